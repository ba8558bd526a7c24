// The older indicators, kept in the global store: the general figures, the charts of a period and the profile
// metrics, as the older server endpoints send them.
import { HttpClient } from '@/core/http/HttpClient';
import t from '@/core/i18n';
import { parseAnswer, record, z } from '@/core/schema';
import { Theme } from '@/core/theme';

import { readFigure } from './dashboardRecords';

/**
 * A line of figures under a chart. Without `typeValue` the value is a plain number, such as a
 * count or a ratio.
 */
export interface LegacyChartFigure {
  label: string;
  value: number;
  typeValue?: 'money';
}

export interface LegacyChartRecord {
  label: string;
  /** One colour of the older palette per series. */
  colors: string[];
  /**
   * The outer list holds the series and the inner one its points by day; series i goes with
   * `colors[i]`.
   */
  data: { values: { x: string; y: number }[][] };
  extra_data: LegacyChartFigure[];
}

export interface LegacyTotals {
  visits: number;
  questions: number;
  sales: number;
}

/**
 * The general answer's own fields, joined by two further answers and the totals of a seven-day
 * chart request.
 */
export type LegacyGeneralRecord = Record<string, unknown> & {
  mpBalance: Record<string, unknown>;
  avgResponseTime: Record<string, unknown>;
  week_visits: number;
  week_questions: number;
  week_sales: number;
};

export interface LegacyDashboardServer {
  /**
   * `totalsOnly` decides which of the two results comes back, but the type does not show it, so
   * callers must narrow or cast.
   */
  fetchDashboardGraficos(
    time?: number | null,
    date_from?: string | null,
    date_to?: string | null,
    totalsOnly?: boolean,
  ): Promise<LegacyChartRecord[] | LegacyTotals>;
  fetchDashboardGeneral(questionPermission: boolean): Promise<LegacyGeneralRecord>;
  fetchDashboardMetrics(): Promise<Record<string, unknown>>;
}

/**
 * Names no field: the answer only has to be a record, and its fields travel along unchecked.
 */
const Body = record({});
/**
 * A chart that is missing or is no map reads as {}. For `performance_ratios` that gives an empty
 * chart; for the other five it makes `getTotal` throw.
 */
const ChartsBody = record({
  sales: z.catch(z.record(z.string(), z.unknown()), {}),
  gmv: z.catch(z.record(z.string(), z.unknown()), {}),
  order_items: z.catch(z.record(z.string(), z.unknown()), {}),
  questions: z.catch(z.record(z.string(), z.unknown()), {}),
  visits: z.catch(z.record(z.string(), z.unknown()), {}),
  performance_ratios: z.catch(z.record(z.string(), z.unknown()), {}),
});

/** One series per value position: a day holding a list adds its i-th value to series i, any other to series 0. */
export function transformToSingleLineChart(map: Record<string, unknown>): { x: string; y: number }[][] {
  const series: { x: string; y: number }[][] = [];
  for (const [x, value] of Object.entries(map)) {
    // A lone value is treated as a list of one, so both shapes share the loop. The days { a: [1,
    // 2], b: 3 } give series 0 the points 1 and 3, and series 1 only the point 2.
    const values = Array.isArray(value) ? value : [value];
    values.forEach((entry, index) => {
      // A series is created when its position first appears. Days with fewer values add no point
      // to the later series, so series can differ in length.
      series[index] = series[index] ?? [];
      series[index].push({ x, y: readFigure(entry) });
    });
  }
  return series;
}

/** The sum of the first series. A chart without series cannot be summed: the load that needs it fails. */
export function getTotal(series: { y: number }[][]): number {
  // An empty map yields no series at all, whereas a day with the value 0 yields one and sums to 0.
  if (series.length === 0) throw new Error('A chart without series has no total');
  return series[0].reduce((sum, point) => sum + point.y, 0);
}

/**
 * A whole of 0 gives 0, which keeps NaN and Infinity out of the figures; 50 of 200 gives 0.25.
 */
