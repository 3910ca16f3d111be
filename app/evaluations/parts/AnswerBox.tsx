import React from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';

/** The bordered box of a typed answer or comment on the evaluation and checklist forms; a multiline one is tall. */
export function AnswerBox({multiline, style, ...props}: TextInputProps) {
  return <TextInput multiline={multiline} style={[styles.box, multiline && styles.tall, style]} {...props} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custfontFamily,
    color: colors.black,
    backgroundColor: colors.white,
  },
  tall: {minHeight: 80, textAlignVertical: 'top'},
});
