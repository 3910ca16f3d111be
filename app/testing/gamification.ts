import {act, fireEvent, screen} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {createTable, getUserSetting, insertUserSetting} from '../core/database';
import type {RouteName} from '../core/navigation/routes';
import {resetGamificationFixture} from '../../mocks/data/gamification';
import {demoLearner, signInUserDetail, type DemoUser} from '../../mocks/data/users';
import {renderScreen, type RenderOptions} from './renderScreen';
import {lastAlert, press, screenTest} from './screenTest';
import {onboardedLearner} from './storedLogin';
import {holdingAnswers} from './heldAnswer';
import {flushPromises} from './timers';

// Test support of the gamification and performance screens: the fixture
// server with its stateful levels and balances reset per test, a record of
// the requests, and a signed-in learner or manager.

/** Starts the fixtures for each test; gives the file its openers, its steps and a way to hold an answer. */
export function startGamificationFixtures() {
  const {server, sent, bodiesTo, answerOnce} = screenTest();
  beforeEach(() => resetGamificationFixture());

  const holdAnswer = holdingAnswers(answerOnce);

  return {server, sent, bodiesTo, answerOnce, holdAnswer, openAs, press, pressText, pullDown, lastAlert};
}

/** The stored values of a signed-in demo user. */
export const storedFor = (user: DemoUser) => ({
  ...onboardedLearner,
  user_id: String(user.id),
  first_name: user.first_name,
  session_id: encodeId(user.session_id),
  api_token: user.api_token,
});

/** Draws `route` for a signed-in user whose local settings row exists. */
export async function openAs(route: RouteName, user: DemoUser = demoLearner, options: RenderOptions = {}) {
  await createTable();
  if (!(await getUserSetting(String(user.id)))) {
    await insertUserSetting(signInUserDetail(user));
  }
  return renderScreen(route, {...options, stored: {...storedFor(user), ...options.stored}});
}

/** The answers the fixture cannot give by itself: no connection, garbage, no record. */
export const failures: Array<[string, () => Response]> = [
  ['no connection', () => HttpResponse.error()],
  ['an answer that is not JSON', () => new HttpResponse('<html>oops</html>', {status: 500})],
  ['a JSON null', () => HttpResponse.json(null)],
];

export {FAILURE_ALERT as standardFailure} from './screenTest';

export async function pressText(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await flushPromises();
}

export {act, HttpResponse};

/** The pull-down gesture on a scroll view or list with a refresh control. */
export async function pullDown(testID: string) {
  const control = screen.getByTestId(testID).props.refreshControl;
  await act(async () => {
    control.props.onRefresh();
  });
  await flushPromises();
}
