/*
 * Checks the coaching form's rules as plain functions, mostly through tables that put an input
 * beside its expected result. The first half covers selections, limits and captions; the second
 * feeds server answers to the readers. There "Fail" has two meanings: for a save or a course
 * action it is a refusal with a message, but for a skill search or the pending requests it is a
 * valid, empty result. A failed request or a malformed answer must stay distinct from both.
 */
import {requestFailure} from '../core/api/senders';
import {
  badgeText,
  courseAction,
  imageSource,
  nextStep,
  pickSkill,
  readCourseActionAnswer,
  readPendingCoachings,
  readSaveAnswer,
  readSkillSearch,
  remainingCharacters,
  toggleId,
} from './coachingForm';

const ids = (count: number) => Array.from({length: count}, (_, index) => index + 1);

// Both edges of the range are tried: 0 and 21 ticks give an alert, 1 and 20 give none. An
// undefined alert is what lets Next go on.
test.each<[string, unknown[], string | undefined]>([
  ['nothing ticked', [], 'Please select skills'],
  ['one', [7], undefined],
  ['twenty', ids(20), undefined],
  ['twenty-one', ids(21), 'Only 20 skills are allowed'],
])('Next with %s', (_case, ticked, alert) => {
  expect(nextStep(ticked).alert).toBe(alert);
});

// Step by step the list is [3], [3, 5], [5], [5, 3] and [5, 3, '5']: the third 3 removes, the
// fourth appends at the end, and the text '5' does not match the number 5.
test('ticks keep their order; a skill ticked again stands last; equality is strict', () => {
  let list: unknown[] = [];
  [3, 5, 3, 3, '5'].forEach(id => {
    list = toggleId(list, id);
  });
  expect(list).toEqual([5, 3, '5']);
  expect(toggleId(toggleId([], 4), 4)).toEqual([]);
});

describe('picking a search result', () => {
  const catalogue = [
    {id: 5, skill_name: 'Negotiation'},
    {id: 6, skill_name: 'Teamwork'},
  ];
  // The number lists are the ids expected in the catalogue and in the results. Picking '5' finds
  // the catalogue's 5, so the catalogue stays [5, 6] and the results shrink to [6, 9].
  test.each<[string, {id: unknown; skill_name: string}, number[], unknown[]]>([
    ['a skill the catalogue has adds nothing and leaves the results', {id: 6, skill_name: 'Teamwork'}, [5, 6], [5, 9]],
    ['the same id as a text is the same skill', {id: '5', skill_name: 'Negotiation'}, [5, 6], [6, 9]],
    ['a new skill is appended', {id: 9, skill_name: 'Mentoring'}, [5, 6, 9], [5, 6]],
  ])('%s', (_case, picked, catalogueIds, resultIds) => {
    const results = [
      {id: '5', skill_name: 'Negotiation'},
      {id: 6, skill_name: 'Teamwork'},
      {id: 9, skill_name: 'Mentoring'},
    ];
    const after = pickSkill(catalogue, results, picked);
    // Ids may be numbers or texts, so both sides are compared as numbers; the type an id keeps is
    // not tested here.
    expect(after.catalogue.map(skill => Number(skill.id))).toEqual(catalogueIds);
    expect(after.results.map(skill => Number(skill.id))).toEqual(resultIds.map(Number));
    // The cases share this catalogue, so pickSkill must append to a copy; a push would make it
    // three long.
    expect(catalogue).toHaveLength(2);
  });
});

// The emoji is one character on screen but two UTF-16 units, hence 1000 - 2 = 998.
test.each<[string, number]>([
  ['', 1000],
  [' ', 999],
  ['a'.repeat(1000), 0],
  ['😀', 998],
])('remaining characters of %p', (text, left) => {
  expect(remainingCharacters(text)).toBe(left);
});

test.each<[unknown, string]>([
  [100, 'Restart Course'],
  ['100', 'Restart Course'],
  [99, 'Assign Course'],
  [undefined, 'Assign Course'],
])('progress %p offers %s', (progress, action) => {
  expect(courseAction(progress)).toBe(action);
});

test.each<[unknown, boolean]>([
  ['https://demo.tavrenly.example/a.png', true],
  ['http://demo.tavrenly.example/a.png', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  [null, false],
])('image %p is drawn: %p', (uri, drawn) => {
  expect(imageSource(uri) !== undefined).toBe(drawn);
});

const failure = requestFailure('network');

// The garbage case has Data but no Status, so it counts as failed and its text is not shown as a
// refusal.
test.each<[string, unknown, unknown]>([
  ['success', {Status: 'Success', Data: 'Done'}, {kind: 'done', message: 'Done'}],
  [
    'a refusal',
    {Status: 'Fail', Data: 'Course is already assigned'},
    {kind: 'refused', message: 'Course is already assigned'},
  ],
  ['a failed request', failure, {kind: 'failed'}],
  ['garbage', {Data: 'x'}, {kind: 'failed'}],
])('course action answer: %s', (_case, answer, read) => {
  expect(readCourseActionAnswer(answer)).toEqual(read);
});

// The text is under Message here and under Data for course actions; each reader tries its own
// member first and falls back to the other.
test.each<[string, unknown, unknown]>([
  ['success', {Status: 'Success', Message: 'Coaching saved'}, {kind: 'done', message: 'Coaching saved'}],
  ['a refusal', {Status: 'Fail', Message: 'No'}, {kind: 'refused', message: 'No'}],
  ['a failed request', failure, {kind: 'failed'}],
])('save answer: %s', (_case, answer, read) => {
  expect(readSaveAnswer(answer)).toEqual(read);
});

test.each<[string, unknown, unknown]>([
  [
    'found',
    {Status: 'Success', Data: [{id: 1, skill_name: 'A'}]},
    {ok: true, value: {results: [{id: 1, skill_name: 'A'}], notFound: false}},
  ],
  ['none', {Status: 'Fail', Data: []}, {ok: true, value: {results: [], notFound: true}}],
  ['a failed request', failure, {ok: false}],
  ['garbage', {Status: 'Success', Data: 'x'}, {ok: false}],
])('skill search: %s', (_case, answer, read) => {
  expect(readSkillSearch(answer)).toEqual(read);
});

// An object under Data fits neither accepted shape, so it is a failure and not zero requests.
test.each<[string, unknown, unknown]>([
  [
    'requests',
    {Status: 'Success', Count: 2, Data: [{id: 1}, {id: 2}]},
    {ok: true, value: {data: [{id: 1}, {id: 2}], count: 2}},
  ],
  ['none', {Status: 'Fail', Count: 0, Data: []}, {ok: true, value: {data: [], count: 0}}],
  ['a failed request', failure, {ok: false}],
  ['garbage', {Status: 'Success', Data: {}}, {ok: false}],
])('coaching requests: %s', (_case, answer, read) => {
  expect(readPendingCoachings(answer)).toEqual(read);
});

test.each([
  [undefined, '0'],
  [null, '0'],
  [3, '3'],
])('badge of %p shows %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});
