/*
 * Checks the dashboard endpoints from outside, by injecting requests into a server built anew for
 * each test, so no port is opened and no state passes from one test to the next. Four fixed
 * sessions stand for the cases: a seller, a user refused the dashboard, and sellers of two other
 * sites. Most tests compare figures with each other, such as a total with the sum of its days,
 * instead of fixing the made-up amounts.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

const SELLER = { authorization: 'Basic 1001:demo-token' };
/**
 * This session is valid but is refused the dashboard, which is how the tests tell a 403 from a
 * 401.
 */
const OPERATOR = { authorization: 'Basic 1002:demo-token-operador' };
const BRAZIL = { authorization: 'Basic 1004:demo-token-mlb' };
const MEXICO = { authorization: 'Basic 1005:demo-token-mlm' };

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
// Returning the promise of `close` makes the runner wait for the server to shut down before the
// next test builds another.
afterEach(() => app.close());

/**
 * The seller's session is used unless another is passed. The type parameter is only a cast, with
 * no check at run time, and the body is parsed whatever the status, so the helper suits routes
 * whose errors are JSON too.
 */
const read = async <T = Record<string, unknown>>(url: string, headers = SELLER) => {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() as T };
};

type Sales = { sales: Record<string, number>; week_sales: number; week_before: number; gmv_per_sale: number };
type Shipping = {
  empty: boolean;
  total_shippings: number;
  shippings: { shipping_mode: string; name: string; count: number; percentage: number }[];
};

