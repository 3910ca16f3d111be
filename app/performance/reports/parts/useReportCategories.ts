import {useCallback, useEffect, useRef, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {getCategoryTypeManager} from '../../../core/api';
import {ask, useFailureAlert} from '../../../core/data';
import {encodedUserIds} from '../../../ui/storedUserIds';
import {categoriesReader, categoryEntries, type CategoryEntry} from '../../../ui/coaching';

/** The report form's categories: read on the first showing, and again on each later visit. */
export function useReportCategories() {
  const [entries, setEntries] = useState<CategoryEntry[]>([]);
  const [categoryLength, setCategoryLength] = useState<number | undefined>(undefined);
  // The categories are read on each visit; a failure alerts and leaves the drop-down as it was.
  const categories = useQuery({
    queryKey: ['reports', 'categories'],
    queryFn: async () => ask(getCategoryTypeManager(await encodedUserIds()), categoriesReader, 'reportCategories'),
  });
  useFailureAlert(categories);
  useEffect(() => {
    if (categories.data) {
      setEntries(categoryEntries(categories.data));
      setCategoryLength(categories.data.length);
    }
  }, [categories.data]);
  const {refetch: refetchCategories} = categories;
  const shownBefore = useRef(false);
  const loadCategories = useCallback(() => {
    // The first visit's read is the query's own.
    if (shownBefore.current) {
      refetchCategories().catch(() => undefined);
    }
    shownBefore.current = true;
  }, [refetchCategories]);
  return {entries, categoryLength, loadCategories};
}
