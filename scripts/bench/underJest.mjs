// Runs one `*.bench.ts` case under Jest, where the app's modules, the SQLite
// file and the fixture server are those the tests use, and hands back the
// figures it wrote. A case that cannot run says so and sets a failing exit
// status, so `npm run bench` counts it as not run.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function runBenchUnderJest(benchFile, label) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const out = join(dir, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        `<rootDir>/scripts/bench/${benchFile}`,
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--runInBand',
        '--silent',
      ],
      {cwd: root, env: {...process.env, BENCH_OUT: out}, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8'},
    );
    if (jest.status !== 0) {
      console.log(`${label}: the benchmark did not run`);
      console.log(jest.stderr);
      process.exitCode = 1;
      return null;
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}
