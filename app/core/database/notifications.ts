/*
 * Stores notifications and announcements in the local database and reads them back as the pages
 * and search results of the notification list. Server items are turned into value arrays whose
 * order matches a prepared column list, then inserted singly or in bulk with a check for ids
 * already stored. List and search share one SELECT, which joins a notification to its announcement
 * and course through the reference and takes the seen state as its first parameter. The functions
 * reach the database through one handle, opened at the first statement, so loading the module
 * opens nothing.
 */
import {log} from '../log';
import {moduleHandle} from './connection';
import {checkStatement, countOf, fieldUpdate, firstRow, insertStatement, recordOf, type Fields, type Row} from './statements';

// Local copies of notifications and announcements, and the notification
// list pages and search of the notifications screen.

const db = moduleHandle();

// ---- announcements ------------------------------------------------------------------

/** Columns filled from the announcement's field of the same name. */
const ANNOUNCEMENT_FIELDS = [
  'user_id',
  'course_id',
  'short_description',
  'long_description',
  'thumbnail',
  'medium_img',
  'large_img',
  'status',
  'is_seen',
  'is_deleted',
  'published_date',
  'created_at',
  'updated_at',
  'minimum_read_time',
  'media_length',
  'media_link',
  'is_pinned',
] as const;

/**
 * The first four columns have other names on the server and are listed by hand; the rest share the
 * server's name and come from the list above. Their order here must stay the order in which the
 * values are built.
 */
const ANNOUNCEMENT_INSERT = insertStatement('announcement_master', [
  'announcement_id',
  'title',
  'author_first_name',
  'author_last_name',
  ...ANNOUNCEMENT_FIELDS,
]);

/**
 * Values are matched to columns by position alone, so a change of order here without the same
 * change in the insert would put data in the wrong columns.
 */
function announcementValues(announcement: Fields) {
  return [
    announcement.id,
    announcement.announcement_title,
    announcement.first_name,
    announcement.last_name,
    ...ANNOUNCEMENT_FIELDS.map(field => announcement[field]),
  ];
}

export const checkIfAnnouncementExist = (announcementId: unknown) =>
  countOf(db(), 'SELECT COUNT(*) AS count FROM announcement_master WHERE announcement_id = ?', [announcementId]);

/**
 * Inserts without looking for an existing row; a caller that may hold a stored id checks first or
 * uses the bulk insert.
 */
export async function insertAnnouncement(announcement: unknown): Promise<void> {
  await db().executeSql(ANNOUNCEMENT_INSERT, announcementValues(recordOf(announcement)));
}

export async function getAllAnnouncements(): Promise<Row[]> {
  return (await db().executeSql('SELECT * FROM announcement_master')).rows;
}

/**
 * For example, fields {is_seen: 1} with conditions {announcement_id: 9} mark announcement 9 as
 * seen. Unknown column names and an empty set of fields make the promise reject.
 */
export async function updateAnnouncement(fields: Fields, conditions: Fields): Promise<void> {
  await db().executeSql(...fieldUpdate('announcement_master', fields, conditions));
}

/**
 * A null or absent mark becomes 0, since the list query compares with = and would show a null mark
 * neither as read nor as unread. A mark of 1 stays.
 */
const seenOrUnseen = (item: Fields): Fields => ({...item, is_seen: item.is_seen ?? 0});

/** Stores the items whose id has no row yet, one after another, so a repeated id is stored once. */
export async function insertMultipleAnnouncement(list: readonly unknown[]): Promise<void> {
  for (const item of list) {
    const announcement = recordOf(item);
    // The check runs after the insert of the item before has finished. Running the items in
    // parallel would let a repeated id pass twice.
    if ((await checkIfAnnouncementExist(announcement.id)) === 0) {
      await db().executeSql(ANNOUNCEMENT_INSERT, announcementValues(seenOrUnseen(announcement)));
    }
  }
}

// ---- notifications ------------------------------------------------------------------

const NOTIFICATION_INSERT = insertStatement('user_notifications', [
  'notification_id',
  'user_id',
  'reference',
  'notify_for',
  'post',
  'url',
  'is_seen',
  'created_at',
  'is_synced',
  'is_liked',
]);

/**
 * The order follows the notification insert's columns. The url is stored as null and the sync mark
 * as 0 whatever the item says; the kind is passed in because the two inserts take it from
 * different fields.
 */
const notificationValues = (item: Fields, kind: unknown) => [
  item.id,
  item.to_user_id,
  item.reference,
  kind,
  item.post,
  null,
  item.is_seen,
  item.create_date,
  0,
  item.is_liked,
];

/**
 * Resolves with undefined when no row has both the reference and the kind, as one reference can
 * stand under several kinds.
 */
export const checkIfNotificationExistByReference = (reference: unknown, kind: unknown): Promise<Row | undefined> =>
  firstRow(db(), 'SELECT * FROM user_notifications WHERE reference = ? AND notify_for = ?', [reference, kind]);

export const checkIfNotificationExist = (notificationId: unknown) =>
  countOf(db(), 'SELECT COUNT(*) AS count FROM user_notifications WHERE notification_id = ?', [notificationId]);

/**
 * The kind comes from "type" and the seen mark is stored as it arrives, so a null mark stays null
 * here, unlike in the bulk insert.
 */
