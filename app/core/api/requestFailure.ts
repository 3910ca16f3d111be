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
