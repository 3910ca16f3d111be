/*
 * Drives the user report screen as a demo manager and checks paging, the filter, e-mail cutting,
 * failed requests and Start Coaching. Each test opens the route with params shaped like an already
 * loaded report, then presses or types by test id and reads back the cards, request bodies, alerts
 * or current route. The rows come in with the params, so a progress request is sent only when a
 * page is turned. The first block reports on the demo learner, the second on user 341, whose
 * second page is full and third is empty.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {encodeId} from '../../core/helpers';
import {navigateFromOutside} from '../../core/navigation';
import {badAnswers, FAILURE_ALERT} from '../../testing/coaching';
import {cards, startReportFixtures} from '../../testing/reports';
import {flushPromises} from '../../testing/timers';
import {userReportPage} from '../../../mocks/data/reports';
import {demoLearner, demoManager} from '../../../mocks/data/users';

const {bodiesTo, answerOnce, pressFailing, lastAlert, openAs, press, type} = startReportFixtures();

describe('user report', () => {
  // The defaults describe a successful page for the demo learner. `fields` is spread last, so a
  // test can replace the rows or the status and leave the rest as it is.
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
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    await press('userReport.next');
    // The params hold the user id as a plain string, while the request body must carry it encoded,
    // along with the page being asked for.
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 2, user_id: encodeId(demoLearner.id)});
    await press('userReport.next');
    // Ten rows are fewer than a full page of 25, so the screen knows it has reached the end
    // without asking for page 4.
    expect(cards('userReport')).toHaveLength(10);
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    expect(screen.getByTestId('userReport.previous')).toBeTruthy();
  });

  test('the filter is case-sensitive, hides Next, and a page turn clears it', async () => {
    await open();
    await press('userReport.search.search');
    // Searching with an empty box only raises this alert. The comparison is exact, so the space at
    // the end of the title counts.
    expect(lastAlert()).toEqual({title: 'Please enter something ', message: ''});
    await type('userReport.search.input', 'Intro');
    await press('userReport.search.search');
    const titles = (cards('userReport') as Array<{course_title: string}>).map(row => row.course_title);
    // `every` is true for an empty list, so without this check the next expectation would pass
    // even if the filter found nothing.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(title => title.includes('Intro'))).toBe(true);
    expect(screen.queryByText('intro to sales')).toBeNull();
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    // Next is not drawn while filter results are on show, so the box has to be cleared before the
    // page can turn.
    await press('userReport.search.clear');
    await press('userReport.next');
    expect(screen.getByTestId('userReport.search.input').props.value).toBe('');
    expect(cards('userReport')).toHaveLength(25);
  });

  test('Start Coaching opens the form for the report\'s user, also on a "Fail" report', async () => {
    // A failed report has no cards, but Start Coaching sits in the list's footer and must still
    // work from there.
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

describe('user report pages and filter', () => {
  // A function of the page, because the same params serve both to open the screen and to send a
  // second report to it later.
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

  // These are the two sides of the page size: 25 rows may have more behind them, while 24 prove
  // that this is the last page.
  test.each([
    [25, true],
    [24, false],
  ])('a page of %i rows offers Next: %p', async (count, next) => {
    await open(1, {getUserProgressReportDetail: userReportPage(341, 1).slice(0, count)});
    expect(screen.queryByTestId('userReport.next') !== null).toBe(next);
  });

  // The limit is 28 characters. The first address has 29 and is cut to 28 plus three dots; the
  // second has exactly 28 and stays whole.
  test.each([
    ['a.b@demo.tavrenly.example.org', 'a.b@demo.tavrenly.example.org'.slice(0, 28) + '...'],
    ['ab@demo.tavrenly.example.org', 'ab@demo.tavrenly.example.org'],
  ])('the e-mail %s shows as %s', async (email, shown) => {
    await open(1, {email});
    expect(screen.getByTestId('userReport.email').props.children).toBe(shown);
  });

  test('Next after a full last page shows "No Data Found!" and Previous leads back', async () => {
    // A full page cannot tell whether anything follows, so Next is offered here and leads to an
    // empty page 3.
    await open(2);
    expect(cards('userReport')).toHaveLength(25);
    await press('userReport.next');
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 3, user_id: encodeId(341)});
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByTestId('userReport.next')).toBeNull();
    // Previous depends on the page number alone, so an empty page still has a way back.
    await press('userReport.previous');
    expect(bodiesTo('getUserProgressReport').at(-1)).toMatchObject({page: 2});
    expect(cards('userReport')).toHaveLength(25);
  });

  test('a new report from the form while on page 3 shows page 1', async () => {
    await open(3, {getUserProgressReportDetail: userReportPage(demoLearner.id, 3)});
    expect(screen.getByTestId('userReport.previous')).toBeTruthy();
    // The page number is read from the params and not kept in state, so new params are enough to
    // bring back page 1.
    act(() => navigateFromOutside('UserReport', report(1)));
    await flushPromises();
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    expect(cards('userReport')).toHaveLength(25);
  });

  test('a filter over rows with missing dates changes none of them, and Previous shows the whole previous page', async () => {
    // One row lacks its last access and the other its completion, so both kinds of missing date go
    // through the filter.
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
    expect(screen.getByText('Last Accessed: 2024-02-05')).toBeTruthy();
    await press('userReport.search.clear');
    // Both date lines must be back once the filter is cleared; a filter that wrote into the rows
    // while matching would show up here.
    expect(screen.getByText('Completion: 2024-02-02')).toBeTruthy();
    expect(screen.getByText('Last Accessed: 2024-02-05')).toBeTruthy();

    // This time the filter is left on. Previous, unlike Next, stays available under a filter, and
    // the page it opens must come up whole with an empty box.
    await type('userReport.search.input', 'Fire');
    await press('userReport.search.search');
    await press('userReport.previous');
    expect(screen.getByTestId('userReport.search.input').props.value).toBe('');
    expect(cards('userReport')).toHaveLength(25);
  });

  test.each(badAnswers)('a page turn with %s shows the alert and keeps the page', async (_case, answer) => {
    await open(1);
    // Only the next answer is replaced. As the failed turn does not navigate, the params still
    // hold page 1 and its 25 rows.
    answerOnce('getUserProgressReport', answer);
    await press('userReport.next');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.queryByTestId('userReport.previous')).toBeNull();
    expect(cards('userReport')).toHaveLength(25);
  });

  test('a double tap on Next asks for one page', async () => {
    await open(1);
    // Both presses come before any promise is flushed, so the second one meets a request still
    // pending. Opening the screen sends none, hence a count of exactly one.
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
      await pressFailing(view, 'getClientSKill', answer, 'userReport.startCoaching');
    },
  );
});
