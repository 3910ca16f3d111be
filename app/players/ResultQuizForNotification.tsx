import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION} from '../core/navigation/routes';
import {colors} from '../core/theme';
import {Loader} from '../ui/components/Loader';
import {announcementQuizOf, isAnnouncementQuizPassed} from './announcementQuiz';
import {PlayerBottomBar} from './parts/PlayerBottomBar';
import {PlayerHeader} from './parts/PlayerHeader';
import {useResultFocus} from './parts/useResultFocus';
import {QuizOutcome, type OutcomeButton} from './parts/QuizOutcome';
import {offersReview, useQuizReview} from './quizResult';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

type Params = {quizResponse?: unknown; quizPercentage?: unknown; attemptNumber?: unknown; userModuleId?: unknown};

/** The knowledge check's score; every way back leads to the notifications. */
export function ResultQuizForNotification({navigation, route}: Props) {
  const [params] = useParamMirror<Params>(route.params, {});
  const quiz = announcementQuizOf(params.quizResponse);

  const toNotifications = useCallback(() => navigate(navigation, NOTIFICATION, {}), [navigation]);

  const stop = useResultFocus(toNotifications);

  const review = useQuizReview(params.userModuleId, items =>
    navigate(navigation, 'ReviewQuiz', {
      title: quiz.announcement_title,
      moduleTitle: quiz.moduleData.module_title,
      userCorrectAnswers: items,
      navigateToNotifications: true,
      navigateToNotification: false,
    }),
  );

  if (stop) {
    return <View style={styles.screen} testID="ResultQuizForNotification" />;
  }
  const buttons: OutcomeButton[] = [
    ...(offersReview(quiz.moduleData.allow_view_correct_answers)
      ? [['Review Quiz', () => review.send()] as OutcomeButton]
      : []),
    ['Retry Quiz', () => navigate(navigation, 'QuizDetail')],
  ];

  return (
    <View style={styles.screen} testID="ResultQuizForNotification">
      <PlayerHeader title={quiz.announcement_title} onBack={toNotifications} />
      <Loader modalVisible={review.pending} />
      <QuizOutcome
        moduleTitle={quiz.moduleData.module_title}
        passed={isAnnouncementQuizPassed(quiz.moduleData.pass_percentage, params.quizPercentage)}
        score={params.quizPercentage}
        attemptNumber={params.attemptNumber}
        buttons={buttons}
      />
      <PlayerBottomBar label="Back To Announcement" onPress={toNotifications} testID="quiz.backToAnnouncement" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
