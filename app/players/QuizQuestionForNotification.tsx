import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {useSend} from '../core/data';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {Loader} from '../ui/components/Loader';
import {announcementQuizOf, markKnowledgeCheckSeen, submitKnowledgeCheck} from './announcementQuiz';
import {PlayerHeader} from './parts/PlayerHeader';
import {QuizClockBar, QuizSessionQuestions} from './parts/QuizSessionView';
import {quizQuestionsOf, type GivenAnswer} from '../ui/quiz/quizAnswers';
import type {QuizScore} from './quizSave';
import {useQuizSession} from '../ui/quiz/useQuizSession';
import {shownText} from './parts/playerRules';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

type Params = {
  quizResponse?: unknown;
  userModuleId?: unknown;
  notificationId?: unknown;
  announcementId?: unknown;
  startedAt?: unknown;
};

/** Every question of the knowledge check under its countdown; "Complete Quiz" sends the answers. */
export function QuizQuestionForNotification({navigation, route}: Props) {
  const [params] = useParamMirror<Params>(route.params, {});
  const quiz = announcementQuizOf(params.quizResponse);
  const questions = quizQuestionsOf(quiz.questions);

  const submit = useSend<GivenAnswer[], QuizScore>({
    subject: params.userModuleId,
    send: givenAnswers => {
      markKnowledgeCheckSeen(quiz, params.notificationId).catch(() => undefined);
      return submitKnowledgeCheck(
        quiz,
        {
          userModuleId: params.userModuleId,
          startedAt: typeof params.startedAt === 'number' ? params.startedAt : Date.now(),
        },
        givenAnswers,
      );
    },
    onDone: score =>
      navigate(navigation, 'ResultQuizForNotification', {
        quizResponse: params.quizResponse,
        quizPercentage: score.quizResult,
        attemptNumber: score.attemptNumber,
        userModuleId: params.userModuleId,
      }),
  });

  const session = useQuizSession({
    questions,
    quizDuration: quiz.moduleData.quiz_duration,
    submit: submit.send,
    sending: submit.pending,
  });

  return (
    <View style={styles.screen} testID="QuizQuestionForNotification">
      <PlayerHeader title={quiz.announcement_title} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Loader modalVisible={session.spinner} />
          <Text style={styles.moduleTitle}>{shownText(quiz.moduleData.module_title)}</Text>
          <QuizSessionQuestions session={session} questions={questions} />
        </ScrollView>
      </KeyboardAvoidingView>
      <QuizClockBar session={session} label="Complete Quiz" testID="quiz.completeQuiz" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, width: '100%', maxWidth: 900, alignSelf: 'center'},
  moduleTitle: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
});
