import {isRequestFailure} from '../../core/api';
import {anyRecord, goodElements, reader, z} from '../../core/data';
import {failed, good, textOf, type Read} from './listRules';

// The category and learner pickers' records and the readers of their answers.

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
