import {demoCountries, demoLanguages, demoTimezones} from './client';
import {signInAccounts} from './signin';
import type {DemoUser} from './users';

// What the onboarding screens are offered and answered: the choices of
// language, country and time zone, the legal disclaimer, the server's own
// password and mobile-number texts, and the choices each user saved.

export const onboardingTimezones = [
  ...demoTimezones,
  {id: 4, timezone: 'America/Sao_Paulo', timezone_display_title: '(GMT-03:00) Brasilia', is_default: '0'},
];

export const onboardingChoices = {
  countries: demoCountries,
  languages: demoLanguages,
  timezones: onboardingTimezones,
};

export const DISCLAIMER_HTML =
  '<h3>Terms of use</h3>' +
  '<p>The courses in this app are for the staff of Tavrenly Demo and its partners only.</p>' +
  '<p>Your progress, quiz answers and ratings are shared with your managers to plan your learning.</p>' +
  '<p>Do not share course material outside the company.</p>';

export const OTP_SENT_MESSAGE = 'OTP sent';
export const TAKEN_MOBILE_MESSAGE = 'This mobile number is already being used by another account';
export const INVALID_SESSION_MESSAGE = 'Session is not valid';
export const RESET_LINK_SENT_MESSAGE = 'Password Reset link has been sent to your Email id';
export const UNKNOWN_EMAIL_MESSAGE = 'No record found for provided Email address';
export const INCORRECT_OLD_PASSWORD_MESSAGE = 'Incorrect old password';
export const INCORRECT_DATA_MESSAGE = 'Incorrect data. Please try again.';
/** The demo client's password policy (normal): what the server answers a weak password. */
export const NORMAL_POLICY_MESSAGE =
  'Password should contain atleast 8 characters, 1 uppercase letter, 1 lowercase letter, 1 number and 1 special character, eg. Tem7#kiq.';

/** The normal policy: eight characters or more, with an upper- and a lower-case letter, a digit and a sign. */
export const meetsPasswordPolicy = (password: unknown): boolean =>
  typeof password === 'string' &&
  password.length >= 8 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /\d/.test(password) &&
  /[^A-Za-z0-9]/.test(password);

export type SavedProfile = {country: string; language: string; timezone: string};

const savedProfiles = new Map<number, SavedProfile>();

/** Forgets the choices saved so far, so every test and journey starts alike. */
export function resetOnboardingFixture(): void {
  savedProfiles.clear();
}

export function saveProfile(userId: number, profile: SavedProfile): void {
  savedProfiles.set(userId, profile);
}

/** The user's current values as the first-login answer gives them: a saved choice, else the account's own. */
export function profileOf(user: DemoUser): {
  user_country: string;
  user_language: string;
  user_timezone: string;
} {
  const account = signInAccounts.find(each => each.user.id === user.id);
  const field = (name: string, fallback: string): string => {
    const value = account?.userFields?.[name];
    return value === undefined ? fallback : String(value);
  };
  const saved = savedProfiles.get(user.id);
  if (saved) {
    const zone = onboardingTimezones.find(entry => entry.timezone === saved.timezone);
    return {
      user_country: saved.country,
      user_language: saved.language,
      user_timezone: zone?.timezone_display_title ?? '',
    };
  }
  return {
    user_country: field('country', 'India'),
    user_language: field('language', 'en'),
    user_timezone: field('user_timezone', '(GMT+05:30) India Standard Time'),
  };
}

/** Whose mobile number this is, if it is any account's. */
export const ownerOfMobile = (mobileNo: unknown) =>
  signInAccounts.find(({user}) => typeof mobileNo === 'string' && user.mobile_no === mobileNo.trim());
