/*
 * Runs one real build in a child process and checks its JSON report: which modules the first
 * screen loads, and how large the built files are. The build fills `report` before the tests,
 * which only read it.
 */
import {spawnSync} from 'node:child_process';
import {join} from 'node:path';

type Report = {firstScreen: string[]; files: Array<{file: string; bytes: number}>};

// One deployment build (no fixture server) for the whole file: a few seconds.
let report: Report;
beforeAll(() => {
  // The whole report arrives on stdout, so the buffer is raised to 64 MiB; a child that outgrew it
  // would be killed.
  const run = spawnSync(process.execPath, [join(__dirname, 'buildReport.mjs')], {
    env: {...process.env, VITE_FIXTURE_SERVER: '0'},
    encoding: 'utf8',
    maxBuffer: 2 ** 26,
  });
  // A killed child has a null status, which also lands here.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  report = JSON.parse(run.stdout);
}, 120_000);

test.each([
  ['the database', /^app\/core\/database\/(?!columns\.ts$|onDemand\.ts$)/],
  ['the sql.js engine', /node_modules\/sql\.js\//],
  ['the push code', /^app\/core\/push\/(?!atStart)/],
  [
    "the session's store and refresh code",
    /^app\/core\/session\/(session|redirect|storedLogin|refresh|refreshTimer|logout|answerValues)\.ts$/,
  ],
  ['the gesture library and its animations', /node_modules\/react-native-(gesture-handler|reanimated)\//],
  ['the fixture server', /^mocks\/|node_modules\/msw\//],
])('the first screen loads without %s', (_what, module) => {
  // An empty or nearly empty list would pass the next check without proving anything.
  expect(report.firstScreen.length).toBeGreaterThan(100);
  // Comparing the filtered list with an empty one makes a failure name the modules that slipped
  // in.
  expect(report.firstScreen.filter(id => module.test(id))).toEqual([]);
});

test('the deployment build is at most 3 MB, its icon faces cut to the glyphs the app names', () => {
  // Sums the sizes on disk, uncompressed, of all files in the build.
  const total = report.files.reduce((sum, {bytes}) => sum + bytes, 0);
  expect(total).toBeLessThanOrEqual(3_000_000);
  const faces = report.files.filter(({file}) => file.endsWith('.ttf'));
  // Faces of a few kB are inlined into the style sheet; those left stay small.
  expect(faces.filter(({bytes}) => bytes > 40_000)).toEqual([]);
  // With the variable at 0 the config turns `publicDir` off, so nothing from web/public is copied.
  expect(report.files.filter(({file}) => /mockServiceWorker|fixtures\//.test(file))).toEqual([]);
});
