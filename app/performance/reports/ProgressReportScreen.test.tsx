/*
 * Drives the report form by test id and checks what went to the server, which route is on show
 * afterwards and what params it received. The helpers come from one fixture call shared by the
 * tests. Failure cases for the searches and the user report are a table of steps crossed with the
 * bad answers, built on two helpers that fill the user half up to a given point. The last two
 * tests press Generate twice and hold it to one request.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../../core/helpers';
import {badAnswers, DEMO_CLIENT, FAILURE_ALERT} from '../../testing/coaching';
import {startProgressReportFixtures} from '../../testing/progressReport';
import {pressTwiceInOneFrame} from '../../testing/heldAnswer';
import {flushPromises} from '../../testing/timers';
import {demoLearner, demoManager} from '../../../mocks/data/users';

const {bodiesTo, answerOnce, holdAnswer, pressFailing, lastAlert, press, params, submit, type, form, searchTooShort} =
  startProgressReportFixtures();

test('a course report: courses chosen once, both dates, no category sends "AA==", then the report opens', async () => {
  const view = await form.open();
  // The whole list is compared, so a second category request on opening would fail here.
  expect(bodiesTo('getCategoryTypeManager')).toEqual([
    {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(demoManager.id)},
  ]);
  await searchTooShort('sa', 'progressReport.course.input');

  await form.chooseCourse('sal', 0);
  expect(bodiesTo('getCourseListBySearch').at(-1)).toEqual({client_id: encodeId(DEMO_CLIENT), course_text: 'sal'});
  await form.chooseCourse('sal', 1);
  // Row 0 is picked a second time. Three picks must leave two chosen courses, because a course
  // already in the list is not added again.
  await form.chooseCourse('sal', 0);
  expect(screen.getAllByTestId(/^progressReport\.chosen\.\d+$/)).toHaveLength(2);
  // Courses alone are not enough: courseReady also needs both dates.
  expect(form.enabled('progressReport.generateCourse')).toBe(false);

  // Months count from zero in Date, so 2 is March and this day goes out as 2024-03-31.
  await form.pickDay('progressReport.courseDates.date', new Date(2024, 2, 31));
  await form.pickDay('progressReport.courseDates.endDate', new Date(2024, 2, 1));
  expect(form.enabled('progressReport.generateCourse')).toBe(true);
  await press('progressReport.generateCourse');
  // The ids keep the order in which the courses were first picked. The time in the range is
  // written without leading zeros, 9:5:7 and not 09:05:07, so padding it would change the request.
  expect(bodiesTo('getCourseProgressReport')).toEqual([
    {
      category_id: 'AA==',
      course_id: [201, 202],
      page: 1,
      goal_date_range: {start: '2024-03-31T9:5:7Z', end: '2024-03-01T9:5:7Z'},
      client_id: encodeId(DEMO_CLIENT),
    },
  ]);
  expect(view.currentRoute()).toBe('CourseReport');
  // The params keep the plain values: an empty categoryId where the request carried "AA==", and a
  // start date without a time.
  expect(params(view)).toMatchObject({
    courseProgressReportStatus: 'Success',
    courseIds: [201, 202],
    categoryId: '',
    startDate: '2024-03-31',
  });
});

test('a user report: a category, a picked user and the dates; editing the box after the pick asks for a new pick', async () => {
  const view = await form.open();
  await press('progressReport.userReport');
  // The user box stays locked until a category is chosen, because the user search is limited to
  // that category.
  expect(screen.getByTestId('progressReport.user.input').props.editable).toBe(false);
  await form.chooseCategory('progressReport.userCategory', 'Operations');
  await type('progressReport.user.input', 'len');
  await submit('progressReport.user.input');
  expect(bodiesTo('getUserList').at(-1)).toEqual({
    client_id: encodeId(DEMO_CLIENT),
    user_text: 'len',
    category_id: encodeId(1),
  });
  await press('progressReport.user.found.0');
  await form.pickDay('progressReport.userDates.userStartDate', new Date(2024, 0, 1));
  await form.pickDay('progressReport.userDates.userEndDate', new Date(2024, 2, 1));
  expect(form.enabled('progressReport.generateUser')).toBe(true);

  // The text is still long enough for userReady, but typing drops the picked user, and that alone
  // turns the button off.
  await type('progressReport.user.input', `${demoLearner.email}x`);
  expect(form.enabled('progressReport.generateUser')).toBe(false);
  await type('progressReport.user.input', 'lena');
  await submit('progressReport.user.input');
  await press('progressReport.user.found.0');
  await press('progressReport.generateUser');
  // The chosen category is not part of this body. It only travels on to the next screen, as
  // userReportCategoryId in the params below.
  expect(bodiesTo('getUserProgressReport')).toEqual([
    {
      page: 1,
      goal_date_range: {start: '2024-01-01T9:5:7Z', end: '2024-03-01T9:5:7Z'},
      client_id: encodeId(DEMO_CLIENT),
      user_id: encodeId(demoLearner.id),
    },
  ]);
  expect(view.currentRoute()).toBe('UserReport');
  expect(params(view)).toMatchObject({firstName: 'Lena', statusMessage: 'Success', userReportCategoryId: '1', page: 1});
  expect((params(view).getUserProgressReportDetail as unknown[]).length).toBe(25);
});

test('the report switch keeps the chosen courses and the chosen category shown', async () => {
  await form.open();
  await form.chooseCourse('sal', 0);
  await form.chooseCategory('progressReport.courseCategory', 'Sales');
  await press('progressReport.userReport');
  await press('progressReport.courseReport');
  // Switching clears the search text, results and dates, but not the chosen courses or the course
  // report's category.
  expect(screen.getAllByTestId(/^progressReport\.chosen\.\d+$/)).toHaveLength(1);
  expect(screen.getByRole('button', {name: 'Sales'})).toBeTruthy();
});

test.each(badAnswers)('a course report with %s shows the alert and opens nothing', async (_case, answer) => {
  const view = await form.open();
  // The form has to be filled first, since Generate stays off until there is a course and both
  // dates.
  await form.readyCourseReport();
  await pressFailing(view, 'getCourseProgressReport', answer, 'progressReport.generateCourse');
});

/**
 * Stops before the search is submitted, so the failing user search can submit it with the bad
 * answer already waiting.
 */
