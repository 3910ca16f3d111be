import {useCallback, useEffect, useState} from 'react';
import {rewards} from '../../core/api';
import {showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
import {encodedUserIds} from '../../ui/storedUserIds';
import {readRewardSummary, type RewardSummary} from '../rewards';
import {useRequestTurns} from './requestTurns';

/**
 * One component's own copy of the reward summary: loaded at mount and again
 * whenever `reloadKey` changes, or on `reload`. No answer record at all shows
 * the standard alert and keeps the last summary; only the latest request's
 * answer is taken.
 */
export function useRewardSummary(reloadKey: unknown, onLoaded?: (summary: RewardSummary) => void) {
  const [summary, setSummary] = useState<RewardSummary | null>(null);
  const turns = useRequestTurns();

  const getRewardDetails = useCallback(async () => {
    const turn = turns.next();
    const read = readRewardSummary(await rewards(await encodedUserIds()));
    if (!turns.isLatest(turn)) {
      return;
    }
    if (read) {
      setSummary(read);
      onLoaded?.(read);
    } else {
      showFailureAlert();
    }
  }, [onLoaded, turns]);

  const reload = useCallback(() => {
    getRewardDetails().catch(error => {
      log.warn('rewards', {failed: error instanceof Error ? error.message : 'unknown'});
      showFailureAlert();
    });
  }, [getRewardDetails]);

  useEffect(() => {
    reload();
    // Loaded at mount and for each new reload key only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey]);

  return {summary, reload};
}
