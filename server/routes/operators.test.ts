// @vitest-environment node
import { Writable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { OPERATOR_PERMISSION_KEYS } from '../demo/operators';

/**
 * One seller session per site. The header carries id and token as plain text after "Basic", not
 * base64, the same form signInFlags builds from a login answer.
 */
const SELLERS = {
  MLA: 'Basic 1001:demo-token',
  MLB: 'Basic 1004:demo-token-mlb',
  MLM: 'Basic 1005:demo-token-mlm',
} as const;
const SELLER = SELLERS.MLA;

type Permission = { key: string; value: boolean; label: string };
type Operator = {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  last_login: string | null;
  permissions: Permission[];
  resource_uri: string;
};

let app: FastifyInstance;
/**
 * Holds what the server logs during the current test, so a test can prove that a password never
 * reaches the log.
 */
let log: string;

beforeEach(() => {
  // Emptied before each server is built; otherwise text logged by an earlier test would count in
  // this one.
  log = '';
  const stream = new Writable({
    write(chunk, _encoding, done) {
      log += String(chunk);
      // The stream takes its next chunk only after this call; without it, later log lines would
      // never reach the string.
      done();
    },
  });
  app = buildServer({ distDir: '/nonexistent', logger: { stream } });
});
afterEach(() => app.close());

/**
 * Asks for up to 300 records so that the demo operators fit on one page, which lets the tests read
 * the length of objects as the seller's whole count.
 */
const list = async (authorization: string = SELLER) =>
  (
    await app.inject({ url: '/api/v2/operators/?refactored_permissions=true&limit=300', headers: { authorization } })
  ).json<{ objects: Operator[]; meta: { next: string | null; total_count: number } }>();

/**
 * Turns the list of permissions into one object of key and value, the flat shape in which create
 * and edit send them, so that a list answer can be altered and sent back.
 */
const flags = (record: { permissions: Permission[] }) =>
  Object.fromEntries(record.permissions.map((permission) => [permission.key, permission.value]));

/**
 * A body the server accepts as it stands. The refusal cases replace one field of it at a time, so
 * a 400 can be traced to that field. It grants two permissions and leaves the others out.
 */
const NEW_OPERATOR = {
  has_questions_access: true,
  has_blocking_access: true,
  username: 'nueva.operadora@example.com',
  first_name: 'Nueva',
  last_name: 'Operadora Demo',
  password: 'Clave-nueva-1',
};

const create = (body: Record<string, unknown> = NEW_OPERATOR, authorization: string = SELLER) =>
  app.inject({
    method: 'POST',
    url: '/api/v2/operators/?refactored_permissions=true',
    headers: { authorization },
    payload: body,
  });

/**
 * The id and the permissions switch are spread last, so a body holding either key cannot override
 * them. Unlike create, the switch travels in the body and not in the query.
 */
const edit = (id: number, body: Record<string, unknown>) =>
  app.inject({
    method: 'PUT',
    url: `/api/v2/operators/${id}/`,
    headers: { authorization: SELLER },
    payload: { ...body, id, refactored_permissions: true },
  });

const login = (username: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/v2/mobile_user/account_login/', payload: { username, password } });

/** The access flags a fresh sign-in of the account gets, or null when it cannot sign in. */
async function signInFlags(username: string, password: string) {
  // Works in two steps: the login answer gives id and token, and these form the header for asking
  // the permissions. Any status but 200 gives null, so null alone does not tell why a sign-in
  // failed.
  const answer = await login(username, password);
  if (answer.statusCode !== 200) return null;
  const { id, token } = answer.json<{ id: number; token: string }>();
  const permissions = await app.inject({
    url: '/api/v2/mobile_user/permissions/',
    headers: { authorization: `Basic ${id}:${token}` },
  });
  return permissions.json<{ permissions: Record<string, unknown> }>().permissions;
}

describe('the operators of the stand-in server', () => {
  // A request without a session gets 401, while a valid session of a user who may not manage
  // operators gets 403.
  it.each([
    ['no session', undefined, 401],
    ['an operator', 'Basic 1002:demo-token-operador', 403],
    ['staff', 'Basic 1003:demo-token-staff', 403],
  ])('refuses %s', async (_case, authorization, status) => {
    const answer = await app.inject({ url: '/api/v2/operators/', headers: authorization ? { authorization } : {} });
    expect(answer.statusCode).toBe(status);
  });

  it("lists the seller's own operators, the newest first, without any password", async () => {
    const page = await list();
    expect(page.objects.map((operator) => operator.username)).toEqual([
      'operadora.preguntas@example.com',
      'operador@example.com',
    ]);
    expect(page.meta).toMatchObject({ next: null, total_count: 2 });
    const [first, demo] = page.objects;
    expect(first.last_login).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(demo).toMatchObject({
      id: 1002,
      first_name: 'Operador',
      last_login: null,
      resource_uri: '/api/v2/operators/1002/',
    });
    // Compares arrays, so the order of the permissions counts as well as their keys.
    expect(demo.permissions.map((permission) => permission.key)).toEqual([...OPERATOR_PERMISSION_KEYS]);
    expect(flags(demo)).toMatchObject({
      has_sales_access: true,
      has_messaging_access: true,
      has_questions_access: false,
    });
    // Searches the whole answer as text, for any field name containing "password" and for the demo
    // password's value, so a nested leak or a hash field would be found too.
    expect(JSON.stringify(page)).not.toMatch(/password|demo-operador/);
  });

  it.each([
    ['MLB', 'operadora.brasil@example.com', 'Perguntas'],
    ['MLM', 'operador.mexico@example.com', 'Preguntas'],
  ] as const)('gives the %s seller its own operators, named in its language', async (site, username, label) => {
    const page = await list(SELLERS[site]);
    const operator = page.objects.find((record) => record.username === username)!;
    expect(operator.permissions[0]).toEqual({ key: 'has_questions_access', value: true, label });
    // Operator 1002 belongs to the MLA seller, so it must not show up for either of the other two.
    expect(page.objects.some((operator) => operator.id === 1002)).toBe(false);
  });

  it('offers the permissions of a new operator with their defaults', async () => {
    const answer = await app.inject({
      url: '/api/v2/operators/refactored_permissions/',
      headers: { authorization: SELLER },
    });
    const { permissions } = answer.json<{ permissions: Permission[] }>();
    expect(permissions.filter((permission) => permission.value).map((permission) => permission.key)).toEqual([
      'has_questions_access',
      'has_historic_questions_access',
    ]);
    expect(permissions.find((permission) => permission.key === 'has_blocking_access')?.label).toBe('Bloqueos');
  });

  it('creates an operator who signs in with its login and password and holds only what was granted', async () => {
    const answer = await create();
    expect(answer.statusCode).toBe(201);
    const created = answer.json<Operator>();
    expect(created).toMatchObject({ username: NEW_OPERATOR.username, first_name: 'Nueva', last_login: null });
    expect(JSON.stringify(created)).not.toContain(NEW_OPERATOR.password);
    // The list runs newest first, so the operator just created is at index 0.
    expect((await list()).objects[0].id).toBe(created.id);

    // Looks into the server's state because the answers never show how the password is kept: only
    // a scrypt hash, with no plain copy beside it.
    const account = app.state.accounts.find((known) => known.id === created.id)!;
    expect(account.password).toBeUndefined();
    expect(account.passwordHash).toMatch(/^scrypt:/);
    expect(account.passwordHash).not.toContain(NEW_OPERATOR.password);

    expect(await signInFlags(NEW_OPERATOR.username, 'otra-clave-9')).toBeNull();
    const permissions = await signInFlags(NEW_OPERATOR.username, NEW_OPERATOR.password);
    // Permissions left out of the create body come back false, and the operator works in the
    // seller's profile, 5001.
    expect(permissions).toMatchObject({
      is_operator: true,
      has_questions_access: true,
      has_blocking_access: true,
      has_sales_access: false,
      has_operators_access: false,
      profile_id: 5001,
    });
    // It was null in the create answer; the successful sign-in above has set it.
    expect((await list()).objects[0].last_login).not.toBeNull();
    // By now the log covers the creation and both sign-ins, the requests that carried a password.
    expect(log).not.toContain(NEW_OPERATOR.password);
  });

  // Each case changes one field of a valid body. Logins are compared without regard to case. Seven
  // characters fall one short of the minimum of eight, and eight spaces are refused although their
  // length would do; a family name of one space counts as missing.
  it.each([
    ['a login in use', { username: 'operador@example.com' }, 'User already exists'],
    ["the seller's own login, in other letters", { username: 'Vendedor@Example.com' }, 'User already exists'],
    ['a login that is no e-mail', { username: 'nueva-operadora' }, 'Invalid email'],
    ['a login with markup in it', { username: '<script>@x.com' }, 'Invalid email'],
    ['a short password', { password: '1234567' }, 'The password must have at least 8 characters'],
    ['a password of eight spaces', { password: '        ' }, 'The password must have at least 8 characters'],
    ['an empty password', { password: '' }, 'The password must have at least 8 characters'],
    ['no family name', { last_name: ' ' }, 'First and last name are required'],
  ])('refuses a new operator with %s', async (_case, change, customError) => {
    const answer = await create({ ...NEW_OPERATOR, ...change });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ operators: { custom_error: customError } });
    // The two demo operators are still the only ones, so a refused creation leaves nothing behind.
    expect((await list()).objects).toHaveLength(2);
  });

  it('applies a changed permission at the next sign-in, and a new password at once', async () => {
    const before = await signInFlags('operador@example.com', 'demo-operador');
    expect(before).toMatchObject({ has_sales_access: true, has_questions_access: false });

    // Starts from the operator's current flags and flips two, so the edit sends a complete set.
    // Index 1 is operator 1002, the older of the two.
    const values = { ...flags((await list()).objects[1]), has_sales_access: false, has_questions_access: true };
    const answer = await edit(1002, { ...values, username: 'operador@example.com', password: 'Otra-clave-22' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ id: 1002, username: 'operador@example.com', has_sales_access: false });
    expect(JSON.stringify(answer.json())).not.toContain('Otra-clave-22');

    // The old password stops working as soon as the edit is answered; the next sign-in with the
    // new one shows both flipped flags.
    expect(await signInFlags('operador@example.com', 'demo-operador')).toBeNull();
    expect(await signInFlags('operador@example.com', 'Otra-clave-22')).toMatchObject({
      has_sales_access: false,
      has_questions_access: true,
    });
    expect(flags((await list()).objects[1])).toMatchObject({ has_sales_access: false, has_questions_access: true });
  });

  // An empty password is refused like a short one, not taken as a wish to keep the current one.
  it.each([
    ['a login in use', { username: 'operadora.preguntas@example.com' }, 'User already exists'],
    ['an empty password', { password: '' }, 'The password must have at least 8 characters'],
  ])('refuses an edit with %s and keeps the operator as it was', async (_case, change, customError) => {
    const answer = await edit(1002, { username: 'operador@example.com', ...change });
    expect(answer.json()).toEqual({ operators: { custom_error: customError } });
    // Signing in with the old login and password proves that neither was changed by the refused
    // edit.
    expect(await signInFlags('operador@example.com', 'demo-operador')).not.toBeNull();
  });

  it('deletes an operator: gone from the list, its sessions closed', async () => {
    const session = { authorization: 'Basic 1002:demo-token-operador' };
    // Shows that the session works before the deletion, so the 401 further down can only come from
    // the deletion itself.
    expect((await app.inject({ url: '/api/v2/mobile_user/permissions/', headers: session })).statusCode).toBe(200);
    const answer = await app.inject({
      method: 'DELETE',
      url: '/api/v2/operators/1002/',
      headers: { authorization: SELLER },
    });
    expect(answer.statusCode).toBe(204);
    expect((await list()).objects.map((operator) => operator.id)).toEqual([1020]);
    expect((await app.inject({ url: '/api/v2/mobile_user/permissions/', headers: session })).statusCode).toBe(401);
    expect(await signInFlags('operador@example.com', 'demo-operador')).toBeNull();
  });

  // Another seller's operator is answered as not found, not as forbidden, and the sign-in at the
  // end shows that it was neither edited nor deleted.
  it.each([
    ['PUT', { username: 'operador@example.com' }],
    ['DELETE', undefined],
  ] as const)("answers 404 to a %s of another seller's operator", async (method, payload) => {
    const answer = await app.inject({
      method,
      url: '/api/v2/operators/1002/',
      headers: { authorization: SELLERS.MLB },
      payload,
    });
    expect(answer.statusCode).toBe(404);
    expect(await signInFlags('operador@example.com', 'demo-operador')).not.toBeNull();
  });

  it('refuses every write of a read-only session', async () => {
    // The set holds the bare token, without "Basic" and the id. Adding it turns the seller's
    // existing session read-only for this test's server.
    app.state.readOnlySessions.add('demo-token');
    expect((await create()).statusCode).toBe(403);
    expect((await edit(1002, { username: 'otro@example.com' })).statusCode).toBe(403);
    // Reading still works for such a session, and the count shows that the refused creation added
    // nothing.
    expect((await list()).objects).toHaveLength(2);
  });
});
