/*
 * Checks the SearchedCourseOverview screen, and the CourseDetail card, through real navigation and
 * mocked HTTP. The helper open seeds the learner's row, renders the screen with a module map taken
 * from the demo data, and hands back the view with a reader for the current route's params. Tests
 * then press elements by test id and look at three things: the rows shown, the requests recorded
 * by sentTo, and the route reached. Handlers set with server.use have to be in place before the
 * press that sends the request.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getCourseData, setCourseData} from '../core/courseStore';
import {encodeId} from '../core/helpers';
import {startOverviewTests} from '../testing/courseOverview';
import {pressId, renderAsLearner, withLearnerRow} from '../testing/courses';
import {flushPromises} from '../testing/timers';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoLearningData} from '../../mocks/data/courses';

// The sidebar is replaced by a component that renders nothing, so these tests don't depend on it.
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

/**
 * Called at module level, before the tests are declared; all tests below share the server, the
 * request log and the row lookup it returns.
 */
const {server, sent, sentTo, row} = startOverviewTests();

/**
 * Works on a fresh call of demoLearningData and extends course 11 with variants of existing
 * modules. The copies take new ids (103 becomes 9103, for instance) so that a lookup by id finds
 * either the original or the variant, never both.
 */
const moduleMap = () => {
  const data = demoLearningData();
  const list: Array<Record<string, unknown>> = data.courseModules['11']!;
  // The spread comes first, so the fields after it replace those of the copied module. 9103 and
  // 9115 are both greyed out, which lets a test compare how two kinds of row react to the same
  // flag; the 45-character title is there to show whether long titles are cut.
  list.push(
    {...list.find(item => item.module_id === 103)!, module_id: 9103, greyout_module: 1},
    {...list.find(item => item.module_id === 115)!, module_id: 9115, greyout_module: 1, module_status: null},
    {...list.find(item => item.module_id === 101)!, module_id: 9101, module_title: 'x'.repeat(45)},
  );
  return {courseModules: data.courseModules, chaptersData: data.chaptersData};
};

/**
 * The given fields are spread last and so override the defaults, as with courseId 99 in the
 * unknown-course test. The learner's row must be set up before the render.
 */
async function open(fields: Record<string, unknown> = {}) {
  const {courseModules, chaptersData} = moduleMap();
  await withLearnerRow();
  const view = await renderAsLearner('SearchedCourseOverview', {
    params: {
      moduleData: courseModules,
      courseId: 11,
      title: 'Workplace Safety Basics',
      image: 'https://x/c.jpg',
      chaptersData,
      ...fields,
    },
  });
  // params is a function because the route changes during a test: it reads the params of whichever
  // route is current when called, not those of the screen first opened.
  return {view, params: () => view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>};
}

test('lists the course of the map key "11" for the course id 11, chapters by name, titles whole', async () => {
  await open();
  expect(screen.getByTestId('overview.chapter.0')).toHaveTextContent('Getting started');
  expect(within(row(9101)).getByText('x'.repeat(45))).toBeTruthy();
  // queryAllByText with an exact length also fails on a second feedback text in the row, which a
  // plain presence check by queryAll would let pass.
  expect(within(row(115)).queryAllByText(/Your feedback/)).toHaveLength(1);
});

test('an unknown course lists nothing; the back arrow opens Courses', async () => {
  const {view} = await open({courseId: 99});
  // The pattern covers module rows and chapter heads alike, so a stray chapter title would fail
  // the test too.
  expect(screen.queryAllByTestId(/^overview\.(module|chapter)\./)).toEqual([]);
  await pressId('overview.back');
  expect(view.currentRoute()).toBe('Courses');
});

test('only text rows dim; no expired look, no shield; a missing status shows the dots', async () => {
  await open();
  // 9103 and 9115 carry the same greyout_module flag, yet only the first is expected at half
  // opacity.
  expect(row(9103)).toHaveStyle({opacity: 0.5});
  expect(row(9115)).toHaveStyle({opacity: 1});
  expect(row(114)).toHaveStyle({opacity: 1});
  expect(within(row(114)).queryByText(/Expired/)).toBeNull();
  expect(within(row(112)).queryByTestId('module.shield')).toBeNull();
  expect(screen.getByTestId('overview.module.103.mark.started')).toBeTruthy();
  expect(screen.getByTestId('overview.module.101.mark.done')).toBeTruthy();
});

