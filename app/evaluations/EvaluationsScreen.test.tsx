/*
 * Drives the evaluations screen against mocked server answers and checks the cards, the Start
 * button and what happens when an answer is bad. Tests open a screen with openAs, act through
 * press or pullToRefresh, then look at the rendered tree, the recorded request bodies or the last
 * alert. The order around answerOnce matters: a bad answer is queued just before the request that
 * should receive it. The last test goes beyond evaluations and checks the header menu on three
 * routes.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {alertControls} from '../platform/alert';
import {badAnswers, FAILURE_ALERT, lastAlert, openAs, press, startEvaluationFixtures} from '../testing/evaluations';
import {uncoachedUser} from '../../mocks/data/coaching';
import {demoLearner} from '../../mocks/data/users';

const {bodiesTo, answerOnce, pullToRefresh, ids} = startEvaluationFixtures();

const badge = () => screen.getByTestId('evaluations.header.badge');
/**
 * The style prop can be a nested array, so it is flattened before colour and width are read from
 * it.
 */
const barOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`evaluations.bar.${id}`).props.style);

test('the cards show names, periods, labels and bars; the badge counts them', async () => {
  await openAs(demoLearner, 'Evaluations');
  // The drawer's menu asks for the list too, for its own count.
  expect(bodiesTo('evaluationList')).toContainEqual(ids);
  expect(within(badge()).getByText('5')).toBeTruthy();
  const card = within(screen.getByTestId('evaluations.card.45'));
  expect(card.getByText('Communication')).toBeTruthy();
  expect(card.getByText('Completion Progress -  in_progress')).toBeTruthy();
  expect(card.getByText('Omar Haddad')).toBeTruthy();
  expect(
    within(screen.getByTestId('evaluations.card.41')).getByText('Completion Progress -  Not Started'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('evaluations.card.42')).getByText('Completion Progress -  Awaiting Approval'),
  ).toBeTruthy();
  expect([42, 43, 44, 45].map(id => barOf(id).backgroundColor)).toEqual(['orange', 'green', '#C0392B', 'orange']);
  // Compared as a ratio, so the test does not depend on the full width: if bar 44 measured 100,
  // bar 45 would have to measure 75.
  expect(barOf(45).width).toBeCloseTo(barOf(44).width * 0.75);
});

test('a user without evaluations sees the smile and "No data available!" with the badge 0', async () => {
  await openAs(uncoachedUser, 'Evaluations');
  expect(screen.getByText('No data available!')).toBeTruthy();
  expect(within(badge()).getByText('0')).toBeTruthy();
});

test.each(badAnswers)('a list load that gets %s alerts and keeps the cards it had', async (_case, answer) => {
  await openAs(demoLearner, 'Evaluations');
  // Queued after the first load, so the five cards are already on screen when the pull gets the
  // bad answer.
  answerOnce('evaluationList', answer);
  await pullToRefresh();
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(screen.getByTestId('evaluations.card.41')).toBeTruthy();
  expect(within(badge()).getByText('5')).toBeTruthy();
});

test('Start sends one policy request for a double tap and opens the policy, script left out', async () => {
  const view = await openAs(demoLearner, 'Evaluations');
  // The first tap is not awaited, so the second lands while the policy request is still under way.
  // The single body expected below proves that the second tap sent nothing.
  fireEvent.press(screen.getByTestId('evaluations.start.41'));
  await press('evaluations.start.41');
  expect(bodiesTo('getEvaluationPolicy')).toEqual([{...ids, evaluation_id: encodeId(41)}]);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('EvaluationAgreement');
  expect(screen.getByText(/Rate each skill as you see it/)).toBeTruthy();
  expect(screen.queryByText(/policyScriptRan/)).toBeNull();
});

test.each([
  ...badAnswers,
  ['a refusal', () => HttpResponse.json({Status: 'Fail', message: 'No such evaluation'})] as const,
])('a policy request that gets %s alerts and stays on the list', async (_case, answer) => {
  const view = await openAs(demoLearner, 'Evaluations');
  answerOnce('getEvaluationPolicy', answer);
  await press('evaluations.start.42');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Evaluations');
  alertControls.reset();
});

test.each([
  ['Evaluations', 'evaluations'],
  ['CheckList', 'checklist'],
  ['MeetUp', 'meetup'],
] as const)('the menu of %s opens the drawer', async (route, header) => {
  const view = await openAs(demoLearner, route);
  // The drawer records being open as an entry in the history of its own state, nested under the
  // first root route. A state that does not exist yet falls back to an empty history and reads as
  // closed.
  const drawerOpen = () =>
    JSON.stringify(view.navigationRef.getRootState()?.routes[0]?.state?.history ?? []).includes('"status":"open"');
  expect(drawerOpen()).toBe(false);
  await press(`${header}.header.menu`);
  expect(drawerOpen()).toBe(true);
});
