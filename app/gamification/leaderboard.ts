import {isRequestFailure} from '../core/api';
import {encodeId, isRecord, looseEq} from '../core/helpers';

// Rules of the leaderboard: which view a request asks for, the category ids
// on the wire, the manager view's grouping and what the body shows.

export const LEARNER_VIEW = 'leaderboard-learner-view';
export const MANAGER_VIEW = 'leaderboard-manager-view';
export type LeaderboardView = typeof LEARNER_VIEW | typeof MANAGER_VIEW;

/** "0" in Base64: the id of the "all" type, and of no category in the learner view. */
export const ZERO_ID = encodeId(0);

export type CategoryType = {id?: unknown; category_type_id?: unknown; category_type_name?: unknown};
export type Category = {category_id?: unknown; category_name?: unknown};
export type LeaderboardRow = {
  id?: unknown;
  rank?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  thumbnail_profile_pic?: unknown;
  reward_points?: unknown;
  email?: unknown;
  level_number?: unknown;
  level_name?: unknown;
};

/** Only 1 makes a manager: the switch and the manager view are theirs alone. */
export const isManagerFlag = (isManager: unknown): boolean => looseEq(isManager, 1);

/** A manager's switch on shows the learner view; off, the manager view. Everyone else has the learner view. */
export function viewFor(isManager: unknown, onToggle: boolean): LeaderboardView {
  return isManagerFlag(isManager) && !onToggle ? MANAGER_VIEW : LEARNER_VIEW;
}

export const categoryTypeIdOnWire = (typeId: unknown): string =>
  looseEq(typeId, 0) ? ZERO_ID : encodeId(typeId as string | number | null | undefined);

/** The list request's category when the type has none. */
export const noCategoryId = (view: LeaderboardView): string | null => (view === LEARNER_VIEW ? ZERO_ID : null);

const listOf = <T>(answer: unknown, check: (item: unknown) => boolean = isRecord): T[] | undefined => {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(check) as T[]) : undefined;
};

export const readCategoryTypes = (answer: unknown): CategoryType[] => listOf<CategoryType>(answer) ?? [];

/**
 * The categories of a types answer: a list, `'none'` when the type has no
 * categories (an empty or missing list), or `'failed'` when the learner
 * view's request failed (the manager view takes a failure as no categories).
 */
export function readCategories(answer: unknown, view: LeaderboardView): Category[] | 'none' | 'failed' {
  if (view === LEARNER_VIEW && (isRequestFailure(answer) || !isRecord(answer))) {
    return 'failed';
  }
  const list = listOf<Category>(answer);
  return list && list.length > 0 ? list : 'none';
}

/** The rows of a list answer; undefined when it has none. */
export const readRows = (answer: unknown): LeaderboardRow[] | undefined => listOf<LeaderboardRow>(answer);

/** The first category whose caption is the one picked: two alike pick the first. */
export const categoryByCaption = (categories: readonly Category[], caption: string): Category | undefined =>
  categories.find(category => String(category.category_name ?? '') === caption);

/** Gold, silver and bronze by place; none for any other place. */
export function medalIndex(rank: unknown): 0 | 1 | 2 | null {
  if (rank === '' || rank === null || rank === undefined) {
    return null;
  }
  const place = Number(rank);
  return place === 1 || place === 2 || place === 3 ? ((place - 1) as 0 | 1 | 2) : null;
}

/** A row of the user's own: the first name is the only test. */
export const isOwnRow = (row: LeaderboardRow, firstName: string): boolean => looseEq(row.first_name, firstName);

export type ManagerViewEntry =
  {kind: 'level'; key: string; name: string} | {kind: 'row'; key: string; row: LeaderboardRow};

const levelOf = (row: LeaderboardRow): number => {
  const value = Number(row.level_number);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The manager view of a list answer: rows by level (stable), one row per
 * e-mail address (rows without one share one), and a level bar above the
 * first row of each level.
 */
export function getManagerView(rows: readonly LeaderboardRow[]): ManagerViewEntry[] {
  const sorted = rows
    .map((row, index) => ({row, index, level: levelOf(row)}))
    .sort((a, b) => a.level - b.level || a.index - b.index);
  const seen = new Set<unknown>();
  const entries: ManagerViewEntry[] = [];
  let lastLevel: unknown;
  sorted.forEach(({row, index}) => {
    const email = typeof row.email === 'string' ? row.email : undefined;
    if (seen.has(email)) {
      return;
    }
    seen.add(email);
    if (entries.length === 0 || !looseEq(row.level_number, lastLevel)) {
      entries.push({kind: 'level', key: `level-${index}`, name: String(row.level_name ?? '')});
    }
    lastLevel = row.level_number;
    entries.push({kind: 'row', key: `row-${String(row.id ?? '')}-${index}`, row});
  });
  return entries;
}

export type LeaderboardBody = 'nothing' | 'learnerEmpty' | 'managerEmpty' | 'learnerRows' | 'managerRows';

/** What stands below the chips, by who looks, the switch, the rows and whether a list answer has come. */
export function bodyFor(state: {
  isManager: unknown;
  detailsLoaded: boolean;
  onToggle: boolean;
  rowCount: number;
  flag: boolean;
}): LeaderboardBody {
  if (!state.detailsLoaded) {
    return 'nothing';
  }
  if (!isManagerFlag(state.isManager)) {
    return state.rowCount === 0 ? 'learnerEmpty' : 'learnerRows';
  }
  if (state.rowCount === 0 && state.flag) {
    return state.onToggle ? 'learnerEmpty' : 'managerEmpty';
  }
  return state.onToggle ? 'learnerRows' : 'managerRows';
}
