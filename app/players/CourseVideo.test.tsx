/*
 * Exercises the video player screen through its rendered output, the requests it sends and the
 * route it ends on. Mocked video controls stand for playback, timers are advanced by hand, and
 * download records go through the app's database functions. The cases cover the countdown,
 * completion by itself and by button, repeated visits, the YouTube player, the offline banner,
 * deletion of the offline copy and the way back. Fresh video ids keep the download records of one
 * test apart from those of another.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {demoVideoUrl} from '../../mocks/handlers/video';
import {endPoints} from '../core/api/paths';
import {checkIfAlreadyDownloaded, createTable, saveDownloadRecord} from '../core/database';
import {USER_LANGUAGE} from '../core/keys';
import {rootNavigator} from '../core/navigation/navigation';
import {cancelDownloadResets} from '../core/session/downloadTracker';
import {setItem} from '../core/storage';
import {downloadsControls, fileExists} from '../platform/downloads';
import {videoViewControls} from '../platform/VideoView';
import {safetyCourseLaunch, startPlayerTests} from '../testing/playerSupport';
import {advanceTime, flushPromises} from '../testing/timers';

const {server, sentTo, openPlayer, clockReadings, failureAlertShown, shownRoute, trackModuleStatus} =
  startPlayerTests();
// The table has to exist before a test saves or looks up a download record.
beforeAll(() => createTable());
// The delete handler reads this stored language to find the record, so it must match the 'en' used
// in the saved records and lookups below.
beforeEach(() => setItem(USER_LANGUAGE, 'en'));
// These controls live outside a single test, so a forced failure or a pending reset would
// otherwise carry over into the next one.
afterEach(() => {
  videoViewControls.reset();
  downloadsControls.reset();
  cancelDownloadResets();
});

const DAY_MS = 86_400_000;
let nextId = 5000;
/**
 * The id is raised before the link is built, so both use the same number: the first video gets id
 * 5001 and the file 5001.mp4.
 */
const video = (extra: Record<string, unknown> = {}) => ({
  id: (nextId += 1),
  video_link: demoVideoUrl(`${nextId}.mp4`),
  allow_offline: '1',
  allow_offline_duration: '30',
  ...extra,
});

const playerParams = (extra: Record<string, unknown> = {}) => {
  // A partial allModuleData in extra is merged into a complete video here. It is then placed after
  // the spread of extra below, so that the merged object wins over the partial one.
  const allModuleData = video((extra.allModuleData as Record<string, unknown>) ?? {});
  return safetyCourseLaunch(101, {
    moduleTitle: 'Welcome video',
    content: '<p>Why safety matters.</p>',
    courseId: 11,
    userModuleId: 70101,
    videoLink: allModuleData.video_link,
    videoLength: 5,
    allowTimer: 1,
    videoId: '',
    ...extra,
    allModuleData,
  });
};

const open = (params: object) => openPlayer('CourseVideo', params);
const completions = () => sentTo(endPoints.updateUserModule);
/**
 * These lookups return null when the element is absent, which lets the tests assert absence as
 * well as presence.
 */
const clock = () => screen.queryByTestId('courseVideo.clock')?.props.children ?? null;
const button = () => screen.queryByRole('button', {name: 'Mark as Complete'});
const banner = () => screen.queryByTestId('courseVideo.offline');
const pressComplete = async () => {
  fireEvent.press(button()!);
  await flushPromises();
};

test('timer 1, length 5: the clock counts 5 to 2, then one completion and the button', async () => {
  const moduleStatus = trackModuleStatus(11, 101);
  await open(playerParams());
  // Four ticks take the timer from 5 to 1. The clock is hidden at 1, so the fifth reading is null,
  // and the button appears at that same moment.
  const shown = await clockReadings(clock, 4, () => expect(button()).toBeNull());
  expect(shown).toEqual(['00:00:05', '00:00:04', '00:00:03', '00:00:02', null]);
  expect(button()).not.toBeNull();
  // Further progress and three more seconds must not add a second completion to the one sent when
  // the countdown ended.
  act(() => videoViewControls.progress(3));
  await advanceTime(3000);
  expect(completions().map(request => request.body)).toEqual([
    {
      module_id: 'MTAx',
      user_course_id: 9011,
      user_module_id: 'NzAxMDE=',
      time_spent: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      progress: '40',
      language_code: 'en',
      module_status: 1,
      client_id: 'MTI=',
      user_id: 'MzAx',
    },
  ]);
  expect(moduleStatus()).toBe('1');
});

