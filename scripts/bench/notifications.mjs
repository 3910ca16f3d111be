// Notification table case of `npm run bench`: 2,000 rows inserted one by one,
// then pages read back. Each figure of the app stands beside the bare driver
// running the very statements the app issued, so the ratio says what the app
// adds. Twice: with the Node SQLCipher driver under Jest (as the tests run
// the app's modules; not a phone's driver), and in Chromium on the browser
// build's sql.js, whose copy the app saves to IndexedDB after each batch of
// writes (the insert figure includes that save).
import {inBenchBrowser, pageResult} from './benchPage.mjs';
import {runBenchUnderJest} from './underJest.mjs';

const LINES = [
  ['insert one row', 'insertMs'],
  ['read the newest page', 'pageMs'],
  ['read an older page', 'olderPageMs'],
  ['search (100 rows max)', 'searchMs'],
];

function print(title, result) {
  console.log(`${title}: medians over ${result.runs} runs of ${result.rows} rows, the app against the bare driver`);
  for (const [label, field] of LINES) {
    const app = result.app[field];
    const bare = result.bare[field];
    console.log(
      `  ${label.padEnd(24)} app ${app.toFixed(3)} ms, bare ${bare.toFixed(3)} ms: the app adds ${(app / bare).toFixed(1)}x`,
    );
  }
}

const inBrowser = () =>
  inBenchBrowser('notification rows, browser', async (browser, served) => {
    const result = await pageResult(await (await browser.newContext()).newPage(), served.url);
    if (result.error) {
      console.log(`notification rows, browser: ${result.error}`);
      process.exitCode = 1;
      return;
    }
    print('notification rows, browser build in Chromium (sql.js, IndexedDB copy saved inside the insert time)', result);
  });

const result = runBenchUnderJest('notifications.bench.ts', 'notification rows');
if (result) {
  print('notification rows, Node SQLCipher driver under Jest (encrypted file)', result);
}
await inBrowser();
