import {log} from '../log';
import {beforeFirstStatement, moduleHandle} from './connection';
import {TABLES} from './tables';

// Making and dropping the tables; a run makes them before its first statement.

/** "CommonTable" outlives a logout; the two others are from older versions of the app. */
const DROP_ORDER = [
  'client_setting',
  'user_setting',
  'user_notifications',
  'announcement_master',
  'user_courses',
  'module_master',
  'course_module',
  'offline_content',
  'chapter_master',
  'user_modules',
  'language_content',
  'language_master',
  'checklist_master',
  'evaluation_master',
  'local_data',
  'user_evaluation',
  'userApiDetails',
] as const;

/** The column names of a table, for the checks of names that callers hand in. */
export function columnsOf(table: string): ReadonlySet<string> {
  const found = TABLES.find(({name}) => name === table);
  if (!found) {
    throw new Error(`unknown table ${table}`);
  }
  return new Set(found.columns.map(([name]) => name));
}

const quote = (name: string) => `"${name}"`;

const createStatement = ({name, columns: list}: (typeof TABLES)[number]) =>
  `CREATE TABLE IF NOT EXISTS ${quote(name)} (${list.map(([column, type]) => `${quote(column)} ${type}`).join(', ')})`;

const db = moduleHandle();

/**
 * Issues every statement without waiting between them; rejects with no value
 * as soon as one has failed, while the others run on.
 */
function runAll(statements: ReadonlyArray<readonly [table: string, sql: string]>, verb: string): Promise<void> {
  const handle = db();
  const runs = statements.map(([table, sql]) =>
    handle.executeSql(sql).then(
      () => undefined,
      (error: unknown) => {
        log.warn('database', {table, [verb]: 'failed', error});
        return Promise.reject(undefined);
      },
    ),
  );
  return Promise.all(runs).then(() => undefined);
}

export function createTable(): Promise<void> {
  return runAll(
    TABLES.map(table => [table.name, createStatement(table)] as const),
    'create',
  );
}

// Every run makes its tables before its first statement, not at start.
beforeFirstStatement(() =>
  createTable().then(
    () => log.info('database', {createTable: 'done'}),
    (error: unknown) => {
      log.warn('database', {createTable: error ?? 'failed'});
      throw error ?? new Error('createTable failed');
    },
  ),
);

export function dropAllTable(): Promise<void> {
  return runAll(
    DROP_ORDER.map(table => [table, `DROP TABLE IF EXISTS ${quote(table)}`] as const),
    'drop',
  );
}

/** Every table dropped and made again, empty: a logout, and a test's fresh start. */
export async function recreateTables(): Promise<void> {
  await dropAllTable();
  await createTable();
}
