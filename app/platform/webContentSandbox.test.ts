import {sandboxFor} from './webContentRules';

const APP = 'http://127.0.0.1:8081';
const MODULE = 'https://learn.example.com';

// A frame holding the app's own origin with scripts and its origin kept could
// read the app's stored secrets; the module's own origin may keep its storage.
test.each([
  [`${MODULE}/scorm/index`, 'allow-scripts allow-same-origin allow-forms'],
  [`${APP}/fixtures/package/index.html`, 'allow-scripts allow-forms'],
  [`${APP}.evil.example/page`, null],
  ['https://elsewhere.example/page', null],
])('the browser frame for %p is sandboxed as %p', (uri, sandbox) => {
  expect(sandboxFor(uri, MODULE, APP)).toBe(sandbox);
});
