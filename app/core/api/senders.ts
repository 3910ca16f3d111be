import {log} from '../log';
import {currentSessionEpoch} from '../session/sessionEpoch';
import {defaultServer, getBaseUrl} from './baseUrl';
import {REFRESH_TOKEN_PATH} from './paths';
import {isRequestFailure, requestFailure, type RequestFailure} from './requestFailure';
import {readJson, readSessionValues, send, sessionHeaders, type Headers, type Payload} from './wire';

// The senders the endpoint table calls.

export {defaultServer, getBaseUrl, productBaseUrl} from './baseUrl';
export {isRequestFailure, requestFailure, type RequestFailure, type RequestFailureKind} from './requestFailure';
export {readJson, sessionHeaders, withTimeLimit, type Headers, type Payload} from './wire';

/**
 * The usual sender: session headers and the course-list cache. Every failure of
 * the request itself comes back as a `RequestFailure`; it rejects only when the
 * stored values or the cache cannot be read.
 */
export async function fetchApi(
  path: string | undefined,
  payload: Payload = {},
  method = 'get',
  _unused?: unknown,
): Promise<unknown> {
  if (path === undefined) {
    return requestFailure('no_path');
  }
  const epoch = currentSessionEpoch();
  const {apiToken, sessionId} = await readSessionValues();
  const body = JSON.stringify(payload);
  // The cache brings the database engine: it loads with the first request, not with the first screen.
  const {checkAPIinDatabase, insertUserApiDetails} = await import('./courseListCache');
  const cached = await checkAPIinDatabase(method, body, path);
  if (cached) {
    return cached;
  }
  const base = getBaseUrl();
  if (base === null) {
    return requestFailure('bad_address');
  }
  const response = await send(base + path, method, sessionHeaders('application/json', sessionId, apiToken), body);
  if (isRequestFailure(response)) {
    return response;
  }
  const answer = await readJson(response);
  if (isRequestFailure(answer)) {
    return answer;
  }
  if (epoch !== currentSessionEpoch()) {
    return requestFailure('session_ended');
  }
  const now = String(Date.now());
  try {
    await insertUserApiDetails(path, body, method, answer, now, now);
  } catch (error) {
    // The answer is good; only the next request misses the cache.
    log.warn('courseListCache', {insertFailed: error instanceof Error ? error.message : String(error)});
  }
  return answer;
}

export type SessionValues = {apiToken: string | null; sessionId: string | null; baseUrl: string | null};

/** The session values and server a request would go out with now: kept by a logout that tells the server later. */
export async function currentSessionValues(): Promise<SessionValues> {
  return {...(await readSessionValues()), baseUrl: getBaseUrl()};
}

/** A POST with the given session values, as `fetchApi` sends it but without the cache. */
export async function fetchApiAs(values: SessionValues, path: string, payload: Payload = {}): Promise<unknown> {
  if (values.baseUrl === null) {
    return requestFailure('bad_address');
  }
  const headers = sessionHeaders('application/json', values.sessionId, values.apiToken);
  const response = await send(values.baseUrl + path, 'post', headers, JSON.stringify(payload));
  return isRequestFailure(response) ? response : readJson(response);
}

/** The multipart variant of `fetchApi`: no cache, and the answer comes back unparsed. */
export async function fileUpload(
  path: string,
  payload: Payload = {},
  method = 'get',
  _unused?: unknown,
): Promise<Response | RequestFailure> {
  const {apiToken, sessionId} = await readSessionValues();
  const headers = sessionHeaders('multipart/form-data', sessionId, apiToken);
  const base = getBaseUrl();
  return base === null ? requestFailure('bad_address') : send(base + path, method, headers, JSON.stringify(payload));
}

const JSON_ONLY: Headers = {'Content-Type': 'application/json'};

async function callUrl(url: string, payload: Payload, method: string, headers: Headers): Promise<unknown> {
  const response = await send(url, method.toUpperCase(), headers, JSON.stringify(payload));
  const answer = isRequestFailure(response) ? response : await readJson(response);
  if (isRequestFailure(answer)) {
    throw answer;
  }
  return answer;
}

/** A JSON-only sender without session headers, to the server `base` names when it is called. */
function jsonSender(base: () => string | null) {
  return (path: string, payload: Payload = {}, method = 'get', headers: Headers = JSON_ONLY): Promise<unknown> => {
    const root = base();
    return root === null
      ? Promise.reject(requestFailure('bad_address'))
      : callUrl(root + path, payload, method, headers);
  };
}

/** The sign-in family. Rejects when the request fails. */
export const callApi = jsonSender(getBaseUrl);

/** As `callApi`, but always to the default server: the lookup runs before a product URL is known. */
export const callDefaultApi = jsonSender(() => defaultServer.url);

/** The token refresh: the stored session value is the only header. */
export function refresh(sessionValue: string | null): Promise<unknown> {
  return callApi(REFRESH_TOKEN_PATH, {}, 'POST', {session_id: String(sessionValue)});
}

/** The first message of the first entry of an answer's `Errors`, or false. */
export function exceptionExtractError(answer: unknown): string | false {
  if (answer === null || typeof answer !== 'object' || !('Errors' in answer)) {
    return false;
  }
  const errors = (answer as {Errors: unknown}).Errors;
  if (errors === null || typeof errors !== 'object') {
    return false;
  }
  const firstKey = Object.keys(errors)[0];
  if (firstKey === undefined) {
    return false;
  }
  const list = (errors as Record<string, unknown>)[firstKey];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const message = first !== null && typeof first === 'object' ? (first as {message?: unknown}).message : undefined;
  return typeof message === 'string' ? message : false;
}
