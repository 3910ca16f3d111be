/*
 * Drives the password change screen from both of its entrances, the settings form and the forced
 * change at sign-in, against a mock server. A test opens the screen with `open`, types with `fill`
 * and submits; it then compares the request bodies, the alert, the stored flags and the route
 * reached. The failure cases replace the server's answer before submitting.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {createTable, getCommonTable, insertCommonTable} from '../core/database';
import {encodeId} from '../core/helpers';
import {getItem} from '../core/storage';
import {DEMO_PASSWORD} from '../../mocks/data/signin';
import {demoLearner} from '../../mocks/data/users';
import {answerAlert, lastAlert, openAs, press, startOnboardingFixtures} from '../testing/onboardingTestSupport';

const {server, bodiesTo} = startOnboardingFixtures();

/**
 * `reqURL` sets three things that belong together. With `login` the sign-in screen lies below and
 * the stored flag is `1`; with another value the drawer lies below and the flag is `0`.
 */
const open = (reqURL: string, language = 'en') =>
  openAs('ForceToChangePassword', demoLearner, {
    language,
    params: {reqURL},
    // Opened from the settings form of the drawer, or at sign-in.
    below: reqURL === 'login' ? ['SignInScreen'] : ['HomePageDrawer'],
    stored: {force_change_password: reqURL === 'login' ? '1' : '0'},
  });

type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';
/**
 * Looks the field up again on each call, so the props read after an event are those of the latest
 * render.
 */
const input = (field: Field) => screen.getByTestId(`changePassword.${field}`);
function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
  fireEvent.changeText(input('oldPassword'), oldPassword);
  fireEvent.changeText(input('newPassword'), newPassword);
  fireEvent.changeText(input('confirmPassword'), confirmPassword);
}
/**
 * Finds the messages by their opening words. The pattern has both `New password and` and `New
 * Password and` because the two texts differ in that capital. Without a message the list is empty
 * and nothing throws.
 */
const shownMessages = () =>
  screen.queryAllByText(/^(Please enter|New password and|New Password and)/).map(node => node.props.children);
const sent = () => bodiesTo('resetPassword');

test.each<[string, [string, string, string], string[]]>([
  [
    'all empty: three messages',
    ['', '', ''],
    ['Please enter old password', 'Please enter new password', 'Please enter confirm password'],
  ],
  [
    'new equals old, even with another confirmation',
    ['Same@123', 'Same@123', 'Other@123'],
    ['New password and old password cannot be same'],
  ],
  [
    'the confirmation differs',
    ['Old@1234', 'New@1234', 'new@1234'],
    ['New Password and confirm password should be same'],
  ],
])('%s; nothing is sent', async (_case, [oldPassword, newPassword, confirmPassword], messages) => {
  await open('userProfileSetting');
  fill(oldPassword, newPassword, confirmPassword);
  await press('changePassword.submit');
  // The whole list is compared, so an extra message fails too. In the second case `Other@123` also
  // differs from `Same@123`, yet only the message about the old password may show.
  expect(shownMessages()).toEqual(messages);
  expect(await sent()).toEqual([]);
});

test('every field starts hidden and its eye shows that field only', async () => {
  await open('userProfileSetting');
  const hidden = () =>
    (['oldPassword', 'newPassword', 'confirmPassword'] as const).map(field => input(field).props.secureTextEntry);
  expect(hidden()).toEqual([true, true, true]);
  fireEvent.press(screen.getByTestId('changePassword.newPassword.eye'));
  expect(hidden()).toEqual([true, false, true]);
});

test('from the settings form: the change goes with the session, the fields empty, and Ok opens the form', async () => {
  const view = await open('userProfileSetting');
  fill(DEMO_PASSWORD, 'Fresh@2024', 'Fresh@2024');
  await press('changePassword.submit');
  // The session id is sent encoded, the three passwords as typed. A list with one body also shows
  // that a single request went out.
  expect(await sent()).toEqual([
    {
      session_id: encodeId(demoLearner.session_id),
      old_password: DEMO_PASSWORD,
      new_password: 'Fresh@2024',
      confirm_password: 'Fresh@2024',
    },
  ]);
  expect(lastAlert()).toEqual({title: 'Dear User', message: 'Password successfully changed', buttons: ['Ok']});
  // Checked before the alert is answered: the passwords leave the fields on success, not when the
  // button is pressed.
  expect(input('oldPassword').props.value).toBe('');
  await answerAlert('Ok');
  expect(view.currentRoute()).toBe('UserProfileSetting');
});

test('forced at sign-in: the flag is cleared on the device and the alert leads back to sign in', async () => {
  // The row starts with the flag at 1, so the 0 read afterwards can only come from the screen.
  await createTable();
  await insertCommonTable('INSERT INTO CommonTable (user_id, force_change_password) VALUES (?, ?)', [
    demoLearner.id,
    1,
  ]);
  const view = await open('login');
  fill(DEMO_PASSWORD, 'Fresh@2024', 'Fresh@2024');
  await press('changePassword.submit');
  expect(await getCommonTable(String(demoLearner.id))).toMatchObject({force_change_password: 0});
  // The flag is kept twice, as a number in the table and as text in storage, and both copies must
  // be cleared.
  expect(await getItem('force_change_password')).toBe('0');
  await answerAlert('Login with new password');
  expect(view.currentRoute()).toBe('SignInScreen');
});

test.each<[string, string, () => Response, string, string]>([
  [
    'a wrong old password, in Hindi',
    'hi',
    () => HttpResponse.json({Status: 0, Message: 'Incorrect old password'}),
    'hi-oops',
    'hi-text',
  ],
  ['no connection: the failure in plain words', 'en', () => HttpResponse.error(), 'Oops', 'Please check your internet connection'],
  [
    'a refusal without a text',
    'en',
    () => HttpResponse.json({Status: 0}),
    'Sorry,',
    'sorry for your inconvenience please try again later',
  ],
])('%s; the fields keep their values', async (_case, language, answer, title, message) => {
  // A handler added later is asked before the fixture's own, so this answer wins.
  server.use(http.post(`*${endPoints.resetPassword}`, answer));
  await open('userProfileSetting', language);
  fill('Wrong@123', 'Fresh@2024', 'Fresh@2024');
  await press('changePassword.submit');
  const shown = lastAlert();
  // For Hindi only the script is checked, with at least one Devanagari character in the title and
  // in the message. The last two values of that row are not compared.
  if (language === 'hi') {
    expect(shown?.title).toMatch(/[\u0900-\u097F]/);
    expect(shown?.message).toMatch(/[\u0900-\u097F]/);
  } else {
    expect(shown).toMatchObject({title, message});
  }
  expect(input('newPassword').props.value).toBe('Fresh@2024');
  expect(screen.queryByRole('progressbar')).toBeNull();
});
