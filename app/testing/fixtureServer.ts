import {server} from '../../mocks/server';

/** Starts the fixture server for the calling test file. */
export function useFixtureServer() {
  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export {server};
