/*
 * Checks that the back control of screens in the drawer follows the user's history. The table test
 * starts at Courses, opens a screen by name, presses its control and expects Courses again. The
 * last test starts directly on a screen, with nothing visited before it, and expects the main
 * tabs.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../testing/renderScreen';
import {signedIn} from '../testing/signedIn';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {demoManager} from '../../mocks/data/users';
import {navigate, navigationRef, rootNavigator} from '../core/navigation/navigation';

// The drawer's menu draws nothing here, so the buttons found belong to the screens.
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

screenTest();

/**
 * Takes the first match, as more than one Back button may be drawn at once.
 */
const back = () => screen.getAllByRole('button', {name: 'Back'})[0]!;
const close = () => screen.getByTestId('webModule.close');

// Each screen opened from the course list; its back control must return there, not to Home.
test.each([
  ['CourseInfo', {courseId: 11, title: 'Workplace Safety Basics'}, back],
  ['CourseText', {title: 'Reading', content: '<p>Text</p>'}, back],
  ['DetailVideo', {title: 'Video'}, back],
  ['ReviewQuiz', {title: 'Quiz'}, back],
  ['QuizDetail', {}, back],
  ['QuizQuestionForNotification', {}, back],
  ['MyWebComponent', {moduleId: 203, courseId: 12, moduleType: 'webinar'}, close],
  ['Certificates', {}, back],
  ['CoachingDetails', {}, back],
  ['AddNewCoaching', {}, back],
  ['UserCoaching', {}, back],
  ['NotificationDetail', {}, back],
  ['CheckListOverview', {}, back],
  ['EvaluationAgreement', {}, back],
  ['UserReport', {}, back],
  ['CourseReport', {}, back],
  ['ManagerPerformanceDetails', {}, back],
])('the back control of %s returns to the screen the user came from', async (name, params, control) => {
  await renderScreen('Courses', await signedIn(demoManager));
  act(() => navigate(rootNavigator, name, params));
  await flushPromises();
  // Without this check a navigation that never left Courses would pass the test as well.
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  fireEvent.press(control());
  await flushPromises();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Courses');
  // Runs the timers still waiting inside `act`, before the test ends.
  act(() => jest.runOnlyPendingTimers());
});

test('a drawer opened straight on a screen, as from a notification, goes back to the main tabs', async () => {
  await renderScreen('CourseText', {...(await signedIn(demoManager)), params: {title: 'Reading', content: '<p>Text</p>'}});
  fireEvent.press(back());
  await flushPromises();
  // The drawer's history gets the tabs put below CourseText, and the tab navigator starts on Home.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  act(() => jest.runOnlyPendingTimers());
});
