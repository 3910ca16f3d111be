/*
 * Covers the course overview as it opens from a notification, where the rows come from the route
 * params in place of the course store. The params are built from the demo answer, with some module
 * types respelled the way those lists write them. Tests then press rows and check the gate
 * request, the route reached and its exact params. Where this screen departs from the ordinary
 * overview, in headings, button texts, row marks and passed params, the checks pin that difference
 * down. The last ones reopen it for a second course and press a row twice.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {startOverviewTests} from '../testing/courseOverview';
import {lastAlert, pressId, renderAsLearner, withLearnerRow} from '../testing/courses';
import {flushPromises} from '../testing/timers';
import {DEMO_PRODUCT_URL} from '../../mocks/data/client';
import {demoCourses, demoLearningData} from '../../mocks/data/courses';
import {buildNotificationCourse} from '../../mocks/data/modules';
import {demoLearner} from '../../mocks/data/users';

jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

const {server, sentTo, row, reopenInDrawer, SORRY, testSecondCourseInfo, returnForRating} = startOverviewTests();
/**
 * Types not listed here keep the spelling of the demo data, so Video and Quiz pass through
 * unchanged.
 */
const SPELLINGS: Record<string, string> = {Scorm: 'SCORM', Webimage: 'webimage'};

/** What the notification lists hand over for a demo course, with their own spellings of some types. */
function notificationParams(
  courseId: number,
  change: (items: Array<Record<string, unknown>>) => void = () => undefined,
) {
  // The course id has to be one of the demo courses. The assertion after find only satisfies the
  // type checker and does not handle an unknown id.
  const answer = buildNotificationCourse(demoCourses.find(course => course.id === courseId)!);
  const moduleData = answer.modules_data.map(item => ({
    ...item,
    module_type: SPELLINGS[item.module_type] ?? item.module_type,
  })) as Array<Record<string, unknown>>;
  // The change runs after the respelling, so rows that a test adds or edits keep exactly the type
  // it writes.
  change(moduleData);
  return {
    courseData: answer.course_data,
    moduleData,
    courseId,
    navigateToNotification: true,
    modulesData: demoLearningData().modulesData,
  };
}

/**
 * Filled in by open, and an empty route until then. It is a function because the route must be
 * read when a check runs, after the presses have navigated, and not when the screen opens.
 */
let route: () => {name?: string; params?: Record<string, unknown>} = () => ({});
async function open(params: object) {
  await withLearnerRow();
  const view = await renderAsLearner('CourseOverviewByNotification', {params});
  route = () => {
    const current = view.navigationRef.getCurrentRoute();
    return {name: current?.name, params: current?.params as Record<string, unknown>};
  };
  return view;
}

test('draws the handed-over rows: own spellings as module rows, capitalised web types and chapters as bars', async () => {
  await open(
    notificationParams(11, items => {
      // Adds a capitalised web type and a chapter. Both should become bars labelled with their
      // chapter id, while the lowercase webimage of module 111 stays a module row.
      items.push({module_type: 'Webimage', chapter_id: 'x'}, {module_type: 'Chapter', chapter_id: 12});
    }),
  );
  expect(screen.getByRole('header')).toHaveTextContent('Workplace Safety Basics');
  expect(row(111)).toBeTruthy();
  // Reads the label of each bar through a pattern that matches one non-empty text, then compares
  // them in drawing order. The added 'x' and 12 therefore come last, and the number is shown as
  // text.
  const bars = screen.queryAllByTestId(/^overview\.chapter\./).map(bar => within(bar).getByText(/./).props.children);
  expect(bars).toEqual(['1', '2', '3', '4', 'x', '12']);
});