const share = (part: number, whole: number) => (whole ? part / whole : 0);

/** A rate as a percentage text with two decimals ("15.00"); a rate of exactly 0 stays the number 0. */
export function asPercentText(rate: unknown): unknown {
  // Only the number 0 leaves here: the text "0" goes on and becomes "0.00".
  if (rate === 0) return 0;
  const number = readFigure(rate);
  // Numbers and non-blank texts are formatted, so 0.15 gives "15.00" and an unreadable text gives
  // "0.00". Null, undefined and blank texts return as they came, which keeps a missing rate
  // distinct from a zero one.
  return typeof rate === 'number' || (typeof rate === 'string' && rate.trim() !== '')
    ? (number * 100).toFixed(2)
    : rate;
}

/**
 * Works on a copy and changes this one ratio; the body's other fields keep the server's form.
 */
export function transformDataGeneral<T extends Record<string, unknown>>(body: T): T {
  return { ...body, ratio_questions_over_visits: asPercentText(body.ratio_questions_over_visits) };
}

export function transformDataMetrics<T extends Record<string, unknown>>(body: T): T {
  // Replaces only the rate inside an entry and keeps its other fields. An entry that is null,
  // absent or not an object is returned untouched.
  const rated = (entry: unknown) =>
    entry && typeof entry === 'object' ? { ...entry, rate: asPercentText((entry as { rate?: unknown }).rate) } : entry;
  return { ...body, claims: rated(body.claims), delayed_handling_time: rated(body.delayed_handling_time) };
}

/** The six older charts of a period and the period's totals; figure labels are translated at each call. */
export function transformDataCharts(body: unknown, time?: number | null) {
  // Null, undefined and 0 all count as 14 days, so the daily averages below never divide by 0.
  const days = time || 14;
  const charts = parseAnswer(ChartsBody, body, 'older charts');
  const series = {
    sales: transformToSingleLineChart(charts.sales),
    gmv: transformToSingleLineChart(charts.gmv),
    order_items: transformToSingleLineChart(charts.order_items),
    questions: transformToSingleLineChart(charts.questions),
    visits: transformToSingleLineChart(charts.visits),
    performance: transformToSingleLineChart(charts.performance_ratios),
  };
  // Summed before any chart is built, so one empty map among these five stops them all.
  // Performance has no total because its points are ratios; its averages are worked out from these
  // sums instead.
  const total = {
    sales: getTotal(series.sales),
    gmv: getTotal(series.gmv),
    units: getTotal(series.order_items),
    questions: getTotal(series.questions),
    visits: getTotal(series.visits),
  };
  const { Blue, Danger, Green } = Theme.Colors;
  // Translates the chart's label and those of its figures, copying each figure so that the one
  // passed in keeps its untranslated key.
  const chart = (
    label: string,
    colors: string[],
    values: { x: string; y: number }[][],
    extra: LegacyChartFigure[],
  ) => ({
    label: t.t(label),
    colors,
    data: { values },
    extra_data: extra.map((figure) => ({ ...figure, label: t.t(figure.label) })),
  });
  const money = (label: string, value: number): LegacyChartFigure => ({ label, value, typeValue: 'money' });
  // Money per sale, shown in both the sales and the money chart: 1200 over 30 sales gives 40.
  const ticket = share(total.gmv, total.sales);
  // Daily counts are rounded and daily money is not: over 14 days, a total of 100 shows as 7 in a
  // count but stays about 7.14 in money. The three performance colours follow the order of the
  // values in each day's list.
  const graphics: LegacyChartRecord[] = [
    chart('Ventas', [Blue], series.sales, [
      { label: 'Total', value: total.sales },
      { label: 'Promedio de ventas / dia', value: Math.round(total.sales / days) },
      money('Ticket promedio', ticket),
    ]),
    chart('Unidades vendidas', [Blue], series.order_items, [
      { label: 'Total', value: total.units },
      { label: 'Promedio unidades vendidas / día', value: Math.round(total.units / days) },
    ]),
    chart('Preguntas', [Blue], series.questions, [
      { label: 'Total', value: total.questions },
      { label: 'Promedio preguntas / día', value: Math.round(total.questions / days) },
    ]),
    chart('Visitas', [Blue], series.visits, [
      { label: 'Total', value: total.visits },
      { label: 'Promedio visitas / día', value: Math.round(total.visits / days) },
    ]),
    chart('Dinero transaccionado', [Blue], series.gmv, [
      money('Total', total.gmv),
      money('Promedio dinero transaccionado / día', total.gmv / days),
      money('Ticket promedio', ticket),
    ]),
    chart('Performance', [Danger, Blue, Green], series.performance, [
      { label: 'Promedio preguntas / visitas', value: share(total.questions, total.visits) },
      { label: 'Promedio ventas / visitas', value: share(total.sales, total.visits) },
      { label: 'Promedio ventas / pregunta', value: share(total.sales, total.questions) },
    ]),
  ];
  return { graphics, totals: { visits: total.visits, questions: total.questions, sales: total.sales } };
}

