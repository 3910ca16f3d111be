import {moduleHandle} from '../database/connection';
import {firstRow as firstRowOn} from '../database/statements';

// The statements on "userApiDetails", the table that keeps course-list
// answers. Every value is a bound parameter.

export type CacheKey = {method: string; body: string; path: string};

/** A row without its (large) response text. */
export type CacheRowHead = {id: number; created_at: string | number};

/** The rows of the course list as the senders store them, whatever their body. */
export const COURSE_LIST_METHOD = 'post';
export const COURSE_LIST_PATH = '/restapi/v2/learning';

const db = moduleHandle();

const execute = (sql: string, params: unknown[]) => db().executeSql(sql, params);

async function firstRow<T>(sql: string, params: unknown[]): Promise<T | null> {
  return ((await firstRowOn(db(), sql, params)) as T | undefined) ?? null;
}

// ---- parsed answers kept in memory ---------------------------------------------
//
// Parsing a large course list costs more than reading it, so the parsed copy
// of a row is kept while that row lives. A row is known by its id and its
// creation time: ids start again after the table is recreated at logout, a
// creation time does not come back.

type Parsed = {id: number; createdAt: string; value: unknown};
const MAX_PARSED = 4;
const parsedRows = new Map<string, Parsed>();
const keyText = ({method, body, path}: CacheKey) => `${method}\n${path}\n${body}`;

export function forgetParsedRows(): void {
  parsedRows.clear();
}

function rememberParsed(key: CacheKey, row: CacheRowHead, value: unknown) {
  const text = keyText(key);
  parsedRows.delete(text);
  parsedRows.set(text, {id: row.id, createdAt: String(row.created_at), value});
  if (parsedRows.size > MAX_PARSED) {
    parsedRows.delete(parsedRows.keys().next().value!);
  }
}

function parsedOf(key: CacheKey, row: CacheRowHead): unknown {
  const kept = parsedRows.get(keyText(key));
  return kept && kept.id === row.id && kept.createdAt === String(row.created_at) ? kept.value : undefined;
}

// ---- statements ------------------------------------------------------------------

export function newestRowOfKey({method, body, path}: CacheKey): Promise<CacheRowHead | null> {
  return firstRow(
    'SELECT id, created_at FROM userApiDetails WHERE method = ? AND body = ? AND api_url = ? ' +
      'ORDER BY created_at DESC, id DESC LIMIT 1',
    [method, body, path],
  );
}

/**
 * The parsed response of a row: kept from an earlier read, or read and parsed
 * now. `parse` returns null for a text it cannot read, which is not kept.
 */
export async function responseOfRow<T>(
  key: CacheKey,
  row: CacheRowHead,
  parse: (text: string) => T | null,
): Promise<T | null> {
  const kept = parsedOf(key, row) as T | undefined;
  if (kept !== undefined) {
    return kept;
  }
  const stored = await firstRow<{response: unknown}>('SELECT response FROM userApiDetails WHERE id = ?', [row.id]);
  const value = stored ? parse(String(stored.response)) : null;
  if (value !== null) {
    rememberParsed(key, row, value);
  }
  return value;
}

export function deleteRowsOfKey(key: CacheKey) {
  parsedRows.delete(keyText(key));
  return execute('DELETE FROM userApiDetails WHERE method = ? AND body = ? AND api_url = ?', [
    key.method,
    key.body,
    key.path,
  ]);
}

export function insertRow(row: {
  path: string;
  body: string;
  method: string;
  response: string;
  createdAt: string;
  updatedAt: string;
}) {
  return execute(
    'INSERT INTO userApiDetails (api_url, body, method, response, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    [row.path, row.body, row.method, row.response, row.createdAt, row.updatedAt],
  );
}

export function newestCourseListRow(): Promise<{response: unknown} | null> {
  return firstRow(
    'SELECT response FROM userApiDetails WHERE method = ? AND api_url = ? ORDER BY created_at DESC, id DESC LIMIT 1',
    [COURSE_LIST_METHOD, COURSE_LIST_PATH],
  );
}

export function deleteCourseListRows() {
  forgetParsedRows();
  return execute('DELETE FROM userApiDetails WHERE method = ? AND api_url = ?', [COURSE_LIST_METHOD, COURSE_LIST_PATH]);
}

export function replaceCourseListResponses(response: string) {
  forgetParsedRows();
  return execute('UPDATE userApiDetails SET response = ? WHERE method = ? AND api_url = ?', [
    response,
    COURSE_LIST_METHOD,
    COURSE_LIST_PATH,
  ]);
}
