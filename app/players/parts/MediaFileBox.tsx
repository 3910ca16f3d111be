import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {Icon} from '../../ui/components/Icon';
import {mediaFileLine} from './playerRules';

export type MediaFileBoxProps = {
  mediaFileName: unknown;
  extension: unknown;
  fileSize: unknown;
  onDownload: () => void;
  /** The light grey box with its "Downloadable Media" heading; without it, the file line alone. */
  framed?: boolean;
  /** A download is under way: a spinner in place of the icon, and no press taken. */
  busy?: boolean;
};

/** A module's downloadable file: its line and the download control. */
export function MediaFileBox({
  mediaFileName,
  extension,
  fileSize,
  onDownload,
  framed = true,
  busy = false,
}: MediaFileBoxProps) {
  const {primary} = useClientColours();
  return (
    <View style={[styles.row, framed && styles.frame]} testID="player.media">
      <View style={styles.text}>
        {framed ? <Text style={styles.heading}>Downloadable Media</Text> : null}
        <Text style={styles.file}>{mediaFileLine(mediaFileName, extension, fileSize)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        hitSlop={8}
        onPress={onDownload}
        testID="player.media.download">
        {busy ? (
          <ActivityIndicator color={primary} style={styles.busy} testID="player.media.busy" />
        ) : (
          <Icon name="download" type="FontAwesome" size={26} color={primary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  frame: {backgroundColor: colors.lightestgrey, borderRadius: 6, padding: 12},
  text: {flex: 1},
  busy: {width: 26, height: 26},
  heading: {color: colors.darkgrey, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily},
  file: {color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
});
