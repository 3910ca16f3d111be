/*
 * Drives the UserCoaching screen as a manager: the learner banner, the list of coachings, the
 * switch to the manager's own list, and the ways on to the reports, the form and the coaching
 * details. Several requests share one endpoint, so many tests depend on when an answer is
 * replaced: before opening, it meets the learner's list; after opening, the next request. Checks
 * read both the bodies sent and the route reached with its params.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {standardFailure} from '../testing/gamification';
import {startPerformanceFixtures} from '../testing/reports';
import {pressTwiceInOneFrame} from '../testing/heldAnswer';
import {flushPromises} from '../testing/timers';
import {coachedLearners} from '../../mocks/data/coaching';
import {demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, openAs, lastAlert, press, holdAnswer} = startPerformanceFixtures();

/**
 * The names follow the order of the mock data. The cases below rely on it: the first learner has
 * both reports, the second only a history, the third only a latest report.
 */
const [lena, arjun, chloe] = coachedLearners;
/**
 * acknowledged is unknown so that a row can also be built with undefined, which must not look like
 * 0.
 */
const row = (id: number, acknowledged: unknown, first = 'Omar') => ({
  coaching_id: id,
  user_id: lena!.id,
  first_name: first,
  last_name: 'Haddad',
  email: 'manager@demo.tavrenly.zz',
  published_at: '2026-12-01 10:00:00',
  is_acknowledged: acknowledged,
});
const answerRows = (rows: unknown[]) =>
  answerOnce('getUserCoachingList', () => HttpResponse.json({Status: 'Success', UserCoachingList: rows}));
/**
 * The id is passed as a string, and a test can blank it by spreading these params and overriding
 * selectedClientId.
 */
const paramsFor = (person = lena!) => ({
  firstName: person.first_name,
  lastName: person.last_name,
  email: person.email,
  selectedClientId: String(person.id),
  categoryId: '1',
});

/**
 * One entry per report request, so a full load of one learner shows the same id twice.
 */
const reportIds = () => bodiesTo('getEvaluationLatestDetails').map(body => (body as {user_id: string}).user_id);

test('the learner banner cuts the address after 28 characters and the rows are white only while not acknowledged', async () => {
  answerRows([row(1, 0), row(2, 1), row(3, undefined)]);
  await openAs('UserCoaching', demoManager, {params: paramsFor(coachedLearners[3]!)});
  // "christopher.vandenberg.long@" is exactly 28 characters, so the cut falls right after the "@".
  expect(screen.getByTestId('userCoaching.learner.email')).toHaveTextContent('christopher.vandenberg.long@...');
  // The style is turned into a string so that the colour is found however deeply it is nested.
  const background = (index: number) => JSON.stringify(screen.getByTestId(`userCoaching.row.${index}`).props.style);
  // Only an explicit 0 gives a white row. A missing value is grey like 1, so a plain falsy test
  // would break the third row.
  expect([background(0), background(1), background(2)].map(style => style.includes('#f4f4f4'))).toEqual([
    false,
    true,
    true,
  ]);
});

// The status follows the latest report and not the history: without a latest one it is 'Fail',
// even though a history came.
test.each([
  ['both reports', lena!, 'Success'],
  ['no latest report but a history: "Fail" with the history', arjun!, 'Fail'],
  ['a latest report without a history: the latest values', chloe!, 'Success'],
])('View Performance for a learner with %s', async (_case, person, status) => {
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor(person)});
  await press('userCoaching.learner.performance');
  // The same id twice, because the latest and the historical report are both asked for, even when
  // one turns out to be missing.
  expect(reportIds()).toEqual([encodeId(person.id), encodeId(person.id)]);
  expect(view.currentRoute()).toBe('ManagerPerformanceDetails');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({status, firstName: person.first_name});
});

test('without a learner id the reports asked for are the own ones, and New Coaching is off', async () => {
  await openAs('UserCoaching', demoManager, {params: {...paramsFor(), selectedClientId: ''}});
  expect(screen.getByTestId('userCoaching.newCoaching').props.accessibilityState?.disabled).toBe(true);
  await press('userCoaching.learner.performance');
  // A blank id falls back to the manager's own id for both requests and does not send an empty
  // one.
  expect(reportIds()).toEqual([encodeId(demoManager.id), encodeId(demoManager.id)]);
});

test('a report that fails shows the standard alert and opens nothing', async () => {
  answerOnce('getEvaluationLatestDetails', () => HttpResponse.error());
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor()});
  await press('userCoaching.learner.performance');
  expect(lastAlert()).toEqual(standardFailure);
  // The route must not change: the details are opened only with reports in hand.
  expect(view.currentRoute()).toBe('UserCoaching');
});

