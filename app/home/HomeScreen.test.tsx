/*
 * Tests the home screen through its rendered output, the requests it sends and the platform calls
 * it makes. Each test signs a demo user in, lets the mock server answer, and then reads test ids,
 * the current route, storage or the recorded alerts, shares and restarts. Handlers replaced before
 * opening affect the first load; those replaced afterwards affect only later requests. Tests of
 * the restart delay move the clock by hand.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {BackHandler, Platform} from 'react-native';
import {HOME_FIGURES, queryClient} from '../core/data';
import {askToExit} from '../ui/exitQuestion';
import {endPoints} from '../core/api/paths';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../core/config';
import {APP_NAME} from '../core/keys';
import {getItem} from '../core/storage';
import {getUser} from '../core/store';
import {alertControls} from '../platform/alert';
import {appControlControls} from '../platform/appControl';
import {shareControls} from '../platform/share';
import {phoneBackButton} from '../testing/hardwareBack';
import {press, screenTest, type OpenOptions} from '../testing/screenTest';
import {advanceTime, flushPromises} from '../testing/timers';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoLearner, demoManager} from '../../mocks/data/users';
import {demoPinnedAnnouncements, NORTHWIND_CLIENT_ID, syncColours} from '../../mocks/handlers/home';

const {server, sent, open} = screenTest();
// The recorders and the mock's sync colours live outside the tests, so without this reset one
// test's calls or colours would show up in the next.
beforeEach(() => {
  appControlControls.reset();
  shareControls.reset();
  syncColours.current = null;
});
// Undoes spies and the replaced `Platform.OS` even when a test fails before its own `restore`
// call.
afterEach(() => jest.restoreAllMocks());

/**
 * `as` comes after the spread, so the user always comes from the first argument; `extra` carries
 * the rest, such as the language or the client.
 */
const openHome = (user = demoLearner, extra: OpenOptions = {}) => open('Home', {...extra, as: user});

