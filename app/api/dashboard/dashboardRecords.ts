// The indicators as the server sends them. Figures come as numbers or numeric texts and are read as numbers; one
// that is missing or unreadable stays absent, so that it shows as a dash and never as a 0 the server did not send.
// The day-by-day series keep the server's key order.
import { flag, list, record, text, z } from '@/core/schema';

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/** A figure: a finite number, or 0. */
export const readFigure = (value: unknown): number => {
  const number = asNumber(value);
  return Number.isFinite(number) ? number : 0;
};

// A value that may be missing from a day: a gap in the chart, not a 0.
const readGap = (value: unknown): number | null => {
  const number = asNumber(value);
  return Number.isFinite(number) ? number : null;
};

const figure = () =>
  z.catch(
    z.pipe(
      z.union([z.number(), z.string()]),
      z.transform((value: number | string) => readGap(value) ?? undefined),
    ),
    undefined,
  );

// A shipping mode's count and share size the ring and are added into the slice that merges modes: one left out
// adds 0. Its amounts are only shown, and one left out stays absent.
const summed = () =>
  z.pipe(
    figure(),
    z.transform((value: number | undefined) => value ?? 0),
  );

const dayMap = <T>(read: (value: unknown) => T) =>
  z.pipe(
    z.catch(z.record(z.string(), z.unknown()), {}),
    z.transform((map: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(map).map(([day, value]) => [day, read(value)])),
    ),
  );

/** A figure per day ("YYYY-MM-DD"), in the server's order: one bar or point per day. */
export const DailyValuesSchema = dayMap(readFigure);
export type DailyValues = Record<string, number>;

const rate = () => z.catch(record({ rate: figure() }), { rate: undefined });

export const TodayActivitySchema = record({
  today_orders: figure(),
  /** Questions per day as sent; the store keeps only today's count. */
  today_questions: z.catch(z.optional(z.union([z.number(), z.record(z.string(), z.unknown())])), undefined),
  today_avg_ticket: figure(),
  today_gmv: figure(),
});
export type TodayActivityAnswer = z.output<typeof TodayActivitySchema>;
export type TodayActivityRecord = Pick<TodayActivityAnswer, 'today_orders' | 'today_avg_ticket' | 'today_gmv'> & {
  /** The number of today's questions; absent when the server counted none for today. */
  today_questions?: number;
};

export const ReputationSchema = record({
  nickname: text(),
  is_official_store: flag(),
  medal: z.catch(z.optional(z.string()), undefined),
  reputation_level: text(),
  can_sell: flag(),
  can_list: flag(),
  completed_transactions: figure(),
  claims: rate(),
  delayed_handling: rate(),
  cancellations: rate(),
});
export type ReputationRecord = z.output<typeof ReputationSchema>;

export const WeekPerformanceSchema = record({
  week_visits: figure(),
  week_questions: figure(),
  week_sales: figure(),
});
export type WeekPerformanceAnswer = z.output<typeof WeekPerformanceSchema>;
export type WeekPerformanceRecord = WeekPerformanceAnswer & {
  /** Questions over visits, as a percentage; absent when a count is. */
  ratio_questions_over_visits?: number;
  /** Sales over questions, as a fraction. */
  ratio_sales_over_questions?: number;
  /** Sales over visits, as a fraction. */
  ratio_sales_over_visits?: number;
};

export const MpBalanceSchema = record({
  total_amount: figure(),
  available_balance: figure(),
  unavailable_balance: figure(),
});
export type MpBalanceRecord = z.output<typeof MpBalanceSchema>;

/** Average answer times of the last 3, 7 and 30 days, in seconds. */
export const ResponseTimeSchema = record({ three_days: figure(), weekly: figure(), monthly: figure() });
export type ResponseTimeRecord = z.output<typeof ResponseTimeSchema>;

export const SalesChartSchema = record({
  sales: DailyValuesSchema,
  week_sales: figure(),
  week_before: figure(),
  gmv_per_sale: figure(),
});
export type SalesChartRecord = z.output<typeof SalesChartSchema>;

export const QuestionsChartSchema = record({
  questions: DailyValuesSchema,
  week_questions: figure(),
  before_week: figure(),
});
export type QuestionsChartRecord = z.output<typeof QuestionsChartSchema>;

export const VisitsChartSchema = record({
  visits: DailyValuesSchema,
  week_visits: figure(),
  week_before_visits: figure(),
});
export type VisitsChartRecord = z.output<typeof VisitsChartSchema>;

export const GmvChartSchema = record({ gmv: DailyValuesSchema });
export type GmvChartRecord = z.output<typeof GmvChartSchema>;

/** Per day: questions over visits, sales over visits, sales over questions; a missing ratio is a gap. */
const ratiosOfDay = (value: unknown): (number | null)[] =>
  [0, 1, 2].map((index) => (Array.isArray(value) ? readGap(value[index]) : null));

export const PerformanceRatioChartSchema = record({
  performance_ratios: dayMap(ratiosOfDay),
  period_questions_visits: figure(),
  period_sales_visits: figure(),
  period_sales_questions: figure(),
});
export type PerformanceRatioChartRecord = z.output<typeof PerformanceRatioChartSchema>;

export const ShippingModeEntrySchema = record({
  shipping_mode: text(),
  name: text(),
  count: summed(),
  percentage: summed(),
  amount_to_cash: figure(),
  avg_ticket: figure(),
  seller_shipping_cost: figure(),
});
export type ShippingModeAnswer = z.output<typeof ShippingModeEntrySchema>;
export type ShippingModeEntry = ShippingModeAnswer & { color: string };

export const ShippingAnswerSchema = record({
  empty: flag(),
  total_shippings: figure(),
  total_shippings_cost: figure(),
  shippings: list(ShippingModeEntrySchema),
});
export type ShippingAnswer = z.output<typeof ShippingAnswerSchema>;

/** One slice of the shipping ring: the mode's name, its count and the text its label shows. */
export interface ShippingPieSlice {
  value: string;
  x: string;
  y: number;
  color: string;
}

export type ShippingDataRecord = Pick<ShippingAnswer, 'empty' | 'total_shippings' | 'total_shippings_cost'> & {
  shippings: ShippingModeEntry[];
  graphic: ShippingPieSlice[];
  colors: string[];
};
