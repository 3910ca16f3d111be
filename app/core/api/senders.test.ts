/*
 * Drives the senders against a fixture server and checks which address each request goes to, what
 * headers and body it carries, and how failures come back. Most tests set a session or product
 * URL, install one handler for the probe path, call a sender and then read the recorded requests.
 * The course-list cache is mocked to miss, so `fetchApi` goes on to the network. Session and
 * product URL are shared state, hence the sign-out after each test.
 */
import {http, HttpResponse} from 'msw';
import {config} from '../config';
import {log} from '../log';
import {DEMO_PRODUCT_URL} from '../../../mocks/data/client';
import {demoLearner} from '../../../mocks/data/users';
import {recordRequests, setProductUrl, signInAs, signOut, startFixtureServer} from '../../testing/apiTestSupport';
import {endSessionEpoch} from '../session/sessionEpoch';
import {insertUserApiDetails} from './courseListCache';
import {
  callApi,
  callDefaultApi,
  exceptionExtractError,
  fetchApi,
  fileUpload,
  getBaseUrl,
  isRequestFailure,
  refresh,
  sessionHeaders,
} from './senders';

jest.mock('./courseListCache', () => ({
  checkAPIinDatabase: jest.fn(async () => null),
  insertUserApiDetails: jest.fn(async () => null),
}));

const server = startFixtureServer();
const wire = recordRequests();
const PROBE = '/restapi/v2/probe';
/**
 * The leading `*` matches any origin, so the same handler answers on the default server and on the
 * product URL, for every method.
 */
const answerProbe = (resolver: Parameters<typeof http.post>[1]) => server.use(http.all(`*${PROBE}`, resolver));

afterEach(signOut);

describe('where requests go', () => {
  // Empty or absent means no product URL is known, which falls back to the default server; a value
  // that is present but unusable gives null. Senders join base and path as plain text, so the
  // trailing slash has to go: `/lms/` plus `/restapi/v2/probe` would otherwise hold a double
  // slash.
  test.each([
    ['empty', '', config.defaultServerUrl],
    ['absent', undefined, config.defaultServerUrl],
    ['an https address', DEMO_PRODUCT_URL, DEMO_PRODUCT_URL],
    ['with blanks and a trailing slash', `  ${DEMO_PRODUCT_URL}/ `, DEMO_PRODUCT_URL],
    ['with a path', 'https://demo.tavrenly.example/lms/', 'https://demo.tavrenly.example/lms'],
    // Refused: never the default server in their place, so no session goes elsewhere.
    ['not a text', 42, null],
    ['a plain http address', 'http://demo.tavrenly.example', null],
    ['another scheme', 'ftp://demo.tavrenly.example', null],
    ['with credentials', 'https://user:pw@demo.tavrenly.zz', null],
    ['with a backslash before an @', 'https://evil.example\\@demo.tavrenly.zz', null],
    ['with a query', 'https://demo.tavrenly.example?x=1', null],
    ['a host with a blank inside', 'https://demo tavrenly.example', null],
  ])('client product URL %s: %s', (_kind, productUrl, expected) => {
    setProductUrl(productUrl);
    expect(getBaseUrl()).toBe(expected);
  });

  test('with a refused product URL nothing is sent: each sender fails as a bad address', async () => {
    setProductUrl('http://demo.tavrenly.example');
    // The handler would answer a request that slipped through, so the empty wire below shows that
    // none was attempted.
    answerProbe(() => HttpResponse.json({status: true}));
    expect(await fetchApi(PROBE, {}, 'post')).toMatchObject({name: 'RequestFailure', kind: 'bad_address'});
    expect(await fileUpload(PROBE, {}, 'post')).toMatchObject({kind: 'bad_address'});
    // `callApi` rejects with the same failure record that the two senders above resolve with.
    await expect(callApi(PROBE, {}, 'post')).rejects.toMatchObject({kind: 'bad_address'});
    expect(await wire.seen()).toEqual([]);
  });

  test('a refused product URL is logged once, without session values', async () => {
    await signInAs(demoLearner);
    const warn = jest.spyOn(log, 'warn');
    setProductUrl('http://plain.example');
    getBaseUrl();
    getBaseUrl();
    expect(warn).toHaveBeenCalledTimes(1);
    // The pattern is the learner's token or session value; either one in the logged arguments
    // fails the test.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(new RegExp(`${demoLearner.api_token}|ODgwMzAx`));
  });

  test('the lookup sender goes to the default server even once a product URL is known', async () => {
    setProductUrl(DEMO_PRODUCT_URL);
    answerProbe(() => HttpResponse.json({status: true}));
    // Awaited one after the other, so the recorded order is the call order that the destructuring
    // below relies on.
    await callDefaultApi(PROBE, {}, 'post');
    await callApi(PROBE, {}, 'post');
    const [lookup, signIn] = await wire.seen();
    expect(lookup!.url).toBe(config.defaultServerUrl + PROBE);
    expect(signIn!.url).toBe(DEMO_PRODUCT_URL + PROBE);
  });
});

