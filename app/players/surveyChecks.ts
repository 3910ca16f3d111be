import {isRecord, looseEq, matchesStrictEmailPattern} from '../core/helpers';
import {log} from '../core/log';
import {questionKind} from '../ui/formChecks';

// The survey's questions, the answers the form holds, and the checks that
// run when the learner submits or completes it.

export type FormQuestion = {
  id?: unknown;
  question_type?: unknown;
  section_title?: unknown;
  question_title?: unknown;
  question_description?: unknown;
  is_mandatory?: unknown;
  enable_comment?: unknown;
  filters?: unknown;
  [field: string]: unknown;
};

export type FormAnswer = {question_id: unknown; user_answer?: unknown; question_type: unknown};

/** What the form holds, each list indexed by the question's place among the non-section questions. */
export type SurveyAnswers = {
  ansInputs: unknown[];
  /** The tick list of each Pick Many question. */
  ids: string[][];
  errorList: string[];
  mandatoryView: boolean[];
  /** Dimmed in the review. */
  opacity: boolean[];
};

export const emptySurveyAnswers = (): SurveyAnswers => ({
  ansInputs: [],
  ids: [],
  errorList: [],
  mandatoryView: [],
  opacity: [],
});

export {questionType} from '../ui/formChecks';

/** The kind as a number 0 to 10, whether it came as a number or as text; null for any other code. */
export function kindOf(question: FormQuestion): number | null {
  const kind = questionKind(question.question_type);
  if (kind) {
    return Number(kind);
  }
  // Only "0" names a section row: "", " " or "00" would drop a question from the answers.
  return question.question_type === 0 || question.question_type === '0' ? 0 : null;
}

export const isSectionRow = (question: FormQuestion): boolean => kindOf(question) === 0;

/** The questions the form numbers, checks and sends: all but the section rows, in list order. */
export const answerableQuestions = (questions: readonly FormQuestion[]): FormQuestion[] =>
  questions.filter(question => !isSectionRow(question));

/** The settings of a question: a record, or the JSON text of one when the kind allows text. */
export function filtersOf(question: FormQuestion, allowText: boolean): Record<string, unknown> | null {
  const filters = question.filters;
  if (isRecord(filters)) {
    return filters;
  }
  if (allowText && typeof filters === 'string') {
    try {
      const parsed: unknown = JSON.parse(filters);
      return isRecord(parsed) ? parsed : null;
    } catch {
      log.warn('surveyChecks', {filtersNotJson: true});
      return null;
    }
  }
  return null;
}

/** The option texts of Pick One, Pick Many and Dropdown, which need their settings as a record. */
export function optionsOf(question: FormQuestion): string[] {
  const options = filtersOf(question, false)?.options;
  return Array.isArray(options) ? options.map(option => String(option ?? '')) : [];
}

const isEmptyAnswer = (answer: unknown) =>
  answer === undefined || answer === null || answer === '' || (Array.isArray(answer) && answer.length === 0);

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A text read as a number by the language's own rules: trimmed, empty reads
 * as 0, decimals with exponents, Infinity, and 0x, 0o and 0b integers; null
 * for anything else ("1,000", "1 000", "12abc").
 */