test('no expired look and no shield; a done survey repeats its title only when dimmed', async () => {
  await open(
    notificationParams(11, items => {
      const survey = items.find(item => item.module_id === 115)!;
      // The copy gets its own id so that the plain and the dimmed survey can be compared side by
      // side in one render.
      items.push({...survey, module_id: 9115, greyout_module: 1});
    }),
  );
  expect(within(row(114)).queryByText(/Expired/)).toBeNull();
  expect(within(row(112)).queryByTestId('module.shield')).toBeNull();
  // The plain survey shows the title once. The dimmed copy on the next line shows it twice, so the
  // repetition depends on greyout_module and not on the survey being done.
  expect(within(row(115)).queryAllByText(/Your feedback/)).toHaveLength(1);
  expect(within(row(9115)).queryAllByText(/Your feedback/)).toHaveLength(2);
});

test('every row asks the gate first; a SCORM row asks as "scorm" and opens its start screen with the row type', async () => {
  const view = await open(notificationParams(12));
  await pressId('overview.module.202');
  // The gate is asked with the lowercase "scorm", although the row says "SCORM". The start screen
  // still gets the row's own spelling, so the two values must not be merged into one.
  expect(sentTo('moduleCheck')).toEqual([
    {module_type: 'scorm', course_id: encodeId(12), module_id: encodeId(202), user_id: encodeId(demoLearner.id)},
  ]);
  expect(view.currentRoute()).toBe('CourseScorm');
  expect(route().params).toMatchObject({
    moduleType: 'SCORM',
    title: 'Customer "Care" Essentials',
    navigateToNotification: true,
  });
  // The match above ignores additional params, so the absence of an image needs its own check.
  expect(route().params).not.toHaveProperty('image');
});

test('a video opens with the course title, no image and no pause, and comes back here', async () => {
  const view = await open(notificationParams(11));
  await pressId('overview.module.101');
  expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'Video'});
  expect(view.currentRoute()).toBe('DetailVideo');
  // The title is that of the course, not of the video. The flag navigateToNotification travels
  // along so that the player can return to this screen instead of the ordinary overview.
  expect(route().params).toMatchObject({title: 'Workplace Safety Basics', navigateToNotification: true, moduleId: 101});
  expect(route().params).not.toHaveProperty('image');
  expect(route().params).not.toHaveProperty('pause');
});

test('a text opens without its download params and with the screen list as moduleData', async () => {
  // The params are kept in a variable because the opened text screen is later compared with the
  // same list of rows.
  const params = notificationParams(11);
  await open(params);
  await pressId('overview.module.103');
  expect(route().name).toBe('CourseText');
  expect(route().params).toMatchObject({moduleData: params.moduleData, courseIdFromCourse: 11});
  expect(route().params).not.toHaveProperty('mediaFileName');
});

test('a protected quiz goes through the gate to the quiz-security box, not to the quiz', async () => {
  await open(notificationParams(11));
  await pressId('overview.module.112');
  expect(sentTo('moduleCheck')[0]).toMatchObject({module_type: 'Quiz'});
  expect(screen.getByTestId('overview.quizBox')).toBeTruthy();
  expect(sentTo('courseQuiz')).toEqual([]);
});

test('a web row opens the web view with its type as the row has it', async () => {
  const view = await open(notificationParams(11));
  await pressId('overview.module.111');
  expect(view.currentRoute()).toBe('MyWebComponent');
  // The comparison is of the full set of params, so an additional one with a value would fail it.
  // The type stays "webimage" as the row spells it.
  expect(route().params).toEqual({
    moduleId: 111,
    courseId: 11,
    moduleType: 'webimage',
    clientUrl: DEMO_PRODUCT_URL,
  });
});

