/*
 * Tests the course list screen: its single load, recovery from failed or malformed answers, the
 * two tabs with their filters, the search overlay, and the ways in and out. Requests go to a mock
 * server that records them, and answers are checked both on screen and in the course store. Most
 * tests open the screen directly; those that need somewhere to go back to start from Home. The tab
 * list is replaced by a counting wrapper so that the last test can prove typing does not redraw
 * it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {courseListBody} from '../testing/apiTestSupport';
import {endPoints} from '../core/api/paths';
import {getCourseData} from '../core/courseStore';
import {
  captureBackHandlers,
  forgetCourses,
  lastAlert,
  openFromHome,
  pressId,
  renderAsLearner,
  typeInto,
} from '../testing/courses';
import {screenTest} from '../testing/screenTest';
import {flushPromises} from '../testing/timers';
import {demoLearningData} from '../../mocks/data/courses';
import {demoLearner, encodeWireId} from '../../mocks/data/users';

/**
 * Copies the course with goal and enrolled set to 0, leaving the demo data itself untouched.
 */
const withoutGoal = (course: unknown) => ({...(course as object), goal: 0, enrolled: 0});

// The drawer menu sends loads of its own; these tests watch the screen's alone.
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

// Counts the tab lists' draws; each still draws the real list behind the same memo.
jest.mock('./parts/CourseListTab', () => {
  // Jest lifts this factory above the imports, so the real module and React are required inside it
  // instead of being taken from the top of the file.
  const actual = jest.requireActual('./parts/CourseListTab');
  const {createElement, memo} = jest.requireActual('react');
  const tabDraws: Record<string, number> = {incomplete: 0, complete: 0};
  // The counter goes up when the wrapper runs, and memo skips that run while the props are
  // shallowly equal. A changed prop identity therefore shows up as an extra draw.
  const CourseListTab = memo((props: {tab: string}) => {
    tabDraws[props.tab] = (tabDraws[props.tab] ?? 0) + 1;
    return createElement(actual.CourseListTabBody, props);
  });
  return {...actual, CourseListTab, tabDraws};
});
/**
 * The same object the mock counts in, not a snapshot, so its numbers keep growing from test to
 * test.
 */
const {tabDraws} = jest.requireMock('./parts/CourseListTab') as {tabDraws: Record<string, number>};

const {server, sent} = screenTest();
const back = captureBackHandlers();
// Runs after each test, because the course store is shared and a list left there could affect the
// next test's first load.
afterEach(forgetCourses);

const open = () => renderAsLearner('Courses');
const gauge = () => within(screen.getByTestId('courses.gauge')).getByTestId('courses.gauge.text').props.children;
/**
 * Reads the cards by their accessibility labels in drawn order. The tab's filter is a button too,
 * so labels starting with 'Course Type' are dropped.
 */
const cardsIn = (tab: 'incomplete' | 'complete') =>
  within(screen.getByTestId(`courses.tab.${tab}`))
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => !String(label).startsWith('Course Type'));
const sentTo = (name: keyof typeof endPoints) => sent.filter(request => request.path === endPoints[name]);

/**
 * A choice takes effect through Apply, not through the radio alone, so both are pressed before
 * pending work is flushed.
 */
