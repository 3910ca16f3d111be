import {refresh} from '../api';
import {isRecord} from '../helpers';
import {translate} from '../i18n';
import {API_TOKEN, SESSION_ID} from '../keys';
import {log} from '../log';
import {getItem, holdUnsaved, setItem} from '../storage';
import {alert, isAlertOpen, type AlertRequest} from '../../platform/alert';
import {logOutExpiredSession} from './logout';
import {restartRefreshTimer} from './refreshTimer';
import {currentSessionEpoch} from './sessionEpoch';

// The API-token refresh every 30 minutes, and what the user is asked when it
// fails or finds the session gone.

export {REFRESH_PERIOD_MS} from './refreshTimer';

/** How often a refusal that is not an expiry is sent again at once before the user is asked. */
export const MAX_IMMEDIATE_REPEATS = 3;

/** Cancels the pending refresh; with `arm`, the next one comes a full period from now. */
export function setSessionTimeout(arm = true): void {
  restartRefreshTimer(
    arm ? () => refreshTokenCall().catch(error => log.warn('session', {timedRefresh: error})) : undefined,
  );
}

type RefreshOutcome = {kind: 'success'; apiToken: string} | {kind: 'expired'} | {kind: 'refused'};

function readRefreshAnswer(answer: unknown): RefreshOutcome {
  if (!isRecord(answer)) {
    return {kind: 'refused'};
  }
  if (answer.success === true && typeof answer.api_token === 'string' && answer.api_token !== '') {
    return {kind: 'success', apiToken: answer.api_token};
  }
  const session = answer.isSessionId;
  const sessionEnded = session === 0 || session === '0' || session === '' || session === false;
  if (answer.success === false && sessionEnded) {
    return {kind: 'expired'};
  }
  return {kind: 'refused'};
}

/**
 * Refreshes the API token. Resolves as soon as the server has answered (the
 * answer is handled after that); when the server cannot be reached it waits
 * until a refresh retried from the alert has its answer, or the user logs out.
 */
export function refreshTokenCall(): Promise<void> {
  return new Promise(resolve => {
    sendRefresh(resolve, 0, false);
  });
}

/** `retried`: this refresh was asked for from the retry alert. */
async function sendRefresh(answered: () => void, repeats: number, retried: boolean): Promise<void> {
  const epoch = currentSessionEpoch();
  let answer: unknown;
  try {
    answer = await refresh(await getItem(SESSION_ID));
  } catch (error) {
    log.warn('session', {refresh: 'not sent', kind: error instanceof Error ? error.name : typeof error});
    if (epoch === currentSessionEpoch()) {
      showRefreshRetry(answered, retried);
    } else {
      answered();
    }
    return;
  }
  answered();
  if (epoch !== currentSessionEpoch()) {
    log.info('session', {refresh: 'answered after logout'});
    return;
  }
  handleRefreshAnswer(readRefreshAnswer(answer), repeats, retried);
}

/** How long a token write that failed waits before it is tried again, then again. */
export const TOKEN_WRITE_RETRY_MS = [1_000, 5_000, 30_000];

// The token is good whether or not the store takes it: requests read it from
// memory meanwhile, the timer runs on, and the write is tried again.
function keepApiToken(token: string, epoch: number, attempt = 0) {
  holdUnsaved(API_TOKEN, token);
  setItem(API_TOKEN, token).catch(error => {
    log.warn('session', {apiTokenWrite: error instanceof Error ? error.name : typeof error, attempt});
    const wait = TOKEN_WRITE_RETRY_MS[attempt];
    if (wait !== undefined && epoch === currentSessionEpoch()) {
      setTimeout(() => epoch === currentSessionEpoch() && keepApiToken(token, epoch, attempt + 1), wait);
    }
  });
}

function handleRefreshAnswer(outcome: RefreshOutcome, repeats: number, retried: boolean) {
  switch (outcome.kind) {
    case 'success':
      keepApiToken(outcome.apiToken, currentSessionEpoch());
      setSessionTimeout(true);
      return;
    case 'expired':
      setSessionTimeout(false);
      showSessionExpired();
      return;
    case 'refused':
      log.info('session', {refresh: 'refused', repeats});
      if (repeats < MAX_IMMEDIATE_REPEATS) {
        sendRefresh(() => undefined, repeats + 1, retried);
      } else {
        showRefreshRetry(() => undefined, retried);
      }
  }
}

// After a retry that failed again the user may also leave, as an expiry would.
function showRefreshRetry(answered: () => void, retried: boolean) {
  const retry = {text: translate('retry'), onPress: () => sendRefresh(answered, 0, true)};
  const leave = {
    text: translate('goto_login'),
    onPress: () => {
      answered();
      logOutExpiredSession();
    },
  };
  alert.show({
    title: translate('oops'),
    message: translate('something_went_wrong_please_retry'),
    buttons: retried ? [retry, leave] : [retry],
    cancelable: false,
  });
}

// One expiry alert at a time: a second refresh that finds the session gone joins it.
let expiryAlert: AlertRequest | null = null;

function showSessionExpired() {
  if (expiryAlert && isAlertOpen(expiryAlert)) {
    return;
  }
  expiryAlert = {
    title: translate('oops'),
    message: translate('session_is_expired'),
    buttons: [{text: translate('goto_login'), onPress: logOutExpiredSession}],
    cancelable: false,
    // Every other request fails with the same session: their alerts would only hide this one.
    exclusive: true,
  };
  alert.show(expiryAlert);
}
