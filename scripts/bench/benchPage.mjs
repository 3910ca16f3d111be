// The database benchmark page (scripts/bench/sqljs) built with the browser
// build's own config and served by the app's static server.
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';
import {findChromium, launchBrowser} from '../../e2e/browser.mjs';
import {serveDist} from '../../e2e/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export async function serveBenchPage() {
  const out = mkdtempSync(join(tmpdir(), 'bench-sqljs-'));
  await build({
    configFile: join(here, '..', '..', 'vite.config.mts'),
    root: join(here, 'sqljs'),
    base: '/',
    publicDir: false,
    logLevel: 'error',
    build: {outDir: out, emptyOutDir: true},
  });
  const {server, url} = await serveDist(out);
  return {
    url,
    close() {
      server.close();
      rmSync(out, {recursive: true, force: true});
    },
  };
}

/** Opens `url` in `page` and hands back what the page left in `benchResult`. */
/**
 * Runs `run(browser, served)` in Chromium against the bench page, then closes
 * both; without a Chromium the case says it is skipped.
 */
export async function inBenchBrowser(label, run) {
  if (!findChromium()) {
    console.log(`${label}: no chromium on PATH or in CHROMIUM_PATH, case skipped`);
    return;
  }
  const served = await serveBenchPage();
  const browser = await launchBrowser();
  try {
    await run(browser, served);
  } finally {
    await browser.close();
    served.close();
  }
}

export async function pageResult(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(() => globalThis.benchResult, null, {timeout: 600_000});
  return handle.jsonValue();
}
