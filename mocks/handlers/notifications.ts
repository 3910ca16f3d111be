import {endPoints} from '../../app/core/api/paths';
import {buildDemoInbox, demoAnnouncementKnowledgeCheck, demoAnnouncementRecords} from '../data/notifications';
import {decodeWireId} from '../data/users';
import {forOwnUser, ok, refusal, route, type Answer} from './respond';

// The inbox, the announcements it opens with each user's like state, and
// the seen marks.

/** Each user's rating per announcement: the same press twice takes it back. */
const ratings = new Map<string, 'Liked' | 'Disliked'>();

export const resetAnnouncementRatings = () => ratings.clear();

const recordOf = (body: Record<string, unknown>) => demoAnnouncementRecords[decodeWireId(body.announcement_id)];

const inbox = forOwnUser(() => ok({notifications: {notifications: buildDemoInbox()}}));

const details = forOwnUser((user, {body}) => {
  const record = recordOf(body);
  if (!record) {
    return refusal('Announcement not found');
  }
  const rating = ratings.get(`${user.id}:${String(record.id)}`);
  return {...record, is_liked: rating === 'Liked' ? '1' : rating === 'Disliked' ? '0' : record.is_liked};
});

const likeDislike = forOwnUser((user, {body}) => {
  const record = recordOf(body);
  if (!record || (body.rating !== '1' && body.rating !== '0')) {
    return refusal('Rating not saved');
  }
  const key = `${user.id}:${String(record.id)}`;
  const pressed = body.rating === '1' ? 'Liked' : 'Disliked';
  if (ratings.get(key) === pressed) {
    ratings.delete(key);
    return {status: 'Success', rating: 'Not Rated'};
  }
  ratings.set(key, pressed);
  return {status: 'Success', rating: pressed};
});

const knowledgeCheck: Answer = ({body}) =>
  decodeWireId(body.announcement_id) === '41' ? ok({data: demoAnnouncementKnowledgeCheck}) : refusal('No quiz');

const seen: Answer = ({body}) =>
  Array.isArray(body.notifications_id) || body.announcement_id !== undefined ? ok() : refusal('Nothing to mark');

export const notificationHandlers = [
  route(endPoints.getUserDashboardNotification, inbox),
  route(endPoints.getAnnouncementDetails, details),
  route(endPoints.likeDislikeAnnouncement, likeDislike),
  route(endPoints.announcementQuiz, knowledgeCheck),
  route(endPoints.updateAnnouncementSeenStatustoWeb, seen),
  route(endPoints.updateNotificationStatustoWeb, seen),
];
