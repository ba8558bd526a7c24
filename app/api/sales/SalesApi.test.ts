/*
 * Checks how sales searches and filters become query parameters, and which requests `SalesApi`
 * sends and what it makes of the answers. The query functions are called directly, with a fixed
 * day where the date matters. For the rest, a mock server notes each request in `seen` and answers
 * with whatever `reply` builds, so a test sets `reply` first, calls the method, and then reads
 * `seen[0]` or the result. Both variables are shared by the whole file and reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { MLA, mockServer } from '@/test/serverMock';

import { defaultSalesRange, getFilters, orderListQuery, SalesApi, searchParam } from './SalesApi';
import type { SalesFilters } from './salesRecords';

/**
 * The body is kept as raw text, so tests can compare the exact form encoding as well as JSON.
 * `type` is null when the request has no content type.
 */
type Seen = { method: string; url: URL; body: string; type: string | null };
/**
 * In order of arrival: index 0 is the first request of the current test.
 */
let seen: Seen[] = [];
/**
 * A function and not a ready response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let reply: () => Response = () => HttpResponse.json({ objects: [], meta: { next: null } });

// Catches every method, so a call sent with the wrong one is still recorded and fails on the
// test's own check of `method`.
mockServer(
  http.all(`${MLA}/api/*`, async ({ request }) => {
    // Noted before the answer is built, so a request that is answered with a failure can be
    // inspected too.
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: await request.text(),
      type: request.headers.get('content-type'),
    });
    // Looked up at the time of the request, which lets a test replace `reply` after the server has
    // been set up.
    return reply();
  }),
);

// Without this, `seen[0]` would be a request of an earlier test and a failure answer would carry
// over into the next one.
beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json({ objects: [], meta: { next: null } });
});

const api = new SalesApi();
/**
 * A filter choice as the sheet holds it; only its value should reach the query.
 */
const option = (value: string) => ({ label: value, value });
/**
 * Months count from zero, so this is 17 December 2024, in local time.
 */
const TODAY = new Date(2024, 11, 17, 9, 30);

