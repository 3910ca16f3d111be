/*
 * Runs the stored-login start with chosen stored values and checks which route it opens and what
 * it leaves in the store, in storage and on the refresh timer. All tests but the last use
 * startStoredLogin, which draws the first screen and calls navigateScreenIfUserLoggedIn itself;
 * the last renders the whole app and lets it start on its own. The mock server from screenTest
 * answers the requests, and a test can override an answer to make the token refresh fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {http, HttpResponse} from 'msw';
import {demoLearner, encodeWireId} from '../../../mocks/data/users';
import {alertControls} from '../../platform/alert';
import {backgroundTimerControls} from '../../platform/backgroundTimer';
import {renderApp, renderScreen} from '../../testing/renderScreen';
import {onboardedLearner, storedLearnerLogin, type StoredValues} from '../../testing/storedLogin';
import {screenTest} from '../../testing/screenTest';
import {flushPromises} from '../../testing/timers';
import {REFRESH_TOKEN_PATH} from '../api';
import {getCurrentActiveLang} from '../i18n';
import {navigationRef, rootNavigator} from '../navigation/navigation';
import {getItem} from '../storage';
import {getUser, ResetReduxSession, store} from '../store';
import {navigateScreenIfUserLoggedIn} from './redirect';
import {REFRESH_PERIOD_MS} from './refresh';

const {server, sent} = screenTest();

// A user id left in the store counts as a restored session, and left-over stored values would
// change the next step, so both are cleared.
afterEach(async () => {
  store.dispatch(ResetReduxSession());
  await AsyncStorage.clear();
});

// Not marked as signed in: the test itself runs the start that the first screen would run.
/** Draws the first screen with a stored login and runs the stored-login start from it. */
async function startStoredLogin(stored: StoredValues) {
  const rendered = await renderScreen('VerifyEmailScreen', {stored});
  let done = false;
  // Not awaited: with the network down the start stays pending until Retry is pressed, and
  // awaiting it here would hang the test.
  navigateScreenIfUserLoggedIn({navigation: rootNavigator}).then(() => {
    done = true;
  });
  await flushPromises(30);
  // isDone is a function so that a test can ask again later; a plain boolean would be fixed at its
  // value on return.
  return {...rendered, isDone: () => done};
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

// Each row changes a login that has every step done. Several rows leave more than one step due to
// pin the order of the rules: the first has the password, the mobile number and the country all
// open, and the password wins. A row with undefined params does not check them.
test.each<[string, string, StoredValues, object | undefined]>([
  ['a forced password change comes first', 'ForceToChangePassword', {force_change_password: '1', mobile_is_verified: '0', country: ''}, {reqURL: 'login'}],
  ['an unverified mobile number is verified next', 'MobileNumberVerification', {mobile_is_verified: '0', country: ''}, undefined],
  ['no mobile number stored: no verification', 'Home', {mobile_is_verified: '0', mobile_no: undefined}, undefined],
  ['an empty mobile number: no verification', 'Home', {mobile_is_verified: '0', mobile_no: ''}, undefined],
  ['verification not demanded', 'Home', {enable_mobile_verification: '0', mobile_is_verified: '0'}, undefined],
  ['unknown verification state: only "0" counts', 'Home', {mobile_is_verified: undefined}, undefined],
  ['no country: localisation, before the disclaimer', 'Localization', {country: undefined, enable_legal_disclaimer: '1'}, undefined],
  ['an empty language: localisation', 'Localization', {user_language: ''}, undefined],
  ['an empty time zone: localisation', 'Localization', {user_timezone: ''}, undefined],
  ['the disclaimer still due', 'LegalDisclaimer', {enable_legal_disclaimer: '1'}, undefined],
  ['no disclaimer flag stored', 'Home', {enable_legal_disclaimer: undefined}, undefined],
])('%s: opens %s', async (_case, shown, changes, params) => {
  // An undefined change removes the key, so the value is absent from storage, while an empty text
  // is stored as such. The rules treat both as missing, and the rows cover both.
  const stored = Object.fromEntries(
    Object.entries({...onboardedLearner, ...changes}).filter(([, value]) => value !== undefined),
  ) as StoredValues;
  const {isDone} = await startStoredLogin(stored);
  expect(isDone()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  if (params) {
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  }
  // The first screen stays below the step it opened.
  expect(stackRoutes()?.[0]).toBe('VerifyEmailScreen');
  // Exactly two routes: the first screen and one step, with no other step opened on the way.
  expect(stackRoutes()).toHaveLength(2);
});

test('the stored session goes back into the store, the token is refreshed and the next refresh is armed', async () => {
  // The empty colour must come back as the empty text, not as some default. Arabic differs from
  // the fallback language, so the checks on it show that the stored value was used.
  await startStoredLogin({...onboardedLearner, primary_colour: '', user_language: 'ar'});
  expect(getUser()).toMatchObject({
    primary_colour: '',
    secondary_colour: '#445566',
    client_product_url: '',
    userLanguage: 'ar',
    user_id: encodeWireId(demoLearner.id),
    client_id: encodeWireId(12),
    first_name: 'Lena',
  });
  expect(getCurrentActiveLang()).toBe('ar');
  // The token is looked up in storage because the restore puts an empty api_token into the store.
  expect(await getItem('api_token')).toBe(demoLearner.api_token);
  // One entry in the list means that the start armed a single refresh, not two.
  expect(backgroundTimerControls.pending()).toEqual([{kind: 'timeout', ms: REFRESH_PERIOD_MS}]);
});

test('without a stored language the store and the strings fall back to English', async () => {
  // A copy, because the delete below would otherwise take the language out of the login the other
  // tests share.
  const withoutLanguage = {...onboardedLearner};
  delete withoutLanguage.user_language;
  await startStoredLogin(withoutLanguage);
  expect(getUser().userLanguage).toBe('en');
  expect(getCurrentActiveLang()).toBe('en');
});

test('with the network down the start waits behind the retry alert and goes on after Retry', async () => {
  server.use(http.post(`*${REFRESH_TOKEN_PATH}`, () => HttpResponse.error()));
  const {isDone} = await startStoredLogin(onboardedLearner);
  // The restore waits for the token refresh before it fills in the user and opens a step, so until
  // Retry the start is unfinished and the first screen stays.
  expect(isDone()).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyEmailScreen');
  expect(alertControls.lastShown()).toMatchObject({message: 'Something went wrong, Please retry.'});

  // The failing answer is dropped before Retry is pressed; the other way round, the repeated call
  // could meet the same network error.
  server.resetHandlers();
  alertControls.press('Retry');
  await flushPromises(30);
  expect(isDone()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('an expired session shows the expiry alert while the start goes on; its button logs out back to the first screen', async () => {
  await startStoredLogin({...onboardedLearner, session_id: encodeWireId('gone')});
  // Unlike a network failure, an expired session does not hold up the start: the refresh call
  // returns and the next step opens beneath the alert.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // The home screen's own loads are refused too and say so beside it.
  expect(alertControls.open()).toContainEqual(expect.objectContaining({title: 'Oops', message: 'Session is expired'}));
  // No further refresh is armed for a session that has ended.
  expect(backgroundTimerControls.pending()).toEqual([]);

  alertControls.press('Go to Login');
  await flushPromises(30);
  // The stack is replaced, not added to, so there is no way back to the signed-in home.
  expect(stackRoutes()).toEqual(['VerifyEmailScreen']);
  expect(await getItem('isLoggedUser')).toBeNull();
  expect(getUser().user_id).toBeNull();
  // The server is told of the logout even though the session values have been removed from the
  // device by then.
  expect(sent.some(request => request.path.endsWith('/logout'))).toBe(true);
});

// The test never calls the start itself, so these rows also prove that the app finds the stored
// login and begins it. The first screen stays at the bottom of the stack here too.
test.each<[string, StoredValues, string]>([
  ['every step done', {}, 'Home'],
  ['the disclaimer still due', {enable_legal_disclaimer: '1'}, 'LegalDisclaimer'],
])('at start, a stored login with %s goes from the first screen to %s', async (_case, changes, shown) => {
  await renderApp({stored: {...storedLearnerLogin, ...changes}});
  await flushPromises(30);
  expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  expect(stackRoutes()?.[0]).toBe('VerifyEmailScreen');
});
