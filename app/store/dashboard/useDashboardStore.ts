import type { Draft } from 'immer';

import { dashboardApi, type DashboardServer } from '@/api/dashboard/dashboardApi';
import type {
  DailyValues,
  GmvChartRecord,
  MpBalanceRecord,
  PerformanceRatioChartRecord,
  QuestionsChartRecord,
  ReputationRecord,
  ResponseTimeRecord,
  SalesChartRecord,
  ShippingDataRecord,
  TodayActivityAnswer,
  TodayActivityRecord,
  VisitsChartRecord,
  WeekPerformanceAnswer,
  WeekPerformanceRecord,
} from '@/api/dashboard/dashboardRecords';
import type { ApiResponse } from '@/core/http/ApiResponse';
import dayjs from '@/core/i18n/dayjs';
import { siteTimeZone } from '@/core/utils/serverTime';

import { createSmallStore, type SmallStoreSet, type SmallStoreTools } from '../createSmallStore';
import { idleOutcome, recordOf, type RequestOutcome } from '../shared/requestOutcome';

/** Each indicator's last answer, kept whole; loading keeps the figures it had. */
export interface DashboardSlices {
  today_activity: RequestOutcome<TodayActivityRecord>;
  user_reputation: RequestOutcome<ReputationRecord>;
  week_performance: RequestOutcome<WeekPerformanceRecord>;
  mp_balance: RequestOutcome<MpBalanceRecord>;
  avg_response_time: RequestOutcome<ResponseTimeRecord>;
  sales_chart: RequestOutcome<SalesChartRecord>;
  order_items_chart: RequestOutcome<DailyValues>;
  questions_chart: RequestOutcome<QuestionsChartRecord>;
  visits_chart: RequestOutcome<VisitsChartRecord>;
  gmv_chart: RequestOutcome<GmvChartRecord>;
  performance_ratio_chart: RequestOutcome<PerformanceRatioChartRecord>;
  shipping_data: RequestOutcome<ShippingDataRecord>;
}

export type DashboardSliceKey = keyof DashboardSlices;

/** The figures each slice holds once loaded. */
export type DashboardFigures = {
  [K in DashboardSliceKey]: DashboardSlices[K] extends RequestOutcome<infer T> ? T : never;
};

export interface DashboardState extends DashboardSlices {
  /** The days of the shipping data asked for last: a refresh asks for the same period. */
  shipping_days: number;
  /** The range each chart slice was asked for last ("from/to"), so that figures of two slices are never mixed. */
  chart_ranges: Partial<Record<DashboardSliceKey, string>>;
  getTodayActivity(): Promise<void>;
  getUserReputation(): Promise<void>;
  getWeekPerformance(): Promise<void>;
  getMpBalance(): Promise<void>;
  getAvgResponseTime(): Promise<void>;
  getSalesChart(date_from: string, date_to: string): Promise<void>;
  getOrderItemsChart(date_from: string, date_to: string): Promise<void>;
  getQuestionsChart(date_from: string, date_to: string): Promise<void>;
  getVisitsChart(date_from: string, date_to: string): Promise<void>;
  getGmvChart(date_from: string, date_to: string): Promise<void>;
  getPerformanceRatioChart(date_from: string, date_to: string): Promise<void>;
  getShippingData(days?: number): Promise<void>;
}

/** How a chart range is recorded. */
export const rangeKey = (date_from: string, date_to: string) => `${date_from}/${date_to}`;

/** A slice's figures: those of its last good answer (also while it reloads); none before one or after a failure. */
export const figuresOf = <T>(slice: RequestOutcome<T>): T | undefined => recordOf(slice);

/** A share that has nothing to be shared by is 0, never a division by zero. */
export const ratio = (part: number, whole: number): number => (whole ? part / whole : 0);

/** Today's count of a map of questions per day: the site's today, the day the server counts by. */
export function todayQuestions(questions: TodayActivityAnswer['today_questions'], now = new Date()) {
  if (!questions || typeof questions !== 'object') return questions;
  const today = dayjs(now).tz(siteTimeZone()).format('YYYY-MM-DD');
  const count = Number(questions[today]);
  return Object.hasOwn(questions, today) && Number.isFinite(count) ? count : undefined;
}

// A share of figures one of which the server left out is not known.
const shareOf = (part: number | undefined, whole: number | undefined, scale = 1) =>
  part === undefined || whole === undefined ? undefined : ratio(part, whole) * scale;

/** The week's ratios: questions over visits as a percentage, the sales shares as fractions. */
export const withRatios = (week: WeekPerformanceAnswer): WeekPerformanceRecord => ({
  ...week,
  ratio_questions_over_visits: shareOf(week.week_questions, week.week_visits, 100),
  ratio_sales_over_questions: shareOf(week.week_sales, week.week_questions),
  ratio_sales_over_visits: shareOf(week.week_sales, week.week_visits),
});

// Only an ok answer goes through its slice's rule.
type Rule<K extends DashboardSliceKey> = (data: never) => NonNullable<DashboardSlices[K]['data']>;

