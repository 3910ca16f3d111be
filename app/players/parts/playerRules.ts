import {reader, z} from '../../core/data';
import {encodeId, looseEq} from '../../core/helpers';
import {safeBaseName} from '../../core/database/filePlaces';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {Navigator} from '../../core/navigation/types';
import {navigate} from '../../core/navigation/navigation';

// Rules every module player shares: where the way back leads, the start
// request, the attempt id of its answer, the time spent and the name a
// downloaded file gets.

/** What the navigator hands every player screen. */
export type PlayerProps = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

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

export type AttemptIds = StartIds & {userModuleId: unknown};

/** The ids an attempt's save body opens with, in the order the server expects them. */
export function attemptBodyIds(attempt: AttemptIds) {
  return {
    course_id: encodeId(attempt.courseId as string),
    module_id: encodeId(attempt.moduleId as string),
    user_course_id: attempt.userCourseId,
    user_module_id: encodeId(attempt.userModuleId as string),
  };
}

/** A server id that names something: a number or a text that is not empty. */
export const namedId = z.union([z.number(), z.string().check(z.minLength(1))]);

/** A start answer: the attempt id it holds. */
export const startAnswer = z.object({user_module_data: z.object({id: namedId})});

/**
 * The module a completion's answer offers for rating: only a number or a
 * text names one; "", false or a record is a garbage answer.
 */
export const readRatedModule = reader(
  z.pipe(
    z.object({user_module_status: z.object({module_id: namedId})}),
    z.transform(answer => answer.user_module_status.module_id),
  ),
);

/** The attempt id of a start answer, or null when the answer holds no attempt. */
export function attemptIdOf(answer: unknown): string | number | null {
  const read = startAnswer.safeParse(answer);
  return read.success ? read.data.user_module_data.id : null;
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

const OFFICE = 'application/vnd.openxmlformats-officedocument.';

/** The content types a download of each known extension may arrive as; an error page is none of them. */
const DOWNLOAD_KINDS: Readonly<Record<string, readonly string[]>> = {
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: [`${OFFICE}wordprocessingml.document`],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: [`${OFFICE}presentationml.presentation`],
  xls: ['application/vnd.ms-excel'],
  xlsx: [`${OFFICE}spreadsheetml.sheet`],
  txt: ['text/plain'],
  mp4: ['video/'],
  mp3: ['audio/'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  zip: ['application/zip', 'application/x-zip-compressed'],
};

/** The name a file whose own name cleans to nothing is saved under. */
export const DEFAULT_DOWNLOAD_NAME = 'download';

const extensionText = (extension: unknown) =>
  String(extension ?? '')
    .trim()
    .toLowerCase();

/** The content types a download of this extension may arrive as; null for an extension not on the list. */
export function downloadKindOf(extension: unknown): readonly string[] | null {
  const ext = extensionText(extension);
  return Object.prototype.hasOwnProperty.call(DOWNLOAD_KINDS, ext) ? (DOWNLOAD_KINDS[ext] ?? null) : null;
}

/**
 * The file name a server-named download is saved under: the name made safe
 * (a default when nothing of it is left), an extension from the known list.
 * Null when the extension is unusable.
 */
export function downloadFileName(name: unknown, extension: unknown): string | null {
  if (downloadKindOf(extension) === null) {
    return null;
  }
  return `${safeBaseName(name) ?? DEFAULT_DOWNLOAD_NAME}.${extensionText(extension)}`;
}

/** Whether a media file goes with the module: its name is a non-empty text. */
export const hasMediaFile = (mediaFileName: unknown): boolean =>
  mediaFileName !== undefined && mediaFileName !== null && String(mediaFileName) !== '';

/** A server's text or number as drawn; anything else draws nothing. */
export const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
