/*
 * Checks the form for a new password: the messages of the local check, the request body, the
 * return to sign-in and the alert for each kind of refusal. Each test opens the form over the
 * sign-in screen, types into the two fields and presses submit. Tests of the local check expect no
 * request at all, and the others read the last alert and the values left in the fields.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {otpUser} from '../../mocks/data/signin';
import {answerAlert, lastAlert, openAs, press, startOnboardingFixtures} from '../testing/onboardingTestSupport';

const {server, bodiesTo} = startOnboardingFixtures();

/**
 * SignInScreen is placed below so that the success alert has a screen to go back to. The stored
 * username is the mobile number, which is what the request must carry.
 */
const open = (language = 'en') =>
  openAs('SetForgotPassword', otpUser, {
    language,
    below: ['SignInScreen'],
    stored: {username: otpUser.mobile_no},
  });

const type = (field: 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`setForgotPassword.${field}`), text);
/**
 * Finds the messages by how they begin and lists them in screen order; with no message the list is
 * empty, not an error.
 */
const shownMessages = () => screen.queryAllByText(/^(Please enter|New Password and)/).map(node => node.props.children);
const sent = () => bodiesTo('setPassword');

// The last row differs only in the case of the first letter, so the comparison has to be
// case-sensitive.
test.each<[string, string, string, string[]]>([
  ['both empty: both messages', '', '', ['Please enter new password', 'Please enter confirm password']],
  ['only the confirmation empty', 'Strong@123', '', ['Please enter confirm password']],
  [
    'two different values: the message under the confirmation',
    'Strong@123',
    'strong@123',
    ['New Password and confirm password should be same'],
  ],
])('%s; nothing is sent', async (_case, newPassword, confirmPassword, messages) => {
  await open();
  type('new', newPassword);
  type('confirm', confirmPassword);
  await press('setForgotPassword.submit');
  expect(shownMessages()).toEqual(messages);
  expect(await sent()).toEqual([]);
});

test('typing empties the message of its own field only, and a 26th character is not kept', async () => {
  await open();
  // Submitting the empty form brings up both messages, so the test can see that typing in one
  // field leaves the other's message alone.
  await press('setForgotPassword.submit');
  // 30 characters are typed and the field keeps 25.
  type('new', 'x'.repeat(30));
  expect(shownMessages()).toEqual(['Please enter confirm password']);
  expect(screen.getByTestId('setForgotPassword.new').props.value).toHaveLength(25);
});

test('a new password is set for the login name typed at the lookup; the alert leads back to sign in', async () => {
  const view = await open();
  type('new', 'Strong@123');
  type('confirm', 'Strong@123');
  await press('setForgotPassword.submit');
  // The login name travels in the email field even when it is a mobile number.
  expect(await sent()).toEqual([
    {email: otpUser.mobile_no, new_password: 'Strong@123', confirm_password: 'Strong@123', client_id: 'Nw=='},
  ]);
  expect(lastAlert()).toEqual({
    title: 'Dear User',
    message: 'Password updated successfully',
    buttons: ['Login with new password'],
  });
  await answerAlert('Login with new password');
  expect(view.currentRoute()).toBe('SignInScreen');
});

test.each<[string, string, object, string, string]>([
  ['a policy refusal, in Arabic', 'ar', {}, 'عفوًا', 'ar-policy'],
  ['a refusal the app does not know: the server\'s text', 'en', {Status: 0, Message: 'Something else'}, 'Oops', 'Something else'],
  [
    'a refusal without a text: the standard failure',
    'en',
    {Status: 0},
    'Sorry,',
    'sorry for your inconvenience please try again later',
  ],
  ['another status: its own message', 'en', {Status: 2, message: 'Link expired'}, 'Oops', 'Link expired'],
])('%s', async (_case, language, answer, title, message) => {
  // An empty answer means that the fixtures' own handler stays in place, and the policy refusal
  // comes from there.
  if (Object.keys(answer).length > 0) {
    server.use(http.post(`*${endPoints.setPassword}`, () => HttpResponse.json(answer)));
  }
  await open(language);
  type('new', 'weakpass');
  type('confirm', 'weakpass');
  await press('setForgotPassword.submit');
  const shown = lastAlert();
  expect(shown?.title).toBe(title);
  // 'ar-policy' is a marker, not an expected text: the message must contain Arabic letters and
  // keep the fragment below unchanged.
  if (message === 'ar-policy') {
    // The server's English policy text, shown in the user's language.
    expect(shown?.message).toMatch(/[\u0600-\u06FF]/);
    expect(shown?.message).toContain('Tem7#kiq');
  } else {
    expect(shown?.message).toBe(message);
  }
  // A refusal must leave the typed password in place, so that it can be corrected.
  expect(screen.getByTestId('setForgotPassword.new').props.value).toBe('weakpass');
});

test('a request that fails keeps the typed values', async () => {
  server.use(http.post(`*${endPoints.setPassword}`, () => HttpResponse.error()));
  await open();
  type('new', 'Strong@123');
  type('confirm', 'Strong@123');
  await press('setForgotPassword.submit');
  expect(lastAlert()?.title).toBe('Sorry,');
  expect(screen.getByTestId('setForgotPassword.confirm').props.value).toBe('Strong@123');
  expect(screen.queryByRole('progressbar')).toBeNull();
});
