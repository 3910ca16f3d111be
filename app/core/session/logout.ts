import {clearServerState} from '../data/serverState';
import {currentSessionValues, endPoints, fetchApiAs, type SessionValues} from '../api';
import {clearCourseData} from '../courseStore';
import {recreateTables, removeOfflineContent} from '../database';
import {encodeId, showFailureAlert} from '../helpers';
import {updateLanguage} from '../i18n';
import {API_TOKEN, IS_USER_LOGGED_IN, SESSION_ID, USER_ID} from '../keys';
import {log} from '../log';
import {resetToSignIn} from '../navigation/navigation';
import {fcmService} from '../push/fcmService';
import {clearAll, getItem, removeItem} from '../storage';
import {ResetReduxSession, store} from '../store';
import {text} from './answerValues';
import {cancelDownloadResets} from './downloadTracker';
import {restartRefreshTimer} from './refreshTimer';
import {endSessionEpoch} from './sessionEpoch';

// The logout: the device's session first, the server told after.

/** Best effort, in the background: the server's session ends too; its answer is not needed. */
async function sendServerLogout(values: SessionValues, userId: string | null): Promise<void> {
  try {
    await fetchApiAs(values, endPoints.logout, {user_id: encodeId(userId), session_id: text(values.sessionId)});
  } catch (error) {
    log.warn('session', {serverLogout: error instanceof Error ? error.name : typeof error});
  }
}

/** How long a logout the user asked for waits for the server before it goes on without it. */
export const SERVER_LOGOUT_WAIT_MS = 5000;

/** Tells the server of a logout while the session is still stored; a silent server never holds it up. */
export async function tellServerOfLogout(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const told = sendServerLogout(await currentSessionValues(), await getItem(USER_ID));
    const gaveUp = new Promise<void>(resolve => {
      timer = setTimeout(resolve, SERVER_LOGOUT_WAIT_MS);
    });
    await Promise.race([told, gaveUp]);
  } catch (error) {
    log.warn('session', {serverLogout: error instanceof Error ? error.name : typeof error});
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The device's session ends at once and the first screen opens; the server is
 * told afterwards, with the values read before they were cleared.
 */
export async function logOutExpiredSession(): Promise<void> {
  let told: () => Promise<void> = async () => undefined;
  try {
    const values = await currentSessionValues();
    const userId = await getItem(USER_ID);
    told = () => sendServerLogout(values, userId);
  } catch (error) {
    log.warn('session', {logoutValues: error instanceof Error ? error.name : typeof error});
  }
  let loggedOut = false;
  try {
    loggedOut = await logOut();
  } catch {
    loggedOut = false;
  }
  if (loggedOut) {
    resetToSignIn();
    told().catch(() => undefined);
  } else {
    showFailureAlert();
  }
}

/**
 * Ends the session on this device. The secrets and the signed-in mark go
 * first, so that whatever fails after them the next start is signed out;
 * then the English strings, the course store, the tables, the offline copies
 * and the other stored values. Rejects with false only when the session
 * itself could not be ended.
 */
export async function logOut(): Promise<true> {
  endSessionEpoch();
  restartRefreshTimer();
  try {
    await Promise.all([removeItem(SESSION_ID), removeItem(API_TOKEN), removeItem(IS_USER_LOGGED_IN)]);
  } catch (error) {
    log.warn('session', {logOut: 'secrets not cleared', error: error instanceof Error ? error.name : typeof error});
    throw false;
  }
  store.dispatch(ResetReduxSession());
  clearServerState();
  updateLanguage('en');
  // Before the tables: a failing drop must not leave this user's modules in memory.
  clearCourseData();
  cancelDownloadResets();
  const rest: Array<[string, () => Promise<unknown>]> = [
    ['offlineFiles', removeOfflineContent],
    ['tables', recreateTables],
    ['storedValues', clearAll],
  ];
  for (const [step, run] of rest) {
    try {
      await run();
    } catch (error) {
      log.warn('session', {logOut: step, error: error instanceof Error ? error.name : typeof error});
    }
  }
  // A sign-in before the next start must still find a push token.
  fcmService.getToken();
  return true;
}
