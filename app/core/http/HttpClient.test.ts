/*
 * Runs the client against intercepted network traffic to pin how a status maps to an error class,
 * what a rejected call carries, and what each verb puts on the wire. The echo handler records what
 * it receives in `seen`, which is emptied before each test and read back through `lastRequest`.
 * Addresses that fail, stay empty or answer slowly are added inside a test with `server.use` and
 * dropped after it. The client itself is shared by the whole file, so a test that changes it must
 * undo the change.
 */
import { delay, http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { ApiError, resolveErrorType } from './ApiError';
import { HttpClient } from './HttpClient';

// `setRoot` has to return a promise, because the maintenance redirect chains `.catch` on its
// result.
vi.mock('../navigation/Navigation', () => ({
  Navigation: { setRoot: vi.fn(() => Promise.resolve('MaintenanceScreen')) },
}));

type Seen = { method: string; url: URL; headers: Headers; body: string };
let seen: Seen[] = [];
/**
 * Undefined until a request has reached the echo handler, so await a call first.
 */
const lastRequest = () => seen[seen.length - 1];

const server = mockServer(
  http.all(`${MLA}/api/echo/`, async ({ request }) => {
    // The body is kept as raw text, so a test can compare the exact bytes of JSON or form data.
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: await request.text(),
    });
    return request.method === 'HEAD' ? new HttpResponse(null) : HttpResponse.json({ echoed: true });
  }),
);
beforeEach(() => {
  seen = [];
});
afterEach(() => server.resetHandlers());

/**
 * A string goes out as it is, a record as JSON; either answer lasts until `resetHandlers` runs
 * after the test.
 */
const failWith = (status: number, body: string | Record<string, unknown>) =>
  server.use(
    http.get(`${MLA}/api/fail/`, () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    ),
  );

describe('resolveErrorType', () => {
  // Both edges of each range are here: 399 is still unknown, 400 to 499 blame the client, 500 to
  // 599 the server.
  it.each([
    [0, 'UNKNOWN_ERROR'],
    [304, 'UNKNOWN_ERROR'],
    [399, 'UNKNOWN_ERROR'],
    [400, 'CLIENT_ERROR'],
    [404, 'CLIENT_ERROR'],
    [499, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
    [599, 'SERVER_ERROR'],
  ])('status %i is %s', (status, problem) => {
    expect(resolveErrorType(status)).toBe(problem);
  });
});

describe('HttpClient', () => {
  it('resolves with the answer of a success, an empty body kept as it came', async () => {
    expect((await HttpClient.get('/api/echo/')).data).toEqual({ echoed: true });
    server.use(http.get(`${MLA}/api/empty/`, () => new HttpResponse('', { status: 200 })));
    expect((await HttpClient.get('/api/empty/')).data).toBe('');
  });

  it.each([
    [400, 'CLIENT_ERROR', 'invalid-request'],
    [401, 'CLIENT_ERROR', 'not-signed-in'],
    [403, 'CLIENT_ERROR', 'refused'],
    [404, 'CLIENT_ERROR', 'invalid-request'],
    [500, 'SERVER_ERROR', 'server-error'],
    [502, 'SERVER_ERROR', 'server-error'],
    [503, 'SERVER_ERROR', 'server-error'],
  ])('rejects status %i as %s (%s) with the status and the error body', async (status, problem, reason) => {
    failWith(status, { detail: 'No encontrado' });
    // Turns the rejection into a value. Had the call succeeded, `failure` would be the response
    // and the class check would fail.
    const failure = await HttpClient.get('/api/fail/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ problem, reason, status, data: { detail: 'No encontrado' } });
  });

  it('rejects with UNKNOWN_ERROR and no status without a network', async () => {
    server.use(http.get(`${MLA}/api/fail/`, () => HttpResponse.error()));
    const failure = await HttpClient.get('/api/fail/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ problem: 'UNKNOWN_ERROR', reason: 'no-connection' });
    // `toMatchObject` ignores extra keys, so the absence of `status` needs its own check.
    expect('status' in (failure as object)).toBe(false);
  });

  it('rejects with UNKNOWN_ERROR when the request times out', async () => {
    server.use(
      http.get(`${MLA}/api/slow/`, async () => {
        // 500 ms against a time-out of 20 ms, so the time-out wins by a wide margin.
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    // The test server's stand-in for XMLHttpRequest has no time-out of its own; fetch honours the abort.
    const failure = await HttpClient.get('/api/slow/', { timeout: 20, adapter: 'fetch' }).catch(
      (error: unknown) => error,
    );
    // `problem` is the same as without a network; only `reason` tells the two apart.
    expect(failure).toMatchObject({ problem: 'UNKNOWN_ERROR', reason: 'timeout' });
    expect('status' in (failure as object)).toBe(false);
  });

  it('rejects a failure of the request rule itself as an ApiError, sending nothing', async () => {
    const broken = new Error('rule failed');
    // Added without `synchronous`, so axios runs the chain on promises and the throw becomes a
    // rejection that the response rule can convert.
    const id = HttpClient.interceptors.request.use(() => {
      throw broken;
    });
    try {
      const failure = await HttpClient.get('/api/echo/').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ problem: 'UNKNOWN_ERROR', cause: broken });
      expect(seen).toEqual([]);
    } finally {
      // Left in place, this rule would break the tests that follow.
      HttpClient.interceptors.request.eject(id);
    }
  });

  it('a get without parameters still sends both common parameters', async () => {
    await HttpClient.get('/api/echo/');
    // The key is sent even when empty, and the exact text also fixes the order of the two.
    expect(lastRequest().url.search).toBe('?impersonate_key=&small_response=true');
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends a record as JSON', async (operation, method) => {
    await HttpClient[operation]('/api/echo/', { text: 'Hola' });
    expect(lastRequest()).toMatchObject({ method, body: '{"text":"Hola"}' });
    expect(lastRequest().headers.get('content-type')).toContain('application/json');
  });

  it("post sends a form body unchanged under the caller's content type", async () => {
    const type = 'application/x-www-form-urlencoded; charset=UTF-8';
    await HttpClient.post('/api/echo/', 'event_type=open_app', { headers: { 'Content-Type': type } });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: 'event_type=open_app' });
    expect(lastRequest().headers.get('content-type')).toBe(type);
  });

  it('delete carries its parameters in the options, and head is sent as HEAD', async () => {
    // The second argument of an axios `delete` is the options, not a body.
    await HttpClient.delete('/api/echo/', { params: { id: 5 } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE' });
    expect(lastRequest().url.searchParams.get('id')).toBe('5');
    await HttpClient.head('/api/echo/');
    expect(lastRequest().method).toBe('HEAD');
  });
});
