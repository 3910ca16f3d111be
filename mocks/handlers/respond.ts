import {http, HttpResponse} from 'msw';
import {findUserBySession} from '../data/signin';
import {decodeWireId, type DemoUser} from '../data/users';

// Small pieces every fixture route is made of: read the body, know the
// caller by the session headers, answer a refusal as the server would.

export type Body = Record<string, unknown>;

export type AnswerContext = {
  body: Body;
  /** The signed-in user the session headers name; undefined on open routes. */
  user: DemoUser | undefined;
  request: Request;
};

/** A record is sent as JSON; a ready `Response` is sent as it is. */
export type Answer = (context: AnswerContext) => unknown;

export async function readBody(request: Request): Promise<Body> {
  const text = await request.text().catch(() => '');
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : {};
  } catch {
    return {};
  }
}

export const refusal = (message: string, extra: Body = {}) => ({
  status: false,
  Status: 'Fail',
  message,
  Message: message,
  ...extra,
});

export const ok = (fields: Body = {}) => ({
  status: true,
  Status: 'Success',
  message: 'Success',
  Message: 'Success',
  ...fields,
});

export const SESSION_REFUSAL = refusal('Session is not valid, please login again', {isSessionId: 0});

const toResponse = (answer: unknown) => (answer instanceof Response ? answer : HttpResponse.json(answer as never));

/** Any origin: the default server and every client's product URL. */
function matcher(path: string): string | RegExp {
  if (!/[{}]/.test(path)) {
    return `*${path}`;
  }
  const escaped = encodeURI(path).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^https?://[^/]+${escaped}$`);
}

export type RouteOptions = {method?: 'get' | 'post'; session?: boolean};

/** One route; with `session` the headers must name a signed-in fixture account. */
export function route(path: string, answer: Answer, {method = 'post', session = true}: RouteOptions = {}) {
  return http[method](matcher(path), async ({request}) => {
    const user = findUserBySession(request.headers.get('session_id'), request.headers.get('api_token'));
    if (session && !user) {
      return HttpResponse.json(SESSION_REFUSAL, {status: 401});
    }
    const body = method === 'get' ? {} : await readBody(request);
    return toResponse(await answer({body, user, request}));
  });
}

/** A route the server answers without session headers. */
export const openRoute = (path: string, answer: Answer) => route(path, answer, {session: false});

/**
 * The user a request is about: the signed-in user, unless the body names
 * another `user_id` (Base64), which a server refuses to answer for.
 */
export function ownUser({body, user}: AnswerContext): DemoUser | undefined {
  if (!user) {
    return undefined;
  }
  if (body.user_id === undefined || body.user_id === null || body.user_id === '') {
    return user;
  }
  return decodeWireId(body.user_id) === String(user.id) ? user : undefined;
}

export const NOT_YOURS = refusal('You are not allowed to see this record');

/** Answers for the signed-in user only. */
export const forOwnUser =
  (answer: (user: DemoUser, context: AnswerContext) => unknown): Answer =>
  context => {
    const user = ownUser(context);
    return user ? answer(user, context) : HttpResponse.json(NOT_YOURS, {status: 403});
  };
