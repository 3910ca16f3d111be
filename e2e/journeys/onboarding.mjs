/*
 * Walks the screens that can stand between a login and the home screen, and the ways to replace a
 * password. A journey starts either by signing in through the form, where the account decides
 * which screen follows, or from a stored login whose flags decide it. Small helpers carry the
 * shared stretches: opening, closing an alert, verifying a number and the arrival on home, which
 * also checks that no problems were recorded. Steps must keep their order, because a screen opens
 * only when the one before it is completed, and an open alert must be closed before the flow goes
 * on.
 */
import {
  arabicContext,
  assert,
  assertNoProblems,
  DEMO_PASSWORD,
  direction,
  enterPassword,
  lookUp,
  openAndSignIn,
  openApp,
  openWithStoredLogin,
  reloadsToHome,
  screenshot,
  sessionOf,
} from '../helpers.mjs';

// The steps between a sign-in and the drawer home: mobile number
// verification, the language, country and time-zone choice, and the legal
// disclaimer; and the two forgotten-password screens. Fixture accounts only.
const OTP = '123456';
const HOME = 'Home';

/**
 * `openStoredLogin` builds the user id and the session from `id`, so an account without one can
 * only be used by journeys that type the login. `mobile` is the number the verification screen
 * must show.
 */
const ACCOUNTS = {
  mobile: {email: 'verify.mobile@demo.tavrenly.zz', id: 305, mobile: '9876522222'},
  newJoiner: {email: 'new.joiner@demo.tavrenly.zz', id: 306},
  disclaimer: {email: 'disclaimer@demo.tavrenly.zz', id: 307},
  learner: {email: 'learner@demo.tavrenly.zz'},
  withDeviceToken: {email: 'otp.user@demo.tavrenly.zz'},
  forcedChange: {email: 'change.password@demo.tavrenly.zz'},
  arabic: {email: 'arabic.user@demo.tavrenly.zz'},
};

/** The lookup of a login, then the sign-in screen's forgotten-password link. */
async function forgotPassword(page, email) {
  await lookUp(page, email);
  await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
  // Stops at the click, because the next screen depends on the account: `ForgotPassword` or
  // `SetForgotPassword`. The caller waits for the one it expects.
  await page.getByTestId('signin.forgotPassword').click();
}

/** A new tab, the forgotten-password link of this login and the screen it leads to. */
async function openForgotPassword(context, baseUrl, email) {
  const opened = await openApp(context, baseUrl);
  await forgotPassword(opened.page, email);
  await opened.page.getByTestId('ForgotPassword').waitFor({timeout: 10000});
  // Hands back the whole result of `openApp`, so the caller gets `problems` along with the page.
  return opened;
}

/** A stored login's first screen, drawn right to left in Arabic. */
async function opensRightToLeft(page, testID) {
  // The long wait covers the app's start; the direction can only be read once the screen is drawn.
  await page.getByTestId(testID).waitFor({timeout: 20000});
  const dir = await direction(page, testID);
  assert(dir === 'rtl', `the Arabic screen reads ${dir}`);
}

/**
 * `button` is the label to press, as some alerts offer "Login with new password" instead of
 * "Close". Waiting until the box is gone keeps it from covering the next control.
 */
async function closeAlert(page, button = 'Close') {
  const box = page.getByTestId('app.alert');
  await box.getByRole('button', {name: button}).click();
  await box.waitFor({state: 'detached', timeout: 5000});
}

