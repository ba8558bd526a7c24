/*
 * Checks which addresses `ListingsApi` asks and how the listing schemas and helpers read untidy
 * answers. Requests go to a recording server: a test sets `server.reply` where the default answer
 * will not do, calls `api`, then looks in `server.seen` for the path, query, method or body that
 * was sent. The tests index `seen` from 0, so they count on the record starting empty each time.
 * Schemas and sorting helpers that need no request are called directly.
 */
import { HttpResponse } from 'msw';

import { ApiError } from '@/core/http/ApiError';
import { MLA, recordingServer } from '@/test/serverMock';

import { ListingSchema, positionHistory, sortFirstSeries, sortOptionsOf } from './listingRecords';
import { ListingsApi } from './ListingsApi';

/**
 * The default answer is an empty page with no next one. It is enough for `listingsFetchRequest` to
 * parse, so the list tests set no reply of their own.
 */
const server = recordingServer(() => HttpResponse.json({ objects: [], meta: { next: null } }));
const api = new ListingsApi();
/**
 * Values come back as text, so a `false` parameter reads as 'false'. `Object.fromEntries` keeps
 * the last value of a repeated name, which hides duplicates: a test that cares about them must
 * look at the raw search string.
 */
const query = (index = 0) => Object.fromEntries(server.seen[index].url.searchParams);

