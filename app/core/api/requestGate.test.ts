/*
 * Checks that requests wait while the gate is pending and go out once it settles, whether it
 * resolves or rejects. Each case installs an unsettled promise as the gate, starts one request
 * through each of two senders, confirms that nothing reached the wire, then settles the gate and
 * awaits both answers. The gate is module state, so it is replaced with a resolved one after each
 * test.
 */
import {recordRequests, useFixtureServer as startFixtureServer} from '../../testing/fixtureServer';
import {flushPromises} from '../../testing/timers';
import {endPoints} from './paths';
import {holdRequestsUntil} from './requestGate';
import {callDefaultApi, fetchApi, isRequestFailure} from './senders';

jest.mock('./courseListCache', () => ({
  checkAPIinDatabase: jest.fn(async () => null),
  insertUserApiDetails: jest.fn(async () => null),
}));

startFixtureServer();
const wire = recordRequests();
afterEach(() => holdRequestsUntil(Promise.resolve()));

function deferred() {
  let settle: {resolve: () => void; reject: (error: Error) => void} = {resolve: () => {}, reject: () => {}};
  const promise = new Promise<void>((resolve, reject) => (settle = {resolve, reject}));
  return {promise, ...settle};
}

test.each([
  ['is ready', (gate: ReturnType<typeof deferred>) => gate.resolve()],
  ['fails to start', (gate: ReturnType<typeof deferred>) => gate.reject(new Error('no service worker'))],
])('requests wait for the fixture worker, and go once it %s', async (_case, settle) => {
  const gate = deferred();
  holdRequestsUntil(gate.promise);
  const answers = Promise.all([
    fetchApi(endPoints.getAppVersion, {}, 'post'),
    callDefaultApi(endPoints.VerifyEmail, {email: 'learner@demo.tavrenly.zz'}, 'post'),
  ]);
  // Gives both senders the chance to run up to the gate; without this the empty wire would prove
  // nothing.
  await flushPromises();
  expect(wire).toHaveLength(0);
  settle(gate);
  const [first, second] = await answers;
  expect(wire.map(request => request.path).sort()).toEqual([endPoints.getAppVersion, endPoints.VerifyEmail].sort());
  expect(isRequestFailure(first) || isRequestFailure(second)).toBe(false);
});
