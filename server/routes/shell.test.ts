/*
 * Follows the account flows from request to request on a server built anew for each test: badges
 * and switching within a group, staff impersonation, password recovery, and sign-up with linking.
 * Values returned by one step open the next, such as a switch key, a mailed link or a sign-up
 * cookie, so the order of calls inside a test matters. Server state is read directly for what the
 * responses don't give, such as the outbox and the stored password hash.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { EXPIRED_LINK_TEXT } from './shellPassword';

let app: FastifyInstance;

/**
 * The number before the colon is the account id, which is not the profile id: account 1010 has
 * profile 5010. The badge and switch calls below work with profile ids.
 */
const SELLER = { authorization: 'Basic 1010:demo-token-multicuenta' };
const STAFF = { authorization: 'Basic 1003:demo-token-staff' };

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});

// Returning the promise of close makes the runner wait for the server to shut down before the next
// test starts.
afterEach(() => app.close());

/**
 * Asks for a key to the account with the given profile. The header stays the seller's own; a key
 * passed as the second argument makes the request come from the account already switched to.
 */
async function switchTo(profile: number, impersonateKey = '') {
  const response = await app.inject({
    url: `/api/v2/mobile_user/impersonate_associated_account/?profile=${profile}&impersonate_key=${impersonateKey}`,
    headers: SELLER,
  });
  return response;
}

