import AsyncStorage from '@react-native-async-storage/async-storage';
import {delay, http, HttpResponse} from 'msw';
import {demoLearner, encodeWireId} from '../../../mocks/data/users';
import {screenTest} from '../../testing/screenTest';
import {advanceTime, flushPromises} from '../../testing/timers';
import {alertControls} from '../../platform/alert';
import {backgroundTimerControls} from '../../platform/backgroundTimer';
import {pushControls} from '../../platform/push';
import {REFRESH_TOKEN_PATH} from '../api';
import {endPoints} from '../api/paths';
import {getCourseData, setCourseData} from '../courseStore';
import {
  checkIfAlreadyDownloaded,
  createTable,
  databaseConnection,
  downloadOfflineVideo,
  saveDownloadRecord,
} from '../database';
import {fileExists} from '../../platform/downloads';
import {demoVideoUrl} from '../../../mocks/handlers/video';
import {getCurrentActiveLang, updateLanguage} from '../i18n';
import {API_TOKEN, FCM_TOKEN, IS_USER_LOGGED_IN, SESSION_ID, USER_ID} from '../keys';
import {getItem, multiSet, readValues} from '../storage';
import {authentication, getDownloadFlags, getUser, ResetReduxSession, store} from '../store';
import {secureStoreControls} from '../../platform/secureStore';
import {DownloadingTracker} from './downloadTracker';
import {logOut} from './logout';
import {MAX_IMMEDIATE_REPEATS, REFRESH_PERIOD_MS, refreshTokenCall} from './refresh';

const {server, sent} = screenTest();

/**
 * The encoded form is what a sign-in stores and what the refresh sends as its header, so the tests
 * store and compare this value, not the raw id.
 */
const learnerSession = encodeWireId(demoLearner.session_id);

// The redux store and the push controls outlive a single test, so whatever one test leaves in them
// would be seen by the next.
afterEach(async () => {
  store.dispatch(ResetReduxSession());
  pushControls.reset();
  await AsyncStorage.clear();
});

/**
 * The override stays in force for every later refresh in the test, repeats included, until
 * `server.resetHandlers()` brings back the default answer.
 */
const refreshAnswers = (answer: unknown) =>
  server.use(http.post(`*${REFRESH_TOKEN_PATH}`, () => HttpResponse.json(answer as never)));

const refreshesIn = () => sent.filter(request => request.path === REFRESH_TOKEN_PATH).length;

// ---- the refresh ---------------------------------------------------------------------

beforeEach(async () => {
  await multiSet([
    [SESSION_ID, learnerSession],
    [USER_ID, String(demoLearner.id)],
  ]);
});

test('the refresh stores the new token and comes again 30 minutes after the latest success', async () => {
  await refreshTokenCall();
  // The promise resolves on the answer alone; the token write and the arming of the timer happen
  // during this flush.
  await flushPromises();
  expect(await getItem(API_TOKEN)).toBe(demoLearner.api_token);
  expect(sent[0]?.headers.session_id).toBe(learnerSession);

  await advanceTime(10 * 60_000);
  await refreshTokenCall();
  await flushPromises();
  // The first success left a timer with 20 of its 30 minutes to run. The second success cancels it
  // and arms a full period, so exactly one entry is pending.
  expect(backgroundTimerControls.pending()).toEqual([{kind: 'timeout', ms: REFRESH_PERIOD_MS}]);

  // This stops one second short of minute 40. Had the first timer survived, it would have fired at
  // minute 30 and the count would already be 3.
  await advanceTime(REFRESH_PERIOD_MS - 1000);
  expect(refreshesIn()).toBe(2);
  await advanceTime(1000);
  expect(refreshesIn()).toBe(3);
  // The timed refresh succeeded as well and armed its own successor.
  expect(backgroundTimerControls.pending()).toHaveLength(1);
});

