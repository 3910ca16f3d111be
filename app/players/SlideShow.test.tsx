import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {failureAlertShown, shownRoute, startPlayerTests, trackModuleStatus} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {server, sentTo, startSent, openPlayer} = startPlayerTests();

const images = [1, 2, 3].map(n => `https://demo.tavrenly.example/uploads/slides/102-${n}.svg`);
const startParams = {
  title: 'Workplace Safety Basics',
  moduleTitle: 'Safety signs',
  content: '<p>Signs you meet at work.</p>',
  slideShowLength: 3,
  courseId: 11,
  moduleId: 102,
  userCourseId: 9011,
  images,
  moduleImage: 'https://demo.tavrenly.example/uploads/modules/102-large.jpg',
  minTime: 5,
  timerSetting: 1,
  moduleStatus: 0,
  navigateToNotification: false,
};

const open = (params: object) => openPlayer('SlideShow', params);
const starts = () => sentTo(endPoints.startModule);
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
    params: {
      title: 'Workplace Safety Basics',
      moduleTitle: 'Safety signs',
      courseId: 11,
      moduleId: 102,
      userCourseId: 9011,
      userModuleId: expect.any(Number),
      slideShowLength: 3,
      images,
      content: '<p>Signs you meet at work.</p>',
      minTime: 5,
      timerSetting: 1,
      navigateToNotification: false,
    },
  });
});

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
