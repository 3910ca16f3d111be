import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../core/theme';
import {Loader} from '../../ui/components/Loader';
import {PlayerBottomBar} from './PlayerBottomBar';
import {PlayerHeader} from './PlayerHeader';
import {QuizOutcome, type OutcomeButton, type QuizOutcomeProps} from './QuizOutcome';

export type QuizResultScreenProps = Omit<QuizOutcomeProps, 'buttons'> & {
  testID: string;
  title: unknown;
  onBack: () => void;
  /** Out of focus: nothing of the result is drawn. */
  stopped: boolean;
  /** Whether "Review Quiz" is offered; `reviewing` while its answers load. */
  reviewOffered: boolean;
  onReview: () => void;
  reviewing: boolean;
  onRetry: () => void;
  bar: {label: string; onPress: () => void; testID: string};
};

/** A quiz attempt's result screen: the outcome, Review and Retry, and the way back in the bottom bar. */
export function QuizResultScreen({
  testID,
  title,
  onBack,
  stopped,
  reviewOffered,
  onReview,
  reviewing,
  onRetry,
  bar,
  ...outcome
}: QuizResultScreenProps) {
  if (stopped) {
    return <View style={styles.screen} testID={testID} />;
  }
  const buttons: OutcomeButton[] = [
    ...(reviewOffered ? [['Review Quiz', onReview] as OutcomeButton] : []),
    ['Retry Quiz', onRetry],
  ];
  return (
    <View style={styles.screen} testID={testID}>
      <PlayerHeader title={title} onBack={onBack} />
      <Loader modalVisible={reviewing} />
      <QuizOutcome {...outcome} buttons={buttons} />
      <PlayerBottomBar label={bar.label} onPress={bar.onPress} testID={bar.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
