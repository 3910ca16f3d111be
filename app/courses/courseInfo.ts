import {isRecord, looseEq} from '../core/helpers';
import {serverNumber} from '../ui/serverNumber';

// The rules of the course info screen: its course record, its tabs, the
// overview's values and the leaderboard's score icons.

export type LeaderboardSlab = {
  bronze_start?: unknown;
  bronze_end?: unknown;
  silver_start?: unknown;
  silver_end?: unknown;
  gold?: unknown;
};

export type LeaderboardRow = {
  id?: unknown;
  rank?: unknown;
  thumbnail_profile_pic?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  points?: unknown;
};

export type ScoreIcon = {name: 'star' | 'trophy'; color: string};

export const SCORE_COLOURS = {orange: '#FF8C00', lightGrey: '#C0C0C0', red: '#FF0000', green: '#008000'} as const;

/** The first rule that holds: rank 1, rank 2, no points, then the slab the points fall in. */
export function scoreIcon(row: LeaderboardRow, slab: LeaderboardSlab | null | undefined): ScoreIcon | null {
  if (looseEq(row.rank, 1)) {
    return {name: 'star', color: SCORE_COLOURS.orange};
  }
  if (looseEq(row.rank, 2)) {
    return {name: 'star', color: SCORE_COLOURS.lightGrey};
  }
  const points = serverNumber(row.points);
  if (points === 0) {
    return {name: 'trophy', color: SCORE_COLOURS.lightGrey};
  }
  const bronzeEnd = serverNumber(slab?.bronze_end);
  const silverEnd = serverNumber(slab?.silver_end);
  if (points === null) {
    return null;
  }
  if (bronzeEnd !== null && points <= bronzeEnd) {
    return {name: 'trophy', color: SCORE_COLOURS.red};
  }
  if (silverEnd !== null && points <= silverEnd) {
    return {name: 'trophy', color: SCORE_COLOURS.orange};
  }
  return silverEnd !== null ? {name: 'trophy', color: SCORE_COLOURS.green} : null;
}

/** The first course of the list whose id loosely equals the course id. */
export function findCourseRecord(courses: unknown, courseId: unknown): Record<string, unknown> | null {
  if (!Array.isArray(courses)) {
    return null;
  }
  const found = courses.find(course => isRecord(course) && looseEq(course.id, courseId));
  return isRecord(found) ? found : null;
}

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** Both tabs need a leaderboard and a course with its leaderboard switched on. */
export function showsLeaderboard(params: {
  leaderboard?: unknown;
  createdDate?: unknown;
  enableLeadearBoard?: unknown;
  record: Record<string, unknown> | null;
}): boolean {
  if (!isPresent(params.leaderboard)) {
    return false;
  }
  const byRecord =
    !isPresent(params.createdDate) && params.record !== null && looseEq(params.record.enable_leaderboard, 1);
  return byRecord || looseEq(params.enableLeadearBoard, 1);
}

export type OverviewValues = {
  createdDate: unknown;
  firstName: unknown;
  lastName: unknown;
  userProfileImage: unknown;
  longDescription: unknown;
  record: Record<string, unknown> | null;
};

export const EMPTY_OVERVIEW: OverviewValues = {
  createdDate: '',
  firstName: '',
  lastName: '',
  userProfileImage: '',
  longDescription: '',
  record: null,
};

/** A non-empty date takes everything; a missing one only the record; an empty text keeps what is held. */
export function nextOverviewCopy(held: OverviewValues, given: OverviewValues): OverviewValues {
  if (typeof given.createdDate === 'string' && given.createdDate !== '') {
    return given;
  }
  if (!isPresent(given.createdDate)) {
    return {...held, record: given.record};
  }
  return held;
}

const filled = (value: unknown) => isPresent(value) && value !== '';

/** A value from the course record when it has one, else the held copy's. */
export function overviewValue(copy: OverviewValues, recordField: string, copyField: keyof OverviewValues): unknown {
  const fromRecord = copy.record?.[recordField];
  return filled(fromRecord) ? fromRecord : copy[copyField];
}

/** The date alone: the part before the first blank. */
export const dateText = (value: unknown): string => (filled(value) ? String(value).split(' ')[0]! : '');

const INFO_FIELDS = [
  'moduleData',
  'title',
  'image',
  'enableLeadearBoard',
  'createdDate',
  'firstName',
  'lastName',
  'courseId',
] as const;
const LIST_FIELDS = ['longDescription', 'userProfileImage', 'incompleteDataValue'] as const;

/** The course's fields every overview holds and hands to the info screen. */
export type CourseInfoFields = {[field in (typeof INFO_FIELDS)[number]]?: unknown};
/** The course list's own fields, which only the list's overview holds. */
export type CourseListFields = {[field in (typeof LIST_FIELDS)[number]]?: unknown};

/** The overview's params the course info screen reads; the course list's own ones only when it has them. */
export function courseInfoParams(params: Record<string, unknown>, withListFields: boolean): Record<string, unknown> {
  const fields: readonly string[] = withListFields ? [...INFO_FIELDS, ...LIST_FIELDS] : INFO_FIELDS;
  return Object.fromEntries(fields.map(field => [field, params[field]]));
}
