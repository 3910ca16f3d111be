/*
 * Loads the two lists that the manager's widgets share and draws the widget asked for. The hook
 * belongs in the screen, which passes its result to each ManagerWidgets; reload fetches the lists
 * again, while reset throws away what was entered in the widgets.
 */
import {useCallback, useState} from 'react';
import {getCategoryManagerWidget, getCategoryTypeManager} from '../../core/api';
import {anyRecord, ask, goodElements, reader, useFailureAlert, z} from '../../core/data';
import {useUserRead} from '../../ui/userReads';
import {ActiveUsers} from './ActiveUsersWidget';
import type {CategoryOption} from './CategoryChoice';
import {CourseCompletion} from './CourseCompletionWidget';
import {Readability} from './ReadabilityWidget';
import type {CategoryType, WidgetLists} from './WidgetBox';

/**
 * Only the outer list is required here; its elements are sifted by records, which falls back to an
 * empty list.
 */
const categoriesReader = reader(z.object({Data: z.array(z.unknown())}));
const categoryTypesReader = reader(z.object({categoryTypes: z.array(z.unknown())}));
const records = (list: unknown[]) => goodElements(anyRecord, list) ?? [];

/**
 * The widgets' shared lists, loaded with the dashboard's other loads; a focus
 * starts the widgets afresh. Their failures are told in the manager view
 * only: a server refuses these lists to anyone else.
 */
export function useManagerWidgets(managerView: boolean) {
  // The call names cross over: getCategoryTypeManager gives the categories,
  // getCategoryManagerWidget the category types.
  const categories = useUserRead(['categoryTypeManager'], async ids =>
    records((await ask(getCategoryTypeManager(ids), categoriesReader, 'categoryTypeManager')).Data),
  );
  const categoryTypes = useUserRead(['categoryManagerWidget'], async ids =>
    records((await ask(getCategoryManagerWidget(ids), categoryTypesReader, 'categoryManagerWidget')).categoryTypes),
  );
  useFailureAlert(categories, managerView);
  useFailureAlert(categoryTypes, managerView);
  const [generation, setGeneration] = useState(0);
  const reset = useCallback(() => setGeneration(n => n + 1), []);
  const {refetch: refetchCategories} = categories;
  const {refetch: refetchTypes} = categoryTypes;
  const reload = useCallback(() => {
    // With cancelRefetch false, a fetch already under way is kept instead of being started over.
    refetchCategories({cancelRefetch: false}).catch(() => undefined);
    refetchTypes({cancelRefetch: false}).catch(() => undefined);
  }, [refetchCategories, refetchTypes]);
  // categoryLength stays undefined until the categories have loaded, which tells "not loaded" from
  // a loaded list of 0.
  const lists: WidgetLists = {
    categories: (categories.data ?? []) as CategoryOption[],
    categoryLength: categories.data?.length,
    categoryTypes: (categoryTypes.data ?? []) as CategoryType[],
  };
  return {lists, generation, reset, reload};
}

export type ManagerWidgetsState = ReturnType<typeof useManagerWidgets>;
type Part = 'activeUsers' | 'courseCompletion' | 'readability';

/** One of the manager's report widgets; each focus draws it anew. */
export function ManagerWidgets({widgets, part}: {widgets: ManagerWidgetsState; part: Part}) {
  // Readability is the fallback, so a new Part needs its own branch here.
  const Widget = part === 'activeUsers' ? ActiveUsers : part === 'courseCompletion' ? CourseCompletion : Readability;
  // A changed key makes React mount a new widget, which drops its state.
  return <Widget key={widgets.generation} lists={widgets.lists} />;
}
