/*
 * Drives the start screen of a slide show against a mocked server. The cases open it with route
 * parameters built on `startParams`, press the card or the back arrow, or just read the label,
 * then check the request sent, the alert or the route reached. The helpers they share come from
 * the single `startPlayerTests` call.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {safetySignsSlideShow, startPlayerTests} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {server, sentTo, startSent, openPlayer, failureAlertShown, shownRoute, trackModuleStatus} = startPlayerTests();

/**
 * The image and the status serve the start screen alone: the first test expects the player's
 * parameters to be `safetySignsSlideShow` plus the attempt, without these two.
 */
const startParams = {
  ...safetySignsSlideShow,
  moduleImage: 'https://demo.tavrenly.example/uploads/modules/102-large.jpg',
  moduleStatus: 0,
};

const open = (params: object) => openPlayer('SlideShow', params);
const starts = () => sentTo(endPoints.startModule);
/**
 * The default label fits the status 0 of `startParams`; a test with status 1 has to pass 'Start'.
 * The flush lets the answer arrive before the test looks at the route.
 */
const tapCard = async (name = 'Resume') => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushPromises();
};

test('the card starts the attempt, marks the module started and opens the player with it', async () => {
  const moduleStatus = trackModuleStatus(11, 102);
  const rendered = await open(startParams);
  expect(screen.getByText('Number of Slide')).toBeTruthy();
  expect(screen.getByText('Signs you meet at work.')).toBeTruthy();
  await tapCard();
  expect(starts().map(request => request.body)).toEqual([startSent(11, 102, 9011, 'slideshow')]);
  expect(moduleStatus()).toBe('0');
  expect(shownRoute(rendered)).toEqual({
    name: 'ModuleSlideShow',
    params: {...safetySignsSlideShow, userModuleId: expect.any(Number)},
  });
});

// The rows agree with a loose comparison to 0: in JavaScript `'' == 0` holds and `null == 0` does
// not, so an empty status resumes and a missing one starts.
test.each([
  [0, 'Resume'],
  ['0', 'Resume'],
  ['', 'Resume'],
  [1, 'Start'],
  [null, 'Start'],
])('module status %p shows %s', async (moduleStatus, label) => {
  await open({...startParams, moduleStatus});
  expect(screen.getByRole('button', {name: label})).toBeTruthy();
});

// No answer, a refusal and an attempt record of the wrong shape must end alike, with no move to
// the player.
test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Not enrolled'})],
  ['a garbage answer', () => HttpResponse.json({user_module_data: 'none'})],
])('%s of the start: the standard alert and the learner stays', async (_name, answer) => {
  server.use(http.post(`*${endPoints.startModule}`, answer));
  const rendered = await open(startParams);
  await tapCard();
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('SlideShow');
});

// Both presses come before any promise is flushed, so the second one meets a start still under
// way.
test('a double tap starts once', async () => {
  await open(startParams);
  const card = screen.getByRole('button', {name: 'Resume'});
  fireEvent.press(card);
  fireEvent.press(card);
  await flushPromises();
  expect(starts()).toHaveLength(1);
});

test.each([
  [true, 'CourseOverviewByNotification'],
  [false, 'CourseOverview'],
])('the back arrow (from the notification overview: %p) returns to %s', async (navigateToNotification, target) => {
  const rendered = await open({...startParams, navigateToNotification});
  fireEvent.press(screen.getByTestId('player.back'));
  await flushPromises();
  expect(shownRoute(rendered).name).toBe(target);
});
