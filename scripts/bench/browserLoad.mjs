// Browser cold-load case of `npm run bench`: the built app served as
// `npm start` serves it, opened in headless Chromium at 412x860 with a fresh
// profile each time. Figures, medians of RUNS loads:
// - first control visible (the login field drawn), on loopback, on a
//   1.6 Mbps link with 150 ms per request, and at 4x CPU throttle;
// - JavaScript bytes (as sent, so compressed where the server compresses)
//   that arrived before that control was visible;
// - sign-in press to the drawer's Home drawn, on loopback;
// - a reload with the stored login to Home, on the slow link, cache warm.
// With `--baseline <git ref>` (or BENCH_BASELINE) the same is measured, load
// for load alternating, on that commit's build served by that commit's own
// server, and each figure is printed as a ratio. BENCH_VERBOSE=1 prints
// every load's figure, BENCH_VERBOSE=files the files each load fetched. Nothing fails on a slow
// machine; without chromium the case says so and stops.
import {execFileSync} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, statSync, symlinkSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {gzipSync} from 'node:zlib';
import {findChromium, launchBrowser} from '../../e2e/browser.mjs';
import {throttlingProxy} from './throttle.mjs';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = {width: 412, height: 860};
const LOGIN_ID = 'learner@demo.tavrenly.zz';
const PASSWORD = 'Demo@1234';
const SLOW = {latencyMs: 150, bitsPerSecond: 1_600_000};
const GOALS = {loopbackMs: 350, slowMs: 4500, cpuMs: 1000, jsKb: 300, pressMs: 100, reloadMs: 1000};
const WAIT = {timeout: 90_000};

const median = values => {
  const sorted = values.filter(value => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

/* global window, document, performance, requestAnimationFrame, addEventListener, Element */

// Marks taken inside the page, against its own navigation start: the login
// field first drawn, the sign-in press, and Home first drawn.
const MARKS = () => {
  const marks = (window.__bench = {});
  const drawn = id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const poll = () => {
    const now = performance.now();
    if (marks.firstControl === undefined && drawn('signin.loginId.input')) {
      marks.firstControl = now;
    }
    if (marks.home === undefined && drawn('Home')) {
      marks.home = now;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  addEventListener(
    'pointerup',
    event => {
      if (event.target instanceof Element && event.target.closest('[data-testid="signin.signIn.button"]')) {
        marks.press = performance.now();
      }
    },
    true,
  );
};

const mark = (page, name) =>
  page.waitForFunction(key => window.__bench?.[key], name, WAIT).then(handle => handle.jsonValue());

function buildCurrent() {
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'error', '--manifest'], {
    cwd: rootDir,
    stdio: 'inherit',
  });
  return {name: 'this build', dist: join(rootDir, 'dist'), serveModule: join(rootDir, 'e2e', 'serve.mjs')};
}

function buildBaseline(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  const archive = execFileSync('git', ['archive', '--format=tar', ref], {cwd: rootDir, maxBuffer: 2 ** 30});
  execFileSync('tar', ['-x', '-C', dir], {input: archive});
  symlinkSync(realpathSync(join(rootDir, 'node_modules')), join(dir, 'node_modules'));
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'error', '--manifest'], {
    cwd: dir,
    stdio: 'inherit',
  });
  return {name: `baseline ${ref}`, dist: join(dir, 'dist'), serveModule: join(dir, 'e2e', 'serve.mjs'), dir};
}

async function serve(variant) {
  const {serveDist} = await import(pathToFileURL(variant.serveModule).href);
  const {server, url} = await serveDist(variant.dist);
  const direct = await throttlingProxy(url);
  const slow = await throttlingProxy(url, SLOW);
  return {...variant, servers: [server, direct.server, slow.server], direct, slow};
}

const jsBytesBefore = (log, since, until) =>
  log
    .filter(entry => entry.endedAt >= since && entry.endedAt <= until && /javascript/.test(entry.type))
    .reduce((sum, entry) => sum + entry.bytes, 0);

