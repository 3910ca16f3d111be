// Installs the dependencies when they are missing (a fresh clone), so that
// `npm test` and `npm start` both work as the first command.
import {execSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureInstalled() {
  if (!existsSync(join(rootDir, 'node_modules', '.package-lock.json'))) {
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci', {cwd: rootDir, stdio: 'inherit'});
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  ensureInstalled();
}
