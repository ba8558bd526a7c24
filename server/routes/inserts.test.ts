/*
 * Exercises the insert routes through the complete server with injected requests, so session
 * check, guards and handlers all take part. Expected values lean on the seeded Argentine seller,
 * and a new server per test keeps state from carrying over.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { MLA_SELLER } from '../demo/sellers/mla';

/**
 * Account id and token joined by a colon, as plain text and not in base64.
 */
const headers = { authorization: 'Basic 1001:demo-token' };
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ url, headers });

describe('the answer inserts of the stand-in server', () => {
  it('finds places by name, accents aside', async () => {
    const reply = (await get('/api/v2/mobile_zip_code/?unaccented_location__icontains=cordoba')).json() as {
      objects: { location: string; zip_code: string }[];
    };
    expect(reply.objects).toEqual([expect.objectContaining({ location: 'Córdoba, Córdoba', zip_code: '5000' })]);
  });

  it('quotes shipping as a one-element list, and refuses an unknown listing with a message', async () => {
    // Taken from the seed, so the quote gets past the listing lookup whatever ids the seed uses.
    const itemId = MLA_SELLER.questions.listings[0].id;
    const quote = await get(`/api/v2/mobile_zip_code/get_shipping_info/?zip_code=1417&item_id=${itemId}&quantity=2`);
    expect(quote.json()).toEqual([
      expect.objectContaining({
        shipping_methods: expect.any(Array),
        location: { unaccented_location: expect.any(String) },
      }),
    ]);
    const refused = await get('/api/v2/mobile_zip_code/get_shipping_info/?zip_code=1417&item_id=MLA1&quantity=1');
    expect(refused.statusCode).toBe(404);
    expect(refused.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('searches the seller’s listings by title words', async () => {
    const reply = (await get('/api/v2/question/search_items/?q=zapatillas')).json() as { results: { title: string }[] };
    // Needed beside the next check, since every() is also true of an empty list.
    expect(reply.results.length).toBeGreaterThan(0);
    expect(reply.results.every((listing) => listing.title.toLowerCase().includes('zapatillas'))).toBe(true);
    // A blank search finds nothing, not the whole catalogue.
    expect(((await get('/api/v2/question/search_items/?q=')).json() as { results: unknown[] }).results).toEqual([]);
  });
});
