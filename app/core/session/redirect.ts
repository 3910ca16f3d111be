import {encodeId} from '../helpers';
import {updateLanguage} from '../i18n';
import {
  CLIENT_ID,
  CLIENT_PRODUCT_URL,
  ENABLE_LEGAL_DISCLAIMER,
  ENABLE_MOBILE_VERIFICATION,
  FIRST_NAME,
  FORCE_TO_CHANGE_PASSWORD,
  MOBILE_IS_VERIFIED,
  MOBILE_NUMBER,
  PRIMARY_COLOUR,
  SECONDARY_COLOUR,
  USER_COUNTRY,
  USER_ID,
  USER_LANGUAGE,
  USER_TIMEZONE,
} from '../keys';
import {navigate} from '../navigation/navigation';
import {
  DASHBOARD_HOME_SCREEN,
  FORCE_TO_CHANGE_PASSWORD as FORCE_TO_CHANGE_PASSWORD_ROUTE,
  LEGAL_DISCLAIMER,
  LOCALIZATION,
  MOBILE_NO_VERIFICATION,
} from '../navigation/routes';
import type {Navigator} from '../navigation/types';
import {readValues} from '../storage';
import {authentication, setEmailVarification, store} from '../store';
import {refreshTokenCall} from './refresh';
import {markSessionBegun} from './sessionEpoch';

// Where a signed-in user goes next: an onboarding step still due, or the
// signed-in drawer. The stored-login start and a fresh sign-in both end here.

const NEXT_STEP_KEYS = [
  FORCE_TO_CHANGE_PASSWORD,
  ENABLE_MOBILE_VERIFICATION,
  MOBILE_IS_VERIFIED,
  MOBILE_NUMBER,
  USER_COUNTRY,
  USER_LANGUAGE,
  USER_TIMEZONE,
  ENABLE_LEGAL_DISCLAIMER,
] as const;

export type NextStepValues = Record<(typeof NEXT_STEP_KEYS)[number], string | null>;
export type NextStep = {route: string; params?: Record<string, string>};

const missing = (value: string | null) => value === null || value === '';

/** The first rule that holds names the next route. */
export function nextStepFor(values: NextStepValues): NextStep {
  // A user the server asks to change the password is not let past it.
  if (values.force_change_password === '1') {
    return {route: FORCE_TO_CHANGE_PASSWORD_ROUTE, params: {reqURL: 'login'}};
  }
  if (
    values.enable_mobile_verification === '1' &&
    values.mobile_is_verified === '0' &&
    !missing(values.mobile_no)
  ) {
    return {route: MOBILE_NO_VERIFICATION};
  }
  if (missing(values.country) || missing(values.user_language) || missing(values.user_timezone)) {
    return {route: LOCALIZATION};
  }
  if (values.enable_legal_disclaimer === '1') {
    return {route: LEGAL_DISCLAIMER};
  }
  return {route: DASHBOARD_HOME_SCREEN};
}

function openStep(navigation: Navigator, values: NextStepValues) {
  const step = nextStepFor(values);
  navigate(navigation, step.route, step.params);
}

/** The next step by the stored values as they are now. */
export async function currentNextStep(): Promise<NextStep> {
  return nextStepFor(await readValues(NEXT_STEP_KEYS));
}

/** Opens the next step from the stored values as they are now (the end of a fresh sign-in). */
export async function openNextStep(navigation: Navigator): Promise<void> {
  openStep(navigation, await readValues(NEXT_STEP_KEYS));
}

const STORED_LOGIN_KEYS = [
  ...NEXT_STEP_KEYS,
  USER_ID,
  PRIMARY_COLOUR,
  SECONDARY_COLOUR,
  CLIENT_PRODUCT_URL,
  CLIENT_ID,
  FIRST_NAME,
] as const;

type StoredLogin = Record<(typeof STORED_LOGIN_KEYS)[number], string | null>;

async function restore(): Promise<StoredLogin> {
  const stored = await readValues(STORED_LOGIN_KEYS);
  store.dispatch(
    setEmailVarification({
      clientSettings: {primary_colour: stored.primary_colour, secondary_colour: stored.secondary_colour},
      clientDetail: {client_product_url: stored.client_product_url},
      userDetail: {language: stored.user_language},
    }),
  );
  await refreshTokenCall();
  markSessionBegun();
  store.dispatch(
    authentication({
      client_id: encodeId(stored.client_id),
      user_id: encodeId(stored.user_id),
      first_name: stored.first_name,
      session_id: '',
      api_token: '',
      last_name: '',
      email: '',
      contact_no: '',
      mobile_no: '',
      dob: '',
    }),
  );
  // The screen it opens draws in that language at once.
  await updateLanguage(stored.user_language);
  return stored;
}

let restoring: Promise<StoredLogin> | null = null;

/**
 * The stored session back in the store, the token refreshed and the strings
 * in the user's language. The first screen's start and a notification that
 * starts the app share one run of it.
 */
export function restoreStoredSession(): Promise<StoredLogin> {
  restoring ??= restore().finally(() => {
    restoring = null;
  });
  return restoring;
}

/** Whether the store already holds the signed-in session. */
export const sessionInStore = (): boolean => Boolean(store.getState().user.user_id);

/**
 * The stored-login start: the stored session goes back into the store, the
 * token is refreshed, the strings follow the user's language, and the next
 * step opens. Resolves once that route is open.
 */
export async function navigateScreenIfUserLoggedIn({navigation}: {navigation: Navigator}): Promise<void> {
  openStep(navigation, await restoreStoredSession());
}
