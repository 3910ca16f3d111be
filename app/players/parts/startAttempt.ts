import {startModule} from '../../core/api';
import {log} from '../../core/log';
import {encodedUserIds} from '../../ui/storedUserIds';
import {attemptIdOf, startModuleBody, type StartIds} from './playerRules';

/**
 * A new attempt of a module: the start mark (not waited for; it stands
 * whatever the server answers) and the request. The attempt id, or null when
 * the server gave none.
 */
export async function startAttempt(
  ids: StartIds,
  moduleType: string,
  markStarted: (body: ReturnType<typeof startModuleBody>) => Promise<unknown>,
): Promise<string | number | null> {
  let answer: unknown;
  try {
    const body = startModuleBody(ids, moduleType, await encodedUserIds());
    markStarted(body).catch(error => log.warn('moduleStart', {mark: String(error)}));
    answer = await startModule(body);
  } catch (error) {
    log.warn('moduleStart', {failed: error instanceof Error ? error.message : String(error)});
    return null;
  }
  const attemptId = attemptIdOf(answer);
  if (attemptId === null) {
    log.warn('moduleStart', {moduleType, noAttempt: true});
  }
  return attemptId;
}
