// `npm start`: installs what is missing, builds the browser app and serves it,
// with the bundled fixture server answering in place of a real one.
import {execSync} from 'node:child_process';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {ensureInstalled} from './ensureInstalled.mjs';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = command => execSync(command, {cwd: rootDir, stdio: 'inherit'});

ensureInstalled();
console.log('Building the browser app…');
run('npx vite build --config vite.config.mts --logLevel error');

const {serveDist} = await import('../e2e/serve.mjs');
const {url} = await serveDist(join(rootDir, 'dist'), Number(process.env.PORT ?? 8081));
console.log(`\nThe app is running at ${url}  (fixture server built in; Ctrl+C stops it)\n`);
