/*
 * Pins down the answers of a fixture-backed sales server and the shape of the fixtures behind it.
 * The first group calls one shared twin and compares its answers with the frozen records, covering
 * copies, unknown orders and operations that must reject. The second group reads the fixtures
 * directly and checks that orders, payments, shipments and the summary agree with one another, so
 * editing one record often means editing its counterparts. A hook over both groups asserts after
 * each test that no request was recorded.
 */
import { HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { unfrozenPaths } from '@/test/fixtureChecks';
import { recordingServer } from '@/test/serverMock';

import * as fixtures from './fixtures';
import { SalesApiMock } from './SalesApiMock';

// Any request the twin sends lands here and fails the test.
const recorded = recordingServer(() => HttpResponse.json({}));
afterEach(() => expect(recorded.seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([]));

const { OPEN_SALES, CLOSED_SALES, SALE_ONLY, SALE_PAYMENTS, SALE_SHIPPING, SALE_QUESTIONS, DETALLE } = fixtures;
const [FIRST, SECOND, THIRD] = OPEN_SALES;
const ids = (records: readonly { id: unknown }[]) => records.map((record) => record.id);

describe('SalesApiMock', () => {
  const twin = new SalesApiMock();

  // The expected page names sales by id alone: `toMatchObject` lets received sales carry more
  // fields, yet arrays must agree in length and order, so a missing, extra or moved sale fails.
  // `total_count` is 0 beside fifteen objects because the twin's page says so.
  const listed = (sales: readonly { id: number }[]) => ({
    objects: sales.map(({ id }) => ({ id })),
    meta: { limit: 15, next: 'next_url', offset: 0, previous: null, total_count: 0 },
  });

  // Calls are wrapped in functions so that they run inside their own test, not while the table is
  // built. In the first payment row the three empty objects match payments of any content, which
  // leaves their number as the thing checked. The second row turns `total_amount` into a number,
  // since sales hold it as text and payments as a number.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['fetchOpenedSales', () => twin.fetchOpenedSales(), listed(OPEN_SALES)],
    [
      'fetchOpenedSales searched, filtered and paged',
      () =>
        twin.fetchOpenedSales('CLIENTE', '/api/v2/order/?offset=15', {
          payment_status: { label: '', value: 'refunded' },
        }),
      listed(OPEN_SALES),
    ],
    ['fetchClosedSales', () => twin.fetchClosedSales('2000000201'), listed(CLOSED_SALES)],
    ['fetchOrder of the first open sale', () => twin.fetchOrder(FIRST.id), SALE_ONLY],
    ['fetchOrder of a closed sale, its id as text', () => twin.fetchOrder(String(CLOSED_SALES[3].id)), SALE_ONLY],
    ['fetchOrder of a sale the fixtures lack', () => twin.fetchOrder(2999999999), SALE_ONLY],
    [
      'fetchSalePayment, its id as a number',
      () => twin.fetchSalePayment(FIRST.id),
      { payments: [{}, {}, {}], tags: ['pack_order', 'not_delivered', 'paid'] },
    ],
    [
      'fetchSalePayment, its id as text',
      () => twin.fetchSalePayment(String(SECOND.id)),
      { payments: [{ payment_type: 'debit_card', transaction_amount: Number(SECOND.total_amount) }] },
    ],
    [
      'fetchSaleShipping',
      () => twin.fetchSaleShipping(THIRD.id),
      {
        shipping: { id: THIRD.shipping_id, status: 'ready_to_ship', substatus: 'ready_to_print', mode: 'me2' },
        content_data: { WITH_AGENCY: true, RECEIVER_TEXT: 'Retira:', content_id: 'with_ready_to_ship' },
      },
    ],
    [
      'fetchSaleQuestions, whatever the buyer and listing',
      () => twin.fetchSaleQuestions(123, 'MLA1'),
      SALE_QUESTIONS.objects,
    ],
    [
      'fetchSaleDetailTabRequest, whatever the range and search',
      () => twin.fetchSaleDetailTabRequest('2024-01-01', '2024-01-31', 'termo'),
      { total_sales: DETALLE.total_sales, total_amount: DETALLE.total_amount, objects: DETALLE.objects },
    ],
  ])('%s answers from the fixtures', async (_operation, call, expected) => {
    expect(await call()).toMatchObject(expected as object);
  });

  // Callers have to tell `true` from a summary before reading any field of it.
  it('announces a further page of sales, and answers a further summary page with nothing to add', async () => {
    const [open, closed] = await Promise.all([twin.fetchOpenedSales(), twin.fetchClosedSales()]);
    expect([open.meta.next, closed.meta.next]).toEqual(['next_url', 'next_url']);
    await expect(twin.fetchSaleDetailMoreData('/api/v4/orders/sales_summary/?offset=21')).resolves.toBe(true);
  });

  it.each<[string, (mock: SalesApiMock) => Promise<unknown>]>([
    ['updateShippingStatus', (mock) => mock.updateShippingStatus(FIRST.id, 'status=shipped')],
    ['updateShippingInfo', (mock) => mock.updateShippingInfo(FIRST.id, { tracking_number: 'X1' })],
  ])('%s takes the change at once, keeping nothing', async (_operation, call) => {
    await expect(call(twin)).resolves.toBe(true);
  });

  // The second page is fetched before the first is changed, and a third afterwards. Popping a sale
  // leaves 14 in the first page while the second keeps 15, and the renamed buyer is looked up in
  // the third, so sharing is caught both between answers and with the fixtures. Handing out a
  // frozen array would make `pop` throw.
  it('hands out fresh copies, never the frozen fixtures', async () => {
    const first = await twin.fetchOpenedSales();
    const second = await twin.fetchOpenedSales();
    expect(first).not.toBe(second);
    expect(first.objects).not.toBe(OPEN_SALES);
    first.objects.pop();
    first.objects[0].buyer.nickname = 'CAMBIADO';
    expect(second.objects).toHaveLength(15);
    expect((await twin.fetchOpenedSales()).objects[0].buyer.nickname).toBe(FIRST.buyer.nickname);
  });

  // `OPEN_SALES[3]` is the fourth open sale, just past the three that have records. The name
  // `constructor` exists on every plain object through its prototype, so a bare index lookup would
  // find a function there; the twin's own-key check is what makes the answer undefined.
  it.each<[string, (mock: SalesApiMock) => Promise<unknown>]>([
    ['fetchSalePayment', (mock) => mock.fetchSalePayment(OPEN_SALES[3].id)],
    ['fetchSaleShipping', (mock) => mock.fetchSaleShipping(CLOSED_SALES[0].id)],
    ['fetchSaleShipping of an inherited name', (mock) => mock.fetchSaleShipping('constructor')],
  ])('%s of a sale the fixtures lack answers nothing, not a failure', async (_operation, call) => {
    await expect(call(twin)).resolves.toBeUndefined();
  });

  it.each<[string, (mock: SalesApiMock) => Promise<unknown>]>([
    ['fetchNotes', (mock) => mock.fetchNotes([FIRST.id])],
    ['fetchNotesByOrder', (mock) => mock.fetchNotesByOrder(FIRST.id)],
    ['saveNote', (mock) => mock.saveNote({ order_id: FIRST.id, note: 'Nota' })],
    ['updateNote', (mock) => mock.updateNote({ order_id: FIRST.id, note_id: 1, note: 'Nota' })],
    ['deleteNote', (mock) => mock.deleteNote({ order_id: FIRST.id, note_id: 1 })],
    ['fetchSalesFilters', (mock) => mock.fetchSalesFilters()],
    ['exportSales', (mock) => mock.exportSales({ email: 'a@example.com', date_from: '', date_to: '' })],
  ])('%s has no fixture answer and rejects before any request', async (operation, call) => {
    // One call feeds both assertions. It has to return a rejected promise: an error thrown
    // synchronously would escape here, before either `rejects` is reached. The message must
    // contain the operation's name.
    const failure = call(twin);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(operation);
  });
});

