/*
 * Compares the fallbacks with the runtime's own btoa and atob, so it has to run where both exist.
 */
import {atobFallback, btoaFallback, installBase64Globals} from './base64';

// Runtimes without btoa/atob use these fallbacks: they must agree with the built-ins.
const binary = (length: number) => Array.from({length}, (_, i) => String.fromCharCode((i * 37 + 11) % 256)).join('');

// Lengths 0 to 5 cover all three padding cases. At 256 every byte value occurs once, because the
// step of 37 is odd.
test.each([0, 1, 2, 3, 4, 5, 31, 256])('a %i-byte text encodes and decodes as the built-ins do', length => {
  const text = binary(length);
  expect(btoaFallback(text)).toBe(btoa(text));
  expect(atobFallback(btoa(text))).toBe(text);
});

test.each([
  ['MTI=', '12'],
  ['MTI', '12'],
  ['NzQ1\nMQ==', '7451'],
])('decoding %j tolerates missing padding and line breaks', (encoded, text) => {
  expect(atobFallback(encoded)).toBe(text);
});

test('characters outside Base64 and texts outside one byte are refused', () => {
  expect(() => atobFallback('MT!=')).toThrow();
  // The first character has code 233 and would fit in a byte; the euro sign, 8364, causes the
  // refusal.
  expect(() => btoaFallback('é€')).toThrow();
});

test('the globals are installed only where they are missing', () => {
  const bare: {btoa?: unknown; atob?: unknown} = {};
  // Passing a plain object leaves the real globals untouched.
  installBase64Globals(bare);
  expect(bare.btoa).toBe(btoaFallback);
  expect(bare.atob).toBe(atobFallback);
  const own = {btoa: () => 'own', atob: () => 'own'};
  installBase64Globals(own);
  expect(own.btoa()).toBe('own');
});
