/*
 * Serves a seller's listings and the search terms tracked for them. A request's account leads to
 * two things: its profile, the stored listings and terms that adding and deleting change, and its
 * site's seed, which the record builders draw on. Lookups by id search that profile alone, so
 * another seller's listing or term gets the same 404 as an unknown one. Handlers choose and check
 * the data, and the functions of records/listings give it its reply shape. All of them need
 * requireSession to have set the account.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { type DemoListingRecord, positionOfNewTerm, SORT_KEYS } from '../demo/listings';
import { demoSellerOf } from '../demo/sellers';
import {
  chartsRecord,
  detailsRecord,
  evolutionRecord,
  filtersRecord,
  listingRecord,
  positioningRecord,
  qualityRecord,
  searchTermRecord,
  suggestionsRecord,
  windowOf,
} from '../records/listings';
import { requireSession } from '../session';
import { listingsOf } from '../state/listings';
import { isBlankText, sameText } from '../textRules';
import { page, whole } from './paging';

// The seller's listings: the paged list with its order and search, and for one listing its details with the
// tracked search terms, charts, trends, quality goals and the marketplace's results around its position. Only
// users with access to the listings reach them, and only for the listings of their own marketplace profile.

export const LISTINGS_PAGE_SIZE = 10;

const NOT_FOUND = { detail: 'Not found.' };

type Query = Record<string, string | undefined>;
type WithId = { Params: { id: string } };

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Sorted by the key's field, highest first for "-"; ties keep the listings' own order. */
function sorted(listings: DemoListingRecord[], key: string): DemoListingRecord[] {
  // An unknown or empty key falls back to best sold first, so a bad order_by still gets a list and
  // not an error.
  const order = (SORT_KEYS as readonly string[]).includes(key) ? key : '-sold_quantity';
  const field = order.replace(/^-/, '') as 'sold_quantity' | 'questions' | '_visits' | 'available_quantity';
  const sign = order.startsWith('-') ? -1 : 1;
  // Sorts a copy, as sort() works in place and would reorder the stored listings. For "-_visits"
  // the sign is -1: with 5 and 9 visits the result is -1 * (5 - 9) = 4, which puts the 9 first.
  return [...listings].sort((a, b) => sign * (a[field] - b[field]));
}

/** A title holding the text, or an id holding its digits. */
function matches(listing: DemoListingRecord, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (text === '') return true;
  // "mla900000002" becomes "900000002", which is then sought in the id. A bare "mla" leaves
  // nothing, fails the digits test and so doesn't match every id.
  const digits = text.replace(/^(mla|mlb|mlm)/, '');
  return listing.title.toLowerCase().includes(text) || (/^\d+$/.test(digits) && listing.id.includes(digits));
}

