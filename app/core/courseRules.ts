import {encodeId, isRecord} from './helpers';

// Rules about courses and notifications that several screens share: the
// course lists, the home tiles and the drawer menu must count alike.

/** The server's flags: 1 and "1" alike, 0 and "0" alike; blanks, null and other values match neither. */
export function flagIs(value: unknown, wanted: number): boolean {
  if (typeof value === 'number') {
    return value === wanted;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === wanted;
}

const SERVER_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A server date and time ("2024-05-01 08:15:00", year first) read as local
 * time; null when the text is not such a date.
 */
export function parseServerDate(text: unknown): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parts = SERVER_DATE.exec(text.trim());
  if (!parts) {
    return null;
  }
  const [year, month, day, hour, minute, second] = parts.slice(1).map(part => Number(part ?? 0)) as number[];
  const date = new Date(year!, month! - 1, day!, hour, minute, second);
  // A day the calendar does not have ("2024-02-31") rolls over: refuse it.
  return date.getMonth() === month! - 1 && date.getDate() === day ? date : null;
}

const timeOf = (now: Date | number | undefined) =>
  now === undefined ? Date.now() : typeof now === 'number' ? now : now.getTime();

/**
 * Active, not deleted, and not suspended yet: a suspension date is the moment
 * from which the course is closed. A blank date counts as none; a date that
 * cannot be read closes the course, as its suspension cannot be ruled out.
 */
export function isLiveCourse(course: unknown, now?: Date | number): boolean {
  if (!isRecord(course) || !flagIs(course.status, 1) || !flagIs(course.is_deleted, 0)) {
    return false;
  }
  const suspension = course.suspension_date;
  if (suspension === null || suspension === undefined || (typeof suspension === 'string' && suspension.trim() === '')) {
    return true;
  }
  const from = parseServerDate(suspension);
  return from !== null && from.getTime() >= timeOf(now);
}

function progressBelow100(progress: unknown): boolean {
  if (progress === null || progress === undefined) {
    return true;
  }
  const value =
    typeof progress === 'number'
      ? progress
      : typeof progress === 'string' && progress.trim() !== ''
        ? Number(progress)
        : NaN;
  return Number.isFinite(value) && value < 100;
}

/** Started or not, not finished, one of the app's own courses, and live. */
export function isPendingCourse(course: unknown, now?: Date | number): boolean {
  return (
    isRecord(course) &&
    flagIs(course.completed, 0) &&
    progressBelow100(course.progress) &&
    flagIs(course.is_external, 0) &&
    isLiveCourse(course, now)
  );
}

/** The number of pending courses in a course-list answer; 0 for an answer without a course list. */
export function countPendingCourses(answer: unknown, now?: Date | number): number {
  const courses = isRecord(answer) && Array.isArray(answer.courseData) ? answer.courseData : [];
  return courses.filter(course => isPendingCourse(course, now)).length;
}

export const UNREAD_WINDOW_MS = 15 * 86_400_000;

/**
 * Unread when the server says not seen, or says nothing and the notification
 * is less than fifteen days away from now, either side. A notification
 * without a readable date counts as read.
 */
export function isUnreadNotification(item: unknown, now: Date | number): boolean {
  if (!isRecord(item)) {
    return false;
  }
  if (flagIs(item.is_seen, 0)) {
    return true;
  }
  if (item.is_seen !== null && item.is_seen !== undefined) {
    return false;
  }
  const created = parseServerDate(item.create_date);
  return created !== null && Math.abs(timeOf(now) - created.getTime()) < UNREAD_WINDOW_MS;
}

/** The unread notifications of a dashboard-notification answer (`notifications.notifications`). */
export function countUnreadNotifications(answer: unknown, now: Date | number): number {
  const outer = isRecord(answer) ? answer.notifications : undefined;
  const list = isRecord(outer) && Array.isArray(outer.notifications) ? outer.notifications : [];
  return list.filter(item => isUnreadNotification(item, now)).length;
}

/** The kind of client every course-list request names; part of the cache key, so it never varies. */
export const COURSE_LIST_ENV = 'mobile';

/** The course-list request of every screen, from the stored (plain decimal) ids. */
export function courseListPayload(clientId: string | number | null, userId: string | number | null) {
  return {client_id: encodeId(clientId), user_id: encodeId(userId), course_classification: 0, env: COURSE_LIST_ENV};
}

/**
 * The course-list body as sent. Its text is the cache key of the one-hour
 * course-list cache, so every screen builds it here, keys in this order.
 */
export function courseListRequestBody(clientId: string | number | null, userId: string | number | null): string {
  return JSON.stringify(courseListPayload(clientId, userId));
}
