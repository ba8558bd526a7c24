// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { DEMO_SITES } from '../sites';
import { DEMO_SELLERS } from '.';

const SESSIONS = {
  MLA: 'Basic 1001:demo-token',
  MLB: 'Basic 1004:demo-token-mlb',
  MLM: 'Basic 1005:demo-token-mlm',
} as const;
const SITES = Object.keys(SESSIONS) as (keyof typeof SESSIONS)[];

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

const get = (site: keyof typeof SESSIONS, url: string) =>
  app.inject({ url, headers: { authorization: SESSIONS[site] } });

describe('the demo sellers of each site', () => {
  it.each(SITES)('%s: a whole data set of its own site', (site) => {
    const seller = DEMO_SELLERS[site];
    expect(seller.siteId).toBe(site);
    expect(seller.questions.listings.every((listing) => listing.id.startsWith(site))).toBe(true);
    expect(seller.questions.buyers.every(([nickname]) => nickname.endsWith('_DEMO'))).toBe(true);
    expect(seller.shipping.places.every((place) => seller.shipping.zipCode.test(place.zip_code))).toBe(true);
    expect(seller.quickAnswers.tag.length).toBeGreaterThan(0);
    expect(seller.quickAnswers.message_tag.length).toBeGreaterThan(0);
  });

  it.each([
    ['MLA', '¿Tenés stock para entrega inmediata?', 'ARS'],
    ['MLB', 'Tem estoque para entrega imediata?', 'BRL'],
    ['MLM', '¿Tienes existencias para entrega inmediata?', 'MXN'],
  ] as const)('%s: its questions, listings and currency, times in its own zone', async (site, newest, currency) => {
    const sentAt = Date.now();
    const page = (await get(site, '/api/v3/question/?limit=1')).json() as {
      objects: { text: string; created: string; item: { id: string; currency_id: string } }[];
    };
    const [question] = page.objects;
    expect(question.text).toBe(newest);
    expect(question.item).toMatchObject({
      id: expect.stringMatching(new RegExp(`^${site}\\d+$`)),
      currency_id: currency,
    });
    // The newest question was asked three minutes ago, on the site's clock.
    expect(question.created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const offset = new Intl.DateTimeFormat('en-US', { timeZone: DEMO_SITES[site].timeZone, timeZoneName: 'longOffset' })
      .formatToParts(sentAt)
      .find((part) => part.type === 'timeZoneName')!
      .value.replace('GMT', '');
    const asked = Date.parse(`${question.created}${offset || 'Z'}`);
    expect(Math.abs(sentAt - 3 * 60_000 - asked)).toBeLessThan(5_000);
  });

  it.each([
    ['MLA', '1417', '01310-100'],
    ['MLB', '01310-100', '1417'],
    ['MLB', '01310100', '44100'],
    ['MLM', '06700', '1417'],
  ] as const)('%s: quotes shipping to its zip code %s, not to %s', async (site, own, other) => {
    const listing = DEMO_SELLERS[site].questions.listings[0].id;
    const quote = (zip: string) =>
      get(site, `/api/v2/mobile_zip_code/get_shipping_info/?zip_code=${zip}&item_id=${listing}&quantity=2`);
    const quoted = await quote(own);
    expect(quoted.statusCode).toBe(200);
    expect((quoted.json() as { shipping_methods: unknown[] }[])[0].shipping_methods).toHaveLength(2);
    expect((await quote(other)).statusCode).toBe(400);
  });

  it.each([
    ['MLB', 'sao paulo', 'Bela Vista, São Paulo'],
    ['MLM', 'queretaro', 'Centro, Querétaro'],
  ] as const)('%s: finds its own places by name', async (site, text, place) => {
    const found = (await get(site, `/api/v2/mobile_zip_code/?unaccented_location__icontains=${text}`)).json() as {
      objects: { location: string }[];
    };
    expect(found.objects.map((entry) => entry.location)).toContain(place);
    const elsewhere = (await get('MLA', `/api/v2/mobile_zip_code/?unaccented_location__icontains=${text}`)).json();
    expect(elsewhere.objects).toEqual([]);
  });
});
