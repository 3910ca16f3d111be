/*
 * Drives the announcement screen through the app's navigation with mocked server answers, and
 * checks the countdown, the rating, sharing, failures and the way on. The tests look at the text
 * and state on screen, at the requests recorded in sent, and at what the share and timer controls
 * report. Announcement 41 has a five second reading time and a knowledge check, while 42 has
 * neither, so the choice between them decides which path a test takes.
 */
import {act, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {StyleSheet} from 'react-native';
import {demoPinnedAnnouncements} from '../../mocks/handlers/home';
import {resetAnnouncementRatings} from '../../mocks/handlers/notifications';
import {endPoints} from '../core/api/paths';
import {getAllNotifications, insertNotification} from '../core/database';
import {rootNavigator} from '../core/navigation/navigation';
import {backgroundTimerControls} from '../platform/backgroundTimer';
import {shareControls} from '../platform/share';
import {failureAlertShown, shownRoute} from '../testing/playerSupport';
import {openQuietly} from '../testing/notifications';
import {press, screenTest} from '../testing/screenTest';
import {pressTwiceInOneFrame} from '../testing/heldAnswer';
import {advanceTime, flushPromises} from '../testing/timers';
import {PLACEHOLDER_PICTURE_URL} from './announcementRules';

const {server, sent, open} = screenTest();
// The tests below rate announcement 42. A like left over from one test would make the first press
// of the next take the rating back instead of giving it.
afterEach(() => resetAnnouncementRatings());

const openAnnouncement = (params: object) => openQuietly(open, 'NotificationDetail', {params});

const button = () => screen.getByTestId('announcement.button');
const countdown = () => screen.queryByTestId('announcement.countdown');
/**
 * Returns the text, not a number, so expectations compare with '5'. It throws when no countdown is
 * on screen; countdown serves that case.
 */
const secondsLeft = () => within(screen.getByTestId('announcement.countdown')).getByText(/^\d+$/).props.children;
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByText(testID === 'like' ? 'Like' : 'Dislike').props.style).color;
const pathsSent = () => sent.map(request => request.path);

test('the reading time keeps Take Quiz disabled; at 0 it opens the knowledge check with no seen call', async () => {
  const rendered = await openAnnouncement({id: 41, notificationId: 9001});
  expect(screen.getByText('Fire drill on Friday')).toBeTruthy();
  expect(secondsLeft()).toBe('5');
  expect(button().props.accessibilityState).toMatchObject({disabled: true});
  // The count goes from 5 to 1 in four seconds; the fifth takes the countdown off the screen and
  // frees the button.
  await advanceTime(4000);
  expect(secondsLeft()).toBe('1');
  await advanceTime(1000);
  expect(countdown()).toBeNull();
  expect(button().props.accessibilityState).toMatchObject({disabled: false});
  expect(screen.getByText('Take Quiz')).toBeTruthy();
  await press('announcement.button');
  expect(shownRoute(rendered)).toEqual({
    name: 'QuizDetail',
    params: {quizResponse: expect.objectContaining({announcement_id: 41}), announcementId: 41, notificationId: 9001},
  });
  expect(pathsSent()).not.toContain(endPoints.updateAnnouncementSeenStatustoWeb);
  expect(pathsSent()).not.toContain(endPoints.updateNotificationStatustoWeb);
});

test('coming back starts the countdown again from the full time', async () => {
  await openAnnouncement({id: 41, notificationId: 9001});
  await advanceTime(5000);
  expect(countdown()).toBeNull();
  // Leaving and returning brings the screen back into focus, which loads the announcement again;
  // the new answer starts the count at 5, although it had already run out.
  act(() => rootNavigator.navigate('HomePageDrawer', {screen: 'Notifications'}));
  await flushPromises(20);
  act(() =>
    rootNavigator.navigate('HomePageDrawer', {screen: 'NotificationDetail', params: {id: 41, notificationId: 9001}}),
  );
  await flushPromises(20);
  expect(secondsLeft()).toBe('5');
});

test('Done without a notification marks the announcement and [null] seen, then returns to the inbox', async () => {
  const rendered = await openAnnouncement({id: 42, notificationId: null});
  expect(countdown()).toBeNull();
  expect(screen.getByText('Done')).toBeTruthy();
  await press('announcement.button');
  const seen = sent.filter(request =>
    [endPoints.updateAnnouncementSeenStatustoWeb, endPoints.updateNotificationStatustoWeb].includes(
      request.path as never,
    ),
  );
  // The order counts here: the announcement is reported first, then the notification. A missing
  // notification id still goes out, as a list holding one null.
  expect(seen.map(request => request.body)).toEqual([
    {announcement_id: 'NDI=', client_id: 'Nw==', user_id: 'MzAx'},
    {notifications_id: [null]},
  ]);
  expect(shownRoute(rendered).name).toBe('Notifications');
});

