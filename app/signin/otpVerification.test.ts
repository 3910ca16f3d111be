/*
 * Checks the rules behind the mobile-number code as plain function calls, with nothing rendered
 * and no request sent. Raw answer objects go through the readers, and arrays of box texts go
 * through typing, erasing and joining.
 */
import {
  emptyBoxes,
  enterOtpCharacter,
  eraseOtpCharacter,
  numberToVerify,
  otpAccepted,
  otpCode,
  readGenerateAnswer,
  readResendAnswer,
} from './otpVerification';

// The last row pins the fallback: with neither number present the result is an empty string, not
// null.
test.each([
  ['5550001111', '9876543210', '5550001111'],
  [undefined, '9876543210', '9876543210'],
  [undefined, null, ''],
])('route number %p over stored %p', (route, stored, shown) => {
  expect(numberToVerify(route, stored)).toBe(shown);
});

test.each([
  [{status: 'error', message: 'This mobile number is already being used by another account'}, {kind: 'refused', message: 'This mobile number is already being used by another account'}],
  [{status: 'success'}, {kind: 'sent'}],
  [{}, {kind: 'sent'}],
])('first request %p', (answer, read) => {
  expect(readGenerateAnswer(answer)).toEqual(read);
});

// Only the boolean false refuses, so the text 'false' and the number 0 both read as sent.
test.each([
  [{Status: false, Message: 'Too many requests'}, {kind: 'refused', message: 'Too many requests'}],
  [{Status: 'false'}, {kind: 'sent'}],
  [{Status: 0}, {kind: 'sent'}],
  [{}, {kind: 'sent'}],
])('resend %p', (answer, read) => {
  expect(readResendAnswer(answer)).toEqual(read);
});

// The number, text and boolean forms of 1 all pass, while a word such as 'Success' does not.
test.each([
  [{Status: 1}, true],
  [{Status: '1'}, true],
  [{Status: true}, true],
  [{Status: 0}, false],
  [{Status: 'Success'}, false],
])('verification %p accepted: %p', (answer, accepted) => {
  expect(otpAccepted(answer)).toBe(accepted);
});

describe('boxes', () => {
  // The gap at index 3 serves both the erase cases and the code that must come out as null.
  const filled = ['1', '2', '3', '', '5', '6'];

  test('a character moves the focus on; the sixth closes the keyboard; a paste keeps its first', () => {
    expect(enterOtpCharacter(emptyBoxes(), 0, '7')).toEqual({boxes: ['7', '', '', '', '', ''], focus: 1});
    expect(enterOtpCharacter(emptyBoxes(), 5, '42')?.focus).toBe('close');
    expect(enterOtpCharacter(emptyBoxes(), 5, '42')?.boxes[5]).toBe('4');
    // Null means no change, so clearing text is left to the backspace path.
    expect(enterOtpCharacter(filled, 2, '')).toBeNull();
  });

  test('backspace empties its box and moves back, keeping the box before', () => {
    // Box 3 is already empty, so only the focus moves, to 2.
    expect(eraseOtpCharacter(filled, 3)).toEqual({boxes: filled, focus: 2});
    expect(eraseOtpCharacter(filled, 2)).toEqual({boxes: ['1', '2', '', '', '5', '6'], focus: 1});
    expect(eraseOtpCharacter(filled, 0).focus).toBe('close');
  });

  test.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [filled, null],
    [['1', '2', 'a', '4', '5', '6'], null],
    [['1', '2', '3', '4', '5'], null],
  ])('code of %p is %p', (boxes, code) => {
    expect(otpCode(boxes)).toBe(code);
  });
});
