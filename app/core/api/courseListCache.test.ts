/*
 * Checks how course list answers are kept in and served from the local table, by calling the real
 * endpoints against a mock server. Two signs tell the source of an answer: the number of requests
 * seen, and the status field, which the server sends but the table does not keep. The clock is a
 * variable the tests move by hand, so ageing needs no waiting. Some tests write rows or make row
 * functions fail directly, to reach states the endpoints would not produce.
 */
import {http, HttpResponse} from 'msw';
import {recreateTables} from '../database';
import {completeQuizData, setCourseData, type LearningData} from '../courseStore';
import {encodeId} from '../helpers';
import {buildLearningData} from '../../../mocks/data/courses';
import {demoLearner, demoManager} from '../../../mocks/data/users';
import {courseListBody, recordRequests, signInAs, signOut, startFixtureServer} from '../../testing/apiTestSupport';
import {checkAPIinDatabase, COURSE_LIST_PATH, insertUserApiDetails} from './courseListCache';
import * as rows from './courseListRows';
import {getCourseList, getCourseListBySearch} from './endpoints';

const server = startFixtureServer();
const wire = recordRequests();
const T0 = 1_717_000_000_000;
let now = T0;

// The parsed copies live in memory apart from the table, so both are emptied; otherwise a row
// could outlast its table. The clock mock reads the variable at each call, so a test only assigns
// to it.
beforeEach(async () => {
  await recreateTables();
  rows.forgetParsedRows();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await signInAs(demoLearner);
});
afterEach(signOut);

const learnerBody = courseListBody(demoLearner);
const countRequests = async () => (await wire.seen()).length;

/** The course-list answer without its `status`: what the cache keeps. */
const withoutStatus = ({status: _status, ...rest}: Record<string, unknown>) => rest;

/**
 * The leading wildcard matches any host. The answer stays in force until the handlers are reset.
 */
function answerCourseList(answer: Record<string, unknown>) {
  server.use(http.post(`*${COURSE_LIST_PATH}`, () => HttpResponse.json(answer)));
}

// A row lives for one hour, 3,600,000 ms: one millisecond less is still a hit, and the exact hour
// already counts as stale.
test.each([
  [3_599_999, 'served from the table', 1],
  [3_600_000, 'stale: asked again', 2],
])('sent again %i ms later: %s', async (age, _what, requests) => {
  const first = (await getCourseList(learnerBody)) as Record<string, unknown>;
  now = T0 + age;
  const second = await getCourseList(learnerBody);
  expect(await countRequests()).toBe(requests);
  if (requests === 1) {
    expect(second).toEqual(withoutStatus(first));
  } else {
    expect(second).toEqual(first);
    // The stale row went; the new answer is the one kept now.
    now += 1;
    // The replacement row is 1 ms old here, so the count stays at 2 and the status field is gone.
    expect(await getCourseList(learnerBody)).toEqual(withoutStatus(first));
    expect(await countRequests()).toBe(2);
  }
});

test('titles with quotes and backslashes come back from the table exactly', async () => {
  // Quotes, trailing backslashes and U+2028 are what hand-made escaping tends to damage on the way
  // into or out of stored text.
  const answer = buildLearningData([
    {id: 1, title: 'Say "hello" to \\"escaped\\" text', items: []},
    {id: 2, title: 'Ends with a backslash \\', items: [{id: 5, type: 'Text', title: 'It\'s "done"\\'}]},
    {id: 3, title: 'Unicode ✓ and \u2028 and \uffff', items: []},
  ]);
  answerCourseList(answer);
  await getCourseList(learnerBody);
  rows.forgetParsedRows(); // read the stored text, not the parsed copy
  expect(await getCourseList(learnerBody)).toEqual(withoutStatus(answer));
  expect(await countRequests()).toBe(1);
});

test('each user and each payload has rows of its own', async () => {
  await getCourseList(learnerBody);
  await signInAs(demoManager);
  const managerAnswer = await getCourseList(courseListBody(demoManager));
  expect(managerAnswer).toHaveProperty('status', true);
  // The body is part of the key as its JSON text, so property order matters and this payload finds
  // no row.
  const reordered = {
    user_id: learnerBody.user_id,
    client_id: learnerBody.client_id,
    course_classification: 0,
    env: 'mobile',
  };
  await signInAs(demoLearner);
  await getCourseList(reordered);
  // One request each for the learner, the manager and the reordered body.
  expect(await countRequests()).toBe(3);
});

