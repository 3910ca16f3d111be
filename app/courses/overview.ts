import dayjs from 'dayjs';
import {encodeId, isRecord, looseEq} from '../core/helpers';
import type {CourseModuleItem, LearningData} from '../core/courseStore';

// The rules of the course overview's module list: which element is a module,
// how a row looks, and the gate's request body.

export const MODULE_TYPES = [
  'Survey',
  'Text',
  'Event',
  'Assignment',
  'Quiz',
  'Video',
  'Slideshow',
  'Scorm',
  'Webinar',
  'Webimage',
  'Webcontent',
] as const;
export type ModuleType = (typeof MODULE_TYPES)[number];

/** Exact and case-sensitive: anything else in the list is a chapter marker. */
export const isModuleType = (type: unknown): type is ModuleType =>
  typeof type === 'string' && (MODULE_TYPES as readonly string[]).includes(type);

/** The types that open in the app's own players; the rest open as web content. */
export const IN_APP_TYPES: ReadonlySet<ModuleType> = new Set(['Survey', 'Text', 'Quiz', 'Video', 'Slideshow']);

/** Type icon (glyph, icon set) of each module type. */
export const TYPE_ICONS: Record<ModuleType, {name: string; type: string}> = {
  Survey: {name: 'list-alt', type: 'FontAwesome'},
  Text: {name: 'file-text-o', type: 'FontAwesome'},
  Event: {name: 'calendar-alt', type: 'FontAwesome5'},
  Assignment: {name: 'tasks', type: 'FontAwesome5'},
  Quiz: {name: 'paste', type: 'FontAwesome5'},
  Video: {name: 'film', type: 'FontAwesome5'},
  Slideshow: {name: 'image', type: 'FontAwesome5'},
  Scorm: {name: 'file-archive', type: 'FontAwesome5'},
  Webinar: {name: 'video', type: 'FontAwesome5'},
  Webimage: {name: 'file-image', type: 'FontAwesome5'},
  Webcontent: {name: 'file-image', type: 'FontAwesome5'},
};

/** Milliseconds to the local date "YYYY-MM-DD". */
export const formatDate = (ms: number): string => dayjs(ms).format('YYYY-MM-DD');

/**
 * A module is expired once today sorts after its last day as text. "0000-00-00"
 * and a missing date never expire; an empty text sorts first and so has.
 */
export function isModuleExpired(expirationDate: unknown, todayText: string): boolean {
  if (expirationDate === null || expirationDate === undefined || expirationDate === '0000-00-00') {
    return false;
  }
  return todayText > String(expirationDate);
}

const TITLE_MAX = 32;
const SURVEY_LINE_MAX = 40;

const cut = (text: string, max: number, keep: number) => (text.length > max ? `${text.slice(0, keep)}...` : text);

/** The row title: longer than 32 UTF-16 units shows its first 29 and "...". */
export const moduleTitleText = (title: unknown): string =>
  title === null || title === undefined ? '' : cut(String(title), TITLE_MAX, TITLE_MAX - 3);

/** A done survey's second line: longer than 40 shows its first 37 and "...". */
export const surveySecondLine = (title: unknown): string =>
  title === null || title === undefined ? '' : cut(String(title), SURVEY_LINE_MAX, SURVEY_LINE_MAX - 3);

/** A list, or the list its JSON text holds; anything else is empty. */
export function listOf(value: unknown): unknown[] {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value : [];
}

/** The chapter's name from the list or its JSON text; empty when none matches. */
export function chapterName(chaptersData: unknown, chapterId: unknown): string {
  const chapter = listOf(chaptersData).find(item => isRecord(item) && looseEq(item.chapter_id, chapterId));
  const name = isRecord(chapter) ? chapter.name : undefined;
  return name === null || name === undefined ? '' : String(name);
}

/** Text rows dim on any set flag ("0" counts); the others only on 1. */
export function isDimmedModule(item: CourseModuleItem): boolean {
  const flag = item.greyout_module;
  if (item.type === 'Text') {
    return !(flag === 0 || flag === '' || flag === null || flag === undefined);
  }
  return looseEq(flag, 1);
}

export type ModuleLook = 'dimmed' | 'expired' | 'normal';

export function moduleLook(item: CourseModuleItem, todayText: string): ModuleLook {
  if (isDimmedModule(item)) {
    return 'dimmed';
  }
  return isModuleExpired(item.expiration_date, todayText) ? 'expired' : 'normal';
}

export type ModuleMark = 'done' | 'started' | 'notStarted';

