/*
 * Tests account switching at three levels: the accounts store, the `MultiAccount` screen and
 * `switchToAccount`. Requests run through mocked HTTP handlers whose answers are variables, so a
 * test can change an answer between two requests. The handlers also record what was sent, in
 * `switches`, `permissionKeys` and `tracked`. The global store and LocalStorage outlive a single
 * test, so the shared `beforeEach` puts the session back on profile 7001 each time.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { constants } from '@/core/constants';
import { ApiError } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { showToast } from '@/screenWrappers/toasts';
import { services } from '@/session/platformServices';
import { useAccountsStore } from '@/store/accounts/useAccountsStore';
import { setContext } from '@/store/auth/authActions';
import { globalStore } from '@/store/globalStore';
import { recordOf } from '@/store/shared/requestOutcome';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import { MultiAccount } from './MultiAccount';
import { SWITCH_COVER_MS, switchToAccount } from './switchToAccount';

// Vitest hoists this call above the imports, so the code under test receives the same mocked
// `showToast` that the assertions read.
vi.mock('@/screenWrappers/toasts', () => ({ showToast: vi.fn() }));

/**
 * A function rather than a ready response, so each request gets a fresh one; a response body can
 * be read only once.
 */
type Answer = () => Response | Promise<Response>;
let associated: Answer;
let associatedBadges: Answer;
let currentBadges: Answer;
let switchAnswer: Answer;
let permissionsAnswer: Answer;
/**
 * The recorders are constants because the handlers hold on to these very arrays; they are emptied
 * in place, not replaced.
 */
const switches: URLSearchParams[] = [];
/**
 * An entry is null when the permissions request carried no `impersonate_key` at all.
 */
const permissionKeys: (string | null)[] = [];
const tracked: string[] = [];

// Each handler calls its answer variable inside an arrow function, so the variable is read when
// the request arrives. Passing the variable itself would fix its value here, before any test has
// assigned one.
mockServer(
  http.get(`${MLA}/api/v3/mobile_associated_accounts/`, () => associated()),
  http.get(`${MLA}/api/v3/associated_accounts_badges/`, () => associatedBadges()),
  http.get(`${MLA}/api/v3/current_user_badges/`, () => currentBadges()),
  http.get(`${MLA}/api/v2/mobile_user/impersonate_associated_account/`, ({ request }) => {
    switches.push(new URL(request.url).searchParams);
    return switchAnswer();
  }),
  http.get(`${MLA}/api/v2/mobile_user/permissions/`, ({ request }) => {
    permissionKeys.push(new URL(request.url).searchParams.get('impersonate_key'));
    return permissionsAnswer();
  }),
  http.post(`${MLA}/api/v3/event/track/`, async ({ request }) => {
    // The tracker's body is parsed as form fields, and a missing `event_type` is recorded as an
    // empty text so that it still shows up in the list.
    tracked.push(new URLSearchParams(await request.text()).get('event_type') ?? '');
    return HttpResponse.json({});
  }),
);

/**
 * Builds one badge record with all counts at zero; `counts` is spread last, so `{
 * questions_quantity: 100 }` overrides just that zero.
 */
const badge = (id: number, username: string, counts: Record<string, number> = {}, status = 1) => ({
  id,
  status,
  username,
  questions_quantity: 0,
  messenger_quantity: 0,
  notifications_quantity: 0,
  competition_quantity: 0,
  ...counts,
});

beforeEach(() => {
  // Must come before the `Navigation` spies below, since it would undo them.
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  switches.length = 0;
  permissionKeys.length = 0;
  tracked.length = 0;
  // Also drops any impersonation key an earlier switch stored; the failed-switch test relies on
  // finding none.
  LocalStorage.clearAll();
  LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:demo-token');
  // One id is a number and the other a text, and the store test expects both to come out as
  // numbers.
  associated = () => HttpResponse.json({ SUCURSAL_NORTE: 7002, SUCURSAL_SUR: '7003' });
  // Account 7003 has status 2, so loading the badges removes it from the list, while 7002 stays
  // and takes the badge's username as its nickname.
  associatedBadges = () =>
    HttpResponse.json([badge(7002, 'SUCURSAL_NORTE_DEMO', { questions_quantity: 100 }), badge(7003, 'SUR', {}, 2)]);
  currentBadges = () => HttpResponse.json({ questions_quantity: 4, messenger_quantity: 1 });
  // A successful switch leaves profile 7002 in the global store, so the user is set again for
  // every test.
  globalStore.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: profileWith({ profile_id: 7001, profile_nickname: 'VENDEDOR_DEMO', has_meli: true }) },
    }),
  );
  // These must resolve to a promise, because `switchToAccount` chains `.catch` on what the calls
  // return.
  vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
  vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue('');
  vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
});

