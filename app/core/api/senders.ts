import {config} from '../config';
import {API_TOKEN, REQUEST_TIMEOUT_MS, SESSION_ID} from '../keys';
import {log} from '../log';
import {getItem} from '../storage';
import {currentSessionEpoch} from '../session/sessionEpoch';
import {getUser} from '../store';
import {parseHttpsUrl} from '../../platform/httpsUrl';
import {REFRESH_TOKEN_PATH} from './paths';
import {requestsMayGo} from './requestGate';

export type Payload = Record<string, unknown> | unknown[];
export type Headers = Record<string, string>;

export type RequestFailureKind = 'network' | 'not_json' | 'no_path' | 'bad_address' | 'session_ended' | 'bad_answer';

/**
 * What a failed request hands back in place of an answer. It is built here
 * from scratch and holds only a kind and a short text, so logging it can never
 * carry the request's headers (session id, token) or body.
 */
export type RequestFailure = Error & {
  name: 'RequestFailure';
  kind: RequestFailureKind;
  /** HTTP status of an answer that was not JSON. */
  httpStatus?: number;
  /** Set when the server took the request but did not answer in time. */
  timedOut?: true;
};

const FAILURE_TEXT: Record<RequestFailureKind, string> = {
  network: 'Network request failed',
  not_json: 'The answer is not JSON',
  no_path: 'No path for this request',
  bad_address: 'The client address is not a secure web address',
  session_ended: 'The answer came after the session ended',
  bad_answer: 'The answer does not have the expected shape',
};

export function requestFailure(kind: RequestFailureKind, httpStatus?: number): RequestFailure {
  const failure = new Error(FAILURE_TEXT[kind]) as RequestFailure;
  failure.name = 'RequestFailure';
  failure.kind = kind;
  if (httpStatus !== undefined) {
    failure.httpStatus = httpStatus;
  }
  return failure;
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof Error && value.name === 'RequestFailure';
}

// ---- where a request goes ----------------------------------------------------

/**
 * The default server, a deployment setting: its secure origin, no trailing
 * slash. Besides the senders, the two multipart uploads and the course share
 * read its `url`.
 */
export const defaultServer: Readonly<{url: string}> = Object.freeze({url: config.defaultServerUrl});

let lastRefusedProductUrl: string | null = null;

/**
 * The product URL as requests use it, or null when it is no address to send
 * a session to: https with a host, no credentials, no blanks or backslashes
 * inside; blanks around it and trailing slashes are dropped.
 */
export function productBaseUrl(raw: unknown): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '' || /[\s\\]/.test(text)) {
    return null;
  }
  const url = parseHttpsUrl(text);
  if (!url || url.search !== '' || url.hash !== '') {
    return null;
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * The client's product URL once the lookup has named one, else the default
 * server; null when the named address is refused, so nothing (the sign-in
 * least of all) goes to a server the client did not name. Worked out for
 * every request, so the first request after the lookup already goes there.
 */
export function getBaseUrl(): string | null {
  const productUrl: unknown = getUser().client_product_url;
  if (productUrl === null || productUrl === undefined || productUrl === '') {
    return defaultServer.url;
  }
  const base = productBaseUrl(productUrl);
  if (base === null && lastRefusedProductUrl !== productUrl) {
    lastRefusedProductUrl = typeof productUrl === 'string' ? productUrl : null;
    log.warn('api', {baseUrl: 'client product URL refused: not a plain https address'});
  }
  return base;
}

// ---- the wire ------------------------------------------------------------------

/** The headers of `fetchApi`, in the order the server expects them. */
export function sessionHeaders(contentType: string, sessionId: string | null, apiToken: string | null): Headers {
  return {
    Accept: 'application/json',
    'Content-Type': contentType,
    session_id: String(sessionId),
    api_token: String(apiToken),
  };
}

const carriesBody = (method: string) => !/^(get|head)$/i.test(method);
const namesContentType = (headers: Headers) => Object.keys(headers).some(name => name.toLowerCase() === 'content-type');

/**
 * The body as sent. Without a content type of the caller's, it goes as bytes:
 * a text body would make fetch add a "text/plain" type of its own.
 */
function wireBody(method: string, headers: Headers, body: string): string | Uint8Array<ArrayBuffer> | undefined {
  if (!carriesBody(method)) {
    return undefined;
  }
  return namesContentType(headers) ? body : new TextEncoder().encode(body);
}

/**
 * A network step given a time limit: a server that takes the connection and
 * never answers ends as the ordinary network failure, so the caller's
 * failure path runs instead of waiting for good.
 */
export async function withTimeLimit<T>(step: (signal: AbortSignal) => Promise<T>): Promise<T | RequestFailure> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<RequestFailure>(resolve => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(Object.assign(requestFailure('network'), {timedOut: true as const}));
    }, REQUEST_TIMEOUT_MS);
  });
  const attempt = step(controller.signal).catch(() => requestFailure('network'));
  try {
    return await Promise.race([attempt, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** One HTTP exchange; a request that cannot go out or gets no answer comes back as a failure. */
async function send(url: string, method: string, headers: Headers, body: string): Promise<Response | RequestFailure> {
  await requestsMayGo();
  return withTimeLimit(signal => fetch(url, {method, headers, body: wireBody(method, headers, body), signal}));
}

export async function readJson(response: Response): Promise<unknown> {
  const text = await withTimeLimit(() => response.text());
  if (isRequestFailure(text)) {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return requestFailure('not_json', response.status);
  }
}

async function readSessionValues() {
  // One after the other: the key-value store applies operations in order.
  const apiToken = await getItem(API_TOKEN);
  const sessionId = await getItem(SESSION_ID);
  return {apiToken, sessionId};
}

// ---- the senders ------------------------------------------------------------------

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

/** JSON only, no session headers: the sign-in family. Rejects when the request fails. */
export function callApi(
  path: string,
  payload: Payload = {},
  method = 'get',
  headers: Headers = JSON_ONLY,
): Promise<unknown> {
  const base = getBaseUrl();
  return base === null ? Promise.reject(requestFailure('bad_address')) : callUrl(base + path, payload, method, headers);
}

/** As `callApi`, but always to the default server: the lookup runs before a product URL is known. */
export function callDefaultApi(
  path: string,
  payload: Payload = {},
  method = 'get',
  headers: Headers = JSON_ONLY,
): Promise<unknown> {
  return callUrl(defaultServer.url + path, payload, method, headers);
}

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
