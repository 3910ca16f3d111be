import {courseIdLeaderBoard} from '../../core/api';
import {anyRecord, ask, goodElements, reader, useSend, z, type Reader} from '../../core/data';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {navigate, type Navigator} from '../../core/navigation';
import {encodedUserIds} from '../../ui/storedUserIds';
import type {LeaderboardRow, LeaderboardSlab} from '../courseInfo';

/**
 * What the course info screen is handed. Both fields are always named, null
 * when missing: the mounted screen merges new params into its old ones, so a
 * left-out field would keep the previous course's rows.
 */
export type LeaderboardHandOn = {leaderboard: LeaderboardRow[] | null; slab: LeaderboardSlab | null};

export const NO_LEADERBOARD: LeaderboardHandOn = {leaderboard: null, slab: null};

const leaderboardAnswer = reader(
  z.looseObject({leaderboardData: z.optional(z.unknown()), slab: z.optional(z.unknown())}),
);
const slabOf = reader(anyRecord);

/** The leaderboard answer's two fields; an answer that is no record is a failure. */
export const readLeaderboardAnswer: Reader<LeaderboardHandOn> = answer => {
  const read = leaderboardAnswer(answer);
  if (!read) {
    return undefined;
  }
  return {
    leaderboard: goodElements(anyRecord, read.leaderboardData) ?? null,
    slab: slabOf(read.slab) ?? null,
  };
};

type HandOff = {route: string; params: Record<string, unknown>};

/**
 * The info icon: the course leaderboard, then the course info screen with
 * it. One hand-off at a time, and only while the overview is still on show
 * for the same course. A failed request still opens the info screen, with
 * its overview alone, after the standard alert.
 */
export function useLeaderboardHandOff(navigation: Navigator, courseId: unknown) {
  const open = ({route, params}: HandOff, handOn: LeaderboardHandOn) =>
    navigate(navigation, route, {...params, ...handOn});
  const sender = useSend<HandOff, LeaderboardHandOn>({
    subject: courseId,
    send: async () =>
      ask(
        courseIdLeaderBoard({
          ...(await encodedUserIds()),
          course_id: encodeId(courseId as string | number | undefined),
        }),
        readLeaderboardAnswer,
        'courseLeaderboard',
      ),
    onDone: (handOn, handOff) => open(handOff, handOn),
    onFailed: (_error, handOff) => {
      showFailureAlert();
      open(handOff, NO_LEADERBOARD);
    },
  });
  return {
    openInfo: (route: string, params: Record<string, unknown>) => sender.send({route, params}),
    pending: sender.pending,
  };
}
