import {http, HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {
  buildDemoInbox,
  demoAnnouncementKnowledgeCheck,
  demoAnnouncementRecords,
  demoDrillQuiz,
} from '../data/notifications';
import {reviewItems, scoreQuiz, type GivenRecord} from '../data/quiz';
import {decodeWireId} from '../data/users';
import {forOwnUser, readBody, refusal, route, type Answer} from './respond';

// The inbox, the announcements it opens with each user's like state, and
// the seen marks.

/** Each user's rating per announcement: the same press twice takes it back. */
const ratings = new Map<string, 'Liked' | 'Disliked'>();

/** The knowledge-check attempts, numbered apart from the course quizzes. */
const attempts = new Map<string, {userId: number; given: GivenRecord[] | null}>();
let lastAttempt = 880_000;
const attemptCounts = new Map<number, number>();

export function resetAnnouncementRatings(): void {
  ratings.clear();
  attempts.clear();
  attemptCounts.clear();
}

const recordOf = (body: Record<string, unknown>) => demoAnnouncementRecords[decodeWireId(body.announcement_id)];

/**
 * The browser journeys fail a route by naming it in the page's
 * `__fixtureFailures` list: the answer is then a network failure.
 */
const failingInBrowser = (name: string) =>
  ((globalThis as {__fixtureFailures?: string[]}).__fixtureFailures ?? []).includes(name);

// The inbox in its own shape, with no other success members.
const inbox: Answer = context =>
  failingInBrowser('inbox')
    ? HttpResponse.error()
    : forOwnUser(() => ({notifications: {notifications: buildDemoInbox()}}))(context);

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
  decodeWireId(body.announcement_id) === '41' ? {data: demoAnnouncementKnowledgeCheck} : refusal('No quiz');

const KNOWLEDGE_CHECK_MODULE = String(demoAnnouncementKnowledgeCheck.moduleData.module_id);
const KNOWLEDGE_CHECK_RECORD = String(demoAnnouncementKnowledgeCheck.moduleData.id);

const startKnowledgeCheck = forOwnUser((user, {body}) => {
  if (decodeWireId(body.module_id) !== KNOWLEDGE_CHECK_MODULE) {
    return refusal('Quiz not found');
  }
  lastAttempt += 1;
  attempts.set(String(lastAttempt), {userId: user.id, given: null});
  return {user_module_id: lastAttempt};
});

const submitKnowledgeCheck = forOwnUser((user, {body}) => {
  const attempt = attempts.get(decodeWireId(body.user_module_id));
  if (decodeWireId(body.module_id) !== KNOWLEDGE_CHECK_RECORD || !attempt || attempt.userId !== user.id) {
    return refusal('This attempt cannot be saved');
  }
  attempt.given = Array.isArray(body.given_answers) ? (body.given_answers as GivenRecord[]) : [];
  const attemptNo = (attemptCounts.get(user.id) ?? 0) + 1;
  attemptCounts.set(user.id, attemptNo);
  return {quiz_percent: scoreQuiz(demoDrillQuiz, attempt.given), data: {attempt_no: attemptNo}};
});

/** The review of a knowledge-check attempt; the course quizzes' attempts go on to their own handler. */
const reviewKnowledgeCheck = http.post(`*${endPoints.reviewQuiz}`, async ({request}) => {
  const body = await readBody(request.clone());
  const attempt = attempts.get(String(body.user_module_id ?? ''));
  if (!attempt) {
    return undefined;
  }
  return Response.json({correct_answers: reviewItems(demoDrillQuiz, attempt.given ?? [])});
});

// The marks are only logged by their senders; the read timer counts `status` true as taken.
const seen: Answer = ({body}) =>
  Array.isArray(body.notifications_id) || body.announcement_id !== undefined
    ? {status: true}
    : refusal('Nothing to mark');

export const notificationHandlers = [
  route(endPoints.getUserDashboardNotification, inbox),
  route(endPoints.getAnnouncementDetails, details),
  route(endPoints.likeDislikeAnnouncement, likeDislike),
  route(endPoints.announcementQuiz, knowledgeCheck),
  route(endPoints.updateAnnouncementSeenStatustoWeb, seen),
  route(endPoints.updateNotificationStatustoWeb, seen),
  route(endPoints.startAnnouncementQuiz, startKnowledgeCheck),
  route(endPoints.submitAnnouncementQuiz, submitKnowledgeCheck),
  reviewKnowledgeCheck,
];
