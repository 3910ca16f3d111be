import {isRequestFailure} from '../core/api';
import {anyRecord, goodElements, reader, z} from '../core/data';
import {isRecord, looseEq} from '../core/helpers';

// The rules the coaching screens share: list searches, text cuts, and the
// checks that turn the server's answers into typed records or a failure.

/** One row of a coaching list, as the server sends it; fields are looked into, never trusted. */
export type CoachingListItem = Record<string, unknown>;

/** The result of reading an answer: a typed value, or a failure the screen shows the standard alert for. */
export type Read<T> = {ok: true; value: T} | {ok: false};

const failed = {ok: false} as const;
const good = <T>(value: T): Read<T> => ({ok: true, value});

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

export const isFailStatus = (value: unknown): boolean => value === 'Fail';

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

/** `getManagerCoachingList`: the given coachings, or no list when the server says "Fail". */
const managerCoachingListReader = reader<{list: CoachingListItem[] | undefined}>(
  z.union([
    z.pipe(
      z.object({Status: z.literal('Fail')}),
      z.transform(() => ({list: undefined})),
    ),
    z.pipe(
      z.object({Data: z.array(z.unknown())}),
      z.transform(answer => ({list: goodElements(anyRecord, answer.Data) ?? []})),
    ),
  ]) as z.ZodMiniType<{list: CoachingListItem[] | undefined}>,
);

export function readManagerCoachingList(answer: unknown): Read<CoachingListItem[] | undefined> {
  const value = managerCoachingListReader(answer);
  return value ? good(value.list) : failed;
}

// ---- pickers ----------------------------------------------------------------------

export type CategoryOption = {id: unknown; category_id: unknown; cat_name_data: string};
export type UserOption = {id: unknown; first_name: string; last_name: string; email: string};

/** A drop-down entry: its caption, and its own category id (two entries may share a caption). */
export type CategoryEntry = {key: string; value: string; categoryId: string};

const toCategory = (row: Record<string, unknown>): CategoryOption => ({
  id: row.id,
  category_id: row.category_id,
  cat_name_data: textOf(row.cat_name_data),
});

const toUser = (row: Record<string, unknown>): UserOption => ({
  id: row.id,
  first_name: textOf(row.first_name),
  last_name: textOf(row.last_name),
  email: textOf(row.email),
});

/** The category load: `Data` must be a list; its status is not read. */
export const categoriesReader = reader<CategoryOption[]>(
  z.pipe(
    z.object({Data: z.array(z.unknown())}),
    z.transform(answer => (goodElements(anyRecord, answer.Data) ?? []).map(toCategory)),
  ) as z.ZodMiniType<CategoryOption[]>,
);

export function readCategories(answer: unknown): Read<CategoryOption[]> {
  const value = categoriesReader(answer);
  return value ? good(value) : failed;
}

/** The drop-down's entries, in answer order; each keeps its own id and position. */
export const categoryEntries = (options: readonly CategoryOption[]): CategoryEntry[] =>
  options.map((option, index) => ({
    key: String(index),
    value: option.cat_name_data,
    categoryId: textOf(option.category_id),
  }));

/** From this many categories on, the picker is a search box instead of a drop-down. */
export const CATEGORY_SEARCH_FROM = 10;

/** A picker search sends only a text of more than 2 characters (blanks count). */
export const isSearchable = (text: string): boolean => text.length > 2;

export const MIN_LETTERS_MESSAGE = 'Please enter minimum 3 letter';

export type CategorySearch =
  {found: true; results: CategoryOption[]} | {found: false; results: CategoryOption[] | undefined};

const categoryList = (data: unknown) => goodElements(anyRecord, data)?.map(toCategory);

/** The category search: "Success" with a list finds; any other answer finds nothing. */
const categorySearchReader = reader<CategorySearch | undefined>(
  z.union([
    z.pipe(
      z.object({Status: z.literal('Success'), Data: z.array(z.unknown())}),
      z.transform(answer => ({found: true as const, results: categoryList(answer.Data) ?? []})),
    ),
    z.pipe(
      z.object({Status: z.optional(z.unknown()), Data: z.optional(z.unknown())}),
      z.transform(answer =>
        answer.Status === 'Success' ? undefined : {found: false as const, results: categoryList(answer.Data)},
      ),
    ),
  ]) as z.ZodMiniType<CategorySearch | undefined>,
);

