import React from 'react';
import {http, HttpResponse} from 'msw';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {checkIfAlreadyDownloaded, createTable, deleteDownloadRecord} from '../../core/database';
import {USER_LANGUAGE} from '../../core/keys';
import {cancelDownloadResets, DownloadingTracker} from '../../core/session/downloadTracker';
import {setItem} from '../../core/storage';
import {store} from '../../core/store';
import {appControlControls} from '../../platform/appControl';
import {deleteFile, downloadsControls, fileExists} from '../../platform/downloads';
import {networkControls} from '../../platform/network';
import {videoViewControls} from '../../platform/VideoView';
import {screenTest} from '../../testing/screenTest';
import {advanceTime, flushPromises} from '../../testing/timers';
import {demoVideoUrl} from '../../../mocks/handlers/video';
import {renderWithStore, resetStore} from '../testUtils';
import {VideoPlayer, type VideoPlayerProps} from './VideoPlayer';

const {server} = screenTest();

const DAY_MS = 86_400_000;
const START = new Date('2027-01-01T09:00:00Z').getTime();

const video = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  video_link: `${demoVideoUrl(`lesson-${id}.mp4`)}?token=abc`,
  allow_offline: '1',
  allow_offline_duration: '7 days',
  ...extra,
});

/** Requests that reached the demo video route. */
let videoRequests: string[] = [];

beforeAll(async () => {
  await createTable();
  server.events.on('request:start', ({request}) => {
    if (request.url.includes('/uploads/video/')) {
      videoRequests.push(request.url);
    }
  });
});

beforeEach(async () => {
  jest.setSystemTime(START);
  videoRequests = [];
  await setItem(USER_LANGUAGE, 'hi');
});

afterEach(() => {
  videoViewControls.reset();
  downloadsControls.reset();
  networkControls.setConnected(true);
  cancelDownloadResets();
  resetStore();
});

function callbacks() {
  return {fileName: jest.fn(), Days: jest.fn(), progressValue: jest.fn(), markAsCompleteView: jest.fn()};
}

/** Draws a player and lets its descriptor be taken and its source chosen. */
async function play(props: VideoPlayerProps) {
  const calls = callbacks();
  const view = renderWithStore(<VideoPlayer {...calls} {...props} />);
  await settle();
  return {...calls, ...view};
}

/**
 * Lets downloads, storage and the database answer: until a source or a
 * message shows, or a good while. File I/O is real, so a loaded machine needs
 * many turns; the loop ends as soon as the player has chosen.
 */
async function settle() {
  for (let round = 0; round < 400; round += 1) {
    await flushPromises();
    if (videoViewControls.mountedCount() > 0 && (videoViewControls.source() || screen.queryByRole('alert'))) {
      return;
    }
  }
}

