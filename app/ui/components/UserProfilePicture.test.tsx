/*
 * Runs the profile picture against a mock server, real storage calls and a fake navigation whose
 * focus event the tests fire. Most tests follow one path: store an address, choose the server's
 * answer, mount, then compare the address shown with the one left in storage. Others cover focus,
 * unmounting, address checks and a picture that fails to load.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../../core/config';
import {CLIENT_ID, PROFILE_LOGO_URL, USER_ID} from '../../core/keys';
import * as storage from '../../core/storage';
import {useFixtureServer as startFixtureServer} from '../../testing/fixtureServer';
import {renderWithStore} from '../testUtils';
import {FALLBACK_PICTURE, pictureAddress, UserProfilePicture} from './UserProfilePicture';

const server = startFixtureServer();

const STORED = 'https://demo.tavrenly.example/uploads/lena.png';
const FRESH = 'https://demo.tavrenly.example/uploads/lena-new.png';

/** A screen's navigation as far as the picture uses it: focus listeners the test can fire. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      // As with real navigation, adding a listener returns the function that removes it, which
      // lets a test count what is left after unmounting.
      return () => listeners.delete(listener);
    },
    // The async act also waits for work the listeners start, such as storage reads, so the picture
    // can be checked straight afterwards.
    focus: () => act(async () => listeners.forEach(listener => listener())),
    listenerCount: () => listeners.size,
  };
}

let requests: number;
/**
 * A handler added with server.use goes ahead of the earlier ones, so this answer replaces the
 * fixture's for the same path.
 */
function answerDetails(answer: () => Response | Promise<Response>) {
  server.use(
    http.post('*/restapi/v2/get-basic-user-details', () => {
      // Counted before the answer is made, so requests that are held back or fail count too.
      requests += 1;
      return answer();
    }),
  );
}

/** Answers with `url` only once the returned function is called. */
function holdAnswer(url: string): () => void {
  let release: () => void = () => undefined;
  // The executor runs at once and puts the resolver in release, so the returned function can open
  // the gate at any later time.
  const answered = new Promise<void>(resolve => (release = resolve));
  answerDetails(async () => {
    await answered;
    return HttpResponse.json({userDetails: {user_profile_img_url: url}});
  });
  return () => release();
}

// Each test starts with known ids and no stored picture; one that needs a picture stores it before
// mounting.
beforeEach(async () => {
  requests = 0;
  await storage.clearAll();
  await storage.setItem(CLIENT_ID, '7');
  await storage.setItem(USER_ID, '301');
});

const picture = () => screen.getByRole('image', {name: 'Profile Photo'});
/**
 * Gives undefined both when the image has no source and when its source carries no uri.
 */
const shownAddress = () => (picture().props.source as {uri?: string} | undefined)?.uri;

async function mount() {
  const navigation = fakeNavigation();
  // The fake has just the members used here, so it is cast through unknown to the full navigation
  // type.
  const asScreenNavigation = navigation as unknown as React.ComponentProps<typeof UserProfilePicture>['navigation'];
  renderWithStore(<UserProfilePicture navigation={asScreenNavigation} style={{width: 40, height: 40}} resizeMode="contain" />);
  // Lets the reads made on mounting finish before the test looks at the picture.
  await act(async () => {});
  return navigation;
}

test('a user with no stored picture sees the default one, with no request, before and after a return', async () => {
  answerDetails(() => HttpResponse.json({userDetails: {user_profile_img_url: FRESH}}));
  const navigation = await mount();
  expect(shownAddress()).toBe(PLACEHOLDER_PROFILE_IMAGE_URL);
  await navigation.focus();
  expect(shownAddress()).toBe(PLACEHOLDER_PROFILE_IMAGE_URL);
  // The server had a picture ready, so the default one staying shows that nothing was asked for.
  expect(requests).toBe(0);
  expect(picture().props.resizeMode).toBe('contain');
});

test("a stored picture is refreshed from the server: nothing shows until the answer, then it is stored and shown", async () => {
  await storage.setItem(PROFILE_LOGO_URL, STORED);
  const release = holdAnswer(FRESH);
  await mount();
  // The old address is in storage but is not drawn while the answer is held back.
  expect(shownAddress()).toBeUndefined();
  release();
  await waitFor(() => expect(shownAddress()).toBe(FRESH));
  expect(await storage.getItem(PROFILE_LOGO_URL)).toBe(FRESH);
  expect(requests).toBe(1);
});

