/*
 * Opens the course report and user report screens directly with route params, in place of going
 * through the form, and checks what they show and request. The params already hold the first rows,
 * so requests come only from later actions such as picking a user or turning a page. Expected
 * counts are worked out from the same mock rows that the screens receive, or from the page size of
 * 25. The failure cases set one bad answer just before the action that should meet it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {encodeId} from '../../core/helpers';
import {navigateFromOutside} from '../../core/navigation';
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
import {flushPromises} from '../../testing/timers';
import {courseReportRows, userReportPage} from '../../../mocks/data/reports';
import {demoLearner, demoManager} from '../../../mocks/data/users';
import {resetOpeners} from '../../ui/coaching';

const {bodiesTo, answerOnce} = startCoachingFixtures();
// The clock stands at 1 March 2024, 09:05:07, which is where the unpadded 9:5:7 in the expected
// date ranges comes from. setSystemTime works only while Jest's fake timers are on.
beforeEach(() => {
  resetOpeners();
  jest.setSystemTime(new Date(2024, 2, 1, 9, 5, 7));
});

/** The rows the list holds; it draws only the first of them until scrolled. */
const cards = (prefix: string): unknown[] => screen.getByTestId(`${prefix}.list`).props.data;

describe('course report', () => {
  const rows = courseReportRows([201, 202]);
  const formReport = {
    courseProgressReportDetails: rows,
    courseProgressReportStatus: 'Success',
    categoryId: '',
    courseIds: [201, 202],
    startDate: '2024-03-01',
    endDate: '2024-03-31',
  };
  // The fields come last in the spread, so a test can replace single params and keep the rest of
  // the report.
  const open = (fields: object = {}) => openAs(demoManager, 'CourseReport', {...formReport, ...fields});

  test('the chips narrow the cards; a "Fail" report shows "No Data Found!" under every chip', async () => {
    await open();
    expect(cards('courseReport')).toHaveLength(rows.length);
    // This chip keeps only the rows whose progress is exactly 100.
    await press('courseReport.chip.Compelete');
    expect(cards('courseReport')).toHaveLength(rows.filter(row => row.progress === 100).length);
    await press('courseReport.chip.Incomplete');
    // Progress must lie strictly between 0 and 100 and the course must have been opened: a row at
    // 40 without a last access date is left out.
    expect(cards('courseReport')).toHaveLength(
      rows.filter(row => row.progress > 0 && row.progress < 100 && row.last_access_date).length,
    );

    // The screen is opened a second time, now with the params of a report that found nothing.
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
    // Two letters are one short of the minimum, so the alert comes up.
    expect(lastAlert()).toEqual({title: 'Please enter minimum 3 letters', message: ''});
    await type('courseReport.user.input', 'len');
    await press('courseReport.user.search');
    // The report was opened with an empty categoryId, which goes out as "AA==" here too.
    expect(bodiesTo('getUserList').at(-1)).toEqual({
      client_id: encodeId(DEMO_CLIENT),
      category_id: 'AA==',
      user_text: 'len',
    });
    await press('courseReport.user.found.0');
    // Comparing the whole list shows that searching for users sends no report request; only the
    // pick does. The user_text is the picked user's e-mail, not the "len" that was typed.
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
    // Set after the user search has been answered, so the failure hits only the report that
    // follows the pick. The earlier rows must stay until a new report has really arrived.
    answerOnce('getCourseProgressReport', answer);
    await press('courseReport.user.found.0');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(cards('courseReport')).toHaveLength(rows.length);
  });

  test('the chip stays for the one-user report, and the cross brings back the whole report under it', async () => {
    await open();
    await press('courseReport.chip.Incomplete');
    await type('courseReport.user.input', 'len');
    await press('courseReport.user.search');
    await press('courseReport.user.found.0');
    // Her course in progress was never opened: no card, and no "No Data Found!" either.
    expect(cards('courseReport')).toHaveLength(0);
    // An empty list does not bring up the notice by itself: it stays away under this chip and
    // appears under the next one.
    expect(screen.queryByText('No Data Found!')).toBeNull();
    await press('courseReport.chip.Compelete');
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    await press('courseReport.user.clear');
    expect(screen.getByTestId('courseReport.user.input').props.value).toBe('');
    // The chip chosen last still applies, so the whole report comes back narrowed to the finished
    // rows.
    expect(cards('courseReport')).toHaveLength(rows.filter(row => row.progress === 100).length);
  });

  test('leaving and coming back: "All" again and an empty box, the found users still listed', async () => {
    await open();
    await press('courseReport.chip.Compelete');
    // This search has a match. The one for "zzz" further down has none, and the users found here
    // must outlast it, the cross and the time away from the screen.
    await type('courseReport.user.input', 'Arjun');
    await press('courseReport.user.search');
    await type('courseReport.user.input', 'zzz');
    await press('courseReport.user.clear');
    // Typed again because the cross has just emptied the box.
    await type('courseReport.user.input', 'zzz');
    await press('courseReport.user.search');
    expect(screen.getByText('User not found')).toBeTruthy();
    act(() => navigateFromOutside('Home'));
    await flushPromises();
    // Comes back with the same params, so anything that differs afterwards is due to leaving and
    // not to a new report.
    act(() => navigateFromOutside('CourseReport', formReport));
    await flushPromises();
    expect(screen.getByTestId('courseReport.chip.All').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('courseReport.user.input').props.value).toBe('');
    expect(screen.queryByText('User not found')).toBeNull();
    // The found user's e-mail is still listed, although the box is empty and the "User not found"
    // notice is gone.
    expect(screen.getByText('arjun.mehta@demo.tavrenly.zz')).toBeTruthy();
    expect(cards('courseReport')).toHaveLength(rows.length);
  });

  test.each(badAnswers)('a user search with %s shows the alert and keeps the box', async (_case, answer) => {
    await open();
    await type('courseReport.user.input', 'len');
    answerOnce('getUserList', answer);
    await press('courseReport.user.search');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.getByTestId('courseReport.user.input').props.value).toBe('len');
    // The search button is still there after the failure, so the same text can be sent again.
    expect(screen.getByTestId('courseReport.user.search')).toBeTruthy();
  });
});