// Both answers have an empty req_ids, so there is no module to go to. The button keeps its text
// all the same, and pressing it leaves the learner on this screen.
test.each<[string, object, string]>([
  [
    'the expiry text',
    {
      Status: 'Fail',
      Message: 'You shall not pass! This module has expired, please check with your administrator',
      req_ids: [],
    },
    'expired',
  ],
  ['no required module', {Status: 'Fail', Message: 'Not yet', req_ids: []}, 'Not yet'],
])('a refusal with %s shows no heading and "Go to Module", which only closes the box', async (_case, answer, text) => {
  server.use(http.post(`*${endPoints.moduleCheck}`, () => HttpResponse.json(answer)));
  const view = await open(notificationParams(12));
  await pressId('overview.module.202');
  const box = screen.getByTestId('overview.refusalBox');
  expect(box).toHaveTextContent(new RegExp(text));
  // The ordinary overview shows this heading, and an OK button, for an expired module. Here the
  // expiry text is treated like other refusals.
  expect(within(box).queryByText('Failure!')).toBeNull();
  expect(within(box).getByText('Go to Module')).toBeTruthy();
  await pressId('overview.refusalBox.button');
  expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
  expect(view.currentRoute()).toBe('CourseOverviewByNotification');
});

test('a failed gate request shows the failure alert, not an empty refusal', async () => {
  server.use(http.post(`*${endPoints.moduleCheck}`, () => HttpResponse.error()));
  await open(notificationParams(12));
  await pressId('overview.module.202');
  // A network error carries no refusal text, so the standard alert takes the place of the box.
  expect(lastAlert()).toEqual(SORRY);
  expect(screen.queryByTestId('overview.refusalBox')).toBeNull();
});

test('a returning player opens the rating box for the module it names; the rows keep their statuses', async () => {
  const params = notificationParams(11);
  const view = await open(params);
  await returnForRating(view, 'CourseOverviewByNotification', 103);
  expect(screen.getByTestId('overview.ratingBox')).toBeTruthy();
  // Coming back from the player leaves the mark of module 103 at not started, because the rows are
  // drawn from the handed-over list.
  expect(screen.getByTestId('overview.module.103.mark.notStarted')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: '5 stars'}));
  await pressId('overview.ratingBox.submit');
  expect(sentTo('moduleRating')[0]).toMatchObject({rating: 5, module_id: encodeId(103)});
  expect(view.currentRoute()).toBe('CourseOverviewByNotification');
  expect(screen.getByTestId('overview.thanksBox')).toBeTruthy();
});

test('opened again for a second course, the header, rows and leaderboard follow it', async () => {
  const view = await open(notificationParams(11));
  // Sends the params of course 12 to the same route while course 11 is open, so anything
  // remembered from the first course would show up in the checks below.
  reopenInDrawer(view, 'CourseOverviewByNotification', notificationParams(12));
  await flushPromises();
  expect(screen.getByRole('header')).toHaveTextContent('Customer "Care" Essentials');
  expect(screen.queryByTestId('overview.module.101')).toBeNull();
  await pressId('overview.info');
  // Pressing the info icon asks for the leaderboard of the course now shown. An id kept from the
  // first opening would appear here as an encoded 11.
  expect(sentTo('courseIdLeaderBoard')).toEqual([
    {client_id: encodeId(7), user_id: encodeId(demoLearner.id), course_id: encodeId(12)},
  ]);
  expect(view.currentRoute()).toBe('CourseInfoByNotification');
  expect(route().params).toMatchObject({courseId: 12, leaderboard: expect.any(Array), slab: expect.any(Object)});
  // Two heads mean that the info screen received a leaderboard and that the course record has it
  // switched on.
  expect(screen.queryAllByRole('tab')).toHaveLength(2);
});

// Runs the shared checks for a second course's info on this screen. It supplies how to open and
// reopen it, the route of its info screen and the title expected for course 12.
testSecondCourseInfo({
  server,
  open: () => open(notificationParams(11)),
  reopen: view => reopenInDrawer(view, 'CourseOverviewByNotification', notificationParams(12)),
  infoRoute: 'CourseInfoByNotification',
  title: 'Customer "Care" Essentials',
});

test('two quick taps open the player once', async () => {
  const view = await open(notificationParams(11));
  // Both taps hit the same row before the gate has answered, so the second must be dropped and not
  // queued. One gate request proves that.
  fireEvent.press(row(101));
  fireEvent.press(row(101));
  await flushPromises();
  expect(sentTo('moduleCheck')).toHaveLength(1);
  expect(view.currentRoute()).toBe('DetailVideo');
});
