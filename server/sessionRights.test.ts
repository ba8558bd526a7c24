// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from './app';
import { permissionValuesOf } from './state/operators';

// Every route that hands out, ends or changes a session or a right, for the four kinds of session the app holds:
// the seller's own, its two demo operators (sales and messages; questions, their history and blocked buyers) and
// the read-only session staff open to act for the seller.

type Kind = 'seller' | 'sales operator' | 'questions operator' | 'read-only staff';

/**
 * The order here is the order of the cases. The compiler demands an `ACCOUNTS` entry for a new
 * kind but not an entry in this list, and a kind left out of it is not tested.
 */
const KINDS: readonly Kind[] = ['seller', 'sales operator', 'questions operator', 'read-only staff'];

/** Each kind's account, and which other operator of the same seller it may try its hand at. */
const ACCOUNTS: Record<Kind, { id: number; otherOperator: number }> = {
  seller: { id: 1001, otherOperator: 1020 },
  'sales operator': { id: 1002, otherOperator: 1020 },
  'questions operator': { id: 1020, otherOperator: 1002 },
  'read-only staff': { id: 1001, otherOperator: 1020 },
};

/**
 * Pairs without the `Basic ` prefix, because they serve both as header credentials and as
 * `impersonate_key` values. Read-only staff has no fixed pair: its token comes from the
 * impersonation call.
 */
const TOKENS: Record<Exclude<Kind, 'read-only staff'>, string> = {
  seller: '1001:demo-token',
  'sales operator': '1002:demo-token-operador',
  'questions operator': '1020:demo-token-operador-1020',
};

/**
 * The staff member's own session, used to open impersonations. It is not one of the kinds under
 * test.
 */
const STAFF = 'Basic 1003:demo-token-staff';

let app: FastifyInstance;

// Each case gets its own server and data, so a row that deletes an operator or logs out cannot
// affect the next one.
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
  await app.ready();
});

afterEach(() => app.close());

/** The session the app holds for a kind: its header and, for staff acting for the seller, the key it also sends. */
async function sessionOf(kind: Kind): Promise<{ authorization: string; key: string | null }> {
  // The three fixed kinds need no request. Staff's session is opened again on each call, so two
  // calls as read-only staff do not depend on the same token still being open.
  if (kind !== 'read-only staff') return { authorization: `Basic ${TOKENS[kind]}`, key: null };
  const opened = await app.inject({
    url: '/api/v2/impersonate/impersonate_user?user_id=1001',
    headers: { authorization: STAFF },
  });
  const { user_id, app_token } = opened.json() as { user_id: number; app_token: string };
  return { authorization: `Basic ${user_id}:${app_token}`, key: `${user_id}:${app_token}` };
}

/** A request as the app sends it under the kind's session. */
async function callAs(kind: Kind, method: InjectOptions['method'], url: string, payload?: object) {
  const { authorization, key } = await sessionOf(kind);
  // The key joins with `&` when the URL already has a query, otherwise with `?`. Encoding turns
  // its colon into `%3A`, so `/api/v2/operators/` becomes
  // `/api/v2/operators/?impersonate_key=1001%3A` followed by the token.
  const withKey = key ? `${url}${url.includes('?') ? '&' : '?'}impersonate_key=${encodeURIComponent(key)}` : url;
  // The payload is left out altogether when a row has none, so its GET and DELETE requests carry
  // no body. An empty object still counts as a payload and is sent.
  return app.inject({ method, url: withKey, headers: { authorization }, ...(payload ? { payload } : {}) });
}

/**
 * Spells out an answer for each kind: `only('seller')` gives true for the seller and false for the
 * other three. With no arguments, all four are false.
 */
const only = (...allowed: Kind[]) => Object.fromEntries(KINDS.map((kind) => [kind, allowed.includes(kind)]));
const everyone = only(...KINDS);
const noOne = only();
/** What reads as the seller's and changes nothing: the seller and staff acting for it, never an operator. */
const sellersReads = only('seller', 'read-only staff');
const sellerAlone = only('seller');
/**
 * All but the read-only session: for writes that any full session may make, operators included.
 */
