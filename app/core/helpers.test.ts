/*
 * Pins down the helpers' validators, id encoding, picker records, alerts, sharing and start-up
 * permission check. The pure helpers are run over tables of inputs and expected results, and the
 * email matcher is also compared with two reference patterns on generated texts and timed on very
 * long ones. The helpers that reach the device are driven through the control objects of the
 * platform modules: a test sets a state or a failure first, calls the helper, then reads back what
 * was shown, requested or opened.
 */
import {alertControls} from '../platform/alert';
import {appControlControls} from '../platform/appControl';
import {permissionsControls, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE} from '../platform/permissions';
import {shareControls} from '../platform/share';
import {
  alertMsg,
  checkIsMobileOrEmailId,
  checkJsonObjectLength,
  checkPermissionOnStart,
  decodeId,
  encodeId,
  isEmailId,
  isMobileNo,
  looseEq,
  makeDropDownObject,
  maskEmailId,
  ShareData,
  allowScreenshot,
  showFailureAlert,
} from './helpers';

// The patterns as first written; used only to check our linear matcher accepts
// exactly the same texts on short inputs, where backtracking is harmless.
// eslint-disable-next-line no-useless-escape
const ORIGINAL_1 = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
/**
 * Needs at least two characters before an optional plus sign and one after it, which decides the
 * plus-sign rows in the isEmailId table.
 */
const ORIGINAL_2 = /^\w+[\w._-]+[+]?[\w._-]+@[\w.-]+\.[a-zA-Z]{2,3}$/;

describe('isMobileNo', () => {
  // Exactly ten digits pass. Spaces and a country prefix are not stripped first, so a number
  // written with either is refused.
  test.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432101', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(isMobileNo(text)).toBe(expected);
  });
});