/** One cold load: first control, and what the condition asks for after it. */
async function load(browser, link, {cpuRate = 1, signIn = false, reload = false} = {}) {
  const context = await browser.newContext({viewport: VIEWPORT, locale: 'en-US'});
  try {
    await context.addInitScript(MARKS);
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuRate});
    }
    const since = Date.now();
    await page.goto(link.url, {waitUntil: 'commit', ...WAIT});
    const firstControl = await mark(page, 'firstControl');
    const origin = await page.evaluate(() => performance.timeOrigin);
    const result = {firstControl, jsBytes: jsBytesBefore(link.log, since, origin + firstControl)};
    if (process.env.BENCH_VERBOSE === 'files') {
      const files = link.log.filter(entry => entry.endedAt >= since && /javascript/.test(entry.type));
      console.log(
        files.map(entry => `${entry.path} ${entry.bytes} ${entry.endedAt - origin - firstControl}`).join('\n'),
      );
    }
    if (signIn || reload) {
      await page.getByTestId('signin.loginId.input').fill(LOGIN_ID);
      await page.getByTestId('signin.getStarted.button').click();
      await page.getByTestId('signin.password.input').waitFor(WAIT);
      await page.getByTestId('signin.password.input').fill(PASSWORD);
      await page.getByTestId('signin.signIn.button').click();
      const home = await mark(page, 'home');
      const press = await page.evaluate(() => window.__bench.press);
      result.pressToHome = home - press;
    }
    if (reload) {
      // The app may still be changing its address; a reload that is cut off goes again.
      for (let attempt = 0; ; attempt += 1) {
        try {
          await page.goto(link.url, {waitUntil: 'commit', ...WAIT});
          break;
        } catch (error) {
          if (attempt >= 2) {
            throw error;
          }
        }
      }
      result.reloadToHome = await mark(page, 'home');
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * The first screen's JavaScript files and the whole app, as built: the
 * page's entry and the app module it starts with, each with all it imports
 * (from the build's manifest, so a build that loads the app apart from its
 * entry counts the same files as one that does not).
 */
function sizes(dist) {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets);
  const total = files.reduce((sum, file) => sum + statSync(join(assets, file)).size, 0);
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const first = new Set();
  const add = key => {
    const chunk = manifest[key];
    if (!chunk || first.has(chunk.file)) {
      return;
    }
    first.add(chunk.file);
    (chunk.imports ?? []).forEach(add);
  };
  Object.keys(manifest).filter(key => manifest[key].isEntry).forEach(add);
  add('../index.js');
  const entry = [...first].filter(file => file.endsWith('.js')).map(file => file.replace(/^assets\//, ''));
  const gz = file => gzipSync(readFileSync(join(assets, file))).length;
  const entryGzip = entry.reduce((sum, file) => sum + gz(file), 0);
  return {totalRaw: total, entry, entryGzip};
}

const kb = bytes => `${(bytes / 1024).toFixed(0)} kB`;
const ms = value => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

async function main() {
  if (!findChromium()) {
    console.log('browser cold load: no chromium on PATH or in CHROMIUM_PATH, case skipped');
    return;
  }
  const refIndex = process.argv.indexOf('--baseline');
  const ref = refIndex > 0 ? process.argv[refIndex + 1] : process.env.BENCH_BASELINE;
  const built = [];
  if (ref) {
    built.push(buildBaseline(ref));
  }
  built.push(buildCurrent());
  const variants = [];
  for (const variant of built) {
    variants.push(await serve(variant));
  }
  const browser = await launchBrowser();
  const figures = new Map(variants.map(variant => [variant.name, {loopback: [], slow: [], cpu: []}]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of variants) {
        const own = figures.get(variant.name);
        own.loopback.push(await load(browser, variant.direct, {signIn: true}));
        own.slow.push(await load(browser, variant.slow, {reload: true}));
        own.cpu.push(await load(browser, variant.direct, {cpuRate: 4}));
      }
    }
  } finally {
    await browser.close();
    variants.flatMap(variant => variant.servers).forEach(server => server.close());
  }

  const rows = [
    ['first control, loopback', 'loopback', 'firstControl', GOALS.loopbackMs, ms],
    ['first control, 1.6 Mbps / 150 ms', 'slow', 'firstControl', GOALS.slowMs, ms],
    ['first control, 4x CPU', 'cpu', 'firstControl', GOALS.cpuMs, ms],
    ['JS before first control (loopback)', 'loopback', 'jsBytes', GOALS.jsKb * 1024, kb],
    ['sign-in press to Home, loopback', 'loopback', 'pressToHome', GOALS.pressMs, ms],
    ['reload with stored login to Home, slow link, warm', 'slow', 'reloadToHome', GOALS.reloadMs, ms],
  ];
  console.log(`browser cold load: medians of ${RUNS} fresh-profile loads each, ${VIEWPORT.width}x${VIEWPORT.height}`);
  const [base, current] = variants.length === 2 ? variants : [null, variants[0]];
  for (const [label, condition, field, goal, format] of rows) {
    const now = median(figures.get(current.name)[condition].map(result => result[field]));
    const verdict = now <= goal ? 'goal met' : `goal ${format(goal)} missed`;
    let line = `  ${label.padEnd(50)} ${format(now).padStart(8)} [${verdict}]`;
    if (base) {
      const before = median(figures.get(base.name)[condition].map(result => result[field]));
      line += `; ${base.name}: ${format(before)}, ${(before / now).toFixed(2)}x`;
    }
    console.log(line);
    if (process.env.BENCH_VERBOSE) {
      const each = figures.get(current.name)[condition].map(result => format(result[field]));
      console.log(`    each load: ${each.join(', ')}`);
    }
  }
  for (const variant of variants) {
    const size = sizes(variant.dist);
    console.log(
      `  ${variant.name}: first screen's JavaScript ${size.entry.length} files, ${kb(size.entryGzip)} gzip ` +
        `(${size.entry.join(', ')}); whole app ${kb(size.totalRaw)} raw`,
    );
  }
  for (const variant of built) {
    if (variant.dir && existsSync(variant.dir)) {
      rmSync(variant.dir, {recursive: true, force: true});
    }
  }
}

await main();
