import {checkUserHasDeviceToken, loginUsingOTP, signIn} from '../core/api';
import {
  checkIfClientExists,
  checkIfUserSettingExists,
  insertUserSetting,
  lastSyncNow,
  updateClientSetting,
  updateUserSetting,
} from '../core/database';
import {USER_FIELDS} from '../core/database/columns';
import {base64Encode, checkIsMobileOrEmailId, encodeId, looseEq} from '../core/helpers';
import type {StringKey} from '../core/i18n';
import {
  API_TOKEN,
  CLIENT_ID,
  COUNTRY_ID,
  EMAIL_ID,
  FCM_TOKEN,
  IS_USER_LOGGED_IN,
  SESSION_ID,
  USER_ID,
} from '../core/keys';
import {log} from '../core/log';
import {FORGOT_PASSWORD, SET_FORGOT_PASSWORD, type Navigator} from '../core/navigation';
import {openNextStep, refreshTokenCall, setSessionTimeout, storeUserDetailsAfterLogin} from '../core/session';
import {readValues, removeItem, setItem} from '../core/storage';
import {deviceInfo} from '../platform/deviceInfo';
import {bindable, buildSignInBody, readSignInAnswer, statusOf, type SignInAnswer, type SignInOutcome} from './signIn';
import {failureKind, type Record_} from './parts/answers';

// What the sign-in screen does beyond its form: the sign-in request, the
// steps after a sign-in, the code request of OTP mode and the forgotten
// password check.

// ---- the sign-in request ----------------------------------------------------------

export type SignInAttempt = {username: string; loginByPassword: boolean; secret: string};

/** Sends the sign-in with the device's details and push token; a failed request is `unreadable`. */
export async function sendSignIn(attempt: SignInAttempt): Promise<SignInOutcome> {
  try {
    const {fcm_token, client_id} = await readValues([FCM_TOKEN, CLIENT_ID]);
    const body = buildSignInBody({...attempt, fcmToken: fcm_token, clientId: client_id, device: deviceInfo.get()});
    return readSignInAnswer(await signIn(body));
  } catch (error) {
    log.warn('signIn', {request: failureKind(error)});
    return {kind: 'unreadable'};
  }
}

// ---- local settings ------------------------------------------------------------------

const CLIENT_COLUMNS: ReadonlyArray<readonly [string, (a: SignInAnswer) => unknown]> = [
  ['client_id', a => a.client_details.id],
  ['client_name', a => a.client_details.client_name],
  ['client_product_url', a => a.client_details.client_product_url],
  ['client_product_alias', a => a.client_details.client_product_alias],
  ['client_type', a => a.client_details.client_type],
  ['timezone', a => a.client_details.timezone],
  ['is_active', a => a.client_details.is_active],
  ['is_deleted', a => a.client_details.is_deleted],
  ['primary_colour', a => a.userDetail.primary_colour],
  ['secondary_colour', a => a.userDetail.secondary_color],
  ['site_logo', a => a.userDetail.site_logo],
  ['enable_forgot_password', a => a.client_security_details.enable_forgot_password],
  ['disallow_multiple_incomplete_modules', a => a.client_security_details.disallow_multiple_incomplete_modules],
  ['visible_goal_courses', a => a.client_security_details.visible_goal_courses],
  ['password_policy', a => a.client_security_details.password_policy],
  ['score_policy', a => a.client_security_details.score_policy],
  ['enable_mobile_verification', a => a.client_security_details.enable_mobile_verification],
  ['enable_legal_disclaimer', a => a.client_security_details.enable_legal_disclaimer],
  ['updated_at', a => a.client_details.updated_at],
  ['deleted_at', a => a.client_details.deleted_date],
];

const assignments = (columns: readonly string[]) => columns.map(column => `${column} = ?`).join(', ');

export const CLIENT_SETTING_UPDATE = `UPDATE client_setting SET ${assignments(
  CLIENT_COLUMNS.map(([column]) => column),
)} WHERE client_id = ?`;

export const clientSettingValues = (answer: SignInAnswer, storedClientId: string) => [
  ...CLIENT_COLUMNS.map(([, read]) => bindable(read(answer))),
  storedClientId,
];

// The insert's columns but the id, each rewritten from the new answer.
const USER_COLUMNS = [...USER_FIELDS, 'deleted_at', 'last_sync', 'session_id'] as const;

export const USER_SETTING_UPDATE = `UPDATE user_setting SET ${assignments(USER_COLUMNS)} WHERE user_id = ?`;

export function userSettingValues(userDetail: Record_, now: Date) {
  const source = (column: (typeof USER_COLUMNS)[number]): unknown => {
    if (column === 'deleted_at') {
      return userDetail.deleted_date;
    }
    return column === 'last_sync' ? lastSyncNow(now) : userDetail[column];
  };
  return [...USER_COLUMNS.map(column => bindable(source(column))), bindable(userDetail.id)];
}

