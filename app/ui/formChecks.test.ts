/*
 * Pins how question codes map to a kind, a label and typing settings.
 */
import {questionKind, questionType, typingOf} from './formChecks';

// The number 7 finds its kind by the loose test but gets no label, which needs exact text.
// 'constructor' guards against names every plain object inherits.
test.each([
  ['7', '7', 'Pick One'],
  [7, '7', ''],
  ['10', '10', 'Dropdown'],
  ['1', '1', 'Numeric'],
  ['section', null, ''],
  ['', null, ''],
  [undefined, null, ''],
  ['constructor', null, ''],
])('type %p is kind %p with label %p', (type, kind, label) => {
  expect(questionKind(type)).toBe(kind);
  expect(questionType(type)).toBe(label);
});

test.each([
  ['1', 'numeric', 'sentences'],
  ['2', 'default', 'sentences'],
  ['3', 'numeric', 'sentences'],
  ['4', 'email-address', 'none'],
  ['5', 'url', 'none'],
  ['9', 'default', 'sentences'],
] as const)('kind %p types on the %p keyboard with %p capitals', (kind, keyboardType, autoCapitalize) => {
  expect(typingOf(kind)).toEqual({keyboardType, autoCapitalize});
});
