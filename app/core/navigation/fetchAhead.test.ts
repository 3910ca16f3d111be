/*
 * Checks when fetching ahead may go on, with a mocked `fetch` that is answered by hand and a
 * network link whose facts each test sets. The count of requests under way lives in the tested
 * module and is shared by the tests, so every request left open is answered after each one.
 */
import {linkSaysWait, requestsUnderWay, watchRequests, whenCalm} from './fetchAhead';

type Link = EventTarget & {saveData?: boolean; effectiveType?: string};

const answers: Array<() => void> = [];
const pageFetch = jest.fn(() => new Promise<Response>(resolve => answers.push(() => resolve(new Response('{}')))));
let link: Link;

beforeAll(() => {
  (globalThis as {fetch: unknown}).fetch = pageFetch;
  // Has to follow the line above: it wraps the `fetch` it finds at that moment, and a second call
  // does nothing.
  watchRequests();
});

beforeEach(() => {
  link = Object.assign(new EventTarget(), {effectiveType: '4g', saveData: false});
  (globalThis as {navigator?: object}).navigator = {connection: link};
});

afterEach(() => {
  answers.splice(0).forEach(answer => answer());
});

/** Whether `whenCalm` has resolved `ms` after it was asked. */
async function calmWithin(ms: number, promise: Promise<void>): Promise<boolean> {
  // The 150 ms the tests allow leave room for the 50 ms pause `whenCalm` makes where the browser
  // offers no idle callback.
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>(resolve => setTimeout(() => resolve(false), ms)),
  ]);
}

test('fetching ahead waits while a request of the page is on its way, and goes on once it is answered', async () => {
  const request = fetch('/restapi/v2/sign-in');
  expect(requestsUnderWay()).toBe(1);
  const calm = whenCalm();
  expect(await calmWithin(150, calm)).toBe(false);
  answers.shift()?.();
  await request;
  expect(requestsUnderWay()).toBe(0);
  expect(await calmWithin(150, calm)).toBe(true);
  expect(pageFetch).toHaveBeenCalledWith('/restapi/v2/sign-in');
});

test.each([
  ['a 3G link', {effectiveType: '3g'}, true],
  ['a 2G link', {effectiveType: '2g'}, true],
  ['a slow 2G link', {effectiveType: 'slow-2g'}, true],
  ['saving data on a fast link', {effectiveType: '4g', saveData: true}, true],
  ['a 4G link', {effectiveType: '4g'}, false],
])('%s: the link says wait: %p', (_case, facts, waits) => {
  Object.assign(link, facts);
  expect(linkSaysWait()).toBe(waits);
});

test('on a slow link nothing is fetched ahead until the browser reports a faster one', async () => {
  link.effectiveType = '3g';
  const calm = whenCalm();
  expect(await calmWithin(150, calm)).toBe(false);
  link.effectiveType = '4g';
  // Without this event the link is looked at again only after 5000 ms, so resolving within 150 ms
  // shows that the listener did it.
  link.dispatchEvent(new Event('change'));
  expect(await calmWithin(150, calm)).toBe(true);
});
