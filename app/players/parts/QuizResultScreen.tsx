import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../core/theme';
import {Loader} from '../../ui/components/Loader';
import {PlayerBottomBar} from './PlayerBottomBar';
import {PlayerHeader} from './PlayerHeader';
import {QuizOutcome, type OutcomeButton, type QuizOutcomeProps} from './QuizOutcome';
import {useResultFocus} from './useResultFocus';

export type QuizResultScreenProps = Omit<QuizOutcomeProps, 'buttons'> & {
  testID: string;
  title: unknown;
  /** The way back; the hardware back button's too while the screen has focus. */
  onBack: () => void;
  /** Whether "Review Quiz" is offered, and the send that loads its answers. */
  reviewOffered: boolean;
  review: {send: () => void; pending: boolean};
  onRetry: () => void;
  bar: {label: string; onPress: () => void; testID: string};
};

/**
 * A quiz attempt's result screen: the outcome, Review and Retry, and the way
 * back in the bottom bar. Out of focus nothing of the result is drawn.
 */
export function QuizResultScreen({
  testID,
  title,
  onBack,
  reviewOffered,
  review,
  onRetry,
  bar,
  ...outcome
}: QuizResultScreenProps) {
  const stopped = useResultFocus(onBack);
  if (stopped) {
    return <View style={styles.screen} testID={testID} />;
  }
  const buttons: OutcomeButton[] = [
    ...(reviewOffered ? [['Review Quiz', () => review.send()] as OutcomeButton] : []),
    ['Retry Quiz', onRetry],
  ];
  return (
    <View style={styles.screen} testID={testID}>
      <PlayerHeader title={title} onBack={onBack} />
      <Loader modalVisible={review.pending} />
      <QuizOutcome {...outcome} buttons={buttons} />
      <PlayerBottomBar label={bar.label} onPress={bar.onPress} testID={bar.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
