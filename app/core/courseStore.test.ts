/*
 * A mark changes the course list kept in memory and then deletes the cached course-list rows;
 * these tests check both effects. Before each test the tables are recreated and the learning
 * record is built and kept again. The flag that remembers whether anything was ever marked is not
 * reset, so the order of the tests matters at the start. Statuses are read straight from the
 * test's own `data`, which works because the store keeps that very object rather than a copy.
 */
import {createTable, dropAllTable} from './database';
import {encodeId} from './helpers';
import {COURSE_LIST_PATH} from './api/courseListCache';
import * as rows from './api/courseListRows';
import {buildLearningData, demoCourses} from '../../mocks/data/courses';
import {
  clearCourseData,
  completeQuizData,
  completeSurveyData,
  completeTextData,
  completeVideoData,
  deleteCourseDetails,
  getCourcesFromDatabase,
  getCourseData,
  setCourseData,
  updateCoursesInDB,
  updateExternalData,
  updateQuizData,
  updateScormData,
  updateSlideShowData,
  updateTextData,
  type LearningData,
} from './courseStore';

// Course 11 holds 101 (done, the number 1 from the server), 102 (started),
// 103 and 104 (not started); course 12 holds 201 to 206.
let data: LearningData;
/**
 * The comparison is strict, so `moduleId` must be a number like the ids in the record. A course or
 * module that is not there makes this throw instead of giving undefined.
 */
const statusOf = (courseId: number, moduleId: number) =>
  data.courseModules![String(courseId)]!.find(item => item.module_id === moduleId)!.module_status;

/**
 * Both ids as Base64 texts, the form in which the module players hand them to the store.
 */
const encoded = (courseId: number, moduleId: number) => ({
  course_id: encodeId(courseId),
  module_id: encodeId(moduleId),
});

/**
 * Writes the row straight into the table, so a test chooses its body and age freely. Small
 * `createdAt` values are enough, since the tests need only the order of the rows.
 */
async function storeCourseListRow(body: string, createdAt: number, title = 'Kept') {
  const response = JSON.stringify({courseData: [{id: 1, course_title: title}]});
  await rows.insertRow({
    path: COURSE_LIST_PATH,
    body,
    method: 'post',
    response,
    createdAt: String(createdAt),
    updatedAt: String(createdAt),
  });
}

/**
 * Tells only whether a readable newest row exists: several rows still give 1, and a row whose
 * response cannot be parsed gives 0.
 */
const courseListRowCount = async () => ((await getCourcesFromDatabase()) ? 1 : 0);

// Dropping comes before creating, so rows stored by an earlier test are gone when the next one
// starts.
beforeEach(async () => {
  await dropAllTable();
  await createTable();
  data = buildLearningData(demoCourses);
  setCourseData(data);
});

// The changed flag lives as long as the app runs, so this must come before any mark.
test('with nothing ever marked, the background step leaves the cached list', async () => {
  await storeCourseListRow('{}', 1);
  // Null shows that the delete was skipped, not that it ran and found nothing; the row below is
  // still there to prove it.
  expect(await deleteCourseDetails()).toBeNull();
  expect(await courseListRowCount()).toBe(1);
});

