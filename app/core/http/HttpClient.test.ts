import { delay, http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { ApiClient, ApiError, resolveErrorType } from './ApiClient';
import { HttpClient } from './HttpClient';

vi.mock('../navigation/Navigation', () => ({
  Navigation: { setRoot: vi.fn(() => Promise.resolve('MaintenanceScreen')) },
}));

type Seen = { method: string; url: URL; headers: Headers; body: string };
let seen: Seen[] = [];
const lastRequest = () => seen[seen.length - 1];

const server = mockServer(
  http.all(`${MLA}/api/echo/`, async ({ request }) => {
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

const failWith = (status: number, body: string | Record<string, unknown>) =>
  server.use(
    http.get(`${MLA}/api/fail/`, () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    ),
  );

describe('resolveErrorType', () => {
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

describe('ApiClient', () => {
  it('gives a success record without a status', async () => {
    const response = await ApiClient.get('/api/echo/');
    expect(response).toEqual({ ok: true, data: { echoed: true }, problem: null, loading: false, originalError: null });
    expect('status' in response).toBe(false);
  });

  it.each([
    [400, 'CLIENT_ERROR', 'invalid-request'],
    [401, 'CLIENT_ERROR', 'not-signed-in'],
    [403, 'CLIENT_ERROR', 'refused'],
    [404, 'CLIENT_ERROR', 'invalid-request'],
    [500, 'SERVER_ERROR', 'server-error'],
    [502, 'SERVER_ERROR', 'server-error'],
    [503, 'SERVER_ERROR', 'server-error'],
  ])('status %i gives %s (%s) with the status and the error body', async (status, problem, reason) => {
    failWith(status, { detail: 'No encontrado' });
    const response = await ApiClient.get('/api/fail/');
    expect(response).toMatchObject({
      ok: false,
      loading: false,
      problem,
      reason,
      status,
      data: { detail: 'No encontrado' },
    });
    expect(response.originalError).toBeInstanceOf(ApiError);
    expect(response.originalError).toMatchObject({ problem, status, data: { detail: 'No encontrado' } });
  });

  it('gives null data for a failure with an empty body', async () => {
    failWith(500, '');
    expect(await ApiClient.get('/api/fail/')).toMatchObject({ ok: false, status: 500, data: null });
  });

  it('keeps the empty body of a success', async () => {
    server.use(http.get(`${MLA}/api/empty/`, () => new HttpResponse('', { status: 200 })));
    expect(await ApiClient.get('/api/empty/')).toEqual({
      ok: true,
      data: '',
      problem: null,
      loading: false,
      originalError: null,
    });
  });

  it('gives UNKNOWN_ERROR and no status without a network', async () => {
    server.use(http.get(`${MLA}/api/fail/`, () => HttpResponse.error()));
    const response = await ApiClient.get('/api/fail/');
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', reason: 'no-connection', data: null });
    expect('status' in response).toBe(false);
    expect(response.originalError).toBeInstanceOf(ApiError);
  });

  it('gives UNKNOWN_ERROR when the request times out', async () => {
    server.use(
      http.get(`${MLA}/api/slow/`, async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    // The test server's stand-in for XMLHttpRequest has no time-out of its own; fetch honours the abort.
    const response = await ApiClient.get('/api/slow/', undefined, { timeout: 20, adapter: 'fetch' });
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', reason: 'timeout', data: null });
    expect('status' in response).toBe(false);
  });

  it('reports a failure of the request rule itself as a record', async () => {
    const broken = new Error('rule failed');
    const id = HttpClient.interceptors.request.use(() => {
      throw broken;
    });
    try {
      const response = await ApiClient.get('/api/echo/');
      expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', data: null });
      expect(response.originalError).toMatchObject({ cause: broken });
      expect(seen).toEqual([]);
    } finally {
      HttpClient.interceptors.request.eject(id);
    }
  });

  it('get without a map still sends both common parameters', async () => {
    await ApiClient.get('/api/echo/');
    expect(lastRequest().url.search).toBe('?impersonate_key=&small_response=true');
  });

  it("get's map replaces the parameters inside the options", async () => {
    await ApiClient.get('/api/echo/', { page: 2 }, { params: { page: 9, stale: 'yes' } });
    expect(lastRequest().url.searchParams.get('page')).toBe('2');
    expect(lastRequest().url.searchParams.has('stale')).toBe(false);
  });

  it('get without a map drops the parameters inside the options', async () => {
    await ApiClient.get('/api/echo/', undefined, { params: { stale: 'yes' } });
    expect(lastRequest().url.searchParams.has('stale')).toBe(false);
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends a record as JSON', async (operation, method) => {
    const response = await ApiClient[operation]('/api/echo/', { text: 'Hola' });
    expect(response.ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method, body: '{"text":"Hola"}' });
    expect(lastRequest().headers.get('content-type')).toContain('application/json');
  });

  it("post sends a form body unchanged under the caller's content type", async () => {
    const type = 'application/x-www-form-urlencoded; charset=UTF-8';
    await ApiClient.post('/api/echo/', 'event_type=open_app', { headers: { 'Content-Type': type } });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: 'event_type=open_app' });
    expect(lastRequest().headers.get('content-type')).toBe(type);
  });

  it('delete carries its parameters in the options, and head is sent as HEAD', async () => {
    await ApiClient.delete('/api/echo/', { params: { id: 5 } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE' });
    expect(lastRequest().url.searchParams.get('id')).toBe('5');
    expect(await ApiClient.head('/api/echo/')).toMatchObject({ ok: true });
    expect(lastRequest().method).toBe('HEAD');
  });
});
