import {startModule} from '../core/api';
import {updateQuizData} from '../core/courseStore';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {attemptIdOf, startModuleBody, type StartIds} from './parts/playerRules';

// The start of a quiz attempt: the start mark and the request. The mark is
// not waited for; it stands whatever the server answers.

/** The attempt id of a new attempt, or null when the server gave none. */
export async function startQuizAttempt(ids: StartIds): Promise<string | number | null> {
  let answer: unknown;
  try {
    const body = startModuleBody(ids, 'quiz', await encodedUserIds());
    updateQuizData(body).catch(error => log.warn('quizStart', {mark: String(error)}));
    answer = await startModule(body);
  } catch (error) {
    log.warn('quizStart', {failed: error instanceof Error ? error.message : String(error)});
    return null;
  }
  const attemptId = attemptIdOf(answer);
  if (attemptId === null) {
    log.warn('quizStart', {noAttempt: true});
  }
  return attemptId;
}
