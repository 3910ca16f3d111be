/*
 * Checks the purchase receipt: the number comes from the route params, the date from the clock and
 * the balance from the rewards request. One test also sends a second number to the receipt that is
 * already open, and the table covers balance requests that fail.
 */
import {screen} from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {HttpResponse, standardFailure, startGamificationFixtures} from '../testing/gamification';
import {flushPromises} from '../testing/timers';

const {answerOnce, bodiesTo, lastAlert, openAs, pressText, pullDown} = startGamificationFixtures();

test('the receipt shows the number, the clock and the balance; a new purchase shows its own', async () => {
  // Month index 2 is March. The single-digit day, hour, minute and second show that only the month
  // is padded: 2024-03-5 and 9:7:3.
  jest.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
  const view = await openAs('SpendReward', undefined, {params: {transId: 'TXN-0007'}});
  expect(screen.getByTestId('spendReward.transaction')).toHaveTextContent('Transcation No. : TXN-0007');
  expect(screen.getByTestId('spendReward.date').props.children).toBe('Date : 2024-03-5  9:7:3');
  expect(screen.getByTestId('spendReward.balance')).toHaveTextContent('Your Available Balance : 340');
  // Set after the opening has used its own answer, so the 90 goes to the reload that the second
  // number causes.
  answerOnce('rewards', () => HttpResponse.json({available_rewards: 90}));
  await act(async () => {
    const open = view.navigationRef.navigate as (name: string, params: object) => void;
    open('HomePageDrawer', {screen: 'SpendReward', params: {transId: 'TXN-0008'}});
  });
  await flushPromises();
  expect(screen.getByTestId('spendReward.transaction')).toHaveTextContent('Transcation No. : TXN-0008');
  expect(screen.getByTestId('spendReward.balance')).toHaveTextContent('Your Available Balance : 90');
  await pullDown('spendReward.scroll');
  // Three requests: the opening, the new number and the pull-down.
  expect(bodiesTo('rewards')).toHaveLength(3);
  await pressText('Back To Home');
  expect(view.currentRoute()).toBe('Home');
});

// The last column is the expected alert; with undefined the alert is not checked for that case.
test.each([
  ['no connection', () => HttpResponse.error(), undefined],
  ['a JSON null', () => HttpResponse.json(null), standardFailure],
])('a balance that fails to load (%s) leaves it empty and still shows the number', async (_case, answer, alert) => {
  answerOnce('rewards', answer);
  await openAs('SpendReward', undefined, {params: {transId: 'TXN-0003'}});
  expect(screen.getByTestId('spendReward.transaction')).toHaveTextContent(/TXN-0003/);
  // Anchored at both ends, so a 0 or any other figure after the colon fails.
  expect(screen.getByTestId('spendReward.balance')).toHaveTextContent(/^Your Available Balance :\s*$/);
  if (alert) {
    expect(lastAlert()).toEqual(alert);
  }
});
