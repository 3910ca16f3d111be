/*
 * Checks the six-box code entry from typing to the step after a right code, and the countdown that
 * leads to a resend. The helpers open the screen for an unverified user and fill the boxes one by
 * one, after which the tests compare box values, request bodies, alerts, stored values and the
 * route. Time is moved by hand with advanceTime, so the minute of waiting costs no real time.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getUserSetting} from '../core/database';
import {encodeId} from '../core/helpers';
import * as redirect from '../core/session/redirect';
import {readValues} from '../core/storage';
import {advanceTime, flushPromises} from '../testing/timers';
import {DEMO_OTP, mobileToVerifyUser} from '../../mocks/data/signin';
import {startOnboardingFixtures, type Stored} from '../testing/onboardingTestSupport';

const {server, bodiesTo, openAs, withUserRow, lastAlert, press} = startOnboardingFixtures();

const user = mobileToVerifyUser;
const unverified: Stored = {mobile_is_verified: '0', enable_mobile_verification: '1'};

/**
 * The user row is set up before the screen opens, because the right-code tests read the user
 * setting back from the database. Values in `stored` win over the unverified defaults.
 */
async function open(stored: Stored = {}, params: object = {verifyNo: user.mobile_no}) {
  await withUserRow(user);
  return openAs('OtpVerification', user, {
    params,
    stored: {...unverified, ...stored},
  });
}

const box = (n: number) => screen.getByTestId(`otp.box.${n}`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map(n => box(n).props.value);

/**
 * Puts one character in each box from the first on: '123' fills boxes 1 to 3 and does not touch 4
 * to 6.
 */
function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(box(index + 1), character));
}

describe('the six boxes', () => {
  test('a box left empty shows the message under red boxes and sends nothing; it stays while the user types', async () => {
    await open();
    typeCode('12');
    // Boxes 1, 2 and 4 are now filled, while 3, 5 and 6 are empty.
    fireEvent.changeText(box(4), '4');
    await press('otpVerification.verify');
    expect(screen.getByTestId('otpVerification.error')).toHaveTextContent('Please enter OTP');
    // Typing does not reset the message; the next verify or resend does.
    fireEvent.changeText(box(3), '3');
    expect(screen.getByTestId('otpVerification.error')).toHaveTextContent('Please enter OTP');
    expect(await bodiesTo('verifyOTP')).toEqual([]);
  });

  test('a code with a letter in it is not sent', async () => {
    await open();
    // All six boxes are filled, so the empty-box check passes and the letter alone stops the code.
    typeCode('12a456');
    await press('otpVerification.verify');
    expect(screen.getByTestId('otpVerification.error')).toHaveTextContent('OTP number should be 6 digits');
    expect(await bodiesTo('verifyOTP')).toEqual([]);
  });

  test('Backspace empties its box and keeps the one before', async () => {
    await open();
    typeCode('123');
    // Box 4 is already empty, so Backspace there must change no value; box 3 in particular keeps
    // its '3'.
    fireEvent(box(4), 'keyPress', {nativeEvent: {key: 'Backspace'}});
    expect(boxValues()).toEqual(['1', '2', '3', '', '', '']);
    fireEvent(box(3), 'keyPress', {nativeEvent: {key: 'Backspace'}});
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
    // A key press other than Backspace is ignored, because characters come in through changeText.
    fireEvent(box(2), 'keyPress', {nativeEvent: {key: 'a'}});
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
  });
});