export const listingsRoutes: FastifyPluginAsync = async (app) => {
  // Gives the stored profile itself, not a copy: the post and delete handlers change it in place
  // and later requests see the result.
  const profileOf = (account: DemoAccount) => listingsOf(app.state, account);
  const seedOf = (account: DemoAccount) => demoSellerOf(account.siteId).listings;
  const listingOf = (account: DemoAccount, id: string) => profileOf(account).listings.find((entry) => entry.id === id);
  // Compares as text, because stored ids are numbers while those from a path or query are strings.
  // A missing id becomes "undefined" and matches no number.
  const termOf = (account: DemoAccount, id: unknown) =>
    profileOf(account).terms.find((term) => String(term.id) === String(id));

  app.get('/api/v2/listing_info/info/', { preHandler: requireSession }, async (request) => {
    const account = request.account!;
    const { listings } = profileOf(account);
    return {
      listing_info: {
        total: listings.length,
        catalog: listings.filter((listing) => listing.catalog_listing).length,
        sold: listings.reduce((total, listing) => total + listing.sold_quantity, 0),
      },
    };
  });

  app.get('/api/v2/item/', { preHandler: requireSession }, async (request) => {
    const account = request.account!;
    const query = request.query as Query;
    // Filtering keeps the sorted order, and both come before paging so that the total and the next
    // link describe the narrowed list. Only the listings of the current page are then turned into
    // records.
    const found = sorted(profileOf(account).listings, query.order_by ?? '').filter((listing) =>
      matches(listing, query.filter_by ?? ''),
    );
    const listed = page(request, found, LISTINGS_PAGE_SIZE);
    const origin = originOf(request);
    return { ...listed, objects: listed.objects.map((listing) => listingRecord(listing, origin, seedOf(account))) };
  });

  app.get('/api/v2/item/listing_filters_to_display/', { preHandler: requireSession }, async (request) => {
    return filtersRecord(seedOf(request.account!));
  });

  app.get<WithId>('/api/v2/listing_info/:id/details/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const listing = listingOf(account, request.params.id);
    if (!listing) return reply.code(404).send(NOT_FOUND);
    // Terms of all the seller's listings share one array, so those of this listing are picked out
    // by listingId.
    return detailsRecord(
      listing,
      profileOf(account).terms.filter((term) => term.listingId === listing.id),
    );
  });

  app.get<WithId>('/api/v2/item/:id/suggestions/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const listing = listingOf(account, request.params.id);
    return listing ? suggestionsRecord(listing, seedOf(account)) : reply.code(404).send(NOT_FOUND);
  });

  app.get<WithId>('/api/v2/listing_charts/:id/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const listing = listingOf(account, request.params.id);
    if (!listing) return reply.code(404).send(NOT_FOUND);
    // A missing date becomes an empty string, which fails the pattern below and gets the same 400
    // as a malformed one.
    const { date_from: from = '', date_to: to = '' } = request.query as Query;
    if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to))
      return reply.code(400).send({ detail: 'date_from and date_to are days' });
    // The Z fixes both days at midnight UTC, so the server's time zone cannot move the range by a
    // day.
    return chartsRecord(listing, seedOf(account), new Date(`${from}T00:00:00Z`), new Date(`${to}T00:00:00Z`));
  });

  app.get<WithId>('/api/v2/item/:id/trends/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const listing = listingOf(account, request.params.id);
    if (!listing) return reply.code(404).send(NOT_FOUND);
    // Texts the seller already tracks for this listing are left out of its trends, so that they
    // aren't suggested again.
    const tracked = new Set(
      profileOf(account)
        .terms.filter((term) => term.listingId === listing.id)
        .map((term) => term.terms),
    );
    return listing.trends.filter((text) => !tracked.has(text));
  });

  app.get<WithId>('/api/v2/item/:id/health', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const listing = listingOf(account, request.params.id);
    return listing ? qualityRecord(listing, seedOf(account)) : reply.code(404).send(NOT_FOUND);
  });

  app.post('/api/v2/item_search/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const body = (request.body ?? {}) as { item?: unknown; terms?: unknown };
    // Takes the id from a resource path: "/api/v2/item/MLA900000002/" gives "MLA900000002". A bare
    // id, a missing closing slash or a value that isn't a string gives undefined, and so a 404.
    const itemId = /^\/api\/v2\/item\/([^/]+)\/$/.exec(typeof body.item === 'string' ? body.item : '')?.[1];
    const listing = itemId ? listingOf(account, decodeURIComponent(itemId)) : undefined;
    if (!listing) return reply.code(404).send(NOT_FOUND);
    const terms = typeof body.terms === 'string' ? body.terms.trim() : '';
    // Length is measured after trimming, and exactly 120 is still accepted.
    if (isBlankText(terms) || terms.length > 120) return reply.code(400).send({ terms: ['Enter a search term.'] });
    const profile = profileOf(account);
    const tracked = profile.terms.filter((term) => term.listingId === listing.id);
    // A term that reads as a tracked one (other letters, an invisible character, two spaces) is that term.
    if (tracked.some((term) => sameText(term.terms, terms))) {
      return reply.code(400).send({ terms: ['The term is tracked already.'] });
    }
    // The limit is per listing: at a maxSearches of 5, the sixth term is refused. Coming after the
    // check for repeats, it lets a repeated term be named as such even when the listing is full.
    if (tracked.length >= listing.maxSearches) return reply.code(400).send({ terms: ['Too many search terms.'] });
    const term = {
      id: profile.nextTermId++,
      listingId: listing.id,
      terms,
      position: positionOfNewTerm(terms),
      created: new Date(),
    };
    // Nothing is awaited between the checks and this push, so two simultaneous requests cannot
    // both take the last free slot.
    profile.terms.push(term);
    return reply.code(201).send(searchTermRecord(term, listing.title));
  });

  app.delete<WithId>('/api/v2/item_search/:id/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const profile = profileOf(account);
    const term = termOf(account, request.params.id);
    if (!term) return reply.code(404).send(NOT_FOUND);
    // Puts a new array in the profile in place of the old one, leaving out the found term by
    // identity.
    profile.terms = profile.terms.filter((entry) => entry !== term);
    return reply.code(204).send();
  });

  app.get<WithId>('/api/v2/item_search/:id/evolution/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const term = termOf(account, request.params.id);
    return term ? evolutionRecord(term, new Date()) : reply.code(404).send(NOT_FOUND);
  });

  app.get('/api/v2/listing_info/positioning_detail/', { preHandler: requireSession }, async (request, reply) => {
    const account = request.account!;
    const query = request.query as Query;
    const term = termOf(account, query.id);
    const listing = term ? listingOf(account, term.listingId) : undefined;
    if (!term || !listing) return reply.code(404).send(NOT_FOUND);
    // Both bounds are needed for a window of the caller's choice; with only one given, windowOf
    // gets neither and chooses from the term.
    const asked = query.from !== undefined && query.to !== undefined;
    const window = windowOf(term, asked ? whole(query.from, 1) : undefined, asked ? whole(query.to, 4) : undefined);
    return positioningRecord(term, listing, window, {
      origin: originOf(request),
      siteId: account.siteId,
      nickname: account.nickname,
      seed: seedOf(account),
    });
  });
};
