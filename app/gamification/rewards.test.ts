/*
 * Checks the reward helpers with tables of inputs and expected results, covering both sides of
 * each limit as well as missing and failed answers. The functions are called directly, with no
 * screen or network.
 */
import {requestFailure} from '../core/api/senders';
import {canBuy, purchaseCardLayout, readRewardSummary, readSpendAnswer, receiptDate, spendDate} from './rewards';

// Equal amounts do not allow a purchase. The string pairs require a numeric comparison, since as
// text '340' would rank above '1000'. A null cost must be refused too, although plain coercion
// would treat it as 0.
test.each<[unknown, unknown, boolean]>([
  [340, 100, true],
  [340, 340, false],
  [341, 340, true],
  ['340', '1000', false],
  ['1000', '340', true],
  [340, 1000, false],
  [undefined, 100, false],
  ['', 0, false],
  [340, 'free', false],
  [340, null, false],
])('balance %p, cost %p: Buy enabled %p', (balance, cost, enabled) => {
  expect(canBuy(balance, cost)).toBe(enabled);
});

// A numeric balance becomes text and missing lists become empty ones, while a failed request or a
// null answer gives undefined, so an error cannot pass for an empty shop.
test.each<[string, unknown, ReturnType<typeof readRewardSummary>]>([
  [
    'a summary',
    {available_rewards: 340, rewards: [{id: 1}], purchased: [{id: 9}]},
    {balance: '340', offers: [{id: 1}], purchases: [{id: 9}]},
  ],
  ['no balance and no lists', {status: true}, {balance: '', offers: [], purchases: []}],
  ['a failed request is not an answer', requestFailure('network'), undefined],
  ['no answer record', null, undefined],
])('%s', (_case, answer, summary) => {
  expect(readRewardSummary(answer)).toEqual(summary);
});

// Success alone is not enough: without a transaction number the outcome is failed.
test.each<[unknown, ReturnType<typeof readSpendAnswer>]>([
  [
    {status: 'failed', message: 'Not enough points'},
    {kind: 'refused', message: 'Not enough points'},
  ],
  [
    {status: 'success', details: {txn_no: 'TXN-0001'}},
    {kind: 'bought', transId: 'TXN-0001'},
  ],
  [{status: 'success', details: {}}, {kind: 'failed'}],
  [{status: 'success'}, {kind: 'failed'}],
  [null, {kind: 'failed'}],
  [requestFailure('network'), {kind: 'failed'}],
])('purchase answer %p', (answer, outcome) => {
  expect(readSpendAnswer(answer)).toEqual(outcome);
});

/**
 * 16 and 32 characters are the last lengths with the short layout; 17 and 33 get the tall one.
 * Missing texts count as short.
 */
const chars = (n: number) => 'x'.repeat(n);
test.each([
  [
    {title: chars(16), short_description: chars(32)},
    {titleHeight: 35, spendDateMarginTop: 38, descriptionMarginTop: 20, descriptionMarginBottom: 17},
  ],
  [
    {title: chars(17), short_description: chars(33)},
    {titleHeight: 60, spendDateMarginTop: 15, descriptionMarginTop: 10, descriptionMarginBottom: 10},
  ],
  [{}, {titleHeight: 35, spendDateMarginTop: 38, descriptionMarginTop: 20, descriptionMarginBottom: 17}],
])('purchase card %o', (purchase, layout) => {
  expect(purchaseCardLayout(purchase)).toEqual(layout);
});

test.each([
  ['2026-12-29 10:15:00', '2026-12-29'],
  ['2026-12-29', '2026-12-29'],
  [undefined, ''],
])('spend date of %p is %p', (createdAt, date) => {
  expect(spendDate(createdAt)).toBe(date);
});

// Months count from 0 in the constructor, so 2 is March. The month is padded to two digits, while
// the day and the time parts are not, and two spaces separate them.
test.each([
  [new Date(2024, 2, 5, 9, 7, 3), '2024-03-5  9:7:3'],
  [new Date(2024, 11, 25, 0, 0, 0), '2024-12-25  0:0:0'],
  [new Date(2025, 0, 31, 23, 59, 58), '2025-01-31  23:59:58'],
])('receipt date of %p is %p', (now, text) => {
  expect(receiptDate(now)).toBe(text);
});
