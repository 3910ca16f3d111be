/*
 * Replays short lists of actions through the reducer, without a store, and checks the slice that
 * comes out. The cases turn on how missing, empty and falsy fields are treated, which differs from
 * action to action. Most steps start from the initial state; the token case also looks at the two
 * storages that the reducer's write could reach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStoreControls} from '../../platform/secureStore';
import {
  authentication,
  DownloadingTrack,
  initialUserState,
  refreshToken,
  ResetReduxSession,
  setEmailVarification,
  setTicketId,
  updateStateAfterLogin,
  userReducer,
  type UserAction,
  type UserState,
} from './userSlice';

/**
 * Folds the actions from left to right, each one working on the state the one before it returned.
 * The index and array that reduce also passes are ignored by the two-parameter reducer.
 */
const replay = (actions: UserAction[], from: UserState = initialUserState) => actions.reduce(userReducer, from);

test('Authentication keeps old values for empty, 0 and false fields', () => {
  const state = replay([
    authentication({session_id: 'czE=', api_token: 'tok', user_id: 'Nw==', first_name: 'Asha'}),
    authentication({session_id: '', api_token: '', user_id: 0, first_name: false, email: 'asha@example.com'}),
  ]);
  expect(state).toMatchObject({session_id: 'czE=', api_token: 'tok', user_id: 'Nw==', first_name: 'Asha', email: 'asha@example.com'});
});

describe('EmailVarification', () => {
  const lookup = (language: unknown, primary = '#112233') => ({
    clientSettings: {primary_colour: primary, secondary_colour: '#445566'},
    clientDetail: {client_product_url: 'https://demo.example'},
    userDetail: language === 'absent' ? {} : {language},
  });

  // Missing and null languages fall back to 'en', while an empty text is a value and is kept.
  test.each([
    ['absent', 'en'],
    [null, 'en'],
    ['', ''],
    ['ar', 'ar'],
  ])('language %p gives %p', (language, expected) => {
    expect(replay([setEmailVarification(lookup(language))]).userLanguage).toBe(expected);
  });

  test('an empty stored colour stays empty', () => {
    const state = replay([setEmailVarification(lookup('en', ''))]);
    expect(state.primary_colour).toBe('');
    expect(state.client_product_url).toBe('https://demo.example');
  });
});

test('UpdateStateAfterLogin copies fields and drops an absent signup_status', () => {
  const verified = replay([updateStateAfterLogin({userDetails: {first_name: 'A', signup_status: '1'}})]);
  expect(verified.email_is_verified).toBe('1');
  // Starts from a state that already holds '1', so the missing key below proves a removal and not
  // merely a field that was never set.
  const next = userReducer(verified, updateStateAfterLogin({userDetails: {first_name: 'B'}}));
  expect(next.first_name).toBe('B');
  expect('email_is_verified' in next).toBe(false);
  expect('last_name' in next).toBe(false);
});

test('download flags live in one record and reset at logout', () => {
  const state = replay([
    DownloadingTrack({name: 'video_1', value: true}),
    DownloadingTrack({name: 'video_2', value: true}),
    DownloadingTrack({name: 'video_1', value: false}),
  ]);
  expect(state.downloadingTracker).toEqual([{video_1: false, video_2: true}]);
  expect(userReducer(state, ResetReduxSession()).downloadingTracker).toEqual([]);
});

test('LogOut brings back every initial value', () => {
  const state = replay([authentication({session_id: 'x', first_name: 'A'}), ResetReduxSession()]);
  expect(state).toEqual(initialUserState);
});

test('RefreshToken stores a new token and ignores an empty one', async () => {
  const state = replay([refreshToken({api_token: 'new-token'}), refreshToken({api_token: ''})]);
  expect(state.api_token).toBe('new-token');
  // The reducer starts the storage write without waiting for it, so the test gives pending promise
  // steps a turn before it looks.
  await Promise.resolve();
  expect(secureStoreControls.peek('api_token')).toBe('new-token');
  expect(await AsyncStorage.getItem('api_token')).toBeNull();
});

test('an action the reducer does not handle leaves the slice alone', () => {
  // toBe compares identity: an equal copy would fail here.
  expect(userReducer(initialUserState, setTicketId({id: 1}))).toBe(initialUserState);
});
