/*
 * Tests the root of the app: what a change of app state does to the stored course list, what the
 * first draw shows and leaves alone, and how the root recovers from a failure while drawing. The
 * toast host is replaced by one that throws on demand.
 */
import {AppState} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderApp} from '../testing/renderScreen';
import {installFakeClock} from '../testing/timers';
import {handleAppStateChange} from './App';
import * as courseStore from '../core/courseStore';
import {sqlite} from '../platform/sqlite';

// A host that can be made to fail while drawing, to reach the root's boundary.
let mockHostFails = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The flag is read at each draw, so a test can switch it between draws.
jest.mock('../ui/components/ToastHost', () => ({
  ToastHost: () => {
    if (mockHostFails) {
      throw new Error('host failed');
    }
    return null;
  },
}));

installFakeClock();

test.each([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
] as const)('moving to %s: the changed course list is dropped (%i)', async (state, calls) => {
  const drop = jest.spyOn(courseStore, 'deleteCourseDetails').mockResolvedValue(null);
  await handleAppStateChange(state);
  expect(drop).toHaveBeenCalledTimes(calls);
  drop.mockRestore();
});

test('the root draws the first screen without opening the database, and listens for the app state', async () => {
  const open = jest.spyOn(sqlite, 'openDatabase');
  const listen = jest.spyOn(AppState, 'addEventListener');
  const app = await renderApp();
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
  expect(listen).toHaveBeenCalledWith('change', handleAppStateChange);
  expect(screen.getByTestId('VerifyEmailScreen')).toBeTruthy();
  app.unmount();
  listen.mockRestore();
});

test('a failure while drawing the frame shows the root failure text, and its retry draws the app again', async () => {
  // React reports caught drawing errors through `console.error`; silencing it keeps the expected
  // failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({remove: () => {}});
  mockHostFails = true;
  const app = await renderApp();
  expect(screen.getByTestId('app.failed')).toBeTruthy();
  expect(screen.queryByTestId('VerifyEmailScreen')).toBeNull();
  // Cleared before Retry is pressed, or the new draw would throw again.
  mockHostFails = false;
  fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
  expect(screen.getByTestId('VerifyEmailScreen')).toBeTruthy();
  app.unmount();
  listen.mockRestore();
  quiet.mockRestore();
});
