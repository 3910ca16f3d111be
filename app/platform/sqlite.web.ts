import type {Database, SqlJsStatic} from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import {bindableValues, handleOpener, type OpenOptions, type Sqlite, type SqlResult} from './sqliteTypes';

// The browser build of the database: sql.js, in memory, with a copy of the
// file kept in IndexedDB so a reload finds the tables as they were. There is
// no encryption here: the browser build is a demo target. The key is still
// asked for, so the app behaves as on a phone.

const IDB_NAME = 'tavrenly-sqlite';
const IDB_STORE = 'files';

// The engine's code and wasm load with the first statement, not with the
// first screen; after a failed start the next handle starts it again.
let engine: Promise<SqlJsStatic> | null = null;
async function startEngine(): Promise<SqlJsStatic> {
  const {default: initSqlJs} = await import('sql.js');
  return initSqlJs({locateFile: () => wasmUrl});
}
function loadEngine(): Promise<SqlJsStatic> {
  engine ??= startEngine().catch(error => {
    engine = null;
    throw error;
  });
  return engine;
}

function idb(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') {
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    const request = indexedDB.open(IDB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
}

async function idbRequest<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T | undefined> {
  const store = await idb();
  if (!store) {
    return undefined;
  }
  return new Promise((resolve, reject) => {
    const request = act(store.transaction(IDB_STORE, mode).objectStore(IDB_STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

type File = {name: string; db: Database; saving: Promise<void>; dirty: boolean};
const files = new Map<string, Promise<File>>();

async function load(name: string): Promise<File> {
  const SQL = await loadEngine();
  const bytes = await idbRequest('readonly', store => store.get(name) as IDBRequest<Uint8Array | undefined>);
  return {name, db: new SQL.Database(bytes ?? undefined), saving: Promise.resolve(), dirty: false};
}

const fileOf = (name: string) => {
  let file = files.get(name);
  if (!file) {
    const loading = load(name);
    files.set(name, loading);
    // A load that failed (the engine or its wasm could not be fetched) is
    // not kept: the next handle on the file loads it afresh.
    loading.catch(() => files.get(name) === loading && files.delete(name));
    file = loading;
  }
  return file;
};

/** Writes the file back once the statements issued in this turn have run. */
function scheduleSave(file: File) {
  if (file.dirty) {
    return;
  }
  file.dirty = true;
  file.saving = file.saving.then(
    () =>
      new Promise<void>(resolve => {
        setTimeout(() => {
          file.dirty = false;
          idbRequest('readwrite', store => store.put(file.db.export(), file.name))
            .catch(() => undefined)
            .then(() => resolve());
        }, 0);
      }),
  );
}

function run(file: File, sql: string, params: readonly unknown[] | undefined): SqlResult {
  const statements = file.db.iterateStatements(sql);
  const first = statements.next();
  if (first.done) {
    throw new Error('no statement to run');
  }
  const statement = first.value;
  try {
    if (statements.getRemainingSQL().trim() !== '') {
      throw new Error('one statement at a time');
    }
    statement.bind(bindableValues(params) as never);
    const rows: SqlResult['rows'] = [];
    while (statement.step()) {
      rows.push(statement.getAsObject());
    }
    const reads = statement.getColumnNames().length > 0;
    if (reads) {
      return {rows, rowsAffected: 0, insertId: undefined};
    }
    const insertId = file.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return {rows, rowsAffected: file.db.getRowsModified(), insertId: Number(insertId)};
  } finally {
    // Ends the iterator, which frees the statement and its copy of the text;
    // freeing only the statement would leave the text in the engine's memory.
    (statements as unknown as {return: () => void}).return();
  }
}

const openHandle = handleOpener<File>((file, sql, params) => {
  const result = run(file, sql, params);
  if (!/^\s*SELECT\b/i.test(sql)) {
    scheduleSave(file);
  }
  return result;
});

function openDatabase(options: OpenOptions) {
  // The key comes first: making a new key may replace the file, which must not be loaded yet.
  return openHandle(
    options,
    options.key().then(() => fileOf(options.name)),
  );
}

export const sqlite: Sqlite = {
  openDatabase,
  async databaseExists(name) {
    return files.has(name) || (await idbRequest('readonly', store => store.count(name))) === 1;
  },
  async deleteDatabase(name) {
    const file = files.get(name);
    files.delete(name);
    (await file?.catch(() => undefined))?.db.close();
    await idbRequest('readwrite', store => store.delete(name));
  },
};

export const sqliteControls = {
  filePath: (name: string) => name,
  closeAll: (_name: string) => {},
};
