import {
  isRequestFailure,
  startAnnouncementQuiz,
  submitAnnouncementQuiz,
  updateAnnouncementSeenStatustoWeb,
  updateNotificationStatustoWeb,
} from '../core/api';
import {ask, reader, z} from '../core/data';
import {encodeId, isRecord} from '../core/helpers';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {namedId, timeSpentText, type UserIds} from './parts/playerRules';
import {readQuizScore, type QuizScore} from './quizSave';
import type {GivenAnswer} from '../ui/quiz/quizAnswers';

// The knowledge check of an announcement: its quiz record, the start and the
// submission, the seen marks that go with every submission, and its pass rule.

export type AnnouncementQuiz = {
  announcement_id?: unknown;
  announcement_title?: unknown;
  moduleData: Record<string, unknown>;
  questions?: unknown;
};

/** The quiz record handed between the screens; its settings are empty when it has none. */
export function announcementQuizOf(value: unknown): AnnouncementQuiz {
  const record = isRecord(value) ? value : {};
  return {...record, moduleData: isRecord(record.moduleData) ? record.moduleData : {}};
}

const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

export const startAnnouncementQuizBody = (quiz: AnnouncementQuiz, ids: UserIds) => ({
  announcement_id: encodeId(idText(quiz.announcement_id)),
  module_id: encodeId(idText(quiz.moduleData.module_id)),
  module_type: 'quiz',
  language_code: 'en',
  client_id: ids.client_id,
  user_id: ids.user_id,
});

/** The submission goes under the quiz record's own id, not its module id. */
export const submitAnnouncementQuizBody = (
  quiz: AnnouncementQuiz,
  attempt: {userModuleId: unknown; startedAt: number},
  givenAnswers: GivenAnswer[],
  ids: UserIds,
  now: number = Date.now(),
) => ({
  announcement_id: encodeId(idText(quiz.announcement_id)),
  module_id: encodeId(idText(quiz.moduleData.id)),
  user_module_id: encodeId(idText(attempt.userModuleId)),
  time_spent: timeSpentText(attempt.startedAt, now),
  module_type: 'quiz',
  given_answers: givenAnswers,
  language_code: 'en',
  client_id: ids.client_id,
  user_id: ids.user_id,
});

/** Passed from the pass mark on: equal passes. */
export const isAnnouncementQuizPassed = (passPercentage: unknown, score: unknown): boolean =>
  Number(passPercentage) <= Number(score);

const readKnowledgeCheckStart = reader(
  z.pipe(
    z.object({user_module_id: namedId}),
    z.transform(answer => answer.user_module_id),
  ),
);

/** The attempt of a start answer; throws the failure, or a bad answer without an attempt. */
export async function startKnowledgeCheck(quiz: AnnouncementQuiz): Promise<string | number> {
  const body = startAnnouncementQuizBody(quiz, await encodedUserIds());
  return ask(startAnnouncementQuiz(body), readKnowledgeCheckStart, 'startAnnouncementQuiz');
}

/** Marks the announcement and its notification seen; the answers are only logged. */
export async function markKnowledgeCheckSeen(quiz: AnnouncementQuiz, notificationId: unknown): Promise<void> {
  const ids = await encodedUserIds();
  const logged = (what: string) => (answer: unknown) =>
    log.info('announcementQuiz', {[what]: isRequestFailure(answer) ? answer.kind : 'sent'});
  updateAnnouncementSeenStatustoWeb({
    announcement_id: encodeId(idText(quiz.announcement_id)),
    client_id: ids.client_id,
    user_id: ids.user_id,
  })
    .then(logged('announcementSeen'))
    .catch(error => log.warn('announcementQuiz', {announcementSeen: String(error)}));
  updateNotificationStatustoWeb({notifications_id: [notificationId ?? null]})
    .then(logged('notificationSeen'))
    .catch(error => log.warn('announcementQuiz', {notificationSeen: String(error)}));
}

/** Sends the answers; the score (the course quiz's record), or throws the failure. */
export async function submitKnowledgeCheck(
  quiz: AnnouncementQuiz,
  attempt: {userModuleId: unknown; startedAt: number},
  givenAnswers: GivenAnswer[],
): Promise<QuizScore> {
  const body = submitAnnouncementQuizBody(quiz, attempt, givenAnswers, await encodedUserIds());
  return ask(submitAnnouncementQuiz(body), readQuizScore, 'submitAnnouncementQuiz');
}
