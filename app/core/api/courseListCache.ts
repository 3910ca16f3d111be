import {isRecord} from '../helpers';
import {log} from '../log';
import {
  COURSE_LIST_PATH,
  deleteRowsOfKey,
  insertRow,
  newestRowOfKey,
  responseOfRow,
  type CacheKey,
} from './courseListRows';

export {COURSE_LIST_PATH};
export const CACHED_PATHS: readonly string[] = [COURSE_LIST_PATH];
export const CACHE_TIME_TO_LIVE_MS = 3_600_000;

/** The fields of a course-list answer that are worth keeping. */
export const LEARNING_DATA_FIELDS = [
  'courseData',
  'courseModules',
  'courseModulesData',
  'chaptersData',
  'modulesData',
] as const;

export type CachedLearningData = Partial<Record<(typeof LEARNING_DATA_FIELDS)[number], unknown>>;

const isCached = (path: string) => CACHED_PATHS.includes(path);

/** A course-list answer as the screens read it: its course list keeps only the course records. */
export type CourseListAnswer = CachedLearningData & {courseData: Array<Record<string, unknown>>};

/**
 * The one reader of a course-list answer: a record whose `courseData` is a
 * list reads, its elements that are no course record dropped; anything else
 * reads as undefined. Written without the schema library because the cache
 * below the sender loads with the first screen.
 */
export function readCourseListAnswer(answer: unknown): CourseListAnswer | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.courseData)) {
    return undefined;
  }
  return {...answer, courseData: answer.courseData.filter(isRecord)};
}

/** The course-list fields of an answer, or null when it carries none of them. */
export function reduceAnswer(answer: unknown): CachedLearningData | null {
  if (!isRecord(answer)) {
    return null;
  }
  const reduced: CachedLearningData = {};
  let found = false;
  for (const field of LEARNING_DATA_FIELDS) {
    if (field in answer) {
      reduced[field] = answer[field];
      found = true;
    }
  }
  return found ? reduced : null;
}

/** The stored JSON text, parsed as it was written; null when it cannot be read. */
export function parseStoredResponse(text: string): CachedLearningData | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as CachedLearningData) : null;
  } catch {
    log.warn('courseListCache', {unreadableRow: true});
    return null;
  }
}

/**
 * The answer kept for exactly this method, body and path within the last hour.
 * The body carries the user's ids, so it keeps one user's rows from another's.
 */
export async function checkAPIinDatabase(
  method: string,
  body: string,
  path: string,
): Promise<CachedLearningData | null> {
  if (!isCached(path)) {
    return null;
  }
  const key: CacheKey = {method, body, path};
  const row = await newestRowOfKey(key);
  if (!row) {
    return null;
  }
  const createdAt = parseInt(String(row.created_at), 10);
  if (Date.now() < createdAt + CACHE_TIME_TO_LIVE_MS) {
    const record = await responseOfRow(key, row, parseStoredResponse);
    if (record && readCourseListAnswer(record)) {
      // A record of its own for each caller; the lists inside are shared
      // between hits of the same row (the course store's marks drop the row).
      return {...record};
    }
    // A row that no longer reads as a course list is asked for again.
  }
  await deleteApiDetails(method, body, path);
  return null;
}

/** Keeps the course-list part of an answer that reads as a course list; any other answer is not kept. */
export async function insertUserApiDetails(
  path: string,
  body: string,
  method: string,
  answer: unknown,
  createdAt: string,
  updatedAt: string,
): Promise<unknown> {
  if (!isCached(path)) {
    return null;
  }
  const reduced = readCourseListAnswer(answer) && reduceAnswer(answer);
  if (!reduced) {
    return null;
  }
  return insertRow({path, body, method, response: JSON.stringify(reduced), createdAt, updatedAt});
}

export function deleteApiDetails(method: string, body: string, path: string): Promise<unknown> {
  return deleteRowsOfKey({method, body, path});
}
