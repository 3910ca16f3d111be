/*
 * Renders screens for a signed-in demo learner with the language set to Arabic, then checks that
 * labels and alert buttons come from the translations. The language is spread after the sign-in
 * options so that it wins over one they may carry.
 */
import {screen} from '@testing-library/react-native';
import {translate} from '../core/i18n';
import {alertControls} from '../platform/alert';
import {renderScreen} from '../testing/renderScreen';
import {screenTest} from '../testing/screenTest';
import {signedIn} from '../testing/signedIn';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';
import {openLink} from './Sidebar';

screenTest();

// Screen-reader labels and buttons that have a string key speak the user's language.
test.each([
  ['Home', 'home.share', 'share'],
  ['Certificates', 'certificates.back', 'back'],
] as const)('in Arabic, %s labels %s with its key', async (route, testID, key) => {
  const options = await signedIn(demoLearner);
  await renderScreen(route, {...options, language: 'ar'});
  await flushPromises(20);
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(translate(key));
  // Without this, an English text returned for the key would pass the comparison above, since both
  // sides would hold it.
  expect(translate(key)).not.toMatch(/[A-Za-z]/);
});

test("in Arabic, openLink's alert closes with the key's button", async () => {
  const options = await signedIn(demoLearner);
  await renderScreen('Home', {...options, language: 'ar'});
  // eslint-disable-next-line no-script-url -- the refused address is the point
  await openLink('javascript:alert(1)');
  // The button's text is written out here, so the check does not depend on `translate`.
  expect(alertControls.lastShown()?.buttons).toEqual([{text: 'موافق'}]);
});
