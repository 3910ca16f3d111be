import {useQuery, useQueryClient} from '@tanstack/react-query';
import {rewards} from '../../core/api';
import {readRewardSummary} from '../rewards';
import {askWithIds, gamificationKeys, useUserKey} from './queries';

/**
 * The reward summary of the signed-in user. The shop's balance, its two tabs
 * and the receipt all draw the one answer, so an opening asks once.
 */
export function useRewardSummary() {
  const user = useUserKey();
  return useQuery({
    queryKey: gamificationKeys.rewards(user),
    queryFn: () => askWithIds(rewards, readRewardSummary, 'rewards'),
  });
}

/** Marks the summary stale: the shown parts ask again. */
export function useRewardsChanged() {
  const queryClient = useQueryClient();
  const user = useUserKey();
  return () => queryClient.invalidateQueries({queryKey: gamificationKeys.rewards(user)}).catch(() => undefined);
}
