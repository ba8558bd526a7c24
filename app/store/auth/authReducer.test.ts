/*
 * Checks the session and site reducers as pure functions, without a store or a saga: actions are
 * passed in by hand and the returned state is inspected. The session tests mostly start from
 * `signedIn`, which feeds a permissions answer through a context action, so they also depend on
 * how the session user is built. Later steps are chained by passing the returned state back in.
 * Where a test uses `toBe` on a state or user, the identity of the object is the point, not just
 * its contents.
 */
import type { UnknownAction } from 'redux';

import type { FailureReason } from '@/core/http/ApiError';
import { permissionsWith, profileWith } from '@/test/permissions';

import { ACTIONS, CLEAR_GREETING_SIGNATURE, RESET_STATE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { switchAccountFail, switchAccountFetch } from '../settings/settingsActions';
import {
  failSavingGreetingAndSignature,
  fetchOAuthUrlFail,
  fetchReprocessingStatusSuccess,
  refreshGreetingAndSignature,
  saveGreetingAndSignature,
  savePushSettings,
  savePushSettingsFail,
  savePushSettingsSuccess,
  setContext,
  storeSignInFailure,
  storeSignInLoading,
  updateMobileToken,
} from './authActions';
import { authInitialState, authReducer, type AuthState, signedOutUser } from './authReducer';
import { setSiteId, statusInitialState, statusReducer } from './statusReducer';

/**
 * Wraps profile fields in the shape of the permissions endpoint's answer, which holds them under
 * `permissions`.
 */
const body = (fields: Record<string, unknown>) => ({ permissions: profileWith(fields) });

/**
 * The ids differ on purpose where a mix-up could hide: 5001 is the profile, 7001 the impersonated
 * user and 1001 the intercom user. `notifications` holds a single switch, which the push tests
 * below rely on.
 */
const SELLER = body({
  has_questions_access: true,
  is_operator: false,
  has_meli: true,
  profile_id: 5001,
  impersonated_user_id: 7001,
  profile_username: 'Vendedor Demo',
  profile_nickname: 'VENDEDOR_DEMO',
  customuser_username: 'vendedor@example.com',
  intercom_user_id: 1001,
  intercom_company_id: 5001,
  hello: null,
  signature: 'Saludos',
  pushes: [{ key: 'questionPushes' }],
  notifications: { question_pushes: true },
  shop_id: 9,
});

/**
 * Goes through the reducer instead of writing the state out, so `user` is a new object and not
 * `signedOutUser`; with that one, the push and greeting actions would be ignored.
 */
const signedIn = (permissions = SELLER, token = '1001:demo-token'): AuthState =>
  authReducer(authInitialState, setContext({ token, status: 'success', user: permissions }));

describe('session slice', () => {
  it('builds the session user from the permissions answer, leaving out the profile keys', () => {
    const state = signedIn();
    expect(state.status).toBe('success');
    expect(state.token).toBe('1001:demo-token');
    // As `is_operator` is false, `mobileProfileId` is the impersonated id 7001 and not the token's
    // 1001. `userId` is the intercom user id, `initialUserId` repeats the profile id, and the null
    // greeting becomes ''.
    expect(state.user).toEqual({
      shopId: 9,
      hasMeli: true,
      shopName: undefined,
      mobileProfileId: 7001,
      permissions: permissionsWith({
        has_questions_access: true,
        has_meli: true,
        profile_nickname: 'VENDEDOR_DEMO',
        customuser_username: 'vendedor@example.com',
        notifications: { question_pushes: true },
      }),
      signature: 'Saludos',
      hello: '',
      intercom: {
        intercom_company_id: 5001,
        intercom_company_name: undefined,
        intercom_user_id: 1001,
        intercom_user_name: undefined,
        customuser_username: 'vendedor@example.com',
      },
      profileId: 5001,
      userId: 1001,
      initialUserId: 5001,
      username: 'Vendedor Demo',
      nickname: 'VENDEDOR_DEMO',
    });
  });

  // The reducer passes this field on untouched, so the 0 of the "not told" case is already in the
  // answer before it gets there.
  it.each([
    ['ended', { processing_ended: 1 }, 1],
    ['still running', { processing_ended: 0 }, 0],
    ['not told', {}, 0],
  ])('keeps whether the account import ended: %s', (_case, fields, ended) => {
    expect(signedIn(body(fields)).user.permissions.processing_ended).toBe(ended);
  });

  it.each([
    ['the id before the first ":"', '1002:abc:def', '1002'],
    ['the whole token without ":"', 'solo-token', 'solo-token'],
  ])('gives an operator %s as its own profile id', (_case, token, expected) => {
    // The impersonated id 7001 is given as well, to show that an operator's token wins over it.
    const state = signedIn(body({ is_operator: true, impersonated_user_id: 7001, profile_id: 5001 }), token);
    expect(state.user.mobileProfileId).toBe(expected);
  });

  // A new context replaces the whole user instead of merging into it, so state tied to the
  // previous session can't leak into the next one.
  it('drops the push token and the greeting flags with a new context', () => {
    let state = signedIn();
    state = authReducer(state, updateMobileToken({ mobile_token: 'abc' }));
    state = authReducer(state, saveGreetingAndSignature(7001, 'Hola', 'Chau'));
    expect(state.user).toMatchObject({ mobileToken: 'abc', loadingGreetingAndSignature: true });
    state = authReducer(state, setContext({ token: '1001:x', status: 'success', user: SELLER }));
    // Checks that the key is absent, which is stricter than its being undefined.
    expect(state.user).not.toHaveProperty('mobileToken');
    expect(state.user).not.toHaveProperty('loadingGreetingAndSignature');
  });

  it('goes back to the signed-out user on a context without a user, keeping the other records', () => {
    // Puts an error in `store` first; with the initial record, the test couldn't tell a kept
    // record from a reset one.
    const before = authReducer(signedIn(), storeSignInFailure({ error: 'other' }));
    const state = authReducer(before, setContext({ token: null, status: 'logout', user: null }));
    // Must be the very object, since the reducer tells a signed-out user by reference.
    expect(state.user).toBe(signedOutUser);
    // The status is null although the context said "logout": without a user, the context's own
    // status isn't used.
    expect(state).toMatchObject({ status: null, token: null, store: before.store, multiaccount: before.multiaccount });
  });

  // The four known errors land in `store.error` and leave the status at its initial ''.
  // "server-error" is not among the reducer's login errors, so it becomes the status and
  // `store.error` stays false.
  it.each<[string, FailureReason | undefined, AuthState['store'], string]>([
    ['other', undefined, { loading: false, error: 'other', problem: null }, ''],
    ['admin_error', undefined, { loading: false, error: 'admin_error', problem: null }, ''],
    ['welcome_sync', undefined, { loading: false, error: 'welcome_sync', problem: null }, ''],
    ['unexpected', 'timeout', { loading: false, error: 'unexpected', problem: 'timeout' }, ''],
    ['server-error', undefined, { loading: false, error: false, problem: null }, 'server-error'],
  ])('records the login failure %s', (error, problem, store, status) => {
    const loading = authReducer(authInitialState, storeSignInLoading());
    expect(loading.store).toEqual({ loading: true, error: false, problem: null });
    const state = authReducer(loading, storeSignInFailure({ error, problem }));
    expect(state.store).toEqual(store);
    expect(state.status).toBe(status);
  });

  // The user holds `question_pushes` alone. Saving "questionPushes" as false changes it, while
  // "salesPushes" must not add a `sales_pushes` switch that wasn't there.
  it.each([
    ['questionPushes', { question_pushes: false, loading: false, problem: null }],
    ['salesPushes', { question_pushes: true, loading: false, problem: null }],
  ])('sets a push switch the user holds on a saved %s', (key, notifications) => {
    let state = authReducer(signedIn(), savePushSettings(key, false));
    expect(state.user.permissions.notifications).toMatchObject({ loading: true, problem: null });
    state = authReducer(state, savePushSettingsSuccess(key, false));
    expect(state.user.permissions.notifications).toEqual(notifications);
    // A failure after the save touches just the loading flag and the reason.
    state = authReducer(state, savePushSettingsFail(key, true, 'timeout'));
    expect(state.user.permissions.notifications).toMatchObject({ loading: false, problem: 'timeout' });
  });

  // The two reasons live in different places, `problem` at the top and `multiaccount.problem`, so
  // each row brings its own way to read it.
  it.each<[string, UnknownAction, UnknownAction, (state: AuthState) => FailureReason | null]>([
    [
      'the OAuth address',
      { type: ACTIONS.AUTH.FETCH_ML_URL.START },
      fetchOAuthUrlFail('no-connection'),
      (state) => state.problem,
    ],
    [
      'a switch of account',
      switchAccountFetch({ id: 5011 }),
      switchAccountFail('timeout'),
      (state) => state.multiaccount.problem,
    ],
  ])('keeps why %s failed until it is asked again', (_case, ask, fail, problem) => {
    const failed = authReducer(authReducer(signedIn(), ask), fail);
    expect(problem(failed)).toBe(payloadOf<{ problem: FailureReason }>(fail).problem);
    // Asking again has to clear the old reason, or it would still show while the new request runs.
    expect(problem(authReducer(failed, ask))).toBeNull();
  });

  // The error text is the same for any cause; `problem` is what tells a timeout from another
  // failure.
  it('keeps the text of a failed OAuth address beside its reason', () => {
    const state = authReducer(signedIn(), fetchOAuthUrlFail('timeout'));
    expect(state).toMatchObject({ loading: false, error: 'Auth fetching OAuth URL fail', problem: 'timeout' });
  });

  it('takes the saved greeting and signature, and clears the flags', () => {
    // The payload has no signature, so the earlier 'Saludos' is replaced by '' and not kept.
    let state = authReducer(signedIn(), refreshGreetingAndSignature({ hello: 'Hola' }));
    expect(state.user).toMatchObject({ hello: 'Hola', signature: '', updateGreetingAndSignatureOk: true });
    state = authReducer(state, failSavingGreetingAndSignature('server-error'));
    expect(state.user).toMatchObject({
      failGreetingAndSignature: true,
      greetingAndSignatureProblem: 'server-error',
      loadingGreetingAndSignature: false,
    });
    // Clearing covers the flags of both outcomes, the success one set by the refresh and the
    // failure one set just above.
    state = authReducer(state, { type: CLEAR_GREETING_SIGNATURE });
    expect(state.user).toMatchObject({
      loadingGreetingAndSignature: false,
      failGreetingAndSignature: false,
      greetingAndSignatureProblem: null,
      updateGreetingAndSignatureOk: false,
    });
  });

  // From the initial status '', a true answer keeps '' and a missing one gives "ok".
  it.each([
    ['a true status', true, ''],
    ['no status', undefined, 'ok'],
  ])('on a reprocessing answer with %s sets status %s', (_case, status, expected) => {
    expect(authReducer(authInitialState, fetchReprocessingStatusSuccess(status)).status).toBe(expected);
  });

  // An action without a case must return the same reference, since a new object would tell
  // subscribers that something changed. RESET_STATE is such an action for these two reducers.
  it.each<UnknownAction>([{ type: RESET_STATE }, { type: 'SOMETHING_ELSE' }])(
    'returns the very record for $type',
    (action) => {
      const state = signedIn();
      expect(authReducer(state, action)).toBe(state);
      expect(statusReducer(statusInitialState, action)).toBe(statusInitialState);
    },
  );
});

describe('site slice', () => {
  it.each([
    ['MLB', 'MLB'],
    [undefined, undefined],
  ])('sets the site %s', (site, expected) => {
    // `toEqual` treats an undefined `siteId` like a missing one, so the second row accepts either.
    expect(statusReducer(statusInitialState, setSiteId(site))).toEqual({ checking: true, siteId: expected });
  });
});