const ownSessionWrites = only('seller', 'sales operator', 'questions operator');

/**
 * `url` and `payload` are functions of the kind because the same action aims at different ids for
 * different sessions. A false in `allowed` means a 403 is expected, not a 401, since each kind's
 * session is open.
 */
interface Row {
  name: string;
  method: InjectOptions['method'];
  url: (kind: Kind) => string;
  payload?: (kind: Kind) => object;
  allowed: Record<string, boolean>;
}

/**
 * Rows are independent of each other's order. Those with a method other than GET are also replayed
 * in the test of refused writes below, so a new write row is covered there as well.
 */
const ROWS: Row[] = [
  {
    name: 'sign-in',
    method: 'POST',
    url: () => '/api/v2/mobile_user/account_login/',
    payload: () => ({ username: 'operador@example.com', password: 'demo-operador' }),
    allowed: everyone,
  },
  {
    name: 'the session’s own rights (restore)',
    method: 'GET',
    url: () => '/api/v2/mobile_user/permissions/',
    allowed: everyone,
  },
  {
    name: 'staff’s search of sellers',
    method: 'GET',
    // Refused to read-only staff too: the session it sends acts as seller 1001 and does not carry
    // the staff account's own right to impersonate.
    url: () => '/api/v2/impersonate/?username__icontains=a',
    allowed: noOne,
  },
  {
    name: 'staff’s impersonation of a seller',
    method: 'GET',
    url: () => '/api/v2/impersonate/impersonate_user?user_id=1001',
    allowed: noOne,
  },
  {
    name: 'the account switch to the seller’s profile',
    method: 'GET',
    url: () => '/api/v2/mobile_user/impersonate_associated_account/?profile=5001',
    allowed: noOne,
  },
  {
    name: 'the account switch to a seller of another site',
    method: 'GET',
    url: () => '/api/v2/mobile_user/impersonate_associated_account/?profile=5004',
    allowed: noOne,
  },
  { name: 'log-out', method: 'POST', url: () => '/api/v2/mobile_user/logout/', payload: () => ({}), allowed: everyone },
  {
    name: 'the push token',
    method: 'POST',
    // A POST that the read-only session may still make, because it concerns that session and not
    // the seller's data.
    url: () => '/api/v2/mobile_user/update_mobile_token/',
    payload: () => ({ mobile_token: 'dev-push-demo', uuid: 'demo' }),
    allowed: everyone,
  },
  { name: 'the operators', method: 'GET', url: () => '/api/v2/operators/', allowed: sellersReads },
  {
    name: 'the rights a new operator may get',
    method: 'GET',
    url: () => '/api/v2/operators/refactored_permissions/',
    allowed: sellersReads,
  },
  {
    name: 'an operator created',
    method: 'POST',
    url: () => '/api/v2/operators/',
    payload: () => ({
      username: 'nuevo.operador@example.com',
      password: 'Clave-de-prueba-9',
      first_name: 'Nuevo',
      last_name: 'Operador',
      has_questions_access: true,
    }),
    allowed: sellerAlone,
  },
  {
    name: 'the operator’s own rights changed (the seller’s: the sales operator’s)',
    method: 'PUT',
    // An operator aims at itself, 1002 or 1020, which tests whether it can raise its own rights.
    // The seller and staff have no operator record of their own, so they aim at 1002.
    url: (kind) => `/api/v2/operators/${kind === 'seller' || kind === 'read-only staff' ? 1002 : ACCOUNTS[kind].id}/`,
    payload: () => ({ has_questions_access: true, has_dashboard_access: true, has_operators_access: true }),
    allowed: sellerAlone,
  },
  {
    name: 'another operator’s rights changed',
    method: 'PUT',
    // The sales operator aims at 1020 and the questions operator at 1002, so neither request is
    // about the sender's own record.
    url: (kind) => `/api/v2/operators/${ACCOUNTS[kind].otherOperator}/`,
    payload: () => ({ has_sales_access: true }),
    allowed: sellerAlone,
  },
  {
    name: 'another operator’s password changed',
    method: 'PUT',
    url: (kind) => `/api/v2/operators/${ACCOUNTS[kind].otherOperator}/`,
    payload: () => ({ password: 'Clave-robada-99' }),
    allowed: sellerAlone,
  },
  {
    name: 'an operator deleted',
    method: 'DELETE',
    url: (kind) => `/api/v2/operators/${ACCOUNTS[kind].otherOperator}/`,
    allowed: sellerAlone,
  },
  {
    name: 'the own user record',
    method: 'GET',
    url: (kind) => `/api/v2/user/${ACCOUNTS[kind].id}/`,
    allowed: sellersReads,
  },
  {
    name: 'the own name and sign-in address changed',
    method: 'PATCH',
    url: (kind) => `/api/v2/user/${ACCOUNTS[kind].id}/`,
    payload: () => ({ first_name: 'Otro', last_name: 'Nombre', username: 'otra.direccion@example.com' }),
    allowed: sellerAlone,
  },
  {
    name: 'the own password changed',
    method: 'PATCH',
    url: (kind) => `/api/v2/user/${ACCOUNTS[kind].id}/`,
    // Read-only staff sends the same correct current password as the seller, so its 403 comes from
    // the kind of session and not from a wrong password.
    payload: (kind) => ({
      first_name: 'Vendedor',
      last_name: 'Demo',
      username: kind === 'seller' || kind === 'read-only staff' ? 'vendedor@example.com' : 'operador@example.com',
      current_password: kind === 'seller' || kind === 'read-only staff' ? 'demo-password' : 'demo-operador',
      new_password: 'Clave-nueva-2027',
    }),
    allowed: sellerAlone,
  },
  {
    name: 'the e-mail lists changed',
    method: 'PATCH',
    url: () => '/api/v2/general_settings_account/5001/',
    payload: () => ({ general_email: 'otra.lista@example.com' }),
    allowed: sellerAlone,
  },
  // Development helpers: the status screens' switch needs no session, and a read-only session writes nothing.
  {
    name: 'the start-up conditions (development)',
    method: 'POST',
    url: () => '/dev/session/conditions',
    payload: () => ({ minimumVersion: '0.0.1' }),
    allowed: ownSessionWrites,
  },
  {
    name: 'a push to the session’s own app (development)',
    method: 'POST',
    url: () => '/dev/push/send',
    payload: () => ({ data: { payload: '{}' } }),
    allowed: ownSessionWrites,
  },
  {
    name: 'a buyer’s new question (development)',
    method: 'POST',
    url: () => '/dev/questions/ask',
    payload: () => ({ text: '¿Tenés stock?' }),
    allowed: sellerAlone,
  },
  {
    name: 'the pending questions reseeded (development)',
    method: 'POST',
    url: () => '/dev/questions/seed',
    // Zero is a valid count here: the seller's request has to succeed with it.
    payload: () => ({ pending: 0 }),
    allowed: sellerAlone,
  },
  {
    name: 'the seller’s next answer failing (development)',
    method: 'POST',
    url: () => '/dev/questions/fail-next-answer',
    payload: () => ({ count: 1 }),
    allowed: sellerAlone,
  },
  {
    name: 'a buyer’s new purchase (development)',
    method: 'POST',
    url: () => '/dev/sales/new',
    payload: () => ({}),
    allowed: sellerAlone,
  },
  {
    name: 'a buyer’s message (development)',
    method: 'POST',
    url: () => '/dev/messaging/buyer-message',
    payload: () => ({ text: 'Hola' }),
    allowed: sellerAlone,
  },
];

