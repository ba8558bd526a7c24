/*
 * Tests the three own-shop stores (order list, summary and order detail) against a mocked server,
 * through their public methods and the state these leave. The list tests queue their answers
 * beforehand and record the query of each request, so both what was asked and what was kept can be
 * checked. Races are staged with deferred answers: a request is left open, something newer
 * happens, and only then is the old one answered. The account stores are reset before each test,
 * since they are shared by the whole file.
 */
import { http, HttpResponse } from 'msw';

import { deferred } from '@/test/deferred';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { recordOf } from '../shared/requestOutcome';
import { useShopOrderDetailStore } from './useShopOrderDetailStore';
import { initialFilters, useShopOrdersStore } from './useShopOrdersStore';
import { useShopSummaryStore } from './useShopSummaryStore';

const SHOP = 31;
const ORDERS = `${MLA}/api/v4/shop/:shop/shop_orders_api/shop_orders/`;

const order = (id: number) => ({ id, number: 1000 + id, shop: SHOP, items: [], payment: { status: 'PD' } });
const page = (ids: number[], offset: number, total: number) => ({
  objects: ids.map(order),
  meta: { limit: 10, offset, total_count: total },
});

type Answer = () => Response | Promise<Response>;
/**
 * Answers are taken from the front, one per request, so their order must follow the order in which
 * the requests reach the server.
 */
let answers: Answer[] = [];
const queries: string[] = [];
const server = mockServer(
  http.get(ORDERS, ({ request }) => {
    queries.push(new URL(request.url).search);
    const next = answers.shift();
    // With the queue empty a request still succeeds, with no rows, so tests that look only at the
    // query need no answers.
    return next ? next() : HttpResponse.json(page([], 0, 0));
  }),
);

const store = () => useShopOrdersStore.getState();
const rows = () => recordOf(store().orders)?.objects.map((entry) => entry.id);
/**
 * Drops two parameters these tests are not about and leaves the rest in order and still encoded,
 * so key order and escapes can be compared as text.
 */
const ownQuery = (search: string) =>
  search
    .slice(1)
    .split('&')
    .filter((pair) => !pair.startsWith('small_response=') && !pair.startsWith('impersonate_key='))
    .join('&');

// `queries` is a constant that the handler closes over, so it is emptied in place.
beforeEach(() => {
  answers = [];
  queries.length = 0;
  resetAccountStores();
});

