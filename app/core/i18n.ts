// String lookup and language switch.
//
// Holds the current language for the whole app, looks string keys up in the
// tables of app/ui/strings (falling back to English), and tells the
// platform's layout-direction setting whether right-to-left is permitted.
// Nothing is stored and nothing is redrawn: screens show a new language the
// next time they draw.
import {layoutDirection} from '../platform/layoutDirection';

import {locale} from '../platform/locale';
import {ar} from '../ui/strings/ar';
import {en, type StringKey} from '../ui/strings/en';
import {hi} from '../ui/strings/hi';

export type {StringKey} from '../ui/strings/en';

/** Lookup options. No caller passes any; accepted for the interface's sake. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

const FALLBACK_LANGUAGE = 'en';

// Registered once, at load, as maps: a lookup is one in-memory map read, and
// keys such as "constructor" or "toString" cannot reach Object.prototype.
const tables: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['en', new Map(Object.entries(en))],
  ['ar', new Map(Object.entries(ar))],
  ['hi', new Map(Object.entries(hi))],
]);
const english = tables.get(FALLBACK_LANGUAGE) as ReadonlyMap<string, string>;

/** Right-to-left permitted: a case-sensitive "ar" prefix test on the whole code. */
function permitsRTL(code: string): boolean {
  return code.startsWith('ar');
}

/**
 * The table of a code: its own, else that of its language part (the text
 * before the first hyphen, so the device's "ar-SA" shows Arabic), else none.
 */
function tableOf(code: string): ReadonlyMap<string, string> | undefined {
  return tables.get(code) ?? tables.get(code.split('-')[0] ?? '');
}

// Load-time step: the start-up language is the device's, read once.
let currentLanguage: string = locale.getDeviceLanguage() || FALLBACK_LANGUAGE;
let currentTable = tableOf(currentLanguage);

/** Right-to-left of the start-up language; fixed for the life of the app. */
export const isRTL: boolean = permitsRTL(currentLanguage);
layoutDirection.allowRTL(isRTL);

/**
 * The text of `key` in the current language, else its English text, else the
 * key itself (no caller passes a key that English lacks). Never undefined.
 */
export function translate(key: StringKey, _options?: TranslateOptions): string {
  const name = String(key);
  return currentTable?.get(name) ?? english.get(name) ?? name;
}

/**
 * Switch the language: "en" when `code` is absent, null or empty; otherwise
 * exactly `code` (not lower-cased, not checked against the known codes; a code
 * without a table shows English). Then hand the right-to-left permission to
 * the platform. Synchronous: every later lookup uses the new language.
 */
export function updateLanguage(code: string | null | undefined = FALLBACK_LANGUAGE): void {
  currentLanguage = typeof code === 'string' && code !== '' ? code : FALLBACK_LANGUAGE;
  currentTable = tableOf(currentLanguage);
  layoutDirection.allowRTL(permitsRTL(currentLanguage));
}

/** The current language code. */
export function getCurrentActiveLang(): string {
  return currentLanguage;
}

/** Whether `name` is a key of the English table (for keys that arrive as data). */
export function isStringKey(name: string): name is StringKey {
  return english.has(name);
}
