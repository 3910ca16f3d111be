/*
 * Answers for levels, rewards, leaderboards and badges, part fixed data and part per-user state.
 * The level and reward functions reach a user's state through stateOf, which seeds it on first
 * use, so no setup call is needed. upgradeUser and spend change that state in place, and
 * levelAnswer and rewardsAnswer show the result on the next call. Leaderboard rows and badges are
 * constants built once at load, so an upgrade or a purchase does not alter them.
 */
import dayjs from 'dayjs';
import {DEMO_PRODUCT_URL} from './client';
import {demoLearner, demoManager, type DemoUser} from './users';

// Levels, leaderboards, badges and the reward shop of the demo client. The
// level and the reward balance change with the user's upgrades and
// purchases, so they live in a small state that tests reset.

export const GAMIFICATION_PICTURE_PATH = '/uploads/gamification/';
/**
 * The name goes in without folder or extension: 'badge-marathon' ends up as badge-marathon.svg
 * under the picture path.
 */
export const gamificationPicture = (name: string) => `${DEMO_PRODUCT_URL}${GAMIFICATION_PICTURE_PATH}${name}.svg`;

// ---- levels --------------------------------------------------------------------

type LevelState = {number: number; progress: number};

/**
 * Must stay in ascending order without gaps: the last entry counts as the top level, and the next
 * level is looked up as the current number plus one.
 */
const LEVELS = [
  {level_number: 1, level_name: 'Starter', level_multiplier: 1},
  {level_number: 2, level_name: 'Explorer', level_multiplier: 2},
  {level_number: 3, level_name: 'Pathfinder', level_multiplier: 3},
];

/**
 * Fixed data, shown at any level that has a next one. The progress in the user's state is stored
 * separately and is not worked out from these completion marks.
 */
const learnerObjectives = [
  {id: 1, object_type: 'course', object_threshold: 3, is_completed: 1},
  {id: 2, object_type: 'announcement', object_threshold: 5, is_completed: 1},
  {id: 3, object_type: 'reward', object_threshold: 200, is_completed: 1},
  {id: 4, object_type: 'evaluation', object_threshold: 2, gamification_action_count: 80, is_completed: 1},
  {id: 5, object_type: 'webinar', object_threshold: 1, is_completed: 0},
];

const managerObjectives = [
  {id: 11, object_type: 'course', object_threshold: 4, is_completed: 1},
  {id: 12, object_type: 'announcement', object_threshold: 10, is_completed: 0},
  {id: 13, object_type: 'evaluation', object_threshold: 3, gamification_action_count: 70, is_completed: 0},
];

// ---- rewards ---------------------------------------------------------------------

export const demoRewardOffers = [
  {id: 1, cost: 100, title: 'Coffee voucher', short_description: 'A hot drink at the canteen, on the house.'},
  {id: 2, cost: 340, title: 'Team lunch', short_description: 'Lunch for you and two colleagues.'},
  {
    id: 3,
    cost: 1000,
    title: 'Extra day off',
    short_description: 'One more day of paid leave this year, to be taken within three months of the purchase.',
  },
];

/**
 * Formats local time without an offset; the zone is not part of the text.
 */
const wireTime = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD HH:mm:ss');

/**
 * Holds a copy of the offer's title, cost and description, so the entry does not depend on the
 * offer list after the purchase.
 */
type Purchase = {
  id: number;
  reward_points: number;
  title: string;
  short_description: string;
  txn_no: string;
  created_at: string;
};

/**
 * Builds a new array on each call because spend adds to the list in place; a shared constant would
 * carry purchases over a reset.
 */
const earlierPurchases = (): Purchase[] => [
  // 16 and 17 characters of title; 32 and 33 of description.
  {
    id: 901,
    reward_points: 50,
    title: 'Book shop coupon',
    short_description: 'Any paperback of your choice now',
    txn_no: 'TXN-0901',
    created_at: wireTime(3),
  },
  {
    id: 902,
    reward_points: 80,
    title: 'Cinema ticket duo',
    short_description: 'Two seats at the city cinema now.',
    txn_no: 'TXN-0902',
    created_at: wireTime(12),
  },
];

type RewardState = {balance: number; purchases: Purchase[]};

// ---- the state ---------------------------------------------------------------------

type UserState = {level: LevelState; rewards: RewardState};

/**
 * Any user other than the demo manager gets the learner's state. The learner can upgrade at once
 * with progress 100, while the manager at 40 cannot.
 */