describe('fetchApi', () => {
  test('sends the JSON and session headers in this order', () => {
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(sessionHeaders('application/json', 'c2Vzcw==', 'tok'))).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['session_id', 'c2Vzcw=='],
      ['api_token', 'tok'],
    ]);
  });

  test('with nothing stored the session headers read "null"', async () => {
    answerProbe(() => HttpResponse.json({status: true}));
    await fetchApi(PROBE, {a: 1}, 'post');
    const [request] = await wire.seen();
    // `String(null)` gives the text "null", so both headers are still sent rather than left out.
    expect(request!.headers).toMatchObject({session_id: 'null', api_token: 'null', accept: 'application/json'});
  });

  test('an error status with a JSON body is an answer', async () => {
    // `fetchApi` does not look at the HTTP status: a body that parses as JSON is the answer, even
    // under a 500.
    answerProbe(() => HttpResponse.json({status: false, message: 'No'}, {status: 500}));
    expect(await fetchApi(PROBE, {}, 'post')).toEqual({status: false, message: 'No'});
  });

  // The first two bodies make `JSON.parse` throw, an empty text included, and become `not_json`.
  // The third makes `fetch` itself reject, which `withTimeLimit` turns into `network`.
  test.each([
    ['an HTML page', () => new HttpResponse('<html>Server error</html>', {status: 500}), 'not_json'],
    ['an empty body', () => new HttpResponse(null, {status: 204}), 'not_json'],
    ['a network failure', () => HttpResponse.error(), 'network'],
  ])('%s comes back as a failure record, never thrown', async (_kind, answer, kind) => {
    await signInAs(demoLearner);
    answerProbe(answer);
    const result = await fetchApi(PROBE, {secret_field: 'payload'}, 'post');
    expect(isRequestFailure(result)).toBe(true);
    expect(result).toMatchObject({kind});
    // The HTTP code is kept as `httpStatus`, so code that reads an answer's `status` field finds
    // nothing on a failure.
    expect(result).not.toHaveProperty('status');
    // Whatever a log line makes of it, no session value or body goes with it.
    const asLogged = JSON.stringify({
      ...(result as object),
      message: (result as Error).message,
      stack: (result as Error).stack,
    });
    // An Error's `message` and `stack` are not enumerable and the spread skips them, which is why
    // they were added by name. `payload` here is the value sent in the request body.
    expect(asLogged).not.toMatch(new RegExp(`${demoLearner.api_token}|ODgwMzAx|payload`));
  });

  test('a failed cache insert is logged and the answer still comes back', async () => {
    // Rejects a single call only; later inserts use the resolving mock again.
    jest.mocked(insertUserApiDetails).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(log, 'warn');
    answerProbe(() => HttpResponse.json({courseData: []}));
    expect(await fetchApi(PROBE, {}, 'post')).toEqual({courseData: []});
    expect(warn).toHaveBeenCalledWith('courseListCache', {insertFailed: 'disk full'});
  });

  test('a GET goes without a body', async () => {
    answerProbe(() => HttpResponse.json({status: true}));
    // `fetch` refuses a body on a GET, so the payload is dropped; it does not move into the query
    // either.
    expect(await fetchApi(PROBE, {a: 1}, 'get')).toEqual({status: true});
    const [request] = await wire.seen();
    expect(request).toMatchObject({method: 'GET', body: ''});
  });
});

