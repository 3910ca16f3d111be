import {encodeId, maskEmailId} from '../core/helpers';
import {plainText, recordOf} from './parts/answers';

// Rules of the two forgotten-password screens: the reset-link request and the
// new password set at once.

/** The masked address; a user without an e-mail address sees nothing rather than a bare "****@". */
export const shownEmail = (email: string | null): string =>
  email && email.includes('@') ? maskEmailId(email) : '';

/** The client id and the address go as stored: the server looks the user up by them. */
export const resetLinkBody = (clientId: string | null, email: string | null, countryId: string | null) => ({
  client_id: clientId,
  email,
  country_id: countryId,
});

export type ResetLinkAnswer = {kind: 'sent'} | {kind: 'refused'; message: string} | {kind: 'failed'};

/** Only a `Status` of exactly true says the link went out. */
export function readResetLinkAnswer(answer: unknown): ResetLinkAnswer {
  const record = recordOf(answer);
  if (record?.Status === true) {
    return {kind: 'sent'};
  }
  if (record?.Status === false) {
    return {kind: 'refused', message: plainText(record.Message)};
  }
  return {kind: 'failed'};
}

/**
 * The new password for the login name typed at the lookup. It carries no
 * proof that the user may reset it: the server has to verify the reset on
 * its side (device token, pending reset) before it accepts this.
 */
export const setPasswordBody = (
  username: string | null,
  newPassword: string,
  confirmPassword: string,
  clientId: string | null,
) => ({
  email: username,
  new_password: newPassword,
  confirm_password: confirmPassword,
  client_id: encodeId(clientId),
});

/** The texts of the reset-link screen that are English in every language, beside its failure alert. */
export const FORGOT_PASSWORD_TEXTS = {heading: 'Check Your Email!', info: 'Info'} as const;
