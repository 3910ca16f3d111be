import React, {useCallback} from 'react';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import type {ParamListBase} from '@react-navigation/native';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {QuizResultScreen} from './parts/QuizResultScreen';
import {useResultFocus} from './parts/useResultFocus';
import {COURSE_OVERVIEW, COURSE_OVERVIEW_BY_NOTIFICATION, returnToOverview} from './parts/playerRules';
import {isQuizPassed, offersReview, useQuizReview} from './quizResult';

type Params = Record<string, unknown>;

/** The score of a saved attempt: passed or not, the attempt number, and the ways on. */
export function ResultQuiz({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [state] = useParamMirror<Params>(route.params, {});
  const fromNotification = state.navigateToNotification === true;

  const goBack = useCallback(() => returnToOverview(navigation, fromNotification), [navigation, fromNotification]);

  const stop = useResultFocus(goBack);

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

  return (
    <QuizResultScreen
      testID="ResultQuiz"
      title={state.title}
      onBack={goBack}
      stopped={stop}
      moduleTitle={state.moduleTitle}
      passed={isQuizPassed(state.passValue, state.quizResult)}
      score={state.quizResult}
      attemptNumber={state.attemptNumber}
      reviewOffered={offersReview(state.allowViewCorrectAnswers)}
      onReview={() => review.send()}
      reviewing={review.pending}
      onRetry={() => navigate(navigation, 'CourseQuiz')}
      bar={{label: 'Back To Modules', onPress: backToModules, testID: 'quiz.backToModules'}}
    />
  );
}