describe('user report', () => {
  // The page number picks the mock rows and is also passed as a param, so the two agree unless
  // fields replaces one of them.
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
    expect(screen.getByTestId('userReport.email').props.children).toBe('learner@demo.tavrenly.zz');
    expect(cards('userReport')).toHaveLength(25);
    // The first page has nothing before it, so Previous is missing.
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    await press('userReport.next');
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 2, user_id: encodeId(demoLearner.id)});
    await press('userReport.next');
    // The learner has 25 + 25 + 10 = 60 rows. Ten is less than a full page, so Next disappears on
    // page 3.
    expect(cards('userReport')).toHaveLength(10);
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    expect(screen.getByTestId('userReport.previous')).toBeTruthy();
  });

  test('the filter is case-sensitive, hides Next, and a page turn clears it', async () => {
    await open();
    // Searching with an empty box only alerts. The title is compared exactly, including the space
    // at its end.
    await press('userReport.search.search');
    expect(lastAlert()).toEqual({title: 'Please enter something ', message: ''});
    await type('userReport.search.input', 'Intro');
    await press('userReport.search.search');
    const titles = (cards('userReport') as Array<{course_title: string}>).map(row => row.course_title);
    // Needed because every() is true for an empty list, so the next check would pass even if the
    // filter had removed all rows.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(title => title.includes('Intro'))).toBe(true);
    expect(screen.queryByText('intro to sales')).toBeNull();
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    // Next is hidden while the filter is on, so the filter has to be cleared before the page can
    // be turned.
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
    // The category arrives under a new name: userReportCategoryId on the report becomes categoryId
    // on the coaching form.
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
      userId: String(demoLearner.id),
      categoryId: '1',
      firstName: 'Lena',
    });
    act(() => undefined);
  });
});

