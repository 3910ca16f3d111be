/*
 * Keeps what the app remembers about the signed-in user, the client, the offered languages and the
 * per-user flags in four SQLite tables. Inserts of user and client rows start from loose objects,
 * which are narrowed with recordOf and bound in the column order of an INSERT text built once at
 * load. Other writes take a finished statement from the caller, and checkStatement confirms its
 * kind and table before it runs. Single-row reads go through firstRow and give undefined when
 * nothing matches, while writes made through affected resolve to the number of rows changed.
 */
import dayjs from 'dayjs';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../config';
import type {SqlResult} from '../../platform/sqliteTypes';
import {CLIENT_DETAIL_FIELDS, CLIENT_LOOK_FIELDS, CLIENT_SECURITY_FIELDS, USER_FIELDS} from './columns';
import {moduleHandle} from './connection';
import {affected, checkStatement, countOf, firstRow, insertStatement, recordOf, type Row} from './statements';

// The signed-in user's row, the client's rows, the offered languages and the
// per-user flags.

const db = moduleHandle();

// ---- user row ------------------------------------------------------------------

const USER_INSERT = insertStatement('user_setting', [
  'user_id',
  ...USER_FIELDS,
  'deleted_at',
  'last_sync',
  'session_id',
]);

/** Local time as the settings rows keep it: 2021-03-07 09:05:00. */
export const lastSyncNow = (now = new Date()) => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/**
 * A value that is not a plain record, such as null, a list or an Error, becomes an empty object
 * here, so the insert still runs with undefined for everything but last_sync.
 */
export function insertUserSetting(userDetail: unknown): Promise<number> {
  const user = recordOf(userDetail);
  // Values are bound by position, so this list must keep the order of the names in USER_INSERT; a
  // field added to one and not the other shifts every later value. The incoming deleted_date lands
  // in deleted_at, and last_sync is stamped with the present local time, not taken from the input.
  return affected(db(), USER_INSERT, [
    user.id,
    ...USER_FIELDS.map(field => user[field]),
    user.deleted_date,
    lastSyncNow(),
    user.session_id,
  ]);
}

/**
 * Resolves to a count, not a boolean: 0 means the user has no row.
 */
export const checkIfUserSettingExists = (userId: unknown) =>
  countOf(db(), 'SELECT COUNT(*) AS count FROM user_setting WHERE user_id = ?', [userId]);

export const getUserSetting = (userId: unknown): Promise<Row | undefined> =>
  firstRow(db(), 'SELECT * FROM user_setting WHERE user_id = ?', [userId]);

/**
 * Being async turns a throw from checkStatement into a rejected promise, so callers handle a wrong
 * statement and a failed query in the same way.
 */
export const updateUserSetting = async (statement: string, values: readonly unknown[]) =>
  affected(db(), checkStatement(statement, 'UPDATE', 'user_setting'), values);

/**
 * The inner join needs a row in both tables: a user who has a user_setting row but none in
 * CommonTable gives undefined.
 */
export const getUserProfile = (userId: unknown): Promise<Row | undefined> =>
  firstRow(
    db(),
    'SELECT user_setting.*, CommonTable.signup_status FROM user_setting ' +
      'INNER JOIN CommonTable ON CommonTable.user_id = user_setting.user_id WHERE user_setting.user_id = ?',
    [userId],
  );

// ---- client rows -------------------------------------------------------------------

const CLIENT_INSERT = insertStatement('client_setting', [
  'client_id',
  ...CLIENT_DETAIL_FIELDS,
  'deleted_at',
  ...CLIENT_LOOK_FIELDS,
  'secondary_colour',
  ...CLIENT_SECURITY_FIELDS,
]);

/**
 * The three parts are narrowed separately, so a missing security part leaves its own columns
 * undefined and the others keep their values.
 */
