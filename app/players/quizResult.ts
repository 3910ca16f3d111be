import {reviewQuiz} from '../core/api';
import {anyRecord, ask, listOf, reader, useSend, z} from '../core/data';
import {isRecord, looseEq} from '../core/helpers';
import {log} from '../core/log';

// What the result and review screens decide: passed or not, and the answers
// a review row shows.

/** Passed only above the pass mark: equal fails. Both read as numbers. */
export const isQuizPassed = (passValue: unknown, quizResult: unknown): boolean =>
  Number(passValue) < Number(quizResult);

export const offersReview = (allowViewCorrectAnswers: unknown): boolean => allowViewCorrectAnswers === 'Y';

export type QuizReviewItem = {
  id?: unknown;
  question_type?: unknown;
  question_title?: unknown;
  question_description?: unknown;
  user_answer?: unknown;
  correct_answer?: unknown;
  answer_description?: unknown;
  [field: string]: unknown;
};

/** The review items of a parameter or an answer; anything but a list of records is none. */
export const reviewItemsOf = (value: unknown): QuizReviewItem[] =>
  Array.isArray(value) ? (value.filter(isRecord) as QuizReviewItem[]) : [];

// Any answer of the server opens the review; one without `correct_answers` has nothing in it.
const readReview = reader(
  z.pipe(
    z.looseObject({correct_answers: z.optional(listOf(anyRecord))}),
    z.transform(answer => (answer.correct_answers ?? []) as QuizReviewItem[]),
  ),
);

/** The review of an attempt; throws when the request itself failed. */
export const fetchQuizReview = (userModuleId: unknown): Promise<QuizReviewItem[]> =>
  ask(reviewQuiz({user_module_id: userModuleId}), readReview, 'reviewQuiz');

/** "Review Quiz": one review request at a time; the review opens only while its result is on show. */
export const useQuizReview = (userModuleId: unknown, open: (items: QuizReviewItem[]) => void) =>
  useSend<void, QuizReviewItem[]>({subject: userModuleId, send: () => fetchQuizReview(userModuleId), onDone: open});

function answerList(text: unknown): unknown[] | null {
  if (text === undefined || text === null || text === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(String(text));
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    log.warn('quizReview', {answerNotJson: true});
    return null;
  }
}

/**
 * An answer as a review row shows it: a multiple-option answer lists every
 * value, the others their first; nothing for an empty answer or one that is
 * not a list.
 */
export function shownAnswer(text: unknown, questionType: unknown): string {
  const list = answerList(text);
  if (list === null || list.length === 0) {
    return '';
  }
  if (looseEq(questionType, 2)) {
    return list.map(value => String(value ?? '')).join(', ');
  }
  return String(list[0] ?? '');
}
