/*
 * Checks the settings functions on a real database: rows go in through them and are read back
 * through them or by direct SQL, which shows how values are mapped on the way. All tests share one
 * connection, and the hook before each one empties the tables, so exact counts can be expected.
 * Functions that take SQL from their caller are tried both with statements they accept and with
 * ones they must refuse.
 */
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../config';
import {databaseConnection} from './connection';
import {createTable, dropAllTable} from './schema';
import {
  checkIfClientExists,
  checkIfUserSettingExists,
  deleteClientLanguage,
  getClientLanguage,
  getClientSetting,
  getCommonTable,
  getLegalDisclaimer,
  getUserProfile,
  getUserSetting,
  insertClientLanguage,
  insertClientSetting,
  insertCommonTable,
  insertUserSetting,
  profilePicture,
  updateClientSetting,
  updateCommonTable,
  updateLegalDisclaimer,
  updateUserSetting,
} from './settings';

const db = databaseConnection();
const LANGUAGE_INSERT = 'INSERT INTO language_master (language_code, language, new_language_code) VALUES (?, ?, ?)';

beforeEach(async () => {
  await dropAllTable();
  // dropAllTable spares CommonTable, so its rows are deleted by hand. A failure, such as the table
  // not being there, is ignored because createTable follows and makes it.
  await db.executeSql('DELETE FROM CommonTable').catch(() => undefined);
  await createTable();
});

/**
 * Quotes, characters outside the basic plane and an SQL fragment would break or change if a value
 * were pasted into the statement instead of bound.
 */
const tricky = [
  `O'Brien "quoted" back\\slash`,
  'emoji 😀👍🏽',
  'عربي مع تشكيل',
  'हिन्दी देवनागरी',
  "'; DROP TABLE user_setting; --",
];

/**
 * The record's names differ from the columns: id is stored as user_id and deleted_date as
 * deleted_at. The nested "unexpected" field has no column and must not upset the insert.
 */
const user = (over: Record<string, unknown> = {}) => ({
  id: 301,
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  session_id: 'abc123',
  deleted_date: '2030-01-01',
  user_timezone: 'Asia/Kolkata',
  unexpected: {nested: true},
  ...over,
});

