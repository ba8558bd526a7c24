import type { RequestHandler } from 'msw';
import { setupServer, type SetupServerApi } from 'msw/node';

import { HttpService } from '../core/http/HttpService';

/** The Argentine site's server, where requests go before any other site is chosen. */
export const MLA = 'https://mla.kovrel.test';

/**
 * A mock server with the given handlers that answers the app's HTTP client for the whole file (or the `describe` it
 * is called in). A request no handler answers fails the test.
 */
export function mockServer(...handlers: RequestHandler[]): SetupServerApi {
  const server = setupServer(...handlers);
  beforeAll(() => {
    HttpService.init();
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  return server;
}
