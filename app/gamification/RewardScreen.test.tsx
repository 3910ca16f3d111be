/*
 * Drives the reward shop through the rendered app: tests open the Reward route, press elements by
 * test ID or text, and check both what is drawn and which request bodies went out. Replacement
 * answers are set before the screen opens, because opening it already asks for the summary. The
 * purchase tests follow one path, Buy, then Ok in the confirmation, then the receipt route or a
 * message. The others cover the summary that both tabs share, its failure, the history and the
 * closing of the boxes.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {HOME_FIGURES, queryClient} from '../core/data';
import {alertControls} from '../platform/alert';
import {encodeId} from '../core/helpers';
import {failures, HttpResponse, standardFailure, startGamificationFixtures} from '../testing/gamification';
import {pressTwiceInOneFrame} from '../testing/heldAnswer';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';

const {bodiesTo, answerOnce, holdAnswer, lastAlert, openAs, press, pressText, pullDown} = startGamificationFixtures();

/**
 * Only an explicit disabled of true reads as closed, so a button without accessibilityState counts
 * as enabled. A missing button makes getByTestId throw, so an absent offer cannot pass for a
 * disabled one.
 */
const buyEnabled = (id: number) => screen.getByTestId(`reward.buy.${id}`).props.accessibilityState?.disabled !== true;
const balance = () => screen.getByTestId('reward.balance');

test('Buy is open only while the balance is above the cost; the balance and both tabs share one request', async () => {
  await openAs('Reward');
  // Comparing the whole list checks the number of requests as well as the ids: a second request
  // from the balance or a tab would add an entry.
  expect(bodiesTo('rewards')).toEqual([{client_id: encodeId(12), user_id: encodeId(demoLearner.id)}]);
  expect(balance()).toHaveTextContent(/340/);
  expect([buyEnabled(1), buyEnabled(2), buyEnabled(3)]).toEqual([true, false, false]);
});

test('a purchase is confirmed, sent once, opens the receipt, reloads the summary once and marks Home stale', async () => {
  const view = await openAs('Reward');
  // The added part makes a key that starts with HOME_FIGURES but belongs to this test alone.
  // Invalidating by that prefix reaches it too, and since an entry without an observer is not
  // refetched by default, the stale mark is still there to read at the end.
  const figures = [...HOME_FIGURES, 'probe'];
  queryClient().setQueryData(figures, 1);
  await press('reward.buy.1');
  expect(screen.getByText('Are you sure you want to spend this reward?')).toBeTruthy();
  await pressText('Ok');
  expect(bodiesTo('spendReward')).toEqual([
    {client_id: encodeId(12), user_id: encodeId(demoLearner.id), reward_id: encodeId(1)},
  ]);
  expect(view.currentRoute()).toBe('SpendReward');
  expect(screen.getByTestId('spendReward.transaction')).toHaveTextContent('Transcation No. : TXN-0001');
  expect(screen.getByTestId('spendReward.balance')).toHaveTextContent('Your Available Balance : 240');
  // The opening's summary, then one reload the shop and the receipt share.
  expect(bodiesTo('rewards')).toHaveLength(2);
  expect(queryClient().getQueryState(figures)?.isInvalidated).toBe(true);
});

test('two taps on Ok within one frame send one purchase; Buy shows it is under way and takes no tap', async () => {
  // Holding the answer keeps the purchase under way while the double tap and the busy state are
  // checked. The failed status then keeps the test on this screen, with Busy as the visible sign
  // that the answer arrived.
  const release = holdAnswer('spendReward', () => HttpResponse.json({status: 'failed', message: 'Busy'}));
  await openAs('Reward');
  await press('reward.buy.1');
  const ok = screen.getByText('Ok');
  await pressTwiceInOneFrame(ok);
  expect(bodiesTo('spendReward')).toHaveLength(1);
  expect(screen.getByTestId('reward.buy.1.busy')).toBeTruthy();
  expect(buyEnabled(1)).toBe(false);
  release();
  await flushPromises();
  // Counted again after the release, to catch a second purchase that had merely waited for the
  // first to finish.
  expect(bodiesTo('spendReward')).toHaveLength(1);
  expect(screen.getByText('Busy')).toBeTruthy();
});

