import {useCallback, useEffect, useRef, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {getCategoryTypeManager, getUserList} from '../../core/api';
import {ask, useFailureAlert, useSend} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
import {encodedUserIds} from '../storedUserIds';
import {
  CATEGORY_SEARCH_FROM,
  categoryEntries,
  isSearchable,
  MIN_LETTERS_MESSAGE,
  categoriesReader,
  readCategorySearch,
  readUserSearch,
  type CategoryEntry,
  type CategoryOption,
  type UserOption,
} from './pickerRules';
import {textOf} from './listRules';
import {useStoredIds} from './coachingQueries';
import {showHint} from './hint';

export type PickerState = {
  category: CategoryEntry[];
  /** The number of categories loaded; empty until the load answer. */
  categoryLength: number | '';
  categoryId: string;
  /** The drop-down entry chosen: its own key, so that two equal captions stay two choices. */
  chosenKey: string | undefined;
  categoryText: string;
  searchedCategoryValues: CategoryOption[] | undefined;
  isVisible: boolean;
  categoryNotFoundView: boolean;
  text: string;
  dropdownValues: UserOption[] | undefined;
  showSearchBar: boolean;
  userNotFoundView: boolean;
  selectedClientId: string;
  userEmail: string;
  firstName: string;
  lastName: string;
  enableViewHistory: boolean;
};

export const initialPickerState: PickerState = {
  category: [],
  categoryLength: '',
  categoryId: '',
  chosenKey: undefined,
  categoryText: '',
  searchedCategoryValues: [],
  isVisible: false,
  categoryNotFoundView: false,
  text: '',
  dropdownValues: [],
  showSearchBar: false,
  userNotFoundView: false,
  selectedClientId: '',
  userEmail: '',
  firstName: '',
  lastName: '',
  enableViewHistory: false,
};

/** The category and learner pickers' state and requests, as the coaching screen hosts them. */
export type PickerOptions = {
  /** The learner search text as sent; the coaching screens send it as typed. */
  learnerText?: (typed: string) => string;
};

const asTyped = (typed: string) => typed;

export function useCoachingPickers({learnerText = asTyped}: PickerOptions = {}) {
  const [state, setState] = useState<PickerState>(initialPickerState);
  const patch = useCallback((fields: Partial<PickerState>) => setState(old => ({...old, ...fields})), []);
  const current = useRef(state);
  current.current = state;

  // The categories are read when the hosting screen is drawn; a failure alerts and leaves the drop-down empty.
  const ids = useStoredIds();
  const categories = useQuery({
    queryKey: ['coaching', 'categories', ids.data?.user_id ?? ''],
    queryFn: async () => ask(getCategoryTypeManager(await encodedUserIds()), categoriesReader, 'coachingCategories'),
    enabled: ids.isSuccess,
  });
  useFailureAlert(categories);
  useEffect(() => {
    if (categories.data) {
      patch({category: categoryEntries(categories.data), categoryLength: categories.data.length});
    }
  }, [categories.data, patch]);

  // Each search one at a time; its answer fills the pickers only while their screen is on show.
  const categorySearch = useSend<string, ReturnType<typeof readCategorySearch>>({
    send: async typed =>
      readCategorySearch(await getCategoryTypeManager({...(await encodedUserIds()), category_text: typed})),
    onDone: read => {
      if (!read.ok) {
        showFailureAlert();
      } else if (read.value.found) {
        patch({searchedCategoryValues: read.value.results, categoryNotFoundView: false, isVisible: true});
      } else {
        patch({searchedCategoryValues: read.value.results, categoryNotFoundView: true});
      }
    },
    onFailed: error => {
      log.warn('coachingCategorySearch', error);
      showFailureAlert();
    },
  });
  const searchCategories = () => {
    const typed = current.current.categoryText;
    if (!isSearchable(typed)) {
      showHint(MIN_LETTERS_MESSAGE);
      return;
    }
    categorySearch.send(typed);
  };

  const learnerSearch = useSend<{typed: string; categoryId: string}, ReturnType<typeof readUserSearch>>({
    send: async ({typed, categoryId}) => {
      const own = await encodedUserIds();
      return readUserSearch(
        await getUserList({...own, user_text: learnerText(typed), category_id: encodeId(categoryId)}),
      );
    },
    onDone: read => {
      if (!read.ok) {
        patch({dropdownValues: undefined, showSearchBar: false});
        showFailureAlert();
      } else if (read.value.found) {
        patch({dropdownValues: read.value.results, userNotFoundView: false, showSearchBar: true});
      } else {
        patch({userNotFoundView: true});
      }
    },
    onFailed: error => {
      log.warn('coachingLearnerSearch', error);
      showFailureAlert();
    },
  });
  const searchLearners = () => {
    const {text, categoryId} = current.current;
    if (!isSearchable(text)) {
      showHint(MIN_LETTERS_MESSAGE);
      return;
    }
    learnerSearch.send({typed: text, categoryId});
  };

  return {
    state,
    patch,
    /** True until the category answer (or its failure) has come. */
    categoriesLoading: ids.isPending || (categories.isPending && categories.isFetching),
    searchCategories,
    searchLearners,
    /** In search mode from ten categories on; a drop-down before the answer too. */
    searchMode: typeof state.categoryLength === 'number' && state.categoryLength >= CATEGORY_SEARCH_FROM,
    changeDropdown: (entry: CategoryEntry) => patch({categoryId: entry.categoryId, chosenKey: entry.key}),
    selectCategoryValues: (option: CategoryOption) =>
      patch({
        categoryText: option.cat_name_data,
        categoryId: textOf(option.category_id),
        searchedCategoryValues: [],
        isVisible: false,
      }),
    selectedValue: (user: UserOption) =>
      patch({
        userEmail: user.email,
        text: user.email,
        selectedClientId: textOf(user.id),
        firstName: user.first_name,
        lastName: user.last_name,
        dropdownValues: [],
        showSearchBar: false,
        enableViewHistory: true,
      }),
    /** The host's reset: no category and empty boxes; a picked learner stays. */
    emptyTexts: () => patch({categoryId: '', chosenKey: undefined, text: '', categoryText: ''}),
  };
}

export type CoachingPickers = ReturnType<typeof useCoachingPickers>;
