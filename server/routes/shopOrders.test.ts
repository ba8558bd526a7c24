// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { demoSellerOf } from '../demo/sellers';
import { DEMO_SHOP_ORDERS, seedShop, SHOP_PAYMENT_CODES, SHOP_SHIPPING_CODES } from '../demo/shopOrders';
import { routeTestServer, SESSION } from './routeTestServer';
import { shopOrdersRoutes } from './shopOrders';

let app: FastifyInstance;
beforeEach(async () => {
  app = await routeTestServer(shopOrdersRoutes);
});
afterEach(() => app.close());

const SHOP = '/api/v4/shop/31001/shop_orders_api/shop_orders/';
/**
 * A range wide enough to take in the whole seed, with the comma encoded, so tests that are not
 * about dates see all the orders.
 */
const FAR = 'created_range=2000-01-01%2C2099-12-31';
/**
 * Sends the demo seller's session unless other headers are given; passing `{}` makes a request
 * without a session.
 */
const get = (url: string, headers: Record<string, string> = SESSION) => app.inject({ method: 'GET', url, headers });

type Order = {
  id: number;
  number: number;
  shop: number;
  created: string;
  items: { item_name: string; picture: { thumbnails: { small: string } } }[];
  payment: { status: string };
  shipping: { status: string; method: string; destination: Record<string, string>; updated: string };
  buyer: { name: string; email: string };
};
type Page = { objects: Order[]; meta: { limit: number; offset: number; total_count: number } };

/**
 * One page of 100 has to hold the whole seed; should the seed outgrow it, the length check in the
 * first test fails.
 */
async function everyOrder(): Promise<Order[]> {
  return ((await get(`${SHOP}?limit=100&${FAR}`)).json() as Page).objects;
}