describe('associated accounts', () => {
  it('lists the other accounts of the group with their badges', async () => {
    const accounts = await app.inject({ url: '/api/v3/mobile_associated_accounts/', headers: SELLER });
    // Maps user name to profile id and leaves out the account in use, unlike the badge map further
    // down, which includes it.
    expect(accounts.json()).toEqual({ SUCURSAL_NORTE_DEMO: 5011, SUCURSAL_SUR_DEMO: 5012 });

    const badges = await app.inject({ url: '/api/v3/associated_accounts_badges/', headers: SELLER });
    expect(badges.json()).toEqual([
      expect.objectContaining({ id: 5011, status: 1, username: 'SUCURSAL_NORTE_DEMO', questions_quantity: 5 }),
      expect.objectContaining({ id: 5012, status: 1, username: 'SUCURSAL_SUR_DEMO', questions_quantity: 0 }),
    ]);
  });

  it('adds the associated accounts to the badge map, the account in use marked', async () => {
    const response = await app.inject({ url: '/api/v2/badge/mobile_badges/', headers: SELLER });
    const map = response.json().badges.multiaccounts_badges;
    // Keys that look like whole numbers come out of an object in ascending order, so this proves
    // which profiles are present, not the order in which the server added them.
    expect(Object.keys(map)).toEqual(['5010', '5011', '5012']);
    expect(map['5010'].session).toBe(true);
    expect(map['5011']).toMatchObject({ session: false, questions_quantity: 5 });
  });

  // The last value tells whether the session may open the notice and competition lists. The
  // operator may not, so its test ends early with both counts at zero.
  it.each([
    ['the seller', 'Basic 1001:demo-token', true],
    ['an associated account', SELLER.authorization, true],
    ['an operator of sales and messages', 'Basic 1002:demo-token-operador', false],
  ])('counts for %s what each list holds, and nothing of a module it may not open', async (_who, session, all) => {
    const headers = { authorization: session };
    const read = async (url: string) => (await app.inject({ url, headers })).json();
    const badges = (await read('/api/v2/badge/mobile_badges/')).badges.badges;
    // The badge can equal the length of this list only while there are at most 100 unread
    // messages, as the limit cuts off the rest.
    const unread = (await read('/api/v3/new_messages/?limit=100&unread_only=true')).objects as unknown[];
    // Without an unread message the next check could pass by comparing zero with zero; the unseen
    // notices are guarded in the same way.
    expect(unread.length).toBeGreaterThan(0);
    expect(badges.messenger_quantity).toBe(unread.length);
    if (!all) {
      expect(badges).toMatchObject({ notifications_quantity: 0, competition_quantity: 0 });
      return;
    }
    const notices = (await read('/api/v3/notice/')).objects as { created: string; last_seen: string }[];
    // Both times are compared as text, which follows the order in time only while they share one
    // sortable format.
    const unseen = notices.filter((notice) => notice.created > notice.last_seen);
    expect(unseen.length).toBeGreaterThan(0);
    expect(badges.notifications_quantity).toBe(unseen.length);
    const byCompetitor = badges['competition-detail_quantity'] as { count: number }[];
    // The total must equal the sum of the per-competitor counts in the same answer, so the two
    // figures cannot drift apart.
    expect(badges.competition_quantity).toBe(byCompetitor.reduce((sum, entry) => sum + entry.count, 0));
  });

  it('counts the pending questions the server holds, and follows an answer', async () => {
    const seller = { authorization: 'Basic 1001:demo-token' };
    const count = async () =>
      (
        (await app.inject({ url: '/api/v2/badge/mobile_badges/', headers: seller })).json() as {
          badges: { badges: { questions_quantity: number } };
        }
      ).badges.badges.questions_quantity;
    // The badge is checked against total_count and not against the number of objects, since the
    // list itself stops at 100.
    const pending = (await app.inject({ url: '/api/v3/question/?limit=100', headers: seller })).json() as {
      meta: { total_count: number };
      objects: { id: number }[];
    };
    expect(pending.meta.total_count).toBeGreaterThan(30);
    expect(await count()).toBe(pending.meta.total_count);

    // Removing one pending question must lower the count by exactly one in both badge endpoints,
    // which shows that neither keeps an old figure.
    await app.inject({
      method: 'DELETE',
      url: `/api/v3/question/${pending.objects[0].id}/`,
      headers: seller,
    });
    expect(await count()).toBe(pending.meta.total_count - 1);
    const current = await app.inject({ url: '/api/v3/current_user_badges/', headers: seller });
    expect(current.json()).toMatchObject({ questions_quantity: pending.meta.total_count - 1 });
  });

  it('switches to an associated account by its key, and back', async () => {
    const key = (await switchTo(5011)).json().impersonate_key as string;
    // The key starts with the account id, 1011, although the switch was asked for by profile 5011.
    expect(key).toMatch(/^1011:/);

    // The header still names the first seller; the key in the query alone decides whose
    // permissions come back.
    const asNorth = await app.inject({
      url: `/api/v2/mobile_user/permissions/?impersonate_key=${key}`,
      headers: SELLER,
    });
    expect(asNorth.json().permissions.profile_nickname).toBe('SUCURSAL_NORTE_DEMO');
    const current = await app.inject({ url: `/api/v3/current_user_badges/?impersonate_key=${key}`, headers: SELLER });
    expect(current.json()).toMatchObject({ questions_quantity: 5 });

    // The way back is requested as the associated account, by passing its key. This works because
    // the group that the route checks also contains the profile of the account it started from.
    const back = (await switchTo(5010, key)).json().impersonate_key as string;
    const asSeller = await app.inject({
      url: `/api/v2/mobile_user/permissions/?impersonate_key=${back}`,
      headers: SELLER,
    });
    expect(asSeller.json().permissions.profile_nickname).toBe('MULTICUENTA_DEMO');
  });

  it('refuses a profile outside the group, and ignores a key of another group', async () => {
    expect((await switchTo(5003)).statusCode).toBe(403);
    // This is the staff account's working session, so the key is ignored for belonging to an
    // account outside the group, not for being unknown. The request is answered as the seller's
    // own account.
    const staffKey = '1003:demo-token-staff';
    const response = await app.inject({
      url: `/api/v2/mobile_user/permissions/?impersonate_key=${staffKey}`,
      headers: SELLER,
    });
    expect(response.json().permissions.profile_nickname).toBe('MULTICUENTA_DEMO');
  });
});

