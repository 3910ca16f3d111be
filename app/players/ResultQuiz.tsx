/*
 * Turns the params of a saved attempt into a verdict, a score and the ways on from it. The pass
 * mark and the score decide `passed`, and the review is fetched on request through
 * `useQuizReview`, whose items open the ReviewQuiz screen. One flag, whether the learner came from
 * a notification, picks the course overview for both ways back.
 */
import React, {useCallback} from 'react';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {QuizResultScreen} from './parts/QuizResultScreen';
import {
  COURSE_OVERVIEW,
  COURSE_OVERVIEW_BY_NOTIFICATION,
  type PlayerProps,
  returnToOverview,
} from './parts/playerRules';
import {isQuizPassed, offersReview, useQuizReview} from './quizResult';

type Params = Record<string, unknown>;

/** The score of a saved attempt: passed or not, the attempt number, and the ways on. */
export function ResultQuiz({navigation, route}: PlayerProps) {
  const [state] = useParamMirror<Params>(route.params, {});
  // Just a real `true` counts, and the resulting boolean is also what the review receives.
  const fromNotification = state.navigateToNotification === true;

  const goBack = useCallback(() => returnToOverview(navigation, fromNotification), [navigation, fromNotification]);

  // `navigateToNotifications: false` makes the review's button read "Back To Modules" and lead to
  // a course overview.
  const review = useQuizReview(state.userModuleId, items =>
    navigate(navigation, 'ReviewQuiz', {
      title: state.title,
      moduleTitle: state.moduleTitle,
      userCorrectAnswers: items,
      rateModuleId: state.rateModuleId,
      moduleData: state.moduleData,
      navigateToNotification: fromNotification,
      navigateToNotifications: false,
    }),
  );

  // Unlike `goBack`, this passes a rating stamp. It is read at the press, so a later press hands
  // over a new value.
  const backToModules = () => {
    const rateModelVisible = Date.now();
    if (fromNotification) {
      navigate(navigation, COURSE_OVERVIEW_BY_NOTIFICATION, {rateModelVisible});
    } else {
      navigate(navigation, COURSE_OVERVIEW, {
        moduleData: state.moduleData,
        rateModuleId: state.rateModuleId,
        rateModelVisible,
      });
    }
  };

  // `onRetry` names the start screen without params, so one already in the history keeps those it
  // was opened with.
  return (
    <QuizResultScreen
      testID="ResultQuiz"
      title={state.title}
      onBack={goBack}
      moduleTitle={state.moduleTitle}
      passed={isQuizPassed(state.passValue, state.quizResult)}
      score={state.quizResult}
      attemptNumber={state.attemptNumber}
      reviewOffered={offersReview(state.allowViewCorrectAnswers)}
      review={review}
      onRetry={() => navigate(navigation, 'CourseQuiz')}
      bar={{label: 'Back To Modules', onPress: backToModules, testID: 'quiz.backToModules'}}
    />
  );
}
