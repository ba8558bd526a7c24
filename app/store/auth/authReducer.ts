/*
 * Holds the session state: the sign-in, the marketplace address and code, the account switch and
 * the signed-in user with its permissions, push switches and greeting. A context action with a
 * user builds that user afresh from the permissions answer, and one without a user puts back the
 * shared `signedOutUser`. The push-setting and greeting actions check for a user first and
 * otherwise return the state as it came. Requests raise a loading flag and clear the last reason,
 * and their outcomes lower the flag again. Updates copy the levels they change, so unchanged
 * records keep their identity.
 */
import type { UnknownAction } from 'redux';

import {
  type Notifications,
  type Permissions,
  type PermissionsAnswer,
  PermissionsSchema,
  ProfilePermissionsSchema,
} from '@/api/auth/authRecords';
import type { FailureReason } from '@/core/http/ApiError';
import { z } from '@/core/schema';

import { ACTIONS, CLEAR_GREETING_SIGNATURE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemIn } from '../shared/requestState';
import { REPROCESSING, type SessionContext } from './authActions';

/**
 * Ids can be of either type: an operator's `mobileProfileId` is cut from the token and so is a
 * string, while other ids keep the type the answer gave them. Convert before comparing two of
 * them.
 */
export type Id = string | number;

export type { Notifications, Permissions } from '@/api/auth/authRecords';

/**
 * Keeps the answer's own key names, so buildSessionUser can copy the values across without
 * renaming.
 */
export interface IntercomIdentity {
  intercom_company_id?: Id;
  intercom_company_name?: string;
  intercom_user_id?: Id;
  intercom_user_name?: string;
  customuser_username?: string;
}

/** The signed-in user, as every feature reads it. */
export interface SessionUser {
  shopId?: Id | null;
  hasMeli: boolean;
  shopName?: string | null;
  /**
   * The first part of the session token for an operator, the impersonated user's id for anyone
   * else.
   */
  mobileProfileId?: Id;
  permissions: Permissions;
  signature: string;
  hello: string;
  intercom: IntercomIdentity;
  profileId?: Id;
  /**
   * Taken from the answer's intercom user id, not from its profile id.
   */
  userId?: Id;
  /**
   * Set to the same value as `profileId` when the user is built.
   */
  initialUserId?: Id;
  username?: string;
  nickname?: string;
  /**
   * Missing after a new context until a token action sets it; null when the device gave no token.
   */
  mobileToken?: string | null;
  loadingGreetingAndSignature?: boolean;
  /** The last read or save of the greeting and signature failed. */
  failGreetingAndSignature?: boolean;
  /** Why it failed. */
  greetingAndSignatureProblem?: FailureReason | null;
  /**
   * Set when a refreshed greeting arrives, and reset by the next save or by
   * CLEAR_GREETING_SIGNATURE.
   */
  updateGreetingAndSignatureOk?: boolean;
}

/** No access at all: every flag off, no profile texts, every push off. */
export const signedOutPermissions: Permissions = {
  ...z.parse(PermissionsSchema, {}),
  notifications: { message_pushes: false, question_pushes: false, pushes: false, sales_pushes: false },
};

/**
 * Shared as one object and compared by reference in `hasUser`, so signing out must hand back this
 * constant and not a copy.
 */
export const signedOutUser: SessionUser = {
  hasMeli: false,
  permissions: signedOutPermissions,
  intercom: { intercom_company_id: 0, intercom_user_id: '', intercom_user_name: '', intercom_company_name: '' },
  shopId: '',
  signature: '',
  hello: '',
  userId: '',
  username: '',
  mobileToken: '',
};

export interface AuthState {
  /**
   * Shared by the OAuth address and the KL_AUTH steps; the sign-in and the account switch have
   * flags of their own.
   */
  loading: boolean;
  error: false | string;
  /** Why the last request for the OAuth address failed. */
  problem: FailureReason | null;
  oauthUrl: string | null;
  authorizationCode: string | null;
  /**
   * Starts as '', takes the context's status on sign-in and becomes null on sign-out. It also
   * receives login errors that aren't in LOGIN_ERRORS, and "ok" from a reprocessing answer without
   * a status.
   */
  status: string | null;
  /** The sign-in: its login error, and why its request failed when it failed unexpectedly. */
  store: { loading: boolean; error: false | string; problem: FailureReason | null };
  token: string | null;
  user: SessionUser;
  multiaccount: {
    loading: boolean;
    /** Why the last switch of account failed. */
    problem: FailureReason | null;
    /**
     * This key and the email below stay in place while another switch loads or fails; the next
     * success replaces both.
     */
    impersonateKey: string | null;
    initialUserEmail: string | null;
  };
}

/**
 * Status and token start as '' but are null after a sign-out, so test them for being falsy and not
 * for one exact value.
 */
export const authInitialState: AuthState = {
  loading: false,
  error: false,
  problem: null,
  oauthUrl: null,
  authorizationCode: null,
  status: '',
  store: { loading: false, error: false, problem: null },
  token: '',
  user: signedOutUser,
  multiaccount: { loading: false, problem: null, impersonateKey: null, initialUserEmail: null },
};

