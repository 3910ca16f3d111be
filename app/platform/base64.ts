/* eslint-disable no-bitwise */
// Base64 over UTF-8. Hermes, browsers and Node all have btoa/atob; the entry
// installs these where a runtime lacks them.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function btoaFallback(binary: string): string {
  let out = '';
  for (let i = 0; i < binary.length; i += 3) {
    const a = binary.charCodeAt(i);
    // NaN marks a missing byte: it passes the range check below, counts as 0 in the triple and
    // later selects "=".
    const b = i + 1 < binary.length ? binary.charCodeAt(i + 1) : NaN;
    const c = i + 2 < binary.length ? binary.charCodeAt(i + 2) : NaN;
    if (a > 255 || b > 255 || c > 255) {
      throw new Error('btoa: character out of range');
    }
    // For "12" the bytes 49 and 50 give the six-bit groups 12, 19 and 8, so the output is "MTI"
    // plus one "=".
    const triple = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(triple >> 18) & 63]! + ALPHABET[(triple >> 12) & 63]!;
    out += Number.isNaN(b) ? '=' : ALPHABET[(triple >> 6) & 63]!;
    out += Number.isNaN(c) ? '=' : ALPHABET[triple & 63]!;
  }
  return out;
}

export function atobFallback(text: string): string {
  // Padding carries no data here, so dropping it makes "MTI" and "MTI=" decode alike.
  const clean = text.replace(/[\s=]+/g, '');
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) {
      throw new Error('atob: invalid character');
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // At most 12 bits are pending at a time, so older bits may overflow out of buffer; the mask
      // hides those still there. Bits left at the end, two for "MTI", are discarded.
      out += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return out;
}

export function installBase64Globals(target: {btoa?: unknown; atob?: unknown} = globalThis as never) {
  if (typeof target.btoa !== 'function') {
    target.btoa = btoaFallback;
  }
  if (typeof target.atob !== 'function') {
    target.atob = atobFallback;
  }
}

const toBinary = (text: string) => {
  // btoa takes characters up to 255 only, so each UTF-8 byte becomes one character; the euro sign
  // turns into three.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach(byte => {
    binary += String.fromCharCode(byte);
  });
  return binary;
};

export function base64Encode(text: string): string {
  const encode = typeof globalThis.btoa === 'function' ? globalThis.btoa : btoaFallback;
  return encode(toBinary(text));
}

export function base64Decode(encoded: string): string {
  const decode = typeof globalThis.atob === 'function' ? globalThis.atob : atobFallback;
  const binary = decode(encoded);
  const bytes = Uint8Array.from(binary, char => char.charCodeAt(0));
  // Bytes that are not valid UTF-8 become replacement characters instead of an error.
  return new TextDecoder().decode(bytes);
}