describe('useAccountsStore', () => {
  it('lists the accounts, then keeps those with a badge record of status 1, named and counted by it', async () => {
    // A snapshot taken before the load: its actions still work, but the loaded data has to be read
    // through a new `getState()`.
    const store = useAccountsStore.getState();
    await expect(store.getAssociatedAccounts()).resolves.toBe('ok');
    expect(useAccountsStore.getState().accounts.data).toEqual([
      {
        nickname: 'SUCURSAL_NORTE',
        id: 7002,
        active: false,
        badges: { competition: 0, messages: 0, notifications: 0, questions: 0 },
      },
      {
        nickname: 'SUCURSAL_SUR',
        id: 7003,
        active: false,
        badges: { competition: 0, messages: 0, notifications: 0, questions: 0 },
      },
    ]);
    // The second step narrows the list: of 7002 and 7003 only 7002 remains, renamed and with its
    // questions going from 0 to 100.
    await store.getBadgesAssociatedAccounts();
    expect(useAccountsStore.getState().accounts.data).toEqual([
      {
        nickname: 'SUCURSAL_NORTE_DEMO',
        id: 7002,
        active: false,
        badges: { competition: 0, messages: 0, notifications: 0, questions: 100 },
      },
    ]);
  });

  it('an empty answer lists no accounts', async () => {
    associated = () => HttpResponse.json({});
    await useAccountsStore.getState().getAssociatedAccounts();
    expect(useAccountsStore.getState().accounts.data).toEqual([]);
  });

  it('a failed badge answer keeps the list as it was and marks the badges failed', async () => {
    associatedBadges = () => HttpResponse.json({}, { status: 500 });
    await useAccountsStore.getState().getAssociatedAccounts();
    await useAccountsStore.getState().getBadgesAssociatedAccounts();
    const state = useAccountsStore.getState();
    // Both nicknames are still those of the first answer, which shows that neither the filter nor
    // the renaming ran.
    expect(recordOf(state.accounts)?.map((account) => account.nickname)).toEqual(['SUCURSAL_NORTE', 'SUCURSAL_SUR']);
    expect(state.badgesAssociatedAccounts).toMatchObject({
      ok: false,
      problem: 'SERVER_ERROR',
      reason: 'server-error',
      status: 500,
      loading: false,
    });
  });

  it('a failed account list resolves "error"', async () => {
    associated = () => HttpResponse.json({}, { status: 503 });
    // The action resolves with a word instead of rejecting, which lets `useLoadAssociatedAccounts`
    // skip the badge request by comparing it with 'ok'.
    await expect(useAccountsStore.getState().getAssociatedAccounts()).resolves.toBe('error');
    const { accounts } = useAccountsStore.getState();
    expect(accounts).toMatchObject({
      ok: false,
      loading: false,
      status: 503,
      problem: 'SERVER_ERROR',
      data: undefined,
    });
    expect(accounts.originalError).toBeInstanceOf(ApiError);
  });
});

function renderSwitcher() {
  render(
    <Provider store={globalStore}>
      <MultiAccount componentId="MULTI_ACCOUNT" />
    </Provider>,
  );
}

describe('MultiAccount', () => {
  it('shows the account in use with its counts and the associated accounts once loaded', async () => {
    renderSwitcher();
    expect(await screen.findByText('SUCURSAL_NORTE_DEMO')).toBeInTheDocument();
    expect(screen.getByText('VENDEDOR_DEMO')).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    // The 100 questions of account 7002 are shown capped, as "+99".
    expect(screen.getByText('+99')).toBeInTheDocument();
    expect(screen.queryByText('SUCURSAL_SUR')).not.toBeInTheDocument();
  });

  it('a failed load shows the error panel, and its retry loads all three again', async () => {
    // Only one of the three requests fails, and that is enough to replace the whole switcher with
    // the error panel.
    currentBadges = () => HttpResponse.json({}, { status: 500 });
    renderSwitcher();
    expect(await screen.findByText('No pudimos cargar tu información')).toBeInTheDocument();
    // Changed before the click, because the retry sends its request straight away and would
    // otherwise meet the 500 again.
    currentBadges = () => HttpResponse.json({ questions_quantity: 2 });
    fireEvent.click(screen.getByText('Reintentar'));
    expect(await screen.findByText('SUCURSAL_NORTE_DEMO')).toBeInTheDocument();
  });

  it('a second opening shows the spinner cover until the accounts come again', async () => {
    // The empty function only satisfies the type until the promise's executor, which runs
    // synchronously, puts the real `resolve` here.
    let release: () => void = () => {};
    // Released whenever the request comes, before or after the release.
    const released = new Promise<void>((resolve) => (release = resolve));
    renderSwitcher();
    await screen.findByText('SUCURSAL_NORTE_DEMO');
    associated = () => released.then(() => HttpResponse.json({ SUCURSAL_NORTE: 7002 }));
    // Unmounts the first switcher but leaves the accounts store filled, which is what makes the
    // next rendering a second opening.
    cleanup();
    renderSwitcher();
    expect(await screen.findByTestId('accounts-loading')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByTestId('accounts-loading')).not.toBeInTheDocument());
  });

  it('the row of the account in use cannot be pressed', async () => {
    renderSwitcher();
    await screen.findByText('SUCURSAL_NORTE_DEMO');
    fireEvent.click(screen.getByText('VENDEDOR_DEMO'));
    expect(Navigation.showOverlay).not.toHaveBeenCalled();
  });
});

