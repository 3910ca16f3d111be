/*
 * Pins how the forgotten-password rules mask an address, read the server's reset answer and build
 * the new-password request.
 */
import {readResetLinkAnswer, setPasswordBody, shownEmail} from './forgotPassword';

// Half of the name, rounded down, stays visible: 7 letters show 3, 8 show 4, 1 shows none. Empty
// and null return before masking.
test.each([
  ['abcdefg@example.com', 'abc****@example.com'],
  ['abcdefgh@example.com', 'abcd****@example.com'],
  ['a@example.com', '****@example.com'],
  ['', ''],
  [null, ''],
])('%p shows as %p', (email, shown) => {
  expect(shownEmail(email)).toBe(shown);
});

// The status is compared strictly, so the text 'true' and the number 1 count as failed.
test.each([
  [{Status: true}, {kind: 'sent'}],
  [{Status: false, Message: 'No account'}, {kind: 'refused', message: 'No account'}],
  [{Status: 'true'}, {kind: 'failed'}],
  [{Status: 1}, {kind: 'failed'}],
  [null, {kind: 'failed'}],
])('reset link answer %p', (answer, read) => {
  expect(readResetLinkAnswer(answer)).toEqual(read);
});

test('the new password goes for the stored login name, with the client id in Base64', () => {
  expect(setPasswordBody('9876543210', 'New@1234', 'New@1234', '7')).toEqual({
    email: '9876543210',
    new_password: 'New@1234',
    confirm_password: 'New@1234',
    client_id: 'Nw==',
  });
});