describe('the order-list query', () => {
  // Only plain digits, once trimmed, count as an order, item or pack number. "Infinity", "0x1F"
  // and "12.5" are all numbers to `Number()`, so these rows fail if the digit test is replaced by
  // it. A search of blanks alone is sent as a name, untrimmed.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['no search', undefined, {}],
    ['an empty search', '', {}],
    ['eight digits', '20000123', { order_or_item_id_or_pack_id: '20000123' }],
    ['digits with blanks around them', '  2000012  ', { order_or_item_id_or_pack_id: '2000012' }],
    ['a nickname', 'COMPRADOR_UNO_DEMO', { buyer_name_or_nickname: 'COMPRADOR_UNO_DEMO' }],
    ['a name with a blank and a digit', 'Juana 2', { buyer_name_or_nickname: 'Juana 2' }],
    ['a listing id with its site', 'MLA900000001', { buyer_name_or_nickname: 'MLA900000001' }],
    ['the word Infinity', 'Infinity', { buyer_name_or_nickname: 'Infinity' }],
    ['a number in base 16', '0x1F', { buyer_name_or_nickname: '0x1F' }],
    ['a decimal number', '12.5', { buyer_name_or_nickname: '12.5' }],
    ['four blanks', '    ', { buyer_name_or_nickname: '    ' }],
  ])('searches %s as %j', (_case, search, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the empty cases accept a missing key and
    // an undefined one alike.
    expect(searchParam(search)).toEqual(expected);
  });

  // One shipping choice can become a status, a substatus, a flag or several of these together. The
  // value types count as well: `fulfill_only` is the text "true", while `label_not_printed` is a
  // boolean. The open or closed choice yields nothing here because `orderListQuery` takes it as
  // its own argument.
  it.each<[string, SalesFilters, Record<string, unknown>]>([
    ['a claim state', { mediations__status: option('claim_opened') }, { mediations__status: 'claim_opened' }],
    ['a payment state', { payment_status: option('approved') }, { payment_status: 'approved' }],
    ['"null" for every payment', { payment_status: option('null') }, {}],
    ['a shipping state', { shipping_status: option('shipped') }, { shipping_status: 'shipped' }],
    [
      'ready to ship, which means printed',
      { shipping_status: option('ready_to_ship') },
      { shipping_status: 'ready_to_ship', shipping_substatus: 'printed' },
    ],
    ['fulfilment only', { shipping_status: option('full_only') }, { fulfill_only: 'true' }],
    ['flex only', { shipping_status: option('flex_only') }, { flex_only: 'true' }],
    [
      'at the distribution centre',
      { shipping_status: option('in_plp,in_hub,picked_up') },
      { shipping_substatus__in: 'in_plp,in_hub,picked_up' },
    ],
    [
      'fiscal data missing',
      { shipping_status: option('invoice_pending') },
      { shipping_substatus__in: 'invoice_pending' },
    ],
    [
      'ready for pick-up',
      { shipping_status: option('ready_for_pickup') },
      { shipping_substatus__in: 'ready_for_pickup' },
    ],
    [
      'labels to print',
      { shipping_status: option('labels_ready_to_print') },
      { shipping_status: 'ready_to_ship', shipping_substatus: 'ready_to_print', label_not_printed: true },
    ],
    [
      'a date range',
      { start_date: { label: '', value: '01-12-2024' }, end_date: { label: '', value: '17-12-2024' } },
      { start_date: '01-12-2024', end_date: '17-12-2024' },
    ],
    ['an entry without a value', { payment_status: { label: 'x', value: '' } }, {}],
    ['the open or closed choice', { status: option('close') }, {}],
  ])('sends %s', (_case, filters, expected) => {
    expect(getFilters(filters)).toEqual(expected);
  });

  it('asks the newest first, in full, with the search and the filters after the choice of open or closed', () => {
    const query = orderListQuery('close', 'DEMO', { payment_status: option('approved') }, TODAY);
    // Compared as entries because `toEqual` on plain objects does not look at key order.
    expect(Object.entries(query)).toEqual([
      ['order_by', '-closed'],
      ['small_response', false],
      ['closed_only', true],
      ['buyer_name_or_nickname', 'DEMO'],
      ['payment_status', 'approved'],
    ]);
  });

  // Thirteen days from 18 to 30 November and seventeen in December make thirty. The second check
  // does the same over 29 days of February plus 1 March, at five past midnight, where a date taken
  // in UTC could fall on the day before.
  it('without filters asks for the last 30 days, today included, as local days', () => {
    expect(orderListQuery('open', undefined, undefined, TODAY)).toEqual({
      order_by: '-closed',
      small_response: false,
      open_only: true,
      start_date: '18-11-2024',
      end_date: '17-12-2024',
    });
    // 2024 is a leap year.
    expect(defaultSalesRange(new Date(2024, 2, 1, 0, 5)).start_date.value).toBe('01-02-2024');
  });

  it('with filters that hold no dates sends no dates', () => {
    // The default range belongs to a call without filters; filters that merely lack dates must not
    // bring it back.
    expect(orderListQuery('open', undefined, { payment_status: option('approved') }, TODAY)).not.toHaveProperty(
      'start_date',
    );
  });
});

