/* eslint-disable no-script-url -- the refused addresses are the point */
import {Linking} from 'react-native';
import {browserControls, openInAppBrowser, openURL} from './browser';

// Puts the real Linking.openURL back, so a stubbed result does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Spaces around an address are tolerated, but a user name and password in it are refused even over
// https.
test.each([
  ['https://help.tavrenly.example/page?a=1', true],
  ['  https://help.tavrenly.example/  ', true],
  ['http://help.tavrenly.example/', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['https://user:pw@help.tavrenly.example/', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
])('openURL(%p) opens only https addresses: %p', async (url, opens) => {
  const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await expect(openURL(url)).resolves.toBe(opens);
  // Both the system call and the record are counted, so a refused address must leave no trace in
  // either.
  expect(openSpy).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(browserControls.opened()).toHaveLength(opens ? 1 : 0);
});

test('an opening that fails is reported as false, and the in-app browser refuses what the opener refuses', async () => {
  // Rejects a single call; the failure must come back as false, not as a rejected promise.
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
  await expect(openURL('https://a.example/')).resolves.toBe(false);
  browserControls.failNext();
  await expect(openURL('https://b.example/')).resolves.toBe(false);

  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Unlike openURL, which answers false, the in-app browser rejects with an error for a refused
  // address.
  await expect(openInAppBrowser('javascript:void(0)')).rejects.toThrow('Only secure (https) pages can be opened');
  await openInAppBrowser('https://c.example/x', {toolbarColor: '#112233'});
  // Skips the first two entries, so this passes only if the refused script address added none of
  // its own.
  expect(browserControls.opened().slice(2)).toEqual([
    {url: 'https://c.example/x', via: 'inApp', options: {toolbarColor: '#112233'}},
  ]);
});
