/*
 * Lays out a finished attempt as one scrolling column, from module title to buttons. It works
 * nothing out: the caller says whether the attempt passed and supplies score, attempt number and
 * button list, and the values typed unknown go through `shownText` before they are drawn.
 * QuizResultScreen builds the buttons and hands the other props through unchanged.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {FilledButton} from '../../ui/components/FilledButton';
import {Icon} from '../../ui/components/Icon';
import {shownText} from './playerRules';

/**
 * The label is also the React key, so two buttons in one list must not share a label.
 */
export type OutcomeButton = [label: string, onPress: () => void];

export type QuizOutcomeProps = {
  moduleTitle: unknown;
  /**
   * Decides the wording, the thumb, its colour and the test id together. It is not checked against
   * `score`, so the two have to agree when they arrive.
   */
  passed: boolean;
  /**
   * Drawn with a percent sign and no arithmetic, so it must already be a percentage: 80, not 0.8.
   */
  score: unknown;
  attemptNumber: unknown;
  /**
   * Drawn in a row in list order; an empty list leaves the row empty. The list does not depend on
   * `passed` here, so a caller wanting different buttons after a pass must build them so.
   */
  buttons: readonly OutcomeButton[];
};

/** A quiz result: passed or not, the score, the attempt number and the buttons on. */
export function QuizOutcome({moduleTitle, passed, score, attemptNumber, buttons}: QuizOutcomeProps) {
  const {primary} = useClientColours();
  // The greeting is a Text nested in the outcome's Text, so it runs on in the same paragraph and
  // takes its size from it, overriding just font, weight and colour.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.moduleTitle}>{shownText(moduleTitle)}</Text>
      <Text style={[styles.heading, {color: primary}]}>Quiz Result</Text>
      <Text style={styles.outcome}>
        <Text style={styles.bold}>{passed ? 'Congratulations,' : 'Sorry,'}</Text>
        {passed
          ? 'You passed. You can either review your Quiz or go back to your Modules list.'
          : 'You failed. You can either review your Quiz, retry your Quiz, or go back to your Modules list.'}
      </Text>
      <View style={styles.thumb} testID={passed ? 'quiz.result.passed' : 'quiz.result.failed'}>
        <Icon
          name={passed ? 'thumbs-up' : 'thumbs-down'}
          type="FontAwesome"
          size={64}
          color={passed ? colors.green : colors.red}
        />
      </View>
      <Text style={styles.centred}>Your Score </Text>
      <Text style={styles.score}>{` ${shownText(score)}%`}</Text>
      <Text style={styles.centred}>{`Quiz Attempt No. ${shownText(attemptNumber)}`}</Text>
      <View style={styles.buttons}>
        {buttons.map(([label, onPress]) => (
          <FilledButton key={label} label={label} color={primary} onPress={onPress} style={styles.button} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * On a screen wider than 900 points the column stops growing and `alignSelf` keeps it in the
 * middle; below that it fills the width.
 */
const styles = StyleSheet.create({
  body: {padding: 16, alignItems: 'center', width: '100%', maxWidth: 900, alignSelf: 'center'},
  moduleTitle: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    textAlign: 'center',
  },
  heading: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, marginVertical: 10},
  outcome: {
    fontSize: fonts.largeFont,
    color: colors.darkgrey,
    textAlign: 'center',
    fontFamily: fontFamily.custfontFamily,
  },
  bold: {fontFamily: fontFamily.custBoldFontFamily, fontWeight: 'bold', color: colors.black},
  thumb: {marginVertical: 16},
  centred: {fontSize: fonts.largeFont, color: colors.darkgrey, textAlign: 'center'},
  score: {
    fontSize: fonts.extraLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginVertical: 6,
  },
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 18, gap: 12},
  button: {paddingVertical: 10, paddingHorizontal: 18, borderRadius: 4},
});