const toUserReport = async () => {
  await press('progressReport.userReport');
  await form.chooseCategory('progressReport.userCategory', 'Operations');
  await type('progressReport.user.input', 'len');
};
const readyUserReport = async () => {
  await toUserReport();
  await submit('progressReport.user.input');
  await press('progressReport.user.found.0');
  await form.pickDay('progressReport.userDates.userStartDate', new Date(2024, 0, 1));
  await form.pickDay('progressReport.userDates.userEndDate', new Date(2024, 2, 1));
};
/**
 * Each entry holds a name, the endpoint that will fail, the steps that lead to that request, and a
 * check of what must survive the failure.
 */
const failingSteps: Array<
  [string, 'getCourseListBySearch' | 'getUserList' | 'getUserProgressReport', () => Promise<void>, () => void]
> = [
  [
    'course search',
    'getCourseListBySearch',
    async () => {
      await type('progressReport.course.input', 'sal');
      await submit('progressReport.course.input');
    },
    () => expect(form.inputValue('progressReport.course.input')).toBe('sal'),
  ],
  [
    'user search',
    'getUserList',
    async () => {
      await toUserReport();
      await submit('progressReport.user.input');
    },
    () => expect(form.inputValue('progressReport.user.input')).toBe('len'),
  ],
  [
    'user report',
    'getUserProgressReport',
    async () => {
      await readyUserReport();
      await press('progressReport.generateUser');
    },
    () => expect(form.enabled('progressReport.generateUser')).toBe(true),
  ],
];
/**
 * Pairs each of the three steps with each bad answer. The two names come first because test.each
 * fills the %s marks of the title from the front of the row; the test body skips them.
 */
const failingCases = failingSteps.flatMap(([step, endpoint, run, kept]) =>
  badAnswers.map(([answerCase, answer]) => [step, answerCase, endpoint, run, kept, answer] as const),
);

test.each(failingCases)(
  '%s with %s: the alert, and what was typed or picked stays',
  async (...[, , endpoint, run, kept, answer]) => {
    const view = await form.open();
    // Set after the form has opened and before the steps run. Only the named endpoint answers
    // badly, so in the user report case the user search on the way still succeeds.
    answerOnce(endpoint, answer);
    await run();
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(view.currentRoute()).toBe('ProgressReport');
    kept();
  },
);

test('a double tap on Generate sends one report request', async () => {
  const view = await form.open();
  await readyUserReport();
  // Nothing is awaited between the two taps, so the second lands while the first request is still
  // unanswered.
  fireEvent.press(screen.getByTestId('progressReport.generateUser'));
  fireEvent.press(screen.getByTestId('progressReport.generateUser'));
  await flushPromises();
  expect(bodiesTo('getUserProgressReport')).toHaveLength(1);
  expect(view.currentRoute()).toBe('UserReport');
});

test('Generate Report shows progress while the report is on its way, and two presses in one frame send once', async () => {
  // The answer is held back until release is called, which keeps the request pending long enough
  // to see the busy mark.
  const release = holdAnswer('getCourseProgressReport', () => HttpResponse.json({Status: 'Fail', Data: []}));
  await form.open();
  await form.readyCourseReport();
  await pressTwiceInOneFrame('progressReport.generateCourse');
  expect(screen.getByTestId('progressReport.generateCourse.busy')).toBeTruthy();
  expect(bodiesTo('getCourseProgressReport')).toHaveLength(1);
  // Releasing inside act lets React apply the updates that follow from the answer before the busy
  // mark is looked for again.
  await act(async () => release());
  await flushPromises();
  expect(screen.queryByTestId('progressReport.generateCourse.busy')).toBeNull();
});
