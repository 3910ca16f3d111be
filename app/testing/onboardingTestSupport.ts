import {recordRequests, startFixtureServer} from './apiTestSupport';
import {endPoints} from '../core/api/paths';
import {createTable, getUserSetting, insertUserSetting} from '../core/database';
import {encodeId} from '../core/helpers';
import type {StoredKey} from '../core/keys';
import type {RouteName} from '../core/navigation/routes';
import {setEmailVarification, type UserAction} from '../core/store';
import {alertControls, type AlertRequest} from '../platform/alert';
import {renderScreen, type RenderOptions} from './renderScreen';
import {installFakeClock} from './timers';
import {DEMO_PRODUCT_URL, demoClientSettings} from '../../mocks/data/client';
import type {DemoUser} from '../../mocks/data/users';
import {signInUserDetail} from '../../mocks/data/users';

import {answerAlert, press} from './signInTestSupport';

export {answerAlert, press};

// What the onboarding screen tests share: the fixture server with a record of
// what was sent, a signed-in demo user's stored values, the user's local row,
// and reading the alerts the screens show.

/**
 * The fixture server, a record of the requests and fake clocks for the calling test file, with what its
 * tests open screens and answer alerts with.
 */
export function startOnboardingFixtures() {
  const server = startFixtureServer();
  const requests = recordRequests();
  installFakeClock();
  /** The bodies sent to one endpoint, oldest first. */
  const bodiesTo = async (name: keyof typeof endPoints) =>
    (await requests.seen()).filter(seen => seen.url.endsWith(endPoints[name])).map(seen => JSON.parse(seen.body));
  return {server, requests, bodiesTo, openAs, withUserRow, lastAlert, press, answerAlert};
}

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

/** Draws an onboarding route for `user` as the lookup and sign-in leave them, `stored` laid over their values. */
export const openAs = (route: RouteName, user: DemoUser, {stored, ...options}: RenderOptions = {}) =>
  renderScreen(route, {...options, actions: clientActions, stored: storedFor(user, stored)});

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