test('the rating shown is the one the server answers; taking it back clears the local rows', async () => {
  // The local row refers to announcement 42 and starts as liked, so a null at the end shows that
  // taking the rating back reached the database.
  await insertNotification({id: 77, reference: 42, type: 'announcement_post', post: 'x', is_seen: 1, is_liked: 1});
  await openAnnouncement({id: 42, notificationId: null});
  await press('announcement.like');
  expect(colourOf('like')).not.toBe(colourOf('dislike'));
  const likedColour = colourOf('like');
  // The second press on the same choice withdraws it; with no rating, both labels have one colour.
  await press('announcement.like');
  expect(colourOf('like')).toBe(colourOf('dislike'));
  expect(colourOf('like')).not.toBe(likedColour);
  expect((await getAllNotifications()).map(row => row.is_liked)).toEqual([null]);
});

// The refusal arrives as ordinary JSON with HTTP status 200, so only its body tells that the
// rating failed.
test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: 'Fail', message: 'Not allowed'})],
])('%s of a rating: the alert, and the rating stays', async (_name, answer) => {
  await openAnnouncement({id: 42, notificationId: null});
  const before = colourOf('like');
  server.use(http.post(`*${endPoints.likeDislikeAnnouncement}`, answer));
  await press('announcement.like');
  expect(failureAlertShown()).toBe(true);
  expect(colourOf('like')).toBe(before);
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Announcement not found'})],
  ['a garbage answer', () => HttpResponse.json([1, 2])],
])('%s of the load: the alert and no busy box', async (_name, answer) => {
  server.use(http.post(`*${endPoints.getAnnouncementDetails}`, answer));
  await open('NotificationDetail', {params: {id: 41}, turns: 20});
  expect(failureAlertShown()).toBe(true);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('no picture shows the placeholder, no first name an empty initial box', async () => {
  await openAnnouncement({id: 45, notificationId: null});
  expect(screen.getByTestId('announcement.picture').props.source).toEqual({uri: PLACEHOLDER_PICTURE_URL});
  expect(screen.getByTestId('announcement.initial').props.children).toBe('');
  expect(screen.getByText('New parking rules')).toBeTruthy();
});

test('a video of the sharing service plays in its player', async () => {
  await openAnnouncement({id: 44, notificationId: null});
  expect(screen.getByTestId('youtube.view').props.embedUrl).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
});

test('share hands the announcement link to the share sheet', async () => {
  await openAnnouncement({id: 42, notificationId: null});
  await press('announcement.share');
  expect(shareControls.opened()).toEqual([
    expect.objectContaining({
      url: 'https://demo.tavrenly.example/announcements/42',
      message: 'https://demo.tavrenly.example/announcements/42',
    }),
  ]);
});

test('a countdown still running when the screen goes is stopped with it', async () => {
  const rendered = await openAnnouncement({id: 41, notificationId: 9001});
  // Without this check the empty list after unmount would also pass if no timer had ever been
  // started.
  expect(backgroundTimerControls.pending()).not.toEqual([]);
  rendered.unmount();
  expect(backgroundTimerControls.pending()).toEqual([]);
});

test('a failed load of another announcement shows nothing of the one before, and Done stays off', async () => {
  await openAnnouncement({id: 42, notificationId: null});
  expect(screen.getByText('Canteen hours')).toBeTruthy();
  server.use(http.post(`*${endPoints.getAnnouncementDetails}`, () => HttpResponse.error()));
  act(() =>
    rootNavigator.navigate('HomePageDrawer', {screen: 'NotificationDetail', params: {id: 41, notificationId: 9001}}),
  );
  await flushPromises(20);
  expect(failureAlertShown()).toBe(true);
  // The query is keyed by the announcement, so the failed load of 41 finds no data of 42 to draw,
  // and the null record keeps the button off.
  expect(screen.queryByText('Canteen hours')).toBeNull();
  expect(button().props.accessibilityState).toMatchObject({disabled: true});
  // Emptied in place, because pathsSent reads this same array; from here it holds only what the
  // press causes.
  sent.length = 0;
  await press('announcement.button');
  expect(pathsSent()).toEqual([]);
  // Drops the failing handler, so the retry gets the usual answer.
  server.resetHandlers();
  await press('announcement.retry');
  expect(screen.getByText('Fire drill on Friday')).toBeTruthy();
});

test.each([
  [
    'Done',
    {id: 42, notificationId: 9002},
    [endPoints.updateAnnouncementSeenStatustoWeb, endPoints.updateNotificationStatustoWeb],
  ],
  ['Take Quiz', {id: 41, notificationId: 9001}, [endPoints.announcementQuiz]],
])('two presses of %s within one frame send once', async (_label, params, paths) => {
  await openAnnouncement(params);
  await advanceTime(5000);
  sent.length = 0;
  // Looked up once, so both presses hit the element of the same render, before a pending send can
  // show as a disabled button.
  const pressed = button();
  await pressTwiceInOneFrame(pressed);
  // Done leads back to the inbox, which loads its own list; that request is left out so the rest
  // can be compared in order.
  expect(pathsSent().filter(path => path !== endPoints.getUserDashboardNotification)).toEqual(paths);
});

test('the pinned announcement on Home opens under the title Home shows', async () => {
  // Takes the title from the Home data, so the test fails if the detail answer for 42 carries a
  // different one.
  const pinned = demoPinnedAnnouncements.find(item => item.id === 42)!;
  await openAnnouncement({id: pinned.id});
  expect(screen.getByText(pinned.announcement_title)).toBeTruthy();
});
