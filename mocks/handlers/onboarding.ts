/*
 * Answers the mocked calls around an account apart from signing in: mobile codes, password
 * changes, the disclaimer and the profile choices. Some handlers find the account through the
 * session id or email in the body, while those wrapped in `forOwnUser` receive the user already
 * matched to the session headers. Both forms that set a new password share one check and store the
 * result through `changePassword`, so the next sign-in compares against it. Refusals are ordinary
 * return values, and their field names and casing differ between handlers.
 */
import type {EndPointName} from '../../app/core/api/paths';
import {
  DISCLAIMER_HTML,
  INCORRECT_DATA_MESSAGE,
  INCORRECT_OLD_PASSWORD_MESSAGE,
  INVALID_SESSION_MESSAGE,
  meetsPasswordPolicy,
  NORMAL_POLICY_MESSAGE,
  onboardingChoices,
  OTP_SENT_MESSAGE,
  ownerOfMobile,
  profileOf,
  RESET_LINK_SENT_MESSAGE,
  saveProfile,
  TAKEN_MOBILE_MESSAGE,
  UNKNOWN_EMAIL_MESSAGE,
} from '../data/onboarding';
import {clientOf, DEMO_OTP, findAccount, findAccountBySessionHeader} from '../data/signin';
import {decodeWireId, type DemoUser} from '../data/users';
import {forOwnUser, type Answer, type AnswerContext} from './respond';
import {changePassword, passwordOf} from './signin';

// Mobile verification, the forgotten and the forced password, the legal
// disclaimer and the language, country and time-zone choice, for every
// sign-in account.

/** The requests sent without session headers name the session in their body. */
const accountOfBodySession = ({body}: AnswerContext) =>
  typeof body.session_id === 'string' ? findAccountBySessionHeader(body.session_id) : undefined;

// ---- mobile number ----------------------------------------------------------------

const otpRefusal = (message: string) => ({status: 'error', message, Status: false, Message: message});

const generateOTP: Answer = context => {
  const account = accountOfBodySession(context);
  if (!account) {
    return otpRefusal(INVALID_SESSION_MESSAGE);
  }
  const owner = ownerOfMobile(context.body.mobile_no);
  // Accounts are compared by object identity, so a user may ask again for their own number only as
  // long as both lookups return the same object.
  if (owner && owner !== account) {
    return otpRefusal(TAKEN_MOBILE_MESSAGE);
  }
  // No code is stored here: `verifyOTP` compares with the fixed DEMO_OTP, so the two calls share
  // no state.
  return {status: 'success', message: OTP_SENT_MESSAGE, Status: true, Message: OTP_SENT_MESSAGE};
};

/**
 * An unknown session and a wrong code get the same answer. The comparison is strict, without
 * converting types.
 */
const verifyOTP: Answer = context =>
  accountOfBodySession(context) && context.body.otp === DEMO_OTP
    ? {Status: 1, Message: 'OTP verified'}
    : {Status: 0, Message: 'Invalid OTP'};

// ---- passwords ---------------------------------------------------------------------

const requestOtpForForgotPassword: Answer = ({body}) => {
  const account = findAccount(body.email);
  // The client id is looked up as sent here, while `setPassword` decodes its own first.
  return account && clientOf(account, body.client_id)
    ? {Status: true, Message: RESET_LINK_SENT_MESSAGE}
    : {Status: false, Message: UNKNOWN_EMAIL_MESSAGE};
};

const passwordRefusal = (message: string) => ({Status: 0, Message: message, message});

/** The new password twice, checked against the demo client's policy. */
function checkNewPassword(body: AnswerContext['body']) {
  // A mismatch is reported before the policy is looked at. Two missing values count as equal and
  // go on to the policy check.
  if (body.new_password !== body.confirm_password) {
    return passwordRefusal(INCORRECT_DATA_MESSAGE);
  }
  // Undefined means the password is accepted; callers return anything else unchanged as their
  // answer.
  return meetsPasswordPolicy(body.new_password) ? undefined : passwordRefusal(NORMAL_POLICY_MESSAGE);
}

const setPassword: Answer = ({body}) => {
  const account = findAccount(body.email);
  if (!account || !clientOf(account, decodeWireId(body.client_id))) {
    return passwordRefusal(INCORRECT_DATA_MESSAGE);
  }
  const refused = checkNewPassword(body);
  if (refused) {
    return refused;
  }
  // Stored per user, not per client, so the new password holds for each client of the account.
  changePassword(account.user.id, String(body.new_password));
  return {Status: 1, Message: 'Password updated successfully', message: 'Password updated successfully'};
};

/**
 * The old password is compared with the current one, not always the demo password: after a change
 * to 'Fresh@2024', the next change must give 'Fresh@2024' as the old one. It is checked first, so
 * a wrong old password hides any problem with the new one.
 */
const resetPassword = (user: DemoUser, {body}: AnswerContext) => {
  if (body.old_password !== passwordOf(user.id)) {
    return passwordRefusal(INCORRECT_OLD_PASSWORD_MESSAGE);
  }
  const refused = checkNewPassword(body);
  if (refused) {
    return refused;
  }
  changePassword(user.id, String(body.new_password));
  return {Status: 1, Message: 'Password successfully changed', message: 'Password successfully changed'};
};

// ---- disclaimer and localisation -------------------------------------------------------

const legalDisclaimer = () => ({Status: 'Success', Message: '', legal_settings: {new_content: DISCLAIMER_HTML}});

/**
 * The profile is spread last, so its fields win over choices of the same name.
 */
const firstLogin = (user: DemoUser) => ({success: 1, ...onboardingChoices, ...profileOf(user)});

const updateProfile = (user: DemoUser, {body}: AnswerContext) => {
  // Language is matched by code, but country by its label. One value outside the lists refuses the
  // whole request, and nothing is saved.
  const offered =
    onboardingChoices.languages.some(entry => entry.language_code === body.language) &&
    onboardingChoices.countries.some(entry => entry.country_label === body.country) &&
    onboardingChoices.timezones.some(entry => entry.timezone === body.timezone);
  if (!offered) {
    return {Status: 'Failure', message: INCORRECT_DATA_MESSAGE};
  }
  saveProfile(user.id, {
    country: String(body.country),
    language: String(body.language),
    timezone: String(body.timezone),
  });
  return {Status: 'Success', message: 'Profile updated'};
};

/**
 * `satisfies` checks the keys against the endpoint names while keeping the exact type of the
 * object. Handlers that take a user must be wrapped in `forOwnUser`, which also answers 403 when
 * the body names somebody else.
 */
export const onboardingAnswers = {
  generateOTP,
  verifyOTP,
  requestOtpForForgotPassword,
  setPassword,
  resetPassword: forOwnUser(resetPassword),
  LegalDesclaimer: forOwnUser(legalDisclaimer),
  firstLogin: forOwnUser(firstLogin),
  updateProfile: forOwnUser(updateProfile),
} satisfies Partial<Record<EndPointName, Answer>>;
