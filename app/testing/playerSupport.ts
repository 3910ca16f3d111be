import {demoLearner} from '../../mocks/data/users';
import {setCourseData, type LearningData} from '../core/courseStore';
import {alertControls} from '../platform/alert';
import type {SentRequest} from './fixtureServer';
import type {Rendered} from './renderScreen';
import {FAILURE_ALERT, screenTest} from './screenTest';
import {storedLearnerLogin, type StoredValues} from './storedLogin';
import {advanceTime} from './timers';

// Shared steps of the player tests: a signed-in learner whose requests the
// fixture server answers, a course list to mark, and what the screen did.

/** The demo learner signed in, with the token the fixture server checks. */
export const signedInLearner: StoredValues = {...storedLearnerLogin, api_token: demoLearner.api_token};

/** A course list in the course store holding one module of one course, not started. */
export function keepCourseWithModule(courseId: number, moduleId: number): LearningData {
  const data: LearningData = {courseModules: {[String(courseId)]: [{module_id: moduleId, module_status: null}]}};
  setCourseData(data);
  return data;
}

export const moduleStatusIn = (data: LearningData, courseId: number) =>
  data.courseModules?.[String(courseId)]?.[0]?.module_status;

/** The standard failure alert is up. */
export const failureAlertShown = () =>
  alertControls.open().some(shown => shown.title === FAILURE_ALERT.title && shown.message === FAILURE_ALERT.message);

/** The route that has focus and its parameters. */
export function shownRoute(rendered: Rendered) {
  const current = rendered.navigationRef.isReady() ? rendered.navigationRef.getCurrentRoute() : undefined;
  return {name: current?.name, params: current?.params as Record<string, unknown> | undefined};
}

/**
 * For a player test file: the fixture server, a record of what was sent,
 * fake clocks, and no course list left over between tests.
 */
export function startPlayerTests() {
  const {server, sent} = screenTest();
  afterEach(() => setCourseData(null));
  return {server, sent, sentTo: (path: string): SentRequest[] => sent.filter(request => request.path === path)};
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
