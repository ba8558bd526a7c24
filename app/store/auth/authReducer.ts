import type { UnknownAction } from 'redux';

import type { PermissionsAnswer, ProfilePermissions } from '@/api/auth/authRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, CLEAR_GREETING_SIGNATURE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemIn } from '../shared/requestState';
import { REPROCESSING, type SessionContext } from './authActions';

export type Id = string | number;

export interface Notifications {
  question_pushes?: boolean;
  message_pushes?: boolean;
  sales_pushes?: boolean;
  pushes?: boolean;
  loading?: boolean;
  /** Why the last save of a switch failed. */
  problem?: FailureReason | null;
}

/** The server's access flags and the profile data the app carries along. */
export type Permissions = Record<string, unknown> & {
  is_operator?: boolean;
  has_meli?: boolean;
  has_shop?: boolean;
  customuser_username?: string;
  profile_nickname?: string;
  notifications?: Notifications;
};

export interface IntercomIdentity {
  intercom_company_id?: unknown;
  intercom_company_name?: unknown;
  intercom_user_id?: unknown;
  intercom_user_name?: unknown;
  customuser_username?: unknown;
}

/** The signed-in user, as every feature reads it. */
export interface SessionUser {
  shopId?: Id | null;
  hasMeli: boolean;
  shopName?: string | null;
  mobileProfileId?: Id;
  permissions: Permissions;
  signature: string;
  hello: string;
  intercom: IntercomIdentity;
  profileId?: Id;
  userId?: Id;
  initialUserId?: Id;
  username?: string;
  nickname?: string;
  mobileToken?: string | null;
  loadingGreetingAndSignature?: boolean;
  /** Why the last read or save of the greeting and signature failed. */
  greetingAndSignatureProblem?: FailureReason | null;
  updateGreetingAndSignatureOk?: boolean;
}

export const signedOutPermissions: Permissions = {
  has_feedback_access: false,
  has_automessaging_settings_access: false,
  has_sales_detail_access: false,
  has_notifications_access: false,
  has_mailing_access: false,
  has_historic_questions_access: false,
  has_operators_access: false,
  has_blocking_access: false,
  has_messaging_access: false,
  has_automatic_pricer_access: false,
  has_questions_access: false,
  has_autoanswering_access: false,
  is_operator: false,
  has_attributes_access: false,
  has_impersonate_access: false,
  has_buyers_access: false,
  has_dashboard_access: false,
  can_send_attachments: false,
  has_multiaccount_access: false,
  has_listings_access: false,
  has_mercado_pago_access: false,
  has_sales_access: false,
  has_competition_access: false,
  has_settings_access: false,
  has_market_access: false,
  has_lister_access: false,
  has_meli: false,
  has_shop: false,
  notifications: { message_pushes: false, question_pushes: false, pushes: false, sales_pushes: false },
  customuser_username: '',
  profile_nickname: '',
  processing_ended: 0,
};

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
  loading: boolean;
  error: false | string;
  /** Why the last request for the OAuth address failed. */
  problem: FailureReason | null;
  oauthUrl: string | null;
  authorizationCode: string | null;
  status: string | null;
  /** The sign-in: its login error, and why its request failed when it failed unexpectedly. */
  store: { loading: boolean; error: false | string; problem: FailureReason | null };
  token: string | null;
  user: SessionUser;
  multiaccount: {
    loading: boolean;
    /** Why the last switch of account failed. */
    problem: FailureReason | null;
    impersonateKey: string | null;
    initialUserEmail: string | null;
  };
}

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

