import {failureText, looseEq} from '../core/helpers';
import {translate, type StringKey} from '../core/i18n';
import {PASSWORD_MAX_LENGTH} from '../core/keys';
import {en} from '../core/strings/en';
import {plainText, recordOf} from './parts/answers';

// The server writes its password refusals in English; these rules turn them
// into the user's language, check the password forms before anything is sent,
// and read the answers of the password requests.

/** Searched in this order; the first English text the server's message contains wins. */
const MAPPED_KEYS = [
  'incorrect_old_password',
  'low_password_policy_error_msg',
  'normal_password_policy_error_msg',
  'high_password_policy_error_msg',
  'incorrect_data_please_try_again',
] as const satisfies readonly StringKey[];

export function passwordMessageKey(serverMessage: unknown): StringKey | undefined {
  if (typeof serverMessage !== 'string') {
    return undefined;
  }
  return MAPPED_KEYS.find(key => serverMessage.includes(en[key]));
}

/** The server's password message in the current language; the server's own text when it is none of the known ones. */
export function passwordMessage(serverMessage: unknown): string {
  const key = passwordMessageKey(serverMessage);
  return key ? translate(key) : plainText(serverMessage);
}

/** A field keeps at most as many characters as a password may have, pasted text included. */
export const limitPassword = (text: string): string => text.slice(0, PASSWORD_MAX_LENGTH);

export type PasswordErrors<Field extends string> = Partial<Record<Field, StringKey>>;

const hasErrors = (errors: object) => Object.keys(errors).length > 0;

/** The new password typed twice: every empty field gets its message, then the two must match. */
export function validateNewPasswords(form: {
  newPassword: string;
  confirmPassword: string;
}): PasswordErrors<'newPassword' | 'confirmPassword'> {
  const errors: PasswordErrors<'newPassword' | 'confirmPassword'> = {};
  if (form.newPassword === '') {
    errors.newPassword = 'enter_new_password';
  }
  if (form.confirmPassword === '') {
    errors.confirmPassword = 'enter_confirm_password';
  }
  if (!hasErrors(errors) && form.newPassword !== form.confirmPassword) {
    errors.confirmPassword = 'new_password_confirm_password_should_be_same';
  }
  return errors;
}

/** The change of a known password: the old one too, and the new one must differ from it. */
export function validatePasswordChange(form: {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}): PasswordErrors<'oldPassword' | 'newPassword' | 'confirmPassword'> {
  const errors: PasswordErrors<'oldPassword' | 'newPassword' | 'confirmPassword'> = {};
  if (form.oldPassword === '') {
    errors.oldPassword = 'enter_old_password';
  }
  if (form.newPassword === '') {
    errors.newPassword = 'enter_new_password';
  }
  if (form.confirmPassword === '') {
    errors.confirmPassword = 'enter_confirm_password';
  }
  if (hasErrors(errors)) {
    return errors;
  }
  if (form.newPassword === form.oldPassword) {
    return {newPassword: 'new_password_and_old_password_cannot_be_same'};
  }
  if (form.confirmPassword !== form.newPassword) {
    return {confirmPassword: 'new_password_confirm_password_should_be_same'};
  }
  return {};
}

/**
 * The answer of a password request:
 * - changed: `Status` 1;
 * - refused: `Status` 0 with a `Message`, shown through the mapping (maybe empty);
 * - other: any other `Status`; its `message` is shown as it stands;
 * - broken: a refusal without a `Message`, or no answer record at all.
 */
export type PasswordAnswer =
  {kind: 'changed'} | {kind: 'refused'; message: string} | {kind: 'other'; message: string} | {kind: 'broken'};

export function readPasswordAnswer(answer: unknown): PasswordAnswer {
  if (answer instanceof Error && answer.name === 'RequestFailure') {
    return {kind: 'other', message: failureText(answer)};
  }
  const record = recordOf(answer);
  if (!record) {
    return {kind: 'broken'};
  }
  if (looseEq(record.Status, 1)) {
    return {kind: 'changed'};
  }
  if (looseEq(record.Status, 0)) {
    return record.Message === undefined || record.Message === null
      ? {kind: 'broken'}
      : {kind: 'refused', message: passwordMessage(record.Message)};
  }
  return {kind: 'other', message: plainText(record.message)};
}

/** The change of a known password, for the signed-in session. */
export const resetPasswordBody = (
  sessionId: string | null,
  form: {oldPassword: string; newPassword: string; confirmPassword: string},
) => ({
  session_id: sessionId,
  old_password: form.oldPassword,
  new_password: form.newPassword,
  confirm_password: form.confirmPassword,
});

/** Where the forced change ends: the settings form, or back to sign in with the new password. */
export const SIGN_IN_VARIANT = 'login';

export const FORCE_CHANGE_DONE_UPDATE = 'UPDATE CommonTable SET force_change_password = ? WHERE user_id = ?';
