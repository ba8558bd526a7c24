import { http, type RequestHandler } from 'msw';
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

/** A request the recording server received. */
export type SeenRequest = { method: string; url: URL; body: string; type: string | null };

/**
 * A mock server that records every request to the site's API and answers each with `reply()` (a JSON `answer`
 * until a test sets another), for the whole file.
 */
export function recordingServer(answer: () => Response) {
  const recorded = { seen: [] as SeenRequest[], reply: answer };
  mockServer(
    http.all(`${MLA}/api/*`, async ({ request }) => {
      recorded.seen.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.text(),
        type: request.headers.get('content-type'),
      });
      return recorded.reply();
    }),
  );
  beforeEach(() => {
    recorded.seen = [];
    recorded.reply = answer;
  });
  return recorded;
}
