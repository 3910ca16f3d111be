/*
 * Tests how a manager sees a learner's performance reports, from the fetch that builds the
 * screen's params to the two details screens and the way on to coaching. Most tests sign in, fetch
 * a learner's params, open a screen with them, and check both what is drawn and which requests
 * were sent. Where a second learner follows the first, the test navigates within the same running
 * app, so leftovers from the first would show.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {standardFailure, storedFor} from '../testing/gamification';
import {startPerformanceFixtures} from '../testing/reports';
import {flushPromises} from '../testing/timers';
import {coachedLearners} from '../../mocks/data/coaching';
import {demoManager} from '../../mocks/data/users';
import {fetchLearnerReports, withEveryMember, type PickedLearner} from './learnerReport';
import {signInAs} from '../testing/apiTestSupport';
import {multiSet} from '../core/storage';

const {bodiesTo, answerOnce, openAs, lastAlert, pressText} = startPerformanceFixtures();

/**
 * The order in the mock data matters: the first learner has both reports, the second has none, and
 * the third has a latest report without a history.
 */
const [lena, arjun, chloe] = coachedLearners;
/**
 * The id is passed as a string, since an empty string is how a test asks for the signed-in user's
 * own reports.
 */
const picked = (person = lena!): PickedLearner => ({
  selectedClientId: String(person.id),
  selectedEmail: person.email,
  firstName: person.first_name,
  lastName: person.last_name,
});

/**
 * The fetches run before a screen is opened, so the session and the stored values must already be
 * in place.
 */
async function asManager() {
  await signInAs(demoManager);
  await multiSet(Object.entries(storedFor(demoManager)) as never);
}

test.each<[string, PickedLearner, object]>([
  ['both reports', picked(lena), {status: 'Success', completeWeeks: expect.arrayContaining([0])}],
  ['no latest report: the short form', picked(arjun), {status: 'Fail', date: '', userDate: ''}],
  [
    'a latest report without a history: the latest values alone',
    picked(chloe),
    {status: 'Success', date: 'week', finalScore: expect.any(String)},
  ],
])('a learner with %s', async (_case, learner, expected) => {
  await asManager();
  const params = await fetchLearnerReports(learner);
  // A partial match: the learner's own fields must come back unchanged, together with the report
  // fields listed for the case, and other fields are not checked.
  expect(params).toMatchObject({...learner, ...expected});
});

test('no learner id asks for the own reports, and a failed request throws', async () => {
  await asManager();
  await fetchLearnerReports({...picked(lena), selectedClientId: ''});
  // With an empty learner id the request must carry the manager's own encoded id.
  expect(bodiesTo('getEvaluationLatestDetails')[0]).toMatchObject({user_id: encodeId(demoManager.id)});
  // Set up after the first fetch, which would otherwise use up the one failing answer.
  // `HttpResponse.error()` acts as a network failure, not as an error status from the server.
  answerOnce('getEvaluationLatestDetails', () => HttpResponse.error());
  await expect(fetchLearnerReports(picked(lena))).rejects.toThrow();
});

