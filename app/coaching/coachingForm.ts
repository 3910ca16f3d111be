import {isRequestFailure} from '../core/api';
import {anyRecord, goodElements, reader, z} from '../core/data';
import {isRecord, looseEq} from '../core/helpers';
import {httpsPicture} from '../ui/pictures';
import {skillCatalogueReader, toSkill, type Skill} from '../ui/coaching/detailsRules';
import {failed, textOf, type Read} from './coachingRules';

export {skillCatalogueReader, type Skill};

// The rules of writing a coaching and following it up: the skill catalogue,
// the form's selections and pages, the coaching requests and the actions on
// recommended courses.

export function readSkillCatalogue(answer: unknown): Read<Skill[]> {
  const value = skillCatalogueReader(answer);
  return value ? {ok: true, value} : failed;
}

/** A catalogue search: the skills found, and whether the server said none matched. */
export function readSkillSearch(answer: unknown): Read<{results: Skill[]; notFound: boolean}> {
  if (isRequestFailure(answer) || !isRecord(answer)) {
    return failed;
  }
  const notFound = answer.Status === 'Fail';
  if (!Array.isArray(answer.Data) && !notFound) {
    return failed;
  }
  const results = Array.isArray(answer.Data) ? answer.Data.filter(isRecord).map(toSkill) : [];
  return {ok: true, value: {results, notFound}};
}

/** Ticks or unticks a skill: an id not in the list is appended, one in it removed. */
export function toggleId(list: readonly unknown[], id: unknown): unknown[] {
  return list.includes(id) ? list.filter(each => each !== id) : [...list, id];
}

export const MAX_SKILLS = 20;
export const SELECT_SKILLS = 'Please select skills';
export const TOO_MANY_SKILLS = 'Only 20 skills are allowed';

/** What Next does on a skill page, from that page's own ticks. */
export function nextStep(ticked: readonly unknown[]): {alert: string} | {alert?: undefined} {
  if (ticked.length === 0) {
    return {alert: SELECT_SKILLS};
  }
  return ticked.length > MAX_SKILLS ? {alert: TOO_MANY_SKILLS} : {};
}

const sameSkill = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Picking a search result: a skill the catalogue lacks is appended to it,
 * and the result leaves the results. The number 5 and the text "5" are one
 * skill, so it cannot be listed, ticked and sent twice.
 */
export function pickSkill(catalogue: readonly Skill[], results: readonly Skill[], picked: Skill) {
  const known = catalogue.some(skill => sameSkill(skill.id, picked.id));
  return {
    catalogue: known ? [...catalogue] : [...catalogue, {skill_name: picked.skill_name, id: picked.id}],
    results: results.filter(skill => !looseEq(skill.id, picked.id)),
  };
}

export const FEEDBACK_LIMIT = 1000;

/** Characters still allowed; lengths count UTF-16 units, as the box's limit does. */
export const remainingCharacters = (text: string): number => FEEDBACK_LIMIT - text.length;

/** A course picture, drawn only by the app's one https rule for server pictures. */
export const imageSource = httpsPicture;

export type CourseAction = 'Restart Course' | 'Assign Course';

/** A completed course is restarted, any other assigned. */
export const courseAction = (progress: unknown): CourseAction =>
  looseEq(progress, 100) ? 'Restart Course' : 'Assign Course';

export type ActionAnswer = {kind: 'done'; message: string} | {kind: 'refused'; message: string} | {kind: 'failed'};

/** An assign or restart answer: "Success" is done; any other status a refusal with the server's text. */
export function readCourseActionAnswer(answer: unknown): ActionAnswer {
  if (isRequestFailure(answer) || !isRecord(answer) || typeof answer.Status !== 'string') {
    return {kind: 'failed'};
  }
  const message = textOf(answer.Data) || textOf(answer.Message);
  return answer.Status === 'Success' ? {kind: 'done', message} : {kind: 'refused', message};
}

/** The save of a coaching: only "Success" saved it; a refusal keeps its message. */
export function readSaveAnswer(answer: unknown): ActionAnswer {
  if (isRequestFailure(answer) || !isRecord(answer) || typeof answer.Status !== 'string') {
    return {kind: 'failed'};
  }
  const message = textOf(answer.Message) || textOf(answer.Data);
  return answer.Status === 'Success' ? {kind: 'done', message} : {kind: 'refused', message};
}

export type PendingRequests = {data: Record<string, unknown>[]; count: unknown};

const requestsOf = (answer: {Data?: unknown; Count?: unknown}): PendingRequests => ({
  data: goodElements(anyRecord, answer.Data) ?? [],
  count: answer.Count,
});

/** `pendingCoaching`: "Fail" is none; any other answer must carry a list. */
export const pendingCoachingsReader = reader<PendingRequests>(
  z.union([
    z.pipe(
      z.object({Status: z.literal('Fail'), Data: z.optional(z.unknown()), Count: z.optional(z.unknown())}),
      z.transform(answer => requestsOf(answer)),
    ),
    z.pipe(
      z.object({Data: z.array(z.unknown()), Count: z.optional(z.unknown())}),
      z.transform(answer => requestsOf(answer)),
    ),
  ]) as z.ZodMiniType<PendingRequests>,
);

export function readPendingCoachings(answer: unknown): Read<PendingRequests> {
  const value = pendingCoachingsReader(answer);
  return value ? {ok: true, value} : failed;
}

/** The badge shows the count, "0" when there is none. */
export const badgeText = (count: unknown): string => (count === undefined || count === null ? '0' : String(count));

export const MIN_LETTERS_REQUESTS = 'Please enter minimum 3 letters';
