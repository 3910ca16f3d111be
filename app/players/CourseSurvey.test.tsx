/*
 * Checks a survey's start screen against a mocked server: what it shows, what a start sends and
 * where the learner ends up. The first test follows a successful start through to the parameters
 * of the form. The others hold the answer back until the learner has left, or make it fail.
 */
import {screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {startPlayerTests} from '../testing/playerSupport';

const {
  server,
  bodiesTo,
  startSent,
  openSurvey,
  FAILURE_ALERT,
  focusedRoute,
  openAlerts,
  press,
  settle,
  trackModuleStatus,
} = startPlayerTests();

test('counts every entry, section rows too, and a start of the course module opens the form of the new attempt', async () => {
  const moduleStatus = trackModuleStatus(12, 201);
  const view = await openSurvey(201);
  // The screen shows the length of the raw list, so 13 includes the section rows, which the form
  // later leaves out of its numbering.
  expect(screen.getByText('13')).toBeTruthy();
  expect(screen.getByText('Number of Questions')).toBeTruthy();
  expect(screen.getByText('Ten short questions about your first weeks with us.')).toBeTruthy();

  await press('player.start');
  expect(bodiesTo(endPoints.startModule)).toEqual([startSent(12, 201, 9012, 'survey')]);
  expect(moduleStatus()).toBe('0');
  const opened = focusedRoute(view);
  expect(opened.name).toBe('CourseSurveyQuestion');
  expect(opened.params).toMatchObject({
    moduleId: 5201,
    moduleIdFromCourse: 201,
    userModuleId: 70201,
    reviewAnswer: 1,
    navigateToNotification: false,
  });
});

test('a start answer that comes after the learner left opens no form', async () => {
  // The request handler puts the real resolver here, so calling it before the start was pressed
  // would do nothing.
  let answer: () => void = () => undefined;
  server.use(
    http.post(
      `*${endPoints.startModule}`,
      () =>
        new Promise<Response>(resolve => (answer = () => resolve(HttpResponse.json({user_module_data: {id: 70201}})))),
      {once: true},
    ),
  );
  const view = await openSurvey(201);
  await press('player.start');
  expect(screen.getByTestId('player.start.busy')).toBeTruthy();
  await press('player.back');
  answer();
  await settle();
  expect(focusedRoute(view).name).toBe('CourseOverview');
});

// The second case is an ordinary HTTP success whose body says no, and the third holds an array
// where the other test's answer has a record with an id.
test.each<[string, () => Response]>([
  ['no connection', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Module not found'})],
  ['a garbage answer', () => HttpResponse.json({user_module_data: [7]})],
])('a failed start (%s) alerts and stays', async (_case, answer) => {
  server.use(http.post(`*${endPoints.startModule}`, answer, {once: true}));
  const view = await openSurvey(201);
  await press('player.start');
  expect(openAlerts()).toEqual([FAILURE_ALERT]);
  expect(focusedRoute(view).name).toBe('CourseSurvey');
});
