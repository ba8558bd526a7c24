/*
 * Drives SessionService against the real global store and LocalStorage, while the AuthApi calls,
 * Navigation.setRoot and the device services are spied on and answer at once. The login and
 * restore tests check what a server answer leaves in storage and in the auth slice. The wrapper
 * test lets store changes start the flows, and the last group calls the flows directly and
 * inspects the root they set. Store and storage are shared between tests, so the hooks around each
 * one return them to a signed-out state.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { AuthApi } from '../api/auth/AuthApi';
import { constants } from '../core/constants';
import { ApiError, toApiError } from '../core/http/ApiError';
import { failedResponse, okResponse } from '../core/http/ApiResponse';
import { HttpClient } from '../core/http/HttpClient';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { preloadScreens } from '../core/navigation/screenLoading';
import { LocalStorage } from '../core/storage/LocalStorage';
import { globalStore, loadFeatureStore } from '../store/globalStore';
import { useCurrentScreen } from '../store/useCurrentScreen';
import { profileWith } from '../test/permissions';
import { MLA, mockServer } from '../test/serverMock';
import { services } from './platformServices';
import SessionService from './SessionService';

/**
 * Spying on the prototype reaches the AuthApi instance that SessionService creates once when its
 * module loads.
 */
const api = AuthApi.prototype;
// A session call's answer: the record it resolves with, a success's or a failure's.
const ok =
  <T,>(data: T) =>
  () =>
    Promise.resolve(okResponse(data));
/**
 * An undefined status builds the failure from a plain error, with no server answer behind it.
 * Otherwise the status decides the failure's reason, and data becomes the body in which login
 * looks for error.mobile_response.
 */
const failed =
  (status: number | undefined, data: unknown = null) =>
  () =>
    Promise.resolve(
      failedResponse(status === undefined ? toApiError(new Error('offline')) : ApiError.answered(status, data)),
    );

// The signed-in flow asks for its first screen's page with the session; nothing else may reach a server.
mockServer(http.get(`${MLA}/api/v3/question/`, () => HttpResponse.json({ objects: [], meta: {} })));

/**
 * Questions access alone makes the questions screen the first module. has_meli false keeps
 * initServices out of the branch that starts the support chat, which has no stub here, and fetches
 * the account badges.
 */
const SELLER = { permissions: profileWith({ profile_id: 5001, has_questions_access: true, has_meli: false }) };
/**
 * A function rather than a value, so that an expectation reads the slice as it is after the step
 * it checks.
 */
const state = () => globalStore.getState().authReducer;

// The signed-in flow waits for the features' code, which loads on demand: loaded once here, not inside a test.
beforeAll(() => loadFeatureStore());

beforeEach(() => {
  // It has to resolve, because both flows go on to deep linking from setRoot's promise.
  vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
  vi.spyOn(services.push, 'init').mockResolvedValue();
  // endLocalSession calls both on every sign-out, including the one that ends each test.
  for (const start of ['setBadge', 'clearAllNotifications'] as const) {
    vi.spyOn(services.push, start).mockImplementation(() => {});
  }
  vi.spyOn(services.supportChat, 'logout').mockImplementation(() => {});
  vi.spyOn(services.productAnalytics, 'reset').mockImplementation(() => {});
  vi.spyOn(services.productAnalytics, 'init').mockImplementation(() => {});
  vi.spyOn(services.eventAnalytics, 'init').mockResolvedValue();
  vi.spyOn(services, 'deepLinking').mockResolvedValue();
  vi.spyOn(services.rateApp, 'init').mockImplementation(() => {});
  // Leaves no token, impersonation key or first-installation flag from an earlier test; the
  // signed-out flow picks its screen by that flag.
  LocalStorage.clearAll();
});

afterEach(async () => {
  // The session ends before the mocks are restored, because endLocalSession still calls the
  // stubbed push, chat and analytics services. The logout call gets its own stub since most tests
  // set none.
  vi.spyOn(api, 'logoutKL').mockImplementation(ok(null));
  await SessionService.removeSession();
  vi.restoreAllMocks();
});

