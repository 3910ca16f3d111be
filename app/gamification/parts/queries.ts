import type {Endpoint} from '../../core/api/endpoints';
import {ask, type Reader} from '../../core/data';
import {encodedUserIds} from '../../ui/storedUserIds';

export {useUserKey} from '../../ui/userReads';

/** The query keys of the gamification screens, each under the user. */
export const gamificationKeys = {
  level: (user: string) => ['gamification', 'level', user] as const,
  rewards: (user: string) => ['gamification', 'rewards', user] as const,
  badges: (user: string) => ['gamification', 'badges', user] as const,
  leaderboard: (user: string, ...rest: unknown[]) => ['gamification', 'leaderboard', user, ...rest] as const,
};

/** Sends `request` with the stored ids (and `extra`), reading its answer with `read`. */
export async function askWithIds<T>(
  request: Endpoint,
  read: Reader<T>,
  where: string,
  extra?: Record<string, unknown>,
): Promise<T> {
  return ask(request({...(await encodedUserIds()), ...extra}), read, where);
}
