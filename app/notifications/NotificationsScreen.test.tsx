import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {http, HttpResponse} from 'msw';
import {demoLearner} from '../../mocks/data/users';
import {endPoints} from '../core/api/paths';
import * as courseStore from '../core/courseStore';
import {setCourseData} from '../core/courseStore';
import {rootNavigator} from '../core/navigation/navigation';
import {alertControls} from '../platform/alert';
import {recordRequests, useFixtureServer as startFixtureServer} from '../testing/fixtureServer';
import {shownRoute} from '../testing/playerSupport';
import {renderScreen} from '../testing/renderScreen';
import {signedIn} from '../testing/signedIn';
import {advanceTime, flushPromises, installFakeClock} from '../testing/timers';
import {SEARCH_MAX_LENGTH} from './NotificationsScreen';

const server = startFixtureServer();
const sent = recordRequests();
installFakeClock();
afterEach(() => {
  setCourseData(null);
  jest.restoreAllMocks();
});

async function openInbox() {
  const options = await signedIn(demoLearner);
  const rendered = await renderScreen('Notifications', options);
  await flushPromises(20);
  act(() => alertControls.reset());
  return rendered;
}

const tab = (name: 'unread' | 'read') =>
  within(screen.getByTestId(`notifications.${name}`, {includeHiddenElements: true}));
const rowsIn = (name: 'unread' | 'read') =>
  tab(name)
    .queryAllByTestId(/^notifications\.row\./, {includeHiddenElements: true})
    .map(row => row.props.testID.replace('notifications.row.', ''));
const count = () => within(screen.getByTestId('notifications.count')).getByText(/\d*/).props.children;
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('notifications.search'), text);
  await flushPromises();
};
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`notifications.row.${id}`, {includeHiddenElements: true}));
  await flushPromises();
};

test('the unread tab holds the unread notifications newest first, the read tab the read ones, the bar the unread count', async () => {
  await openInbox();
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
  expect(rowsIn('read')).toEqual(['9004', '9006', '9007', '9008', '9009']);
  expect(count()).toBe('2');
  expect(tab('unread').getAllByText(/A New Announcement:/)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('notifications.tab.read'));
  expect(count()).toBe('2');
  const requests = sent.filter(request => request.path === endPoints.getUserDashboardNotification);
  expect(new Set(requests.map(request => (request.body as {type: string}).type))).toEqual(
    new Set(['lazy_load', 'ptr']),
  );
  requests.forEach(request => expect(request.body).toMatchObject({client_id: 'Nw==', user_id: 'MzAx'}));
});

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

test('the search box takes 30 characters, and is empty again when the screen comes back', async () => {
  await openInbox();
  expect(screen.getByTestId('notifications.search').props.maxLength).toBe(SEARCH_MAX_LENGTH);
  expect(SEARCH_MAX_LENGTH).toBe(30);
  await search('Safety');
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'Courses'}));
  await flushPromises();
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'Notifications'}));
  await flushPromises(20);
  expect(screen.getByTestId('notifications.search').props.value).toBe('');
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
});

test('an empty answer shows the empty notice and the count 0', async () => {
  server.use(
    http.post(`*${endPoints.getUserDashboardNotification}`, () =>
      HttpResponse.json({notifications: {notifications: []}}),
    ),
  );
  await openInbox();
  expect(tab('unread').getByText('No new Notifications!')).toBeTruthy();
  expect(count()).toBe('0');
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a garbage answer', () => HttpResponse.json({notifications: 'none'})],
])('%s: no busy box is left and the list stays as it was', async (_name, answer) => {
  await openInbox();
  server.use(http.post(`*${endPoints.getUserDashboardNotification}`, answer));
  await search('x');
  await advanceTime(1100);
  await search('');
  expect(sent.filter(request => request.path === endPoints.getUserDashboardNotification).length).toBeGreaterThan(3);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
});

test('an announcement opens its detail, with its notification from the unread tab and none from the read tab', async () => {
  const rendered = await openInbox();
  await tap('9001');
  expect(shownRoute(rendered)).toEqual({name: 'NotificationDetail', params: {id: 41, notificationId: 9001}});
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'Notifications'}));
  await flushPromises(20);
  fireEvent.press(screen.getByTestId('notifications.tab.read'));
  await tap('9004');
  expect(shownRoute(rendered)).toEqual({name: 'NotificationDetail', params: {id: 42, notificationId: null}});
});

test('another kind of notification tells where it would lead and opens nothing', async () => {
  const rendered = await openInbox();
  await tap('9007');
  expect(alertControls.lastShown()?.message).toBe('screen will redirect on coaching-assign screen.');
  expect(shownRoute(rendered).name).toBe('Notifications');
});

test('a goal opens its course from the notification overview, and nothing without a course list', async () => {
  const rendered = await openInbox();
  jest.spyOn(courseStore, 'getCourcesFromDatabase').mockResolvedValue(null);
  await tap('9006');
  expect(shownRoute(rendered).name).toBe('Notifications');

  setCourseData({
    courseModules: {},
    modulesData: [{module_id: 101, large_img_url: 'https://demo.tavrenly.example/x.jpg'}],
  });
  await tap('9006');
  expect(shownRoute(rendered)).toMatchObject({
    name: 'CourseOverviewByNotification',
    params: {
      courseId: 11,
      navigateToNotification: true,
      courseData: expect.objectContaining({course_title: 'Workplace Safety Basics'}),
      moduleData: expect.any(Array),
      modulesData: [{module_id: 101, large_img_url: 'https://demo.tavrenly.example/x.jpg'}],
    },
  });
  expect(sent.filter(request => request.path === endPoints.updateNotificationStatustoWeb)).toHaveLength(0);
});

test('the back button opens the main tabs', async () => {
  const handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {remove: jest.fn()};
  });
  const rendered = await openInbox();
  let handled: unknown;
  // As a phone does: the newest handler first, until one takes the press.
  act(() => {
    handled = [...handlers].reverse().some(handler => handler() === true);
  });
  await flushPromises();
  expect(handled).toBe(true);
  expect(shownRoute(rendered).name).toMatch(/BottomTabItems|Home/);
});

test('an older answer arriving last does not replace a newer one', async () => {
  await openInbox();
  const held: Array<() => void> = [];
  let calls = 0;
  server.use(
    http.post(`*${endPoints.getUserDashboardNotification}`, async () => {
      calls += 1;
      if (calls <= 2) {
        await new Promise<void>(resolve => held.push(resolve));
        return HttpResponse.json({notifications: {notifications: []}});
      }
      // Later requests go on to the inbox's own answer.
      return undefined;
    }),
  );
  await advanceTime(1100);
  await search('x');
  await search('');
  await advanceTime(1100);
  await search('y');
  await search('');
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
  act(() => held.forEach(release => release()));
  await flushPromises();
  expect(rowsIn('unread')).toEqual(['9002', '9001']);
  expect(count()).toBe('2');
});
