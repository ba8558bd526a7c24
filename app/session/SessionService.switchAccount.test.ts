/*
 * Drives an account switch against a mock server that records each request. A switch is two steps:
 * the first request asks for the chosen account and yields a new key, the second loads the
 * permissions under that key. The tests then look at the store, the stored key and the session
 * token to see which account is left in use.
 */
import { http, HttpResponse } from 'msw';

import { constants } from '../core/constants';
import { Navigation } from '../core/navigation/Navigation';
import { LocalStorage } from '../core/storage/LocalStorage';
import { setContext } from '../store/auth/authActions';
import { globalStore } from '../store/globalStore';
import { profileWith } from '../test/permissions';
import { MLA, mockServer } from '../test/serverMock';
import SessionService from './SessionService';

const TOKEN = '1001:demo-token';
/**
 * The same shape serves as the signed-in user in the store and as the body of the permissions
 * answer.
 */
const accountOf = (profileId: number) => ({
  permissions: profileWith({ profile_id: profileId, has_questions_access: true }),
});

/** What reached the server: each request's path and its impersonation key. */
let sent: { path: string; key: string | null; profile: string | null }[] = [];
/**
 * The handlers read these two at the time of a request, so a test can swap an answer without
 * registering a handler again.
 */
let switchReply: () => Response;
let permissionsReply: () => Response;

mockServer(
  http.get(`${MLA}/api/v2/mobile_user/impersonate_associated_account/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    sent.push({ path: 'switch', key: query.get('impersonate_key'), profile: query.get('profile') });
    return switchReply();
  }),
  http.get(`${MLA}/api/v2/mobile_user/permissions/`, ({ request }) => {
    // This request names no profile: the key alone tells which account is meant.
    sent.push({ path: 'permissions', key: new URL(request.url).searchParams.get('impersonate_key'), profile: null });
    return permissionsReply();
  }),
);

let dismissAll: ReturnType<typeof vi.spyOn>;

function signedInAs(profileId: number, key?: string) {
  // Clearing first means that leaving out the key gives a main account with no stored key, not one
  // left by an earlier test.
  LocalStorage.clearAll();
  LocalStorage.set(constants.KL_SESSION_TOKEN, TOKEN);
  if (key) LocalStorage.set(constants.KL_IMPERSONATE_KEY, key);
  globalStore.dispatch(setContext({ token: TOKEN, status: 'success', user: accountOf(profileId) }));
}

beforeEach(() => {
  sent = [];
  // By default both steps succeed and lead from account 5001 to 5002; each test overrides only the
  // step it wants to fail.
  switchReply = () => HttpResponse.json({ impersonate_key: 'key-5002', impersonated_account: 'OTRA_CUENTA' });
  permissionsReply = () => HttpResponse.json(accountOf(5002));
  dismissAll = vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue(undefined as never);
  signedInAs(5001, 'key-5001');
});
afterEach(() => vi.restoreAllMocks());

const profileInUse = () => globalStore.getState().authReducer.user.profileId;
const storedKey = () => LocalStorage.getString(constants.KL_IMPERSONATE_KEY);

describe('account switch', () => {
  it('asks for the chosen account, then loads the session under its new key and keeps it', async () => {
    expect(await SessionService.switchAccount({ profile: 5002, mobile_token: '' })).toBeUndefined();
    // The order matters as well as the values: the old key goes with the first request and the new
    // one with the second. The profile is text because it is read from the query.
    expect(sent).toEqual([
      { path: 'switch', key: 'key-5001', profile: '5002' },
      { path: 'permissions', key: 'key-5002', profile: null },
    ]);
    expect(profileInUse()).toBe(5002);
    expect(storedKey()).toBe('key-5002');
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBe(TOKEN);
    expect(dismissAll).not.toHaveBeenCalled();
  });

  // The first step succeeds in all four cases, so the new key has been issued by the time the
  // failure comes. The old key and account must both be back afterwards, or later requests would
  // go out under an account the screens don't show.
  it.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ detail: 'no' }, { status: 401 })],
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without permissions', () => HttpResponse.json({ permissions: null })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s under the new key stays on the account in use and reports the failure', async (_case, reply) => {
    permissionsReply = reply;
    expect(await SessionService.switchAccount({ profile: 5002 })).toBe('error');
    expect(profileInUse()).toBe(5001);
    expect(storedKey()).toBe('key-5001');
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBe(TOKEN);
    expect(dismissAll).toHaveBeenCalled();
  });

  it('leaves no key behind when the switch from the main account cannot be restored', async () => {
    signedInAs(5001);
    permissionsReply = () => HttpResponse.json({}, { status: 500 });
    expect(await SessionService.switchAccount({ profile: 5002 })).toBe('error');
    // With no key stored, the parameter is still sent, but empty.
    expect(sent[0]).toMatchObject({ path: 'switch', key: '' });
    // The key must be gone altogether, since there was none before the switch.
    expect(storedKey()).toBeUndefined();
    expect(profileInUse()).toBe(5001);
  });

  // An answer without a key is not reported as an error, yet it stops the switch just the same:
  // only the first request is sent.
  it.each<[string, () => Response, 'error' | undefined]>([
    ['a failed switch request', () => HttpResponse.json({}, { status: 500 }), 'error'],
    ['an answer without a key', () => HttpResponse.json({ impersonated_account: 'OTRA_CUENTA' }), undefined],
  ])('after %s changes nothing and loads no session', async (_case, reply, result) => {
    switchReply = reply;
    expect(await SessionService.switchAccount({ profile: 5002 })).toBe(result);
    expect(sent.map(({ path }) => path)).toEqual(['switch']);
    expect(profileInUse()).toBe(5001);
    expect(storedKey()).toBe('key-5001');
  });
});