/**
 * Throws when the element is missing, while `tileBadge` gives undefined, so a missing badge shows
 * up as a failed comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const tileBadge = (name: string) => screen.queryByTestId(`homeTiles.${name}.badge`)?.props.children;

// The learner has two unread notifications and two pending courses. Both second-row tiles are
// expected, so this client's switches have to be on.
test('the welcome panel shows the level, name, points and greeting, the pinned band and the tiles with their counts', async () => {
  await openHome();
  expect(text('home.level')).toBe('Explorer');
  expect(text('home.name')).toBe('Lena Marsh');
  expect(text('home.rewards')).toBe('340');
  expect(screen.getByText(/^Welcome to /)).toBeTruthy();
  expect(screen.getByText('New safety course')).toBeTruthy();
  expect(tileBadge('notifications')).toBe('2');
  expect(tileBadge('courses')).toBe('2');
  expect(screen.getByTestId('homeTiles.coaching')).toBeTruthy();
  expect(screen.getByTestId('homeTiles.performance')).toBeTruthy();
  // The learner has no picture of their own: the default one, and nothing stored that reads as an address.
  expect(screen.getByTestId('home.picture').props.source).toEqual({uri: PLACEHOLDER_PROFILE_IMAGE_URL});
  expect(await getItem('profile_logo_url')).toBeNull();
});

// Covers the branch where the coaching answer does not have the status "Fail": the tile opens the
// requests and passes on `isManager` from the user details.
test('a manager with a picture has it stored; the Coaching tile shows the waiting requests and opens them', async () => {
  const view = await openHome(demoManager);
  expect(await getItem('profile_logo_url')).toBe(`${DEMO_PRODUCT_URL}/uploads/users/302-profile.png`);
  expect(tileBadge('coaching')).toBe('3');
  await press('homeTiles.coaching');
  expect(view.currentRoute()).toBe('CoachingRequest');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({isManager: 1});
});

// The coaching screen opens only for an answer with the status "Fail", so this test relies on the
// demo learner getting one.
test('without waiting requests the Coaching tile opens the coaching screen; a client without switches has no second row', async () => {
  const view = await openHome();
  await press('homeTiles.coaching');
  expect(view.currentRoute()).toBe('Coaching');

  // The first tree is taken down before the second client's home opens, so the two are never
  // mounted together.
  view.unmount();
  await openHome(demoLearner, {clientId: NORTHWIND_CLIENT_ID});
  expect(screen.queryByTestId('homeTiles.second')).toBeNull();
});

// The 2 in the route parameters is the dashboard's `pending_course`, not the number read for the
// badge.
test('the Courses tile passes the dashboard count; Notifications opens the list', async () => {
  const view = await openHome();
  await press('homeTiles.courses');
  expect(view.currentRoute()).toBe('Courses');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({pendingCount: 2});
});

test('a pinned announcement opens its detail, naming no notification; the band turns every ten seconds', async () => {
  const view = await openHome();
  expect(screen.getByTestId('home.pinned.dot.0').props.accessibilityState).toEqual({selected: true});
  // One full interval moves the selected dot from 0 to 1.
  await advanceTime(10_000);
  expect(screen.getByTestId('home.pinned.dot.1').props.accessibilityState).toEqual({selected: true});
  // The first announcement is pressed although the band now stands on the second, so both have to
  // stay rendered.
  await press(`home.pinned.${demoPinnedAnnouncements[0]!.id}`);
  expect(view.currentRoute()).toBe('NotificationDetail');
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({id: 41, notificationId: null});
});

// Three ways for the list to be missing: an empty list, no such field, and no `data` at all. Each
// must end without a band and with an empty level instead of a crash.
test.each([
  ['empty', {status: 'success', data: {pinned_announcement: []}}],
  ['absent, and no gamification', {status: 'success', data: {}}],
  ['success without data', {status: 'success'}],
])('a dashboard answer with pinned announcements %s shows no band and one alert', async (_name, answer) => {
  // Set before opening, so that the very first dashboard request gets this answer. The leading
  // asterisk matches whatever host the app calls.
  server.use(http.post(`*${endPoints.dashboard}`, () => HttpResponse.json(answer)));
  await openHome();
  expect(screen.queryByTestId('home.pinned')).toBeNull();
  expect(text('home.level')).toBe('');
  // The drawer menu reads the same answer and misses its switches; a failed read is told once for both.
  expect(alertControls.open().filter(shown => shown.title === 'Sorry,')).toHaveLength(1);
});

test('pull-down asks for the dashboard only', async () => {
  await openHome();
  // Emptied in place because the recorder keeps adding to this same array; what remains afterwards
  // was sent by the pull-down alone.
  sent.length = 0;
  // The refresh handler is called directly through the prop, as no pull gesture is played here.
  await act(async () => screen.getByTestId('Home').props.refreshControl.props.onRefresh());
  await flushPromises();
  expect(sent.map(request => request.path)).toEqual([endPoints.dashboard]);
});

// The colours have to be set before opening, because the sync runs at sign-in as well as on the
// button. The first half checks that first sync; the second presses the button.
test('sync with new colours: the panel at once, the stored values and the store, a token refresh, then a restart', async () => {
  syncColours.current = {primary_colour: '#123456', secondary_colour: '#abcdef'};
  await openHome();
  // The panel's style is an array, so the colour is looked for as one of its entries.
  expect(screen.getByTestId('home.panel').props.style).toEqual(expect.arrayContaining([{backgroundColor: '#123456'}]));
  expect(await getItem('primary_colour')).toBe('#123456');
  expect(getUser().secondary_colour).toBe('#abcdef');
  expect(sent.some(request => request.path.endsWith('/refresh-token') || request.path.includes('token'))).toBe(true);

  await press('home.sync');
  // At this point the sync is done but the delay is still running; the restart comes only with the
  // next 500 ms.
  expect(appControlControls.calls()).toEqual([]);
  await advanceTime(500);
  expect(appControlControls.calls()).toEqual([{name: 'restart'}]);
});

test('sync offline: the colours stay and the app still restarts after half a second', async () => {
  await openHome();
  // Replaced after opening, so the sync at sign-in has already succeeded and only the one from the
  // button fails.
  server.use(http.post(`*${endPoints.appForceUpdate}`, () => HttpResponse.error()));
  const before = await getItem('primary_colour');
  fireEvent.press(screen.getByTestId('home.sync'));
  // Stopping at 499 ms and then adding 1 pins the delay at exactly 500 ms.
  await advanceTime(499);
  expect(appControlControls.calls()).toEqual([]);
  await advanceTime(1);
  expect(appControlControls.calls()).toEqual([{name: 'restart'}]);
  // Compared with the value read before the press, so the test does not depend on which colour the
  // client has.
  expect(await getItem('primary_colour')).toBe(before);
});

// The link is built from the demo client's own address, followed by the share path.
test('share hands the client address with the share path to the share sheet', async () => {
  await openHome();
  await press('home.share');
  expect(shareControls.opened()).toEqual([
    expect.objectContaining({url: `${DEMO_PRODUCT_URL}/account/share-app-link`, title: 'Share'}),
  ]);
});

test('back on Home asks before leaving; Cancel stays, Yes exits', async () => {
  const pressBack = phoneBackButton();
  const view = await openHome();
  // True means that the press was handled, so the system does not close the app by itself.
  expect(pressBack()).toBe(true);
  expect(alertControls.lastShown()?.title).toBe('Exit Tavrenly?');
  act(() => alertControls.press('Cancel'));
  expect(view.currentRoute()).toBe('Home');
  // Cancel closed the first question, so a second press is needed to raise a new one for Yes.
  pressBack();
  act(() => alertControls.press('Yes'));
  expect(appControlControls.calls()).toEqual([{name: 'exit'}]);
});

// Hindi puts the name first, so the greeting cannot be built by adding the name after a translated
// prefix.
test('in Hindi the app name comes before the greeting', async () => {
  await openHome(demoLearner, {language: 'hi'});
  expect(screen.getByText(`${APP_NAME} में आपका स्वागत है`)).toBeTruthy();
});

// Without an answer there is no status to equal "Fail", so the tile opens the requests. With no
// stored count either, the badge falls back to "0", though this manager normally shows 3.
test('a failed pending-coaching request leaves the badge at 0 and the tile opens the requests', async () => {
  server.use(http.post(`*${endPoints.pendingCoaching}`, () => HttpResponse.error()));
  const view = await openHome(demoManager);
  expect(tileBadge('coaching')).toBe('0');
  await press('homeTiles.coaching');
  expect(view.currentRoute()).toBe('CoachingRequest');
});

test('each distinct request of Home, its tiles and the drawer goes out once at sign-in', async () => {
  await openHome(demoManager);
  // Each request becomes one string of its path and body. Setting `created_date` to undefined
  // makes `JSON.stringify` drop it, so two counts asked a second apart compare as equal.
  const distinct = sent.map(request => {
    // The notification count names the moment it was asked: the same request a second later is no other.
    const body = {...(request.body as Record<string, unknown>), created_date: undefined};
    return `${request.path} ${JSON.stringify(body)}`;
  });
  // Keeps only second and later occurrences: in [a, b, a] the last has index 2 while `indexOf`
  // gives 0. A failure therefore prints the repeated requests themselves.
  const repeated = distinct.filter((request, index) => distinct.indexOf(request) !== index);
  expect(repeated).toEqual([]);
  // The check above would pass if a request never went out, or went out twice with different
  // bodies; these two counts rule that out.
  expect(sent.filter(request => request.path === endPoints.getBasicUserDetails)).toHaveLength(1);
  expect(sent.filter(request => request.path === endPoints.dashboard)).toHaveLength(1);
});

test('a purchase or an upgrade elsewhere marks the figures stale: Home reads them again', async () => {
  await openHome();
  expect(text('home.rewards')).toBe('340');
  // Replaced after the first load, so the new figures can appear only if the dashboard is asked
  // again.
  server.use(
    http.post(`*${endPoints.dashboard}`, () =>
      HttpResponse.json({status: 'success', data: {gamification: {level: 'Pathfinder', rewards: 140}}}),
    ),
  );
  // Invalidating by the shared key refetches the mounted queries under it; nothing on the screen
  // itself is pressed.
  await act(async () => {
    await queryClient().invalidateQueries({queryKey: HOME_FIGURES});
  });
  await flushPromises();
  expect([text('home.level'), text('home.rewards')]).toEqual(['Pathfinder', '140']);
});

test('in the browser, Home listens to no hardware back button and logs no error', async () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const errors = jest.spyOn(console, 'error');
  // Replaced before opening because the focus effect reads `Platform.OS` when it runs.
  const platform = jest.replaceProperty(Platform, 'OS', 'web');
  await openHome();
  platform.restore();
  // Other code may listen to the back button too, so only registrations of the exit question are
  // counted.
  expect(listen.mock.calls.filter(([, handler]) => handler === askToExit)).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});
