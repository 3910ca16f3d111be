import {writeFileSync} from 'fs';
import {createServer, request, type Server} from 'node:http';
import {gunzipSync, gzipSync} from 'node:zlib';
import {http, HttpResponse} from 'msw';
import {server} from '../../mocks/server';
import {buildCourseListOfSize} from '../../mocks/data/courses';
import {createTable} from '../../app/core/database';
import {COURSE_LIST_PATH, insertUserApiDetails} from '../../app/core/api/courseListCache';
import {forgetParsedRows} from '../../app/core/api/courseListRows';
import {fetchApi} from '../../app/core/api/senders';
import {throttlingProxy} from './throttle.mjs';

// Run by courseListCache.mjs under Jest, where the app's modules, the SQLite
// file and the fixture server are those the tests use. Figures per size,
// each the median of a call of `fetchApi`:
// - hit: the row is cached and was read before (lookup, parsed copy);
// - cold hit, the first hit after a start: the parsed copy forgotten (lookup,
//   read back from the database, parse);
// - server: the same answer from the in-process fixture server on a path that
//   is not cached (no network at all);
// - network: the fixture server's answer fetched over HTTP from a server on
//   loopback (gzip, as a server sends it), directly and through a link of
//   1.6 Mbps with 150 ms per request.

const SIZES = [50, 500, 2000];
const SLOW_SIZES = [50, 500];
const SERVER_PATH = '/restapi/v2/bench-course-list';
const NETWORK_PATH = '/restapi/v2/bench-course-list-network';
const SLOW = {latencyMs: 150, bitsPerSecond: 1_600_000};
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

// The far end of the network path: answers with the current list as JSON text, gzipped.
let current: unknown = null;
let upstream: Server;
let links: {direct: string; slow: string};
let proxies: Server[] = [];

function fetchOverHttp(base: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const call = request(`${base}course-list`, {method: 'POST', headers: {'accept-encoding': 'gzip'}}, answer => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => resolve(gunzipSync(Buffer.concat(parts)).toString('utf8')));
    });
    call.on('error', reject);
    call.end();
  });
}

beforeAll(async () => {
  server.listen({onUnhandledRequest: 'error'});
  await createTable();
  upstream = createServer((_req, res) => {
    res.writeHead(200, {'Content-Type': 'application/json', 'Content-Encoding': 'gzip'});
    res.end(gzipSync(JSON.stringify(current)));
  });
  await new Promise<void>(resolve => upstream.listen(0, '127.0.0.1', resolve));
  const address = upstream.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const slow = await throttlingProxy(base, SLOW);
  proxies = [slow.server];
  links = {direct: base, slow: slow.url};
});
afterAll(() => {
  server.close();
  upstream.close();
  proxies.forEach(proxy => proxy.close());
});

const overNetwork = (base: string) =>
  server.use(
    http.post(
      `*${NETWORK_PATH}`,
      async () => new HttpResponse(await fetchOverHttp(base), {headers: {'Content-Type': 'application/json'}}),
    ),
  );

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
    current = answer;
    overNetwork(links.direct);
    const networkMs = await timeRuns(runs, () => fetchApi(NETWORK_PATH, payload, 'post'));
    let slowMs: number | null = null;
    if (SLOW_SIZES.includes(size)) {
      overNetwork(links.slow);
      slowMs = await timeRuns(3, () => fetchApi(NETWORK_PATH, payload, 'post'));
    }
    const bytes = JSON.stringify(answer).length;
    results.push({
      size,
      hitMs,
      coldHitMs,
      serverMs,
      networkMs,
      slowMs,
      bytes,
      gzipBytes: gzipSync(JSON.stringify(answer)).length,
    });
  }
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
  }
});