export async function insertNotification(notification: unknown): Promise<void> {
  const item = recordOf(notification);
  await db().executeSql(NOTIFICATION_INSERT, notificationValues(item, item.type));
}

/** Like the push handler's insert, except that the kind is the item's "notify_for". */
export async function insertMultipleNotification(list: readonly unknown[]): Promise<void> {
  for (const entry of list) {
    const item = seenOrUnseen(recordOf(entry));
    // An item without an id is compared with null, which matches no row, so the count is 0 and it
    // is stored.
    if ((await checkIfNotificationExist(item.id)) === 0) {
      await db().executeSql(NOTIFICATION_INSERT, notificationValues(item, item.notify_for));
    }
  }
}

export async function getAllNotifications(): Promise<Row[]> {
  return (await db().executeSql('SELECT * FROM user_notifications')).rows;
}

export async function updateNotification(fields: Fields, conditions: Fields): Promise<void> {
  await db().executeSql(...fieldUpdate('user_notifications', fields, conditions));
}

/** Runs the caller's UPDATE of the notifications; tells only whether it worked. */
export async function updateNotificationNew(statement: string, values: readonly unknown[]): Promise<boolean> {
  try {
    // The check sits inside the try, so a refused statement, such as a DELETE, ends as false just
    // like one the database rejects.
    await db().executeSql(checkStatement(statement, 'UPDATE', 'user_notifications'), values);
    return true;
  } catch (error) {
    log.warn('database', {updateNotificationNew: 'failed', error});
    return false;
  }
}

// ---- list pages and search ---------------------------------------------------------------

export type NotificationListRow = Row & {
  /**
   * The announcement's title, or the notification's kind when there is no announcement or its
   * title is null.
   */
  title: unknown;
  announcement_id: unknown;
  published_date: unknown;
  short_description: unknown;
  /**
   * Null when no course row has the notification's reference; the same goes for the goal date
   * below.
   */
  course_status: unknown;
  goal_created_date: unknown;
  notification_created_at: unknown;
};

export type NotificationFilter = {searchKey: string; dateSearch: boolean; startDate: string; endDate: string};

/**
 * Used both for the shown title and for the search condition, so a search looks at the very text
 * the list shows.
 */
const TITLE = 'IFNULL(a.title, n.notify_for)';

/**
 * Left joins keep a notification that has no announcement or no course, with nulls in their
 * columns. The seen state is the first placeholder, so conditions added after this text must add
 * their parameters after it.
 */
const LIST_SELECT =
  `SELECT n.*, ${TITLE} AS title, a.announcement_id, a.published_date, a.short_description, ` +
  'c.status AS course_status, c.goal_created_date, n.created_at AS notification_created_at ' +
  'FROM user_notifications n ' +
  'LEFT JOIN announcement_master a ON a.announcement_id = n.reference ' +
  'LEFT JOIN user_courses c ON c.course_id = n.reference ' +
  "WHERE n.is_seen = ? AND n.notify_for IN ('goals', 'announcement_post', 'coaching-assign')";

const PAGE_SIZE = 20;
const SEARCH_SIZE = 100;

/**
 * Anything but "unread" counts as read, including an empty or unknown state.
 */
const seenOf = (state: string) => (state === 'unread' ? 0 : 1);

const listOf = async (sql: string, params: unknown[]) =>
  (await db().executeSql(sql, params)).rows as NotificationListRow[];

/** Newest first; with a last id, the page below it ("lazy_load") or above it. */
export function getUserNotificationList(state: string, lastId: unknown = 0, mode = ''): Promise<NotificationListRow[]> {
  // Null, undefined, the empty string, 0 and "0" all mean no bound, so a caller with an empty list
  // gets the first page.
  const bounded = lastId !== null && lastId !== undefined && lastId !== '' && Number(lastId) !== 0;
  // With last id 11, "lazy_load" asks for ids below 11 and any other mode for ids above it.
  const bound = !bounded ? '' : mode === 'lazy_load' ? ' AND n.notification_id < ?' : ' AND n.notification_id > ?';
  const params: unknown[] = bounded ? [seenOf(state), lastId] : [seenOf(state)];
  return listOf(`${LIST_SELECT}${bound} ORDER BY n.created_at DESC LIMIT ${PAGE_SIZE}`, params);
}

export function searchUserNotificationList(state: string, filter: NotificationFilter): Promise<NotificationListRow[]> {
  // The key is bound as a value, so quotes in it are harmless. "goal" becomes "%goal%", and an
  // absent key becomes "%%", which matches every listed title.
  const params: unknown[] = [seenOf(state), `%${filter.searchKey ?? ''}%`];
  let dates = '';
  if (filter.dateSearch === true) {
    // Taking the date alone makes both ends whole days: with the same start and end day, 00:00:00
    // and 23:59:59 of that day are both inside.
    dates = ' AND date(n.created_at) BETWEEN ? AND ?';
    params.push(filter.startDate, filter.endDate);
  }
  // The date condition follows the title condition because its two parameters were pushed after
  // the search pattern; the placeholders are filled from left to right.
  return listOf(`${LIST_SELECT} AND ${TITLE} LIKE ?${dates} ORDER BY n.created_at DESC LIMIT ${SEARCH_SIZE}`, params);
}
