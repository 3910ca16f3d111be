/*
 * Runs survey answers through the checks and reads back the messages, marks and answer lists they
 * leave. A case builds questions with `q`, puts each answer at the question's place among the
 * non-section questions, and calls `prepareGivenAns`. That call writes messages, marks and dimming
 * into the answers object it was given, while its return value tells only whether there is a list
 * to send, so the tests look at both. Other cases pin the tick lists, the labels, the reading of
 * numbers and which codes count as section rows.
 */
import {
  answerableQuestions,
  emptySurveyAnswers,
  isSectionRow,
  isChecked,
  prepareGivenAns,
  questionType,
  readNumber,
  showsMandatory,
  toggleChecked,
  type FormQuestion,
} from './surveyChecks';

/**
 * `fields` is spread last, so a case can replace the defaults, such as the shared id 1 or the
 * `is_mandatory` of 0.
 */
const q = (question_type: unknown, filters: unknown = null, fields: Partial<FormQuestion> = {}): FormQuestion => ({
  id: 1,
  question_type,
  is_mandatory: 0,
  filters,
  ...fields,
});

/** The message one question gets for one answer, or "pass". */
function messageFor(question: FormQuestion, answer: unknown, ticks?: string[]): string {
  const answers = emptySurveyAnswers();
  answers.ansInputs[0] = answer;
  // The Pick Many check counts the tick list and not the answer, so the ticks have to be in `ids`
  // too.
  if (ticks) {
    answers.ids[0] = ticks;
  }
  const result = prepareGivenAns([question], answers);
  // Looked at before the messages: a missed mandatory question sets its mark and writes no
  // message, so `errorList` alone would give empty text.
  if (answers.mandatoryView[0]) {
    return 'Mandatory Question';
  }
  return result.length > 0 ? 'pass' : (answers.errorList[0] ?? '');
}

const limits = (min_value: unknown, max_value: unknown) => ({min_value, max_value});
const words = (answer_should_contain: string, answer_should_not_contain: string) => ({
  answer_should_contain,
  answer_should_not_contain,
});
const days = (min_date: string, max_date: string) => ({min_date, max_date});

