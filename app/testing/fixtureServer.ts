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

export type SentRequest = {path: string; headers: Record<string, string>; body: unknown};

/**
 * Records what the app sends to the fixture server during each test of the
 * calling file, oldest first. A body is its parsed JSON, undefined when empty.
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const onStart = async ({request}: {request: Request}) => {
    const text = await request.clone().text();
    sent.push({
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: text ? JSON.parse(text) : undefined,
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