test('user row: insert, count, read; deleted date and session id mapped; a missing row is nothing', async () => {
  expect(await checkIfUserSettingExists('301')).toBe(0);
  await expect(getUserSetting('301')).resolves.toBeUndefined();
  expect(await insertUserSetting(user({change_password: true, no_of_days: NaN}))).toBe(1);
  expect(await checkIfUserSettingExists('301')).toBe(1);
  const row = await getUserSetting('301');
  // SQLite has no boolean or NaN, so true is expected back as 1 and NaN as null; a field absent
  // from the record is null too.
  expect(row).toMatchObject({
    user_id: 301,
    first_name: 'Asha',
    deleted_at: '2030-01-01',
    session_id: 'abc123',
    change_password: 1,
    no_of_days: null,
    web_session_id: null,
  });
  // The record carries no last_sync, so the value must have been filled in when the row was
  // stored.
  expect(String(row?.last_sync)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(row).not.toHaveProperty('signup_status');
});

test.each(tricky)('text round-trips unchanged: %s', async text => {
  await insertUserSetting(user({first_name: text, last_name: text}));
  // The added "!" makes the new text differ from the inserted one, so an update that changed
  // nothing would show.
  expect(await updateUserSetting('UPDATE user_setting SET last_name = ? WHERE user_id = ?', [`${text}!`, '301'])).toBe(1);
  const row = await getUserSetting('301');
  expect([row?.first_name, row?.last_name]).toEqual([text, `${text}!`]);
});

test('an empty user record is stored with empty columns, without throwing', async () => {
  expect(await insertUserSetting(null)).toBe(1);
  const {rows} = await db.executeSql('SELECT user_id, email FROM user_setting');
  expect(rows).toEqual([{user_id: null, email: null}]);
});

test('client rows: two lookups give two rows; the first is read; the secondary colour comes from secondary_color', async () => {
  const detail = {id: 7, client_name: 'Demo', deleted_date: null, enable_sso: 0};
  const security = {enable_legal_disclaimer: 1, enable_forgot_password: 1};
  await insertClientSetting(detail, {primary_colour: '#111111', secondary_color: '#222222'}, security);
  // The key is spelt secondary_colour this time, like the column, but only secondary_color is
  // read, so the second row gets null.
  await insertClientSetting({...detail, client_name: 'Second'}, {secondary_colour: '#333333'}, security);
  expect(await checkIfClientExists('7')).toBe(2);
  expect(await getClientSetting(7)).toMatchObject({client_name: 'Demo', secondary_colour: '#222222', enable_legal_disclaimer: 1});
  const {rows} = await db.executeSql('SELECT secondary_colour FROM client_setting WHERE client_name = ?', ['Second']);
  expect(rows).toEqual([{secondary_colour: null}]);

  expect(await getLegalDisclaimer(7)).toBe(1);
  // Both rows of client 7 are changed, hence 2, though the getters read just the first.
  expect(await updateLegalDisclaimer(7)).toBe(2);
  expect(await getLegalDisclaimer(7)).toBe(0);
  expect(await updateClientSetting('UPDATE client_setting SET client_name = ? WHERE client_id = ?', ['New', '7'], 'extra')).toBe(2);
  await expect(getClientSetting(8)).resolves.toBeUndefined();
  await expect(getLegalDisclaimer(8)).resolves.toBeUndefined();
  expect(await checkIfClientExists(8)).toBe(0);
});

test('languages of three lookups are read back once each, first row winning', async () => {
  const lists = [
    [['en', 'English'], ['ar', 'عربي']],
    [['en', 'English again'], ['ar', 'Arabic']],
    [['en', 'English'], ['hi', 'हिन्दी']],
  ];
  for (const list of lists) {
    for (const [code, name] of list) {
      expect(await insertClientLanguage(LANGUAGE_INSERT, [code, name, code])).toBe(1);
    }
  }
  // Repeats are dropped on reading, by language code: 'ar' was stored as 'عربي' and then as
  // 'Arabic', and the earlier row wins.
  const languages = await getClientLanguage();
  expect(languages.map(row => [row.language_code, row.language, row.new_language_code])).toEqual([
    ['en', 'English', 'en'],
    ['ar', 'عربي', 'ar'],
    ['hi', 'हिन्दी', 'hi'],
  ]);
  await expect(insertClientLanguage(LANGUAGE_INSERT, ['fr', null, 'fr'])).rejects.toThrow(/NOT NULL/);
  // Three lists of two make six stored rows, repeats included; the refused 'fr' row adds none.
  expect((await deleteClientLanguage()).rowsAffected).toBe(6);
  expect(await getClientLanguage()).toEqual([]);
});

test('CommonTable: 0 for a user without flags; the profile joins signup_status', async () => {
  // A missing row gives 0 here, where getUserSetting and getClientSetting give undefined.
  expect(await getCommonTable('301')).toBe(0);
  await insertUserSetting(user());
  // The user row alone is not enough: without a CommonTable row to join, there is no profile.
  await expect(getUserProfile('301')).resolves.toBeUndefined();
  await insertCommonTable('INSERT INTO CommonTable (user_id, force_change_password, signup_status) VALUES (?, ?, ?)', [301, 1, 'Y']);
  expect(await updateCommonTable('UPDATE CommonTable SET force_change_password = ? WHERE user_id = ?', [0, '301'])).toBe(1);
  expect(await getCommonTable('301')).toMatchObject({user_id: 301, force_change_password: 0});
  expect(await getUserProfile('301')).toMatchObject({first_name: 'Asha', signup_status: 'Y'});
});

test.each([
  ['another table', () => updateUserSetting('UPDATE client_setting SET client_name = ? WHERE client_id = ?', ['x', 1])],
  ['a second statement', () => updateCommonTable('UPDATE CommonTable SET user_id = ?; DELETE FROM user_setting', [1])],
  ['another kind', () => insertClientLanguage('DELETE FROM language_master', [])],
  ['a table name prefix', () => updateClientSetting('UPDATE client_setting_old SET a = ?', [1])],
])('a caller statement on %s is refused', async (_what, call) => {
  // The message matters: client_setting_old does not exist, so SQLite would reject that statement
  // anyway, and only this text shows that the check on the statement refused it first.
  await expect(call()).rejects.toThrow(/expected one/);
});

// An empty address counts as no picture, just like an undefined one.
test.each([
  ['https://cdn.example/pic.png', 'https://cdn.example/pic.png'],
  ['', PLACEHOLDER_PROFILE_IMAGE_URL],
  [undefined, PLACEHOLDER_PROFILE_IMAGE_URL],
])('profilePicture(%p)', async (url, expected) => {
  expect(await profilePicture(url)).toBe(expected);
});