describe('the own shop of the demo seller', () => {
  it('lists plainly fake orders in every payment and delivery state, some with billing data', async () => {
    const orders = await everyOrder();
    expect(orders).toHaveLength(DEMO_SHOP_ORDERS);
    // Comparing sets works in both directions: a code that no seeded order uses fails the test,
    // and so does a status outside the list.
    expect(new Set(orders.map((order) => order.payment.status))).toEqual(new Set(SHOP_PAYMENT_CODES));
    expect(new Set(orders.map((order) => order.shipping.status))).toEqual(new Set(SHOP_SHIPPING_CODES));
    expect(orders.every((order) => order.buyer.email.endsWith('@example.com'))).toBe(true);
    expect(orders[0].created).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect(orders.some((order) => order.items.length > 3)).toBe(true);
    // Asks for the billing data of each order. The two strict bounds below demand a mix, at least
    // one order with data and at least one without, and the last check allows no status but 200
    // and 404.
    const billing = await Promise.all(orders.map((order) => get(`${SHOP}${order.id}/billing_info/`)));
    const given = billing.filter((answer) => answer.statusCode === 200);
    expect(given.length).toBeGreaterThan(0);
    expect(given.length).toBeLessThan(orders.length);
    expect(billing.every((answer) => [200, 404].includes(answer.statusCode))).toBe(true);
  });

  it.each(['MLA', 'MLB', 'MLM'] as const)('%s: each order last changed between its creation and now', (siteId) => {
    const now = new Date();
    const seller = demoSellerOf(siteId);
    // Seeds the shop directly, without a request, so the stored times are compared and not the
    // text in the records. The same `now` goes to the seed and to the check, so time passing
    // during the test cannot upset the result.
    const { orders } = seedShop({ id: 31001, seed: seller.shop, listings: seller.questions.listings }, now);
    const outOfTime = orders.filter((order) => order.updated < order.created || order.updated > now);
    // Comparing order numbers with an empty list makes a failure name the offending orders.
    expect(outOfTime.map((order) => order.number)).toEqual([]);
  });

  it('pages by offset and filters by state, range and search', async () => {
    const first = (await get(`${SHOP}?limit=10&offset=0&${FAR}`)).json() as Page;
    const second = (await get(`${SHOP}?limit=10&offset=10&${FAR}`)).json() as Page;
    expect(first.meta).toMatchObject({ limit: 10, offset: 0, total_count: DEMO_SHOP_ORDERS });
    // Would fail if the offset were ignored, since both pages would then start with the same
    // order.
    expect(second.objects[0].id).not.toBe(first.objects[0].id);
    const paid = (await get(`${SHOP}?limit=100&payment-status_eq=PD&${FAR}`)).json() as Page;
    // Needed before the next check, because `every` is also true for an empty list.
    expect(paid.objects.length).toBeGreaterThan(0);
    expect(paid.objects.every((order) => order.payment.status === 'PD')).toBe(true);
    // The value `default` stands for no state filter, so the total must equal that of the whole
    // seed.
    const all = (await get(`${SHOP}?limit=100&payment-status_eq=default&${FAR}`)).json() as Page;
    expect(all.meta.total_count).toBe(DEMO_SHOP_ORDERS);
    const [someone] = first.objects;
    const found = (await get(`${SHOP}?limit=100&${FAR}&search=${encodeURIComponent(someone.buyer.name)}`)).json();
    // Asks only that the buyer is among the results, as the search may match other orders too.
    expect(found.objects.map((order: Order) => order.buyer.name)).toContain(someone.buyer.name);
    // January 2000 lies inside the wide range but holds no seeded order, so an empty page shows
    // that the dates are applied.
    const none = (await get(`${SHOP}?limit=100&created_range=2000-01-01%2C2000-01-31`)).json() as Page;
    expect(none.objects).toEqual([]);
  });

  it('sends one order with its delivery, and the totals of a range', async () => {
    const [order] = await everyOrder();
    const detail = (await get(`${SHOP}${order.id}/`)).json() as { object: Order };
    // Full equality ties the two routes together: a field added to the record of one must appear
    // in the other as well.
    expect(detail.object).toEqual(order);
    const summary = (await get(`${SHOP}order_summary?date_from=2000-01-01&date_to=2099-12-31`)).json();
    expect(summary).toMatchObject({ total_sales: expect.any(Number), publications: expect.any(Number) });
    expect(summary.total_sales).toBeGreaterThan(0);
    expect(summary.total_gross_amount).toBeGreaterThan(0);
    // A valid range without orders answers with zeros, not with an error or missing fields.
    const empty = (await get(`${SHOP}order_summary?date_from=2000-01-01&date_to=2000-01-02`)).json();
    expect(empty).toEqual({ total_sales: 0, total_quantity: 0, publications: 0, total_gross_amount: 0 });
    // The day-first spelling fails the `YYYY-MM-DD` pattern, which gives 400 even though the other
    // date is well formed.
    expect((await get(`${SHOP}order_summary?date_from=01-01-2000&date_to=2000-01-02`)).statusCode).toBe(400);
  });

  it('answers only its own shop, under a session', async () => {
    const [order] = await everyOrder();
    expect((await get(`${SHOP}?${FAR}`, {})).statusCode).toBe(401);
    // Another shop's number gives 404 and not 403, the same answer as for something that does not
    // exist.
    expect((await get(`/api/v4/shop/31004/shop_orders_api/shop_orders/?${FAR}`)).statusCode).toBe(404);
    const brazil = { authorization: 'Basic 1004:demo-token-mlb' };
    // Here shop 31004 is asked, under a different account's session, for an order id taken from
    // shop 31001; it must not be found there either.
    expect((await get(`/api/v4/shop/31004/shop_orders_api/shop_orders/${order.id}/`, brazil)).statusCode).toBe(404);
    expect((await get(`${SHOP}999/`)).statusCode).toBe(404);
    // The operator's session is accepted, so the answer is 404 for the shop and not the 401 of a
    // request without a session.
    const operator = { authorization: 'Basic 1002:demo-token-operador' };
    expect((await get(`${SHOP}?${FAR}`, operator)).statusCode).toBe(404);
  });
});
