/*
 * Checks what the lookup and the sign-in leave behind, both in the stored values and in the redux
 * store. Answers are passed straight to the two storing functions without a server. The lookup
 * waits for its write, while the sign-in only starts it, so the sign-in test flushes promises
 * before it reads storage.
 */
import {API_TOKEN, SESSION_ID} from '../keys';
import {getItem, readValues} from '../storage';
import {getUser, ResetReduxSession, store} from '../store';
import {encodeWireId, demoLearner} from '../../../mocks/data/users';
import {flushPromises} from '../../testing/timers';
import {secureStoreControls} from '../../platform/secureStore';
import {storeUserDetails, storeUserDetailsAfterLogin} from './storedLogin';

const learnerSession = encodeWireId(demoLearner.session_id);

afterEach(() => {
  store.dispatch(ResetReduxSession());
});

/**
 * Mixes numbers, texts, a null and an empty text, and has no user id, so each kind of conversion
 * to stored text occurs.
 */
const lookupAnswer = {
  userDetail: {
    client_id: 12,
    mobile_no: '9876543210',
    mobile_is_verified: 0,
    language: 'ar',
    timezone: 'Asia/Kolkata',
    country: 'India',
    force_change_password: '0',
    email: 'learner@demo.tavrenly.zz',
    country_id: 99,
    first_name: 'Lena',
  },
  clientSecurity: {enable_otp_login: 1, enable_mobile_verification: '1', enable_forgot_password: null},
  clientSettings: {primary_colour: '#112233', secondary_colour: '', site_logo_url: 'https://x.example/logo.png'},
  clientDetail: {client_product_url: 'https://client.example'},
};

test('the lookup is kept as 19 stored texts, a missing value as the empty text, and the store follows', async () => {
  await storeUserDetails(lookupAnswer, 'Learner@Demo.Tavrenly.ZZ');
  // A sample of the 19 keys. The number 0 must become `'0'`, while the null flag and the absent
  // user id become the empty text; the login id is stored in lower case.
  const stored = await readValues([
    'username',
    'client_id',
    'mobile_is_verified',
    'enable_otp_login',
    'enable_forgot_password',
    'user_id',
    'secondary_colour',
    'client_product_url',
  ]);
  expect(stored).toEqual({
    username: 'learner@demo.tavrenly.zz',
    client_id: '12',
    mobile_is_verified: '0',
    enable_otp_login: '1',
    enable_forgot_password: '',
    user_id: '',
    secondary_colour: '',
    client_product_url: 'https://client.example',
  });
  expect(getUser()).toMatchObject({
    primary_colour: '#112233',
    secondary_colour: '',
    client_product_url: 'https://client.example',
    userLanguage: 'ar',
  });
});

test.each([null, {}, [], 'text'])('a lookup answer %p that is no record with fields changes nothing', async answer => {
  await storeUserDetails(answer, 'someone@example.com');
  expect(await getItem('username')).toBeNull();
  // The colour is still the store's initial one, so nothing was dispatched either.
  expect(getUser().primary_colour).toBe('#1B98E0');
});

test('the sign-in keeps the Base64 session id and the token, and puts the encoded ids into the store', async () => {
  await storeUserDetailsAfterLogin({
    api_token: 'token-1',
    client_security_details: {enable_legal_disclaimer: 1},
    userDetail: {session_id: 880301, client_id: 12, id: 301, first_name: 'Lena', medium_img: null},
  });
  await flushPromises();
  // Read from the secure store directly, to show that the id is stored encoded and not as the
  // number 880301.
  expect(secureStoreControls.peek(SESSION_ID)).toBe(learnerSession);
  expect(await readValues([API_TOKEN, 'enable_legal_disclaimer', 'profile_logo_url'])).toEqual({
    api_token: 'token-1',
    enable_legal_disclaimer: '1',
    profile_logo_url: '',
  });
  // The ids are encoded from their decimal text: 12 gives `MTI=` and 301 gives `MzAx`.
  expect(getUser()).toMatchObject({session_id: learnerSession, client_id: 'MTI=', user_id: 'MzAx', api_token: 'token-1'});
});
