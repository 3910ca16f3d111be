/*
 * Checks how stored values are split between the secure store and the key-value store, and what
 * `clearAll` removes from each. Values are written through the storage functions and then read
 * back both through them and from the underlying stores, which shows where each one landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStoreControls} from '../platform/secureStore';
import {API_TOKEN, CLIENT_ID, IS_USER_LOGGED_IN, SESSION_ID, USERNAME} from './keys';
import {clearAll, getItem, multiGet, multiSet, readValues, setItem} from './storage';

test('secrets go to the secure store, the rest to the key-value store', async () => {
  await multiSet([
    [SESSION_ID, 'c2Vzcw=='],
    [API_TOKEN, 'token'],
    [CLIENT_ID, '3'],
  ]);
  expect(secureStoreControls.peek(SESSION_ID)).toBe('c2Vzcw==');
  expect(secureStoreControls.peek(API_TOKEN)).toBe('token');
  expect(await AsyncStorage.getItem(SESSION_ID)).toBeNull();
  expect(await AsyncStorage.getItem(CLIENT_ID)).toBe('3');
  // The result follows the order of the requested keys even though they come from two stores, and
  // a key never written yields null.
  expect(await multiGet([SESSION_ID, CLIENT_ID, USERNAME])).toEqual([
    [SESSION_ID, 'c2Vzcw=='],
    [CLIENT_ID, '3'],
    [USERNAME, null],
  ]);
});

test('clearAll leaves every key reading null, secrets included', async () => {
  await setItem(IS_USER_LOGGED_IN, '1');
  await setItem(API_TOKEN, 'token');
  await clearAll();
  expect(await readValues([IS_USER_LOGGED_IN, API_TOKEN])).toEqual({isLoggedUser: null, api_token: null});
  expect(await getItem(CLIENT_ID)).toBeNull();
});

test('clearAll keeps the platform layer entries that share the browser store', async () => {
  // In the browser the key-value store is localStorage, where the database key also lives.
  await AsyncStorage.setItem('tavrenly.secure.database_key', 'k');
  // An ordinary value next to the platform entry shows that the clearing did run and spared only
  // the prefixed key.
  await setItem(CLIENT_ID, '3');
  await clearAll();
  expect(await AsyncStorage.getItem('tavrenly.secure.database_key')).toBe('k');
  expect(await getItem(CLIENT_ID)).toBeNull();
});