// "unexpected": no answer or a server failure, told apart from refused credentials.
const LOGIN_ERRORS = new Set(['login', 'other', 'admin_error', 'welcome_sync', 'unexpected']);

/**
 * Turns anything but a string, undefined and null included, into ''.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The session user of a permissions answer; an operator's own id comes from the session token. */
export function buildSessionUser(body: PermissionsAnswer, token: string | null): SessionUser {
  // What is named here is taken out of the rest, and the rest becomes the user's `permissions`.
  // Adding a key to this list therefore hides it from code that reads permissions. `has_meli`,
  // `is_operator`, `profile_nickname` and `customuser_username` stay in the rest and are read from
  // there below.
  const {
    shop_id: shopId,
    shop_name: shopName,
    impersonated_user_id: impersonatedUserId,
    signature,
    hello,
    profile_id: profileId,
    profile_username: username,
    intercom_company_id,
    intercom_company_name,
    intercom_user_id,
    intercom_user_name,
    ...permissions
  } = body.permissions ?? z.parse(ProfilePermissionsSchema, {});
  // "1002:abc:def" gives "1002", a token without ":" gives the whole token, and a null token gives
  // ''.
  const mobileProfileId = permissions.is_operator ? String(token ?? '').split(':')[0] : impersonatedUserId;
  // Sets no push token and no greeting flags, which is how a new context drops those of the
  // previous session.
  return {
    shopId,
    hasMeli: permissions.has_meli,
    shopName,
    mobileProfileId,
    permissions,
    signature: signature ?? '',
    hello: hello ?? '',
    intercom: {
      intercom_company_id,
      intercom_company_name,
      intercom_user_id,
      intercom_user_name,
      customuser_username: permissions.customuser_username,
    },
    profileId,
    userId: intercom_user_id,
    initialUserId: profileId,
    username,
    nickname: permissions.profile_nickname,
  };
}

/**
 * Links the key sent with a push setting to the field in `notifications`; a key without an entry
 * here changes no switch.
 */
const PUSH_SWITCHES: Record<string, keyof Notifications> = {
  questionPushes: 'question_pushes',
  messagePushes: 'message_pushes',
  salesPushes: 'sales_pushes',
};

/**
 * Compares references, not fields: a copy of `signedOutUser` with equal values counts as a user.
 */
const hasUser = (state: AuthState) => state.user !== signedOutUser;

/**
 * Copies the state, user and permissions around the changed notifications. A user without
 * notifications starts from {}, and `change` must return a new object instead of editing the one
 * it gets.
 */
function withNotifications(state: AuthState, change: (current: Notifications) => Notifications): AuthState {
  const { permissions } = state.user;
  const notifications = change(permissions.notifications ?? {});
  return { ...state, user: { ...state.user, permissions: { ...permissions, notifications } } };
}

/**
 * A shallow merge: the given fields replace the old ones, and nested records such as `permissions`
 * are shared with the previous user.
 */
