import {act, fireEvent, screen} from '@testing-library/react-native';
import {createTable, getUserSetting, insertUserSetting} from '../core/database';
import {encodeId} from '../core/helpers';
import type {StoredKey} from '../core/keys';
import {setEmailVarification, type UserAction} from '../core/store';
import {alertControls, type AlertRequest} from '../platform/alert';
import {flushPromises} from '../testing/timers';
import {DEMO_PRODUCT_URL, demoClientSettings} from '../../mocks/data/client';
import type {DemoUser} from '../../mocks/data/users';
import {signInUserDetail} from '../../mocks/data/users';

// What the onboarding screen tests share: a signed-in demo user's stored
// values, the user's local row, and reading the alerts the screens show.

export type Stored = Partial<Record<StoredKey, string>>;

/** The stored values a sign-in of this user leaves, with the fields a test cares about laid over them. */
export const storedFor = (user: DemoUser, overrides: Stored = {}): Stored => ({
  session_id: encodeId(user.session_id),
  api_token: user.api_token,
  user_id: String(user.id),
  client_id: '7',
  country_id: '101',
  mobile_no: user.mobile_no,
  email: user.email,
  username: user.email,
  first_name: user.first_name,
  country: 'India',
  user_language: 'en',
  user_timezone: '(GMT+05:30) India Standard Time',
  enable_mobile_verification: '0',
  mobile_is_verified: '1',
  enable_legal_disclaimer: '0',
  force_change_password: '0',
  ...overrides,
});

/** The signed-in client's colours and product URL in the store, as the lookup leaves them. */
export const clientActions: UserAction[] = [
  setEmailVarification({clientDetail: {client_product_url: DEMO_PRODUCT_URL}, clientSettings: demoClientSettings}),
];

/** The user's local row, as the first sign-in on the device writes it. */
export async function withUserRow(user: DemoUser): Promise<void> {
  await createTable();
  if (!(await getUserSetting(String(user.id)))) {
    await insertUserSetting(signInUserDetail(user));
  }
}

/** The alert shown last, as title, message and button texts. */
export function lastAlert(): {title: string; message: string; buttons: string[]} | undefined {
  const shown: AlertRequest | undefined = alertControls.lastShown();
  return shown && {title: shown.title, message: shown.message, buttons: shown.buttons.map(button => button.text)};
}

/** Presses a control by its test id and lets the requests it starts settle. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises(30);
}

/** Presses a button of the open alert. */
export async function answerAlert(text: string): Promise<void> {
  act(() => alertControls.press(text));
  await flushPromises(30);
}
