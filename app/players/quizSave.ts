import {saveBulkUserQuiz} from '../core/api';
import {completeQuizData} from '../core/courseStore';
import {encodeId, isRecord} from '../core/helpers';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {timeSpentText, type StartIds} from './parts/playerRules';
import type {GivenAnswer} from '../ui/quiz/quizAnswers';

// The save of a quiz attempt's answers and what the server's score says.

export type QuizAttempt = StartIds & {userModuleId: unknown; startedAt: number};

/** The `saveBulkUserQuiz` body, fields in the order the server expects them. */
export function saveQuizBody(
  attempt: QuizAttempt,
  givenAnswers: GivenAnswer[],
  user: {client_id: string; user_id: string},
  now: number = Date.now(),
) {
  return {
    course_id: encodeId(attempt.courseId as string),
    module_id: encodeId(attempt.moduleId as string),
    user_course_id: attempt.userCourseId,
    user_module_id: encodeId(attempt.userModuleId as string),
    time_spent: timeSpentText(attempt.startedAt, now),
    module_type: 'quiz',
    given_answers: givenAnswers,
    language_code: 'en',
    client_id: user.client_id,
    user_id: user.user_id,
  };
}

export type QuizScore = {quizResult: unknown; attemptNumber: unknown};

/** The score of a save answer; null for any answer without `data`. */
export function readQuizScore(answer: unknown): QuizScore | null {
  if (!isRecord(answer) || !isRecord(answer.data)) {
    return null;
  }
  return {quizResult: answer.quiz_percent, attemptNumber: answer.data.attempt_no};
}

/** Marks the module done (not waited for) and sends the answers; null when the save failed. */
export async function saveQuizAnswers(attempt: QuizAttempt, givenAnswers: GivenAnswer[]): Promise<QuizScore | null> {
  let answer: unknown;
  try {
    const body = saveQuizBody(attempt, givenAnswers, await encodedUserIds());
    completeQuizData(body, attempt.courseId as string).catch(error => log.warn('quizSave', {mark: String(error)}));
    answer = await saveBulkUserQuiz(body);
  } catch (error) {
    log.warn('quizSave', {failed: error instanceof Error ? error.message : String(error)});
    return null;
  }
  const score = readQuizScore(answer);
  if (score === null) {
    log.warn('quizSave', {noData: true});
  }
  return score;
}
