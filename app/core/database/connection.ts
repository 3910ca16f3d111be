import {log} from '../log';
import {secureStore} from '../../platform/secureStore';
import {sqlite} from '../../platform/sqlite';
import type {SqliteDatabase} from '../../platform/sqliteTypes';

// The app's one database file. Its key is 256 random bits made at the first
// open and kept in the secure store; a logout leaves it as it is.

export const DATABASE_NAME = 'tavrenly.db';
export const DATABASE_KEY = 'database_key';

const KEY_PATTERN = /^[0-9a-f]{64}$/;

function randomKey(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

async function readOrMakeKey(): Promise<string> {
  const stored = await secureStore.getSecret(DATABASE_KEY);
  if (stored !== null && KEY_PATTERN.test(stored)) {
    return stored;
  }
  // A file whose key is gone can never be read again; start a new one.
  if (await sqlite.databaseExists(DATABASE_NAME)) {
    log.warn('database', {key: 'missing, file replaced'});
    await sqlite.deleteDatabase(DATABASE_NAME);
  }
  const key = randomKey();
  await secureStore.setSecret(DATABASE_KEY, key);
  return key;
}

// Every handle of this runtime opens with the same key, read once.
let keyOnce: Promise<string> | null = null;

function databaseKey(): Promise<string> {
  keyOnce ??= readOrMakeKey().catch(error => {
    keyOnce = null;
    throw error;
  });
  return keyOnce;
}

/** A new handle on the app's database; the open goes on in the background. */
export function databaseConnection(onOpenError?: () => void): SqliteDatabase {
  return sqlite.openDatabase({
    name: DATABASE_NAME,
    key: databaseKey,
    onOpenError: error => {
      log.error('SQL Error: ', error);
      onOpenError?.();
    },
  });
}

// Statements that must come before any other of the run (the tables). They
// are issued when the first module handle opens, so the file (and in the
// browser the SQL engine's download) waits until something first asks for
// data; the per-file statement line keeps them ahead of that first request.
let firstOpenStep: (() => Promise<unknown>) | null = null;

/** Registers `step` to run just before the first module handle of this run opens. */
export function beforeFirstStatement(step: () => Promise<unknown>): void {
  firstOpenStep = step;
}

function runFirstOpenStep(): void {
  const step = firstOpenStep;
  if (!step) {
    return;
  }
  firstOpenStep = null;
  // A failed step is tried again by the next handle that opens.
  step().catch(() => {
    firstOpenStep ??= step;
  });
}

/**
 * A handle opened at the first statement and kept for the module's lifetime.
 * A handle whose open failed is dropped, so the next statement opens again
 * rather than failing for the rest of the run.
 */
export function moduleHandle(): () => SqliteDatabase {
  let handle: SqliteDatabase | null = null;
  return () => {
    if (!handle) {
      runFirstOpenStep();
    }
    // The step may have opened this very handle.
    if (handle === null) {
      const opened = databaseConnection(() => {
        if (handle === opened) {
          handle = null;
        }
      });
      handle = opened;
    }
    return handle;
  };
}
