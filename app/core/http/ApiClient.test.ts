/*
 * Runs ApiClient through the real HttpClient against a mock server, to show that every tested
 * outcome comes back as a record and not as a rejection. The echo address stores what it receives
 * in `seen`, which the request cases read through lastRequest, while `answer` sets up a chosen
 * reply for the cases about results. Navigation is mocked, so the maintenance redirect can be
 * observed without showing a screen. Recorded requests and added handlers are cleared between
 * cases, so each case has to set up its own reply.
 */
import { delay, http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { Navigation } from '../navigation/Navigation';
import { ApiClient, resolveErrorType } from './ApiClient';
import { ApiError } from './ApiError';
import { HttpClient } from './HttpClient';

// Vitest hoists this call above the imports, so the client's rules already get the mock when they
// load. It returns a promise, so a caller can wait on it.
vi.mock('../navigation/Navigation', () => ({
  Navigation: { setRoot: vi.fn(() => Promise.resolve('MaintenanceScreen')) },
}));

type Seen = { method: string; url: URL; headers: Headers; body: string };
let seen: Seen[] = [];
/**
 * Undefined until a request has reached the echo address, so a case calls this after awaiting its
 * own request.
 */
const lastRequest = () => seen[seen.length - 1];

const server = mockServer(
  http.all(`${MLA}/api/echo/`, async ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: await request.text(),
    });
    // An answer to HEAD carries no body, so it gets an empty one in place of the JSON.
    return request.method === 'HEAD' ? new HttpResponse(null) : HttpResponse.json({ echoed: true });
  }),
);
beforeEach(() => {
  seen = [];
});
// Drops the handlers that cases added with server.use and keeps the echo handler given at the
// start.
afterEach(() => server.resetHandlers());

/**
 * A text or null goes out as the raw body, because HttpResponse.json would turn an empty text into
 * two quote characters, which is not an empty body.
 */
const answer = (status: number, body: string | Record<string, unknown> | null) =>
  server.use(
    http.get(`${MLA}/api/answer/`, () =>
      typeof body === 'string' || body === null
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body, { status }),
    ),
  );

const FAILURE = { ok: false, loading: false };