test('an answer without a course list is not kept, and other paths never touch the table', async () => {
  // The spy only watches; the real lookup still runs.
  const select = jest.spyOn(rows, 'newestRowOfKey');
  answerCourseList({status: false, message: 'Not now'});
  await getCourseList(learnerBody);
  await getCourseList(learnerBody);
  expect(await countRequests()).toBe(2);
  // Forgets the lookups made by the two course list loads, so the check below covers the search
  // alone.
  select.mockClear();
  await getCourseListBySearch({search: 'safety'});
  expect(select).not.toHaveBeenCalled();
  expect(
    await insertUserApiDetails('/restapi/v2/get-course-list', '{}', 'post', {courseData: []}, '1', '1'),
  ).toBeNull();
});

test.each([
  ['a course list that is no list', {status: true, courseData: 'x'}],
  ['no course list at all', {status: true, courseModules: {}}],
])('an answer with %s is not kept: the next load asks the server', async (_case, answer) => {
  answerCourseList(answer);
  await getCourseList(learnerBody);
  // Brings the good fixture answer back, so the second load can succeed if it reaches the server.
  server.resetHandlers();
  expect(await getCourseList(learnerBody)).toHaveProperty('status', true);
  expect(await countRequests()).toBe(2);
});

test.each(['{"courseData":"x"}', '{"courseModules":{}}'])(
  'a kept row %s that no longer reads as a course list is dropped and asked for again',
  async response => {
    const key = {method: 'post', body: JSON.stringify(learnerBody), path: COURSE_LIST_PATH};
    // Stamped with the current time, so only its content can get the row rejected, not its age.
    await rows.insertRow({...key, response, createdAt: String(T0), updatedAt: String(T0)});
    expect(await getCourseList(learnerBody)).toHaveProperty('status', true);
    expect(await countRequests()).toBe(1);
    // The good answer took the dropped row's place.
    rows.forgetParsedRows();
    now += 1;
    expect((await getCourseList(learnerBody)) as object).toHaveProperty('courseData', expect.any(Array));
    // Still one request: with the parsed copies forgotten, this answer was read from the table.
    expect(await countRequests()).toBe(1);
  },
);

test('a row that cannot be read is passed over and a newer one is stored', async () => {
  await rows.insertRow({
    path: COURSE_LIST_PATH,
    body: JSON.stringify(learnerBody),
    method: 'post',
    response: '{broken',
    createdAt: String(T0),
    updatedAt: String(T0),
  });
  const answer = (await getCourseList(learnerBody)) as Record<string, unknown>;
  now += 1;
  // Served without status, so the unreadable row did not stop the newer one from being stored and
  // found.
  expect(await getCourseList(learnerBody)).toEqual(withoutStatus(answer));
  expect(await countRequests()).toBe(1);
});

test('a failing insert still hands the server answer back', async () => {
  // Fails only once. The first answer is therefore not kept, and the second load has to ask the
  // server again.
  jest.spyOn(rows, 'insertRow').mockRejectedValueOnce(new Error('database is locked'));
  const answer = await getCourseList(learnerBody);
  expect(answer).toHaveProperty('courseData');
  expect(answer).toHaveProperty('status', true);
  await getCourseList(learnerBody);
  expect(await countRequests()).toBe(2);
});

test('a failing lookup makes the request fail', async () => {
  // A failed lookup is passed on to the caller, while a failed insert is not.
  jest.spyOn(rows, 'newestRowOfKey').mockRejectedValueOnce(new Error('no such table'));
  await expect(getCourseList(learnerBody)).rejects.toThrow('no such table');
});

test('hits hand each caller a record of its own', async () => {
  await getCourseList(learnerBody);
  const first = (await checkAPIinDatabase('post', JSON.stringify(learnerBody), COURSE_LIST_PATH))!;
  // Overwrites a field on the first caller's record; a shared record would show the empty list in
  // the second lookup.
  first.courseData = [];
  const second = await checkAPIinDatabase('post', JSON.stringify(learnerBody), COURSE_LIST_PATH);
  expect(second!.courseData).not.toEqual([]);
});

test('a player mark on a list served from the table sends the next load to the server', async () => {
  await getCourseList(learnerBody);
  // The second load is a hit, so the list marked below is one that came from the table.
  const served = (await getCourseList(learnerBody)) as LearningData;
  setCourseData(served);
  await completeQuizData({module_id: encodeId(104)}, 11);
  // The status field shows that the server answered, though the row was still fresh by the clock.
  expect(await getCourseList(learnerBody)).toHaveProperty('status', true);
  expect(await countRequests()).toBe(2);
  // Course data is shared module state, so it is cleared for whatever runs next.
  setCourseData(null);
});
