/*
 * Drives the competition routes through injected requests: following sellers, searching, notices,
 * sales and charts. Most tests first list the followed competitors and use the id of the first in
 * later URLs, so they depend on the order and content of the starting data. Follows, aliases and
 * read marks are state of the server, which is rebuilt for each test. Dates are counted back from
 * the site's current day, so the ranges move with the calendar.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { addDays, siteDay } from '../state/competition';

/**
 * Three accounts with different views: the first two each follow competitors of their own, and the
 * operator has a valid session but no access to the competition.
 */
const SELLER = { authorization: 'Basic 1001:demo-token' };
const MLB_SELLER = { authorization: 'Basic 1004:demo-token-mlb' };
const OPERATOR = { authorization: 'Basic 1002:demo-token-operador' };
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

type Target = { id: number; alias: string; custom_alias: string; data_available_since: string };

/**
 * Gives the status and the parsed body together. The type is only a cast, and the reply must be
 * JSON even when it is a refusal.
 */
const get = async <T>(url: string, headers = SELLER) => {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() as T };
};
const send = (method: 'POST' | 'PUT', url: string, payload: unknown, headers = SELLER) =>
  app.inject({ method, url, payload: payload as object, headers });

const followed = async (headers = SELLER) => (await get<Target[]>('/competition/target/', headers)).body;
/**
 * The day is the site's, not the machine's, since the two can differ around midnight. The cast
 * allows an account with nothing but its site.
 */
const today = () => siteDay(new Date(), { siteId: 'MLA' } as never);
/**
 * Both ends count, hence the minus one: range(14) runs from 13 days ago to today, which makes 14
 * days.
 */
const range = (days: number) => `date_from=${addDays(today(), -(days - 1))}&date_to=${today()}`;
/**
 * The notices request names the categories it wants, so asking for everything means listing all
 * seven.
 */
const ALL = 'newItem,closedItem,pausedItem,reputation,stock,price,listingType';

