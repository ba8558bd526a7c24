import { http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { SettingsApi } from '../settings/SettingsApi';
import { AuthApi } from './AuthApi';
import type { AccessFlag } from './authRecords';

let bodies: unknown[] = [];
let reply: () => Response;
let permissions: Record<string, unknown> = {};

mockServer(
  http.post(`${MLA}/api/v2/mobile_user/notifications/`, async ({ request }) => {
    bodies.push(await request.json());
    return reply();
  }),
  http.get(`${MLA}/api/v2/mobile_user/permissions/`, () => HttpResponse.json({ permissions })),
);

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
    permissions = { has_questions_access: sent, profile_id: 5001 };
    const user = await new AuthApi().getUser();
    expect(user.permissions.has_questions_access).toBe(read);
    expect(user.permissions.has_sales_access).toBe(false);
  });

  it('keep the fields they name and drop the others', async () => {
    permissions = { has_meli: true, profile_nickname: 'VENDEDOR_DEMO', pushes: [{ key: 'questionPushes' }] };
    const user = await new AuthApi().getUser();
    expect(user.permissions).toMatchObject({ has_meli: true, profile_nickname: 'VENDEDOR_DEMO' });
    expect(user.permissions).not.toHaveProperty('pushes');
  });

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
    expect(bodies).toEqual([
      { mobile_token: 'demo-push-token', notifications: { questions: false } },
      { mobile_token: null, notifications: { questions: false } },
    ]);
  });

  it.each<[string, () => Response]>([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
  ])('fail on %s, so the switch goes back', async (_case, failure) => {
    reply = failure;
    await expect(new AuthApi().savePushSettings('questions', false, null)).rejects.toBeDefined();
  });
});
