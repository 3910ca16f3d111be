/*
 * Pins which addresses count as loadable pictures. Outer blanks are trimmed and the scheme matches
 * in any case but keeps its spelling; an inner blank or a bare scheme gives null.
 */
import {httpsPicture, httpsPictureAddress} from './pictures';

test.each([
  ['https://demo.example/a.png', 'https://demo.example/a.png'],
  ['  HTTPS://demo.example/a.png ', 'HTTPS://demo.example/a.png'],
  ['http://demo.example/a.png', null],
  ['https://', null],
  ['https://demo.example/a b.png', null],
  ['ftp://demo.example/a.png', null],
  ['', null],
  [42, null],
  [undefined, null],
])('%p loads as %p', (address, expected) => {
  expect(httpsPictureAddress(address)).toBe(expected);
  expect(httpsPicture(address)).toEqual(expected === null ? undefined : {uri: expected});
});
