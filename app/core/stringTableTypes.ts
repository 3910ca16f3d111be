import type {TranslationTable} from './strings/types';

/**
 * The tables besides English, by language code: each handed over at once
 * where the build holds them all (a phone, the tests), or fetched on first
 * use in the browser, where only English comes with the first screen.
 */
export type TableLoaders = Readonly<Record<string, () => TranslationTable | Promise<TranslationTable>>>;
