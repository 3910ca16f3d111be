/*
 * Gathers what the leaderboard draws into one flat state object and returns it with the actions
 * that change it. Only the selections are stored: the toggle, the chosen type and the picked
 * caption. The rest is derived from query data on each render, so changing a selection changes the
 * keys of the queries after it and they load by themselves. The level and the stored first name
 * load on their own and hold up nothing else.
 */
import {useEffect, useRef, useState} from 'react';
import {useQuery, type UseQueryResult} from '@tanstack/react-query';
import {dashboard, getBasicUserDetails, leaderboard, leaderboardCategoryType, userCategories} from '../../core/api';
import {useFailureAlert} from '../../core/data';
import {encodeId} from '../../core/helpers';
import {FIRST_NAME} from '../../core/keys';
import {log} from '../../core/log';
import {getItem} from '../../core/storage';
import {
  categoryByCaption,
  categoryTypeIdOnWire,
  noCategoryId,
  readCategories,
  readCategoryTypes,
  readDashboardLevel,
  readManagerFlag,
  readRows,
  viewFor,
  type Category,
  type CategoryType,
  type LeaderboardRow,
} from '../leaderboard';
import {askWithIds, gamificationKeys, useUserKey} from './queries';

/**
 * A snapshot rebuilt on each render. Lists and texts fall back to empty values while their data is
 * missing, so detailsLoaded and flag are needed to tell "not loaded" from "empty".
 */
export type LeaderboardState = {
  spinner: boolean;
  isManager: unknown;
  detailsLoaded: boolean;
  onToggle: boolean;
  /**
   * True once the rows for the current category have been read, even if there are none.
   */
  flag: boolean;
  level: string;
  firstName: string;
  categoryTypeName: CategoryType[];
  /**
   * The type id in effect, including the first type when the user has chosen none.
   */
  selectedItem: unknown;
  isShowCatDropdown: boolean;
  dropdownValue: Category[];
  value: string;
  leaderboard: LeaderboardRow[];
  /** A load of the chain failed: the body offers Retry, never an empty message. */
  failed: boolean;
};

const PLACEHOLDER = 'Select category';

/** The stored first name, which marks the user's own rows. */
function useFirstName() {
  // Stays empty until storage answers, and for good if the name is missing or cannot be read. A
  // read error is only logged.
  const [firstName, setFirstName] = useState('');
  useEffect(() => {
    getItem(FIRST_NAME)
      .then(name => {
        if (name) {
          setFirstName(name);
        }
      })
      .catch(error => log.warn('leaderboard', {firstName: error instanceof Error ? error.message : 'failed'}));
  }, []);
  return firstName;
}

/**
 * Swallows a rejection so that callers may drop the promise; the query itself still records its
 * error.
 */
const refetchQuietly = (query: Pick<UseQueryResult<unknown>, 'refetch'>) => query.refetch().catch(() => undefined);

/**
 * The leaderboard's loads as a chain of queries: the user details choose the
 * view, its types the first type, the type's categories the first category,
 * and the category its rows. Each is keyed by what it depends on, so an
 * earlier choice's answer never fills the list of a later one. A chip or a
 * picker entry chosen again asks again.
 */
