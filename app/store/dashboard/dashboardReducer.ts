/*
 * Folds the actions of three loads (charts, general figures, metrics) into a slice of two records.
 * The charts have `graficos` to themselves, while the general and metrics loads share `general`,
 * with one `loading` flag and one `problem` between them, so whichever of the two settles last
 * decides both. A fetch action raises `loading` and clears the problem, and a success or failure
 * action lowers it again. Figures already held stay in place during a load and after a failure.
 */
import type { UnknownAction } from 'redux';

import type { LegacyChartRecord } from '@/api/dashboard/legacyDashboard';
import type { FailureReason } from '@/core/http/ApiError';
import dayjs from '@/core/i18n/dayjs';

import { ACTIONS } from '../ACTIONS';
import { problemIn } from '../shared/requestState';

const { GENERAL, GRAFICOS, METRICS } = ACTIONS.DASHBOARD;

export const dashboardInitialState = {
  graficos: { firstTime: true, loading: true, problem: null } as {
    firstTime: boolean;
    loading: boolean;
    problem: FailureReason | null;
    data?: LegacyChartRecord[];
  },
  general: {
    /** When the last general load started, as local time with its offset. */
    firstTime: null as string | null,
    loading: true,
    problem: null,
    can_list: null as unknown,
    can_sell: null as unknown,
    is_official_store: null as unknown,
    me_negative: null as unknown,
    me_neutral: null as unknown,
    me_positive: null as unknown,
    medal: null as unknown,
    ratio_questions_over_visits: null as unknown,
    ratio_sales_over_questions: null as unknown,
    ratio_sales_over_visits: null as unknown,
    reputation_level: null as unknown,
    today_avg_ticket: [] as unknown,
    today_gmv: null as unknown,
    today_questions: null as unknown,
    today_sales: null as unknown,
    username: null as string | null,
    metrics: {
      sales: { completed: null as unknown },
      claims: { period: null as unknown, rate: null as unknown },
      delayed_handling_time: { period: null as unknown, rate: null as unknown },
    } as Record<string, unknown>,
  } as Record<string, unknown> & { firstTime: string | null; loading: boolean; problem: FailureReason | null },
};

export type DashboardState = typeof dashboardInitialState;

type Action = UnknownAction & { payload?: unknown };

/**
 * Null, a primitive or an array becomes an empty record. Spreading an array such as ['a'] would
 * otherwise add a key "0" to the general figures.
 */
const fields = (payload: unknown) =>
  payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};

/** The older indicators. "RESET_STATE" is the root reducer's. */
export function dashboardReducer(state: DashboardState = dashboardInitialState, action: Action): DashboardState {
  const { graficos, general } = state;
  switch (action.type) {
    case GRAFICOS.FETCH:
      return { ...state, graficos: { ...graficos, loading: true, problem: null } };
    case GRAFICOS.SUCCESS:
      return {
        ...state,
        graficos: {
          ...graficos,
          data: action.payload as LegacyChartRecord[],
          firstTime: false,
          loading: false,
          problem: null,
        },
      };
    case GRAFICOS.FAIL:
      return { ...state, graficos: { ...graficos, firstTime: false, loading: false, problem: problemIn(action) } };
    case GENERAL.FETCH:
      return {
        ...state,
        general: { ...general, firstTime: dayjs().format('YYYY-MM-DDTHH:mm:ssZ'), loading: true, problem: null },
      };
    // The payload is laid over the old figures, so a field the answer leaves out keeps its earlier
    // value. `loading` and `problem` come after the spread and win over payload fields of the same
    // name.
    case GENERAL.SUCCESS:
      return { ...state, general: { ...general, ...fields(action.payload), loading: false, problem: null } };
    // Either failure also puts the start stamp back to null; the other figures stay.
    case GENERAL.FAIL:
    case METRICS.FAIL:
      return { ...state, general: { ...general, firstTime: null, loading: false, problem: problemIn(action) } };
    case METRICS.FETCH:
      return { ...state, general: { ...general, loading: true, problem: null } };
    // Here the answer replaces the former metrics whole: a payload with just `claims` leaves no
    // `sales` behind.
    case METRICS.SUCCESS:
      return { ...state, general: { ...general, metrics: fields(action.payload), loading: false, problem: null } };
    default:
      return state;
  }
}
