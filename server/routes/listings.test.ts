/*
 * Covers the listing routes end to end with injected requests: access, paging, search, tracked
 * terms, charts and positions. Three accounts take turns, so that the same address can be asked by
 * its owner, by a user without access and by a seller of another marketplace. Each test starts
 * from a new server, which lets tests add and delete terms or mark a session read-only without
 * affecting the next.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_LISTING_COUNT } from '../demo/listings';
import { LISTINGS_PAGE_SIZE } from './listings';

const SELLER = { authorization: 'Basic 1001:demo-token' };
/**
 * A valid session whose account may not open the listings: it must meet 403, where a request with
 * no session meets 401.
 */
const OPERATOR = { authorization: 'Basic 1002:demo-token-operador' };
const MLB_SELLER = { authorization: 'Basic 1004:demo-token-mlb' };
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

type Listing = { id: string; title: string; sold_quantity: number; _visits: number; price: string };
type Page = { objects: Listing[]; meta: { next: string | null; total_count: number } };
type Term = { id: number; terms: string; position: string };

/**
 * Parses the body as JSON whatever the status, so it suits replies that carry a body. The deletes,
 * which end in an empty 204, call inject directly.
 */
const read = async <T = Page>(url: string, headers = SELLER) => {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() as T };
};
/**
 * Drops scheme and host from a next link so that inject gets a path; an address that is already a
 * path passes unchanged.
 */
const pathOf = (address: string) => address.replace(/^https?:\/\/[^/]+/, '');

