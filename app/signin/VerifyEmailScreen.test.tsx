import {screen} from '@testing-library/react-native';
import {
  DELETED_MESSAGE,
  deletedUser,
  demoClient,
  northwindClient,
  SINGLE_LOGIN_MESSAGE,
  singleDeviceUser,
  twoClientUser,
  UNKNOWN_LOGIN_MESSAGE,
} from '../../mocks/data/signin';
import {demoLearner} from '../../mocks/data/users';
import {checkIfClientExists, getClientLanguage} from '../core/database';
import * as clientRows from '../core/database/settings';
import {IS_USER_LOGGED_IN, USERNAME} from '../core/keys';
import {getItem} from '../core/storage';
import {renderScreen} from '../testing/renderScreen';
import {permissionsControls, WRITE_EXTERNAL_STORAGE} from '../platform/permissions';
import {
  answerAlert,
  choose,
  lastAlert,
  press,
  settle,
  topRoute,
  type,
  startSignInFixtures,
} from '../testing/signInTestSupport';

const {bodiesTo, answer} = startSignInFixtures();

const LOGIN = 'signin.loginId.input';
const GET_STARTED = 'signin.getStarted.button';

async function lookUp(loginId: string) {
  await renderScreen('VerifyEmailScreen');
  await type(LOGIN, loginId);
  await press(GET_STARTED);
}

test('a login of one client goes through the three checks with that client and opens the sign-in screen', async () => {
  await lookUp(`  ${demoLearner.email.toUpperCase()} `);

  const sentEmail = demoLearner.email.toUpperCase();
  expect(bodiesTo('VerifyEmailCheckMultiple')).toEqual([{email: sentEmail}]);
  expect(bodiesTo('VerifyEmailCheckSingleLogin')).toEqual([
    {email: sentEmail, selected_client: demoClient.clientDetail.id},
  ]);
  expect(bodiesTo('VerifyEmail')).toEqual([{email: sentEmail, selected_client: demoClient.clientDetail.id}]);
  expect(screen.queryByTestId('signin.client.field')).toBeNull();
  expect(topRoute()).toMatchObject({
    name: 'SignInScreen',
    params: {
      logoUrl: demoClient.clientSettings.site_logo_url,
      loginSecurityType: demoClient.clientSecurity.login_security_type,
    },
  });
  expect(await getItem(USERNAME)).toBe(demoLearner.email);
});

test('a second lookup of the same client leaves one client row and one copy of the languages', async () => {
  await lookUp(demoLearner.email);
  await press('signin.startOver');
  expect(topRoute()?.name).toBe('VerifyEmailScreen');
  await press(GET_STARTED);

  expect(bodiesTo('VerifyEmail')).toHaveLength(2);
  expect(await checkIfClientExists(String(demoClient.clientDetail.id))).toBe(1);
  const codes = ((await getClientLanguage()) as Array<{language_code: string}>).map(row => row.language_code);
  expect(new Set(codes).size).toBe(codes.length);
});

test('a login of two clients asks for the client, and the choice starts the checks at once', async () => {
  await lookUp(twoClientUser.email);
  expect(screen.getByTestId('signin.client.field')).toHaveTextContent(/^Select Client/);
  expect(bodiesTo('VerifyEmailCheckSingleLogin')).toEqual([]);

  await press(GET_STARTED);
  expect(screen.getByText('Please select your client')).toBeTruthy();
  expect(bodiesTo('VerifyEmailCheckSingleLogin')).toEqual([]);

  await press('signin.client.field');
  await choose(northwindClient.clientDetail.client_name);

  const chosen = {email: twoClientUser.email, selected_client: northwindClient.clientDetail.id};
  expect(bodiesTo('VerifyEmailCheckSingleLogin')).toEqual([chosen]);
  expect(bodiesTo('VerifyEmail')).toEqual([chosen]);
  expect(topRoute()?.name).toBe('SignInScreen');
});

test('an edit of the login id drops the client choice, so the next check sends no client', async () => {
  answer('VerifyEmailCheckMultiple', {status: false});
  await lookUp('someone@nowhere.example');
  await type(LOGIN, 'someone@nowhere.example ');
  expect(bodiesTo('VerifyEmailCheckSingleLogin')).toEqual([{email: 'someone@nowhere.example', selected_client: null}]);
});

