/*
 * Answers the evaluation, checklist, meetup and action list endpoints from data modules that keep
 * marks, attempts and requests, so one call can affect what a later one returns. Ordinary
 * endpoints sit in the answers map and go through route; two endpoints whose body is a JSON list
 * go through listRoute, which repeats the session check itself. Checklist answers are judged in
 * full before the attempt is saved. An attempt has to be started first, since saving needs its id.
 */
import {http, HttpResponse} from 'msw';
import {endPoints, type EndPointName} from '../../app/core/api/paths';
import {uncoachedUser} from '../data/coaching';
import {
  checklistListOf,
  checklistQuestions,
  CHECKLIST_IMAGE,
  findChecklist,
  saveAttempt,
  startAttempt,
} from '../data/checklists';
import {
  EVALUATION_POLICY,
  evaluationsOf,
  findEvaluation,
  markEvaluation,
  saveSkillLevel,
  skillRowsOf,
} from '../data/evaluations';
import {actionListsOf, meetupsOf, requestMeetup} from '../data/meetups';
import {findUserBySession} from '../data/signin';
import {decodeWireId, type DemoUser} from '../data/users';
import {NORTHWIND_CLIENT_ID} from './home';
import {forOwnUser, refusal, route, SESSION_REFUSAL, type Answer, type AnswerContext, type Body} from './respond';

// Evaluations, checklists, meetups and action lists, each answered in the
// one shape its screen reads (the saves and marks, whose answers the app does
// not read, with a bare note). The server is the judge of checklist answers:
// it names the first question it refuses.

