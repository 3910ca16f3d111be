/*
 * Exercises the course overview from the outside: how rows and chapter bars are drawn, where back
 * leads, and what the info icon requests and opens. The shared helper supplies the mock server,
 * the record of requests and the course openers, and the back handlers are captured once for all
 * tests. Tests that need special data change it before opening, since the rows come from the
 * course store. One test instead changes the store while a player is open, to prove that returning
 * redraws the marks.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {getCourseData, setCourseData, type LearningData} from '../core/courseStore';
import {encodeId} from '../core/helpers';
import {captureBackHandlers, lastAlert, openFromHome, pressId, withLearnerRow} from '../testing/courses';
import {startOverviewTests} from '../testing/courseOverview';
import {flushPromises} from '../testing/timers';
import {demoLearningData} from '../../mocks/data/courses';
import {demoLearner} from '../../mocks/data/users';
import {demoCourseLeaderboard} from '../../mocks/handlers/courses';
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

const {
  server,
  sentTo,
  row,
  openCourse,
  overviewParams,
  reopenInDrawer,
  SORRY,
  testSecondCourseInfo,
  params,
  returnForRating,
} = startOverviewTests();
const back = captureBackHandlers();

/**
 * Joins the row's text nodes with '|', so a test sees both the words and how they are split: the
 * expired row reads as its title, a bar, then ' (Expired)'.
 */
const rowText = (moduleId: number) =>
  within(row(moduleId))
    .queryAllByText(/./)
    .map(node => node.props.children)
    .join('|');

describe('the module list', () => {
  test('draws chapters and modules in server order from the course store, a numeric id finding the text key', async () => {
    // Opened with the number 11 although the store's map is keyed by the text '11'; the next test
    // passes the text itself.
    await openCourse(11);
    expect(screen.getByTestId('overview.chapter.0')).toHaveTextContent('Getting started');
    expect(screen.getByText('Check yourself')).toBeTruthy();
    expect(screen.getByText('Going further')).toBeTruthy();
    expect(screen.getByTestId('overview.module.101.mark.done')).toBeTruthy();
    expect(screen.getByTestId('overview.module.102.mark.started')).toBeTruthy();
    expect(screen.getByTestId('overview.module.103.mark.notStarted')).toBeTruthy();
    expect(screen.getByTestId('overview.module.116.mark.started')).toBeTruthy();
  });

  test('cuts long titles, marks the expired row, dims the flagged ones and shields protected quizzes', async () => {
    await openCourse('11');
    // The cut title keeps 29 characters before the three dots. Row 115 is cut at the same length,
    // while its second text keeps 37.
    expect(rowText(116)).toBe(`${'Emergency evacuation routes f'}...`);
    expect(rowText(114)).toBe('Old induction video| (Expired)');
    expect(row(114)).toHaveStyle({opacity: 0.6});
    expect(row(113)).toHaveStyle({opacity: 0.5});
    expect(row(103)).toHaveStyle({opacity: 1});
    expect(within(row(112)).getByTestId('module.shield')).toBeTruthy();
    expect(rowText(115)).toBe('Your feedback on the workplac...|Your feedback on the workplace safety...');
  });

  test('a dimmed module past its date shows dimmed and without "(Expired)"', async () => {
    const data = demoLearningData();
    const item = data.courseModules['11']!.find(module => module.module_id === 114)!;
    // Set before the course is opened, so the first draw already sees it. The opacity stays 0.6
    // but the suffix goes: the flag wins over the expiry text.
    Object.assign(item, {greyout_module: 1});
    await openCourse(11, {data});
    expect(row(114)).toHaveStyle({opacity: 0.6});
    expect(rowText(114)).toBe('Old induction video');
  });

  test.each<[string, LearningData | null, unknown]>([
    ['no entry for the course', demoLearningData(), 99],
    ['no course list at all', null, 11],
  ])('%s: nothing under the header', async (_case, data, courseId) => {
    // The cast lets the null case past the helper's type; both cases must end in an empty list,
    // not an error.
    await openCourse(courseId, {data: data as LearningData});
    expect(screen.queryAllByTestId(/^overview\.(module|chapter)\./)).toEqual([]);
  });

  test('a player mark shows when the screen gains focus again, and a return with only its stamp keeps the course', async () => {
    const view = await openCourse(11);
    await pressId('overview.module.101');
    expect(view.currentRoute()).toBe('DetailVideo');
    // Writes to the stored module in place, which by itself tells React nothing. The new mark
    // appears because regaining focus makes the screen draw again.
    getCourseData()!.courseModules!['11']!.find(module => module.module_id === 103)!.module_status = '1';
    await returnForRating(view, 'CourseOverview', 103);
    expect(view.currentRoute()).toBe('CourseOverview');
    expect(screen.getByTestId('overview.module.103.mark.done')).toBeTruthy();
    // The return must not wipe courseId, because the rows are looked up by it; title has to
    // survive in the same way.
    expect(params()).toMatchObject({courseId: 11, title: 'The course', rateModuleId: 103});
  });
});