describe('the listings list', () => {
  // An empty search and no search differ: '' goes out as an empty `filter_by`, while null, in the
  // next test, leaves the parameter out.
  it.each<[string, string | null, Record<string, string>]>([
    ['a search text', 'auriculares', { filter_by: 'auriculares' }],
    ['an empty search, sent empty', '', { filter_by: '' }],
  ])('asks the first page with %s', async (_case, filterBy, expected) => {
    await api.listingsFetchRequest('-sold_quantity', filterBy, null);
    expect(server.seen[0].url.pathname).toBe('/api/v2/item/');
    expect(query()).toMatchObject({ small_response: 'false', order_by: '-sold_quantity', ...expected });
  });

  it('sends no search and no order when it has none', async () => {
    await api.listingsFetchRequest(null, null, null);
    expect(query()).not.toHaveProperty('filter_by');
    expect(query()).not.toHaveProperty('order_by');
  });

  it('asks a next page as the server wrote it, adding neither common parameter again', async () => {
    // The first two arguments must lose to the address: the sort stays `-_visits` and the search
    // stays `mate`, although both were passed as 'ignored'.
    await api.listingsFetchRequest(
      'ignored',
      'ignored',
      `${MLA}/api/v2/item/?order_by=-_visits&filter_by=mate&impersonate_key=&small_response=false&limit=10&offset=10`,
    );
    const search = server.seen[0].url.search;
    // Counts the name in the raw query, because `query()` would show one entry even if the client
    // had appended a second one.
    expect(search.match(/impersonate_key/g)).toHaveLength(1);
    expect(search.match(/small_response/g)).toHaveLength(1);
    expect(query()).toMatchObject({ order_by: '-_visits', filter_by: 'mate', offset: '10' });
  });

  it('refuses a next page on another host, sending nothing', async () => {
    // The address check throws inside an async method, so it arrives as a rejection, and it runs
    // before the client is called, which is why nothing is recorded.
    await expect(
      api.listingsFetchRequest(null, null, 'https://elsewhere.example.test/api/v2/item/?offset=10'),
    ).rejects.toBeInstanceOf(ApiError);
    expect(server.seen).toHaveLength(0);
  });

  it('reads a listing whose numbers come as texts or not at all', () => {
    // One field per kind of bad input: '225.00' and '6203' become numbers, 'x' and null become
    // undefined, and the absent `health_detail` gets empty texts so that screens can read its
    // fields.
    const listing = ListingSchema.parse({
      id: 'MLA1',
      title: 'Mate',
      price: '225.00',
      sold_quantity: 'x',
      _visits: '6203',
      health: null,
    });
    expect(listing).toMatchObject({ price: 225, _visits: 6203, health_detail: { level: '', message: '' } });
    // A count or score the server did not send stays unknown: the screens write the dash, not 0.
    expect([listing.sold_quantity, listing.available_quantity, listing.questions, listing.health]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A real 0 must survive as 0. A schema that tested for falsy values would turn "sold none"
    // into "unknown".
    expect(ListingSchema.parse({ id: 'MLA1', title: 'Mate', sold_quantity: 0 }).sold_quantity).toBe(0);
    expect(ListingSchema.parse({ id: 'MLA1', title: 'Mate', price: 'a convenir' }).price).toBeUndefined();
  });

  it('takes the sort options of the order descriptor, in the server order', () => {
    const options = [
      { label: 'Más ventas', value: '-sold_quantity' },
      { label: 'Menos ventas', value: 'sold_quantity' },
    ];
    // The search descriptor stands first here on purpose: the options must be found by the
    // `order_by` key, not by position in the list. With no descriptors the result is an empty
    // list, not undefined.
    expect(
      sortOptionsOf([
        { filter_by: { type: 'input', placeholder: '' } },
        { order_by: { type: 'select', filters: options } },
      ]),
    ).toEqual(options);
    expect(sortOptionsOf([])).toEqual([]);
  });
});

describe('the detail requests', () => {
  // Each row holds a name, the call, the expected path and the parameters that must be present.
  // Further parameters do not fail a row, so the absence of `from` and `to` has its own test
  // below.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'details',
      () => api.listingDetailFetchRequest('MLA1'),
      '/api/v2/listing_info/MLA1/details/',
      { small_response: 'false' },
    ],
    [
      'suggestions',
      () => api.listingSuggestionsFetchRequest('MLA1'),
      '/api/v2/item/MLA1/suggestions/',
      { small_response: 'false' },
    ],
    ['trends', () => api.listingTrendsFetchRequest('MLA1'), '/api/v2/item/MLA1/trends/', {}],
    ['quality, without a closing slash', () => api.fetchQuality('MLA1'), '/api/v2/item/MLA1/health', {}],
    [
      'charts of a range',
      () => api.listingChartsFetchRequest('MLA1', '2026-12-18', '2026-12-31'),
      '/api/v2/listing_charts/MLA1/',
      { date_from: '2026-12-18', date_to: '2026-12-31' },
    ],
    ['a history', () => api.evolutionFetchRequest(7), '/api/v2/item_search/7/evolution/', {}],
    [
      'positions without a window',
      () => api.searchTermFetchRequest(7),
      '/api/v2/listing_info/positioning_detail/',
      { id: '7' },
    ],
    [
      'positions of a window',
      () => api.searchTermFetchRequest(7, 5, 8),
      '/api/v2/listing_info/positioning_detail/',
      { id: '7', from: '5', to: '8' },
    ],
  ])('asks %s', async (_case, request, path, params) => {
    server.reply = () => HttpResponse.json({ charts: [], details: {}, achieved_goals: {} });
    // All rows share one answer, which need not suit the schema of the method called. A rejected
    // parse is swallowed because the request is what counts here; if nothing was sent, `seen[0]`
    // is undefined and the row still fails.
    await request().catch(() => undefined);
    expect(server.seen[0].url.pathname).toBe(path);
    expect(query()).toMatchObject(params);
  });

  it('asks positions with only one bound as without a window', async () => {
    server.reply = () => HttpResponse.json({ data: { slicing: [] } });
    // The window is sent whole or not at all: a 5 with a null beside it drops both bounds.
    await api.searchTermFetchRequest(7, 5, null);
    expect(query()).not.toHaveProperty('from');
    expect(query()).not.toHaveProperty('to');
  });

  it('puts ids into paths encoded', async () => {
    server.reply = () => HttpResponse.json({ details: { searches: [] } });
    // Encoded, the slashes become %2F and the id stays one path segment. Left as it is, the
    // address would resolve its dots and ask `/api/v2/account/details/` instead.
    await api.listingDetailFetchRequest('MLA1/../../account');
    expect(server.seen[0].url.pathname).toBe('/api/v2/listing_info/MLA1%2F..%2F..%2Faccount/details/');
  });

  it('adds a term for the listing and deletes one by its id', async () => {
    // The position is sent as the number 5 and must be read as the text '5', since a position can
    // also be a text such as '+50'.
    server.reply = () => HttpResponse.json({ id: 9, terms: 'mate de calabaza', position: 5 });
    await expect(api.listingTrendsAddFetchRequest('MLA1', 'mate de calabaza')).resolves.toMatchObject({
      id: 9,
      position: '5',
    });
    expect(JSON.parse(server.seen[0].body)).toEqual({ item: '/api/v2/item/MLA1/', terms: 'mate de calabaza' });
    // A 204 has no body. Deleting must still resolve, so `deleteSearchTerm` does not put its
    // answer through the empty-answer check the reads use.
    server.reply = () => new HttpResponse(null, { status: 204 });
    await api.deleteSearchTerm(9);
    expect(server.seen[1]).toMatchObject({ method: 'DELETE' });
    expect(server.seen[1].url.pathname).toBe('/api/v2/item_search/9/');
  });

  // Two routes to the same error type: the empty body arrives with status 200 and is refused by
  // `bodyOf`, while the 500 fails in the client.
  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a failure', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
  ])('rejects the details on %s', async (_case, answer) => {
    server.reply = answer;
    await expect(api.listingDetailFetchRequest('MLA1')).rejects.toBeInstanceOf(ApiError);
  });

  // Unlike the details, quality reads an empty body as null instead of rejecting, and so it does a
  // body with neither goal key. Where goals are present, each map from key to goal becomes a list,
  // and the null under `bad` is dropped.
  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 }), null],
    ['a body without goals', () => HttpResponse.json({ other: 1 }), null],
    [
      'goals, in their key order, skipping entries that are no goal',
      () =>
        HttpResponse.json({
          pending_goals: { price: { message: 'Mejorá el precio', mobile_action: 'https://example.test/p' }, bad: null },
          achieved_goals: { pictures: { message: 'Fotos de calidad' } },
        }),
      {
        pending_goals: [{ message: 'Mejorá el precio', mobile_action: 'https://example.test/p' }],
        achieved_goals: [{ message: 'Fotos de calidad' }],
      },
    ],
  ])('reads the quality of %s', async (_case, answer, expected) => {
    server.reply = answer;
    const quality = await api.fetchQuality('MLA1');
    if (expected === null) expect(quality).toBeNull();
    else expect(quality).toMatchObject(expected);
  });

  it('reads details without their fields as empty, never as NaN', async () => {
    // One ratio is unreadable text and the other figures are absent; both cases must give
    // undefined, which a screen can tell from a measured 0.
    server.reply = () => HttpResponse.json({ details: { ratio_sales_over_visits: 'x', searches: [] } });
    const { details } = await api.listingDetailFetchRequest('MLA1');
    expect(details).toMatchObject({ searches: [], avg_answer_time: '' });
    expect([details.ratio_sales_over_visits, details.questions, details.sales]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('charts and position histories', () => {
  const point = (x: string, y: number | string) => ({ x, y });

  it('sorts the first series of each chart by day and leaves the others as sent', () => {
    // `sortFirstSeries` takes charts that are already parsed, so the `y` values are made numbers
    // first. The second chart has no series at all, and the sort must pass over it without
    // failing.
    const charts = sortFirstSeries({
      charts: [
        {
          label: 'Visitas',
          data: {
            values: [
              [point('2026-12-03', 3), point('2026-12-01', 1), point('2026-12-02', 2)].map((p) => ({
                ...p,
                y: Number(p.y),
              })),
              [point('2026-12-03', 9), point('2026-12-01', 7)].map((p) => ({ ...p, y: Number(p.y) })),
            ],
          },
        },
        { label: 'Vacía', data: { values: [] } },
      ],
    });
    expect(charts.charts[0].data.values[0].map((entry) => entry.x)).toEqual(['2026-12-01', '2026-12-02', '2026-12-03']);
    // 9 before 7 is the order as sent; sorting this series by day as well would give 7, 9.
    expect(charts.charts[0].data.values[1].map((entry) => entry.y)).toEqual([9, 7]);
    expect(charts.charts[1].data.values).toEqual([]);
  });

  it('reads values written as text as numbers, through the request', async () => {
    // Covers parsing and sorting together: 12-02 is sent first but comes out second, and the
    // unreadable 'x' keeps its day with an undefined value, so the day is not lost from the chart.
    server.reply = () =>
      HttpResponse.json({
        charts: [{ label: 'Ventas', data: { values: [[point('2026-12-02', '12.5'), point('2026-12-01', 'x')]] } }],
      });
    const charts = await api.listingChartsFetchRequest('MLA1', '2026-12-01', '2026-12-02');
    expect(charts.charts[0].data.values[0]).toEqual([
      { x: '2026-12-01', y: undefined },
      { x: '2026-12-02', y: 12.5 },
    ]);
  });

  it('turns a history of days without a position into gaps, never into 0', () => {
    // Builds 14 days, 2026-12-01 to 2026-12-14. Index 13 is the last and alone has a position,
    // '50'; the others hold the text 'None'.
    const body = Object.fromEntries(
      Array.from({ length: 14 }, (_, day) => [
        `2026-12-${String(day + 1).padStart(2, '0')}`,
        day === 13 ? '50' : 'None',
      ]),
    );
    const points = positionHistory(body);
    expect(points).toHaveLength(14);
    expect(points.slice(0, 13).every((entry) => entry.y === undefined)).toBe(true);
    expect(points[13]).toEqual({ x: '2026-12-14', y: 50 });
  });

  // An array is an object too, yet ['5'] must give no points instead of one for the key 0. '+50'
  // loses its sign and becomes 50.
  it.each<[string, unknown, (number | undefined)[]]>([
    ['an empty record', {}, []],
    ['no record at all', ['5'], []],
    ['"+50", digits and a number', { a: '+50', b: '7', c: 3 }, [50, 7, 3]],
    ['null and text', { a: null, b: 'n/a' }, [undefined, undefined]],
  ])('reads a history of %s', (_case, body, expected) => {
    expect(positionHistory(body).map((entry) => entry.y)).toEqual(expected);
  });

  it('rejects an empty history answer', async () => {
    // An empty record is a valid history with no points, but an empty body is a failure: `bodyOf`
    // refuses it before `positionHistory` runs.
    server.reply = () => new HttpResponse('', { status: 200 });
    await expect(api.evolutionFetchRequest(7)).rejects.toBeInstanceOf(ApiError);
  });
});
