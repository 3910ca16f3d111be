// Builds the browser app, serves it on 127.0.0.1 and runs every journey in
// e2e/journeys/ in Debian's chromium. Screenshots go to e2e/artifacts/.
import {execFileSync} from 'node:child_process';
import {mkdirSync, readdirSync, rmSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {findChromium, launchBrowser} from './browser.mjs';
import {serveDist} from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const rootDir = join(here, '..');
const artifacts = join(here, 'artifacts');
const VIEWPORT = {width: 412, height: 860};
// The first screen and the sign-in forms run in a wide browser window too; their pictures go to artifacts/1280/.
const WIDE = {width: 1280, height: 720};
const WIDE_FILES = ['firstScreen.mjs', 'signIn.mjs'];

if (!findChromium()) {
  console.error('No chromium found on PATH or in CHROMIUM_PATH. Install it with: apt-get install -y chromium');
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'], {
    cwd: rootDir,
    stdio: 'inherit',
    // Compiles in the journeys' opener of routes that no menu opens.
    env: {...process.env, VITE_E2E_OPENER: '1'},
  });
}
mkdirSync(artifacts, {recursive: true});
// A failure's screenshot must belong to this run.
readdirSync(artifacts)
  .filter(file => file.startsWith('FAILED-'))
  .forEach(file => rmSync(join(artifacts, file)));

const only = process.argv.slice(2).filter(arg => !arg.startsWith('--'));
const files = readdirSync(join(here, 'journeys'))
  .filter(file => file.endsWith('.mjs'))
  .filter(file => only.length === 0 || only.some(name => file.includes(name)))
  .sort();

const {server, url} = await serveDist(join(rootDir, 'dist'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
    for (const viewport of WIDE_FILES.includes(file) ? [VIEWPORT, WIDE] : [VIEWPORT]) {
      const size = viewport === WIDE ? ' @1280' : '';
      const shots = viewport === WIDE ? join(artifacts, '1280') : artifacts;
      mkdirSync(shots, {recursive: true});
      for (const [name, run] of Object.entries(journey.journeys ?? {})) {
        const context = await browser.newContext({viewport, locale: 'en-US'});
        // A journey's own contexts (another locale) are pictured on failure and closed here too.
        const contexts = [context];
        const newContext = async options => {
          const made = await browser.newContext({viewport, ...options});
          contexts.push(made);
          return made;
        };
        const started = Date.now();
        try {
          await run({browser, context, baseUrl: url, artifacts: shots, newContext, viewport});
          passed += 1;
          console.log(`  ✓ ${file} › ${name}${size} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(
            `  ✗ ${file} › ${name}${size}\n    ${String(error?.stack ?? error)
              .split('\n')
              .slice(0, 8)
              .join('\n    ')}`,
          );
          for (const [index, page] of contexts.flatMap(each => each.pages()).entries()) {
            await page
              .screenshot({path: join(artifacts, `FAILED-${file}-${name}${size.trim()}-${index}.png`)})
              .catch(() => undefined);
          }
        } finally {
          await Promise.all(contexts.map(each => each.close()));
        }
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
