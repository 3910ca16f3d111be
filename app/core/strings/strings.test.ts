/*
 * Checks the English, Arabic and Hindi string tables against each other and against fixed lists of
 * keys and texts. English is the reference: the translated tables are compared with it for missing
 * keys, extra keys and texts left in English. Keys from APP_KEYS are taken out of the counts, and
 * those in ADDED_KEYS are counted apart, so the numbers for the designed keys stay fixed as the
 * app grows. Adding or removing a key therefore means updating the matching list here as well as
 * the tables.
 */
import {ar} from './ar';
import {LOW_POLICY_EXAMPLE_PASSWORD, SUPPORT_EMAIL} from './deployment';
import {en, type StringKey} from './en';
import {hi} from './hi';
import {APP_KEYS, TRANSLATION_ONLY_KEYS, type TranslationTable} from './types';

/** The English keys that the Arabic and Hindi tables lack (22). */
const LACKING: readonly string[] = [
  'actionLists',
  'meetup',
  'gamification',
  'level',
  'reward',
  'badges',
  'start_checklists',
  'incomplete_checklists',
  'are_you_sure_you_would_like_to_exit',
  'leave_module',
  'changes_you_made_may_not_be_saved',
  'failed_to_load_the_announcement_retry',
  'question_type_short_text',
  'question_type_multiple_choice_multiple_option',
  'question_type_multiple_choice_single_option',
  'downloading..',
  'get_started',
  'password_recovery_instruction',
  'back_to_login',
  'Didn_t_receive_the_link',
  'resend',
  'enter_captcha',
];

/** The keys whose Arabic and Hindi text is the English text, letter for letter (31). */
const ENGLISH_TEXT: readonly StringKey[] = [
  'url',
  'otp',
  'select_category',
  'category',
  'course_restarting',
  'assigning',
  'great_scott_the',
  'course_has_been_assigned',
  'restart_course',
  'loading_coachings',
  'great_scott_this_course_has_been_restarted',
  'cowabanga_coaching_has_been_acknowledged',
  'certificate_could_not_be_loaded',
  'error_connecting',
  'view_report',
  'you_should_not_pass_module_expired_msg',
  'loading_history',
  'loading_form',
  'searching_coaching',
  'loading_skills',
  'acknowledging',
  'save_for',
  'action_items',
  'what_does_user_need_to_do_to_improve',
  'coaching_form',
  'add_point',
  'areas_of_discussion',
  'failed_to_load_evaluation',
  'reward_purchase_eligibility_msg',
  'announcements',
  'select_category_date_note',
];

