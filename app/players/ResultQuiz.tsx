import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import type {ParamListBase} from '@react-navigation/native';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors} from '../core/theme';
import {Loader} from '../ui/components/Loader';
import {PlayerBottomBar} from './parts/PlayerBottomBar';
import {QuizOutcome, type OutcomeButton} from './parts/QuizOutcome';
import {PlayerHeader} from './parts/PlayerHeader';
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

  if (stop) {
    return <View style={styles.screen} testID="ResultQuiz" />;
  }
  const passed = isQuizPassed(state.passValue, state.quizResult);
  const buttons: OutcomeButton[] = [
    ...(offersReview(state.allowViewCorrectAnswers) ? [['Review Quiz', () => review.send()] as OutcomeButton] : []),
    ['Retry Quiz', () => navigate(navigation, 'CourseQuiz')],
  ];

  return (
    <View style={styles.screen} testID="ResultQuiz">
      <PlayerHeader title={state.title} onBack={goBack} />
      <Loader modalVisible={review.pending} />
      <QuizOutcome
        moduleTitle={state.moduleTitle}
        passed={passed}
        score={state.quizResult}
        attemptNumber={state.attemptNumber}
        buttons={buttons}
      />
      <PlayerBottomBar label="Back To Modules" onPress={backToModules} testID="quiz.backToModules" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
