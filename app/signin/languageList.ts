import {plainText} from './parts/answers';
import type {LanguageOption} from './localization';

// The client's language list as the device keeps it: the lookup and the
// localization screen both replace it with the list the server offers.

export type LanguageRow = {language_code: string; language: string; new_language_code: string};

/** Every offered language, in list order; the code is kept twice, as the table wants it. */
export const languageRows = (languages: readonly LanguageOption[]): LanguageRow[] =>
  languages.map(entry => ({
    language_code: plainText(entry.language_code),
    language: plainText(entry.language),
    new_language_code: plainText(entry.language_code),
  }));

/** The local language list as the screen uses it. */
export type LanguageTable = {
  getClientLanguage(): Promise<ReadonlyArray<Record<string, unknown>>>;
  deleteClientLanguage(): Promise<unknown>;
  insertClientLanguage(statement: string, values: unknown[]): Promise<unknown>;
};

/** All rows in one statement, so they go in together or not at all, in list order. */
export function languageInsert(rows: readonly LanguageRow[]): [string, string[]] {
  const placeholders = rows.map(() => '(?, ?, ?)').join(', ');
  return [
    `INSERT INTO language_master (language_code, language, new_language_code) VALUES ${placeholders}`,
    rows.flatMap(row => [row.language_code, row.language, row.new_language_code]),
  ];
}

/**
 * Replaces the local language list with the offered one. The new rows go in
 * with one statement; should it fail, the old list is written back, so the
 * readers never keep a half list or none. An empty offer changes nothing.
 */
export async function replaceLanguageList(languages: readonly LanguageOption[], table: LanguageTable): Promise<void> {
  const rows = languageRows(languages);
  if (rows.length === 0) {
    return;
  }
  const before = languageRows((await table.getClientLanguage()) as LanguageOption[]);
  await table.deleteClientLanguage();
  try {
    await table.insertClientLanguage(...languageInsert(rows));
  } catch (error) {
    if (before.length > 0) {
      await table.insertClientLanguage(...languageInsert(before));
    }
    throw error;
  }
}