describe('SalesApi', () => {
  it('asks the first page of open sales with the common parameters', async () => {
    // Null as the next address means the first page. The range uses the real clock here, so the
    // test checks no dates.
    await api.fetchOpenedSales('Juana Demo', null, defaultSalesRange());
    const { url } = seen[0];
    expect(url.pathname).toBe('/api/v2/order/');
    expect(url.searchParams.get('open_only')).toBe('true');
    expect(url.searchParams.get('small_response')).toBe('false');
    expect(url.searchParams.get('buyer_name_or_nickname')).toBe('Juana Demo');
    // Only its presence is checked, not its value.
    expect(url.searchParams.has('impersonate_key')).toBe(true);
  });

  // The address holds the pair in encoded form, and `get` returns it decoded. A value encoded
  // twice would come back as "in_plp%2Cin_hub%2Cpicked_up" and fail.
  it.each([
    ['a search with blanks', 'buyer_name_or_nickname=Juana+Demo', 'buyer_name_or_nickname', 'Juana Demo'],
    [
      'a list of substates',
      'shipping_substatus__in=in_plp%2Cin_hub%2Cpicked_up',
      'shipping_substatus__in',
      'in_plp,in_hub,picked_up',
    ],
  ])('asks a next page with %s just as the first page asked', async (_case, pair, key, value) => {
    // Says `open_only` although the closed sales are asked, which shows that the address decides
    // and the method adds no choice of its own.
    const next = `${MLA}/api/v2/order/?order_by=-closed&open_only=true&${pair}&limit=20&offset=20`;
    await api.fetchClosedSales('ignored', next, { payment_status: option('approved') });
    const { url } = seen[0];
    expect(url.pathname).toBe('/api/v2/order/');
    expect(url.searchParams.get(key)).toBe(value);
    expect(url.searchParams.get('offset')).toBe('20');
    // The next address's own pairs, and the common ones it lacks: the search and filters given are not sent.
    expect(url.searchParams.has('payment_status')).toBe(false);
    expect(url.searchParams.has('closed_only')).toBe(false);
    // The address has no `small_response`, so this "true" is added to it; the first page sends
    // "false" instead.
    expect(url.searchParams.get('small_response')).toBe('true');
  });

  // An empty body counts as a failure even with status 200. The answers are functions so that each
  // case builds its own response.
  it.each([
    ['an empty answer', () => new HttpResponse('', { status: 200 })],
    ['a failure', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
  ])('rejects %s with an ApiError', async (_case, answer) => {
    reply = answer;
    await expect(api.fetchOpenedSales()).rejects.toBeInstanceOf(ApiError);
  });

  it('reads a page whose sale lacks its listing and its buyer, without failing', async () => {
    reply = () => HttpResponse.json({ objects: [{ id: 7, items: [{ quantity: 1 }], closed: '01/12/2024 10:00h' }] });
    const page = await api.fetchOpenedSales();
    expect(page.objects[0]).toMatchObject({ id: 7, items: [{ quantity: 1 }], buyer: { nickname: '' } });
    // Checked separately because `toMatchObject` ignores extra fields and would pass with a
    // listing present.
    expect(page.objects[0].items[0].item).toBeUndefined();
    expect(page.meta).toEqual({});
  });

  it('asks one sale in full, its path safe whatever the id holds', async () => {
    reply = () => HttpResponse.json({ id: 5 });
    await api.fetchOrder('5/../../account');
    // With its slashes encoded the id stays one path segment. Sent raw, the two ".." would be
    // resolved and the request would go to `/api/v2/account/`.
    expect(seen[0].url.pathname).toBe('/api/v2/order/5%2F..%2F..%2Faccount/');
    expect(seen[0].url.searchParams.get('small_response')).toBe('false');
  });

  it('asks the notes of a page by their numbers and reads the map', async () => {
    reply = () => HttpResponse.json({ '11': [{ id: 1, note: 'Embalar', date_last_updated: '2024-12-01T10:00:00Z' }] });
    const notes = await api.fetchNotes([11, 12]);
    expect(seen[0].url.searchParams.get('order_ids')).toBe('11,12');
    // Sale 12 has no notes and simply has no key in the map, so readers must expect gaps.
    expect(notes).toEqual({ '11': [{ id: 1, note: 'Embalar', date_last_updated: '2024-12-01T10:00:00Z' }] });
  });

  // The sale's number goes into the path and never into the body. Saving and updating send a form,
  // deleting sends JSON, and the exact text also fixes the order of `note` before `note_id`.
  it.each([
    [
      'saveNote',
      () => api.saveNote({ order_id: 11, note: 'Embalar con cuidado' }),
      'POST',
      'note=Embalar+con+cuidado',
      'application/x-www-form-urlencoded; charset=UTF-8',
    ],
    [
      'updateNote',
      () => api.updateNote({ order_id: 11, note_id: 3, note: 'Ya embalado' }),
      'PUT',
      'note=Ya+embalado&note_id=3',
      'application/x-www-form-urlencoded; charset=UTF-8',
    ],
    ['deleteNote', () => api.deleteNote({ order_id: 11, note_id: 3 }), 'DELETE', '{"note_id":3}', 'application/json'],
  ])('%s writes to the notes of the sale', async (_case, write, method, body, type) => {
    // A 204 response must be built with a null body, since the constructor throws on any other.
    // The writes have to accept this empty success, unlike the sales reads above.
    reply = () => new HttpResponse(null, { status: 204 });
    await write();
    expect(seen[0]).toMatchObject({ method, body });
    expect(seen[0].url.pathname).toBe('/api/v2/order/11/notes/');
    // Looks for a part of the header, so a charset added to the JSON type does not matter.
    expect(seen[0].type).toContain(type);
  });

  it('marks a sale delivered with the form text it is given', async () => {
    reply = () => HttpResponse.json({ ok: true });
    await expect(api.updateShippingStatus(11, 'paid=true&delivered=true')).resolves.toMatchObject({ status: 200 });
    expect(seen[0]).toMatchObject({ method: 'POST', body: 'paid=true&delivered=true' });
    expect(seen[0].url.pathname).toBe('/api/v2/order/11/status/');
  });

  it('turns the three filter groups of the server into the keys of the sheet', async () => {
    const options = { filters: [{ label: 'Todos', value: 'null' }] };
    reply = () => HttpResponse.json({ filters: { mediation: options, payment: options, shipping: options } });
    // The three groups share one options object, so this checks the key names and their order, not
    // which group landed under which key.
    expect(Object.keys(await api.fetchSalesFilters())).toEqual([
      'mediations__status',
      'payment_status',
      'shipping_status',
    ]);
    expect(seen[0].url.searchParams.get('new_filters')).toBe('true');
  });

  // Both answers are successes by status range; the second even has `filters`, yet its 203 is
  // refused.
  it.each([
    ['without filters', () => HttpResponse.json({ other: 1 })],
    ['of another success status', () => HttpResponse.json({ filters: {} }, { status: 203 })],
  ])('refuses a filters answer %s', async (_case, answer) => {
    reply = answer;
    await expect(api.fetchSalesFilters()).rejects.toBeInstanceOf(ApiError);
  });

  it('asks the export with its fixed texts', async () => {
    reply = () => new HttpResponse(null, { status: 204 });
    await api.exportSales({ email: 'vendedor@example.com', date_from: '2024-12-01', date_to: '2024-12-17' });
    // Parsed first, so key order does not matter, but the two flags must be the text "true" and
    // not booleans.
    expect(JSON.parse(seen[0].body)).toEqual({
      date_from: '2024-12-01',
      date_to: '2024-12-17',
      compact: 'true',
      email: 'vendedor@example.com',
      order_by: '-closed',
      sale_detail_export: 'true',
    });
  });

  it('asks the summary without a search when it has none, and its next page as given', async () => {
    reply = () => HttpResponse.json({ total_sales: 2, objects: [], meta: { next: null } });
    await api.fetchSaleDetailTabRequest('2024-12-01', '2024-12-17', null);
    // A null search leaves the parameter out instead of sending it empty or as the word "null".
    expect(seen[0].url.searchParams.has('search')).toBe(false);
    await api.fetchSaleDetailMoreData(`${MLA}/api/v4/orders/sales_summary/?date_from=2024-12-01&offset=10`);
    expect(seen[1].url.searchParams.get('offset')).toBe('10');
  });
});
