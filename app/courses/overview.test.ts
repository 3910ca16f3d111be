/*
 * Pins down the rules for module rows on a course overview: dates, cut titles, dimming, status
 * marks, chapter lookup and the bodies sent to the server. The tables mix numbers, numeric text,
 * empty text, null and undefined, because the helpers take loosely typed values and tell some of
 * those forms apart. Dates are judged against a fixed day, so results do not depend on the clock.
 */
import {
  chapterName,
  EXPIRY_MESSAGE,
  moduleRatingBodies,
  refusalBoxVariant,
  courseModuleList,
  formatDate,
  isDimmedModule,
  isModuleExpired,
  isModuleType,
  moduleCheckBody,
  moduleLook,
  moduleMark,
  moduleTitleText,
  surveySecondLine,
} from './overview';

/**
 * Expiry compares text, so this must stay zero-padded as year, month, day for the order to hold.
 */
const TODAY = '2026-06-15';

test('formatDate writes the local calendar day', () => {
  // Built from local parts with a zero-based month. One minute before midnight, and midnight
  // itself below, would land on a neighbouring day in many zones if the text were made in UTC.
  expect(formatDate(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05');
  expect(formatDate(new Date(2026, 11, 31, 0, 0).getTime())).toBe('2026-12-31');
});

// The last day itself still counts as valid, since equal texts do not sort after each other.
test.each<[unknown, boolean]>([
  ['2026-06-15', false],
  ['2026-06-14', true],
  ['2026-07-01', false],
  ['0000-00-00', false],
  [null, false],
  [undefined, false],
  ['', true],
])('expiry date %p: expired %p', (date, expired) => {
  expect(isModuleExpired(date, TODAY)).toBe(expired);
});

// The limit includes the dots: 33 characters become 29 plus 3, which is 32 again.
test.each<[unknown, string]>([
  ['x'.repeat(32), 'x'.repeat(32)],
  ['x'.repeat(33), `${'x'.repeat(29)}...`],
  [null, ''],
  [undefined, ''],
  [42, '42'],
])('row title of %p', (title, shown) => {
  expect(moduleTitleText(title)).toBe(shown);
});

test.each<[string, string]>([
  ['y'.repeat(40), 'y'.repeat(40)],
  ['y'.repeat(41), `${'y'.repeat(37)}...`],
])('survey second line of %p', (title, shown) => {
  expect(surveySecondLine(title)).toBe(shown);
});

describe('chapterName', () => {
  // The text id '2' matches a lookup of 2, and the search stops there, so the later duplicate is
  // not reached.
  const list = [
    {chapter_id: 1, name: 'Getting started'},
    {chapter_id: '2', name: 'Check yourself'},
    {chapter_id: 2, name: 'A later duplicate'},
  ];
  test.each<[unknown, unknown, string]>([
    [list, 1, 'Getting started'],
    [JSON.stringify(list), '1', 'Getting started'],
    [list, 2, 'Check yourself'],
    [JSON.stringify(list), 2, 'Check yourself'],
    [list, 9, ''],
    ['not json', 1, ''],
    [null, 1, ''],
    [[{chapter_id: 1}], 1, ''],
  ])('%#: %p, %p gives %p', (chapters, id, name) => {
    expect(chapterName(chapters, id)).toBe(name);
  });
});

// The text '0' dims a Text row but not a Quiz row, while 2 dims no Video because that branch needs
// a value loosely equal to 1.
test.each<[string, unknown, boolean]>([
  ['Text', '0', true],
  ['Text', 'x', true],
  ['Text', 0, false],
  ['Text', '', false],
  ['Text', null, false],
  ['Quiz', '0', false],
  ['Quiz', '1', true],
  ['Assignment', 1, true],
  ['Video', 2, false],
])('%s row with greyout %p is dimmed: %p', (type, greyout, dimmed) => {
  expect(isDimmedModule({type, greyout_module: greyout})).toBe(dimmed);
});

test('a dimmed row past its date shows dimmed, not expired; an undimmed one expired', () => {
  expect(moduleLook({type: 'Video', greyout_module: 1, expiration_date: '2000-01-01'}, TODAY)).toBe('dimmed');
  expect(moduleLook({type: 'Video', greyout_module: 0, expiration_date: '2000-01-01'}, TODAY)).toBe('expired');
  expect(moduleLook({type: 'Video', greyout_module: 0, expiration_date: '0000-00-00'}, TODAY)).toBe('normal');
});

test.each<[unknown, string]>([
  [1, 'done'],
  ['1', 'done'],
  [0, 'started'],
  ['0', 'started'],
  ['', 'started'],
  [null, 'notStarted'],
  [undefined, 'notStarted'],
  [2, 'notStarted'],
])('module_status %p marks %p', (status, mark) => {
  expect(moduleMark(status)).toBe(mark);
});

test.each<[unknown, boolean]>([
  ['Quiz', true],
  ['Webimage', true],
  ['quiz', false],
  ['Chapter', false],
  [null, false],
])('%p is a module type: %p', (type, yes) => {
  expect(isModuleType(type)).toBe(yes);
});

test.each<[string, string]>([
  ['Quiz', 'Quiz'],
  ['Webinar', 'Webinar'],
  ['Scorm', 'scorm'],
  ['SCORM', 'scorm'],
])('the gate sends a %s row as %p, ids Base64, keys in order', (type, sent) => {
  const body = moduleCheckBody({type, course_id: 12, module_id: '345'}, '77');
  // Comparing entries as an array makes key order count, which a plain object comparison would
  // ignore. The number 12 is encoded as its text, giving 'MTI='.
  expect(Object.entries(body)).toEqual([
    ['module_type', sent],
    ['course_id', 'MTI='],
    ['module_id', 'MzQ1'],
    ['user_id', 'Nzc='],
  ]);
});

test('a numeric course id finds the list kept under its text key', () => {
  // The wanted course sits second, so taking the first list would fail.
  const data = {courseModules: {'11': [{type: 'Video', module_id: 1}], '12': [{type: 'Text', module_id: 2}]}};
  expect(courseModuleList(data, 12)).toEqual([{type: 'Text', module_id: 2}]);
  expect(courseModuleList(data, '99')).toEqual([]);
  expect(courseModuleList(null, 12)).toEqual([]);
});

// One trailing space or one changed capital is enough to lose the expiry variant.
test.each<[unknown, string]>([
  [EXPIRY_MESSAGE, 'expiry'],
  [`${EXPIRY_MESSAGE} `, 'goToModule'],
  [EXPIRY_MESSAGE.replace('pass', 'Pass'), 'goToModule'],
  ['', 'goToModule'],
  [undefined, 'goToModule'],
])('refusal box for %p', (message, variant) => {
  expect(refusalBoxVariant(message)).toBe(variant);
});

// An empty comment still produces its own second body.
test.each<[number, string]>([
  [3.5, 'Good, could be shorter'],
  [0, ''],
])('rating %p with %p: the stars first, then the comment, both for the same module', (stars, comment) => {
  expect(moduleRatingBodies(stars, comment, 103, '301')).toEqual([
    {rating: stars, module_id: 'MTAz', rating_flag: 1, user_id: 'MzAx'},
    {comment, module_id: 'MTAz', rating_flag: 0, user_id: 'MzAx'},
  ]);
});
