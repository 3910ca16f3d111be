import React, {type ReactNode} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {HtmlView} from '../ui/components/HtmlView';
import {isPlayableAddress} from '../ui/components/videoPlayer';
import {DownloadNotice} from './parts/DownloadNotice';
import {MediaFileBox} from './parts/MediaFileBox';
import {hasMediaFile, shownText} from './parts/playerRules';
import {useMediaDownload} from './parts/useMediaDownload';

// Pieces of the media players beside the ones every player shares: a
// bottom bar whose "Mark as Complete" comes and goes, the title with a
// figure under it, and https-only pictures.

/** A remote picture only over https; anything else draws no picture. */
export const remotePicture = (address: unknown): ImageSourcePropType | undefined =>
  isPlayableAddress(address) ? {uri: address} : undefined;

export type ModuleFileProps = {link: unknown; name: unknown; extension: unknown; fileSize?: unknown; framed?: boolean};

/** The module's downloadable file, when it names one, with its download and the notice. */
export function ModuleFile({link, name, extension, fileSize, framed}: ModuleFileProps) {
  const media = useMediaDownload({link, name, extension});
  if (!hasMediaFile(name)) {
    return null;
  }
  return (
    <>
      <MediaFileBox
        framed={framed}
        mediaFileName={name}
        extension={extension}
        fileSize={fileSize}
        onDownload={media.download}
        busy={media.downloading}
      />
      <DownloadNotice visible={media.noticeVisible} onClose={media.closeNotice} />
    </>
  );
}

/** "Mark as Complete"; while its send is under way a spinner shows beside the label and no press is taken. */
export function CompleteButton({onPress, testID, busy = false}: {onPress: () => void; testID: string; busy?: boolean}) {
  const {secondary} = useClientColours();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{busy, disabled: busy}}
      disabled={busy}
      onPress={onPress}
      style={[styles.complete, {backgroundColor: secondary}]}
      testID={testID}>
      {busy ? <ActivityIndicator color={colors.white} style={styles.busy} testID={`${testID}.busy`} /> : null}
      <Text style={styles.completeText}>Mark as Complete</Text>
    </Pressable>
  );
}

/** The bottom bar in the client's colour: something at its start, the button at its end. */
export function BottomBar({
  start,
  end,
  height = 60,
  style,
}: {
  start?: ReactNode;
  end?: ReactNode;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const {primary} = useClientColours();
  return (
    <View style={[styles.bottomBar, {height, backgroundColor: primary}, style]}>
      <View>{start}</View>
      <View>{end}</View>
    </View>
  );
}

/** The module title with a figure and its label under it, then its text, as the start screens show them. */
export function ModuleIntro({
  title,
  figure,
  label,
  content,
  testID,
}: {
  title: unknown;
  figure: unknown;
  label: string;
  /** Server HTML; anything but a text draws none. */
  content: unknown;
  testID: string;
}) {
  const {primary} = useClientColours();
  return (
    <>
      <View style={styles.titleBlock} testID={testID}>
        <Text style={styles.moduleTitle}>{shownText(title)}</Text>
        <Text style={[styles.figure, {color: primary}]}>{shownText(figure)}</Text>
        <Text style={styles.figureLabel}>{label}</Text>
      </View>
      <ModuleText html={typeof content === 'string' ? content : ''} />
    </>
  );
}

/** The module's server text across the screen, less the body's margins. */
export function ModuleText({html}: {html: string}) {
  return <HtmlView html={html} contentWidth={windowSize.getWidthPercentage(100) - 30} />;
}

export const mediaStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  scroll: {paddingBottom: 24},
  body: {paddingHorizontal: 15, paddingTop: 12},
});

const styles = StyleSheet.create({
  complete: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6},
  busy: {marginEnd: 8},
  completeText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont},
  bottomBar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15},
  titleBlock: {marginBottom: 12},
  moduleTitle: {
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.semiLargeFont,
    color: colors.black,
    marginBottom: 8,
  },
  figure: {fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  figureLabel: {fontSize: fonts.mediumFont, color: colors.litteldarkgrey},
});
