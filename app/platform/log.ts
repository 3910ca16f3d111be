/* eslint-disable no-console */
// The one place the app writes to the console. Callers pass a marker and
// plain details; session ids, tokens and passwords are never handed in, and
// any field with a secret-looking name is masked as a second line of defence.
type Details = unknown;

const SECRET_FIELD = /(session_id|sessionid|api_token|apitoken|token|password|secret|otp|key)/i;

export function redact(details: Details, depth = 0): Details {
  if (details instanceof Error) {
    return {name: details.name, message: details.message};
  }
  if (details === null || typeof details !== 'object') {
    return details;
  }
  // Too deep to look through for secrets, so not shown at all.
  if (depth > 3) {
    return '[nested]';
  }
  if (Array.isArray(details)) {
    return details.map(item => redact(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(details as Record<string, unknown>)) {
    out[field] = SECRET_FIELD.test(field) ? '[hidden]' : redact(value, depth + 1);
  }
  return out;
}

function write(kind: 'info' | 'warn' | 'error', marker: string, details?: Details) {
  if (process.env.NODE_ENV === 'test' && !process.env.TAVRENLY_TEST_LOGS) {
    return;
  }
  const line = `[${marker}]`;
  if (details === undefined) {
    console[kind](line);
  } else {
    console[kind](line, redact(details));
  }
}

export const log = {
  info: (marker: string, details?: Details) => write('info', marker, details),
  warn: (marker: string, details?: Details) => write('warn', marker, details),
  error: (marker: string, details?: Details) => write('error', marker, details),
};
