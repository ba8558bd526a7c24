/*
 * Turns each settings request action into one API call and puts its success action with the
 * answer. A single worker factory serves the five requests: it takes the operation's name, the
 * builder of the success action and a function that draws the call's arguments from the action. An
 * error from the call or from the builder leaves the worker and ends in the failure action given
 * beside it.
 */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { SettingsApi } from '@/api/settings/SettingsApi';
import { SettingsApiMock } from '@/api/settings/SettingsApiMock';
import type { BadgesAnswer } from '@/api/settings/settingsRecords';

import { ACTIONS } from '../ACTIONS';
import { safeTakeLatest } from '../safeEffects';
import {
  fetchAccountsBadgesFail,
  fetchAccountsBadgesSuccess,
  fetchCommonSettingsFail,
  fetchCommonSettingsSuccess,
  fetchGeneralSettingsFail,
  fetchGeneralSettingsSuccess,
  saveSettingsFail,
  saveSettingsSuccess,
  switchAccountFail,
  switchAccountSuccess,
} from './settingsActions';
import { badgesMap } from './settingsReducer';

/**
 * Partial, so a fixture or a test fake may leave operations out; `run` has to check before
 * calling.
 */
type Api = Partial<SettingsApi>;
type Operation = 'fetchBadges' | 'fetchGeneralSettings' | 'saveSettings' | 'switchAccount' | 'fetchCommonSettings';
type Answer<K extends Operation> = Awaited<ReturnType<SettingsApi[K]>>;

// An answer that names no account cannot be folded into the map: it counts as a failed request.
function badgesSuccess({ badges }: BadgesAnswer): UnknownAction {
  // This throws while the worker is building its success action, so nothing is put and the stored
  // badges stay.
  if (!badges || !badgesMap(badges)) throw new Error('The badge answer names no account');
  return fetchAccountsBadgesSuccess(badges);
}

const { BADGES, GENERAL_SETTINGS, COMMON_SETTINGS, SAVE, SWITCH_ACCOUNT } = ACTIONS.SETTINGS;

/** The watcher over a given server interface; the fixture twin lacks most operations, whose calls then fail. */
export function createSettingsSaga(api: Api) {
  // A call through a missing operation rejects, so its request ends in its failure action.
  const run = (operation: Operation, ...args: unknown[]) => {
    const method = api[operation] as ((...values: unknown[]) => Promise<unknown>) | undefined;
    if (!method) return Promise.reject(new Error(`${operation} is not available`));
    // The method was read off the object, so `apply` gives it back `api` as its `this`.
    return method.apply(api, args);
  };

  // Without `args` the action's payload is ignored and the operation is called with no arguments.
  const request = <K extends Operation>(
    operation: K,
    success: (answer: Answer<K>) => UnknownAction,
    args = (_: UnknownAction): unknown[] => [],
  ) =>
    function* worker(action: UnknownAction): Generator<unknown, void, unknown> {
      const answer = (yield call(run, operation, ...args(action))) as Answer<K>;
      yield put(success(answer));
    };

  return function* SettingsSaga(): Generator<unknown, void, unknown> {
    // A payload of 'true' calls `fetchBadges('true')`; an undefined one gives an empty list, hence
    // `fetchBadges()`.
    yield safeTakeLatest(
      BADGES.FETCH,
      request('fetchBadges', badgesSuccess, (action) => (action.payload === undefined ? [] : [action.payload])),
      { failure: (problem) => fetchAccountsBadgesFail(problem) },
    );
    yield safeTakeLatest(GENERAL_SETTINGS.FETCH, request('fetchGeneralSettings', fetchGeneralSettingsSuccess), {
      failure: (error) => fetchGeneralSettingsFail(error),
    });
    yield safeTakeLatest(
      SAVE.FETCH,
      request('saveSettings', saveSettingsSuccess, (action) => [action.payload]),
      {
        failure: (error) => saveSettingsFail(error),
      },
    );
    yield safeTakeLatest(
      SWITCH_ACCOUNT.FETCH,
      request('switchAccount', switchAccountSuccess, (action) => [action.payload]),
      { failure: (problem) => switchAccountFail(problem) },
    );
    yield safeTakeLatest(COMMON_SETTINGS.FETCH, request('fetchCommonSettings', fetchCommonSettingsSuccess), {
      failure: (problem) => fetchCommonSettingsFail(problem),
    });
  };
}

/**
 * The choice is made once, when the module loads.
 */
export const SettingsSaga = createSettingsSaga(__MOCKS__ ? new SettingsApiMock() : new SettingsApi());
