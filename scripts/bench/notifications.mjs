// Notification table case of `npm run bench`: 2,000 rows inserted one by one,
// then pages read back, on the encrypted SQLite file. The app's modules run
// under Jest, as in the tests.
import {runBenchUnderJest} from './underJest.mjs';

const result = runBenchUnderJest('notifications.bench.ts', 'notification rows');
if (result) {
  console.log(`notification rows: medians over ${result.runs} runs of ${result.rows} rows`);
  console.log(`  insert one row          ${result.insertMs.toFixed(3)} ms`);
  console.log(`  read the newest page    ${result.pageMs.toFixed(3)} ms`);
  console.log(`  read an older page      ${result.olderPageMs.toFixed(3)} ms`);
  console.log(`  search (100 rows max)   ${result.searchMs.toFixed(3)} ms`);
}
