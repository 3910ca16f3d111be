import {log} from '../log';
import {base64Encode} from '../../platform/base64';
import {deviceInfo} from '../../platform/deviceInfo';
import {
  appFilesFolder,
  deleteFile,
  fileExists,
  localAddress,
  startDownload,
  type DownloadTask,
} from '../../platform/downloads';
import {FILE_PREFIX, isWebAddress} from '../../platform/downloadsTypes';
import {moduleHandle} from './connection';
import {insertStatement} from './statements';

// Records of videos kept for offline play, and the downloads that put files
// in the app's own folder. Every piece of a path that comes from the server
// is reduced to a safe name, and only known media extensions are used.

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

// ---- running downloads -----------------------------------------------------------------

type Entry = {type: unknown; id: unknown; language: unknown; handle: Pick<DownloadTask, 'abort'>};
const running: Entry[] = [];
const same = (a: unknown, b: unknown) => String(a) === String(b);

export const DownloadTracker = {
  set(type: unknown, id: unknown, language: unknown, handle: Pick<DownloadTask, 'abort'>): void {
    running.push({type, id, language, handle});
  },
  check(type: unknown, id: unknown, language: unknown): boolean {
    return running.some(e => same(e.type, type) && same(e.id, id) && same(e.language, language));
  },
  completed(type: unknown, id: unknown, language: unknown): void {
    const at = running.findIndex(e => same(e.type, type) && same(e.id, id) && same(e.language, language));
    if (at >= 0) {
      running.splice(at, 1);
    }
  },
  abort(type: unknown, id: unknown): void {
    for (let at = running.length - 1; at >= 0; at -= 1) {
      const entry = running[at]!;
      if (same(entry.type, type) && same(entry.id, id)) {
        entry.handle.abort();
        running.splice(at, 1);
      }
    }
  },
};

// ---- file places ------------------------------------------------------------------------------

const MEDIA_EXTENSIONS = new Set([
  'mp4',
  'm4v',
  'mov',
  'webm',
  'mkv',
  '3gp',
  'mp3',
  'm4a',
  'aac',
  'wav',
  'ogg',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
]);

/** The last segment of the address's path, without query or fragment. */
function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of the address's file name, when it is a known media type. */
export function extensionOf(address: string): string | null {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return MEDIA_EXTENSIONS.has(extension) ? extension : null;
}

// Separators, control characters and the marks that turn text around (a
// name that reads "fdp.exe" as "exe.pdf"); letters of any script stay.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\\/\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;
const DEVICE_NAME = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])(\..*)?$/i;

/**
 * A name that can be nothing but one file name: unsafe characters become
 * "_", a leading dot (hidden, or a step up) and a device name ("CON") are
 * made plain. Null when no letter or digit of any script is left.
 */
export function safeBaseName(text: unknown): string | null {
  const name = Array.from(String(text ?? '').replace(UNSAFE_IN_NAME, '_'))
    .slice(0, 120)
    .join('')
    .trim()
    .replace(/^\.+/, '_');
  if (!/[\p{L}\p{N}]/u.test(name)) {
    return null;
  }
  return DEVICE_NAME.test(name) ? `_${name}` : name;
}

/** Host and path of the address without the file's extension; empty when there is no file name. */
function hostAndPathStem(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const segment = lastSegment(address);
  const stem = segment.includes('.') ? segment.slice(0, segment.lastIndexOf('.')) : segment;
  if (stem === '') {
    return '';
  }
  const folder = url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
  return `${url.host}${folder}${stem}`;
}

const urlSafeBase64 = (text: string) => base64Encode(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');

/** base folder, sub-folder, name "." extension; null when a piece is unusable. */
function placeOf(subFolder: string, name: unknown, extension: string): string | null {
  const file = safeBaseName(name);
  const folders = subFolder
    .split(/[/\\]/)
    .filter(part => part !== '')
    .map(safeBaseName);
  if (file === null || folders.includes(null)) {
    return null;
  }
  return [appFilesFolder(), ...folders, `${file}.${extension}`].join('/');
}

export async function downloadOfflineVideo(
  address: string,
  name: unknown,
  subFolder = '/',
): Promise<string | undefined> {
  const path = isWebAddress(address) ? placeOf(subFolder, name, extensionOf(address) ?? 'mp4') : null;
  if (path === null) {
    log.warn('offline', {download: 'unusable address or name'});
    return undefined;
  }
  if (await fileExists(path)) {
    return localAddress(path);
  }
  try {
    return localAddress(
      await startDownload(address, path, {notification: false, cache: true, mediaKind: 'video'}).done,
    );
  } catch (error) {
    log.warn('offline', {download: 'failed', error});
    return undefined;
  }
}

/** A local copy's address when there is one; otherwise the copy is fetched for next time. */
export async function downloadFile(address: string, _unused?: unknown, subFolder = '/'): Promise<string> {
  const extension = extensionOf(address);
  const stem = isWebAddress(address) && extension !== null ? hostAndPathStem(address) : '';
  // Named from host and path: two clients' logos of one file name stay apart.
  const path = stem !== '' && extension !== null ? placeOf(subFolder, urlSafeBase64(stem), extension) : null;
  if (path === null) {
    return address;
  }
  if (await fileExists(path)) {
    return localAddress(path);
  }
  // A page served in place of the logo (an error, a sign-in) is not kept as one.
  startDownload(address, path, {notification: false, cache: false, mediaKind: 'image'}).done.then(
    () => log.info('offline', {downloadFile: 'done'}),
    error => log.warn('offline', {downloadFile: 'failed', error}),
  );
  return address;
}

/** Where a file of that name and the address's extension lies in the app's folder. */
export function retrivedDowloadedFile(address: string, name: unknown): string | null {
  const path = placeOf('/', name, extensionOf(address) ?? 'mp4');
  if (path === null) {
    return null;
  }
  return deviceInfo.get().platform === 'android' ? FILE_PREFIX + path : path;
}
