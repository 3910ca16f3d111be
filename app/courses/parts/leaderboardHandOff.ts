import {useCallback, useRef} from 'react';
import {courseIdLeaderBoard} from '../../core/api';
import {encodeId, isRecord} from '../../core/helpers';
import {log} from '../../core/log';
import {navigate, type Navigator} from '../../core/navigation';
import {encodedUserIds} from '../../ui/storedUserIds';

/** The leaderboard answer's two fields; a failed request has neither. */
export function readLeaderboardAnswer(answer: unknown): {leaderboard?: unknown[]; slab?: Record<string, unknown>} {
  if (!isRecord(answer)) {
    return {};
  }
  return {
    ...(Array.isArray(answer.leaderboardData) ? {leaderboard: answer.leaderboardData.filter(isRecord)} : {}),
    ...(isRecord(answer.slab) ? {slab: answer.slab} : {}),
  };
}

/**
 * The info icon: the course leaderboard, then the course info screen with
 * it. One hand-off at a time: a second tap while the first is on its way is
 * ignored.
 */
export function useLeaderboardHandOff(navigation: Navigator) {
  const inFlight = useRef(false);
  return useCallback(
    async (courseId: unknown, route: string, params: Record<string, unknown>) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      try {
        const answer: unknown = await courseIdLeaderBoard({
          ...(await encodedUserIds()),
          course_id: encodeId(courseId as string | number | undefined),
        });
        navigate(navigation, route, {...params, ...readLeaderboardAnswer(answer)});
      } catch (error) {
        log.warn('courseLeaderboard', error);
      } finally {
        inFlight.current = false;
      }
    },
    [navigation],
  );
}