describe('switchToAccount', () => {
  beforeEach(() => {
    // Only the timers are driven: the requests and their answers run as they do, and the cover's time is the
    // clock's alone, however long the requests took.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A null token makes `pushToken` return the empty text, the case of a device without push.
    vi.spyOn(services.push, 'getToken').mockResolvedValue(null);
  });
  // Real timers come back after each test, so a cover timer still waiting on the fake clock cannot
  // fire in a later one.
  afterEach(() => vi.useRealTimers());

  // Reads the store on each call, so it gives the user as it stands after the switch.
  const user = () => globalStore.getState().authReducer.user;

  it('switches without a push token, keeps the new key once restored, and uncovers 2,900 ms later', async () => {
    switchAnswer = () => HttpResponse.json({ impersonate_key: '1002:demo-norte', impersonated_account: 'norte' });
    permissionsAnswer = () =>
      HttpResponse.json({ permissions: { profile_id: 7002, profile_nickname: 'NORTE', has_meli: true } });
    await switchToAccount(7002, 'MULTI_ACCOUNT');
    expect(Navigation.dismissOverlay).toHaveBeenCalledWith('MULTI_ACCOUNT');
    expect(Navigation.showOverlay).toHaveBeenCalledWith({ component: { name: 'SWITCHING_ACCOUNT' } });
    expect(switches[0].get('profile')).toBe('7002');
    expect(switches[0].get('mobile_token')).toBe('');
    // The permissions request already carries the new key, so the restore is made as the new
    // account.
    expect(permissionKeys).toEqual(['1002:demo-norte']);
    expect(LocalStorage.getString(constants.KL_IMPERSONATE_KEY)).toBe('1002:demo-norte');
    expect(user().profileId).toBe(7002);
    expect(showToast).not.toHaveBeenCalled();
    // Tracking is not awaited by the switch, so its request may still be on the way here. With
    // fake timers, `vi.waitFor` moves the clock a little at each check, far less than the 2,900 ms
    // of the cover.
    await vi.waitFor(() => expect(tracked).toEqual(['mobile-switched-account']));
    expect(Navigation.dismissAllOverlays).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SWITCH_COVER_MS);
    expect(Navigation.dismissAllOverlays).toHaveBeenCalledTimes(1);
  });

  // Two ways for the restore to fail: an HTTP 403 answer, and a network error with no answer at
  // all.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 403 })],
    ['unanswered', () => HttpResponse.error()],
  ])('a restore %s puts the previous key back, stays on the account in use and says so', async (_case, answer) => {
    // Stored beforehand so that the test can tell putting the old key back from merely removing
    // the new one.
    LocalStorage.set(constants.KL_IMPERSONATE_KEY, '1001:demo-token');
    switchAnswer = () => HttpResponse.json({ impersonate_key: '1002:demo-norte' });
    permissionsAnswer = answer;
    await switchToAccount(7002, 'MULTI_ACCOUNT');
    expect(LocalStorage.getString(constants.KL_IMPERSONATE_KEY)).toBe('1001:demo-token');
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBe('1001:demo-token');
    expect(user().profileId).toBe(7001);
    // The fake clock has not been advanced, so this dismissal does not come from the 2,900 ms
    // timer.
    expect(Navigation.dismissAllOverlays).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      message: '¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.',
    });
  });

  it('a failed switch request uncovers at once and shows the error toast', async () => {
    switchAnswer = () => HttpResponse.json({}, { status: 500 });
    await switchToAccount(7002, 'MULTI_ACCOUNT');
    expect(Navigation.dismissAllOverlays).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    // No key was stored before the switch and the request brought none, so there must be none
    // after it.
    expect(LocalStorage.getString(constants.KL_IMPERSONATE_KEY)).toBeUndefined();
    await vi.waitFor(() => expect(tracked).toEqual(['mobile-switched-account']));
  });

  it('an answer without a key changes nothing and says nothing; the cover still goes after 2,900 ms', async () => {
    switchAnswer = () => HttpResponse.json({ impersonate_key: '' });
    await switchToAccount(7002, 'MULTI_ACCOUNT');
    // Without a key the permissions are never requested, so the user stays on 7001.
    expect(permissionKeys).toEqual([]);
    expect(user().profileId).toBe(7001);
    expect(showToast).not.toHaveBeenCalled();
    // Checks both sides of the limit: still covered at 2,899 ms, uncovered at 2,900. A
    // `vi.waitFor` before this point would move the clock and spoil the count.
    await vi.advanceTimersByTimeAsync(SWITCH_COVER_MS - 1);
    expect(Navigation.dismissAllOverlays).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(Navigation.dismissAllOverlays).toHaveBeenCalledTimes(1);
  });
});
