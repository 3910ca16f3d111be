/*
 * Runs the questions of an announcement's knowledge check and moves to the result once the answers
 * are saved. The quiz session holds the answers and the countdown and is given the send function,
 * so it can submit on its own as well as on a press. The server's score then travels to the result
 * screen as route parameters.
 */
import React from 'react';
import {useSend} from '../core/data';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {announcementQuizOf, markKnowledgeCheckSeen, submitKnowledgeCheck} from './announcementQuiz';
import {QuizSessionScreen} from './parts/QuizSessionView';
import {questionStyles} from './parts/questionStyles';
import {quizQuestionsOf, type GivenAnswer} from '../ui/quiz/quizAnswers';
import type {QuizScore} from './quizSave';
import {useQuizSession} from '../ui/quiz/useQuizSession';
import type {PlayerProps} from './parts/playerRules';

type Params = {
  quizResponse?: unknown;
  userModuleId?: unknown;
  notificationId?: unknown;
  announcementId?: unknown;
  startedAt?: unknown;
};

/** Every question of the knowledge check under its countdown; "Complete Quiz" sends the answers. */
export function QuizQuestionForNotification({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<Params>(route.params, {});
  const quiz = announcementQuizOf(params.quizResponse);
  const questions = quizQuestionsOf(quiz.questions);

  const submit = useSend<GivenAnswer[], QuizScore>({
    subject: params.userModuleId,
    // Marking the notification as seen is not awaited and its failure is dropped, because it must
    // neither delay nor fail the saving of the answers. It runs on each submit, a resend included.
    // A startedAt that is not a number is replaced by the present moment, which makes the time
    // spent close to zero.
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

  // The pending flag goes back into the session so that it knows when a submit is already under
  // way.
  const session = useQuizSession({
    questions,
    quizDuration: quiz.moduleData.quiz_duration,
    submit: submit.send,
    sending: submit.pending,
  });

  return (
    <QuizSessionScreen
      testID="QuizQuestionForNotification"
      title={quiz.announcement_title}
      onBack={() => navigation.goBack()}
      session={session}
      questions={questions}
      moduleTitle={quiz.moduleData.module_title}
      titleStyle={questionStyles.centredTitle}
      barLabel="Complete Quiz"
      barTestID="quiz.completeQuiz"
    />
  );
}