describe('login', () => {
  it('stores the session token before the permissions are asked, and sets the user', async () => {
    vi.spyOn(api, 'storeSignIn').mockImplementation(ok({ id: 1001, token: 'demo-token' }));
    const getUser = vi.spyOn(api, 'getUser').mockImplementation(async () => {
      // The check runs at the moment the user is asked for. If it throws, loadSessionUser catches
      // it as a load that did not succeed, so the test then fails at the profileId expectation
      // below.
      expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBe('1001:demo-token');
      return okResponse(SELLER);
    });
    await SessionService.login({ username: 'vendedor@example.com', password: 'demo-password' });
    expect(getUser).toHaveBeenCalled();
    expect(state().user.profileId).toBe(5001);
    expect(state().store).toEqual({ loading: false, error: false, problem: null });
  });

  it.each([
    ['wrong credentials', failed(400, { error: { detail: 'no' } }), 'other', null],
    ['an ok answer without a token', ok({ id: 1001 }), 'other', null],
    [
      'a refusal that asks for a re-link',
      failed(400, { error: { mobile_response: 'admin_error' } }),
      'admin_error',
      null,
    ],
    [
      'a refusal that asks for the linking',
      failed(400, { error: { mobile_response: 'welcome_sync' } }),
      'welcome_sync',
      null,
    ],
    ['a server failure', failed(502), 'unexpected', 'server-error'],
    ['no answer', failed(undefined), 'unexpected', 'no-connection'],
  ])('ends %s in the login error %s, storing nothing', async (_case, answer, error, problem) => {
    // getUser needs no stub: in all these rows login returns before it reaches recoverSession. A
    // 400 counts as refused credentials, so mobile_response picks the error and problem stays
    // null; a 502 falls outside that set, giving "unexpected" with the reason as problem.
    vi.spyOn(api, 'storeSignIn').mockImplementation(answer as typeof api.storeSignIn);
    await SessionService.login({ username: 'vendedor@example.com', password: 'x' });
    expect(state().store).toEqual({ loading: false, error, problem });
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBeUndefined();
  });

  it('deletes the token and says so when the user cannot be loaded after a good login', async () => {
    vi.spyOn(api, 'storeSignIn').mockImplementation(ok({ id: 1001, token: 'demo-token' }));
    // recoverSession treats a 500 as "failed", which keeps the token and stores the error
    // "server-error". Login then deletes the token itself and overwrites that error with
    // "unexpected".
    vi.spyOn(api, 'getUser').mockImplementation(failed(500));
    await SessionService.login({ username: 'vendedor@example.com', password: 'demo-password' });
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBeUndefined();
    expect(state().store.error).toBe('unexpected');
  });
});

describe('restore and logout', () => {
  it.each([
    [401, 'refused'],
    [403, 'refused'],
    [500, 'failed'],
  ])('a restore answered %s counts as %s', async (status, outcome) => {
    LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:demo-token');
    vi.spyOn(api, 'getUser').mockImplementation(failed(status));
    expect(await SessionService.recoverSession()).toBe(outcome);
    // A refusal ends the local session, token included, while a 500 leaves the token in place for
    // a later restore.
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBe(
      outcome === 'refused' ? undefined : '1001:demo-token',
    );
  });

  it.each([
    ['the server answers', ok(null)],
    ['the server refuses', failed(401)],
    ['the server cannot be reached', failed(undefined)],
    ['the call throws', () => Promise.reject(new Error('no token'))],
  ])('ends the session on this device when %s', async (_case, answer) => {
    LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:demo-token');
    LocalStorage.set(constants.KL_IMPERSONATE_KEY, 'key');
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    // Puts a user in the store first; without one, the profileId expectation after the sign-out
    // would hold even if nothing had been cleared.
    vi.spyOn(api, 'getUser').mockImplementation(ok(SELLER));
    await SessionService.recoverSession();
    vi.spyOn(api, 'logoutKL').mockImplementation(answer);

    await SessionService.removeSession();

    for (const key of [constants.KL_SESSION_TOKEN, constants.KL_IMPERSONATE_KEY, constants.KL_IMPERSONATE_PERMISSION]) {
      expect(LocalStorage.getString(key)).toBeUndefined();
    }
    expect(state().user.profileId).toBeUndefined();
    expect(globalStore.getState().settingsReducer.accounts.data.associated_accounts_badges).toEqual({});
  });
});

// Resolves when a flow sets its root, however long its steps took: the wrapper starts its flows without waiting.
const nextRoot = () =>
  new Promise<void>((resolve) =>
    vi.mocked(Navigation.setRoot).mockImplementationOnce(async () => {
      // Resolves when setRoot is called, before the flow's own follow-up steps run. The
      // implementation serves one call; later ones fall back to the stub from beforeEach.
      resolve();
      return 'root';
    }),
  );

