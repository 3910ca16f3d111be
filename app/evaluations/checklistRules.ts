import {anyRecord, goodElements, looseId, reader, z, type Reader} from '../core/data';
import {isRecord, looseEq} from '../core/helpers';
import {questionKind} from '../ui/formChecks';
import {httpsPictureAddress} from '../ui/pictures';
import {textOf} from './evaluationRules';

// The rules of the checklist lists, the overview and the answering form.

export type ChecklistSummary = {
  id: unknown;
  checklist_id: unknown;
  name: string;
  first_name: string;
  last_name: string;
  created_at: string;
  completed_at: string;
  attempts: string;
  progress: unknown;
  question_count: unknown;
  short_description: string;
};

const summary = z.pipe(
  anyRecord,
  z.transform((entry): ChecklistSummary => ({
    id: entry.id,
    checklist_id: entry.checklist_id,
    name: textOf(entry.name),
    first_name: textOf(entry.first_name),
    last_name: textOf(entry.last_name),
    created_at: textOf(entry.created_at),
    completed_at: textOf(entry.completed_at),
    attempts: textOf(entry.attempts),
    progress: entry.progress,
    question_count: entry.question_count,
    short_description: textOf(entry.short_description),
  })),
);

export type ChecklistLists = {
  start: ChecklistSummary[];
  pending: ChecklistSummary[];
  badge: string;
  newStatus: string;
  pendingStatus: string;
};

/** The lists answer, all five fields at once; an answer without a `new_checklists` list is none. */
export const readChecklists: Reader<ChecklistLists> = reader(
  z.pipe(
    z.looseObject({new_checklists: z.array(z.unknown())}),
    z.transform(answer => ({
      start: goodElements(summary, answer.new_checklists) ?? [],
      pending: goodElements(summary, answer.pending_checklists) ?? [],
      badge: String(answer.new_checklists.length),
      newStatus: textOf(answer.new_status),
      pendingStatus: textOf(answer.pending_status),
    })),
  ),
);

/** The fill of an incomplete card's bar, 0 to 1. */
export function checklistFill(progress: unknown): number {
  const number = Number(progress);
  return Number.isFinite(number) ? Math.min(Math.max(number / 100, 0), 1) : 0;
}

export type FormQuestion = Record<string, unknown> & {id: unknown; question_type: unknown};

export type ChecklistDetails = {image: string; questions: FormQuestion[]; count: unknown};

/** The details answer; one without `checklistData` is none. */
export const readChecklistDetails: Reader<ChecklistDetails> = reader(
  z.pipe(
    z.looseObject({checklistData: anyRecord}),
    z.transform(answer => ({
      image: textOf(answer.checklistData.checklistimg),
      questions: (goodElements(anyRecord, answer.questions) ?? []) as FormQuestion[],
      count: answer.questionsCount,
    })),
  ),
);

export type StartedAttempt = {id: string | number; review: unknown};

/** A started attempt: only `status` "Success", exactly, with an attempt id. */
export const readStart: Reader<StartedAttempt> = reader(
  z.pipe(
    z.looseObject({
      status: z.literal('Success'),
      data: z.looseObject({id: looseId, view_answers_before_submit: z.optional(z.unknown())}),
    }),
    z.transform(answer => ({id: answer.data.id, review: answer.data.view_answers_before_submit})),
  ),
);

/** The overview's picture, by the app's one https rule. */
export const imageUri = (url: unknown): string | null => httpsPictureAddress(url);

// ---- the answering form --------------------------------------------------------------

export const isMandatory = (question: FormQuestion) => looseEq(question.is_mandatory, 1);

/** A comment box: types 1 to 6 with comments enabled. */
export function showsComment(question: FormQuestion): boolean {
  const kind = questionKind(question.question_type);
  return kind !== null && Number(kind) <= 6 && looseEq(question.enable_comment, 1);
}

/** Pick One's options, in list order. */
export const radioTitle = (filters: unknown): string[] =>
  Array.isArray(filters) ? filters.filter(isRecord).map(entry => textOf(entry.options)) : [];