describe('the own-shop order list', () => {
  it('asks the first page with the default filters only, states left out, in their order', async () => {
    await store().getOrders({ shopId: SHOP });
    const [from, to] = initialFilters.created_range.split(',');
    // The range is read from the initial filters, so no fixed date is needed; its comma is
    // expected encoded as %2C.
    expect(ownQuery(queries[0])).toBe(`limit=10&offset=0&created_range=${from}%2C${to}`);
    expect(store().orders).toMatchObject({ loading: false, ok: true });
  });

  it('sends a search after the other keys, words joined by %20, and no longer once it is cleared', async () => {
    await store().getOrders({ shopId: SHOP, filters: { 'payment-status_eq': 'PD', search: 'Juana Demo' } });
    await store().getOrders({ shopId: SHOP, filters: { search: undefined } });
    expect(ownQuery(queries[0])).toMatch(
      /^limit=10&offset=0&payment-status_eq=PD&created_range=[\d-]+%2C[\d-]+&search=Juana%20Demo$/,
    );
    expect(ownQuery(queries[1])).not.toContain('search');
    // The second call names only `search`, yet the payment filter is still sent: filters passed in
    // are laid over the applied ones, and an undefined value clears its key.
    expect(ownQuery(queries[1])).toContain('payment-status_eq=PD');
  });

  it('asks nothing without a shop', async () => {
    await store().getOrders({ shopId: '' });
    await store().getOrders({ shopId: null });
    expect(queries).toEqual([]);
    // A load refused for lack of a shop must not leave the list waiting either.
    expect(store().orders.loading).toBe(false);
  });

  it('appends further pages by offset, an order already listed once, and a search starts again at 0', async () => {
    answers = [
      () => HttpResponse.json(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0, 25)),
      () => HttpResponse.json(page([10, 11, 12], 10, 25)),
      () => HttpResponse.json(page([], 20, 25)),
      () => HttpResponse.json(page([40], 0, 1)),
    ];
    await store().getOrders({ shopId: SHOP });
    await store().getOrders({ shopId: SHOP, filters: { offset: '10' }, requestMoreData: true });
    // Ten rows plus three make twelve, because order 10 comes in both pages and is listed once.
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await store().getOrders({ shopId: SHOP, filters: { offset: '20' }, requestMoreData: true });
    expect(rows()).toHaveLength(12);
    // The empty third page adds no rows, but its `meta` replaces the older one, so the offset
    // moves on to 20.
    expect(recordOf(store().orders)?.meta.offset).toBe(20);
    await store().getOrders({ shopId: SHOP, filters: { search: 'Sofía' } });
    // The search passes no offset, and the 20 applied before must not be carried over, or the new
    // results would start in their middle.
    expect(queries.map((query) => new URLSearchParams(query).get('offset'))).toEqual(['0', '10', '20', '0']);
    expect(rows()).toEqual([40]);
  });

  it('a failed further page keeps the rows and its offset, so asking again asks the same page', async () => {
    answers = [
      () => HttpResponse.json(page([1, 2], 0, 30)),
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      () => HttpResponse.json(page([3], 10, 30)),
    ];
    await store().getOrders({ shopId: SHOP });
    await store().getOrders({ shopId: SHOP, filters: { offset: '10' }, requestMoreData: true });
    expect(rows()).toEqual([1, 2]);
    // The applied offset stays '0' although '10' was asked: it moves only with a page that landed,
    // so the retry can ask for 10 again.
    expect(store()).toMatchObject({ moreError: true, loadingMore: false, appliedFilters: { offset: '0' } });
    // The failure is told by `moreError` alone; the list itself stays a good answer with its rows.
    expect(store().orders.ok).toBe(true);
    await store().getOrders({ shopId: SHOP, filters: { offset: '10' }, requestMoreData: true });
    expect(rows()).toEqual([1, 2, 3]);
    expect(store().moreError).toBe(false);
  });

  it('a failed first page is an error, without the rows of an older list', async () => {
    answers = [() => HttpResponse.json(page([1], 0, 1)), () => HttpResponse.json({}, { status: 503 })];
    await store().getOrders({ shopId: SHOP });
    await store().getOrders({ shopId: SHOP, requestRefreshing: true });
    expect(store().orders).toMatchObject({
      ok: false,
      loading: false,
      status: 503,
      problem: 'SERVER_ERROR',
      reason: 'server-error',
    });
    // `recordOf` gives nothing for a failed read, so order 1 from the earlier load is no longer
    // shown.
    expect(rows()).toBeUndefined();
    expect(store().refreshing).toBe(false);
  });

  it('only the latest load writes: an older answer that comes late is dropped', async () => {
    const slow = deferred<Response>();
    answers = [() => slow.promise, () => HttpResponse.json(page([7], 0, 1))];
    const first = store().getOrders({ shopId: SHOP, filters: { search: 'viejo' } });
    await store().getOrders({ shopId: SHOP, filters: { search: 'nuevo' } });
    // The older search is answered only after the newer one has finished, so a store that wrote
    // whatever came last would show order 99.
    slow.resolve(HttpResponse.json(page([99], 0, 1)));
    await first;
    expect(rows()).toEqual([7]);
    expect(store().orders.loading).toBe(false);
  });

  it('a further page asked before a new search never lands on its results', async () => {
    const slow = deferred<Response>();
    answers = [() => HttpResponse.json(page([1], 0, 20)), () => slow.promise, () => HttpResponse.json(page([5], 0, 1))];
    await store().getOrders({ shopId: SHOP });
    const more = store().getOrders({ shopId: SHOP, filters: { offset: '10' }, requestMoreData: true });
    await store().getOrders({ shopId: SHOP, filters: { search: 'otra' } });
    slow.resolve(HttpResponse.json(page([2], 10, 20)));
    await more;
    expect(rows()).toEqual([5]);
    // The dropped page must not leave its flag raised, or the list would seem to be loading more
    // for ever.
    expect(store().loadingMore).toBe(false);
  });

  it('an account change empties the list, the filters too, and drops the load in flight', async () => {
    const slow = deferred<Response>();
    answers = [() => HttpResponse.json(page([1], 0, 1)), () => slow.promise];
    await store().getOrders({ shopId: SHOP, filters: { search: 'algo' } });
    const pending = store().getOrders({ shopId: SHOP });
    // The reset comes while the second load is still open; its answer, order 2, arrives afterwards
    // and must not fill the emptied list.
    resetAccountStores();
    slow.resolve(HttpResponse.json(page([2], 0, 1)));
    await pending;
    expect(store().orders.data).toBeUndefined();
    expect(store().appliedFilters).toEqual(initialFilters);
  });
});

