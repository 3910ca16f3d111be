import {useQuery, type QueryClient} from '@tanstack/react-query';
import {getUserCoachingList} from '../../core/api';
import {ask} from '../../core/data';
import {encodeId} from '../../core/helpers';
import {encodedUserIds} from '../storedUserIds';
import {userCoachingListReader, type CoachingList} from './listRules';

// The coaching lists as server state: one query per list, keyed by whose list
// it is, so that a screen opened for another learner never shows the last one's.

const STORED_IDS = {queryKey: ['session', 'encodedIds'], queryFn: encodedUserIds, staleTime: Infinity} as const;

/** The stored ids of the signed-in user, as the coaching requests carry them. */
export const useStoredIds = () => useQuery(STORED_IDS);

/**
 * Reads a learner's history into the cache, where their history screen
 * finds it (a failed read too, which that screen then tells).
 */
export async function readHistoryInto(queries: QueryClient, learnerId: string): Promise<CoachingList> {
  const ids = await queries.fetchQuery(STORED_IDS);
  return queries.fetchQuery({
    queryKey: coachingKeys.history(ids.user_id, learnerId),
    queryFn: () => fetchHistory(learnerId),
  });
}

export const coachingKeys = {
  /** The coachings a user received. */
  received: (userId: string) => ['coaching', 'received', userId] as const,
  /** A learner's coachings, as their manager reads them. */
  history: (managerId: string, learnerId: string) => ['coaching', 'history', managerId, learnerId] as const,
  /** Coachings acknowledged on this device since the lists were read. */
  acknowledged: (coachingId: unknown) => ['coaching', 'acknowledged', String(coachingId)] as const,
};

/** The signed-in user's received coachings. */
export async function fetchReceived(): Promise<CoachingList> {
  const ids = await encodedUserIds();
  return ask(getUserCoachingList({...ids, manager_id: ids.user_id}), userCoachingListReader, 'ownCoachings');
}

/** A learner's coachings for the signed-in manager. */
export async function fetchHistory(learnerId: string): Promise<CoachingList> {
  const ids = await encodedUserIds();
  return ask(
    getUserCoachingList({client_id: ids.client_id, user_id: encodeId(learnerId), manager_id: ids.user_id}),
    userCoachingListReader,
    'coachingHistory',
  );
}

/** The own received list; asked for while `enabled`. */
export function useReceivedCoachings(enabled = true) {
  const ids = useStoredIds();
  const userId = ids.data?.user_id ?? '';
  return useQuery({queryKey: coachingKeys.received(userId), queryFn: fetchReceived, enabled: enabled && ids.isSuccess});
}

/** The history View History read for `learnerId`; read again only when it is not at hand. */
export function useCoachingHistory(learnerId: string) {
  const ids = useStoredIds();
  const managerId = ids.data?.user_id ?? '';
  return useQuery({
    queryKey: coachingKeys.history(managerId, learnerId),
    queryFn: () => fetchHistory(learnerId),
    enabled: ids.isSuccess && learnerId !== '',
    staleTime: Infinity,
    // A history whose read just failed opens with the failure and Retry, not a second request.
    retryOnMount: false,
  });
}
