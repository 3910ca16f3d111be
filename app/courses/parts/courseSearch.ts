import {useCallback, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {getIntelligentSearch} from '../../core/api';
import {log} from '../../core/log';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  KEEPS_OVERLAY_FROM,
  OPENS_OVERLAY_FROM,
  readSearchAnswer,
  type RecommendedCourse,
  type SearchType,
} from '../courseLists';

export type SearchResults = {recommendedCoursesData: RecommendedCourse[]; searchType: SearchType; searchedText: string};

/**
 * The search text shared by the header field and the overlay, and the
 * intelligent search. Every tap sends its own request, but only the latest
 * tap's answer is acted on: an older, slower answer must not win.
 */
export function useCourseSearch(onResults: (results: SearchResults) => void) {
  const [textSearch, setTextSearch] = useState('');
  const [openSearchBox, setOpenSearchBox] = useState(false);
  const latestTap = useRef(0);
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
  }, []);

  const search = useCallback(
    async (searchType: SearchType, searchedText: string) => {
      Keyboard.dismiss();
      latestTap.current += 1;
      const tap = latestTap.current;
      const ids = await encodedUserIds();
      const answer: unknown = await getIntelligentSearch({...ids, search_val: searchedText, search_id: searchType});
      if (tap !== latestTap.current) {
        return;
      }
      const results = readSearchAnswer(answer);
      if (results === null) {
        log.warn('courseSearch', {kind: 'no data', searchType});
      } else {
        onResultsRef.current({recommendedCoursesData: results, searchType, searchedText});
      }
      closeSearch();
    },
    [closeSearch],
  );

  return {textSearch, openSearchBox, onHeaderChange, onOverlayChange, closeSearch, search};
}

export type CourseSearch = ReturnType<typeof useCourseSearch>;
