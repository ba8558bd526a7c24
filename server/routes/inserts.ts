/*
 * Serves the lookups behind an answer's inserts from two sources: places and shipping come from
 * the demo seller of the account's site, listings from the account's own question state. Text
 * searches pass both sides through the same folding, so accents and capitals don't matter. The
 * handlers read request.account without a check and so depend on requireSession running first.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { demoSellerOf } from '../demo/sellers';
import { toItemRecord } from '../records/questions';
import { requireSession } from '../session';
import { findListing, questionsOf } from '../state/questions';

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
/**
 * NFD splits "ó" into "o" and a combining accent, which the range then removes: "Córdoba" becomes
 * "cordoba".
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const shippingOf = (request: FastifyRequest) => demoSellerOf(request.account!.siteId).shipping;

// A zip code the demo cannot quote, to see the app's failure: one that starts with 9.
const UNQUOTED_ZIP = /^9/;

// What the answer's inserts ask: places by name with their zip codes, shipping quotes, and the seller's listings,
// all of the seller's own site.
export const insertsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/mobile_zip_code/', { preHandler: requireSession }, async (request) => {
    const text = plain((request.query as Query).unaccented_location__icontains ?? '');
    // Every string includes the empty one, so a blank search is answered apart, with no places.
    const objects = text
      ? shippingOf(request)
          .places.filter((entry) => plain(entry.unaccented_location).includes(text))
          .map((entry) => ({
            ...entry,
            resource_uri: `/api/v2/mobile_zip_code/${entry.id}/`,
          }))
      : [];
    return { meta: { limit: 20, next: null, offset: 0, previous: null, total_count: objects.length }, objects };
  });

  app.get('/api/v2/mobile_zip_code/get_shipping_info/', { preHandler: requireSession }, async (request, reply) => {
    const query = request.query as Query;
    const zipCode = (query.zip_code ?? '').trim();
    // A missing quantity becomes NaN and an empty one 0; both fail the whole-number check below
    // with a 400.
    const units = Number(query.quantity);
    const shipping = shippingOf(request);
    const listing = findListing(questionsOf(app.state, request.account!), query.item_id);
    if (!listing) return reply.code(404).send({ error: { message: 'La publicación no existe.' } });
    if (!shipping.zipCode.test(zipCode) || UNQUOTED_ZIP.test(zipCode)) {
      return reply.code(400).send({ error: { message: 'No pudimos calcular el envío a ese código postal.' } });
    }
    if (!Number.isInteger(units) || units < 1)
      return reply.code(400).send({ error: { message: 'Cantidad inválida.' } });
    // Compares zip codes by digits alone, so "01310-100" and "01310100" are the same place. A
    // valid code of no listed place is still quoted, labelled "CP" and the code.
    const digits = (code: string) => code.replace(/\D/g, '');
    const place = shipping.places.find((entry) => digits(entry.zip_code) === digits(zipCode));
    return [
      {
        shipping_methods: shipping.methods(zipCode, units),
        location: { unaccented_location: place?.unaccented_location ?? `CP ${zipCode}` },
      },
    ];
  });

  app.get('/api/v2/question/search_items/', { preHandler: requireSession }, async (request) => {
    const words = plain((request.query as Query).q ?? '')
      .split(/\s+/)
      .filter(Boolean);
    const origin = originOf(request);
    const results = questionsOf(app.state, request.account!)
      .listings.filter((listing) => {
        const haystack = plain(`${listing.title} ${listing.id}`);
        // Words may stand in any order, but all must occur in title or id. The length check is
        // needed because every() is true of no words.
        return words.length > 0 && words.every((word) => haystack.includes(word));
      })
      .map((listing) => {
        const { title, permalink, secure_thumbnail, price, available_quantity } = toItemRecord(listing, origin);
        return { title, permalink, secure_thumbnail, price, available_quantity };
      });
    return { results };
  });
};
