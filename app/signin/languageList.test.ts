/*
 * Checks that offered languages turn into rows and that replacing the stored list either succeeds
 * whole or leaves the former list readable. The replacement tests run against the real database
 * functions, passed in as a table object so that one of them can be swapped for a failing version.
 */
import {createTable, deleteClientLanguage, getClientLanguage, insertClientLanguage} from '../core/database';
import {languageRows, replaceLanguageList} from './languageList';

const offered = [
  {language_code: 'en', language: 'English', is_default: '1'},
  {language_code: 'ar', language: 'Arabic', is_default: '0'},
];

test('every offered language becomes a row, in list order, its code kept twice', () => {
  expect(languageRows(offered)).toEqual([
    {language_code: 'en', language: 'English', new_language_code: 'en'},
    {language_code: 'ar', language: 'Arabic', new_language_code: 'ar'},
  ]);
});

describe('replacing the local language list', () => {
  const table = {getClientLanguage, deleteClientLanguage, insertClientLanguage};
  const codes = async () =>
    (await getClientLanguage()).map(row => [row.language_code, row.language, row.new_language_code]);

  // The table has to exist before it can be emptied. Seeding one English row gives each test a
  // known former list to find replaced or kept.
  beforeEach(async () => {
    await createTable();
    await deleteClientLanguage();
    await replaceLanguageList([{language_code: 'en', language: 'English'}], table);
  });

  test('the offered list replaces the old one whole, in its order', async () => {
    await replaceLanguageList(offered, table);
    expect(await codes()).toEqual([
      ['en', 'English', 'en'],
      ['ar', 'Arabic', 'ar'],
    ]);
  });

  test('a list that cannot be written leaves the old one in place', async () => {
    const failingNewRows = {
      ...table,
      // Only the insert holding 'hi' fails. Writing the English row back uses this same function
      // and must get through, or the restore could not be observed.
      insertClientLanguage: (statement: string, values: unknown[]) =>
        values.includes('hi') ? Promise.reject(new Error('disk full')) : insertClientLanguage(statement, values),
    };
    // The caller still sees the first error, even though the old list was restored.
    await expect(replaceLanguageList([{language_code: 'hi', language: 'Hindi'}], failingNewRows)).rejects.toThrow(
      'disk full',
    );
    expect(await codes()).toEqual([['en', 'English', 'en']]);
  });

  test('an empty offer changes nothing', async () => {
    await replaceLanguageList([], table);
    expect(await codes()).toEqual([['en', 'English', 'en']]);
  });
});
