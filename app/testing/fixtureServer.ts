import {resetSignInFixture} from '../../mocks/handlers/signin';
import {server} from '../../mocks/server';

/** Starts the fixture server for the calling test file. */
export function useFixtureServer() {
  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  afterEach(() => {
    server.resetHandlers();
    // Each test starts with the demo passwords and no failed attempts.
    resetSignInFixture();
  });
  afterAll(() => server.close());
  return server;
}

export type SentFile = {file: true; name: string; type: string; size: number};
export type SentRequest = {path: string; headers: Record<string, string>; body: unknown};

/** A multipart body as its fields: texts as they are, files by name, type and size. */
async function multipartFields(request: Request): Promise<Record<string, string | SentFile>> {
  // Node's FormData, which React Native's types do not describe.
  const form = (await request.formData()) as unknown as Iterable<
    [string, string | {name: string; type: string; size: number}]
  >;
  const fields: Record<string, string | SentFile> = {};
  for (const [key, value] of form) {
    fields[key] =
      typeof value === 'string' ? value : {file: true, name: value.name, type: value.type, size: value.size};
  }
  return fields;
}

async function readSentBody(request: Request): Promise<unknown> {
  if (/multipart\/form-data;\s*boundary=/i.test(request.headers.get('content-type') ?? '')) {
    return multipartFields(request.clone()).catch(() => request.clone().text());
  }
  const text = await request.clone().text();
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: kept as the text that went out.
    return text;
  }
}

/**
 * Records what the app sends to the fixture server during each test of the
 * calling file, oldest first. A body is its parsed JSON, the fields of a
 * multipart post, the text of anything else, undefined when empty.
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const onStart = async ({request}: {request: Request}) => {
    sent.push({
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: await readSentBody(request),
    });
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', onStart);
  });
  afterEach(() => {
    server.events.removeListener('request:start', onStart);
  });
  return sent;
}

export {server};
