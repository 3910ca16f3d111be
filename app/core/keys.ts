/*
 * Gathers the names of stored values, the input limits and timings, and the app's own name and id.
 * The key constants keep their literal types, and `StoredKey` joins those types, so code typed
 * with it rejects a misspelt key when it is compiled. Importing this module is not free of
 * effects: it asks the platform for the device details as it loads.
 */
import {deviceInfo} from '../platform/deviceInfo';

// Stored-value keys: every stored value is named through one of these.
export const ENABLE_OTP_LOGIN = 'enable_otp_login';
export const PRIMARY_COLOUR = 'primary_colour';
export const SECONDARY_COLOUR = 'secondary_colour';
export const MOBILE_IS_VERIFIED = 'mobile_is_verified';
export const ENABLE_MOBILE_VERIFICATION = 'enable_mobile_verification';
export const ENABLE_LEGAL_DISCLAIMER = 'enable_legal_disclaimer';
export const CLIENT_ID = 'client_id';
export const USERNAME = 'username';
export const USER_LANGUAGE = 'user_language';
export const USER_TIMEZONE = 'user_timezone';
/**
 * The string finds the stored value, not the constant's name, and here the two differ. A constant
 * can be renamed throughout the code without touching stored data, but a changed string no longer
 * finds what was saved under the old one.
 */
export const USER_COUNTRY = 'country';
export const FORCE_TO_CHANGE_PASSWORD = 'force_change_password';
export const ENABLE_FORGOT_PASSWORD = 'enable_forgot_password';
export const MOBILE_NUMBER = 'mobile_no';
export const EMAIL_ID = 'email';
export const FCM_TOKEN = 'fcm_token';
export const SESSION_ID = 'session_id';
export const API_TOKEN = 'api_token';
export const USER_ID = 'user_id';
export const FIRST_NAME = 'first_name';
export const LAST_NAME = 'last_name';
export const IS_USER_LOGGED_IN = 'isLoggedUser';
export const CLIENT_PRODUCT_URL = 'client_product_url';
export const SITE_LOGO_URL = 'site_logo_url';
export const COUNTRY_ID = 'country_id';
export const PROFILE_LOGO_URL = 'profile_logo_url';
export const SELECTEDCLIENTINDEX = 'selectedClientIndex';
export const CERTIFICATES = 'certificatesLength';
export const PENDINGCOACHINGLENGTH = 'pendingCoachingLength';

/**
 * Built from the constants, so a changed string carries over by itself. A new constant does not:
 * until it is added here, code that asks for a `StoredKey` will not accept it.
 */
export type StoredKey =
  | typeof ENABLE_OTP_LOGIN
  | typeof PRIMARY_COLOUR
  | typeof SECONDARY_COLOUR
  | typeof MOBILE_IS_VERIFIED
  | typeof ENABLE_MOBILE_VERIFICATION
  | typeof ENABLE_LEGAL_DISCLAIMER
  | typeof CLIENT_ID
  | typeof USERNAME
  | typeof USER_LANGUAGE
  | typeof USER_TIMEZONE
  | typeof USER_COUNTRY
  | typeof FORCE_TO_CHANGE_PASSWORD
  | typeof ENABLE_FORGOT_PASSWORD
  | typeof MOBILE_NUMBER
  | typeof EMAIL_ID
  | typeof FCM_TOKEN
  | typeof SESSION_ID
  | typeof API_TOKEN
  | typeof USER_ID
  | typeof FIRST_NAME
  | typeof LAST_NAME
  | typeof IS_USER_LOGGED_IN
  | typeof CLIENT_PRODUCT_URL
  | typeof SITE_LOGO_URL
  | typeof COUNTRY_ID
  | typeof PROFILE_LOGO_URL
  | typeof SELECTEDCLIENTINDEX
  | typeof CERTIFICATES
  | typeof PENDINGCOACHINGLENGTH;

// Input limits and timings.
export const PASSWORD_MAX_LENGTH = 25;
export const PASSWORD_MIN_LENGTH = 8;
export const OTP_LENGTH = 6;
export const MOBILE_NO_LENGTH = 10;
/** The longest valid e-mail address: the login id is cut there, pasted text included. */
export const LOGIN_ID_MAX_LENGTH = 254;
export const TIMER_DURATION = 60000;
export const TOKEN_REFRESH_TIME = 60;
/** How long a request may wait for its answer, and then for the answer's body. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Read once, when this module first loads.
export const APP_NAME: string = deviceInfo.get().appName;
/**
 * Takes the platform's `bundleId`. A test that replaces `deviceInfo` has to do so before this
 * module is first imported, since both values are fixed by then.
 */
export const APP_BUILD_ID: string = deviceInfo.get().bundleId;
