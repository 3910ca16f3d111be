import initSqlJs, {type Database} from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import * as app from '../../../app/core/database';
import {sqlite} from '../../../app/platform/sqlite';
import {bindableValues} from '../../../app/platform/sqliteTypes';
import {recordStatements, runApp, runBare, ROWS, RUNS, type Statement} from '../notificationWorkload';

// The browser build's database in Chromium: the app's statements on sql.js
// with its IndexedDB copy written after each batch (the insert figure lasts
// until that copy is stored), then bare sql.js (in memory, nothing saved)
// running the same statements.
const now = () => performance.now();
const {recording, record} = recordStatements(sqlite);

// The app writes its file back to IndexedDB a turn after its statements:
// every put under way is followed to its transaction's end.
const puts = new Set<Promise<void>>();
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
  const request = put.apply(this, args);
  const done = new Promise<void>(resolve => {
    this.transaction.addEventListener('complete', () => resolve());
    this.transaction.addEventListener('error', () => resolve());
    this.transaction.addEventListener('abort', () => resolve());
  });
  puts.add(done);
  done.then(() => puts.delete(done));
  return request;
};

/** Resolves once the copy is written: no save is waiting to start and none is under way. */
async function stored() {
  do {
    await new Promise(resolve => setTimeout(resolve, 0));
    await Promise.all([...puts]);
  } while (puts.size > 0);
}

// The notification workload.
async function start() {
  const appFigures = await runApp(app, record, now, stored);
  const SQL = await initSqlJs({locateFile: () => wasmUrl});
  let db: Database | null = null;
  const reset = () => {
    db?.close();
    db = new SQL.Database();
  };
  const run = ({sql, params}: Statement) => {
    const statement = db!.prepare(sql);
    try {
      statement.bind(bindableValues(params) as never);
      const rows: unknown[] = [];
      while (statement.step()) {
        rows.push(statement.getAsObject());
      }
      return rows;
    } finally {
      statement.free();
    }
  };
  const bare = runBare(recording, reset, run, now);
  (window as {benchResult?: unknown}).benchResult = {rows: ROWS, runs: RUNS, app: appFigures, bare};
}

const asked = new URLSearchParams(location.search);
const run =
  asked.get('case') !== 'courseList'
    ? start()
    : import('./courseListStart').then(async ({seed, firstHit}) => {
        (window as {benchResult?: unknown}).benchResult =
          asked.get('phase') === 'seed' ? await seed(Number(asked.get('size')), stored) : await firstHit();
      });
run.catch(error => {
  (window as {benchResult?: unknown}).benchResult = {error: String(error)};
});
