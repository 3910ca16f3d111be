/*
 * Draws the two text parts above a question's input: a coloured strip with the place in the quiz,
 * and the question's wording. They share styles but no state, and can be used apart.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';

/**
 * `position` is printed as given, with no 1 added, so the caller counts from 1: 3 of 10 reads "3 /
 * 10".
 */
export type QuestionStripProps = {position: number; count: number; label: string};

/** "i / n" and the question's kind, on the client's second colour. */
export function QuestionStrip({position, count, label}: QuestionStripProps) {
  const {secondary} = useClientColours();
  return (
    <View style={[styles.strip, {backgroundColor: secondary}]}>
      <Text style={styles.text}>{`${position} / ${count}  ${label}`}</Text>
    </View>
  );
}

/** The question's text and, when it has one, its further description. */
export function QuestionText({title, description}: {title: unknown; description: unknown}) {
  // Text and numbers alone count as a description, so 0 is drawn as "0", while null, a boolean or
  // an object becomes empty text and draws no line.
  const extra = typeof description === 'string' || typeof description === 'number' ? String(description) : '';
  return (
    <View>
      <Text style={styles.title}>{String(title ?? '')}</Text>
      {extra !== '' ? <Text style={styles.description}>{extra}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {paddingVertical: 6, paddingHorizontal: 10, borderRadius: 3, marginBottom: 8},
  text: {color: colors.white, fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custBoldFontFamily},
  title: {fontSize: fonts.semiLargeFont, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  description: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 4, fontFamily: fontFamily.custfontFamily},
});
