/*
 * Checks that `webModuleAddress` either builds the full hand-off address or returns null. Each
 * case overrides one field of a valid module, so a failing case points at that field.
 */
import {base64Decode} from '../core/helpers';
import {webModuleAddress} from './scormRules';

const module = (fields: Record<string, unknown> = {}) => ({
  clientUrl: 'https://learn.example.com',
  sessionId: '880301',
  moduleType: 'Scorm',
  courseId: 12,
  moduleId: 345,
  ...fields,
});

/**
 * The last piece of the path is the encoded target; decoding it lets a case look for the module
 * type in plain text.
 */
const target = (address: string) => base64Decode(address.split('/').slice(-1)[0] ?? '');

test('the hand-off carries the session once encoded and the target of the module', () => {
  const address = webModuleAddress(module());
  expect(address?.origin).toBe('https://learn.example.com');
  expect(address?.uri).toBe(
    `https://learn.example.com/restapi/v1/authenticate/ODgwMzAx/${btoa('https://learn.example.com/scorm/index/view/MTI=/MzQ1')}`,
  );
});

// The type is lower-cased before it is matched against a pattern of lower-case letters, so
// 'Web_Content-2' passes and goes in as 'web_content-2'.
test.each([
  ['Scorm', '/scorm/index/view/'],
  ['webcontent', '/webcontent/index/view/'],
  ['Web_Content-2', '/web_content-2/index/view/'],
])('the type %p goes into the target as %p', (moduleType, part) => {
  expect(target(webModuleAddress(module({moduleType}))?.uri ?? '')).toContain(part);
});

test('an empty session gives an empty piece', () => {
  expect(webModuleAddress(module({sessionId: ''}))?.uri).toMatch(/\/restapi\/v1\/authenticate\/\//);
});

// A missing type is read as empty text, which the pattern refuses because it needs at least one
// character.
test.each([
  ['a plain http client', {clientUrl: 'http://learn.example.com'}],
  ['a client address with a path', {clientUrl: 'https://learn.example.com/evil?x='}],
  ['no client address', {clientUrl: undefined}],
  ['a type with a path in it', {moduleType: '../admin'}],
  ['a type with a query', {moduleType: 'scorm?x=1'}],
  ['no type', {moduleType: undefined}],
])('%s opens nothing', (_name, fields) => {
  expect(webModuleAddress(module(fields))).toBeNull();
});
