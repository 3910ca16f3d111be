import {act, fireEvent, screen} from '@testing-library/react-native';
import {alertControls} from '../platform/alert';
import {downloadsControls} from '../platform/downloads';
import {permissionsControls} from '../platform/permissions';
import {publicDownloadsControls} from '../platform/publicDownloads';
import {buildModuleContent} from '../../mocks/data/modules';
import {demoQuizzes, publicQuestion} from '../../mocks/data/quiz';
import {demoSurveys} from '../../mocks/data/survey';
import {resetQuizAttempts} from '../../mocks/handlers/quiz';
import type {RouteName} from '../core/navigation/routes';
import {renderScreen, type Rendered} from './renderScreen';
import {screenTest} from './screenTest';
import {shownRoute, signedInLearner} from './playerSupport';
import {advanceTime, flushPromises} from './timers';

// What the module player tests share: the fixture server, a record of what
// was sent, fake clocks, the signed-in demo learner, and the launch
// parameters a course overview hands a player.

export function startPlayerFixtures() {
  const {server, sent} = screenTest();
  beforeEach(() => {
    resetQuizAttempts();
    alertControls.reset();
    permissionsControls.reset();
    downloadsControls.reset();
    publicDownloadsControls.reset();
  });
  /** The bodies sent to a path, oldest first. */
  const bodiesTo = (path: string) => sent.filter(request => request.path === path).map(request => request.body);
  return {server, sent, bodiesTo};
}

/**
 * Draws a player route for the signed-in demo learner. What the drawer's
 * other screens alert about while they load is not the player's: those
 * alerts are dismissed before the test goes on.
 */
export async function openPlayer(route: RouteName, params?: object): Promise<Rendered> {
  const view = await renderScreen(route, {params, stored: signedInLearner});
  await flushPromises();
  // The alert host redraws when its alerts go.
  act(() => alertControls.reset());
  return view;
}

/** The route that has the focus and its parameters. */
export function focusedRoute(view: Rendered) {
  const {name, params} = shownRoute(view);
  return {name, params: params ?? {}};
}

export async function press(testIdOrText: string | RegExp) {
  const target =
    typeof testIdOrText === 'string' && /\./.test(testIdOrText)
      ? screen.getByTestId(testIdOrText)
      : screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle();
}

/** Lets promises settle and the server-state cache tell its observers (it does so on a zero timer). */
export async function settle() {
  await flushPromises();
  await advanceTime(0);
}

/** The alerts still open, as title and message. */
export const openAlerts = () => alertControls.open().map(({title, message}) => ({title, message}));

export {FAILURE_ALERT} from './screenTest';

/** The quiz parameters a course overview passes, from the fixture's content answer of a module. */
export function quizLaunch(moduleId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const content = buildModuleContent(moduleId);
  const moduleData = content && 'moduleData' in content ? content.moduleData : undefined;
  if (!content || !moduleData) {
    throw new Error(`No quiz module ${moduleId}`);
  }
  const {courseData} = content;
  return {
    title: 'Workplace Safety Basics',
    moduleTitle: moduleData.module_title,
    content: moduleData.long_description,
    questions: (demoQuizzes[String(moduleId)]?.questions ?? []).map(publicQuestion),
    quizTime: '2 Minutes',
    courseStartDate: courseData.activation_date,
    mediaFileName: `quiz-${moduleId}`,
    extension: 'pdf',
    fileSize: 12,
    timePerQuestion: '22 Seconds',
    passValue: 60,
    quizDuration: 90,
    downloadableMediaLink: `https://demo.tavrenly.example/uploads/media/quiz-${moduleId}.pdf`,
    allowViewCorrectAnswers: 'Y',
    moduleImage: `https://demo.tavrenly.example/uploads/modules/${moduleId}-large.jpg`,
    moduleData: [{module_id: moduleId}],
    courseId: courseData.id,
    moduleId,
    userCourseId: courseData.user_course_id,
    navigateToNotification: false,
    ...fields,
  };
}

/** The survey parameters a course overview passes, from the fixture's survey of a module. */
export function surveyLaunch(moduleId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const survey = demoSurveys[String(moduleId)];
  if (!survey) {
    throw new Error(`No survey module ${moduleId}`);
  }
  return {
    title: 'Customer "Care" Essentials',
    moduleTitle: 'Your experience so far',
    moduleImage: `https://demo.tavrenly.example/uploads/modules/${moduleId}-large.jpg`,
    questions: survey.questions,
    content: 'Ten short questions about your first weeks with us.',
    courseId: 12,
    moduleId: survey.recordId,
    moduleIdFromCourse: moduleId,
    userCourseId: 9012,
    reviewAnswer: survey.review,
    navigateToNotification: false,
    ...fields,
  };
}