export function readNumber(text: string): number | null {
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

/** A limit is in force when its text is not empty and its leading whole number is not 0. */
function limitOf(value: unknown): number | null {
  const text = textOf(value);
  if (text === '') {
    return null;
  }
  const whole = parseInt(text, 10);
  return whole === 0 ? null : whole;
}

function checkNumeric(answer: string, filters: Record<string, unknown> | null): string {
  const value = readNumber(answer);
  if (value === null) {
    return 'Please enter numeric value';
  }
  if (!filters) {
    return '';
  }
  const low = limitOf(filters.min_value);
  const high = limitOf(filters.max_value);
  const min = textOf(filters.min_value);
  const max = textOf(filters.max_value);
  if (low !== null && high !== null) {
    return value >= low && value <= high ? '' : `Please enter between '${min}' and '${max}'`;
  }
  if (low !== null) {
    return value >= low ? '' : `Please enter number greater than '${min}'`;
  }
  if (high !== null) {
    return value <= high ? '' : `Please enter number less than '${max}'`;
  }
  return '';
}

function checkText(answer: string, filters: Record<string, unknown> | null, long: boolean): string {
  if (answer === '' || !filters) {
    return '';
  }
  const contain = textOf(filters.answer_should_contain);
  const notContain = textOf(filters.answer_should_not_contain);
  const text = answer.toLowerCase();
  const has = (piece: string) => text.includes(piece.toLowerCase());
  if (contain !== '' && notContain !== '') {
    return has(contain) && !has(notContain)
      ? ''
      : `Please enter text that contains '${contain}' and does not contains '${notContain}'`;
  }
  if (contain !== '') {
    const pieces = long ? [contain] : contain.split(',');
    if (pieces.every(has)) {
      return '';
    }
    return long ? `Please enter text that contains '${contain}` : `Please enter text that contains '${contain}'`;
  }
  if (notContain !== '') {
    if (!has(notContain)) {
      return '';
    }
    return `${long ? 'P' : 'p'}lease enter text that does not contains '${notContain}'`;
  }
  return '';
}

const URL_IN_TEXT = /\b(?:(?:https?|ftp):\/\/|www\.)[-a-z0-9+&@#/%?=~_|!:,.;]*[-a-z0-9+&@#/%=~_|]/i;

/** A calendar day of a "YYYY-MM-DD" text as a comparable number; NaN when it is no such day. */
function dayOf(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
}

function checkDate(answer: string, filters: Record<string, unknown> | null): string {
  if (answer === '' || !filters) {
    return '';
  }
  const min = textOf(filters.min_date);
  const max = textOf(filters.max_date);
  const day = dayOf(answer);
  if (min !== '' && max !== '') {
    return day >= dayOf(min) && day <= dayOf(max) ? '' : `Please select a valid date between ${min} and ${max}`;
  }
  if (min !== '') {
    return day >= dayOf(min) ? '' : `Please select a date greater than or equal to ${min}`;
  }
  if (max !== '') {
    return day <= dayOf(max) ? '' : `Please select a date less than or equal to ${max}`;
  }
  return '';
}

/** The message of a kind's check for one answer; empty text when it passes. */
export function checkAnswer(question: FormQuestion, answer: unknown, ticks: readonly string[]): string {
  const text = textOf(answer);
  switch (kindOf(question)) {
    case 1:
      return checkNumeric(text, filtersOf(question, true));
    case 2:
      return checkText(text, filtersOf(question, true), false);
    case 3:
      return readNumber(text) === null ? 'Please enter a valid phone number' : '';
    case 4:
      return text === '' || matchesStrictEmailPattern(text) ? '' : 'Please enter a valid email address';
    case 5:
      return text === '' || URL_IN_TEXT.test(text) ? '' : 'Please enter a valid_url';
    case 6:
      return checkDate(text, filtersOf(question, true));
    case 8: {
      const wanted = textOf(filtersOf(question, false)?.select_options);
      const count = wanted === '' ? 0 : Number(wanted);
      return count === 0 || ticks.length === count ? '' : `You can select only ${wanted} options`;
    }
    case 9:
      return checkText(text, filtersOf(question, true), true);
    default:
      return '';
  }
}

/**
 * Checks every question (none stops the others), setting messages and
 * mandatory marks in `answers`. The answer list when every question passed,
 * with every question dimmed for the review; else an empty list.
 */
export function prepareGivenAns(questions: readonly FormQuestion[], answers: SurveyAnswers): FormAnswer[][] {
  const asked = answerableQuestions(questions);
  if (asked.length === 0) {
    return [];
  }
  let failed = false;
  const userQueData = asked.map((question, index) => {
    const answer = answers.ansInputs[index];
    if (looseEq(question.is_mandatory, 1) && isEmptyAnswer(answer)) {
      answers.mandatoryView[index] = true;
      failed = true;
    } else {
      const message = checkAnswer(question, answer, answers.ids[index] ?? []);
      answers.errorList[index] = message;
      failed = failed || message !== '';
    }
    const record: FormAnswer =
      answer === undefined
        ? {question_id: question.id, question_type: question.question_type}
        : {question_id: question.id, user_answer: answer, question_type: question.question_type};
    return [record];
  });
  if (failed) {
    return [];
  }
  asked.forEach((_question, index) => {
    answers.opacity[index] = true;
  });
  return userQueData;
}

/** Ticks an option of a Pick Many question, or unticks it; the tick list becomes its answer. */
export function toggleChecked(answers: SurveyAnswers, index: number, option: string): void {
  const ticks = answers.ids[index] ?? [];
  const next = ticks.includes(option) ? ticks.filter(tick => tick !== option) : [...ticks, option];
  answers.ids[index] = next;
  answers.ansInputs[index] = next;
}

export const isChecked = (answers: SurveyAnswers, index: number, option: string): boolean =>
  (answers.ids[index] ?? []).includes(option);

/** "Mandatory Question" shows while the mark is set and the answer is still empty. */
export const showsMandatory = (question: FormQuestion, answers: SurveyAnswers, index: number): boolean =>
  looseEq(question.is_mandatory, 1) && answers.mandatoryView[index] === true && isEmptyAnswer(answers.ansInputs[index]);
