import {parseStoredResponse} from './api/courseListCache';
import {
  deleteCourseListRows,
  forgetParsedRows,
  newestCourseListRow,
  replaceCourseListResponses,
} from './api/courseListRows';
import {base64Decode, looseEq} from './helpers';
import {log} from './log';

// The last course list in memory. The module players mark a module started
// or done here, so the course overview shows the new status without asking
// the server.

export type CourseModuleItem = {
  module_id?: number | string;
  module_status?: number | string | null;
  [field: string]: unknown;
};

export type LearningData = {
  courseData?: unknown;
  courseModules?: Record<string, CourseModuleItem[] | undefined>;
  courseModulesData?: unknown;
  chaptersData?: unknown;
  modulesData?: unknown;
  [field: string]: unknown;
};

type Id = number | string;
/** A player's request record: ids as Base64 texts. */
type EncodedIds = {course_id?: unknown; module_id?: unknown; [field: string]: unknown};
/** A screen's own record: plain ids. */
type PlainIds = {course_id?: unknown; module_id?: unknown};

let kept: LearningData | null = null;
let courseDataChanged = false;

/** Keeps the very record given (not a copy), so every holder of it sees the marks. */
export function setCourseData(data: LearningData | null | undefined): void {
  kept = data ?? null;
}

export function getCourseData(): LearningData | null {
  return kept;
}

/** Logout: the next user must not see this user's courses, nor their parsed copy. */
export function clearCourseData(): void {
  kept = null;
  forgetParsedRows();
}

// ---- marks ------------------------------------------------------------------------

function decodedOrAsIs(value: unknown): string {
  const text = String(value);
  try {
    return base64Decode(text);
  } catch {
    return text;
  }
}

/** Decoded and read as a whole number; a text that is not Base64 stays as it is. */
function decodedWholeNumber(value: unknown): Id {
  const text = String(value);
  try {
    return parseInt(base64Decode(text), 10);
  } catch {
    return text;
  }
}

const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

function findModule(courseKey: unknown, moduleId: unknown): CourseModuleItem | undefined {
  const list = kept?.courseModules?.[String(courseKey)];
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.find(item => item !== null && typeof item === 'object' && looseEq(item.module_id, moduleId));
}

/**
 * The cached course list still holds the status from before the mark; it goes
 * at once, so a reload within the hour asks the server.
 */
async function dropCachedCourseList(): Promise<void> {
  try {
    await deleteCourseListRows();
  } catch (error) {
    log.warn('courseStore', {dropCachedCourseListFailed: error instanceof Error ? error.message : String(error)});
  }
}

function mark(courseKey: unknown, moduleId: unknown, done: boolean): Promise<void> {
  courseDataChanged = true;
  const item = findModule(courseKey, moduleId);
  if (item) {
    if (done) {
      item.module_status = '1';
    } else if (!looseEq(item.module_status, 1)) {
      item.module_status = '0';
    }
  }
  return dropCachedCourseList();
}

const startedByEncodedIds = (request: EncodedIds | null | undefined) =>
  mark(decodedOrAsIs(request?.course_id), decodedWholeNumber(request?.module_id), false);

const doneByEncodedModule = (completion: EncodedIds | null | undefined, courseId: Id) =>
  mark(wholeNumber(courseId), decodedWholeNumber(completion?.module_id), true);

export const updateSurveyData = startedByEncodedIds;
export const updateQuizData = startedByEncodedIds;
export const updateSlideShowData = startedByEncodedIds;
export const updateVideoData = startedByEncodedIds;
export const updateTextData = startedByEncodedIds;

export const updateScormData = (courseId: Id, moduleId: Id) => mark(courseId, moduleId, false);

export const updateExternalData = (ids: PlainIds | null | undefined) =>
  mark(wholeNumber(ids?.course_id), wholeNumber(ids?.module_id), false);

export const completeQuizData = doneByEncodedModule;
export const completeSlideShowData = doneByEncodedModule;
export const completeVideoData = doneByEncodedModule;
export const completeTextData = doneByEncodedModule;

export const completeSurveyData = (courseId: Id, moduleId: Id) => mark(courseId, moduleId, true);

// ---- the cached course list ---------------------------------------------------------

/** On the way to the background: once anything was marked, the cached list goes. */
export async function deleteCourseDetails(): Promise<unknown> {
  return courseDataChanged ? deleteCourseListRows() : null;
}

/** The newest cached course list, of any age and any body, or null. */
export async function getCourcesFromDatabase(): Promise<LearningData | null> {
  const row = await newestCourseListRow();
  return row ? (parseStoredResponse(String(row.response)) as LearningData | null) : null;
}

export function updateCoursesInDB(response: string): Promise<unknown> {
  return replaceCourseListResponses(response);
}
