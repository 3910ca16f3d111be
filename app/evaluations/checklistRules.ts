import {isRequestFailure} from '../core/api';
import {isRecord, looseEq} from '../core/helpers';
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

const summaryOf = (entry: Record<string, unknown>): ChecklistSummary => ({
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
});

export type ChecklistLists = {
  start: ChecklistSummary[];
  pending: ChecklistSummary[];
  badge: string;
  newStatus: string;
  pendingStatus: string;
};

/** The lists answer, all five fields at once; null when it has no `new_checklists` list. */
export function readChecklists(answer: unknown): ChecklistLists | null {
  if (isRequestFailure(answer) || !isRecord(answer) || !Array.isArray(answer.new_checklists)) {
    return null;
  }
  const pending = Array.isArray(answer.pending_checklists) ? answer.pending_checklists : [];
  return {
    start: answer.new_checklists.filter(isRecord).map(summaryOf),
    pending: pending.filter(isRecord).map(summaryOf),
    badge: String(answer.new_checklists.length),
    newStatus: textOf(answer.new_status),
    pendingStatus: textOf(answer.pending_status),
  };
}

/** The fill of an incomplete card's bar, 0 to 1. */
export function checklistFill(progress: unknown): number {
  const number = Number(progress);
  return Number.isFinite(number) ? Math.min(Math.max(number / 100, 0), 1) : 0;
}

export type FormQuestion = Record<string, unknown> & {id: unknown; question_type: unknown};

export type ChecklistDetails = {image: string; questions: FormQuestion[]; count: unknown};

/** The details answer; null when it has no `checklistData`. */
export function readChecklistDetails(answer: unknown): ChecklistDetails | null {
  if (isRequestFailure(answer) || !isRecord(answer) || !isRecord(answer.checklistData)) {
    return null;
  }
  const questions = Array.isArray(answer.questions) ? answer.questions.filter(isRecord) : [];
  return {
    image: textOf(answer.checklistData.checklistimg),
    questions: questions as FormQuestion[],
    count: answer.questionsCount,
  };
}

/** A started attempt: only `status` "Success", exactly, with an attempt id. */
export function readStart(answer: unknown): {id: unknown; review: unknown} | null {
  if (!isRecord(answer) || answer.status !== 'Success' || !isRecord(answer.data)) {
    return null;
  }
  return answer.data.id === undefined || answer.data.id === null
    ? null
    : {id: answer.data.id, review: answer.data.view_answers_before_submit};
}

/** Server pictures load only from http(s) addresses. */
export const imageUri = (url: unknown): string | null =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : null;

// ---- the answering form --------------------------------------------------------------

export type QuestionKind = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';
const KINDS: readonly QuestionKind[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

const LABELS: Record<QuestionKind, string> = {
  '1': 'Numeric',
  '2': 'Short Answer',
  '3': 'Phone Number',
  '4': 'Email',
  '5': 'URL',
  '6': 'Date',
  '7': 'Pick One',
  '8': 'Pick Many',
  '9': 'Long Answer',
  '10': 'Dropdown',
};

/** The kind of a row by a loose test (the number 7 is Pick One); null for a section row. */
export const questionKind = (type: unknown): QuestionKind | null => KINDS.find(kind => looseEq(type, kind)) ?? null;

/** The label by exact text: a number gets none. */
export const questionType = (type: unknown): string =>
  typeof type === 'string' && (KINDS as readonly string[]).includes(type) ? LABELS[type as QuestionKind] : '';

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

/** Ticks or unticks `option` on one row's list. */
export const toggleChecked = (ticked: readonly string[], option: string): string[] =>
  ticked.includes(option) ? ticked.filter(entry => entry !== option) : [...ticked, option];

export const isChecked = (ticked: readonly string[] | undefined, option: string) => (ticked ?? []).includes(option);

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

export type SaveOutcome =
  {kind: 'refused'; message: string; questionId: unknown} | {kind: 'accepted'} | {kind: 'failed'};

/** A send's answer: a refusal names a question; an answer without a status is a failure, not an acceptance. */
export function readSaveAnswer(answer: unknown): SaveOutcome {
  if (isRequestFailure(answer) || !isRecord(answer) || answer.Status === undefined || answer.Status === null) {
    return {kind: 'failed'};
  }
  // A "Fail" is the server turning the send down as a whole: not saved.
  if (typeof answer.Status === 'string' && /^fail/i.test(answer.Status)) {
    return {kind: 'failed'};
  }
  if (looseEq(answer.Status, 'Error')) {
    const first = Array.isArray(answer.response) && isRecord(answer.response[0]) ? answer.response[0] : {};
    return {kind: 'refused', message: textOf(first.Message), questionId: first.questionId};
  }
  return {kind: 'accepted'};
}