export function useLeaderboard() {
  const user = useUserKey();
  const key = (...rest: unknown[]) => gamificationKeys.leaderboard(user, ...rest);
  const firstName = useFirstName();
  const [onToggle, setOnToggle] = useState(false);
  // The id is wrapped in an object so that null can mean "no choice yet" even where a chosen
  // type's own id is null or undefined.
  const [chosenType, setChosenType] = useState<{typeId: unknown} | null>(null);
  const [picked, setPicked] = useState<string | null>(null);
  // A pick in the picker loads its list without the busy box.
  const [quietList, setQuietList] = useState(false);

  const level = useQuery({
    queryKey: key('dashboard'),
    queryFn: () => askWithIds(dashboard, readDashboardLevel, 'dashboard'),
  });
  const details = useQuery({
    queryKey: key('details'),
    queryFn: () => askWithIds(getBasicUserDetails, readManagerFlag, 'basicUserDetails'),
  });
  const isManager = details.data?.isManager;
  // The view is part of the later keys, so flipping the toggle can switch to another set of types,
  // categories and rows.
  const view = viewFor(isManager, onToggle);

  const types = useQuery({
    queryKey: key('types', view),
    queryFn: () => askWithIds(leaderboardCategoryType, readCategoryTypes, 'categoryTypes', {view}),
    enabled: details.data !== undefined,
  });
  const typeList = types.data ?? [];
  const typeId = chosenType ? chosenType.typeId : typeList[0]?.category_type_id;
  // Tests for a type rather than for its id, so a first type that carries no id still lets the
  // categories load.
  const hasType = chosenType !== null || typeList.length > 0;

  const categories = useQuery({
    queryKey: key('categories', view, typeId),
    queryFn: () =>
      askWithIds(userCategories, readCategories, 'categories', {category_type_id: categoryTypeIdOnWire(typeId), view}),
    enabled: types.data !== undefined && hasType,
  });
  // The answer 'none' is a valid result without a list. It shows no picker, yet still leads to
  // rows through the id from noCategoryId.
  const categoryList = categories.data === 'none' || categories.data === undefined ? [] : categories.data;
  const caption = picked ?? String(categoryList[0]?.category_name ?? '');
  const category = categoryByCaption(categoryList, caption);
  const categoryId =
    categories.data === 'none' ? noCategoryId(view) : encodeId(category?.category_id as string | number | undefined);

  // Waits for a category that was really found, or for 'none'. A list that is empty or lacks the
  // caption leaves this query idle.
  const rows = useQuery({
    queryKey: key('rows', view, categoryId),
    queryFn: () => askWithIds(leaderboard, readRows, 'leaderboard', {category_id: categoryId, view}),
    enabled: categories.data !== undefined && (categories.data === 'none' || category !== undefined),
  });

  useFailureAlert(level);
  useFailureAlert(details);
  useFailureAlert(types);
  useFailureAlert(categories);
  useFailureAlert(rows);
  // The order matters twice: retry takes the first failed entry, so an earlier load is repeated
  // before those that depend on it, and the failed flag reads only the first four, which keeps a
  // failed level from replacing the body.
  const chain = [details, types, categories, rows, level];
  // Lets the delayed step in chooseType reach the rows query of the latest render instead of the
  // one captured when the chip was pressed.
  const latestRows = useRef(rows);
  latestRows.current = rows;

  const chooseType = (id: unknown) => {
    setQuietList(false);
    setPicked(null);
    // Compares with the type in effect, so pressing the first chip while it is selected by default
    // also counts as choosing it again. The key would not change in that case, so the reload has
    // to be explicit.
    if (Object.is(id, typeId)) {
      // The chip chosen again asks for its categories, then its list, again.
      categories
        .refetch()
        .then(() => refetchQuietly(latestRows.current))
        .catch(() => undefined);
      return;
    }
    setChosenType({typeId: id});
  };

  const pickCategory = (next: string) => {
    setQuietList(true);
    const nextId = encodeId(categoryByCaption(categoryList, next)?.category_id as string | number | undefined);
    setPicked(next);
    // Rows are keyed by the encoded id, not by the caption. If the id stays the same, no new query
    // starts and the reload must be asked for; if it differs, setPicked alone brings the new rows.
    if (nextId === categoryId) {
      refetchQuietly(rows);
    }
  };

  // The type and the caption belong to the previous view, so both are cleared and the new view
  // starts from its first entries.
  const toggleSwitch = (on: boolean) => {
    setQuietList(false);
    setChosenType(null);
    setPicked(null);
    setOnToggle(on);
  };

  // Repeats one query only. Once it succeeds, the loads that were waiting for its data become
  // enabled.
  const retry = () => {
    const failed = chain.find(query => query.isError);
    if (failed) {
      refetchQuietly(failed);
    }
  };

  // isFetching also covers reloads of data already shown. After a pick in the picker, only the
  // rows are exempt; the earlier loads still show the spinner.
  const spinner = details.isFetching || types.isFetching || categories.isFetching || (rows.isFetching && !quietList);

  const state: LeaderboardState = {
    spinner,
    isManager,
    detailsLoaded: details.data !== undefined,
    onToggle,
    flag: rows.data !== undefined,
    level: level.data ?? '',
    firstName,
    categoryTypeName: typeList,
    selectedItem: typeId,
    isShowCatDropdown: categoryList.length > 0,
    dropdownValue: categoryList,
    value: categoryList.length > 0 ? caption : PLACEHOLDER,
    leaderboard: rows.data ?? [],
    failed: chain.slice(0, 4).some(query => query.isError),
  };

  return {state, chooseType, pickCategory, toggleSwitch, retry};
}
