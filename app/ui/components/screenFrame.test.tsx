/*
 * Renders whole screens through the navigator and checks the frame around them: the top bar with
 * its drawer menu, and the strip that reports a lost connection.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {networkControls} from '../../platform/network';
import {renderScreen} from '../../testing/renderScreen';
import {flushPromises, installFakeClock} from '../../testing/timers';

// The screens not built yet stand in with the frame the kit gives them.
installFakeClock();
// The connection state outlives a test, so the offline state set below would carry over without
// this reset.
afterEach(() => networkControls.reset());

test.each(['Courses', 'Home'] as const)('the drawer screen %s carries the top bar, whose menu opens the drawer', async name => {
  const {navigationRef} = await renderScreen(name);
  // Reads the drawer's state from the first root route's history. A state with no history yet
  // counts as closed.
  const drawerOpen = () =>
    JSON.stringify(navigationRef.getRootState()?.routes[0]?.state?.history ?? []).includes('"status":"open"');
  expect(screen.getByRole('header', {name})).toBeTruthy();
  expect(drawerOpen()).toBe(false);
  fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
  await flushPromises();
  expect(drawerOpen()).toBe(true);
});

test('a sign-in screen has no top bar; the strip shows there when the connection goes', async () => {
  await renderScreen('ForgotPassword');
  expect(screen.queryByRole('button', {name: 'Menu'})).toBeNull();
  act(() => networkControls.setConnected(false));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
});
