/*
 * Checks downloads through what they leave behind: the record in the database, the file on the
 * device, the number of requests the server saw and the callbacks the player made. Several tests
 * play a video, unmount the player and play it again, moving the clock, the connection or the
 * server's answers in between, so that the later player finds what the earlier one stored.
 */
import React from 'react';
import {http, HttpResponse} from 'msw';
import {Provider} from 'react-redux';
import {screen} from '@testing-library/react-native';
import {checkIfAlreadyDownloaded, deleteDownloadRecord} from '../../core/database';
import {DownloadingTracker} from '../../core/session/downloadTracker';
import {store} from '../../core/store';
import {deleteFile, downloadsControls, fileExists} from '../../platform/downloads';
import {networkControls} from '../../platform/network';
import {videoViewControls} from '../../platform/VideoView';
import {advanceTime, flushPromises} from '../../testing/timers';
import {
  callbacks,
  DAY_MS,
  localPath,
  play,
  settle,
  START,
  startVideoPlayerTests,
  video,
} from '../../testing/videoPlayerSupport';
import {VideoPlayer} from './VideoPlayer';

// The copies a downloadable video keeps on the device: downloaded once,
// played offline for their days, deleted after, and never left half-written.

const {server, videoRequests} = startVideoPlayerTests();

test('a downloadable video is downloaded once, recorded, and the local file plays', async () => {
  const descriptor = video(12);
  const player = await play({videoProp: descriptor, allowTimer: 1});

  const source = videoViewControls.source() ?? '';
  // The file name joins the id and the language, so another language does not find this copy.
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
  // The spread makes a new object, so the effect runs again, but the link is the one already
  // taken.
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
  // Any download tried now would fail, so a playing video shows that the stored file was used.
  server.use(http.get('*/uploads/video/:name', () => HttpResponse.error()));
  jest.setSystemTime(START + DAY_MS / 2);
  const second = await play({videoProp: video(14)});

  expect(videoViewControls.source()).toBe(source);
  expect(second.Days.mock.calls).toEqual([[7]]);
  expect(second.fileName.mock.calls).toEqual([[source]]);
  // Jest numbers calls across all mocks, so the lower number shows that Days came first.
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

  // Both rows lose the record and the file, so the clean-up does not depend on a connection.
  await expect(checkIfAlreadyDownloaded(16, 'hi', 'video')).resolves.toEqual({status: false});
  await expect(fileExists(localPath(source))).resolves.toBe(false);
  expect(later.Days).not.toHaveBeenCalled();
  expect(later.fileName).not.toHaveBeenCalled();
  if (online) {
    // An expired copy is not downloaded afresh in this play; the view streams the link itself.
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
  // One request from the first play and one from this; the new copy gets the same path.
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
  // The breakage is a function called inside the test, so it affects the download that follows and
  // not the other rows.
  breakIt();
  const player = await play({videoProp: video(id)});

  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again!');
  expect(screen.queryByTestId('video.controls.loading')).toBeNull();
  expect(videoViewControls.source()).toBeUndefined();
  expect(player.fileName).not.toHaveBeenCalled();
  await expect(checkIfAlreadyDownloaded(id, 'hi', 'video')).resolves.toEqual({status: false});
  await expect(fileExists(`Announcements/${id}_hi.mp4`)).resolves.toBe(false);
  // Neither the finished name nor the partial .part file may remain, whichever way the download
  // broke.
  await expect(fileExists(`Announcements/${id}_hi.mp4.part`)).resolves.toBe(false);
  screen.unmount();

  await advanceTime(2000);
  // Two seconds on, the tracker no longer reports this video as downloading, which leaves the way
  // open for the retry.
  expect(DownloadingTracker('check', String(id), 'hi')).toBe(false);
  // Drops the 404 handler of the third row, so the server answers normally again; the other two
  // rows broke only one download.
  server.resetHandlers();
  const retry = await play({videoProp: video(id)});
  expect(retry.fileName).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a player drawn while an earlier one still downloads the same video streams it; the download is still recorded once', async () => {
  let release = () => {};
  // The server's answer waits on this promise, which keeps the first download open until release
  // is called.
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
  // The second player neither waits nor starts a download of its own; it shows the link directly.
  expect(videoViewControls.source()).toBe(video(24).video_link);
  expect(screen.queryByRole('alert')).toBeNull();

  release();
  await settle();
  // The stream is the view's own request; the download went once.
  expect(videoRequests).toHaveLength(1);
  // The first player is unmounted, so its answer is dropped; the second is already streaming and
  // is given no file.
  expect(first.fileName).not.toHaveBeenCalled();
  expect(second.fileName).not.toHaveBeenCalled();
  // The download outlives the player that began it, and its record is still written.
  await expect(checkIfAlreadyDownloaded(24, 'hi', 'video')).resolves.toMatchObject({status: true});
});

// Without a positive number of days there is no term for a copy, so the video is only streamed
// even though downloading is allowed.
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