/** The mobile number verified with the demo code, on to home, pictured on the way. */
async function verifyMobileToHome(page, problems, artifacts, language) {
  await page.getByTestId('MobileNumberVerification').waitFor({timeout: 15000});
  // The field must come filled in with the number of `ACCOUNTS.mobile`, so this helper works for
  // that account only.
  const shown = await page.getByTestId('mobileVerification.number').inputValue();
  assert(shown === ACCOUNTS.mobile.mobile, `the screen shows the number "${shown}"`);
  await screenshot(page, artifacts, `onboarding-mobile-1-number-${language}`);
  await page.getByTestId('mobileVerification.generate').click();

  await page.getByTestId('OtpVerification').waitFor({timeout: 10000});
  // Verify is pressed with the boxes still empty: this must show the error and stay on the screen,
  // where the code is then typed.
  await page.getByTestId('otpVerification.verify').click();
  await page.getByTestId('otpVerification.error').waitFor({timeout: 5000});
  await screenshot(page, artifacts, `onboarding-mobile-2-empty-code-${language}`);
  // Spreading the string gives single digits. The index starts at 0 and the boxes at 1, so "1"
  // goes into `otp.box.1` and "6" into `otp.box.6`.
  for (const [index, digit] of [...OTP].entries()) {
    await page.getByTestId(`otp.box.${index + 1}`).fill(digit);
  }
  await screenshot(page, artifacts, `onboarding-mobile-3-code-${language}`);
  await page.getByTestId('otpVerification.verify').click();
  await landsOnHome(page, problems, artifacts, `onboarding-mobile-4-home-${language}`);
}

/** A device that has signed in before, with this user's values, in this language. */
async function openStoredLogin(context, baseUrl, account, values) {
  // The defaults switch the onboarding steps off, and `values` is spread last so that a journey
  // can switch on the one it needs. Flags are the strings '1' and '0', not booleans. The language
  // default is Arabic, so a journey in another language would have to override `user_language`.
  const plain = {
    isLoggedUser: '1',
    user_id: String(account.id),
    client_id: '7',
    country_id: '101',
    first_name: 'Demo',
    email: account.email,
    username: account.email,
    enable_mobile_verification: '0',
    mobile_is_verified: '1',
    mobile_no: account.mobile ?? '',
    country: 'India',
    user_language: 'ar',
    user_timezone: 'Asia/Kolkata',
    enable_legal_disclaimer: '0',
    force_change_password: '0',
    primary_colour: '#2E7D5B',
    secondary_colour: '#F2A93B',
    client_product_url: 'https://demo.tavrenly.example',
    ...values,
  };
  // The session is derived from the same id as `user_id` above, so the two always name the same
  // user.
  return openWithStoredLogin(context, baseUrl, {plain, secure: {session_id: sessionOf(account.id)}});
}

/** The onboarding ends on home, pictured; nothing went wrong on the way. */
async function landsOnHome(page, problems, artifacts, name) {
  await page.getByTestId(HOME).first().waitFor({timeout: 15000});
  // The picture is taken before the problems are judged, so it exists even when that check fails.
  await screenshot(page, artifacts, name);
  assertNoProblems(problems);
}

