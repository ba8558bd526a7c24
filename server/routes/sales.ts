/*
 * Serves the sales pages over HTTP: each route runs a session check first, then asks the state
 * functions for data or changes and turns the results into JSON with the record functions. Routes
 * with a sale id in their path share one lookup, which sends the 404 itself, so their handlers
 * stop with the reply when it finds nothing. Note writes pass through one text check before they
 * reach the state. List answers are filtered first, then paged, and only the entries of the page
 * are turned into records.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SiteId } from '../demo/accounts';
import type { DemoNote } from '../demo/sales';
import type { DemoSale, ProfileSales } from '../demo/sales';
import { newDemoSale } from '../demo/sales';
import { labelPdf, zipOf } from '../records/labels';
import { toItemRecord } from '../records/questions';
import {
  buyerOfSale,
  listingOfSale,
  saleClosedText,
  siteIso,
  toAvailableFilters,
  toPaymentsRecord,
  toSaleRecord,
  toShipmentRecord,
} from '../records/sales';
import { siteLocalIso } from '../records/time';
import { requireSellerSession, requireSession } from '../session';
import { questionsOf } from '../state/questions';
import {
  addNote,
  editNote,
  filterSales,
  findSale,
  markDelivered,
  MAX_NOTE_LENGTH,
  notesOfSale,
  printLabel,
  removeNote,
  salesOf,
  salesOfShipments,
  summarise,
  updateShipping,
} from '../state/sales';
import { isBlankText } from '../textRules';
import { page } from './paging';

// The marketplace sales: the order list with its filters and paging, the filter options, one sale with its
// payments and shipment, the notes of a page of sales, the sales summary, and a development helper (a buyer
// buying right now). Every sale belongs to the session's marketplace profile: another profile's is not found.

export const SALES_PAGE_SIZE = 20;
export const SUMMARY_PAGE_SIZE = 5;

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
/**
 * The `!` is a promise to the compiler, not a check: a route that uses this helper must run a
 * session preHandler first.
 */
const profileOf = (request: FastifyRequest): ProfileSales => salesOf(request.server.state, request.account!);

/**
 * One body serves for an unknown sale, an unknown note and shipments that cannot be labelled, so
 * the answer does not tell these cases apart.
 */
const NOT_FOUND = { detail: 'Not found.' };
/**
 * Refusals are keyed by the form field, with a list of messages under it.
 */
const BLANK_NOTE = { note: ['This field may not be blank.'] };
const LONG_NOTE = { note: [`Ensure this field has no more than ${MAX_NOTE_LENGTH} characters.`] };

/** The note a write sends, or why it is refused: blank, or longer than a note may be. */
const noteOf = (body: unknown): { ok: true; text: string } | { ok: false; refusal: { note: string[] } } => {
  // The `?.` lets a request without a body read as one without a note, which the next check
  // refuses as blank.
  const text = (body as Form | null)?.note;
  if (typeof text !== 'string' || isBlankText(text)) return { ok: false, refusal: BLANK_NOTE };
  // The length counts UTF-16 units of the untrimmed text, so an emoji outside the basic plane
  // counts as two. A note of exactly the limit is accepted.
  if (text.length > MAX_NOTE_LENGTH) return { ok: false, refusal: LONG_NOTE };
  return { ok: true, text };
};

/** The sale of the route's id, or a 404 already sent. */
async function saleOf(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
  // The search covers the session's own profile only, so another seller's sale gives the same 404
  // as an unknown id.
  const sale = findSale(profileOf(request), request.params.id);
  // After this send the function still returns the empty result. Callers must test for it and
  // stop, or they would answer a second time.
  if (!sale) await reply.code(404).send(NOT_FOUND);
  return sale;
}

/**
 * Anchored at both ends: 2024-03-01 passes, while 01-03-2024, an empty string or a date followed
 * by a time does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Params = { Params: { id: string } };
type Form = Record<string, string | undefined>;

/**
 * The note's date is formatted for the account's site, which is why callers have to pass the site
 * along.
 */
const toNoteRecord = (note: DemoNote, siteId: SiteId) => ({
  id: note.id,
  note: note.note,
  date_last_updated: siteIso(note.updated, siteId),
});

/**
 * Reads the note id from a form ("12") or from JSON (12) alike; a missing or non-numeric one
 * becomes NaN and then null. Callers treat null as a note that was not found.
 */
