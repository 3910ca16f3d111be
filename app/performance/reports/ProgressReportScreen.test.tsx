import {act, fireEvent, screen} from '@testing-library/react-native';
import {encodeId} from '../../core/helpers';
import {
  badAnswers,
  DEMO_CLIENT,
  FAILURE_ALERT,
  lastAlert,
  openAs,
  press,
  startCoachingFixtures,
  submit,
  type,
} from '../../testing/coaching';
import {flushPromises, installFakeClock} from '../../testing/timers';
import {secondManager} from '../../../mocks/data/coaching';
import {demoLearner, demoManager} from '../../../mocks/data/users';

const {bodiesTo, answerOnce} = startCoachingFixtures();
installFakeClock();
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 1, 9, 5, 7)));

const open = () => openAs(demoManager, 'ProgressReport', {refresh: 'refresh'});
const pickDay = async (testID: string, day: Date) => {
  await press(testID);
  act(() => screen.UNSAFE_getByProps({testID: `${testID}.calendar`}).props.onValueChange({}, day));
  await flushPromises();
};
const chooseCategory = async (testID: string, caption: string) => {
  await press(`${testID}.dropdown`);
  fireEvent.press(screen.getByRole('radio', {name: caption}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  await flushPromises();
};
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const params = (view: {navigationRef: {getCurrentRoute(): {params?: object} | undefined}}) =>
  (view.navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

async function chooseCourse(text: string, row: number) {
  await type('progressReport.course.input', text);
  await submit('progressReport.course.input');
  await press(`progressReport.course.overlay.row.${row}`);
}

test('a course report: courses chosen once, both dates, no category sends "AA==", then the report opens', async () => {
  const view = await open();
  expect(bodiesTo('getCategoryTypeManager')).toEqual([
    {client_id: encodeId(DEMO_CLIENT), user_id: encodeId(demoManager.id)},
  ]);
  await type('progressReport.course.input', 'sa');
  await submit('progressReport.course.input');
  expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letters', message: ''});

  await chooseCourse('sal', 0);
  expect(bodiesTo('getCourseListBySearch').at(-1)).toEqual({client_id: encodeId(DEMO_CLIENT), course_text: 'sal'});
  await chooseCourse('sal', 1);
  await chooseCourse('sal', 0);
  expect(screen.getAllByTestId(/^progressReport\.chosen\.\d+$/)).toHaveLength(2);
  expect(enabled('progressReport.generateCourse')).toBe(false);

  await pickDay('progressReport.courseDates.date', new Date(2024, 2, 31));
  await pickDay('progressReport.courseDates.endDate', new Date(2024, 2, 1));
  expect(enabled('progressReport.generateCourse')).toBe(true);
  await press('progressReport.generateCourse');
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
  expect(params(view)).toMatchObject({
    courseProgressReportStatus: 'Success',
    courseIds: [201, 202],
    categoryId: '',
    startDate: '2024-03-31',
  });
});

test('a user report: a category, a picked user and the dates; editing the box after the pick asks for a new pick', async () => {
  const view = await open();
  await press('progressReport.userReport');
  expect(screen.getByTestId('progressReport.user.input').props.editable).toBe(false);
  await chooseCategory('progressReport.userCategory', 'Operations');
  await type('progressReport.user.input', 'len');
  await submit('progressReport.user.input');
  expect(bodiesTo('getUserList').at(-1)).toEqual({
    client_id: encodeId(DEMO_CLIENT),
    user_text: 'len',
    category_id: encodeId(1),
  });
  await press('progressReport.user.found.0');
  await pickDay('progressReport.userDates.userStartDate', new Date(2024, 0, 1));
  await pickDay('progressReport.userDates.userEndDate', new Date(2024, 2, 1));
  expect(enabled('progressReport.generateUser')).toBe(true);

  await type('progressReport.user.input', `${demoLearner.email}x`);
  expect(enabled('progressReport.generateUser')).toBe(false);
  await type('progressReport.user.input', 'lena');
  await submit('progressReport.user.input');
  await press('progressReport.user.found.0');
  await press('progressReport.generateUser');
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
  await open();
  await chooseCourse('sal', 0);
  await chooseCategory('progressReport.courseCategory', 'Sales');
  await press('progressReport.userReport');
  await press('progressReport.courseReport');
  expect(screen.getAllByTestId(/^progressReport\.chosen\.\d+$/)).toHaveLength(1);
  expect(screen.getByRole('button', {name: 'Sales'})).toBeTruthy();
});

test.each(badAnswers)('a course report with %s shows the alert and opens nothing', async (_case, answer) => {
  const view = await open();
  await chooseCourse('sal', 0);
  await pickDay('progressReport.courseDates.date', new Date(2024, 2, 1));
  await pickDay('progressReport.courseDates.endDate', new Date(2024, 2, 31));
  answerOnce('getCourseProgressReport', answer);
  await press('progressReport.generateCourse');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.currentRoute()).toBe('ProgressReport');
});

test('from ten categories on a search picks the category; its cross clears the box and keeps the pick', async () => {
  await openAs(secondManager, 'ProgressReport', {refresh: 'refresh'});
  await type('progressReport.courseCategory.input', 'ope');
  await submit('progressReport.courseCategory.input');
  await press('progressReport.courseCategory.result.0');
  expect(screen.getByTestId('progressReport.courseCategory.input').props.value).toBe('Store Operations');
  await type('progressReport.courseCategory.input', 'coop');
  await submit('progressReport.courseCategory.input');
  await press('progressReport.courseCategory.clear');
  expect(screen.getByTestId('progressReport.courseCategory.input').props.value).toBe('');
  expect(screen.queryByTestId('progressReport.courseCategory.result.0')).toBeNull();

  await chooseCourse('sal', 0);
  await pickDay('progressReport.courseDates.date', new Date(2024, 2, 1));
  await pickDay('progressReport.courseDates.endDate', new Date(2024, 2, 31));
  await press('progressReport.generateCourse');
  expect(bodiesTo('getCourseProgressReport').at(-1)).toMatchObject({category_id: encodeId(11)});
});
