/*
 * Checks the manager widgets' arithmetic, date and caption rules on literal values, with one fixed
 * clock for the cases that need a current time. Many rows sit where cutting and rounding, or
 * numbers and numeric texts, would part ways.
 */
import {
  ParseFloat,
  activeUsersShare,
  announcementDateText,
  captionPart,
  categoryIdForName,
  categoryNames,
  dayDistance,
  endAfterStart,
  hasUsers,
} from './managerWidgets';

// 200 / 3 tells cutting from rounding, which would give 66.67. The sum 0.1 + 0.2 is written
// 0.30000000000000004 and cut to "0.30", hence 0.3.
test.each([
  [100 / 3, 33.33],
  [200 / 3, 66.66],
  [100, 100],
  [12.5, 12.5],
  [0.1 + 0.2, 0.3],
])('ParseFloat(%p, 2) = %p', (value, cut) => {
  expect(ParseFloat(value, 2)).toBe(cut);
});

// 29 of 100 guards the order of the sum: 29 / 100 * 100 is 28.999999999999996, which would be cut
// to 28.99%, while subtracting from 100 twice brings it back to 29.
test.each<[unknown, unknown, {section: number; text: string} | null]>([
  [2, 3, {section: 66.67, text: '66.66%'}],
  [29, 100, {section: 29, text: '29%'}],
  [3, 3, {section: 100, text: '100%'}],
  ['1', '4', {section: 25, text: '25%'}],
  [0, 5, {section: 0, text: '0%'}],
  [2, 0, null],
  [2, null, null],
  ['x', 3, null],
])('active users %p of %p', (count, volume, share) => {
  expect(activeUsersShare(count, volume)).toEqual(share);
});

/**
 * Built from local parts, with month 4 meaning May, so the expected day and clock hold in any time
 * zone.
 */
const NOW = new Date(2024, 4, 20, 9, 7, 3);

// The distance has no sign: 9 May and 31 May both lie 11 days from 20 May.
test.each([
  ['2024-05-20', 0],
  ['2024-05-09', 11],
  ['2024-05-31', 11],
  ['2024-05-10', 10],
])('%s lies %p days from today', (start, days) => {
  expect(dayDistance(start, NOW)).toBe(days);
});

test.each([
  ['2024-05-01', '2024-05-01', true],
  ['2024-05-02', '2024-05-01', false],
  ['', '2024-05-01', false],
])('start %p, end %p: in order %p', (start, end, ordered) => {
  expect(endAfterStart(start, end)).toBe(ordered);
});

test('the announcement dates carry the clock unpadded', () => {
  expect(announcementDateText('2021-03-05', NOW)).toBe('2021-03-05T9:7:3Z');
});

test.each([
  ['Department:Operations', 'Operations'],
  ['A:B:C', 'B'],
  ['Operations', ''],
])('caption part of %p is %p', (caption, part) => {
  expect(captionPart(caption)).toBe(part);
});

test('names by ascending id; a name shared by two ids takes the smaller', () => {
  const categories = {'8': 'Service', '3': 'Operations', '5': 'Service'};
  expect(categoryNames(categories)).toEqual(['Operations', 'Service', 'Service']);
  expect(categoryIdForName(categories, 'Service')).toBe('5');
  expect(categoryIdForName(categories, 'service')).toBe('');
});

test.each<[unknown, boolean]>([
  [3, true],
  ['3', true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
])('total users %p draw the donut: %p', (total, drawn) => {
  expect(hasUsers(total)).toBe(drawn);
});
