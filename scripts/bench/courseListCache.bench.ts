import {writeFileSync} from 'fs';
import {http, HttpResponse} from 'msw';
import {server} from '../../mocks/server';
import {buildCourseListOfSize} from '../../mocks/data/courses';
import {checkAPIinDatabase, insertUserApiDetails, COURSE_LIST_PATH} from '../../app/core/api/courseListCache';
import {fetchApi} from '../../app/core/api/senders';

// Run by courseListCache.mjs under Jest, where the app's modules, the SQLite
// file and the fixture server are what the tests use. A cache hit (lookup and
// parse) against the same answer fetched from the fixture server and parsed.

const SIZES = [50, 500, 2000];
const SERVER_PATH = '/restapi/v2/bench-course-list';
const body = JSON.stringify({client_id: 'Nw==', user_id: 'MzAx', course_classification: 0, env: 'mobile'});

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function timeRuns(runs: number, step: () => Promise<unknown>) {
  await step();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  return median(times);
}

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

test('course-list cache against the fixture server', async () => {
  const results = [];
  for (const size of SIZES) {
    const answer = buildCourseListOfSize(size);
    server.use(http.post(`*${SERVER_PATH}`, () => HttpResponse.json(answer)));
    const now = String(Date.now());
    await insertUserApiDetails(COURSE_LIST_PATH, body, 'post', answer, now, now);
    const runs = size >= 2000 ? 15 : 31;
    const hitMs = await timeRuns(runs, async () => {
      if (!(await checkAPIinDatabase('post', body, COURSE_LIST_PATH))) {
        throw new Error('expected a cache hit');
      }
    });
    const serverMs = await timeRuns(runs, () => fetchApi(SERVER_PATH, JSON.parse(body), 'post'));
    results.push({size, hitMs, serverMs, ratio: serverMs / hitMs, bytes: JSON.stringify(answer).length});
  }
  const out = process.env.BENCH_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(results));
  }
});
