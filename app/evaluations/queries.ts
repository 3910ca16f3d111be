import {useCallback, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {useQuery, type UseQueryResult} from '@tanstack/react-query';
import {evaluationList, getCheckList, getUserActionList, userMeetUpList} from '../core/api';
import {ask, queryClient, type Reader} from '../core/data';
import {encodedUserIds} from '../ui/storedUserIds';
import {readActionLists, type ActionListCard} from './actionListRules';
import {readChecklists, type ChecklistLists} from './checklistRules';
import {readEvaluationList, type EvaluationSummary} from './evaluationRules';
import {readMeetups, type MeetupItem} from './meetupRules';

// The loads of the evaluation, checklist, meetup and action-list screens,
// each keyed by the signed-in client and user.

type UserIds = {client_id: string; user_id: string};

// Read once per sign-in: a logout drops the whole cache, these ids with it.
const USER_IDS = ['evaluations', 'userIds'] as const;

function useUserIds(): UserIds | undefined {
  return useQuery({queryKey: USER_IDS, queryFn: encodedUserIds, staleTime: Infinity}).data;
}

function useUserQuery<T>(
  name: string,
  load: (ids: UserIds) => Promise<unknown>,
  read: Reader<T>,
): UseQueryResult<T> {
  const ids = useUserIds();
  return useQuery({
    queryKey: [name, ids?.client_id, ids?.user_id],
    queryFn: () => ask(load(ids!), read, name),
    enabled: ids !== undefined,
  });
}

export const EVALUATION_LIST = 'evaluationList';

export const useEvaluationList = () =>
  useUserQuery<EvaluationSummary[]>(EVALUATION_LIST, evaluationList, readEvaluationList);

export const useChecklists = () => useUserQuery<ChecklistLists>('checklists', getCheckList, readChecklists);

export const useMeetups = () =>
  useUserQuery<MeetupItem[]>('meetups', ids => userMeetUpList({...ids, last_ptr_time: null}), readMeetups);

export const useActionLists = () => useUserQuery<ActionListCard[]>('actionLists', getUserActionList, readActionLists);

/** Marks the evaluation list stale, so it loads again when it is next drawn. */
export const evaluationListChanged = () => queryClient().invalidateQueries({queryKey: [EVALUATION_LIST]});

/**
 * A load again each time the screen gains focus after the first: the first
 * showing is the mount's own load.
 */
export function useReloadOnFocus(query: Pick<UseQueryResult<unknown>, 'refetch'>, enabled = true): void {
  const first = useRef(true);
  const {refetch} = query;
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
      } else if (enabled) {
        refetch().catch(() => undefined);
      }
    }, [enabled, refetch]),
  );
}
