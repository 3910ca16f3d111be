import {isRequestFailure} from '../core/api';
import {isRecord} from '../core/helpers';

// Rules of the level screen: the objective texts, the answer check and the
// upgrade switch.

export type Objective = {
  id?: unknown;
  object_type?: unknown;
  object_threshold?: unknown;
  is_completed?: unknown;
  gamification_action_count?: unknown;
};

/** Before the first answer; the top level; or a list of objectives (possibly empty). */
export type LevelDetails = '' | null | Objective[];

export type LevelFields = {
  level: string;
  levelName: string;
  iconMultipler: string;
  muiltipler: string;
  progress: string;
  levelDetails: LevelDetails;
  nextLevelName: string;
  nextMuiltipler: string;
};

export const INITIAL_LEVEL_FIELDS: LevelFields = {
  level: '',
  levelName: '',
  iconMultipler: '',
  muiltipler: '',
  progress: '',
  levelDetails: '',
  nextLevelName: '',
  nextMuiltipler: '',
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The icon (FontAwesome5) and text of an objective; an unknown kind has neither. */
export function objectiveLine(objective: Objective): {icon: string; text: string} | null {
  const type = text(objective.object_type);
  const threshold = text(objective.object_threshold);
  switch (type) {
    case 'course':
      return {icon: 'graduation-cap', text: `Complete ${threshold} ${type}`};
    case 'announcement':
      return {icon: 'bullhorn', text: `Read ${threshold} ${type}`};
    case 'reward':
      return {icon: 'trophy', text: `Get a minimum of ${threshold} ${type}`};
    case 'evaluation':
      return {
        icon: 'chart-area',
        text: `Get a score of ${text(objective.gamification_action_count)} or higher for ${threshold} different performance ${type}`,
      };
    default:
      return null;
  }
}

/**
 * The fields of a level answer, or null when it is a failure: no current
 * level, or objectives without a next level. Objectives that are present but
 * not a list count as a list without rows.
 */
export function readLevelAnswer(answer: unknown): LevelFields | null {
  if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.user_current_level)) {
    return null;
  }
  const current = answer.user_current_level;
  const details = answer.level_details;
  const iconMultipler = text(current.level_multiplier);
  const fields = {
    level: text(current.level_number),
    levelName: text(current.level_name),
    iconMultipler,
    progress: text(current.level_progress),
  };
  if (details === null || details === undefined) {
    return {...fields, muiltipler: '', levelDetails: null, nextLevelName: '', nextMuiltipler: ''};
  }
  const next = answer.user_next_level;
  if (!isRecord(next)) {
    return null;
  }
  return {
    ...fields,
    muiltipler: iconMultipler,
    levelDetails: Array.isArray(details) ? (details.filter(isRecord) as Objective[]) : [],
    nextLevelName: text(next.level_name),
    nextMuiltipler: text(next.level_multiplier),
  };
}

/** The upgrade opens only at a progress of exactly 100 ("100" counts). */
export const canUpgrade = (progress: unknown): boolean =>
  progress !== '' && progress !== null && Number(progress) === 100;

/** A level's coins: 100 times its multiplier, at most two decimals; blank when there is no multiplier. */
export function coinsFor(multiplier: unknown): string {
  const value = Number(multiplier);
  if (multiplier === '' || multiplier === null || multiplier === undefined || !Number.isFinite(value)) {
    return '';
  }
  return String(Math.round(value * 100 * 100) / 100);
}

/**
 * The server took the upgrade only when it says so, with the status its
 * other gamification answers carry: anything else, an empty answer
 * included, is not a success.
 */
export function upgradeAccepted(answer: unknown): boolean {
  return isRecord(answer) && typeof answer.status === 'string' && answer.status.toLowerCase() === 'success';
}

/** The reader of a level answer for a query: a failure is not a level. */
export const levelReader = (answer: unknown): LevelFields | undefined => readLevelAnswer(answer) ?? undefined;