// Kept out of `permissions`: they become fields of the user of their own, or are read by nobody.
const PROFILE_KEYS = new Set([
  'signature',
  'hello',
  'intercom_company_id',
  'intercom_company_name',
  'intercom_user_id',
  'intercom_user_name',
  'profile_username',
  'profile_id',
  'pushes',
]);

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The session user of a permissions answer; an operator's own id comes from the session token. */
export function buildSessionUser(body: PermissionsAnswer, token: string | null): SessionUser {
  const p: ProfilePermissions = body.permissions ?? {};
  const permissions = Object.fromEntries(Object.entries(p).filter(([key]) => !PROFILE_KEYS.has(key)));
  const isOperator = p.is_operator === true;
  const mobileProfileId = isOperator ? String(token ?? '').split(':')[0] : (p.impersonated_user_id as Id | undefined);
  return {
    shopId: p.shop_id as Id | undefined,
    hasMeli: p.has_meli === true,
    shopName: p.shop_name as string | undefined,
    mobileProfileId,
    permissions,
    signature: textOr(p.signature),
    hello: textOr(p.hello),
    intercom: {
      intercom_company_id: p.intercom_company_id,
      intercom_company_name: p.intercom_company_name,
      intercom_user_id: p.intercom_user_id,
      intercom_user_name: p.intercom_user_name,
      customuser_username: p.customuser_username,
    },
    profileId: p.profile_id as Id | undefined,
    userId: p.intercom_user_id as Id | undefined,
    initialUserId: p.profile_id as Id | undefined,
    username: p.profile_username as string | undefined,
    nickname: p.profile_nickname as string | undefined,
  };
}

const PUSH_SWITCHES: Record<string, keyof Notifications> = {
  questionPushes: 'question_pushes',
  messagePushes: 'message_pushes',
  salesPushes: 'sales_pushes',
};

const hasUser = (state: AuthState) => state.user !== signedOutUser;

function withNotifications(state: AuthState, change: (current: Notifications) => Notifications): AuthState {
  const { permissions } = state.user;
  const notifications = change(permissions.notifications ?? {});
  return { ...state, user: { ...state.user, permissions: { ...permissions, notifications } } };
}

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
      const { error, problem } = (payload.data ?? {}) as { error?: unknown; problem?: FailureReason };
      if (typeof error === 'string' && LOGIN_ERRORS.has(error)) {
        return { ...state, store: { loading: false, error, problem: problem ?? null } };
      }
      const status = typeof error === 'string' ? error : null;
      return { ...state, status, store: { loading: false, error: false, problem: null } };
    }
    case ACTIONS.AUTH.CONTEXT_SET: {
      const context: Partial<SessionContext> = payload.context ?? {};
      if (!context.user) return { ...state, status: null, token: null, user: signedOutUser };
      const token = context.token ?? null;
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
      return withNotifications(state, (current) => ({ ...current, loading: true, problem: null }));
    case ACTIONS.USER.PUSHSETTINGS.SUCCESS: {
      if (!hasUser(state)) return state;
      const field = PUSH_SWITCHES[payload.key as string];
      return withNotifications(state, (current) => {
        const next: Notifications = { ...current, loading: false, problem: null };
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
      return { ...state, multiaccount: { ...state.multiaccount, loading: true, problem: null } };
    case ACTIONS.SETTINGS.SWITCH_ACCOUNT.SUCCESS:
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
      return payload.status ? state : { ...state, status: 'ok' };
    case ACTIONS.AUTH.GREETING_AND_SIGNATURE.POST:
      if (!hasUser(state)) return state;
      return withUser(state, {
        loadingGreetingAndSignature: true,
        greetingAndSignatureProblem: null,
        updateGreetingAndSignatureOk: false,
      });
    case ACTIONS.AUTH.GREETING_AND_SIGNATURE.REFRESH:
      if (!hasUser(state)) return state;
      return withUser(state, {
        hello: textOr(payload.hello),
        signature: textOr(payload.signature),
        loadingGreetingAndSignature: false,
        greetingAndSignatureProblem: null,
        updateGreetingAndSignatureOk: true,
      });
    case ACTIONS.AUTH.GREETING_AND_SIGNATURE.FAIL:
      if (!hasUser(state)) return state;
      return withUser(state, { loadingGreetingAndSignature: false, greetingAndSignatureProblem: problemIn(action) });
    case CLEAR_GREETING_SIGNATURE:
      if (!hasUser(state)) return state;
      return withUser(state, {
        loadingGreetingAndSignature: false,
        greetingAndSignatureProblem: null,
        updateGreetingAndSignatureOk: false,
      });
    default:
      return state;
  }
}
