import {databaseConnection} from '../database';

// The statements on "userApiDetails", the table that keeps course-list
// answers. Every value is a bound parameter.

export type CacheKey = {method: string; body: string; path: string};

export type CacheRow = {
  id: number;
  api_url: string;
  body: string;
  method: string;
  response: string;
  created_at: string | number;
  updated_at: string | number;
};

/** The rows of the course list as the senders store them, whatever their body. */
const COURSE_LIST_METHOD = 'post';
export const COURSE_LIST_PATH = '/restapi/v2/learning';

let handle: ReturnType<typeof databaseConnection> | null = null;
const db = () => (handle ??= databaseConnection());

async function execute(sql: string, params: unknown[] = []) {
  return db().executeSql(sql, params);
}

export async function newestRowOfKey({method, body, path}: CacheKey): Promise<CacheRow | null> {
  const result = await execute(
    'SELECT * FROM userApiDetails WHERE method = ? AND body = ? AND api_url = ? ORDER BY created_at DESC, id DESC LIMIT 1',
    [method, body, path],
  );
  return (result.rows[0] as CacheRow | undefined) ?? null;
}

export function deleteRowsOfKey({method, body, path}: CacheKey) {
  return execute('DELETE FROM userApiDetails WHERE method = ? AND body = ? AND api_url = ?', [method, body, path]);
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

export async function newestCourseListRow(): Promise<CacheRow | null> {
  const result = await execute(
    'SELECT * FROM userApiDetails WHERE method = ? AND api_url = ? ORDER BY created_at DESC, id DESC LIMIT 1',
    [COURSE_LIST_METHOD, COURSE_LIST_PATH],
  );
  return (result.rows[0] as CacheRow | undefined) ?? null;
}

export function deleteCourseListRows() {
  return execute('DELETE FROM userApiDetails WHERE method = ? AND api_url = ?', [COURSE_LIST_METHOD, COURSE_LIST_PATH]);
}

export function replaceCourseListResponses(response: string) {
  return execute('UPDATE userApiDetails SET response = ? WHERE method = ? AND api_url = ?', [
    response,
    COURSE_LIST_METHOD,
    COURSE_LIST_PATH,
  ]);
}
