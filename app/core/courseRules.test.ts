/*
 * These tests pin down when a course counts as live or pending and when a notification counts as
 * unread, along with the date parser and the request text that go with those rules. Checks that
 * depend on time pass one fixed moment as `now`, so the machine's clock does not affect them. The
 * course tables start from a record that passes each condition and override a field or two, so a
 * false result comes from the override. The counting tests then run the same rules over whole
 * server answers.
 */
import {
  countPendingCourses,
  countUnreadNotifications,
  courseListRequestBody,
  isLiveCourse,
  isPendingCourse,
  isUnreadNotification,
  parseServerDate,
} from './courseRules';

/**
 * Months count from 0, so this is noon on 20 May 2024 in local time. The parser also reads server
 * dates as local time, so the rows hold in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0);
const DAY = 86_400_000;

/**
 * `fields` is spread last, so a row that gives `undefined` really replaces the default null
 * instead of leaving it in place.
 */
const course = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  status: 1,
  is_deleted: 0,
  suspension_date: null,
  completed: '0',
  progress: 40,
  is_external: 0,
  ...fields,
});

describe('isLiveCourse', () => {
  // The suspension moment itself is still live, because the rule compares with `>=`: 12:00:00
  // passes against noon and 11:59:59 does not. A blank date means no suspension, while "soon"
  // cannot be parsed and closes the course.
  test.each([
    ['active, never suspended', {}, true],
    ['flags as text', {status: '1', is_deleted: '0'}, true],
    ['suspension date absent', {suspension_date: undefined}, true],
    ['blank suspension date', {suspension_date: ''}, true],
    ['suspended from tomorrow', {suspension_date: '2024-05-21 00:00:00'}, true],
    ['suspended from this very second', {suspension_date: '2024-05-20 12:00:00'}, true],
    ['suspended since a second ago', {suspension_date: '2024-05-20 11:59:59'}, false],
    ['suspended since last year', {suspension_date: '2023-01-01'}, false],
    ['unreadable suspension date', {suspension_date: 'soon'}, false],
    ['inactive', {status: 0}, false],
    ['status 2', {status: 2}, false],
    ['blank status', {status: ''}, false],
    ['deleted', {is_deleted: 1}, false],
    ['deletion flag missing', {is_deleted: null}, false],
  ])('%s', (_name, fields, live) => {
    expect(isLiveCourse(course(fields), NOW)).toBe(live);
  });

  test('no record is no live course', () => {
    expect(isLiveCourse(null, NOW)).toBe(false);
  });
});

describe('isPendingCourse', () => {
  // Unknown values go opposite ways here: null progress counts as below 100, but null or blank
  // `completed` is not 0 and so rules the course out.
  test.each([
    ['started, not done', {}, true],
    ['completed as the number 0', {completed: 0}, true],
    ['progress as text', {progress: '99'}, true],
    ['no progress yet', {progress: null}, true],
    ['completed', {completed: '1'}, false],
    ['completed unknown', {completed: null}, false],
    ['completed blank', {completed: ''}, false],
    ['progress 100', {progress: 100}, false],
    ['external', {is_external: 1}, false],
    ['suspended', {suspension_date: '2024-05-01 00:00:00'}, false],
    ['deleted', {is_deleted: '1'}, false],
  ])('%s', (_name, fields, pending) => {
    expect(isPendingCourse(course(fields), NOW)).toBe(pending);
  });

  test('counts over a course-list answer, nothing for a failed one', () => {
    // The middle course is completed, which leaves two. The Error below has no `courseData` array,
    // so the count runs over an empty list.
    const answer = {courseData: [course(), course({completed: '1'}), course({progress: '10'})]};
    expect(countPendingCourses(answer, NOW)).toBe(2);
    expect(countPendingCourses(new Error('Network request failed'), NOW)).toBe(0);
  });
});

describe('isUnreadNotification', () => {
  // Writes a moment relative to NOW in the server's format, from local parts so that parsing gives
  // the same moment back: `at(-DAY)` is "2024-05-19 12:00:00". Offsets must be whole seconds, as
  // milliseconds are not written.
  const at = (offsetMs: number) => {
    const date = new Date(NOW.getTime() + offsetMs);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
      date.getMinutes(),
    )}:${pad(date.getSeconds())}`;
  };
  // The date matters only when `is_seen` is null or absent. The window is strict and reaches both
  // ways: 15 days is 1,296,000,000 ms and fails, one second less passes, and a date 7 days ahead
  // passes while 20 days ahead does not.
  test.each([
    ['not seen, old', {is_seen: 0, create_date: '2020-01-01 00:00:00'}, true],
    ['not seen as text, no date', {is_seen: '0'}, true],
    ['seen, new', {is_seen: 1, create_date: at(-DAY)}, false],
    ['seen as text', {is_seen: '1', create_date: at(-DAY)}, false],
    ['unknown, a day old', {is_seen: null, create_date: at(-DAY)}, true],
    ['absent, a day old', {create_date: at(-DAY)}, true],
    ['unknown, just under 15 days old', {is_seen: null, create_date: at(-15 * DAY + 1000)}, true],
    ['unknown, 15 days old', {is_seen: null, create_date: at(-15 * DAY)}, false],
    ['unknown, dated next week', {is_seen: null, create_date: at(7 * DAY)}, true],
    ['unknown, dated in 20 days', {is_seen: null, create_date: at(20 * DAY)}, false],
    ['unknown, unreadable date', {is_seen: null, create_date: 'yesterday'}, false],
    ['unknown, no date', {is_seen: null}, false],
    ['seen flag 2', {is_seen: 2, create_date: at(-DAY)}, false],
  ])('%s', (_name, item, unread) => {
    expect(isUnreadNotification(item, NOW)).toBe(unread);
  });

  test('counts inside the dashboard-notification answer', () => {
    // The list sits two levels deep. The 0 and the day-old null count, the 1 does not, which makes
    // 2; with an array at the outer level there is no inner list, so the count is 0.
    const answer = {
      notifications: {notifications: [{is_seen: 0}, {is_seen: 1}, {is_seen: null, create_date: at(-DAY)}]},
    };
    expect(countUnreadNotifications(answer, NOW)).toBe(2);
    expect(countUnreadNotifications({notifications: []}, NOW)).toBe(0);
  });
});

test('server dates are read as local time and impossible days refused', () => {
  expect(parseServerDate('2024-05-01 08:15:00')?.getTime()).toBe(new Date(2024, 4, 1, 8, 15, 0).getTime());
  // `Date` would roll this over to 2 March 2024, and the month check then refuses it. The number
  // on the next line is refused for its type, before its digits are looked at.
  expect(parseServerDate('2024-02-31')).toBeNull();
  expect(parseServerDate(20240501)).toBeNull();
});

test('the course-list body: Base64 ids, then classification and client kind, in this order', () => {
  // The text is compared rather than a parsed object, because the text is the cache key: the same
  // fields in another order would miss the cached row.
  expect(courseListRequestBody('7', 301)).toBe(
    '{"client_id":"Nw==","user_id":"MzAx","course_classification":0,"env":"mobile"}',
  );
});
