import {useCallback, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {getIntelligentSearch} from '../../core/api';
import {ask, useSend} from '../../core/data';
import {showFailureAlert} from '../../core/helpers';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  KEEPS_OVERLAY_FROM,
  OPENS_OVERLAY_FROM,
  readSearchAnswer,
  type RecommendedCourse,
  type SearchType,
} from '../courseLists';

export type SearchResults = {recommendedCoursesData: RecommendedCourse[]; searchType: SearchType; searchedText: string};

type Asked = {searchType: SearchType; searchedText: string};

async function fetchSearch({searchType, searchedText}: Asked): Promise<SearchResults> {
  const ids = await encodedUserIds();
  const found = await ask(
    getIntelligentSearch({...ids, search_val: searchedText, search_id: searchType}),
    readSearchAnswer,
    'courseSearch',
  );
  return {recommendedCoursesData: found, searchType, searchedText};
}

/**
 * The search text shared by the header field and the overlay, and the
 * intelligent search. One search at a time: a second tap while one is on its
 * way sends nothing, and closing the overlay with the cross drops the answer
 * of the search it held.
 */
export function useCourseSearch(onResults: (results: SearchResults) => void) {
  const [textSearch, setTextSearch] = useState('');
  const [openSearchBox, setOpenSearchBox] = useState(false);
  const [pendingType, setPendingType] = useState<SearchType | null>(null);
  // Each closing of the overlay starts a new search subject.
  const [opening, setOpening] = useState(0);
  const onResultsRef = useRef(onResults);
  onResultsRef.current = onResults;

  const onHeaderChange = useCallback((text: string) => {
    setTextSearch(text);
    if (text.length >= OPENS_OVERLAY_FROM) {
      setOpenSearchBox(true);
    }
  }, []);

  const onOverlayChange = useCallback((text: string) => {
    setTextSearch(text);
    if (text.length < KEEPS_OVERLAY_FROM) {
      setOpenSearchBox(false);
    }
  }, []);

  const closeSearch = useCallback(() => {
    setOpenSearchBox(false);
    setTextSearch('');
    setOpening(count => count + 1);
  }, []);

  const sender = useSend<Asked, SearchResults>({
    send: fetchSearch,
    subject: opening,
    onDone: results => {
      onResultsRef.current(results);
      closeSearch();
    },
    onFailed: () => {
      closeSearch();
      showFailureAlert();
    },
  });
  const {send, pending} = sender;

  const search = useCallback(
    (searchType: SearchType, searchedText: string) => {
      Keyboard.dismiss();
      if (!pending) {
        setPendingType(searchType);
      }
      send({searchType, searchedText});
    },
    [send, pending],
  );

  return {
    textSearch,
    openSearchBox,
    onHeaderChange,
    onOverlayChange,
    closeSearch,
    search,
    /** The row whose search is on its way, for its spinner. */
    pendingType: pending ? pendingType : null,
  };
}

export type CourseSearch = ReturnType<typeof useCourseSearch>;
