import initSqlJs, {type Database} from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import * as app from '../../../app/core/database';
import {sqlite} from '../../../app/platform/sqlite';
import {bindableValues} from '../../../app/platform/sqliteTypes';
import {recordStatements, runApp, runBare, ROWS, RUNS, type Statement} from '../notificationWorkload';

// The browser build's database in Chromium: the app's statements on sql.js
// with its IndexedDB copy written after each batch, then bare sql.js (in
// memory, nothing saved) running the same statements.
const now = () => performance.now();
const {recording, record} = recordStatements(sqlite);

async function start() {
  const appFigures = await runApp(app, record, now);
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

start().catch(error => {
  (window as {benchResult?: unknown}).benchResult = {error: String(error)};
});
