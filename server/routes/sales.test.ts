// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { ACCESS_FLAGS } from '../demo/accounts';
import { demoPicture } from '../demo/pictures';
import { DEMO_SALES_COUNT } from '../demo/sales';
import { demoSellerOf } from '../demo/sellers';
import { siteDay } from '../records/sales';
import { salesOf } from '../state/sales';
import { DEMO_SELLER_PROFILE, routeTestServer, SESSION } from './routeTestServer';
import { salesRoutes } from './sales';

let app: FastifyInstance;

// Several tests below change sales, notes or label states, so each one starts from its own server
// with only the sales routes on it.
beforeEach(async () => {
  app = await routeTestServer(salesRoutes);
});

afterEach(() => app.close());

/**
 * Sends the demo seller's session unless told otherwise; passing `{}` makes the request anonymous.
 */
const get = (url: string, headers: Record<string, string> = SESSION) => app.inject({ method: 'GET', url, headers });

/**
 * Only the fields these tests read, not the whole answer of the server.
 */
type SaleRecord = {
  id: number | string;
  is_open: boolean;
  /**
   * Text with the day first and the time after a blank, so it must be rearranged before it can be
   * compared as a date.
   */
  closed: string;
  shipping_status: string;
  shipping_substatus: string | null;
  payment_status: string;
  logistic_type: string;
  has_flex: boolean;
  buyer: { nickname: string; first_name: string };
  items: { item: { id: string; title: string; _has_mercadoenvios: boolean; has_local_pick_up: boolean } }[];
};
/**
 * `next` is a whole URL, host included, or null on the last page.
 */
type Page = { objects: SaleRecord[]; meta: { next: string | null; total_count: number } };

/**
 * Follows `meta.next` until it is null and joins the pages in the order received. The scheme and
 * host are cut from each link so that the injected request gets just the path and query; the first
 * URL has neither and passes unchanged.
 */
async function allPages(first: string): Promise<SaleRecord[]> {
  const records: SaleRecord[] = [];
  let url: string | null = first;
  while (url) {
    const page: Page = (await get(url.replace(/^http:\/\/[^/]+/, ''))).json();
    records.push(...page.objects);
    url = page.meta.next;
  }
  return records;
}

/**
 * Takes in all the demo sales, which reach back up to 90 days. Without dates the list covers a
 * shorter window, so tests that count or search the whole set add this range. Days are written
 * day-month-year.
 */
const wide = 'start_date=01-01-2000&end_date=31-12-2099';

