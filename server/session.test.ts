import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { requireSession } from './session';

let app: FastifyInstance;

beforeEach(() => {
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