// A limit counts by its leading whole number, and 0 switches it off: with 0..10 the answer -4
// passes, and with 5..7.9 the bound is 7, so 7.5 fails while the message quotes 7.9. An empty
// numeric answer reads as 0, so it fails a minimum of 5 even when optional. Short text splits the
// wanted words at commas and needs every piece: 'red, blue' looks for ' blue' with its blank,
// which 'red,blue' lacks. Long text looks for the whole phrase, so 'blue and red' fails
// 'red,blue'.
test.each<[string, FormQuestion, unknown, string]>([
  ['numeric 5..10: 5', q('1', limits('5', '10')), '5', 'pass'],
  ['numeric 5..10: 10', q('1', limits(5, 10)), '10', 'pass'],
  ['numeric 5..10: 4', q('1', limits('5', '10')), '4', "Please enter between '5' and '10'"],
  ['numeric: abc', q('1', limits('5', '10')), 'abc', 'Please enter numeric value'],
  ['numeric min 5: 7', q('1', limits('5', '')), '7', 'pass'],
  ['numeric min 5: 3', q('1', limits('5', '')), '3', "Please enter number greater than '5'"],
  ['numeric 0..10: -4 (only the upper limit)', q('1', limits('0', '10')), '-4', 'pass'],
  ['numeric 0..10: 11', q('1', limits('0', '10')), '11', "Please enter number less than '10'"],
  ['numeric 5..7.9: 7.5', q('1', limits('5', '7.9')), '7.5', "Please enter between '5' and '7.9'"],
  ['numeric, no limit, empty', q('1', limits('', '')), undefined, 'pass'],
  ['numeric min 5, empty', q('1', limits('5', '')), undefined, "Please enter number greater than '5'"],
  [
    'numeric limits as JSON text',
    q('1', '{"min_value":"5","max_value":"10"}'),
    '12',
    "Please enter between '5' and '10'",
  ],
  ['numeric 1e3 and hex', q('1', limits('', '2000')), ' 1e3 ', 'pass'],
  ['numeric 1,000', q('1'), '1,000', 'Please enter numeric value'],
  ['phone +91', q('3'), '+919876543210', 'pass'],
  ['phone with a blank', q('3'), '98765 43210', 'Please enter a valid phone number'],
  ['phone empty', q('3'), '', 'pass'],
  ['short C red,blue: Blue and RED', q('2', words('red,blue', '')), 'Blue and RED', 'pass'],
  ['short C red,blue: red', q('2', words('red,blue', '')), 'red', "Please enter text that contains 'red,blue'"],
  [
    'short C "red, blue": pieces are not trimmed',
    q('2', words('red, blue', '')),
    'red,blue',
    "Please enter text that contains 'red, blue'",
  ],
  ['short N spam', q('2', words('', 'spam')), 'SPAM here', "please enter text that does not contains 'spam'"],
  [
    'short C and N',
    q('2', words('good', 'bad')),
    'good and bad',
    "Please enter text that contains 'good' and does not contains 'bad'",
  ],
  ['short empty', q('2', words('good', '')), '', 'pass'],
  [
    'long C red,blue: both words apart',
    q('9', words('red,blue', '')),
    'blue and red',
    "Please enter text that contains 'red,blue",
  ],
  ['long C red,blue: the text itself', q('9', words('red,blue', '')), 'I like RED,BLUE', 'pass'],
  ['long N spam', q('9', words('', 'spam')), 'spam', "Please enter text that does not contains 'spam'"],
  [
    'long C and N',
    q('9', '{"answer_should_contain":"a","answer_should_not_contain":"b"}'),
    'ab',
    "Please enter text that contains 'a' and does not contains 'b'",
  ],
  ['email usual', q('4'), 'lena.marsh@demo-site.co.in', 'pass'],
  ['email four-letter end', q('4'), 'lena@demo.info', 'Please enter a valid email address'],
  ['email one-letter end', q('4'), 'lena@demo.x', 'Please enter a valid email address'],
  ['email no dot', q('4'), 'lena@demo', 'Please enter a valid email address'],
  ['email plus (the looser pattern only)', q('4'), 'lena+news@demo.com', 'Please enter a valid email address'],
  ['url in text', q('5'), 'see HTTPS://demo.example/a now', 'pass'],
  ['url www', q('5'), 'www.demo.example', 'pass'],
  ['url bare domain', q('5'), 'demo.example', 'Please enter a valid_url'],
  ['url scheme alone', q('5'), 'https://', 'Please enter a valid_url'],
  ['date min: the day', q('6', days('2024-01-10', '')), '2024-01-10', 'pass'],
  [
    'date min: a day before',
    q('6', days('2024-01-10', '')),
    '2024-01-09',
    'Please select a date greater than or equal to 2024-01-10',
  ],
  ['date max', q('6', days('', '2024-01-10')), '2024-02-01', 'Please select a date less than or equal to 2024-01-10'],
  [
    'date both',
    q('6', days('2024-01-10', '2024-01-20')),
    '2024-01-09',
    'Please select a valid date between 2024-01-10 and 2024-01-20',
  ],
  ['date without settings', q('6', null), '1999-01-01', 'pass'],
  [
    'pick many 2: one tick',
    q('8', {options: ['a', 'b', 'c'], select_options: '2'}),
    ['a'],
    'You can select only 2 options',
  ],
  [
    'pick many 2: three ticks',
    q('8', {options: ['a', 'b', 'c'], select_options: 2}),
    ['a', 'b', 'c'],
    'You can select only 2 options',
  ],
  ['pick many 2: two ticks', q('8', {options: ['a', 'b', 'c'], select_options: '2'}), ['a', 'b'], 'pass'],
  [
    'pick many 2: optional, never ticked',
    q('8', {options: ['a'], select_options: '2'}),
    undefined,
    'You can select only 2 options',
  ],
  ['pick many any number', q('8', {options: ['a'], select_options: ''}), ['a'], 'pass'],
  [
    'pick one mandatory, nothing chosen',
    q('7', {options: ['a']}, {is_mandatory: '1'}),
    undefined,
    'Mandatory Question',
  ],
  ['pick one mandatory, chosen', q('7', {options: ['a']}, {is_mandatory: 1}), 'a', 'pass'],
  ['dropdown mandatory, nothing chosen', q(10, {options: ['a']}, {is_mandatory: 1}), '', 'Mandatory Question'],
  ['another kind', q('11'), 'anything', 'pass'],
])('%s', (_case, question, answer, expected) => {
  // An array answer doubles as the tick list. With `undefined` no list is set, which counts as
  // zero ticks, so an optional Pick Many that wants 2 still fails.
  const ticks = Array.isArray(answer) ? (answer as string[]) : undefined;
  expect(messageFor(question, answer, ticks)).toBe(expected);
});

// The section row takes no place in the lists, so index 0 belongs to id 11 and index 1 to id 12.
test('every question is checked, the answer records keep their order, and a pass dims them all', () => {
  const questions = [
    q('0', null, {id: 10, section_title: 'About you'}),
    q('1', limits('1', '5'), {id: 11}),
    q('2', null, {id: 12}),
    q(7, {options: ['x']}, {id: 13}),
    q('11', null, {id: 14}),
  ];
  const answers = emptySurveyAnswers();
  answers.ansInputs[0] = '9';
  answers.ansInputs[1] = 'fine';
  // 9 is above the limit of 5, and one failure holds back the whole list. Dimming comes after all
  // the checks, so it is not reached.
  expect(prepareGivenAns(questions, answers)).toEqual([]);
  expect(answers.errorList[0]).toBe("Please enter between '1' and '5'");
  expect(answers.opacity).toEqual([]);

  answers.ansInputs[0] = '3';
  // Ids 13 and 14 have no answer, so their records carry no `user_answer`. Each `question_type`
  // goes out as it came: the number 7 stays a number, '11' stays text.
  expect(prepareGivenAns(questions, answers)).toEqual([
    [{question_id: 11, user_answer: '3', question_type: '1'}],
    [{question_id: 12, user_answer: 'fine', question_type: '2'}],
    [{question_id: 13, question_type: 7}],
    [{question_id: 14, question_type: '11'}],
  ]);
  // The second run uses the same answers object, so a pass has to overwrite the old message with
  // empty text.
  expect(answers.errorList[0]).toBe('');
  expect(answers.opacity).toEqual([true, true, true, true]);
});