describe('competition of the stand-in server', () => {
  it('answers 401 without a session and 403 without the competition', async () => {
    expect((await app.inject({ url: '/competition/target/' })).statusCode).toBe(401);
    expect((await get('/competition/target/', OPERATOR)).status).toBe(403);
  });

  it("lists each profile's own competitors, and another profile's follow is a 404", async () => {
    const [first] = await followed();
    expect(first).toMatchObject({ alias: 'MENTA.RAYO.VERDE', custom_alias: 'TALLER' });
    const [ofBrazil] = await followed(MLB_SELLER);
    expect(ofBrazil.alias).toBe('HORTELA.RAIO.VERDE');
    // The id is real but belongs to the other profile. It has to be unknown here both for reading
    // notices and for renaming.
    expect((await get(`/competition/target/${ofBrazil.id}/notices/?${range(14)}&notice_category=${ALL}`)).status).toBe(
      404,
    );
    expect((await send('PUT', `/competition/target/${ofBrazil.id}/`, { custom_alias: 'X' })).statusCode).toBe(404);
  });

  it('finds sellers by alias and listings by every word of the title', async () => {
    // The search is in small letters and the alias in capitals, so the match must ignore case.
    expect((await get<{ alias: string }[]>('/competition/seller/?search=menta.rayo.verde')).body).toEqual([
      { alias: 'MENTA.RAYO.VERDE', is_official_store: false, reputation: 'green_gold' },
    ]);
    const listings = (
      await get<{ title: string; seller: { alias: string } }[]>('/competition/item/?search=zapatillas%20running')
    ).body;
    // The two words searched for stand apart in the title, so the match is word by word and not on
    // the whole phrase.
    expect(listings.map((listing) => [listing.title, listing.seller.alias])).toEqual([
      ['Zapatillas Demo de running livianas', 'NUBE.FARO.LIMA'],
    ]);
  });

  it('follows, names and unfollows a competitor; a second follow and a bad alias are refused', async () => {
    expect((await send('POST', '/competition/seller/follow/', { alias: 'PINO.CIELO.AZUL' })).statusCode).toBe(201);
    // The same follow again is refused with 400, while an alias that no seller has gives 404.
    expect((await send('POST', '/competition/seller/follow/', { alias: 'PINO.CIELO.AZUL' })).statusCode).toBe(400);
    expect((await send('POST', '/competition/seller/follow/', { alias: 'NADIE.DEMO.NUNCA' })).statusCode).toBe(404);
    const added = (await followed()).find((target) => target.alias === 'PINO.CIELO.AZUL')!;
    // The same target accepts "RIVAL1" just below, so the refusal is due to the alias with a blank
    // and not to the id.
    expect((await send('PUT', `/competition/target/${added.id}/`, { custom_alias: 'con espacio' })).statusCode).toBe(
      400,
    );
    expect((await send('PUT', `/competition/target/${added.id}/`, { custom_alias: 'RIVAL1' })).statusCode).toBe(200);
    expect((await followed()).find((target) => target.id === added.id)?.custom_alias).toBe('RIVAL1');
    expect((await send('POST', '/competition/seller/unfollow/', { alias: 'PINO.CIELO.AZUL' })).statusCode).toBe(200);
    expect((await followed()).some((target) => target.alias === 'PINO.CIELO.AZUL')).toBe(false);
  });

  it('refuses every write of a read-only session', async () => {
    // Turns the seller's own session read-only by its token, the part after the colon in the
    // header, so the usual headers can still be used. Reading the list goes on working.
    app.state.readOnlySessions.add('demo-token');
    expect((await send('POST', '/competition/seller/follow/', { alias: 'PINO.CIELO.AZUL' })).statusCode).toBe(403);
    expect((await send('POST', '/competition/seller/unfollow/', { alias: 'MENTA.RAYO.VERDE' })).statusCode).toBe(403);
    const [first] = await followed();
    expect((await send('PUT', `/competition/target/${first.id}/`, { custom_alias: 'OTRO' })).statusCode).toBe(403);
  });

  it('pages the notices by category and range, and reading the first page marks them read', async () => {
    const [first] = await followed();
    const url = (offset: number, categories = ALL) =>
      `/competition/target/${first.id}/notices/?${range(14)}&limit=20&offset=${offset}&notice_category=${categories}`;
    const badges = async () =>
      (await get<{ badges: { badges: { competition_quantity: number } } }>('/api/v2/badge/mobile_badges/')).body.badges
        .badges.competition_quantity;
    // Has to be read before any notices, because opening a first page marks notices as read and
    // lowers this count, from 103 to 100 by the end.
    expect(await badges()).toBe(103);
    const page = (await get<{ meta: { total_count: number }; objects: unknown[] }>(url(0))).body;
    // The total counts the whole range, not the page. With 45 notices and pages of 20, offset 40
    // leaves the last 5.
    expect([page.meta.total_count, page.objects.length]).toEqual([45, 20]);
    expect((await get<{ objects: unknown[] }>(url(40))).body.objects).toHaveLength(5);
    const prices = (await get<{ objects: { notice_category: string }[] }>(url(0, 'price'))).body.objects;
    // The set folds the page to its distinct categories, so one notice of another kind, or an
    // empty page, would fail.
    expect(new Set(prices.map((notice) => notice.notice_category))).toEqual(new Set(['price']));
    expect(await badges()).toBe(100);
  });

  it('answers sales of a range as lines and a summary that agree, and refuses a range over 90 days', async () => {
    const [first] = await followed();
    // Starts on the first day with data, which must lie within the 90 days a range may cover.
    const query = `date_from=${first.data_available_since}&date_to=${today()}`;
    const lines = (
      await get<{ meta: { total_count: number } }>(
        `/competition/target/${first.id}/sales_detail/?limit=10&offset=0&${query}`,
      )
    ).body;
    const summary = (await get<{ total_quantity: number }>(`/competition/target/${first.id}/sales_summary/?${query}`))
      .body;
    expect(lines.meta.total_count).toBeGreaterThan(10);
    // The total counts lines and the summary counts units. A line of 2 units adds 1 to the first
    // and 2 to the second, so the summary can't be the smaller.
    expect(summary.total_quantity).toBeGreaterThanOrEqual(lines.meta.total_count);
    // One day over the limit: 90 days ago to today, both counted, is 91 days.
    expect((await get(`/competition/target/${first.id}/sales_summary/?${range(91)}`)).status).toBe(400);
  });

  it('compares the seller with a competitor: both series, both totals, the listing mix', async () => {
    const [first] = await followed();
    const charts = (
      await get<{ gmv: Record<string, object>; total_metrics: Record<string, object> }>(
        `/competition/target/multi_chart/?target_ids=${first.id}&${range(14)}`,
      )
    ).body;
    // The seller's series is keyed "me" and a competitor's "target-" with its id. Comparing the
    // key lists also fixes their order, seller first.
    expect(Object.keys(charts.gmv)).toEqual(['me', `target-${first.id}`]);
    expect(Object.keys(charts.total_metrics)).toEqual(['me', `target-${first.id}`]);
    const mix = (
      await get<{ me: { nickname: string }; targets: { alias: string }[] }>(
        `/competition/target/summary/?target_ids=${first.id}`,
      )
    ).body;
    // The seller is named by nickname and a competitor by alias.
    expect([mix.me.nickname, mix.targets[0].alias]).toEqual(['VENDEDOR_DEMO', 'MENTA.RAYO.VERDE']);
  });
});