const withUser = (state: AuthState, fields: Partial<SessionUser>): AuthState => ({
  ...state,
  user: { ...state.user, ...fields },
});

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  const payload = payloadOf<Record<string, unknown>>(action);
  switch (action.type) {
    case ACTIONS.AUTH.FETCH_ML_URL.START:
      return { ...state, loading: true, problem: null };
    case ACTIONS.AUTH.FETCH_ML_URL.SUCCESS:
      return { ...state, loading: false, oauthUrl: (payload.oauthUrl as string) ?? null };
    case ACTIONS.AUTH.FETCH_ML_URL.FAIL:
      return { ...state, loading: false, error: 'Auth fetching OAuth URL fail', problem: problemIn(action) };
    // Forgets the address once it has been used, without touching the request's flag or reason.
    case ACTIONS.AUTH.FETCH_ML_URL.CLEAN:
      return { ...state, oauthUrl: null };
    case ACTIONS.AUTH.ML_AUTH.START:
      return { ...state };
    case ACTIONS.AUTH.ML_AUTH.SUCCESS:
      return { ...state, authorizationCode: (payload.authorizationCode as string) ?? null };
    case ACTIONS.AUTH.ML_AUTH.FAIL:
      return { ...state, error: 'Auth OAuth failure' };
    case ACTIONS.AUTH.KL_AUTH.START:
      return { ...state, loading: true };
    case ACTIONS.AUTH.KL_AUTH.SUCCESS:
      return { ...state, loading: false };
    case ACTIONS.AUTH.KL_AUTH.FAIL:
      return { ...state, loading: false, error: 'KL Auth failure' };
    case ACTIONS.AUTH.STORE.START:
      return { ...state, store: { loading: true, error: false, problem: null } };
    case ACTIONS.AUTH.STORE.SUCCESS:
      return { ...state, store: { loading: false, error: false, problem: null } };
    case ACTIONS.AUTH.STORE.FAIL: {
      // An action without `data` falls back to {}, which leaves `error` undefined and ends in the
      // last return with a null status.
      const { error, problem } = (payload.data ?? {}) as { error?: unknown; problem?: FailureReason };
      if (typeof error === 'string' && LOGIN_ERRORS.has(error)) {
        return { ...state, store: { loading: false, error, problem: problem ?? null } };
      }
      // An unlisted error goes to the session status: "server-error" gives status "server-error"
      // and `store.error` false.
      const status = typeof error === 'string' ? error : null;
      return { ...state, status, store: { loading: false, error: false, problem: null } };
    }
    case ACTIONS.AUTH.CONTEXT_SET: {
      const context: Partial<SessionContext> = payload.context ?? {};
      // The user decides, not the token: a context with a token but no user signs out as well.
      // `store` and `multiaccount` are kept here, whereas the sign-in branch below resets `store`.
      if (!context.user) return { ...state, status: null, token: null, user: signedOutUser };
      const token = context.token ?? null;
      // The spread carries `multiaccount`, `oauthUrl` and `authorizationCode` over into the new
      // session.
      return {
        ...state,
        store: { loading: false, error: false, problem: null },
        loading: false,
        status: context.status ?? null,
        token,
        user: buildSessionUser(context.user, token),
      };
    }
    case ACTIONS.USER.PUSHSETTINGS.SAVE:
      if (!hasUser(state)) return state;
      // The switch isn't changed yet, so a failed save has nothing to undo.
      return withNotifications(state, (current) => ({ ...current, loading: true, problem: null }));
    case ACTIONS.USER.PUSHSETTINGS.SUCCESS: {
      if (!hasUser(state)) return state;
      const field = PUSH_SWITCHES[payload.key as string];
      return withNotifications(state, (current) => {
        const next: Notifications = { ...current, loading: false, problem: null };
        // Writes only to a switch the user already holds. With { question_pushes: true }, saving
        // "questionPushes" as false flips it, while "salesPushes" finds no `sales_pushes` and adds
        // nothing.
        if (field && field in current) (next as Record<string, unknown>)[field] = payload.value;
        return next;
      });
    }
    case ACTIONS.USER.PUSHSETTINGS.FAIL:
      if (!hasUser(state)) return state;
      return withNotifications(state, (current) => ({ ...current, loading: false, problem: problemIn(action) }));
    case ACTIONS.USER.MOBILE_TOKEN.UPDATE:
      return withUser(state, {
        mobileToken: (payload.deviceInfo as { mobile_token?: string | null } | undefined)?.mobile_token ?? null,
      });
    case ACTIONS.USER.MOBILE_TOKEN.SUCCESS:
      return withUser(state, { mobileToken: (payload.token as string | null) ?? null });
    case ACTIONS.SETTINGS.SWITCH_ACCOUNT.FETCH:
      // Spreads the old record so that the key and email of the last switch survive until a new
      // answer comes.
      return { ...state, multiaccount: { ...state.multiaccount, loading: true, problem: null } };
    case ACTIONS.SETTINGS.SWITCH_ACCOUNT.SUCCESS:
      // Writes the record out in full, so a value missing from the answer becomes null and doesn't
      // keep the previous account's.
      return {
        ...state,
        multiaccount: {
          loading: false,
          problem: null,
          impersonateKey: (payload.impersonate_key as string) ?? null,
          initialUserEmail: (payload.impersonated_account as string) ?? null,
        },
      };
    case ACTIONS.SETTINGS.SWITCH_ACCOUNT.FAIL:
      return { ...state, multiaccount: { ...state.multiaccount, loading: false, problem: problemIn(action) } };
    case REPROCESSING.SUCCESS:
      // Returns the same state for a truthy status; otherwise marks the session "ok".
      return payload.status ? state : { ...state, status: 'ok' };
    case ACTIONS.AUTH.GREETING_AND_SIGNATURE.POST:
      if (!hasUser(state)) return state;
      return withUser(state, {
        loadingGreetingAndSignature: true,
        failGreetingAndSignature: false,
        greetingAndSignatureProblem: null,
        updateGreetingAndSignatureOk: false,
      });
    case ACTIONS.AUTH.GREETING_AND_SIGNATURE.REFRESH:
      if (!hasUser(state)) return state;
      // Both texts are overwritten, and one missing from the payload becomes ''.
      return withUser(state, {
        hello: textOr(payload.hello),
        signature: textOr(payload.signature),
        loadingGreetingAndSignature: false,
        failGreetingAndSignature: false,
        greetingAndSignatureProblem: null,
        updateGreetingAndSignatureOk: true,
      });
    case ACTIONS.AUTH.GREETING_AND_SIGNATURE.FAIL:
      if (!hasUser(state)) return state;
      return withUser(state, {
        loadingGreetingAndSignature: false,
        failGreetingAndSignature: true,
        greetingAndSignatureProblem: problemIn(action),
      });
    case CLEAR_GREETING_SIGNATURE:
      if (!hasUser(state)) return state;
      return withUser(state, {
        loadingGreetingAndSignature: false,
        failGreetingAndSignature: false,
        greetingAndSignatureProblem: null,
        updateGreetingAndSignatureOk: false,
      });
    // Returns the same reference, so an unrelated action doesn't look like a change.
    default:
      return state;
  }
}
