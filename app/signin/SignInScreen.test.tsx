import {fireEvent, screen} from '@testing-library/react-native';
import {
  DEMO_PASSWORD,
  demoClient,
  disclaimerUser,
  findAccount,
  forcedChangeUser,
  mobileToVerifyUser,
  newJoinerUser,
  northwindClient,
  otpUser,
  signInAnswer,
  SUSPENDED_MESSAGE,
  suspendedUser,
  twoClientUser,
  WRONG_PASSWORD_MESSAGE,
} from '../../mocks/data/signin';
import {demoLearner} from '../../mocks/data/users';
import {checkIfUserSettingExists, getClientSetting, getUserSetting, insertClientSetting} from '../core/database';
import * as userRows from '../core/database/settings';
import {base64Encode} from '../core/helpers';
import {API_TOKEN, FCM_TOKEN, IS_USER_LOGGED_IN, SESSION_ID} from '../core/keys';
import {getItem, removeItem, setItem} from '../core/storage';
import {FIELD, fieldText, openSignIn, SIGN_IN, signInWith} from '../testing/signInScreenSupport';
import {alertControls} from '../platform/alert';
import {answerAlert, lastAlert, press, settle, topRoute, type, startSignInFixtures} from '../testing/signInTestSupport';

const {bodiesTo, answer} = startSignInFixtures();

