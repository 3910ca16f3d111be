import {getResponse, http, HttpHandler, matchRequestUrl, type RequestHandler} from 'msw';

// msw tries its handlers one after another and reads the request's cookies
// for each. With two hundred routes that took most of a screen change in the
// browser, where the handlers run on the page's own thread. One handler in
// front picks the routes a request could match by the last segment of its
// path and hands the request to those alone, in their order, so the first
// route that answers still wins.

const PATTERN = /[:*(){}?+]/;

/** The lower-case last path segment, or undefined when the route's path is a pattern there. */
function keyOf(handler: RequestHandler): string | undefined {
  const path = handler instanceof HttpHandler ? handler.info.path : undefined;
  if (typeof path !== 'string') {
    return undefined;
  }
  const last = path.replace(/\/+$/, '').split('/').pop() ?? '';
  return last === '' || PATTERN.test(last) ? undefined : last.toLowerCase();
}

const requestKey = (url: URL) => (url.pathname.replace(/\/+$/, '').split('/').pop() ?? '').toLowerCase();

const methodMatches = (method: HttpHandler['info']['method'], actual: string) =>
  method instanceof RegExp ? method.test(actual) : method.toUpperCase() === actual.toUpperCase();

/** Could this handler answer the request? Handlers of other kinds are always tried. */
function mayAnswer(handler: RequestHandler, request: Request, url: URL): boolean {
  if (!(handler instanceof HttpHandler) || typeof handler.info.path === 'function') {
    return true;
  }
  return methodMatches(handler.info.method, request.method) && matchRequestUrl(url, handler.info.path).matches;
}

export function indexedHandlers(handlers: readonly RequestHandler[]): RequestHandler[] {
  const keyed = handlers.map(handler => ({handler, key: keyOf(handler)}));
  const candidates = (request: Request) => {
    const url = new URL(request.url);
    const key = requestKey(url);
    return keyed
      .filter(entry => (entry.key === undefined || entry.key === key) && mayAnswer(entry.handler, request, url))
      .map(entry => entry.handler);
  };
  return [
    http.all(
      ({request}) => candidates(request).length > 0,
      async ({request}) => getResponse(candidates(request), request),
    ),
  ];
}
