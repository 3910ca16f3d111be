/*
 * Defines the demo accounts and turns any DemoUser into the records the server sends. The e-mail
 * lookup gets a short record, and the sign-in spreads that same record into its fuller profile, so
 * a field changed in the short one changes in both. Ids travel as Base64 text, written by
 * encodeWireId and read back by decodeWireId.
 */
import {base64Decode, base64Encode} from '../../app/platform/base64';
import {DEMO_CLIENT_ID, DEMO_PRODUCT_URL, demoClientSettings} from './client';

// The demo learner and manager. Fixture credentials only: they open nothing
// but this fixture server.

export const DEMO_PASSWORD = 'Demo@1234';
export const DEMO_OTP = '123456';

export type DemoUser = {
  id: number;
  role_id: number;
  /**
   * Managers are recognised by this text in the coaching answers, not by role_id, so the two must
   * agree.
   */
  role: 'learner' | 'manager';
  first_name: string;
  last_name: string;
  /**
   * Keep it in lower case: findAccount lowers the typed login but not this value.
   */
  email: string;
  mobile_no: string;
  /** The server's session id; the app stores and sends its Base64 text. */
  session_id: number;
  /**
   * Compared exactly with the token header when a session is looked up.
   */
  api_token: string;
};

/**
 * The session id is 880000 plus the user id, the same rule person() follows for the other
 * accounts.
 */
export const demoLearner: DemoUser = {
  id: 301,
  role_id: 3,
  role: 'learner',
  first_name: 'Lena',
  last_name: 'Marsh',
  email: 'learner@demo.tavrenly.zz',
  mobile_no: '9876543210',
  session_id: 880301,
  api_token: 'fixture-token-learner',
};

export const demoManager: DemoUser = {
  id: 302,
  role_id: 2,
  role: 'manager',
  first_name: 'Omar',
  last_name: 'Haddad',
  email: 'manager@demo.tavrenly.zz',
  mobile_no: '9876500000',
  session_id: 880302,
  api_token: 'fixture-token-manager',
};

/**
 * The id becomes text first, so 301 and '301' encode alike.
 */
export const encodeWireId = (id: number | string) => base64Encode(String(id));

/**
 * Accepts anything from a request body. A missing value is turned into the text "undefined" before
 * decoding, so callers have to check what comes back, as idIn does for digits.
 */
export function decodeWireId(value: unknown): string {
  try {
    return base64Decode(String(value));
  } catch {
    // Unreadable Base64 gives an empty text instead of an exception, which looks the same as an
    // encoded empty text.
    return '';
  }
}

/** The short user record of the e-mail lookup. */
export const lookupUserDetail = (user: DemoUser) => ({
  id: user.id,
  client_id: DEMO_CLIENT_ID,
  first_name: user.first_name,
  email: user.email,
  mobile_no: user.mobile_no,
  mobile_is_verified: 1,
  language: 'en',
  timezone: 'Asia/Kolkata',
  country: 'India',
  country_id: 101,
  force_change_password: 0,
});

/** The full profile of the sign-in answer. */
export const signInUserDetail = (user: DemoUser) => ({
  ...lookupUserDetail(user),
  session_id: user.session_id,
  role_id: user.role_id,
  user_code: `DEMO-${user.id}`,
  last_name: user.last_name,
  contact_no: user.mobile_no,
  dob: '1990-04-12',
  thumbnail_profile_pic: null,
  medium_profile_pic: null,
  large_profile_pic: null,
  medium_img: `${DEMO_PRODUCT_URL}/uploads/users/${user.id}-medium.png`,
  categories: '1,2',
  user_timezone: '(GMT+05:30) India Standard Time',
  timezone_offset: '+05:30',
  change_password: 0,
  expiry_date: null,
  no_of_days: 90,
  receive_emails: 1,
  first_login: '2023-02-01 10:00:00',
  last_login: '2024-05-01 08:15:00',
  is_active: 1,
  is_deleted: 0,
  created_at: '2023-02-01 10:00:00',
  updated_at: '2024-05-01 08:15:00',
  deleted_date: null,
  web_session_id: `web-${user.session_id}`,
  primary_colour: demoClientSettings.primary_colour,
  secondary_color: demoClientSettings.secondary_color,
  site_logo: demoClientSettings.site_logo,
});
