import {anyRecord, goodElements, reader, z} from '../../core/data';
import {isRecord, looseEq} from '../../core/helpers';

// The rules every coaching list shares (the coaching and performance areas
// both draw them): list searches, text cuts and the list answer's reader.

/** One row of a coaching list, as the server sends it; fields are looked into, never trusted. */
export type CoachingListItem = Record<string, unknown>;

/** The result of reading an answer: a typed value, or a failure the screen shows the standard alert for. */
export type Read<T> = {ok: true; value: T} | {ok: false};

export const failed = {ok: false} as const;
export const good = <T>(value: T): Read<T> => ({ok: true, value});

/** A value the screens show as text; anything else shows empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first `max` characters and "..." when the text is longer. */
export function cutText(value: unknown, max: number): string {
  const text = textOf(value);
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** "2021-03-04 10:11:12" shows as "2021-03-04"; a text without a blank shows whole. */
export function dateOnly(value: unknown): string {
  const text = textOf(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** `first last`, with empty parts left empty. */
export const fullName = (first: unknown, last: unknown): string => `${textOf(first)} ${textOf(last)}`;

const rowsOf = (list: readonly unknown[] | null | undefined): CoachingListItem[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

const holds = (value: unknown, search: string) => typeof value === 'string' && value.includes(search);

/**
 * The rows with at least one text field holding `search` (case-sensitive),
 * in list order. The rows are only read: a search never changes the list it
 * looks through.
 */
export function AnyFieldSearch<Row extends object>(list: readonly Row[] | null | undefined, search: string): Row[] {
  return (rowsOf(list) as Row[]).filter(row => Object.values(row).some(value => holds(value, search)));
}

/** The rows whose `first_name` is a text holding `search` (case-sensitive), in list order. */
export function FirstNameSearch<Row extends object>(list: readonly Row[] | null | undefined, search: string): Row[] {
  return (rowsOf(list) as Row[]).filter(row => holds((row as CoachingListItem).first_name, search));
}

/** Whether a server flag or status counts as the given value (the server mixes 1, "1" and true). */
export const isOne = (value: unknown): boolean => looseEq(value, 1);

// ---- coaching lists -------------------------------------------------------------

export type CoachingList = {list: CoachingListItem[]; status: unknown};

/** `getUserCoachingList`: "Fail" is an answer with no coachings; another answer must carry a list. */
export const userCoachingListReader = reader<CoachingList>(
  z.union([
    z.pipe(
      z.object({Status: z.literal('Fail'), UserCoachingList: z.optional(z.unknown())}),
      z.transform(answer => ({list: goodElements(anyRecord, answer.UserCoachingList) ?? [], status: answer.Status})),
    ),
    z.pipe(
      z.object({Status: z.unknown(), UserCoachingList: z.array(z.unknown())}),
      z.transform(answer => ({list: goodElements(anyRecord, answer.UserCoachingList) ?? [], status: answer.Status})),
    ),
  ]) as z.ZodMiniType<CoachingList>,
);

export function readUserCoachingList(answer: unknown): Read<CoachingList> {
  const value = userCoachingListReader(answer);
  return value ? good(value) : failed;
}
