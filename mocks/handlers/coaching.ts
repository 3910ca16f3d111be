import {HttpResponse} from 'msw';
import {endPoints, type EndPointName} from '../../app/core/api/paths';
import {
  acknowledgeCoaching,
  allCoachings,
  coachingSkills,
  managerCategories,
  manages,
  personById,
  publishedAt,
  recommendedCourses,
  type StoredCoaching,
} from '../data/coaching';
import {demoPendingCoachings} from '../data/records';
import {decodeWireId, demoManager, type DemoUser} from '../data/users';
import {NOT_YOURS, refusal, route, type Answer, type AnswerContext} from './respond';

// The coaching answers in the shapes the coaching screens read: categories
// and learners of a manager, received and given coaching lists, a
// coaching's details, recommended courses and the acknowledgement.

const idIn = (value: unknown): number | undefined => {
  const text = decodeWireId(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** The user the body names: the caller, or a learner the caller manages; undefined otherwise. */
function readableUser({body, user}: AnswerContext): number | undefined {
  if (!user) {
    return undefined;
  }
  const wanted = body.user_id === undefined || body.user_id === '' ? user.id : idIn(body.user_id);
  if (wanted === undefined) {
    return undefined;
  }
  return wanted === user.id || manages(user.id, wanted) ? wanted : undefined;
}

const forReadableUser =
  (answer: (userId: number, caller: DemoUser, context: AnswerContext) => unknown): Answer =>
  context => {
    const userId = readableUser(context);
    return userId !== undefined && context.user
      ? answer(userId, context.user, context)
      : HttpResponse.json(NOT_YOURS, {status: 403});
  };

const skillEntry = (coaching: StoredCoaching, kind: string) => (mark: {skill: number; status: number}) => ({
  id: coaching.id * 100 + mark.skill + (kind === 'o' ? 50 : 0),
  skill: coachingSkills.find(skill => skill.id === mark.skill) ?? {id: mark.skill, name: ''},
  skill_status: mark.status,
});

/** A list row; `named` is whom it names: the coach in an own list, the learner elsewhere. */
function listRow(coaching: StoredCoaching, named: number) {
  const person = personById(named);
  return {
    id: coaching.id,
    coaching_id: coaching.id,
    user_id: coaching.user_id,
    manager_id: coaching.manager_id,
    category_id: coaching.category_id,
    first_name: person?.first_name ?? '',
    last_name: person?.last_name ?? '',
    email: person?.email ?? '',
    published_at: publishedAt(coaching),
    is_acknowledged: coaching.is_acknowledged,
  };
}

const newestFirst = (a: StoredCoaching, b: StoredCoaching) => a.daysAgo - b.daysAgo;

function previousOf(coaching: StoredCoaching): StoredCoaching | undefined {
  return allCoachings()
    .filter(entry => entry.user_id === coaching.user_id && entry.daysAgo > coaching.daysAgo)
    .sort(newestFirst)[0];
}

const holdsText = (text: unknown, values: string[]) =>
  typeof text === 'string' && values.some(value => value.toLowerCase().includes(text.toLowerCase()));

const categoriesOf = (caller: DemoUser) => managerCategories[caller.id] ?? [];

const categoryAnswer = (entries: ReturnType<typeof categoriesOf>) =>
  entries.map(({id, category_id, cat_name_data}) => ({id, category_id, cat_name_data, category_type: 'Department'}));

/** An id the app sends for "no category": '' or "AA==". */
const categoryIdIn = (value: unknown) => (value === '' || value === 'AA==' ? undefined : idIn(value));

export const coachingAnswers = {
  getCategoryTypeManager: ({body, user}) => {
    const entries = user ? categoriesOf(user) : [];
    if (typeof body.category_text !== 'string') {
      return {Status: entries.length ? 'Success' : 'Fail', Data: categoryAnswer(entries)};
    }
    const found = entries.filter(entry => holdsText(body.category_text, [entry.cat_name_data]));
    return found.length ? {Status: 'Success', Data: categoryAnswer(found)} : {Status: 'Fail'};
  },
  getUserList: ({body, user}) => {
    const wanted = categoryIdIn(body.category_id);
    const entries = (user ? categoriesOf(user) : []).filter(
      entry => wanted === undefined || entry.category_id === wanted,
    );
    const ids = [...new Set(entries.flatMap(entry => entry.learners))];
    const found = ids
      .map(personById)
      .filter(person => person && holdsText(body.user_text, [person.first_name, person.last_name, person.email]))
      .map(person => ({
        id: person?.id,
        first_name: person?.first_name,
        last_name: person?.last_name,
        email: person?.email,
      }));
    return found.length ? {Status: 'Success', Data: found} : {Status: 'Fail', Message: 'No user found'};
  },
  getUserCoachingList: forReadableUser((userId, caller) => {
    const own = userId === caller.id;
    const rows = allCoachings()
      .filter(entry => entry.user_id === userId)
      .sort(newestFirst)
      .map(entry => listRow(entry, own ? entry.manager_id : entry.user_id));
    return rows.length ? {Status: 'Success', UserCoachingList: rows} : {Status: 'Fail', UserCoachingList: []};
  }),
  getManagerCoachingList: ({user}) => {
    const given = allCoachings().filter(entry => entry.manager_id === user?.id);
    if (!user || user.role !== 'manager') {
      return {Status: 'Fail', Message: 'Not a manager'};
    }
    return {Status: 'Success', Data: given.sort(newestFirst).map(entry => listRow(entry, entry.user_id))};
  },
  // The app sends the own id or the learner's for the same coaching: either is
  // answered, for the learner, its coach and the learner's managers.
  getUserCoachingDetails: forReadableUser((_userId, caller, {body}) => {
    const coachingId = idIn(body.coaching_id);
    const coaching = allCoachings().find(entry => entry.id === coachingId);
    const allowed =
      coaching &&
      (coaching.user_id === caller.id || coaching.manager_id === caller.id || manages(caller.id, coaching.user_id));
    if (!coaching || !allowed) {
      return {Status: 'Fail', Message: 'Coaching not found'};
    }
    const coach = personById(coaching.manager_id);
    const previous = previousOf(coaching);
    return {
      Status: 'Success',
      CoachingDetails: {
        id: coaching.id,
        manager_first_name: coach?.first_name ?? '',
        manager_last_name: coach?.last_name ?? '',
        published_at: publishedAt(coaching),
        feedback: coaching.feedback,
        PreviousCoachingDetails: previous ? {id: previous.id, published_at: publishedAt(previous)} : {},
      },
      Opportunity: coaching.opportunities.map(skillEntry(coaching, 'o')),
      Strength: coaching.strengths.map(skillEntry(coaching, 's')),
    };
  }),
  getCourseRecommendation: forReadableUser((_userId, _caller, {body}) => {
    const skills = Array.isArray(body.skill_ids) ? body.skill_ids : [];
    return {Status: 'Success', recommended_courses: skills.length ? recommendedCourses : []};
  }),
  // Only the main demo manager has coaching requests waiting.
  pendingCoaching: ({user}) =>
    user?.id === demoManager.id
      ? {Status: 'Success', Count: demoPendingCoachings.length, Data: demoPendingCoachings}
      : {Status: 'Fail', Count: 0, Data: []},
  saveCoachingAcknowledgement: ({body, user}) => {
    const coachingId = idIn(body.coaching_id);
    const coaching = allCoachings().find(entry => entry.id === coachingId && entry.user_id === user?.id);
    if (!coaching) {
      return refusal('Coaching not found', {Data: 'Coaching not found'});
    }
    if (coaching.is_acknowledged === 1) {
      return refusal('Coaching already acknowledged', {Data: 'Coaching already acknowledged'});
    }
    acknowledgeCoaching(coaching.id);
    return {Status: 'Success', Data: 'Coaching acknowledged successfully'};
  },
} satisfies Partial<Record<EndPointName, Answer>>;

export const coachingHandlers = (Object.keys(coachingAnswers) as Array<keyof typeof coachingAnswers>).map(name =>
  route(endPoints[name], coachingAnswers[name]),
);
