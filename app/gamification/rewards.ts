import {isRecord} from '../core/helpers';

// Rules of the reward shop and its receipt: the answer checks, the Buy rule,
// the purchase outcome, the card layout and the receipt's date.

export type RewardOffer = {id?: unknown; cost?: unknown; title?: unknown; short_description?: unknown};
export type RewardPurchase = {
  id?: unknown;
  reward_points?: unknown;
  title?: unknown;
  short_description?: unknown;
  txn_no?: unknown;
  created_at?: unknown;
};

export type RewardSummary = {balance: string; offers: RewardOffer[]; purchases: RewardPurchase[]};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The summary of a `rewards` answer; anything but a record is not an answer (undefined). */
export function readRewardSummary(answer: unknown): RewardSummary | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  return {
    balance: text(answer.available_rewards),
    offers: records<RewardOffer>(answer.rewards),
    purchases: records<RewardPurchase>(answer.purchased),
  };
}

const amount = (value: unknown): number =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '') ? NaN : Number(value);

/** Buy only while the balance is strictly above the cost, both read as numbers. */
export function canBuy(balance: unknown, cost: unknown): boolean {
  const have = amount(balance);
  const price = amount(cost);
  return Number.isFinite(have) && Number.isFinite(price) && have > price;
}

export type SpendOutcome = {kind: 'refused'; message: string} | {kind: 'bought'; transId: string} | {kind: 'failed'};

export function readSpendAnswer(answer: unknown): SpendOutcome {
  if (!isRecord(answer)) {
    return {kind: 'failed'};
  }
  if (answer.status === 'failed') {
    return {kind: 'refused', message: text(answer.message)};
  }
  const details = answer.details;
  if (isRecord(details) && text(details.txn_no) !== '') {
    return {kind: 'bought', transId: text(details.txn_no)};
  }
  return {kind: 'failed'};
}

/** A purchase card's spacing: a longer title takes two lines, a longer description tighter spacing. */
export function purchaseCardLayout(purchase: RewardPurchase) {
  const longTitle = text(purchase.title).length > 16;
  const longDescription = text(purchase.short_description).length > 32;
  return {
    titleHeight: longTitle ? 60 : 35,
    spendDateMarginTop: longTitle ? 15 : 38,
    descriptionMarginTop: longDescription ? 10 : 20,
    descriptionMarginBottom: longDescription ? 10 : 17,
  };
}

/** The date of a purchase: its time text up to the first blank. */
export const spendDate = (createdAt: unknown): string => text(createdAt).split(' ')[0] ?? '';

/** The receipt's clock: year, two-digit month, day, two blanks, then hours, minutes and seconds unpadded. */
export function receiptDate(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${now.getDate()}  ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}
