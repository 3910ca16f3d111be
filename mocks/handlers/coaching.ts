/*
 * Answers the coaching requests of the fixture server. Each entry of coachingAnswers is a function
 * from the request's body and user to a response, and coachingHandlers binds it to its endpoint at
 * the end. Most entries go through a guard first: forManager lets managers in, while
 * forReadableUser works out whose records are asked for and checks that the caller may see them.
 * Nothing is stored here; reads and changes go through the functions of the coaching data, so the
 * order of check first, change second matters in the entries that write.
 */
import {HttpResponse} from 'msw';
import {endPoints, type EndPointName} from '../../app/core/api/paths';
import {
  acknowledgeCoaching,
  addCoaching,
  allCoachings,
  assignOnce,
  pendingRequestsOf,
  managerCategories,
  manages,
  personById,
  publishedAt,
  type StoredCoaching,
} from '../data/coaching';
import {coachingSkill, recommendedCourses, skillCatalogue, skillLibrary} from '../data/coachingSkills';
import {decodeWireId, type DemoUser} from '../data/users';
import {NOT_YOURS, refusal, route, type Answer, type AnswerContext} from './respond';

// The coaching answers in the shapes the coaching screens read: categories
// and learners of a manager, received and given coaching lists, a
// coaching's details, recommended courses and the acknowledgement.