const initialState = (user: DemoUser): UserState =>
  user.id === demoManager.id
    ? {level: {number: 1, progress: 40}, rewards: {balance: 120, purchases: []}}
    : {level: {number: 2, progress: 100}, rewards: {balance: 340, purchases: earlierPurchases()}};

/**
 * Keyed by user id, so two DemoUser objects with the same id share one level and one balance.
 */
const states = new Map<number, UserState>();
/**
 * One counter for all users, so that no two new purchases get the same number.
 */
let transactions = 0;

/** Back to the seeded levels and balances; tests call it between cases. */
export function resetGamificationFixture(): void {
  states.clear();
  transactions = 0;
}

/**
 * Hands out the stored object itself; callers change the state by writing to it, and there is no
 * separate save step.
 */
function stateOf(user: DemoUser): UserState {
  let state = states.get(user.id);
  if (!state) {
    state = initialState(user);
    states.set(user.id, state);
  }
  return state;
}

export function levelAnswer(user: DemoUser) {
  const {level} = stateOf(user);
  // Falls back to the first level if the stored number is not in the list, so the spread below has
  // an entry to copy.
  const current = LEVELS.find(each => each.level_number === level.number) ?? LEVELS[0]!;
  const next = LEVELS.find(each => each.level_number === level.number + 1);
  // At the top level there is no next level and no objectives, and progress is reported as 100
  // whatever is stored. A learner who has just moved from 2 to 3 has 0 in the state but sees 100.
  return {
    status: 'success',
    user_current_level: {...current, level_progress: next ? level.progress : 100},
    user_next_level: next ? {level_name: next.level_name, level_multiplier: next.level_multiplier} : null,
    level_details: next ? (user.id === demoManager.id ? managerObjectives : learnerObjectives) : null,
  };
}

/** Moves the user up one level, when there is one and its progress is complete. */
export function upgradeUser(user: DemoUser, levelNumber: unknown): boolean {
  const {level} = stateOf(user);
  const top = LEVELS[LEVELS.length - 1]!.level_number;
  // The number sent is the level the user is leaving, not the one aimed for, as text or number.
  // This makes a repeated request harmless: after '2' has moved the learner to 3, a second '2' no
  // longer matches and is refused.
  if (String(levelNumber) !== String(level.number) || level.number >= top || level.progress < 100) {
    return false;
  }
  level.number += 1;
  // Nothing in this module raises progress again, so a user gets one upgrade at most until the
  // state is reset.
  level.progress = 0;
  return true;
}

/**
 * The purchases are the live list, newest first, so a list kept from an earlier answer also shows
 * later purchases.
 */
export function rewardsAnswer(user: DemoUser) {
  const {rewards} = stateOf(user);
  return {
    status: 'success',
    available_rewards: rewards.balance,
    rewards: demoRewardOffers,
    purchased: rewards.purchases,
  };
}

/** The server's purchase: refused unless the balance exceeds the cost. */
export function spend(user: DemoUser, rewardId: string) {
  // Both refusals come before any change, so a failed purchase costs no points and uses up no
  // transaction number. Refusals are returned as values, not thrown.
  const {rewards} = stateOf(user);
  const offer = demoRewardOffers.find(each => String(each.id) === rewardId);
  if (!offer) {
    return {status: 'failed', message: 'This reward is no longer available'};
  }
  // An equal balance is refused as well: with 340 points the learner cannot buy the team lunch at
  // 340, but can buy the coffee voucher at 100 and keep 240.
  if (offer.cost >= rewards.balance) {
    return {status: 'failed', message: 'You do not have enough reward points'};
  }
  transactions += 1;
  // The first purchase after a reset is TXN-0001 with id 1001, clear of the seeded 901 and 902.
  // Padding only sets a minimum width, so numbers above 9999 simply grow longer.
  const txnNo = `TXN-${String(transactions).padStart(4, '0')}`;
  rewards.balance -= offer.cost;
  rewards.purchases.unshift({
    id: 1000 + transactions,
    reward_points: offer.cost,
    title: offer.title,
    short_description: offer.short_description,
    txn_no: txnNo,
    created_at: wireTime(0),
  });
  return {status: 'success', details: {txn_no: txnNo, reward_id: offer.id}};
}

// ---- leaderboards --------------------------------------------------------------------

export const demoCategoryTypes = [
  {id: 1, category_type_id: 0, category_type_name: 'All'},
  {id: 2, category_type_id: 4, category_type_name: 'Department'},
  {id: 3, category_type_id: 5, category_type_name: 'Region'},
];

