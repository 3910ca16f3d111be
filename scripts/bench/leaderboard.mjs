// Leaderboard case of `npm run bench`: the manager view built from 5,000 rows
// against 50, as a ratio measured in one run.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('leaderboard.bench.ts', 'leaderboard manager view');
if (result) {
  console.log(`leaderboard manager view: medians over ${result.runs} runs`);
  console.log(`  50 rows       ${result.small.toFixed(3)} ms`);
  console.log(`  5,000 rows    ${result.large.toFixed(3)} ms`);
  console.log(`  ratio         ${(result.large / result.small).toFixed(1)}x for 100x the rows`);
}
