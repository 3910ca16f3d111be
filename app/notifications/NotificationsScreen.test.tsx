/*
 * Checks what the inbox lists, counts, searches and asks of the server, with answers that are
 * good, empty, late or failing. `openInbox` or `open` draws the screen, `answerInbox` replaces the
 * server's inbox answer, and `rowsIn` reads the row ids of one tab whether or not it is in front.
 * An answer meant for the first load has to be set before opening; one set afterwards meets only
 * later requests. Time moves only by the timer helpers, so each test decides when requests fall
 * into a new second.
 */
import {act, fireEvent, screen, userEvent, within} from '@testing-library/react-native';
import {localDaysAgo} from '../../mocks/data/notifications';
import {createTable, insertNotification} from '../core/database';
import {HttpResponse} from 'msw';
import {rootNavigator} from '../core/navigation/navigation';
import {alertControls} from '../platform/alert';
import {emptyInbox, rowsIn, startInboxFixtures, tab} from '../testing/notifications';
import {advanceTime, flushPromises} from '../testing/timers';

const {server, open, openInbox, inboxRequests, answerInbox} = startInboxFixtures();

/**
 * Gives the raw text child of the pill, a string, so the count is compared with '2' and not 2.
 */
const count = () => within(screen.getByTestId('notifications.count')).getByText(/\d*/).props.children;
/**
 * Sets the whole text in one change event, then lets pending promises settle so the lists have
 * drawn the result.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('notifications.search'), text);
  await flushPromises();
};

test('the unread tab holds the unread notifications newest first, the read tab the read ones, the bar the unread count', async () => {
  await openInbox();
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
  expect(rowsIn('read')).toEqual(['9004', '9006', '9007', '9008', '9009']);
  expect(count()).toBe('2');
  expect(tab('unread').getAllByText(/A New Announcement:/)).toHaveLength(2);
  // The bar goes on showing the unread count while the read tab is in front, not the number of
  // read rows.
  fireEvent.press(screen.getByTestId('notifications.tab.read'));
  expect(count()).toBe('2');
  const requests = inboxRequests();
  expect(new Set(requests.map(request => (request.body as {type: string}).type))).toEqual(
    new Set(['lazy_load', 'ptr']),
  );
  requests.forEach(request => expect(request.body).toMatchObject({client_id: 'Nw==', user_id: 'MzAx'}));
});

// The case of the letters matters: 'safety' finds 9002 and 'Safety' finds 9001, though both rows
// are unread.
test.each([
  ['safety', ['9002']],
  ['Safety', ['9001']],
  ['nothing like it', []],
])('searching %p keeps %p in the unread tab', async (text, rows) => {
  await openInbox();
  await search(text);
  expect(rowsIn('unread')).toEqual(rows);
  if (rows.length === 0) {
    expect(tab('unread').getByText('No new Notifications!')).toBeTruthy();
  }
});

test('the search box keeps 30 characters of 31 typed, and is empty again when the screen comes back', async () => {
  await openInbox();
  // Typing waits on a timer between keys; under Jest's fake timers that wait ends only when the
  // clock is advanced for it.
  const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
  // Typed key by key so that the box's maximum length is applied: the 31st character, the 'b', is
  // dropped.
  await user.type(screen.getByTestId('notifications.search'), `${'a'.repeat(30)}b`);
  expect(screen.getByTestId('notifications.search').props.value).toBe('a'.repeat(30));
  await search('Safety');
  // Leaving for another drawer screen and coming back gives the inbox focus anew, which is what
  // clears the search.
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'Courses'}));
  await flushPromises();
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'Notifications'}));
  await flushPromises(20);
  expect(screen.getByTestId('notifications.search').props.value).toBe('');
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
});

test('an empty answer shows the empty notice and the count 0', async () => {
  answerInbox(emptyInbox);
  await openInbox();
  expect(tab('unread').getByText('No new Notifications!')).toBeTruthy();
  expect(count()).toBe('0');
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a garbage answer', () => HttpResponse.json({notifications: 'none'})],
])('%s: no busy box is left and the list stays as it was', async (_name, answer) => {
  // The first load succeeds, so there are rows on screen that a later bad answer could wrongly
  // wipe.
  await openInbox();
  answerInbox(answer);
  await search('x');
  // Inbox requests are told apart by the second, so more than 1000 ms must pass before a refresh
  // counts as a new one.
  await advanceTime(1100);
  await search('');
  expect(inboxRequests().length).toBeGreaterThan(3);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
});

test('an older answer arriving last does not replace a newer one; both tabs share each request', async () => {
  await openInbox();
  const held: Array<() => void> = [];
  let calls = 0;
  answerInbox(async () => {
    calls += 1;
    // The first call is parked until the test releases it and then answers with an empty inbox,
    // which would clear both tabs if it were applied. The second call is answered at once.
    if (calls <= 1) {
      await new Promise<void>(resolve => held.push(resolve));
      return emptyInbox();
    }
    // Later requests go on to the inbox's own answer.
    return undefined;
  });
  await advanceTime(1100);
  await search('x');
  await search('');
  await advanceTime(1100);
  await search('y');
  await search('');
  // Two rounds of searching, each in a second of its own, make two calls in all; a separate
  // request from each tab would make more.
  expect(calls).toBe(2);
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
  // Only now does the older, empty answer arrive, after the newer one has been drawn; the rows and
  // the count must not move.
  act(() => held.forEach(release => release()));
  await flushPromises();
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
  expect(rowsIn('read')).toEqual(['9004', '9006', '9007', '9008', '9009']);
  expect(count()).toBe('2');
});

test('an opening sends each distinct inbox request once: the two tabs share what they ask alike', async () => {
  await openInbox();
  const bodies = inboxRequests().map(request => request.body as {type: string});
  // Bodies are compared as JSON text, since a Set would count two equal objects as different.
  const lazy = bodies.filter(body => body.type === 'lazy_load').map(body => JSON.stringify(body));
  expect(lazy).toHaveLength(2);
  expect(new Set(lazy).size).toBe(2);
  // One "ptr" for both tabs; the drawer's unread count asks the same of its own.
  expect(bodies.filter(body => body.type === 'ptr').length).toBeLessThanOrEqual(2);
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a garbage answer', () => HttpResponse.json({notifications: 'none'})],
])(
  '%s on the first load: one alert, Retry, no empty notice and no blank count; Retry loads it',
  async (_name, answer) => {
    // Set before the screen opens, so both tabs fail on their very first load.
    answerInbox(answer);
    await open('Notifications', {turns: 20});
    // Two lists fail, yet the learner is told once.
    expect(alertControls.open()).toHaveLength(1);
    expect(screen.queryByText('No new Notifications!', {includeHiddenElements: true})).toBeNull();
    expect(screen.queryByTestId('notifications.count')).toBeNull();
    // Drops the failing answer and goes back to the fixture's own, so Retry can succeed.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('notifications.unread.retry'));
    await flushPromises(20);
    expect(rowsIn('unread')).toEqual(['9002', '9001']);
    expect(count()).toBe('2');
  },
);

test('a failed load of one tab alone is told too', async () => {
  let lazyLoads = 0;
  answerInbox(async ({request}) => {
    // The body is read from a clone, because a body can be read only once and the request may pass
    // on to the fixture's handler. The counter rises only for `lazy_load` requests, as `&&` stops
    // before it for the others.
    const body = (await request.clone().json()) as {type?: string};
    // The second tab's own first page fails; everything else goes on to the fixture's answer.
    return body.type === 'lazy_load' && ++lazyLoads === 2 ? HttpResponse.error() : undefined;
  });
  await open('Notifications', {turns: 20});
  expect(lazyLoads).toBe(2);
  expect(alertControls.open()).toHaveLength(1);
});

test('a pull on a failed tab asks again', async () => {
  answerInbox(() => HttpResponse.error());
  await open('Notifications', {turns: 20});
  server.resetHandlers();
  // The read tab is mounted but hidden at this point, so both lookups must include hidden
  // elements.
  const scroll = within(screen.getByTestId('notifications.read', {includeHiddenElements: true})).getByTestId(
    'notifications.read.pull',
    {includeHiddenElements: true},
  );
  // The pull gesture is stood for by calling the refresh handler directly, inside an async `act`
  // so that the state it sets is applied.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await flushPromises(20);
  expect(rowsIn('read')).toEqual(['9004', '9006', '9007', '9008', '9009']);
});

test('the read tab draws the rows held here while the server lists none', async () => {
  answerInbox(emptyInbox);
  // The table and its row must exist before the screen opens, since the row is to be there for the
  // first draw. Being seen and one day old, it belongs to the read tab alone.
  await createTable();
  await insertNotification({
    id: 9100,
    reference: 42,
    type: 'announcement_post',
    post: '<p>Kept on this device</p>',
    is_seen: 1,
    create_date: localDaysAgo(1),
  });
  await open('Notifications', {turns: 20});
  expect(rowsIn('read')).toEqual(['9100']);
  expect(rowsIn('unread')).toEqual([]);
});
