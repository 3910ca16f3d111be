import {startModule} from '../../core/api';
import {ask, reader, useSend} from '../../core/data';
import {log} from '../../core/log';
import {encodedUserIds} from '../../ui/storedUserIds';
import {startAnswer, startModuleBody, type StartIds} from './playerRules';

const readStart = reader(startAnswer);

/**
 * A new attempt of a module: the start mark (not waited for; it stands
 * whatever the server answers) and the request. Resolves with the attempt
 * id; throws the failure, or a bad answer when the server gave no attempt.
 */
export async function startAttempt(
  ids: StartIds,
  moduleType: string,
  markStarted: (body: ReturnType<typeof startModuleBody>) => Promise<unknown>,
): Promise<string | number> {
  const body = startModuleBody(ids, moduleType, await encodedUserIds());
  markStarted(body).catch(error => log.warn('moduleStart', {mark: String(error)}));
  const answer = await ask(startModule(body), readStart, `startModule:${moduleType}`);
  return answer.user_module_data.id;
}

/**
 * The start control of a player: one start at a time, showing progress, and
 * the attempt opened only while the start screen is still on show for the
 * same module (a late answer opens nothing).
 */
export function useStartAttempt(
  ids: StartIds,
  moduleType: string,
  markStarted: (body: ReturnType<typeof startModuleBody>) => Promise<unknown>,
  open: (attemptId: string | number) => void,
) {
  return useSend<void, string | number>({
    subject: `${String(ids.courseId)}:${String(ids.moduleId)}`,
    send: () => startAttempt(ids, moduleType, markStarted),
    onDone: open,
  });
}
