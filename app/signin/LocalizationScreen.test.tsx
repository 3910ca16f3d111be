/*
 * These tests open the localization screen for a user whose three choices are stored as empty, so
 * the stored setup does not send them past it. They pick entries through the real dropdown and
 * then compare the request body, the local user row, the language table, the stored values and the
 * route. Server answers are overridden per test, before opening when the first load matters. The
 * failure cases check both the alert and that nothing was written locally.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {deleteClientLanguage, getClientLanguage, getUserSetting} from '../core/database';
import {encodeId} from '../core/helpers';
import {getCurrentActiveLang} from '../core/i18n';
import {readValues} from '../core/storage';
import {flushPromises} from '../testing/timers';
import {resetOnboardingFixture} from '../../mocks/data/onboarding';
import {disclaimerUser, newJoinerUser} from '../../mocks/data/signin';
import type {DemoUser} from '../../mocks/data/users';
import {startOnboardingFixtures, type Stored} from '../testing/onboardingTestSupport';

const {server, bodiesTo, openAs, withUserRow, lastAlert, press} = startOnboardingFixtures();
// Saving can change the mock server's onboarding data, which would otherwise leak into the next
// test's preselected entries.
afterEach(resetOnboardingFixture);

const user = newJoinerUser;
/**
 * These are the same three keys that a successful save fills, so a test can tell a write from no
 * write by reading them back.
 */
const missingChoices: Stored = {country: '', user_language: '', user_timezone: ''};

/**
 * A local row is created for the default user only. Passing someone else gives a screen whose save
 * finds no row to update. Values in `stored` come last in the spread and override the empty
 * choices.
 */
async function open(stored: Stored = {}, who: DemoUser = user) {
  if (who === user) {
    await withUserRow(user);
  }
  return openAs('Localization', who, {stored: {...missingChoices, ...stored}});
}

const field = (kind: 'language' | 'country' | 'timezone') => screen.getByTestId(`localization.${kind}`);
/**
 * The label joins the field name and the shown text, as in 'Language: English', so one string
 * proves both.
 */
const shownChoice = (kind: 'language' | 'country' | 'timezone') => field(kind).props.accessibilityLabel;

/**
 * Choosing a radio entry is not enough: the choice reaches the screen only after Apply. The field
 * must therefore be closed again before the next pick.
 */
