/*
 * Pins down the checklist rules: how the send body is built, how server answers are read, and how
 * ticks, mandatory marks, times, bars, date limits and picture addresses come out. The constants
 * and the q helper supply the inputs, and the tests call the rule functions directly with no state
 * between them, so their order doesn't matter.
 */
import {
  answersWithTicks,
  checklistFill,
  dateLimits,
  imageUri,
  prepareGivenAns,
  readSaveAnswer,
  readStart,
  showsMandatoryMark,
  timeSpentText,
  toggleChecked,
  type FormQuestion,
} from './checklistRules';

const identity = {client_id: 'MTI=', user_id: 'MzAx', checklist_id: 'NzE=', user_checklist_id: 'OTAwMQ=='};
/**
 * more is spread last, so a test can override the non-mandatory default.
 */
const q = (id: number, type: unknown, more: Partial<FormQuestion> = {}): FormQuestion => ({
  id,
  question_type: type,
  is_mandatory: 0,
  ...more,
});

test('the body has one element per row, sections too, leaves out empty answers and ends with the identity', () => {
  const questions = [q(1, ''), q(2, '2', {is_mandatory: '1'}), q(3, '8'), q(4, '9'), q(5, '1')];
  // Answers pair with questions by index. undefined, empty text and an empty list drop
  // user_answer, while two blanks stay, since hasAnswer rejects exactly empty text and does not
  // trim.
  const body = prepareGivenAns(questions, [undefined, '', [], '  ', '42'], identity, '00:03:07');
  expect(body).toEqual([
    {is_mandatory: 0, time_spent: '00:03:07', user_que_data: [{question_id: 1, question_type: ''}]},
    {is_mandatory: '1', time_spent: '00:03:07', user_que_data: [{question_id: 2, question_type: '2'}]},
    {is_mandatory: 0, time_spent: '00:03:07', user_que_data: [{question_id: 3, question_type: '8'}]},
    {is_mandatory: 0, time_spent: '00:03:07', user_que_data: [{question_id: 4, user_answer: '  ', question_type: '9'}]},
    {is_mandatory: 0, time_spent: '00:03:07', user_que_data: [{question_id: 5, user_answer: '42', question_type: '1'}]},
    identity,
  ]);
  // toEqual ignores key order, so the order in the fifth row is checked apart.
  expect(Object.keys((body[4] as {user_que_data: object[]}).user_que_data[0]!)).toEqual([
    'question_id',
    'user_answer',
    'question_type',
  ]);
});

test.each([
  [
    {Status: 'Error', response: [{questionId: 7, Message: 'This question is mandatory'}]},
    {kind: 'refused', message: 'This question is mandatory', questionId: 7},
  ],
  [{Status: 'Success'}, {kind: 'accepted'}],
  [{Status: 'Fail', message: 'The attempt is unknown'}, undefined],
  [{data: []}, undefined],
  ['<html>', undefined],
])('send answer %p reads %p', (answer, outcome) => {
  // undefined means no usable answer: a Fail is turned away even with its Status present, and the
  // last two inputs have no Status at all.
  expect(readSaveAnswer(answer)).toEqual(outcome);
});

test.each([
  [
    {status: 'Success', data: {id: 9001, view_answers_before_submit: 1}},
    {id: 9001, review: 1},
  ],
  [{status: 'success', data: {id: 9001}}, undefined],
  [{status: 'Success'}, undefined],
  [{status: 'Fail', message: 'No such checklist'}, undefined],
])('start answer %p gives %p', (answer, started) => {
  expect(readStart(answer)).toEqual(started);
});

test.each([
  [0, '00:00:00'],
  [88_000, '00:01:28'],
  [3_725_999, '01:02:05'],
])('%p ms spent reads %p', (ms, text) => {
  // 3,725,999 ms floors to 3725 s: 1 hour, 62 % 60 = 2 minutes and 5 seconds.
  expect(timeSpentText(ms)).toBe(text);
});

test('ticks toggle by position, so a repeated option text ticks alone; the answer is the texts in tick order', () => {
  expect(toggleChecked([0], 2)).toEqual([0, 2]);
  expect(toggleChecked([0, 2], 0)).toEqual([2]);
  const questions = [q(1, '2'), q(2, '8', {filters: {options: ['Front', 'Back', 'Front']}})];
  // Ticks [2, 1] give options[2] then options[1]: Front, Back. Row 0 has no ticks, so its typed
  // answer stays.
  expect(answersWithTicks(questions, ['typed'], [undefined, [2, 1]])).toEqual(['typed', ['Front', 'Back']]);
  expect(answersWithTicks(questions, [], [undefined, []])).toEqual([undefined, []]);
});

test.each([
  [q(1, '2', {is_mandatory: 1}), '', true, true],
  [q(1, '8', {is_mandatory: '1'}), [], true, true],
  [q(1, '2', {is_mandatory: 1}), 'x', true, false],
  [q(1, '2', {is_mandatory: 0}), '', true, false],
  [q(1, '2', {is_mandatory: 1}), '', false, false],
  [q(1, 'section', {is_mandatory: 1}), undefined, true, false],
])('mark for %p holding %p with marks %p: %p', (question, answer, on, shown) => {
  // The section row is mandatory, unanswered and has marks on, so questionKind returning null is
  // what hides its mark.
  expect(showsMandatoryMark(question, answer, on)).toBe(shown);
});

test('bars, limits and pictures', () => {
  // 140 is clamped to 1, and unreadable text counts as 0.
  expect([checklistFill(40), checklistFill('75'), checklistFill('x'), checklistFill(140)]).toEqual([0.4, 0.75, 0, 1]);
  expect(dateLimits({min_date: '2024-01-01', max_date: ''})).toEqual({min: '2024-01-01'});
  expect(dateLimits([])).toEqual({});
  expect(
    ['https://a.example/p.png', 'http://a.example/p.png', 'file:///etc/passwd', 'javascript:x'].map(imageUri),
  ).toEqual(['https://a.example/p.png', null, null, null]);
});
