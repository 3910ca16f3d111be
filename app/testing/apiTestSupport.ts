import {setEmailVarification, store, ResetReduxSession} from '../core/store';
import {encodeId} from '../core/helpers';
import {API_TOKEN, SESSION_ID} from '../core/keys';
import {setItem} from '../core/storage';
import {server, useFixtureServer} from './fixtureServer';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import type {DemoUser} from '../../mocks/data/users';

// Test helpers for the request layer: a signed-in demo user and a record of
// what went over the wire.

/** Starts the fixture server for the calling test file. */
export const startFixtureServer = useFixtureServer;

export function setProductUrl(url: unknown) {
  store.dispatch(setEmailVarification({clientDetail: {client_product_url: url}, clientSettings: {}}));
}

export async function signInAs(user: DemoUser) {
  setProductUrl(DEMO_PRODUCT_URL);
  await setItem(SESSION_ID, encodeId(user.session_id));
  await setItem(API_TOKEN, user.api_token);
}

export function signOut() {
  store.dispatch(ResetReduxSession());
}

/** The course-list body of the courses screen, for one user. */
export const courseListBody = (user: DemoUser) => ({
  client_id: encodeId(7),
  user_id: encodeId(user.id),
  course_classification: 0,
  env: 'mobile',
});

export type SeenRequest = {method: string; url: string; headers: Record<string, string>; body: string};

/**
 * Records every request the fixture server sees during each test of the file.
 * Call at the top of a test file; `seen()` waits for the bodies to be read.
 */
export function recordRequests() {
  let pending: Array<Promise<SeenRequest>> = [];
  const onStart = ({request}: {request: Request}) => {
    const copy = request.clone();
    const headers: Record<string, string> = {};
    copy.headers.forEach((value, name) => {
      headers[name] = value;
    });
    pending.push(copy.text().then(body => ({method: copy.method, url: copy.url, headers, body})));
  };
  beforeAll(() => server.events.on('request:start', onStart));
  beforeEach(() => {
    pending = [];
  });
  afterAll(() => server.events.removeListener('request:start', onStart));
  return {seen: () => Promise.all(pending)};
}
