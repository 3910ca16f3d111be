/*
 * Draws one row for a downloadable file: a heading, a label built from the file's name, extension
 * and size, and a download icon to press. The values arrive as unknown, so they are first reduced
 * to text, and that same reduction decides whether the row is drawn at all. A press does nothing
 * but call the handler the parent passed in.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {Icon} from '../ui/components/Icon';

// The module's downloadable file: its name, extension and size, with the
// download icon. Drawn only when the module names a file.
export type MediaDownloadLineProps = {
  link: unknown;
  name: unknown;
  extension: unknown;
  fileSize?: unknown;
  onDownload?: () => void;
  testID: string;
};

/**
 * Null, undefined, booleans and objects become '', so a malformed value never reaches the label as
 * "[object Object]". The number 0 becomes '0'.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "name(ext, 220KB)"; without a size, "name(ext)". */
export function mediaFileLabel(name: unknown, extension: unknown, fileSize: unknown): string {
  // The check below is on text, not on a number: a size of 0 gives '0', which is truthy, so the
  // label ends in ", 0KB".
  const size = text(fileSize);
  return `${text(name)}(${text(extension)}${size ? `, ${size}KB` : ''})`;
}

export function MediaDownloadLine({name, extension, fileSize, onDownload, testID}: MediaDownloadLineProps) {
  const {primary} = useClientColours();
  // This return has to stay below the colour hook, since React needs the same hooks to run on each
  // render.
  if (text(name) === '') {
    return null;
  }
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>Downloadable Media</Text>
        <Text style={styles.name}>{mediaFileLabel(name, extension, fileSize)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        hitSlop={10}
        onPress={onDownload}
        testID={`${testID}.button`}>
        <Icon type="FontAwesome" name="download" size={24} color={primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
  },
  texts: {flex: 1},
  label: {fontSize: fonts.mediumFont, color: colors.litteldarkgrey},
  name: {fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont, color: colors.black},
});
