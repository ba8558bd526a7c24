/*
 * Drives the push, e-mail and user settings through injected requests, so the session check, the
 * route and the stored state are tested together. A test usually saves something and then reads it
 * back by GET, and refusals are often followed by a read that shows the old values still there.
 * The server is rebuilt for each test, and the expected values count on its starting data.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { openSession } from './shellState';

const SELLER = { authorization: 'Basic 1001:demo-token' };
const TOKEN = 'dev-push-0000-demo';
let app: FastifyInstance;

// Tests rename the user and change the password in the app's state, while others expect the
// starting name and password, so no server is shared between them.
beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

/**
 * A function, not a constant: the session has to be opened in the state of the server built for
 * the running test.
 */
const readOnly = () => ({ authorization: `Basic ${openSession(app.state, 1001, { readOnly: true })}` });
const inject = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, headers = SELLER) =>
  app.inject({ method, url, headers, payload });

describe('push settings of the stand-in server', () => {
  // Reads the settings back through the API. The token travels in the query, so it is encoded
  // first.
  const pushesOf = async (token: string) =>
    (await inject('GET', `/api/v2/mobile_user/permissions/?mobile_token=${encodeURIComponent(token)}`)).json()
      .permissions.notifications;

  it('keeps each phone its own settings, by its push token', async () => {
    const saved = await inject('POST', '/api/v2/mobile_user/notifications/', {
      mobile_token: TOKEN,
      notifications: { questionPushes: false },
    });
    expect(saved.statusCode).toBe(200);
    // This save names only the sound. The expected false below shows that a save merges into the
    // phone's settings and leaves the fields it doesn't name alone.
    await inject('POST', '/api/v2/mobile_user/notifications/', {
      mobile_token: TOKEN,
      notifications: { push_sound: 'coin.wav' },
    });
    expect(await pushesOf(TOKEN)).toMatchObject({
      question_pushes: false,
      message_pushes: true,
      push_sound: 'coin.wav',
    });
    // A token that was never saved reads as the defaults, untouched by the other phone's changes.
    expect(await pushesOf('dev-push-other')).toMatchObject({ question_pushes: true, push_sound: 'default' });
  });

  // The first two rows fail on the token, before the notifications are looked at. In the last two
  // the token is good and the single setting is refused.
  it.each([
    ['no push token', { mobile_token: null, notifications: { questionPushes: false } }],
    ['an empty push token', { mobile_token: '', notifications: { questionPushes: false } }],
    ['a sound the app does not have', { mobile_token: TOKEN, notifications: { push_sound: 'bell.wav' } }],
    ['a switch that is no flag', { mobile_token: TOKEN, notifications: { salesPushes: 'no' } }],
  ])('refuses a save with %s', async (_case, payload) => {
    expect((await inject('POST', '/api/v2/mobile_user/notifications/', payload)).statusCode).toBe(400);
  });
});

describe('e-mail settings of the stand-in server', () => {
  // The list holds exactly one record, the signed-in account's, so the first object is the one to
  // test.
  const record = async () =>
    (await inject('GET', '/api/v2/general_settings_account/')).json().objects[0] as {
      id: number;
      general_email: string;
      payments_email: string;
    };

  // Only the blanks around the whole list go; the one after the comma stays as typed.
  it('saves the lists of the account, trimmed', async () => {
    const { id } = await record();
    const saved = await inject('PATCH', `/api/v2/general_settings_account/${id}/`, {
      general_email: ' ventas@example.com, avisos@example.com ',
      payments_email: 'pagos@example.com',
    });
    expect(saved.statusCode).toBe(200);
    expect(await record()).toMatchObject({
      general_email: 'ventas@example.com, avisos@example.com',
      payments_email: 'pagos@example.com',
    });
  });

  // The first row is one address over the limit of three, and in the second a single bad piece
  // refuses the whole list. Zero-width spaces have a row of their own because trim() doesn't
  // remove them.
  it.each([
    ['four addresses', 'a@example.com,b@example.com,c@example.com,d@example.com'],
    ['a piece that is no address', 'ventas@example.com, ventas'],
    ['blanks only', '   '],
    ['zero-width spaces only', '\u200b\u200b'],
    ['an address with markup in it', '<script>@x.com'],
  ])('refuses %s', async (_case, general_email) => {
    // Read before the attempt, so that the whole record can be compared afterwards and not just
    // the refused field.
    const before = await record();
    expect(
      (await inject('PATCH', `/api/v2/general_settings_account/${before.id}/`, { general_email })).statusCode,
    ).toBe(400);
    expect(await record()).toEqual(before);
  });

  it("refuses another account's record and any save under a read-only session", async () => {
    const before = await record();
    expect(
      (await inject('PATCH', '/api/v2/general_settings_account/5999/', { general_email: 'a@example.com' })).statusCode,
    ).toBe(404);
    // The id and the address are both valid here, so the read-only session is the only reason left
    // for a refusal.
    const refused = await inject(
      'PATCH',
      `/api/v2/general_settings_account/${before.id}/`,
      { general_email: 'a@example.com' },
      readOnly(),
    );
    expect(refused.statusCode).toBe(403);
    expect(await record()).toEqual(before);
  });
});

