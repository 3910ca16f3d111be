/*
 * These tests cover offline copies from two sides: the records that say what was downloaded and
 * how long it may be kept, and the files themselves. A mock server answers the requests, and
 * platform controls make a download fail or stop half-way. Outcomes are checked in the returned
 * address and on disk, because a failed download must leave no partial file behind. Tables,
 * controls and the app's folder are reset before each test, so a copy found by a test was made in
 * that test.
 */
import {existsSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {http, HttpResponse} from 'msw';
import {demoVideoUrl} from '../../../mocks/handlers/video';
import {deviceInfoControls} from '../../platform/deviceInfo';
import {appFilesFolder, deleteFile, downloadsControls, fileExists} from '../../platform/downloads';
import {useFixtureServer as startFixtureServer} from '../../testing/fixtureServer';
import {dropAllTable, recreateTables} from './schema';
import {extensionOf} from './filePlaces';
import {downloadFile, downloadOfflineVideo, DownloadTracker, retrivedDowloadedFile} from './offline';
import {
  checkIfAlreadyDownloaded,
  checkRemainingDays,
  daysLeft,
  deleteDownloadRecord,
  saveDownloadRecord,
} from './offlineRecords';

const server = startFixtureServer();
const DAY = 86_400_000;
/**
 * A fixed moment, so that ages in days can be written as plain subtractions from it.
 */
const NOW = 1_717_000_000_000;

// A file left by an earlier test would be taken for a finished copy and hide a download that no
// longer works.
beforeEach(async () => {
  await recreateTables();
  downloadsControls.reset();
  rmSync(appFilesFolder(), {recursive: true, force: true});
});

const record = (over: Record<string, unknown> = {}) => ({
  id: 12,
  type: 'video',
  downloaded_at: NOW,
  language_code: 'hi',
  allowed_days: 7,
  file_path: 'file:///data/12_hi.mp4',
  ...over,
});

/** Every file under the app's folder, part files included. */
const filesOnDisk = () => readdirSync(appFilesFolder(), {recursive: true}).map(String);

// The expected values are the allowed days less the age, rounded up: 7 - 9.5 = -2.5 gives -2, and
// 7 - 6.6 = 0.4 gives 1. An allowance or a time that cannot be read gives 0.
test.each([
  [NOW - 10 * DAY, 7, -3],
  [NOW - DAY / 2, 7, 7],
  [NOW, 7, 7],
  [NOW - 9.5 * DAY, 7, -2],
  // Part of a day left is a day left: the copy is not taken for run out early.
  [NOW - 6.6 * DAY, 7, 1],
  [NOW - 0.6 * DAY, 7, 7],
  [NOW - 7 * DAY + 1000, 7, 1],
  [NOW, null, 0],
  [NOW, 'seven', 0],
  ['not a time', 7, 0],
])('downloaded at %p with %p days has %p days left', (downloadedAt, allowed, left) => {
  // The present moment is passed in, so the result does not depend on the machine's clock.
  expect(daysLeft({downloaded_at: downloadedAt, allowed_days: allowed}, NOW)).toBe(left);
});

test('records go by id, type and language; a missing one is no failure for the lookup', async () => {
  // Half a day after the download, 6.5 of the 7 days remain, which the check further down expects
  // as 7.
  jest.spyOn(Date, 'now').mockReturnValue(NOW + DAY / 2);
  await expect(checkIfAlreadyDownloaded(12, 'hi', 'video')).resolves.toEqual({status: false});
  await saveDownloadRecord(record());
  // Same id and type, other language: a second record beside the first. Its allowance is no
  // number, so it has 0 days left.
  await saveDownloadRecord(record({language_code: 'en', allowed_days: 'none', file_path: 'file:///data/12_en.mp4'}));

  expect(await checkIfAlreadyDownloaded('12', 'hi', 'video')).toEqual({
    status: true,
    file_path: 'file:///data/12_hi.mp4',
  });
  expect(await checkRemainingDays(12, 'hi', 'video')).toBe(7);
  expect(await checkRemainingDays(12, 'en', 'video')).toBe(0);
  // Must remove the English record alone; the last line of the test looks for the Hindi one.
  await deleteDownloadRecord(12, 'en', 'video');
  expect(await checkIfAlreadyDownloaded(12, 'en', 'video')).toEqual({status: false});
  // Asking for the days of a missing record rejects with the value false, while the lookup above
  // resolves with a false status. Callers have to handle both forms.
  await expect(checkRemainingDays(12, 'en', 'video')).rejects.toBe(false);
  expect((await checkIfAlreadyDownloaded(12, 'hi', 'video')).status).toBe(true);
});

test('with the table gone, each record function fails in its own way', async () => {
  await dropAllTable();
  // Saving and deleting reject with nothing, the lookup reads as not downloaded, and the days
  // check passes the SQL error on. Callers may rely on these differences.
  await expect(saveDownloadRecord(record())).rejects.toBeUndefined();
  await expect(checkIfAlreadyDownloaded(12, 'hi', 'video')).resolves.toEqual({status: false});
  await expect(checkRemainingDays(12, 'hi', 'video')).rejects.toThrow(/no such table/);
  await expect(deleteDownloadRecord(12, 'hi', 'video')).rejects.toBeUndefined();
});

// The dots in the query of the first address and in the folder of the third are traps: only the
// last path segment counts, and then only a known media extension.
test.each([
  ['https://cdn.example/v/lesson.mp4?token=a.b', 'mp4'],
  ['https://cdn.example/v/Lesson.MOV#t=3', 'mov'],
  ['https://cdn.example/v.mp4/stream', null],
  ['https://cdn.example/v/lesson.sh', null],
  ['https://cdn.example/v/lesson', null],
])('extension of %s is %p', (address, extension) => {
  expect(extensionOf(address)).toBe(extension);
});

test('a video downloads into the offline folder as id_language.ext, and is found there next time', async () => {
  // The query holds a dot as well, so an extension cut from the whole address would be "2" instead
  // of "mp4".
  const address = `${demoVideoUrl('lesson.mp4')}?sig=1.2`;
  const local = await downloadOfflineVideo(address, '12_hi', '/Announcements/');
  const path = `${appFilesFolder()}/Announcements/12_hi.mp4`;
  expect(local).toBe(`file://${path}`);
  // Comparing the content shows that the body was written in full, not merely that a file with the
  // right name exists.
  expect(readFileSync(path, 'utf8')).toBe('WEBM fixture clip');

  // From here on a request would fail, so getting the same address again proves that the copy on
  // disk was used.
  server.use(http.get('*', () => HttpResponse.error()));
  expect(await downloadOfflineVideo(address, '12_hi', '/Announcements/')).toBe(local);
  await deleteFile(local!);
  expect(await fileExists(path)).toBe(false);
});

// Each row breaks the download at another point: the status, the connection, the start of the
// download and the middle of the body.
test.each([
  ['a failed request', () => server.use(http.get('*', () => new HttpResponse(null, {status: 500})))],
  ['a broken connection', () => server.use(http.get('*', () => HttpResponse.error()))],
  ['a download that fails', () => downloadsControls.failNext()],
  ['a download that stops half-way', () => downloadsControls.stopHalfWayNext()],
])('%s leaves no file and resolves with nothing', async (_what, arrange) => {
  arrange();
  // A failure resolves with undefined instead of rejecting, so callers test the result and need no
  // catch.
  expect(await downloadOfflineVideo(demoVideoUrl('lesson.mp4'), '12_hi', '/Announcements/')).toBeUndefined();
  // Matching on part of the name also catches a partial file stored under a longer name.
  expect(filesOnDisk().filter(name => name.includes('12_hi'))).toEqual([]);
});

// "../../escape" first becomes ".._.._escape", then its leading dots become "_", giving
// "__.._escape". A name or folder part with no letter or digit left, such as "..", makes the whole
// place unusable and nothing is downloaded.
test.each([
  ['../../escape', '/Announcements/', '/Announcements/__.._escape.mp4'],
  ['..\\..\\x', '/', '/__.._x.mp4'],
  ['درس', '/Announcements/', '/Announcements/درس.mp4'],
  ['a/b', '/Announcements/', '/Announcements/a_b.mp4'],
  ['12_hi', '/../../etc/', undefined],
  ['../..', '/', undefined],
])('server pieces (%s in %s) stay inside the offline folder', async (name, folder, place) => {
  const local = await downloadOfflineVideo(demoVideoUrl('lesson.mp4'), name, folder);
  // For the refused rows the expected place is undefined, and the expression passes that on as the
  // expected result.
  expect(local).toBe(place && `file://${appFilesFolder()}${place}`);
});

// Status 200 alone does not make a video: the first two answers have the wrong content type, the
// third has the right type but no bytes.
test.each([
  [
    'an HTML page answered with 200',
    () => new HttpResponse('<html>Sign in</html>', {headers: {'Content-Type': 'text/html'}}),
  ],
  ['a JSON refusal answered with 200', () => HttpResponse.json({status: false})],
  ['an empty video', () => new HttpResponse(new Uint8Array(0), {headers: {'Content-Type': 'video/mp4'}})],
])('%s is not kept as the offline video', async (_what, answer) => {
  server.use(http.get('*/uploads/video/:name', answer));
  expect(await downloadOfflineVideo(demoVideoUrl('lesson.mp4'), '12_hi', '/Announcements/')).toBeUndefined();
  expect(filesOnDisk().filter(name => name.includes('12_hi'))).toEqual([]);
});

test('a download that goes silent fails after the silence limit and keeps nothing', async () => {
  // Timers are faked so the silence limit passes at once, but the listed functions stay real
  // because the request and the loops below need them to make progress.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  try {
    let asked = false;
    server.use(
      http.get('*/uploads/video/:name', () => {
        asked = true;
        // A promise that never settles: the server has the request but sends nothing, not even
        // headers.
        return new Promise<never>(() => undefined);
      }),
    );
    // A failed download resolves with undefined, so a separate word is needed to tell "not
    // finished" from "finished with nothing".
    let settled: string | undefined | 'pending' = 'pending';
    downloadOfflineVideo(demoVideoUrl('lesson.mp4'), '12_hi', '/Announcements/').then(local => (settled = local));
    // On a busy machine the request can take many turns to reach the server.
    for (let turn = 0; turn < 20_000 && !asked; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // The clock moves only once the request has arrived; otherwise the test could pass without a
    // silent server being involved.
    expect(asked).toBe(true);
    // Still waiting at 29 seconds and given up at 30, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1_000);
    // The timer has fired, but the failure still has to pass through several promises and the
    // removal of the file, so a few real turns are allowed for it.
    for (let turn = 0; turn < 20 && settled === 'pending'; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(settled).toBeUndefined();
    expect(filesOnDisk().filter(name => name.includes('12_hi'))).toEqual([]);
  } finally {
    // Restored even when an assertion fails, so later tests that wait on real timeouts do not
    // hang.
    jest.useRealTimers();
  }
});

test('addresses that are not web addresses download nothing', async () => {
  expect(await downloadOfflineVideo('file:///etc/passwd', '12_hi', '/')).toBeUndefined();
  expect(filesOnDisk()).toEqual([]);
});

const LOGO = 'https://logos.example/img/client-logo.png';
const logoAnswer = (type: string, body = 'PNG bytes') =>
  http.get(LOGO, () => new HttpResponse(body, {headers: {'Content-Type': type}}));

test('downloadFile answers with the remote address first and with the local copy once it is there', async () => {
  server.use(logoAnswer('image/png'));
  const address = LOGO;
  // The first call does not wait for the download: it gives back the remote address, which can be
  // shown at once, while the copy is fetched behind it.
  expect(await downloadFile(address, 'ignored')).toBe(address);
  let local = address;
  // Asks again every 10 ms, at most 50 times, until the answer changes to the local copy. If it
  // never does, the pattern below fails the test.
  for (let tries = 0; tries < 50 && local === address; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
    local = await downloadFile(address, 'ignored');
  }
  // The file name may hold only letters, digits, "-" and "_", so nothing in the address can add a
  // folder to the path.
  expect(local).toMatch(new RegExp(`^file://${appFilesFolder()}/[A-Za-z0-9_-]+\\.png$`));
  expect(await downloadFile('', 'ignored')).toBe('');
  expect(existsSync(local.slice('file://'.length))).toBe(true);
});

test.each([
  ['a page', 'text/html', '<html>Sign in</html>'],
  ['a JSON refusal', 'application/json', '{"status":false}'],
])('%s served for a logo address is not kept as the logo', async (_what, type, body) => {
  server.use(logoAnswer(type, body));
  expect(await downloadFile(LOGO, 'ignored')).toBe(LOGO);
  // Gives the background download time to end. Asking again at once would return the remote
  // address in any case and prove nothing.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(await downloadFile(LOGO, 'ignored')).toBe(LOGO);
  expect(filesOnDisk().filter(name => name.endsWith('.png'))).toEqual([]);
});

// Both addresses have the path "/img/logo.png", so the host must be part of the local name or the
// second client would be shown the first one's logo.
test('two clients whose logos share a file name keep a copy each', async () => {
  server.use(
    http.get(
      'https://one.example/img/logo.png',
      () => new HttpResponse('one', {headers: {'Content-Type': 'image/png'}}),
    ),
    http.get(
      'https://two.example/img/logo.png',
      () => new HttpResponse('two', {headers: {'Content-Type': 'image/png'}}),
    ),
  );
  const copies: string[] = [];
  for (const address of ['https://one.example/img/logo.png', 'https://two.example/img/logo.png']) {
    let local = await downloadFile(address);
    for (let tries = 0; tries < 50 && local === address; tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
      local = await downloadFile(address);
    }
    // The bodies differ by host, so reading the copy shows whose logo it is; comparing the
    // addresses would not.
    copies.push(readFileSync(local.slice('file://'.length), 'utf8'));
  }
  expect(copies).toEqual(['one', 'two']);
});

// Nothing is downloaded here: the function works out where a copy would lie, whether or not the
// file exists.
test('retrivedDowloadedFile gives the place of a name, with file:// on Android', () => {
  expect(retrivedDowloadedFile('https://x.example/a/b.mp4?x=1', '12_hi')).toBe(`file://${appFilesFolder()}/12_hi.mp4`);
  deviceInfoControls.set({platform: 'ios'});
  expect(retrivedDowloadedFile('https://x.example/a/b.webm', '12_hi')).toBe(`${appFilesFolder()}/12_hi.webm`);
});

test('DownloadTracker registers, completes and aborts by id and type', () => {
  const handles = [{abort: jest.fn()}, {abort: jest.fn()}, {abort: jest.fn()}];
  // Two languages of item 12 and one of item 13, so that aborting item 12 can be seen to reach
  // both of its downloads and leave the other alone.
  DownloadTracker.set('video', 12, 'hi', handles[0]!);
  DownloadTracker.set('video', 12, 'en', handles[1]!);
  DownloadTracker.set('video', 13, 'hi', handles[2]!);
  // The id was registered as a number and is asked for as text; both must name the same download.
  expect(DownloadTracker.check('video', '12', 'hi')).toBe(true);
  // Completing forgets the download without aborting it, hence the 0 calls on the third handle
  // below.
  DownloadTracker.completed('video', 13, 'hi');
  expect(DownloadTracker.check('video', 13, 'hi')).toBe(false);
  // No language is given: both downloads of item 12 are aborted, and they are forgotten as well,
  // as the last check shows.
  DownloadTracker.abort('video', 12);
  expect(handles.map(handle => handle.abort.mock.calls.length)).toEqual([1, 1, 0]);
  expect(DownloadTracker.check('video', 12, 'en')).toBe(false);
});
