import { http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { SettingsApi } from '../settings/SettingsApi';
import { AuthApi } from './AuthApi';

let bodies: unknown[] = [];
let reply: () => Response;

mockServer(
  http.post(`${MLA}/api/v2/mobile_user/notifications/`, async ({ request }) => {
    bodies.push(await request.json());
    return reply();
  }),
);

beforeEach(() => {
  bodies = [];
  reply = () => HttpResponse.json({ notifications: { questions: false } });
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
