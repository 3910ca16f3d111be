/*
 * These tests drive the notifications module's inserts, existence checks, updates, list pages and
 * search through the app's own database layer, with tables made anew before each test. Items
 * shaped like server answers go in through the insert functions, and the assertions read the rows
 * back under their column names. Several tests lean on two helpers: one builds an item whose id,
 * reference and date follow from one number, the other reduces rows to their ids so that order and
 * membership show at once.
 */
import {databaseConnection} from './connection';
import {recreateTables} from './schema';
import {
  checkIfAnnouncementExist,
  checkIfNotificationExist,
  checkIfNotificationExistByReference,
  getAllAnnouncements,
  getAllNotifications,
  getUserNotificationList,
  insertAnnouncement,
  insertMultipleAnnouncement,
  insertMultipleNotification,
  insertNotification,
  searchUserNotificationList,
  updateAnnouncement,
  updateNotification,
  updateNotificationNew,
} from './notifications';

/**
 * A handle of the test's own, apart from the one the module keeps. The last test drops a table
 * through it.
 */
const db = databaseConnection();

// Expected ids, row counts and whole-table reads below hold only because no row survives from the
// test before.
beforeEach(async () => {
  await recreateTables();
});

type Item = Record<string, unknown>;
/**
 * The date follows from the id: id 1 gives day 1 + 1 % 28 = 2 and second 1, so "2024-05-02
 * 10:00:01". References start above 1000, so they match no announcement unless a test sets one.
 */
const notification = (id: number, over: Item = {}): Item => ({
  id,
  to_user_id: 301,
  reference: 1000 + id,
  type: 'goals',
  post: `post ${id}`,
  is_seen: 0,
  create_date: `2024-05-${String(1 + (id % 28)).padStart(2, '0')} 10:00:${String(id % 60).padStart(2, '0')}`,
  is_liked: null,
  ...over,
});

const ids = (rows: Item[]) => rows.map(row => row.notification_id);
/**
 * A filter that narrows nothing: the empty key becomes the pattern "%%", which matches any title,
 * and the dates are not looked at.
 */
const noFilter = {searchKey: '', dateSearch: false, startDate: '', endDate: ''};

test('inserts map the server fields; existence checks count; a missing row is nothing', async () => {
  // The liked mark goes in as the text "1" and is expected back as the number 1.
  await insertNotification(notification(1, {type: 'announcement_post', reference: 55, is_liked: '1'}));
  expect(await checkIfNotificationExist(1)).toBe(1);
  expect(await checkIfNotificationExist(2)).toBe(0);
  expect(await checkIfNotificationExistByReference(55, 'announcement_post')).toMatchObject({
    notification_id: 1,
    user_id: 301,
    notify_for: 'announcement_post',
    url: null,
    is_synced: 0,
    is_liked: 1,
    created_at: '2024-05-02 10:00:01',
  });
  // Reference and kind must both match: 55 is stored, but under another kind, so the answer is
  // undefined rather than null or a failure.
  await expect(checkIfNotificationExistByReference(55, 'goals')).resolves.toBeUndefined();

  // The sync mark and the media type are not among the columns the insert fills, so both read back
  // as null even though the announcement is stored.
  await insertAnnouncement({id: 55, announcement_title: 'Town hall', first_name: 'Ravi', last_name: 'K', is_pinned: 1});
  expect(await checkIfAnnouncementExist('55')).toBe(1);
  expect(await getAllAnnouncements()).toEqual([
    expect.objectContaining({announcement_id: 55, title: 'Town hall', author_first_name: 'Ravi', is_synced: null, media_type: null}),
  ]);
});