describe('the dashboard of the stand-in server', () => {
  it.each([
    '/api/v2/mobile_user/today_activity/',
    '/api/v2/mobile_user/get_sales/?date_from=2026-01-01&date_to=2026-01-14',
    '/api/v4/profile_shipping_chart_data/?days=7',
    '/api/v2/mobile_user/user_dashboard/',
  ])('answers %s with 401 without a session and 403 to a user without the dashboard', async (url) => {
    // The three calls differ only in the session: none, one without the right, and one with it.
    // The last shows that the address itself is good, so the refusals come from the session.
    expect((await app.inject({ url })).statusCode).toBe(401);
    expect((await read(url, OPERATOR)).status).toBe(403);
    expect((await read(url)).status).toBe(200);
  });

  it('sends a figure per day of the range asked, the same for a day whatever range holds it', async () => {
    const { body: fortnight } = await read<Sales>(
      '/api/v2/mobile_user/get_sales/?date_from=2026-01-01&date_to=2026-01-14',
    );
    // This range surrounds the first: 12 days of December and 18 of January make the 30 expected
    // below. 5 January lies in both, and its figure has to be the same, so a day's value may not
    // depend on where the range starts.
    const { body: month } = await read<Sales>('/api/v2/mobile_user/get_sales/?date_from=2025-12-20&date_to=2026-01-18');
    expect(Object.keys(fortnight.sales)).toHaveLength(14);
    expect(Object.keys(fortnight.sales)[0]).toBe('2026-01-01');
    expect(Object.keys(month.sales)).toHaveLength(30);
    expect(month.sales['2026-01-05']).toBe(fortnight.sales['2026-01-05']);
    const total = Object.values(fortnight.sales).reduce((sum, value) => sum + value, 0);
    // The sum works because the range is exactly 14 days: the last seven are `week_sales` and the
    // seven before them `week_before`. A longer range would leave days outside both.
    expect(fortnight.week_sales + fortnight.week_before).toBe(total);
    expect(fortnight.week_sales).toBe(
      Object.values(fortnight.sales)
        .slice(-7)
        .reduce((sum, value) => sum + value, 0),
    );
    // Keeps the equalities above from passing on a series made only of zeros.
    expect(total).toBeGreaterThan(0);
  });

  it('writes money per day as decimal texts and the ratios as three shares a day', async () => {
    const range = '?date_from=2026-02-01&date_to=2026-02-03';
    const { body: money } = await read<{ gmv: Record<string, string> }>(`/api/v2/mobile_user/get_gmv/${range}`);
    // Amounts are texts with two decimals, such as "1234.50", so a plain number or a missing final
    // zero fails the pattern.
    expect(Object.values(money.gmv).every((amount) => /^\d+\.\d\d$/.test(amount))).toBe(true);
    const { body: ratios } = await read<{ performance_ratios: Record<string, number[]> }>(
      `/api/v2/mobile_user/get_performance_ratios/${range}`,
    );
    expect(Object.values(ratios.performance_ratios).every((day) => day.length === 3 && day.every((r) => r < 1))).toBe(
      true,
    );
  });

  // Each row trips a different check of the range: the missing dates, the calendar, the order and
  // the length. 30 February has the right shape and is refused only because no such day exists;
  // the last row spans 2193 days, far over the limit.
  it.each([
    ['no dates', ''],
    ['a day that does not exist', '?date_from=2026-02-30&date_to=2026-03-02'],
    ['the first day after the last', '?date_from=2026-03-10&date_to=2026-03-01'],
    ['more than two years', '?date_from=2020-01-01&date_to=2026-01-01'],
  ])('refuses a chart range with %s', async (_case, query) => {
    expect((await read(`/api/v2/mobile_user/get_visits/${query}`)).status).toBe(400);
  });

  it('sends the shipments of the days asked, "custom" and "not_specified" among them', async () => {
    const { body: today } = await read<Shipping>('/api/v4/profile_shipping_chart_data/?days=1');
    const { body: month } = await read<Shipping>('/api/v4/profile_shipping_chart_data/?days=30');
    expect(month.total_shippings).toBeGreaterThan(today.total_shippings);
    expect(month.shippings.map((entry) => entry.shipping_mode)).toEqual(
      expect.arrayContaining(['me', 'custom', 'not_specified']),
    );
    // The modes have to split the total completely, with no shipment left out or counted twice.
    expect(month.shippings.reduce((sum, entry) => sum + entry.count, 0)).toBe(month.total_shippings);
    // Zero is a whole number, so this exercises the lower bound of the period and not the parsing.
    expect((await read('/api/v4/profile_shipping_chart_data/?days=0')).status).toBe(400);
  });

  it("answers each site's seller with the site's own data", async () => {
    const { body: brazil } = await read<Shipping>('/api/v4/profile_shipping_chart_data/?days=30', BRAZIL);
    expect(brazil.shippings.map((entry) => entry.name)).toContain('Retirada pessoalmente');
    const { body: mexico } = await read<{ nickname: string; medal: string | null }>(
      '/api/v2/mobile_user/user_reputation/',
      MEXICO,
    );
    expect(mexico).toMatchObject({ nickname: 'VENDEDOR_MX_DEMO', medal: null });
    const { body: balance } = await read<{ total_amount: number }>('/api/v2/profile/mercadopago_balance/', BRAZIL);
    expect(balance.total_amount).toBeLessThan(100_000);
  });

  it("counts today's questions under the site's today", async () => {
    const { body } = await read<{ today_questions: Record<string, number> }>('/api/v2/mobile_user/today_activity/');
    // The `en-CA` locale writes a date as YYYY-MM-DD, the form of the keys. The time zone is given
    // outright so that the expected day does not follow the clock settings of the machine running
    // the test.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(new Date());
    expect(Object.keys(body.today_questions)).toContain(today);
  });

  it('serves the older charts for a number of days ending yesterday, or for a range', async () => {
    // Seven days asked must give seven keys, which guards the count at both ends of the computed
    // range.
    const { body: days } = await read<{ sales: Record<string, number> }>('/api/v2/mobile_user/user_charts/?time=7');
    expect(Object.keys(days.sales)).toHaveLength(7);
    const { body: range } = await read<{ visits: Record<string, number> }>(
      '/api/v2/mobile_user/user_charts/?date_from=2026-01-01&date_to=2026-01-31',
    );
    expect(Object.keys(range.visits)).toHaveLength(31);
    expect((await read('/api/v2/profile/metrics/')).body).toMatchObject({ claims: { rate: 0.02 } });
  });
});