describe('isEmailId', () => {
  // An address passes when either pattern takes it. With a plus, "ab+c" has the two characters
  // needed in front and one behind, while "a+b" and "ab+" each fall one short. The last label may
  // have two or three characters, so ".info" fails, and a second @ is refused before any pattern
  // runs.
  test.each([
    ['asha.rao@example.com', true],
    ['asha-rao@mail.example.co.in', true],
    ['ab+c@example.com', true],
    ['a+b@example.com', false],
    ['ab+@example.com', false],
    ['asha@localhost', false],
    ['asha@example.info', false],
    ['asha@@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isEmailId(text)).toBe(expected);
  });

  test('accepts exactly what the original patterns accept', () => {
    const alphabet = ['a', 'b', '1', '_', '.', '-', '+', '@'];
    // A fixed seed makes every run generate the same texts, so a mismatch can be reproduced. The
    // first draw from 7 is 1282168116, which gives the first text a length of 3 + 6 = 9.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let i = 0; i < 20000; i += 1) {
      const length = 3 + (next() % 10);
      let text = '';
      for (let j = 0; j < length; j += 1) {
        text += alphabet[next() % alphabet.length];
      }
      // Some texts get a ready-made ending, so that more of them come near to being valid; ".info"
      // is one character too long and ".c" one too short for the last label.
      if (next() % 2) {
        text += ['.com', '.in', '.co.uk', '.info', '.c'][next() % 5];
      }
      // The text sits on both sides of the comparison so that a failure prints the input that
      // caused it.
      expect([text, isEmailId(text)]).toEqual([text, ORIGINAL_1.test(text) || ORIGINAL_2.test(text)]);
    }
  });

  // Texts of about 50,000 characters that nearly match are the case where nested repetition would
  // backtrack without end in practice. The reference patterns are therefore not run on them.
  test.each([
    ['a run of word characters with no ending', 'a'.repeat(50000)],
    ['a long local part and a broken domain', `${'a'.repeat(25000)}@${'b'.repeat(25000)}!`],
    ['dotted labels that never end well', `${'a.'.repeat(25000)}@x`],
    ['plus and dashes', `${'a-'.repeat(12500)}+${'b'.repeat(25000)}@c`],
  ])('judges %s in milliseconds', (_name, text) => {
    const started = Date.now();
    expect(isEmailId(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

// A text that is neither kind counts as "email", the fallback of the helper.
test.each([
  ['asha@example.com', 'email'],
  ['9876543210', 'mobile'],
  ['neither', 'email'],
])('checkIsMobileOrEmailId(%p) is %p', (text, kind) => {
  expect(checkIsMobileOrEmailId(text)).toBe(kind);
});

// The visible part is half of the local part rounded down: 5 characters leave 2, 6 leave 3 and 1
// leaves none. Splitting on @ uses the first two pieces only, so "two" is dropped from the last
// address.
test.each([
  ['abcde@example.com', 'ab****@example.com'],
  ['abcdef@example.com', 'abc****@example.com'],
  ['a@example.com', '****@example.com'],
  ['ab@one@two', 'a****@one'],
])('maskEmailId(%p) is %p', (address, masked) => {
  expect(maskEmailId(address)).toBe(masked);
});

describe('makeDropDownObject', () => {
  test('copies each element with label, value and type', () => {
    const source = [{id: 3, name: 'Hindi'}];
    const items = makeDropDownObject(source, 'name', 'id', 'language');
    expect(items).toEqual([{id: 3, name: 'Hindi', label: 'Hindi', value: 3, type: 'language'}]);
    // The items are copies, and the caller's list must stay without label, value and type.
    expect(source[0]).toEqual({id: 3, name: 'Hindi'});
  });

  // The cast lets null and undefined past the parameter type of test.each's mixed rows.
  test.each([[[]], [null], [undefined]])('gives an empty list for %p', list => {
    expect(makeDropDownObject(list as never, 'name', 'id')).toEqual([]);
  });

  test('type defaults to the empty text', () => {
    expect(makeDropDownObject([{a: 1}], 'a', 'a')[0]?.type).toBe('');
  });
});

test.each([
  [{a: 1, b: 2}, 2],
  [[1, 2, 3], 3],
  [null, 0],
])('checkJsonObjectLength(%p) is %p', (value, length) => {
  expect(checkJsonObjectLength(value)).toBe(length);
});

test('looseEq treats the text "1" as the number 1', () => {
  expect(looseEq('1', 1)).toBe(true);
  expect(looseEq('0', 1)).toBe(false);
});

// The accented text checks that characters outside ASCII survive the trip through Base64.
test.each(['7', '12345', 'élève'])('encodeId and decodeId round-trip %p', id => {
  expect(decodeId(encodeId(id))).toBe(id);
});

// The two characters "1" and "2" are encoded, not the number 12 as a byte.
test('encodeId is the Base64 of the decimal text', () => {
  expect(encodeId(12)).toBe('MTI=');
});

test('alertMsg shows one button and cannot be dismissed otherwise', () => {
  alertMsg('Oops', 'Nope', 'Close');
  expect(alertControls.lastShown()).toEqual({
    title: 'Oops',
    message: 'Nope',
    buttons: [{text: 'Close'}],
    cancelable: false,
  });
  alertControls.press('Close');
  expect(alertControls.open()).toEqual([]);
});

test('ShareData shares the link alone and never throws', async () => {
  ShareData('Share', 'https://x.example/a', 'Title');
  // Makes the second share fail. ShareData returns nothing to await, so its own catch has to take
  // the rejection; the attempt is still listed among the opened ones.
  shareControls.failNext();
  ShareData('Share', 'https://x.example/b');
  await Promise.resolve();
  expect(shareControls.opened()).toEqual([
    {message: 'https://x.example/a', url: 'https://x.example/a', title: 'Title'},
    {message: 'https://x.example/b', url: 'https://x.example/b', title: ''},
  ]);
});

test('allowScreenshot swallows a failing switch', async () => {
  // The switch must be present, because the helper returns early without one and the failure would
  // never be reached.
  appControlControls.setScreenCaptureSwitch(true);
  appControlControls.failScreenCapture(true);
  await expect(allowScreenshot()).resolves.toBeUndefined();
  expect(appControlControls.calls()).toEqual([{name: 'allowScreenCapture'}]);
});

describe('checkPermissionOnStart', () => {
  test('granted permissions let the start go on', async () => {
    await expect(checkPermissionOnStart()).resolves.toBe(true);
  });

  // Only the write permission is denied, yet both are requested together. The answer to that
  // request is enough, with no second check.
  test('a denial asks, and a grant in that dialog lets the start go on', async () => {
    permissionsControls.set(WRITE_EXTERNAL_STORAGE, 'denied');
    await expect(checkPermissionOnStart()).resolves.toBe(true);
    expect(permissionsControls.requests()).toEqual([[WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]]);
  });

  // The first denied answer returns false at once and starts the check again without waiting for
  // it. That second round asks once more, and the round after it finds a blocked permission and
  // shows the alert instead of asking, hence two requests.
  test('a second denial asks again, then the settings alert shows once blocked', async () => {
    permissionsControls.set(READ_EXTERNAL_STORAGE, 'denied');
    permissionsControls.answerRequestsWith('denied');
    await expect(checkPermissionOnStart()).resolves.toBe(false);
    // Gives the rounds that nobody awaits time to finish before their effects are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(permissionsControls.requests()).toHaveLength(2);
    const shown = alertControls.lastShown();
    expect(shown?.buttons.map(b => b.text)).toEqual(['Open Setting']);
    expect(shown?.message).toMatch(
      /^Allow .+ to access photos, media, and file on your device\?\n\n Select Permission -> Enable Permission$/,
    );
    alertControls.press('Open Setting');
    expect(permissionsControls.settingsOpened()).toBe(1);
  });

  // "unavailable" is neither denied nor blocked, so the check falls through to true.
  test('a platform without the permission does not block the start', async () => {
    permissionsControls.set(WRITE_EXTERNAL_STORAGE, 'unavailable');
    permissionsControls.set(READ_EXTERNAL_STORAGE, 'unavailable');
    await expect(checkPermissionOnStart()).resolves.toBe(true);
  });

  // The first check is not caught inside the helper, so its rejection reaches the caller; only the
  // repeated rounds log theirs.
  test('a failing permission service makes the check fail', async () => {
    permissionsControls.failNext();
    await expect(checkPermissionOnStart()).rejects.toThrow();
  });
});

// A new alert is held back only while one with the same title and message is open, so pressing
// Close makes room for the next.
describe('the standard failure alert', () => {
  test('failures that come together are told once, and a later one again', () => {
    showFailureAlert();
    showFailureAlert();
    expect(alertControls.open()).toHaveLength(1);
    alertControls.press('Close');
    showFailureAlert();
    expect(alertControls.open()).toHaveLength(1);
  });
});
