import {isRecord, looseEq} from '../../core/helpers';

// The answers of a quiz as the learner gives them, and the records they are
// sent as. Shared by the course quiz and the announcement quiz.

export type QuizQuestion = {
  id: unknown;
  question_type: unknown;
  question_title?: unknown;
  question_description?: unknown;
  options?: unknown;
  enable_comment?: unknown;
  [field: string]: unknown;
};

/** One answer record; a question never answered has no `user_answer` key at all. */
export type GivenAnswer = {question_id: unknown; user_answer?: string[]};

/** The answer held at each question's position; a position never answered is absent. */
export type HeldAnswers = Readonly<Record<number, string[]>>;

const TYPE_LABELS: Record<string, string> = {
  '1': 'Short Text',
  '2': 'Multiple Choise Multiple Option',
  '3': 'Multiple Choise Single Option',
};

/** The label of a question code, compared loosely; empty for any other code. */
export function questionTypeLabel(questionType: unknown): string {
  const code = Object.keys(TYPE_LABELS).find(key => looseEq(questionType, key));
  return code ? (TYPE_LABELS[code] ?? '') : '';
}

export const isShortText = (question: QuizQuestion) => looseEq(question.question_type, 1);
export const isMultipleOption = (question: QuizQuestion) => looseEq(question.question_type, 2);
export const isSingleOption = (question: QuizQuestion) => looseEq(question.question_type, 3);

/** The questions of a parameter: only records count, anything else is no list. */
export const quizQuestionsOf = (value: unknown): QuizQuestion[] =>
  Array.isArray(value) ? (value.filter(isRecord) as QuizQuestion[]) : [];

/** Option texts, in display order; a question without a list has none. */
export const optionsOf = (question: QuizQuestion): string[] =>
  Array.isArray(question.options) ? question.options.map(option => String(option ?? '')) : [];

/** The key of one tick: question position, "-", option position. */
export const tickKey = (questionIndex: number, optionIndex: number) => `${questionIndex}-${optionIndex}`;

/** Ticks after a tap on one option: taken away when there, else added. */
export function toggleTick(ticks: readonly string[], questionIndex: number, optionIndex: number): string[] {
  const key = tickKey(questionIndex, optionIndex);
  return ticks.includes(key) ? ticks.filter(tick => tick !== key) : [...ticks, key];
}

/** The ticked options of one question, in the order of its options. */
export function tickedOptions(question: QuizQuestion, questionIndex: number, ticks: readonly string[]): string[] {
  return optionsOf(question).filter((_option, optionIndex) => ticks.includes(tickKey(questionIndex, optionIndex)));
}

/** One record per question, in question order. */
export function buildGivenAnswers(questions: readonly QuizQuestion[], answers: HeldAnswers): GivenAnswer[] {
  return questions.map((question, index) => {
    const answer = answers[index];
    return answer === undefined ? {question_id: question.id} : {question_id: question.id, user_answer: [...answer]};
  });
}

/** A time limit the countdown can run: a number of at least one second. Anything else is untimed. */
export function timeLimitOf(quizDuration: unknown): number | null {
  const seconds = typeof quizDuration === 'string' && quizDuration.trim() !== '' ? Number(quizDuration) : quizDuration;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 1 ? seconds : null;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The clock: H:M:S with a leading "0" below ten; blank with one second left. */
export function quizClockText(secondsLeft: number): string {
  if (secondsLeft === 1) {
    return '';
  }
  const ms = Math.max(0, secondsLeft) * 1000;
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor(ms / 60000) - 60 * hours;
  const seconds = Math.floor(ms / 1000) - 60 * Math.floor(ms / 60000);
  return [hours, minutes, seconds].map(pad).join(':');
}
