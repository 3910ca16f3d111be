/*
 * Plays the server's part for checklists: it lists them, hands out their questions, opens attempts
 * and records saved answers. startAttempt gives out an id, saveAttempt takes that id back and
 * updates the checklist behind it, and checklistListOf then shows the new progress. The
 * checklists, the open attempts and the next id live in module variables, so changes last until
 * resetChecklists puts the seed back.
 */
import {dateText} from './evaluationDates';
import {demoManager} from './users';

// Demo checklists, their questions and the attempts a user starts and saves.

export const CHECKLIST_IMAGE = 'https://demo.tavrenly.example/uploads/checklists/store-opening.png';

/**
 * The extras are spread last, so they override the defaults: question 502 ends with is_mandatory
 * '1' in place of 0.
 */
const question = (id: number, type: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  question_type: type,
  question_title: title,
  question_description: '',
  section_title: '',
  is_mandatory: 0,
  enable_comment: 0,
  filters: [],
  ...extra,
});

/**
 * A function, so the date limits are worked out anew on each call. Entries 500 and 509 are section
 * headings, which leaves 11 questions, the question_count of the seeded checklists. Flags come
 * both as 1 and '1', and filters as an empty list, a list of options or an object, so a reader has
 * to cope with each form.
 */
export const checklistQuestions = () => [
  {
    id: 500,
    question_type: '',
    section_title: 'Before opening',
    question_title: '',
    question_description: '',
    is_mandatory: 0,
    enable_comment: 0,
    filters: [],
  },
  question(501, '1', 'How many tills are open?', {is_mandatory: 1, enable_comment: 1}),
  question(502, '2', 'Who opened the store?', {is_mandatory: '1'}),
  question(503, '3', 'Duty manager phone number'),
  question(504, '4', 'E-mail for the daily report', {enable_comment: '1'}),
  question(505, '5', 'Link to the shift plan'),
  question(506, '6', 'Date of the last fire drill', {
    is_mandatory: 1,
    filters: {min_date: dateText(-30), max_date: dateText(0)},
  }),
  question(507, '6', 'Next planned drill', {filters: {min_date: dateText(0), max_date: ''}}),
  question(508, '7', 'Is the entrance clear?', {
    is_mandatory: 1,
    filters: [{options: 'Yes'}, {options: 'No'}, {options: 'Partly'}],
  }),
  {
    id: 509,
    question_type: 'section',
    section_title: 'Shelves',
    question_title: '',
    question_description: '',
    is_mandatory: 0,
    enable_comment: 0,
    filters: [],
  },
  question(510, '8', 'Which shelves need stock?', {filters: {options: ['Front', 'Middle', 'Back', 'Front']}}),
  question(511, '9', 'Anything else to report?', {question_description: 'Write what the next shift should know.'}),
  question(512, '10', 'Overall state of the store', {
    is_mandatory: 1,
    filters: [{options: 'Good'}, {options: 'Fair'}, {options: 'Poor'}],
  }),
];

/**
 * Lookups and attempts go by checklist_id (71 to 74 in the seed), not by id. progress is a
 * percentage, and completed_at stays empty until the checklist is done.
 */
type Checklist = {
  id: number;
  checklist_id: number;
  name: string;
  first_name: string;
  last_name: string;
  created_at: string;
  completed_at: string;
  attempts: number;
  progress: number;
  question_count: number;
  short_description: string;
  /**
   * Handed to the client as view_answers_before_submit when an attempt starts.
   */
  review: 0 | 1;
  /**
   * Decides which list shows the checklist; one that is done appears in neither.
   */
  state: 'new' | 'pending' | 'done';
};

/**
 * Returns new objects on each call, because saveAttempt changes them in place and a reset needs
 * untouched ones. The manager's name is added to each entry at the end.
 */
