/*
 * Times a sign-in from the button press to the home screen in a slowed browser and prints where
 * the script time went. It serves a built folder through a throttling proxy, puts timers into the
 * page before its own scripts run, and signs in while the CPU profiler samples. The samples are
 * then summed by function and by file, and the proxy's log is printed on a time axis whose zero is
 * the press.
 */
import {launchBrowser} from './e2e/browser.mjs';
import {serveDist} from './e2e/serve.mjs';
import {throttlingProxy} from './scripts/bench/throttle.mjs';
const dist = process.argv[2] ?? 'dist';
const login = process.argv[3] ?? 'learner@demo.tavrenly.zz';
const {url} = await serveDist(dist);
const link = await throttlingProxy(url);
const browser = await launchBrowser();
const context = await browser.newContext({viewport: {width: 412, height: 860}});
// The listener runs in the capture phase, so the press is stamped ahead of the button's own
// handlers. The frame loop stamps the first frame in which Home has a width, so being in the DOM
// is not enough.
await context.addInitScript(() => { window.__t = {}; addEventListener('pointerup', e => { if (e.target.closest('[data-testid="signin.signIn.button"]')) window.__t.press = performance.now(); }, true);
  const f = () => { const b = document.querySelector('[data-testid="Home"]')?.getBoundingClientRect(); if (!window.__t.home && b && b.width > 0) window.__t.home = performance.now(); requestAnimationFrame(f); }; requestAnimationFrame(f); });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
await page.goto(link.url);
await page.getByTestId('signin.loginId.input').fill(login);
await page.getByTestId('signin.getStarted.button').click();
await page.getByTestId('signin.password.input').fill('Demo@1234');
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', {interval: 200}); await cdp.send('Profiler.start');
await page.getByTestId('signin.signIn.button').click();
await page.waitForFunction(() => window.__t.home);
const {profile} = await cdp.send('Profiler.stop');
const self = {}; const byId = new Map(profile.nodes.map(n => [n.id, n]));
const dt = profile.timeDeltas; const counts = {};
// A sample names the function on top of the stack, so these sums are self time in microseconds,
// without callees.
profile.samples.forEach((id, i) => { counts[id] = (counts[id] || 0) + (dt[i] || 0); });
for (const [id, us] of Object.entries(counts)) { const n = byId.get(Number(id)); const f = n.callFrame; const key = (f.url.split('/').pop() || '(native)') + ' ' + (f.functionName || '(anon)'); self[key] = (self[key] || 0) + us; }
const byFile = {}; for (const [k, v] of Object.entries(self)) { const f = k.split(' ')[0]; byFile[f] = (byFile[f] || 0) + v; }
console.log('BY FILE', Object.entries(byFile).sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${(v/1000).toFixed(0)}ms ${k}`).join('\n'));
console.log('TOP FN', Object.entries(self).sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v/1000).toFixed(0)}ms ${k}`).join('\n'));
const t = await page.evaluate(() => window.__t); const origin = await page.evaluate(() => performance.timeOrigin);
console.log('press->home', t.home - t.press);
// Subtracting the page's time origin and then the press puts proxy times on the page's clock: -200
// means 200 ms before the press.
for (const e of link.log) { const at = e.endedAt - origin - t.press; if (at > -3000 && at < t.home - t.press + 50) console.log(at.toFixed(0).padStart(6), e.bytes, e.path); }
await browser.close(); process.exit(0);
