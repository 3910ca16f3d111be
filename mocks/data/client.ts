// The demo client company as the server describes it at the e-mail lookup
// and at sign-in.

export const DEMO_PRODUCT_URL = 'https://demo.tavrenly.example';
export const DEMO_CLIENT_ID = 7;

/**
 * Flags here are the numbers 0 and 1, while is_default in the lists below is the text '0' or '1'.
 */
export const demoClientDetail = {
  id: DEMO_CLIENT_ID,
  client_name: 'Tavrenly Demo',
  client_product_url: DEMO_PRODUCT_URL,
  client_product_alias: 'demo',
  client_type: 1,
  timezone: 'Asia/Kolkata',
  is_active: 1,
  is_deleted: 0,
  created_at: '2023-01-10 09:00:00',
  updated_at: '2024-05-02 12:30:00',
  deleted_date: null,
  enable_sso: 0,
};

/**
 * The secondary colour is given under both spellings, so change the two together. The same goes
 * for site_logo and the file name at the end of site_logo_url.
 */
export const demoClientSettings = {
  primary_colour: '#2E7D5B',
  secondary_colour: '#F2A93B',
  secondary_color: '#F2A93B',
  site_logo: 'demo-logo.png',
  site_logo_url: `${DEMO_PRODUCT_URL}/uploads/demo-logo.png`,
  placeholder_image: `${DEMO_PRODUCT_URL}/uploads/placeholder.png`,
};

export const demoClientSecurity = {
  enable_otp_login: 1,
  enable_mobile_verification: 0,
  enable_forgot_password: 1,
  enable_legal_disclaimer: 0,
  disallow_multiple_incomplete_modules: 0,
  visible_goal_courses: 1,
  password_policy: 2,
  score_policy: 1,
  login_security_type: 1,
};

/**
 * One entry is marked as default, here and in the two lists below; keep it so when adding more.
 */
export const demoLanguages = [
  {language_code: 'en', language: 'English', is_default: '1'},
  {language_code: 'ar', language: 'Arabic', is_default: '0'},
  {language_code: 'hi', language: 'Hindi', is_default: '0'},
];

/**
 * id numbers the row, while country_id identifies the country: India is row 1 with country_id 101.
 */
export const demoCountries = [
  {id: 1, country_id: 101, country_label: 'India', is_default: '1'},
  {id: 2, country_id: 229, country_label: 'United Arab Emirates', is_default: '0'},
  {id: 3, country_id: 230, country_label: 'United Kingdom', is_default: '0'},
];

/**
 * timezone holds the IANA zone name, and the default matches demoClientDetail.timezone. The offset
 * in the title is fixed text, so London reads +00:00 in summer too.
 */
export const demoTimezones = [
  {id: 1, timezone: 'Asia/Kolkata', timezone_display_title: '(GMT+05:30) India Standard Time', is_default: '1'},
  {id: 2, timezone: 'Asia/Dubai', timezone_display_title: '(GMT+04:00) Gulf Standard Time', is_default: '0'},
  {id: 3, timezone: 'Europe/London', timezone_display_title: '(GMT+00:00) London', is_default: '0'},
];
