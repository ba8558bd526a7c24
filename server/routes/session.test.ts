/*
 * Drives a built server through injected requests, without opening a port, to test sign-in,
 * permissions, logout, the start-up checks and the saved settings. Signing in answers a user id
 * and a token, and later requests join the two as "id:token" in the authorization header. The
 * settings tests skip the sign-in and use a fixed demo session instead. Each test gets its own
 * server, so a logout, a maintenance switch or a saved setting does not carry over to the next.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { compareVersions } from './session';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});

afterEach(() => app.close());

const login = (username: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/v2/mobile_user/account_login/', payload: { username, password } });

describe('session endpoints', () => {
  // Each row gives a role, its credentials, the expected user id and the permissions that set that
  // role apart.
  it.each([
    ['seller', 'vendedor@example.com', 'demo-password', 1001, { has_questions_access: true, is_operator: false }],
    ['operator', 'operador@example.com', 'demo-operador', 1002, { has_questions_access: false, is_operator: true }],
    ['staff', 'staff@example.com', 'demo-staff', 1003, { has_impersonate_access: true, has_meli: false }],
  ])('signs the demo %s in and answers its permissions with the new session', async (_role, user, pass, id, flags) => {
    const response = await login(user, pass);
    expect(response.statusCode).toBe(200);
    const { id: userId, token } = response.json<{ id: number; token: string }>();
    expect(userId).toBe(id);

    // The id and token follow the word Basic as plain text, not base64-encoded as in standard HTTP
    // Basic authentication.
    const permissions = await app.inject({
      url: '/api/v2/mobile_user/permissions/?mobile_token=',
      headers: { authorization: `Basic ${userId}:${token}` },
    });
    expect(permissions.statusCode).toBe(200);
    // A partial match: permissions that the row does not list may have any value.
    expect(permissions.json().permissions).toMatchObject({ ...flags, customuser_username: user });
  });

  it.each([
    ['a wrong password', 'vendedor@example.com', 'otra'],
    ['an unknown e-mail', 'nadie@example.com', 'demo-password'],
    ['empty fields', '', ''],
  ])('refuses %s with 400', async (_case, user, pass) => {
    const response = await login(user, pass);
    // An unknown address, a wrong password and empty fields all get the same status.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });

  // The `as const` after the table keeps the methods as the literals "GET" and "POST", which the
  // type of `inject` asks for.
  it.each([
    ['GET', '/api/v2/mobile_user/permissions/'],
    ['POST', '/api/v2/mobile_user/logout/'],
    ['POST', '/api/v2/mobile_user/update_mobile_token/'],
    ['GET', '/api/v2/badge/mobile_badges/?flush_cache=false'],
    ['GET', '/api/v2/general_settings/'],
    ['GET', '/api/v2/mobile_commons/common_settings/'],
    ['GET', '/api/v2/mobile_product_updates/?version=0.1.0'],
    ['GET', '/api/v2/account/is_promoter/'],
    ['GET', '/api/v2/mobile_user/intercom_identity_verification/?device=android'],
  ] as const)('answers 401 to %s %s without a session', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(401);
  });

  it.each([
    ['the promoter check', '/api/v2/account/is_promoter/', { is_promoter: false }],
    [
      "the support chat's identity of the signed-in user",
      '/api/v2/mobile_user/intercom_identity_verification/?device=android',
      { intercom_sha: 'demo-intercom-sha-1002' },
    ],
  ])('answers %s to a session', async (_case, url, expected) => {
    // Signs in as the operator, user 1002, and the expected chat identity ends in that same id.
    const { id, token } = (await login('operador@example.com', 'demo-operador')).json<{ id: number; token: string }>();
    const response = await app.inject({ url, headers: { authorization: `Basic ${id}:${token}` } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });

  it('ends the session on logout', async () => {
    const { id, token } = (await login('vendedor@example.com', 'demo-password')).json<{ id: number; token: string }>();
    const headers = { authorization: `Basic ${id}:${token}` };
    expect((await app.inject({ method: 'POST', url: '/api/v2/mobile_user/logout/', headers })).statusCode).toBe(200);
    // The same header worked for the logout itself, so the 401 shows that the server has dropped
    // the session.
    expect((await app.inject({ url: '/api/v2/mobile_user/permissions/', headers })).statusCode).toBe(401);
  });

  it('answers the start-up checks without a session, and follows the development switches', async () => {
    // Asks all three start-up endpoints without an authorization header, so the same questions can
    // be put before and after the switches change.
    const check = async () => ({
      version: (
        await app.inject({ url: '/api/v2/mobile_commons/version_validator/?appVersion=0.1.0&site=MLA' })
      ).json(),
      status: (await app.inject({ url: '/api/v2/mobile_user/status_verificator/' })).json(),
      remote: (await app.inject({ url: '/remote-config.json' })).json(),
    });
    expect(await check()).toEqual({
      version: { is_valid: true },
      status: { can_maintenance: false },
      remote: { server_maintenance: false },
    });

    await app.inject({ method: 'POST', url: '/dev/session/conditions', payload: { maintenance: true } });
    // Sent apart from the maintenance switch on purpose of the check below: maintenance is still
    // on afterwards, so setting one condition leaves the other alone.
    await app.inject({ method: 'POST', url: '/dev/session/conditions', payload: { minimumVersion: '0.2.0' } });
    // The app still reports 0.1.0, which is now below the minimum of 0.2.0 and therefore no longer
    // valid.
    expect(await check()).toEqual({
      version: { is_valid: false },
      status: { can_maintenance: true },
      remote: { server_maintenance: true },
    });
  });

  // Compared as text, 3.10.0 would sort before 3.9.0, because "1" comes before "9"; as numbers, 10
  // is greater than 9. The last row shows that a missing part counts as zero.
  it.each([
    ['3.10.0', '3.9.0', 1],
    ['3.9.0', '3.10.0', -1],
    ['1.0', '1.0.0', 0],
  ])('compares %s with %s as numbers', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('settings endpoints', () => {
  const headers = { authorization: 'Basic 1001:demo-token' };

  it('answers the badges of the account in use, keyed by its profile id', async () => {
    const response = await app.inject({ url: '/api/v2/badge/mobile_badges/?flush_cache=true', headers });
    const { badges } = response.json();
    expect(badges.badges).toMatchObject({ id: 5001, session: true });
    // The badges are keyed by the profile id, 5001, and not by the user id, 1001, that the header
    // carries.
    expect(Object.keys(badges.multiaccounts_badges)).toEqual(['5001']);
  });

  it('keeps a saved general-settings record', async () => {
    const saved = await app.inject({
      method: 'PATCH',
      url: '/api/v2/general_settings/5001/',
      headers,
      payload: { id: 5001, item_on_hold: true },
    });
    expect(saved.json()).toMatchObject({ id: 5001, item_on_hold: true });
    // Reads the record back with a second request, since the PATCH answer alone would not show
    // that it was stored. This endpoint wraps the record in a list.
    const loaded = await app.inject({ url: '/api/v2/general_settings/', headers });
    expect(loaded.json().objects[0]).toMatchObject({ item_on_hold: true });
  });
});
