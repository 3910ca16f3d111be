/*
 * Checks that the install step runs ahead of the tests and that it asks npm for a clean install
 * when nothing is installed. The script is copied into a temporary directory and run there as a
 * real child process, with a fake npm recording the call.
 */
import {execFileSync} from 'node:child_process';
import {chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

const rootDir = join(__dirname, '..', '..');

// A fresh clone: no node_modules; a stand-in npm records what it was asked.
function freshClone() {
  const dir = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
  mkdirSync(join(dir, 'scripts'));
  copyFileSync(join(rootDir, 'scripts', 'ensureInstalled.mjs'), join(dir, 'scripts', 'ensureInstalled.mjs'));
  mkdirSync(join(dir, 'bin'));
  writeFileSync(join(dir, 'bin', 'npm'), `#!/bin/sh\necho "$@" >> "${join(dir, 'npm-calls.txt')}"\n`);
  chmodSync(join(dir, 'bin', 'npm'), 0o755);
  return dir;
}

test('npm test installs what a fresh clone lacks before it type-checks, as npm start does', () => {
  const scripts = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8')).scripts;
  // npm runs a script named pretest by itself before test.
  expect(scripts.pretest).toBe('node scripts/ensureInstalled.mjs');
  expect(readFileSync(join(rootDir, 'scripts', 'start.mjs'), 'utf8')).toContain('ensureInstalled()');

  const dir = freshClone();
  try {
    // The fake npm's directory comes first on PATH, so it is found before a real one.
    const env = {...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH ?? ''}`};
    execFileSync(process.execPath, [join(dir, 'scripts', 'ensureInstalled.mjs')], {cwd: dir, env, stdio: 'pipe'});
    // The fake npm appends a line per call, so an exact 'ci' also proves there was just one.
    expect(readFileSync(join(dir, 'npm-calls.txt'), 'utf8').trim()).toBe('ci');
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
});