const noteIdOf = (body: unknown) => {
  const id = Number((body as Form | null)?.note_id);
  // Also turns away fractions, Infinity and numbers too large to be held exactly.
  return Number.isSafeInteger(id) ? id : null;
};

export const salesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/order/', { preHandler: requireSession }, async (request) => {
    const profile = profileOf(request);
    const { siteId } = request.account!;
    const origin = originOf(request);
    const listed = page(request, filterSales(profile, request.query as Query, siteId), SALES_PAGE_SIZE);
    // `objects` has to follow the spread, because it replaces the page's raw sales with their
    // records and leaves the paging data as it is.
    return { ...listed, objects: listed.objects.map((sale) => toSaleRecord(profile, sale, origin, siteId)) };
  });

  app.get('/api/v2/order/available_filters/', { preHandler: requireSession }, async (request) =>
    toAvailableFilters(profileOf(request)),
  );

  app.get('/api/v2/order/notes/', { preHandler: requireSession }, async (request) => {
    const profile = profileOf(request);
    const { siteId } = request.account!;
    // Splitting an empty string gives one empty entry, and the filter drops it: "12,,15" becomes
    // 12 and 15, and a missing parameter gives no ids at all.
    const ids = ((request.query as Query).order_ids ?? '').split(',').filter(Boolean);
    const notes: Record<string, unknown[]> = {};
    for (const id of ids) {
      const sale = findSale(profile, id);
      // An id that is not among the profile's sales is left out of the answer instead of failing
      // the whole request.
      if (!sale) continue;
      // A sale that is found gets its key even without notes. A repeated id only writes the same
      // key again.
      notes[String(sale.id)] = notesOfSale(profile, sale).map((note) => toNoteRecord(note, siteId));
    }
    return notes;
  });

  // Fastify's router prefers fixed path segments to parameters, so `available_filters`, `notes`
  // and `get_shipping_labels` do not end up here as ids, whatever the order of registration.
  app.get<Params>('/api/v2/order/:id/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    // The 404 has gone out already; returning the reply tells Fastify that the request has been
    // answered.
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
    // Both days are required. One bad or missing day is enough for a 400, and the answer then
    // names both fields.
    if (!DAY.test(from) || !DAY.test(to)) {
      return reply.code(400).send({ date_from: ['Enter a valid date.'], date_to: ['Enter a valid date.'] });
    }
    const profile = profileOf(request);
    const { siteId } = request.account!;
    const origin = originOf(request);
    // The totals are worked out before the page is cut and do not depend on it, so they stay the
    // same from page to page.
    const { lines, totals } = summarise(profile, from, to, siteId, query.search);
    const listed = page(request, lines, SUMMARY_PAGE_SIZE);
    return {
      ...totals,
      meta: listed.meta,
      objects: listed.objects.map((line) => {
        // A line whose listing is not in the profile is shown with the first listing; its amounts
        // still come from the line itself.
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

  // The sale's shipping changes: marked delivered, or a shipping form.
  app.post<Params>('/api/v2/order/:id/status/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    // Only the text "true" counts, as a form sends it: a JSON boolean true is refused as well.
    if ((request.body as Form | null)?.delivered !== 'true') return reply.code(400).send({ delivered: ['Required.'] });
    const change = markDelivered(sale);
    if (!change.ok) return reply.code(400).send({ detail: change.reason });
    return { status: 'ok' };
  });

  app.put<Params>('/api/v2/order/:id/shipping/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    // A missing body becomes an empty form, so updateShipping always has an object to read.
    const change = updateShipping(sale, (request.body ?? {}) as Form);
    if (!change.ok) return reply.code(400).send({ detail: change.reason });
    return { status: 'ok' };
  });

  // The seller's notes on one sale.
  app.get<Params>('/api/v2/order/:id/notes/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    return notesOfSale(profileOf(request), sale).map((note) => toNoteRecord(note, request.account!.siteId));
  });

  app.post<Params>('/api/v2/order/:id/notes/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    // The text is checked after the sale lookup, so a bad note on an unknown sale gives 404 and
    // not 400.
    const note = noteOf(request.body);
    if (!note.ok) return reply.code(400).send(note.refusal);
    return reply.code(201).send(toNoteRecord(addNote(profileOf(request), sale, note.text), request.account!.siteId));
  });

  app.put<Params>('/api/v2/order/:id/notes/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    const note = noteOf(request.body);
    const noteId = noteIdOf(request.body);
    // The text's refusal comes before the id's: a blank note with an unusable id answers 400. It
    // also narrows `note`, so that `note.text` can be read below.
    if (!note.ok) return reply.code(400).send(note.refusal);
    // The edit itself runs inside this condition, and only with a usable id; a false result means
    // that nothing was found to edit.
    if (noteId === null || !editNote(profileOf(request), sale, noteId, note.text))
      return reply.code(404).send(NOT_FOUND);
    return { status: 'ok' };
  });

  app.delete<Params>('/api/v2/order/:id/notes/', { preHandler: requireSession }, async (request, reply) => {
    const sale = await saleOf(request, reply);
    if (!sale) return reply;
    const noteId = noteIdOf(request.body);
    // As with the edit, the removal happens in the condition. The note id comes from the request
    // body, since the path names only the sale.
    if (noteId === null || !removeNote(profileOf(request), sale, noteId)) return reply.code(404).send(NOT_FOUND);
    return reply.code(204).send();
  });

  // The buyer's earlier questions on the sold listing, from the seller's questions.
  app.get('/api/v2/all_questions/', { preHandler: requireSession }, async (request) => {
    const query = request.query as Query;
    const { siteId } = request.account!;
    // Query values are text, hence the String around the buyer's id; without `from_id` or `item`
    // nothing matches and the list is empty. The filter makes a new array, so sorting newest first
    // leaves the stored order alone.
    const questions = questionsOf(request.server.state, request.account!)
      .questions.filter((question) => String(question.buyerId) === query.from_id && question.listingId === query.item)
      .sort((a, b) => b.created.getTime() - a.created.getTime());
    // The whole list goes out as a single page, so the limit equals the total and there is no next
    // or previous page.
    return {
      meta: { limit: questions.length, next: null, offset: 0, previous: null, total_count: questions.length },
      objects: questions.map((question) => ({
        id: question.id,
        text: question.text,
        created: siteLocalIso(question.created, siteId),
        answer_text: question.answerText ?? null,
        answer_created: question.answerCreated ? siteLocalIso(question.answerCreated, siteId) : null,
      })),
      questions_ids: questions.map((question) => question.id),
    };
  });

  // Shipping labels: a PDF for one shipment, a ZIP of them for several; only the seller's own shipments.
  app.get('/api/v2/order/get_shipping_labels/', { preHandler: requireSession }, async (request, reply) => {
    const ids = ((request.query as Query).shipment_ids ?? '').split(',').filter(Boolean);
    const profile = profileOf(request);
    // Without ids the lookup is skipped and null leads to the same 404 as a failed lookup.
    const sales = ids.length > 0 ? salesOfShipments(profile, ids) : null;
    if (!sales) return reply.code(404).send(NOT_FOUND);
    const { siteId } = request.account!;
    // Builds one sale's label. Both the single PDF and the archive use it, so a label reads the
    // same either way.
    const pdfOf = (sale: DemoSale) => {
      const buyer = buyerOfSale(profile, sale);
      const [street, city] = sale.address;
      return labelPdf([
        'ETIQUETA DE DEMOSTRACION - NO VALIDA PARA ENVIOS',
        `Envio ${sale.shippingId}`,
        `Venta ${sale.id} del ${saleClosedText(sale.closed, siteId)}`,
        `${buyer.firstName} ${buyer.lastName}`,
        street,
        city,
        listingOfSale(profile, sale).title,
      ]);
    };
    // Runs once the 404 is ruled out and before the branch, so it covers the single label and the
    // archive alike.
    sales.forEach(printLabel);
    // The count is of the sales found, not of the ids sent.
    if (sales.length === 1) {
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="${sales[0].shippingId}.pdf"`)
        .send(pdfOf(sales[0]));
    }
    const archive = zipOf(sales.map((sale) => ({ name: `${sale.shippingId}.pdf`, data: pdfOf(sale) })));
    return reply
      .type('application/zip')
      .header('content-disposition', 'attachment; filename="etiquetas.zip"')
      .send(archive);
  });

  // A buyer buys right now, under the seller's own session only: the sale heads the list; a push can then announce it.
  app.post('/dev/sales/new', { preHandler: requireSellerSession }, async (request) => {
    const profile = profileOf(request);
    const sale: DemoSale = newDemoSale(profile);
    return { id: sale.id, title: listingOfSale(profile, sale).title };
  });
};