test.each([
  ['a plain refusal', {success: false, isSessionId: 1}],
  ['a refusal without a session flag', {success: false}],
  ['success without a token', {success: true}],
  ['success as text', {success: 'true', api_token: 'x'}],
  ['an answer that is no record', ['success']],
])('%s is sent again at once, at most three times, then the retry alert shows', async (_case, answer) => {
  refreshAnswers(answer);
  await refreshTokenCall();
  await flushPromises(30);
  // The answers to repeats 0, 1 and 2 each send another request; the fourth answer arrives with
  // `repeats` at 3 and opens the alert. That makes 1 + 3 = 4 requests.
  expect(refreshesIn()).toBe(1 + MAX_IMMEDIATE_REPEATS);
  expect(alertControls.open()).toEqual([
    expect.objectContaining({title: 'Oops', message: 'Something went wrong, Please retry.', buttons: [expect.objectContaining({text: 'Retry'})]}),
  ]);
  // A refusal does not arm the timer, so from here only the alert's button leads to another
  // refresh.
  expect(backgroundTimerControls.pending()).toEqual([]);

  // With the default answer back, Retry starts again from `repeats` 0 and succeeds at the first
  // attempt: one more request, five in all.
  server.resetHandlers();
  alertControls.press('Retry');
  await flushPromises();
  expect(refreshesIn()).toBe(2 + MAX_IMMEDIATE_REPEATS);
  expect(await getItem(API_TOKEN)).toBe(demoLearner.api_token);
});

// These four values, together with `success: false`, are what the refresh reads as an ended
// session; unlike a refusal, this is not sent again.
test.each([0, '0', '', false])('isSessionId %p ends the session: the expiry alert, and no timer', async flag => {
  refreshAnswers({success: false, isSessionId: flag});
  await refreshTokenCall();
  await flushPromises();
  expect(alertControls.lastShown()).toMatchObject({title: 'Oops', message: 'Session is expired'});
  expect(alertControls.lastShown()?.buttons.map(button => button.text)).toEqual(['Go to Login']);
  expect(backgroundTimerControls.pending()).toEqual([]);
});

test('Go to Login ends the session on the device at once; the server is told afterwards, as that session', async () => {
  await multiSet([
    [API_TOKEN, 'token-of-the-ended-session'],
    [IS_USER_LOGGED_IN, '1'],
  ]);
  refreshAnswers({success: false, isSessionId: 0});
  // A logout request that stays open forever shows whether the clearing on the device depends on
  // it.
  server.use(http.post(`*${endPoints.logout}`, () => delay('infinite')));
  await refreshTokenCall();
  await flushPromises();
  alertControls.press('Go to Login');
  await flushPromises();

  // The server never answers, and nothing waits for it.
  expect(await readValues([USER_ID, IS_USER_LOGGED_IN, SESSION_ID])).toEqual({
    user_id: null,
    isLoggedUser: null,
    session_id: null,
  });
  expect(getUser().user_id).toBeNull();
  const told = sent.find(request => request.path === endPoints.logout);
  // The request must carry the ended session's id and token, although the stored session id
  // already reads null by now.
  expect(told?.headers).toMatchObject({session_id: learnerSession, api_token: 'token-of-the-ended-session'});
  // The user id is stored as plain text but sent encoded.
  expect(told?.body).toEqual({user_id: encodeWireId(demoLearner.id), session_id: learnerSession});
});

test('two refreshes that both find the session gone show one expiry alert', async () => {
  refreshAnswers({success: false, isSessionId: 0});
  // Both refreshes are under way before either is handled; the second one finds the first alert
  // still open and adds nothing.
  await Promise.all([refreshTokenCall(), refreshTokenCall()]);
  await flushPromises();
  expect(alertControls.open().filter(shown => shown.message === 'Session is expired')).toHaveLength(1);

  alertControls.press('Go to Login');
  await flushPromises();
  // A later session's expiry is told again.
  await multiSet([[SESSION_ID, learnerSession]]);
  // The module still remembers the first alert, but that one is closed, so this expiry opens a new
  // one. The session id had to be stored again because the logout removed it.
  await refreshTokenCall();
  await flushPromises();
  expect(alertControls.open().filter(shown => shown.message === 'Session is expired')).toHaveLength(1);
});

