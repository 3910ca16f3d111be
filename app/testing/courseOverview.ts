import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {setCourseData, type LearningData} from '../core/courseStore';
import {dropAllTable} from '../core/database';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoLearningData} from '../../mocks/data/courses';
import {forgetCourses, renderAsLearner, withLearnerRow} from './courses';
import type {Rendered} from './renderScreen';
import {FAILURE_ALERT, lastAlert, press, screenTest} from './screenTest';
import {flushPromises} from './timers';

// The course overviews' tests: the fixture server, the bodies it was sent by
// endpoint, a fake clock, and the course store forgotten after each test.

export function startOverviewTests() {
  const {server, sent, bodiesTo} = screenTest();
  afterEach(forgetCourses);
  return {
    server,
    sent,
    sentTo: bodiesTo,
    row: moduleRow,
    params: shownParams,
    openCourse,
    overviewParams,
    reopenInDrawer,
    testSecondCourseInfo,
    SORRY,
    webContentOf,
    returnForRating,
  };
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

/** What the overview hands the web view for a module of the second demo course. */
export const webContentOf = (moduleId: number, moduleType: string) => ({
  moduleId,
  courseId: 12,
  moduleType,
  clientUrl: DEMO_PRODUCT_URL,
});

/** Returns to an overview route as a player inside the drawer does: the rating stamp merged into the params it holds. */
export async function returnForRating(view: Rendered, route: string, rateModuleId: number) {
  act(() =>
    (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {
      screen: route,
      params: {rateModelVisible: Date.now(), rateModuleId},
      merge: true,
    }),
  );
  await flushPromises();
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

/**
 * The first course's leaderboard on show, then a second course opened on the mounted app: its info shows
 * nothing of the first's rows and opens on Overview, with the alert only where its leaderboard failed.
 */
export function testSecondCourseInfo(second: {
  server: ReturnType<typeof screenTest>['server'];
  open: () => Promise<Rendered>;
  reopen: (view: Rendered) => void;
  infoRoute: string;
  title: string;
}) {
  test.each<[string, (() => Response) | null, number]>([
    ['fails', () => HttpResponse.error(), 0],
    ['answers', null, 2],
  ])(
    'a second course whose leaderboard %s shows nothing of the first and opens on Overview',
    async (_c, answer, tabs) => {
      const view = await second.open();
      await press('overview.info');
      await press('courseInfo.tabs.leaderboard');
      expect(screen.getAllByTestId(/^courseInfo\.row\.\d+$/)).toHaveLength(6);
      if (answer) {
        second.server.use(http.post(`*${endPoints.courseIdLeaderBoard}`, answer));
      }
      second.reopen(view);
      await flushPromises();
      await press('overview.info');
      expect(view.currentRoute()).toBe(second.infoRoute);
      expect(screen.getByRole('header')).toHaveTextContent(second.title);
      expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
      expect(screen.getByTestId('courseInfo.overview')).toBeTruthy();
      expect(screen.queryAllByTestId(/^courseInfo\.row\.\d+$/)).toHaveLength(0);
      expect(lastAlert()).toEqual(answer ? SORRY : undefined);
    },
  );
}
