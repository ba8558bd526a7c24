import type { LegacyChartRecord, LegacyTotals } from '@/api/dashboard/legacyDashboard';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { GENERAL, GRAFICOS, METRICS } = ACTIONS.DASHBOARD;

/** The older general indicators; staff send it right after taking over a seller's account. */
export const fetchDashboardGeneral = (questionPermission = true) => ({ type: GENERAL.FETCH, questionPermission });
export const fetchDashboardGeneralSuccess = (payload: Record<string, unknown>) => ({ type: GENERAL.SUCCESS, payload });
export const fetchDashboardGeneralFail = (problem: FailureReason) => ({ type: GENERAL.FAIL, payload: { problem } });

/** The older charts: `filter` is the number of days, or null for the server's default period. */
export const fetchDashboardGraficos = (filter: number | null = null, from?: string, to?: string) => ({
  type: GRAFICOS.FETCH,
  payload: { filter, from, to },
});
export const fetchDashboardGraficosSuccess = (payload: LegacyChartRecord[] | LegacyTotals) => ({
  type: GRAFICOS.SUCCESS,
  payload,
});
export const fetchDashboardGraficosFail = (problem: FailureReason) => ({ type: GRAFICOS.FAIL, payload: { problem } });

export const fetchDashboardMetrics = () => ({ type: METRICS.FETCH });
export const fetchDashboardMetricsSuccess = (payload: Record<string, unknown>) => ({ type: METRICS.SUCCESS, payload });
export const fetchDashboardMetricsFail = (problem: FailureReason) => ({ type: METRICS.FAIL, payload: { problem } });
