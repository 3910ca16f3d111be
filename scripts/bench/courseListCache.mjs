// Course-list cache case of `npm run bench`: a cache hit (lookup and parse)
// against the same request answered by the fixture server, for course lists
// of 50, 500 and 2,000 courses. It runs the app's modules under Jest, so the
// SQLite file and the fixture server are the ones the tests use.
import {runBenchUnderJest} from './underJest.mjs';

const GOAL_RATIO = 20;
const GOAL_HIT_MS_AT_500 = 16;

const results = runBenchUnderJest('courseListCache.bench.ts', 'course-list cache');
if (results) {
  console.log('course-list cache: medians of fetchApi, a cache hit against the fixture server');
  for (const {size, hitMs, coldHitMs, serverMs, bytes} of results) {
    const ratio = serverMs / hitMs;
    const goals = [ratio >= GOAL_RATIO ? 'ratio ok' : `ratio below ${GOAL_RATIO}x`];
    if (size === 500) {
      goals.push(hitMs < GOAL_HIT_MS_AT_500 ? 'hit ok' : `hit over ${GOAL_HIT_MS_AT_500} ms`);
    }
    // The first hit after a start reads and parses the stored text; parsing
    // is also most of what the in-process fixture server costs, so this
    // ratio stays small here, where a real network would widen it.
    const coldRatio = serverMs / coldHitMs;
    const coldGoal = coldRatio >= GOAL_RATIO ? 'ratio ok' : `ratio below ${GOAL_RATIO}x`;
    console.log(
      `  ${String(size).padStart(5)} courses (${(bytes / 1024).toFixed(0)} kB): hit ${hitMs.toFixed(2)} ms, ` +
        `server ${serverMs.toFixed(2)} ms: ${ratio.toFixed(1)}x faster [${goals.join(', ')}]; ` +
        `first hit after a start (read and parse) ${coldHitMs.toFixed(2)} ms, ${coldRatio.toFixed(1)}x [${coldGoal}]`,
    );
  }
}
