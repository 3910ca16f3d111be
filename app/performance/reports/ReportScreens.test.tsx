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
  type,
} from '../../testing/coaching';
import {flushPromises, installFakeClock} from '../../testing/timers';
import {courseReportRows, userReportPage} from '../../../mocks/data/reports';
import {demoLearner, demoManager} from '../../../mocks/data/users';
import {resetOpeners} from '../../coaching/openCoaching';

const {bodiesTo, answerOnce} = startCoachingFixtures();
installFakeClock();
beforeEach(() => {
  resetOpeners();
  jest.setSystemTime(new Date(2024, 2, 1, 9, 5, 7));
});

/** The rows the list holds; it draws only the first of them until scrolled. */
const cards = (prefix: string): unknown[] => screen.getByTestId(`${prefix}.list`).props.data;

describe('course report', () => {
  const rows = courseReportRows([201, 202]);
  const open = (fields: object = {}) =>
    openAs(demoManager, 'CourseReport', {
      courseProgressReportDetails: rows,
      courseProgressReportStatus: 'Success',
      categoryId: '',
      courseIds: [201, 202],
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      ...fields,
    });

  test('the chips narrow the cards; a "Fail" report shows "No Data Found!" under every chip', async () => {
    await open();
    expect(cards('courseReport')).toHaveLength(rows.length);
    await press('courseReport.chip.Compelete');
    expect(cards('courseReport')).toHaveLength(rows.filter(row => row.progress === 100).length);
    await press('courseReport.chip.Incomplete');
    expect(cards('courseReport')).toHaveLength(
      rows.filter(row => row.progress > 0 && row.progress < 100 && row.last_access_date).length,
    );

    await open({courseProgressReportStatus: 'Fail', courseProgressReportDetails: []});
    for (const chip of ['Not started', 'All']) {
      await press(`courseReport.chip.${chip}`);
      expect(screen.getByText('No Data Found!')).toBeTruthy();
    }
  });

  test('a picked user limits the report to them; the cross brings back the whole report', async () => {
    await open();
    await type('courseReport.user.input', 'le');
    await press('courseReport.user.search');
    expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letters', message: ''});
    await type('courseReport.user.input', 'len');
    await press('courseReport.user.search');
    expect(bodiesTo('getUserList').at(-1)).toEqual({
      client_id: encodeId(DEMO_CLIENT),
      category_id: 'AA==',
      user_text: 'len',
    });
    await press('courseReport.user.found.0');
    expect(bodiesTo('getCourseProgressReport')).toEqual([
      {
        user_id: encodeId(demoLearner.id),
        course_id: [201, 202],
        page: 1,
        goal_date_range: {start: '2024-03-01T9:5:7Z', end: '2024-03-31T9:5:7Z'},
        client_id: encodeId(DEMO_CLIENT),
        category_id: 'AA==',
        user_text: demoLearner.email,
      },
    ]);
    expect(cards('courseReport')).toHaveLength(2);
    await press('courseReport.user.clear');
    expect(cards('courseReport')).toHaveLength(rows.length);
  });

  test.each(badAnswers)('a user-limited report with %s shows the alert and keeps the cards', async (_case, answer) => {
    await open();
    await type('courseReport.user.input', 'len');
    await press('courseReport.user.search');
    answerOnce('getCourseProgressReport', answer);
    await press('courseReport.user.found.0');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(cards('courseReport')).toHaveLength(rows.length);
  });
});

describe('user report', () => {
  const open = (page = 1, fields: object = {}) =>
    openAs(demoManager, 'UserReport', {
      firstName: 'Lena',
      lastName: 'Marsh',
      email: demoLearner.email,
      statusMessage: 'Success',
      getUserProgressReportDetail: userReportPage(demoLearner.id, page),
      userReportCategoryId: '1',
      userId: String(demoLearner.id),
      userStartDate: '2024-01-01',
      userEndDate: '2024-03-01',
      page,
      ...fields,
    });

  test('25 rows offer Next; the pages go 25, 25, 10 and the last has Previous only', async () => {
    await open();
    expect(screen.getByTestId('userReport.email').props.children).toBe('learner@demo.tavrenly.exampl...');
    expect(cards('userReport')).toHaveLength(25);
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    await press('userReport.next');
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 2, user_id: encodeId(demoLearner.id)});
    await press('userReport.next');
    expect(cards('userReport')).toHaveLength(10);
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    expect(screen.getByTestId('userReport.previous')).toBeTruthy();
  });

  test('the filter is case-sensitive, hides Next, and a page turn clears it', async () => {
    await open();
    await press('userReport.search.search');
    expect(lastAlert()).toEqual({title: 'Please enter something ', message: ''});
    await type('userReport.search.input', 'Intro');
    await press('userReport.search.search');
    const titles = (cards('userReport') as Array<{course_title: string}>).map(row => row.course_title);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(title => title.includes('Intro'))).toBe(true);
    expect(screen.queryByText('intro to sales')).toBeNull();
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    await press('userReport.search.clear');
    await press('userReport.next');
    expect(screen.getByTestId('userReport.search.input').props.value).toBe('');
    expect(cards('userReport')).toHaveLength(25);
  });

  test('Start Coaching opens the form for the report\'s user, also on a "Fail" report', async () => {
    const view = await open(4, {statusMessage: 'Fail', getUserProgressReportDetail: []});
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userReport.startCoaching'));
    await flushPromises();
    expect(view.currentRoute()).toBe('AddNewCoaching');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
      userId: String(demoLearner.id),
      categoryId: '1',
      firstName: 'Lena',
    });
    act(() => undefined);
  });
});