describe('user report pages and filter', () => {
  // Kept apart from open so that a test can also send these params to a screen that is already
  // showing.
  const report = (page: number, fields: object = {}) => ({
    firstName: 'Arjun',
    lastName: 'Mehta',
    email: 'arjun.mehta@demo.tavrenly.zz',
    statusMessage: 'Success',
    getUserProgressReportDetail: userReportPage(341, page),
    userReportCategoryId: '1',
    userId: '341',
    userStartDate: '2024-01-01',
    userEndDate: '2024-03-01',
    page,
    ...fields,
  });
  const open = (page: number, fields: object = {}) => openAs(demoManager, 'UserReport', report(page, fields));
  const titles = () => (cards('userReport') as Array<{course_title: string}>).map(row => row.course_title);

  // The limit lies at a full page: 25 rows suggest there may be more, while 24 must be the end.
  test.each([
    [25, true],
    [24, false],
  ])('a page of %i rows offers Next: %p', async (count, next) => {
    await open(1, {getUserProgressReportDetail: userReportPage(341, 1).slice(0, count)});
    expect(screen.queryByTestId('userReport.next') !== null).toBe(next);
  });

  // The first address has 29 characters and is cut to 28 plus three dots; the second has exactly
  // 28 and is shown whole.
  test.each([
    ['a.b@demo.tavrenly.example.org', 'a.b@demo.tavrenly.example.org'.slice(0, 28) + '...'],
    ['ab@demo.tavrenly.example.org', 'ab@demo.tavrenly.example.org'],
  ])('the e-mail %s shows as %s', async (email, shown) => {
    await open(1, {email});
    expect(screen.getByTestId('userReport.email').props.children).toBe(shown);
  });

  test('Next after a full last page shows "No Data Found!" and Previous leads back', async () => {
    // Page 2 is this user's last, yet it is full, so Next is offered and leads to an empty page 3.
    await open(2);
    expect(cards('userReport')).toHaveLength(25);
    await press('userReport.next');
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 3, user_id: encodeId(341)});
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    await press('userReport.previous');
    // The first page 2 came with the params, so this request can only come from Previous: going
    // back asks the server again.
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 2});
    expect(cards('userReport')).toHaveLength(25);
  });

  test('a new report from the form while on page 3 shows page 1', async () => {
    await open(3, {getUserProgressReportDetail: userReportPage(demoLearner.id, 3)});
    expect(screen.getByTestId('userReport.previous')).toBeTruthy();
    // The user report is already on show, so the new report reaches it as changed params. The page
    // must follow them from 3 back to 1, or Previous would still be there.
    act(() => navigateFromOutside('UserReport', report(1)));
    await flushPromises();
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    expect(cards('userReport')).toHaveLength(25);
  });

  test('a filter over rows with missing dates changes none of them, and Previous shows the whole previous page', async () => {
    // Each row lacks a different date: the finished course has no last access, the one in progress
    // no completion.
    const rows = [
      {
        id: 1,
        course_title: 'Intro to Sales',
        progress: 100,
        goal_created_date: '2024-01-02 10:00:00',
        completion_date: '2024-02-02 10:00:00',
        last_access_date: null,
      },
      {
        id: 2,
        course_title: 'Fire safety',
        progress: 40,
        goal_created_date: '2024-01-02 10:00:00',
        completion_date: null,
        last_access_date: '2024-02-05 10:00:00',
      },
    ];
    await open(2, {getUserProgressReportDetail: rows});
    await type('userReport.search.input', 'Fire');
    await press('userReport.search.search');
    expect(titles()).toEqual(['Fire safety']);
    // Only the day is shown: "2024-02-05 10:00:00" becomes 2024-02-05.
    expect(screen.getByText('Last Accessed: 2024-02-05')).toBeTruthy();
    await press('userReport.search.clear');
    // Checked after the filter is cleared, to show that filtering left the hidden row and its
    // dates as they were.
    expect(screen.getByText('Completion: 2024-02-02')).toBeTruthy();
    expect(screen.getByText('Last Accessed: 2024-02-05')).toBeTruthy();

    await type('userReport.search.input', 'Fire');
    await press('userReport.search.search');
    // Unlike Next, Previous can be used with the filter on. The turn must drop the filter, or the
    // 25 rows of page 1 would be shown narrowed to "Fire".
    await press('userReport.previous');
    expect(screen.getByTestId('userReport.search.input').props.value).toBe('');
    expect(cards('userReport')).toHaveLength(25);
  });

  test.each(badAnswers)('a page turn with %s shows the alert and keeps the page', async (_case, answer) => {
    await open(1);
    answerOnce('getUserProgressReport', answer);
    await press('userReport.next');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    // Previous would appear if the page number had moved to 2 before the answer was known to be
    // good.
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    expect(cards('userReport')).toHaveLength(25);
  });

  test('a double tap on Next asks for one page', async () => {
    await open(1);
    // Both taps come before any answer. A second request would make the count two.
    fireEvent.press(screen.getByTestId('userReport.next'));
    fireEvent.press(screen.getByTestId('userReport.next'));
    await flushPromises();
    expect(bodiesTo('getUserProgressReport')).toHaveLength(1);
    expect(screen.getByTestId('userReport.previous')).toBeTruthy();
  });

  test.each(badAnswers)(
    'Start Coaching with %s for the catalogue shows the alert and opens nothing',
    async (_case, answer) => {
      const view = await open(1);
      // Start Coaching asks for this catalogue first and opens the form only after a good answer,
      // so a bad one leaves the user on the report.
      answerOnce('getClientSKill', answer);
      await press('userReport.startCoaching');
      expect(lastAlert()).toEqual(FAILURE_ALERT);
      expect(view.currentRoute()).toBe('UserReport');
    },
  );
});