test('the switch loads the own received coachings; leaving and returning shows the manager view', async () => {
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor()});
  // Opening has already asked for the learner's list, so that many bodies are skipped and only
  // what the switch sends is compared.
  const before = bodiesTo('getUserCoachingList').length;
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await flushPromises();
  // The manager's id stands in both places, as receiver and as manager, which is how the own list
  // is asked for.
  expect(bodiesTo('getUserCoachingList').slice(before)).toEqual([
    {client_id: encodeId(12), user_id: encodeId(demoManager.id), manager_id: encodeId(demoManager.id)},
  ]);
  expect(screen.getByTestId('userCoaching.own')).toBeTruthy();
  await act(async () => view.navigationRef.navigate('Performances' as never));
  await act(async () => view.navigationRef.navigate('UserCoaching' as never));
  await flushPromises();
  // The learner view does not survive leaving: after the return the switch is off and the
  // learner's banner is back.
  expect(screen.getByRole('switch').props.value).toBe(false);
  expect(screen.getByTestId('userCoaching.learner')).toBeTruthy();
});

/**
 * The server reports an empty list as "Fail". That must read as no data and not raise an alert,
 * unlike a request that breaks off.
 */
const noCoachings = () => HttpResponse.json({Status: 'Fail', UserCoachingList: []});
test.each([
  ['the learner has no coaching', false],
  ['the own list after the switch is empty', true],
])('"No Data Found!" when %s', async (_case, switched) => {
  // The timing chooses the list. For the learner's own list the answer is set before opening; for
  // the switched list it is set afterwards, or the opening request would use it up.
  if (!switched) {
    answerOnce('getUserCoachingList', noCoachings);
  }
  await openAs('UserCoaching', demoManager, {params: paramsFor()});
  if (switched) {
    answerOnce('getUserCoachingList', noCoachings);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await flushPromises();
  }
  expect(screen.getByText('No Data Found!')).toBeTruthy();
});

test('a failed own list after the switch alerts, is never "No Data Found!", and Retry loads it', async () => {
  await openAs('UserCoaching', demoManager, {params: paramsFor()});
  // Set after opening, so that the learner's list loads normally and only the list behind the
  // switch fails.
  answerOnce('getUserCoachingList', () => HttpResponse.error());
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await flushPromises();
  expect(lastAlert()).toEqual(standardFailure);
  expect(screen.queryByText('No Data Found!')).toBeNull();
  // The failure was good for one answer, so Retry meets the usual one and rows appear.
  await press('userCoaching.own.list.retry');
  expect(screen.getByTestId('userCoaching.own.row.0')).toBeTruthy();
});

test('View Performance shows progress while the reports are on their way and takes no second press', async () => {
  // The answer stays back until release is called, which keeps the screen in its busy state long
  // enough to look at it.
  const release = holdAnswer('getEvaluationLatestDetails', () => HttpResponse.json({Status: 'Fail'}));
  await openAs('UserCoaching', demoManager, {params: paramsFor()});
  // Both presses land before the screen can draw itself as busy, so a disabled look alone would
  // not stop the second one.
  await pressTwiceInOneFrame('userCoaching.learner.performance');
  expect(screen.getByTestId('userCoaching.learner.performance.busy')).toBeTruthy();
  // One body only: the second press sent nothing, and the other report is not asked for while the
  // first is still held.
  expect(reportIds()).toHaveLength(1);
  // Lets the held request finish inside act, so that no state update is left over when the test
  // ends.
  await act(async () => release());
  await flushPromises();
});

test('New Coaching opens the form for the learner of the history', async () => {
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor()});
  await press('userCoaching.newCoaching');
  expect(view.currentRoute()).toBe('AddNewCoaching');
  // The form gets the learner's id as a string, just as it came in through the params.
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({userId: String(lena!.id), firstName: 'Lena'});
});

// Both kinds of row end on the same route with the same params; they differ in when the details
// screen opens, before or after its data has come.
test.each([
  ['an acknowledged row opens the details at once, then fills them', 1, 'CoachingDetails'],
  ['a row not yet acknowledged opens them once the details have come', 0, 'CoachingDetails'],
])('%s', async (_case, acknowledged, route) => {
  answerRows([{...row(402, acknowledged), user_id: lena!.id}]);
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor()});
  await press('userCoaching.row.0.view');
  // Only the last request is looked at. It carries the id of the manager who is reading, not that
  // of the learner the row belongs to.
  expect(bodiesTo('getUserCoachingDetails').at(-1)).toMatchObject({
    coaching_id: encodeId(402),
    user_id: encodeId(demoManager.id),
  });
  expect(view.currentRoute()).toBe(route);
  // detailsLoading must be false in the end on both paths, or the details would go on showing as
  // loading.
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({firstName: 'Lena', detailsLoading: false});
});
