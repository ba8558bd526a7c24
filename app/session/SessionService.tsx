import { type ComponentType, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AuthApi, preloadSessionRecords, type SessionAnswer } from '../api/auth/AuthApi';
import { SettingsApi } from '../api/settings/SettingsApi';
import { constants } from '../core/constants';
import { type FailureReason, failureReason } from '../core/http/ApiError';
import { dataOf } from '../core/http/ApiResponse';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { preloadScreens } from '../core/navigation/screenLoading';
import { LocalStorage } from '../core/storage/LocalStorage';
import { Theme } from '../core/theme';
import { hoistScreenStatics } from '../platform/navigation';
import { asyncStore } from '../platform/storage';
import { firstModule } from '../services/navigation/ListModules';
import { RESET_STATE, SET_SITE_ID } from '../store/ACTIONS';
import { setContext, storeSignInFailure, storeSignInLoading } from '../store/auth/authActions';
import type { SessionUser } from '../store/auth/authReducer';
import { globalStore, loadFeatureStore, type RootState } from '../store/globalStore';
import { pendingFetchRequest } from '../store/questions/questionsActions';
import { fetchAccountsBadges } from '../store/settings/settingsActions';
import { useCurrentScreen } from '../store/useCurrentScreen';
import { DeviceInfo, services } from './platformServices';
import { splashState } from './splashState';
import { isNewerVersion } from './versions';

const authApi = new AuthApi();
const settingsApi = new SettingsApi();
const { dispatch, getState } = globalStore;

export const NON_SECURED_STACK = 'non-secured-stack';
const WHATS_NEW_DELAY_MS = 500;

/** How a restore ended: the user is set, it failed (the user stays), or the server refused the stored session. */
export type RestoreOutcome = 'restored' | 'failed' | 'refused';

const getLocalUser = (): SessionUser => getState().authReducer.user;

const isAuthenticatedUser = (): string | undefined => LocalStorage.getString(constants.KL_SESSION_TOKEN);

const getUser = () => authApi.getUser();

// Runs a service start so that its failure is reported by the service and never stops a flow.
async function attempt(start: () => unknown): Promise<void> {
  try {
    await start();
  } catch {
    // Each service reports its own failures.
  }
}

/** Ends the session on this device, whatever the server said: nothing of it stays stored or in the store. */
function endLocalSession(): void {
  LocalStorage.delete(constants.KL_SESSION_TOKEN);
  LocalStorage.delete(constants.KL_IMPERSONATE_KEY);
  LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
  services.supportChat.logout();
  services.push.setBadge(0);
  services.push.clearAllNotifications();
  services.productAnalytics.reset();
  dispatch(setContext({ token: null, status: 'logout', user: null }));
}

/** Loads the session user under what is stored now; tells a refusal from a failure and changes nothing on either. */
async function loadSessionUser(from: string): Promise<RestoreOutcome> {
  let user: SessionAnswer;
  try {
    user = dataOf(await getUser());
  } catch (error) {
    const reason = failureReason(error);
    return reason === 'not-signed-in' || reason === 'refused' ? 'refused' : 'failed';
  }
  const token = LocalStorage.getString(constants.KL_SESSION_TOKEN) ?? null;
  dispatch(setContext({ token, status: 'success', user, from }));
  return 'restored';
}

async function recoverSession(from = 'setSession'): Promise<RestoreOutcome> {
  const outcome = await loadSessionUser(from);
  // A refused session cannot be restored later either.
  if (outcome === 'refused') endLocalSession();
  if (outcome === 'failed') dispatch(storeSignInFailure({ error: 'server-error' }));
  return outcome;
}

/**
 * The code a signed-in session opens with, loaded ahead once the user starts on the login form and at the latest
 * with the sign-in itself (once; later calls do nothing): the signed-in features, the screens of the signed-in root,
 * the push service, the schemas of the session's answers and the site's clock.
 */
function prepareSignIn(): void {
  void loadFeatureStore();
  void preloadScreens([ScreenIds.SIDEMENU, ScreenIds.MENUBUTTON, ScreenIds.QUESTIONS]);
  services.push.preload();
  preloadSessionRecords();
  void import('../core/utils/serverTime').then(({ prepareSiteClock }) => prepareSiteClock()).catch(() => {});
}

// How the server turns down a sign-in for what was typed; any other failure is the server's or the network's.
const CREDENTIALS_REFUSED: ReadonlySet<FailureReason> = new Set(['invalid-request', 'not-signed-in', 'refused']);

