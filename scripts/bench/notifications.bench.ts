import {mkdtempSync, rmSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import Database from 'better-sqlite3-multiple-ciphers';
import * as app from '../../app/core/database';
import {sqlite} from '../../app/platform/sqlite';
import {bindableValues} from '../../app/platform/sqliteTypes';
import {recordStatements, runApp, runBare, ROWS, RUNS, type Statement} from './notificationWorkload';

// Run by notifications.mjs under Jest, on the encrypted SQLite file the tests
// use: the app's figures, then the bare driver (a SQLCipher file with the same
// cipher settings) running the very statements the app issued.

const now = () => Number(process.hrtime.bigint()) / 1e6;
const {recording, record} = recordStatements(sqlite);

test('notification rows: the app against the bare driver', async () => {
  // Handles open at their first statement, so every one is made through the wrapper.
  const appFigures = await runApp(app, record, now);

  const dir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  let db: Database.Database | null = null;
  const reset = () => {
    db?.close();
    rmSync(join(dir, 'bare.db'), {force: true});
    db = new Database(join(dir, 'bare.db'));
    db.pragma("cipher = 'sqlcipher'");
    db.pragma('legacy = 4');
    db.pragma(`key = "x'${'ab'.repeat(32)}'"`);
  };
  const run = ({sql, params}: Statement) => {
    const statement = db!.prepare(sql);
    const values = bindableValues(params);
    if (statement.reader) {
      return statement.all(...values);
    }
    statement.run(...values);
    return [];
  };
  try {
    const bare = runBare(recording, reset, run, now);
    if (process.env.BENCH_OUT) {
      writeFileSync(process.env.BENCH_OUT, JSON.stringify({rows: ROWS, runs: RUNS, app: appFigures, bare}));
    }
  } finally {
    (db as Database.Database | null)?.close();
    rmSync(dir, {recursive: true, force: true});
  }
});