const checklistSeed = (): Checklist[] =>
  (
    [
      {
        id: 1,
        checklist_id: 71,
        name: 'Store opening',
        created_at: dateText(-2),
        completed_at: '',
        attempts: 0,
        progress: 0,
        question_count: 11,
        short_description: 'Everything to check before the doors open.',
        review: 1,
        state: 'new',
      },
      {
        id: 2,
        checklist_id: 72,
        name: 'Store closing',
        created_at: dateText(-1),
        completed_at: '',
        attempts: 0,
        progress: 0,
        question_count: 11,
        short_description: 'The last round before locking up.',
        review: 0,
        state: 'new',
      },
      {
        id: 3,
        checklist_id: 73,
        name: 'Weekly safety walk',
        created_at: dateText(-9),
        completed_at: '',
        attempts: 1,
        progress: 40,
        question_count: 11,
        short_description: 'A walk through every aisle.',
        review: 0,
        state: 'pending',
      },
      {
        id: 4,
        checklist_id: 74,
        name: 'Cold room audit',
        created_at: dateText(-14),
        completed_at: '',
        attempts: 2,
        progress: 75,
        question_count: 11,
        short_description: 'Temperatures and seals.',
        review: 1,
        state: 'pending',
      },
    ] satisfies Array<Omit<Checklist, 'first_name' | 'last_name'>> as Array<Omit<Checklist, 'first_name' | 'last_name'>>
  ).map(entry => ({...entry, first_name: demoManager.first_name, last_name: demoManager.last_name}));

let checklists = checklistSeed();
/**
 * Keyed by attempt id; each entry remembers which checklist the answers belong to.
 */
let attempts = new Map<number, {checklistId: number; answers: unknown[]}>();
let nextAttempt = 9001;

/**
 * Drops review and state, which steer the fixture and are not part of a list entry.
 */
const summary = ({review: _review, state: _state, ...shown}: Checklist) => shown;

/**
 * Each status follows its own list: with one checklist new and none pending, new_status is
 * 'success' and pending_status 'fail'. A user without checklists gets two empty lists and 'fail'
 * twice.
 */
export function checklistListOf(userHasChecklists: boolean) {
  const mine = userHasChecklists ? checklists : [];
  const fresh = mine.filter(entry => entry.state === 'new');
  const pending = mine.filter(entry => entry.state === 'pending');
  return {
    new_checklists: fresh.map(summary),
    pending_checklists: pending.map(summary),
    new_status: fresh.length > 0 ? 'success' : 'fail',
    pending_status: pending.length > 0 ? 'success' : 'fail',
  };
}

export const findChecklist = (checklistId: number) => checklists.find(entry => entry.checklist_id === checklistId);

/**
 * Gives null for an unknown checklist. Starting leaves the checklist itself unchanged; it moves
 * out of the new list at the first save.
 */
export function startAttempt(checklistId: number): {id: number; view_answers_before_submit: 0 | 1} | null {
  const found = findChecklist(checklistId);
  if (!found) {
    return null;
  }
  const id = nextAttempt++;
  attempts.set(id, {checklistId, answers: []});
  return {id, view_answers_before_submit: found.review};
}

/** Keeps the answers of an attempt (sent again, they replace the earlier ones) and moves its checklist on. */
export function saveAttempt(attemptId: number, answers: unknown[], answered: number, questions: number): boolean {
  // An unknown attempt id, such as one from before a reset, changes nothing and gives false.
  const attempt = attempts.get(attemptId);
  const found = attempt && findChecklist(attempt.checklistId);
  if (!attempt || !found) {
    return false;
  }
  attempt.answers = answers;
  // Must run before state is set below: only a save that finds the checklist still new adds to the
  // count.
  found.attempts += found.state === 'new' ? 1 : 0;
  // 8 answers to 11 questions give 73. The floor of 1 keeps a count of zero questions from
  // dividing by zero.
  found.progress = Math.round((answered / Math.max(questions, 1)) * 100);
  // A later save with fewer answers moves a done checklist back to pending and clears its
  // completion date.
  found.state = found.progress >= 100 ? 'done' : 'pending';
  found.completed_at = found.state === 'done' ? dateText(0) : '';
  return true;
}

/**
 * Ids start at 9001 again, so the old attempts have to go too, or their ids would clash with new
 * ones.
 */
export function resetChecklists(): void {
  checklists = checklistSeed();
  attempts = new Map();
  nextAttempt = 9001;
}
