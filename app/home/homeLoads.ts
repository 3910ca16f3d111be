import {getCourseList, getUserDashboardNotification, pendingCoaching} from '../core/api';
import {countPendingCourses, countUnreadNotifications, courseListPayload} from '../core/courseRules';
import {encodeId, isRecord} from '../core/helpers';
import {CLIENT_ID, USER_ID} from '../core/keys';
import {readValues} from '../core/storage';
import {getUser} from '../core/store';

// Loads the home tiles and the drawer menu both make, each with its own
// answer handling.

/** The pending courses of the shared course-list request; undefined when it failed. */
export async function fetchPendingCourseCount(now: Date = new Date()): Promise<number | undefined> {
  const ids = await readValues([CLIENT_ID, USER_ID]);
  const answer = await getCourseList(courseListPayload(ids[CLIENT_ID], ids[USER_ID]));
  return isRecord(answer) && Array.isArray(answer.courseData) ? countPendingCourses(answer, now) : undefined;
}

export type NotificationLoadType = 'ptr' | 'lazy_load';

/**
 * A counter of unread notifications that skips a call of the same type in
 * the same second as its previous one. Resolves with the count, `skipped`,
 * or undefined when the request failed.
 */
export function unreadCounter() {
  let previous = '';
  return async (type: NotificationLoadType, now: Date = new Date()): Promise<number | 'skipped' | undefined> => {
    const key = `${type} ${now.toISOString().slice(0, 19)}`;
    if (key === previous) {
      return 'skipped';
    }
    previous = key;
    const user = getUser();
    const answer = await getUserDashboardNotification({
      client_id: user.client_id,
      user_id: user.user_id,
      type,
      created_date: now,
    });
    const outer = isRecord(answer) ? answer.notifications : undefined;
    return isRecord(outer) && Array.isArray(outer.notifications) ? countUnreadNotifications(answer, now) : undefined;
  };
}

/** The manager's waiting coaching requests, as the server answers them. */
export async function fetchPendingCoaching(): Promise<unknown> {
  const ids = await readValues([CLIENT_ID, USER_ID]);
  return pendingCoaching({client_id: encodeId(ids[CLIENT_ID]), manager_id: encodeId(ids[USER_ID])});
}
