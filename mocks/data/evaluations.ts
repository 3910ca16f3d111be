import dayjs from 'dayjs';
import {demoManager} from './users';

// Demo evaluations, checklists, meetups and action lists. The state a user
// changes (ratings, started and completed marks, checklist attempts,
// meetup requests) lives in memory for the page's life, as a server would
// keep it, and starts again from here on `resetEvaluationFixtures`.

// Periods sit mid-morning, never at a local midnight; one starts exactly at
// midnight on the first of a month, the instant whose month is easy to get wrong.
const at = (daysFromNow: number) => dayjs().startOf('day').add(daysFromNow, 'day').add(10, 'hour').valueOf();
const firstOfMonth = () => dayjs().startOf('month').valueOf();

type Evaluation = {
  evaluation_id: number;
  evaluation_name: string;
  start_period: number;
  end_period: number;
  category_name: string;
  evaluation_type_name: string;
  first_name: string;
  last_name: string;
  progress: string;
  width: string;
};

const evaluationSeed = (): Evaluation[] =>
  [
    {
      evaluation_id: 41,
      evaluation_name: 'Customer Care Review',
      start_period: at(-10),
      end_period: at(20),
      progress: 'not_started',
      width: '0%',
      category_name: 'Customer Service',
      evaluation_type_name: 'Self',
    },
    {
      evaluation_id: 42,
      evaluation_name: 'Safety Skills Check',
      start_period: firstOfMonth(),
      end_period: at(30),
      progress: 'awaiting_approval',
      width: '100%',
      category_name: 'Safety',
      evaluation_type_name: 'Self',
    },
    {
      evaluation_id: 43,
      evaluation_name: 'Product Knowledge',
      start_period: at(-60),
      end_period: at(-30),
      progress: 'completed',
      width: '100%',
      category_name: 'Sales',
      evaluation_type_name: 'Annual',
    },
    {
      evaluation_id: 44,
      evaluation_name: 'Leadership Basics',
      start_period: at(-40),
      end_period: at(-5),
      progress: 'in_review',
      width: '100%',
      category_name: 'Leadership',
      evaluation_type_name: 'Quarterly',
    },
    {
      evaluation_id: 45,
      evaluation_name: 'Communication',
      start_period: at(-3),
      end_period: at(40),
      progress: 'in_progress',
      width: '75%',
      category_name: 'Soft Skills',
      evaluation_type_name: 'Self',
    },
  ].map(entry => ({...entry, first_name: demoManager.first_name, last_name: demoManager.last_name}));

export const EVALUATION_POLICY =
  '<p>Rate each skill as you see it <b>today</b>.</p><ul><li>Be honest</li><li>Add a comment</li></ul>' +
  '<p>Read the <a href="https://demo.tavrenly.example/help/evaluations">evaluation guide</a>.</p>' +
  '<script>window.policyScriptRan = true</script>';

type SkillRow = {
  id: number;
  user_level_id: number;
  skill_id: number;
  skill_name: string;
  skill_level: Record<string, string>;
  skill_level_desc: Record<string, string>;
  user_skill_level_id: string | number | null;
  user_comment: string | null;
  manager_skill_level_id: number | null;
  manager_comment: string | null;
};

const LEVELS = {'3': 'Expert', '1': 'Beginner', '2': 'Intermediate'};
const LEVEL_TEXTS = {
  '1': 'Knows the basics and needs guidance.',
  '2': 'Works alone on everyday tasks.',
  '3': 'Guides others and handles the unusual.',
};

const skillRowsSeed = (evaluationId: number): SkillRow[] => [
  {
    id: evaluationId * 10 + 1,
    user_level_id: 901,
    skill_id: 11,
    skill_name: 'Active listening',
    skill_level: LEVELS,
    skill_level_desc: LEVEL_TEXTS,
    user_skill_level_id: '2',
    user_comment: 'I ask questions before I answer.',
    manager_skill_level_id: null,
    manager_comment: null,
  },
  {
    id: evaluationId * 10 + 2,
    user_level_id: 902,
    skill_id: 12,
    skill_name: 'Written reports',
    skill_level: {'1': 'Starter', '2': 'Solid', '4': 'Solid', '5': 'Model'},
    skill_level_desc: {
      '1': 'Needs a template.',
      '2': 'Clear and complete.',
      '4': 'Clear, complete and quick.',
      '5': 'Others copy the reports.',
    },
    user_skill_level_id: 2,
    user_comment: null,
    manager_skill_level_id: 2,
    manager_comment: 'Good structure',
  },
  {
    id: evaluationId * 10 + 3,
    user_level_id: 903,
    skill_id: 13,
    skill_name: 'Time keeping',
    skill_level: LEVELS,
    skill_level_desc: LEVEL_TEXTS,
    user_skill_level_id: null,
    user_comment: null,
    manager_skill_level_id: null,
    manager_comment: null,
  },
];

let evaluations = evaluationSeed();
let skillRows = new Map<number, SkillRow[]>();

export const evaluationsOf = (userHasEvaluations: boolean): Evaluation[] => (userHasEvaluations ? evaluations : []);
export const findEvaluation = (id: number) => evaluations.find(entry => entry.evaluation_id === id);

export function skillRowsOf(evaluationId: number): SkillRow[] {
  let rows = skillRows.get(evaluationId);
  if (!rows) {
    rows = skillRowsSeed(evaluationId);
    skillRows.set(evaluationId, rows);
  }
  return rows;
}