describe('the demo sales', () => {
  it("show a picture the stand-in draws, a variation beyond its listing's pictures included", async () => {
    // Keeps just the file name after `/demo-img/`, which is what `demoPicture` takes.
    // `picture_to_show` is not part of `SaleRecord`, hence the cast.
    const names = (await allPages(`/api/v2/order/?limit=100&${wide}`)).map((sale) =>
      String((sale as SaleRecord & { picture_to_show: string }).picture_to_show).replace(/^.*\/demo-img\//, ''),
    );
    // Comparing the undrawable names with an empty list makes a failure show which pictures are
    // lacking.
    expect(names.filter((name) => demoPicture(name) === null)).toEqual([]);
  });

  it.each(['MLA', 'MLB', 'MLM'] as const)(
    '%s starts with its sales over the last 90 days, open and closed',
    (siteId) => {
      // Calls the state directly, with a profile id of its own, so all three sites can be checked
      // without a session for each.
      const profile = salesOf(app.state, { profileId: 7000, siteId });
      expect(profile.sales.length).toBeGreaterThanOrEqual(60);
      // Takes the last sale as the oldest, which relies on the state holding sales newest first.
      const oldest = profile.sales.at(-1)!.closed.getTime();
      // 86,400,000 is the milliseconds in one day, so the limit is 7,776,000,000 ms.
      expect(Date.now() - oldest).toBeLessThan(90 * 86_400_000);
      // Comparing sets works both ways: a status that no sale has fails the test, and so does one
      // that is not listed here.
      expect(new Set(profile.sales.map((sale) => sale.status))).toEqual(
        new Set([
          'to_be_agreed',
          'pending',
          'handling',
          'ready_to_ship',
          'shipped',
          'delivered',
          'not_delivered',
          'cancelled',
        ]),
      );
      // Sales must point at the same listings the site's questions use, or a sale could not be
      // matched with what its buyer asked.
      const listingIds = demoSellerOf(siteId).questions.listings.map((listing) => listing.id);
      expect(profile.sales.every((sale) => listingIds.includes(sale.listingId))).toBe(true);
    },
  );

  it.each(['MLA', 'MLB', 'MLM'] as const)(
    '%s: each shipment last changed between its sale and now, and each buyer asked about it before buying',
    (siteId) => {
      const profile = salesOf(app.state, { profileId: 7000, siteId });
      // Read after `salesOf` on purpose: nothing earlier in this test touches profile 7000, and
      // the `!` relies on its questions being there.
      const { questions } = app.state.questions.get(7000)!;
      // Taken after the sales exist, so a shipment stamped while they were being made does not
      // count as lying in the future.
      const now = Date.now();
      // Collects the offenders rather than testing a single boolean, so a failure names the sale
      // ids. A change at the very moment of the sale, or exactly now, is allowed.
      const outOfTime = profile.sales.filter(
        (sale) => sale.shippingUpdated.getTime() < sale.closed.getTime() || sale.shippingUpdated.getTime() > now,
      );
      expect(outOfTime.map((sale) => sale.id)).toEqual([]);
      // Both the buyer and the listing must match; a question by the same buyer on another listing
      // does not count.
      const askedOf = (sale: (typeof profile.sales)[number]) =>
        questions.filter((question) => question.buyerId === sale.buyerId && question.listingId === sale.listingId);
      const askedAfter = profile.sales.filter((sale) =>
        askedOf(sale).some((question) => question.created > sale.closed),
      );
      expect(askedAfter.map((sale) => sale.id)).toEqual([]);
      // Without this line the check above would also pass if no buyer had asked anything.
      expect(profile.sales.some((sale) => askedOf(sale).length > 0)).toBe(true);
    },
  );

  it('every sub-state the labels tell apart is there, with mediations, fulfilment, flex and no shipping', () => {
    const { sales } = salesOf(app.state, DEMO_SELLER_PROFILE);
    const substates = new Set(sales.map((sale) => sale.substatus));
    // One expectation per sub-state, so a failure names the one lacking. Sub-states beyond these
    // do not fail the test.
    for (const substate of [
      'ready_to_print',
      'printed',
      'in_warehouse',
      'dropped_off',
      'ready_to_pack',
      'in_packing_list',
      'stale',
      'invoice_pending',
      'ready_for_pickup',
      'authorized_by_carrier',
      'in_plp',
      'in_hub',
      'picked_up',
      'cost_exceeded',
      'waiting_for_withdrawal',
      'closed_by_user',
    ]) {
      expect(substates).toContain(substate);
    }
    expect(sales.some((sale) => sale.mediation)).toBe(true);
    expect(sales.some((sale) => sale.logisticType === 'fulfillment')).toBe(true);
    expect(sales.some((sale) => sale.flex)).toBe(true);
    // A null `shippingId` marks a sale without a shipment.
    expect(sales.some((sale) => sale.shippingId === null)).toBe(true);
    expect(ACCESS_FLAGS).toContain('has_sales_access');
  });
});

describe('the order list', () => {
  it('pages the open sales of the last 30 days, newest first, with whole next links', async () => {
    const first: Page = (await get('/api/v2/order/?order_by=-closed&small_response=false&open_only=true')).json();
    // No limit was sent, so this is the default page size; the test also needs more than 20 open
    // sales in the window for a next link to exist.
    expect(first.objects).toHaveLength(20);
    // The link must repeat the sort and the filter, or the second page would come from a different
    // list. It also spells out the limit that was applied by default.
    expect(first.meta.next).toMatch(
      /^http:\/\/.+\/api\/v2\/order\/\?order_by=-closed&open_only=true&limit=20&offset=20$/,
    );
    const every = await allPages('/api/v2/order/?order_by=-closed&open_only=true');
    // `total_count` counts the whole filtered list, not the page, so it must equal what all the
    // pages together bring.
    expect(every.length).toBe(first.meta.total_count);
    expect(every.every((sale) => sale.is_open)).toBe(true);
    // Turns `17/12/2024 10:30` into `20241217`, a form whose text order is also date order. The
    // time is dropped, so the order within one day is not checked.
    const dates = every.map((sale) => sale.closed.split(' ')[0].split('/').reverse().join(''));
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('splits open and closed sales', async () => {
    const open = await allPages(`/api/v2/order/?open_only=true&${wide}`);
    const closed = await allPages(`/api/v2/order/?closed_only=true&${wide}`);
    // The two filters must divide the demo sales: a sale left out of both, or listed in both,
    // would shift the sum.
    expect(open.length + closed.length).toBe(DEMO_SALES_COUNT);
    expect(closed.every((sale) => !sale.is_open)).toBe(true);
  });

  // Each row gives a title, the query to add and the condition that all listed sales must meet.
  // The distribution centre row packs three sub-states into one parameter, with its commas encoded
  // as `%2C`.
  it.each<[string, string, (sale: SaleRecord) => boolean]>([
    ['a payment state', 'payment_status=refunded', (sale) => sale.payment_status === 'refunded'],
    ['a shipping state', 'shipping_status=shipped', (sale) => sale.shipping_status === 'shipped'],
    [
      'labels to print',
      'shipping_status=ready_to_ship&shipping_substatus=ready_to_print&label_not_printed=true',
      (sale) => sale.shipping_substatus === 'ready_to_print',
    ],
    [
      'the distribution centre',
      'shipping_substatus__in=in_plp%2Cin_hub%2Cpicked_up',
      (sale) => ['in_plp', 'in_hub', 'picked_up'].includes(sale.shipping_substatus ?? ''),
    ],
    ['fulfilment', 'fulfill_only=true', (sale) => sale.logistic_type === 'fulfillment'],
    ['flex', 'flex_only=true', (sale) => sale.has_flex],
  ])('narrows by %s', async (_case, filter, holds) => {
    const listed = await allPages(`/api/v2/order/?${wide}&${filter}`);
    // Needed because `every` is true for an empty array, so a filter that matched nothing would
    // pass the next line.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every(holds)).toBe(true);
  });

  it('narrows by a claim state and by days of the site', async () => {
    const claims = await allPages(`/api/v2/order/?${wide}&mediations__status=claim_opened`);
    expect(claims.length).toBeGreaterThan(0);
    const { sales } = salesOf(app.state, DEMO_SELLER_PROFILE);
    // The day is worked out for the site, since a sale near midnight can fall on another day in
    // UTC. The parts are then turned round for the query: `2024-12-17` becomes `17-12-2024`.
    const day = siteDay(sales[0].closed, 'MLA').split('-').reverse().join('-');
    // The same day at both ends shows that the range includes its limits; otherwise it would be
    // empty.
    const today = await allPages(`/api/v2/order/?start_date=${day}&end_date=${day}`);
    expect(today.map((sale) => sale.id)).toContain(sales[0].id);
  });

  it('searches a buyer with blanks through every page, and an order by its number', async () => {
    const { sales, buyers } = salesOf(app.state, DEMO_SELLER_PROFILE);
    const buyer = buyers.find((entry) => entry.id === sales[0].buyerId)!;
    const name = `${buyer.firstName} ${buyer.lastName}`;
    // Blanks are sent as `+`, the way forms write them, rather than `%20`. The limit of 2 forces
    // several pages, so the name with its blank also has to survive in each next link.
    const found = await allPages(
      `/api/v2/order/?${wide}&limit=2&buyer_name_or_nickname=${encodeURIComponent(name).replace(/%20/g, '+')}`,
    );
    // More than one page's worth, which proves that the search carried on past the first link.
    expect(found.length).toBeGreaterThan(2);
    expect(found.every((sale) => `${sale.buyer.first_name}`.startsWith(buyer.firstName))).toBe(true);
    // An order number must bring exactly that sale; the fourth one is used so that simply
    // returning the newest would fail.
    const byNumber: Page = (await get(`/api/v2/order/?${wide}&order_or_item_id_or_pack_id=${sales[3].id}`)).json();
    expect(byNumber.objects.map((sale) => sale.id)).toEqual([sales[3].id]);
  });

  it('answers 401 without a session', async () => {
    expect((await get('/api/v2/order/', {})).statusCode).toBe(401);
  });
});

describe('one sale', () => {
  it('gives the sale, its payments and its shipment; another profile gets none of them', async () => {
    const { sales } = salesOf(app.state, DEMO_SELLER_PROFILE);
    const id = sales[0].id;
    expect((await get(`/api/v2/order/${id}/`)).json()).toMatchObject({ id, buyer: { doc_type: 'DNI' } });
    expect((await get(`/api/v2/order/${id}/payments/`)).json().payments.length).toBeGreaterThan(0);
    expect((await get(`/api/v2/order/${id}/shipping/`)).json()).toMatchObject({
      content_data: { content_id: expect.any(String) },
      shipping: { status: sales[0].status },
    });
    // The session of another seller, on another site. Its requests get 404, the same as for a sale
    // that does not exist, so the answer does not reveal that the id is taken.
    const otherSeller = { authorization: 'Basic 1004:demo-token-mlb' };
    for (const path of ['', 'payments/', 'shipping/']) {
      expect((await get(`/api/v2/order/${id}/${path}`, otherSeller)).statusCode).toBe(404);
    }
  });

  it('gives the notes of the sales asked, keyed by their ids', async () => {
    const { sales, notes } = salesOf(app.state, DEMO_SELLER_PROFILE);
    // Notes are held under the sale id as text, so the id has to be converted before the lookup.
    const withNote = sales.find((sale) => notes.has(String(sale.id)))!;
    // Asks for three ids at once; 999 belongs to no sale and must be left out of the answer
    // instead of appearing with an empty list.
    const answer = (await get(`/api/v2/order/notes/?order_ids=${withNote.id},${sales[0].id},999`)).json();
    expect(Object.keys(answer)).toContain(String(withNote.id));
    expect(answer[String(withNote.id)][0]).toMatchObject({
      note: expect.any(String),
      date_last_updated: expect.any(String),
    });
    expect(answer).not.toHaveProperty('999');
  });

  it('offers the filters in the site language under the server keys', async () => {
    const answer = (await get('/api/v2/order/available_filters/?new_filters=true')).json();
    // Comparing the key array checks the order of the groups as well as their names.
    expect(Object.keys(answer.filters)).toEqual(['mediation', 'payment', 'shipping']);
    // The label is for reading and the value is for sending back: `approved` is what the payment
    // filter of the list takes.
    expect(answer.filters.payment.filters).toContainEqual({ label: 'Cobrado', value: 'approved' });
  });
});

describe('the sales summary', () => {
  it('sums a range by listing and pages its lines', async () => {
    // These dates are written year first, unlike the day-first dates of the order list.
    const answer = (await get('/api/v4/orders/sales_summary/?date_from=2000-01-01&date_to=2099-12-31&limit=2')).json();
    expect(answer.total_sales).toBeGreaterThan(0);
    expect(answer.objects).toHaveLength(2);
    // Two lines per page from offset 0, so the next page starts at 2.
    expect(answer.meta.next).toContain('offset=2');
    expect(answer.objects[0].item).toMatchObject({ item_id: expect.stringMatching(/^MLA/), title: expect.any(String) });
  });

  it('refuses a range that is not two days', async () => {
    // Only the first date has the wrong form, so one bad end is enough for the whole range to be
    // refused.
    expect((await get('/api/v4/orders/sales_summary/?date_from=01-12-2024&date_to=2024-12-17')).statusCode).toBe(400);
  });
});

describe('the development sale', () => {
  it('heads the open list', async () => {
    // Made through the same session that reads the list, so the sale lands in the profile being
    // listed and, as the newest, comes first.
    const made = (await app.inject({ method: 'POST', url: '/dev/sales/new', headers: SESSION })).json();
    const first: Page = (await get('/api/v2/order/?open_only=true')).json();
    expect(first.objects[0]).toMatchObject({ id: made.id, shipping_substatus: 'ready_to_print' });
  });
});

describe('the sale detail writes', () => {
  const form = { ...SESSION, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
  // Sends a form body unless other headers are given; an object payload goes with the JSON headers
  // of the note deletions.
  const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload: string | object, headers = form) =>
    app.inject({ method, url, headers, payload });
  // Picks the first held sale with the wanted traits instead of a fixed id. If none matches, the
  // test fails as soon as a field of the result is read.
  const saleWith = (holds: (sale: ReturnType<typeof salesOf>['sales'][number]) => boolean) =>
    salesOf(app.state, DEMO_SELLER_PROFILE).sales.find(holds)!;

  it('marks an open sale delivered, now, and refuses a closed one', async () => {
    const open = saleWith((sale) => sale.status === 'shipped');
    // A minute of slack, so a time rounded down to the second or the minute still passes the lower
    // bound.
    const before = Date.now() - 60_000;
    expect((await send('POST', `/api/v2/order/${open.id}/status/`, 'paid=true&delivered=true')).statusCode).toBe(200);
    expect((await get(`/api/v2/order/${open.id}/`)).json()).toMatchObject({
      shipping_status: 'delivered',
      is_open: false,
    });
    // "Entregado el" is the day it was marked.
    const { shipping } = (await get(`/api/v2/order/${open.id}/shipping/`)).json() as {
      shipping: { last_updated: string };
    };
    expect(Date.parse(shipping.last_updated)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(shipping.last_updated)).toBeLessThanOrEqual(Date.now());
    // The same request again: the first one closed the sale, and a closed sale must be refused.
    expect((await send('POST', `/api/v2/order/${open.id}/status/`, 'paid=true&delivered=true')).statusCode).toBe(400);
  });

  // Each row gives a title, how to pick the sale, a builder for the form body that receives the
  // shipment id, the fields expected afterwards and the status code. The row with another
  // shipment's id ignores its argument and sends 1, so the body does not match the sale in the
  // path.
  it.each([
    [
      'tracking of an ME1 shipment sends it',
      (sale: { mode: string; status: string }) => sale.mode === 'me1' && sale.status === 'pending',
      (shipment: string) =>
        `action=shipping-info&shipment_id=${shipment}&shipping_method=me1&tracking_number=AB123&shipping_speed=12`,
      { shipping_status: 'shipped' },
      200,
    ],
    [
      'the seller’s own shipping information',
      (sale: { mode: string; status: string }) => sale.mode === 'custom' && sale.status === 'pending',
      (shipment: string) =>
        `shipping_method=Moto+Demo&tracking_number=&shipping_speed=48&observations=Fr%C3%A1gil&shipment_id=${shipment}&action=shipping-info`,
      { shipping_status: 'shipped' },
      200,
    ],
    [
      'a delivery state',
      (sale: { mode: string; status: string }) => sale.mode === 'me1' && sale.status === 'shipped',
      (shipment: string) => `action=status&shipment_id=${shipment}&shipping_method=me1&shipping_status=not_delivered`,
      { shipping_status: 'not_delivered' },
      200,
    ],
    [
      'another shipment’s id',
      (sale: { mode: string; status: string }) => sale.mode === 'me1' && sale.status === 'pending',
      () => 'action=status&shipment_id=1&shipping_status=delivered',
      {},
      400,
    ],
    [
      'a shipment of Mercado Envíos',
      (sale: { mode: string; status: string }) => sale.mode === 'me2' && sale.status === 'shipped',
      (shipment: string) => `action=status&shipment_id=${shipment}&shipping_status=delivered`,
      {},
      400,
    ],
  ])('takes %s', async (_case, holds, body, expected, status) => {
    const sale = saleWith(holds);
    const answer = await send('PUT', `/api/v2/order/${sale.id}/shipping/`, body(String(sale.shippingId)));
    expect(answer.statusCode).toBe(status);
    // Reads the sale again rather than trusting the answer of the write. The refused rows expect
    // `{}`, which any sale matches, so for them the status code is the real check.
    expect((await get(`/api/v2/order/${sale.id}/`)).json()).toMatchObject(expected);
  });

  it('tells the delivery time of a shipment as its form names it, before and after the seller chose another', async () => {
    // The delivery time appears twice in a shipment: in words under `content_data` and in hours
    // under the shipping option. Both are read from one answer so they can be compared as a pair.
    const shipment = async (id: number | string) =>
      (await get(`/api/v2/order/${id}/shipping/`)).json() as {
        content_data: { SHIPPING_SPEED: string };
        shipping: { shipping_option: { speed: { shipping: string } } };
      };
    const own = saleWith((sale) => sale.mode === 'custom' && sale.status === 'pending');
    const before = await shipment(own.id);
    // Before any choice the shipment stands at 72 hours, which reads as 3 days.
    expect([before.content_data.SHIPPING_SPEED, before.shipping.shipping_option.speed.shipping]).toEqual([
      '3 días',
      '72',
    ]);
    // Choosing 48 hours must change both places together, the words becoming `2 días`; updating
    // one alone would leave the form and the text at odds.
    const form = `shipping_method=Moto+Demo&tracking_number=&shipping_speed=48&shipment_id=${own.shippingId}&action=shipping-info`;
    expect((await send('PUT', `/api/v2/order/${own.id}/shipping/`, form)).statusCode).toBe(200);
    const after = await shipment(own.id);
    expect([after.content_data.SHIPPING_SPEED, after.shipping.shipping_option.speed.shipping]).toEqual([
      '2 días',
      '48',
    ]);
    // The marketplace's same-day delivery reads as such.
    const flex = await shipment(saleWith((sale) => sale.flex && sale.mode === 'me2').id);
    // 12 hours is not told as a number of days but as delivery on the same day.
    expect([flex.content_data.SHIPPING_SPEED, flex.shipping.shipping_option.speed.shipping]).toEqual([
      'Entrega en el día',
      '12',
    ]);
  });

  it('adds, changes and deletes a note of the sale', async () => {
    const sale = saleWith(() => true);
    const path = `/api/v2/order/${sale.id}/notes/`;
    const made = await send('POST', path, 'note=Embalar+con+cuidado');
    expect(made.statusCode).toBe(201);
    const { id } = made.json() as { id: number };
    // Changing a note uses the same path as adding one; the `note_id` in the body says which note
    // is meant.
    expect((await send('PUT', path, `note=Ya+embalado&note_id=${id}`)).statusCode).toBe(200);
    expect((await get(path)).json()).toContainEqual(expect.objectContaining({ id, note: 'Ya embalado' }));
    // Deletion sends its `note_id` as JSON, so the form header used by the other writes has to be
    // replaced.
    const json = { ...SESSION, 'content-type': 'application/json' };
    expect((await send('DELETE', path, { note_id: id }, json)).statusCode).toBe(204);
    expect((await get(path)).json()).not.toContainEqual(expect.objectContaining({ id }));
    // Deleting the same note twice gives 404, which shows that the first call really removed it.
    expect((await send('DELETE', path, { note_id: id }, json)).statusCode).toBe(404);
    expect((await send('POST', path, 'note=')).statusCode).toBe(400);
    // As long as a note may be.
    expect((await send('POST', path, `note=${'x'.repeat(2000)}`)).statusCode).toBe(201);
  });

  // Covers text that looks empty and text that is too long. Zero-width spaces need their own row
  // because JavaScript's `trim` does not remove them. The million characters stay under Fastify's
  // default body limit of 1,048,576 bytes, so with that limit the refusal has to come from the
  // note rule and not from the body parser.
  it.each([
    ['spaces', '   '],
    ['line breaks', '\n\n'],
    ['zero-width spaces', '\u200b\u200b'],
    ['2,001 characters', 'x'.repeat(2001)],
    ['a million characters', 'x'.repeat(1_000_000)],
  ])('refuses a note of %s, written or changed', async (_case, note) => {
    const sale = saleWith(() => true);
    const path = `/api/v2/order/${sale.id}/notes/`;
    // A valid note is made first, so that the refused change has something it could have damaged.
    const made = await send('POST', path, 'note=Embalar');
    const { id } = made.json() as { id: number };
    // Encoding keeps line breaks and zero-width characters intact in the form body, so the server
    // judges the same text as the row gives.
    expect((await send('POST', path, `note=${encodeURIComponent(note)}`)).statusCode).toBe(400);
    expect((await send('PUT', path, `note=${encodeURIComponent(note)}&note_id=${id}`)).statusCode).toBe(400);
    // Exactly one note with its first text: the refused one was not added and the refused change
    // left no trace. This also relies on the chosen sale starting without notes.
    expect((await get(path)).json()).toEqual([expect.objectContaining({ id, note: 'Embalar' })]);
  });

  it('gives the buyer’s earlier questions on the sold listing', async () => {
    const profile = salesOf(app.state, DEMO_SELLER_PROFILE);
    // 5001 is the profile id of the demo seller, whose sales were asked for one line earlier.
    const { questions } = app.state.questions.get(5001)!;
    const asked = questions[0];
    const answer = (await get(`/api/v2/all_questions/?from_id=${asked.buyerId}&item=${asked.listingId}`)).json();
    expect(answer.objects.length).toBeGreaterThan(0);
    expect(answer.objects[0]).toMatchObject({ text: expect.any(String), created: expect.stringMatching(/^\d{4}-/) });
    // Ties the questions to the sales: the person who asked is also one of the profile's buyers.
    expect(profile.buyers.some((buyer) => buyer.id === asked.buyerId)).toBe(true);
  });

  it('sends the label of a shipment as a PDF, several as a ZIP, marks them printed, and only the seller’s', async () => {
    // Filtered once, before any label is fetched. Fetching marks a sale as printed, so filtering
    // again later would shift the indexes. Four sales are needed: one alone, two together and one
    // for the refused requests.
    const toPrint = salesOf(app.state, DEMO_SELLER_PROFILE).sales.filter(
      (sale) => sale.status === 'ready_to_ship' && sale.substatus === 'ready_to_print',
    );
    const one = await get(`/api/v2/order/get_shipping_labels/?shipment_ids=${toPrint[0].shippingId}`);
    expect(one.statusCode).toBe(200);
    expect(one.headers['content-type']).toBe('application/pdf');
    // A PDF begins with these five characters, so the body is checked as well as its declared
    // type.
    expect(one.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Fetching the label is a GET that changes state: the sale moves from `ready_to_print` to
    // `printed`.
    expect((await get(`/api/v2/order/${toPrint[0].id}/`)).json().shipping_substatus).toBe('printed');
    const both = await get(
      `/api/v2/order/get_shipping_labels/?shipment_ids=${toPrint[1].shippingId},${toPrint[2].shippingId}`,
    );
    expect(both.headers['content-type']).toBe('application/zip');
    // This is the signature of a ZIP entry header, the bytes `PK` followed by 3 and 4, read as a
    // little-endian number.
    expect(both.rawPayload.readUInt32LE(0)).toBe(0x04034b50);
    const otherSeller = { authorization: 'Basic 1004:demo-token-mlb' };
    expect(
      (await get(`/api/v2/order/get_shipping_labels/?shipment_ids=${toPrint[3].shippingId}`, otherSeller)).statusCode,
    ).toBe(404);
    // The same shipment without a session gives 401, not 404: the session is checked before the
    // shipment is looked up.
    expect((await get(`/api/v2/order/get_shipping_labels/?shipment_ids=${toPrint[3].shippingId}`, {})).statusCode).toBe(
      401,
    );
  });
});