describe('staff impersonation', () => {
  // The search text is in capitals while the stored user name is in small letters, so the match
  // must not depend on case.
  it('finds sellers by user name and opens a session as one', async () => {
    const search = await app.inject({
      url: '/api/v2/impersonate/?limit=50&username__icontains=VENDEDOR@',
      headers: STAFF,
    });
    expect(search.json().objects).toEqual([{ id: 1001, username: 'vendedor@example.com', status: 'active' }]);
    const sellers = await app.inject({ url: '/api/v2/impersonate/?limit=50&username__icontains=', headers: STAFF });
    // The count is tied to the demo accounts: a seller added to or removed from them changes it.
    expect(sellers.json().objects).toHaveLength(7);

    const answer = await app.inject({ url: '/api/v2/impersonate/impersonate_user?user_id=1001', headers: STAFF });
    // The id and the token come separately here, while a group switch returns them as one key;
    // joined by a colon they form the header of the new session.
    const { user_id, app_token } = answer.json();
    expect(user_id).toBe(1001);
    const permissions = await app.inject({
      url: '/api/v2/mobile_user/permissions/',
      headers: { authorization: `Basic ${user_id}:${app_token}` },
    });
    expect(permissions.json().permissions.profile_nickname).toBe('VENDEDOR_DEMO');
  });

  it('lists inactive profiles but does not impersonate them, and only for staff', async () => {
    const search = await app.inject({ url: '/api/v2/impersonate/?username__icontains=cerrada', headers: STAFF });
    expect(search.json().objects).toEqual([{ id: 1099, username: 'cuenta-cerrada@example.com', status: 'inactive' }]);
    // The same account that the search has just listed is refused here, so the status has to be
    // checked again when the session is opened and not only shown in the list.
    const inactive = await app.inject({ url: '/api/v2/impersonate/impersonate_user?user_id=1099', headers: STAFF });
    expect(inactive.statusCode).toBe(400);
    expect(inactive.json()).toHaveProperty('error.message');
    const bySeller = await app.inject({ url: '/api/v2/impersonate/?username__icontains=a', headers: SELLER });
    expect(bySeller.statusCode).toBe(403);
  });
});