describe('the own-shop summary', () => {
  const seen: string[] = [];
  server.use(
    http.get(`${MLA}/api/v4/shop/:shop/shop_orders_api/shop_orders/order_summary`, ({ request }) => {
      seen.push(request.url);
      // Total sales depend on the start date, 4 for the first of March and 9 for others, so the
      // figure tells which request landed.
      const from = new URL(request.url).searchParams.get('date_from');
      return HttpResponse.json({ total_sales: from === '2024-03-01' ? 4 : 9, total_quantity: 5, publications: 2 });
    }),
  );
  beforeEach(() => {
    seen.length = 0;
  });

  it('asks the range as it stands and keeps the answer', async () => {
    await useShopSummaryStore.getState().getSummary({ date_from: '2024-03-01', date_to: '2024-03-31' }, SHOP);
    expect(seen[0]).toMatch(
      /\/api\/v4\/shop\/31\/shop_orders_api\/shop_orders\/order_summary\?date_from=2024-03-01&date_to=2024-03-31/,
    );
    expect(useShopSummaryStore.getState().summary).toMatchObject({
      ok: true,
      data: { total_sales: 4, total_quantity: 5, publications: 2 },
    });
  });

  it('an answer asked before a clearing or another range never lands', async () => {
    const older = useShopSummaryStore.getState().getSummary({ date_from: '2024-03-01', date_to: '2024-03-31' }, SHOP);
    useShopSummaryStore.getState().clearData();
    await older;
    // This is the idle state, not a loading one: clearing starts no request, and the late answer
    // changes nothing.
    expect(useShopSummaryStore.getState().summary).toEqual({ loading: false, ok: true, problem: null });
    const first = useShopSummaryStore.getState().getSummary({ date_from: '2024-03-01', date_to: '2024-03-02' }, SHOP);
    const second = useShopSummaryStore.getState().getSummary({ date_from: '2024-04-01', date_to: '2024-04-02' }, SHOP);
    await Promise.all([first, second]);
    // Both requests run at once, and 9 belongs to April, the range asked last, whichever answer
    // comes first.
    expect(recordOf(useShopSummaryStore.getState().summary)?.total_sales).toBe(9);
  });
});

describe('the own-shop order detail', () => {
  const billingShops: string[] = [];
  // Order 77 gets a successful status with a body that has no `object`. The others come back with
  // shop 58 although they are asked under shop 31, which sets the two shops apart.
  server.use(
    http.get(`${ORDERS}:id/`, ({ params }) =>
      params.id === '77'
        ? HttpResponse.json({ detail: 'Not found.' })
        : HttpResponse.json({ object: { ...order(Number(params.id)), shop: 58 } }),
    ),
    http.get(`${ORDERS}:id/billing_info/`, ({ params }) => {
      billingShops.push(String(params.shop));
      return HttpResponse.json({ full_name: `Cliente ${String(params.id)}`, city: 'Ciudad Demo' });
    }),
  );

  it("asks the billing data of the order's own shop", async () => {
    await useShopOrderDetailStore.getState().getOrderById(5, SHOP);
    // The call takes no id or shop, as both come from the order held, so the order has to land
    // first.
    await useShopOrderDetailStore.getState().getBillingInfoById();
    // 58 is the shop named in the order's answer; 31 would mean that the shop of the screen had
    // been used.
    expect(billingShops).toEqual(['58']);
    expect(useShopOrderDetailStore.getState().billingInfo).toMatchObject({
      ok: true,
      loading: false,
      data: { full_name: 'Cliente 5', city: 'Ciudad Demo' },
    });
  });

  it('a detail answer without an order is a failure of unreadable data, which a retry may mend', async () => {
    await useShopOrderDetailStore.getState().getOrderById(77, SHOP);
    // The server answered with success, so the failure comes from the store finding no order in
    // the body.
    expect(useShopOrderDetailStore.getState().order).toMatchObject({ ok: false, loading: false, reason: 'bad-data' });
  });

  it('cleaning drops the order and its billing data, and what was still on its way', async () => {
    await useShopOrderDetailStore.getState().getOrderById(5, SHOP);
    const billing = useShopOrderDetailStore.getState().getBillingInfoById();
    const reload = useShopOrderDetailStore.getState().getOrderById(6, SHOP);
    // Both requests are still open here and are awaited only afterwards, so each has its chance to
    // write over the cleaned state.
    useShopOrderDetailStore.getState().cleanDetail();
    await Promise.all([billing, reload]);
    // The next detail starts in its loading state, never on this order or an empty screen.
    expect(useShopOrderDetailStore.getState().order).toEqual({ loading: true, ok: true, problem: null });
    expect(useShopOrderDetailStore.getState().billingInfo).toEqual({ loading: true, ok: true, problem: null });
  });
});