/** Dropdown's options, in list order. */
export const dropdownValue = (question: FormQuestion): string[] => radioTitle(question.filters);

/** Pick Many's options. */
export const manyOptions = (filters: unknown): string[] =>
  isRecord(filters) && Array.isArray(filters.options) ? filters.options.map(textOf) : [];

/** The date limits of a Date row; empty ones are none. */
export function dateLimits(filters: unknown): {min?: string; max?: string} {
  if (!isRecord(filters)) {
    return {};
  }
  const min = textOf(filters.min_date);
  const max = textOf(filters.max_date);
  return {...(min ? {min} : {}), ...(max ? {max} : {})};
}

/**
 * Ticks or unticks the option at `position` on one row: ticks are kept by
 * position, in the order ticked, so two options of one text stay apart.
 */
export const toggleChecked = (ticked: readonly number[], position: number): number[] =>
  ticked.includes(position) ? ticked.filter(entry => entry !== position) : [...ticked, position];

export const isChecked = (ticked: readonly number[] | undefined, position: number) => (ticked ?? []).includes(position);

/** A Pick Many row's answer: the texts of its ticked options, in the order ticked. */
export const tickedTexts = (options: readonly string[], ticked: readonly number[]): string[] =>
  ticked.flatMap(position => (position < options.length ? [options[position]!] : []));

/** The answers with each Pick Many row's ticks as the texts it sends. */
export function answersWithTicks(
  questions: readonly FormQuestion[],
  answers: readonly unknown[],
  ticks: ReadonlyArray<readonly number[] | undefined>,
): unknown[] {
  const given = [...answers];
  ticks.forEach((ticked, index) => {
    if (ticked) {
      given[index] = tickedTexts(manyOptions(questions[index]?.filters), ticked);
    }
  });
  return given;
}

/** An answer worth sending: not missing, not empty text, not an empty list. */
export const hasAnswer = (answer: unknown) =>
  answer !== undefined && answer !== null && answer !== '' && !(Array.isArray(answer) && answer.length === 0);

/** Whether row `index` shows the mandatory mark. */
export const showsMandatoryMark = (question: FormQuestion, answer: unknown, marksOn: boolean) =>
  marksOn && questionKind(question.question_type) !== null && isMandatory(question) && !hasAnswer(answer);

const pad = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as "HH:MM:SS". */
export function timeSpentText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

export type Identity = {client_id: string; user_id: string; checklist_id: string; user_checklist_id: string};

/** The send body: one element per row, section rows too, then the identity. */
export function prepareGivenAns(
  questions: readonly FormQuestion[],
  answers: readonly unknown[],
  identity: Identity,
  timeSpent: string,
): unknown[] {
  const rows = questions.map((question, index) => {
    const answer = answers[index];
    return {
      is_mandatory: question.is_mandatory,
      time_spent: timeSpent,
      user_que_data: [
        {
          question_id: question.id,
          ...(hasAnswer(answer) ? {user_answer: answer} : {}),
          question_type: question.question_type,
        },
      ],
    };
  });
  return [...rows, identity];
}

export type SaveOutcome = {kind: 'refused'; message: string; questionId: unknown} | {kind: 'accepted'};

const saveAnswer = z.looseObject({
  Status: z.union([z.string(), z.number(), z.boolean()]),
  response: z.optional(z.unknown()),
});

/**
 * A send's answer: a refusal names a question; an answer without a status,
 * or a "Fail" (the send turned down as a whole), is no answer to go on.
 */
export const readSaveAnswer: Reader<SaveOutcome> = answer => {
  const read = saveAnswer.safeParse(answer);
  if (!read.success || (typeof read.data.Status === 'string' && /^fail/i.test(read.data.Status))) {
    return undefined;
  }
  if (looseEq(read.data.Status, 'Error')) {
    const first = Array.isArray(read.data.response) && isRecord(read.data.response[0]) ? read.data.response[0] : {};
    return {kind: 'refused', message: textOf(first.Message), questionId: first.questionId};
  }
  return {kind: 'accepted'};
};
