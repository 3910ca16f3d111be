// The local database as the app sees it, whichever SQLite build runs below.

/** A row as the driver gives it: column name to value. */
export type SqlRow = Record<string, unknown>;

export type SqlResult = {
  /** The rows a query gave; empty for other statements. */
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for a query. */
  rowsAffected: number;
  /** The row id of the last insert; undefined for a query. */
  insertId: number | undefined;
};

export interface SqliteDatabase {
  /**
   * Runs one statement with its values bound, in a transaction of its own.
   * Statements on one handle run in the order they were issued.
   */
  executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult>;
}

export type OpenOptions = {
  /** The file name, without a folder. */
  name: string;
  /** The key, 64 hex digits (256 bits), looked up when the handle opens. */
  key: () => Promise<string>;
  /** Told once when the open fails; statements on the handle then reject. */
  onOpenError?: (error: unknown) => void;
};

export interface Sqlite {
  /** A handle on the named file; the open goes on in the background. */
  openDatabase(options: OpenOptions): SqliteDatabase;
  /** Whether the named file exists. */
  databaseExists(name: string): Promise<boolean>;
  /** Removes the named file (and its journal). */
  deleteDatabase(name: string): Promise<void>;
}

/**
 * One line of statements per file, whichever handle issues them: a statement
 * on a handle that is still opening is not overtaken by a later one on a
 * handle that is open. A statement that fails does not stop the line.
 */
export function statementLine(): <T>(file: string, work: () => Promise<T>) => Promise<T> {
  const tails = new Map<string, Promise<unknown>>();
  return (file, work) => {
    const result = (tails.get(file) ?? Promise.resolve()).then(work);
    tails.set(
      file,
      result.catch(() => undefined),
    );
    return result;
  };
}

/**
 * Opens handles for one build: each handle's statements wait for its open
 * (`ready`, reported once to `onOpenError` when it fails) and then go through
 * `run` in the build's one statement line.
 */
export function handleOpener<T>(
  run: (opened: T, sql: string, params: readonly unknown[] | undefined) => SqlResult,
): (options: OpenOptions, ready: Promise<T>) => SqliteDatabase {
  const inLine = statementLine();
  return ({name, onOpenError}, ready) => {
    ready.catch(error => onOpenError?.(error));
    return {
      executeSql(sql, params) {
        return inLine(name, () => ready.then(opened => run(opened, sql, params)));
      },
    };
  };
}

const KEY_PATTERN = /^[0-9a-f]{64}$/i;

export function checkKey(key: string): string {
  if (!KEY_PATTERN.test(key)) {
    throw new Error('database key must be 64 hex digits');
  }
  return key;
}

/**
 * Values as SQLite can bind them. Server records carry booleans, missing
 * fields, numbers that are not numbers and now and then a list; none of
 * those should make a statement fail.
 */
export function bindableValue(value: unknown): string | number | bigint | Uint8Array | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isNaN(value) ? null : value;
    case 'boolean':
      return value ? 1 : 0;
    case 'bigint':
      return value;
    case 'undefined':
    case 'function':
    case 'symbol':
      return null;
  }
  if (value === null) {
    return null;
  }
  if (value instanceof Uint8Array) {
    return value;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return String(value);
  }
}

export const bindableValues = (params: readonly unknown[] = []) => params.map(bindableValue);
