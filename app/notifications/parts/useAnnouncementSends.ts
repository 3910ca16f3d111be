/*
 * Provides the two sends of the announcement screen: rating it, and going on from it. Each pairs a
 * `send` that talks to the server with an `onDone` that applies the result, either to the query
 * cache and the local table or to navigation. Both use the record's query key, joined into a
 * string, as their subject.
 */
import {useState} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {
  announcementQuiz,
  isRequestFailure,
  likeDislikeAnnouncement,
  updateAnnouncementSeenStatustoWeb,
  updateNotificationStatustoWeb,
} from '../../core/api';
import {updateNotificationNew} from '../../core/database';
import {ask, badAnswer, useSend} from '../../core/data';
import {log} from '../../core/log';
import {navigate} from '../../core/navigation/navigation';
import {NOTIFICATION} from '../../core/navigation/routes';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  announcementBody,
  hasKnowledgeCheck,
  ratingInForce,
  readAnnouncementQuiz,
  seenBody,
  type Announcement,
} from '../announcementRules';

/** The rows of this announcement's notifications keep the rating; constant text, bound values. */
const SET_LOCAL_LIKE = 'UPDATE user_notifications SET is_liked = ? WHERE reference = ?';

/**
 * `key` is the query key the shown record is cached under, so it must match the one used to load
 * it.
 */
type Subject = {key: string[]; id: unknown; notificationId: unknown};

/** Like or dislike: the shown record and the local notification rows take the rating in force. */
export function useAnnouncementRating({key, id}: Subject) {
  const queryClient = useQueryClient();
  // Not reset after a send; it counts only while `rating.pending` is true.
  const [pressed, setPressed] = useState<'1' | '0' | null>(null);
  const rating = useSend({
    subject: key.join('/'),
    send: async (press: '1' | '0') => {
      const answer = await likeDislikeAnnouncement({...announcementBody(await encodedUserIds(), id), rating: press});
      const inForce = ratingInForce(answer);
      // The server's answer decides the rating, not the button pressed. Throwing here keeps an
      // answer without a usable rating out of the cache and the local rows.
      if (!inForce) {
        throw badAnswer('rating');
      }
      return inForce;
    },
    onDone: inForce => {
      // A new object is stored so that the screen sees the change, and nothing is made up when no
      // record is cached.
      queryClient.setQueryData<Announcement>(key, old => old && {...old, is_liked: inForce.shown});
      // Undefined leaves the local rows alone. The update is not awaited, and its failure is only
      // logged, so the rating on screen stands.
      if (inForce.stored !== undefined) {
        updateNotificationNew(SET_LOCAL_LIKE, [inForce.stored, String(id)]).catch(error =>
          log.warn('announcement', {localLike: String(error)}),
        );
      }
    },
  });
  const rate = (press: '1' | '0') => {
    setPressed(press);
    rating.send(press);
  };
  return {rate, busy: rating.pending ? pressed : null};
}

/** Done marks the announcement seen and goes back to the list; with a knowledge check, its quiz opens instead. */
export function useAnnouncementGoingOn(navigation: NavigationProp<ParamListBase>, {key, id, notificationId}: Subject) {
  return useSend({
    subject: key.join('/'),
    send: async (shown: Announcement) => {
      const ids = await encodedUserIds();
      // This branch returns before both seen reports below, so with a knowledge check neither is
      // sent from here.
      if (hasKnowledgeCheck(shown)) {
        const quiz = await ask(
          announcementQuiz({...announcementBody(ids, id), language_code: 'en'}),
          readAnnouncementQuiz,
          'announcementQuiz',
        );
        return {quiz};
      }
      // Not awaited, so a slow or failed report does not hold up leaving the screen. A failure can
      // come as a returned value or as a rejection, and both are logged.
      updateAnnouncementSeenStatustoWeb(seenBody(ids, id))
        .then(answer => log.info('announcement', {seen: isRequestFailure(answer) ? answer.kind : 'sent'}))
        .catch(error => log.warn('announcement', {seen: String(error)}));
      // Awaited, unlike the report above, so the list opens after this request has ended. A
      // returned failure is logged and the user still goes on.
      const notified = await updateNotificationStatustoWeb({notifications_id: [notificationId ?? null]});
      log.info('announcement', {notificationSeen: isRequestFailure(notified) ? notified.kind : 'sent'});
      return {quiz: null};
    },
    onDone: ({quiz}) => {
      if (quiz) {
        navigate(navigation, 'QuizDetail', {
          quizResponse: quiz,
          announcementId: id,
          notificationId: notificationId ?? null,
        });
      } else {
        navigate(navigation, NOTIFICATION);
      }
    },
  });
}
