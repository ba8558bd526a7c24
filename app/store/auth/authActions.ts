/*
 * Builds the plain action objects that drive the session and user state; nothing here dispatches,
 * calls an endpoint or reads state. authReducer picks the actions by type and reads their payloads
 * by field name, so a payload key renamed here has to be renamed there too. Failed requests carry
 * a `problem` reason, while the ML_AUTH and KL_AUTH failures carry the raw `error`. The
 * REPROCESSING types are spelled out here instead of coming from ACTIONS, and the reducer imports
 * them from here.
 */
import type { GreetingAndSignature, PermissionsAnswer, ReprocessingStatus } from '@/api/auth/authRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, CLEAR_GREETING_SIGNATURE } from '../ACTIONS';

// Action creators of the session (AUTH) and user (USER) groups.

export const REPROCESSING = {
  START: 'AUTH_STATUS_REPROCESSING_FETCH_START',
  SUCCESS: 'AUTH_STATUS_REPROCESSING_FETCH_SUCCESS',
  FAIL: 'AUTH_STATUS_REPROCESSING_FETCH_FAIL',
} as const;

/** The payload of "AUTH_CONTEXT_SET". */
export interface SessionContext {
  /**
   * For an operator, the part before the first ":" becomes the user's `mobileProfileId`.
   */
  token: string | null;
  /**
   * Kept when `user` is set; a context without a user stores null instead, even for "logout".
   */
  status: string;
  /** The permissions endpoint's body, or null after a logout. */
  user: PermissionsAnswer | null;
  from?: string;
}

/**
 * "server-error" is the one value here that authReducer puts in `status`, leaving `store.error`
 * false.
 */
export type LoginError = 'login' | 'other' | 'admin_error' | 'welcome_sync' | 'unexpected' | 'server-error';

export const setContext = (context: SessionContext) => ({ type: ACTIONS.AUTH.CONTEXT_SET, payload: { context } });
export const storeSignInLoading = () => ({ type: ACTIONS.AUTH.STORE.START });
/** `problem`: why the request failed, for an "unexpected" failure that was one. */
export const storeSignInFailure = (data: { error: LoginError | string; problem?: FailureReason }) => ({
  type: ACTIONS.AUTH.STORE.FAIL,
  payload: { data },
});
export const storeSignInSuccess = () => ({ type: ACTIONS.AUTH.STORE.SUCCESS });

/**
 * Raises the loading flag; the user's texts stay as they are until refreshGreetingAndSignature
 * brings the new ones.
 */
export const saveGreetingAndSignature = (
  profileId: string | number | undefined,
  greeting: string,
  signature: string,
) => ({
  type: ACTIONS.AUTH.GREETING_AND_SIGNATURE.POST,
  payload: { profileId, greeting, signature },
});
// Reads the greeting and signature again from the session user; nothing sends it, its watcher runs.
/** @public */
export const fetchGreetingAndSignature = (
  profileId: string | number | undefined,
  greeting: string,
  signature: string,
) => ({
  type: ACTIONS.AUTH.GREETING_AND_SIGNATURE.FETCH,
  payload: { profileId, greeting, signature },
});
/**
 * Replaces both texts: a payload of { hello: 'Hola' } alone leaves the signature ''.
 */
export const refreshGreetingAndSignature = (payload: GreetingAndSignature) => ({
  type: ACTIONS.AUTH.GREETING_AND_SIGNATURE.REFRESH,
  payload,
});
export const failSavingGreetingAndSignature = (problem: FailureReason) => ({
  type: ACTIONS.AUTH.GREETING_AND_SIGNATURE.FAIL,
  payload: { problem },
});
/**
 * Resets the greeting flags and the failure reason, and leaves the texts alone.
 */
export const clearGreetingAndSignature = () => ({ type: CLEAR_GREETING_SIGNATURE });

/**
 * `key` is a name such as "questionPushes"; the switch keeps its old value until
 * savePushSettingsSuccess.
 */
export const savePushSettings = (key: string, value: boolean, token?: string | null) => ({
  type: ACTIONS.USER.PUSHSETTINGS.SAVE,
  payload: { key, value, token },
});
export const savePushSettingsSuccess = (key: string, value: boolean) => ({
  type: ACTIONS.USER.PUSHSETTINGS.SUCCESS,
  payload: { key, value },
});
/**
 * Needs no rollback, because the save had not changed the switch yet; authReducer reads just
 * `problem`.
 */
export const savePushSettingsFail = (key: string, value: boolean, problem: FailureReason) => ({
  type: ACTIONS.USER.PUSHSETTINGS.FAIL,
  payload: { key, value, problem },
});

/**
 * The reducer takes `mobile_token` out of `deviceInfo` at once, without waiting for an answer.
 */
export const updateMobileToken = (deviceInfo: Record<string, unknown>) => ({
  type: ACTIONS.USER.MOBILE_TOKEN.UPDATE,
  payload: { deviceInfo },
});
export const updateMobileTokenSuccess = (token: string | null) => ({
  type: ACTIONS.USER.MOBILE_TOKEN.SUCCESS,
  payload: { token },
});
/** `problem` null: the device has no token to send. */
export const updateMobileTokenFail = (problem: FailureReason | null) => ({
  type: ACTIONS.USER.MOBILE_TOKEN.FAIL,
  payload: { problem },
});

// The marketplace sign-in's steps: the address and its watcher run; the sign-in itself is the login's.
/** @public */
export const fetchOAuthUrl = () => ({ type: ACTIONS.AUTH.FETCH_ML_URL.START });
export const fetchOAuthUrlSuccess = (oauthUrl: string) => ({
  type: ACTIONS.AUTH.FETCH_ML_URL.SUCCESS,
  payload: { oauthUrl },
});
export const fetchOAuthUrlFail = (problem: FailureReason) => ({
  type: ACTIONS.AUTH.FETCH_ML_URL.FAIL,
  payload: { problem },
});
/**
 * Drops the address and leaves the loading flag, the error and its reason as they are.
 */
export const fetchOAuthUrlClean = () => ({ type: ACTIONS.AUTH.FETCH_ML_URL.CLEAN });

/** @public */
export const oauth = () => ({ type: ACTIONS.AUTH.ML_AUTH.START });
/** @public */
export const oauthSuccess = (authorizationCode: string) => ({
  type: ACTIONS.AUTH.ML_AUTH.SUCCESS,
  payload: { authorizationCode },
});
/** @public */
export const oauthFail = (error: unknown) => ({ type: ACTIONS.AUTH.ML_AUTH.FAIL, payload: { error } });

/** @public */
export const signin = () => ({ type: ACTIONS.AUTH.KL_AUTH.START });
/** @public */
export const signinSuccess = () => ({ type: ACTIONS.AUTH.KL_AUTH.SUCCESS });
/** @public */
export const signinFail = (error: unknown) => ({ type: ACTIONS.AUTH.KL_AUTH.FAIL, payload: { error } });

/** @public */
export const fetchReprocessingStatus = () => ({ type: REPROCESSING.START });
/**
 * A truthy status leaves the session untouched; a falsy or missing one sets its status to "ok".
 */
export const fetchReprocessingStatusSuccess = (status: ReprocessingStatus['reprocessing_status']) => ({
  type: REPROCESSING.SUCCESS,
  payload: { status },
});
export const fetchReprocessingStatusFail = (problem: FailureReason) => ({
  type: REPROCESSING.FAIL,
  payload: { problem },
});
