import AsyncStorage from '@react-native-async-storage/async-storage';
import {clearServerState} from '../data/serverState';
import {currentSessionValues, endPoints, fetchApiAs, refresh, type SessionValues} from '../api';
import {clearCourseData} from '../courseStore';
import {createTable, dropAllTable, removeOfflineContent} from '../database';
import {encodeId, isRecord, showFailureAlert} from '../helpers';
import {translate, updateLanguage} from '../i18n';
import {
  API_TOKEN,
  CLIENT_ID,
  CLIENT_PRODUCT_URL,
  COUNTRY_ID,
  EMAIL_ID,
  ENABLE_FORGOT_PASSWORD,
  ENABLE_LEGAL_DISCLAIMER,
  ENABLE_MOBILE_VERIFICATION,
  ENABLE_OTP_LOGIN,
  FIRST_NAME,
  FORCE_TO_CHANGE_PASSWORD,
  IS_USER_LOGGED_IN,
  MOBILE_IS_VERIFIED,
  MOBILE_NUMBER,
  PRIMARY_COLOUR,
  PROFILE_LOGO_URL,
  SECONDARY_COLOUR,
  SESSION_ID,
  SITE_LOGO_URL,
  TOKEN_REFRESH_TIME,
  USER_COUNTRY,
  USER_ID,
  USER_LANGUAGE,
  USER_TIMEZONE,
  USERNAME,
  type StoredKey,
} from '../keys';
import {log} from '../log';
import {resetToSignIn} from '../navigation/navigation';
import {fcmService} from '../push/fcmService';
import {clearAll, getItem, holdUnsaved, multiSet, removeItem, setItem} from '../storage';
import {authentication, ResetReduxSession, setEmailVarification, store, UpdateStatusOnNewNotifications} from '../store';
import {alert, isAlertOpen, type AlertRequest} from '../../platform/alert';
import {backgroundTimer, type TimerHandle} from '../../platform/backgroundTimer';
import {cancelDownloadResets} from './downloadTracker';
import {currentSessionEpoch, endSessionEpoch, markSessionBegun} from './sessionEpoch';

// The session: what the lookup and the sign-in leave on the device and in
// the store, the API-token refresh every 30 minutes, and the logout.

type Answer = Record<string, unknown>;

const part = (answer: Answer, name: string): Answer => {
  const value = answer[name];
  return isRecord(value) ? value : {};
};

/** A stored value: absent, null, empty or not a plain value reads as the empty text. */
function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

const encodedText = (value: unknown): string => {
  const plain = text(value);
  return plain === '' ? '' : encodeId(plain);
};

const hasFields = (value: unknown): value is Answer => isRecord(value) && Object.keys(value).length > 0;

// ---- storing the login --------------------------------------------------------

/** Keeps the lookup's answer: the stored values first, then the store's colours, product URL and language. */
export async function storeUserDetails(answer: unknown, typedLoginId: string): Promise<void> {
  if (!hasFields(answer)) {
    return;
  }
  const user = part(answer, 'userDetail');
  const security = part(answer, 'clientSecurity');
  const settings = part(answer, 'clientSettings');
  const client = part(answer, 'clientDetail');
  const values: Array<[StoredKey, unknown]> = [
    [USERNAME, text(typedLoginId).toLowerCase()],
    [CLIENT_ID, user.client_id],
    [MOBILE_NUMBER, user.mobile_no],
    [ENABLE_OTP_LOGIN, security.enable_otp_login],
    [PRIMARY_COLOUR, settings.primary_colour],
    [SECONDARY_COLOUR, settings.secondary_colour],
    [MOBILE_IS_VERIFIED, user.mobile_is_verified],
    [ENABLE_MOBILE_VERIFICATION, security.enable_mobile_verification],
    [USER_LANGUAGE, user.language],
    [USER_TIMEZONE, user.timezone],
    [USER_COUNTRY, user.country],
    [FORCE_TO_CHANGE_PASSWORD, user.force_change_password],
    [ENABLE_FORGOT_PASSWORD, security.enable_forgot_password],
    [EMAIL_ID, user.email],
    [SITE_LOGO_URL, settings.site_logo_url],
    [COUNTRY_ID, user.country_id],
    [USER_ID, user.id],
    [CLIENT_PRODUCT_URL, client.client_product_url],
    [FIRST_NAME, user.first_name],
  ];
  try {
    await multiSet(values.map(([key, value]) => [key, text(value)] as const));
  } catch (error) {
    log.warn('session', {storeUserDetails: error});
  }
  store.dispatch(setEmailVarification(answer));
}

