// Coaching search case of `npm run bench`: the any-field and first-name
// searches of the coaching lists over 2,000 rows, as a ratio in one run.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('coachingSearch.bench.ts', 'coaching search');
if (result) {
  const ratio = result.firstNameMs > 0 ? (result.anyFieldMs / result.firstNameMs).toFixed(1) : 'n/a';
  console.log(`coaching search over ${result.rows} rows: medians`);
  console.log(
    `  any field ${result.anyFieldMs.toFixed(3)} ms, first name ${result.firstNameMs.toFixed(3)} ms (ratio ${ratio})`,
  );
}
