/*
 * Drives the settings screen through its picture upload and logout, with msw answering the
 * requests and queued answers standing for the image picker. Each test sets its picker answers,
 * request listeners or handler overrides first, then opens the screen, presses, and flushes
 * promises so the chained work can settle before anything is asserted. Results are read in three
 * places: the requests seen, the stored keys, and what the screen or the alert shows.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {defaultServer} from '../core/api';
import {endPoints} from '../core/api/paths';
import {getItem} from '../core/storage';
import {alertControls} from '../platform/alert';
import {imagePickerControls} from '../platform/imagePicker';
import {pngFile, press, startSettingsFixtures} from '../testing/profileSettings';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';
import {PROFILE_IMAGE_PATH} from '../../mocks/handlers/home';

const {server, openSettings} = startSettingsFixtures();

test('a picked picture goes with the session headers to the default server, named by the clock, and is kept', async () => {
  const sent: Array<{url: string; headers: Record<string, string>; name: string}> = [];
  server.events.on('request:start', ({request}) => {
    if (request.url.endsWith(PROFILE_IMAGE_PATH)) {
      // The body is read from a clone because a request body can be consumed only once and the
      // handler still needs it. Reading is asynchronous, so `sent` fills some time after the
      // request starts and is complete only after the flush below.
      request
        .clone()
        .formData()
        .then(form => {
          const file = (form as unknown as {get(name: string): File}).get('file');
          sent.push({url: request.url, headers: Object.fromEntries(request.headers.entries()), name: file.name});
        });
    }
  });
  // Answers are used up in the order they are queued: the first library press gets the cancel, the
  // second gets the picture. After the cancel the source choice must still be there to press
  // again.
  imagePickerControls.answerNext({kind: 'cancelled'});
  imagePickerControls.answerNext({
    kind: 'picked',
    image: {uri: 'file:///me.png', type: 'image/png', blob: pngFile()},
  });
  await openSettings();
  await press('settings.picture');
  await press('settings.pictureSource.library');
  expect(screen.getByTestId('settings.pictureSource')).toBeTruthy();
  await press('settings.pictureSource.library');
  await flushPromises(20);
  // The list must hold exactly one entry, so this also proves that the cancelled attempt sent
  // nothing. The name pattern asks for digits and `.jpg`, although the picked file is `me.png`.
  expect(sent).toEqual([
    {
      url: `${defaultServer.url}${PROFILE_IMAGE_PATH}`,
      headers: expect.objectContaining({session_id: 'ODgwMzAx', api_token: demoLearner.api_token}),
      name: expect.stringMatching(/^\d+\.jpg$/),
    },
  ]);
  // Two addresses are in play: storage keeps the remote one, while the screen goes on drawing the
  // local file that was picked.
  expect(await getItem('profile_logo_url')).toBe('https://demo.tavrenly.example/uploads/users/301.png');
  expect(screen.getByTestId('settings.picture.picked').props.source).toEqual({uri: 'file:///me.png'});
});

test('logout asks first; Yes tells the server with the session still stored, clears everything and opens the first screen', async () => {
  let logoutHeaders: Record<string, string> = {};
  server.events.on('request:start', ({request}) => {
    if (request.url.endsWith(endPoints.logout)) {
      logoutHeaders = Object.fromEntries(request.headers.entries());
    }
  });
  const view = await openSettings();
  await press('settings.logout');
  // Cancel must leave the route alone, and the link must work again afterwards, which the second
  // press relies on.
  act(() => alertControls.press('Cancel'));
  expect(view.currentRoute()).toBe('UserProfileSetting');
  await press('settings.logout');
  act(() => alertControls.press('Yes'));
  await flushPromises(60);
  // The header was filled from the session, while the same key is null at the end. Together they
  // pin the order: the request is built before storage is cleared, otherwise the server would get
  // no session id.
  expect(logoutHeaders.session_id).toBe('ODgwMzAx');
  expect(view.currentRoute()).toBe('VerifyEmailScreen');
  expect(await getItem('isLoggedUser')).toBeNull();
  expect(await getItem('session_id')).toBeNull();
});

test('logout with the server unreachable still clears everything and opens the first screen', async () => {
  // `HttpResponse.error()` makes the request itself fail rather than answer with a status, so the
  // clearing must not depend on any answer arriving.
  server.use(http.post(`*${endPoints.logout}`, () => HttpResponse.error()));
  const view = await openSettings();
  await press('settings.logout');
  act(() => alertControls.press('Yes'));
  await flushPromises(60);
  expect(view.currentRoute()).toBe('VerifyEmailScreen');
  expect(await getItem('user_id')).toBeNull();
});

test("a refused picture keeps the old picture and the stored address, and shows the server's message", async () => {
  // The refusal arrives as an ordinary 200 answer with `Status: false`, so it can be noticed only
  // by reading the body.
  server.use(
    http.post(`*${PROFILE_IMAGE_PATH}`, () => HttpResponse.json({Status: false, message: 'File type not allowed'})),
  );
  imagePickerControls.answerNext({kind: 'picked', image: {uri: 'file:///me.png', type: 'image/png', blob: pngFile()}});
  await openSettings();
  await press('settings.picture');
  await press('settings.pictureSource.library');
  await flushPromises(20);
  expect(await getItem('profile_logo_url')).toBeNull();
  expect(screen.queryByTestId('settings.picture.picked')).toBeNull();
  expect(alertControls.lastShown()).toMatchObject({title: 'Sorry,', message: 'File type not allowed'});
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

test('a double tap on a picture source opens the picker once and uploads once', async () => {
  let uploads = 0;
  server.events.on('request:start', ({request}) => {
    uploads += request.url.endsWith(PROFILE_IMAGE_PATH) ? 1 : 0;
  });
  const picked = {kind: 'picked', image: {uri: 'file:///me.png', type: 'image/png', blob: pngFile()}} as const;
  imagePickerControls.answerNext(picked);
  // A second answer is queued so that a second opening of the picker would also succeed and be
  // counted as another upload.
  imagePickerControls.answerNext(picked);
  await openSettings();
  await press('settings.picture');
  // Nothing is awaited between the two presses, so the second lands before any promise started by
  // the first can settle.
  fireEvent.press(screen.getByTestId('settings.pictureSource.library'));
  fireEvent.press(screen.getByTestId('settings.pictureSource.library'));
  await flushPromises(40);
  expect([imagePickerControls.asked().length, uploads]).toEqual([1, 1]);
});
