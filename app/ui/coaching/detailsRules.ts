import {isRequestFailure} from '../../core/api';
import {anyRecord, goodElements, reader, z} from '../../core/data';
import {isRecord} from '../../core/helpers';
import {failed, good, textOf, type Read} from './listRules';

// What opening a coaching reads: its details, the courses recommended for it,
// and the skill catalogue the add-coaching form opens with.

export type Skill = {id: unknown; skill_name: string};

export const toSkill = (row: Record<string, unknown>): Skill => ({id: row.id, skill_name: textOf(row.skill_name)});

/** The whole catalogue, as the form's openers ask for it: `Data` must be a list. */
export const skillCatalogueReader = reader<Skill[]>(
  z.pipe(
    z.object({Data: z.array(z.unknown())}),
    z.transform(answer => (goodElements(anyRecord, answer.Data) ?? []).map(toSkill)),
  ) as z.ZodMiniType<Skill[]>,
);

export type SkillEntry = {id?: unknown; skill?: {id?: unknown; name?: unknown}; skill_status?: unknown};
export type SkillName = {id: unknown; name: unknown};

export type CoachingDetails = {
  managerFirstName: unknown;
  managerLastName: unknown;
  publishedAt: unknown;
  lastPublishedAt: unknown;
  feedBack: unknown;
  Opportunity: SkillEntry[];
  Strength: SkillEntry[];
  name: SkillName[];
  strengthValueName: SkillName[];
};

const skillNames = (entries: readonly SkillEntry[]): SkillName[] =>
  entries.map(entry => ({id: entry.skill?.id, name: entry.skill?.name}));

/** The skill ids of the opportunities, in entry order, as received. */
export const opportunitySkillIds = (details: Pick<CoachingDetails, 'Opportunity'>): unknown[] =>
  details.Opportunity.map(entry => entry.skill?.id);

/**
 * `getUserCoachingDetails`: the coaching, its previous coaching's date and
 * its two skill lists; an answer missing any of the three parts is a failure.
 */
export function readCoachingDetails(answer: unknown): Read<CoachingDetails> {
  if (isRequestFailure(answer) || !isRecord(answer)) {
    return failed;
  }
  const {CoachingDetails: details, Opportunity, Strength} = answer;
  if (!isRecord(details) || !Array.isArray(Opportunity) || !Array.isArray(Strength)) {
    return failed;
  }
  const opportunity = Opportunity.filter(isRecord) as SkillEntry[];
  const strength = Strength.filter(isRecord) as SkillEntry[];
  const previous = details.PreviousCoachingDetails;
  return good({
    managerFirstName: details.manager_first_name,
    managerLastName: details.manager_last_name,
    publishedAt: details.published_at,
    lastPublishedAt: isRecord(previous) && previous.published_at ? previous.published_at : '',
    feedBack: details.feedback,
    Opportunity: opportunity,
    Strength: strength,
    name: skillNames(opportunity),
    strengthValueName: skillNames(strength),
  });
}

/** `getCourseRecommendation`: the list, or undefined when the answer has none. */
export function readRecommendations(answer: unknown): unknown[] | undefined {
  return isRecord(answer) && Array.isArray(answer.recommended_courses) ? answer.recommended_courses : undefined;
}