// A failure sticks: the second question passes with its empty answer but must not reset the result
// of the first. With section rows alone nothing is left to check, and the list is empty without
// any failure.
test('a first failing question and a last optional empty one still give nothing; sections alone give nothing', () => {
  const answers = emptySurveyAnswers();
  answers.ansInputs[0] = 'abc';
  expect(prepareGivenAns([q('1'), q('9', words('x', ''))], answers)).toEqual([]);
  expect(prepareGivenAns([q('0'), q(0)], emptySurveyAnswers())).toEqual([]);
  expect(prepareGivenAns([], emptySurveyAnswers())).toEqual([]);
});

// The first run leaves a range message for 2. The second run takes the mandatory branch, which
// sets the mark and does not touch `errorList`, so both are present afterwards.
test('a mandatory question emptied after a message shows the mark and keeps the message', () => {
  const question = q('1', limits('5', '10'), {is_mandatory: 1});
  const answers = emptySurveyAnswers();
  answers.ansInputs[0] = '2';
  prepareGivenAns([question], answers);
  answers.ansInputs[0] = '';
  prepareGivenAns([question], answers);
  expect(showsMandatory(question, answers, 0)).toBe(true);
  expect(answers.errorList[0]).toBe("Please enter between '5' and '10'");
});

// Ticks are kept by the question's index and not by option text, so 'Clarity' under question 0 and
// under question 1 are separate. Ticking a second time removes the option and leaves the others in
// order.
test('two Pick Many questions with the same option text tick apart, in the order ticked', () => {
  const answers = emptySurveyAnswers();
  toggleChecked(answers, 0, 'Speed');
  toggleChecked(answers, 0, 'Clarity');
  toggleChecked(answers, 1, 'Clarity');
  expect(isChecked(answers, 0, 'Speed')).toBe(true);
  expect(isChecked(answers, 1, 'Speed')).toBe(false);
  expect(answers.ansInputs).toEqual([['Speed', 'Clarity'], ['Clarity']]);
  toggleChecked(answers, 0, 'Speed');
  expect(answers.ansInputs[0]).toEqual(['Clarity']);
});

// Labels are found by text codes: '7' has one, the number 7 gives empty text.
test.each<[unknown, string]>([
  ['7', 'Pick One'],
  [7, ''],
  ['10', 'Dropdown'],
  ['0', ''],
  ['11', ''],
])('the label of %p is %p', (code, label) => {
  expect(questionType(code)).toBe(label);
});

// Anything but NaN is accepted, so empty text gives 0 and '-Infinity' stays infinite. '0x1F' is 16
// + 15 = 31.
test.each<[string, number | null]>([
  ['', 0],
  ['  12 ', 12],
  ['1e3', 1000],
  ['-Infinity', -Infinity],
  ['0x1F', 31],
  ['0b11', 3],
  ['12abc', null],
  ['1 000', null],
])('%p reads as the number %p', (text, value) => {
  expect(readNumber(text)).toBe(value);
});

test('a long e-mail or URL answer is decided in linear time', () => {
  const answers = emptySurveyAnswers();
  answers.ansInputs[0] = 'a'.repeat(100_000);
  // The URL pattern may not end on ';', so the match has to give back the last two characters and
  // end on an 'a'. It still passes, hence the empty message at index 1.
  answers.ansInputs[1] = `http://${'a;'.repeat(50_000)};`;
  answers.ansInputs[2] = `${'a.'.repeat(50_000)}@b!`;
  // A long run of letters after "@" that does not end well: a nested pattern backtracks for seconds on it.
  answers.ansInputs[3] = `a@${'b'.repeat(27)}!`;
  const started = Date.now();
  prepareGivenAns([q('4'), q('5'), q('4'), q('4')], answers);
  // The limit of one second covers all four answers together.
  expect(Date.now() - started).toBeLessThan(1000);
  expect(answers.errorList).toEqual([
    'Please enter a valid email address',
    '',
    'Please enter a valid email address',
    'Please enter a valid email address',
  ]);
});

// Several of these codes turn into 0 when converted to a number, so a loose comparison would drop
// the question and shift the answers of those after it.
test.each([[''], [' '], ['0.0'], ['00'], [false]])(
  'a question coded %p is no section row: it keeps its place in the answers',
  code => {
    const questions = [q('2'), q(code, null, {id: 20}), q('2', null, {id: 30})];
    expect(answerableQuestions(questions).map(question => question.id)).toEqual([questions[0]?.id, 20, 30]);
    expect(isSectionRow(questions[1]!)).toBe(false);
  },
);

test.each([['0'], [0]])('a question coded %p is a section row', code => {
  expect(isSectionRow(q(code))).toBe(true);
});