test('a login held to one device is asked about first: Cancel sends nothing more, Accept looks the user up', async () => {
  await lookUp(singleDeviceUser.email);
  expect(lastAlert()).toEqual({title: 'Oops', message: SINGLE_LOGIN_MESSAGE});
  await answerAlert('Cancel');
  expect(bodiesTo('VerifyEmail')).toEqual([]);
  expect(topRoute()?.name).toBe('VerifyEmailScreen');

  await press(GET_STARTED);
  await answerAlert('Accept');
  expect(bodiesTo('VerifyEmail')).toHaveLength(1);
  expect(topRoute()?.name).toBe('SignInScreen');
});

test.each([
  ['an unknown login', 'nobody@demo.tavrenly.zz', undefined, {title: '', message: UNKNOWN_LOGIN_MESSAGE}],
  // The form takes any login id; the server says when a mobile number is no number it knows.
  ['a mobile number with letters', '98765abcde', undefined, {title: '', message: UNKNOWN_LOGIN_MESSAGE}],
  ['a mobile number too short', '98765', undefined, {title: '', message: UNKNOWN_LOGIN_MESSAGE}],
  ['a deleted account', deletedUser.email, undefined, {title: 'Error!', message: DELETED_MESSAGE}],
  [
    'no connection',
    demoLearner.email,
    'network',
    {title: 'Error!', message: 'sorry for your inconvenience please try again later!!!!'},
  ],
  [
    'a client server named by a plain http address',
    demoLearner.email,
    {
      status: 'success',
      userDetail: {},
      clientDetail: {client_product_url: 'http://demo.tavrenly.example'},
      clientSettings: {},
      clientSecurity: {},
    },
    {
      title: 'Error!',
      message: 'This organisation cannot be reached securely. Please contact the system administrator.',
    },
  ],
  [
    'a lookup answer of the wrong shape',
    demoLearner.email,
    {status: 'success', userDetail: 'x'},
    {title: 'Error!', message: 'sorry for your inconvenience please try again later!!!!'},
  ],
])('%s: the alert says so, and the typed login id stays', async (_case, loginId, lookupReply, expected) => {
  if (lookupReply === 'network') {
    answer('VerifyEmailCheckMultiple', 'network');
  } else if (lookupReply) {
    answer('VerifyEmail', lookupReply);
  }
  await lookUp(loginId);
  expect(lastAlert()).toEqual(expected);
  expect(screen.getByTestId(LOGIN).props.value).toBe(loginId);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(topRoute()?.name).toBe('VerifyEmailScreen');
});

test('a client row that cannot be written keeps the user on the form with the failure alert', async () => {
  jest.spyOn(clientRows, 'insertClientSetting').mockRejectedValueOnce(new Error('disk full'));
  await lookUp(demoLearner.email);
  expect(lastAlert()).toEqual({title: 'Error!', message: 'sorry for your inconvenience please try again later!!!!'});
  expect(topRoute()?.name).toBe('VerifyEmailScreen');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('an empty login id is refused under the field and nothing is sent', async () => {
  await lookUp('   ');
  expect(screen.getByText('Please enter Email ID or Mobile Number')).toBeTruthy();
  expect(bodiesTo('VerifyEmailCheckMultiple')).toEqual([]);
});

test.each([
  ['granted', 'HomePageDrawer'],
  ['blocked', 'VerifyEmailScreen'],
] as const)('a stored login with the storage permission %s opens %s', async (status, route) => {
  permissionsControls.set(WRITE_EXTERNAL_STORAGE, status);
  await renderScreen('VerifyEmailScreen', {
    stored: {[IS_USER_LOGGED_IN]: '1', user_language: 'en', country: 'IN', user_timezone: 'Asia/Kolkata'},
  });
  await settle();
  expect(topRoute()?.name).toBe(route);
});

test('the first screen shows in English whatever language was on before', async () => {
  await renderScreen('VerifyEmailScreen', {language: 'ar'});
  expect(screen.getByText('Login ID / Mobile Number')).toBeTruthy();
});

test('a pasted login id longer than any e-mail address is cut at 254 characters before it is sent', async () => {
  const pasted = `${'a'.repeat(300)}@demo.tavrenly.zz`;
  await lookUp(pasted);
  expect(screen.getByTestId(LOGIN).props.maxLength).toBe(254);
  expect(screen.getByTestId(LOGIN).props.value).toHaveLength(254);
  expect(bodiesTo('VerifyEmailCheckMultiple')).toEqual([{email: pasted.slice(0, 254)}]);
});
