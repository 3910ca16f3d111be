import {existsSync, rmSync} from 'node:fs';
import {join} from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import {appDataFolder} from './sqliteStorage';
import {bindableValues, checkKey, handleOpener, type OpenOptions, type Sqlite, type SqlResult} from './sqliteTypes';

// The Node build of the database: SQLite with SQLCipher's file format. The key
// is given as raw 256-bit key material, so no passphrase stretching runs at
// each open. The driver is synchronous; the promise interface keeps the
// order in which statements were issued on a handle.

type Connection = InstanceType<typeof Database>;

const open = new Map<string, Set<Connection>>();

function checkName(name: string): string {
  if (!/^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/.test(name)) {
    throw new Error('database name must be a plain file name');
  }
  return name;
}

const pathOf = (name: string) => join(appDataFolder(), checkName(name));

function connect(name: string, key: string): Connection {
  const db = new Database(pathOf(name));
  try {
    db.pragma("cipher = 'sqlcipher'");
    db.pragma('legacy = 4');
    // `checkKey` allows only hex digits, so the key cannot change the pragma.
    db.pragma(`key = "x'${checkKey(key)}'"`);
    // A wrong key shows only at the first read.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    // A new file gets its header (with the cipher's salt) at once, so that
    // every later handle on it reads the same salt.
    if (db.pragma('page_count', {simple: true}) === 0) {
      db.pragma('user_version = 0');
    }
  } catch (error) {
    db.close();
    throw error;
  }
  let handles = open.get(name);
  if (!handles) {
    handles = new Set();
    open.set(name, handles);
  }
  handles.add(db);
  return db;
}

/**
 * The native driver is loaded once per process, so under Jest its error
 * class can belong to another test file's globals; callers get an Error of
 * their own.
 */
function ownError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  const source = (typeof error === 'object' && error !== null ? error : {}) as {message?: unknown; code?: unknown};
  const copy = new Error(String(source.message ?? error)) as Error & {code?: unknown};
  copy.name = 'SqliteError';
  copy.code = source.code;
  return copy;
}

function run(db: Connection, sql: string, params: readonly unknown[] | undefined): SqlResult {
  // `prepare` refuses text that holds more than one statement.
  const statement = db.prepare(sql);
  const values = bindableValues(params);
  if (statement.reader) {
    return {rows: statement.all(...values) as SqlResult['rows'], rowsAffected: 0, insertId: undefined};
  }
  const info = statement.run(...values);
  return {rows: [], rowsAffected: info.changes, insertId: Number(info.lastInsertRowid)};
}

const openHandle = handleOpener<Connection>((db, sql, params) => {
  if (!db.open) {
    throw new Error('database is closed');
  }
  try {
    return run(db, sql, params);
  } catch (error) {
    throw ownError(error);
  }
});

function openDatabase(options: OpenOptions) {
  const ready = (async () => {
    const material = await options.key();
    try {
      return connect(options.name, material);
    } catch (error) {
      throw ownError(error);
    }
  })();
  return openHandle(options, ready);
}

function closeAll(name: string) {
  for (const db of open.get(name) ?? []) {
    db.close();
  }
  open.delete(name);
}

export const sqlite: Sqlite = {
  openDatabase,
  async databaseExists(name) {
    return existsSync(pathOf(name));
  },
  async deleteDatabase(name) {
    closeAll(name);
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      rmSync(pathOf(name) + suffix, {force: true});
    }
  },
};

export const sqliteControls = {
  /** Where the named file lies, for tests that read it without the app. */
  filePath: pathOf,
  /** Closes every handle on the file, as the end of the app would. */
  closeAll,
};