function authenticationRecord(answer: Answer) {
  const user = part(answer, 'userDetail');
  return {
    session_id: encodedText(user.session_id),
    client_id: encodedText(user.client_id),
    user_id: encodedText(user.id),
    api_token: text(answer.api_token),
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    email: text(user.email),
    contact_no: text(user.contact_no),
    mobile_no: text(user.mobile_no),
    dob: text(user.dob),
  };
}

/** Keeps the sign-in's answer; the write is started, not waited for, and the store is set at once. */
export async function storeUserDetailsAfterLogin(answer: unknown): Promise<void> {
  if (!hasFields(answer)) {
    return;
  }
  const user = part(answer, 'userDetail');
  multiSet([
    [ENABLE_LEGAL_DISCLAIMER, text(part(answer, 'client_security_details').enable_legal_disclaimer)],
    [SESSION_ID, encodedText(user.session_id)],
    [API_TOKEN, text(answer.api_token)],
    [PROFILE_LOGO_URL, text(user.medium_img)],
  ]).catch(error => log.warn('session', {storeUserDetailsAfterLogin: error}));
  markSessionBegun();
  store.dispatch(authentication(authenticationRecord(answer)));
}

export function authenticate(answer: unknown): void {
  markSessionBegun();
  store.dispatch(authentication(authenticationRecord(isRecord(answer) ? answer : {})));
  setSessionTimeout(true);
}

// ---- the token refresh ----------------------------------------------------------

export const REFRESH_PERIOD_MS = 60 * (TOKEN_REFRESH_TIME - 30) * 1000;

/** How often a refusal that is not an expiry is sent again at once before the user is asked. */
export const MAX_IMMEDIATE_REPEATS = 3;

let refreshTimer: TimerHandle | null = null;

/** Cancels the pending refresh; with `arm`, the next one comes a full period from now. */
export function setSessionTimeout(arm = true): void {
  backgroundTimer.clearTimeout(refreshTimer);
  refreshTimer = null;
  if (arm) {
    refreshTimer = backgroundTimer.setTimeout(() => {
      refreshTimer = null;
      refreshTokenCall().catch(error => log.warn('session', {timedRefresh: error}));
    }, REFRESH_PERIOD_MS);
  }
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

// ---- logout ------------------------------------------------------------------------

/**
 * Ends the session on this device. The secrets and the signed-in mark go
 * first, so that whatever fails after them the next start is signed out;
 * then the English strings, the course store, the tables, the offline copies
 * and the other stored values. Rejects with false only when the session
 * itself could not be ended.
 */
export async function logOut(): Promise<true> {
  endSessionEpoch();
  setSessionTimeout(false);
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
    [
      'tables',
      async () => {
        await dropAllTable();
        await createTable();
      },
    ],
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

// ---- kept for callers that may come -----------------------------------------------

export function UpdateStatusOnNewNotification(flag: boolean, record: unknown = {}): void {
  const announced = flag && hasFields(record);
  store.dispatch(
    UpdateStatusOnNewNotifications({
      new_arrival_notifications: flag,
      new_arrival_notificationsType: announced ? record.type : '',
      new_arrival_notificationsId: announced ? record.id : 0,
    }),
  );
}

/** Reads every stored key and its value and drops them; nothing uses the result. */
export async function getAllStoredValue(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.getMany(keys);
}

export function LegalDesclaimerSuccess(_value?: unknown): void {}

export function feedBack(_value?: unknown): void {}
