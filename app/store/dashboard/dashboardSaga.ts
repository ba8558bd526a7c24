/*
 * Answers the three fetch actions of the older dashboard by calling the server interface and
 * dispatching the matching success or failure action, which the reducer folds into the slice. Each
 * worker catches its own error and turns it into a problem, so a failed request ends as an action
 * and not as an error in the watcher. The interface is passed in, and the workers close over it.
 */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import {
  type LegacyChartRecord,
  LegacyDashboardApi,
  type LegacyDashboardServer,
  type LegacyTotals,
} from '@/api/dashboard/legacyDashboard';
import { LegacyDashboardApiMock } from '@/api/dashboard/LegacyDashboardApiMock';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeLatest } from '../safeEffects';
import { problemOf } from '../shared/requestState';
import {
  fetchDashboardGeneralFail,
  fetchDashboardGeneralSuccess,
  fetchDashboardGraficosFail,
  fetchDashboardGraficosSuccess,
  fetchDashboardMetricsFail,
  fetchDashboardMetricsSuccess,
} from './dashboardActions';

const { GENERAL, GRAFICOS, METRICS } = ACTIONS.DASHBOARD;

type Action = UnknownAction & { payload?: unknown; questionPermission?: boolean };

/** The older dashboard's watcher over a given server interface (tests hand in a fake). */
export function createDashboardSaga(api: LegacyDashboardServer) {
  function* charts(action: Action) {
    const { filter, from, to } = payloadOf<{ filter: number | null; from: string; to: string }>(action);
    try {
      // The pair form calls the method with `api` as `this`, which a bare method reference would
      // lose. A filter left out goes on as null.
      const result: LegacyChartRecord[] | LegacyTotals = yield call(
        [api, api.fetchDashboardGraficos],
        filter ?? null,
        from,
        to,
        false,
      );
      yield put(fetchDashboardGraficosSuccess(result));
    } catch (error) {
      yield put(fetchDashboardGraficosFail(problemOf(error)));
    }
  }

  function* general(action: Action) {
    try {
      // Just an explicit `false` withholds the permission; an action without the field counts as
      // `true`.
      const result: Record<string, unknown> = yield call(
        [api, api.fetchDashboardGeneral],
        action.questionPermission !== false,
      );
      yield put(fetchDashboardGeneralSuccess(result));
    } catch (error) {
      yield put(fetchDashboardGeneralFail(problemOf(error)));
    }
  }

  function* metrics() {
    try {
      const result: Record<string, unknown> = yield call([api, api.fetchDashboardMetrics]);
      yield put(fetchDashboardMetricsSuccess(result));
    } catch (error) {
      yield put(fetchDashboardMetricsFail(problemOf(error)));
    }
  }

  // Each effect has to hand control back at once, or the watchers after it would not start.
  return function* dashboardWatcher() {
    yield safeTakeLatest(GRAFICOS.FETCH, charts);
    yield safeTakeLatest(GENERAL.FETCH, general);
    yield safeTakeLatest(METRICS.FETCH, metrics);
  };
}

/**
 * The choice between mock and real server is made once, when the module is loaded.
 */
export const dashboardSaga = createDashboardSaga(__MOCKS__ ? new LegacyDashboardApiMock() : new LegacyDashboardApi());
