import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoSale, ProfileSales } from '../demo/sales';
import { newDemoSale } from '../demo/sales';
import { toItemRecord } from '../records/questions';
import {
  listingOfSale,
  siteIso,
  toAvailableFilters,
  toPaymentsRecord,
  toSaleRecord,
  toShipmentRecord,
} from '../records/sales';
import { requireSession } from '../session';
import { filterSales, findSale, notesOfSale, salesOf, summarise } from '../state/sales';
import { page } from './paging';

// The marketplace sales: the order list with its filters and paging, the filter options, one sale with its
// payments and shipment, the notes of a page of sales, the sales summary, and a development helper (a buyer
// buying right now). Every sale belongs to the session's marketplace profile: another profile's is not found.

export const SALES_PAGE_SIZE = 20;
export const SUMMARY_PAGE_SIZE = 10;

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const profileOf = (request: FastifyRequest): ProfileSales => salesOf(request.server.state, request.account!);

const NOT_FOUND = { detail: 'Not found.' };

/** The sale of the route's id, or a 404 already sent. */
async function saleOf(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
  const sale = findSale(profileOf(request), request.params.id);
  if (!sale) await reply.code(404).send(NOT_FOUND);
  return sale;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const salesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/order/', { preHandler: requireSession }, async (request) => {
    const profile = profileOf(request);
    const { siteId } = request.account!;
    const origin = originOf(request);
    const listed = page(request, filterSales(profile, request.query as Query, siteId), SALES_PAGE_SIZE);
    return { ...listed, objects: listed.objects.map((sale) => toSaleRecord(profile, sale, origin, siteId)) };
  });

  app.get('/api/v2/order/available_filters/', { preHandler: requireSession }, async (request) =>
    toAvailableFilters(profileOf(request)),
  );

  app.get('/api/v2/order/notes/', { preHandler: requireSession }, async (request) => {
    const profile = profileOf(request);
    const { siteId } = request.account!;
    const ids = ((request.query as Query).order_ids ?? '').split(',').filter(Boolean);
    const notes: Record<string, unknown[]> = {};
    for (const id of ids) {
      const sale = findSale(profile, id);
      if (!sale) continue;
      notes[String(sale.id)] = notesOfSale(profile, sale).map((note) => ({
        id: note.id,
        note: note.note,
        date_last_updated: siteIso(note.updated, siteId),
      }));
    }
    return notes;
  });

  app.get<{ Params: { id: string } }>('/api/v2/order/:id/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    return toSaleRecord(profileOf(request), sale, originOf(request), request.account!.siteId);
  });

  app.get<{ Params: { id: string } }>(
    '/api/v2/order/:id/payments/',
    { preHandler: requireSession },
    async (request, reply) => {
      const sale = await saleOf(request, reply);
      if (!sale) return reply;
      return toPaymentsRecord(sale);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/order/:id/shipping/',
    { preHandler: requireSession },
    async (request, reply) => {
      const sale = await saleOf(request, reply);
      if (!sale) return reply;
      return toShipmentRecord(profileOf(request), sale, request.account!.siteId);
    },
  );

  app.get('/api/v4/orders/sales_summary/', { preHandler: requireSession }, async (request, reply) => {
    const query = request.query as Query;
    const from = query.date_from ?? '';
    const to = query.date_to ?? '';
    if (!DAY.test(from) || !DAY.test(to)) {
      return reply.code(400).send({ date_from: ['Enter a valid date.'], date_to: ['Enter a valid date.'] });
    }
    const profile = profileOf(request);
    const { siteId } = request.account!;
    const origin = originOf(request);
    const { lines, totals } = summarise(profile, from, to, siteId, query.search);
    const listed = page(request, lines, SUMMARY_PAGE_SIZE);
    return {
      ...totals,
      meta: listed.meta,
      objects: listed.objects.map((line) => {
        const listing = profile.listings.find((entry) => entry.id === line.listingId) ?? profile.listings[0];
        const item = toItemRecord(listing, origin);
        return {
          item: {
            item_id: item.id,
            title: item.title,
            listing_type: item.listing_type_text,
            permalink: item.permalink,
            secure_thumbnail: item.secure_thumbnail,
          },
          external_reference: line.externalReference,
          total_amount: line.amount,
          quantity: line.quantity,
          unit_price: line.unitPrice,
        };
      }),
    };
  });

  // A buyer buys right now: the sale heads the list; a push can then announce it.
  app.post('/dev/sales/new', { preHandler: requireSession }, async (request) => {
    const profile = profileOf(request);
    const sale: DemoSale = newDemoSale(profile);
    return { id: sale.id, title: listingOfSale(profile, sale).title };
  });
};
