import {base64Encode, isRecord, looseEq} from '../core/helpers';
import type {StringKey} from '../core/i18n';
import {OTP_LENGTH, PASSWORD_MAX_LENGTH} from '../core/keys';
import type {DeviceFacts} from '../platform/deviceInfo';
import {isOtpCode} from './otpVerification';
import type {Record_} from './parts/answers';

// The rules of the sign-in form: the captcha, the form check, the request
// body and the check of the answer.

export const CAPTCHA_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ@!#$%^&*';
export const CAPTCHA_LENGTH = 6;
/** Presses of the single sign-in button after which the captcha shows. */
export const CAPTCHA_AFTER_PRESSES = 3;
export const INCORRECT_CAPTCHA = 'incorrect captcha';

/** Six distinct characters of the alphabet, each drawn uniformly. */
export function captchaGenerator(random: () => number = Math.random): string[] {
  const drawn: string[] = [];
  while (drawn.length < CAPTCHA_LENGTH) {
    const character = CAPTCHA_ALPHABET.charAt(Math.floor(random() * CAPTCHA_ALPHABET.length));
    if (character !== '' && !drawn.includes(character)) {
      drawn.push(character);
    }
  }
  return drawn;
}

/** Only a login security type of 0 ("0" and "" too) asks for a captcha, after the fourth press. */
export const showsCaptcha = (loginSecurityType: unknown, presses: number): boolean =>
  looseEq(loginSecurityType, 0) && presses > CAPTCHA_AFTER_PRESSES;

/** The field keeps at most as many characters as its mode allows. */
export const fieldLimit = (loginByPassword: boolean): number => (loginByPassword ? PASSWORD_MAX_LENGTH : OTP_LENGTH);

export const limitField = (text: string, loginByPassword: boolean): string => text.slice(0, fieldLimit(loginByPassword));

export type SignInForm = {
  loginByPassword: boolean;
  password: string;
  loginSecurityType: unknown;
  showCaptcha: number;
  captcha: readonly string[];
  enterCaptcha: string;
};

export type SignInFormError = {kind: 'field'; key: StringKey} | {kind: 'captcha'};

export function validateSignInForm(form: SignInForm): SignInFormError | null {
  if (form.password === '') {
    return {kind: 'field', key: form.loginByPassword ? 'please_enter_password' : 'please_enter_otp'};
  }
  if (!form.loginByPassword && !isOtpCode(form.password)) {
    return {kind: 'field', key: 'otp_number_should_be_6_digits'};
  }
  if (showsCaptcha(form.loginSecurityType, form.showCaptcha) && form.captcha.join('') !== form.enterCaptcha) {
    return {kind: 'captcha'};
  }
  return null;
}

// ---- the request ---------------------------------------------------------------

const encodedOrEmpty = (value: string) => (value === 'unknown' || value === '' ? '' : base64Encode(value));

export type SignInRequest = {
  username: string;
  loginByPassword: boolean;
  secret: string;
  fcmToken: string | null;
  clientId: string | null;
  device: DeviceFacts;
};

/** The body in the order the server reads it; a missing push token goes as the text "null". */
export function buildSignInBody({username, loginByPassword, secret, fcmToken, clientId, device}: SignInRequest) {
  return {
    username,
    password: loginByPassword ? secret : '',
    otp: loginByPassword ? '' : secret,
    token: base64Encode(String(fcmToken)),
    uuid: base64Encode(device.deviceId),
    platform: base64Encode(device.platform),
    manufacturer: encodedOrEmpty(device.manufacturer),
    model: base64Encode(device.model),
    serial: encodedOrEmpty(device.serialNumber),
    version: base64Encode(device.systemVersion),
    app_version: base64Encode(device.appVersion),
    client_id: base64Encode(String(clientId ?? '')),
  };
}

// ---- the answer ------------------------------------------------------------------

/** The `status` of an answer, or undefined when the answer is no record. */
export const statusOf = (answer: unknown): unknown => (isRecord(answer) ? answer.status : undefined);

const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export type SignInAnswer = Record_ & {
  api_token: string;
  userDetail: Record_;
  client_details: Record_;
  client_security_details: Record_;
};

export type SignInOutcome =
  | {kind: 'signedIn'; answer: SignInAnswer}
  | {kind: 'refused'; message: string | undefined}
  | {kind: 'unreadable'};

/**
 * Only an answer that says "success" and carries a whole session signs the
 * user in; anything else unexpected is a failure, never a sign-in.
 */
export function readSignInAnswer(answer: unknown): SignInOutcome {
  if (!isRecord(answer)) {
    return {kind: 'unreadable'};
  }
  if (answer.status === 'error') {
    const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
    return {kind: 'refused', message};
  }
  const {userDetail, client_details, client_security_details} = answer;
  const carriesSession =
    answer.status === 'success' &&
    present(answer.api_token) &&
    isRecord(userDetail) &&
    present(userDetail.session_id) &&
    present(userDetail.id) &&
    present(userDetail.client_id) &&
    isRecord(client_details) &&
    isRecord(client_security_details);
  return carriesSession ? {kind: 'signedIn', answer: answer as SignInAnswer} : {kind: 'unreadable'};
}

// How the server words a plain wrong code ("Invalid OTP" and its kin).
const WRONG_CODE = /\b(otp|one[- ]time|code)\b/i;

/**
 * The refusal's message. In OTP mode a plain wrong code reads as the
 * wrong-code text; any other refusal (a locked or suspended account) keeps
 * the server's words, so the user does not retype a right code.
 */
export function refusalMessage(
  message: string | undefined,
  loginByPassword: boolean,
  translate: (key: StringKey) => string,
): string {
  if (!loginByPassword && (message === undefined || WRONG_CODE.test(message))) {
    return translate('the_otp_you_entered_is_incorrect');
  }
  return message ?? translate('exception_msg');
}

/** A value bound into a local statement must be plain; anything else is bound as null. */
export const bindable = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : typeof value === 'boolean' ? Number(value) : null;
