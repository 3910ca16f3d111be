import {act, screen} from '@testing-library/react-native';
import {setCourseData, type LearningData} from '../core/courseStore';
import {dropAllTable} from '../core/database';
import {demoLearningData} from '../../mocks/data/courses';
import {forgetCourses, renderAsLearner, withLearnerRow} from './courses';
import type {Rendered} from './renderScreen';
import {FAILURE_ALERT, screenTest} from './screenTest';

// The course overviews' tests: the fixture server, the bodies it was sent by
// endpoint, a fake clock, and the course store forgotten after each test.

export function startOverviewTests() {
  const {server, sent, bodiesTo} = screenTest();
  afterEach(forgetCourses);
  return {server, sent, sentTo: bodiesTo};
}

export const SORRY = FAILURE_ALERT;

export const moduleRow = (moduleId: number) => screen.getByTestId(`overview.module.${moduleId}`);

/** Opens a drawer route again on the mounted app, as a second tap elsewhere would. */
export function reopenInDrawer(view: Rendered, route: string, params: object) {
  act(() =>
    (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {screen: route, params}),
  );
}

/** The course list's hand-off for one demo course. */
export function overviewParams(data: ReturnType<typeof demoLearningData>, courseId: unknown) {
  return {
    courseId,
    id: courseId,
    title: 'The course',
    image: 'https://demo.tavrenly.example/uploads/courses/c.jpg',
    moduleData: JSON.stringify(data.courseModules),
    courseModulesData: JSON.stringify(data.courseModulesData),
    chaptersData: JSON.stringify(data.chaptersData),
    modulesData: [...data.modulesData],
    incompleteDataValue: data.courseData,
  };
}

let shown: Rendered | null = null;

/** The params of the route now on show in the overview test's app. */
export const shownParams = () => shown?.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/** The course list's overview of a demo course, the store holding the demo data (or `data`). */
export async function openCourse(
  courseId: unknown = 11,
  options: {row?: boolean; data?: LearningData; extra?: object} = {},
) {
  const data = demoLearningData();
  setCourseData('data' in options ? options.data : data);
  if (options.row === false) {
    await dropAllTable();
  } else {
    await withLearnerRow();
  }
  shown = await renderAsLearner('CourseOverview', {params: {...overviewParams(data, courseId), ...options.extra}});
  return shown;
}
