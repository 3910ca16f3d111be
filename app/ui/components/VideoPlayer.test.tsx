/*
 * Runs the player against a scripted video view: a test draws it through play with one descriptor,
 * then sends load, progress, end or error events by hand and reads back the source, the seeks, the
 * paused state and what the screen shows. Events that change state go through act, and
 * flushPromises lets pending promises settle before the checks. An empty videoRequests together
 * with an uncalled fileName shows that nothing was downloaded.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {checkIfAlreadyDownloaded} from '../../core/database';
import {appControlControls} from '../../platform/appControl';
import {videoViewControls} from '../../platform/VideoView';
import {flushPromises} from '../../testing/timers';
import {play, startVideoPlayerTests} from '../../testing/videoPlayerSupport';
import {demoVideoUrl} from '../../../mocks/handlers/video';

// Playing, refusing what cannot play, full screen and the end; the kept
// copies have tests of their own.

const {videoRequests} = startVideoPlayerTests();

// The second column is the expected outcome: the text '0' lets the end complete the module, while
// the number 5 does not.
test.each([
  ['0', true],
  [5, false],
])(
  'plays from the network without storing anything; the end with timer %p completes the module: %p',
  async (timer, completes) => {
    const link = demoVideoUrl('welcome.webm');
    const player = await play({videoProp: {id: 3, video_link: link, allow_offline: '3'}, allowTimer: timer});

    expect(videoViewControls.source()).toBe(link);
    expect(screen.getByTestId('video.controls.loading')).toBeTruthy();
    act(() => videoViewControls.loadStart());
    act(() => videoViewControls.load(12));
    await flushPromises();
    expect(screen.queryByTestId('video.controls.loading')).toBeNull();
    act(() => videoViewControls.progress(4.5));
    await flushPromises();
    // The callback gets the exact 4.5 seconds, while the clock cuts it to whole seconds and shows
    // 0:04.
    expect(player.progressValue).toHaveBeenLastCalledWith(4.5);
    expect(screen.getByTestId('video.controls.clock')).toHaveTextContent('0:04 / 0:12');

    act(() => videoViewControls.end());
    await flushPromises();
    expect(player.markAsCompleteView.mock.calls).toEqual(completes ? [[true]] : []);
    expect(videoViewControls.seeks().at(-1)).toBe(0);
    fireEvent.press(screen.getByRole('button', {name: 'Replay'}));
    await flushPromises();
    expect(videoViewControls.paused()).toBe(false);
    expect(screen.getByRole('button', {name: 'Pause'})).toBeTruthy();

    expect(videoRequests).toEqual([]);
    expect(player.fileName).not.toHaveBeenCalled();
    expect(player.Days).not.toHaveBeenCalled();
    await expect(checkIfAlreadyDownloaded(3, 'hi', 'video')).resolves.toEqual({status: false});
  },
);

// The rows differ in one fault each; the last has the number 1 where the text '1' is expected, so
// the type counts too.
test.each([
  ['no address', {id: 30, allow_offline: '3'}],
  ['an empty address', {id: 35, video_link: '', allow_offline: '3'}],
  [
    'an address that is not https',
    {id: 31, video_link: 'http://demo.tavrenly.example/uploads/video/31.mp4', allow_offline: '1'},
  ],
  ['no id', {video_link: demoVideoUrl('32.mp4'), allow_offline: '1'}],
  ['an offline setting that is not one of the texts', {id: 33, video_link: demoVideoUrl('33.mp4'), allow_offline: 1}],
])('a descriptor with %s plays nothing, stores nothing and says so', async (_name, descriptor) => {
  const player = await play({videoProp: descriptor});
  expect(videoViewControls.source()).toBeUndefined();
  expect(screen.getByRole('alert')).toHaveTextContent('sorry for your inconvenience please try again later');
  expect(screen.queryByTestId('video.controls.loading')).toBeNull();
  expect(videoRequests).toEqual([]);
  expect(player.fileName).not.toHaveBeenCalled();
});

test('a video that cannot be played says so', async () => {
  // The address passes the choice of source, so the message here comes from the view's own error
  // event.
  await play({videoProp: {id: 34, video_link: demoVideoUrl('34.xyz'), allow_offline: '3'}});
  act(() => videoViewControls.fail('format not supported'));
  await flushPromises();
  expect(screen.getByRole('alert')).toHaveTextContent('sorry for your inconvenience please try again later');
});

test('full screen keeps the position; the back button leaves it', async () => {
  await play({videoProp: {id: 40, video_link: demoVideoUrl('40.webm'), allow_offline: '3'}});
  // The load has to come first, because progress is ignored while the player is still loading.
  act(() => videoViewControls.load(30));
  act(() => videoViewControls.progress(9));
  await flushPromises();

  fireEvent.press(screen.getByRole('button', {name: 'Full screen'}));
  await flushPromises();
  expect(screen.getByTestId('videoPlayer.fullScreen')).toBeTruthy();
  // Full screen mounts a new view that loads from its beginning; onLoad then seeks it to the kept
  // 9 seconds.
  act(() => videoViewControls.load(30));
  expect(videoViewControls.seeks().at(-1)).toBe(9);

  // The event goes to the parent because onRequestClose sits on the Modal around the view with
  // this test id.
  fireEvent(screen.getByTestId('videoPlayer.fullScreen').parent!, 'requestClose');
  await flushPromises();
  expect(screen.getByTestId('videoPlayer.inline')).toBeTruthy();
  expect(
    appControlControls
      .calls()
      .filter(call => call.name === 'lockOrientation')
      .map(call => call.arg),
  ).toEqual(['landscape', 'portrait']);
});

test('on Android the end leaves the video paused at 0, and play starts it again', async () => {
  // The player reads Platform.OS at each use, so replacing it after the import still takes effect.
  jest.replaceProperty(Platform, 'OS', 'android');
  const player = await play({
    videoProp: {id: 42, video_link: demoVideoUrl('42.webm'), allow_offline: '3'},
    allowTimer: '',
  });
  act(() => videoViewControls.load(20));
  act(() => videoViewControls.end());
  await flushPromises();

  expect(player.markAsCompleteView.mock.calls).toEqual([[true]]);
  expect(videoViewControls.seeks().at(-1)).toBe(0);
  // On Android the state after the end is paused rather than ended, which is why the button is
  // called Play and not Replay.
  expect(videoViewControls.paused()).toBe(true);
  fireEvent.press(screen.getByRole('button', {name: 'Play'}));
  await flushPromises();
  expect(videoViewControls.paused()).toBe(false);
});