describe('the session wrapper', () => {
  // The screens the signed-in flow draws first, loaded before the test waits for its root.
  beforeAll(() => preloadScreens([ScreenIds.SIDEMENU, ScreenIds.MENUBUTTON, ScreenIds.QUESTIONS]));

  it('starts the signed-in flow when the user comes and the signed-out one when they go, drawing its screen once', async () => {
    const drawings = vi.fn();
    const Wrapped = SessionService.withSessionProvider(() => {
      drawings();
      return null;
    });
    render(
      <Provider store={globalStore}>
        <Wrapped />
      </Provider>,
    );
    // The wrapper takes the ids of its first drawing as the previous ones, so the comparison made
    // on mounting finds no change and starts no flow.
    expect(Navigation.setRoot).not.toHaveBeenCalled();
    vi.spyOn(api, 'getUser').mockImplementation(ok(SELLER));
    // Armed before the session changes, since the flow starts inside the store's dispatch.
    // recoverSession resolves without waiting for that flow, hence the separate wait for the root.
    const securedRoot = nextRoot();
    await act(() => SessionService.recoverSession('login'));
    await act(() => securedRoot);
    expect(Navigation.setRoot).toHaveBeenCalledWith(
      expect.objectContaining({ root: expect.objectContaining({ sideMenu: expect.anything() }) }),
    );
    vi.spyOn(api, 'logoutKL').mockImplementation(ok(null));
    const unsecuredRoot = nextRoot();
    await act(() => SessionService.removeSession());
    await act(() => unsecuredRoot);
    expect(Navigation.setRoot).toHaveBeenLastCalledWith(
      expect.objectContaining({
        root: expect.objectContaining({ stack: expect.objectContaining({ id: 'non-secured-stack' }) }),
      }),
    );
    // The flows dispatch actions of their own, and each runs the comparison again. The previous
    // ids are updated before a flow starts, so going from undefined to 5001 and back gives two
    // roots, not more.
    expect(Navigation.setRoot).toHaveBeenCalledTimes(2);
    // The wrapper listens to the store without keeping its values in React state, so neither
    // change draws the wrapped screen again.
    expect(drawings).toHaveBeenCalledTimes(1);
  });
});

describe('flows', () => {
  it.each([
    ['a fresh install', undefined, 'SIGN_UP'],
    ['a later start', true, 'LOGIN'],
  ])('sets the signed-out root of %s', async (_case, flag, screen) => {
    // The undefined row leaves the key unset, and whatever is not a stored true leads to the
    // sign-up screen.
    if (flag) LocalStorage.set(constants.FIST_INSTALLATION, flag);
    await SessionService.initUnsecuredFlow();
    expect(Navigation.setRoot).toHaveBeenCalledWith({
      root: {
        stack: {
          id: 'non-secured-stack',
          children: [{ component: { name: screen, options: { topBar: { visible: false } } } }],
        },
      },
    });
  });

  it('sets the side menu beside the stack "App" on the first module, and makes it the current one', async () => {
    vi.spyOn(api, 'getUser').mockImplementation(
      ok({ permissions: profileWith({ profile_id: 5001, has_dashboard_access: true, has_meli: false }) }),
    );
    // No wrapper is mounted here, so this just fills the store; the flow is started by hand on the
    // next line.
    await SessionService.recoverSession();
    await SessionService.initSecuredFlow();
    expect(vi.mocked(Navigation.setRoot).mock.calls[0][0]).toMatchObject({
      root: {
        sideMenu: {
          id: 'drawer',
          left: { component: { name: 'SIDEMENU' } },
          center: { stack: { id: 'App', children: [{ component: { name: 'DASHBOARD' } }] } },
        },
      },
    });
    expect(useCurrentScreen.getState().currentScreen).toBe('DASHBOARD');
  });

  it.each([
    ['the pending questions', { has_questions_access: true }, true],
    ['the dashboard', { has_dashboard_access: true }, false],
  ])(
    'asks for what %s show with the new account before their screen is drawn, and tells it',
    async (_case, access, asked) => {
      const pending = vi.spyOn(HttpClient, 'get').mockResolvedValue({ data: { objects: [], meta: {} } });
      vi.spyOn(api, 'getUser').mockImplementation(
        ok({ permissions: profileWith({ profile_id: 5001, has_meli: false, ...access }) }),
      );
      await SessionService.recoverSession();
      // The flow may send other requests through the same method, so the count is limited to the
      // questions path.
      const askedForQuestions = () => pending.mock.calls.filter(([path]) => path === '/api/v3/question/').length;
      let askedWhenDrawn: number | undefined;
      // Notes the count at the moment the root is set. For the questions account it must already
      // be 1, and the same count after the flow shows that the page was not asked for twice; for
      // the dashboard both are 0.
      vi.mocked(Navigation.setRoot).mockImplementation(async () => {
        askedWhenDrawn = askedForQuestions();
        return 'root';
      });
      await SessionService.initSecuredFlow();
      expect(askedWhenDrawn).toBe(asked ? 1 : 0);
      expect(askedForQuestions()).toBe(asked ? 1 : 0);
      // Without an early request the component must carry no passProps, or the screen would be
      // told of a page that nobody asked for.
      const firstScreen = asked
        ? { passProps: { firstPageAsked: true } }
        : expect.not.objectContaining({ passProps: expect.anything() });
      expect(vi.mocked(Navigation.setRoot).mock.calls[0][0]).toMatchObject({
        root: { sideMenu: { center: { stack: { children: [{ component: firstScreen }] } } } },
      });
    },
  );
});
