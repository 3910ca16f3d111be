import {act, fireEvent, screen} from '@testing-library/react-native';
import type {RouteName} from '../core/navigation/routes';
import {alertControls} from '../platform/alert';
import {imagePickerControls} from '../platform/imagePicker';
import {resetOnboardingFixture} from '../../mocks/data/onboarding';
import type {Rendered} from './renderScreen';
import {screenTest} from './screenTest';
import {flushPromises} from './timers';

// Test support of the profile settings screen: the fixture server with its
// onboarding lists and the image picker reset per test, the screen opened for
// a learner whose address passes the e-mail check, and the form's steps; and
// what the home folder's forms share: a picture to attach, and leaving a form.

// The demo addresses end in a seven-letter domain the app's e-mail check refuses.
const VALID_EMAIL = 'lena.marsh@demo.tavrenly.com';

// A picture is known by its first bytes: a PNG's signature. (The phone typings
// know Blob parts as texts only; Node's Blob takes bytes.)
export const PNG_HEAD = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
export const pngFile = () => new Blob([PNG_HEAD as unknown as string]);

export function startSettingsFixtures() {
  const {server, open} = screenTest();
  beforeEach(() => {
    imagePickerControls.reset();
    resetOnboardingFixture();
  });

  const openSettings = (userFields: Record<string, unknown> = {email: VALID_EMAIL}) =>
    open('UserProfileSetting', {userFields});

  return {server, openSettings};
}

export const shownText = (kind: string) => screen.getByTestId(`settings.${kind}.text`).props.children;

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises(20);
};

/** Leaves the form on show for another page, answering Yes to the unsent-input question, and comes back to `route`. */
export async function leaveAndComeBack(view: Rendered, route: RouteName, turns: number) {
  act(() => view.navigationRef.navigate('AboutUs' as never));
  await flushPromises();
  // Unsent input: leaving asks first, and Yes leaves.
  expect(alertControls.lastShown()?.title).toBe('Leave this page?');
  act(() => alertControls.press('Yes'));
  await flushPromises();
  act(() => view.navigationRef.navigate(route as never));
  await flushPromises(turns);
}