test('page query: kinds, seen state, newest 20, and the id bound of lazy_load', async () => {
  // The minute grows with the id, so newest first is also highest id first and the expected pages
  // can be written as falling ids.
  for (let id = 1; id <= 30; id += 1) {
    await insertNotification(notification(id, {create_date: `2024-05-01 10:${String(id).padStart(2, '0')}:00`}));
  }
  // These three have later dates than the thirty above, so they would head the unread page if the
  // kind or seen condition let them through.
  await insertNotification(notification(31, {type: 'other-kind'}));
  await insertNotification(notification(32, {is_seen: null}));
  await insertNotification(notification(33, {is_seen: 1}));

  expect(ids(await getUserNotificationList('unread'))).toEqual([...Array(20)].map((_, i) => 30 - i));
  // A last id of 0 counts as no bound, so even "lazy_load" gives the first page.
  expect(ids(await getUserNotificationList('unread', 0, 'lazy_load'))).toEqual(ids(await getUserNotificationList('unread')));
  expect(ids(await getUserNotificationList('unread', 11, 'lazy_load'))).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  // A mode other than "lazy_load" asks for the ids above the bound. Of those above 25, ids 31 to
  // 33 fall out by kind or seen state.
  expect(ids(await getUserNotificationList('unread', 25, 'refresh'))).toEqual([30, 29, 28, 27, 26]);
  expect(ids(await getUserNotificationList('read'))).toEqual([33]);
  const all = [...(await getUserNotificationList('unread', 0)), ...(await getUserNotificationList('read', 0))];
  // A null seen mark equals neither 0 nor 1 in SQL, so a row stored that way is in neither list.
  expect(ids(all)).not.toContain(32);
});

test('list rows carry the announcement title, else the kind; coaching has no announcement', async () => {
  await insertAnnouncement({id: 70, announcement_title: 'Quarterly Results', published_date: '2024-05-01', short_description: 'Q1'});
  await insertNotification(notification(1, {type: 'announcement_post', reference: 70}));
  // No announcement has reference 900. The row must still be listed, with its kind as the title
  // and null in the announcement columns.
  await insertNotification(notification(2, {type: 'coaching-assign', reference: 900}));
  const rows = await getUserNotificationList('unread');
  // Looked up by id, so the checks do not depend on the order of the list.
  const byId = Object.fromEntries(rows.map(row => [String(row.notification_id), row]));
  expect(byId['1']).toMatchObject({title: 'Quarterly Results', announcement_id: 70, short_description: 'Q1', course_status: null});
  expect(byId['2']).toMatchObject({title: 'coaching-assign', announcement_id: null, published_date: null});
  expect(byId['2']!.notification_created_at).toBe(byId['2']!.created_at);
});

test('search: case-insensitive text, "%" matches all, dates include whole days, at most 100', async () => {
  await insertAnnouncement({id: 70, announcement_title: 'Quarterly RESULTS Meeting'});
  await insertAnnouncement({id: 71, announcement_title: "O'Neil's 50% offer"});
  // The first and last second of one day, then the first second of the next: the edges at which a
  // one-day search must include or leave out a row.
  await insertNotification(notification(1, {type: 'announcement_post', reference: 70, create_date: '2024-05-03 00:00:00'}));
  await insertNotification(notification(2, {type: 'announcement_post', reference: 71, create_date: '2024-05-03 23:59:59'}));
  await insertNotification(notification(3, {create_date: '2024-05-04 00:00:00'}));

  const search = (filter: Partial<typeof noFilter>) => searchUserNotificationList('unread', {...noFilter, ...filter});
  expect(ids(await search({searchKey: 'results meeting'}))).toEqual([1]);
  expect(ids(await search({searchKey: '%'}))).toEqual([3, 2, 1]);
  // The quote in the key must reach the query as data; placed in the SQL text it would end the
  // string early.
  expect(ids(await search({searchKey: "O'Neil"}))).toEqual([2]);
  // Item 3 has no announcement, so its kind stands in as the title and can be searched.
  expect(ids(await search({searchKey: 'goals'}))).toEqual([3]);
  expect(ids(await search({dateSearch: true, startDate: '2024-05-03', endDate: '2024-05-03'}))).toEqual([2, 1]);
  expect(ids(await search({dateSearch: false, startDate: '2024-05-03', endDate: '2024-05-03'}))).toHaveLength(3);

  // 120 more rows on top of the three above make 123 matches, enough to show the limit of 100.
  for (let id = 10; id < 130; id += 1) {
    await insertNotification(notification(id));
  }
  expect(await search({})).toHaveLength(100);
});

