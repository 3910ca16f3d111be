// The browser's way: a table other than English arrives as a download. Each
// test takes a fresh copy of the lookup, with no table in yet.
type Settle = {resolve: (table: object) => void; reject: (error: Error) => void};
/**
 * One entry for each loader call, in call order, so a test can settle a download by its index and
 * count the fetches.
 */
const mockLoads: Array<{code: string; settle: Settle}> = [];
// Jest hoists this call above the file's imports and lets the factory use an outer variable only
// when its name starts with `mock`. The array is read when a loader runs, not when the factory
// does.
jest.mock('./stringTables', () => {
  const load = (code: string) => () =>
    new Promise((resolve, reject) => mockLoads.push({code, settle: {resolve, reject}}));
  return {tableLoaders: {ar: load('ar'), hi: load('hi')}};
});

function freshLookup(): typeof import('./i18n') {
  let fresh: typeof import('./i18n') | undefined;
  // The private module registry gives each copy its own `tables`, `arriving` and current language.
  // With a shared one, a table that came in for one test would still be there for the next, and no
  // loader would run.
  jest.isolateModules(() => {
    fresh = require('./i18n');
  });
  return fresh!;
}

beforeEach(() => {
  mockLoads.length = 0;
});

test('lookups show English until the table is in, then the language; the table is fetched once', async () => {
  const {getCurrentActiveLang, languageReady, translate, updateLanguage} = freshLookup();
  const ready = updateLanguage('ar-SA');
  expect(getCurrentActiveLang()).toBe('ar-SA');
  expect(translate('close')).toBe('Close');
  updateLanguage('ar');
  expect(mockLoads.map(load => load.code)).toEqual(['ar']);
  mockLoads[0]!.settle.resolve({close: 'إغلاق'});
  await ready;
  // `ready` belongs to the "ar-SA" switch, whose last step finds "ar" current and sets nothing;
  // this promise is the newer switch's, which puts the table in use.
  await languageReady();
  expect(translate('close')).toBe('إغلاق');
  // Keys the table lacks still show English.
  expect(translate('sorry')).toBe('Sorry,');
});

test('a table that arrives after another switch does not replace the newer language', async () => {
  const {getCurrentActiveLang, translate, updateLanguage} = freshLookup();
  const late = updateLanguage('hi');
  await updateLanguage('en');
  mockLoads[0]!.settle.resolve({close: 'बंद करें'});
  await late;
  expect(getCurrentActiveLang()).toBe('en');
  expect(translate('close')).toBe('Close');
  // The late table was kept although it was not shown, so this switch finds it at once and no
  // second load is recorded.
  await updateLanguage('hi');
  expect(translate('close')).toBe('बंद करें');
  expect(mockLoads).toHaveLength(1);
});

test('a table that fails to arrive leaves English and is asked for again at the next switch', async () => {
  const {translate, updateLanguage} = freshLookup();
  const failed = updateLanguage('hi');
  mockLoads[0]!.settle.reject(new Error('Failed to fetch dynamically imported module'));
  await expect(failed).resolves.toBeUndefined();
  expect(translate('close')).toBe('Close');
  const again = updateLanguage('hi');
  expect(mockLoads).toHaveLength(2);
  mockLoads[1]!.settle.resolve({close: 'बंद करें'});
  await again;
  expect(translate('close')).toBe('बंद करें');
});
