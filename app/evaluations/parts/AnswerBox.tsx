import React from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {colors} from '../../core/theme';
import {answerFrame} from '../../ui/quiz/QuestionStrip';

/** The bordered box of a typed answer or comment on the evaluation and checklist forms; a multiline one is tall. */
export function AnswerBox({multiline, style, ...props}: TextInputProps) {
  return <TextInput multiline={multiline} style={[styles.box, multiline && styles.tall, style]} {...props} />;
}

const styles = StyleSheet.create({
  box: {...answerFrame, color: colors.black, backgroundColor: colors.white},
  tall: {minHeight: 80, textAlignVertical: 'top'},
});
