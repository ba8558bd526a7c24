import { placeholderReducer } from '../placeholders';

export const dashboardInitialState = {
  graficos: { firstTime: true, loading: true, error: false },
  general: {
    firstTime: null as boolean | null,
    loading: true,
    error: false,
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
    today_avg_ticket: [] as unknown[],
    today_gmv: null as unknown,
    today_questions: null as unknown,
    today_sales: null as unknown,
    username: null as string | null,
  },
  metrics: {
    sales: { completed: null as unknown },
    claims: { period: null as unknown, rate: null as unknown },
    delayed_handling_time: { period: null as unknown, rate: null as unknown },
  },
};

export type DashboardState = typeof dashboardInitialState;

export const dashboardReducer = placeholderReducer<DashboardState>(dashboardInitialState);
