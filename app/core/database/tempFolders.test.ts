import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

// The test files that make folders of their own, run in a child Jest with a
// temporary folder nobody else writes to: nothing may be left in it.
const MAKERS = ['app/core/database/firstOpen.test.ts', 'app/core/strings/usedKeys.test.ts'];

test('the test files that make temporary folders leave none behind', () => {
  const root = mkdtempSync(join(tmpdir(), 'temp-check-'));
  try {
    const env = {...process.env};
    delete env.JEST_WORKER_ID;
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--maxWorkers=2', ...MAKERS], {
      cwd: join(__dirname, '../../..'),
      env: {...env, TMPDIR: root},
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    expect(readdirSync(root)).toEqual([]);
  } finally {
    rmSync(root, {recursive: true, force: true});
  }
}, 120_000);
