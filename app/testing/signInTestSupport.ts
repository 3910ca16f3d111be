import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {resetSignInFixture} from '../../mocks/handlers/signin';
import {endPoints} from '../core/api/paths';
import {createTable, dropAllTable} from '../core/database';
import {navigationRef} from '../core/navigation/navigation';
import {press as pressAndWait, screenTest, type as typeAndWait} from './screenTest';
import {flushPromises} from './timers';
import {alertControls} from '../platform/alert';

// What the sign-in screen tests share: the fixture server with a record of
// what was sent, fake clocks, and a few steps written once.

export function startSignInFixtures() {
  const {server, sent, bodiesTo: sentTo} = screenTest();
  beforeEach(async () => {
    // Each test starts on a fresh device: no stored values, empty tables.
    await AsyncStorage.clear();
    await dropAllTable();
    await createTable();
  });
  afterEach(() => resetSignInFixture());

  /** The bodies sent to one endpoint, oldest first. */
  const bodiesTo = (name: keyof typeof endPoints) => sentTo<Record<string, unknown>>(name);

  /** One endpoint answers `answer` (or fails to answer at all, with "network") until the test ends. */
  const answer = (name: keyof typeof endPoints, reply: unknown) =>
    server.use(
      http.post(`*${endPoints[name]}`, () =>
        reply === 'network' ? HttpResponse.error() : HttpResponse.json(reply as never),
      ),
    );

  return {server, sent, bodiesTo, answer};
}

const SETTLE_TURNS = 40;

/** Lets the requests and the local writes of a press run to their end. */
export const settle = () => flushPromises(SETTLE_TURNS);

export const press = (testID: string) => pressAndWait(testID, SETTLE_TURNS);

export const type = (testID: string, text: string) => typeAndWait(testID, text, SETTLE_TURNS);

/** Presses a button of the newest open alert. */
export async function answerAlert(button: string) {
  act(() => alertControls.press(button));
  await settle();
}

export {lastAlert} from './screenTest';

/** The route on top of the sign-in stack (the drawer counts as one route). */
export const topRoute = () => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  const top = routes?.[routes.length - 1];
  return top ? {name: top.name, params: top.params} : undefined;
};

/** Picks an entry of the open picker and applies it. */
export async function choose(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByLabelText('Apply'));
  await settle();
}
