// String lookup and language switch.
//
// Holds the current language for the whole app, looks string keys up in the
// tables of app/core/strings (falling back to English), and tells the
// platform's layout-direction setting whether right-to-left is permitted.
// Nothing is stored and nothing is redrawn: screens show a new language the
// next time they draw. English comes with the app; another table is taken
// from `tableLoaders` when its language is first chosen (at once on a phone
// and in the tests, as a download in the browser).
import {documentLanguage} from '../platform/documentLanguage';
import {layoutDirection} from '../platform/layoutDirection';

import {locale} from '../platform/locale';
import {en, type StringKey} from './strings/en';
import type {TranslationTable} from './strings/types';
import {tableLoaders} from './stringTables';

export type {StringKey} from './strings/en';

/** Lookup options. No caller passes any; accepted for the interface's sake. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

const FALLBACK_LANGUAGE = 'en';

// Registered as maps: a lookup is one in-memory map read, and keys such as
// "constructor" or "toString" cannot reach Object.prototype.
const asMap = (table: TranslationTable) => new Map(Object.entries(table as Record<string, string>));
const english: ReadonlyMap<string, string> = asMap(en);
const tables = new Map<string, ReadonlyMap<string, string>>([[FALLBACK_LANGUAGE, english]]);
// Tables on their way, so a second switch does not fetch again.
const arriving = new Map<string, Promise<void>>();

/** Right-to-left permitted: a case-sensitive "ar" prefix test on the whole code. */
function permitsRTL(code: string): boolean {
  return code.startsWith('ar');
}

/**
 * The table name of a code: the code itself, else its language part (the
 * text before the first hyphen, so the device's "ar-SA" shows Arabic), else
 * none.
 */
function tableNameOf(code: string): string | undefined {
  const part = code.split('-')[0] ?? '';
  return [code, part].find(name => tables.has(name) || Object.hasOwn(tableLoaders, name));
}

let currentLanguage: string = FALLBACK_LANGUAGE;
let currentTable: ReadonlyMap<string, string> | undefined = english;
let currentReady: Promise<void> = Promise.resolve();

/** Makes `code` the current language; its table is used as soon as it is in. */
function switchTo(code: string): void {
  currentLanguage = code;
  const name = tableNameOf(code);
  currentTable = name === undefined ? undefined : tables.get(name);
  if (name === undefined || currentTable) {
    currentReady = Promise.resolve();
    return;
  }
  let arrival = arriving.get(name);
  if (!arrival) {
    const loaded = tableLoaders[name]!();
    if (!(loaded instanceof Promise)) {
      tables.set(name, asMap(loaded));
      currentTable = tables.get(name);
      currentReady = Promise.resolve();
      return;
    }
    arrival = loaded.then(
      table => {
        tables.set(name, asMap(table));
        arriving.delete(name);
      },
      () => {
        // English meanwhile; the next switch asks again.
        arriving.delete(name);
      },
    );
    arriving.set(name, arrival);
  }
  currentReady = arrival.then(() => {
    if (currentLanguage === code) {
      currentTable = tables.get(name);
    }
  });
}

// Load-time step: the start-up language is the device's, read once.
switchTo(locale.getDeviceLanguage() || FALLBACK_LANGUAGE);

/** Right-to-left of the start-up language; fixed for the life of the app. */
export const isRTL: boolean = permitsRTL(currentLanguage);
layoutDirection.allowRTL(isRTL);
documentLanguage.set(currentLanguage);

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
 * the platform. The switch itself is synchronous; where the table must still
 * be fetched, lookups show English until it is in, and the promise returned
 * (which never rejects) resolves then. Callers about to draw a screen in the
 * new language wait for it.
 */
export function updateLanguage(code: string | null | undefined = FALLBACK_LANGUAGE): Promise<void> {
  switchTo(typeof code === 'string' && code !== '' ? code : FALLBACK_LANGUAGE);
  layoutDirection.allowRTL(permitsRTL(currentLanguage));
  documentLanguage.set(currentLanguage);
  return currentReady;
}

/** Resolves when the current language's table is in (at once when it is). Never rejects. */
export function languageReady(): Promise<void> {
  return currentReady;
}

/** The current language code. */
export function getCurrentActiveLang(): string {
  return currentLanguage;
}

/** Whether `name` is a key of the English table (for keys that arrive as data). */
export function isStringKey(name: string): name is StringKey {
  return english.has(name);
}