describe('leaving', () => {
  test('the back arrow opens Courses', async () => {
    const view = await openCourse(11);
    await pressId('overview.back');
    expect(view.currentRoute()).toBe('Courses');
  });

  test('the hardware back button opens Courses with empty params', async () => {
    const data = demoLearningData();
    setCourseData(data);
    await withLearnerRow();
    // Opened from Home, so a plain step back would land there; the handler has to lead to Courses
    // instead. A true from press means the event was handled.
    const view = await openFromHome('CourseOverview', overviewParams(data, 11));
    expect(await back.press()).toBe(true);
    expect(view.currentRoute()).toBe('Courses');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({});
  });
});

// The missing user row costs an alert, not the list, because the rows come from the course store,
// which is still filled.
test('without a local user row the standard failure alert shows, and the list still draws', async () => {
  await openCourse(11, {row: false});
  expect(lastAlert()).toEqual(SORRY);
  expect(row(101)).toBeTruthy();
});

describe('the info icon', () => {
  test('asks for the course leaderboard and opens the course info with it', async () => {
    const view = await openCourse(11);
    await pressId('overview.info');
    expect(sentTo('courseIdLeaderBoard')).toEqual([
      {client_id: encodeId(7), user_id: encodeId(demoLearner.id), course_id: encodeId(11)},
    ]);
    expect(view.currentRoute()).toBe('CourseInfo');
    expect(params()).toMatchObject({
      courseId: 11,
      title: 'The course',
      leaderboard: demoCourseLeaderboard.leaderboardData,
      slab: expect.objectContaining({bronze_end: 100, gold: 201}),
      incompleteDataValue: demoLearningData().courseData,
    });
  });

  test('a failed leaderboard still opens the course info, without a leaderboard, after the alert', async () => {
    server.use(http.post(`*${endPoints.courseIdLeaderBoard}`, () => HttpResponse.error()));
    const view = await openCourse(11);
    await pressId('overview.info');
    expect(view.currentRoute()).toBe('CourseInfo');
    expect(lastAlert()).toEqual(SORRY);
    // Both fields are null, not left out, and the info screen then draws no tabs.
    expect(params()).toMatchObject({leaderboard: null, slab: null});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // A shared scenario run with this screen's own steps: open course 11, then give the same route
  // the params of course 12 under the title 'Course twelve'.
  testSecondCourseInfo({
    server,
    open: () => openCourse(11, {extra: {enableLeadearBoard: 1}}),
    reopen: view =>
      reopenInDrawer(view, 'CourseOverview', {
        ...overviewParams(demoLearningData(), 12),
        title: 'Course twelve',
        enableLeadearBoard: 1,
      }),
    infoRoute: 'CourseInfo',
    title: 'Course twelve',
  });

  test('a double tap sends one request', async () => {
    await openCourse(11);
    // Both presses come before promises are flushed, so the second lands while the first request
    // is still open.
    fireEvent.press(screen.getByTestId('overview.info'));
    fireEvent.press(screen.getByTestId('overview.info'));
    await flushPromises();
    expect(sentTo('courseIdLeaderBoard')).toHaveLength(1);
  });
});
