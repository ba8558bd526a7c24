/*
 * Checks the competition client through the requests it sends and what it makes of the answers.
 * One handler catches all calls under the competition path, records each in `seen` and answers
 * with whatever `reply` returns for its URL, so a test sets `reply` first, calls the client, then
 * looks at both. Failures are covered too: most calls reject, while an alias save resolves to a
 * failure record.
 */
import { http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { CompetitionApi } from './CompetitionApi';

type Seen = { method: string; url: URL; body: string };
let seen: Seen[] = [];
let reply: (url: URL) => Response = () => HttpResponse.json([]);

mockServer(
  http.all(`${MLA}/competition/*`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({ method: request.method, url, body: await request.text() });
    return reply(url);
  }),
);

// The handler reads both variables when a request arrives, so resetting them here makes `seen[0]`
// the current test's first request and drops the answer set by the test before.
beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json([]);
});

const api = new CompetitionApi();
const LINES = { meta: { offset: 0, total_count: 12 }, objects: [{ title: 'Mate', quantity: 2, amount: 20 }] };
const SUMMARY = { total_quantity: 2, publications_with_sales_quantity: 1, total_amount: 20, avg: 10, meta: 'summary' };

describe('CompetitionApi', () => {
  it.each(['zapatillas & medias #2 + 1', 'MENTA.RAYO.VERDE'])(
    'sends the search "%s" unchanged as `search`',
    async (text) => {
      await api.searchNewTarget(text.includes('.') ? 'seller' : 'item', text);
      expect(seen[0].url.pathname).toBe(text.includes('.') ? '/competition/seller/' : '/competition/item/');
      // Unescaped, "&" would start another parameter, "#" would cut the query off and "+" would
      // read as a space; `getAll` also shows that `search` is sent once.
      expect(seen[0].url.searchParams.getAll('search')).toEqual([text]);
    },
  );

  it('asks for the followed list in short and drops a follow without an id', async () => {
    // Of the three elements only the first has an id, so the record without one and the bare text
    // are dropped without failing the list.
    reply = () => HttpResponse.json([{ id: 4, alias: 'A.B.C' }, { alias: 'SIN.ID.DEMO' }, 'junk']);
    const list = await api.pendingFetchTargets();
    expect(seen[0].url.searchParams.get('small_response')).toBe('true');
    expect(list.map((target) => target.id)).toEqual([4]);
    expect(list[0]).toMatchObject({ is_official_store: false, reputation: '' });
    expect(list[0].custom_alias).toBeUndefined();
  });

  it('asks for the sale lines and the summary of a range at once, and merges them with the range', async () => {
    // The two requests are told apart by path, so the answers do not depend on which arrives
    // first.
    reply = (url) => HttpResponse.json(url.pathname.endsWith('sales_detail/') ? LINES : SUMMARY);
    const sales = await api.pendingSalesFetchTarget(7, '2026-03-01', '2026-03-14');
    // The limit of 10 goes with the sale lines alone; the summary has none, hence the null.
    expect(seen.map((request) => [request.url.pathname, request.url.searchParams.get('limit')])).toEqual([
      ['/competition/target/7/sales_detail/', '10'],
      ['/competition/target/7/sales_summary/', null],
    ]);
    expect(sales).toMatchObject({ total_amount: 20, avg: 10, date_from: '2026-03-01', date_to: '2026-03-14' });
    expect(sales.objects).toHaveLength(1);
  });

  it('fails a range whose summary fails, even with its lines answered', async () => {
    reply = (url) =>
      url.pathname.endsWith('sales_detail/') ? HttpResponse.json(LINES) : HttpResponse.json({}, { status: 500 });
    await expect(api.pendingSalesFetchTarget(7, 'a', 'b')).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an error status', () => HttpResponse.json({}, { status: 404 })],
  ])('fails a notices page with %s', async (_case, answer) => {
    reply = answer;
    // An empty body and a 404 fail in different ways, so the test asks only that the promise
    // rejects.
    await expect(
      api.pendingActivityFetchTarget(3, {
        date_from: 'a',
        date_to: 'b',
        limit: 20,
        offset: 0,
        notice_category: 'price,stock',
        total_count: 0,
      }),
    ).rejects.toBeDefined();
  });

  it('sends every filter of the feed as a query parameter', async () => {
    reply = () => HttpResponse.json({ meta: { offset: 20, total_count: 21 }, objects: [] });
    await api.pendingActivityFetchTarget(3, {
      date_from: '2026-03-01',
      date_to: '2026-03-14',
      limit: 20,
      offset: 20,
      notice_category: 'price,stock',
      total_count: 21,
    });
    // Query values are texts, so the numbers 20 and 21 come back as '20' and '21'.
    expect(Object.fromEntries(seen[0].url.searchParams)).toMatchObject({
      date_from: '2026-03-01',
      offset: '20',
      notice_category: 'price,stock',
      total_count: '21',
    });
  });

  it.each([
    [200, true],
    [500, false],
  ])('an unfollow answered %s', async (status, ok) => {
    reply = () => HttpResponse.json('whatever', { status });
    // The promise is kept unawaited so that each branch can expect its own ending; on a 200 the
    // result is true although the body is just a text.
    const outcome = api.unfollowFetchTarget('A.B.C');
    if (ok) await expect(outcome).resolves.toBe(true);
    else await expect(outcome).rejects.toMatchObject({ status });
    expect(JSON.parse(seen[0].body)).toEqual({ alias: 'A.B.C' });
  });

  it('an alias save never rejects: a refusal is a failure record with its status', async () => {
    reply = () => HttpResponse.json({}, { status: 400 });
    // Unlike the unfollow above, a refused save resolves, so a caller has to look at `ok` and
    // cannot rely on a catch.
    await expect(api.customAlias('TALLER', 9)).resolves.toMatchObject({
      ok: false,
      status: 400,
      problem: 'CLIENT_ERROR',
      reason: 'invalid-request',
    });
    expect([seen[0].method, seen[0].url.pathname, JSON.parse(seen[0].body)]).toEqual([
      'PUT',
      '/competition/target/9/',
      { custom_alias: 'TALLER' },
    ]);
  });

  it('reads missing series and totals of the comparison as empty', async () => {
    reply = () => HttpResponse.json({ gmv: { me: { '2026-03-02': 'x' } }, total_metrics: null });
    // The unreadable 'x' becomes 0 under its own date, while the absent `unit_sold` and the null
    // `total_metrics` both become empty records.
    expect(await api.pendingChartsFetchTarget(1, 'a', 'b')).toMatchObject({
      gmv: { me: { '2026-03-02': 0 } },
      unit_sold: {},
      total_metrics: {},
    });
  });
});
