/*
 * Drives the course report screen as a manager would, through the chips, the user search and the
 * one-user view, against mocked answers. The whole report is handed over as route parameters, and
 * expected card counts are computed from the same rows rather than written down. Requests are
 * checked by the bodies sent to each endpoint, and failures by the last alert.
 */
import {act, screen} from '@testing-library/react-native';
import {encodeId} from '../../core/helpers';
import {navigateFromOutside} from '../../core/navigation';
import {badAnswers, DEMO_CLIENT, FAILURE_ALERT} from '../../testing/coaching';
import {cards, startReportFixtures} from '../../testing/reports';
import {flushPromises} from '../../testing/timers';
import {courseReportRows} from '../../../mocks/data/reports';
import {demoLearner, demoManager} from '../../../mocks/data/users';

const {bodiesTo, answerOnce, lastAlert, openAs, press, type, searchTooShort} = startReportFixtures();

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
  // Fields given here override the form's report, so a test names only what differs from a
  // successful one.
  const open = (fields: object = {}) => openAs(demoManager, 'CourseReport', {...formReport, ...fields});

  test('the chips narrow the cards; a "Fail" report shows "No Data Found!" under every chip', async () => {
    await open();
    expect(cards('courseReport')).toHaveLength(rows.length);
    await press('courseReport.chip.Compelete');
    // This chip keeps rows whose progress is exactly 100.
    expect(cards('courseReport')).toHaveLength(rows.filter(row => row.progress === 100).length);
    await press('courseReport.chip.Incomplete');
    // Being between 0 and 100 is not enough: a row at 40 without a last access date gets no card
    // under this chip.
    expect(cards('courseReport')).toHaveLength(
      rows.filter(row => row.progress > 0 && row.progress < 100 && row.last_access_date).length,
    );

    // The status decides here, not the chip: a failed report has its rows dropped before a chip is
    // applied, so the message has to stay while chips change.
    await open({courseProgressReportStatus: 'Fail', courseProgressReportDetails: []});
    for (const chip of ['Not started', 'All']) {
      await press(`courseReport.chip.${chip}`);
      expect(screen.getByText('No Data Found!')).toBeTruthy();
    }
  });

  test('a picked user limits the report to them; the cross brings back the whole report', async () => {
    await open();
    await searchTooShort('le', 'courseReport.user.input', 'courseReport.user.search');
    await type('courseReport.user.input', 'len');
    await press('courseReport.user.search');
    expect(bodiesTo('getUserList').at(-1)).toEqual({
      client_id: encodeId(DEMO_CLIENT),
      category_id: 'AA==',
      user_text: 'len',
    });
    await press('courseReport.user.found.0');
    // Comparing with a one-element list also proves that opening the screen sent no report
    // request; the pick sent the single one. The time of day in the range is not padded, 9:5:7
    // rather than 09:05:07, and the strings must match exactly.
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
    // The whole report returns because the route parameters still hold it.
    expect(cards('courseReport')).toHaveLength(rows.length);
  });

  test.each(badAnswers)('a user-limited report with %s shows the alert and keeps the cards', async (_case, answer) => {
    await open();
    await type('courseReport.user.input', 'len');
    await press('courseReport.user.search');
    // Has to be set before the pick, since picking the user is what starts this request.
    answerOnce('getCourseProgressReport', answer);
    await press('courseReport.user.found.0');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    // A failed query leaves no user data, so the screen falls back to the form's rows.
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
    // An empty list and the message follow two separate rules: the rows for the chip can be none
    // while the no-data test still says no.
    expect(screen.queryByText('No Data Found!')).toBeNull();
    await press('courseReport.chip.Compelete');
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    await press('courseReport.user.clear');
    expect(screen.getByTestId('courseReport.user.input').props.value).toBe('');
    // The cross resets the box and the user but not the chip, so the whole report comes back
    // already narrowed.
    expect(cards('courseReport')).toHaveLength(rows.filter(row => row.progress === 100).length);
  });

  test('leaving and coming back: "All" again and an empty box, the found users still listed', async () => {
    await open();
    await press('courseReport.chip.Compelete');
    await type('courseReport.user.input', 'Arjun');
    await press('courseReport.user.search');
    // After a search with results the button is a cross and typing does not change it back. The
    // cross has to be pressed before a second search can be made, and it leaves the found users
    // listed.
    await type('courseReport.user.input', 'zzz');
    await press('courseReport.user.clear');
    await type('courseReport.user.input', 'zzz');
    await press('courseReport.user.search');
    expect(screen.getByText('User not found')).toBeTruthy();
    // Leaving the screen runs its blur cleanup, which resets the box, the message, the picked user
    // and the chip.
    act(() => navigateFromOutside('Home'));
    await flushPromises();
    act(() => navigateFromOutside('CourseReport', formReport));
    await flushPromises();
    expect(screen.getByTestId('courseReport.chip.All').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('courseReport.user.input').props.value).toBe('');
    expect(screen.queryByText('User not found')).toBeNull();
    // The found list is not part of that cleanup, and the search without a match did not empty it
    // either.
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
    // The search button gives way to the cross only when users are found, so a failed search can
    // be repeated at once.
    expect(screen.getByTestId('courseReport.user.search')).toBeTruthy();
  });
});