test('a refusal shows its message in the Alert box and opens no receipt', async () => {
  // A refusal is an ordinary JSON answer with status failed. Its message is found on the screen by
  // text, while the failures in the next test are read through lastAlert.
  answerOnce('spendReward', () =>
    HttpResponse.json({status: 'failed', message: 'You do not have enough reward points'}),
  );
  const view = await openAs('Reward');
  await press('reward.buy.1');
  await pressText('Ok');
  expect(screen.getByText('Alert')).toBeTruthy();
  expect(screen.getByText('You do not have enough reward points')).toBeTruthy();
  expect(view.currentRoute()).toBe('Reward');
  await pressText('Ok');
  expect(screen.queryByText('Alert')).toBeNull();
});

// The added case reports success but carries no transaction details, so there is nothing to open a
// receipt with; it has to end like the shared failures.
test.each([...failures, ['an answer without details', () => HttpResponse.json({status: 'success'})] as const])(
  'a purchase that fails (%s) shows the standard alert and opens no receipt',
  async (_case, answer) => {
    answerOnce('spendReward', answer);
    const view = await openAs('Reward');
    await press('reward.buy.1');
    await pressText('Ok');
    expect(lastAlert()).toEqual(standardFailure);
    expect(view.currentRoute()).toBe('Reward');
  },
);

test('Cancel closes the box without a purchase', async () => {
  await openAs('Reward');
  await press('reward.buy.1');
  await pressText('Cancel');
  expect(bodiesTo('spendReward')).toEqual([]);
  expect(screen.queryByText('Buy Reward')).toBeNull();
});

test('an answer without balance or offers blanks the balance and shows the empty messages', async () => {
  answerOnce('rewards', () => HttpResponse.json({status: true}), false);
  await openAs('Reward');
  // No digit may remain, so a 0 put in place of the missing balance would fail here.
  expect(balance()).not.toHaveTextContent(/\d/);
  expect(screen.getByText('No data available!')).toBeTruthy();
  // Both pages stay mounted and the unselected one is hidden, so the tab is pressed first to bring
  // its message into view.
  fireEvent.press(screen.getByRole('tab', {name: 'Purchased'}));
  await flushPromises();
  expect(screen.getByText('No purchase history found!')).toBeTruthy();
});

test.each(failures)(
  'a summary that fails (%s) alerts once, shows neither empty message, and Retry loads it',
  async (_case, answer) => {
    answerOnce('rewards', answer);
    await openAs('Reward');
    expect(alertControls.open()).toHaveLength(1);
    expect(lastAlert()).toEqual(standardFailure);
    expect(screen.queryByText('No data available!')).toBeNull();
    // The Purchased page is hidden while Available is selected. A query that skips hidden elements
    // would return null whatever that page held, so they are included.
    expect(screen.queryByText('No purchase history found!', {includeHiddenElements: true})).toBeNull();
    // The failing answer was set for one request only, so Retry receives the regular summary with
    // 340.
    await press('reward.available.retry');
    expect(balance()).toHaveTextContent(/340/);
    expect(buyEnabled(1)).toBe(true);
  },
);

test('the Purchased tab lists the history with spend dates, and a pull-down reloads it', async () => {
  await openAs('Reward');
  fireEvent.press(screen.getByRole('tab', {name: 'Purchased'}));
  await flushPromises();
  expect(screen.getByText('Transcation No. TXN-0901')).toBeTruthy();
  expect(screen.getAllByText(/^Spend Date: \d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
  // Measured just before the pull-down, so the check does not depend on how many requests the
  // opening made.
  const before = bodiesTo('rewards').length;
  await pullDown('reward.purchased.list');
  expect(bodiesTo('rewards')).toHaveLength(before + 1);
});

test('Escape or the back button closes the confirmation and the refusal box', async () => {
  // React Native calls onRequestClose for the hardware back button, so calling the prop stands in
  // for that press. A Modal can be mounted while closed, hence the search for the visible one.
  const closeOpenBox = async () => {
    const box = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible);
    act(() => box?.props.onRequestClose());
    await flushPromises();
  };
  // This answer stays unused through the first box, which closes without a purchase, and is taken
  // by the Ok further down.
  answerOnce('spendReward', () => HttpResponse.json({status: 'failed', message: 'Not today'}));
  await openAs('Reward');
  await press('reward.buy.1');
  await closeOpenBox();
  expect(screen.queryByText('Buy Reward')).toBeNull();
  expect(bodiesTo('spendReward')).toEqual([]);
  await press('reward.buy.1');
  await pressText('Ok');
  expect(screen.getByText('Not today')).toBeTruthy();
  await closeOpenBox();
  expect(screen.queryByText('Not today')).toBeNull();
});