async function choose(tab: 'incomplete' | 'complete', choice: string) {
  await pressId(`courses.${tab}.courseType`);
  fireEvent.press(screen.getByRole('radio', {name: choice}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await flushPromises();
}

test('loads the course list once, keeps the answer in the course store and shows the counts', async () => {
  await open();
  expect(sentTo('getCourseList').map(request => request.body)).toEqual([courseListBody(demoLearner)]);
  // toEqual on objects ignores key order, so the keys are compared again as an array to pin the
  // order in which they are sent.
  expect(Object.keys(sentTo('getCourseList')[0]!.body as object)).toEqual([
    'client_id',
    'user_id',
    'course_classification',
    'env',
  ]);
  expect(screen.queryByRole('progressbar', {name: 'Loading...'})).toBeNull();
  expect(within(screen.getByTestId('courses.badge')).getByText('2')).toBeTruthy();
  expect(screen.getByText('2 Courses Pending')).toBeTruthy();
  expect(gauge()).toBe('0%');
  // Two courses are pending, yet one card shows: the tab starts with a narrower choice than 'All'.
  expect(cardsIn('incomplete')).toEqual(['Workplace Safety Basics']);
  expect(Object.keys(getCourseData()?.courseModules ?? {})).toContain('11');
});

test('each tab keeps its own choice and the last choice made drives the gauge', async () => {
  await open();
  await choose('incomplete', 'All');
  expect(cardsIn('incomplete')).toEqual(['Workplace Safety Basics', 'Customer "Care" Essentials']);
  // The gauge follows the choice: 0% on opening, 25% after 'All' on the incomplete tab, and 0%
  // again after 'Open Course' further down.
  expect(gauge()).toBe('25%');

  await pressId('courses.tabs.complete');
  expect(cardsIn('complete')).toEqual([]);
  await choose('complete', 'All');
  expect(cardsIn('complete')).toEqual(["Leader's Toolkit"]);

  await pressId('courses.tabs.incomplete');
  await choose('incomplete', 'Open Course');
  expect(cardsIn('incomplete')).toEqual(['Open Course: Time Management']);
  expect(gauge()).toBe('0%');
  await pressId('courses.tabs.complete');
  // The complete tab still shows its 'All' result, although the other tab's choice changed in the
  // meantime.
  expect(cardsIn('complete')).toEqual(["Leader's Toolkit"]);
});

const retry = () => screen.queryByTestId('courses.load.retry');

// Three kinds of failure must look alike to the user: a broken connection, a refusal with status
// false, and an answer whose fields have the wrong types.
test.each<[string, () => Response]>([
  ['no connection', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'No courses'})],
  ['a garbage answer', () => HttpResponse.json({courseData: 'none', courseModules: 3})],
])('a first course list that is %s shows the alert and Retry, not empty tabs, and Retry loads', async (_c, answer) => {
  server.use(http.post(`*${endPoints.getCourseList}`, answer));
  await open();
  expect(screen.queryByRole('progressbar', {name: 'Loading...'})).toBeNull();
  expect(lastAlert()?.title).toBe('Sorry,');
  expect(screen.queryByTestId('courses.tab.incomplete')).toBeNull();
  // A bare '%' or ' Courses Pending' would mean the header was drawn with its number missing.
  expect(screen.queryByText('%')).toBeNull();
  expect(screen.queryByText(' Courses Pending')).toBeNull();
  // Drops the failing handler, so Retry reaches the default one. The failed attempt counts too,
  // which makes two requests.
  server.resetHandlers();
  fireEvent.press(retry()!);
  await flushPromises();
  expect(sentTo('getCourseList')).toHaveLength(2);
  expect(retry()).toBeNull();
  expect(cardsIn('incomplete')).toEqual(['Workplace Safety Basics']);
  expect(screen.getByText('2 Courses Pending')).toBeTruthy();
});

test('a failed first load is asked for again when the screen is shown again', async () => {
  server.use(http.post(`*${endPoints.getCourseList}`, () => HttpResponse.error()));
  const view = await openFromHome('Courses');
  expect(retry()).toBeTruthy();
  // Leaves for Home while the load has still failed; the working handler is restored before the
  // return, so the success can only come from a new request.
  act(() => (view.navigationRef.navigate as (name: string) => void)('Home'));
  await flushPromises();
  server.resetHandlers();
  act(() =>
    (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {screen: 'Courses'}),
  );
  await flushPromises();
  expect(retry()).toBeNull();
  expect(cardsIn('incomplete')).toEqual(['Workplace Safety Basics']);
});

