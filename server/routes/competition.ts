/*
 * Answers requests about competitors from two sources: the follows held under `app.state`, and the
 * demo competitors of the session's account. Each handler runs after `requireSession`, on which
 * the `request.account!` assertions depend. Routes on one follow go through `ownTarget` and those
 * on several through `ownTargets`; both send the 404 themselves and give null, so the handler must
 * stop there. Dated routes then take their days from `rangeOf`, and sales detail, summary and
 * chart all pass those days through `dataDays` into `saleLinesOf`. Follow, unfollow, the alias
 * change and the first page of notices alter state; the rest only read.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import type { DemoCompetitor } from '../demo/competition';
import { demoSellerOf } from '../demo/sellers';
import { siteLocalIso } from '../records/time';
import { requireSession } from '../session';
import {
  competitionOf,
  competitorByAlias,
  competitorsOf,
  dataDays,
  daysBetween,
  findTarget,
  follow,
  type FollowedTarget,
  noticesOf,
  ownDay,
  saleLinesOf,
  unfollow,
} from '../state/competition';
import { whole } from './paging';

// The competition: the followed competitors, the search of sellers by alias and of listings by title, follow,
// unfollow and the seller's own alias of a competitor, and per competitor its notices, sales, the comparison charts
// and the listing mix. Only sessions with `has_competition_access` reach them, and only for the profile's own
// follows (another profile's follow is a 404).

type Query = Record<string, string | undefined>;

const NOT_FOUND = { error: { detail: 'Not found.' } };
/**
 * Anchored at both ends, so the whole text has to match: "RIVAL1" passes, while "rival1", "RIVAL
 * 1", an empty text and one of 21 characters do not.
 */
const CUSTOM_ALIAS = /^[A-Z0-9]{1,20}$/;
const MAX_RANGE_DAYS = 90;

/**
 * Image addresses are built on the protocol and host of the request itself, so they follow the
 * name under which the client reached the server.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;
/**
 * A missing body, an array or a plain value becomes an empty record, so a handler can read a field
 * without checking the body first. The field itself stays `unknown` and needs its own type test
 * before use.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> => {
  const body: unknown = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
};
/** Letters without accents, lower case, for the searches. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Picks the fields by name, so the competitor's listings and item counts stay out of the search
 * answers.
 */
const sellerRecord = (competitor: DemoCompetitor) => ({
  alias: competitor.alias,
  is_official_store: competitor.is_official_store,
  reputation: competitor.reputation,
});

function targetRecord(account: DemoAccount, target: FollowedTarget) {
  // A follow stores only the alias, and the store flag and reputation are looked up on each call.
  // When no competitor has that alias the record still goes out, with false and an empty
  // reputation.
  const competitor = competitorByAlias(account, target.alias);
  return {
    id: target.id,
    alias: target.alias,
    custom_alias: target.custom_alias,
    is_official_store: competitor?.is_official_store ?? false,
    reputation: competitor?.reputation ?? '',
    following_since: siteLocalIso(target.following_since, account.siteId),
    data_available_since: target.data_available_since,
  };
}

/** The range of a query: its two days, in order, at most 90 days long; null when it is none. */
function rangeOf(query: Query): { from: string; to: string } | null {
  // A missing date is passed on as an empty text, and an empty list of days means there is no
  // range. The length counts both end days: 1 January to 31 March of a common year is 31 + 28 + 31
  // = 90 days and passes, while 1 April as the last day makes 91 and gives null.
  const days = daysBetween(query.date_from ?? '', query.date_to ?? '');
  return days.length > 0 && days.length <= MAX_RANGE_DAYS ? { from: days[0], to: days[days.length - 1] } : null;
}