async function pick(kind: 'language' | 'country' | 'timezone', label: string) {
  fireEvent.press(field(kind));
  fireEvent.press(screen.getByRole('radio', {name: label}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await flushPromises();
}

/**
 * The handler stays for the rest of the test, so a retry would receive the same lists. The given
 * fields are spread after `success` and can override it.
 */
const firstLoginWith = (fields: object) =>
  server.use(http.post(`*${endPoints.firstLogin}`, () => HttpResponse.json({success: 1, ...fields})));

test('greets the user and preselects the default entries when the user has no values', async () => {
  await open();
  expect(screen.getByText('Welcome, Aisha')).toBeTruthy();
  expect(await bodiesTo('firstLogin')).toEqual([{client_id: encodeId('7'), user_id: encodeId(user.id)}]);
  expect([shownChoice('language'), shownChoice('country'), shownChoice('timezone')]).toEqual([
    'Language: English',
    'Country: India',
    'Timezone: (GMT+05:30) India Standard Time',
  ]);
});

test('saving sends the choices, switches the language, and keeps them on the server, in the row and in the stored values', async () => {
  // With the disclaimer switched on, the step after saving is the disclaimer and not home, which
  // the last assertion relies on.
  const view = await open({enable_legal_disclaimer: '1'});
  await pick('language', 'Arabic');
  await pick('country', 'United Arab Emirates');
  await pick('timezone', '(GMT-03:00) Brasilia');
  // The language table is emptied after loading, so the rows found later can only have come from
  // the save.
  await deleteClientLanguage();
  await press('localization.continue');

  // The server gets the language code and the zone name, but the country's label.
  expect(await bodiesTo('updateProfile')).toEqual([
    {
      client_id: encodeId('7'),
      user_id: encodeId(user.id),
      language: 'ar',
      country: 'United Arab Emirates',
      timezone: 'America/Sao_Paulo',
      session_id: encodeId(user.session_id),
    },
  ]);
  expect(getCurrentActiveLang()).toBe('ar');
  expect((await getClientLanguage()).map(row => row.language_code)).toEqual(['en', 'ar', 'hi']);
  // The row takes the zone name and its offset separately: '(GMT-03:00) Brasilia' becomes
  // 'America/Sao_Paulo' and '-03:00'.
  expect(await getUserSetting(String(user.id))).toMatchObject({
    user_timezone: 'America/Sao_Paulo',
    timezone_offset: '-03:00',
    language: 'ar',
    country: 'United Arab Emirates',
  });
  // Unlike the row and the request, the stored time zone is the title shown in the picker.
  expect(await readValues(['country', 'user_language', 'user_timezone'])).toEqual({
    country: 'United Arab Emirates',
    user_language: 'ar',
    user_timezone: '(GMT-03:00) Brasilia',
  });
  // The disclaimer the client asks for is not skipped.
  expect(view.currentRoute()).toBe('LegalDisclaimer');
});

test('a user value that matches nothing leaves its field on the prompt; Continue names the first missing choice only', async () => {
  // Each list has a default entry, yet 'Atlantis' and 'xx' must not fall back to it: a default is
  // used when the user has no value, not when the value is unknown.
  firstLoginWith({
    countries: [{id: 1, country_id: 101, country_label: 'India', is_default: '1'}],
    languages: [{language_code: 'en', language: 'English', is_default: '1'}],
    timezones: [{id: 9, timezone: 'Asia/Kolkata', timezone_display_title: 'IST', is_default: '1'}],
    user_country: 'Atlantis',
    user_language: 'xx',
    user_timezone: 'IST',
  });
  await open();
  expect(shownChoice('language')).toBe('Language: Select Language');
  expect(shownChoice('country')).toBe('Country: Select country');
  await press('localization.continue');
  expect(screen.getByTestId('localization.language.error')).toHaveTextContent('Select Language');
  // Language and country are both missing here, but only the first in field order is named.
  expect(screen.queryByTestId('localization.country.error')).toBeNull();

  // A pick clears the message of its own field alone, so the language error survives choosing a
  // country.
  await pick('country', 'India');
  expect(screen.getByTestId('localization.language.error')).toBeTruthy();
  await pick('language', 'English');
  expect(screen.queryByTestId('localization.language.error')).toBeNull();
});

// The second row shows that `success: 1` is not enough: one empty list makes the whole load count
// as failed.
test.each<[string, () => Response, {title: string; message: string}]>([
  [
    'a refusal shows its text',
    () => HttpResponse.json({success: 0, message: 'Profile locked'}),
    {title: 'Oops', message: 'Profile locked'},
  ],
  [
    'an empty time-zone list',
    () => HttpResponse.json({success: 1, countries: [{id: 1}], languages: [{language_code: 'en'}], timezones: []}),
    {title: 'Sorry,', message: 'sorry for your inconvenience please try again later'},
  ],
  [
    'no connection',
    () => HttpResponse.error(),
    {title: 'Sorry,', message: 'sorry for your inconvenience please try again later'},
  ],
])('lists that do not load (%s) leave the fields empty and offer a retry', async (_case, answer, shown) => {
  // This answer is used up by the first load, so the retry reaches the default handler and fills
  // the fields.
  server.use(http.post(`*${endPoints.firstLogin}`, answer, {once: true}));
  await open();
  expect(lastAlert()).toMatchObject(shown);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(shownChoice('language')).toBe('Language: Select Language');
  await press('localization.retry');
  expect(shownChoice('language')).toBe('Language: English');
  expect(screen.queryByTestId('localization.retry')).toBeNull();
});

test('a save the server refuses writes nothing and keeps the language', async () => {
  // This handler is not limited to one request, and the refusal comes as a normal response with a
  // failure status, not as a network error.
  server.use(
    http.post(`*${endPoints.updateProfile}`, () => HttpResponse.json({Status: 'Failure', message: 'Try again later'})),
  );
  const view = await open();
  await pick('language', 'Hindi');
  await press('localization.continue');
  expect(lastAlert()).toEqual({title: 'Oops', message: 'Try again later', buttons: ['Close']});
  // The language is switched only after the server accepts, so a refusal must leave both the
  // active language and the stored one as they were.
  expect(getCurrentActiveLang()).toBe('en');
  expect(await readValues(['user_language'])).toEqual({user_language: ''});
  expect(view.currentRoute()).toBe('Localization');
});

test('without a local row of the user the screen says so and stays', async () => {
  // This user gets no local row from the helper, so the update changes nothing although the server
  // accepts the save.
  const view = await open({}, disclaimerUser);
  await press('localization.continue');
  expect(lastAlert()?.title).toBe('Sorry,');
  // The stored values are written after the row, so a missing row must leave them empty.
  expect(await readValues(['country'])).toEqual({country: ''});
  expect(view.currentRoute()).toBe('Localization');
});