export function insertClientSetting(clientDetail: unknown, clientSettings: unknown, clientSecurity: unknown) {
  const detail = recordOf(clientDetail);
  const look = recordOf(clientSettings);
  const security = recordOf(clientSecurity);
  // The order must match CLIENT_INSERT. The source spells secondary_color and the column
  // secondary_colour, which is why it is bound by hand between the two mapped groups.
  return affected(db(), CLIENT_INSERT, [
    detail.id,
    ...CLIENT_DETAIL_FIELDS.map(field => detail[field]),
    detail.deleted_date,
    ...CLIENT_LOOK_FIELDS.map(field => look[field]),
    look.secondary_color,
    ...CLIENT_SECURITY_FIELDS.map(field => security[field]),
  ]);
}

export const checkIfClientExists = (clientId: unknown) =>
  countOf(db(), 'SELECT COUNT(*) AS count FROM client_setting WHERE client_id = ?', [clientId]);

/**
 * Arguments after the values are accepted and dropped, so a call that passes more still works.
 */
export const updateClientSetting = async (statement: string, values: readonly unknown[], ..._ignored: unknown[]) =>
  affected(db(), checkStatement(statement, 'UPDATE', 'client_setting'), values);

export const getClientSetting = (clientId: unknown): Promise<Row | undefined> =>
  firstRow(db(), 'SELECT * FROM client_setting WHERE client_id = ?', [clientId]);

/**
 * Can only switch the disclaimer off; it resolves to 0 when no row has this client_id.
 */
export const updateLegalDisclaimer = (clientId: unknown) =>
  affected(db(), 'UPDATE client_setting SET enable_legal_disclaimer = 0 WHERE client_id = ?', [clientId]);

export async function getLegalDisclaimer(clientId: unknown): Promise<unknown> {
  const row = await firstRow(db(), 'SELECT enable_legal_disclaimer FROM client_setting WHERE client_id = ?', [
    clientId,
  ]);
  return row?.enable_legal_disclaimer;
}

// ---- languages ------------------------------------------------------------------------

export const insertClientLanguage = async (statement: string, values: readonly unknown[]) =>
  affected(db(), checkStatement(statement, 'INSERT', 'language_master'), values);

/** Each code once, its first row winning; a lookup appends its list every time. */
export async function getClientLanguage(): Promise<Row[]> {
  // The order by id decides which of several rows with one code counts as the first.
  const {rows} = await db().executeSql('SELECT * FROM language_master ORDER BY id');
  const seen = new Set<unknown>();
  // Set.add returns the set itself, which is truthy, so a new code is recorded and kept in one
  // expression. Codes en, hi, en leave the first two rows.
  return rows.filter(row => !seen.has(row.language_code) && seen.add(row.language_code));
}

/**
 * Empties the whole table and resolves to the raw result, not to a row count as the other writes
 * do.
 */
export const deleteClientLanguage = (): Promise<SqlResult> => db().executeSql('DELETE FROM language_master');

// ---- per-user flags -----------------------------------------------------------------------

/** The user's flags, or 0 when the user has none. */
export async function getCommonTable(userId: unknown): Promise<Row | 0> {
  // A row is an object and so truthy, which lets callers tell it from 0 with a plain condition.
  return (await firstRow(db(), 'SELECT * FROM CommonTable WHERE user_id = ?', [userId])) ?? 0;
}

export const insertCommonTable = async (statement: string, values: readonly unknown[]) =>
  affected(db(), checkStatement(statement, 'INSERT', 'CommonTable'), values);

export const updateCommonTable = async (statement: string, values: readonly unknown[]) =>
  affected(db(), checkStatement(statement, 'UPDATE', 'CommonTable'), values);

// ---- pictures ---------------------------------------------------------------------------------

export async function profilePicture(url?: string | null): Promise<string> {
  // Null, undefined, the empty text and anything that is not a string give the placeholder. The
  // result is a promise although nothing is awaited.
  return typeof url === 'string' && url !== '' ? url : PLACEHOLDER_PROFILE_IMAGE_URL;
}
