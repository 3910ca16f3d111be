// Course-list cache case of `npm run bench`: a cache hit, in memory and after
// the parsed copy is dropped (read back from the open database and parsed),
// against the same request answered by the fixture server in-process and
// over HTTP (on loopback and through a phone-like link), for course lists of
// 50, 500 and 2,000 courses. That part runs the app's modules under Jest, so
// the SQLite file and the fixture server are the ones the tests use. Then the
// first hit after a real start, in Chromium on the browser build's database:
// a fresh page each time, so the sql.js engine starts and the file is read
// back from IndexedDB inside the figure.
import {inBenchBrowser, pageResult} from './benchPage.mjs';
import {median} from './figures.mjs';
import {runBenchUnderJest} from './underJest.mjs';

const START_RUNS = 7;

const GOAL_RATIO = 20;
const GOAL_HIT_MS_AT_500 = 16;

const results = runBenchUnderJest('courseListCache.bench.ts', 'course-list cache');
const verdict = ratio => (ratio >= GOAL_RATIO ? 'goal met' : `below ${GOAL_RATIO}x`);
if (results) {
  console.log('course-list cache: medians of fetchApi for the same request, cached and not');
  for (const {size, hitMs, coldHitMs, serverMs, networkMs, slowMs, bytes, gzipBytes} of results) {
    const hitGoal =
      size === 500 ? (hitMs < GOAL_HIT_MS_AT_500 ? ', hit goal met' : `, hit over ${GOAL_HIT_MS_AT_500} ms`) : '';
    console.log(
      `  ${String(size).padStart(5)} courses (${(bytes / 1024).toFixed(0)} kB, ${(gzipBytes / 1024).toFixed(0)} kB gzip):`,
    );
    console.log(
      `      hit in memory ${hitMs.toFixed(2)} ms; hit after the parsed copy is dropped (database open, row read back and parsed) ${coldHitMs.toFixed(2)} ms${hitGoal}`,
    );
    console.log(
      `      in-process fixture server ${serverMs.toFixed(2)} ms: ${(serverMs / hitMs).toFixed(1)}x the hit, ` +
        `${(serverMs / coldHitMs).toFixed(1)}x the dropped-copy hit (no network: mostly the same parse)`,
    );
    console.log(
      `      network path, loopback HTTP ${networkMs.toFixed(2)} ms: dropped-copy hit ${(networkMs / coldHitMs).toFixed(1)}x faster [${verdict(networkMs / coldHitMs)}]`,
    );
    if (slowMs !== null) {
      console.log(
        `      network path, 1.6 Mbps / 150 ms ${slowMs.toFixed(0)} ms: dropped-copy hit ${(slowMs / coldHitMs).toFixed(1)}x faster [${verdict(slowMs / coldHitMs)}]`,
      );
    }
  }
}

const afterRealStart = () =>
  inBenchBrowser('course-list cache, browser start', async (browser, served) => {
    try {
      console.log(
        `course-list cache, first hit after a real start (browser build in Chromium): medians of ${START_RUNS} page loads`,
      );
      for (const size of [50, 500, 2000]) {
        // One profile per size: its IndexedDB holds that list, its HTTP cache the engine.
        const context = await browser.newContext();
        const page = await context.newPage();
        const seeded = await pageResult(page, `${served.url}?case=courseList&phase=seed&size=${size}`);
        if (seeded.error) {
          throw new Error(seeded.error);
        }
        const starts = [];
        for (let run = 0; run < START_RUNS; run += 1) {
          const result = await pageResult(page, `${served.url}?case=courseList&phase=hit&run=${run}`);
          if (result.error) {
            throw new Error(result.error);
          }
          starts.push(result);
        }
        await context.close();
        const startHit = median(starts.map(result => result.startHitMs));
        const memoryHit = median(starts.map(result => result.memoryHitMs));
        console.log(
          `  ${String(size).padStart(5)} courses: first hit ${startHit.toFixed(1)} ms (engine start, IndexedDB read, parse), ` +
            `then ${memoryHit.toFixed(2)} ms from memory`,
        );
      }
    } catch (error) {
      console.log(`course-list cache, browser start: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    }
  });

await afterRealStart();
