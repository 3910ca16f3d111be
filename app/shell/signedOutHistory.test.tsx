/*
 * Checks that putting back a navigation state saved before a logout does not reopen the signed-in
 * screens. The state is taken while `Courses` is open, and `resetRoot` restores it after the
 * logout.
 */
import {act, screen} from '@testing-library/react-native';
import {logOut} from '../core/session';
import {renderScreen} from '../testing/renderScreen';
import {signedIn} from '../testing/signedIn';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';
import {navigationRef, resetToSignIn} from '../core/navigation/navigation';

jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

const {sent} = screenTest();

test('after a logout, a history step back into the signed-in screens lands on the first screen and asks nothing', async () => {
  await renderScreen('Courses', await signedIn(demoLearner));
  // What the browser's history keeps of the signed-in screens.
  const before = navigationRef.getRootState()!;
  await act(async () => {
    await logOut();
    resetToSignIn();
  });
  await flushPromises();
  // Empties the shared array in place, so the requests of the signed-in screen and of the logout
  // are gone and the last check sees only what the history step causes.
  sent.length = 0;

  act(() => navigationRef.resetRoot(before));
  await flushPromises();
  expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['VerifyEmailScreen']);
  expect(screen.queryByTestId('Courses')).toBeNull();
  expect(sent.map(request => request.path)).toEqual([]);
  act(() => jest.runOnlyPendingTimers());
});
