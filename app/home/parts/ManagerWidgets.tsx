import {useMemo, useRef, useState} from 'react';
import {getCategoryManagerWidget, getCategoryTypeManager} from '../../core/api';
import {isRecord} from '../../core/helpers';
import {log} from '../../core/log';
import {encodedUserIds} from '../../ui/storedUserIds';

// The manager's report widgets and the category lists they share.

export type CategoryOption = {id?: unknown; category_id?: unknown; cat_name_data?: unknown};
export type CategoryType = {id?: unknown; category_type_name?: unknown};

export type WidgetLists = {
  categories: CategoryOption[];
  categoryLength: number | undefined;
  categoryTypes: CategoryType[];
};

const BLANK_LISTS: WidgetLists = {categories: [], categoryLength: undefined, categoryTypes: []};

/** The widgets' shared lists, loaded with the dashboard's other loads and reset at each focus. */
export function useManagerWidgets() {
  const [lists, setLists] = useState<WidgetLists>(BLANK_LISTS);
  const [generation, setGeneration] = useState(0);
  const live = useRef(true);
  return useMemo(
    () => ({
      lists,
      generation,
      reset() {
        setLists(BLANK_LISTS);
        setGeneration(n => n + 1);
      },
      loadCategories() {
        const ids = encodedUserIds();
        ids
          .then(body => getCategoryTypeManager(body))
          .then(answer => {
            if (isRecord(answer) && Array.isArray(answer.Data)) {
              const categories = answer.Data.filter(isRecord);
              setLists(current => ({...current, categories, categoryLength: categories.length}));
            }
          })
          .catch(error => log.warn('dashboard', {categories: error}));
        ids
          .then(body => getCategoryManagerWidget(body))
          .then(answer => {
            if (isRecord(answer) && Array.isArray(answer.categoryTypes)) {
              const categoryTypes = answer.categoryTypes.filter(isRecord);
              setLists(current => ({...current, categoryTypes}));
            }
          })
          .catch(error => log.warn('dashboard', {categoryTypes: error}));
        void live;
      },
    }),
    [lists, generation],
  );
}

export type ManagerWidgetsState = ReturnType<typeof useManagerWidgets>;

export function ManagerWidgets(_props: {
  widgets: ManagerWidgetsState;
  part: 'activeUsers' | 'courseCompletion' | 'readability';
}) {
  return null;
}
