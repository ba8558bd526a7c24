/*
 * Runs the real server interfaces against routes mocked with msw, so that requests, schemas and
 * failures are tested together. The routes answer from the variables below, which a test sets
 * before it makes its call.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { dataOf } from '@/core/http/ApiResponse';
import { crashReports } from '@/platform/crashReports';
import { MLA, mockServer } from '@/test/serverMock';

import { SettingsApi } from '../settings/SettingsApi';
import { AuthApi } from './AuthApi';
import type { AccessFlag } from './authRecords';

let bodies: unknown[] = [];
let reply: () => Response;
let permissions: Record<string, unknown> | null = {};
let login: () => Response;
let linking: () => Response;

// Each handler looks its variable up when a request arrives, so a test can change the answer after
// the server is set up. The linking path answers GET and POST from one variable, since the address
// and the sign-in share it.
mockServer(
  http.post(`${MLA}/api/v2/mobile_user/notifications/`, async ({ request }) => {
    bodies.push(await request.json());
    return reply();
  }),
  http.get(`${MLA}/api/v2/mobile_user/permissions/`, () => HttpResponse.json({ permissions })),
  http.post(`${MLA}/api/v2/mobile_user/account_login/`, () => login()),
  http.get(`${MLA}/api/v2/mobile_user/ml_oauth_login/`, () => linking()),
  http.post(`${MLA}/api/v2/mobile_user/ml_oauth_login/`, () => linking()),
);

// Only the recorded bodies and the push answer start afresh; `permissions`, `login` and `linking`
// keep their last value, so a test that depends on one sets it itself.
beforeEach(() => {
  bodies = [];
  reply = () => HttpResponse.json({ notifications: { questions: false } });
});

describe("the session user's permissions", () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['null', null, false],
    ['a number', 1, false],
    ['a text', 'true', false],
  ])('read a flag that is %s as a boolean', async (_case, sent, read) => {
    // JSON leaves out a key whose value is undefined, so the missing case really sends no flag,
    // while null travels as null.
    permissions = { has_questions_access: sent, profile_id: 5001 };
    const user = dataOf(await new AuthApi().getUser());
    expect(user.permissions.has_questions_access).toBe(read);
    // This flag is not sent in any of the cases: it must read false even when the other one is
    // true.
    expect(user.permissions.has_sales_access).toBe(false);
  });

  it('keep the fields they name and drop the others', async () => {
    permissions = { has_meli: true, profile_nickname: 'VENDEDOR_DEMO', pushes: [{ key: 'questionPushes' }] };
    const user = dataOf(await new AuthApi().getUser());
    // `toMatchObject` lets extra fields pass, so the dropped `pushes` needs the check of its own
    // that follows.
    expect(user.permissions).toMatchObject({ has_meli: true, profile_nickname: 'VENDEDOR_DEMO' });
    expect(user.permissions).not.toHaveProperty('pushes');
  });

  // These expectations are about types alone: they fail in the typecheck, not when the test runs.
  it('name each flag, so a misspelt one fails the typecheck', () => {
    expectTypeOf<'has_questions_access'>().toExtend<AccessFlag>();
    expectTypeOf<'has_question_access'>().not.toExtend<AccessFlag>();
    expectTypeOf<'profile_nickname'>().not.toExtend<AccessFlag>();
  });
});

describe('push switches', () => {
  it.each([
    ['the session interface', (token: string | null) => new AuthApi().savePushSettings('questions', false, token)],
    ['the settings interface', (token: string | null) => new SettingsApi().savePermissions('questions', false, token)],
  ])('saved through %s send the one switch with the device token', async (_case, save) => {
    await expect(save('demo-push-token')).resolves.toBeTruthy();
    await expect(save(null)).resolves.toBeTruthy();
    // The saves are awaited one after the other, so the bodies stand in that order. A null token
    // is still sent as null, not left out.
    expect(bodies).toEqual([
      { mobile_token: 'demo-push-token', notifications: { questions: false } },
      { mobile_token: null, notifications: { questions: false } },
    ]);
  });

  // The two fail in different places: `savePushSettings` itself turns down a 200 without data,
  // while a 500 is already rejected by the HTTP client.
  it.each<[string, () => Response]>([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
  ])('fail on %s, so the switch goes back', async (_case, failure) => {
    reply = failure;
    await expect(new AuthApi().savePushSettings('questions', false, null)).rejects.toBeDefined();
  });
});

describe('the sign-in and the session user', () => {
  // A refusal resolves too, with `ok` false and its status. The list in the last case does not fit
  // the refusal's schema, so its `data` becomes null.
  it.each([
    ['an answer with the session', () => HttpResponse.json({ id: 1001, token: 'demo-token' }), { ok: true }],
    [
      'a refusal that asks for the linking',
      () => HttpResponse.json({ error: { mobile_response: 'welcome_sync' } }, { status: 400 }),
      { ok: false, status: 400, data: { error: { mobile_response: 'welcome_sync' } } },
    ],
    [
      'a refusal that says nothing readable',
      () => HttpResponse.json(['no', 'record'], { status: 400 }),
      { ok: false, status: 400, data: null },
    ],
  ])('resolve the sign-in with its record for %s', async (_case, answer, expected) => {
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {});
    login = answer;
    await expect(new AuthApi().storeSignIn({ username: 'vendedor@example.com', password: 'x' })).resolves.toMatchObject(
      expected,
    );
  });

  it('make an answer without permissions a failure that cannot be read', async () => {
    // The answer is still a record, so it passes the schema; `getUser` then finds no permissions
    // in it and makes the failure, which `dataOf` throws.
    permissions = null;
    const response = await new AuthApi().getUser();
    expect(response).toMatchObject({ ok: false, reason: 'bad-data', data: null });
    expect(() => dataOf(response)).toThrow(ApiError);
  });
});

describe('the marketplace linking', () => {
  const LINKING = {
    authorizationCode: 'demo-code',
    deviceModel: 'Navegador',
    uuid: 'demo-uuid',
    osVersion: '1',
    mobileToken: '',
  };
  it.each([
    ['its address', () => new AuthApi().fetchOAuthUrl(), 'oauth url not found'],
    ['its sign-in', () => new AuthApi().signin(LINKING), 'signin fail'],
  ])('fails %s on an empty answer, saying so', async (_case, call, message) => {
    // Both methods check for an empty body before they read the answer, which is why each fails
    // with its own message.
    linking = () => new HttpResponse(null, { status: 200 });
    await expect(call()).rejects.toMatchObject({ message, reason: 'bad-data' });
  });
});
