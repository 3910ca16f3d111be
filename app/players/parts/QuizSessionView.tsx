import React, {type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Loader} from '../../ui/components/Loader';
import {PlayerBottomBar} from './PlayerBottomBar';
import {PlayerHeader} from './PlayerHeader';
import {shownText} from './playerRules';
import {questionStyles} from './questionStyles';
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

export type QuizSessionScreenProps = {
  testID: string;
  title: unknown;
  onBack: () => void;
  session: Session;
  questions: readonly QuizQuestion[];
  moduleTitle: unknown;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines between the module title and the questions. */
  children?: ReactNode;
  barLabel: string;
  barTestID: string;
  /** Notices drawn over the screen. */
  overlay?: ReactNode;
};

/** A quiz in progress: its title, its questions under the keyboard's reach, and the clock bar. */
export function QuizSessionScreen({
  testID,
  title,
  onBack,
  session,
  questions,
  moduleTitle,
  titleStyle,
  children,
  barLabel,
  barTestID,
  overlay,
}: QuizSessionScreenProps) {
  return (
    <View style={questionStyles.screen} testID={testID}>
      <PlayerHeader title={title} onBack={onBack} />
      <KeyboardAvoidingView style={questionStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={questionStyles.body} keyboardShouldPersistTaps="handled">
          <Loader modalVisible={session.spinner} />
          <Text style={[questionStyles.moduleTitle, titleStyle]}>{shownText(moduleTitle)}</Text>
          {children}
          <QuizSessionQuestions session={session} questions={questions} />
        </ScrollView>
      </KeyboardAvoidingView>
      <QuizClockBar session={session} label={barLabel} testID={barTestID} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  clock: {color: colors.white, fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily},
});
