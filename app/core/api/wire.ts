import {API_TOKEN, REQUEST_TIMEOUT_MS, SESSION_ID} from '../keys';
import {getItem} from '../storage';
import {requestsMayGo} from './requestGate';
import {isRequestFailure, requestFailure, type RequestFailure} from './requestFailure';

// One HTTP exchange as every sender makes it: headers, body, time limit, JSON.

export type Payload = Record<string, unknown> | unknown[];
export type Headers = Record<string, string>;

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
export async function send(url: string, method: string, headers: Headers, body: string): Promise<Response | RequestFailure> {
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

export async function readSessionValues() {
  // One after the other: the key-value store applies operations in order.
  const apiToken = await getItem(API_TOKEN);
  const sessionId = await getItem(SESSION_ID);
  return {apiToken, sessionId};
}
