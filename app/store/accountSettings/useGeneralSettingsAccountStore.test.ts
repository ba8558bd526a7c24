/*
 * Runs the general settings store against a mocked HTTP server and checks both what was sent and
 * what the store holds afterwards. Requests land in `seen`, and a test that needs a failure puts a
 * function in `answer`, which then replaces the normal reply of every mocked endpoint. Both
 * variables are shared by the tests, so they are reset before each one, together with the store.
 * An e-mail save needs a record from an earlier read, so the tests that expect one to be sent call
 * `getSettings` first.
 */
import { http, HttpResponse } from 'msw';

import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { useGeneralSettingsAccountStore } from './useGeneralSettingsAccountStore';

type Seen = { method: string; url: URL; body: unknown };
let seen: Seen[] = [];
let answer: (() => Response) | null = null;

/**
 * `extra` is a field no test edits: it must still turn up in the PATCH body, because a save
 * spreads the whole record read under the changed fields.
 */
const RECORD = { id: 5001, general_email: 'ventas@example.com', payments_email: 'pagos@example.com', extra: 1 };

mockServer(
  http.all(`${MLA}/api/v2/*`, async ({ request }) => {
    // A GET carries no body, and parsing an empty one as JSON would throw inside the handler.
    const body = request.method === 'GET' ? null : await request.json();
    // Recorded before `answer` is consulted, so requests that are made to fail are seen too.
    seen.push({ method: request.method, url: new URL(request.url), body });
    if (answer) return answer();
    if (request.url.includes('/general_settings_account/')) {
      // A read gets a page holding one record; a write gets its own body echoed back.
      return HttpResponse.json(request.method === 'GET' ? { objects: [RECORD], meta: {} } : body);
    }
    return HttpResponse.json({ id: 1001, first_name: 'Vendedor', last_name: 'Demo', username: 'vendedor@example.com' });
  }),
);

const store = () => useGeneralSettingsAccountStore.getState();
const FORM = {
  first_name: 'Vendedora',
  last_name: 'Demo',
  username: 'nueva@example.com',
  current_password: '',
  new_password: '',
  userId: 1001,
};

beforeEach(() => {
  seen = [];
  answer = null;
  // One test stores an impersonation key, which would otherwise leak into the tests after it.
  LocalStorage.clearAll();
  resetAccountStores();
});
afterEach(() => vi.restoreAllMocks());

describe('useGeneralSettingsAccountStore', () => {
  it('sends no e-mail save before a read gave a record', async () => {
    expect(await store().saveSettings({ general_email: 'a@example.com' })).toBe(false);
    expect(seen).toEqual([]);
    // The save returns before it touches the loading flag, so the slice is still the idle one.
    expect(store().settings).toEqual({ loading: false, ok: true, problem: null });
  });

  it('saves the record read with the lists over it, and keeps the lists as they were read', async () => {
    expect(await store().getSettings()).toMatchObject({ general_email: 'ventas@example.com' });
    expect(await store().saveSettings({ general_email: 'otra@example.com' })).toBe(true);
    // `seen[0]` is the read; the 5001 in the save's path comes from the record it returned.
    expect(seen[1]).toMatchObject({ method: 'PATCH', body: { ...RECORD, general_email: 'otra@example.com' } });
    expect(seen[1].url.pathname).toBe('/api/v2/general_settings_account/5001/');
    expect(store().settings).toMatchObject({ ok: true, loading: false, data: { objects: [RECORD] } });
  });

  it('a failed e-mail save turns only ok false, and is reported', async () => {
    const track = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent');
    await store().getSettings();
    answer = () => HttpResponse.json({ detail: 'boom' }, { status: 500 });
    expect(await store().saveSettings({ general_email: 'otra@example.com' })).toBe(false);
    // `problem` stays null because a save writes only `loading` and `ok`; with it set,
    // `emailRecordOf` would give null and a second attempt could not be sent.
    expect(store().settings).toMatchObject({ ok: false, problem: null, data: { objects: [RECORD] } });
    expect(track).toHaveBeenCalledWith('Ajustes_generales', 'emails_error');
  });

  it.each([
    [
      'without passwords',
      {},
      { first_name: 'Vendedora', last_name: 'Demo', email: 'nueva@example.com', username: 'nueva@example.com' },
    ],
    ['with only the one in use', { current_password: 'vieja' }, { email: 'nueva@example.com' }],
    [
      'with both passwords',
      { current_password: 'vieja', new_password: 'Nueva-2027' },
      { email: 'nueva@example.com', current_password: 'vieja', new_password: 'Nueva-2027' },
    ],
  ])('writes the user %s: the address twice, the passwords only both', async (_case, passwords, expected) => {
    await store().saveUserSettings({ ...FORM, ...passwords });
    expect(seen[0].body).toEqual(expect.objectContaining(expected));
    // `objectContaining` ignores surplus keys, so the absence of the password needs its own check
    // in the two cases without a new one.
    if (!('new_password' in passwords)) expect(seen[0].body).not.toHaveProperty('current_password');
  });

  it("reads and writes the signed-in user's own record, whatever account the app acts for", async () => {
    LocalStorage.set(constants.KL_IMPERSONATE_KEY, '1011:demo-token-norte');
    await store().getUserSettings(1001);
    await store().saveUserSettings(FORM);
    // An empty string, not null: the parameter is present in the query but blank, although storage
    // holds a key.
    expect(seen.map((request) => [request.url.pathname, request.url.searchParams.get('impersonate_key')])).toEqual([
      ['/api/v2/user/1001/', ''],
      ['/api/v2/user/1001/', ''],
    ]);
  });

  it.each([
    [
      'the taken address',
      () => HttpResponse.json('Existing username', { status: 400 }),
      'Existing username',
      'invalid-request',
    ],
    [
      'the wrong password',
      () => HttpResponse.json({ error: 'Invalid password.' }, { status: 400 }),
      { error: 'Invalid password.' },
      'invalid-request',
    ],
    ['a failure without a body', () => new HttpResponse(null, { status: 502 }), null, 'server-error'],
  ])('keeps %s of a failed user write until the next read', async (_case, failure, kept, problem) => {
    const track = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent');
    answer = failure;
    expect(await store().saveUserSettings(FORM)).toBe(false);
    // The body is kept in whatever shape it came: a string, an object, or null when there was
    // none.
    expect(store().savingUser).toEqual({ loading: false, problem, errorMessage: kept });
    expect(track).toHaveBeenCalledWith('Ajustes_generales', 'datosCuenta_datos_error');
    answer = null;
    await store().getUserSettings(1001);
    // The read empties this as it starts, before its own answer arrives, so the message goes from
    // the kept body to an empty string.
    expect(store().savingUser).toEqual({ loading: false, problem: null, errorMessage: '' });
  });

  it('empties on an account change', async () => {
    await store().getSettings();
    await store().getUserSettings(1001);
    resetAccountStores();
    expect(store().settings.data).toBeUndefined();
    expect(store().user.data).toBeUndefined();
  });
});
