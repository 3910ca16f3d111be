import {updateLanguage} from '../core/i18n';
import {en} from '../core/strings/en';
import {ar} from '../core/strings/ar';
import {
  limitPassword,
  passwordMessage,
  passwordMessageKey,
  readPasswordAnswer,
  validateNewPasswords,
  validatePasswordChange,
} from './passwordMessages';

afterEach(() => updateLanguage('en'));

describe('password-message mapping', () => {
  test.each([
    ['Incorrect old password', 'incorrect_old_password'],
    [`Error: ${en.low_password_policy_error_msg}`, 'low_password_policy_error_msg'],
    [en.normal_password_policy_error_msg, 'normal_password_policy_error_msg'],
    [en.high_password_policy_error_msg, 'high_password_policy_error_msg'],
    ['Incorrect data. Please try again.', 'incorrect_data_please_try_again'],
    // the first in the table's order wins when the server joins two texts
    ['Incorrect data. Please try again. Incorrect old password', 'incorrect_old_password'],
    ['incorrect old password', undefined],
    ['Something else', undefined],
    [undefined, undefined],
  ])('%p maps to %p', (message, key) => {
    expect(passwordMessageKey(message)).toBe(key);
  });

  test('the mapped text is the current language’s', () => {
    updateLanguage('ar');
    expect(passwordMessage('Incorrect data. Please try again.')).toBe(
      ar.incorrect_data_please_try_again ?? en.incorrect_data_please_try_again,
    );
    // An unknown refusal shows the server's own words rather than nothing.
    expect(passwordMessage('nothing known')).toBe('nothing known');
  });
});

test('a field keeps 25 characters, pasted text included', () => {
  expect(limitPassword('x'.repeat(30))).toHaveLength(25);
});

describe('forms', () => {
  test.each([
    [{newPassword: '', confirmPassword: ''}, {newPassword: 'enter_new_password', confirmPassword: 'enter_confirm_password'}],
    [{newPassword: 'Abc', confirmPassword: 'abc'}, {confirmPassword: 'new_password_confirm_password_should_be_same'}],
    [{newPassword: 'Abc', confirmPassword: 'Abc'}, {}],
  ])('new password %p', (form, errors) => {
    expect(validateNewPasswords(form)).toEqual(errors);
  });

  test.each([
    [
      {oldPassword: '', newPassword: '', confirmPassword: ''},
      {oldPassword: 'enter_old_password', newPassword: 'enter_new_password', confirmPassword: 'enter_confirm_password'},
    ],
    [{oldPassword: 'Same1', newPassword: 'Same1', confirmPassword: 'other'}, {newPassword: 'new_password_and_old_password_cannot_be_same'}],
    [{oldPassword: 'Old1', newPassword: 'New1', confirmPassword: 'new1'}, {confirmPassword: 'new_password_confirm_password_should_be_same'}],
    [{oldPassword: 'Old1', newPassword: 'New1', confirmPassword: 'New1'}, {}],
  ])('password change %p', (form, errors) => {
    expect(validatePasswordChange(form)).toEqual(errors);
  });
});

describe('answers', () => {
  const failure = Object.assign(new Error('Network request failed'), {name: 'RequestFailure', kind: 'network'});
  const late = Object.assign(new Error('Network request failed'), {name: 'RequestFailure', kind: 'network', timedOut: true});
  const notJson = Object.assign(new Error('The answer is not JSON'), {name: 'RequestFailure', kind: 'not_json'});
  test.each([
    [{Status: 1}, {kind: 'changed'}],
    [{Status: '1'}, {kind: 'changed'}],
    [{Status: true}, {kind: 'changed'}],
    [{Status: 0, Message: 'Incorrect old password'}, {kind: 'refused', message: 'Incorrect old password'}],
    [{Status: '', Message: 'unknown text'}, {kind: 'refused', message: 'unknown text'}],
    [{Status: false}, {kind: 'broken'}],
    [{Status: 'error', message: 'Session expired'}, {kind: 'other', message: 'Session expired'}],
    // Failures read in plain words, never their technical text.
    [failure, {kind: 'other', message: 'Please check your internet connection'}],
    [late, {kind: 'other', message: 'The server did not answer. Please try again.'}],
    [notJson, {kind: 'other', message: 'Something went wrong. Please try again!'}],
    [null, {kind: 'broken'}],
  ])('%p reads as %p', (answer, read) => {
    expect(readPasswordAnswer(answer)).toEqual(read);
  });
});