/** English texts of the keys that screens look up. */
const LOOKED_UP: ReadonlyArray<readonly [StringKey, string]> = [
  ['about_us', 'About'],
  ['accept_and_lets_start', "Accept and Let's Start"],
  ['action_items', 'Action Items'],
  ['apply', 'Apply'],
  ['apply_filter', 'Apply Filter'],
  ['are_you_sure_you_want_to_log_out', 'Are you sure you want to logout?'],
  ['are_you_sure_you_would_like_to_exit?', 'Are you sure you would like to exit?'],
  ['available', 'Available'],
  ['back_to_home', 'Back To Home'],
  ['back_to_login', 'Back To Login'],
  ['badges', 'Badges'],
  ['bugs', 'Bugs'],
  ['cancel', 'Cancel'],
  ['change_password', 'Change Password'],
  ['checklist', 'Checklist'],
  ['close', 'Close'],
  ['coaching', 'Coaching'],
  ['complete', 'Complete'],
  ['confirm_password', 'Confirm Password'],
  ['continue', 'Continue'],
  ['country', 'Country'],
  ['courses', 'Courses'],
  ['create_new_password', 'Create New Password'],
  ['dashboard', 'Dashboard'],
  ['dear_user_title', 'Dear User'],
  ['Didn_t_receive_the_link', "Didn't receive the link?"],
  ['dislike', 'Dislike'],
  ['done', 'Done'],
  ['email', 'Email'],
  ['email_mobile_number', 'Login ID / Mobile Number'],
  ['end_date', 'End Date'],
  ['enter_captcha', 'Enter the Captcha'],
  ['enter_confirm_password', 'Please enter confirm password'],
  ['enter_new_password', 'Please enter new password'],
  ['enter_old_password', 'Please enter old password'],
  ['enter_your_mobile_number_we_will_send_you_otp', 'Enter your mobile number we will send you OTP to verify'],
  ['evaluation', 'Evaluation'],
  ['evaluations', 'Evaluations'],
  ['exception_msg', 'sorry for your inconvenience please try again later'],
  ['exit', 'Exit'],
  ['exit_tavrenly?', 'Exit Tavrenly?'],
  ['failed_to_generate_otp_try_again', 'Failed to generate OTP, try again'],
  ['feedback', 'Feedback'],
  ['feedback_message', 'Write Message Here'],
  ['filter', 'Filter'],
  ['filter_by_date', 'Filter by Date'],
  ['forgot_password', 'Forgot Password'],
  ['gamification', 'Gamification'],
  ['generate_otp', 'Generate OTP'],
  ['get_started', 'Get Started'],
  ['goto_login', 'Go to Login'],
  [
    'high_password_policy_error_msg',
    'Password should contain atleast 8 characters, 2 uppercase letters, 2 lowercase letters, 2 numbers and 2 special characters, eg. K7##M2xu.',
  ],
  ['historical_report', 'Historical Report'],
  ['home', 'Home'],
  ['idea', 'Idea'],
  ['incomplete', 'Incomplete'],
  ['incomplete_checklists', 'Incomplete Checklists'],
  ['incorrect_data_please_try_again', 'Incorrect data. Please try again.'],
  ['incorrect_old_password', 'Incorrect old password'],
  ['invalid_otp', 'Invalid OTP'],
  ['language', 'Language'],
  ['latest_report', 'Latest Report'],
  ['leaderboard', 'Leaderboard'],
  ['legal_disclaimer', 'Legal Disclaimer'],
  ['level', 'Level'],
  ['like', 'Like'],
  ['loading', 'Loading...'],
  ['login_with_new_password', 'Login with new password'],
  ['login_with_otp', 'Login with OTP'],
  ['login_with_password', 'Login with Password'],
  ['logout', 'Logout'],
  ['meetup', 'Meetup'],
  ['mobile_number', 'Mobile Number'],
  ['modules', 'Modules'],
  ['my_courses', 'My Courses'],
  ['new_password', 'New Password'],
  ['new_password_and_old_password_cannot_be_same', 'New password and old password cannot be same'],
  ['new_password_confirm_password_should_be_same', 'New Password and confirm password should be same'],
  ['no_record_found_for_provided_email_address', 'No record found for provided Email address'],
  ['no_record_found_for_provided_mobileno_address', 'No record found for provided Mobile Number'],
  [
    'normal_password_policy_error_msg',
    'Password should contain atleast 8 characters, 1 uppercase letter, 1 lowercase letter, 1 number and 1 special character, eg. Tem7#kiq.',
  ],
  ['notifications', 'Notifications'],
  ['ok', 'Ok'],
  ['old_password', 'Old Password'],
  ['oops', 'Oops'],
  ['or', 'OR'],
  ['otp', 'OTP'],
  ['our_executives_will_check_and_revert_soon', 'our executives will check and revert soon.'],
  ['overview', 'Overview'],
  ['password', 'Password'],
  ['password_must_different_previous_passwords', 'Your new password must be different from your previous passwords'],
  ['password_recovery_instruction', 'We have sent a password recovery instruction to your email'],
  ['password_reset_link_sent', 'Password Reset link has been sent to your Email id'],
  ['password_successfully_changed', 'Password successfully changed'],
  ['password_updated_successfully_msg', 'Password updated successfully'],
  ['performance', 'Performance'],
  ['please_enter_a_valid_email_address', 'Please enter a valid email address'],
  ['please_enter_email', 'Please enter email'],
  ['please_enter_otp', 'Please enter OTP'],
  ['please_enter_password', 'Please enter Password'],
  ['please_enter_some_feedback', 'Please enter some feedback'],
  ['please_select_a_feedback_type', 'Please select a feedback type.'],
  ['please_type_the_verification_code_sent_to', 'Please type the verification code sent to'],
  ['praise', 'Praise'],
  ['problem', 'Problem'],
  ['profile', 'Profile'],
  ['profile_update_successfull', 'Profile updated Successfully'],
  ['progress_report', 'Progress Report'],
  ['purchased', 'Purchased'],
  ['question', 'Question'],
  ['rate_tavrenly_app', 'Rate App'],
  ['read', 'Read'],
  ['read_more', 'Read More'],
  ['remaining_character_count', 'Remaining character count'],
  ['resend', 'Resend'],
  ['resend_otp', 'Resend OTP'],
  ['reset', 'Reset'],
  ['reset_password', 'Reset Password'],
  ['retry', 'Retry'],
  ['reward', 'Reward'],
  ['save_profile', 'Save Profile'],
  ['select_country', 'Select country'],
  ['select_country_code', 'Select country code'],
  ['select_language', 'Select Language'],
  ['select_timezone', 'Select Timezone'],
  ['session_is_expired', 'Session is expired'],
  ['set_password', 'Set Password'],
  ['settings', 'Settings'],
  ['share', 'Share'],
  ['sign_in', 'Sign In'],
  ['something_went_wrong_please_retry', 'Something went wrong, Please retry.'],
  ['sorry', 'Sorry,'],
  ['spend_rewards', 'Spend Rewards'],
  ['start_checklists', 'Start Checklists'],
  ['start_date', 'Start Date'],
  ['start_over', 'Start Over'],
  ['submit_feedback', 'Submit Feedback'],
  ['take_quiz', 'Take Quiz'],
  ['thank_you_for_sharing_your_valuable_feedback', 'Thank you for sharing your valuable Feedback'],
  ['the_otp_you_entered_is_incorrect', 'The OTP you entered is incorrect'],
  ['timezone', 'Timezone'],
  ['unread', 'Unread'],
  ['upload_file', 'Upload Screenshot'],
  ['verification_code', 'Verification Code'],
  ['verify_otp', 'Verify OTP'],
  ['welcome', 'Welcome'],
  ['welcome_to', 'Welcome to'],
  ['what_is_your_feedback', 'What is your feedback ?'],
  ['yes', 'Yes'],
  ['you_will_receive_the_otp_shortly_from_qx-alerts', 'You will receive the OTP shortly from QX-ALERTS'],
  ['your_ticket_number_is', 'Your ticket number is'],
];

