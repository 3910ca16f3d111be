import {looseEq} from '../core/helpers';
import {reader, anyRecord, goodElements, z} from '../core/data';
import {failed, good, textOf, type CoachingListItem, type Read} from '../ui/coaching/listRules';

// The rules only the coaching screens use, beside the kit's rules they share
// with the performance area (passed on here, so the screens read one module).
export {
  AnyFieldSearch,
  cutText,
  dateOnly,
  failed,
  FirstNameSearch,
  fullName,
  isOne,
  readUserCoachingList,
  textOf,
  type CoachingListItem,
  type Read,
} from '../ui/coaching/listRules';
export {
  categoryEntries,
  isSearchable,
  overlayHeightPercent,
  readCategorySearch,
  readUserSearch,
} from '../ui/coaching/pickerRules';
export {readCoachingDetails, type SkillEntry} from '../ui/coaching/detailsRules';

export const isFailStatus = (value: unknown): boolean => value === 'Fail';

/** `getManagerCoachingList`: the given coachings, or no list when the server says "Fail". */
const managerCoachingListReader = reader<{list: CoachingListItem[] | undefined}>(
  z.union([
    z.pipe(
      z.object({Status: z.literal('Fail')}),
      z.transform(() => ({list: undefined})),
    ),
    z.pipe(
      z.object({Data: z.array(z.unknown())}),
      z.transform(answer => ({list: goodElements(anyRecord, answer.Data) ?? []})),
    ),
  ]) as z.ZodMiniType<{list: CoachingListItem[] | undefined}>,
);

export function readManagerCoachingList(answer: unknown): Read<CoachingListItem[] | undefined> {
  const value = managerCoachingListReader(answer);
  return value ? good(value.list) : failed;
}

/** The mark of a skill: 1 a plus, 0 a circle, anything else (2, missing) a minus. */
export function skillMark(status: unknown): 'plus' | 'circle' | 'minus' {
  if (looseEq(status, 1)) {
    return 'plus';
  }
  return looseEq(status, 0) ? 'circle' : 'minus';
}

/** `saveCoachingAcknowledgement`: only a "Success" answer acknowledges; its `Data` is the message. */
const acknowledgementReader = reader<string>(
  z.pipe(
    z.object({Status: z.literal('Success'), Data: z.optional(z.unknown())}),
    z.transform(answer => textOf(answer.Data)),
  ) as z.ZodMiniType<string>,
);

export function readAcknowledgement(answer: unknown): Read<string> {
  const value = acknowledgementReader(answer);
  return value === undefined ? failed : good(value);
}
