import {useCallback, useRef} from 'react';
import {useQuery} from '@tanstack/react-query';
import {useFocusEffect} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {getCourseList} from '../../core/api';
import {courseListPayload} from '../../core/courseRules';
import {setCourseData} from '../../core/courseStore';
import {ask} from '../../core/data';
import {CLIENT_ID, USER_ID} from '../../core/keys';
import {readValues} from '../../core/storage';
import type {UserState} from '../../core/store';
import {readLearningData, type CourseList} from '../courseLists';

const selectIds = (state: {user: UserState}) => `${String(state.user.client_id)}:${String(state.user.user_id)}`;

async function fetchCourseList(): Promise<CourseList> {
  const stored = await readValues([CLIENT_ID, USER_ID]);
  const list = await ask(
    getCourseList(courseListPayload(stored[CLIENT_ID], stored[USER_ID])),
    readLearningData,
    'courseList',
  );
  // The overview and the players draw from (and mark) this very record.
  setCourseData(list);
  return list;
}

/**
 * The learner's course list, loaded once per user and client. A load that
 * failed is asked for again when the screen is shown again; a good one is
 * kept as loaded.
 */
export function useCourseList() {
  const ids = useSelector(selectIds);
  const query = useQuery({queryKey: ['courses', 'list', ids], queryFn: fetchCourseList});
  const latest = useRef(query);
  latest.current = query;
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current && latest.current.isError && !latest.current.isFetching) {
        latest.current.refetch().catch(() => undefined);
      }
      shownBefore.current = true;
    }, []),
  );
  return query;
}
