/*
 * Turns the server's lookup and sign-in answers into stored texts and redux state. Values pass
 * through `text`, and the ids meant for the session record are encoded as well, so both places
 * hold plain strings. A failed device write is logged and does not keep the redux store from being
 * updated. The two sign-in paths share one record builder and mark the session as begun before
 * they dispatch; only `authenticate` arms the refresh timer.
 */
import {encodeId, isRecord} from '../helpers';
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
  MOBILE_IS_VERIFIED,
  MOBILE_NUMBER,
  PRIMARY_COLOUR,
  PROFILE_LOGO_URL,
  SECONDARY_COLOUR,
  SESSION_ID,
  SITE_LOGO_URL,
  USER_COUNTRY,
  USER_ID,
  USER_LANGUAGE,
  USER_TIMEZONE,
  USERNAME,
  type StoredKey,
} from '../keys';
import {log} from '../log';
import {multiSet} from '../storage';
import {authentication, setEmailVarification, store} from '../store';
import {hasFields, part, text, type Answer} from './answerValues';
import {setSessionTimeout} from './refresh';
import {markSessionBegun} from './sessionEpoch';

// What the lookup and the sign-in leave on the device and in the store.

const encodedText = (value: unknown): string => {
  // Converting to text first makes 301 and `'301'` encode alike, to `MzAx`. A missing id stays
  // empty, so it can still be told from a real one.
  const plain = text(value);
  return plain === '' ? '' : encodeId(plain);
};

/** Keeps the lookup's answer: the stored values first, then the store's colours, product URL and language. */
export async function storeUserDetails(answer: unknown, typedLoginId: string): Promise<void> {
  // An answer without fields would otherwise overwrite all the stored values with empty texts.
  if (!hasFields(answer)) {
    return;
  }
  const user = part(answer, 'userDetail');
  const security = part(answer, 'clientSecurity');
  const settings = part(answer, 'clientSettings');
  const client = part(answer, 'clientDetail');
  // Values stay raw here and become text in the write below. The username comes from what was
  // typed, not from the answer.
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
  // A rejected write ends here, so the caller is not told and the dispatch below still runs.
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
  // Since nothing awaits this promise, its own `catch` is what keeps a failed write from becoming
  // an unhandled rejection.
  multiSet([
    [ENABLE_LEGAL_DISCLAIMER, text(part(answer, 'client_security_details').enable_legal_disclaimer)],
    [SESSION_ID, encodedText(user.session_id)],
    [API_TOKEN, text(answer.api_token)],
    [PROFILE_LOGO_URL, text(user.medium_img)],
  ]).catch(error => log.warn('session', {storeUserDetailsAfterLogin: error}));
  // After a logout the epoch is ahead of the one last marked, and `sessionHasEnded` is true.
  // Marking comes before the dispatch so that subscribers already find a running session.
  markSessionBegun();
  store.dispatch(authentication(authenticationRecord(answer)));
}

/**
 * Writes nothing to the device. An answer that is no record still begins a session, with every
 * field of the dispatched record empty.
 */
export function authenticate(answer: unknown): void {
  markSessionBegun();
  store.dispatch(authentication(authenticationRecord(isRecord(answer) ? answer : {})));
  // Sends no refresh now; the first one comes a full period later.
  setSessionTimeout(true);
}