describe('callApi and refresh', () => {
  test('a network failure rejects with the failure record', async () => {
    answerProbe(() => HttpResponse.error());
    await expect(callApi(PROBE, {}, 'post')).rejects.toMatchObject({name: 'RequestFailure', kind: 'network'});
  });

  test('sends no session headers and lower-cases nothing into the body', async () => {
    // Signed in first, so that there are stored session values which could wrongly end up in the
    // headers.
    await signInAs(demoLearner);
    answerProbe(() => HttpResponse.json({status: 'error'}, {status: 400}));
    expect(await callApi(PROBE, {username: 'A@b.example'}, 'POST')).toEqual({status: 'error'});
    const [request] = await wire.seen();
    expect(request!.headers).not.toHaveProperty('session_id');
    expect(request!.headers).not.toHaveProperty('api_token');
    expect(request!.body).toBe('{"username":"A@b.example"}');
  });

  test('refresh sends the session value as its only header', async () => {
    await signInAs(demoLearner);
    const sessionValue = 'ODgwMzAx';
    // No probe handler is installed here: the fixture server's own refresh route answers.
    expect(await refresh(sessionValue)).toEqual({success: true, api_token: demoLearner.api_token, isSessionId: 1});
    const [request] = await wire.seen();
    expect(request!.url).toBe(`${DEMO_PRODUCT_URL}/restapi/v1/refresh-token`);
    expect(request!.headers.session_id).toBe(sessionValue);
    expect(request!.headers).not.toHaveProperty('api_token');
    // The headers given by `refresh` replace the JSON default, and the body goes as bytes so that
    // `fetch` adds no type of its own.
    expect(request!.headers).not.toHaveProperty('content-type');
  });

  test('fileUpload hands back the response unparsed', async () => {
    answerProbe(() => new HttpResponse('<p>ok</p>', {status: 200}));
    const response = await fileUpload(PROBE, {}, 'post');
    expect(response).toBeInstanceOf(Response);
    // The body can be read here because `fileUpload` has not consumed it; a response body can be
    // read only once.
    expect(await (response as Response).text()).toBe('<p>ok</p>');
  });
});

test('an answer that comes after a logout is dropped: not cached, not handed on', async () => {
  await signInAs(demoLearner);
  // Calls counted in earlier tests would otherwise break the final assertion.
  jest.mocked(insertUserApiDetails).mockClear();
  let answer = () => undefined as void;
  // The executor runs at once, so `answer` is the real resolver before the handler can be reached.
  const held = new Promise<void>(resolve => (answer = resolve));
  answerProbe(async () => {
    await held;
    return HttpResponse.json({courseData: ['of the user who left']});
  });
  const pending = fetchApi(PROBE, {}, 'post');
  await wire.seen();
  // `fetchApi` took its epoch synchronously when it was called, so the change makes its comparison
  // after parsing fail, ahead of the cache insert.
  endSessionEpoch();
  answer();
  expect(await pending).toMatchObject({name: 'RequestFailure', kind: 'session_ended'});
  expect(insertUserApiDetails).not.toHaveBeenCalled();
});

describe('time limits', () => {
  // The clock moves only when a test advances it, while the three functions left real let promise
  // and stream work go on.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => undefined);
  // Headers come at once, the body never does.
  const stalledBody = () =>
    new HttpResponse(new ReadableStream({start: () => undefined}), {headers: {'Content-Type': 'application/json'}});

  // Sending and reading the body each get their own time limit, so the table stalls both stages.
  // The senders that reject have a `catch` that turns the failure into a value, letting one
  // handler record every outcome.
  test.each([
    ['fetchApi, no answer', never, () => fetchApi(PROBE, {}, 'post')],
    ['fetchApi, a body that never ends', stalledBody, () => fetchApi(PROBE, {}, 'post')],
    ['callApi, no answer', never, () => callApi(PROBE, {}, 'post').catch((failure: unknown) => failure)],
    ['callDefaultApi, a body that never ends', stalledBody, () => callDefaultApi(PROBE, {}, 'post').catch((f: unknown) => f)],
    ['fileUpload, no answer', never, () => fileUpload(PROBE, {}, 'post')],
  ])('%s: after the time limit the request fails as a network failure', async (_name, answer, request) => {
    await signInAs(demoLearner);
    answerProbe(answer);
    let outcome: unknown = 'waiting';
    request().then(result => (outcome = result));
    // Still waiting after 29 seconds, failed by 31. The timer starts only once the stored values
    // and the gate have been awaited, and a body read starts a second one, so the last extra
    // second allows for a late start.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1_000);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(isRequestFailure(outcome)).toBe(true);
    // `timedOut` tells this apart from a plain network failure. Aborting also makes the pending
    // `fetch` reject, but that passes through a `catch` first, so the marked failure wins the
    // race.
    expect(outcome).toMatchObject({kind: 'network', timedOut: true});
  });
});

// Only the first item under the first key counts: `email` holds two messages and "Taken" is
// returned. Null and plain text must be turned away before the `in` check, which throws on a value
// that is not an object.
test.each([
  [{Errors: {email: [{message: 'Taken'}, {message: 'Too long'}]}}, 'Taken'],
  [{Errors: {}}, false],
  [{status: false}, false],
  [null, false],
  ['text', false],
])('exceptionExtractError(%j) is %j', (answer, expected) => {
  expect(exceptionExtractError(answer)).toBe(expected);
});
