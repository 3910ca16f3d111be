import {getUserSetting} from '../database';
import {USER_ID} from '../keys';
import {log} from '../log';
import {getItem} from '../storage';

/**
 * The signed-in user's session id as the web module sign-in takes it, read
 * where it is kept when a screen needs it: a session value never travels as
 * a route parameter, which the browser writes into its address and history.
 * Null when it cannot be read.
 */
export async function readHandOffSessionId(): Promise<string | null> {
  try {
    const sessionId = (await getUserSetting(await getItem(USER_ID)))?.session_id;
    if (typeof sessionId === 'string' || typeof sessionId === 'number') {
      return String(sessionId);
    }
    log.warn('handOffSession', {session: 'no settings row'});
  } catch (error) {
    log.warn('handOffSession', {session: error instanceof Error ? error.name : 'read failed'});
  }
  return null;
}
