import {log} from '../log';
import {deleteFile} from '../../platform/downloads';
import {moduleHandle} from './connection';
import {insertStatement} from './statements';

// Records of videos kept for offline play: when each came and how many days
// it may stay.

const db = moduleHandle();
const DAY_MS = 86_400_000;

export type OfflineRecord = {
  id: unknown;
  type: unknown;
  downloaded_at: unknown;
  language_code: unknown;
  allowed_days: unknown;
  file_path: unknown;
};

const RECORD_INSERT = insertStatement('offline_content', [
  'id',
  'type',
  'downloaded_at',
  'language_code',
  'allowed_days',
  'file_path',
]);
const RECORD_SELECT = 'SELECT * FROM offline_content WHERE id = ? AND type = ? AND language_code = ?';

/** A number of days, or null for anything that is not one. */
function daysOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : null;
}

export async function saveDownloadRecord(record: OfflineRecord): Promise<void> {
  const {id, type, downloaded_at, language_code, allowed_days, file_path} = record;
  try {
    await db().executeSql(RECORD_INSERT, [id, type, downloaded_at, language_code, daysOf(allowed_days), file_path]);
  } catch (error) {
    log.warn('offline', {save: 'failed', error});
    return Promise.reject(undefined);
  }
}

export type DownloadedCheck = {status: true; file_path: string} | {status: false; file_path?: undefined};

export async function checkIfAlreadyDownloaded(
  id: unknown,
  languageCode: unknown,
  type: unknown,
): Promise<DownloadedCheck> {
  try {
    const {rows} = await db().executeSql(RECORD_SELECT, [id, type, languageCode]);
    const first = rows[0];
    return first ? {status: true, file_path: String(first.file_path ?? '')} : {status: false};
  } catch (error) {
    log.warn('offline', {check: 'failed', error});
    return {status: false};
  }
}

/**
 * Whole days left, a day begun counting as a day, so a copy is never taken
 * for run out while part of its last day remains; 0 or less once they have run out.
 */
export function daysLeft(row: {downloaded_at?: unknown; allowed_days?: unknown}, now = Date.now()): number {
  const allowed = daysOf(row.allowed_days) ?? 0;
  // A time that is no number counts as run out; "|| 0" also turns -0 into 0.
  return Math.ceil((Number(row.downloaded_at) + allowed * DAY_MS - now) / DAY_MS) || 0;
}

export async function checkRemainingDays(id: unknown, languageCode: unknown, type: unknown): Promise<number> {
  const {rows} = await db().executeSql(RECORD_SELECT, [id, type, languageCode]);
  const first = rows[0];
  if (!first) {
    return Promise.reject(false);
  }
  return daysLeft(first);
}

export async function deleteDownloadRecord(id: unknown, languageCode: unknown, type: unknown): Promise<void> {
  try {
    await db().executeSql('DELETE FROM offline_content WHERE id = ? AND type = ? AND language_code = ?', [
      id,
      type,
      languageCode,
    ]);
  } catch (error) {
    log.warn('offline', {delete: 'failed', error});
    return Promise.reject(undefined);
  }
}

export function deleteBulkRecords(id: unknown, type: unknown): void {
  db()
    .executeSql('DELETE FROM offline_content WHERE id = ? AND type = ?', [id, type])
    .catch(error => log.warn('offline', {deleteBulk: 'failed', error}));
}

/** Logout: every offline copy and its record go, so the next user of the device finds none. */
export async function removeOfflineContent(): Promise<void> {
  const {rows} = await db().executeSql('SELECT file_path FROM offline_content');
  for (const row of rows) {
    const path = typeof row.file_path === 'string' ? row.file_path : '';
    await (path === '' ? Promise.resolve() : deleteFile(path)).catch(error =>
      log.warn('offline', {removeCopy: 'failed', error}),
    );
  }
  await db().executeSql('DELETE FROM offline_content');
}

/** Works out the days left of every record; it deletes nothing. */
export async function deleteOldContent(): Promise<void> {
  const {rows} = await db().executeSql('SELECT * FROM offline_content');
  const now = Date.now();
  rows.forEach(row => log.info('offline', {id: row.id, daysLeft: daysLeft(row, now)}));
}
