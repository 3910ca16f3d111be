import {UNREAD_WINDOW_MS, flagIs, isUnreadNotification, parseServerDate} from '../core/courseRules';
import {anyRecord, goodElements, reader, z} from '../core/data';
import {isRecord} from '../core/helpers';

// Rules of the notification inbox: which tab a notification is in, the
// order, the time line, the request and its key, and the search.

export type NotificationItem = {
  id?: unknown;
  type?: unknown;
  course_id?: unknown;
  post?: unknown;
  create_date?: unknown;
  is_seen?: unknown;
  is_liked?: unknown;
  notification_id?: unknown;
  [field: string]: unknown;
};

export type Tab = 'unread' | 'read';

export {isUnreadNotification};

/** Read: the server says seen, and it is less than fifteen days away from now. */
export function isReadNotification(item: unknown, now: Date | number): boolean {
  if (!isRecord(item) || !flagIs(item.is_seen, 1)) {
    return false;
  }
  const created = parseServerDate(item.create_date);
  const at = typeof now === 'number' ? now : now.getTime();
  return created !== null && Math.abs(at - created.getTime()) < UNREAD_WINDOW_MS;
}

export const passesTab = (tab: Tab, item: unknown, now: Date | number) =>
  tab === 'unread' ? isUnreadNotification(item, now) : isReadNotification(item, now);

const inboxShape = reader(z.looseObject({notifications: z.looseObject({notifications: z.array(z.unknown())})}));

/**
 * The notifications of a `getUserDashboardNotification` answer, keeping its
 * good elements; undefined when the answer holds no such list.
 */
export function readInbox(answer: unknown): NotificationItem[] | undefined {
  const read = inboxShape(answer);
  return read && goodElements(anyRecord, read.notifications.notifications);
}

/** The course a goal leads to: its record and its module rows, handed on as they are. */
export const readNotificationCourse = reader(
  z.looseObject({course_data: anyRecord, modules_data: z.optional(z.unknown())}),
);

/** A row of the local notification table, drawn and opened as a server notification is. */
export const localRowItem = (row: Record<string, unknown>): NotificationItem => ({
  id: row.notification_id,
  notification_id: row.notification_id,
  type: row.notify_for,
  course_id: row.reference,
  post: row.post,
  create_date: row.created_at,
  is_seen: row.is_seen,
  is_liked: row.is_liked,
});

/** Rows unique by `notification_id`, the first kept. */
export function uniqueRows<T extends Record<string, unknown>>(rows: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return rows.filter(row => !seen.has(row.notification_id) && (seen.add(row.notification_id), true));
}

const timeOf = (item: NotificationItem) => parseServerDate(item.create_date)?.getTime() ?? -Infinity;

/** Newest first; a notification without a readable date goes last. */
export const newestFirst = (items: readonly NotificationItem[]) => [...items].sort((a, b) => timeOf(b) - timeOf(a));

/** "2027-01-01 14:05:00 PM": the date as sent, then PM from hour 12 on. */
export function timeLine(createDate: unknown): string {
  const text = typeof createDate === 'string' ? createDate : '';
  const hour = Number(text.slice(text.indexOf(' ') + 1, text.indexOf(':')));
  return `${text} ${hour > 11 ? 'PM' : 'AM'}`;
}

/** What a request is known by: its type and its date to the second. */
export function requestKey(type: string, date: Date | string): string {
  if (typeof date === 'string') {
    return `${type}${date}`;
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${type}${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

export const dashboardNotificationBody = (
  ids: {client_id: unknown; user_id: unknown},
  type: 'lazy_load' | 'ptr',
  date: Date | string,
) => ({
  client_id: ids.client_id,
  user_id: ids.user_id,
  type,
  created_date: typeof date === 'string' ? date : date.toISOString(),
});

/** The held notifications of the tab whose post holds the text, as typed (case matters). */
export function searchNotifications(items: readonly NotificationItem[], text: string, tab: Tab, now: Date | number) {
  return items.filter(item => passesTab(tab, item, now) && typeof item.post === 'string' && item.post.includes(text));
}

const ONE_PARAGRAPH = /^\s*<p>((?:(?!<\/?p[\s>])[\s\S])*)<\/p>\s*$/i;

/**
 * The row's text: an announcement is introduced as one, on the same line as
 * a post of one paragraph; a goal's post stands alone.
 */
export function rowText(item: NotificationItem): string {
  const post = typeof item.post === 'string' ? item.post : '';
  if (item.type === 'goals') {
    return post;
  }
  const inner = ONE_PARAGRAPH.exec(post)?.[1];
  return inner === undefined ? `A New Announcement: ${post}` : `<p>A New Announcement: ${inner}</p>`;
}

export type TapTarget =
  | {kind: 'announcement'; params: {id: unknown; notificationId: unknown}}
  | {kind: 'goal'; courseId: unknown; notificationId: unknown}
  | {kind: 'other'; message: string};

/**
 * Where a tap leads. Every announcement names its notification, null from
 * the read tab, so a detail opened before never keeps another's id.
 */
export function tapTarget(item: NotificationItem, tab: Tab): TapTarget {
  if (item.type === 'announcement_post') {
    return {
      kind: 'announcement',
      params: {id: item.course_id, notificationId: tab === 'unread' ? (item.id ?? null) : null},
    };
  }
  if (item.type === 'goals') {
    return {kind: 'goal', courseId: item.course_id, notificationId: item.id};
  }
  return {kind: 'other', message: `screen will redirect on ${String(item.type)} screen.`};
}
