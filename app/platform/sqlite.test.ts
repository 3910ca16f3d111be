/*
 * Runs the same checks against each driver, then a separate one for restarting the browser engine.
 * Every shared test gets a new file name whose table is made through a first handle, and then
 * opens further handles on that name. So the checks cover single results as well as the order and
 * the failures of handles that share a file.
 */
import type {Sqlite} from './sqliteTypes';

// Both builds of the database behind the one interface: the Node build on its
// encrypted file, the browser build's sql.js (here without IndexedDB, so in
// memory only).

jest.mock('sql.js/dist/sql-wasm.wasm?url', () => require.resolve('sql.js/dist/sql-wasm.wasm'), {virtual: true});

/**
 * Two characters times 32 gives the 64 hex digits that `checkKey` demands in the Node build.
 */
const KEY = 'ab'.repeat(32);
const key = async () => KEY;
/** A key that takes a few turns to arrive, as a keystore read does. */
const slowKey = async () => {
  await new Promise(resolve => setTimeout(resolve, 5));
  return KEY;
};

const drivers: Array<[string, () => Sqlite]> = [
  ['node', () => (require('./sqlite') as {sqlite: Sqlite}).sqlite],
  ['browser', () => (require('./sqlite.web') as {sqlite: Sqlite}).sqlite],
];

describe.each(drivers)('%s driver', (_name, load) => {
  let sqlite: Sqlite;
  let file = 0;
  let name = '';
  beforeAll(() => {
    sqlite = load();
  });
  beforeEach(async () => {
    file += 1;
    // A new name means an empty table, so ids start at 1 and the counts below hold.
    name = `order-${file}.db`;
    await sqlite.openDatabase({name, key}).executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
  });

  test('rows, affected rows and the insert id, one statement at a time', async () => {
    const db = sqlite.openDatabase({name, key});
    const insert = await db.executeSql('INSERT INTO t (v) VALUES (?)', ["O'Neil 😀 عربي हिन्दी \\"]);
    expect(insert).toMatchObject({rowsAffected: 1, insertId: 1, rows: []});
    // The only row has id 1, so `id > 5` matches nothing.
    expect((await db.executeSql('UPDATE t SET v = v WHERE id > ?', [5])).rowsAffected).toBe(0);
    expect((await db.executeSql('SELECT v FROM t')).rows).toEqual([{v: "O'Neil 😀 عربي हिन्दी \\"}]);
    // Both drivers refuse the text before its first statement runs, so the row survives and the
    // count stays 1.
    await expect(db.executeSql('DELETE FROM t; DROP TABLE t', [])).rejects.toThrow();
    expect((await db.executeSql('SELECT count(*) AS n FROM t')).rows).toEqual([{n: 1}]);
  });

  test('statements issued back to back run in the order issued, on one handle and across handles', async () => {
    const early = sqlite.openDatabase({name, key});
    // Waiting here leaves `early` fully open, so only the shared line per file can hold it behind
    // `late`.
    await early.executeSql('SELECT 1');
    // A handle still opening must not let a later statement on another handle overtake it.
    const late = sqlite.openDatabase({name, key: slowKey});
    const runs = [
      late.executeSql('INSERT INTO t (v) VALUES (?)', ['first']),
      early.executeSql('UPDATE t SET v = ? WHERE v = ?', ['second', 'first']),
      early.executeSql('INSERT INTO t (v) VALUES (?)', ['third']),
      late.executeSql('SELECT v FROM t ORDER BY id'),
    ];
    const [, updated, , read] = await Promise.all(runs);
    // The update finds 'first' only if the insert on the slower handle ran before it; overtaking
    // would give 0.
    expect(updated!.rowsAffected).toBe(1);
    expect(read!.rows).toEqual([{v: 'second'}, {v: 'third'}]);
  });

  test('a handle whose open fails rejects its statements and holds up no other', async () => {
    const onOpenError = jest.fn();
    const broken = sqlite.openDatabase({
      name,
      key: async () => Promise.reject(new Error('keystore locked')),
      onOpenError,
    });
    const good = sqlite.openDatabase({name, key});
    const failed = broken.executeSql('SELECT 1');
    // The broken handle's statement was queued first on this file, so this passes only if a
    // failure lets the line move on.
    await expect(good.executeSql('SELECT count(*) AS n FROM t')).resolves.toMatchObject({rows: [{n: 0}]});
    await expect(failed).rejects.toThrow('keystore locked');
    expect(onOpenError).toHaveBeenCalledTimes(1);
  });
});

test('browser driver: after the engine failed to start, the next handle starts it and opens the file', async () => {
  let starts = 0;
  // Drops the driver loaded by the suites above, whose engine may already be running, so the next
  // require sees the mock.
  jest.resetModules();
  jest.doMock('sql.js', () => {
    const actual = jest.requireActual('sql.js');
    return {
      __esModule: true,
      default: (options: unknown) => {
        starts += 1;
        return starts === 1 ? Promise.reject(new Error('wasm not fetched')) : actual(options);
      },
    };
  });
  const {sqlite} = require('./sqlite.web') as {sqlite: Sqlite};
  const first = sqlite.openDatabase({name: 'restart.db', key});
  await expect(first.executeSql('SELECT 1 AS one')).rejects.toThrow('wasm not fetched');
  // A handle keeps the outcome of its own open, so recovery needs a new one, made after the
  // failure.
  const next = sqlite.openDatabase({name: 'restart.db', key});
  await expect(next.executeSql('SELECT 1 AS one')).resolves.toMatchObject({rows: [{one: 1}]});
  // One failed start and one good one; a remembered failure would have left this at 1.
  expect(starts).toBe(2);
  jest.dontMock('sql.js');
});