describe('the sales fixtures', () => {
  // The rows come from the module's exports, so a newly exported fixture is covered without
  // touching this test.
  it.each(Object.entries(fixtures))('%s is frozen all the way down', (_name, value) => {
    expect(unfrozenPaths(value)).toEqual([]);
  });

  it('show plainly fake people, places and pages, and no picture', () => {
    const text = JSON.stringify(fixtures);
    // Each match stops at the first slash, question mark or quote, leaving scheme and host. The
    // filter wants a dot before the example domain, so a host without a subdomain fails too.
    // `match` gives null when nothing is found, hence the empty array.
    const addresses = text.match(/https?:\/\/[^"/?]+/g) ?? [];
    expect(addresses.filter((address) => !/\.example\.com$/.test(address))).toEqual([]);
    const mails = text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];
    expect(mails.filter((mail) => !/@example\.com$/.test(mail))).toEqual([]);
    expect(text).not.toMatch(/impersonate/);
    const pictures = [...OPEN_SALES, ...CLOSED_SALES].map((sale) => sale.items[0].item.secure_thumbnail);
    expect(new Set(pictures)).toEqual(new Set(['']));
  });

  it.each([
    ['open', OPEN_SALES],
    ['closed', CLOSED_SALES],
  ])('hold fifteen %s sales, newest first, one line each', (_model, sales) => {
    // Takes the first five numbers of the text as day, month, year, hours and minutes, whatever
    // separates them. `Date.UTC` counts months from 0, so 5, 3, 2024, 14, 30 becomes
    // `Date.UTC(2024, 2, 5, 14, 30)`. Comparing the raw text would order by day before month.
    const closedAt = (sale: (typeof sales)[number]) => {
      const [day, month, year, hours, minutes] = sale.closed.match(/\d+/g)!.map(Number);
      return Date.UTC(year, month - 1, day, hours, minutes);
    };
    expect(sales).toHaveLength(15);
    expect(sales.map(closedAt)).toEqual([...sales.map(closedAt)].sort((a, b) => b - a));
    for (const sale of sales) {
      expect(sale.items).toHaveLength(1);
      const [line] = sale.items;
      // Amounts are compared as text with two decimals: a unit price of 1250.50 times 2 must read
      // `2501.00`, and `2501` would fail.
      expect(sale.total_amount).toBe((Number(line.unit_price) * line.quantity).toFixed(2));
    }
    expect(new Set(ids(sales)).size).toBe(15);
  });

  it('keep one single-order answer under the first open sale’s id, delivered and closed, of one unit at 1.00', () => {
    expect(SALE_ONLY).toMatchObject({
      id: FIRST.id,
      is_open: false,
      payment_status: 'approved',
      shipping_status: 'delivered',
      shipping_substatus: null,
      items: [{ quantity: 1, unit_price: '1.00' }],
    });
    // The single order shares its id with the first open sale but is a separate, leaner record, so
    // code fed by `fetchOrder` can't count on these fields.
    for (const field of ['closed', 'shipping_id', 'resource_uri']) expect(SALE_ONLY).not.toHaveProperty(field);
    expect(Object.keys(SALE_SHIPPING)[0]).toBe(String(SALE_ONLY.id));
  });

  // The two shipping states exclude each other, so 11 + 4 accounts for all fifteen sales. Free
  // shipping is counted apart from them.
  it('spread the open sales over the shipping states the list draws, with one cart of three', () => {
    const count = (test: (sale: (typeof OPEN_SALES)[number]) => boolean) => OPEN_SALES.filter(test).length;
    expect(
      count((sale) => sale.shipping_status === 'ready_to_ship' && sale.shipping_substatus === 'ready_to_print'),
    ).toBe(11);
    expect(count((sale) => sale.shipping_status === 'to_be_agreed' && sale.shipping_id === null)).toBe(4);
    expect(count((sale) => sale.items[0].item.has_free_shipping)).toBe(4);
    // The first sale is left out by identity. The other three must collapse to a single buyer and
    // shipment pair to count as one cart.
    const cart = OPEN_SALES.filter((sale) => sale.external_reference && sale !== FIRST);
    expect(cart).toHaveLength(3);
    expect(new Set(cart.map((sale) => `${sale.buyer.id} ${sale.shipping_id}`)).size).toBe(1);
    expect(FIRST).toMatchObject({ is_open: true, items: [{ item: { title: 'Primer venta de abiertas' } }] });
    expect(FIRST.resource_uri).not.toBe(`/api/v2/order/${FIRST.id}/`);
  });

  it('spread the closed sales over delivered, agreed, refunded and cancelled ones', () => {
    const kinds = CLOSED_SALES.map((sale) => `${sale.shipping_status} ${sale.payment_status}`);
    // Tallies each distinct pair of states. `toEqual` also rejects a pair not listed, and the
    // counts add up to 15.
    const tally = Object.fromEntries([...new Set(kinds)].map((kind) => [kind, kinds.filter((k) => k === kind).length]));
    expect(tally).toEqual({
      'delivered approved': 6,
      'to_be_agreed approved': 3,
      'to_be_agreed refunded': 2,
      'pending refunded': 3,
      'cancelled refunded': 1,
    });
    expect(CLOSED_SALES.filter((sale) => sale.seller_feedback)).toHaveLength(14);
    expect(CLOSED_SALES.filter((sale) => sale.buyer_feedback)).toHaveLength(5);
    // The key itself must be absent; `is_open: false` would fail.
    expect(CLOSED_SALES.some((sale) => 'is_open' in sale)).toBe(false);
  });

  it('keep the payments and shipments of the first three open sales, agreeing with their orders', () => {
    const keys = [FIRST, SECOND, THIRD].map((sale) => String(sale.id));
    // JavaScript lists array-index keys (up to 4294967294) in ascending order, not as written, so
    // with ids in that range the first three sales must also have ascending ids.
    expect(Object.keys(SALE_PAYMENTS)).toEqual(keys);
    expect(Object.keys(SALE_SHIPPING)).toEqual(keys);
    for (const sale of [FIRST, SECOND, THIRD]) {
      const { payments, tags } = SALE_PAYMENTS[String(sale.id)];
      const shipment = SALE_SHIPPING[String(sale.id)];
      expect(shipment.tags).toEqual(tags);
      expect(shipment.shipping).toMatchObject({ id: sale.shipping_id, receiver_id: sale.buyer.id });
      expect(shipment.content_data.SHIPMENT_ID).toBe(sale.shipping_id);
      // Each payment carries the sale's full amount, even where a sale has several. Shipping comes
      // on top: 100 plus 25 of shipping must give 125 paid.
      for (const payment of payments) {
        expect(payment).toMatchObject({ payer_id: sale.buyer.id, transaction_amount: Number(sale.total_amount) });
        expect(payment.total_paid_amount).toBe(payment.transaction_amount + payment.shipping_cost);
        expect(payment.reason).toBe(shipment.shipping.shipping_items[0].description);
      }
    }
    // The first sale's payments name its cart's number, not its own id.
    expect(FIRST.resource_uri).toBe(`/api/v2/order/${SALE_PAYMENTS[String(FIRST.id)].payments[0].order_id}/`);
    expect(SALE_SHIPPING[String(THIRD.id)].shipping.cost).toBe(
      SALE_PAYMENTS[String(THIRD.id)].payments[0].shipping_cost,
    );
  });

  it('sum up the summary by listing and price, largest first, with three prices of one listing', () => {
    const quantities = DETALLE.items.map((entry) => entry.quantity);
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
    // An entry stands for a listing at one price: 18 listings with one price and one with three
    // make 21 entries over 19 ids.
    expect([DETALLE.items.length, new Set(DETALLE.items.map((entry) => entry.id)).size]).toEqual([21, 19]);
    expect(DETALLE.avg_ticket).toBeCloseTo(DETALLE.total_amount / DETALLE.total_sales, 6);
    // Lines and entries are matched position by position, repeated ids included, so reordering one
    // list means reordering the other.
    expect(DETALLE.objects.map((line) => line.item.item_id)).toEqual(DETALLE.items.map((entry) => entry.id));
  });
});