// Each case is a function that spoils the good list. In the second, no remaining course is a goal,
// so code that searches for a goal course would walk over the null without an early match.
test.each<[string, (good: unknown[]) => unknown[]]>([
  ['a null among good courses', good => [null, ...good]],
  ['a null beside courses none of which is a goal', good => [null, ...good.map(withoutGoal)]],
  ['a list, a text and a number among good courses', good => [[1], 'x', 7, ...good]],
])('%s: the bad elements are dropped, the good ones show', async (_case, courses) => {
  const answer = demoLearningData();
  server.use(
    http.post(`*${endPoints.getCourseList}`, () =>
      HttpResponse.json({...answer, courseData: courses(answer.courseData)}),
    ),
  );
  await open();
  // This text would show that drawing had thrown. With no alert either, bad elements are dropped
  // silently.
  expect(screen.queryByText(/Encountered a problem/)).toBeNull();
  expect(lastAlert()).toBeUndefined();
  await choose('incomplete', 'All');
  expect(cardsIn('incomplete')).toEqual(['Workplace Safety Basics', 'Customer "Care" Essentials']);
  // The null must be gone from the store as well as from the screen, since other screens are
  // handed the same list.
  expect(getCourseData()?.courseData).not.toContain(null);
});

describe('search overlay', () => {
  /** The search answers one course, 50 ms late. */
  const answerSearchLate = () =>
    server.use(
      http.post(`*${endPoints.getIntelligentSearch}`, async () => {
        await delay(50);
        return HttpResponse.json({data: {recommended_courses: [{courseid: 1}]}});
      }),
    );

  // Opening and closing use different limits: 'saf' opens the overlay, 'sa' leaves it open, and
  // 's' closes it. The same 'sa' typed in the header first does not open it.
  test('three characters in the header open it; it stays open down to two and closes at one', async () => {
    await open();
    await typeInto('courses.search', 'sa');
    expect(screen.queryByTestId('courses.searchOverlay')).toBeNull();
    await typeInto('courses.search', 'saf');
    expect(screen.getByTestId('courses.searchOverlay.input').props.value).toBe('saf');
    expect(screen.getByRole('button', {name: 'saf course'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'saf module'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'saf skill'})).toBeTruthy();

    await typeInto('courses.searchOverlay.input', 'sa');
    expect(screen.getByRole('button', {name: 'sa module'})).toBeTruthy();
    await typeInto('courses.searchOverlay.input', 's');
    expect(screen.queryByTestId('courses.searchOverlay')).toBeNull();
    // The remaining character is carried back to the header field, whereas the cross empties both.
    expect(screen.getByTestId('courses.search').props.value).toBe('s');
  });

  test('the cross closes it and empties both fields', async () => {
    await open();
    await typeInto('courses.search', 'lead');
    await pressId('courses.searchOverlay.close');
    expect(screen.queryByTestId('courses.searchOverlay')).toBeNull();
    expect(screen.getByTestId('courses.search').props.value).toBe('');
  });

  test('a row searches the text there and opens the results with the course lists', async () => {
    const view = await open();
    await typeInto('courses.search', 'saf');
    await pressId('courses.searchOverlay.course');
    expect(sentTo('getIntelligentSearch').map(request => request.body)).toEqual([
      {client_id: encodeWireId(7), user_id: encodeWireId(demoLearner.id), search_val: 'saf', search_id: 'course'},
    ]);
    expect(view.currentRoute()).toBe('SearchedCourses');
    const params = view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // goalPending is the same 2 that the badge shows.
    expect(params).toMatchObject({searchType: 'course', searchedText: 'saf', goalPending: 2});
    expect(params.recommendedCoursesData).toEqual([
      expect.objectContaining({courseid: 11, course_title: 'Workplace Safety Basics'}),
    ]);
    // toBe asks for the store's own objects. This route gets them by reference, while a card hands
    // the module map to the overview as JSON text.
    expect(params.moduleData).toBe(getCourseData()?.courseModules);
    expect(params.incompleteDataValue).toBe(getCourseData()?.courseData);
  });

  // Covers a request that fails outright and one that is answered but holds no data; both must
  // clear the header field as well.
  test.each<[string, () => Response]>([
    ['fails', () => HttpResponse.error()],
    ['has no data', () => HttpResponse.json({status: false})],
  ])('a search whose answer %s closes the overlay, says so and stays on Courses', async (_case, answer) => {
    server.use(http.post(`*${endPoints.getIntelligentSearch}`, answer));
    const view = await open();
    await typeInto('courses.search', 'saf');
    await pressId('courses.searchOverlay.module');
    expect(screen.queryByTestId('courses.searchOverlay')).toBeNull();
    expect(screen.getByTestId('courses.search').props.value).toBe('');
    expect(view.currentRoute()).toBe('Courses');
    expect(lastAlert()?.title).toBe('Sorry,');
  });

  test('a double tap on a row sends one search, with a spinner on the row meanwhile', async () => {
    answerSearchLate();
    const view = await open();
    await typeInto('courses.search', 'saf');
    // Pressed directly, with no flush in between, so the second tap arrives while the first search
    // is running.
    fireEvent.press(screen.getByTestId('courses.searchOverlay.course'));
    fireEvent.press(screen.getByTestId('courses.searchOverlay.course'));
    await flushPromises();
    expect(screen.getByTestId('courses.searchOverlay.course.busy')).toBeTruthy();
    // 100 ms of fake time carries the search past its 50 ms delay; until then the spinner is
    // expected on the row.
    await jest.advanceTimersByTimeAsync(100);
    await flushPromises();
    expect(sentTo('getIntelligentSearch')).toHaveLength(1);
    expect(view.currentRoute()).toBe('SearchedCourses');
  });

  test('a search cancelled with the cross never opens its results', async () => {
    answerSearchLate();
    const view = await open();
    await typeInto('courses.search', 'saf');
    await pressId('courses.searchOverlay.skill');
    await pressId('courses.searchOverlay.close');
    // Lets the late answer arrive after the cross was pressed. It must neither open the results
    // nor raise an alert.
    await jest.advanceTimersByTimeAsync(100);
    await flushPromises();
    expect(view.currentRoute()).toBe('Courses');
    expect(lastAlert()).toBeUndefined();
  });
});