test('Mark as Complete sends again and returns to the opening overview for rating', async () => {
  // A length of 1 starts the timer at its end value, so the module completes by itself on opening;
  // the button's request is therefore the second of the two counted below.
  const rendered = await open(playerParams({videoLength: 1, navigateToNotification: true}));
  await pressComplete();
  expect(completions()).toHaveLength(2);
  expect(shownRoute(rendered)).toEqual({
    name: 'CourseOverviewByNotification',
    params: {rateModelVisible: expect.any(Number), rateModuleId: 101},
  });
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'No attempt'})],
  ['a garbage answer', () => HttpResponse.json({user_module_status: {module_id: null}})],
])('%s of Mark as Complete: the alert, and the player stays', async (_name, answer) => {
  // A length that is not a number gives no countdown: the button is there at once and nothing is
  // sent automatically, so the failing answer meets the button's request.
  const rendered = await open(playerParams({videoLength: 'none'}));
  server.use(http.post(`*${endPoints.updateUserModule}`, answer));
  await pressComplete();
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('CourseVideo');
  // The player is replaced by the stopped view only after a success or on leaving, so a failed
  // send must keep it on screen and let the learner try again.
  expect(screen.queryByTestId('courseVideo.stopped')).toBeNull();
  expect(screen.getByTestId('videoPlayer')).toBeTruthy();
});

test.each([
  ['missing', undefined],
  ['zero', 0],
  ['a text', 'long'],
])(
  'a video length that is %s runs no countdown: the button at once, nothing sent by itself',
  async (_name, videoLength) => {
    await open(playerParams({videoLength}));
    // Six seconds pass to show that no completion follows later either, not just at opening.
    await advanceTime(6000);
    expect(clock()).toBeNull();
    expect(button()).not.toBeNull();
    expect(completions()).toHaveLength(0);
  },
);

// Length 1 never starts an interval and depends on the new visit to fire, while length 3 needs two
// ticks, 3 to 2 to 1. The four seconds waited cover both.
test.each([[1], [3]])('timer 1, length %p: every visit completes by itself once', async videoLength => {
  const params = playerParams({videoLength});
  const visit = async () => {
    act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'CourseVideo', params}));
    await advanceTime(4000);
  };
  await open(params);
  await advanceTime(4000);
  expect(completions()).toHaveLength(1);
  // Leaving for another screen ends the visit; coming back with the same params must rearm the
  // automatic completion.
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'DetailVideo'}));
  await flushPromises();
  await visit();
  expect(completions()).toHaveLength(2);
});

test('timer 0: the end of the video shows the button and completes once a visit', async () => {
  const params = playerParams({allowTimer: 0, videoLength: 30});
  await open(params);
  expect(clock()).toBeNull();
  // The timer setting is off, but the length of 30 still holds the button back until the video
  // ends or the hidden countdown runs out.
  expect(button()).toBeNull();
  act(() => videoViewControls.end());
  await flushPromises();
  expect(button()).not.toBeNull();
  // A second end within the same visit must not send again, hence the single completion expected
  // below.
  act(() => videoViewControls.end());
  await flushPromises();
  expect(completions()).toHaveLength(1);

  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'DetailVideo'}));
  await flushPromises();
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'CourseVideo', params}));
  await flushPromises();
  // Losing focus cleared the mark left by the first ending, so the button is hidden again until
  // this visit's video ends.
  expect(button()).toBeNull();
  act(() => videoViewControls.end());
  await flushPromises();
  expect(completions()).toHaveLength(2);
});

