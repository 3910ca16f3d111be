/*
 * Pins down the rules that sort notifications into tabs, order and search them, word their rows
 * and choose where a tap leads. The rules that depend on age are given `NOW` as an argument, and
 * the dates are reckoned back from it, so the results do not change with the day the tests run.
 */
import {
  dashboardNotificationBody,
  isReadNotification,
  isUnreadNotification,
  newestFirst,
  requestKey,
  rowText,
  searchNotifications,
  tapTarget,
  timeLine,
} from './notificationRules';

/**
 * Noon local time on 20 January 2027; the month argument counts from 0.
 */
const NOW = new Date(2027, 0, 20, 12, 0, 0);
const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the moment `ms` before `NOW` in the server's date form, in local time; a negative value
 * gives a date in the future.
 */
const ago = (ms: number) => {
  const d = new Date(NOW.getTime() - ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * The given fields come last and so override the defaults. `is_seen` and `create_date` have no
 * default, which lets a case leave them absent.
 */
const item = (fields: Record<string, unknown>) => ({id: 1, type: 'announcement_post', post: '<p>x</p>', ...fields});

// The window is 15 days, with the end left out: 15 days less an hour is inside, exactly 15 days is
// not. It limits read notifications and those with no seen value, while an explicit 0 stays unread
// even at 40 days. Past the window a notification belongs to neither tab.
test.each([
  ['null, 14 days 23 hours old', {is_seen: null, create_date: ago(15 * DAY - 3_600_000)}, true, false],
  ['null, 15 days old', {is_seen: null, create_date: ago(15 * DAY)}, false, false],
  ['absent, 2 days old', {create_date: ago(2 * DAY)}, true, false],
  ['0, 40 days old', {is_seen: 0, create_date: ago(40 * DAY)}, true, false],
  ['"0" as text', {is_seen: '0', create_date: ago(40 * DAY)}, true, false],
  ['1, 2 days old', {is_seen: 1, create_date: ago(2 * DAY)}, false, true],
  ['"1", 2 days old', {is_seen: '1', create_date: ago(2 * DAY)}, false, true],
  ['1, 15 days old', {is_seen: 1, create_date: ago(15 * DAY)}, false, false],
  ['1, 3 days in the future', {is_seen: 1, create_date: ago(-3 * DAY)}, false, true],
  ['1 with an unreadable date', {is_seen: 1, create_date: 'yesterday'}, false, false],
  ['another value', {is_seen: 2, create_date: ago(DAY)}, false, false],
])('is_seen %s: unread %p, read %p', (_name, fields, unread, read) => {
  expect(isUnreadNotification(item(fields), NOW)).toBe(unread);
  expect(isReadNotification(item(fields), NOW)).toBe(read);
});

// The hour stays on the 24-hour clock and the suffix is merely added, so 23:00 reads '23:00:00 PM'
// and ten past midnight '00:10:00 AM'.
test.each([
  ['2027-01-20 12:00:00', '2027-01-20 12:00:00 PM'],
  ['2027-01-20 00:10:00', '2027-01-20 00:10:00 AM'],
  ['2027-01-20 11:59:59', '2027-01-20 11:59:59 AM'],
  ['2027-01-20 23:00:00', '2027-01-20 23:00:00 PM'],
])('%s reads %s', (date, line) => {
  expect(timeLine(date)).toBe(line);
});

test('the newest comes first; an unreadable date goes last', () => {
  // Id 2 stands in the middle of the input, so it reaches the end only by being sorted there.
  const sorted = newestFirst([
    item({id: 1, create_date: ago(3 * DAY)}),
    item({id: 2, create_date: 'soon'}),
    item({id: 3, create_date: ago(DAY)}),
  ]);
  expect(sorted.map(entry => entry.id)).toEqual([3, 1, 2]);
});

// Milliseconds are left out of the key, so requests at .100 and .900 of one second count as the
// same. A date given as text goes in unchanged, and an empty one leaves the type alone.
test.each([
  ['ptr', new Date(2027, 0, 20, 12, 0, 0, 100), 'ptr2027-01-20 12:00:00'],
  ['ptr', new Date(2027, 0, 20, 12, 0, 0, 900), 'ptr2027-01-20 12:00:00'],
  ['lazy_load', '2027-01-20 12:00:00', 'lazy_load2027-01-20 12:00:00'],
  ['lazy_load', '', 'lazy_load'],
])('a %s request dated %p is known as %p', (type, date, key) => {
  expect(requestKey(type, date)).toBe(key);
});

test('the request goes with the store ids as they are and the time in UTC', () => {
  expect(
    dashboardNotificationBody({client_id: 'MTI=', user_id: 'MzAx'}, 'ptr', new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6))),
  ).toEqual({
    client_id: 'MTI=',
    user_id: 'MzAx',
    type: 'ptr',
    created_date: '2027-01-02T03:04:05.006Z',
  });
  // The empty date of a first page is sent as it is, not turned into a time.
  expect(dashboardNotificationBody({client_id: 'MTI=', user_id: 'MzAx'}, 'lazy_load', '')).toMatchObject({
    created_date: '',
  });
});

test('the search is case-sensitive and keeps to the tab', () => {
  const held = [
    item({id: 1, post: '<p>Quiz time</p>', is_seen: 0, create_date: ago(DAY)}),
    item({id: 2, post: '<p>a quiz for you</p>', is_seen: 1, create_date: ago(DAY)}),
    item({id: 3, post: '<p>another quiz</p>', is_seen: 0, create_date: ago(DAY)}),
  ];
  // Id 1 drops out for its capital Q and id 2 for being read, which leaves only id 3.
  expect(searchNotifications(held, 'quiz', 'unread', NOW).map(entry => entry.id)).toEqual([3]);
  expect(searchNotifications(held, 'quiz', 'read', NOW).map(entry => entry.id)).toEqual([2]);
});

// The announcement prefix goes inside the tag when the post is a single paragraph; with two
// paragraphs, or none, it is put in front of the whole post. Goals get no prefix.
test.each([
  [item({type: 'goals', post: '<p>Finish it</p>'}), '<p>Finish it</p>'],
  [item({post: '<p>News</p>'}), '<p>A New Announcement: News</p>'],
  [item({post: '<p>One</p><p>Two</p>'}), 'A New Announcement: <p>One</p><p>Two</p>'],
  [item({post: 'Plain'}), 'A New Announcement: Plain'],
])('row text of %p', (notification, text) => {
  expect(rowText(notification)).toBe(text);
});

// An announcement's id comes from `course_id`, and its notification id is handed on only from the
// unread tab. A goal keeps its notification id in the read tab too.
test.each([
  [item({id: 7, course_id: 41}), 'unread', {kind: 'announcement', params: {id: 41, notificationId: 7}}],
  [item({id: 7, course_id: 41}), 'read', {kind: 'announcement', params: {id: 41, notificationId: null}}],
  [item({id: 8, type: 'goals', course_id: 11}), 'read', {kind: 'goal', courseId: 11, notificationId: 8}],
  [
    item({type: 'coaching-assign'}),
    'unread',
    {kind: 'other', message: 'screen will redirect on coaching-assign screen.'},
  ],
] as const)('a tap on %p in the %s tab', (notification, tab, target) => {
  expect(tapTarget(notification, tab)).toEqual(target);
});