test('a password sign-in sends the device details, stores the session and the local user row, and opens the drawer', async () => {
  await openSignIn(demoLearner);
  expect(screen.getByTestId('signin.username').props.value).toBe(demoLearner.email);
  await signInWith(DEMO_PASSWORD);

  expect(bodiesTo('signIn')).toEqual([
    {
      username: demoLearner.email,
      password: DEMO_PASSWORD,
      otp: '',
      token: base64Encode('null'),
      uuid: base64Encode('node'),
      platform: base64Encode('android'),
      manufacturer: base64Encode('Tavrenly'),
      model: base64Encode('Test device'),
      serial: '',
      version: base64Encode('1.0'),
      app_version: base64Encode('1.0.0'),
      client_id: base64Encode(String(demoClient.clientDetail.id)),
    },
  ]);
  expect(topRoute()?.name).toBe('HomePageDrawer');
  expect(await getItem(IS_USER_LOGGED_IN)).toBe('1');
  expect(await getItem(SESSION_ID)).toBe(base64Encode(String(demoLearner.session_id)));
  expect(await checkIfUserSettingExists(String(demoLearner.id))).toBe(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a stored push token goes in Base64', async () => {
  await setItem(FCM_TOKEN, 'push-token-1');
  await openSignIn(demoLearner);
  await signInWith(DEMO_PASSWORD);
  expect(bodiesTo('signIn')[0]?.token).toBe(base64Encode('push-token-1'));
});

test.each([
  ['a mobile number to verify', mobileToVerifyUser, 'MobileNumberVerification', undefined],
  ['no language, country or time zone', newJoinerUser, 'Localization', undefined],
  ['the legal disclaimer on', disclaimerUser, 'LegalDisclaimer', undefined],
  ['a password the server wants changed', forcedChangeUser, 'ForceToChangePassword', {reqURL: 'login'}],
])('after the sign-in of a user with %s the next step is %s', async (_case, user, route, params) => {
  await openSignIn(user);
  await signInWith(DEMO_PASSWORD);
  expect(topRoute()).toEqual({name: route, params});
});

test('a later sign-in rewrites the user row and the signed-in client row in place, and leaves other clients alone', async () => {
  await openSignIn(demoLearner);
  await signInWith(DEMO_PASSWORD);
  screen.unmount();
  // Signed out again without a logout, so the rows stay behind; both clients were looked up.
  await removeItem(IS_USER_LOGGED_IN);
  for (const client of [demoClient, northwindClient]) {
    await insertClientSetting(client.clientDetail, client.clientSettings, client.clientSecurity);
  }
  const whole = signInAnswer(findAccount(demoLearner.email)!, demoClient);
  answer('signIn', {
    ...whole,
    userDetail: {...whole.userDetail, first_name: 'Lena-Marie', primary_colour: '#112233'},
    client_details: {...whole.client_details, client_name: 'Tavrenly Demo Renamed'},
  });
  await openSignIn(demoLearner);
  await signInWith(DEMO_PASSWORD);

  expect(await checkIfUserSettingExists(String(demoLearner.id))).toBe(1);
  expect(await getUserSetting(String(demoLearner.id))).toMatchObject({
    first_name: 'Lena-Marie',
    email: demoLearner.email,
  });
  expect(await getClientSetting(String(demoClient.clientDetail.id))).toMatchObject({
    client_name: 'Tavrenly Demo Renamed',
    primary_colour: '#112233',
  });
  expect(await getClientSetting(String(northwindClient.clientDetail.id))).toMatchObject({
    client_name: northwindClient.clientDetail.client_name,
  });
});

test.each([
  ['a wrong password', demoLearner, 'wrong-password', WRONG_PASSWORD_MESSAGE],
  ['a suspended account', suspendedUser, DEMO_PASSWORD, SUSPENDED_MESSAGE],
])('%s is refused with the server message, and the field keeps its text', async (_case, user, secret, message) => {
  await openSignIn(user);
  await signInWith(secret);
  expect(lastAlert()).toEqual({title: 'Oops', message});
  expect(fieldText()).toBe(secret);
  expect(topRoute()?.name).toBe('SignInScreen');
  expect(await getItem(IS_USER_LOGGED_IN)).toBeNull();
});

test.each([
  ['no connection', 'network'],
  ['a success without a session', {status: 'success', userDetail: {id: 301}}],
  ['an answer without a status', {message: 'hello'}],
])('%s: the standard failure alert, nobody signed in, the field kept', async (_case, reply) => {
  answer('signIn', reply);
  await openSignIn(demoLearner);
  await signInWith(DEMO_PASSWORD);
  expect(lastAlert()).toEqual({title: 'Sorry,', message: 'sorry for your inconvenience please try again later'});
  expect(fieldText()).toBe(DEMO_PASSWORD);
  expect(await getItem(IS_USER_LOGGED_IN)).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a sign-in whose local user row cannot be written leaves the device signed out, session cleared', async () => {
  jest.spyOn(userRows, 'insertUserSetting').mockRejectedValueOnce(new Error('disk full'));
  await openSignIn(demoLearner);
  await signInWith(DEMO_PASSWORD);
  expect(topRoute()?.name).toBe('SignInScreen');
  expect(lastAlert()?.title).toBe('Sorry,');
  expect(await getItem(IS_USER_LOGGED_IN)).toBeNull();
  expect(await getItem(SESSION_ID)).toBeNull();
  expect(await getItem(API_TOKEN)).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('one press signs in once, however often it is pressed while the first is on its way', async () => {
  await openSignIn(demoLearner);
  await type(FIELD, DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId(SIGN_IN));
  fireEvent.press(screen.getByTestId(SIGN_IN));
  await settle();
  expect(bodiesTo('signIn')).toHaveLength(1);
});

test.each([
  ['password', true, 'Please enter Password'],
  ['OTP', false, 'Please enter OTP'],
])('an empty field in %s mode says so and sends nothing', async (_mode, passwordMode, message) => {
  await openSignIn(otpUser);
  if (!passwordMode) {
    await press('signin.toggle.button');
    await answerAlert('Close');
  }
  await press(SIGN_IN);
  expect(screen.getByText(message)).toBeTruthy();
  expect(bodiesTo('signIn')).toEqual([]);
});

test('the password field keeps at most 25 characters, the code field 6 digits, and a short code is refused', async () => {
  await openSignIn(otpUser);
  await type(FIELD, 'x'.repeat(30));
  expect(fieldText()).toHaveLength(25);

  await press('signin.toggle.button');
  await answerAlert('Close');
  await type(FIELD, '12345');
  await press(SIGN_IN);
  expect(screen.getByText('OTP number should be 6 digits')).toBeTruthy();
  expect(bodiesTo('signIn')).toEqual([]);
});

describe('the captcha of login security type 0', () => {
  const pressWith = async (secret: string, times = 1) => {
    for (let i = 0; i < times; i += 1) {
      await signInWith(secret);
      alertControls.reset();
    }
  };

  test('shows after the fourth press and lets the fifth through only when typed exactly', async () => {
    await openSignIn(twoClientUser, northwindClient);
    expect(screen.queryByTestId('signin.toggle.button')).toBeNull();
    await pressWith('wrong-password', 4);
    expect(bodiesTo('signIn')).toHaveLength(4);

    const captcha = screen.getByTestId('signin.captcha.text').props.children as string;
    expect(new Set(captcha).size).toBe(6);
    await type(
      'signin.captcha.input',
      captcha.toUpperCase() === captcha ? captcha.toLowerCase() : captcha.toUpperCase(),
    );
    await signInWith(DEMO_PASSWORD);
    expect(lastAlert()?.title).toBe('incorrect captcha');
    expect(bodiesTo('signIn')).toHaveLength(4);
    alertControls.reset();

    await type('signin.captcha.input', captcha);
    await signInWith(DEMO_PASSWORD);
    expect(bodiesTo('signIn')).toHaveLength(5);
    expect(topRoute()?.name).toBe('HomePageDrawer');
  });

  test('a refused try that showed the captcha draws a new one and clears its field', async () => {
    await openSignIn(twoClientUser, northwindClient);
    await pressWith('wrong-password', 4);
    const captcha = screen.getByTestId('signin.captcha.text').props.children as string;
    await type('signin.captcha.input', captcha);
    await signInWith('wrong-password');
    expect(bodiesTo('signIn')).toHaveLength(5);
    expect(screen.getByTestId('signin.captcha.text').props.children).not.toBe(captcha);
    expect(screen.getByTestId('signin.captcha.input').props.value).toBe('');
  });

  test('never shows where the client offers OTP sign-in', async () => {
    await openSignIn(twoClientUser, demoClient);
    await pressWith('wrong-password', 6);
    expect(screen.queryByTestId('signin.captcha')).toBeNull();
    expect(bodiesTo('signIn')).toHaveLength(6);
  });
});

test.each([
  ['a known device', otpUser, undefined, 'SetForgotPassword'],
  ['an unknown device', demoLearner, undefined, 'ForgotPassword'],
  ['"true" as text', demoLearner, {status: 'true'}, 'SignInScreen'],
])('the forgot-password check answering for %s leads to %s', async (_case, user, reply, route) => {
  if (reply) {
    answer('checkUserHasDeviceToken', reply);
  }
  await openSignIn(user);
  await type(FIELD, 'typed');
  await press('signin.forgotPassword');
  expect(bodiesTo('checkUserHasDeviceToken')).toEqual([
    {email: user.email, uuid: base64Encode('node'), platform: base64Encode('android'), client_id: base64Encode('7')},
  ]);
  expect(topRoute()?.name).toBe(route);
  if (route === 'SignInScreen') {
    expect(lastAlert()?.title).toBe('Sorry,');
  }
});

test('the client logo is named for screen readers', async () => {
  await openSignIn(demoLearner);
  expect(screen.getByRole('image', {name: 'Company logo'})).toBeTruthy();
});

test('Start Over goes back to the lookup screen', async () => {
  await openSignIn(demoLearner);
  await press('signin.startOver');
  expect(topRoute()?.name).toBe('VerifyEmailScreen');
});