test('a card opens the overview with the course and the course lists as text', async () => {
  const view = await open();
  await pressId('courses.card.11');
  expect(view.currentRoute()).toBe('CourseOverview');
  const params = view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  const data = getCourseData()!;
  // Three of the lists travel as JSON text, while modulesData stays an object. moduleData is taken
  // from courseModules, despite the different name.
  expect(params).toMatchObject({
    courseId: 11,
    id: 11,
    title: 'Workplace Safety Basics',
    longDescription: expect.stringContaining('Workplace Safety Basics'),
    moduleData: JSON.stringify(data.courseModules),
    chaptersData: JSON.stringify(data.chaptersData),
    courseModulesData: JSON.stringify(data.courseModulesData),
    modulesData: data.modulesData,
  });
  // Equal in content but a separate object, so changing the param does not reach into the store.
  expect(params.modulesData).not.toBe(data.modulesData);
});

test('the back button opens Home while the screen has focus, and not once it has left', async () => {
  const view = await openFromHome('Courses');
  // Keeps hold of the screen's handler before the press, so its removal can be checked after the
  // screen has lost focus. A handler left behind would catch back presses meant for other screens.
  const ours = back.newest();
  expect(await back.press()).toBe(true);
  expect(view.currentRoute()).toBe('Home');
  expect(ours?.removed).toBe(true);
});

test('opening it again from the drawer sends no new request', async () => {
  const view = await open();
  await pressId('courses.card.11');
  // Returns with a refresh param, which must not cause a second load once the list is there.
  act(() =>
    (view.navigationRef.navigate as (name: string, params: object) => void)('HomePageDrawer', {
      screen: 'Courses',
      params: {refresh: 'refresh'},
    }),
  );
  await pressId('courses.tabs.incomplete');
  expect(view.currentRoute()).toBe('Courses');
  expect(sentTo('getCourseList')).toHaveLength(1);
  expect(cardsIn('incomplete')).toEqual(['Workplace Safety Basics']);
});

test('typing in the header field redraws neither tab list', async () => {
  await open();
  // Copied, because tabDraws is changed in place; comparing the object with itself would pass
  // whatever happened.
  const before = {...tabDraws};
  for (const text of ['s', 'sa']) {
    await typeInto('courses.search', text);
  }
  // The third character opens the overlay, so the rest is typed into its field. The opening itself
  // must not redraw the tabs either.
  await typeInto('courses.search', 'saf');
  for (const text of ['safe', 'safet', 'safety', 'safety ', 'safety b', 'safety ba', 'safety bas']) {
    await typeInto('courses.searchOverlay.input', text);
  }
  expect(tabDraws).toEqual(before);
});
