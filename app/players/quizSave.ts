import {saveBulkUserQuiz} from '../core/api';
import {ask, reader, z} from '../core/data';
import {completeQuizData} from '../core/courseStore';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {attemptBodyIds, namedId, timeSpentText, type AttemptIds, type UserIds} from './parts/playerRules';
import type {GivenAnswer} from '../ui/quiz/quizAnswers';

// The save of a quiz attempt's answers and what the server's score says.

export type QuizAttempt = AttemptIds & {startedAt: number};

/** The `saveBulkUserQuiz` body, fields in the order the server expects them. */
export function saveQuizBody(
  attempt: QuizAttempt,
  givenAnswers: GivenAnswer[],
  user: UserIds,
  now: number = Date.now(),
) {
  return {
    ...attemptBodyIds(attempt),
    time_spent: timeSpentText(attempt.startedAt, now),
    module_type: 'quiz',
    given_answers: givenAnswers,
    language_code: 'en',
    client_id: user.client_id,
    user_id: user.user_id,
  };
}

export type QuizScore = {quizResult: string | number; attemptNumber: string | number};

// A score the result screen can show: a percentage and an attempt number. An
// answer that holds `data` without them would open a blank result.
const quizScoreAnswer = z.object({
  quiz_percent: z.union([z.number(), z.string().check(z.regex(/^\s*\d+(\.\d+)?\s*$/))]),
  data: z.object({attempt_no: namedId}),
});

/** The score of a quiz submission's answer (the course quiz and the announcement quiz alike). */
export const readQuizScore = reader(
  z.pipe(
    quizScoreAnswer,
    z.transform(answer => ({quizResult: answer.quiz_percent, attemptNumber: answer.data.attempt_no}) as QuizScore),
  ),
);

/** Marks the module done (not waited for) and sends the answers; the score, or throws the failure. */
export async function saveQuizAnswers(attempt: QuizAttempt, givenAnswers: GivenAnswer[]): Promise<QuizScore> {
  const body = saveQuizBody(attempt, givenAnswers, await encodedUserIds());
  completeQuizData(body, attempt.courseId as string).catch(error => log.warn('quizSave', {mark: String(error)}));
  return ask(saveBulkUserQuiz(body), readQuizScore, 'saveBulkUserQuiz');
}