/**
 * The keys are the category_type_id values as text, not the id of the type entry. Type 5 has an
 * empty list, which covers a type without categories.
 */
export const demoCategoriesByType: Record<string, Array<{category_id: number; category_name: string}>> = {
  '0': [{category_id: 1, category_name: 'All learners'}],
  '4': [
    {category_id: 10, category_name: 'Operations'},
    {category_id: 11, category_name: 'Service'},
  ],
  '5': [],
};

/**
 * The id comes from the name alone, so a person has the same id on each board, and two rows with
 * one name on the same board share it. The extra fields are spread last and would override any
 * field above them.
 */
const person = (rank: number | string, first: string, last: string, points: number, extra: object = {}) => ({
  id: `${first}-${last}`.toLowerCase(),
  rank,
  first_name: first,
  last_name: last,
  thumbnail_profile_pic: gamificationPicture(`avatar-${first.toLowerCase()}`),
  reward_points: points,
  ...extra,
});

/**
 * Keyed by category_id as text: 1 is the board of all learners, 10 and 11 are the two departments,
 * and 0 is an empty board. The first rank is text and the others are numbers, so ranks need
 * converting before they are compared.
 */
export const demoLearnerRows: Record<string, unknown[]> = {
  '1': [
    person('1', 'Priya', 'Nair', 980),
    person(2, 'Jonas', 'Berg', 870),
    person(3, demoLearner.first_name, demoLearner.last_name, 340),
    person(4, 'Amal', 'Saeed', 310),
    person(5, 'Chen', 'Wei', 220),
    person(6, 'Rosa', 'Diaz', 150),
  ],
  '10': [person(1, 'Jonas', 'Berg', 870), person(2, demoLearner.first_name, demoLearner.last_name, 340)],
  '11': [person(1, 'Priya', 'Nair', 980), person(2, 'Rosa', 'Diaz', 150)],
  '0': [],
};

/**
 * The exclamation mark is gone at run time: an unknown number gives undefined, and inLevel then
 * throws while the module loads. Use only numbers listed in LEVELS.
 */
const level = (number: number) => LEVELS.find(each => each.level_number === number)!;
const inLevel = (number: number, email: string) => ({
  level_number: number,
  level_name: level(number).level_name,
  email,
});

/**
 * Uses the same category keys as the learner rows, with level and email added. Both Jonas rows on
 * the first board get the id jonas-berg, so neither id nor email is a unique key there.
 */
export const demoManagerRows: Record<string, unknown[]> = {
  '1': [
    person(1, 'Priya', 'Nair', 980, inLevel(2, 'priya@demo.tavrenly.zz')),
    person(2, 'Jonas', 'Berg', 870, inLevel(1, 'jonas@demo.tavrenly.zz')),
    person(3, demoLearner.first_name, demoLearner.last_name, 340, inLevel(2, demoLearner.email)),
    // The same learner again, listed under a higher level: the manager view keeps the lower one.
    person(4, 'Jonas', 'Berg', 310, inLevel(2, 'jonas@demo.tavrenly.zz')),
  ],
  '10': [person(1, 'Jonas', 'Berg', 870, inLevel(1, 'jonas@demo.tavrenly.zz'))],
  '11': [person(1, 'Priya', 'Nair', 980, inLevel(2, 'priya@demo.tavrenly.zz'))],
};

// ---- badges ---------------------------------------------------------------------------

export const demoEarnedBadges = [
  {
    id: 1,
    thumbnail: gamificationPicture('badge-first-steps'),
    name: 'First Steps',
    description: '<p>Finished the first course.</p>',
    reward_points: 50,
    count: 2,
  },
  {
    id: 2,
    thumbnail: gamificationPicture('badge-quiz-whiz'),
    name: 'Quiz Whiz',
    description:
      '<p>Passed five quizzes in a row with a score of at least eighty per cent.</p><p>Keep the streak going!</p>',
    reward_points: 100,
    count: 1,
  },
];

/**
 * Unlike earned badges, these carry no count. One has 0 reward points, so a reader must tell zero
 * from a missing value.
 */
export const demoPendingBadges = [
  {
    id: 3,
    thumbnail: gamificationPicture('badge-team-player'),
    name: 'Team Player',
    description: '<p>Give feedback on three coaching sessions.</p>',
    reward_points: 0,
  },
  {
    id: 4,
    thumbnail: gamificationPicture('badge-marathon'),
    name: 'Marathon',
    description:
      '<p>Complete every module of a learning path within one month of its start, without a single retry of any quiz.</p>',
    reward_points: 75,
  },
];