async function login({ username, password }: { username: string; password: string }): Promise<void> {
  prepareSignIn();
  dispatch(storeSignInLoading());
  try {
    const response = await authApi.storeSignIn({ username, password });
    if (!response.ok) {
      // No answer, or the server failed: not a matter of the credentials.
      if (!CREDENTIALS_REFUSED.has(response.reason)) {
        dispatch(storeSignInFailure({ error: 'unexpected', problem: response.reason }));
        return;
      }
      const refusal = response.data?.error?.mobile_response;
      dispatch(
        storeSignInFailure({ error: refusal === 'admin_error' || refusal === 'welcome_sync' ? refusal : 'other' }),
      );
      return;
    }
    const answer = response.data;
    if (!answer.id || !answer.token) {
      dispatch(storeSignInFailure({ error: 'other' }));
      return;
    }
    LocalStorage.set(constants.KL_SESSION_TOKEN, `${answer.id}:${answer.token}`);
    if ((await recoverSession('login')) !== 'restored') {
      // Signed in, but the user could not be loaded: start clean rather than keep a half session.
      LocalStorage.delete(constants.KL_SESSION_TOKEN);
      dispatch(storeSignInFailure({ error: 'unexpected' }));
    }
  } catch (error) {
    dispatch(storeSignInFailure({ error: 'unexpected', problem: failureReason(error) }));
  }
}

/** Signs out: the server is told when it can be, and the session ends on this device in every case. */
async function removeSession(): Promise<void> {
  try {
    await authApi.logoutKL();
  } catch {
    // Offline or a dead token: the local session ends all the same.
  }
  endLocalSession();
}

/**
 * Switches to an associated account. The server's new key is kept only once the session has been restored
 * under it; otherwise the previous key comes back, the app stays on the account in use and the caller hears
 * "error", as for a failed switch request.
 */
async function switchAccount(params: Record<string, unknown>): Promise<'error' | void> {
  let key: string | undefined;
  try {
    key = (await settingsApi.switchAccount(params))?.impersonate_key;
  } catch {
    await Navigation.dismissAllOverlays().catch(() => {});
    return 'error';
  }
  if (!key) return;
  const previous = LocalStorage.getString(constants.KL_IMPERSONATE_KEY);
  LocalStorage.set(constants.KL_IMPERSONATE_KEY, key);
  // Refused or failed under the new key, the switch leaves the session as it was.
  if ((await loadSessionUser('setSession')) === 'restored') return;
  if (previous) LocalStorage.set(constants.KL_IMPERSONATE_KEY, previous);
  else LocalStorage.delete(constants.KL_IMPERSONATE_KEY);
  await Navigation.dismissAllOverlays().catch(() => {});
  return 'error';
}

async function readLastVersion(): Promise<string | null> {
  try {
    return await asyncStore.getItem(constants.KL_LAST_VERSION);
  } catch {
    return null;
  }
}

/**
 * Shows the news of a new version once the splash has gone; the caller does not wait for it to show. `lastVersion`:
 * the stored version's read, when the caller started it ahead.
 */
async function showWhatsNew(lastVersion: Promise<string | null> = readLastVersion()): Promise<void> {
  const version = DeviceInfo.getVersion();
  const stored = await lastVersion;
  if (stored && !isNewerVersion(version, stored)) return;
  void splashState
    .whenHidden()
    .then(() => new Promise((resolve) => setTimeout(resolve, WHATS_NEW_DELAY_MS)))
    .then(() => preloadScreens([ScreenIds.WHATS_NEW]))
    .then(() =>
      Navigation.showOverlay({
        component: { name: ScreenIds.WHATS_NEW, options: { statusBar: { drawBehind: true } } },
      }),
    )
    .catch(() => {});
}

// Starts a service without waiting for it: the steps after it do not need it, and it reports its own failures.
const start = (service: () => unknown): void => void attempt(service);

/**
 * The services of a signed-in session, started in order. Push messaging, analytics and the news of the version are
 * waited for (push asks the server for nothing, and a message that comes with the first screen must find its
 * handlers); the others start without holding the first screen back.
 */
async function initServices(trackLogin: boolean): Promise<void> {
  // The stored version is read from the asynchronous store beside the steps before its own.
  const lastVersion = readLastVersion();
  await attempt(() => services.push.init());
  dispatch({ type: SET_SITE_ID, payload: LocalStorage.getString(constants.KL_SITE_ID) });
  const user = getLocalUser();
  const profileId = user.profileId === undefined ? '' : String(user.profileId);
  if (user.hasMeli) {
    start(() => services.supportChat.init(user));
    dispatch(fetchAccountsBadges());
  }
  start(() => services.crashReports.setUser({ id: profileId, username: user.username ?? '' }));
  await attempt(() => services.eventAnalytics.init(profileId, user.permissions.is_operator === true));
  start(() => services.productAnalytics.init(user));
  if (trackLogin) start(() => services.eventAnalytics.trackCustomEvent('LoginMobile', 'Click'));
  await attempt(() => showWhatsNew(lastVersion));
  start(() => services.rateApp.init(profileId));
}

const getFirstScreen = (): string => firstModule(getLocalUser().permissions);

