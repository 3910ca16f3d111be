// `npm run bench`: every benchmark case, one after another, each printing its
// own figures (medians over repeated runs). Nothing here fails on a slow
// machine; a case that cannot run says so and the others go on.
// `npm run bench -- --baseline <git ref>` also measures that commit's browser
// build, load for load alternating with this one, and prints the ratios.
import {spawnSync} from 'node:child_process';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const CASES = [
  'bench/browserLoad.mjs',
  'bench/notifications.mjs',
  'bench/courseListCache.mjs',
  'bench/surveyChecks.mjs',
  'bench/courseLists.mjs',
  'bench/courseReport.mjs',
  'bench/coachingSearch.mjs',
  'bench/leaderboard.mjs',
  'bench/kpiReport.mjs',
  'bench/notificationList.mjs',
  'bench/checklistForm.mjs',
];

let failed = 0;
for (const file of CASES) {
  const run = spawnSync(process.execPath, [join(here, file), ...process.argv.slice(2)], {stdio: 'inherit'});
  if (run.status !== 0) {
    failed += 1;
    console.log(`${file}: ended with status ${run.status ?? run.signal}`);
  }
  console.log('');
}
console.log(`${CASES.length - failed} of ${CASES.length} benchmark cases ran`);