interface Loader<K extends DashboardSliceKey, A extends unknown[]> {
  name: string;
  slice: K;
  request: (...args: A) => Promise<ApiResponse>;
  rule?: Rule<K>;
  /** What else the loading step records of the call. */
  remember?: (draft: Draft<DashboardState>, ...args: A) => void;
}

function loader<K extends DashboardSliceKey, A extends unknown[]>(
  set: SmallStoreSet<DashboardState>,
  { startRequest }: SmallStoreTools,
  { name, slice, request, rule, remember }: Loader<K, A>,
) {
  return async (...args: A): Promise<void> => {
    // A newer call of the loader (another range or period, a refresh) makes this one's answer outdated.
    const ticket = startRequest(name);
    set(
      (draft) => {
        const held = draft[slice] as { ok: boolean; loading: boolean; data?: unknown };
        // A failure left no figures to keep showing while the slice loads again.
        if (!held.ok) delete held.data;
        held.loading = true;
        held.ok = true;
        remember?.(draft, ...args);
      },
      false,
      `${name}_loading`,
    );
    const result = await request(...args);
    if (!ticket.isLatest()) return;
    const stored = result.ok && rule ? { ...result, data: rule(result.data as never) } : result;
    set({ [slice]: stored } as Partial<DashboardState>, false, `${name}_${result.ok ? 'ok' : 'error'}`);
  };
}

/** The dashboard's store over a server interface (tests hand in another). */
export function createDashboardStore(api: DashboardServer = dashboardApi) {
  return createSmallStore<DashboardState>(
    (set, _get, tools) => {
      const load = <K extends DashboardSliceKey, A extends unknown[]>(
        name: string,
        slice: K,
        request: (...args: A) => Promise<ApiResponse>,
        rule?: Rule<K>,
      ) => loader(set, tools, { name, slice, request, rule });
      const chart = <K extends DashboardSliceKey>(
        name: string,
        slice: K,
        request: (date_from: string, date_to: string) => Promise<ApiResponse>,
      ) =>
        loader(set, tools, {
          name,
          slice,
          request,
          remember: (draft, date_from: string, date_to: string) => {
            draft.chart_ranges[slice] = rangeKey(date_from, date_to);
          },
        });
      // A retry button hands in its press event: the loaders without arguments take none.
      const bare = (request: () => Promise<ApiResponse>) => () => request();
      const getShippingData = loader(set, tools, {
        name: 'getShippingData',
        slice: 'shipping_data',
        request: (days: number) => api.getShippingData(days),
        remember: (draft, days) => {
          draft.shipping_days = days;
        },
      });
      return {
        today_activity: idleOutcome(),
        user_reputation: idleOutcome(),
        week_performance: idleOutcome(),
        mp_balance: idleOutcome(),
        avg_response_time: idleOutcome(),
        sales_chart: idleOutcome(),
        order_items_chart: idleOutcome(),
        questions_chart: idleOutcome(),
        visits_chart: idleOutcome(),
        gmv_chart: idleOutcome(),
        performance_ratio_chart: idleOutcome(),
        shipping_data: idleOutcome(),
        shipping_days: 1,
        chart_ranges: {},
        getTodayActivity: load(
          'getTodayActivity',
          'today_activity',
          bare(api.getTodayActivity),
          (data: TodayActivityAnswer) => ({ ...data, today_questions: todayQuestions(data.today_questions) }),
        ),
        getUserReputation: load(
          'getUserReputation',
          'user_reputation',
          bare(api.getUserReputation),
          // The profile's metrics are heavy and nothing reads them.
          ({ profile_metrics: _dropped, ...reputation }: ReputationRecord) => reputation as ReputationRecord,
        ),
        getWeekPerformance: load('getWeekPerformance', 'week_performance', bare(api.getWeekPerformance), withRatios),
        getMpBalance: load('getMpBalance', 'mp_balance', bare(api.getMpBalance)),
        getAvgResponseTime: load('getAvgResponseTime', 'avg_response_time', bare(api.getAvgResponseTime)),
        getSalesChart: chart('getSalesChart', 'sales_chart', api.getSalesChart),
        getOrderItemsChart: chart('getOrderItemsChart', 'order_items_chart', api.getOrderItemsChart),
        getQuestionsChart: chart('getQuestionsChart', 'questions_chart', api.getQuestionsChart),
        getVisitsChart: chart('getVisitsChart', 'visits_chart', api.getVisitsChart),
        getGmvChart: chart('getGmvChart', 'gmv_chart', api.getGmvChart),
        getPerformanceRatioChart: chart(
          'getPerformanceRatioChart',
          'performance_ratio_chart',
          api.getPerformanceRatioChart,
        ),
        getShippingData: (days?: number) =>
          getShippingData(typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : 1),
      };
    },
    // One account's figures never show under another: an account change empties the store and drops the
    // answers still on their way.
    { name: 'useDashboardStore', emptyOnAccountReset: true },
  );
}

export const useDashboardStore = createDashboardStore();