/**
 * One case for each pair of row and kind. The name and the kind come first because the two `%s` of
 * the test title take them in that order; the row follows for the test body.
 */
const CASES = ROWS.flatMap((row) => KINDS.map((kind) => [row.name, kind, row] as const));

describe('sessions and rights, by kind of session', () => {
  it.each(CASES)('%s: %s', async (_name, kind, row) => {
    const answer = await callAs(kind, row.method, row.url(kind), row.payload?.(kind));
    if (row.allowed[kind]) {
      // Status and body are compared as one object so that a failure prints what the server
      // answered, not just an unexpected number.
      expect({ status: answer.statusCode, body: answer.body }).toEqual({
        status: expect.toBeOneOf([200, 201, 204]),
        body: expect.any(String),
      });
    } else {
      expect(answer.statusCode).toBe(403);
      expect(answer.json()).toHaveProperty('error.message');
    }
  });

  it('opens a session only for the credentials given, whatever session sends them', async () => {
    // The header names a different session on each pass, yet the answer has to be account 1002,
    // the one whose credentials are in the body.
    for (const kind of KINDS) {
      const answer = await callAs(kind, 'POST', '/api/v2/mobile_user/account_login/', {
        username: 'operador@example.com',
        password: 'demo-operador',
      });
      expect(answer.json()).toMatchObject({ id: 1002 });
    }
  });

  it('restores each session with its own rights', async () => {
    const rightsOf = async (kind: Kind) =>
      (
        (await callAs(kind, 'GET', '/api/v2/mobile_user/permissions/')).json() as {
          permissions: Record<string, unknown>;
        }
      ).permissions;
    expect(await rightsOf('seller')).toMatchObject({ is_operator: false, has_operators_access: true });
    expect(await rightsOf('sales operator')).toMatchObject({
      is_operator: true,
      has_sales_access: true,
      has_questions_access: false,
      has_operators_access: false,
    });
    expect(await rightsOf('questions operator')).toMatchObject({
      is_operator: true,
      has_questions_access: true,
      has_sales_access: false,
    });
    // The impersonation takes on the seller's profile, 5001, and does not bring along the right to
    // impersonate others.
    expect(await rightsOf('read-only staff')).toMatchObject({ profile_id: 5001, has_impersonate_access: false });
  });

  it('leaves every operator’s rights and the seller’s record as they were after the refused writes', async () => {
    // These are references to the live account objects, so working out their rights again after
    // the loop shows any change made to them.
    const operators = [1002, 1020].map((id) => app.state.accounts.find((account) => account.id === id)!);
    const rightsBefore = operators.map((operator) => permissionValuesOf(app.state, operator));
    for (const kind of KINDS.filter((one) => one !== 'seller')) {
      // Allowed writes are skipped as well as reads. Log-out is among them, and sending it would
      // close an operator's session, after which the remaining requests would fail for want of a
      // session instead of a right.
      for (const row of ROWS.filter((one) => one.method !== 'GET' && !one.allowed[kind])) {
        await callAs(kind, row.method, row.url(kind), row.payload?.(kind));
      }
    }
    expect(operators.map((operator) => permissionValuesOf(app.state, operator))).toEqual(rightsBefore);
    // The references above outlive a deletion, so the comparison of rights alone would not notice
    // one. This checks that both accounts are still in the list.
    expect(app.state.accounts.filter((account) => account.id === 1002 || account.id === 1020)).toHaveLength(2);
    const seller = app.state.accounts.find((account) => account.id === 1001)!;
    expect(seller).toMatchObject({ firstName: 'Vendedor', lastName: 'Demo', username: 'vendedor@example.com' });
    // Signing in with the old password shows that no refused request replaced it with
    // `Clave-nueva-2027`.
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/v2/mobile_user/account_login/',
      payload: { username: 'vendedor@example.com', password: 'demo-password' },
    });
    expect(signIn.statusCode).toBe(200);
  });

  it('ends only the session that logs out', async () => {
    await callAs('sales operator', 'POST', '/api/v2/mobile_user/logout/', {});
    const seller = await app.inject({
      url: '/api/v2/operators/',
      headers: { authorization: `Basic ${TOKENS.seller}` },
    });
    expect(seller.statusCode).toBe(200);
    const operator = await app.inject({
      url: '/api/v2/order/',
      headers: { authorization: `Basic ${TOKENS['sales operator']}` },
    });
    // A 401 rather than a 403 shows that the session itself is gone, not that the operator lacks
    // the right to see orders.
    expect(operator.statusCode).toBe(401);
  });
});

