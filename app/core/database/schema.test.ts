/*
 * Runs the table statements against a real database file and looks at the result through the app's
 * own connection, as raw bytes and through a second driver. The tests share one handle, one file
 * and one stored key, and nothing here resets them in between, so what one test leaves is met by
 * the next. Several therefore begin with createTable, which skips tables that already stand.
 */
import {readFileSync} from 'node:fs';
import Database from 'better-sqlite3-multiple-ciphers';
import {secureStore} from '../../platform/secureStore';
import {sqlite, sqliteControls} from '../../platform/sqlite';
import {DATABASE_KEY, DATABASE_NAME, databaseConnection} from './connection';
import {createTable, dropAllTable} from './schema';
import {TABLES} from './tables';

const db = databaseConnection();

const tableNames = async () =>
  (
    await db.executeSql("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
  ).rows.map(row => row.name);

const sixteen = [...TABLES.map(table => table.name)].sort();

test('the file is encrypted: it reads back with its key and not without', async () => {
  await createTable();
  await db.executeSql('INSERT INTO CommonTable (user_id, signup_status) VALUES (?, ?)', [7, 'secret-marker']);
  const key = await secureStore.getSecret(DATABASE_KEY);
  expect(key).toMatch(/^[0-9a-f]{64}$/);

  const path = sqliteControls.filePath(DATABASE_NAME);
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  expect(bytes.includes(Buffer.from('secret-marker'))).toBe(false);

  const plain = new Database(path, {readonly: true});
  // Opening does not read the file yet, so the error comes from the first statement, not from the
  // constructor above.
  expect(() => plain.prepare('SELECT * FROM CommonTable').all()).toThrow(/not a database/);
  plain.close();

  const keyed = new Database(path, {readonly: true});
  // Cipher and format must be set before the key is given. The x'...' form hands over the 64 hex
  // digits as the raw key, not as a passphrase to derive one from.
  keyed.pragma("cipher = 'sqlcipher'");
  keyed.pragma('legacy = 4');
  keyed.pragma(`key = "x'${key}'"`);
  expect(keyed.prepare('SELECT signup_status FROM CommonTable').all()).toEqual([{signup_status: 'secret-marker'}]);
  keyed.close();
});

test('create, drop, create leaves exactly the sixteen tables; CommonTable keeps its rows', async () => {
  await createTable();
  await createTable();
  await db.executeSql('INSERT INTO CommonTable (user_id, force_change_password) VALUES (?, ?)', [1, 1]);
  await db.executeSql('INSERT INTO language_master (language_code, language) VALUES (?, ?)', ['en', 'English']);
  expect(await tableNames()).toEqual(sixteen);

  await dropAllTable();
  // CommonTable is not in the drop list, so it stays with its rows, while the language row
  // inserted above goes with its table.
  expect(await tableNames()).toEqual(['CommonTable']);
  await createTable();
  expect(await tableNames()).toEqual(sixteen);
  expect((await db.executeSql('SELECT * FROM language_master')).rows).toEqual([]);
  expect((await db.executeSql('SELECT user_id FROM CommonTable WHERE user_id = 1')).rows).toHaveLength(1);
});

test('columns and declared types are those of the schema, "order" included', async () => {
  await createTable();
  for (const {name, columns} of TABLES) {
    const {rows} = await db.executeSql('SELECT name, type FROM pragma_table_info(?)', [name]);
    expect(rows.map(row => [row.name, String(row.type).toUpperCase()])).toEqual(columns.map(([column, type]) => [column, type.split(' ')[0]!.toUpperCase()]));
  }
  // The loop takes its expectations from TABLES itself, so a column lost there would go unnoticed;
  // these fixed counts, in TABLES order, catch it.
  expect(TABLES.map(t => t.columns.length)).toEqual([23, 34, 10, 23, 41, 20, 10, 6, 6, 16, 4, 12, 14, 20, 4, 7]);
});

test('drop on a file with no tables resolves; a failing DROP rejects with no value', async () => {
  await db.executeSql('DROP TABLE IF EXISTS CommonTable');
  await dropAllTable();
  expect(await tableNames()).toEqual([]);
  await createTable();
  // A view under a table's name makes that DROP TABLE fail.
  await db.executeSql('DROP TABLE user_courses');
  await db.executeSql('CREATE VIEW user_courses AS SELECT 1 AS course_id');
  // IF EXISTS does not excuse a view, so this one drop fails; runAll logs the cause and rejects
  // with undefined.
  await expect(dropAllTable()).rejects.toBeUndefined();
  // Left in place, the view would make a later CREATE TABLE IF NOT EXISTS skip user_courses
  // without an error.
  await db.executeSql('DROP VIEW user_courses');
});

test('int columns keep text as text; long text is kept whole', async () => {
  await createTable();
  const long = 'x'.repeat(5000);
  await db.executeSql('INSERT INTO user_setting (user_id, session_id, mobile_no) VALUES (?, ?, ?)', [5, 'abc-session', long]);
  const {rows} = await db.executeSql('SELECT typeof(session_id) AS kind, session_id, mobile_no FROM user_setting');
  // Integer affinity converts only text that reads as a number, so 'abc-session' stays text.
  expect(rows).toEqual([{kind: 'text', session_id: 'abc-session', mobile_no: long}]);
});

test('later handles open with the key made at the first open', async () => {
  const key = await secureStore.getSecret(DATABASE_KEY);
  expect(await sqlite.databaseExists(DATABASE_NAME)).toBe(true);
  // Handles opened later in the same run use the same key.
  await expect(databaseConnection().executeSql('SELECT count(*) AS n FROM sqlite_master')).resolves.toBeTruthy();
  expect(await secureStore.getSecret(DATABASE_KEY)).toBe(key);
});

test('a file whose key is gone from the secure store is replaced by a new, empty one', async () => {
  await createTable();
  const folder = sqliteControls.filePath(DATABASE_NAME).replace(/\/[^/]+$/, '');
  process.env.TAVRENLY_DATA_DIR = folder;
  try {
    // A fresh module registry is a fresh start of the app whose keystore was wiped.
    const later = await new Promise<{tables: unknown[]; key: string | null}>((resolve, reject) => {
      // The callback has to be synchronous, so the modules are required inside it and the result
      // leaves through the outer promise.
      jest.isolateModules(() => {
        const again = require('./connection') as typeof import('./connection');
        const store = require('../../platform/secureStore') as typeof import('../../platform/secureStore');
        const handle = again.databaseConnection();
        handle
          .executeSql("SELECT name FROM sqlite_master WHERE type = 'table'")
          .then(async ({rows}) => resolve({tables: rows, key: await store.secureStore.getSecret(DATABASE_KEY)}), reject);
      });
    });
    // The old file has just been given its tables, and ./schema with its table-making hook is not
    // required here, so an empty list means a new file.
    expect(later.tables).toEqual([]);
    expect(later.key).toMatch(/^[0-9a-f]{64}$/);
  } finally {
    delete process.env.TAVRENLY_DATA_DIR;
  }
});
