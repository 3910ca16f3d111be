// Browser case of `npm run bench`: the built app opened in headless Chromium
// at 412x860, a fresh profile for every load. Every build measured here is
// served by this tree's own static server (e2e/serve.mjs) with the same
// brotli compression, and reached through the same throttling proxy, so two
// builds differ only in what they send. Figures, medians of RUNS loads with
// their spread (lowest to highest):
// - first control drawn (the login field), on loopback, at 4x CPU, and on a
//   1.6 Mbps link with 150 ms per request;
// - the JavaScript that arrived before that control, as sent (brotli), with
//   the same files' raw size beside it;
// - the whole build on disk, raw: the deployment build (VITE_FIXTURE_SERVER=0,
//   no fixture server) against the goal, and the demo build `npm start`
//   serves;
// - sign-in press to Home drawn, on loopback and at 4x CPU; Home's Courses
//   tile to the first course card, and a card to its overview's first module
//   row, at 4x CPU (each from the press to the frame that first shows it,
//   pressed once the screen before has settled, as a person would);
// - a reload with the stored login to Home, on the slow link, cache warm.
// The baseline is an earlier commit of this app (`--baseline <git ref>`,
// BENCH_BASELINE; 953a99e unless `--baseline none`), built from its own tree
// and served like this one. The peer app's build is not on this machine, so
// its column is left out. BENCH_VERBOSE=1 prints every load's figure,
// BENCH_VERBOSE=files the files each load fetched. Nothing fails on a slow
// machine; without chromium the case says so and stops.
import {existsSync, rmSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {findChromium, launchBrowser} from '../../e2e/browser.mjs';
import {serveDist} from '../../e2e/serve.mjs';
import {throttlingProxy} from './throttle.mjs';
import {kb, mb, median, ms, spread} from './figures.mjs';
import {baselineRef, buildBaseline, buildBytes, buildCurrent} from './benchBuilds.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const VIEWPORT = {width: 412, height: 860};
const LOGIN_ID = 'learner@demo.tavrenly.zz';
const PASSWORD = 'Demo@1234';
const SLOW = {latencyMs: 150, bitsPerSecond: 1_600_000};
const WAIT = {timeout: 120_000};

/* global window, document, performance, requestAnimationFrame, addEventListener, Element, PerformanceObserver */

// Marks taken inside the page against its own clock, looked for at every
// frame: the login field first drawn, Home, the first course card and the
// first module row of an overview; and the presses that lead to them.
const MARKS = () => {
  const marks = (window.__bench = {inFlight: 0, lastActivity: 0});
  // Requests and files under way, for "the screen has settled" before the next press.
  const pageFetch = window.fetch;
  window.fetch = (...args) => {
    marks.inFlight += 1;
    const request = pageFetch(...args);
    const settled = () => {
      marks.inFlight -= 1;
      marks.lastActivity = performance.now();
    };
    request.then(settled, settled);
    return request;
  };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      marks.lastActivity = Math.max(marks.lastActivity, entry.responseEnd);
    }
  }).observe({type: 'resource', buffered: true});
  const drawn = selector => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const SHOWN = {
    firstControl: '[data-testid="signin.loginId.input"]',
    home: '[data-testid="Home"]',
    courses: '[data-testid^="courses.card."]',
    overview: '[data-testid^="overview.module."]',
  };
  const PRESSED = {
    signIn: '[data-testid="signin.signIn.button"]',
    coursesTile: '[data-testid="homeTiles.courses"]',
    card: '[data-testid^="courses.card."]',
  };
  const frame = () => {
    // The time this frame's callbacks run, after the DOM changes it will paint
    // (not the frame's start, which can precede a press handled in that frame).
    const now = performance.now();
    for (const [name, selector] of Object.entries(SHOWN)) {
      if (marks[name] === undefined && drawn(selector)) {
        marks[name] = now;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener(
    'pointerup',
    event => {
      for (const [name, selector] of Object.entries(PRESSED)) {
        if (event.target instanceof Element && event.target.closest(selector)) {
          marks[`${name}Press`] = performance.now();
        }
      }
    },
    true,
  );
};

const mark = (page, name) =>
  page.waitForFunction(key => window.__bench?.[key], name, WAIT).then(handle => handle.jsonValue());

// A person looks at a screen before pressing on: the next press waits until
// the screen's requests and files are in and nothing has moved for half a second.
const settled = page =>
  page.waitForFunction(
    () => window.__bench.inFlight === 0 && performance.now() - window.__bench.lastActivity > 500,
    null,
    WAIT,
  );

async function serve(variant) {
  const {server, url} = await serveDist(variant.dist);
  const direct = await throttlingProxy(url);
  const slow = await throttlingProxy(url, SLOW);
  return {...variant, servers: [server, direct.server, slow.server], direct, slow};
}

/** The JavaScript answers that ended before the first control: bytes as sent, and the same files raw. */
function jsBefore(variant, log, since, until) {
  const files = log.filter(entry => entry.endedAt >= since && entry.endedAt <= until && /javascript/.test(entry.type));
  const raw = files.reduce((sum, entry) => {
    const path = join(variant.dist, decodeURIComponent(entry.path.split('?')[0]));
    return sum + (existsSync(path) ? statSync(path).size : entry.bytes);
  }, 0);
  return {sent: files.reduce((sum, entry) => sum + entry.bytes, 0), raw};
}

async function signInFrom(page, variant) {
  await page.getByTestId('signin.loginId.input').fill(variant.loginId);
  await page.getByTestId('signin.getStarted.button').click();
  await page.getByTestId('signin.password.input').waitFor(WAIT);
  await page.getByTestId('signin.password.input').fill(PASSWORD);
  await page.getByTestId('signin.signIn.button').click();
  const home = await mark(page, 'home');
  return home - (await page.evaluate(() => window.__bench.signInPress));
}

/** One cold load: first control, and what the condition asks for after it. */
async function load(browser, variant, link, {cpuRate = 1, signIn = false, onward = false, reload = false} = {}) {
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
    const js = jsBefore(variant, link.log, since, origin + firstControl);
    const result = {firstControl, jsSent: js.sent, jsRaw: js.raw};
    if (process.env.BENCH_VERBOSE === 'files') {
      const files = link.log.filter(entry => entry.endedAt >= since && /javascript/.test(entry.type));
      console.log(
        files.map(entry => `${entry.path} ${entry.bytes} ${entry.endedAt - origin - firstControl}`).join('\n'),
      );
    }
    if (signIn || reload) {
      result.pressToHome = await signInFrom(page, variant);
    }
    if (onward) {
      await settled(page);
      await page.getByTestId('homeTiles.courses').click();
      result.homeToCourses =
        (await mark(page, 'courses')) - (await page.evaluate(() => window.__bench.coursesTilePress));
      await settled(page);
      await page.locator('[data-testid^="courses.card."]').first().click();
      result.cardToOverview = (await mark(page, 'overview')) - (await page.evaluate(() => window.__bench.cardPress));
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

async function main() {
  if (!findChromium()) {
    console.log('browser: no chromium on PATH or in CHROMIUM_PATH, case skipped');
    return;
  }
  const ref = baselineRef();
  const built = [];
  if (ref) {
    built.push(buildBaseline(ref, LOGIN_ID));
  }
  built.push(buildCurrent(LOGIN_ID));
  const variants = [];
  for (const variant of built) {
    variants.push(await serve(variant));
  }
  const browser = await launchBrowser();
  const figures = new Map(variants.map(variant => [variant.name, {loopback: [], slow: [], cpu: []}]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // One load of each kind per build in turn, so a busy moment of the machine falls on both.
      for (const variant of variants) {
        const own = figures.get(variant.name);
        own.loopback.push(await load(browser, variant, variant.direct, {signIn: true}));
        own.slow.push(await load(browser, variant, variant.slow, {reload: true}));
        own.cpu.push(await load(browser, variant, variant.direct, {cpuRate: 4, signIn: true, onward: true}));
      }
    }
  } finally {
    await browser.close();
    variants.flatMap(variant => variant.servers).forEach(server => server.close());
  }

  const [base, current] = variants.length === 2 ? variants : [null, variants[0]];
  const values = (variant, condition, field) => figures.get(variant.name)[condition].map(result => result[field]);
  console.log(
    `browser: medians (lowest-highest) of ${RUNS} fresh-profile loads each, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
      'every build on the same server with the same brotli compression',
  );
  console.log(
    base
      ? `  baseline: ${base.name} of this app, built from its own tree; the peer app's build is not on this machine`
      : "  no baseline; the peer app's build is not on this machine",
  );
  const row = (label, now, goal, format, before, lowHigh) => {
    const verdict = now <= goal ? 'goal met' : `goal ${format(goal)} missed`;
    const range = lowHigh ? ` (${format(lowHigh[0])}-${format(lowHigh[1])})` : '';
    let line = `  ${label.padEnd(58)} ${format(now).padStart(8)}${range} [${verdict}]`;
    if (before !== undefined) {
      line += `; ${base.name}: ${format(before)}, ${(before / now).toFixed(2)}x`;
    }
    console.log(line);
  };
  const ROWS = [
    ['first control, loopback', 'loopback', 'firstControl', 150],
    ['first control, 4x CPU', 'cpu', 'firstControl', 600],
    ['first control, 1.6 Mbps / 150 ms, both brotli', 'slow', 'firstControl', 1100],
    ['sign-in press -> Home drawn, loopback', 'loopback', 'pressToHome', 60],
    ['sign-in press -> Home drawn, 4x CPU', 'cpu', 'pressToHome', 150],
    ['Home -> Courses (first card drawn), 4x CPU', 'cpu', 'homeToCourses', 100],
    ['card -> overview (first module row drawn), 4x CPU', 'cpu', 'cardToOverview', 100],
    ['reload with stored login -> Home, slow link, warm', 'slow', 'reloadToHome', 1000],
  ];
  for (const [label, condition, field, goal] of ROWS) {
    const now = values(current, condition, field);
    row(label, median(now), goal, ms, base ? median(values(base, condition, field)) : undefined, spread(now));
    if (process.env.BENCH_VERBOSE) {
      console.log(`    each load: ${now.map(ms).join(', ')}`);
    }
  }
  const sent = values(current, 'loopback', 'jsSent');
  const rawNow = median(values(current, 'loopback', 'jsRaw'));
  row(
    `JavaScript before the first control, brotli as sent (${kb(rawNow)} raw)`,
    median(sent),
    150_000,
    kb,
    base ? median(values(base, 'loopback', 'jsSent')) : undefined,
    spread(sent),
  );
  if (base) {
    console.log(`    ${base.name}: the same JavaScript ${kb(median(values(base, 'loopback', 'jsRaw')))} raw`);
  }
  const demo = buildBytes(current.dist);
  row('whole browser build, raw: deployment build (no fixture server)', buildBytes(current.deployment), 3_000_000, mb);
  console.log(
    `  whole browser build, raw: demo build with the fixture server, as npm start serves it ${mb(demo)}` +
      (base ? `; ${base.name}: ${mb(buildBytes(base.dist))}, ${(buildBytes(base.dist) / demo).toFixed(2)}x` : ''),
  );
  for (const variant of built) {
    for (const dir of variant.cleanup) {
      rmSync(dir, {recursive: true, force: true});
    }
  }
}

await main();
