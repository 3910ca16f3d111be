/*
 * Checks signing in with a one-time code: asking for it, the countdown and resend, and what
 * happens to right, wrong and refused codes. The tests open the screen with a login already chosen
 * and press the toggle, which switches to OTP mode and requests a code at once. Most then close
 * the alert and go on with the same input field, which serves both modes. Recorded request bodies
 * show how many codes were asked for and what was sent at sign-in.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {DEMO_OTP, demoClient, otpUser, SUSPENDED_MESSAGE, suspendedUser} from '../../mocks/data/signin';
import {advanceTime} from '../testing/timers';
import {FIELD, fieldText, openSignIn, signInWith} from '../testing/signInScreenSupport';
import {SUPPORT_EMAIL} from '../core/strings/deployment';
import {answerAlert, lastAlert, press, settle, topRoute, type, startSignInFixtures} from '../testing/signInTestSupport';

const {bodiesTo, answer} = startSignInFixtures();

describe('OTP mode', () => {
  test('the switch asks for a code, counts down a minute, then offers a resend and clears the field', async () => {
    await openSignIn(otpUser);
    await press('signin.toggle.button');

    expect(bodiesTo('loginUsingOTP')).toEqual([
      {client_id: String(demoClient.clientDetail.id), country_id: expect.any(String), email: otpUser.email},
    ]);
    // With an email login the text names the support address as the sender; the mobile login in
    // the next test gets a different name.
    expect(lastAlert()).toEqual({
      title: 'Dear User',
      message: `You will receive the OTP shortly from ${SUPPORT_EMAIL}`,
    });
    await answerAlert('Close');
    expect(screen.getByTestId('signin.countdown')).toHaveTextContent('00:01:00');
    expect(screen.queryByTestId('signin.forgotPassword')).toBeNull();

    // Two characters are typed first, so the empty field after 60,000 ms shows that the end of the
    // countdown cleared it.
    await type(FIELD, '12');
    await advanceTime(60000);
    expect(screen.queryByTestId('signin.countdown')).toBeNull();
    expect(fieldText()).toBe('');

    await press('signin.resendOtp');
    // One request came from the switch and one from the resend, which also starts the countdown
    // again from a full minute.
    expect(bodiesTo('loginUsingOTP')).toHaveLength(2);
    expect(screen.getByTestId('signin.countdown')).toHaveTextContent('00:01:00');
  });

  test('a mobile login is told the code comes from QX-ALERTS', async () => {
    // The third argument replaces the login used, here with the mobile number of the same user.
    await openSignIn(otpUser, demoClient, otpUser.mobile_no);
    await press('signin.toggle.button');
    expect(lastAlert()?.message).toBe('You will receive the OTP shortly from QX-ALERTS');
  });

  // Only the 'error' status gets the no-record text. Another refusal and a lost connection share
  // the general one.
  test.each([
    ['no record', {status: 'error'}, {title: 'Oops', message: 'No record found for provided Email address'}],
    ['a refusal of another kind', {status: 'failed'}, {title: 'Oops', message: 'Failed to generate OTP, try again'}],
    ['no connection', 'network', {title: 'Oops', message: 'Failed to generate OTP, try again'}],
  ])('a code request answered with %s is never reported as sent, and may be asked again at once', async (_case, reply, expected) => {
    // The reply is set before the screen opens, as the toggle sends the request straight away.
    answer('loginUsingOTP', reply);
    await openSignIn(otpUser);
    await press('signin.toggle.button');
    expect(lastAlert()).toEqual(expected);
    expect(screen.queryByTestId('signin.countdown')).toBeNull();
    await answerAlert('Close');
    // No time is advanced before this press: without a sent code there is no countdown, so the
    // resend link is there at once and the count reaches 2.
    await press('signin.resendOtp');
    expect(bodiesTo('loginUsingOTP')).toHaveLength(2);
  });

  test('a double tap on the switch asks for one code and stays in OTP mode', async () => {
    await openSignIn(otpUser);
    // The two presses come without a wait between them, so the second arrives before the first has
    // settled. If it counted, it could ask for a second code or switch back to password mode.
    fireEvent.press(screen.getByTestId('signin.toggle.button'));
    fireEvent.press(screen.getByTestId('signin.toggle.button'));
    await settle();
    expect(bodiesTo('loginUsingOTP')).toHaveLength(1);
    // The toggle names the mode it would switch to, so this title means that OTP mode is on.
    expect(screen.getByTestId('signin.toggle.button')).toHaveTextContent('Login with Password');
    expect(screen.getByTestId('signin.countdown')).toBeTruthy();
  });

  test('a refusal that is not a wrong code shows the server\'s words', async () => {
    await openSignIn(suspendedUser);
    await press('signin.toggle.button');
    await answerAlert('Close');
    // The code itself is the right one, so the refusal is about the account and the server's own
    // message must be shown.
    await signInWith(DEMO_OTP);
    expect(lastAlert()).toEqual({title: 'Oops', message: SUSPENDED_MESSAGE});
  });

  test('a wrong code gets the wrong-code text; the right code signs in', async () => {
    await openSignIn(otpUser);
    await press('signin.toggle.button');
    await answerAlert('Close');
    await signInWith('654321');
    expect(lastAlert()).toEqual({title: 'Oops', message: 'The OTP you entered is incorrect'});
    await answerAlert('Close');

    await signInWith(DEMO_OTP);
    // Index 0 is the attempt with the wrong code and index 1 the one that succeeds. In OTP mode
    // the password is sent empty and the code goes in its own field.
    expect(bodiesTo('signIn')[1]).toMatchObject({password: '', otp: DEMO_OTP});
    expect(topRoute()?.name).toBe('HomePageDrawer');
  });

  test('switching back to password mode clears the field and hides the countdown', async () => {
    await openSignIn(otpUser);
    await press('signin.toggle.button');
    await answerAlert('Close');
    // The partial code must not remain as the start of a password once the same field changes its
    // meaning.
    await type(FIELD, '123');
    await press('signin.toggle.button');
    expect(fieldText()).toBe('');
    expect(screen.queryByTestId('signin.countdown')).toBeNull();
    expect(screen.getByTestId('signin.forgotPassword')).toBeTruthy();
  });
});
