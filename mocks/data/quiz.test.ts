/*
 * Checks scoreQuiz against the two demo quizzes with hand-made answers, covering the pass mark,
 * missing answers and partly right ones.
 */
import {demoQuizzes, scoreQuiz, type GivenRecord} from './quiz';

const leadership = demoQuizzes['302']!;
const safety = demoQuizzes['104']!;

// In the first row 3022 is right although its ticks are in another order than the key, and 3023
// because the lower-cased text contains "fair". That makes 3 of 5, or 60.
test.each<[string, GivenRecord[], number]>([
  [
    'three of five right: exactly the pass mark',
    [
      {question_id: 3021, user_answer: ['Every week']},
      {question_id: 3022, user_answer: ['Timely', 'Specific']},
      {question_id: 3023, user_answer: ['Be FAIR always']},
      {question_id: 3024, user_answer: ['Nobody']},
      {question_id: 3025},
    ],
    60,
  ],
  ['nothing answered', [], 0],
  ['a multiple option with one of two ticks is wrong', [{question_id: 3022, user_answer: ['Specific']}], 0],
])('the leadership check scores %s as %p', (_case, given, percent) => {
  expect(scoreQuiz(leadership, given)).toBe(percent);
});

test('the safety quiz can be passed without its paper task, and is then above its pass mark', () => {
  // Question 1044 gets no record and counts as wrong: 3 of 4 is 75.
  const percent = scoreQuiz(safety, [
    {question_id: 1041, user_answer: ['Green running figure']},
    {question_id: 1042, user_answer: ['Helmet', 'Gloves']},
    {question_id: 1043, user_answer: ['My supervisor']},
  ]);
  expect(percent).toBe(75);
  expect(percent).toBeGreaterThan(Number(safety.passPercentage));
});