test('the details show both reports in their manager form; a learner without a report then shows none of them', async () => {
  await asManager();
  const full = withEveryMember(await fetchLearnerReports(picked(lena)));
  const view = await openAs('ManagerPerformanceDetails', demoManager, {params: full});
  // Queries are limited to one report's panel, so that text in the other one cannot satisfy them.
  const latest = within(screen.getByTestId('ManagerLatestReport'));
  expect(latest.getByText(/^Date: /)).toBeTruthy();
  expect(latest.getByText(/^Week: Week/)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', {name: 'Historical Report'}));
  await flushPromises();
  const history = within(screen.getByTestId('ManagerHistoricalReport'));
  // Both counts depend on the first learner's mock history and must be updated along with it.
  expect(history.getAllByTestId('lineChart.label')).toHaveLength(5);
  expect(history.getAllByTestId('lineChart.point')).toHaveLength(4);

  const short = withEveryMember(await fetchLearnerReports(picked(arjun)));
  // Navigating through the ref happens outside a user event, so `act` is needed to have the
  // resulting updates applied before the checks.
  await act(async () => {
    const open = view.navigationRef.navigate as (name: string, params: object) => void;
    open('HomePageDrawer', {screen: 'ManagerPerformanceDetails', params: short});
  });
  await flushPromises();
  expect(screen.getByTestId('managerPerformance.name')).toHaveTextContent('Arjun Mehta');
  // One match for each report. The panel of the unselected tab is hidden from ordinary queries, so
  // without `includeHiddenElements` the count would fall short of two.
  expect(screen.getAllByText('No Data Found!', {includeHiddenElements: true})).toHaveLength(2);
});

test.each([
  ['with its list', false],
  ['after a failed list: the alert and Retry there, never "No Data Found!"', true],
])('View Coaching asks once for the learner coachings and opens their history %s', async (_case, fails) => {
  await asManager();
  if (fails) {
    // Must be in place before the press, which is what sends the list request.
    answerOnce('getUserCoachingList', () => HttpResponse.error());
  }
  // The picked learner with a failed status is enough to open the screen, so no report is fetched
  // first.
  const view = await openAs('ManagerPerformanceDetails', demoManager, {params: {...picked(lena), status: 'Fail'}});
  await pressText('View Coaching');
  await flushPromises();
  // Comparing the whole array also proves the count: a second request would fail the test even
  // with the same body.
  expect(bodiesTo('getUserCoachingList')).toEqual([
    {client_id: encodeId(12), user_id: encodeId(lena!.id), manager_id: encodeId(demoManager.id)},
  ]);
  expect(view.currentRoute()).toBe('UserCoaching');
  // Rows and Retry exclude each other: with `fails` false the first row is there and Retry is not,
  // and with true it is the reverse.
  expect(screen.queryByTestId('userCoaching.row.0') !== null).toBe(!fails);
  expect(screen.queryByTestId('userCoaching.list.retry') !== null).toBe(fails);
  expect(lastAlert()).toEqual(fails ? standardFailure : undefined);
  // Checked in both cases, so a failed request cannot pass for an empty list.
  expect(screen.queryByText('No Data Found!')).toBeNull();
});

test("a second learner's details start on the first tab and never keep the first one's history", async () => {
  await asManager();
  const full = withEveryMember(await fetchLearnerReports(picked(lena)));
  const view = await openAs('ManagerPerformanceDetails', demoManager, {params: full});
  // Leaves the first tab on purpose; otherwise the later check that Latest Report is selected
  // would pass without a reset.
  fireEvent.press(screen.getByRole('tab', {name: 'Historical Report'}));
  await flushPromises();
  // This learner has no history, so a point found in the chart afterwards could only come from the
  // first learner.
  const latestOnly = withEveryMember(await fetchLearnerReports(picked(chloe)));
  await act(async () => {
    const open = view.navigationRef.navigate as (name: string, params: object) => void;
    open('HomePageDrawer', {screen: 'ManagerPerformanceDetails', params: latestOnly});
  });
  await flushPromises();
  expect(screen.getByRole('tab', {name: 'Latest Report'}).props.accessibilityState).toMatchObject({selected: true});
  fireEvent.press(screen.getByRole('tab', {name: 'Historical Report'}));
  await flushPromises();
  const history = within(screen.getByTestId('ManagerHistoricalReport'));
  // `queryAllBy` returns an empty array when nothing matches, where `getAllBy` would throw.
  expect(history.queryAllByTestId('lineChart.point')).toHaveLength(0);
  expect(history.getByText('No Data Found!')).toBeTruthy();
});

test('a latest report without a history opens with the latest values beside an empty history', async () => {
  await asManager();
  const params = withEveryMember(await fetchLearnerReports(picked(chloe)));
  await openAs('ManagerPerformanceDetails', demoManager, {params});
  // The latest values must be drawn even though the history is missing; the second half of the
  // test checks that the other tab then says so.
  expect(within(screen.getByTestId('ManagerLatestReport')).getByText(/^Final Score :/)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', {name: 'Historical Report'}));
  await flushPromises();
  expect(within(screen.getByTestId('ManagerHistoricalReport')).getByText('No Data Found!')).toBeTruthy();
});

test('the older details form asks for the security setting, shows a latest report, no history, and View Coaching goes back', async () => {
  await asManager();
  // Passed on without `withEveryMember`, unlike the params of the newer screen, so this form is
  // tested with the fetched members alone.
  const latestOnly = await fetchLearnerReports(picked(chloe));
  // Opened once Home's own requests are done, so that the screen's own request is not merged with them.
  const view = await openAs('UserCoaching', demoManager, {below: []});
  // Counted before navigating, so the difference taken later covers just the requests sent from
  // here on.
  const before = bodiesTo('clientSecuritySetting').length;
  await act(async () => {
    const open = view.navigationRef.navigate as (name: string, params: object) => void;
    open('HomePageDrawer', {
      screen: 'MangerPerformance',
      params: {...latestOnly, email: chloe!.email, userId: chloe!.id},
    });
  });
  await flushPromises();
  expect(bodiesTo('clientSecuritySetting').length - before).toBe(1);
  expect(within(screen.getByTestId('ManagerLatestReport')).getByText(/^Final Score :/)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', {name: 'Historical Report'}));
  await flushPromises();
  expect(within(screen.getByTestId('ManagerHistoricalReport')).getByText('No Data Found!')).toBeTruthy();
  // Taken before the press: an equal count afterwards shows that View Coaching went back without
  // asking for the list again.
  const coachingLists = bodiesTo('getUserCoachingList').length;
  await pressText('View Coaching');
  expect(bodiesTo('getUserCoachingList').length).toBe(coachingLists);
  expect(view.currentRoute()).not.toBe('MangerPerformance');
});
