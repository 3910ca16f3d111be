// Course-list cache case of `npm run bench`: a cache hit, in memory and the
// first after a start (read back from the database and parsed), against the
// same request answered by the fixture server in-process and over HTTP (on
// loopback and through a phone-like link), for course lists of 50, 500 and
// 2,000 courses. It runs the app's modules under Jest, so the SQLite file and
// the fixture server are the ones the tests use.
import {runBenchUnderJest} from './underJest.mjs';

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
      `      hit in memory ${hitMs.toFixed(2)} ms; first hit after a start (read back and parsed) ${coldHitMs.toFixed(2)} ms${hitGoal}`,
    );
    console.log(
      `      in-process fixture server ${serverMs.toFixed(2)} ms: ${(serverMs / hitMs).toFixed(1)}x the hit, ` +
        `${(serverMs / coldHitMs).toFixed(1)}x the first hit (no network: mostly the same parse)`,
    );
    console.log(
      `      network path, loopback HTTP ${networkMs.toFixed(2)} ms: first hit ${(networkMs / coldHitMs).toFixed(1)}x faster [${verdict(networkMs / coldHitMs)}]`,
    );
    if (slowMs !== null) {
      console.log(
        `      network path, 1.6 Mbps / 150 ms ${slowMs.toFixed(0)} ms: first hit ${(slowMs / coldHitMs).toFixed(1)}x faster [${verdict(slowMs / coldHitMs)}]`,
      );
    }
  }
}
