import {useCallback, useEffect, useRef, useState} from 'react';
import {dashboard, getBasicUserDetails, leaderboard, leaderboardCategoryType, userCategories} from '../../core/api';
import {encodeId, isRecord} from '../../core/helpers';
import {FIRST_NAME} from '../../core/keys';
import {log} from '../../core/log';
import {getItem} from '../../core/storage';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  categoryByCaption,
  categoryTypeIdOnWire,
  isManagerFlag,
  LEARNER_VIEW,
  MANAGER_VIEW,
  noCategoryId,
  readCategories,
  readCategoryTypes,
  readRows,
  viewFor,
  type Category,
  type CategoryType,
  type LeaderboardRow,
  type LeaderboardView,
} from '../leaderboard';
import {useRequestTurns} from './requestTurns';

export type LeaderboardState = {
  spinner: boolean;
  isManager: unknown;
  detailsLoaded: boolean;
  onToggle: boolean;
  flag: boolean;
  level: string;
  firstName: string;
  categoryTypeName: CategoryType[];
  selectedItem: unknown;
  isShowCatDropdown: boolean;
  dropdownValue: Category[];
  value: string;
  leaderboard: LeaderboardRow[];
};

const INITIAL: LeaderboardState = {
  spinner: false,
  isManager: undefined,
  detailsLoaded: false,
  onToggle: false,
  flag: false,
  level: '',
  firstName: '',
  categoryTypeName: [],
  selectedItem: undefined,
  isShowCatDropdown: false,
  dropdownValue: [],
  value: 'Select category',
  leaderboard: [],
};

const logFailure = (step: string) => (error: unknown) =>
  log.warn('leaderboard', {step, failed: error instanceof Error ? error.message : 'unknown'});

/**
 * The leaderboard's loads. Each choice (the switch, a chip, a picker entry)
 * starts a new turn; the answers of an older turn are dropped, so a quick
 * second choice never shows the first one's rows.
 */
export function useLeaderboard() {
  const [state, setState] = useState<LeaderboardState>(INITIAL);
  const latest = useRef(state);
  latest.current = state;
  const turns = useRequestTurns();
  const update = useCallback((changes: Partial<LeaderboardState>) => setState(old => ({...old, ...changes})), []);

  const currentView = useCallback(
    (): LeaderboardView => viewFor(latest.current.isManager, latest.current.onToggle),
    [],
  );

  /** The list answer of a turn: the learner view takes it as it is; the manager view keeps its rows on a failure. */
  const applyRows = useCallback(
    (answer: unknown, view: LeaderboardView, changes: Partial<LeaderboardState> = {}) => {
      const rows = readRows(answer);
      if (view === MANAGER_VIEW && rows === undefined) {
        update({...changes, spinner: false});
        return;
      }
      update({...changes, spinner: false, flag: true, leaderboard: rows ?? []});
    },
    [update],
  );

  const changeDropdown = useCallback(
    async (caption: string, turn: number, categories: Category[] = latest.current.dropdownValue) => {
      const category = categoryByCaption(categories, caption);
      const view = currentView();
      const answer = await leaderboard({
        ...(await encodedUserIds()),
        category_id: encodeId(category?.category_id as string | number | undefined),
        view,
      });
      if (turns.isLatest(turn)) {
        applyRows(answer, view);
      }
    },
    [applyRows, currentView, turns],
  );

  const categoryId = useCallback(
    async (typeId: unknown, turn: number) => {
      update({selectedItem: typeId, spinner: true, flag: false});
      const view = currentView();
      const answer = await userCategories({
        ...(await encodedUserIds()),
        category_type_id: categoryTypeIdOnWire(typeId),
        view,
      });
      if (!turns.isLatest(turn)) {
        return;
      }
      const categories = readCategories(answer, view);
      if (categories === 'failed') {
        update({spinner: false});
        return;
      }
      if (categories === 'none') {
        const rows = await leaderboard({...(await encodedUserIds()), category_id: noCategoryId(view), view});
        if (turns.isLatest(turn)) {
          applyRows(rows, view, {isShowCatDropdown: false});
        }
        return;
      }
      const first = String(categories[0]?.category_name ?? '');
      update({dropdownValue: categories, isShowCatDropdown: true, value: first});
      await changeDropdown(first, turn, categories);
    },
    [applyRows, changeDropdown, currentView, turns, update],
  );

  const loadTypes = useCallback(
    async (view: LeaderboardView, turn: number) => {
      const answer = await leaderboardCategoryType({...(await encodedUserIds()), view});
      if (!turns.isLatest(turn)) {
        return;
      }
      const types = readCategoryTypes(answer);
      if (types.length === 0) {
        update({spinner: false});
        return;
      }
      update({categoryTypeName: types, selectedItem: types[0]!.category_type_id});
      await categoryId(types[0]!.category_type_id, turn);
    },
    [categoryId, turns, update],
  );

  const endBusy = useCallback(
    (step: string) => (error: unknown) => {
      logFailure(step)(error);
      update({spinner: false});
    },
    [update],
  );

  useEffect(() => {
    const getDashboardDetailss = async () => {
      const answer = await dashboard(await encodedUserIds());
      const gamification = isRecord(answer) && isRecord(answer.data) ? answer.data.gamification : undefined;
      if (isRecord(gamification) && gamification.level !== undefined && gamification.level !== null) {
        update({level: String(gamification.level)});
      } else {
        update({spinner: false});
      }
    };
    const basicUserDetails = async () => {
      const turn = turns.next();
      update({spinner: true, flag: false});
      const answer = await getBasicUserDetails(await encodedUserIds());
      const details = isRecord(answer) ? answer.userDetails : undefined;
      if (!turns.isLatest(turn)) {
        return;
      }
      if (!isRecord(details)) {
        update({spinner: false});
        return;
      }
      latest.current = {...latest.current, isManager: details.is_manager, onToggle: false};
      update({isManager: details.is_manager, detailsLoaded: true, onToggle: false});
      await loadTypes(isManagerFlag(details.is_manager) ? MANAGER_VIEW : LEARNER_VIEW, turn);
    };
    getDashboardDetailss().catch(endBusy('dashboard'));
    basicUserDetails().catch(endBusy('userDetails'));
    getItem(FIRST_NAME)
      .then(name => {
        if (name) {
          update({firstName: name});
        }
      })
      .catch(logFailure('firstName'));
    // Loaded once: the mounted screen keeps what it showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (typeId: unknown) => {
    categoryId(typeId, turns.next()).catch(endBusy('categories'));
  };

  const pickCategory = (caption: string) => {
    update({value: caption});
    changeDropdown(caption, turns.next()).catch(endBusy('list'));
  };

  const toggleSwitch = (on: boolean) => {
    latest.current = {...latest.current, onToggle: on};
    update({spinner: true, flag: false, leaderboard: [], onToggle: on});
    loadTypes(on ? LEARNER_VIEW : MANAGER_VIEW, turns.next()).catch(endBusy('types'));
  };

  return {state, chooseType, pickCategory, toggleSwitch};
}
