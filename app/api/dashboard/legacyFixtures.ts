/*
 * Builds three records of made-up seller figures, each passed through `fixture` before export. The
 * general figures and the metrics are literals, while the chart series are computed from one list
 * of fourteen days, so the six series share the same date keys.
 */
import { fixture } from '@/core/mocks';

// Sample answers of the older indicator endpoints for the fixture twin: a plainly fake seller.

export const DASHBOARD = fixture({
  can_list: true,
  can_sell: true,
  is_official_store: true,
  me_negative: 2,
  me_neutral: 5,
  me_positive: 93,
  medal: 'silver',
  ratio_questions_over_visits: 0.042,
  ratio_sales_over_questions: 0.31,
  ratio_sales_over_visits: 0.013,
  reputation_level: '4_light_green',
  today_avg_ticket: [15250.5],
  today_gmv: 61002.75,
  today_questions: 12,
  today_sales: 4,
  username: 'VENDEDOR_DEMO',
});

export const DASHBOARD_METRICS = fixture({
  claims: { period: '3 months', rate: 0.012 },
  delayed_handling_time: { period: '3 months', rate: 0.04 },
  sales: { completed: 418, period: '3 months' },
  dashboard_config: { claim_max: 3, delay_max: 20, display_danger_messages: true },
});

const DAYS = Array.from({ length: 14 }, (_, index) => `2024-05-${String(1 + index).padStart(2, '0')}`);
const daily = <T>(value: (index: number) => T): Record<string, T> =>
  Object.fromEntries(DAYS.map((day, index) => [day, value(index)]));

/**
 * Only `order_items` holds numbers; the other series hold strings. Day one has a gmv of "12000.00"
 * and day fourteen 12000 + 13 * 850.25, "23053.25". The second ratio peaks at 0.014, so it reads
 * "0.01" on each day.
 */
export const DASHBOARD_CHARTS = fixture({
  gmv: daily((index) => (12000 + index * 850.25).toFixed(2)),
  order_items: daily((index) => 3 + (index % 4)),
  performance_ratios: daily((index) => [
    (0.03 + index * 0.001).toFixed(2),
    (0.01 + (index % 3) * 0.002).toFixed(2),
    (0.25 + (index % 5) * 0.01).toFixed(2),
  ]),
  questions: daily((index) => String(8 + (index % 6))),
  sales: daily((index) => String(2 + (index % 4))),
  visits: daily((index) => String(240 + index * 7)),
});
