// Notification table case of `npm run bench`: 2,000 rows inserted one by one,
// then pages read back, on the encrypted SQLite file. The app's modules run
// under Jest, as in the tests.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function runNotificationsBench() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-notifications-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        '<rootDir>/scripts/bench/notifications.bench.ts',
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--runInBand',
        '--silent',
      ],
      {cwd: root, env: {...process.env, BENCH_OUT: out}, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8'},
    );
    if (run.status !== 0) {
      console.log('notification rows: the benchmark did not run');
      console.log(run.stderr);
      return null;
    }
    const result = JSON.parse(readFileSync(out, 'utf8'));
    console.log(`notification rows: medians over ${result.runs} runs of ${result.rows} rows`);
    console.log(`  insert one row          ${result.insertMs.toFixed(3)} ms`);
    console.log(`  read the newest page    ${result.pageMs.toFixed(3)} ms`);
    console.log(`  read an older page      ${result.olderPageMs.toFixed(3)} ms`);
    console.log(`  search (100 rows max)   ${result.searchMs.toFixed(3)} ms`);
    return result;
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runNotificationsBench();
}
