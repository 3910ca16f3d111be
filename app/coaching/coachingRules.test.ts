/*
 * Checks the coaching rules: searching and shortening list values, building picker entries, and
 * reading server answers. Many of these functions are passed on by coachingRules from the shared
 * coaching modules, so a failing case may point to a rule other screens use too. The readers
 * return either ok with a value or a bare ok: false, and the tables pin down which side an answer
 * falls on. "Fail" is an ordinary empty result for lists and searches, but a failure for an
 * acknowledgement.
 */
import {requestFailure} from '../core/api/senders';
import {
  AnyFieldSearch,
  categoryEntries,
  cutText,
  dateOnly,
  FirstNameSearch,
  overlayHeightPercent,
  readAcknowledgement,
  readCategorySearch,
  readCoachingDetails,
  readManagerCoachingList,
  readUserCoachingList,
  readUserSearch,
  skillMark,
} from './coachingRules';

/**
 * Row 3 has no text in any field, and row 4 has "ann" only inside its email's domain.
 */
const rows = [
  {id: 1, first_name: 'Ann', last_name: 'Lee', email: 'ann@x.example'},
  {id: 2, first_name: 'Joanna', last_name: 'Ann', email: 'jo@x.example'},
  {id: 3, first_name: 42, last_name: null, email: undefined},
  {id: 4, first_name: 'Bo', last_name: 'Ng', email: 'bo@annex.example'},
];

describe('list searches', () => {
  // The two lists are the ids found by the any-field and the first-name search. For 'ann' the
  // first finds row 1 by email, row 2 by "Joanna" and row 4 by "annex"; the second finds just row
  // 2. An empty text is contained in every string, yet row 3 has no string to contain it.
  test.each<[string, string, number[], number[]]>([
    ['a row matching in two fields is listed once', 'Ann', [1, 2], [1]],
    ['the test is case-sensitive', 'ann', [1, 2, 4], [2]],
    ['an empty text lists every row with a text field', '', [1, 2, 4], [1, 2, 4]],
    ['values that are not texts never match', '42', [], []],
  ])('%s', (_case, search, anyField, firstName) => {
    expect(AnyFieldSearch(rows, search).map(row => row.id)).toEqual(anyField);
    expect(FirstNameSearch(rows, search).map(row => row.id)).toEqual(firstName);
  });

  test('an unset list is searched as empty', () => {
    expect(AnyFieldSearch(undefined, 'a')).toEqual([]);
    expect(FirstNameSearch(null, '')).toEqual([]);
  });

  test('a search leaves the rows as they were, null dates included', () => {
    const report = [
      {course_title: 'Fire safety', completion_date: '2024-01-02', last_access_date: null},
      {course_title: 'First aid', completion_date: null, last_access_date: '2024-02-03'},
    ];
    // The deep copy is needed because the search gets the report itself: a changed row would
    // change both sides of a comparison with the original. JSON keeps the null dates as null.
    const before = JSON.parse(JSON.stringify(report));
    expect(AnyFieldSearch(report, 'Fi')).toEqual(report);
    expect(report).toEqual(before);
  });
});

// The limit counts the kept characters, not the dots: 23 characters fit unchanged, while 24 become
// 23 plus "...", which is 26 long.
test.each<[unknown, number, string]>([
  ['a'.repeat(23), 23, 'a'.repeat(23)],
  ['a'.repeat(24), 23, `${'a'.repeat(23)}...`],
  ['b'.repeat(28), 28, 'b'.repeat(28)],
  ['b'.repeat(29), 28, `${'b'.repeat(28)}...`],
  [undefined, 23, ''],
])('cutText(%p, %p)', (text, max, shown) => {
  expect(cutText(text, max)).toBe(shown);
});

test.each<[unknown, string]>([
  ['2021-03-04 10:11:12', '2021-03-04'],
  ['2021-03-04', '2021-03-04'],
  [undefined, ''],
  [null, ''],
])('dateOnly(%p) is %p', (value, shown) => {
  expect(dateOnly(value)).toBe(shown);
});

// A row takes 5.6 percent and the height stops growing at four rows, so 40 rows give 22.4 and not
// 224. The comparison is approximate because such products are not exact in floating point.
test.each([
  [1, 5.6],
  [3, 16.8],
  [4, 22.4],
  [40, 22.4],
])('an overlay of %p rows is %p%% of the window high', (count, percent) => {
  expect(overlayHeightPercent(count)).toBeCloseTo(percent);
});

// The key is the entry's position as a text, so equal captions cannot collide. The categoryId
// comes from category_id, not from the row's own id, and becomes a text as well.
test('two categories with one caption stay two choices, each with its own id', () => {
  const entries = categoryEntries([
    {id: 1, category_id: 5, cat_name_data: 'Sales'},
    {id: 2, category_id: 9, cat_name_data: 'Sales'},
  ]);
  expect(entries).toEqual([
    {key: '0', value: 'Sales', categoryId: '5'},
    {key: '1', value: 'Sales', categoryId: '9'},
  ]);
});

const failure = requestFailure('network');

