import React from 'react';
import {screen} from '@testing-library/react-native';
import {demoVideoUrl} from '../../mocks/handlers/video';
import {createTable} from '../core/database';
import {USER_LANGUAGE} from '../core/keys';
import {cancelDownloadResets} from '../core/session/downloadTracker';
import {setItem} from '../core/storage';
import {downloadsControls} from '../platform/downloads';
import {networkControls} from '../platform/network';
import {videoViewControls} from '../platform/VideoView';
import {VideoPlayer, type VideoPlayerProps} from '../ui/components/VideoPlayer';
import {renderWithStore, resetStore} from '../ui/testUtils';
import {screenTest} from './screenTest';
import {flushPromises} from './timers';

// What the video player's tests share: the fixture server with a record of
// what reached the demo video route, a fixed start time, Hindi as the
// language the copies are kept under, and a way to draw a player.

export const DAY_MS = 86_400_000;
export const START = new Date('2027-01-01T09:00:00Z').getTime();

/** A downloadable video's descriptor, kept offline for a week. */
export const video = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  video_link: `${demoVideoUrl(`lesson-${id}.mp4`)}?token=abc`,
  allow_offline: '1',
  allow_offline_duration: '7 days',
  ...extra,
});

/** The file a local source address names. */
export const localPath = (address: string) => address.replace(/^file:\/\//, '');

/** For a video player test file; `videoRequests` holds the requests that reached the demo video route. */
export function startVideoPlayerTests() {
  const {server} = screenTest();
  const videoRequests: string[] = [];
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
    videoRequests.length = 0;
    await setItem(USER_LANGUAGE, 'hi');
  });
  afterEach(() => {
    videoViewControls.reset();
    downloadsControls.reset();
    networkControls.setConnected(true);
    cancelDownloadResets();
    resetStore();
  });
  return {server, videoRequests};
}

/** The player's callbacks, each a mock. */
export function callbacks() {
  return {fileName: jest.fn(), Days: jest.fn(), progressValue: jest.fn(), markAsCompleteView: jest.fn()};
}

/** Draws a player and lets its descriptor be taken and its source chosen. */
export async function play(props: VideoPlayerProps) {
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
export async function settle() {
  for (let round = 0; round < 400; round += 1) {
    await flushPromises();
    if (videoViewControls.mountedCount() > 0 && (videoViewControls.source() || screen.queryByRole('alert'))) {
      return;
    }
  }
}
