/*
 * Checks which failed imports lead to a page restart, with the page address and fetch replaced on
 * globalThis and the restart read back from the app control's recorded calls. Both records are
 * cleared before each test, so the counts belong to that test alone.
 */
import {appControlControls} from './appControl';
import {reloadAfterFailedImport} from './moduleReload.web';

const ORIGIN = 'https://app.example';
const fetchSpy = jest.fn();

beforeEach(() => {
  appControlControls.reset();
  fetchSpy.mockReset();
  Object.assign(globalThis, {
    location: {href: `${ORIGIN}/sign-in`, origin: ORIGIN},
    fetch: fetchSpy,
  });
});

const failed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

test('a failed module fetch that answers again reloads the page, a file gone after an update included', async () => {
  // A 404 still resolves the fetch, so it counts as an answer.
  fetchSpy.mockResolvedValue({ok: false, status: 404});
  await expect(reloadAfterFailedImport(failed(`${ORIGIN}/assets/SignIn-abc.js`))).resolves.toBe(true);
  expect(fetchSpy).toHaveBeenCalledWith(new URL(`${ORIGIN}/assets/SignIn-abc.js`), {method: 'HEAD', cache: 'no-store'});
  expect(appControlControls.calls()).toEqual([{name: 'restart'}]);
});

test.each([
  ['still offline', failed(`${ORIGIN}/assets/SignIn-abc.js`), true],
  ['a file of another site', failed('https://elsewhere.example/x.js'), false],
  ['a failure that is not a module fetch', new Error('render failed'), false],
  ['not an error', 'failed', false],
])('%s: no reload', async (_case, failure, asked) => {
  // Fetch rejects for every row, but only the offline row gets that far; the others must return
  // false without any request.
  fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(reloadAfterFailedImport(failure)).resolves.toBe(false);
  expect(fetchSpy).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(appControlControls.calls()).toEqual([]);
});
