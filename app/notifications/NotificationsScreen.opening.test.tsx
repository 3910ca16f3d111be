/*
 * Opens the inbox through the shared fixtures, taps rows by notification id and reads back the
 * route on show. An announcement leads to its detail, a goal to its course overview, and another
 * kind only to an alert. Requests are gathered in `sent`, so a test can also count what a tap
 * asked of the server.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {buildDemoInbox} from '../../mocks/data/notifications';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import * as courseStore from '../core/courseStore';
import {setCourseData} from '../core/courseStore';
import {rootNavigator} from '../core/navigation/navigation';
import {alertControls} from '../platform/alert';
import {phoneBackButton} from '../testing/hardwareBack';
import {startInboxFixtures, tap} from '../testing/notifications';
import {failureAlertShown, shownRoute} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {server, sent, openInbox, answerInbox} = startInboxFixtures();

test('an announcement opens its detail, with its notification from the unread tab and none from the read tab', async () => {
  const rendered = await openInbox();
  await tap('9001');
  expect(shownRoute(rendered)).toEqual({name: 'NotificationDetail', params: {id: 41, notificationId: 9001}});
  // The detail now covers the inbox, so the drawer route is navigated to again before the other
  // tab can be pressed.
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

  // The spy still answers null, so it is this stored course data that lets the second tap through
  // where the first one stopped.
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
  // The demo inbox holds 9006 as read already, so opening it has no seen mark to send.
  expect(sent.filter(request => request.path === endPoints.updateNotificationStatustoWeb)).toHaveLength(0);
});

test('the back button opens the main tabs', async () => {
  const pressBack = phoneBackButton();
  const rendered = await openInbox();
  const handled = pressBack();
  await flushPromises();
  // True tells the platform that the press was dealt with, so its own back action does not follow.
  expect(handled).toBe(true);
  expect(shownRoute(rendered).name).toMatch(/BottomTabItems|Home/);
});

/**
 * Row 9006 is read in the demo data; `is_seen` 0 moves it to the unread tab, where a tap has a
 * seen mark to send.
 */
const withUnreadGoal = () =>
  answerInbox(() =>
    HttpResponse.json({
      notifications: {
        notifications: buildDemoInbox().map(item => (item.id === 9006 ? {...item, is_seen: 0} : item)),
      },
    }),
  );

test('two taps on a goal within one frame send its seen mark and its course request once', async () => {
  withUnreadGoal();
  setCourseData({courseModules: {}, modulesData: [{module_id: 101}]});
  const rendered = await openInbox();
  // Empties the array in place, dropping the requests of the opening, so the counts below cover
  // the two taps alone.
  sent.length = 0;
  const row = screen.getByTestId('notifications.row.9006', {includeHiddenElements: true});
  // Both presses share one `act`, so no new render is drawn between them: the second press meets
  // the same handlers as the first, and a guard kept only in rendered state would let it through.
  act(() => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  await flushPromises(20);
  expect(sent.filter(request => request.path === endPoints.getUserCourseData)).toHaveLength(1);
  expect(sent.filter(request => request.path === endPoints.updateNotificationStatustoWeb)).toHaveLength(1);
  expect(shownRoute(rendered).name).toBe('CourseOverviewByNotification');
});

test('a goal whose course request fails tells so and opens nothing', async () => {
  setCourseData({courseModules: {}, modulesData: [{module_id: 101}]});
  const rendered = await openInbox();
  // Put in place after the inbox has loaded, so only the course request fails;
  // `HttpResponse.error()` is a broken connection, not an error status.
  server.use(http.post(`*${endPoints.getUserCourseData}`, () => HttpResponse.error()));
  await tap('9006');
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('Notifications');
});