export const journeys = {
  async 'a user whose number must be verified signs in, verifies it and lands on home'({context, baseUrl, artifacts}) {
    const {page, problems} = await openAndSignIn(context, baseUrl, ACCOUNTS.mobile.email);
    await verifyMobileToHome(page, problems, artifacts, 'en');
  },

  async 'a new joiner chooses Arabic, a country and a time zone, and home opens with Arabic stored'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openAndSignIn(context, baseUrl, ACCOUNTS.newJoiner.email);
    await page.getByTestId('Localization').waitFor({timeout: 15000});
    await page.getByText('Welcome, Aisha').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-localization-1-en');

    // Each round opens one picker, chooses and applies. Arabic is chosen in the first round, yet
    // the later rounds still find the button as "Apply": the strings must stay English until
    // Continue is pressed.
    for (const [field, choice] of [
      ['language', 'Arabic'],
      ['country', 'United Arab Emirates'],
      ['timezone', '(GMT+04:00) Gulf Standard Time'],
    ]) {
      await page.getByTestId(`localization.${field}`).click();
      await page.getByRole('radio', {name: choice}).click();
      // Only the language picker is pictured, while it is open with its choice made and not yet
      // applied.
      if (field === 'language') {
        await screenshot(page, artifacts, 'onboarding-localization-2-picker-en');
      }
      await page.getByRole('button', {name: 'Apply'}).click();
    }
    await screenshot(page, artifacts, 'onboarding-localization-3-chosen-en');
    await page.getByTestId('localization.continue').click();

    await page.getByTestId(HOME).first().waitFor({timeout: 15000});
    // Runs inside the page, because `localStorage` belongs to the browser. A missing key gives
    // null, which fails the checks below and shows as "null" in their messages.
    const stored = await page.evaluate(() => ({
      language: window.localStorage.getItem('user_language'),
      timezone: window.localStorage.getItem('user_timezone'),
    }));
    assert(stored.language === 'ar', `stored language "${stored.language}"`);
    // The time zone is expected in storage as the full label the picker shows, offset included.
    assert(stored.timezone === '(GMT+04:00) Gulf Standard Time', `stored time zone "${stored.timezone}"`);
    // The strings switch at once; the layout direction follows the device's language, as on a phone.
    await screenshot(page, artifacts, 'onboarding-localization-4-home');
    assertNoProblems(problems);
  },

  async 'the legal disclaimer is accepted once; a restart goes straight home'({context, baseUrl, artifacts}) {
    const {page, problems} = await openAndSignIn(context, baseUrl, ACCOUNTS.disclaimer.email);
    await page.getByTestId('LegalDisclaimer').waitFor({timeout: 15000});
    await page.getByText('Do not share course material outside the company.').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-disclaimer-1-en');
    await page.getByTestId('legalDisclaimer.accept').click();
    await page.getByTestId(HOME).first().waitFor({timeout: 15000});
    await screenshot(page, artifacts, 'onboarding-disclaimer-2-home-en');

    // The reload starts the app anew with what the browser has kept, so the acceptance must
    // outlast the page. The last argument is the message given if the disclaimer comes back.
    await reloadsToHome(page, 'LegalDisclaimer', 'the accepted disclaimer showed again');
    assertNoProblems(problems);
  },

  async 'in Arabic: a stored login verifies the mobile number, right to left'({newContext, baseUrl, artifacts}) {
    // Both flags differ from the defaults: verification is switched on, and the number counts as
    // not yet verified.
    const {page, problems} = await openStoredLogin(await arabicContext(newContext), baseUrl, ACCOUNTS.mobile, {
      enable_mobile_verification: '1',
      mobile_is_verified: '0',
    });
    await opensRightToLeft(page, 'MobileNumberVerification');
    await verifyMobileToHome(page, problems, artifacts, 'ar');
  },

  async 'in Arabic: a stored login whose client enables the disclaimer shows it first'({
    newContext,
    baseUrl,
    artifacts,
  }) {
    // Only the disclaimer is switched on. Mobile verification keeps its default of '0', so no
    // other step stands before this screen.
    const {page, problems} = await openStoredLogin(await arabicContext(newContext), baseUrl, ACCOUNTS.disclaimer, {
      enable_legal_disclaimer: '1',
    });
    await opensRightToLeft(page, 'LegalDisclaimer');
    await page.getByText('Terms of use').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-disclaimer-1-ar');
    await page.getByTestId('legalDisclaimer.accept').click();
    await landsOnHome(page, problems, artifacts, 'onboarding-disclaimer-2-home-ar');
  },

  async 'a user the server asks to change the password does so, then signs in to home'({context, baseUrl, artifacts}) {
    const {page, problems} = await openAndSignIn(context, baseUrl, ACCOUNTS.forcedChange.email);
    await page.getByTestId('ForceToChangePassword').waitFor({timeout: 15000});
    // The same password goes into all three fields. New and confirmation agree, so the refusal can
    // only be about the old and new password being equal.
    await page.getByTestId('changePassword.oldPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('changePassword.newPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('changePassword.confirmPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('changePassword.submit').click();
    await page.getByText('New password and old password cannot be same').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'onboarding-forced-change-1-same-en');
    // Only the new password and its confirmation are typed again; the old one must still be in its
    // field after the refusal.
    await page.getByTestId('changePassword.newPassword').fill('Fresh@2024');
    await page.getByTestId('changePassword.confirmPassword').fill('Fresh@2024');
    await page.getByTestId('changePassword.submit').click();
    await page.getByText('Password successfully changed').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-forced-change-2-changed-en');
    // This alert has no "Close" step here: its button leads back to where the password is entered,
    // and the next step types it there.
    await closeAlert(page, 'Login with new password');

    // The server now knows only the new password.
    await enterPassword(page, 'Fresh@2024');
    await page.getByTestId(HOME).first().waitFor({timeout: 15000});
    // `count()` does not wait, so the check means something only now that home has opened.
    assert((await page.getByTestId('ForceToChangePassword').count()) === 0, 'the change was asked for again');
    await screenshot(page, artifacts, 'onboarding-forced-change-3-home-en');
    assertNoProblems(problems);
  },

  async 'in Arabic: a forgotten password mails the link again, right to left'({newContext, baseUrl, artifacts}) {
    const {page, problems} = await openForgotPassword(await arabicContext(newContext), baseUrl, ACCOUNTS.arabic.email);
    const dir = await direction(page, 'ForgotPassword');
    assert(dir === 'rtl', `the Arabic screen reads ${dir}`);
    // The fixed English heading, and the instruction in English where the Arabic table has none.
    await page.getByText('Check Your Email!').waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'onboarding-forgot-1-check-email-ar');
    await page.getByTestId('forgotPassword.resend').click();
    // The alert is found by its test id rather than by its text, so this step does not depend on
    // the Arabic wording.
    await page.getByTestId('app.alert').waitFor({timeout: 10000});
    // The alert fades in; the picture is taken once it has.
    await page.waitForTimeout(500);
    await screenshot(page, artifacts, 'onboarding-forgot-2-sent-again-ar');
    assertNoProblems(problems);
  },

  async 'a forgotten password: the reset link is mailed again, or a new one is set on a known device'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openForgotPassword(context, baseUrl, ACCOUNTS.learner.email);
    // The name part "learner" must show as "lea****": the first three letters stay and four stars
    // follow. `includes` allows for other text around the address.
    const masked = await page.getByTestId('forgotPassword.email').textContent();
    assert(masked.includes('lea****@demo.tavrenly.zz'), `the address shows as "${masked}"`);
    await screenshot(page, artifacts, 'onboarding-forgot-1-check-email-en');
    await page.getByTestId('forgotPassword.resend').click();
    await page.getByText('Password Reset link has been sent to your Email id').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-forgot-2-sent-again-en');
    // The alert has to be gone before the link back to the login is pressed.
    await closeAlert(page);
    await page.getByTestId('forgotPassword.backToLogin').click();
    await page.getByTestId('SignInScreen').waitFor({timeout: 10000});

    // A user whose device the server knows sets a new password at once.
    await page.getByTestId('signin.startOver').click();
    // `openForgotPassword` would not do here: it opens the app again and waits for the other
    // screen.
    await forgotPassword(page, ACCOUNTS.withDeviceToken.email);
    await page.getByTestId('SetForgotPassword').waitFor({timeout: 10000});
    // Both fields get the same weak password, so the refusal is about the password itself and not
    // about a mismatch.
    await page.getByTestId('setForgotPassword.new').fill('weakpass');
    await page.getByTestId('setForgotPassword.confirm').fill('weakpass');
    await page.getByTestId('setForgotPassword.submit').click();
    // Finds the refusal by a fragment of its text; `exact: false` lets it match inside a longer
    // message.
    await page.getByText('Tem7#kiq', {exact: false}).waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-forgot-3-policy-en');
    await closeAlert(page);
    await page.getByTestId('setForgotPassword.new').fill('Fresh@2024');
    await page.getByTestId('setForgotPassword.confirm').fill('Fresh@2024');
    await page.getByTestId('setForgotPassword.submit').click();
    await page.getByText('Password updated successfully').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'onboarding-forgot-4-updated-en');
    // The button must lead to the sign-in screen; the journey ends there and does not sign in with
    // the new password.
    await closeAlert(page, 'Login with new password');
    await page.getByTestId('SignInScreen').waitFor({timeout: 10000});
    assertNoProblems(problems);
  },
};
