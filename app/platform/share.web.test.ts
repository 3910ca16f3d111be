import type {ShareSheet} from './share';

// Loaded untyped: the browser twin is type-checked with the DOM library, by the web build's own settings.
const {share} = require('./share.web') as {share: ShareSheet};

// The browser build's share: the system sheet where the browser has one,
// else the clipboard, told back as "copied" so the screen can say so.

const nav: Record<string, unknown> = {};
beforeAll(() => {
  (globalThis as {navigator?: unknown}).navigator = nav;
});
afterAll(() => {
  delete (globalThis as {navigator?: unknown}).navigator;
});
afterEach(() => {
  delete nav.share;
  delete nav.clipboard;
});

test('without a share sheet the link goes on the clipboard and the answer says copied', async () => {
  const writeText = jest.fn(async () => undefined);
  nav.clipboard = {writeText};
  await expect(share.open({message: 'https://a.example/x', url: 'https://a.example/x'})).resolves.toEqual({
    action: 'copied',
  });
  expect(writeText).toHaveBeenCalledWith('https://a.example/x');
});

test('with a share sheet it is opened and the answer says shared', async () => {
  nav.share = jest.fn(async () => undefined);
  await expect(share.open({message: 'm', url: 'https://a.example/x'})).resolves.toEqual({action: 'shared'});
});

test('with neither, the share fails rather than claiming success', async () => {
  await expect(share.open({message: 'm', url: 'https://a.example/x'})).rejects.toThrow();
});
