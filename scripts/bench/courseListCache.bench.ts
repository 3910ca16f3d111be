import {writeFileSync} from 'fs';
import {http, HttpResponse} from 'msw';
import {server} from '../../mocks/server';
import {buildCourseListOfSize} from '../../mocks/data/courses';
import {createTable} from '../../app/core/database';
import {COURSE_LIST_PATH, insertUserApiDetails} from '../../app/core/api/courseListCache';
import {forgetParsedRows} from '../../app/core/api/courseListRows';
import {fetchApi} from '../../app/core/api/senders';

// Run by courseListCache.mjs under Jest, where the app's modules, the SQLite
// file and the fixture server are those the tests use. Three figures per size,
// each the median of a call of `fetchApi`:
// - hit: the row is cached and was read before (lookup, parsed copy);
// - cold hit: the same with the parsed copy forgotten (lookup, read, parse);
// - server: the same answer from the fixture server on a path that is not cached.

const SIZES = [50, 500, 2000];
const SERVER_PATH = '/restapi/v2/bench-course-list';
const payload = {client_id: 'Nw==', user_id: 'MzAx', course_classification: 0, env: 'mobile'};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function timeRuns(runs: number, step: () => Promise<unknown>, before: () => void = () => {}) {
  before();
  await step();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    before();
    const start = process.hrtime.bigint();
    await step();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

async function hit() {
  const answer = await fetchApi(COURSE_LIST_PATH, payload, 'post');
  if (answer === null || typeof answer !== 'object' || 'status' in answer) {
    throw new Error('expected a cache hit');
  }
}

beforeAll(async () => {
  server.listen({onUnhandledRequest: 'error'});
  await createTable();
});
afterAll(() => server.close());

test('course-list cache against the fixture server', async () => {
  const results = [];
  for (const size of SIZES) {
    const answer = buildCourseListOfSize(size);
    server.use(http.post(`*${SERVER_PATH}`, () => HttpResponse.json(answer)));
    const now = String(Date.now());
    await insertUserApiDetails(COURSE_LIST_PATH, JSON.stringify(payload), 'post', answer, now, now);
    const runs = size >= 2000 ? 11 : 31;
    const hitMs = await timeRuns(runs, hit);
    const coldHitMs = await timeRuns(runs, hit, forgetParsedRows);
    const serverMs = await timeRuns(runs, () => fetchApi(SERVER_PATH, payload, 'post'));
    results.push({size, hitMs, coldHitMs, serverMs, bytes: JSON.stringify(answer).length});
  }
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
  }
});