describe('listings of the stand-in server', () => {
  it('answers 401 without a session and 403 to a user without the listings', async () => {
    expect((await app.inject({ url: '/api/v2/item/' })).statusCode).toBe(401);
    expect((await read('/api/v2/item/', OPERATOR)).status).toBe(403);
  });

  it('pages through every listing in the order asked, its next links keeping order and search', async () => {
    const seen: Listing[] = [];
    let next: string | null = '/api/v2/item/?order_by=-_visits&filter_by=';
    // Follows the server's own links until next is null, so a link that lost the order or the
    // search would show up in the collected list.
    while (next) {
      const { body }: { body: Page } = await read(pathOf(next));
      expect(body.objects.length).toBeLessThanOrEqual(LISTINGS_PAGE_SIZE);
      seen.push(...body.objects);
      next = body.meta.next;
      if (next) expect(next).toContain('order_by=-_visits');
    }
    expect(seen).toHaveLength(DEMO_LISTING_COUNT);
    // Compares the visit counts and not the listings, so ties may stand in either order. The
    // spread keeps sort() from reordering the list under test.
    expect(seen.map((listing) => listing._visits)).toEqual(
      [...seen.map((listing) => listing._visits)].sort((a, b) => b - a),
    );
  });

  it('searches titles and listing numbers', async () => {
    const { body } = await read('/api/v2/item/?filter_by=auriculares');
    expect(body.objects.map((listing) => listing.id)).toEqual(['MLA900000001']);
    // The number without its site prefix is enough, as the digits are looked for inside the id.
    expect((await read('/api/v2/item/?filter_by=900000002')).body.objects.map((listing) => listing.id)).toEqual([
      'MLA900000002',
    ]);
  });

  it("keeps each seller's listings to that seller", async () => {
    const { body } = await read('/api/v2/item/', MLB_SELLER);
    expect(body.objects.every((listing) => listing.id.startsWith('MLB'))).toBe(true);
    // The listing exists, but for another seller the answer is the same 404 as for an unknown id,
    // not a 403.
    expect((await read('/api/v2/listing_info/MLA900000001/details/', MLB_SELLER)).status).toBe(404);
    expect((await read('/api/v2/item/MLA900000001/health', MLB_SELLER)).status).toBe(404);
  });

  it('tracks a term for a listing and deletes it; blanks and another seller are refused', async () => {
    // The item goes in as a resource path with its closing slash; a bare id would not be
    // recognised.
    const add = (terms: string, headers = SELLER, item = '/api/v2/item/MLA900000002/') =>
      app.inject({ method: 'POST', url: '/api/v2/item_search/', headers, payload: { item, terms } });
    expect((await add('   ')).statusCode).toBe(400);
    expect((await add('mate', MLB_SELLER)).statusCode).toBe(404);
    const added = await add('zapatillas running');
    expect(added.statusCode).toBe(201);
    const term = added.json() as Term;
    const { body } = await read<{ details: { searches: Term[] } }>('/api/v2/listing_info/MLA900000002/details/');
    // New terms are appended, so the one just added is the last.
    expect(body.details.searches.at(-1)).toMatchObject({ id: term.id, terms: 'zapatillas running' });
    // The other seller tries first, while the term still exists; the owner's 204 afterwards shows
    // that the 404 was about ownership and that nothing had been deleted.
    expect(
      (await app.inject({ method: 'DELETE', url: `/api/v2/item_search/${term.id}/`, headers: MLB_SELLER })).statusCode,
    ).toBe(404);
    expect(
      (await app.inject({ method: 'DELETE', url: `/api/v2/item_search/${term.id}/`, headers: SELLER })).statusCode,
    ).toBe(204);
    const after = await read<{ details: { searches: Term[] } }>('/api/v2/listing_info/MLA900000002/details/');
    expect(after.body.details.searches.map((entry) => entry.id)).not.toContain(term.id);
  });

  it('refuses a term of invisible characters and a term the listing tracks already, in any letters', async () => {
    const details = () => read<{ details: { searches: Term[] } }>('/api/v2/listing_info/MLA900000001/details/');
    const before = (await details()).body.details.searches;
    const add = (terms: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v2/item_search/',
        headers: SELLER,
        payload: { item: '/api/v2/item/MLA900000001/', terms },
      });
    const tracked = before[0].terms;
    // trim() leaves zero-width spaces in place, so the first entry tests the blank rule itself.
    // The third differs from the tracked term only in capitals and outer spaces.
    for (const terms of ['\u200b\u200b', tracked, ` ${tracked.toUpperCase()} `]) {
      // The term sits in both objects so that a failure shows which input caused it.
      expect({ terms, status: (await add(terms)).statusCode }).toEqual({ terms, status: 400 });
    }
    expect((await details()).body.details.searches).toEqual(before);
  });

  it('refuses a read-only session the add and the delete', async () => {
    // Read-only sessions are recorded by token, here the one in SELLER's header.
    app.state.readOnlySessions.add('demo-token');
    const added = await app.inject({
      method: 'POST',
      url: '/api/v2/item_search/',
      headers: SELLER,
      payload: { item: '/api/v2/item/MLA900000002/', terms: 'mate' },
    });
    expect(added.statusCode).toBe(403);
    // 403 and not 404, whether or not term 1 exists: the refusal comes before the lookup.
    expect((await app.inject({ method: 'DELETE', url: '/api/v2/item_search/1/', headers: SELLER })).statusCode).toBe(
      403,
    );
  });

  it("answers a term's history with gaps and its window with the listing at its position", async () => {
    const { body } = await read<{ details: { searches: Term[] } }>('/api/v2/listing_info/MLA900000001/details/');
    // Skips "+50" because Number('+50') reads as 50, a place the listing need not hold.
    const term = body.details.searches.find((entry) => entry.position !== '+50')!;
    const history = await read<Record<string, string>>(`/api/v2/item_search/${term.id}/evolution/`);
    // Days without a position arrive as the text "None", not as null.
    expect(Object.values(history.body)).toContain('None');
    const window = await read<{ data: { from: number; to: number; slicing: { id: string; position: number }[] } }>(
      `/api/v2/listing_info/positioning_detail/?id=${term.id}`,
    );
    const own = window.body.data.slicing.find((entry) => entry.position === Number(term.position));
    expect(own?.id).toBe('MLA900000001');
    const moved = await read<{ data: { from: number; to: number } }>(
      `/api/v2/listing_info/positioning_detail/?id=${term.id}&from=47&to=50`,
    );
    expect(moved.body.data).toMatchObject({ from: 47, to: 50 });
  });

  it('answers charts for the days asked, and refuses a range that is not days', async () => {
    const { body } = await read<{ charts: { label: string; data: { values: { x: string }[][] } }[] }>(
      '/api/v2/listing_charts/MLA900000001/?date_from=2026-12-18&date_to=2026-12-31',
    );
    expect(body.charts.map((chart) => chart.label)).toEqual(['Visitas', 'Ventas', 'Preguntas']);
    // Both ends count: the 18th to the 31st is 31 - 18 + 1 = 14 days.
    expect(body.charts[0].data.values[0]).toHaveLength(14);
    expect((await read('/api/v2/listing_charts/MLA900000001/?date_from=x&date_to=y')).status).toBe(400);
  });
});