/**
 * How long the empty response time takes to resolve when the questions permission is absent.
 */
const RESPONSE_TIME_STAND_IN_MS = 500;

/** The older dashboard's server interface; every call rejects with the request's `ApiError` on failure. */
export class LegacyDashboardApi implements LegacyDashboardServer {
  /**
   * The default of 14 applies only when `time` is left out. An explicit null sends no `time`,
   * though the averages still use 14 days.
   */
  async fetchDashboardGraficos(
    time: number | null = 14,
    date_from?: string | null,
    date_to?: string | null,
    totalsOnly = false,
  ): Promise<LegacyChartRecord[] | LegacyTotals> {
    // A parameter without a value stays out of the query.
    const { data } = await HttpClient.get<unknown>('/api/v2/mobile_user/user_charts/', {
      params: { time: time ?? undefined, date_from: date_from ?? undefined, date_to: date_to ?? undefined },
    });
    // The same `time` goes to the request and to the averages, so both cover one period. The
    // charts are built even when only the totals are wanted, so the same answers fail either way.
    const { graphics, totals } = transformDataCharts(data, time);
    return totalsOnly ? totals : graphics;
  }

  async fetchDashboardGeneral(questionPermission: boolean): Promise<LegacyGeneralRecord> {
    // The request starts when `body` is called, not when its result is awaited, so the response
    // time is already under way before the others are listed.
    const body = (path: string) =>
      HttpClient.get<unknown>(path).then(({ data }) => parseAnswer(Body, data, 'older dashboard'));
    // Without the questions permission there is no response time to ask for.
    const responseTime = questionPermission
      ? body('/api/v2/question/average_response_time/')
      : new Promise<Record<string, unknown>>((resolve) => setTimeout(() => resolve({}), RESPONSE_TIME_STAND_IN_MS));
    // All four parts are needed: the first rejection rejects the whole call. Asking for 7 days
    // without dates makes the totals weekly, and the final `true` is what makes the cast to
    // `LegacyTotals` hold.
    const [general, mpBalance, avgResponseTime, totals] = await Promise.all([
      body('/api/v2/mobile_user/user_dashboard/'),
      body('/api/v2/profile/mercadopago_balance/'),
      responseTime,
      this.fetchDashboardGraficos(7, null, null, true) as Promise<LegacyTotals>,
    ]);
    // The general answer is spread first, so the fields below replace any of the same name that it
    // carries.
    return {
      ...transformDataGeneral(general),
      mpBalance,
      avgResponseTime,
      week_visits: totals.visits,
      week_questions: totals.questions,
      week_sales: totals.sales,
    };
  }

  async fetchDashboardMetrics(): Promise<Record<string, unknown>> {
    const { data } = await HttpClient.get<unknown>('/api/v2/profile/metrics/');
    // Parsing comes first because `transformDataMetrics` spreads the body and reads its fields, so
    // it needs a record.
    return transformDataMetrics(parseAnswer(Body, data, 'profile metrics'));
  }
}
