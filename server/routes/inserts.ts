import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { DEMO_LISTINGS, toItemRecord } from '../demo/questions';
import { DEMO_ZIP_LOCATIONS, demoShippingMethods } from '../demo/zipCodes';
import { requireSession } from '../session';

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// What the answer's inserts ask: places by name with their zip codes, shipping quotes, and the seller's listings.
export const insertsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/mobile_zip_code/', { preHandler: requireSession }, async (request) => {
    const text = plain((request.query as Query).unaccented_location__icontains ?? '');
    const objects = text
      ? DEMO_ZIP_LOCATIONS.filter((entry) => plain(entry.unaccented_location).includes(text)).map((entry) => ({
          ...entry,
          resource_uri: `/api/v2/mobile_zip_code/${entry.id}/`,
        }))
      : [];
    return { meta: { limit: 20, next: null, offset: 0, previous: null, total_count: objects.length }, objects };
  });

  app.get('/api/v2/mobile_zip_code/get_shipping_info/', { preHandler: requireSession }, async (request, reply) => {
    const query = request.query as Query;
    const zipCode = (query.zip_code ?? '').trim();
    const units = Number(query.quantity);
    const listing = DEMO_LISTINGS.find((entry) => entry.id === query.item_id);
    if (!listing) return reply.code(404).send({ error: { message: 'La publicación no existe.' } });
    if (!/^\d{4,5}$|^\d{5}-?\d{3}$/.test(zipCode) || zipCode.startsWith('9')) {
      return reply.code(400).send({ error: { message: 'No pudimos calcular el envío a ese código postal.' } });
    }
    if (!Number.isInteger(units) || units < 1)
      return reply.code(400).send({ error: { message: 'Cantidad inválida.' } });
    const place = DEMO_ZIP_LOCATIONS.find((entry) => entry.zip_code === zipCode);
    return [
      {
        shipping_methods: demoShippingMethods(zipCode, units),
        location: { unaccented_location: place?.unaccented_location ?? `CP ${zipCode}` },
      },
    ];
  });

  app.get('/api/v2/question/search_items/', { preHandler: requireSession }, async (request) => {
    const words = plain((request.query as Query).q ?? '')
      .split(/\s+/)
      .filter(Boolean);
    const origin = originOf(request);
    const results = DEMO_LISTINGS.filter((listing) => {
      const haystack = plain(`${listing.title} ${listing.id}`);
      return words.length > 0 && words.every((word) => haystack.includes(word));
    }).map((listing) => {
      const { title, permalink, secure_thumbnail, price, available_quantity } = toItemRecord(listing, origin);
      return { title, permalink, secure_thumbnail, price, available_quantity };
    });
    return { results };
  });
};