describe('answers', () => {
  // The status is returned beside the list so that a caller can tell "Fail" from an empty list. An
  // element that is not a record, here 'x', is dropped without failing the answer.
  test.each<[string, unknown, unknown]>([
    [
      'a list',
      {Status: 'Success', UserCoachingList: [{id: 1}, 'x']},
      {ok: true, value: {list: [{id: 1}], status: 'Success'}},
    ],
    ['"Fail" is no coachings', {Status: 'Fail', UserCoachingList: []}, {ok: true, value: {list: [], status: 'Fail'}}],
    ['"Fail" without a list', {Status: 'Fail'}, {ok: true, value: {list: [], status: 'Fail'}}],
    ['a failed request', failure, {ok: false}],
    ['an answer without a list', {Status: 'Success', UserCoachingList: 'none'}, {ok: false}],
  ])('own list: %s', (_case, answer, read) => {
    expect(readUserCoachingList(answer)).toEqual(read);
  });

  // Unlike the own list, "Fail" gives an undefined list here, not an empty one. It is still ok:
  // true, which keeps it apart from a failed request.
  test.each<[string, unknown, unknown]>([
    ['a list', {Status: 'Success', Data: [{id: 3}]}, {ok: true, value: [{id: 3}]}],
    ['"Fail": no list to show', {Status: 'Fail'}, {ok: true, value: undefined}],
    ['a failed request', failure, {ok: false}],
    ['garbage', {Data: {}}, {ok: false}],
  ])('given list: %s', (_case, answer, read) => {
    expect(readManagerCoachingList(answer)).toEqual(read);
  });

  test.each<[string, unknown, unknown]>([
    ['found', {Status: 'Success', Data: [{id: 1, category_id: 4, cat_name_data: 'Ops'}]}, {found: true}],
    ['not found', {Status: 'Fail'}, {found: false, results: undefined}],
  ])('category search: %s', (_case, answer, read) => {
    expect(readCategorySearch(answer)).toMatchObject({ok: true, value: read});
  });

  // A missing list is accepted only with "Fail"; "Success" with null in its place is a failure,
  // not an empty search.
  test.each<[string, unknown, boolean, unknown]>([
    ['found', {Status: 'Success', Data: [{id: 7, first_name: 'Lena', email: 'l@x'}]}, true, {found: true}],
    ['nobody', {Status: 'Fail'}, true, {found: false}],
    ['a failed request', failure, false, undefined],
    ['a list that is not one', {Status: 'Success', Data: null}, false, undefined],
  ])('learner search: %s', (_case, answer, ok, value) => {
    const read = readUserSearch(answer);
    expect(read.ok).toBe(ok);
    // The check narrows the union, since a failed read has no value to compare.
    if (read.ok) {
      expect(read.value).toMatchObject(value as object);
    }
  });

  // Builds a full answer to vary. The text 'missing' leaves the previous coaching out altogether,
  // and extra is spread last so that it can replace Opportunity or Strength, even with undefined.
  const details = (previous: unknown, extra: object = {}) => ({
    CoachingDetails: {
      manager_first_name: 'Omar',
      manager_last_name: 'Haddad',
      published_at: '2024-05-01 09:00:00',
      feedback: 'Well done',
      ...(previous === 'missing' ? {} : {PreviousCoachingDetails: previous}),
    },
    Opportunity: [
      {id: 1, skill: {id: 6, name: 'Negotiation'}, skill_status: 0},
      {id: 2, skill: {id: '2', name: 'Safety'}, skill_status: 2},
    ],
    Strength: [{id: 3, skill: {id: 1, name: 'Communication'}, skill_status: 1}],
    ...extra,
  });

  // An empty object, an empty list and an absent member are three ways to have no previous
  // coaching; each must give an empty date, not a failure.
  test.each<[string, unknown, string]>([
    ['a previous coaching', {published_at: '2024-04-01 08:00:00'}, '2024-04-01 08:00:00'],
    ['an empty previous coaching', {}, ''],
    ['an empty list for none', [], ''],
    ['no previous member', 'missing', ''],
  ])('details with %s', (_case, previous, lastPublishedAt) => {
    const read = readCoachingDetails(details(previous));
    // The result uses other names than the answer: the Opportunity skills end up in name, the
    // Strength skills in strengthValueName, and feedback in feedBack. The id '2' stays a text.
    expect(read).toMatchObject({
      ok: true,
      value: {
        managerFirstName: 'Omar',
        publishedAt: '2024-05-01 09:00:00',
        lastPublishedAt,
        feedBack: 'Well done',
        name: [
          {id: 6, name: 'Negotiation'},
          {id: '2', name: 'Safety'},
        ],
        strengthValueName: [{id: 1, name: 'Communication'}],
      },
    });
  });

  // Both lists must be there even if empty, and the third case shows that two valid lists do not
  // make up for an absent CoachingDetails.
  test.each<[string, unknown]>([
    ['no opportunities list', details({}, {Opportunity: undefined})],
    ['no strengths list', details({}, {Strength: 'x'})],
    ['no coaching', {Opportunity: [], Strength: []}],
    ['a failed request', failure],
  ])('details with %s are a failure', (_case, answer) => {
    expect(readCoachingDetails(answer)).toEqual({ok: false});
  });

  // A refusal's text is dropped: the caller gets the same bare failure as for a failed request.
  test.each<[string, unknown, unknown]>([
    [
      'success',
      {Status: 'Success', Data: 'Coaching acknowledged successfully'},
      {ok: true, value: 'Coaching acknowledged successfully'},
    ],
    ['a refusal', {Status: 'Fail', Data: 'Coaching already acknowledged'}, {ok: false}],
    ['a failed request', failure, {ok: false}],
    ['garbage', ['Success'], {ok: false}],
  ])('acknowledgement: %s', (_case, answer, read) => {
    expect(readAcknowledgement(answer)).toEqual(read);
  });
});

// Numbers and their texts count alike, but undefined must not pass for 0, or a skill without a
// status would get a circle.
test.each<[unknown, string]>([
  [1, 'plus'],
  ['1', 'plus'],
  [0, 'circle'],
  ['0', 'circle'],
  [2, 'minus'],
  [undefined, 'minus'],
])('skill status %p is drawn as a %s', (status, mark) => {
  expect(skillMark(status)).toBe(mark);
});
