/*
 * Holds the home screen's pure rules to tables of inputs and expected results, from the choice of
 * tiles to the addresses worth keeping. The rules are called directly with literal values, so no
 * screen is rendered and no request is made. An unusable input has to end in a quiet result the
 * caller can test for: undefined from the dashboard reader, null or an empty list from the other
 * rules.
 */
import {
  announcementPicture,
  shareLink,
  appForceUpdateBody,
  figure,
  keptPictureAddress,
  secondTileRow,
  syncedColours,
  welcomeLine,
} from './home';
import {dashboardReader} from './homeReads';

// A switch counts as on or off only for 1 or 0, as number or text. With 2, null or '' on either
// side the whole row goes, even if the other switch is on: 2 and 1 give [], not ['performance'].
test.each<[unknown, unknown, string[]]>([
  [0, 1, ['performance']],
  [1, 0, ['coaching']],
  ['1', '1', ['coaching', 'performance']],
  [1, 1, ['coaching', 'performance']],
  [0, 0, []],
  [2, 1, []],
  [1, null, []],
  ['', 1, []],
])('second tile row for coaching %p and KPIs %p', (coaching, kpi, row) => {
  expect(secondTileRow(coaching, kpi)).toEqual(row);
});

test.each([
  ['hi', 'Tavrenly स्वागत है'],
  ['en', 'स्वागत है Tavrenly'],
  ['ar', 'स्वागत है Tavrenly'],
])('welcome line in %s', (language, line) => {
  expect(welcomeLine(language, 'Tavrenly', 'स्वागत है')).toBe(line);
});

// `data` itself is required, though what is inside it may be missing. A failed request arrives
// here as an Error object, which has no 'success' status and so reads as undefined.
test.each<[string, unknown, boolean]>([
  ['success with data', {status: 'success', data: {counts: {pending_course: 2}}}, true],
  ['success without data', {status: 'success'}, false],
  ['another status', {status: 'fail', data: {}}, false],
  ['a failed request', new Error('Network request failed'), false],
])('dashboard answer: %s reads as an answer: %s', (_name, answer, read) => {
  expect(dashboardReader(answer) !== undefined).toBe(read);
});

// Bad parts fall back one by one instead of sinking the answer: the absent `counts` becomes {},
// and the text 'none', which is no list, becomes [].
test('a dashboard summary takes what comes and tolerates what is missing', () => {
  const read = dashboardReader({
    status: 'success',
    data: {gamification: {level: 'Explorer'}, pinned_announcement: 'none'},
  });
  expect(read?.data).toMatchObject({counts: {}, gamification: {level: 'Explorer'}, pinned_announcement: []});
  expect([figure(undefined), figure(340), figure('Explorer'), figure(null)]).toEqual(['', '340', 'Explorer', '']);
});

// The pattern must match the whole text, so a colour with more style after it fails. One good
// colour alone gives null, never half a pair.
test.each<[string, unknown, boolean]>([
  ['both colours', {primary_colour: '#1B98E0', secondary_colour: '#fcaf18'}, true],
  ['short and alpha forms', {primary_colour: '#abc', secondary_colour: '#11223344'}, true],
  ['one colour only', {primary_colour: '#1B98E0'}, false],
  ['a colour that is a style', {primary_colour: 'red;background:url(x)', secondary_colour: '#fff'}, false],
  ['not a record', 'nope', false],
])('colour sync answer with %s', (_name, answer, usable) => {
  expect(syncedColours(answer) !== null).toBe(usable);
});

// The version is the one field sent as plain text.
test('the colour-sync body names the client, the fixed version and the device in Base64', () => {
  expect(appForceUpdateBody('7', 'Pixel 7', 'android')).toEqual({
    user_id: 'Nw==',
    current_app_version: '2.14.8',
    uuid: 'UGl4ZWwgNw==',
    platform: 'YW5kcm9pZA==',
  });
});

// The text 'null' is refused just like a real null.
test.each<[unknown, string | null]>([
  ['https://demo.example/u/1.png', 'https://demo.example/u/1.png'],
  [null, null],
  ['', null],
  ['null', null],
  ['http://demo.example/u/1.png', null],
])('picture address %p is kept as %p', (value, kept) => {
  expect(keptPictureAddress(value)).toBe(kept);
});

// The test is for the field's presence, not its value: a null `path` still wins over the large
// image.
test('a pinned picture is `path` whenever the record has the field', () => {
  expect(announcementPicture({path: 'https://a/p.png', large_img_url: 'https://a/l.png'})).toBe('https://a/p.png');
  expect(announcementPicture({large_img_url: 'https://a/l.png'})).toBe('https://a/l.png');
  expect(announcementPicture({path: null, large_img_url: 'https://a/l.png'})).toBeNull();
});

// Nothing may follow the host, as the path is appended directly to the address.
test.each<[string, string | null]>([
  ['https://demo.tavrenly.example', 'https://demo.tavrenly.example/account/share-app-link'],
  ['http://demo.tavrenly.example', null],
  ['', null],
  ['https://demo.tavrenly.example/x?y', null],
])('share link of %p', (clientUrl, link) => {
  expect(shareLink(clientUrl)).toBe(link);
});