export const competitionRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireSession };

  /** The profile's follow named by the path, or a 404 sent. */
  function ownTarget(request: FastifyRequest, reply: FastifyReply): FollowedTarget | null {
    // The search takes the account as well as the id, which is what ties the result to the profile
    // in session.
    const target = findTarget(app.state, request.account!, (request.params as { id: string }).id);
    if (!target) void reply.code(404).send(NOT_FOUND);
    return target ?? null;
  }

  /** The follows a `target_ids` query names, all of them the profile's own, or a 404 sent. */
  function ownTargets(request: FastifyRequest, reply: FastifyReply): FollowedTarget[] | null {
    // `filter(Boolean)` drops the empty pieces, so "4,,7," gives the ids "4" and "7", and a
    // missing query gives none. Repeated ids are kept, in the order asked.
    const ids = (queryOf(request).target_ids ?? '').split(',').filter(Boolean);
    const targets = ids.map((id) => findTarget(app.state, request.account!, id));
    // One unknown id refuses the whole request; there is no partial answer. The empty list needs
    // its own test because `some` is false on it.
    if (targets.length === 0 || targets.some((target) => !target)) {
      void reply.code(404).send(NOT_FOUND);
      return null;
    }
    // The cast holds because the test above has already ruled out undefined entries, which the
    // compiler does not carry over to the array's type.
    return targets as FollowedTarget[];
  }

  app.get('/competition/target/', guarded, async (request) => {
    const account = request.account!;
    return competitionOf(app.state, account).followed.map((target) => targetRecord(account, target));
  });

  app.get('/competition/seller/', guarded, async (request) => {
    const search = folded(queryOf(request).search ?? '');
    // Without this return an empty search would list every competitor, since each text includes
    // the empty one.
    if (!search) return [];
    return competitorsOf(request.account!)
      .filter((competitor) => folded(competitor.alias).includes(search))
      .map(sellerRecord);
  });

  // Every word of the text in the title: "zapatillas running" finds "Zapatillas Demo de running".
  app.get('/competition/item/', guarded, async (request) => {
    // The query is folded in the same way as the titles below, so accents and capitals make no
    // difference on either side.
    const words = folded(queryOf(request).search ?? '')
      .split(/\s+/)
      .filter(Boolean);
    // `every` is true on an empty list, so without this return a blank search would match each
    // listing of each competitor.
    if (words.length === 0) return [];
    const origin = originOf(request);
    return competitorsOf(request.account!).flatMap((competitor) =>
      competitor.listings
        .filter((listing) => words.every((word) => folded(listing.title).includes(word)))
        .map((listing) => ({
          title: listing.title,
          thumbnail: `${origin}/demo-img/${listing.id}-0.png`,
          price: listing.price,
          listing_type: listing.listing_type,
          catalog_listing: listing.catalog_listing,
          shipping_tags: listing.shipping_tags,
          seller: sellerRecord(competitor),
        })),
    );
  });

  app.post('/competition/seller/follow/', guarded, async (request, reply) => {
    const account = request.account!;
    const alias = bodyOf(request).alias;
    // The alias has to match exactly as `competitorByAlias` takes it; the folding of the searches
    // is not applied here. This test comes before the one for duplicates, so an unknown alias is a
    // 404 and a known one already followed a 400.
    if (typeof alias !== 'string' || !competitorByAlias(account, alias)) return reply.code(404).send(NOT_FOUND);
    if (competitionOf(app.state, account).followed.some((target) => target.alias === alias)) {
      return reply.code(400).send({ error: { detail: 'Already following this seller.' } });
    }
    return reply.code(201).send(targetRecord(account, follow(app.state, account, alias)));
  });

  app.post('/competition/seller/unfollow/', guarded, async (request, reply) => {
    const alias = bodyOf(request).alias;
    // `unfollow` does the removal and reports by its result whether there was one, so a second
    // call for the same alias is expected to end in the 404.
    if (typeof alias !== 'string' || !unfollow(app.state, request.account!, alias)) {
      return reply.code(404).send(NOT_FOUND);
    }
    return { ok: true };
  });

  app.put('/competition/target/:id/', guarded, async (request, reply) => {
    const target = ownTarget(request, reply);
    // The 404 has already been sent; returning `reply` tells Fastify that the answer is taken care
    // of, so it does not send another.
    if (!target) return reply;
    const customAlias = bodyOf(request).custom_alias;
    if (typeof customAlias !== 'string' || !CUSTOM_ALIAS.test(customAlias)) {
      return reply.code(400).send({ error: { detail: 'The alias takes 1 to 20 capital letters and digits.' } });
    }
    // The follow is changed in place, after the check, so a refused alias leaves the earlier one
    // standing.
    target.custom_alias = customAlias;
    return targetRecord(request.account!, target);
  });

  // Reading the first page of the feed marks the competitor's activity read.
  app.get('/competition/target/:id/notices/', guarded, async (request, reply) => {
    const target = ownTarget(request, reply);
    if (!target) return reply;
    const account = request.account!;
    const query = queryOf(request);
    const range = rangeOf(query);
    if (!range) return reply.code(400).send({ error: { detail: 'Invalid date range.' } });
    // Categories come as a comma-separated list. With none given the set holds just the empty
    // text, so leaving the parameter out does not mean "all categories".
    const categories = new Set((query.notice_category ?? '').split(','));
    const matching = noticesOf(account, target, originOf(request)).filter((notice) => {
      // The first ten characters of the date are compared as text with both ends of the range,
      // which are included. That gives calendar order because days written YYYY-MM-DD sort as
      // text.
      const day = notice.date.slice(0, 10);
      return categories.has(notice.notice_category) && day >= range.from && day <= range.to;
    });
    // The lower bound of 1 keeps a limit of 0 from producing pages that are empty for every
    // offset.
    const limit = Math.max(1, whole(query.limit, 20, 100));
    const offset = whole(query.offset, 0);
    // This happens only after the follow and the range have been accepted, so a refused request
    // leaves the count alone. Later pages do not touch it, and an empty first page still resets
    // it.
    if (offset === 0) target.unread = 0;
    return { meta: { offset, limit, total_count: matching.length }, objects: matching.slice(offset, offset + limit) };
  });

  app.get('/competition/target/:id/sales_detail/', guarded, async (request, reply) => {
    const target = ownTarget(request, reply);
    if (!target) return reply;
    const query = queryOf(request);
    const range = rangeOf(query);
    if (!range) return reply.code(400).send({ error: { detail: 'Invalid date range.' } });
    const account = request.account!;
    const lines = saleLinesOf(account, target, dataDays(account, target, range.from, range.to), originOf(request));
    const limit = Math.max(1, whole(query.limit, 10, 100));
    const offset = whole(query.offset, 0);
    // `total_count` is taken before the page is cut. `day` and `listingId` serve the grouping in
    // the other sales routes and are stripped from each line here.
    return {
      meta: { offset, limit, total_count: lines.length },
      objects: lines.slice(offset, offset + limit).map(({ day: _day, listingId: _id, ...line }) => line),
    };
  });

  app.get('/competition/target/:id/sales_summary/', guarded, async (request, reply) => {
    const target = ownTarget(request, reply);
    if (!target) return reply;
    const range = rangeOf(queryOf(request));
    if (!range) return reply.code(400).send({ error: { detail: 'Invalid date range.' } });
    const account = request.account!;
    const lines = saleLinesOf(account, target, dataDays(account, target, range.from, range.to), originOf(request));
    const total_amount = lines.reduce((sum, line) => sum + line.amount, 0);
    // Publications are counted once however many lines they have, through the set of listing ids.
    // The average is per sale line, not per unit, rounded to cents: lines of 100, 50 and 50 give
    // 200 / 3 = 66.67. With no lines it is 0, where the division would give NaN.
    return {
      total_quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
      publications_with_sales_quantity: new Set(lines.map((line) => line.listingId)).size,
      total_amount,
      avg: lines.length ? Math.round((total_amount / lines.length) * 100) / 100 : 0,
    };
  });

  app.get('/competition/target/multi_chart/', guarded, async (request, reply) => {
    const targets = ownTargets(request, reply);
    if (!targets) return reply;
    const range = rangeOf(queryOf(request));
    if (!range) return reply.code(400).send({ error: { detail: 'Invalid date range.' } });
    const account = request.account!;
    const origin = originOf(request);
    const days = daysBetween(range.from, range.to);
    const gmv: Record<string, Record<string, number>> = { me: {} };
    const unit_sold: Record<string, Record<string, number>> = { me: {} };
    const total_metrics: Record<string, { unit_sold: number; gmv: number; average_ticket: number }> = {};
    // `sales` is the divisor of the average ticket, rounded to cents; at zero the ticket is 0, so
    // NaN never reaches the answer.
    const totals = (units: number, billing: number, sales: number) => ({
      unit_sold: units,
      gmv: billing,
      average_ticket: sales ? Math.round((billing / sales) * 100) / 100 : 0,
    });
    let ownUnits = 0;
    let ownBilling = 0;
    for (const day of days) {
      // The seller's own series has an entry for each day of the range, while a competitor's
      // series below has entries only for the days `dataDays` returns.
      const own = ownDay(account, day);
      gmv.me[day] = own.gmv;
      unit_sold.me[day] = own.units;
      ownUnits += own.units;
      ownBilling += own.gmv;
    }
    total_metrics.me = totals(ownUnits, ownBilling, ownUnits);
    for (const target of targets) {
      // The prefix keeps the ids of follows apart from the key `me`. An id asked for twice writes
      // the same key again and so appears once.
      const key = `target-${target.id}`;
      const lines = saleLinesOf(account, target, dataDays(account, target, range.from, range.to), origin);
      gmv[key] = {};
      unit_sold[key] = {};
      // Going through the days instead of the lines gives a day without sales an explicit 0, since
      // the sum starts there.
      for (const day of dataDays(account, target, range.from, range.to)) {
        const ofDay = lines.filter((line) => line.day === day);
        gmv[key][day] = ofDay.reduce((sum, line) => sum + line.amount, 0);
        unit_sold[key][day] = ofDay.reduce((sum, line) => sum + line.quantity, 0);
      }
      const billing = lines.reduce((sum, line) => sum + line.amount, 0);
      total_metrics[key] = totals(
        lines.reduce((sum, line) => sum + line.quantity, 0),
        billing,
        lines.length,
      );
    }
    return { gmv, unit_sold, total_metrics };
  });

  app.get('/competition/target/summary/', guarded, async (request, reply) => {
    const targets = ownTargets(request, reply);
    if (!targets) return reply;
    const account = request.account!;
    const { me } = demoSellerOf(account.siteId).competition;
    return {
      me: { nickname: account.nickname, ...me },
      targets: targets.map((target) => {
        // The answer keeps one entry per requested follow, in the order asked; when the alias
        // finds no competitor the counts fall back to 0.
        const competitor = competitorByAlias(account, target.alias);
        return {
          alias: target.alias,
          is_official_store: competitor?.is_official_store ?? false,
          reputation: competitor?.reputation ?? '',
          items_count: competitor?.items_count ?? 0,
          gold_pro_items_count: competitor?.gold_pro_items_count ?? 0,
          gold_special_items_count: competitor?.gold_special_items_count ?? 0,
        };
      }),
    };
  });
};
