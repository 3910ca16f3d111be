import {encodeId, isRecord, looseEq} from '../../core/helpers';
import {safeBaseName} from '../../core/database/offline';
import type {Navigator} from '../../core/navigation/types';
import {navigate} from '../../core/navigation/navigation';

// Rules every module player shares: where the way back leads, the start
// request, the attempt id of its answer, the time spent and the name a
// downloaded file gets.

export const COURSE_OVERVIEW = 'CourseOverview';
export const COURSE_OVERVIEW_BY_NOTIFICATION = 'CourseOverviewByNotification';

/** The overview that opened the player: the notification one when the flag is true. */
export const overviewRouteFor = (navigateToNotification: unknown): string =>
  navigateToNotification === true ? COURSE_OVERVIEW_BY_NOTIFICATION : COURSE_OVERVIEW;

/** Back to the opening overview; an empty record keeps the course it shows. */
export function returnToOverview(navigation: Navigator, navigateToNotification: unknown, params: object = {}): void {
  navigate(navigation, overviewRouteFor(navigateToNotification), params);
}

export type StartIds = {courseId: unknown; moduleId: unknown; userCourseId: unknown};
export type UserIds = {client_id: string; user_id: string};

/** The `startModule` body, fields in the order the server expects them. */
export function startModuleBody(ids: StartIds, moduleType: string, user: UserIds) {
  return {
    course_id: encodeId(ids.courseId as string),
    module_id: encodeId(ids.moduleId as string),
    user_course_id: ids.userCourseId,
    module_type: moduleType,
    language_code: 'en',
    client_id: user.client_id,
    user_id: user.user_id,
  };
}

/** The attempt id of a start answer, or null when the answer holds no attempt. */
export function attemptIdOf(answer: unknown): string | number | null {
  if (!isRecord(answer) || !isRecord(answer.user_module_data)) {
    return null;
  }
  const id = answer.user_module_data.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Time from `startedAt` to `now` as "HH:MM:SS", or "H:M:S" unpadded. */
export function timeSpentText(startedAt: number, now: number, padded = true): string {
  const seconds = Math.max(0, Math.floor((now - startedAt) / 1000));
  const parts = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
  return parts.map(part => (padded ? pad(part) : String(part))).join(':');
}

/** A Resume card for a module already started (status 0, "0" or ""), else Start. */
export const isResumable = (moduleStatus: unknown): boolean => looseEq(moduleStatus, 0);

/** The download line: name(ext, sizeKB); a module that gives no size reads name(ext). */
export function mediaFileLine(name: unknown, extension: unknown, fileSize: unknown): string {
  const size = String(fileSize ?? '');
  return `${String(name ?? '')}(${String(extension ?? '')}${size === '' ? '' : `, ${size}KB`})`;
}

const DOWNLOAD_EXTENSIONS = new Set([
  'pdf',
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'txt',
  'mp4',
  'mp3',
  'jpg',
  'jpeg',
  'png',
  'zip',
]);

/**
 * The file name a server-named download is saved under: the name reduced to
 * safe letters, an extension from the known list. Null when either is unusable.
 */
export function downloadFileName(name: unknown, extension: unknown): string | null {
  const base = safeBaseName(name);
  const ext = String(extension ?? '')
    .trim()
    .toLowerCase();
  if (base === null || !DOWNLOAD_EXTENSIONS.has(ext)) {
    return null;
  }
  return `${base}.${ext}`;
}

/** Whether a media file goes with the module: its name is a non-empty text. */
export const hasMediaFile = (mediaFileName: unknown): boolean =>
  mediaFileName !== undefined && mediaFileName !== null && String(mediaFileName) !== '';
