import {sandboxFor} from './WebContentView.web';

const APP = 'http://127.0.0.1:8081';
const MODULE = 'https://learn.example.com';

const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() => Object.defineProperty(globalThis, 'window', {value: {location: {origin: APP}}, configurable: true}));
afterAll(() => (saved ? Object.defineProperty(globalThis, 'window', saved) : delete (globalThis as {window?: unknown}).window));

// A frame holding the app's own origin with scripts and its origin kept could
// read the app's stored secrets; the module's own origin may keep its storage.
test.each([
  [`${MODULE}/scorm/index`, 'allow-scripts allow-same-origin allow-forms'],
  [`${APP}/fixtures/package/index.html`, 'allow-scripts allow-forms'],
  ['https://elsewhere.example/page', null],
])('the frame for %p is sandboxed as %p', (uri, sandbox) => {
  expect(sandboxFor(uri, MODULE)).toBe(sandbox);
});
