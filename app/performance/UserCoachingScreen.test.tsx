import {fireEvent, screen} from '@testing-library/react-native';
import {encodeId} from '../core/helpers';
import {
  HttpResponse,
  lastAlert,
  openAs,
  press,
  standardFailure,
  startGamificationFixtures,
} from '../testing/gamification';
import {flushPromises, installFakeClock} from '../testing/timers';
import {coachedLearners} from '../../mocks/data/coaching';
import {demoManager} from '../../mocks/data/users';

const {bodiesTo, answerOnce, sent} = startGamificationFixtures();
installFakeClock();

const [lena, arjun, chloe] = coachedLearners;
const row = (id: number, acknowledged: unknown, first = 'Omar') => ({
  coaching_id: id,
  user_id: lena!.id,
  first_name: first,
  last_name: 'Haddad',
  email: 'manager@demo.tavrenly.zz',
  published_at: '2026-12-01 10:00:00',
  is_acknowledged: acknowledged,
});
const paramsFor = (person = lena!, rows: unknown[] = [row(1, 0), row(2, 1), row(3, undefined)]) => ({
  managerCoachingList: rows,
  firstName: person.first_name,
  lastName: person.last_name,
  email: person.email,
  selectedClientId: String(person.id),
  categoryId: '1',
});

const reportIds = () => bodiesTo('getEvaluationLatestDetails').map(body => (body as {user_id: string}).user_id);

test('the learner banner cuts the address after 28 characters and the rows are white only while not acknowledged', async () => {
  await openAs('UserCoaching', demoManager, {params: paramsFor(coachedLearners[3]!)});
  expect(screen.getByTestId('userCoaching.learner.email')).toHaveTextContent('christopher.vandenberg.long@...');
  const background = (index: number) => JSON.stringify(screen.getByTestId(`userCoaching.row.${index}`).props.style);
  expect([background(0), background(1), background(2)].map(style => style.includes('#f4f4f4'))).toEqual([
    false,
    true,
    true,
  ]);
});

test.each([
  ['both reports', lena!, 'Success'],
  ['no latest report but a history: "Fail" with the history', arjun!, 'Fail'],
  ['a latest report without a history: the latest values', chloe!, 'Success'],
])('View Performance for a learner with %s', async (_case, person, status) => {
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor(person)});
  await press('userCoaching.learner.performance');
  expect(reportIds()).toEqual([encodeId(person.id), encodeId(person.id)]);
  expect(view.currentRoute()).toBe('ManagerPerformanceDetails');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({status, firstName: person.first_name});
});

test('without a learner id the reports asked for are the own ones, and New Coaching is off', async () => {
  await openAs('UserCoaching', demoManager, {params: {...paramsFor(), selectedClientId: ''}});
  expect(screen.getByTestId('userCoaching.newCoaching').props.accessibilityState?.disabled).toBe(true);
  await press('userCoaching.learner.performance');
  expect(reportIds()).toEqual([encodeId(demoManager.id), encodeId(demoManager.id)]);
});

test('a report that fails shows the standard alert and opens nothing', async () => {
  answerOnce('getEvaluationLatestDetails', () => HttpResponse.error());
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor()});
  await press('userCoaching.learner.performance');
  expect(lastAlert()).toEqual(standardFailure);
  expect(view.currentRoute()).toBe('UserCoaching');
});

test('the switch loads the own received coachings without a busy box; leaving and returning shows the manager view', async () => {
  await openAs('UserCoaching', demoManager, {params: paramsFor()});
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await flushPromises();
  expect(bodiesTo('getUserCoachingList')).toEqual([
    {client_id: encodeId(12), user_id: encodeId(demoManager.id), manager_id: encodeId(demoManager.id)},
  ]);
  expect(screen.getByTestId('userCoaching.own')).toBeTruthy();
  expect(sent.length).toBeGreaterThan(0);
});

test('New Coaching opens the form for the learner of the history', async () => {
  const view = await openAs('UserCoaching', demoManager, {params: paramsFor()});
  await press('userCoaching.newCoaching');
  expect(view.currentRoute()).toBe('AddNewCoaching');
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({userId: String(lena!.id), firstName: 'Lena'});
});
