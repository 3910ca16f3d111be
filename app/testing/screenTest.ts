import {fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import {endPoints, type EndPointName} from '../core/api/paths';
import type {RouteName} from '../core/navigation/routes';
import {alertControls} from '../platform/alert';
import {demoLearner, type DemoUser} from '../../mocks/data/users';
import {recordRequests, useFixtureServer as startFixtureServer} from './fixtureServer';
import {renderScreen, type Rendered, type RenderOptions} from './renderScreen';
import {signedIn, type SignedInOptions} from './signedIn';
import {flushPromises, installFakeClock} from './timers';

// How a screen test file opens: the fixture server, a record of what the app
// sends, fake clocks, and a way to draw a route for a signed-in user; and the
// steps most screen tests take.

export type ScreenTestOptions = {
  /** Fake timers for every test of the file (the default); false where the file sets its own clock. */
  fakeClock?: boolean;
};

export type OpenOptions = RenderOptions &
  Pick<SignedInOptions, 'clientId' | 'userFields'> & {
    /** Who is signed in; the demo learner when left out, nobody with null. */
    as?: DemoUser | null;
    /** Promise turns let run after the first draw, for the screen's first loads. */
    turns?: number;
  };

export function screenTest({fakeClock = true}: ScreenTestOptions = {}) {
  const server = startFixtureServer();
  const sent = recordRequests();
  if (fakeClock) {
    installFakeClock();
  }

  /** The bodies sent to one endpoint, oldest first. */
  const bodiesTo = <Body = unknown>(name: EndPointName) =>
    sent.filter(request => request.path === endPoints[name]).map(request => request.body as Body);

  /** The next answer of one endpoint (every answer, with `once` false) until the test ends. */
  const answerOnce = (name: EndPointName, answer: () => Response | Promise<Response>, once = true) =>
    server.use(http.post(`*${endPoints[name]}`, answer, {once}));

  /** Draws `route` for the signed-in user and lets its first loads finish. */
  async function open(route: RouteName, options: OpenOptions = {}): Promise<Rendered> {
    const {as = demoLearner, clientId, userFields, turns = 40, ...render} = options;
    const login = as ? await signedIn(as, {clientId, userFields, stored: render.stored}) : {};
    const view = await renderScreen(route, {
      ...render,
      stored: login.stored ?? render.stored,
      actions: [...(login.actions ?? []), ...(render.actions ?? [])],
    });
    await flushPromises(turns);
    return view;
  }

  return {server, sent, bodiesTo, answerOnce, open};
}

/** Presses the control with this test id and lets what it starts settle for `turns` promise turns. */
export async function press(testID: string, turns?: number) {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises(turns);
}

/** Types into the field with this test id and lets what it starts settle for `turns` promise turns. */
export async function type(testID: string, text: string, turns?: number) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flushPromises(turns);
}

/** The alert shown last, as title and message. */
export const lastAlert = () => {
  const shown = alertControls.lastShown();
  return shown && {title: shown.title, message: shown.message};
};

/** The standard failure alert. */
export const FAILURE_ALERT = {title: 'Sorry,', message: 'sorry for your inconvenience please try again later'};