test('a module opens after the gate, without a picture or a store mark', async () => {
  const data = demoLearningData();
  // The store is filled before the screen opens so that the last assertion has something to read:
  // module 103 must still have a null status there after it was opened.
  setCourseData(data);
  const {view, params} = await open();
  await pressId('overview.module.103');
  expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'Text'});
  expect(view.currentRoute()).toBe('CourseText');
  expect(params()).not.toHaveProperty('moduleImage');
  expect(params()).not.toHaveProperty('navigateToNotification');
  expect(getCourseData()!.courseModules!['11']!.find(item => item.module_id === 103)!.module_status).toBeNull();
});

test('a slide show is given its short description as content', async () => {
  const {params} = await open();
  await pressId('overview.module.102');
  expect(params()).toMatchObject({content: 'Safety signs in brief.', moduleId: 102});
});

test('a protected quiz goes through the gate to the quiz-security box', async () => {
  await open();
  await pressId('overview.module.112');
  expect(screen.getByTestId('overview.quizBox')).toBeTruthy();
  // An empty list here means the box appears before any quiz has been requested.
  expect(sentTo('courseQuiz')).toEqual([]);
});

test('a refused module leaves the screen as it was', async () => {
  // This handler takes precedence over the default one, so the gate answers with a failure for the
  // module pressed below.
  server.use(
    http.post(`*${endPoints.moduleCheck}`, () => HttpResponse.json({Status: 'Fail', Message: 'No', req_ids: []})),
  );
  const {view} = await open();
  await pressId('overview.module.101');
  expect(view.currentRoute()).toBe('SearchedCourseOverview');
  // Checked besides the route, because a refusal could leave the route unchanged and still put a
  // box over the screen.
  expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
});

test('a webinar opens the web view with its type as it is and the stored address', async () => {
  const data = moduleMap();
  // The row holds just the fields this test needs, hence the cast to a loose record type.
  (data.courseModules['11'] as Array<Record<string, unknown>>).push({
    type: 'Webinar',
    course_id: 11,
    module_id: 9203,
    user_course_id: 9011,
    module_title: 'Live',
  });
  server.use(http.post(`*${endPoints.moduleCheck}`, () => HttpResponse.json({Status: 'Success'})));
  await withLearnerRow();
  // The course id is passed as the text '11' here, while the other tests pass a number. The params
  // expected further down hold the number 11, which is what the module row carries as course_id.
  const view = await renderAsLearner('SearchedCourseOverview', {
    params: {moduleData: data.courseModules, courseId: '11'},
  });
  await pressId('overview.module.9203');
  expect(view.currentRoute()).toBe('MyWebComponent');
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
    moduleId: 9203,
    courseId: 11,
    moduleType: 'Webinar',
    clientUrl: DEMO_PRODUCT_URL,
  });
});

test('the info icon opens the course info without the list-only params', async () => {
  // params is read after the press, so it returns what CourseInfo received. The leaderboard is
  // matched only as some array, since its contents are not the point here.
  const {view, params} = await open({enableLeadearBoard: 1, createdDate: '2024-01-15 09:00:00'});
  await pressId('overview.info');
  expect(sentTo('courseIdLeaderBoard')[0]).toMatchObject({course_id: encodeId(11)});
  expect(view.currentRoute()).toBe('CourseInfo');
  expect(params()).not.toHaveProperty('incompleteDataValue');
  expect(params()).toMatchObject({courseId: 11, title: 'Workplace Safety Basics', leaderboard: expect.any(Array)});
});

test('the course start card opens nothing', async () => {
  const view = await renderAsLearner('CourseDetail', {params: {title: 'A course', image: 'https://x/c.jpg'}});
  // Nothing is expected to happen, so pending promises are flushed before the assertions;
  // otherwise a late navigation or request would go unnoticed.
  fireEvent.press(screen.getByTestId('courseDetail.card'));
  await flushPromises();
  expect(view.currentRoute()).toBe('CourseDetail');
  expect(screen.getByText('Start')).toBeTruthy();
  expect(sent).toEqual([]);
  await pressId('courseDetail.back');
  expect(view.currentRoute()).toBe('CourseOverview');
});