export function readCategorySearch(answer: unknown): Read<CategorySearch> {
  const value = isRequestFailure(answer) ? undefined : categorySearchReader(answer);
  return value ? good(value) : failed;
}

export type UserSearch = {found: true; results: UserOption[]} | {found: false};

/** The learner search: "Fail" finds nobody; another answer must carry a list. */
const userSearchReader = reader<UserSearch>(
  z.union([
    z.pipe(
      z.object({Status: z.literal('Fail')}),
      z.transform(() => ({found: false as const})),
    ),
    z.pipe(
      z.object({Data: z.array(z.unknown())}),
      z.transform(answer => ({
        found: true as const,
        results: (goodElements(anyRecord, answer.Data) ?? []).map(toUser),
      })),
    ),
  ]) as z.ZodMiniType<UserSearch>,
);

export function readUserSearch(answer: unknown): Read<UserSearch> {
  const value = userSearchReader(answer);
  return value ? good(value) : failed;
}

/** The overlay's share of the window height: 5.6% a row, at most 22.4% (then it scrolls). */
export const overlayHeightPercent = (rows: number): number => (rows > 3 ? 22.4 : 5.6 * rows);

// ---- coaching details ------------------------------------------------------------

export type SkillEntry = {id?: unknown; skill?: {id?: unknown; name?: unknown}; skill_status?: unknown};
export type SkillName = {id: unknown; name: unknown};

export type CoachingDetails = {
  managerFirstName: unknown;
  managerLastName: unknown;
  publishedAt: unknown;
  lastPublishedAt: unknown;
  feedBack: unknown;
  Opportunity: SkillEntry[];
  Strength: SkillEntry[];
  name: SkillName[];
  strengthValueName: SkillName[];
};

const skillNames = (entries: readonly SkillEntry[]): SkillName[] =>
  entries.map(entry => ({id: entry.skill?.id, name: entry.skill?.name}));

/** The skill ids of the opportunities, in entry order, as received. */
export const opportunitySkillIds = (details: Pick<CoachingDetails, 'Opportunity'>): unknown[] =>
  details.Opportunity.map(entry => entry.skill?.id);

/**
 * `getUserCoachingDetails`: the coaching, its previous coaching's date and
 * its two skill lists; an answer missing any of the three parts is a failure.
 */
export function readCoachingDetails(answer: unknown): Read<CoachingDetails> {
  if (isRequestFailure(answer) || !isRecord(answer)) {
    return failed;
  }
  const {CoachingDetails: details, Opportunity, Strength} = answer;
  if (!isRecord(details) || !Array.isArray(Opportunity) || !Array.isArray(Strength)) {
    return failed;
  }
  const opportunity = Opportunity.filter(isRecord) as SkillEntry[];
  const strength = Strength.filter(isRecord) as SkillEntry[];
  const previous = details.PreviousCoachingDetails;
  return good({
    managerFirstName: details.manager_first_name,
    managerLastName: details.manager_last_name,
    publishedAt: details.published_at,
    lastPublishedAt: isRecord(previous) && previous.published_at ? previous.published_at : '',
    feedBack: details.feedback,
    Opportunity: opportunity,
    Strength: strength,
    name: skillNames(opportunity),
    strengthValueName: skillNames(strength),
  });
}

/** The mark of a skill: 1 a plus, 0 a circle, anything else (2, missing) a minus. */
export function skillMark(status: unknown): 'plus' | 'circle' | 'minus' {
  if (looseEq(status, 1)) {
    return 'plus';
  }
  return looseEq(status, 0) ? 'circle' : 'minus';
}

/** `getCourseRecommendation`: the list, or undefined when the answer has none. */
export function readRecommendations(answer: unknown): unknown[] | undefined {
  return isRecord(answer) && Array.isArray(answer.recommended_courses) ? answer.recommended_courses : undefined;
}

/** `saveCoachingAcknowledgement`: only a "Success" answer acknowledges; its `Data` is the message. */
const acknowledgementReader = reader<string>(
  z.pipe(
    z.object({Status: z.literal('Success'), Data: z.optional(z.unknown())}),
    z.transform(answer => textOf(answer.Data)),
  ) as z.ZodMiniType<string>,
);

export function readAcknowledgement(answer: unknown): Read<string> {
  const value = acknowledgementReader(answer);
  return value === undefined ? failed : good(value);
}