/**
 * Language code, table and a pattern for one letter of its script: the Arabic block, then
 * Devanagari. One matching letter is enough, so a text may also hold Latin names or digits. The
 * patterns have no g flag, so repeated test() calls keep no position between texts.
 */
const translated: ReadonlyArray<readonly [string, TranslationTable, RegExp]> = [
  ['ar', ar, /[\u0600-\u06FF]/],
  ['hi', hi, /[\u0900-\u097F]/],
];

/**
 * APP_KEYS have a test of their own below and would shift the fixed counts if they were left in.
 */
const isBaseKey = (key: string) => !APP_KEYS.includes(key);
const englishKeys = Object.keys(en).filter(isBaseKey);
/**
 * Sorts a copy, which leaves the shared lists as they are and lets two lists be compared whatever
 * their order.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

test.each(translated)('the app\'s own keys are in English and translated into %s', (_code, table, script) => {
  for (const key of APP_KEYS) {
    // The key sits on both sides of the comparison so that a failure names it; a bare true or
    // false would not. A key missing from the translation becomes '', which has no letter of the
    // script and fails.
    expect({key, en: Boolean(en[key as StringKey]), script: script.test(table[key as StringKey] ?? '')}).toEqual({
      key,
      en: true,
      script: true,
    });
  }
});

// Keys the app added to the designed tables, each in all three languages.
const ADDED_KEYS = ['leave_page?', 'unsent_input_will_be_lost', 'menu', 'course_info', 'link_copied', 'video_cannot_be_played', 'picture_larger_than_10_mb'];
/**
 * The pattern admits no "?", so 'leave_page?' drops out and 6 of the 7 added keys count here.
 */
const addedLowerCase = ADDED_KEYS.filter(key => /^[a-z0-9_]+$/.test(key)).length;

describe('English table', () => {
  test('holds 618 designed keys and the added ones', () => {
    // Leaving the added keys out first pins the designed number by itself; the next check, 618 + 7
    // = 625, then fails if an added key is missing from the table.
    expect(englishKeys.filter(key => !ADDED_KEYS.includes(key))).toHaveLength(618);
    expect(englishKeys).toHaveLength(618 + ADDED_KEYS.length);
  });

  // The title takes the key and the quoted text from each pair, so a changed wording shows up
  // under its own name.
  test.each(LOOKED_UP)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('the two texts with deployment parts', () => {
    // The expected text is built from the same constant as the table should use, so a new example
    // password needs no change here.
    expect(en.low_password_policy_error_msg).toBe(
      `Password should contain atleast 8 characters, eg. ${LOW_POLICY_EXAMPLE_PASSWORD}.`,
    );
    // The low policy asks for length alone, so the example must be eight plain letters, with no
    // capital, digit or sign that would suggest a stricter rule.
    expect(LOW_POLICY_EXAMPLE_PASSWORD).toMatch(/^[a-z]{8}$/);
    // The address can come from the build's environment, so a literal address here would fail in a
    // build that sets its own.
    expect(en.you_will_receive_the_otp_shortly_from_support).toBe(
      `You will receive the OTP shortly from ${SUPPORT_EMAIL}`,
    );
  });

  test('texts are 2 to 151 characters, keys 2 to 84, with no line break', () => {
    // Runs over the whole table, APP_KEYS included, unlike the counts above. A longer text or key
    // needs the limits here raised with it.
    for (const [key, text] of Object.entries(en)) {
      expect({key, ok: text.length >= 2 && text.length <= 151 && !/[\r\n]/.test(text)}).toEqual({key, ok: true});
      // Keys may hold signs such as "?" or "/", but no white space.
      expect({key, ok: key.length >= 2 && key.length <= 84 && !/\s/.test(key)}).toEqual({key, ok: true});
    }
  });

  test('569 designed keys are lower-case letters, digits and "_" only', () => {
    // With the 6 added keys that fit the pattern, the expected number is 575. The remaining
    // English keys hold a capital letter or a sign, such as 'downloading..' or 'exit_tavrenly?'.
    expect(englishKeys.filter(key => /^[a-z0-9_]+$/.test(key))).toHaveLength(569 + addedLowerCase);
  });

  // Lookup is by exact spelling, so a lower-case twin would be a second key that could drift from
  // the first.
  test('Didn_t_receive_the_link is held only with its capital letter', () => {
    expect(en.Didn_t_receive_the_link).toBe("Didn't receive the link?");
    expect(englishKeys).not.toContain('didn_t_receive_the_link');
    // This key belongs to the translated tables; English uses 'email_mobile_number'.
    expect(englishKeys).not.toContain('email_/_mobile_number');
  });
});

