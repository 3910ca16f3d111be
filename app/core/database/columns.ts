// Columns of the settings rows that are filled from a server field of the
// same name. The sign-in steps rewrite the rows from the same lists; this
// module imports nothing, so it is safe to load from anywhere.

/** The user row, from the sign-in answer's user record. */
export const USER_FIELDS = [
  'role_id',
  'user_code',
  'first_name',
  'last_name',
  'email',
  'contact_no',
  'dob',
  'thumbnail_profile_pic',
  'medium_profile_pic',
  'large_profile_pic',
  'categories',
  'user_timezone',
  'timezone_offset',
  'language',
  'country',
  'change_password',
  'expiry_date',
  'no_of_days',
  'receive_emails',
  'first_login',
  'last_login',
  'is_active',
  'is_deleted',
  'created_at',
  'updated_at',
  'force_change_password',
  'mobile_no',
  'mobile_is_verified',
  'country_id',
] as const;

/** The client row, from the client details. */
export const CLIENT_DETAIL_FIELDS = [
  'client_name',
  'client_product_url',
  'client_product_alias',
  'client_type',
  'timezone',
  'is_active',
  'is_deleted',
  'created_at',
  'updated_at',
  'enable_sso',
] as const;

/** The client row, from the client's look. */
export const CLIENT_LOOK_FIELDS = ['primary_colour', 'site_logo', 'placeholder_image'] as const;

/** The client row, from the client's security settings. */
export const CLIENT_SECURITY_FIELDS = [
  'enable_forgot_password',
  'disallow_multiple_incomplete_modules',
  'visible_goal_courses',
  'password_policy',
  'score_policy',
  'enable_mobile_verification',
  'enable_legal_disclaimer',
] as const;