async function updateClientStep(answer: SignInAnswer, clientId: string): Promise<void> {
  if ((await checkIfClientExists(clientId)) > 0) {
    await updateClientSetting(CLIENT_SETTING_UPDATE, clientSettingValues(answer, clientId));
  }
}

async function updateUserStep(answer: SignInAnswer, userId: string): Promise<void> {
  if ((await checkIfUserSettingExists(userId)) > 0) {
    await updateUserSetting(USER_SETTING_UPDATE, userSettingValues(answer.userDetail, new Date()));
  } else {
    await insertUserSetting(answer.userDetail);
  }
}

/**
 * The local client and user rows, the signed-in mark, then the next step.
 * The mark is written only once both rows are written, so a failure leaves
 * the device signed out.
 */
export async function navigateScreenAfterSubmit(answer: SignInAnswer, navigation: Navigator): Promise<void> {
  const {client_id, user_id} = await readValues([CLIENT_ID, USER_ID]);
  await Promise.all([updateClientStep(answer, client_id ?? ''), updateUserStep(answer, user_id ?? '')]);
  await setItem(IS_USER_LOGGED_IN, '1');
  await openNextStep(navigation);
}

/** Leaves the device signed out after a sign-in that failed half-way. */
async function undoHalfSignIn(): Promise<void> {
  setSessionTimeout(false);
  const keys = [IS_USER_LOGGED_IN, SESSION_ID, API_TOKEN] as const;
  await Promise.all(
    keys.map(key => removeItem(key).catch(error => log.warn('signIn', {undo: key, kind: failureKind(error)}))),
  );
}

/**
 * The session, the token refresh and the after-sign-in steps, one after the
 * other. False when one of them failed; the device is then signed out again.
 */
export async function finishSignIn(answer: SignInAnswer, navigation: Navigator): Promise<boolean> {
  try {
    await storeUserDetailsAfterLogin(answer);
    await refreshTokenCall();
    await navigateScreenAfterSubmit(answer, navigation);
    return true;
  } catch (error) {
    log.warn('signIn', {afterSignIn: failureKind(error)});
    await undoHalfSignIn();
    return false;
  }
}

// ---- the code of OTP mode -------------------------------------------------------------

export type OtpRequestOutcome = 'sent' | 'noRecord' | 'failed';

/** Asks the server for a sign-in code for the login id shown. */
export async function requestLoginOtp(loginId: string): Promise<OtpRequestOutcome> {
  try {
    const {client_id, country_id} = await readValues([CLIENT_ID, COUNTRY_ID]);
    const answer: unknown = await loginUsingOTP({
      client_id: client_id ?? '',
      country_id: country_id ?? '',
      email: loginId,
    });
    const status = statusOf(answer);
    if (status === 'success' || looseEq(status, 1)) {
      return 'sent';
    }
    return status === 'error' ? 'noRecord' : 'failed';
  } catch (error) {
    log.warn('signIn', {otpRequest: failureKind(error)});
    return 'failed';
  }
}

export type OtpMessage = {title: StringKey; message: StringKey};

/** What the user is told after a code request; a code that did not go out is never reported as sent. */
export function otpRequestMessage(outcome: OtpRequestOutcome, loginId: string): OtpMessage {
  const mobile = checkIsMobileOrEmailId(loginId) === 'mobile';
  switch (outcome) {
    case 'sent':
      return {
        title: 'dear_user_title',
        message: mobile
          ? 'you_will_receive_the_otp_shortly_from_qx-alerts'
          : 'you_will_receive_the_otp_shortly_from_support',
      };
    case 'noRecord':
      return {
        title: 'oops',
        message: mobile
          ? 'no_record_found_for_provided_mobileno_address'
          : 'no_record_found_for_provided_email_address',
      };
    case 'failed':
      return {title: 'oops', message: 'failed_to_generate_otp_try_again'};
  }
}

// ---- forgotten password -------------------------------------------------------------------

/** The route the forgotten-password link opens, or null when the answer says neither. */
export async function forgotPasswordRoute(): Promise<string | null> {
  try {
    const {email, client_id} = await readValues([EMAIL_ID, CLIENT_ID]);
    const device = deviceInfo.get();
    const answer: unknown = await checkUserHasDeviceToken({
      email: email ?? '',
      uuid: base64Encode(device.deviceId),
      platform: base64Encode(device.platform),
      client_id: encodeId(client_id),
    });
    const status = statusOf(answer);
    if (status === false) {
      return FORGOT_PASSWORD;
    }
    return status === true ? SET_FORGOT_PASSWORD : null;
  } catch (error) {
    log.warn('signIn', {deviceTokenCheck: failureKind(error)});
    return null;
  }
}
