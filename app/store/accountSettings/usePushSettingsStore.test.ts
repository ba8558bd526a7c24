/*
 * Exercises the push settings store with a faked push token and a mocked server that records each
 * request in `seen`. Reads return one fixed record, while saves take their replies from the
 * `saveAnswers` queue, so a test can delay or fail a particular save. The token is faked before
 * the store is called, since the store asks for it on each request and sends nothing without one.
 */
import { http, HttpResponse } from 'msw';

import { PushService } from '@/services/PushService';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { usePushSettingsStore } from './usePushSettingsStore';

type Seen = { method: string; url: URL; body: unknown };
let seen: Seen[] = [];
let saveAnswers: (() => Promise<Response> | Response)[] = [];

mockServer(
  http.get(`${MLA}/api/v2/mobile_user/permissions/`, ({ request }) => {
    seen.push({ method: 'GET', url: new URL(request.url), body: null });
    return HttpResponse.json({
      permissions: { notifications: { message_pushes: true, question_pushes: false, sales_pushes: true } },
    });
  }),
  http.post(`${MLA}/api/v2/mobile_user/notifications/`, async ({ request }) => {
    seen.push({ method: 'POST', url: new URL(request.url), body: await request.json() });
    // Replies are used up in the order the saves arrive; once the queue is empty a save simply
    // succeeds.
    return (saveAnswers.shift() ?? (() => HttpResponse.json({ ok: true })))();
  }),
);

const store = () => usePushSettingsStore.getState();
const token = (value: string | null) => vi.spyOn(PushService, 'getToken').mockResolvedValue(value);

beforeEach(() => {
  seen = [];
  saveAnswers = [];
  resetAccountStores();
});
afterEach(() => vi.restoreAllMocks());

describe('usePushSettingsStore', () => {
  // The store turns an empty token into null, so both values take the same path.
  it.each([null, ''])('without a push token (%j) reads and saves nothing, and says so', async (none) => {
    token(none);
    await store().getPushSettings();
    expect(await store().savePushSettings({ key: 'questionPushes', value: false })).toBe('no-token');
    expect(seen).toEqual([]);
    expect(store()).toMatchObject({ withoutToken: true, saving: false, pushSettings: { loading: false } });
  });

  it("reads this phone's settings by its token, written as a query value", async () => {
    token('dev-push-a/b+c&d=1');
    await store().getPushSettings();
    expect(seen[0].url.searchParams.get('mobile_token')).toBe('dev-push-a/b+c&d=1');
    // Written raw, `&` would end the value and `+` would be read back as a space, so the token has
    // to travel escaped.
    expect(seen[0].url.search).not.toContain('a/b+c&d=1');
    expect(store()).toMatchObject({
      withoutToken: false,
      pushSettings: { ok: true, loading: false, data: { message_pushes: true, question_pushes: false } },
    });
  });

  it('saves one setting by its write key and lays it over the record, as the field the key names', async () => {
    token('dev-push-1');
    await store().getPushSettings();
    expect(await store().savePushSettings({ key: 'questionPushes', value: true })).toBe('saved');
    expect(seen[1].body).toEqual({ mobile_token: 'dev-push-1', notifications: { questionPushes: true } });
    // The write key `questionPushes` lands on the read field `question_pushes`, which goes from
    // false to true; the untouched field stays.
    expect(store().pushSettings.data).toMatchObject({ question_pushes: true, message_pushes: true });
  });

  it('overlapping saves each tell their own outcome and each keep their own setting', async () => {
    token('dev-push-1');
    await store().getPushSettings();
    let releaseFirst!: () => void;
    // The first save hangs until released, the second fails and the third succeeds.
    saveAnswers = [
      () =>
        new Promise<Response>((resolve) => {
          releaseFirst = () => resolve(HttpResponse.json({ ok: true }));
        }),
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      () => HttpResponse.json({ ok: true }),
    ];
    const first = store().savePushSettings({ key: 'push_sound', value: 'coin.wav' });
    // Two requests are the read and the first save; waiting for them makes sure the first save
    // takes the hanging reply before the second is sent.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    const second = await store().savePushSettings({ key: 'salesPushes', value: false });
    expect(second).toBe('failed');
    // One of the two saves has ended, so the count in flight is 1 and the flag must stay up.
    expect(store().saving).toBe(true);
    const third = await store().savePushSettings({ key: 'messagePushes', value: false });
    expect(third).toBe('saved');
    releaseFirst();
    expect(await first).toBe('saved');
    expect(store().saving).toBe(false);
    // The first save ends last yet keeps the third's `message_pushes`, as it is laid over the
    // record held at that moment; `sales_pushes` keeps its read value because its save failed.
    expect(store().pushSettings.data).toMatchObject({
      push_sound: 'coin.wav',
      sales_pushes: true,
      message_pushes: false,
    });
  });

  it('empties on an account change', async () => {
    token('dev-push-1');
    await store().getPushSettings();
    resetAccountStores();
    expect(store().pushSettings).toEqual({ loading: false, ok: true, problem: null });
  });
});
