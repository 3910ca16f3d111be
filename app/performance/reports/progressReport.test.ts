/*
 * Checks the report rules as pure functions: plain rows and answers go in, and the returned lists,
 * flags and card texts are compared. The chip table shares one list of rows, while the other
 * tables build their own with the same helper.
 */
import {requestFailure} from '../../core/api/senders';
import {encodeId} from '../../core/helpers';
import {
  BAR_BUSY,
  BAR_DONE,
  BAR_GREY,
  chooseCourse,
  goalCard,
  goalDateRange,
  readReport,
  removeCourse,
  reportCategoryId,
  rowsOfChip,
  showsNoData,
  type Chip,
} from './progressReport';

// Passing `now` fixes the clock. Months count from 0 in `new Date`, so the 2 is March.
test('the date range carries the local time without leading zeros and a "Z"', () => {
  expect(goalDateRange('2024-03-01', '2024-02-01', new Date(2024, 2, 1, 9, 5, 7))).toEqual({
    start: '2024-03-01T9:5:7Z',
    end: '2024-02-01T9:5:7Z',
  });
});

test.each<[unknown, string]>([
  ['', 'AA=='],
  [undefined, 'AA=='],
  [3, encodeId(3)],
])('the category %p goes as %p', (categoryId, sent) => {
  expect(reportCategoryId(categoryId)).toBe(sent);
});

// Choosing compares ids strictly and ignores titles, so 202 joins despite its similar title and
// the second 201 is dropped. Removing matches the string '201' to the number 201.
test('a course is chosen once; removing it compares loosely', () => {
  let chosen = chooseCourse([], {id: 201, title: 'Intro to Sales'});
  chosen = chooseCourse(chosen, {id: 202, title: 'intro to sales'});
  chosen = chooseCourse(chosen, {id: 201, title: 'Intro to Sales'});
  expect(chosen.map(course => course.id)).toEqual([201, 202]);
  expect(removeCourse(chosen, '201').map(course => course.id)).toEqual([202]);
});

const row = (id: number, progress: unknown, last: string | null = null, done: string | null = null) => ({
  id,
  progress,
  last_access_date: last,
  completion_date: done,
  goal_created_date: '2024-01-02 10:00:00',
});
/**
 * Row 4 is under way but never opened, so only "All" lists it; row 5 has its progress as a string,
 * which the loose comparison with 100 accepts.
 */
const rows = [
  row(1, 0),
  row(2, 0, '2024-02-01 08:00:00'),
  row(3, 50, '2024-02-03 08:00:00'),
  row(4, 50),
  row(5, '100', null, '2024-03-04 09:00:00'),
];

test.each<[Chip, number[]]>([
  ['Not started', [1, 2]],
  ['Incomplete', [3]],
  ['Compelete', [5]],
  ['All', [1, 2, 3, 4, 5]],
])('the chip "%s" lists %p', (chip, ids) => {
  expect(rowsOfChip(rows, chip).map(entry => entry.id)).toEqual(ids);
});

test.each<[string, Record<string, unknown>[], Chip, boolean]>([
  ['no rows', [], 'All', true],
  ['in-progress rows never opened leave the area empty', [row(4, 50)], 'Incomplete', false],
  ['no completed row', [row(4, 50)], 'Compelete', true],
])('"No Data Found!" with %s: %p', (_case, list, chip, shown) => {
  expect(showsNoData(list, chip)).toBe(shown);
});

// `toMatchObject` compares only the fields named in each case. At 0% the fill is 1, a whole grey
// bar, while 50 gives 50 / 100 = 0.5.
test.each<[string, Record<string, unknown>, object]>([
  ['0%', row(1, 0), {barColour: BAR_GREY, fill: 1, percent: '0%', when: ''}],
  ['0% opened', row(2, 0, '2024-02-01 08:00:00'), {barColour: BAR_GREY, when: 'Last Accessed: 2024-02-01'}],
  ['50%', row(3, 50, '2024-02-03 08:00:00'), {barColour: BAR_BUSY, fill: 0.5, percent: '50%'}],
  ['100%', row(5, '100', null, '2024-03-04 09:00:00'), {barColour: BAR_DONE, fill: 1, when: 'Completion: 2024-03-04'}],
  ['100% without a date', row(6, 100), {when: 'Completion: '}],
])('a card at %s', (_case, entry, card) => {
  expect(goalCard(entry)).toMatchObject({goal: 'Goal: 2024-01-02', ...card});
});

// "Fail" is accepted before `Data` is looked at; any other status needs an array there.
test.each<[string, unknown, boolean]>([
  ['rows', {Status: 'Success', Data: [{id: 1}]}, true],
  ['"Fail" without rows', {Status: 'Fail'}, true],
  ['a failed request', requestFailure('network'), false],
  ['rows that are not a list', {Status: 'Success', Data: {}}, false],
])('a report with %s is read: %p', (_case, answer, ok) => {
  expect(readReport(answer).ok).toBe(ok);
});
