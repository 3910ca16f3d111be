/*
 * Keeps a changeable set of evaluations and their skill rows in two module variables, seeded at
 * load. Evaluations exist from the start, while the rows of each one are made on first request and
 * then kept, so that saved ratings show up in later reads. Readers get the live objects, not
 * copies, and markEvaluation and saveSkillLevel write straight into them. resetEvaluationFixtures
 * swaps both variables for fresh seeds and resets the checklists and meetups along with them.
 */
import {resetChecklists} from './checklists';
import {at, firstOfMonth} from './evaluationDates';
import {resetMeetups} from './meetups';
import {demoManager} from './users';

// Demo evaluations and their skill rows. The state a user changes (ratings,
// started and completed marks, and in the sibling files checklist attempts and
// meetup requests) lives in memory for the page's life, as a server would
// keep it, and starts again from the seeds on `resetEvaluationFixtures`.

type Evaluation = {
  evaluation_id: number;
  evaluation_name: string;
  /**
   * Both period ends are milliseconds since the epoch, as the date helpers return them.
   */
  start_period: number;
  end_period: number;
  category_name: string;
  evaluation_type_name: string;
  first_name: string;
  last_name: string;
  progress: string;
  width: string;
};

/**
 * The first and last name cannot be seeded, because they are taken from the demo manager.
 */
type EvaluationSeed = Omit<Evaluation, 'width' | 'evaluation_type_name' | 'first_name' | 'last_name'> &
  Partial<Pick<Evaluation, 'width' | 'evaluation_type_name'>>;

/** An evaluation the demo manager set, a self review filled in all the way unless a seed says otherwise. */
const evaluation = ({width = '100%', evaluation_type_name = 'Self', ...seed}: EvaluationSeed): Evaluation => ({
  evaluation_id: seed.evaluation_id,
  evaluation_name: seed.evaluation_name,
  start_period: seed.start_period,
  end_period: seed.end_period,
  progress: seed.progress,
  width,
  category_name: seed.category_name,
  evaluation_type_name,
  first_name: demoManager.first_name,
  last_name: demoManager.last_name,
});

/**
 * A function rather than a constant: each reset needs new objects, since marks are written onto
 * the old ones, and dates counted from the day of the reset.
 */
const evaluationSeed = (): Evaluation[] => [
  evaluation({
    evaluation_id: 41,
    evaluation_name: 'Customer Care Review',
    start_period: at(-10),
    end_period: at(20),
    progress: 'not_started',
    width: '0%',
    category_name: 'Customer Service',
  }),
  evaluation({
    evaluation_id: 42,
    evaluation_name: 'Safety Skills Check',
    start_period: firstOfMonth(),
    end_period: at(30),
    progress: 'awaiting_approval',
    category_name: 'Safety',
  }),
  evaluation({
    evaluation_id: 43,
    evaluation_name: 'Product Knowledge',
    start_period: at(-60),
    end_period: at(-30),
    progress: 'completed',
    category_name: 'Sales',
    evaluation_type_name: 'Annual',
  }),
  evaluation({
    evaluation_id: 44,
    evaluation_name: 'Leadership Basics',
    start_period: at(-40),
    end_period: at(-5),
    progress: 'in_review',
    category_name: 'Leadership',
    evaluation_type_name: 'Quarterly',
  }),
  evaluation({
    evaluation_id: 45,
    evaluation_name: 'Communication',
    start_period: at(-3),
    end_period: at(40),
    progress: 'in_progress',
    width: '75%',
    category_name: 'Soft Skills',
  }),
];

/**
 * If whatever renders this HTML runs its script element, window.policyScriptRan becomes true, so
 * the flag shows whether the script was executed.
 */
export const EVALUATION_POLICY =
  '<p>Rate each skill as you see it <b>today</b>.</p><ul><li>Be honest</li><li>Add a comment</li></ul>' +
  '<p>Read the <a href="https://demo.tavrenly.example/help/evaluations">evaluation guide</a>.</p>' +
  '<script>window.policyScriptRan = true</script>';

type SkillRow = {
  id: number;
  user_level_id: number;
  skill_id: number;
  skill_name: string;
  /**
   * Level id to level name; skill_level_desc uses the same keys, so the two maps have to be
   * changed together.
   */
  skill_level: Record<string, string>;
  skill_level_desc: Record<string, string>;
  /**
   * Arrives as text, as a number or as null for a skill not yet rated, so compare it with the text
   * keys of skill_level only after converting it.
   */
  user_skill_level_id: string | number | null;
  user_comment: string | null;
  manager_skill_level_id: number | null;
  manager_comment: string | null;
};

/**
 * The written order has no effect: JavaScript lists integer-like keys in ascending order, so this
 * reads 1, 2, 3. The rows share this object, so changing it through one row would change the
 * others.
 */
const LEVELS = {'3': 'Expert', '1': 'Beginner', '2': 'Intermediate'};
const LEVEL_TEXTS = {
  '1': 'Knows the basics and needs guidance.',
  '2': 'Works alone on everyday tasks.',
  '3': 'Guides others and handles the unusual.',
};

/**
 * Row ids are built from the evaluation id, which keeps them unique across evaluations: 41 gives
 * 411 to 413 and 42 gives 421 to 423. The second row skips level 3 and names two levels alike, so
 * its levels can be told apart only by id.
 */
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
/**
 * Compares strictly, so an id taken from a URL or form must be turned into a number first.
 */
export const findEvaluation = (id: number) => evaluations.find(entry => entry.evaluation_id === id);

export function skillRowsOf(evaluationId: number): SkillRow[] {
  let rows = skillRows.get(evaluationId);
  if (!rows) {
    rows = skillRowsSeed(evaluationId);
    // Without storing the new rows, each call would start from the seed again and a saved rating
    // would be lost.
    skillRows.set(evaluationId, rows);
  }
  return rows;
}

/** Keeps a saved rating on the row it names; unknown rows are ignored, as a server would. */
export function saveSkillLevel(update: Record<string, unknown>): boolean {
  // The update names only a row, so the rows of every evaluation are searched. Going through
  // skillRowsOf creates those not yet requested, which lets a save come before the first read.
  for (const rows of [...evaluations.map(entry => skillRowsOf(entry.evaluation_id))]) {
    const row = rows.find(entry => String(entry.id) === String(update.user_evaluation_id));
    if (row) {
      // A comment that is not text leaves the old one in place, whereas an empty text replaces it.
      // The level follows the same pattern: null or a missing value keeps the earlier rating.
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
  // Completing works from any state, but starting changes only an evaluation not yet started.
  // Evaluation 45, in progress at 75%, therefore keeps its width when it is marked as started
  // again.
  if (mark === 'completed') {
    found.progress = 'completed';
    found.width = '100%';
  } else if (found.progress === 'not_started') {
    found.progress = 'in_progress';
    found.width = '10%';
  }
}

export function resetEvaluationFixtures(): void {
  // The variables get new values instead of being emptied, so a list fetched before the reset
  // still holds the old entries and has to be fetched again.
  evaluations = evaluationSeed();
  skillRows = new Map();
  resetChecklists();
  resetMeetups();
}
