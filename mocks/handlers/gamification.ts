/*
 * Answers the gamification endpoints and draws their avatar and badge pictures. Each entry in the
 * answers table is keyed by endpoint name; it decodes the ids in the request body and looks rows
 * up in the demo data, while the body's view picks between manager and learner tables. Level
 * upgrades and reward spending are handed to the data module together with the user. The table is
 * turned into routes at the end, so a new entry needs no separate registration.
 */
import {http, HttpResponse} from 'msw';
import {endPoints, type EndPointName} from '../../app/core/api/paths';
import {DEMO_PRODUCT_URL} from '../data/client';
import {
  demoCategoriesByType,
  demoCategoryTypes,
  demoEarnedBadges,
  demoLearnerRows,
  demoManagerRows,
  demoPendingBadges,
  GAMIFICATION_PICTURE_PATH,
  levelAnswer,
  rewardsAnswer,
  spend,
  upgradeUser,
} from '../data/gamification';
import {decodeWireId, demoManager} from '../data/users';
import {forOwnUser, route, type Answer} from './respond';

// Levels, leaderboards, badges and rewards, in the shapes the gamification
// screens read. They come before the core table, whose answers for these
// paths are of another shape.

const MANAGER_VIEW = 'leaderboard-manager-view';
const isManager = (id: number) => id === demoManager.id;

const answers = {
  userLevel: forOwnUser(levelAnswer),
  upgradeLevel: forOwnUser((user, {body}) =>
    upgradeUser(user, body.level_number)
      ? {status: 'success', message: 'You are upgraded to next level'}
      : {status: 'failed', message: 'There is no next level to upgrade to'},
  ),
  leaderboardCategoryType: forOwnUser(() => ({data: demoCategoryTypes})),
  userCategories: forOwnUser((_user, {body}) => {
    // An unknown type id gives an empty list: the manager view then gets `{}`, any other view
    // `{data: []}`.
    const categories = demoCategoriesByType[decodeWireId(body.category_type_id)] ?? [];
    // A manager-view answer leaves the list out when a type has none.
    return body.view === MANAGER_VIEW && categories.length === 0 ? {} : {data: categories};
  }),
  leaderboard: forOwnUser((_user, {body}) => {
    const table = body.view === MANAGER_VIEW ? demoManagerRows : demoLearnerRows;
    // Only an explicit null selects the 'none' rows; a missing category_id goes through
    // decodeWireId instead, and a key with no rows answers an empty list.
    const category = body.category_id === null ? 'none' : decodeWireId(body.category_id);
    return {data: table[category] ?? []};
  }),
  userBadgeList: forOwnUser(user =>
    isManager(user.id)
      ? {status: 'fail', message: 'No badge available'}
      : {status: 'success', earned_badges: demoEarnedBadges, pending_badges: demoPendingBadges},
  ),
  rewards: forOwnUser(rewardsAnswer),
  spendReward: forOwnUser((user, {body}) => spend(user, decodeWireId(body.reward_id))),
} satisfies Partial<Record<EndPointName, Answer>>;

const PICTURE_COLOURS = ['#E57373', '#64B5F6', '#81C784', '#FFB74D', '#BA68C8', '#4DB6AC'];

/** A round picture with the name's first letter: avatars and badges alike. */
function picture(name: string): string {
  const word = name.replace(/^(avatar|badge)-/, '');
  // Sums character codes so that a name keeps its colour between requests: 'Ace' gives 65 + 99 +
  // 101 = 265, and 265 % 6 = 1 picks '#64B5F6'. An empty word sums to 0 and takes the first
  // colour.
  const colour = PICTURE_COLOURS[[...word].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PICTURE_COLOURS.length];
  const letter = (word[0] ?? '?').toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<circle cx="60" cy="60" r="58" fill="${colour}"/>` +
    '<text x="60" y="78" font-family="sans-serif" font-size="52" font-weight="bold" fill="#fff" ' +
    `text-anchor="middle">${letter}</text></svg>`
  );
}

export const gamificationHandlers = [
  ...(Object.keys(answers) as Array<keyof typeof answers>).map(name => route(endPoints[name], answers[name])),
  http.get(
    `${DEMO_PRODUCT_URL}${GAMIFICATION_PICTURE_PATH}:name`,
    ({params}) =>
      new HttpResponse(picture(String(params.name).replace(/\.svg$/, '')), {
        headers: {'Content-Type': 'image/svg+xml'},
      }),
  ),
];
