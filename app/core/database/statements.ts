import type {SqliteDatabase, SqlRow} from '../../platform/sqliteTypes';
import {isRecord} from '../helpers';
import {columnsOf} from './schema';

// Small pieces shared by the table modules.

export type Row = SqlRow;
export type Fields = Record<string, unknown>;

export const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

export async function firstRow(db: SqliteDatabase, sql: string, params: readonly unknown[]): Promise<Row | undefined> {
  return (await db.executeSql(sql, params)).rows[0];
}

export async function countOf(db: SqliteDatabase, sql: string, params: readonly unknown[]): Promise<number> {
  const row = await firstRow(db, sql, params);
  return Number(row?.count ?? 0);
}

export async function affected(db: SqliteDatabase, sql: string, params: readonly unknown[]): Promise<number> {
  return (await db.executeSql(sql, params)).rowsAffected;
}

/** Plain INSERT of the named columns, every value bound. */
export const insertStatement = (table: string, names: readonly string[]) =>
  `INSERT INTO ${table} (${names.map(name => `"${name}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;

/**
 * Callers hand in their own constant statements; this makes sure one is of
 * the expected kind and on the expected table before it runs.
 */
export function checkStatement(sql: unknown, kind: 'INSERT' | 'UPDATE', table: string): string {
  const head =
    kind === 'INSERT'
      ? new RegExp(`^\\s*INSERT\\s+INTO\\s+"?${table}"?[\\s(]`, 'i')
      : new RegExp(`^\\s*UPDATE\\s+"?${table}"?\\s+SET\\s`, 'i');
  if (typeof sql !== 'string' || !head.test(sql) || /;\s*\S/.test(sql)) {
    throw new Error(`expected one ${kind} statement on ${table}`);
  }
  return sql;
}

function checkNames(table: string, names: readonly string[]): readonly string[] {
  const known = columnsOf(table);
  const unknown = names.filter(name => !known.has(name));
  if (unknown.length > 0) {
    throw new Error(`${table} has no column ${unknown.join(', ')}`);
  }
  return names;
}

/**
 * UPDATE built from two field objects: the keys of `fields` set to their
 * values, in key order, where every key of `conditions` equals its value.
 * Keys must be columns of the table.
 */
export function fieldUpdate(table: string, fields: Fields, conditions: Fields): [string, unknown[]] {
  const setNames = checkNames(table, Object.keys(fields));
  const whereNames = checkNames(table, Object.keys(conditions));
  if (setNames.length === 0) {
    throw new Error(`nothing to update in ${table}`);
  }
  const where = whereNames.length > 0 ? ` WHERE ${whereNames.map(name => `"${name}" = ?`).join(' AND ')}` : '';
  return [
    `UPDATE ${table} SET ${setNames.map(name => `"${name}" = ?`).join(', ')}${where}`,
    [...setNames.map(name => fields[name]), ...whereNames.map(name => conditions[name])],
  ];
}