test('a video of the sharing service: its player with a busy box, and its end before the time shows the button only', async () => {
  await open(
    playerParams({
      videoId: 'dQw4w9WgXcQ',
      videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5',
      videoLength: 30,
    }),
  );
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(banner()).toBeNull();
  // Two seconds is how long the busy box stays up. It leaves the countdown at 28 of 30, so the
  // ending below comes early.
  await advanceTime(2000);
  expect(screen.queryByRole('progressbar')).toBeNull();
  act(() => screen.getByTestId('youtube.view').props.onEnded());
  await flushPromises();
  expect(button()).not.toBeNull();
  // With the timer on, an ending reveals the button, while the automatic completion waits for the
  // countdown.
  expect(completions()).toHaveLength(0);
});

// The id is not empty, so the screen does not fall back to its own player; it shows the notice
// that the video cannot be played.
test('a cut id that is not a valid one plays nothing', async () => {
  await open(playerParams({videoId: 'short'}));
  expect(screen.queryByTestId('youtube.view')).toBeNull();
  expect(screen.getByTestId('courseVideo.noVideo')).toBeTruthy();
});

// The 18 days kept leave 30 - 18 = 12. At 31 days the copy is past its allowance and the banner
// reads the full 30, the same as for a fresh copy.
test.each([
  ['a fresh copy', undefined, '30'],
  ['a copy kept 18 of its 30 days', 18, '12'],
  ['a copy past its days', 31, '30'],
])('the offline banner for %s reads its days', async (_name, daysKept, shown) => {
  const params = playerParams();
  // With no days given no record is saved, which is the fresh case. Otherwise the record is dated
  // back by whole days before the screen opens.
  if (daysKept !== undefined) {
    await saveDownloadRecord({
      id: params.allModuleData.id,
      type: 'video',
      downloaded_at: Date.now() - daysKept * DAY_MS,
      language_code: 'en',
      allowed_days: 30,
      file_path: `Announcements/${params.allModuleData.id}_en`,
    });
  }
  await open(params);
  await flushPromises();
  expect(banner()).toBeTruthy();
  expect(
    screen.getByText(`This video is available offline and will be automatically deleted in ${shown} days(s)`),
  ).toBeTruthy();
});

test('streaming shows no banner', async () => {
  // Only allow_offline is changed from the default '1'; the helper fills in the other video
  // fields.
  await open(playerParams({allModuleData: {allow_offline: '3'}}));
  expect(banner()).toBeNull();
});

test('the trash deletes the copy recorded under the video id, and its file, then goes back', async () => {
  const params = playerParams();
  const rendered = await open(params);
  await flushPromises();
  const id = params.allModuleData.id;
  // The test saves no record itself, so finding one here shows that opening the player stored it.
  // The result is kept because its file path is needed after the record is gone.
  const before = await checkIfAlreadyDownloaded(id, 'en', 'video');
  expect(before.status).toBe(true);
  fireEvent.press(screen.getByTestId('courseVideo.deleteOffline'));
  await flushPromises();
  expect((await checkIfAlreadyDownloaded(id, 'en', 'video')).status).toBe(false);
  expect(await fileExists(String(before.file_path))).toBe(false);
  expect(shownRoute(rendered).name).not.toBe('CourseVideo');
}, 90_000);

test('the trash before the player reported a file deletes only the record, then goes back', async () => {
  downloadsControls.failNext();
  const params = playerParams();
  // The record is saved by hand so that there is something to delete although the download is made
  // to fail.
  await saveDownloadRecord({
    id: params.allModuleData.id,
    type: 'video',
    downloaded_at: Date.now(),
    language_code: 'en',
    allowed_days: 30,
    file_path: 'elsewhere.mp4',
  });
  const rendered = await open(params);
  // Pressed right after opening, with no flush in between, so that the handler runs while the
  // player has not reported a file path.
  fireEvent.press(screen.getByTestId('courseVideo.deleteOffline'));
  await flushPromises();
  expect((await checkIfAlreadyDownloaded(params.allModuleData.id, 'en', 'video')).status).toBe(false);
  expect(shownRoute(rendered).name).not.toBe('CourseVideo');
}, 90_000);

// No notification flag is set in the params, so the way back leads to the ordinary overview.
test('the back arrow leaves for the overview with an empty pause', async () => {
  const rendered = await open(playerParams());
  fireEvent.press(screen.getByTestId('player.back'));
  await flushPromises();
  expect(shownRoute(rendered)).toEqual({name: 'CourseOverview', params: {pause: undefined}});
});
