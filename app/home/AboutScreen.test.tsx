/*
 * Renders the about page and the rate placeholder by route name and checks their texts, the
 * version and the addresses the links open. The fake clock covers the whole file, and the browser
 * controls are reset before each test, so an expected address list holds only that test's presses.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {config} from '../core/config';
import {browserControls} from '../platform/browser';
import {deviceInfo} from '../platform/deviceInfo';
import {renderScreen} from '../testing/renderScreen';
import {flushPromises, installFakeClock} from '../testing/timers';
import {ABOUT_LINKS} from './AboutScreen';

installFakeClock();
beforeEach(() => browserControls.reset());

test.each([
  ['en', 'About'],
  ['ar', 'حول'],
])(
  'in %s the five pages keep their English names under a translated title, with the version',
  async (language, title) => {
    await renderScreen('AboutUs', {language});
    expect(within(screen.getByTestId('dashboardHeader')).getByText(title)).toBeTruthy();
    // The texts are compared exactly, including the blank at the end of the licences entry. Test
    // ids are built from the trimmed text, so the presses further down trim it too.
    expect(ABOUT_LINKS.map(link => screen.getByText(link.text).props.children)).toEqual([
      'About Tavrenly',
      'Privacy Policy',
      'Open Source Licenses ',
      'Copyright',
      'Service Level Agreement',
    ]);
    expect(screen.getByTestId('about.version').props.children).toBe(deviceInfo.get().appVersion);
  },
);

test('three entries open the same legal page; the others the home and agreement pages', async () => {
  const view = await renderScreen('AboutUs');
  for (const link of ABOUT_LINKS) {
    fireEvent.press(screen.getByTestId(`about.${link.text.trim()}`));
  }
  // Opening a page is asynchronous, so pending promises settle before the opened addresses are
  // read, in the order of the presses.
  await flushPromises();
  const site = config.makerSiteUrl;
  expect(browserControls.opened().map(page => page.url)).toEqual([
    `${site}/`,
    `${site}/legal/`,
    `${site}/legal/`,
    `${site}/legal/`,
    `${site}/sla/`,
  ]);
  expect(view.currentRoute()).toBe('AboutUs');
});

test('the rate placeholder says it is coming', async () => {
  await renderScreen('RateTavrenLy');
  expect(within(screen.getByTestId('dashboardHeader')).getByText('Rate App')).toBeTruthy();
  expect(screen.getByText('Coming Soon !')).toBeTruthy();
});