const idIn = (value: unknown): number | undefined => {
  // The digit test keeps a bad id from becoming a real number: unreadable Base64 decodes to '',
  // and Number('') would be 0.
  const text = decodeWireId(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** The user the body names: the caller, or a learner the caller manages; undefined otherwise. */
function readableUser({body, user}: AnswerContext): number | undefined {
  if (!user) {
    return undefined;
  }
  // A missing or blank user_id means the caller. One that is present but unreadable does not fall
  // back to the caller; it ends in undefined and so in a refusal.
  const wanted = body.user_id === undefined || body.user_id === '' ? user.id : idIn(body.user_id);
  if (wanted === undefined) {
    return undefined;
  }
  // The caller's own id is tested first, so learners who manage nobody can still read their own
  // records.
  return wanted === user.id || manages(user.id, wanted) ? wanted : undefined;
}

/**
 * Serves as the body of the 403 and also lends its message to the softer refusal in forManager.
 */
export const NOT_A_MANAGER = refusal('Only a manager can ask for this');

/**
 * Answers a signed-in manager only; anyone else gets the server's refusal.
 * `askedByAll` is the refusal of a load every user's screens make (the
 * request count, the category picker): an answer with nothing in it, not an error.
 */
export const forManager =
  (answer: (manager: DemoUser, context: AnswerContext) => unknown, askedByAll?: Record<string, unknown>): Answer =>
  context => {
    if (context.user?.role === 'manager') {
      return answer(context.user, context);
    }
    // With askedByAll the refusal is returned as plain data holding those extra fields, so a
    // learner's screen gets an empty list to read; without it the response is a 403.
    return askedByAll ? refusal(NOT_A_MANAGER.message, askedByAll) : HttpResponse.json(NOT_A_MANAGER, {status: 403});
  };

/**
 * Hands the answer two people: the user whose records are wanted and the caller, who differ when a
 * manager looks at a learner. Everything readableUser turns down becomes a 403 here.
 */
const forReadableUser =
  (answer: (userId: number, caller: DemoUser, context: AnswerContext) => unknown): Answer =>
  context => {
    const userId = readableUser(context);
    return userId !== undefined && context.user
      ? answer(userId, context.user, context)
      : HttpResponse.json(NOT_YOURS, {status: 403});
  };

/**
 * Builds an entry id from the coaching, the skill and the kind, so one skill can be both a
 * strength and an opportunity. For coaching 7 and skill 3 the strength is 703 and the opportunity
 * 753. The ids stay distinct as long as skill numbers are below 50.
 */
const skillEntry = (coaching: StoredCoaching, kind: string) => (mark: {skill: number; status: number}) => ({
  id: coaching.id * 100 + mark.skill + (kind === 'o' ? 50 : 0),
  skill: coachingSkill(mark.skill),
  skill_status: mark.status,
});

/** A list row; `named` is whom it names: the coach in an own list, the learner elsewhere. */
function listRow(coaching: StoredCoaching, named: number) {
  // An unknown person leaves the names blank, and the row is still listed.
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

/**
 * Fewer days ago means newer, so 3 sorts before 10. Coachings of the same day keep their stored
 * order.
 */
const newestFirst = (a: StoredCoaching, b: StoredCoaching) => a.daysAgo - b.daysAgo;

/**
 * Finds the learner's next older coaching, whoever gave it. With coachings 2, 9 and 30 days ago,
 * the one before 9 is 30, and 30 has none. The strict comparison leaves out the coaching itself
 * and others of the same day.
 */
function previousOf(coaching: StoredCoaching): StoredCoaching | undefined {
  return allCoachings()
    .filter(entry => entry.user_id === coaching.user_id && entry.daysAgo > coaching.daysAgo)
    .sort(newestFirst)[0];
}

/**
 * Ignores letter case. A blank text matches any value, while a missing or non-text one matches
 * nothing, so callers that treat "no search" as "show everything" test for that beforehand.
 */
const holdsText = (text: unknown, values: string[]) =>
  typeof text === 'string' && values.some(value => value.toLowerCase().includes(text.toLowerCase()));

/**
 * A manager without an entry gets an empty list, so callers need no null check.
 */
const categoriesOf = (caller: DemoUser) => managerCategories[caller.id] ?? [];

/**
 * Copies just the fields of the answer, which leaves out the learner ids that getUserList reads
 * from the same entries.
 */
const categoryAnswer = (entries: ReturnType<typeof categoriesOf>) =>
  entries.map(({id, category_id, cat_name_data}) => ({id, category_id, cat_name_data, category_type: 'Department'}));

/** An id the app sends for "no category": '' or "AA==". */
const categoryIdIn = (value: unknown) => (value === '' || value === 'AA==' ? undefined : idIn(value));

/** Assign or restart: once per learner and course; the title comes as the Base64 of its UTF-8. */
function courseAction({body, user}: AnswerContext, done: string) {
  // Both ids must be readable and the learner managed by the caller before assignOnce runs, so a
  // refused request does not use up the pair. assignOnce gets the learner and the course but not
  // the action, so it cannot tell a restart from an assignment.
  const learner = idIn(body.user_id);
  const course = idIn(body.course_id);
  if (!user || learner === undefined || course === undefined || !manages(user.id, learner)) {
    return {Status: 'Fail', Data: 'You cannot assign courses to this learner'};
  }
  if (!assignOnce(learner, course)) {
    return {Status: 'Fail', Data: 'Course is already assigned'};
  }
  // The title goes through the same decoder as the ids. If it is unreadable it becomes '', and the
  // final trim removes the space left in front.
  const title = decodeWireId(body.course_title);
  const person = personById(learner);
  return {Status: 'Success', Data: `${title} ${done} ${person?.first_name ?? ''} ${person?.last_name ?? ''}`.trim()};
}

/**
 * The satisfies clause at the end checks the names against the known endpoints yet keeps the exact
 * keys, which coachingHandlers relies on.
 */
export const coachingAnswers = {
  getCategoryTypeManager: forManager(
    (user, {body}) => {
      const entries = categoriesOf(user);
      // Without a search text the whole list is returned, and Data is present even when it is
      // empty. A search that finds nothing sends Fail with no Data.
      if (typeof body.category_text !== 'string') {
        return {Status: entries.length ? 'Success' : 'Fail', Data: categoryAnswer(entries)};
      }
      const found = entries.filter(entry => holdsText(body.category_text, [entry.cat_name_data]));
      return found.length ? {Status: 'Success', Data: categoryAnswer(found)} : {Status: 'Fail'};
    },
    {Data: []},
  ),
  getUserList: forManager((user, {body}) => {
    // An undefined category, which also covers an unreadable id, means the learners of all the
    // manager's categories.
    const wanted = categoryIdIn(body.category_id);
    const entries = categoriesOf(user).filter(entry => wanted === undefined || entry.category_id === wanted);
    // A learner may be listed under several categories; the Set keeps the first occurrence.
    const ids = [...new Set(entries.flatMap(entry => entry.learners))];
    // Ids without a known person are dropped by the filter. Because holdsText needs a text, a
    // request without user_text finds nobody, while a blank one lists everyone.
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
  }),
  getUserCoachingList: forReadableUser((userId, caller) => {
    // In the caller's own list a row names the coach; when a manager reads a learner's list it
    // names the learner.
    const own = userId === caller.id;
    const rows = allCoachings()
      .filter(entry => entry.user_id === userId)
      .sort(newestFirst)
      .map(entry => listRow(entry, own ? entry.manager_id : entry.user_id));
    return rows.length ? {Status: 'Success', UserCoachingList: rows} : {Status: 'Fail', UserCoachingList: []};
  }),
  getManagerCoachingList: forManager(user => {
    // Selects by who gave the coaching, not by whom the caller manages. An empty result is still a
    // Success here, unlike in getUserCoachingList.
    const given = allCoachings().filter(entry => entry.manager_id === user.id);
    return {Status: 'Success', Data: [...given].sort(newestFirst).map(entry => listRow(entry, entry.user_id))};
  }),
  // The app sends the own id or the learner's for the same coaching: either is
  // answered, for the learner, its coach and the learner's managers.
  getUserCoachingDetails: forReadableUser((_userId, caller, {body}) => {
    // An unreadable id becomes undefined, equals no stored id and ends as "not found".
    const coachingId = idIn(body.coaching_id);
    const coaching = allCoachings().find(entry => entry.id === coachingId);
    // Access is decided from the coaching's own learner and coach, because the user id checked by
    // the guard may belong to either side.
    const allowed =
      coaching &&
      (coaching.user_id === caller.id || coaching.manager_id === caller.id || manages(caller.id, coaching.user_id));
    if (!coaching || !allowed) {
      return {Status: 'Fail', Message: 'Coaching not found'};
    }
    const coach = personById(coaching.manager_id);
    // With no earlier coaching the answer carries an empty object, not null, so readers should
    // test for its id.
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
    // The skills themselves do not steer the result: one or more gives the fixed list, while none,
    // or a value that is not an array, gives an empty one.
    const skills = Array.isArray(body.skill_ids) ? body.skill_ids : [];
    return {Status: 'Success', recommended_courses: skills.length ? recommendedCourses : []};
  }),
  pendingCoaching: forManager(
    (user, {body}) => {
      const all = pendingRequestsOf(user.id);
      // Without a search text every request stays. Count is taken after the filter, so one match
      // among three waiting requests gives 1.
      const found = all.filter(
        request =>
          typeof body.coaching_text !== 'string' ||
          holdsText(body.coaching_text, [request.first_name, request.last_name, request.reason_description]),
      );
      return found.length
        ? {Status: 'Success', Count: found.length, Data: found}
        : {Status: 'Fail', Count: 0, Data: []};
    },
    refusal('Only a manager can ask for this', {Count: 0, Data: []}),
  ),
  getClientSKill: forManager((_user, {body}) => {
    // A blank or missing text returns the catalogue alone. A search also covers skillLibrary, so
    // it can find skills that the unfiltered list lacks.
    const text = typeof body.user_text === 'string' ? body.user_text : '';
    if (text === '') {
      return {Status: 'Success', Data: skillCatalogue};
    }
    const found = [...skillCatalogue, ...skillLibrary].filter(skill => holdsText(text, [skill.skill_name]));
    return found.length ? {Status: 'Success', Data: found} : {Status: 'Fail', Data: []};
  }),
  saveCoaching: forManager((user, {body}) => {
    const learner = idIn(body.user_id);
    const lists = [body.strengths, body.opportunities];
    // Both lists must hold 1 to 20 entries; an empty one, one of 21 or a value that is not an
    // array fails.
    const listsFit = lists.every(list => Array.isArray(list) && list.length >= 1 && list.length <= 20);
    if (learner === undefined || !manages(user.id, learner)) {
      return refusal('You cannot coach this learner');
    }
    if (!listsFit || typeof body.feedback !== 'string' || body.feedback === '') {
      return refusal('Pick 1 to 20 strengths and opportunities and write a feedback');
    }
    // The cast relies on the listsFit check above. Skill ids are converted with Number and so come
    // as plain numbers or digits, not as Base64 like the other ids. Marks start with status 1, and
    // the opportunities are set to 0 below.
    const marks = (list: unknown) => (list as unknown[]).map(id => ({skill: Number(id), status: 1 as const}));
    // With daysAgo at 0 the new coaching sorts ahead of those from earlier days. Category 0 is
    // stored when the request names none.
    addCoaching({
      user_id: learner,
      manager_id: user.id,
      category_id: categoryIdIn(body.category_id) ?? 0,
      daysAgo: 0,
      is_acknowledged: 0,
      feedback: body.feedback,
      strengths: marks(body.strengths),
      opportunities: marks(body.opportunities).map(mark => ({...mark, status: 0 as const})),
    });
    return {Status: 'Success', Message: 'Coaching saved'};
  }),
  assignCourse: forManager((_user, context) => courseAction(context, 'assigned to')),
  restartCourse: forManager((_user, context) => courseAction(context, 'restarted for')),
  // Has no manager guard, because the learner who was coached is the one to acknowledge. The
  // coach, or a request without a user, gets "not found".
  saveCoachingAcknowledgement: ({body, user}) => {
    const coachingId = idIn(body.coaching_id);
    const coaching = allCoachings().find(entry => entry.id === coachingId && entry.user_id === user?.id);
    if (!coaching) {
      return refusal('Coaching not found', {Data: 'Coaching not found'});
    }
    // Checked before the change, so a repeated request is refused and acknowledgeCoaching is not
    // called again.
    if (coaching.is_acknowledged === 1) {
      return refusal('Coaching already acknowledged', {Data: 'Coaching already acknowledged'});
    }
    acknowledgeCoaching(coaching.id);
    return {Status: 'Success', Data: 'Coaching acknowledged successfully'};
  },
} satisfies Partial<Record<EndPointName, Answer>>;

/**
 * Makes one route per entry, so a new answer above is served without touching this line. The cast
 * is needed because Object.keys returns plain strings.
 */
export const coachingHandlers = (Object.keys(coachingAnswers) as Array<keyof typeof coachingAnswers>).map(name =>
  route(endPoints[name], coachingAnswers[name]),
);