describe('ApiClient', () => {
  it('is the one place the problem codes come from', () => {
    // 399 and 400 sit on either side of the first boundary, 499 and 500 on either side of the
    // second; 0 stands below every range.
    expect([0, 399, 400, 499, 500].map(resolveErrorType)).toEqual([
      'UNKNOWN_ERROR',
      'UNKNOWN_ERROR',
      'CLIENT_ERROR',
      'CLIENT_ERROR',
      'SERVER_ERROR',
    ]);
  });

  it.each([
    ['a body', { echoed: true }],
    ['an empty body', ''],
  ])('gives a success with %s its record, without a status', async (_case, body) => {
    answer(200, body);
    const response = await ApiClient.get('/api/answer/');
    expect(response).toEqual({ ok: true, data: body, problem: null, loading: false, originalError: null });
    // toEqual treats a property set to undefined like a missing one, so absence needs this
    // separate check.
    expect('status' in response).toBe(false);
  });

  // 401, 403 and 404 share one problem code and differ in the reason alone, so a caller that must
  // tell them apart has to read `reason`.
  it.each([
    [404, 'CLIENT_ERROR', 'invalid-request'],
    [401, 'CLIENT_ERROR', 'not-signed-in'],
    [403, 'CLIENT_ERROR', 'refused'],
    [500, 'SERVER_ERROR', 'server-error'],
    [502, 'SERVER_ERROR', 'server-error'],
    [503, 'SERVER_ERROR', 'server-error'],
  ])('gives status %i as %s (%s), with the status and the error body', async (status, problem, reason) => {
    answer(status, { detail: 'No encontrado' });
    const response = await ApiClient.get('/api/answer/');
    expect(response).toMatchObject({ ...FAILURE, problem, reason, status, data: { detail: 'No encontrado' } });
    // The client's own failure, as it came: its status and body are read from it, or it is thrown on.
    expect(response.originalError).toBeInstanceOf(ApiError);
    expect(response.originalError).toMatchObject({ status, data: { detail: 'No encontrado' } });
  });

  it.each([
    ['an empty text', ''],
    ['no body at all', null],
  ])('gives a failure with %s no data', async (_case, body) => {
    // Both bodies are false-like, and failedResponse turns such data into null, so a caller has
    // one empty case to handle.
    answer(500, body);
    expect(await ApiClient.get('/api/answer/')).toMatchObject({ ...FAILURE, status: 500, data: null });
  });

  it('gives UNKNOWN_ERROR without a network: no status, no data, the client’s error', async () => {
    // Breaks the connection without an answer, so toApiError finds no response and no time-out
    // code and settles on "no-connection".
    server.use(http.get(`${MLA}/api/answer/`, () => HttpResponse.error()));
    const response = await ApiClient.get('/api/answer/');
    expect(response).toMatchObject({ ...FAILURE, problem: 'UNKNOWN_ERROR', reason: 'no-connection', data: null });
    expect('status' in response).toBe(false);
    expect(response.originalError).toBeInstanceOf(ApiError);
  });

  it('gives UNKNOWN_ERROR, reason "timeout", when the request times out', async () => {
    server.use(
      http.get(`${MLA}/api/answer/`, async () => {
        // Far longer than the 20 ms the request allows, so the time-out ends it first.
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    // The test server's stand-in for XMLHttpRequest has no time-out of its own; fetch honours the abort.
    const response = await ApiClient.get('/api/answer/', undefined, { timeout: 20, adapter: 'fetch' });
    expect(response).toMatchObject({ ...FAILURE, problem: 'UNKNOWN_ERROR', reason: 'timeout', data: null });
    expect('status' in response).toBe(false);
  });

  it('gives a failure of the request rule itself as a record, sending nothing', async () => {
    const broken = new Error('rule failed');
    // The rule throws a plain Error before anything is sent. As it is neither an ApiError nor a
    // client error, toApiError wraps it and keeps it as the cause.
    const id = HttpClient.interceptors.request.use(() => {
      throw broken;
    });
    try {
      const response = await ApiClient.post('/api/echo/', { text: 'Hola' });
      expect(response).toMatchObject({ ...FAILURE, problem: 'UNKNOWN_ERROR', data: null });
      expect(response.originalError).toMatchObject({ cause: broken });
      expect(seen).toEqual([]);
    } finally {
      // HttpClient is shared by the whole file, so a rule left in place would make the later cases
      // fail too; `finally` removes it even when an expectation throws.
      HttpClient.interceptors.request.eject(id);
    }
  });

  it('still redirects to the maintenance screen before it gives the failure', async () => {
    const body = { error: { maintenance: true } };
    answer(503, body);
    const redirected = vi.mocked(Navigation.setRoot);
    // Forgets calls made by earlier cases, so the expectation below can be met by this request
    // alone.
    redirected.mockClear();
    const response = await ApiClient.get('/api/answer/');
    expect(redirected).toHaveBeenCalledWith({ root: { component: { name: 'MaintenanceScreen' } } });
    expect(response).toMatchObject({ ...FAILURE, status: 503, data: body });
  });

  // The third item is what the options hold. `get` takes `params` out of them first, so page 9 and
  // "stale" vanish and page 2 comes from the map alone; the common parameters follow the caller's
  // own.
  it.each([
    ['without a map, on an address without a query', undefined, undefined, '?impersonate_key=&small_response=true'],
    ['with a map', { page: 2 }, undefined, '?page=2&impersonate_key=&small_response=true'],
    [
      'with a map, whatever the options hold',
      { page: 2 },
      { page: 9, stale: 'yes' },
      '?page=2&impersonate_key=&small_response=true',
    ],
    ['without a map, whatever the options hold', undefined, { stale: 'yes' }, '?impersonate_key=&small_response=true'],
  ])('get %s sends the common parameters', async (_case, params, inOptions, query) => {
    await ApiClient.get('/api/echo/', params, inOptions ? { params: inOptions } : undefined);
    expect(lastRequest().url.search).toBe(query);
  });

  // `as const` keeps the names as literal types, so ApiClient[operation] resolves to a method.
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends a record as JSON', async (operation, method) => {
    const response = await ApiClient[operation]('/api/echo/', { text: 'Hola' });
    expect(response).toMatchObject({ ok: true, data: { echoed: true } });
    expect(lastRequest()).toMatchObject({ method, body: '{"text":"Hola"}' });
    expect(lastRequest().headers.get('content-type')).toContain('application/json');
  });

  // A text body must not be encoded again as JSON, or the server could not read it as form fields.
  it("post sends a form body unchanged under the caller's content type", async () => {
    const type = 'application/x-www-form-urlencoded; charset=UTF-8';
    await ApiClient.post('/api/echo/', 'event_type=open_app', { headers: { 'Content-Type': type } });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: 'event_type=open_app' });
    expect(lastRequest().headers.get('content-type')).toBe(type);
  });

  // Unlike `get`, `delete` has no argument for a parameter map and passes its options on
  // untouched, so `params` inside them reach the address.
  it('delete carries its parameters in the options, and head is sent as HEAD', async () => {
    await ApiClient.delete('/api/echo/', { params: { id: 5 } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE' });
    expect(lastRequest().url.searchParams.get('id')).toBe('5');
    expect(await ApiClient.head('/api/echo/')).toMatchObject({ ok: true });
    expect(lastRequest().method).toBe('HEAD');
  });
});