test('an answer without a picture shows the default one and stores no address', async () => {
  await storage.setItem(PROFILE_LOGO_URL, STORED);
  answerDetails(() => HttpResponse.json({userDetails: {user_profile_img_url: null}}));
  await mount();
  await waitFor(() => expect(shownAddress()).toBe(PLACEHOLDER_PROFILE_IMAGE_URL));
  // The old address is removed as well, so a later focus cannot bring it back.
  expect(await storage.getItem(PROFILE_LOGO_URL)).toBeNull();
});

test('a failed request shows nothing until the screen next gains focus, then the stored picture', async () => {
  await storage.setItem(PROFILE_LOGO_URL, STORED);
  answerDetails(() => HttpResponse.error());
  const navigation = await mount();
  await waitFor(() => expect(requests).toBe(1));
  // The request is counted before its failure reaches the component, so this lets the failure be
  // handled before the check.
  await act(async () => {});
  expect(shownAddress()).toBeUndefined();
  await navigation.focus();
  // The failure left storage untouched, and gaining focus reads it again.
  expect(shownAddress()).toBe(STORED);
});

test('a picture stored by another screen shows at the next focus; unmounting stops listening', async () => {
  answerDetails(() => HttpResponse.json({userDetails: {}}));
  const navigation = await mount();
  // Written after mounting, as another screen would do it; the component learns of it through the
  // focus event.
  await storage.setItem(PROFILE_LOGO_URL, FRESH);
  await navigation.focus();
  expect(shownAddress()).toBe(FRESH);
  screen.unmount();
  expect(navigation.listenerCount()).toBe(0);
});

test('an answer that comes after the picture has gone is still stored', async () => {
  await storage.setItem(PROFILE_LOGO_URL, STORED);
  const release = holdAnswer(FRESH);
  await mount();
  // Waits until the request is under way, so that the unmount falls between the request and its
  // answer.
  await waitFor(() => expect(requests).toBe(1));
  screen.unmount();
  release();
  await waitFor(async () => expect(await storage.getItem(PROFILE_LOGO_URL)).toBe(FRESH));
});

// Only the https address is kept, with the spaces around it trimmed; null, empty text and the
// http, data and file addresses all give the placeholder.
test.each([
  [null, PLACEHOLDER_PROFILE_IMAGE_URL],
  ['', PLACEHOLDER_PROFILE_IMAGE_URL],
  ['http://demo.tavrenly.example/a.png', PLACEHOLDER_PROFILE_IMAGE_URL],
  ['data:text/html,<b>x</b>', PLACEHOLDER_PROFILE_IMAGE_URL],
  ['file:///data/a.png', PLACEHOLDER_PROFILE_IMAGE_URL],
  [' https://demo.tavrenly.example/a.png ', 'https://demo.tavrenly.example/a.png'],
])('the address %p shows %p', (address, shown) => expect(pictureAddress(address)).toBe(shown));

test('a picture that cannot be loaded gives way to the packaged default one, and the spinner goes', async () => {
  await storage.setItem(PROFILE_LOGO_URL, STORED);
  answerDetails(() => HttpResponse.json({userDetails: {user_profile_img_url: 'https://demo.tavrenly.example/missing.png'}}));
  await mount();
  await waitFor(() => expect(shownAddress()).toBe('https://demo.tavrenly.example/missing.png'));
  // No real image is loaded in the test, so the load events are fired by hand in the order a
  // failed load gives them.
  fireEvent(picture(), 'loadStart');
  expect(screen.getByTestId('userProfilePicture.spinner')).toBeTruthy();
  fireEvent(picture(), 'error');
  fireEvent(picture(), 'loadEnd');
  expect(screen.queryByTestId('userProfilePicture.spinner')).toBeNull();
  // The packaged picture takes over here, not the placeholder's web address, which would need
  // another load.
  expect(picture().props.source).toBe(FALLBACK_PICTURE);
});

// The last column is what storage holds afterwards. Null means the old address was removed, not
// left in place, and the placeholder is shown.
test.each([
  ['an http address', 'http://demo.tavrenly.example/uploads/1.png', null],
  ['the text "null"', 'null', null],
  ['an https address', FRESH, FRESH],
])("the server's answer with %s is stored only when it is an https address", async (_case, answered, kept) => {
  await storage.setItem(PROFILE_LOGO_URL, STORED);
  answerDetails(() => HttpResponse.json({userDetails: {user_profile_img_url: answered}}));
  await mount();
  await waitFor(() => expect(requests).toBe(1));
  // The count rises before the answer is sent, so this gives the component time to store and draw
  // it.
  await act(async () => {});
  expect(await storage.getItem(PROFILE_LOGO_URL)).toBe(kept);
  expect(shownAddress()).toBe(kept ?? PLACEHOLDER_PROFILE_IMAGE_URL);
});
