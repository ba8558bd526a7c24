/*
 * Runs the signed-in user's server calls: the OAuth address, the push token, push settings,
 * reprocessing status, and greeting and signature. Each worker takes its input from the action's
 * payload, calls the server interface handed to `createAuthSaga`, and answers with a success or
 * fail action. Two workers turn errors into actions themselves; the others let errors out and rely
 * on the `failure` creator given where they are registered. No worker keeps state between runs.
 */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { AuthApi } from '@/api/auth/AuthApi';
import { currentPushToken, notificationPermission } from '@/core/deviceServices';
import type { FailureReason } from '@/core/http/ApiError';
import { dataOf } from '@/core/http/ApiResponse';
import { SentryService } from '@/services/SentryService';

import { ACTIONS } from '../ACTIONS';
import { payloadOf as fieldsOf } from '../payload';
import { safeTakeLatest } from '../safeEffects';
import { problemOf } from '../shared/requestState';
import {
  failSavingGreetingAndSignature,
  fetchOAuthUrlClean,
  fetchOAuthUrlFail,
  fetchOAuthUrlSuccess,
  fetchReprocessingStatusFail,
  fetchReprocessingStatusSuccess,
  refreshGreetingAndSignature,
  REPROCESSING,
  savePushSettingsFail,
  savePushSettingsSuccess,
  updateMobileTokenFail,
  updateMobileTokenSuccess,
} from './authActions';

/**
 * Casts only: no field is checked at run time, so each worker relies on the action creator having
 * filled in what it reads.
 */
type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction) => fieldsOf<Payload>(action);

/** The auth watcher over a given server interface. */
export function createAuthSaga(api: AuthApi) {
  function* _fetchOAuthUrl(): Generator<unknown, void, unknown> {
    // The `[api, method]` form keeps `this` bound to the api while redux-saga makes the call.
    const url = yield call([api, api.fetchOAuthUrl]);
    // The url goes out first and the clean action follows at once, so whoever needs the url must
    // take it from the success step. An error in the call skips both.
    yield put(fetchOAuthUrlSuccess(url as string));
    yield put(fetchOAuthUrlClean());
  }

  function* _updateMobileToken(action: UnknownAction): Generator<unknown, void, unknown> {
    let problem: FailureReason | null = null;
    try {
      // No token is not an exception: it falls through to the shared failure ending below with
      // `problem` still null, which tells it apart from a failed call.
      const token = (yield call(currentPushToken)) as string | null;
      if (token) {
        try {
          yield call([api, api.updateMobileToken], (payloadOf(action).deviceInfo ?? {}) as Payload);
        } catch (error) {
          // Only a refused server update is reported as an exception here; the rethrow hands it to
          // the outer catch, which turns it into `problem`. An error while reading the token skips
          // this report.
          SentryService.captureException(error);
          throw error;
        }
        yield put(updateMobileTokenSuccess(token));
        return;
      }
    } catch (error) {
      problem = problemOf(error);
    }
    const status = (yield call(notificationPermission)) as string;
    SentryService.captureMessage(`Mobile Token Error: ${status}`);
    yield put(updateMobileTokenFail(problem));
  }

  function* _savePushSettings(action: UnknownAction): Generator<unknown, void, unknown> {
    const { key, value } = payloadOf(action) as { key: string; value: boolean };
    try {
      const token = (yield call(currentPushToken)) as string | null;
      // A null token is still sent along here, unlike in `_updateMobileToken`, where it ends the
      // attempt.
      yield call([api, api.savePushSettings], key, value, token);
      yield put(savePushSettingsSuccess(key, value));
    } catch (error) {
      // The opposite of the requested value goes back with the failure: a failed switch to true
      // carries false.
      yield put(savePushSettingsFail(key, !value, problemOf(error)));
    }
  }

  function* _fetchReprocessingStatus(): Generator<unknown, void, unknown> {
    const body = (yield call([api, api.getReprocessingStatus])) as Awaited<
      ReturnType<AuthApi['getReprocessingStatus']>
    >;
    yield put(fetchReprocessingStatusSuccess(body.reprocessing_status));
  }

  function* saveGreetingAndSignature(action: UnknownAction): Generator<unknown, void, unknown> {
    const { profileId, greeting, signature } = payloadOf(action) as Record<string, string>;
    const body = (yield call([api, api.patchGreetingAndSignature], profileId, greeting, signature)) as Awaited<
      ReturnType<AuthApi['patchGreetingAndSignature']>
    >;
    // The server's answer to the patch goes into the store, not the text that was sent.
    yield put(refreshGreetingAndSignature(body));
  }

  function* fetchGreetingAndSignature(): Generator<unknown, void, unknown> {
    const response = (yield call([api, api.getUser])) as Awaited<ReturnType<AuthApi['getUser']>>;
    // A failed answer holds no greeting: it ends as the refetch's failure.
    yield put(refreshGreetingAndSignature(dataOf(response).permissions));
  }

  return function* authSaga(): Generator<unknown, void, unknown> {
    yield safeTakeLatest(ACTIONS.AUTH.FETCH_ML_URL.START, _fetchOAuthUrl, {
      failure: (problem) => fetchOAuthUrlFail(problem),
    });
    // This watcher and the next take no `failure` option, because their workers put their own fail
    // actions.
    yield safeTakeLatest(ACTIONS.USER.MOBILE_TOKEN.UPDATE, _updateMobileToken);
    yield safeTakeLatest(ACTIONS.USER.PUSHSETTINGS.SAVE, _savePushSettings);
    yield safeTakeLatest(REPROCESSING.START, _fetchReprocessingStatus, {
      failure: (problem) => fetchReprocessingStatusFail(problem),
    });
    yield safeTakeLatest(ACTIONS.AUTH.GREETING_AND_SIGNATURE.POST, saveGreetingAndSignature, {
      failure: failSavingGreetingAndSignature,
    });
    yield safeTakeLatest(ACTIONS.AUTH.GREETING_AND_SIGNATURE.FETCH, fetchGreetingAndSignature, {
      failure: failSavingGreetingAndSignature,
    });
  };
}

export const authSaga = createAuthSaga(new AuthApi());