// The last column is compared strictly. Started is the text '0' and done the text '1', while the
// number 1 shows that the server's own value was left alone and null that no module was touched.
// Functions that take plain ids do not decode: `encodeId(12)` is "MTI=", which is no course key,
// so the mark finds nothing.
test.each([
  ['updateQuizData', () => updateQuizData(encoded(11, 104)), 11, 104, '0'],
  ['updateTextData', () => updateTextData(encoded(11, 103)), 11, 103, '0'],
  ['updateSlideShowData on a started module', () => updateSlideShowData(encoded(11, 102)), 11, 102, '0'],
  ['an update mark on a module the server sent as done (1)', () => updateQuizData(encoded(11, 101)), 11, 101, 1],
  ['updateScormData, plain ids', () => updateScormData(12, 202), 12, 202, '0'],
  [
    'updateExternalData, plain ids as texts',
    () => updateExternalData({course_id: '12', module_id: '203'}),
    12,
    203,
    '0',
  ],
  ['completeQuizData on a module never started', () => completeQuizData({module_id: encodeId(104)}, 11), 11, 104, '1'],
  ['completeVideoData, course id as text', () => completeVideoData({module_id: encodeId(103)}, '11'), 11, 103, '1'],
  ['completeSurveyData, plain ids', () => completeSurveyData(12, 201), 12, 201, '1'],
  ['updateScormData with Base64 ids finds nothing', () => updateScormData(encodeId(12), encodeId(202)), 12, 202, null],
  [
    'completeSurveyData with Base64 ids finds nothing',
    () => completeSurveyData(encodeId(12), encodeId(201)),
    12,
    201,
    null,
  ],
  ['updateExternalData with Base64 ids finds nothing', () => updateExternalData(encoded(12, 203)), 12, 203, null],
  ['a mark of an unknown course', () => updateQuizData(encoded(99, 104)), 11, 104, null],
])('%s', async (_case, markIt, courseId, moduleId, expected) => {
  await markIt();
  expect(statusOf(courseId, moduleId)).toBe(expected);
});

// The text '1' must count as done just as the number 1 does; otherwise reopening a finished module
// would set it back to started.
test('an update mark after a complete mark leaves the module done', async () => {
  await completeTextData({module_id: encodeId(103)}, 11);
  await updateTextData(encoded(11, 103));
  expect(statusOf(11, 103)).toBe('1');
});

test('a mark changes the very record that was kept, at once', () => {
  // The promise is deliberately not awaited: the status has to change before the first
  // asynchronous step, so that a screen reading the record right after the call sees it.
  void updateQuizData(encoded(11, 104));
  expect(getCourseData()).toBe(data);
  expect(statusOf(11, 104)).toBe('0');
});

test('a mark drops the cached course list at once, of every body', async () => {
  await storeCourseListRow('{"user_id":"MzAx"}', 1);
  await storeCourseListRow('{"user_id":"MzAy"}', 2);
  // Module 101 was already done, yet the rows still go: the cache is dropped on each mark, whether
  // or not a status changes, and without regard to the body.
  await completeVideoData({module_id: encodeId(101)}, 11);
  expect(await courseListRowCount()).toBe(0);
});

test('a mark before any course list was kept marks nothing, and the background step still drops the list', async () => {
  // With no kept list the mark finds no module, but it still sets the changed flag. The row is
  // stored after the mark, so only `deleteCourseDetails` can be what removes it.
  setCourseData(null);
  await updateQuizData(encoded(11, 104));
  await storeCourseListRow('{}', 1);
  await deleteCourseDetails();
  expect(await courseListRowCount()).toBe(0);
});

test('getCourcesFromDatabase gives the newest row of any body and any age, text as stored', async () => {
  await storeCourseListRow('{"user_id":"MzAx"}', 1000, 'Older');
  // The quotes and the backslash check that the response survives storing and parsing without
  // being escaped twice or losing characters.
  await storeCourseListRow('{"user_id":"MzAy"}', 2000, 'Say "hi" \\');
  expect(await getCourcesFromDatabase()).toEqual({courseData: [{id: 1, course_title: 'Say "hi" \\'}]});
});

test('getCourcesFromDatabase gives null without a row or with an unreadable one', async () => {
  expect(await getCourcesFromDatabase()).toBeNull();
  await updateCoursesInDB('{not json');
  await storeCourseListRow('{}', 1);
  // Replaces the stored response with text that is not JSON, so a row does exist and the null
  // below comes from parsing it.
  await updateCoursesInDB('{not json');
  expect(await getCourcesFromDatabase()).toBeNull();
});

test('clearCourseData forgets the kept course list', () => {
  clearCourseData();
  expect(getCourseData()).toBeNull();
});
