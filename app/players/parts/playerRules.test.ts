/*
 * Pins the shared player rules with tables of odd server values: missing, mistyped or hostile
 * input must give a fallback or null, not an exception.
 */
import {
  attemptIdOf,
  downloadFileName,
  isResumable,
  mediaFileLine,
  overviewRouteFor,
  timeSpentText,
} from './playerRules';

// Only an extension off the known list gives null; a name with nothing usable left becomes
// "download". The 300-letter name is cut to 120 before ".zip" is added.
test.each<[unknown, unknown, string | null]>([
  ['quiz-104', 'pdf', 'quiz-104.pdf'],
  ['Safety Guide', 'PDF', 'Safety Guide.pdf'],
  ['دليل السلامة', 'pdf', 'دليل السلامة.pdf'],
  ['सुरक्षा गाइड', 'pdf', 'सुरक्षा गाइड.pdf'],
  ['../../etc/passwd', 'txt', '__.._etc_passwd.txt'],
  ['a\\b', 'txt', 'a_b.txt'],
  ['invoice\u202Efdp.exe', 'pdf', 'invoice_fdp.exe.pdf'],
  ['line\nbreak', 'pdf', 'line_break.pdf'],
  ['CON', 'pdf', '_CON.pdf'],
  ['lpt1.notes', 'txt', '_lpt1.notes.txt'],
  ['report', 'exe', null],
  ['report', 'pdf/../x', null],
  ['..', 'pdf', 'download.pdf'],
  ['\u202E/\u0000', 'pdf', 'download.pdf'],
  ['', 'pdf', 'download.pdf'],
  [undefined, 'pdf', 'download.pdf'],
  ['a'.repeat(300), 'zip', `${'a'.repeat(120)}.zip`],
])('a file named %p with the extension %p is saved as %p', (name, extension, saved) => {
  expect(downloadFileName(name, extension)).toBe(saved);
});

// 163,000 ms is 163 seconds, so 2 minutes 43. In the unpadded row the last 999 ms are dropped, and
// an end before the start counts as zero.
test.each([
  [0, 0, true, '00:00:00'],
  [0, 163_000, true, '00:02:43'],
  [0, 3_723_999, false, '1:2:3'],
  [5000, 1000, true, '00:00:00'],
])('from %p ms to %p ms (padded %p) the time spent reads %p', (from, to, padded, text) => {
  expect(timeSpentText(from, to, padded)).toBe(text);
});

// Only the boolean true selects the notification route; the text "true" does not.
test.each<[unknown, string]>([
  [true, 'CourseOverviewByNotification'],
  [false, 'CourseOverview'],
  ['true', 'CourseOverview'],
  [undefined, 'CourseOverview'],
])('navigateToNotification %p returns to %p', (flag, route) => {
  expect(overviewRouteFor(flag)).toBe(route);
});

// The id keeps its type, so "12" stays a text.
test.each<[unknown, string | number | null]>([
  [{user_module_data: {id: 70001}}, 70001],
  [{user_module_data: {id: '12'}}, '12'],
  [{user_module_data: {}}, null],
  [{user_module_id: 5}, null],
  [{user_module_data: 'x'}, null],
  [new Error('Network request failed'), null],
  [null, null],
])('the start answer %p gives the attempt %p', (answer, id) => {
  expect(attemptIdOf(answer)).toBe(id);
});

// Loose equality with 0 accepts "" but not null or undefined.
test.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['', true],
  [1, false],
  [null, false],
  [undefined, false],
])('a module status of %p resumes: %p', (status, resumes) => {
  expect(isResumable(status)).toBe(resumes);
});

test('the download line', () => {
  expect(mediaFileLine('quiz-104', 'pdf', 12)).toBe('quiz-104(pdf, 12KB)');
  expect(mediaFileLine('safety-code-103', 'pdf', undefined)).toBe('safety-code-103(pdf)');
});
