/*
 * Feeds hand-made file heads to the byte check, then to the whole picker through its queued
 * answers, to show that content decides and the claimed type does not.
 */
import {imagePicker, imagePickerControls} from './imagePicker';
import {ONLY_PICTURES, pictureTypeOf} from './imagePickerTypes';

/**
 * Numbers stay as bytes and texts become their character codes, so 'PNG' gives 0x50, 0x4e, 0x47.
 */
const bytes = (...values: Array<number | string>) =>
  Uint8Array.from(
    values.flatMap(value => (typeof value === 'string' ? [...value].map(c => c.charCodeAt(0)) : [value])),
  );

// The phone typings know Blob parts as texts and Blobs only; Node's Blob takes bytes.
const blobOf = (head: Uint8Array) => new Blob([head as unknown as string]);

const PICTURES: Array<[string, Uint8Array, string]> = [
  ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), 'image/jpeg'],
  ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), 'image/png'],
  ['GIF', bytes('GIF89a', 1, 0), 'image/gif'],
  ['WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
];
/**
 * The RIFF case passes the first four bytes and must fail at offset 8, where WEBP is required and
 * WAVE stands.
 */
const NOT_PICTURES: Array<[string, Uint8Array]> = [
  ['a text file named notes.jpg', bytes('hello, this is text')],
  ['an HTML page named page.png', bytes('<!doctype html><script>')],
  ['an SVG with a script', bytes('<svg onload="alert(1)">')],
  ['a RIFF file that is no WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVE')],
  ['nothing', bytes()],
];

test.each(PICTURES)('%s is known by its first bytes', (_name, head, type) => {
  expect(pictureTypeOf(head)).toBe(type);
});

test.each(NOT_PICTURES)('%s is no picture', (_name, head) => {
  expect(pictureTypeOf(head)).toBeNull();
});

// The last column says whether the picture's address must be released: only on refusal, since a
// caller still needs the address of an accepted picture.
test.each<[string, Uint8Array, string, object, boolean]>([
  ['a PNG said to be a JPEG', PICTURES[1]![1], 'image/jpeg', {kind: 'picked', image: {type: 'image/png'}}, false],
  ['an SVG said to be a PNG', NOT_PICTURES[2]![1], 'image/png', {kind: 'error', message: ONLY_PICTURES}, true],
  ['text said to be a JPEG', NOT_PICTURES[0]![1], 'image/jpeg', {kind: 'error', message: ONLY_PICTURES}, true],
])('the picker decides by the bytes: %s', async (_name, head, said, expected, released) => {
  const release = jest.fn();
  // A queued answer replaces the chooser but still goes through the byte check. Its blob is read
  // directly, so the phone's file reading is not used here.
  imagePickerControls.answerNext({
    kind: 'picked',
    image: {uri: 'blob:picked', type: said, blob: blobOf(head), release},
  });
  await expect(imagePicker.pickImage({source: 'library'})).resolves.toMatchObject(expected);
  expect(release).toHaveBeenCalledTimes(released ? 1 : 0);
});