/** 1 done; 0, "0" or "" started; anything else not started. */
export function moduleMark(status: unknown): ModuleMark {
  if (looseEq(status, 1)) {
    return 'done';
  }
  return status === 0 || status === '0' || status === '' ? 'started' : 'notStarted';
}

export const hasQuizShield = (item: CourseModuleItem) => item.type === 'Quiz' && looseEq(item.quiz_security, 1);

export const isScorm = (type: unknown) => typeof type === 'string' && type.toLowerCase() === 'scorm';

/** The gate's body, keys in the server's order; SCORM rows ask as "scorm". */
export function moduleCheckBody(row: CourseModuleItem, userId: unknown) {
  return {
    module_type: isScorm(row.type) ? 'scorm' : row.type,
    course_id: encodeId(row.course_id as string | number | undefined),
    module_id: encodeId(row.module_id),
    user_id: encodeId(userId as string | null),
  };
}

/** The module list of a course in the store: the first key loosely equal to the course id. */
export function courseModuleList(data: LearningData | null, courseId: unknown): CourseModuleItem[] {
  const modules = data?.courseModules;
  if (!isRecord(modules)) {
    return [];
  }
  const key = Object.keys(modules).find(name => looseEq(name, courseId));
  const list = key === undefined ? undefined : modules[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

// ---- the overview's boxes ---------------------------------------------------------

/** The gate's refusal text for an expired module, compared exactly. */
export const EXPIRY_MESSAGE = 'You shall not pass! This module has expired, please check with your administrator';

/** The expiry refusal only closes; any other refusal offers the module to be done first. */
export const refusalBoxVariant = (message: unknown): 'expiry' | 'goToModule' =>
  message === EXPIRY_MESSAGE ? 'expiry' : 'goToModule';

/** The two rating requests, in the order they are sent: the stars, then the comment. */
export function moduleRatingBodies(stars: number, comment: string, moduleId: unknown, userId: unknown) {
  const module_id = encodeId(moduleId as string | number | undefined);
  const user_id = encodeId(userId as string | null);
  return [
    {rating: stars, module_id, rating_flag: 1, user_id},
    {comment, module_id, rating_flag: 0, user_id},
  ] as const;
}

// ---- the notification and unopened overviews ----------------------------------------

/** The notification list's own spellings, each drawn as the module type it names. */
const NOTIFICATION_TYPES: Record<string, ModuleType> = {
  ...Object.fromEntries(
    MODULE_TYPES.filter(type => type !== 'Webimage' && type !== 'Webcontent').map(type => [type, type]),
  ),
  SCORM: 'Scorm',
  webimage: 'Webimage',
  webcontent: 'Webcontent',
};

/** A notification list's `module_type` as the module type it draws as; null for a chapter marker. */
export const notificationModuleType = (moduleType: unknown): ModuleType | null =>
  typeof moduleType === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPES, moduleType)
    ? NOTIFICATION_TYPES[moduleType]!
    : null;

export type RowVariant = 'overview' | 'notification' | 'searched';

export type RowLook = {
  look: ModuleLook;
  mark: ModuleMark;
  shield: boolean;
  title: string;
  secondLine: string | null;
};

/**
 * How a module row draws in each overview: the notification one knows no
 * expiry or shield and repeats a done survey's title only when dimmed; the
 * unopened one dims only texts, shows full titles and has no not-started mark.
 */
export function rowLook(item: CourseModuleItem & {type: ModuleType}, variant: RowVariant, todayText: string): RowLook {
  const mark = moduleMark(item.module_status);
  const doneSurvey = item.type === 'Survey' && mark === 'done';
  if (variant === 'searched') {
    const dimmed = item.type === 'Text' && isDimmedModule(item);
    const title = item.module_title === null || item.module_title === undefined ? '' : String(item.module_title);
    return {
      look: dimmed ? 'dimmed' : 'normal',
      mark: mark === 'done' ? 'done' : 'started',
      shield: false,
      title,
      secondLine: null,
    };
  }
  if (variant === 'notification') {
    const look: ModuleLook = isDimmedModule(item) ? 'dimmed' : 'normal';
    const secondLine = doneSurvey && look === 'dimmed' ? surveySecondLine(item.module_title) : null;
    return {look, mark, shield: false, title: moduleTitleText(item.module_title), secondLine};
  }
  const look = moduleLook(item, todayText);
  const secondLine = doneSurvey && look !== 'expired' ? surveySecondLine(item.module_title) : null;
  return {look, mark, shield: hasQuizShield(item), title: moduleTitleText(item.module_title), secondLine};
}