describe('keys of another account', () => {
  const OWNER = 'Basic 1010:demo-token-multicuenta';

  // The third value is a route the operator's own rights do not cover: questions for the sales
  // operator, orders for the questions operator.
  it.each<[string, string, string]>([
    ['the sales operator', TOKENS['sales operator'], '/api/v3/question/'],
    ['the questions operator', TOKENS['questions operator'], '/api/v2/order/'],
  ])('leave %s an operator, even with its seller’s own key', async (_name, token, lacking) => {
    // The header stays the operator's while the key is the seller's. If the key took effect,
    // `is_operator` would be false and the lacking route would open.
    const withKey = (url: string) => `${url}?impersonate_key=${encodeURIComponent(TOKENS.seller)}`;
    const headers = { authorization: `Basic ${token}` };
    const rights = await app.inject({ url: withKey('/api/v2/mobile_user/permissions/'), headers });
    expect(rights.json()).toHaveProperty('permissions.is_operator', true);
    expect((await app.inject({ url: withKey(lacking), headers })).statusCode).toBe(403);
    // The id before the colon of the token pair is the operator's own, so this is an attempt to
    // grant itself rights while holding the seller's key.
    const granted = await app.inject({
      method: 'PUT',
      url: withKey(`/api/v2/operators/${token.split(':')[0]}/`),
      headers,
      payload: { has_questions_access: true, has_sales_access: true },
    });
    expect(granted.statusCode).toBe(403);
  });

  it('switch the group’s owner to an associated account with full rights, and back', async () => {
    // The header stays the owner's on each switch; `key` names the session the group is currently
    // in, so the way back passes the key that the first switch returned.
    const switchTo = (profile: number, key = '') =>
      app.inject({
        url: `/api/v2/mobile_user/impersonate_associated_account/?profile=${profile}&impersonate_key=${key}`,
        headers: { authorization: OWNER },
      });
    const north = (await switchTo(5011)).json().impersonate_key as string;
    expect(north).toMatch(/^1011:/);
    // The 201 is what separates this switch from a staff impersonation: the key of the associated
    // account may write.
    const tag = await app.inject({
      method: 'POST',
      url: `/api/v2/tag/?impersonate_key=${north}`,
      headers: { authorization: OWNER },
      payload: { identifier: 'NORTE', text: 'Hola', color: '#3483FA' },
    });
    expect(tag.statusCode).toBe(201);
    const back = (await switchTo(5010, north)).json().impersonate_key as string;
    expect(back).toMatch(/^1010:/);
  });

  it('keep a read-only session read-only: no switch, and no write under a full key of the group', async () => {
    const opened = await app.inject({
      url: '/api/v2/impersonate/impersonate_user?user_id=1010',
      headers: { authorization: STAFF },
    });
    const { user_id, app_token } = opened.json() as { user_id: number; app_token: string };
    const readOnly = `${user_id}:${app_token}`;
    const headers = { authorization: `Basic ${readOnly}` };
    // The switch is a GET, which `readOnlyGuard` lets through, so this 403 has to come from the
    // switch itself.
    const switched = await app.inject({
      url: `/api/v2/mobile_user/impersonate_associated_account/?profile=5011&impersonate_key=${readOnly}`,
      headers,
    });
    expect(switched.statusCode).toBe(403);
    // The key belongs to a full session of account 1011. If it replaced the read-only session in
    // the header, the guard would look up a token that is not marked read-only and the write would
    // pass.
    const written = await app.inject({
      method: 'POST',
      url: '/api/v2/tag/?impersonate_key=1011:demo-token-norte',
      headers,
      payload: { identifier: 'NORTE', text: 'Hola', color: '#3483FA' },
    });
    expect(written.statusCode).toBe(403);
  });
});
