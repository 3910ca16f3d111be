/*
 * Pins down the course info helpers as pure functions, without rendering a screen. Most cases are
 * table rows that name the situation, the input and the expected result, so a new edge case is
 * usually one more row. The groups cover the score icon, the leaderboard switch, the record
 * lookup, the copying of overview values and the date text. Many rows mix numbers with numeric
 * texts, because the helpers have to treat both alike.
 */
import {
  dateText,
  EMPTY_OVERVIEW,
  findCourseRecord,
  nextOverviewCopy,
  overviewValue,
  SCORE_COLOURS,
  scoreIcon,
  showsLeaderboard,
  type OverviewValues,
} from './courseInfo';

/**
 * The bands meet without a gap: 100 is the last bronze point, 101 the first silver, 200 the last
 * silver and 201 the first gold. The rows below test both sides of each edge.
 */
const SLAB = {bronze_start: 1, bronze_end: 100, silver_start: 101, silver_end: 200, gold: 201};
const {orange, lightGrey, red, green} = SCORE_COLOURS;

// Rank is expected to win over points: rank 1 with 0 points gives an orange star, not the grey
// trophy that rank 5 gets for 0 points. Without a slab, 90 points at rank 5 fall in no band, so
// the result is null.
test.each<[string, Record<string, unknown>, object | null, string | null]>([
  ['rank 1 with no points', {rank: 1, points: 0}, SLAB, `star ${orange}`],
  ['rank "2" whatever its points', {rank: '2', points: 5000}, SLAB, `star ${lightGrey}`],
  ['0 points', {rank: 5, points: 0}, SLAB, `trophy ${lightGrey}`],
  ['"0" points', {rank: 5, points: '0'}, SLAB, `trophy ${lightGrey}`],
  ['100 points', {rank: 5, points: 100}, SLAB, `trophy ${red}`],
  ['101 points', {rank: 5, points: 101}, SLAB, `trophy ${orange}`],
  ['200 points', {rank: 5, points: '200'}, SLAB, `trophy ${orange}`],
  ['201 points', {rank: 5, points: 201}, SLAB, `trophy ${green}`],
  ['5000 points', {rank: 5, points: 5000}, SLAB, `trophy ${green}`],
  [
    'bounds as texts compare as numbers',
    {rank: 5, points: 90},
    {bronze_end: '100', silver_end: '200'},
    `trophy ${red}`,
  ],
  ['no slab: only the rank and zero tests', {rank: 5, points: 90}, null, null],
  ['no slab, rank 1', {rank: 1, points: 90}, null, `star ${orange}`],
  ['points that are not a number', {rank: 5, points: 'n/a'}, SLAB, null],
])('score icon of %s', (_case, row, slab, icon) => {
  // The && lets a null icon through as null, so one comparison serves both the rows with an icon
  // and those without.
  const shown = scoreIcon(row, slab as never);
  expect(shown && `${shown.name} ${shown.color}`).toBe(icon);
});

// The param decides whenever a date is present, even a placeholder such as 'x': switched off stays
// off although the record says 1. The record counts only when the date is null or absent, and a
// missing leaderboard gives false despite the switch.
test.each<[string, Parameters<typeof showsLeaderboard>[0], boolean]>([
  ['switched on by the param, number', {leaderboard: [], enableLeadearBoard: 1, createdDate: 'x', record: null}, true],
  ['switched on by the param, text', {leaderboard: [], enableLeadearBoard: '1', createdDate: 'x', record: null}, true],
  ['switched off', {leaderboard: [], enableLeadearBoard: 0, createdDate: 'x', record: {enable_leaderboard: 1}}, false],
  ['no leaderboard', {leaderboard: undefined, enableLeadearBoard: 1, record: null}, false],
  ['a null leaderboard', {leaderboard: null, enableLeadearBoard: 1, record: null}, false],
  ['no date: the record decides', {leaderboard: [], createdDate: null, record: {enable_leaderboard: '1'}}, true],
  [
    'a date: the record does not decide',
    {leaderboard: [], createdDate: '2024', record: {enable_leaderboard: 1}},
    false,
  ],
  ['no date and no record', {leaderboard: [], record: null}, false],
])('tabs: %s', (_case, params, both) => {
  expect(showsLeaderboard(params)).toBe(both);
});

test('the course record is the first loosely matching one', () => {
  // Both records match the id 11 if text and number are compared loosely, so the n field tells
  // which one came back. A strict comparison would return the second.
  expect(
    findCourseRecord(
      [
        {id: '11', n: 1},
        {id: 11, n: 2},
      ],
      11,
    ),
  ).toEqual({id: '11', n: 1});
  expect(findCourseRecord(undefined, 11)).toBeNull();
  expect(findCourseRecord([{id: 12}], 11)).toBeNull();
});

describe('the overview copy', () => {
  const full = (createdDate: unknown): OverviewValues => ({
    createdDate,
    firstName: 'Ada',
    lastName: 'Quill',
    userProfileImage: 'https://x/p.png',
    longDescription: '<p>d</p>',
    record: {id: 1},
  });
  // The held names differ from those in full, so 'Kept' or 'Ada' in a result shows which side a
  // value came from. The held record is the one from EMPTY_OVERVIEW, expected as null.
  const held: OverviewValues = {...EMPTY_OVERVIEW, firstName: 'Kept', createdDate: 'old'};

  // An empty date is not the same as no date: undefined and null still take the new record, while
  // '' leaves even the record as it was.
  test.each<[string, unknown, Partial<OverviewValues>]>([
    ['a date takes every value', '2024-01-15 09:00:00', {firstName: 'Ada', record: {id: 1}}],
    ['no date takes only the record', undefined, {firstName: 'Kept', record: {id: 1}}],
    ['a null date takes only the record', null, {firstName: 'Kept', record: {id: 1}}],
    ['an empty date keeps what is held', '', {firstName: 'Kept', record: null}],
  ])('%s', (_case, createdDate, expected) => {
    expect(nextOverviewCopy(held, full(createdDate))).toMatchObject(expected);
  });

  test('a value from the record wins when it is there and not empty', () => {
    // first_name is filled in the record and beats 'Ada'; last_name is there but empty, so the
    // copy's own 'Quill' is used.
    const copy = {...full('d'), record: {first_name: 'Rec', last_name: ''}};
    expect(overviewValue(copy, 'first_name', 'firstName')).toBe('Rec');
    expect(overviewValue(copy, 'last_name', 'lastName')).toBe('Quill');
  });
});

// The date part is kept and the time dropped, a date without a time passes unchanged, and null
// gives an empty text, not the word "null".
test.each<[unknown, string]>([
  ['2024-01-15 09:00:00', '2024-01-15'],
  ['2024-01-15', '2024-01-15'],
  [null, ''],
  ['', ''],
])('date text of %p', (value, shown) => {
  expect(dateText(value)).toBe(shown);
});
