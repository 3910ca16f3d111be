/*
 * Checks the settings form from load to save: how first-login answers fill the pickers, what a
 * save sends, and what is stored, written to the local rows and alerted afterwards. Handler
 * overrides replace the default answers for one endpoint, and where they are set matters: before
 * the screen opens they shape the first load, after it they touch only later visits or refetches.
 * Most checks read the shown text, the captured request bodies or the database rows once promises
 * have been flushed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getClientSetting, getUserSetting, insertClientSetting} from '../core/database';
import {getCurrentActiveLang} from '../core/i18n';
import {getItem} from '../core/storage';
import {alertControls} from '../platform/alert';
import * as pageLeave from '../platform/pageLeave';
import {leaveAndComeBack, press, shownText, startSettingsFixtures} from '../testing/profileSettings';
import {signedIn} from '../testing/signedIn';
import {flushPromises} from '../testing/timers';
import {demoClientDetail, demoClientSecurity, demoClientSettings} from '../../mocks/data/client';
import {demoLearner} from '../../mocks/data/users';
import {onboardingChoices} from '../../mocks/data/onboarding';

const {server, openSettings} = startSettingsFixtures();

/** The settings' load answers with these values of the user's and this logout switch. */
const answerFirstLogin = (userValues: Record<string, unknown>, enableLogout: string) =>
  server.use(
    http.post(`*${endPoints.firstLogin}`, () =>
      HttpResponse.json({
        success: 1,
        ...onboardingChoices,
        countries: onboardingChoices.countries.map(country => ({...country, country_code: '91'})),
        ...userValues,
        mobile_no: '9876543210',
        mobile_is_verified: '1',
        client_details: demoClientDetail,
        client_security_details: {enable_logout: enableLogout},
      }),
    ),
  );

/**
 * Goes through the picker as a user does: open, tick a radio, apply. `kind` becomes part of the
 * test id, so its case counts (`Timezone`, but `language`), and the labels are matched in English,
 * so it works only while the screen still speaks English.
 */
