import {fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../testing/renderScreen';
import {screenTest} from '../testing/screenTest';
import {signedIn} from '../testing/signedIn';
import {flushPromises} from '../testing/timers';
import {demoManager} from '../../mocks/data/users';

// Alone in its file: the drawer's code is not loaded yet when the signed-in
// route takes focus, as at a start in the browser with a stored login.

screenTest();

test('a drawer whose code arrives after its route took focus still counts the waiting coaching requests', async () => {
  const view = await renderScreen('Home', await signedIn(demoManager));
  await flushPromises(40);
  expect(screen.getByTestId('sidebar.coaching.badge').props.children).toBe('3');
  fireEvent.press(screen.getByTestId('sidebar.coaching'));
  await flushPromises();
  expect(view.currentRoute()).toBe('CoachingRequest');
});
