// `npm run bench`: every benchmark case, one after another, each printing its
// own figures (medians over repeated runs). Nothing here fails on a slow
// machine; a case that cannot run says so and the others go on.
import {spawnSync} from 'node:child_process';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const CASES = ['bench/notifications.mjs', 'bench/courseListCache.mjs'];

let failed = 0;
for (const file of CASES) {
  const run = spawnSync(process.execPath, [join(here, file)], {stdio: 'inherit'});
  if (run.status !== 0) {
    failed += 1;
    console.log(`${file}: ended with status ${run.status ?? run.signal}`);
  }
  console.log('');
}
console.log(`${CASES.length - failed} of ${CASES.length} benchmark cases ran`);