// Runs the whole group once for Arabic and once for Hindi, with the same numbers and lists for
// both.
describe.each(translated)('%s table', (_code, table, script) => {
  const keys = Object.keys(table).filter(isBaseKey);

  test('holds 606 designed keys and every added one', () => {
    // The number follows from the English one: 618 designed keys, less the 22 lacking, plus the 10
    // held in translation alone, gives 606. The 7 added keys bring it to 613.
    expect(keys).toHaveLength(606 + ADDED_KEYS.length);
    // Names the added keys that are missing, which the count alone could not do.
    expect(ADDED_KEYS.filter(key => !keys.includes(key))).toEqual([]);
  });

  test('lacks exactly the 22 listed English keys', () => {
    // Compares in both directions: a newly missing key fails, and so does a listed key that has
    // since been translated. In the second case the key must leave LACKING and the count above
    // must rise.
    expect(sorted(englishKeys.filter(key => !(key in table)))).toEqual(sorted(LACKING));
  });

  test('holds no key outside the English table but the 10 listed ones', () => {
    // Some of these are near twins of English keys, such as 'leave_module?' beside 'leave_module'.
    // They are different keys, so a lookup by the English spelling does not find them.
    expect(sorted(keys.filter(key => !(key in en)))).toEqual(sorted(TRANSLATION_ONLY_KEYS));
  });

  test('holds the English text exactly for the 31 listed keys', () => {
    for (const key of ENGLISH_TEXT) {
      // Once one of these texts is translated this fails, and its key must then leave
      // ENGLISH_TEXT, which puts it under the script check below.
      expect({key, text: table[key]}).toEqual({key, text: en[key]});
    }
  });

  test('every other text is a translation in its own script', () => {
    // Covers the added keys and the 10 translation-only ones too. For the latter English has no
    // text, so the comparison with it is false by itself and the script check does the work.
    const others = keys.filter(key => !(ENGLISH_TEXT as readonly string[]).includes(key));
    for (const key of others) {
      const text = table[key as StringKey] ?? '';
      // Two conditions are needed: a text may differ from the English one and still be written in
      // Latin letters, which the script check catches.
      expect({key, same: text === en[key as StringKey], script: script.test(text)}).toEqual({
        key,
        same: false,
        script: true,
      });
    }
  });

  test('texts have no line break and no placeholder', () => {
    for (const [key, text] of Object.entries(table)) {
      // Looks for a line break, an opening {{ or a %s. It covers APP_KEYS as well, since it reads
      // the table and not the filtered keys.
      expect({key, ok: typeof text === 'string' && text.length > 0 && !/[\r\n]|\{\{|%s/.test(text)}).toEqual({
        key,
        ok: true,
      });
    }
  });

  test('the support OTP text names the support e-mail address', () => {
    // Looks for the address anywhere in the text, because word order differs between languages.
    expect(table.you_will_receive_the_otp_shortly_from_support).toContain(SUPPORT_EMAIL);
  });

  test('select_country keeps its later, translated text', () => {
    // These two pull in opposite directions: select_country must be translated, while
    // course_restarting is on the list of texts kept in English.
    expect(table.select_country).not.toBe(en.select_country);
    expect(table.course_restarting).toBe('Course Restarting...');
  });
});

// The table type lets any key be absent, so the compiler would accept a key present in one
// language alone. This catches it, APP_KEYS included.
test('the Arabic and Hindi tables hold the same keys', () => {
  expect(sorted(Object.keys(ar))).toEqual(sorted(Object.keys(hi)));
});