test('a refresh refused again after Retry also offers Go to Login, which logs out', async () => {
  refreshAnswers({success: false, isSessionId: 1});
  await refreshTokenCall();
  await flushPromises(30);
  expect(alertControls.lastShown()?.buttons.map(button => button.text)).toEqual(['Retry']);

  // Retry marks the new refresh as retried and gives it a fresh set of repeats; the mark is
  // carried through them and adds the second button when they run out.
  alertControls.press('Retry');
  await flushPromises(30);
  expect(alertControls.lastShown()?.buttons.map(button => button.text)).toEqual(['Retry', 'Go to Login']);

  alertControls.press('Go to Login');
  await flushPromises();
  expect(alertControls.open()).toEqual([]);
  expect(await getItem(SESSION_ID)).toBeNull();
  expect(getUser().user_id).toBeNull();
});

test('a new token the store cannot take is used from memory, the timer runs on, and the write is tried again', async () => {
  // Only one write fails, so the first retry is expected to go through.
  secureStoreControls.failNextWrite();
  await refreshTokenCall();
  await flushPromises();
  expect(backgroundTimerControls.pending()).toEqual([{kind: 'timeout', ms: REFRESH_PERIOD_MS}]);
  // `getItem` finds the held value before it looks in the store, while `peek` reads the store
  // itself and shows that nothing was written.
  expect(await getItem(API_TOKEN)).toBe(demoLearner.api_token);
  expect(secureStoreControls.peek(API_TOKEN)).toBeNull();

  // The first retry comes after 1000 ms, the first entry of `TOKEN_WRITE_RETRY_MS`.
  await advanceTime(1000);
  expect(secureStoreControls.peek(API_TOKEN)).toBe(demoLearner.api_token);
});

test('a refresh that cannot be sent waits for Retry, and its caller goes on once a retried refresh has an answer', async () => {
  server.use(http.post(`*${REFRESH_TOKEN_PATH}`, () => HttpResponse.error()));
  let done = false;
  // Not awaited: the promise stays pending while the server cannot be reached, and the test would
  // hang here.
  refreshTokenCall().then(() => {
    done = true;
  });
  await flushPromises();
  expect(alertControls.lastShown()).toMatchObject({message: 'Something went wrong, Please retry.'});

  alertControls.press('Retry');
  await flushPromises();
  // The retry could not be sent either, so the caller still waits and a new alert has taken the
  // place of the pressed one.
  expect(done).toBe(false);
  expect(alertControls.open()).toHaveLength(1);

  server.resetHandlers();
  alertControls.press('Retry');
  await flushPromises();
  // Each alert hands the original callback on to its retry, which is how the first caller is
  // released by a later request.
  expect(done).toBe(true);
  expect(await getItem(API_TOKEN)).toBe(demoLearner.api_token);
});

// ---- logout --------------------------------------------------------------------------