const chooseIn = async (kind: string, label: string) => {
  await press(`settings.${kind}`);
  fireEvent.press(screen.getByRole('radio', {name: label}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await flushPromises();
};
/**
 * Returns the array at once and fills it later, as each profile update starts and its cloned body
 * is parsed. Call it before the press that saves; an update sent earlier is not in it.
 */
const saveBodies = () => {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({request}) => {
    if (request.url.endsWith(endPoints.updateProfile)) {
      request
        .clone()
        .json()
        .then(body => bodies.push(body));
    }
  });
  return bodies;
};

test('the form shows the server values, the verified ticks and the logout link', async () => {
  await openSettings();
  expect(shownText('language')).toBe('English');
  expect(shownText('country')).toBe('India');
  expect(shownText('Timezone')).toBe('(GMT+05:30) India Standard Time');
  expect(screen.getByTestId('settings.mobile').props.value).toBe('9876543210');
  expect(screen.getByTestId('settings.email.verified')).toBeTruthy();
  expect(screen.getByTestId('settings.mobile.verified')).toBeTruthy();
  expect(screen.getByTestId('settings.logout')).toBeTruthy();
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test('an unknown language leaves the picker empty and stops the save; an unknown zone takes the default', async () => {
  // Each value takes another path: `229` is found and shows United Arab Emirates, `fr` is not in
  // the list and leaves the title as a placeholder, and `Mars Time` falls back to the default
  // zone. The `0` switches the logout link off.
  answerFirstLogin({user_country: '229', user_language: 'fr', user_timezone: 'Mars Time', country_id: 101}, '0');
  const bodies = saveBodies();
  await openSettings();
  expect(shownText('language')).toBe('Select Language');
  expect(shownText('country')).toBe('United Arab Emirates');
  expect(shownText('Timezone')).toBe('(GMT+05:30) India Standard Time');
  expect(screen.queryByTestId('settings.logout')).toBeNull();
  await press('settings.save');
  expect(screen.getByTestId('settings.language.error').props.children).toBe('Select Language');
  // The empty list shows that the check on the form stops the save before any request, rather than
  // the server refusing it.
  expect(bodies).toEqual([]);
});

test('an empty e-mail is the first message, whatever else the form holds', async () => {
  // Only the e-mail is made wrong here, and its message must come from the stored row, since the
  // form has no way to edit it.
  await openSettings({email: ''});
  await press('settings.save');
  expect(screen.getByTestId('settings.email.error').props.children).toBe('Please enter email');
});

test('a save sends the picks; Close refetches, writes the rows and switches the language', async () => {
  const bodies = saveBodies();
  await openSettings();
  await chooseIn('language', 'Hindi');
  await chooseIn('Timezone', '(GMT-03:00) Brasilia');
  fireEvent.changeText(screen.getByTestId('settings.mobile'), '98765');
  await press('settings.save');
  // Labels are turned into codes on the way out: Hindi goes as `hi`, and the Brasilia entry as
  // `America/Sao_Paulo`. The number was cut from 9876543210 to 98765, so it no longer equals the
  // loaded one and is sent as unverified, `0`. The mobile country was not touched and stays 101.
  expect(bodies).toEqual([
    expect.objectContaining({
      language: 'hi',
      country: 'India',
      timezone: 'America/Sao_Paulo',
      country_id: 101,
      mobile_no: '98765',
      mobile_is_verified: '0',
    }),
  ]);
  // The language key is already written while the alert is still open; the row and the active
  // language follow only after Close.
  expect(await getItem('user_language')).toBe('hi');
  expect(alertControls.lastShown()?.message).toBe('Profile updated Successfully');
  act(() => alertControls.press('Close'));
  await flushPromises(40);
  const row = await getUserSetting(String(demoLearner.id));
  expect(row).toMatchObject({
    language: 'hi',
    user_timezone: 'America/Sao_Paulo',
    timezone_offset: '-03:00',
    country: 'India',
  });
  expect(getCurrentActiveLang()).toBe('hi');
  // By now the screen may draw its texts in Hindi, so the pattern covers the loader's label in
  // both languages.
  expect(screen.queryByLabelText(/Loading|लोड/)).toBeNull();
});

// The two cases fail at different points: the refusal is a readable answer whose `Status` is not
// `Success`, the other never yields an answer. Both must end before the language is stored, so
// storage stays at `en` while the form keeps the unsent pick, Hindi.
test.each([
  ['a refusal', () => HttpResponse.json({Status: 'Failure', message: 'No'})],
  ['a failed request', () => HttpResponse.error()],
])('a save answered with %s tells the user and keeps the stored language', async (_name, answer) => {
  server.use(http.post(`*${endPoints.updateProfile}`, answer));
  await openSettings();
  await chooseIn('language', 'Hindi');
  await press('settings.save');
  expect(alertControls.lastShown()?.title).toBe('Sorry,');
  expect(await getItem('user_language')).toBe('en');
  expect(shownText('language')).toBe('Hindi');
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test("each visit rewrites only the current client's row", async () => {
  await signedIn(demoLearner);
  // Row 7 reads a stale name before the visit: only the visit's rewrite gives it the server's.
  await insertClientSetting(
    {...demoClientDetail, client_name: 'Name before the visit'},
    demoClientSettings,
    demoClientSecurity,
  );
  // Client 12 differs from the signed-in user's client, 7. If the visit rewrote every row, or the
  // wrong one, this name would be lost.
  await insertClientSetting(
    {...demoClientDetail, id: 12, client_name: 'Other client'},
    demoClientSettings,
    demoClientSecurity,
  );
  await openSettings();
  expect((await getClientSetting(12))?.client_name).toBe('Other client');
  expect((await getClientSetting(7))?.client_name).toBe('Tavrenly Demo');
});

/**
 * Leaves for another screen and comes back, because gaining focus is what starts a refetch. The
 * longer second flush gives the refetch and the row writes behind it time to settle.
 */
const returnToTab = async (view: Awaited<ReturnType<typeof openSettings>>) => {
  act(() => view.navigationRef.navigate('AboutUs' as never));
  await flushPromises();
  act(() => view.navigationRef.navigate('UserProfileSetting' as never));
  await flushPromises(40);
};

test.each([
  ['no network', () => HttpResponse.error()],
  ['an answer without lists', () => HttpResponse.json({success: 1})],
])(
  'a later visit whose first-login is %s keeps the earlier pickers, alerts, and Save still sends',
  async (_case, answer) => {
    const view = await openSettings();
    // The override comes after the first visit, so the pickers already hold good lists when the
    // bad answer arrives.
    server.use(http.post(`*${endPoints.firstLogin}`, answer));
    alertControls.reset();
    await returnToTab(view);
    // Comparing the whole list of open alerts proves that one failure is told once, not once for
    // each hook or effect that sees it.
    expect(alertControls.open().map(shown => shown.title)).toEqual(['Sorry,']);
    expect(['language', 'country', 'Timezone'].map(shownText)).toEqual([
      'English',
      'India',
      expect.stringMatching(/\S/),
    ]);
    expect(['language', 'country', 'Timezone'].map(shownText)).not.toContain('Select Language');
    alertControls.reset();
    const bodies = saveBodies();
    // Nothing was changed on the form, yet Save must send: the kept picks pass the check, and no
    // step demands a difference from the loaded values.
    await press('settings.save');
    expect(screen.queryByTestId('settings.language.error')).toBeNull();
    expect(bodies).toHaveLength(1);
  },
);

test('a failed refetch after a good save keeps the number, the Logout link and the local row, and alerts', async () => {
  await openSettings();
  const before = await getUserSetting(demoLearner.id);
  await press('settings.save');
  expect(alertControls.lastShown()?.message).toBe('Profile updated Successfully');
  // Placed after the save has succeeded, so only the refetch started by Close meets the error.
  server.use(http.post(`*${endPoints.firstLogin}`, () => HttpResponse.error()));
  act(() => alertControls.press('Close'));
  await flushPromises(40);
  expect(alertControls.lastShown()?.title).toBe('Sorry,');
  expect(screen.getByTestId('settings.mobile').props.value).toBe(demoLearner.mobile_no);
  expect(screen.getByTestId('settings.logout')).toBeTruthy();
  const after = await getUserSetting(demoLearner.id);
  // The row is compared with its state before the save, and the next check rules out a pass where
  // both numbers are merely missing.
  expect([after?.mobile_no, after?.mobile_is_verified]).toEqual([before?.mobile_no, before?.mobile_is_verified]);
  expect(after?.mobile_no).toBeTruthy();
});

test('a pick not yet saved guards the page against a reload; picking the saved value back lifts the guard', async () => {
  // Only the latest call is checked each time, so the number of renders in between does not
  // matter.
  const guard = jest.spyOn(pageLeave, 'guardPageLeave');
  await openSettings();
  expect(guard).toHaveBeenLastCalledWith(false);
  await chooseIn('language', 'Hindi');
  expect(guard).toHaveBeenLastCalledWith(true);
  // The guard follows a comparison with the bound value, not a mark that something was touched;
  // English, Hindi, English therefore ends with nothing unsent.
  await chooseIn('language', 'English');
  expect(guard).toHaveBeenLastCalledWith(false);
  guard.mockRestore();
});

test('leaving the tab drops unsaved picks', async () => {
  const view = await openSettings();
  await chooseIn('language', 'Hindi');
  // The return brings a new answer, and binding it overwrites the pick, so Hindi gives way to the
  // server's English.
  await leaveAndComeBack(view, 'UserProfileSetting', 40);
  expect(shownText('language')).toBe('English');
});

test('a mobile country the list lacks leaves only the code empty: Logout still shows', async () => {
  // Country 999 is absent from the list. The load must report that and still go on to the number
  // and the logout switch, which are set after the pickers.
  answerFirstLogin(
    {user_country: 'India', user_language: 'en', user_timezone: '(GMT+05:30) India Standard Time', country_id: 999},
    '1',
  );
  await openSettings();
  expect(screen.getByTestId('settings.logout')).toBeTruthy();
  expect(shownText('language')).toBe('English');
  expect(screen.getByTestId('settings.mobile').props.value).toBe('9876543210');
});
