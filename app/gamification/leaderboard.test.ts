/*
 * Checks the leaderboard's rules on plain values, with nothing rendered and nothing requested. The
 * cases go from the view and the encoded category type that a request carries, through reading the
 * answer, to the grouped manager view and the body chosen for a state. Two small helpers build
 * rows and flatten the manager view to short texts, so its order and grouping compare as one list.
 */
import {requestFailure} from '../core/api/senders';
import {
  bodyFor,
  categoryByCaption,
  categoryTypeIdOnWire,
  getManagerView,
  isOwnRow,
  LEARNER_VIEW,
  MANAGER_VIEW,
  medalIndex,
  readCategories,
  viewFor,
  type LeaderboardRow,
  type LeaderboardState,
} from './leaderboard';

test.each([
  [0, 'MA=='],
  ['0', 'MA=='],
  ['', 'MA=='],
  [4, 'NA=='],
  ['12', 'MTI='],
])('category type %p goes on the wire as %p', (id, wire) => {
  expect(categoryTypeIdOnWire(id)).toBe(wire);
});

// The switch counts for a manager alone, and being a manager means 1 or '1': 2 is truthy and still
// gets the learner view.
test.each<[unknown, boolean, string]>([
  [1, false, MANAGER_VIEW],
  ['1', true, LEARNER_VIEW],
  [0, false, LEARNER_VIEW],
  [2, false, LEARNER_VIEW],
  [undefined, false, LEARNER_VIEW],
])('is_manager %p with the switch %p asks for %s', (isManager, onToggle, view) => {
  expect(viewFor(isManager, onToggle)).toBe(view);
});

// 'none' is a definite answer and undefined is no answer. Merging the two would make a failed load
// look like a type without categories.
test.each<[string, unknown, unknown]>([
  ['categories', {data: [{category_id: 1}]}, [{category_id: 1}]],
  ['an empty list', {data: []}, 'none'],
  ['no list', {status: true}, 'none'],
  ['a failed request is not an answer', requestFailure('network'), undefined],
  ['a text is not an answer', 'oops', undefined],
])('%s', (_case, answer, read) => {
  expect(readCategories(answer)).toEqual(read);
});

test('two categories with one caption: the first is picked', () => {
  const twins = [
    {category_id: 1, category_name: 'Sales'},
    {category_id: 2, category_name: 'Sales'},
  ];
  // toBe compares identity, so the first object itself has to come back, not an equal copy.
  expect(categoryByCaption(twins, 'Sales')).toBe(twins[0]);
});

// The index is the place less one, so place 1 gives 0. As 0 is a real medal, having none must be
// null, and callers have to test for null.
test.each<[unknown, number | null]>([
  [1, 0],
  ['1', 0],
  [2, 1],
  [3, 2],
  [4, null],
  [0, null],
  ['', null],
  [undefined, null],
])('rank %p carries medal %p', (rank, medal) => {
  expect(medalIndex(rank)).toBe(medal);
});

test.each<[unknown, string, boolean]>([
  ['Lena', 'Lena', true],
  ['lena', 'Lena', false],
  ['Omar', 'Lena', false],
  ['', '', true],
  ['Lena', '', false],
])('row %p is own for first name %p: %p', (first, firstName, own) => {
  expect(isOwnRow({first_name: first}, firstName)).toBe(own);
});

/**
 * Without an email argument the address stays undefined, and such rows count as duplicates of one
 * another in the manager view. Cases about anything else therefore give each row its own address.
 */
const row = (id: string, level: number | string, email?: string, name = `Level ${level}`): LeaderboardRow => ({
  id,
  level_number: level,
  level_name: name,
  email,
});
/**
 * A bar becomes its name in brackets and a row its id; the entries' keys are not compared.
 */
const drawn = (rows: LeaderboardRow[]) =>
  getManagerView(rows).map(entry => (entry.kind === 'level' ? `[${entry.name}]` : String(entry.row.id)));

// Rows are sorted by level before duplicate addresses are dropped, so the lower level wins
// whatever the server order. Levels '9' and 9 share one bar, named after b, the earlier row.
// Without ranks each place is Infinity; the difference of two is NaN, which is falsy, so level and
// then server order decide. In the last case level 2 has the best place, 0.5 against 2, and so
// stands before level 1.
test.each<[string, LeaderboardRow[], string[]]>([
  [
    'levels 2, 1, 2: one bar per level, rows of a level in the server order',
    [row('a', 2, 'a@x'), row('b', 1, 'b@x'), row('c', 2, 'c@x')],
    ['[Level 1]', 'b', '[Level 2]', 'a', 'c'],
  ],
  ['one address twice: the lower level stays', [row('a', 2, 'same@x'), row('b', 1, 'same@x')], ['[Level 1]', 'b']],
  [
    'one address on one level: the first listed stays',
    [row('a', 1, 'same@x'), row('b', 1, 'same@x')],
    ['[Level 1]', 'a'],
  ],
  ['rows without address share one', [row('a', 2), row('b', 1), row('c', 3)], ['[Level 1]', 'b']],
  [
    'numeric text levels sort as numbers, and two bars alike keep the first name',
    [row('a', '10', 'a@x'), row('b', '9', 'b@x'), row('c', 9, 'c@x', 'Other')],
    ['[Level 9]', 'b', 'c', '[Level 10]', 'a'],
  ],
  ['no rows', [], []],
  [
    'places: the group holding place 1 first, places running down in a group',
    [
      {...row('a', 2, 'a@x'), rank: 1},
      {...row('b', 1, 'b@x'), rank: 2},
      {...row('c', 2, 'c@x'), rank: '3'},
      {...row('d', 2, 'd@x'), rank: 0.5},
    ],
    ['[Level 2]', 'd', 'a', 'c', '[Level 1]', 'b'],
  ],
])('manager view: %s', (_case, rows, expected) => {
  expect(drawn(rows)).toEqual(expected);
});

const base: LeaderboardState = {
  isManager: 0,
  detailsLoaded: true,
  onToggle: false,
  rowCount: 0,
  flag: false,
};
// Before any list answer a learner without rows sees nothing, while a manager already gets the row
// view; flag is what allows an empty message. The failed case sets flag as well, to show that
// failure wins.
test.each<[string, Partial<typeof base>, string]>([
  ['before the user details', {detailsLoaded: false}, 'nothing'],
  ['a learner without rows, before any answer', {}, 'nothing'],
  ['a learner after an empty answer', {flag: true}, 'learnerEmpty'],
  ['a failed load, whatever else holds', {flag: true, failed: true}, 'failed'],
  ['a learner with rows', {rowCount: 2}, 'learnerRows'],
  ['a manager without rows before a list answer', {isManager: 1}, 'managerRows'],
  ['a manager without rows after a list answer', {isManager: 1, flag: true}, 'managerEmpty'],
  ['a manager in the learner view after an empty answer', {isManager: 1, onToggle: true, flag: true}, 'learnerEmpty'],
  ['a manager in the learner view with rows', {isManager: '1', onToggle: true, rowCount: 1}, 'learnerRows'],
])('body: %s', (_case, state, body) => {
  expect(bodyFor({...base, ...state})).toBe(body);
});