const localPath = (address: string) => address.replace(/^file:\/\//, '');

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

test('a downloadable video is downloaded once, recorded, and the local file plays', async () => {
  const descriptor = video(12);
  const player = await play({videoProp: descriptor, allowTimer: 1});

  const source = videoViewControls.source() ?? '';
  expect(source).toMatch(/^file:\/\/.*\/Announcements\/12_hi\.mp4$/);
  await expect(fileExists(localPath(source))).resolves.toBe(true);
  expect(player.fileName.mock.calls).toEqual([[source]]);
  expect(player.Days).not.toHaveBeenCalled();
  await expect(checkIfAlreadyDownloaded(12, 'hi', 'video')).resolves.toEqual({status: true, file_path: source});
  await expect(checkIfAlreadyDownloaded(12, 'en', 'video')).resolves.toEqual({status: false});

  // The same descriptor again, and an empty one, start nothing.
  const again = (videoProp: object) =>
    player.rerender(
      <Provider store={store}>
        <VideoPlayer {...callbacks()} videoProp={videoProp} />
      </Provider>,
    );
  again({...descriptor});
  again({});
  await flushPromises(100);
  expect(videoRequests).toHaveLength(1);
  expect(videoViewControls.source()).toBe(source);
});

test('a later play takes the recorded copy offline: days left, then the file; the record keeps its first time', async () => {
  const first = await play({videoProp: video(14)});
  const source = videoViewControls.source();
  first.unmount();
  await advanceTime(2000);

  networkControls.setConnected(false);
  server.use(http.get('*/uploads/video/:name', () => HttpResponse.error()));
  jest.setSystemTime(START + DAY_MS / 2);
  const second = await play({videoProp: video(14)});

  expect(videoViewControls.source()).toBe(source);
  expect(second.Days.mock.calls).toEqual([[7]]);
  expect(second.fileName.mock.calls).toEqual([[source]]);
  expect(second.Days.mock.invocationCallOrder[0]).toBeLessThan(second.fileName.mock.invocationCallOrder[0]!);
  expect(videoRequests).toHaveLength(1);
  expect(screen.queryByTestId('videoPlayer.message')).toBeNull();
});

test.each([
  ['online: plays from the network', true],
  ['offline: says so', false],
])('a copy past its days is deleted with its record; %s', async (_name, online) => {
  const descriptor = video(16);
  await play({videoProp: descriptor});
  const source = videoViewControls.source() ?? '';
  screen.unmount();
  await advanceTime(2000);

  jest.setSystemTime(START + 10 * DAY_MS);
  networkControls.setConnected(online);
  const later = await play({videoProp: descriptor});

  await expect(checkIfAlreadyDownloaded(16, 'hi', 'video')).resolves.toEqual({status: false});
  await expect(fileExists(localPath(source))).resolves.toBe(false);
  expect(later.Days).not.toHaveBeenCalled();
  expect(later.fileName).not.toHaveBeenCalled();
  if (online) {
    expect(videoViewControls.source()).toBe(descriptor.video_link);
  } else {
    expect(videoViewControls.source()).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline, please try again');
    expect(screen.queryByTestId('video.controls.loading')).toBeNull();
  }
});

test('after the copy is deleted from the device, the next play downloads it again', async () => {
  await play({videoProp: video(18)});
  const source = videoViewControls.source() ?? '';
  screen.unmount();
  await advanceTime(2000);

  // What the video screen's delete button does.
  await deleteDownloadRecord(18, 'hi', 'video');
  await deleteFile(source);

  const again = await play({videoProp: video(18)});
  expect(videoRequests).toHaveLength(2);
  expect(again.Days).not.toHaveBeenCalled();
  expect(again.fileName.mock.calls).toEqual([[source]]);
  await expect(fileExists(localPath(source))).resolves.toBe(true);
  await expect(checkIfAlreadyDownloaded(18, 'hi', 'video')).resolves.toEqual({status: true, file_path: source});
});

test.each([
  ['fails at once', 20, () => downloadsControls.failNext()],
  ['stops half-way', 21, () => downloadsControls.stopHalfWayNext()],
  [
    'is refused by the server',
    22,
    () => server.use(http.get('*/uploads/video/:name', () => new HttpResponse(null, {status: 404}))),
  ],
])('a download that %s leaves nothing stored, says it failed, and can be tried again', async (_name, id, breakIt) => {
  breakIt();
  const player = await play({videoProp: video(id)});

  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again!');
  expect(screen.queryByTestId('video.controls.loading')).toBeNull();
  expect(videoViewControls.source()).toBeUndefined();
  expect(player.fileName).not.toHaveBeenCalled();
  await expect(checkIfAlreadyDownloaded(id, 'hi', 'video')).resolves.toEqual({status: false});
  await expect(fileExists(`Announcements/${id}_hi.mp4`)).resolves.toBe(false);
  await expect(fileExists(`Announcements/${id}_hi.mp4.part`)).resolves.toBe(false);
  screen.unmount();

  await advanceTime(2000);
  expect(DownloadingTracker('check', String(id), 'hi')).toBe(false);
  server.resetHandlers();
  const retry = await play({videoProp: video(id)});
  expect(retry.fileName).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a player drawn while an earlier one still downloads the same video streams it; the download is still recorded once', async () => {
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http.get('*/uploads/video/:name', async () => {
      await held;
      return new HttpResponse(new Uint8Array([1, 2, 3]), {headers: {'Content-Type': 'video/webm'}});
    }),
  );
  const first = await play({videoProp: video(24)});
  first.unmount();
  const second = await play({videoProp: video(24)});
  expect(videoViewControls.source()).toBe(video(24).video_link);
  expect(screen.queryByRole('alert')).toBeNull();

  release();
  await settle();
  // The stream is the view's own request; the download went once.
  expect(videoRequests).toHaveLength(1);
  expect(first.fileName).not.toHaveBeenCalled();
  expect(second.fileName).not.toHaveBeenCalled();
  await expect(checkIfAlreadyDownloaded(24, 'hi', 'video')).resolves.toMatchObject({status: true});
});

test.each([
  ['no duration', 26, undefined],
  ['a duration of 0 days', 27, '0 days'],
  ['a duration that is no number', 28, 'a week'],
])('a downloadable video with %s streams and keeps no copy', async (_name, id, duration) => {
  const descriptor = video(id, {allow_offline_duration: duration});
  const player = await play({videoProp: descriptor});
  expect(videoViewControls.source()).toBe(descriptor.video_link);
  expect(videoRequests).toEqual([]);
  expect(player.fileName).not.toHaveBeenCalled();
  await expect(checkIfAlreadyDownloaded(id, 'hi', 'video')).resolves.toEqual({status: false});
});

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
  await play({videoProp: {id: 34, video_link: demoVideoUrl('34.xyz'), allow_offline: '3'}});
  act(() => videoViewControls.fail('format not supported'));
  await flushPromises();
  expect(screen.getByRole('alert')).toHaveTextContent('sorry for your inconvenience please try again later');
});

test('full screen keeps the position; the back button leaves it', async () => {
  await play({videoProp: {id: 40, video_link: demoVideoUrl('40.webm'), allow_offline: '3'}});
  act(() => videoViewControls.load(30));
  act(() => videoViewControls.progress(9));
  await flushPromises();

  fireEvent.press(screen.getByRole('button', {name: 'Full screen'}));
  await flushPromises();
  expect(screen.getByTestId('videoPlayer.fullScreen')).toBeTruthy();
  act(() => videoViewControls.load(30));
  expect(videoViewControls.seeks().at(-1)).toBe(9);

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
  expect(videoViewControls.paused()).toBe(true);
  fireEvent.press(screen.getByRole('button', {name: 'Play'}));
  await flushPromises();
  expect(videoViewControls.paused()).toBe(false);
});
