import React, {useCallback, useRef, useState, type ReactNode} from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {isRTL} from '../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {Icon} from '../ui/components/Icon';
import {isPlayableAddress} from '../ui/components/videoPlayer';
import {isResumable} from './mediaRules';

// Pieces the media players share: the coloured top bar, the start card,
// the bottom bar with "Mark as Complete".

/** A remote picture only over https; anything else draws no picture. */
export const remotePicture = (address: unknown): ImageSourcePropType | undefined =>
  isPlayableAddress(address) ? {uri: address} : undefined;

/**
 * Runs one request at a time: a second press while the first is on its way
 * does nothing. `busy` is for drawing the control as disabled.
 */
export function useOneAtATime(): [boolean, (work: () => Promise<void>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((work: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, run];
}

export function PlayerTopBar({title, onBack, testID}: {title: unknown; onBack: () => void; testID: string}) {
  const {primary} = useClientColours();
  return (
    <View style={[styles.topBar, {backgroundColor: primary}]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
        testID={`${testID}.back`}>
        <Icon type="FontAwesome" name={isRTL ? 'arrow-right' : 'arrow-left'} size={20} color={colors.white} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.topTitle}>
        {typeof title === 'string' || typeof title === 'number' ? String(title) : ''}
      </Text>
    </View>
  );
}

export type StartCardProps = {
  moduleStatus: unknown;
  onPress: () => void;
  /** Height as a per cent of the window height. */
  heightPercent: number;
  source?: ImageSourcePropType;
  backgroundColor?: string;
  disabled?: boolean;
  testID: string;
};

/** The module card: "Resume" over circling arrows for a started module, else "Start" over a play sign. */
export function StartCard({
  moduleStatus,
  onPress,
  heightPercent,
  source,
  backgroundColor,
  disabled,
  testID,
}: StartCardProps) {
  const resume = isResumable(moduleStatus);
  const label = resume ? 'Resume' : 'Start';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: disabled === true}}
      disabled={disabled}
      onPress={onPress}
      testID={testID}>
      <ImageBackground
        source={source ?? {}}
        resizeMode="cover"
        style={[
          styles.card,
          {height: windowSize.getPercentage(heightPercent), backgroundColor: backgroundColor ?? colors.darkgrey},
        ]}>
        <View style={styles.cardBadge}>
          <Icon
            type="FontAwesome5"
            iconStyle="solid"
            name={resume ? 'sync-alt' : 'play-circle'}
            size={36}
            color={colors.white}
          />
          <Text style={styles.cardLabel}>{label}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export function CompleteButton({onPress, disabled, testID}: {onPress: () => void; disabled?: boolean; testID: string}) {
  const {secondary} = useClientColours();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: disabled === true}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.complete, {backgroundColor: secondary}]}
      testID={testID}>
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

/** The module title with a figure and its label under it, as the start screens show them. */
export function TitleAndFigure({
  title,
  figure,
  label,
  testID,
}: {
  title: unknown;
  figure: unknown;
  label: string;
  testID: string;
}) {
  const {primary} = useClientColours();
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return (
    <View style={styles.titleBlock} testID={testID}>
      <Text style={styles.moduleTitle}>{text(title)}</Text>
      <Text style={[styles.figure, {color: primary}]}>{text(figure)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export const mediaStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  scroll: {paddingBottom: 24},
  body: {paddingHorizontal: 15, paddingTop: 12},
});

const styles = StyleSheet.create({
  topBar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  back: {padding: 6, marginEnd: 10},
  topTitle: {
    flex: 1,
    color: colors.white,
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.semiLargeFont,
    textAlign: 'center',
    marginEnd: 36,
  },
  card: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  cardBadge: {alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.35)'},
  cardLabel: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont, marginTop: 6},
  complete: {paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6},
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