test('bulk inserts skip stored ids and store null seen marks as 0', async () => {
  await insertNotification(notification(1, {post: 'original'}));
  // Id 1 is already stored and the second id 2 finds the first one's row, so both are skipped. The
  // null entry counts as an empty item: a null id equals no stored id, so a row of nulls with seen
  // mark 0 goes in.
  await insertMultipleNotification([
    notification(1, {post: 'again'}),
    {...notification(2, {is_seen: null}), notify_for: 'announcement_post'},
    notification(2, {post: 'twice in one list'}),
    null,
  ]);
  const stored = await getAllNotifications();
  expect(stored.map(row => [row.notification_id, row.post, row.is_seen, row.notify_for])).toEqual([
    [1, 'original', 0, 'goals'],
    [2, 'post 2', 0, 'announcement_post'],
    [null, null, 0, null],
  ]);

  // The stored announcement keeps its title and its seen mark of 1; the default of 0 applies only
  // to items that are inserted.
  await insertAnnouncement({id: 5, announcement_title: 'kept', is_seen: 1});
  await insertMultipleAnnouncement([{id: 5, announcement_title: 'replaced'}, {id: 6, announcement_title: 'new', is_seen: null}]);
  expect((await getAllAnnouncements()).map(row => [row.announcement_id, row.title, row.is_seen])).toEqual([
    [5, 'kept', 1],
    [6, 'new', 0],
  ]);
});

test('field-object updates set the named columns where the conditions hold, and refuse unknown names', async () => {
  await insertNotification(notification(1));
  await insertNotification(notification(2));
  await insertAnnouncement({id: 9, is_seen: 0});
  await updateNotification({is_seen: 1, is_synced: 1}, {notification_id: 1});
  await updateAnnouncement({is_seen: 1, is_synced: 1}, {announcement_id: '9'});
  expect((await getAllNotifications()).map(row => [row.is_seen, row.is_synced])).toEqual([[1, 1], [0, 0]]);
  expect(await getAllAnnouncements()).toEqual([expect.objectContaining({is_seen: 1, is_synced: 1})]);

  // Names of columns cannot be bound as values, so a name that is no column must be refused, among
  // the fields and among the conditions alike.
  await expect(updateNotification({'is_seen = 1 --': 1}, {notification_id: 1})).rejects.toThrow(/no column/);
  await expect(updateAnnouncement({is_seen: 1}, {'1 OR 1': 1})).rejects.toThrow(/no column/);
  await expect(updateNotification({}, {notification_id: 1})).rejects.toThrow(/nothing to update/);
});

test('updateNotificationNew tells success with true and any failure with false', async () => {
  await insertNotification(notification(1, {reference: 70}));
  await expect(updateNotificationNew('UPDATE user_notifications SET is_liked = ? WHERE reference = ?', [1, 70])).resolves.toBe(true);
  expect(await checkIfNotificationExist(1)).toBe(1);
  expect((await getAllNotifications())[0]).toMatchObject({is_liked: 1});
  // Three different causes give the same false: a column that does not exist, a statement that is
  // not an UPDATE, and a table that is gone.
  await expect(updateNotificationNew('UPDATE user_notifications SET nope = ?', [1])).resolves.toBe(false);
  await expect(updateNotificationNew('DELETE FROM user_notifications', [])).resolves.toBe(false);
  await db.executeSql('DROP TABLE user_notifications');
  await expect(updateNotificationNew('UPDATE user_notifications SET is_liked = ?', [null])).resolves.toBe(false);
});
