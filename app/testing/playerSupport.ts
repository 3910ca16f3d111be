import {act, fireEvent, screen} from '@testing-library/react-native';
import {buildModuleContent} from '../../mocks/data/modules';
import {demoQuizzes, publicQuestion} from '../../mocks/data/quiz';
import {demoSurveys} from '../../mocks/data/survey';
import {demoLearner} from '../../mocks/data/users';
import {resetQuizAttempts} from '../../mocks/handlers/quiz';
import {setCourseData, type LearningData} from '../core/courseStore';
import {encodeId} from '../core/helpers';
import type {RouteName} from '../core/navigation/routes';
import {alertControls} from '../platform/alert';
import {downloadsControls} from '../platform/downloads';
import {permissionsControls} from '../platform/permissions';
import {publicDownloadsControls} from '../platform/publicDownloads';
import type {SentRequest} from './fixtureServer';
import {renderScreen, type Rendered} from './renderScreen';
import {FAILURE_ALERT, screenTest} from './screenTest';
import {storedLearnerLogin, type StoredValues} from './storedLogin';
import {advanceTime, flushPromises} from './timers';

export {FAILURE_ALERT} from './screenTest';

// What the module player tests share: the fixture server, a record of what
// was sent, fake clocks, the signed-in demo learner, a course list to mark,
// and the launch parameters a course overview hands a player.

/** The demo learner signed in, with the token the fixture server checks. */
export const signedInLearner: StoredValues = {...storedLearnerLogin, api_token: demoLearner.api_token};

/**
 * How a player test file opens: the fixture server, a record of what was
 * sent, fake clocks, fresh quiz attempts and device controls, and no course
 * list or spy left over between tests; and the ways its players are opened.
 */
export function startPlayerTests() {
  const {server, sent} = screenTest();
  beforeEach(() => {
    resetQuizAttempts();
    alertControls.reset();
    permissionsControls.reset();
    downloadsControls.reset();
    publicDownloadsControls.reset();
  });
  afterEach(() => {
    setCourseData(null);
    jest.restoreAllMocks();
  });
  /** The requests sent to a path, oldest first. */
  const sentTo = (path: string): SentRequest[] => sent.filter(request => request.path === path);
  /** The bodies sent to a path, oldest first. */
  const bodiesTo = (path: string) => sentTo(path).map(request => request.body);
  /** What the signed-in learner's start of a module of a course sends. */
  const startSent = (courseId: number, moduleId: number, userCourseId: number, moduleType: string) => ({
    course_id: encodeId(courseId),
    module_id: encodeId(moduleId),
    user_course_id: userCourseId,
    module_type: moduleType,
    language_code: 'en',
    client_id: encodeId(12),
    user_id: encodeId(demoLearner.id),
  });
  return {
    server,
    sent,
    sentTo,
    bodiesTo,
    startSent,
    openPlayer,
    openQuiz,
    openSurvey,
    press,
    settle,
    clockReadings,
    trackModuleStatus,
    shownRoute,
    focusedRoute,
    openAlerts,
    failureAlertShown,
    FAILURE_ALERT,
  };
}

/**
 * What the first demo course's overview hands a player of one of its modules: the course's fields, then the
 * module's own. The course id is the module's to give, as players take it under different names.
 */
export const safetyCourseLaunch = <Fields extends object>(moduleId: number, fields: Fields) => ({
  title: 'Workplace Safety Basics',
  moduleId,
  userCourseId: 9011,
  navigateToNotification: false,
  ...fields,
});

/** What the slide-show start screen of the first course's slides hands its player, but for the attempt's id. */
export const safetySignsSlideShow = safetyCourseLaunch(102, {
  moduleTitle: 'Safety signs',
  courseId: 11,
  slideShowLength: 3,
  images: [1, 2, 3].map(n => `https://demo.tavrenly.example/uploads/slides/102-${n}.svg`),
  content: '<p>Signs you meet at work.</p>',
  minTime: 5,
  timerSetting: 1,
});

/**
 * Draws a player route for the signed-in demo learner. What the drawer's
 * other screens alert about while they load is not the player's: those
 * alerts are dismissed before the test goes on.
 */
async function openPlayer(route: RouteName, params?: object): Promise<Rendered> {
  const view = await renderScreen(route, {params, stored: signedInLearner});
  await flushPromises();
  // The alert host redraws when its alerts go.
  act(() => alertControls.reset());
  return view;
}

/**
 * Keeps a course list in the course store holding one module of one course,
 * not started; gives a reader of that module's status as the screen leaves it.
 */
export function trackModuleStatus(courseId: number, moduleId: number) {
  const data: LearningData = {courseModules: {[String(courseId)]: [{module_id: moduleId, module_status: null}]}};
  setCourseData(data);
  return () => data.courseModules?.[String(courseId)]?.[0]?.module_status;
}

/** The standard failure alert is up. */
export const failureAlertShown = () =>
  alertControls.open().some(shown => shown.title === FAILURE_ALERT.title && shown.message === FAILURE_ALERT.message);

/** The alerts still open, as title and message. */
export const openAlerts = () => alertControls.open().map(({title, message}) => ({title, message}));

/** The route that has focus and its parameters. */
export function shownRoute(rendered: Rendered) {
  const current = rendered.navigationRef.isReady() ? rendered.navigationRef.getCurrentRoute() : undefined;
  return {name: current?.name, params: current?.params as Record<string, unknown> | undefined};
}

/** The route that has the focus and its parameters, none as an empty set. */
export function focusedRoute(view: Rendered) {
  const {name, params} = shownRoute(view);
  return {name, params: params ?? {}};
}

/** Presses the control with this test id (a dotted name) or this text, and lets what it starts settle. */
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

/**
 * What a player's clock shows now and after each of `seconds` more seconds;
 * `whileCounting` is checked before each second passes.
 */
export async function clockReadings(
  readClock: () => string | null,
  seconds: number,
  whileCounting: () => void = () => undefined,
): Promise<Array<string | null>> {
  const shown = [readClock()];
  for (let second = 0; second < seconds; second += 1) {
    whileCounting();
    await advanceTime(1000);
    shown.push(readClock());
  }
  return shown;
}

/** Opens a module's quiz start screen as its course overview does; `fields` change its launch parameters. */
const openQuiz = (moduleId: number, fields?: Record<string, unknown>) =>
  openPlayer('CourseQuiz', quizLaunch(moduleId, fields));

/** Opens a module's survey start screen as its course overview does; `fields` change its launch parameters. */
const openSurvey = (moduleId: number, fields?: Record<string, unknown>) =>
  openPlayer('CourseSurvey', surveyLaunch(moduleId, fields));

/** The quiz parameters a course overview passes, from the fixture's content answer of a module. */
function quizLaunch(moduleId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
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
function surveyLaunch(moduleId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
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
