/*
 * Runs DownloadingTracker against the store under a fake clock, so the delayed reset can be
 * checked to the millisecond. The session state is reset after each test, which keeps one test's
 * flags from the next.
 */
import {advanceTime, installFakeClock} from '../../testing/timers';
import {ResetReduxSession, store} from '../store';
import {DOWNLOAD_FLAG_RESET_MS, DownloadingTracker} from './downloadTracker';

installFakeClock();

afterEach(() => {
  store.dispatch(ResetReduxSession());
});

test('a download reads as running from its start until two seconds after it completes', async () => {
  const check = () => DownloadingTracker('check', 'video12', 'en');
  expect(check()).toBe(false);
  DownloadingTracker('start', 'video12', 'en');
  expect(check()).toBe(true);
  // The language is part of the key: video12_en is running, video12_ar is not.
  expect(DownloadingTracker('check', 'video12', 'ar')).toBe(false);

  DownloadingTracker('complete', 'video12', 'en');
  // At 1999 ms the flag still stands; one more reaches 2000 and the timer clears it.
  await advanceTime(DOWNLOAD_FLAG_RESET_MS - 1);
  expect(check()).toBe(true);
  await advanceTime(1);
  expect(check()).toBe(false);
});

test('an unknown action answers false and changes nothing', () => {
  expect(DownloadingTracker('pause', 'video12', 'en')).toBe(false);
  expect(store.getState().user.downloadingTracker).toEqual([]);
});
