// The builds the browser case measures: this tree's demo and deployment builds, and
// an earlier commit's, built from its own tree with this tree's packages.
import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, readdirSync, realpathSync, statSync, symlinkSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DEFAULT_BASELINE = '953a99e';

function viteBuild(dir, outDir, env = {}) {
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'error', '--outDir', outDir], {
    cwd: dir,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
  return outDir;
}

export function buildCurrent(loginId) {
  const dist = viteBuild(rootDir, join(rootDir, 'dist'));
  const deployment = viteBuild(rootDir, mkdtempSync(join(tmpdir(), 'bench-deploy-')), {VITE_FIXTURE_SERVER: '0'});
  return {name: 'this build', dist, deployment, loginId, cleanup: [deployment]};
}

export function buildBaseline(ref, fallbackLoginId) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  const archive = execFileSync('git', ['archive', '--format=tar', ref], {cwd: rootDir, maxBuffer: 2 ** 30});
  execFileSync('tar', ['-x', '-C', dir], {input: archive});
  symlinkSync(realpathSync(join(rootDir, 'node_modules')), join(dir, 'node_modules'));
  const dist = viteBuild(dir, join(dir, 'dist'));
  // Its fixture server's demo login, as its own benchmark named it.
  const own = readFileSync(join(dir, 'scripts', 'bench', 'browserLoad.mjs'), 'utf8');
  const loginId = /const LOGIN_ID = '([^']+)'/.exec(own)?.[1] ?? fallbackLoginId;
  return {name: `baseline ${ref}`, dist, loginId, cleanup: [dir]};
}

/** Every file of a build as it lies on disk, raw (the build tool's own notes left out). */
export function buildBytes(dir) {
  return readdirSync(dir, {withFileTypes: true}).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '.vite' ? sum : sum + buildBytes(path);
    }
    return sum + statSync(path).size;
  }, 0);
}

export function baselineRef() {
  const at = process.argv.indexOf('--baseline');
  const ref = at > 0 ? process.argv[at + 1] : (process.env.BENCH_BASELINE ?? DEFAULT_BASELINE);
  if (!ref || ref === 'none') {
    return null;
  }
  try {
    execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], {cwd: rootDir, stdio: 'ignore'});
    return ref;
  } catch {
    console.log(`browser: baseline ${ref} is not a commit here, measured without it`);
    return null;
  }
}