// What a first screen shows, asked for as soon as the new account's slices are in place, beside the session's
// other requests, rather than once the screen has drawn; the screen finds it on its way.
const FIRST_SCREEN_LOADS: Readonly<Partial<Record<string, () => UnknownAction>>> = {
  [ScreenIds.QUESTIONS]: () => pendingFetchRequest(true),
};

/**
 * Lets the requests just sent reach the network before the new root's first drawing, which holds the thread for a
 * while: the browser starts a request's load in tasks of its own after the one that sent it.
 */
async function letRequestsLeave(): Promise<void> {
  for (let task = 0; task < 2; task += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function initSecuredFlow(trackLogin = false): Promise<void> {
  const screens = preloadScreens([ScreenIds.SIDEMENU, ScreenIds.MENUBUTTON, getFirstScreen()]);
  // The signed-in features' slices and watchers are in place before anything of theirs can be asked for.
  await loadFeatureStore();
  await initServices(trackLogin);
  dispatch({ type: RESET_STATE });
  Keyboard.dismiss();
  const firstScreen = getFirstScreen();
  const firstLoad = FIRST_SCREEN_LOADS[firstScreen];
  if (firstLoad) {
    dispatch(firstLoad());
    await letRequestsLeave();
  }
  await screens;
  useCurrentScreen.getState().setCurrentScreen(firstScreen);
  const white = Theme.ColorsDS.WHITE;
  void Navigation.setRoot({
    root: {
      sideMenu: {
        id: 'drawer',
        left: { component: { name: ScreenIds.SIDEMENU } },
        center: {
          stack: {
            id: 'App',
            // The screen is told that its first page is on its way, so that its opening does not ask again.
            children: [
              { component: { name: firstScreen, ...(firstLoad ? { passProps: { firstPageAsked: true } } : {}) } },
            ],
            options: { layout: { backgroundColor: white, componentBackgroundColor: white } },
          },
        },
      },
    },
  })
    .then(() => services.deepLinking('App', getLocalUser().permissions))
    .catch(() => {});
}

/** The sign-up screen on a fresh install, the login once the app has been used. */
const unsecuredFirstScreen = (): string =>
  LocalStorage.getBoolean(constants.FIST_INSTALLATION) === true ? ScreenIds.LOGIN : ScreenIds.SIGN_UP;

async function initUnsecuredFlow(): Promise<void> {
  dispatch({ type: RESET_STATE });
  Keyboard.dismiss();
  const firstScreen = unsecuredFirstScreen();
  await preloadScreens([firstScreen]);
  void Navigation.setRoot({
    root: {
      stack: {
        id: NON_SECURED_STACK,
        children: [{ component: { name: firstScreen, options: { topBar: { visible: false } } } }],
      },
    },
  })
    .then((rootId) => {
      services.productAnalytics.init();
      services.deepLinking(rootId, getLocalUser().permissions);
    })
    .catch(() => {});
}

const profileIdOf = (state: RootState) => state.authReducer.user.profileId;
const shopIdOf = (state: RootState) => state.authReducer.user.shopId;
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

type SessionIds = { profileId: unknown; shopId: unknown };
const sessionIdsOf = (state: RootState): SessionIds => ({ profileId: profileIdOf(state), shopId: shopIdOf(state) });

/**
 * Re-runs the secured or the unsecured flow when the session user appears, changes or goes. It listens to the store
 * itself rather than drawing the screen again, so that a sign-in starts its flow with the action that brings the
 * user, not a drawing later.
 */
function withSessionProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithSessionProvider(props: P) {
    const store = useStore<RootState>();
    // The values of the first drawing: showing a wrapped screen starts no flow by itself.
    const previous = useRef<SessionIds | null>(null);
    previous.current ??= sessionIdsOf(store.getState());
    useEffect(() => {
      const compare = () => {
        const before = previous.current ?? sessionIdsOf(store.getState());
        const { profileId, shopId } = (previous.current = sessionIdsOf(store.getState()));
        if ((filled(profileId) && profileId !== before.profileId) || (filled(shopId) && shopId !== before.shopId)) {
          void initSecuredFlow(true);
        } else if ((filled(before.profileId) && !filled(profileId)) || (filled(before.shopId) && !filled(shopId))) {
          void initUnsecuredFlow();
        }
      };
      // A change between the first drawing and this subscription counts too.
      compare();
      return store.subscribe(compare);
    }, [store]);
    return <Screen {...props} />;
  }
  return hoistScreenStatics(WithSessionProvider, Screen);
}

export const SessionService = {
  login,
  prepareSignIn,
  recoverSession,
  removeSession,
  switchAccount,
  initSecuredFlow,
  initUnsecuredFlow,
  unsecuredFirstScreen,
  isAuthenticatedUser,
  getUser,
  getLocalUser,
  withSessionProvider,
};

export default SessionService;
