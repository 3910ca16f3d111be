import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {PlayerBottomBar} from './PlayerBottomBar';
import {QuizQuestionList} from '../../ui/quiz/QuizQuestionList';
import {quizClockText, type QuizQuestion} from '../../ui/quiz/quizAnswers';
import type {useQuizSession} from '../../ui/quiz/useQuizSession';

// The two halves of a quiz in progress that every question screen draws
// alike: its question list and the bar with its clock and its send button.

type Session = ReturnType<typeof useQuizSession>;

/** The questions with their inputs; none while the screen is out of focus. */
export function QuizSessionQuestions({session, questions}: {session: Session; questions: readonly QuizQuestion[]}) {
  return session.stop ? null : (
    <QuizQuestionList
      questions={questions}
      answers={session.answers}
      ticks={session.ticks}
      comments={session.comments}
      onText={session.onText}
      onChoose={session.onChoose}
      onTick={session.onTick}
      onComment={session.onComment}
    />
  );
}

/** The clock at the start, the button that sends the answers at the end. */
export function QuizClockBar({session, label, testID}: {session: Session; label: string; testID: string}) {
  return (
    <PlayerBottomBar
      start={
        <Text style={styles.clock} accessibilityRole="timer" testID="quiz.clock">
          {session.showClock ? quizClockText(session.timer) : ''}
        </Text>
      }
      label={label}
      onPress={session.complete}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  clock: {color: colors.white, fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily},
});
