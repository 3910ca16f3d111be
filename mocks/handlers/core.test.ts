/*
 * Runs the app's own endpoint functions against the fixture server, so request building, session
 * checks and answers are exercised together. One parametrised test sweeps the whole endpoint table
 * as a signed-in learner; the others pin down single rules: session refusal, ownership of the
 * course list, sign-in by password, the email lookup and the token refresh. Signing in decides
 * whose session the requests carry, while the body built by courseListBody names the user being
 * asked about, and the ownership tests set the two against each other.
 */
import {createTable} from '../../app/core/database';
import * as endpoints from '../../app/core/api/endpoints';
import {fetchApi, isRequestFailure, refresh} from '../../app/core/api/senders';
import {courseListBody, signInAs, signOut, startFixtureServer} from '../../app/testing/apiTestSupport';
import {encodeId} from '../../app/core/helpers';
import {otpUser} from '../data/signin';
import {demoLearner, demoManager, DEMO_PASSWORD} from '../data/users';

startFixtureServer();
beforeAll(() => createTable());
// Sessions must not leak between tests: the dashboard refusal below never signs in and relies on
// the previous session being gone.
afterEach(signOut);

/** The endpoint function of a name, or for the names no function sends, a plain POST to its path. */
function send(name: keyof typeof endpoints.endPoints, body: unknown): Promise<unknown> {
  const functions = endpoints as unknown as Record<string, ((payload: unknown) => Promise<unknown>) | undefined>;
  // The plain POST is reached only when no export has this name; a function that exists returns a
  // promise, which is never nullish, so a request is not sent twice.
  return functions[name]?.(body) ?? fetchApi(endpoints.endPoints[name], body as Record<string, unknown>, 'post');
}

/**
 * Taken from the table itself, so an endpoint added there is swept without touching this test.
 */
const names = Object.keys(endpoints.endPoints) as Array<keyof typeof endpoints.endPoints>;

test.each(names)('%s is answered with JSON for a signed-in learner', async name => {
  await signInAs(demoLearner);
  // One body serves every endpoint; the ids are encoded because the handlers decode them before
  // looking anything up.
  const answer = await send(name, {...courseListBody(demoLearner), module_id: encodeId(101), course_id: encodeId(11)});
  // Some senders may hand back the raw Response and others the parsed body, so both are brought to
  // one form before checking.
  const body = answer instanceof Response ? await answer.json() : answer;
  expect(isRequestFailure(body)).toBe(false);
  expect(body).toEqual(expect.any(Object));
});

test('a request without a valid session is refused as the server would', async () => {
  expect(await endpoints.dashboard(courseListBody(demoLearner))).toMatchObject({status: false, isSessionId: 0});
});

test('any sign-in account, not only the demo learner, reads its own course list', async () => {
  await signInAs(otpUser);
  expect(await endpoints.getCourseList(courseListBody(otpUser))).not.toMatchObject({status: false});
  // Still signed in as otpUser, so only the body's user differs from the line above.
  expect(await endpoints.getCourseList(courseListBody(demoLearner))).toMatchObject({status: false});
});

test("a learner cannot read another user's course list", async () => {
  await signInAs(demoLearner);
  expect(await endpoints.getCourseList(courseListBody(demoManager))).toMatchObject({status: false});
});

test.each([
  [DEMO_PASSWORD, 'success'],
  ['wrong-password', 'error'],
])('sign-in with password %s: %s', async (password, status) => {
  const answer = await endpoints.signIn({username: demoLearner.email, password, otp: '', client_id: encodeId(7)});
  expect(answer).toMatchObject({status});
});

test('the lookup names the https product URL, the colours and the languages', async () => {
  const answer = await endpoints.VerifyEmail({email: demoManager.email, selected_client: 7});
  expect(answer).toMatchObject({
    status: 'success',
    clientDetail: {client_product_url: expect.stringMatching(/^https:\/\//)},
    clientSettings: {primary_colour: expect.any(String), secondary_colour: expect.any(String)},
    languages: expect.arrayContaining([expect.objectContaining({language_code: 'en'})]),
  });
});

test('the refresh grants a token for a known session and reports an unknown one expired', async () => {
  await signInAs(demoLearner);
  expect(await refresh(encodeId(demoLearner.session_id))).toMatchObject({success: true});
  // An unknown session must resolve to the refusal body, not reject, although the handler answers
  // it with status 401.
  expect(await refresh('bm9uZQ==')).toMatchObject({success: false, isSessionId: 0});
});