test('logout clears the stored values, the store, the course store and the download flags, and fetches the push token again', async () => {
  // A language other than English is set first, so that the return to `en` after the logout can be
  // seen.
  updateLanguage('ar');
  await multiSet([
    [IS_USER_LOGGED_IN, '1'],
    [API_TOKEN, 'token-1'],
    [FCM_TOKEN, 'old-token'],
  ]);
  store.dispatch(authentication({user_id: 'MzAx', first_name: 'Lena'}));
  setCourseData({courseData: []});
  DownloadingTracker('start', 'video', '7_en');
  DownloadingTracker('complete', 'video', '7_en');
  pushControls.setToken('fresh-token');
  // The successful refresh arms the timer; without it, the check for no pending timer would prove
  // nothing about the logout.
  await refreshTokenCall();
  await flushPromises();

  await expect(logOut()).resolves.toBe(true);
  await advanceTime(2000);

  expect(getCurrentActiveLang()).toBe('en');
  expect(backgroundTimerControls.pending()).toEqual([]);
  expect(await readValues([IS_USER_LOGGED_IN, API_TOKEN, SESSION_ID, USER_ID])).toEqual({
    isLoggedUser: null,
    api_token: null,
    session_id: null,
    user_id: null,
  });
  expect(getUser()).toMatchObject({user_id: null, first_name: null, downloadingTracker: []});
  expect(getDownloadFlags()).toEqual({});
  expect(getCourseData()).toBeNull();
  expect(await getItem(FCM_TOKEN)).toBe('fresh-token');

  // A second logout, with nothing left to clear, succeeds too.
  await expect(logOut()).resolves.toBe(true);
});

test('a refresh answered after a logout neither keeps its token nor arms the timer', async () => {
  server.use(
    http.post(`*${REFRESH_TOKEN_PATH}`, async () => {
      await delay(1000);
      return HttpResponse.json({success: true, api_token: 'late-token'});
    }),
  );
  let done = false;
  refreshTokenCall().then(() => {
    done = true;
  });
  // Lets the request leave under the old session before the logout ends it.
  await flushPromises();
  await expect(logOut()).resolves.toBe(true);
  await advanceTime(1000);
  // The caller is released before the epoch is compared, so a late answer does not leave it
  // waiting even though its token is dropped.
  expect(done).toBe(true);
  expect(await getItem(API_TOKEN)).toBeNull();
  expect(backgroundTimerControls.pending()).toEqual([]);
});

test('a logout whose clearing fails is rejected with false', async () => {
  secureStoreControls.failNext();
  // The rejection value is the bare `false`, not an Error, so a caller has to catch it; a resolved
  // `false` does not occur here.
  await expect(logOut()).rejects.toBe(false);
});

test('a logout whose table drop fails still ends the session: the secrets and the signed-in mark are gone', async () => {
  const db = databaseConnection();
  await createTable();
  await multiSet([
    [IS_USER_LOGGED_IN, '1'],
    [API_TOKEN, 'token-1'],
    [SESSION_ID, learnerSession],
  ]);
  // A view under a table's name makes its DROP TABLE fail.
  await db.executeSql('DROP TABLE user_courses');
  await db.executeSql('CREATE VIEW user_courses AS SELECT 1 AS course_id');
  setCourseData({courseData: []});
  // In contrast to a failure of the secure store, a failed table drop does not reject the logout.
  await expect(logOut()).resolves.toBe(true);
  expect(getCourseData()).toBeNull();
  expect(await readValues([IS_USER_LOGGED_IN, API_TOKEN, SESSION_ID])).toEqual({
    isLoggedUser: null,
    api_token: null,
    session_id: null,
  });
  // Frees the name so that it can belong to a table again.
  await db.executeSql('DROP VIEW user_courses');
});

test('logout removes the offline copies and their records', async () => {
  await createTable();
  const address = await downloadOfflineVideo(demoVideoUrl('lesson.mp4'), '41_en', '/Announcements/');
  await saveDownloadRecord({
    id: 41,
    type: 'video',
    downloaded_at: Date.now(),
    language_code: 'en',
    allowed_days: 7,
    file_path: address,
  });
  // Confirms that the file existed, so that its absence below is the logout's doing.
  expect(await fileExists(address!)).toBe(true);

  await expect(logOut()).resolves.toBe(true);
  expect(await fileExists(address!)).toBe(false);
  // Asks with the same id, language and type as the saved record, so `status: false` means the
  // record itself is gone.
  await expect(checkIfAlreadyDownloaded(41, 'en', 'video')).resolves.toEqual({status: false});
});
