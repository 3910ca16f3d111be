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

// The readers of the five answers: anything but a record is not an answer
// (undefined), so a failure is never read as an empty list.

const listOf = <T>(answer: unknown): T[] | undefined => {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : undefined;
};

/** The category types; a record without a list holds none. */
export const readCategoryTypes = (answer: unknown): CategoryType[] | undefined =>
  isRecord(answer) ? (listOf<CategoryType>(answer) ?? []) : undefined;

/** The categories of a type: a list, or `'none'` when the type has none (an empty or missing list). */
export function readCategories(answer: unknown): Category[] | 'none' | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const list = listOf<Category>(answer);
  return list && list.length > 0 ? list : 'none';
}

/** The rows of a list answer; undefined when it holds no list. */
export const readRows = (answer: unknown): LeaderboardRow[] | undefined => listOf<LeaderboardRow>(answer);

/** The user's level caption of a dashboard answer, empty when it names none. */
export function readDashboardLevel(answer: unknown): string | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const gamification = isRecord(answer.data) ? answer.data.gamification : undefined;
  const level = isRecord(gamification) ? gamification.level : undefined;
  return level === undefined || level === null ? '' : String(level);
}

/** Whether the user is a manager, from the user details. */
export const readManagerFlag = (answer: unknown): {isManager: unknown} | undefined =>
  isRecord(answer) && isRecord(answer.userDetails) ? {isManager: answer.userDetails.is_manager} : undefined;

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

const placeOf = (row: LeaderboardRow): number => {
  const value = row.rank === '' || row.rank === null || row.rank === undefined ? NaN : Number(row.rank);
  return Number.isFinite(value) ? value : Infinity;
};

/**
 * The manager view of a list answer: one row per e-mail address (the one of
 * the lowest level; rows without one share one), grouped by level under a
 * level bar. The group holding the best place comes first, and places run
 * down within a group, so place 1 never stands below place 2 of its group
 * or of a later one; rows without a place keep the server's order.
 */
export function getManagerView(rows: readonly LeaderboardRow[]): ManagerViewEntry[] {
  const byLevel = rows
    .map((row, index) => ({row, index, level: levelOf(row), place: placeOf(row)}))
    .sort((a, b) => a.level - b.level || a.index - b.index);
  const seen = new Set<unknown>();
  const groups: Array<{level: number; best: number; members: typeof byLevel}> = [];
  byLevel.forEach(entry => {
    const email = typeof entry.row.email === 'string' ? entry.row.email : undefined;
    if (seen.has(email)) {
      return;
    }
    seen.add(email);
    const last = groups[groups.length - 1];
    if (last && looseEq(last.members[0]!.row.level_number, entry.row.level_number)) {
      last.members.push(entry);
      last.best = Math.min(last.best, entry.place);
    } else {
      groups.push({level: entry.level, best: entry.place, members: [entry]});
    }
  });
  groups.sort((a, b) => a.best - b.best || a.level - b.level);
  return groups.flatMap(({members}) => {
    const ordered = [...members].sort((a, b) => a.place - b.place || a.index - b.index);
    const first = ordered[0]!;
    return [
      {kind: 'level' as const, key: `level-${first.index}`, name: String(first.row.level_name ?? '')},
      ...ordered.map(({row, index}) => ({kind: 'row' as const, key: `row-${String(row.id ?? '')}-${index}`, row})),
    ];
  });
}

export type LeaderboardBody = 'nothing' | 'failed' | 'learnerEmpty' | 'managerEmpty' | 'learnerRows' | 'managerRows';

export type LeaderboardState = {
  isManager: unknown;
  detailsLoaded: boolean;
  onToggle: boolean;
  rowCount: number;
  flag: boolean;
  failed?: boolean;
};

/** What stands below the chips, by who looks, the switch, the rows and whether a list answer has come. */
export function bodyFor(state: LeaderboardState): LeaderboardBody {
  if (state.failed) {
    return 'failed';
  }
  if (!state.detailsLoaded) {
    return 'nothing';
  }
  // The empty messages tell what an answer holds, so they wait for one.
  if (!isManagerFlag(state.isManager)) {
    return state.rowCount > 0 ? 'learnerRows' : state.flag ? 'learnerEmpty' : 'nothing';
  }
  if (state.rowCount === 0 && state.flag) {
    return state.onToggle ? 'learnerEmpty' : 'managerEmpty';
  }
  return state.onToggle ? 'learnerRows' : 'managerRows';
}