/** Keeps a saved rating on the row it names; unknown rows are ignored, as a server would. */
export function saveSkillLevel(update: Record<string, unknown>): boolean {
  for (const rows of [...evaluations.map(entry => skillRowsOf(entry.evaluation_id))]) {
    const row = rows.find(entry => String(entry.id) === String(update.user_evaluation_id));
    if (row) {
      row.user_comment = typeof update.user_comment === 'string' ? update.user_comment : row.user_comment;
      const level = update.user_skill_level_id;
      row.user_skill_level_id =
        typeof level === 'string' || typeof level === 'number' ? level : row.user_skill_level_id;
      return true;
    }
  }
  return false;
}

export function markEvaluation(id: number, mark: 'started' | 'completed'): void {
  const found = findEvaluation(id);
  if (!found) {
    return;
  }
  if (mark === 'completed') {
    found.progress = 'completed';
    found.width = '100%';
  } else if (found.progress === 'not_started') {
    found.progress = 'in_progress';
    found.width = '10%';
  }
}

// ---- checklists --------------------------------------------------------------------

export const CHECKLIST_IMAGE = 'https://demo.tavrenly.example/uploads/checklists/store-opening.png';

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
    filters: {min_date: dayjs().subtract(30, 'day').format('YYYY-MM-DD'), max_date: dayjs().format('YYYY-MM-DD')},
  }),
  question(507, '6', 'Next planned drill', {filters: {min_date: dayjs().format('YYYY-MM-DD'), max_date: ''}}),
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
  review: 0 | 1;
  state: 'new' | 'pending' | 'done';
};

const dateText = (daysFromNow: number) => dayjs().add(daysFromNow, 'day').format('YYYY-MM-DD');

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
let attempts = new Map<number, {checklistId: number; answers: unknown[]}>();
let nextAttempt = 9001;

const summary = ({review: _review, state: _state, ...shown}: Checklist) => shown;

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
  const attempt = attempts.get(attemptId);
  const found = attempt && findChecklist(attempt.checklistId);
  if (!attempt || !found) {
    return false;
  }
  attempt.answers = answers;
  found.attempts += found.state === 'new' ? 1 : 0;
  found.progress = Math.round((answered / Math.max(questions, 1)) * 100);
  found.state = found.progress >= 100 ? 'done' : 'pending';
  found.completed_at = found.state === 'done' ? dateText(0) : '';
  return true;
}

// ---- meetups -----------------------------------------------------------------------

type Meetup = {
  id: number;
  name: string;
  venue: string;
  meetup_type: string;
  start_date: string;
  start_time: string;
  registration_cutoff_date?: string;
  seats_available: number;
  display_button_flag: string;
};

const meetupSeed = (): Meetup[] => [
  {
    id: 12,
    name: 'Customer care round table',
    venue: 'Head office, room 4',
    meetup_type: 'Open Invitation',
    start_date: dateText(5),
    start_time: '10:00 AM',
    registration_cutoff_date: dateText(3),
    seats_available: 12,
    display_button_flag: 'request_for_register',
  },
  {
    id: 13,
    name: 'Safety champions',
    venue: '',
    meetup_type: 'Registered',
    start_date: `${dateText(8)} 14:30:00`,
    start_time: '02:30 PM',
    registration_cutoff_date: dateText(0),
    seats_available: 4,
    display_button_flag: 'view_details',
  },
  {
    id: 14,
    name: 'New joiners breakfast',
    venue: 'Cafeteria',
    meetup_type: 'Invited',
    start_date: dateText(2),
    start_time: '08:30 AM',
    registration_cutoff_date: dateText(-1),
    seats_available: 0,
    display_button_flag: 'accept_decline',
  },
  {
    id: 15,
    name: 'Sales kick-off',
    venue: 'Main hall',
    meetup_type: 'Declined',
    start_date: dateText(12),
    start_time: '09:00 AM',
    seats_available: 30,
    display_button_flag: 'registration_request_sent',
  },
  {
    id: 16,
    name: 'Leadership circle',
    venue: 'Room 2',
    meetup_type: 'Open Invitation',
    start_date: dateText(20),
    start_time: '04:00 PM',
    registration_cutoff_date: dateText(15),
    seats_available: 0,
    display_button_flag: 'request_for_register',
  },
  {
    id: 17,
    name: 'Archive clean-up',
    venue: 'Basement',
    meetup_type: 'Workshop',
    start_date: dateText(30),
    start_time: '11:00 AM',
    registration_cutoff_date: dateText(25),
    seats_available: 6,
    display_button_flag: 'closed',
  },
];

let meetups = meetupSeed();

export const meetupsOf = (userHasMeetups: boolean) => (userHasMeetups ? meetups : []);

/** A request to register: refused when no seat is left, else the meetup waits for approval. */
export function requestMeetup(id: number): boolean {
  const found = meetups.find(entry => entry.id === id);
  if (!found || found.seats_available <= 0 || found.display_button_flag !== 'request_for_register') {
    return false;
  }
  found.display_button_flag = 'registration_request_sent';
  return true;
}

// ---- action lists ------------------------------------------------------------------

export const actionListsOf = (userHasLists: boolean) =>
  userHasLists
    ? [
        {
          id: 1,
          name: 'Store refresh',
          due_date: dateText(7),
          assigner_name: `${demoManager.first_name} ${demoManager.last_name}`,
        },
        {id: 2, name: 'Quarterly goals', due_date: dateText(21), assigner_name: 'Ruth Adeyemi'},
        {
          id: 3,
          name: 'Team onboarding',
          due_date: dateText(3),
          assigner_name: `${demoManager.first_name} ${demoManager.last_name}`,
        },
      ]
    : [];

export function resetEvaluationFixtures(): void {
  evaluations = evaluationSeed();
  skillRows = new Map();
  checklists = checklistSeed();
  attempts = new Map();
  nextAttempt = 9001;
  meetups = meetupSeed();
}