describe('verification', () => {
  test('a wrong code says so and empties every box', async () => {
    await open();
    typeCode('654321');
    await press('otpVerification.verify');
    expect(await bodiesTo('verifyOTP')).toEqual([{session_id: encodeId(user.session_id), otp: '654321'}]);
    expect(lastAlert()).toEqual({title: 'Oops', message: 'Invalid OTP', buttons: ['Close']});
    // An answer from the server empties the boxes even when the code is wrong, so the next try
    // starts afresh.
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  test('a request that fails keeps the characters', async () => {
    server.use(http.post(`*${endPoints.verifyOTP}`, () => HttpResponse.error()));
    await open();
    typeCode(DEMO_OTP);
    await press('otpVerification.verify');
    expect(lastAlert()?.message).toBe('sorry for your inconvenience please try again later');
    // Without an answer the boxes are left alone, and the user can press verify again without
    // retyping.
    expect(boxValues()).toEqual([...DEMO_OTP]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each row changes what is still due after verification: an empty country leads to Localization,
  // an enabled disclaimer to LegalDisclaimer, and the unchanged defaults to Home.
  test.each<[string, string, Stored]>([
    ['a country is missing', 'Localization', {country: ''}],
    ['the client shows a disclaimer', 'LegalDisclaimer', {enable_legal_disclaimer: '1'}],
    ['nothing is due', 'Home', {}],
  ])('the right code marks the number verified; %s: %s opens', async (_case, next, stored) => {
    const view = await open(stored, {verifyNo: '9000000002'});
    typeCode(DEMO_OTP);
    await press('otpVerification.verify');
    // Storage keeps the mark as the string '1', while the user setting below holds the number 1.
    // Both must also take over the number from the route.
    expect(await readValues(['mobile_is_verified', 'mobile_no'])).toEqual({
      mobile_is_verified: '1',
      mobile_no: '9000000002',
    });
    expect(await getUserSetting(String(user.id))).toMatchObject({mobile_is_verified: 1, mobile_no: '9000000002'});
    expect(view.currentRoute()).toBe(next);
  });
});

test('a next step that cannot be read after the right code shows the failure alert rather than nothing', async () => {
  // Only one call is made to fail, and it comes after the code was accepted and the number saved.
  // The error must still reach the user as an alert.
  jest.spyOn(redirect, 'openNextStep').mockRejectedValueOnce(new Error('storage gone'));
  const view = await open();
  typeCode(DEMO_OTP);
  await press('otpVerification.verify');
  expect(lastAlert()?.message).toBe('sorry for your inconvenience please try again later');
  expect(view.currentRoute()).toBe('OtpVerification');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

describe('the resend countdown', () => {
  test('the link replaces the countdown after a minute; a sent code restarts it from the full length', async () => {
    await open();
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:00');
    // 60,000 ms is the full minute shown as 00:01:00, so the countdown has just finished.
    await advanceTime(60_000);
    expect(screen.queryByRole('timer')).toBeNull();
    // Two characters are typed so that the empty boxes further down prove that the resend cleared
    // them.
    typeCode('12');

    await press('otpVerification.resend');
    expect(await bodiesTo('generateOTP')).toEqual([
      {session_id: encodeId(user.session_id), mobile_no: user.mobile_no, country_id: '101'},
    ]);
    expect(lastAlert()).toEqual({
      title: 'Dear User',
      message: 'You will receive the OTP shortly from QX-ALERTS',
      buttons: ['Close'],
    });
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:00');
    // One second later the display has gone from 00:01:00 to 00:00:59, so the restarted countdown
    // is really running.
    await advanceTime(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:59');
  });

  // Only the boolean false refuses a resend; the string "false" and a missing Status both count as
  // sent. After a refusal the link stays for another try, otherwise the countdown takes its place.
  test.each<[string, object, boolean]>([
    ['Status false is refused', {Status: false, Message: 'Too many codes today'}, true],
    ['Status "false" counts as sent', {Status: 'false'}, false],
    ['no Status counts as sent', {}, false],
  ])('%s', async (_case, answer, refused) => {
    server.use(http.post(`*${endPoints.generateOTP}`, () => HttpResponse.json(answer)));
    await open();
    await advanceTime(60_000);
    await press('otpVerification.resend');
    expect(lastAlert()?.title).toBe(refused ? 'Sorry,' : 'Dear User');
    expect(screen.queryByTestId('otpVerification.resend') !== null).toBe(refused);
    await flushPromises();
  });
});
