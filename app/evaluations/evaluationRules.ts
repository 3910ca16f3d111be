import {anyRecord, goodElements, looseId, reader, z, type Reader} from '../core/data';
import {encodeId} from '../core/helpers';

// The rules of the evaluations list and the self-evaluation form: dates,
// progress bars, level choices and the save body.

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * "Mmm D, YYYY" of a period value in local time. Day, month and year all come
 * from one instant, a millisecond before the value, so a period that starts
 * at midnight on the first reads as one day, not a mix of two months.
 */
export function periodDate(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    return '';
  }
  const date = new Date(number - 1);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The width as a number: its first "%" removed; missing or unreadable counts 0. */
export function widthNumber(width: unknown): number {
  if (typeof width !== 'string' && typeof width !== 'number') {
    return 0;
  }
  const number = Number(String(width).replace('%', ''));
  return Number.isFinite(number) ? number : 0;
}

/** The bar's fill, 0 to 1. */
export const progressFill = (width: unknown): number => Math.min(Math.max(widthNumber(width) / 100, 0), 1);

export function progressColour(progress: unknown, width: unknown): string {
  if (progress === 'awaiting_approval') {
    return 'orange';
  }
  if (progress === 'completed') {
    return 'green';
  }
  return widthNumber(width) < 100 ? 'orange' : '#C0392B';
}

export function progressLabel(progress: unknown): string {
  if (progress === 'awaiting_approval') {
    return 'Awaiting Approval';
  }
  if (progress === 'not_started') {
    return 'Not Started';
  }
  return typeof progress === 'string' || typeof progress === 'number' ? String(progress) : '';
}

export type EvaluationSummary = {
  evaluation_id: unknown;
  evaluation_name: string;
  start_period: unknown;
  end_period: unknown;
  category_name: string;
  evaluation_type_name: string;
  first_name: string;
  last_name: string;
  progress: unknown;
  width: unknown;
};

/** An id of a server record, as the wire wants it. */
export const wireId = (id: unknown): string => encodeId(typeof id === 'string' || typeof id === 'number' ? id : null);

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const summary = z.pipe(
  anyRecord,
  z.transform(
    (entry): EvaluationSummary => ({
      evaluation_id: entry.evaluation_id,
      evaluation_name: textOf(entry.evaluation_name),
      start_period: entry.start_period,
      end_period: entry.end_period,
      category_name: textOf(entry.category_name),
      evaluation_type_name: textOf(entry.evaluation_type_name),
      first_name: textOf(entry.first_name),
      last_name: textOf(entry.last_name),
      progress: entry.progress,
      width: entry.width,
    }),
  ),
);

/** The list answer: a bare array of summaries, its good elements kept. */
export const readEvaluationList: Reader<EvaluationSummary[]> = answer => goodElements(summary, answer);

export type EvaluationPolicy = {id: string | number; policy: string};

/** The policy answer: its id and HTML; an answer without an id is no policy. */
export const readPolicy: Reader<EvaluationPolicy> = reader(
  z.pipe(
    z.looseObject({id: looseId, policy: z.optional(z.unknown())}),
    z.transform(answer => ({id: answer.id, policy: textOf(answer.policy)})),
  ),
);

// ---- the form ------------------------------------------------------------------------

export type SkillRow = {
  id: unknown;
  user_level_id: unknown;
  skill_id: unknown;
  skill_name: string;
  skill_level: Record<string, unknown>;
  skill_level_desc: Record<string, unknown>;
  user_skill_level_id: unknown;
  user_comment: unknown;
  manager_skill_level_id: unknown;
  manager_comment: unknown;
};

const levelRecord = z.pipe(
  z.unknown(),
  z.transform(value => anyRecord.safeParse(value).data ?? {}),
);

const skillRow = z.pipe(
  z.looseObject({skill_level: levelRecord, skill_level_desc: levelRecord}),
  z.transform(
    (row): SkillRow => ({
      id: row.id,
      user_level_id: row.user_level_id,
      skill_id: row.skill_id,
      skill_name: textOf(row.skill_name),
      skill_level: row.skill_level,
      skill_level_desc: row.skill_level_desc,
      user_skill_level_id: row.user_skill_level_id,
      user_comment: row.user_comment,
      manager_skill_level_id: row.manager_skill_level_id,
      manager_comment: row.manager_comment,
    }),
  ),
);

/** The rows of a details answer, its good rows kept; an answer without the list is none. */
export const readSkillRows: Reader<SkillRow[]> = reader(
  z.pipe(
    z.looseObject({evaluation_data: z.array(z.unknown())}),
    z.transform(answer => goodElements(skillRow, answer.evaluation_data) ?? []),
  ),
);

/** The answers of the saves and marks are not read: any answer at all means the server has them. */
export const notRead: Reader<true> = () => true;

const INDEX_KEY = /^(0|[1-9]\d*)$/;
const isIndexKey = (key: string) => INDEX_KEY.test(key) && Number(key) < 2 ** 32 - 1;

/** A record's keys in the order a JSON object walks them: index keys rising, then the rest as received. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  return [...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)), ...keys.filter(key => !isIndexKey(key))];
}

/** The level names offered, in key order. */
export const levelChoices = (levels: Record<string, unknown>): string[] =>
  orderedKeys(levels).map(key => textOf(levels[key]));

/** The first key, in key order, whose name is the chosen one. */
export const keyOfChoice = (levels: Record<string, unknown>, name: string): string | undefined =>
  orderedKeys(levels).find(key => textOf(levels[key]) === name);

/** The level held, as a key: a number and its text name the same level. */
export const heldKey = (level: unknown): string | null =>
  (typeof level === 'string' && level !== '') || (typeof level === 'number' && Number.isFinite(level))
    ? String(level)
    : null;

/** The name shown for the held level; none when nothing is held or the key is unknown. */
export function shownLevel(levels: Record<string, unknown>, level: unknown): string | null {
  const key = heldKey(level);
  return key !== null && Object.hasOwn(levels, key) ? textOf(levels[key]) : null;
}

export function levelDescription(descriptions: Record<string, unknown>, level: unknown): string {
  const key = heldKey(level);
  return key !== null && Object.hasOwn(descriptions, key) ? textOf(descriptions[key]) : '';
}

/** The save body: every row, in row order, with the comment and level now held. */
export function skillLevelUpdates(rows: readonly SkillRow[], comments: readonly unknown[], levels: readonly unknown[]) {
  return rows.map((row, index) => ({
    id: row.user_level_id,
    user_comment: comments[index],
    user_skill_level_id: levels[index],
    skill_id: row.skill_id,
    user_evaluation_id: row.id,
    manager_skill_level_id: row.manager_skill_level_id,
    manager_comment: row.manager_comment,
  }));
}
