/*
 * Shows the score of a quiz that belongs to an announcement. The title, the pass mark and the
 * review permission are read from the quiz response, while the score, the attempt number and the
 * attempt id come as params of their own. Fetched review items open the same ReviewQuiz screen
 * that course quizzes use, with its flags set so that it leads back to the notifications.
 */
import React, {useCallback} from 'react';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION} from '../core/navigation/routes';
import {announcementQuizOf, isAnnouncementQuizPassed} from './announcementQuiz';
import {QuizResultScreen} from './parts/QuizResultScreen';
import {offersReview, useQuizReview} from './quizResult';
import type {PlayerProps} from './parts/playerRules';

type Params = {quizResponse?: unknown; quizPercentage?: unknown; attemptNumber?: unknown; userModuleId?: unknown};

/** The knowledge check's score; every way back leads to the notifications. */
export function ResultQuizForNotification({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<Params>(route.params, {});
  const quiz = announcementQuizOf(params.quizResponse);

  // The header arrow and the bottom button share this callback.
  const toNotifications = useCallback(() => navigate(navigation, NOTIFICATION, {}), [navigation]);

  // ReviewQuiz tests `navigateToNotification` first, so it has to be false for the other flag to
  // take effect. Module data and a module id to rate are left out because the way to the
  // notifications does not use them.
  const review = useQuizReview(params.userModuleId, items =>
    navigate(navigation, 'ReviewQuiz', {
      title: quiz.announcement_title,
      moduleTitle: quiz.moduleData.module_title,
      userCorrectAnswers: items,
      navigateToNotifications: true,
      navigateToNotification: false,
    }),
  );

  return (
    <QuizResultScreen
      testID="ResultQuizForNotification"
      title={quiz.announcement_title}
      onBack={toNotifications}
      moduleTitle={quiz.moduleData.module_title}
      passed={isAnnouncementQuizPassed(quiz.moduleData.pass_percentage, params.quizPercentage)}
      score={params.quizPercentage}
      attemptNumber={params.attemptNumber}
      reviewOffered={offersReview(quiz.moduleData.allow_view_correct_answers)}
      review={review}
      onRetry={() => navigate(navigation, 'QuizDetail')}
      bar={{label: 'Back To Announcement', onPress: toNotifications, testID: 'quiz.backToAnnouncement'}}
    />
  );
}