const idOf = (value: unknown): number | undefined => {
  // Only a run of digits counts as an id: '12' gives 12, while '', '12a' and '-1' give undefined.
  // Callers replace undefined with -1, a value this function cannot return, so a malformed id
  // takes the same path as an unknown one.
  const text = decodeWireId(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** The user without any of these records, and the second demo client, get empty answers. */
const hasRecords = (user: DemoUser, {body}: AnswerContext) =>
  user.id !== uncoachedUser.id && decodeWireId(body.client_id) !== String(NORTHWIND_CLIENT_ID);

const answers = {
  evaluationList: forOwnUser((user, context) => evaluationsOf(hasRecords(user, context))),
  getEvaluationPolicy: forOwnUser((_user, {body}) => {
    const found = findEvaluation(idOf(body.evaluation_id) ?? -1);
    return found ? {id: found.evaluation_id, policy: EVALUATION_POLICY} : refusal('No such evaluation');
  }),
  getEvaluationDetails: forOwnUser((_user, {body}) => {
    const found = findEvaluation(idOf(body.evaluation_id) ?? -1);
    return found ? {evaluation_data: skillRowsOf(found.evaluation_id)} : refusal('No such evaluation');
  }),
  updateUserEvaluation: forOwnUser((_user, {body}) => {
    // The id is kept in a variable and checked for undefined, so the marking below receives a real
    // number and not the -1 substitute.
    const id = idOf(body.evaluation_id);
    if (id === undefined || !findEvaluation(id)) {
      return refusal('No such evaluation');
    }
    // Only the number 1 completes the evaluation; the text '1' or a missing field marks it as
    // started.
    markEvaluation(id, body.is_completed_user === 1 ? 'completed' : 'started');
    return {message: 'Evaluation updated'};
  }),
  getCheckList: forOwnUser((user, context) => checklistListOf(hasRecords(user, context))),
  getCheckListDetails: forOwnUser((_user, {body}) => {
    const found = findChecklist(idOf(body.checklist_id) ?? -1);
    if (!found) {
      return refusal('No such checklist');
    }
    // Called once, so both copies of the questions in the answer and the count come from the same
    // list. Entries whose type lies outside 1 to 10 are sent but not counted, the same test
    // judgeChecklist applies.
    const questions = checklistQuestions();
    return {
      checklistData: {checklistimg: CHECKLIST_IMAGE, questions},
      questions,
      questionsCount: questions.filter(entry => /^([1-9]|10)$/.test(String(entry.question_type))).length,
    };
  }),
  startCheckList: forOwnUser((_user, {body}) => {
    // A failed start is reported through status in the same body shape, not through refusal().
    const started = startAttempt(idOf(body.checklist_id) ?? -1);
    return started ? {status: 'Success', data: started} : {status: 'Fail', message: 'No such checklist'};
  }),
  userMeetUpList: forOwnUser((user, context) => ({user_meetup: meetupsOf(hasRecords(user, context))})),
  requestToRegisterMeetUp: forOwnUser((_user, {body}) =>
    requestMeetup(idOf(body.meetup_id) ?? -1) ? {Status: 'Success'} : {Status: 'Fail', message: 'No seats are left'},
  ),
  getUserActionList: forOwnUser((user, context) => ({action_list_data: actionListsOf(hasRecords(user, context))})),
} satisfies Partial<Record<EndPointName, Answer>>;

// ---- the two list bodies -----------------------------------------------------------------

const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route whose body is a JSON list: the generic reader takes records only. */
function listRoute(name: EndPointName, answer: (list: unknown[], user: DemoUser) => unknown) {
  // The leading asterisk lets the path match on any origin.
  return http.post(`*${endPoints[name]}`, async ({request}) => {
    const user = findUserBySession(request.headers.get('session_id'), request.headers.get('api_token'));
    if (!user) {
      return HttpResponse.json(SESSION_REFUSAL, {status: 401});
    }
    // A body that is not valid JSON becomes null, fails the array test and gets the refusal in
    // place of an unhandled error.
    const body: unknown = await request.json().catch(() => null);
    return HttpResponse.json((Array.isArray(body) ? answer(body, user) : refusal('A list was expected')) as never);
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts '7', '-3' and '2.50'; refuses '.5', '5.', '+1' and '1,000'.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * Returns the message for a badly formed answer, or null when it is accepted. Only types 1, 4 and
 * 5 have a format; other types pass unchecked.
 */
function refusedAnswer(type: string, answer: unknown): string | null {
  // Lists and numbers are not format-checked, so a numeric 5 passes for type 1 just as the text
  // '5' does.
  if (typeof answer !== 'string') {
    return null;
  }
  if (type === '1' && !NUMBER.test(answer.trim())) {
    return 'Please enter a valid number';
  }
  if (type === '4' && !EMAIL.test(answer.trim())) {
    return 'Please enter a valid email address';
  }
  // The host must contain a dot, and the scheme may be in either case.
  if (type === '5' && !/^https?:\/\/[^\s/]+\.[^\s]+$/i.test(answer.trim())) {
    return 'Please enter a valid URL';
  }
  return null;
}

/**
 * 0 and false count as answers; undefined, null, empty text and an empty list do not. Text made of
 * spaces counts as given, and then fails the format check for types 1, 4 and 5.
 */
const hasAnswer = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

function judgeChecklist(list: unknown[]) {
  // The last element identifies the attempt and is not a question. For an empty list at(-1) is
  // undefined, which ends in the refusal below.
  const identity = list.at(-1);
  const attemptId = isBody(identity) ? idOf(identity.user_checklist_id) : undefined;
  if (attemptId === undefined) {
    return refusal('The attempt is missing');
  }
  let answered = 0;
  let questions = 0;
  for (const element of list.slice(0, -1)) {
    // Only the first entry of user_que_data is judged; an element without that list yields
    // undefined and is skipped.
    const entry = isBody(element) && Array.isArray(element.user_que_data) ? element.user_que_data[0] : undefined;
    // The skip comes before the mandatory check, so an element of another type cannot block the
    // save even when marked mandatory.
    if (!isBody(entry) || !/^([1-9]|10)$/.test(String(entry.question_type))) {
      continue;
    }
    // Example: a type 1 entry answered '5', an optional type 4 entry left empty and a type 12
    // entry give questions 2 and answered 1.
    questions += 1;
    const given = hasAnswer(entry.user_answer);
    answered += given ? 1 : 0;
    // The flag sits on the outer element, not on the question entry, and may be the number 1 or
    // the text '1'.
    const mandatory = isBody(element) && String(element.is_mandatory) === '1';
    if (mandatory && !given) {
      return {Status: 'Error', response: [{questionId: entry.question_id, Message: 'This question is mandatory'}]};
    }
    // An optional question left empty skips the format check; once answered, it must be well
    // formed like a mandatory one.
    const wrong = given ? refusedAnswer(String(entry.question_type), entry.user_answer) : null;
    if (wrong) {
      return {Status: 'Error', response: [{questionId: entry.question_id, Message: wrong}]};
    }
  }
  // Reached only when no question was refused, so a rejected list leaves the stored attempt
  // untouched. The whole list is passed on, including the identifying last element.
  return saveAttempt(attemptId, list, answered, questions) ? {Status: 'Success'} : refusal('The attempt is unknown');
}

/**
 * PIXEL is declared further down, which works because the image handler reads it when a request
 * arrives, after the module has finished loading.
 */
export const evaluationHandlers = [
  ...Object.entries(answers).map(([name, answer]) => route(endPoints[name as EndPointName], answer)),
  listRoute('updateUserSkillLevel', list => {
    // Elements that are not plain records are dropped silently, and the reply is the same even if
    // none remain.
    list.filter(isBody).forEach(saveSkillLevel);
    return {message: 'Skill levels saved'};
  }),
  listRoute('saveUserChecklistResponse', judgeChecklist),
  // The checklists' pictures.
  http.get('https://demo.tavrenly.example/uploads/checklists/*', () =>
    HttpResponse.arrayBuffer(PIXEL.buffer as ArrayBuffer, {headers: {'Content-Type': 'image/png'}}),
  ),
];

// A 1x1 PNG, teal.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk2Lr1PwAFUgKXSFV0NQAAAABJRU5ErkJggg=='),
  char => char.charCodeAt(0),
);
