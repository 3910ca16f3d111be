/*
 * Checks which route the single front handler picks and which requests it leaves alone. Each route
 * replies with its own text, so the reply shows which one ran, and requests go straight to msw
 * without a server.
 */
import {getResponse, http, HttpResponse} from 'msw';
import {indexedHandlers} from './indexedHandlers';

const answer = (text: string) => () => HttpResponse.text(text);

/**
 * The doubled login path tests the order, and the upper-case GET tests both the case folding and
 * the split by method. The regular expression has no last-segment key, so it is a candidate for
 * any request until its method and pattern are checked.
 */
const handlers = indexedHandlers([
  http.post('*/restapi/v2/login', answer('area login')),
  http.post('*/restapi/v2/login', answer('core login')),
  http.get('*/restapi/v2/LOGIN', answer('get login')),
  http.get('https://demo.example/img/:name', answer('picture')),
  http.post(/\/restapi\/v3\/report-\d+$/, answer('report')),
]);

const send = async (method: string, url: string) =>
  (await getResponse(handlers, new Request(url, {method})))?.text();

describe('indexedHandlers', () => {
  test.each([
    ['the first route of a path wins', 'POST', 'https://any.example/restapi/v2/login', 'area login'],
    ['a trailing slash and another case still match', 'GET', 'https://any.example/restapi/v2/Login/', 'get login'],
    ['a path with a parameter', 'GET', 'https://demo.example/img/logo.png', 'picture'],
    ['a pattern route', 'POST', 'https://any.example/restapi/v3/report-12', 'report'],
  ])('%s', async (_case, method, url, expected) => {
    expect(await send(method, url)).toBe(expected);
  });

  // `/other/login` shares the key "login" with real routes, so only the full path check rules it
  // out.
  test.each([
    ['an unknown path', 'POST', 'https://any.example/restapi/v2/unknown'],
    ['a known path by another method', 'DELETE', 'https://any.example/restapi/v2/login'],
    ['a known last segment under another path', 'POST', 'https://any.example/other/login'],
  ])('%s is left unhandled', async (_case, method, url) => {
    // No handler takes it (msw then reports an unhandled request), not one that answers nothing.
    const [front] = handlers;
    // Running the handler directly tells "not matched", which gives null, from "matched without an
    // answer".
    expect(await front!.run({request: new Request(url, {method}), requestId: 'unhandled'})).toBeNull();
  });
});
