/*
 * Checks the pure functions behind a quiz: answer records, ticks, clock text, time limits and
 * question labels. Ticks are a plain string list that each toggleTick call returns anew, so a test
 * must pass the latest list on. The tables pair one input with its expected result.
 */
import {
  buildGivenAnswers,
  questionTypeLabel,
  quizClockText,
  tickedOptions,
  timeLimitOf,
  toggleTick,
  type QuizQuestion,
} from './quizAnswers';

const question = (fields: Partial<QuizQuestion> = {}): QuizQuestion => ({id: 1, question_type: '2', ...fields});

test('one record per question in order; a question never answered carries no user_answer key at all', () => {
  const questions = [question({id: 'a'}), question({id: 7}), question({id: 'c'})];
  const given = buildGivenAnswers(questions, {0: [''], 2: []});
  expect(given).toEqual([{question_id: 'a', user_answer: ['']}, {question_id: 7}, {question_id: 'c', user_answer: []}]);
  // toEqual treats an undefined property like a missing one, so the JSON text is what proves the
  // key is absent.
  expect(JSON.stringify(given[1])).toBe('{"question_id":7}');
  expect(buildGivenAnswers([], {})).toEqual([]);
});

test('ticks of questions 1 and 11 stay apart, and the answer follows the options order', () => {
  const options = ['A', 'B', 'C'];
  // The keys become "11-0", "1-2" and "1-0", compared whole. C is ticked before A, yet A comes
  // first because tickedOptions filters the options list.
  let ticks = toggleTick([], 11, 0);
  ticks = toggleTick(ticks, 1, 2);
  ticks = toggleTick(ticks, 1, 0);
  expect(tickedOptions(question({options}), 1, ticks)).toEqual(['A', 'C']);
  expect(tickedOptions(question({options}), 11, ticks)).toEqual(['A']);
  ticks = toggleTick(ticks, 1, 0);
  ticks = toggleTick(ticks, 1, 2);
  expect(tickedOptions(question({options}), 1, ticks)).toEqual([]);
  expect(tickedOptions(question({options}), 11, ticks)).toEqual(['A']);
});

// Hours do not wrap at 24: 360061 seconds give 100 hours, 6001 - 6000 = 1 minute and 1 second.
// Negative input is clamped to zero.
test.each([
  [65, '00:01:05'],
  [1, ''],
  [0, '00:00:00'],
  [2, '00:00:02'],
  [3600 * 100 + 61, '100:01:01'],
  [-3, '00:00:00'],
])('the clock for %p seconds left reads %p', (seconds, text) => {
  expect(quizClockText(seconds)).toBe(text);
});

// 'soon' becomes NaN and fails the finite check; a blank string is never converted, so it fails
// the number check.
test.each<[unknown, number | null]>([
  [90, 90],
  ['90', 90],
  [1, 1],
  [1.5, 1.5],
  [0, null],
  [0.5, null],
  [-10, null],
  ['', null],
  ['soon', null],
  [null, null],
  [undefined, null],
  [Infinity, null],
])('a duration of %p gives the time limit %p', (duration, limit) => {
  expect(timeLimitOf(duration)).toBe(limit);
});

test.each<[unknown, string]>([
  ['1', 'Short Text'],
  [2, 'Multiple Choise Multiple Option'],
  ['3', 'Multiple Choise Single Option'],
  ['4', ''],
  [undefined, ''],
])('the code %p is labelled %p', (code, label) => {
  expect(questionTypeLabel(code)).toBe(label);
});