describe('password recovery', () => {
  // The address is percent-encoded because the body is a URL-encoded form, where characters such
  // as & or + would change its meaning.
  async function requestReset(email: string) {
    return app.inject({
      method: 'POST',
      url: '/forgot_password_mobile/',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload: `email=${encodeURIComponent(email)}`,
    });
  }

  // The request is never sent to its URL. It is built only so that the platform turns the form
  // into multipart bytes with a matching content type. The repeated password equals the first
  // unless a test passes another.
  function resetForm(password: string, repeat = password) {
    const form = new FormData();
    form.append('new_password1', password);
    form.append('new_password2', repeat);
    return new Request('http://test/', { method: 'POST', body: form });
  }

  // The header and the bytes must come from the same request, because the content type carries the
  // boundary that separates the fields in the body.
  async function postReset(path: string, password: string, repeat?: string) {
    const request = resetForm(password, repeat);
    return app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  it('mails a reset link that sets a new password once', async () => {
    expect((await requestReset('vendedor@example.com')).statusCode).toBe(200);
    const [mail] = app.state.shell.outbox;
    expect(mail.to).toBe('vendedor@example.com');
    // Replaces only the first "reset" in the path of the mailed link, which gives the mobile
    // form's address with the rest of the path unchanged.
    const path = new URL(mail.link).pathname.replace('reset', 'reset_mobile');

    expect((await app.inject({ url: path })).statusCode).toBe(200);
    // Two different passwords are refused without using up the link: the next post goes to the
    // same path and succeeds.
    expect((await postReset(path, 'Nueva#Clave9', 'Otra#Clave9')).statusCode).toBe(400);
    expect((await postReset(path, 'Nueva#Clave9')).statusCode).toBe(200);

    const login = await app.inject({
      method: 'POST',
      url: '/api/v2/mobile_user/account_login/',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=vendedor%40example.com&password=Nueva%23Clave9',
    });
    expect(login.statusCode).toBe(200);

    // Once used, the link fails in two ways: opening it answers 400 with the expired text, and
    // posting to it answers 404.
    const used = await app.inject({ url: path });
    expect(used.statusCode).toBe(400);
    expect(used.body).toBe(EXPIRED_LINK_TEXT);
    expect((await postReset(path, 'Otra#Clave9')).statusCode).toBe(404);
  });

  // One address is well formed but has no account, the other is no address at all. Both get the
  // same status, and neither puts a mail in the outbox.
  it.each(['nadie@example.com', 'no-es-un-email'])('answers 400 for %s', async (email) => {
    expect((await requestReset(email)).statusCode).toBe(400);
    expect(app.state.shell.outbox).toEqual([]);
  });
});

describe('sign-up and linking', () => {
  // A complete, valid sign-up. The tests override single fields of it, so a refusal can come only
  // from the field that was changed.
  const FORM = {
    firstname: 'Nueva',
    lastname: 'Vendedora',
    username: 'nueva@example.com',
    password: 'Segura#123',
    tyc: 'true',
    securedPassword: 'true',
    from_mobile: true,
  };

  function signUp(body: Record<string, unknown> = FORM) {
    return app.inject({ method: 'POST', url: '/api/v2/account/account_signup/?mobile_response=true', payload: body });
  }

  // Turns set-cookie values into a request's Cookie header, keeping only the part before the first
  // semicolon: "a=1; Path=/" and "b=2" become "a=1; b=2". The header may be missing, one text or a
  // list, and concat flattens all three into one list.
  function cookieHeader(setCookie: string | string[] | undefined): string {
    return ([] as string[])
      .concat(setCookie ?? [])
      .map((cookie) => cookie.split(';')[0])
      .join('; ');
  }

  it.each([
    ['an address in use', { username: 'vendedor@example.com' }, 'email already exists'],
    ['a malformed address', { username: 'nueva@example' }, 'invalid email'],
  ])('refuses %s', async (_case, change, error) => {
    const response = await signUp({ ...FORM, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });

  it('creates the account, links it through the page and reports the processing to its end', async () => {
    const created = await signUp();
    expect(created.statusCode).toBe(201);
    const { customuser_id: id, mobile_token: token } = created.json();
    const cookie = cookieHeader(created.headers['set-cookie']);
    // The pattern expects the session cookie first and from_mobile right after it, so the order in
    // which the server sets them matters.
    expect(cookie).toMatch(/sessionid=\w+; from_mobile=true/);

    // The link token is given out only to the browser session that the sign-up cookies carry;
    // without them the answer is 403.
    expect((await app.inject({ url: '/auth/api/v3/sign_up_token/' })).statusCode).toBe(403);
    const linkToken = (await app.inject({ url: '/auth/api/v3/sign_up_token/', headers: { cookie } })).json().token;
    const pagePath = `/auth/api/v3/mobile_sign_up/${id}/${linkToken}/`;
    const page = await app.inject({ url: pagePath });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('Autorizar');

    // A nickname that is already linked must leave the link usable, since the same path is posted
    // again below with a free nickname.
    const taken = await app.inject({ method: 'POST', url: pagePath, payload: { nickname: 'VENDEDOR_DEMO' } });
    expect(taken.json()).toEqual({ case: 'already_linked_account', email: 'vendedor@example.com' });

    // The sign-up itself returns a working session, so the app can ask about the processing
    // without signing in. Until the account is linked, that question answers 400.
    const session = { authorization: `Basic ${id}:${token}` };
    expect((await app.inject({ url: '/still_processing/', headers: session })).statusCode).toBe(400);

    const linked = await app.inject({ method: 'POST', url: pagePath, payload: { nickname: 'MI_TIENDA_NUEVA' } });
    expect(linked.json()).toEqual({ case: 'processing' });

    const fractions = [];
    // Polls once more than it takes to finish: the third answer reaches 1, and the fourth shows
    // that it stays there instead of failing or starting over.
    for (let poll = 0; poll < 4; poll += 1) {
      const answer = await app.inject({ url: '/still_processing/', headers: session });
      fractions.push(answer.json().processing_data.processed_items);
    }
    expect(fractions).toEqual([0.25, 0.6, 1, 1]);

    const permissions = await app.inject({ url: '/api/v2/mobile_user/permissions/', headers: session });
    expect(permissions.json().permissions).toMatchObject({ has_meli: true, profile_nickname: 'MI_TIENDA_NUEVA' });
  });

  it('keeps the new password as a salted hash only, and signs in with it alone', async () => {
    const created = await signUp();
    // The account is read from the server's state, as the point is what is stored and not what a
    // response shows.
    const account = app.state.accounts.find((known) => known.id === created.json().customuser_id)!;
    expect(account.password).toBeUndefined();
    expect(account.passwordHash).toMatch(/^scrypt:/);
    // Searching the whole serialised account also catches the password if it were kept under some
    // other field.
    expect(JSON.stringify(account)).not.toContain(FORM.password);

    // URLSearchParams encodes the # of the password, which would otherwise not be form-encoded as
    // the content type promises.
    const signIn = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v2/mobile_user/account_login/',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ username: FORM.username, password }).toString(),
      });
    expect((await signIn(FORM.password)).statusCode).toBe(200);
    expect((await signIn('demo-password')).statusCode).not.toBe(200);
  });

  it('answers the page of a used or unknown link with an error message', async () => {
    // The page is judged by the missing authorise wording, while the post reports the failure as a
    // case in its JSON body.
    const page = await app.inject({ url: '/auth/api/v3/mobile_sign_up/9999/nope/' });
    expect(page.body).not.toContain('Autorizar');
    const post = await app.inject({ method: 'POST', url: '/auth/api/v3/mobile_sign_up/9999/nope/', payload: {} });
    expect(post.json()).toEqual({ case: 'error' });
  });
});
