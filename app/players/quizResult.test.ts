/*
 * Checks the pass decision, the review flag and the answer text of a quiz result.
 */
import {isQuizPassed, offersReview, shownAnswer} from './quizResult';

// The score must be above the mark, so 60 against 60 fails. "60" and "9" compare as numbers; as
// texts "9" would win.
test.each<[unknown, unknown, boolean]>([
  [60, 60, false],
  [60, 61, true],
  [60, 100, true],
  ['60', '100', true],
  ['60', '9', false],
  [60, 'not a score', false],
  ['60.5', 60.6, true],
])('pass mark %p and score %p: passed %p', (passValue, score, passed) => {
  expect(isQuizPassed(passValue, score)).toBe(passed);
});

test.each<[unknown, boolean]>([
  ['Y', true],
  ['N', false],
  ['', false],
  [undefined, false],
  ['y', false],
])('allow view %p offers the review: %p', (flag, offered) => {
  expect(offersReview(flag)).toBe(offered);
});

// Text that is not a JSON list shows nothing, as does a null entry.
test.each<[unknown, unknown, string]>([
  ['["Helmet","Gloves"]', '2', 'Helmet, Gloves'],
  ['["Helmet","Gloves"]', 2, 'Helmet, Gloves'],
  ['["Green"]', '3', 'Green'],
  ['["first","second"]', '1', 'first'],
  ['[]', '2', ''],
  ['', '1', ''],
  [undefined, '3', ''],
  ['Helmet, Gloves', '2', ''],
  ['{"a":1}', '1', ''],
  ['[null]', '3', ''],
])('the answer %p of a question of code %p shows %p', (text, code, shown) => {
  expect(shownAnswer(text, code)).toBe(shown);
});