describe('the user record of the stand-in server', () => {
  // A complete, valid change whose first name differs from the stored "Vendedor". Reading
  // "Vendedor" after a refusal therefore proves that nothing was saved.
  const form = { first_name: 'Vendedora', last_name: 'Demo', username: 'vendedor@example.com' };

  it("is the signed-in user's own, and no one else's", async () => {
    expect((await inject('GET', '/api/v2/user/1001/')).json()).toMatchObject({
      username: 'vendedor@example.com',
      first_name: 'Vendedor',
      last_name: 'Demo',
    });
    // Another user's record answers 404, the same as an id that doesn't exist, for reading and for
    // writing.
    expect((await inject('GET', '/api/v2/user/1002/')).statusCode).toBe(404);
    expect((await inject('PATCH', '/api/v2/user/1002/', form)).statusCode).toBe(404);
  });

  it('changes the name, and the password only with the one in use', async () => {
    expect((await inject('PATCH', '/api/v2/user/1001/', form)).json()).toMatchObject({ first_name: 'Vendedora' });
    // The new password is acceptable in itself, as the later save shows, so this refusal comes
    // from the current one.
    const wrong = await inject('PATCH', '/api/v2/user/1001/', {
      ...form,
      current_password: 'nope',
      new_password: 'Nueva-2027',
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({ error: 'Invalid password.' });
    const right = await inject('PATCH', '/api/v2/user/1001/', {
      ...form,
      current_password: 'demo-password',
      new_password: 'Nueva-2027',
    });
    expect(right.statusCode).toBe(200);
    // Signing in afresh shows that the new password really works, which the 200 of the save alone
    // would not.
    const login = await app.inject({
      method: 'POST',
      url: '/api/v2/mobile_user/account_login/',
      payload: { username: 'vendedor@example.com', password: 'Nueva-2027' },
    });
    expect(login.statusCode).toBe(200);
    // Kept only as its hash.
    const account = app.state.accounts.find((known) => known.id === 1001)!;
    // The plain password field must be gone, and the search through the whole account makes sure
    // that no other field holds the text either.
    expect(account.password).toBeUndefined();
    expect(JSON.stringify(account)).not.toContain('Nueva-2027');
  });

  it.each(['operador@example.com', 'STAFF@example.com', ' Operador@Example.COM '])(
    "refuses another account's sign-in address %j, in any letters, with the server's own words",
    async (username) => {
      const taken = await inject('PATCH', '/api/v2/user/1001/', { ...form, username });
      expect(taken.statusCode).toBe(400);
      // The body is a bare JSON string, not an object with an error field as in the other
      // refusals.
      expect(taken.json()).toBe('Existing username');
      expect((await inject('GET', '/api/v2/user/1001/')).json()).toMatchObject({ username: 'vendedor@example.com' });
    },
  );

  // The check for taken addresses is given the user it is for, so their own address is no clash.
  // It is stored in the letters typed.
  it('takes its own address in other letters', async () => {
    const saved = await inject('PATCH', '/api/v2/user/1001/', { ...form, username: 'Vendedor@Example.com' });
    expect(saved.json()).toMatchObject({ username: 'Vendedor@Example.com' });
  });

  // Each row spoils one field of a valid form, so only that field can cause the refusal.
  it.each([
    ['an address with markup in it', { username: '<script>@x.com' }],
    ['a name of zero-width spaces', { first_name: '\u200b\u200b' }],
  ])('refuses %s', async (_case, change) => {
    expect((await inject('PATCH', '/api/v2/user/1001/', { ...form, ...change })).json()).toEqual({
      error: 'Invalid data.',
    });
    expect((await inject('GET', '/api/v2/user/1001/')).json()).toMatchObject({ first_name: 'Vendedor' });
  });

  // The two blank rows are eight characters long, one more than "Clave-7", so they test blankness
  // apart from shortness.
  it.each([
    ['eight spaces', '        '],
    ['zero-width spaces', '\u200b'.repeat(8)],
    ['three characters', '123'],
    ['seven characters', 'Clave-7'],
  ])('refuses a new password of %s, changing nothing, and the old one still signs in', async (_case, password) => {
    // The current password is right, which leaves the new one as the only fault. The form also
    // carries a new name, and that must not be saved either: all checks come before the first
    // change.
    const refused = await inject('PATCH', '/api/v2/user/1001/', {
      ...form,
      current_password: 'demo-password',
      new_password: password,
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ error: 'Invalid new password.' });
    expect((await inject('GET', '/api/v2/user/1001/')).json()).toMatchObject({ first_name: 'Vendedor' });
    const signIn = (candidate: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v2/mobile_user/account_login/',
        payload: { username: 'vendedor@example.com', password: candidate },
      });
    expect((await signIn('demo-password')).statusCode).toBe(200);
    // The refused password must not have been stored, so signing in with it fails.
    expect((await signIn(password)).statusCode).toBe(400);
  });

  it('asks for the password in use with a new one', async () => {
    // A missing current password is treated as an empty one and gets the same answer as a wrong
    // one.
    const refused = await inject('PATCH', '/api/v2/user/1001/', { ...form, new_password: 'Nueva-2027' });
    expect(refused.json()).toEqual({ error: 'Invalid password.' });
  });

  it('refuses every change under a read-only session', async () => {
    expect((await inject('PATCH', '/api/v2/user/1001/', form, readOnly())).statusCode).toBe(403);
    expect((await inject('GET', '/api/v2/user/1001/')).json()).toMatchObject({ first_name: 'Vendedor' });
  });
});
