/*
 * Checks what an `authorization` header lets a request do, by sending requests with `inject` to a
 * server built anew for each test. The first suite guards a small route with `requireSession` and
 * varies the header around the one pair that works. The second has staff impersonate seller 1001
 * and tries reads and writes with the session that opens. Tests also use `app.state` directly, to
 * close a session or to see that a refused write left the data alone.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { requireSession } from './session';

let app: FastifyInstance;

beforeEach(() => {
  // The route has to be added before the first `inject`, which boots the app: Fastify accepts no
  // new routes after that.
  app = buildServer({ distDir: '/nonexistent', logger: false });
  app.get('/api/v3/whoami/', { preHandler: requireSession }, async (request) => ({ id: request.account?.id }));
});

afterEach(() => app.close());

describe('requireSession', () => {
  it('lets an open session through and names its account', async () => {
    const response = await app.inject({ url: '/api/v3/whoami/', headers: { authorization: 'Basic 1001:demo-token' } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ id: 1001 });
  });

  // The id and the token must belong together: `2002:demo-token` has the right shape, but the
  // token maps to 1001, so it fails. The last three cases fail earlier, on the header pattern,
  // which wants `Basic`, digits, a colon and a plain token.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Basic 1001:other-token'],
    ["another user's id", 'Basic 2002:demo-token'],
    ['no user id', 'Basic demo-token'],
    ['another scheme', 'Bearer 1001:demo-token'],
    ['base64 credentials', `Basic ${Buffer.from('1001:demo-token').toString('base64')}`],
  ])('answers 401 in JSON for %s', async (_case, authorization) => {
    const response = await app.inject({
      url: '/api/v3/whoami/',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toHaveProperty('error.detail');
  });

  it('forgets a closed session', async () => {
    app.state.sessions.delete('demo-token');
    const response = await app.inject({ url: '/api/v3/whoami/', headers: { authorization: 'Basic 1001:demo-token' } });
    expect(response.statusCode).toBe(401);
  });

  it('starts every server from the demo data again', async () => {
    app.state.sessions.delete('demo-token');
    const fresh = buildServer({ distDir: '/nonexistent', logger: false });
    expect(fresh.state.sessions.get('demo-token')).toBe(1001);
    // `afterEach` closes `app` alone, so a server built inside a test is closed there.
    await fresh.close();
  });

  it('uses the demo settings for the accounts', async () => {
    const custom = buildServer({
      distDir: '/nonexistent',
      logger: false,
      demo: { username: 'otra@example.com', password: 'otra-clave' },
    });
    expect(custom.state.accounts[0]).toMatchObject({ username: 'otra@example.com', password: 'otra-clave' });
    await custom.close();
  });
});

describe('a read-only session', () => {
  // Staff act for the demo seller: the session the impersonation opens may read, never write.
  async function impersonateSeller() {
    const answer = await app.inject({
      url: '/api/v2/impersonate/impersonate_user?user_id=1001',
      headers: { authorization: 'Basic 1003:demo-token-staff' },
    });
    // The id and token form one pair, returned in two shapes: with `Basic ` in front for the
    // header, bare for the `impersonate_key` parameter.
    const { user_id: userId, app_token: token } = answer.json() as { user_id: number; app_token: string };
    const session = `${userId}:${token}`;
    return { authorization: `Basic ${session}`, key: session };
  }
  // Needs at least one pending question, since an empty list makes `[0].id` throw.
  const firstPendingId = async (authorization: string) =>
    (
      (await app.inject({ url: '/api/v3/question/?limit=1', headers: { authorization } })).json() as {
        objects: { id: number }[];
      }
    ).objects[0].id;

  it.each([
    ['an answer', 'POST', '/api/v3/question/answer_question/', (id: number) => ({ id: String(id), text: 'Sí.' })],
    ['a deletion', 'DELETE', (id: number) => `/api/v3/question/${id}/`, undefined],
    ['a block', 'POST', '/api/v2/blocked_user/block_user/', () => ({ id: '800002', block_question: 'true' })],
    ['a quick answer', 'POST', '/api/v2/tag/', () => ({ identifier: 'X', text: 'x', color: '#BEE092' })],
    ['the greeting', 'PATCH', '/api/v2/update_signature_and_hello/5001/', () => ({ hello: 'x', signature: 'y' })],
    ['a push switch', 'POST', '/api/v2/mobile_user/notifications/', () => ({ notifications: { pushes: false } })],
  ] as const)('is refused %s with the words the app shows, and nothing changes', async (_name, method, url, body) => {
    const { authorization } = await impersonateSeller();
    const id = await firstPendingId(authorization);
    const response = await app.inject({
      method,
      url: typeof url === 'function' ? url(id) : url,
      headers: { authorization },
      payload: body?.(id),
    });
    expect(response.statusCode).toBe(403);
    // The words are spelled out here instead of imported, so changing the constant in the server
    // fails this test.
    expect(response.json()).toEqual({
      error: { code: 'read_only_session', message: '¡Ups! No tenés permiso para hacer esta acción' },
    });
    // A deletion that got through would put another question first, and a greeting that got
    // through would read `x`.
    expect(await firstPendingId(authorization)).toBe(id);
    expect(app.state.accounts.find((account) => account.id === 1001)?.hello).toBe('Hola, gracias por tu consulta.');
  });

  it('is refused through the impersonation key as well', async () => {
    const { key } = await impersonateSeller();
    // The header holds the staff member's own session, which is not read-only. The 403 depends on
    // the key's session replacing it before the guard looks.
    const response = await app.inject({
      method: 'DELETE',
      url: `/api/v3/question/50000001/?impersonate_key=${key}`,
      headers: { authorization: 'Basic 1003:demo-token-staff' },
    });
    expect(response.statusCode).toBe(403);
  });

  it('reads, keeps its own session and logs out', async () => {
    const { authorization } = await impersonateSeller();
    expect((await app.inject({ url: '/api/v2/historic_question/', headers: { authorization } })).statusCode).toBe(200);
    // Log-out stays last: it ends the session the other two calls need, and the 401 below proves
    // it did.
    const own = [
      ['/api/v2/mobile_user/update_mobile_token/', { mobile_token: 'demo', uuid: 'demo' }],
      ['/api/v3/event/track/', { event_type: 'demo' }],
      ['/api/v2/mobile_user/logout/', {}],
    ] as const;
    for (const [url, payload] of own) {
      expect((await app.inject({ method: 'POST', url, headers: { authorization }, payload })).statusCode).toBeLessThan(
        300,
      );
    }
    expect((await app.inject({ url: '/api/v2/historic_question/', headers: { authorization } })).statusCode).toBe(401);
  });

  // Both sessions belong to account 1001. The guard goes by token, so marking the impersonation's
  // token leaves `demo-token` able to write.
  it('leaves the seller’s own session free to write', async () => {
    await impersonateSeller();
    const id = await firstPendingId('Basic 1001:demo-token');
    const response = await app.inject({
      method: 'DELETE',
      url: `/api/v3/question/${id}/`,
      headers: { authorization: 'Basic 1001:demo-token' },
    });
    expect(response.statusCode).toBe(204);
  });
});
