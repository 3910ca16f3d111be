import {looseEq} from '../core/helpers';
import {MOBILE_IS_VERIFIED, MOBILE_NUMBER, OTP_LENGTH, type StoredKey} from '../core/keys';
import {plainText, recordOf} from './parts/answers';

// Rules of the mobile-number verification: the request bodies, the checks of
// the answers, the six code boxes and what a verified number writes.

/** The dialling code shown beside the number; the server goes by the stored country id instead. */
export const SHOWN_DIALLING_CODE = '+91';

/** The number to verify: the route's, else the stored one. */
export const numberToVerify = (verifyNo: unknown, stored: string | null): string =>
  typeof verifyNo === 'string' && verifyNo !== '' ? verifyNo : (stored ?? '');

export const generateOtpBody = (sessionId: string | null, countryId: string | null, mobileNo: string) => ({
  session_id: sessionId,
  country_id: countryId,
  mobile_no: mobileNo,
});

export const resendOtpBody = (sessionId: string | null, countryId: string | null, mobileNo: string) => ({
  session_id: sessionId,
  mobile_no: mobileNo,
  country_id: countryId,
});

export type OtpRequestAnswer = {kind: 'sent'} | {kind: 'refused'; message: string};

/** The first request: a `status` of "error" is a refusal (a number already used by another account, say). */
export function readGenerateAnswer(answer: unknown): OtpRequestAnswer {
  const record = recordOf(answer);
  return record?.status === 'error' ? {kind: 'refused', message: plainText(record.message)} : {kind: 'sent'};
}

/** A resend: only a `Status` of exactly false is a refusal. */
export function readResendAnswer(answer: unknown): OtpRequestAnswer {
  const record = recordOf(answer);
  return record?.Status === false ? {kind: 'refused', message: plainText(record.Message)} : {kind: 'sent'};
}

export const otpAccepted = (answer: unknown): boolean => looseEq(recordOf(answer)?.Status, 1);

// ---- the six boxes ------------------------------------------------------------

export type OtpBoxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({length: OTP_LENGTH}, () => '');

/**
 * A box's new text: an empty text changes nothing; otherwise the box keeps one
 * character (a paste keeps its first) and the focus moves on, or the keyboard
 * closes after the last box.
 */
export function enterOtpCharacter(
  boxes: OtpBoxes,
  index: number,
  typed: string,
): {boxes: string[]; focus: number | 'close'} | null {
  if (typed === '') {
    return null;
  }
  const next = [...boxes];
  next[index] = typed.charAt(0);
  return {boxes: next, focus: index + 1 < OTP_LENGTH ? index + 1 : 'close'};
}

/** Backspace empties its box and moves back; in the first box the keyboard closes. */
export function eraseOtpCharacter(boxes: OtpBoxes, index: number): {boxes: string[]; focus: number | 'close'} {
  const next = [...boxes];
  next[index] = '';
  return {boxes: next, focus: index > 0 ? index - 1 : 'close'};
}

const OTP_PATTERN = new RegExp(`^\\d{${OTP_LENGTH}}$`);

/** A code of exactly six digits: the only kind the server could accept. */
export const isOtpCode = (text: string): boolean => OTP_PATTERN.test(text);

/**
 * The code to send, or null when a box is empty or holds anything but a
 * digit: such a code cannot be right, so it is not sent.
 */
export function otpCode(boxes: OtpBoxes): string | null {
  const code = boxes.join('');
  return boxes.length === OTP_LENGTH && isOtpCode(code) ? code : null;
}

export const verifyOtpBody = (sessionId: string | null, otp: string) => ({session_id: sessionId, otp});

// ---- a verified number -----------------------------------------------------------

export const verifiedNumberValues = (mobileNo: string): Array<readonly [StoredKey, string]> => [
  [MOBILE_IS_VERIFIED, '1'],
  [MOBILE_NUMBER, mobileNo],
];

export const VERIFIED_NUMBER_UPDATE = 'UPDATE user_setting SET mobile_is_verified = ?, mobile_no = ? WHERE user_id = ?';

export const verifiedNumberParams = (mobileNo: string, userId: string | null) => [1, mobileNo, userId ?? ''];
