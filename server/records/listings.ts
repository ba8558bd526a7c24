/*
 * Shapes stored listings and search terms into the plain objects of the listings answers, from the
 * listing itself to its charts, quality goals and search positions. The seed supplies labels,
 * goals and rival sellers, and nothing is kept between calls. Made-up figures come from arithmetic
 * on ids, dates and positions, so the same input gives the same answer. For search results,
 * windowOf settles the range and positioningRecord fills it, reusing listingRecord for the
 * seller's own row.
 */
import type { SiteId } from '../demo/accounts';
import {
  DEMO_RESULTS,
  type DemoListingRecord,
  type DemoSearchTerm,
  type ListingsSeed,
  positionHistoryOf,
  SORT_KEYS,
} from '../demo/listings';
import { DEMO_IMAGE_PREFIX } from '../demo/pictures';

// The listings' records as the server sends them.

/** The marketplace's pages of the demo listings: plainly fake addresses. */
export const DEMO_MARKETPLACE = 'https://articulo.example.test';

const pad = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) => date.toISOString().slice(0, 10);
const DAY = 86_400_000;

export const permalinkOf = (listingId: string) => `${DEMO_MARKETPLACE}/${listingId}`;

/**
 * Splits health from 0 to 100 into equal bands, one per level. Dividing by 101 keeps 100 inside
 * the last band: with four levels, 50 gives floor(1.98) = 1 and 100 gives floor(3.96) = 3. The
 * list of levels must not be empty.
 */
function qualityLevel(seed: ListingsSeed, health: number) {
  const levels = seed.qualityLevels;
  const [level, message] = levels[Math.min(levels.length - 1, Math.floor((health / 101) * levels.length))];
  return { level, message };
}

export function listingRecord(listing: DemoListingRecord, origin: string, seed: ListingsSeed) {
  return {
    id: listing.id,
    title: listing.title,
    secure_thumbnail: `${origin}${DEMO_IMAGE_PREFIX}${listing.id}-0.png`,
    thumbnail: `${origin}${DEMO_IMAGE_PREFIX}${listing.id}-0.png`,
    permalink: permalinkOf(listing.id),
    // The server writes prices as decimal texts.
    price: listing.price.toFixed(2),
    buying_mode: listing.buying_mode,
    listing_type_text: listing.listing_type_text,
    catalog_listing: listing.catalog_listing,
    sold_quantity: listing.sold_quantity,
    available_quantity: listing.available_quantity,
    _visits: listing._visits,
    questions: listing.questions,
    health: listing.health,
    health_detail: qualityLevel(seed, listing.health),
    status: 'active',
    resource_uri: `/api/v2/item/${listing.id}/`,
  };
}

export function searchTermRecord(term: DemoSearchTerm, title: string) {
  return {
    id: term.id,
    terms: term.terms,
    position: term.position === null ? '+50' : String(term.position),
    active: true,
    created: term.created.toISOString(),
    modified: term.created.toISOString(),
    item: `/api/v2/item/${term.listingId}/`,
    item_title: title,
    resource_uri: `/api/v2/item_search/${term.id}/`,
  };
}

export function detailsRecord(listing: DemoListingRecord, terms: readonly DemoSearchTerm[]) {
  const minutes = listing.answerMinutes;
  // Counting at least one visit keeps the ratios from dividing by zero. With 200 visits, 5
  // questions and 10 sales, questions over visits is 2.5, a percentage, while sales over visits is
  // 0.05, a plain fraction.
  const visits = Math.max(1, listing._visits);
  return {
    details: {
      max_search_quantity: listing.maxSearches,
      searches: terms.map((term) => searchTermRecord(term, listing.title)),
      avg_answer_time: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
      ratio_questions_over_visits: (listing.questions / visits) * 100,
      ratio_sales_over_visits: listing.sold_quantity / visits,
      ratio_sales_over_questions: listing.questions ? listing.sold_quantity / listing.questions : 0,
      questions: listing.questions,
      sales: listing.sold_quantity,
      available_quantity: listing.available_quantity,
      item: `/api/v2/item/${listing.id}/`,
      days_active: 120,
    },
  };
}

/** One value a day for each chart, made up from the listing and the day; at most the last 92 days of the range. */
export function chartsRecord(listing: DemoListingRecord, seed: ListingsSeed, from: Date, to: Date) {
  // Going back 91 days from the end leaves 92 values, as both ends count. If the range is
  // reversed, start lies after its end and the list of days is empty.
  const start = Math.max(from.getTime(), to.getTime() - 91 * DAY);
  const days =
    to.getTime() < start
      ? []
      : Array.from(
          { length: Math.floor((to.getTime() - start) / DAY) + 1 },
          (_, index) => new Date(start + index * DAY),
        );
  const seedOf = Number(listing.id.replace(/\D/g, '').slice(-3));
  // Runs from 0 to 11 times the scale. For an id ending in 456, on the 10th, (70 + 456) % 11 is 9,
  // so a scale of 9 gives 81 on a Sunday and 90 on other days, by the UTC calendar.
  const value = (date: Date, scale: number) =>
    ((date.getUTCDate() * 7 + seedOf) % 11) * scale + (date.getUTCDay() === 0 ? 0 : scale);
  const [visits, sales, questions] = seed.chartLabels;
  const series = (scale: number, asText = false) =>
    days.map((date) => ({ x: day(date), y: asText ? String(value(date, scale)) : value(date, scale) }));
  return {
    charts: [
      { label: visits, colors: ['#2D3277'], data: { values: [series(9)], details: [] } },
      { label: sales, colors: ['#2D3277'], data: { values: [series(1, true)], details: [] } },
      { label: questions, colors: ['#2D3277'], data: { values: [series(2)], details: [] } },
    ],
  };
}

export function qualityRecord(listing: DemoListingRecord, seed: ListingsSeed) {
  const achieved: Record<string, unknown> = {};
  const pending: Record<string, unknown> = {};
  for (const [key, message, tooltip] of seed.goals) {
    if (listing.achieved.includes(key)) achieved[key] = { message };
    else pending[key] = { message, tooltip, mobile_action: `${permalinkOf(listing.id)}/editar#${key}` };
  }
  return { achieved_goals: achieved, pending_goals: pending };
}

/**
 * Ids are numbered after the achieved goals are dropped: with the second of three goals met, the
 * first gets 1 and the third gets 2. The same goal can therefore change its id between calls.
 */
export function suggestionsRecord(listing: DemoListingRecord, seed: ListingsSeed) {
  return {
    score: String(listing.health),
    suggestions: seed.goals
      .filter(([key]) => !listing.achieved.includes(key))
      .map(([key, message], index) => ({ id: index + 1, message, action: `${permalinkOf(listing.id)}/editar#${key}` })),
  };
}

/**
 * Sort labels are matched to SORT_KEYS by index, so both lists must keep the same order.
 */
export function filtersRecord(seed: ListingsSeed) {
  return {
    filters: [
      {
        order_by: {
          type: 'select',
          filters: SORT_KEYS.map((value, index) => ({ value, label: seed.sortLabels[index] })),
        },
      },
      { filter_by: { type: 'input', placeholder: seed.searchPlaceholder } },
    ],
  };
}

export function evolutionRecord(term: DemoSearchTerm, today: Date): Record<string, string> {
  return Object.fromEntries(positionHistoryOf(term, today));
}

const REPUTATIONS: readonly [string, string | null][] = [
  ['5_green', 'platinum'],
  ['4_light_green', 'gold'],
  ['5_green', null],
  ['3_yellow', null],
  ['5_green', 'silver'],
];
/**
 * Holds null, the text 'null' and an empty text beside real times, so the results show several
 * forms of a missing value.
 */
const ANSWER_TIMES: readonly (string | null)[] = ['00h 25m', '01h 10m', null, 'null', '00h 05m', ''];

export interface ResultsWindow {
  from: number;
  to: number;
}

/** The window asked for, kept within the first 50; without one, four positions around the term's. */
export function windowOf(term: DemoSearchTerm, from?: number, to?: number): ResultsWindow {
  // A request counts only with both ends, from at least 1 and not after to. At most ten positions
  // are given: 1 to 30 becomes 1 to 10, and 45 to 80 becomes 45 to 50.
  if (from !== undefined && to !== undefined && from >= 1 && to >= from) {
    const start = Math.min(from, DEMO_RESULTS);
    return { from: start, to: Math.min(DEMO_RESULTS, to, start + 9) };
  }
  // Starts one place above the term's, but early enough to fit four: 7 gives 6 to 9, 50 gives 47
  // to 50, and a null position gives 1 to 4.
  const start = Math.min(DEMO_RESULTS - 3, Math.max(1, (term.position ?? 1) - 1));
  return { from: start, to: start + 3 };
}

/** The marketplace's results at the window's positions for a term: the seller's listing at its own position. */
export function positioningRecord(
  term: DemoSearchTerm,
  listing: DemoListingRecord,
  window: ResultsWindow,
  context: { origin: string; siteId: SiteId; nickname: string; seed: ListingsSeed },
) {
  const { origin, siteId, nickname, seed } = context;
  const slicing = Array.from({ length: window.to - window.from + 1 }, (_, index) => {
    const position = window.from + index;
    // Does not match for a null position or one outside the window. The spread must stay first,
    // since the price after it replaces listingRecord's text with a number.
    if (position === term.position) {
      return {
        ...listingRecord(listing, origin, seed),
        listing_type: listing.listing_type_text,
        price: listing.price,
        position,
        average_time: '00h 15m',
        seller: { nickname, seller_reputation: { level_id: '5_green', power_seller_status: 'gold' } },
      };
    }
    const [level_id, power_seller_status] = REPUTATIONS[position % REPUTATIONS.length];
    // Term 12 at position 7 gives the site, an 8, then 0012 and 0007, which keeps ids distinct
    // while both numbers fit four digits.
    const id = `${siteId}8${String(term.id).padStart(4, '0')}${String(position).padStart(4, '0')}`;
    // The price factor runs from 0.8 to 1.2 with the position: at 7 it is 0.8 + 0.2, so the
    // listing's own price, and sold_quantity is 259.
    return {
      id,
      title: `${term.terms} ${seed.variants[position % seed.variants.length]} Demo ${position}`,
      permalink: permalinkOf(id),
      secure_thumbnail: `${origin}${DEMO_IMAGE_PREFIX}${listing.id}-0.png`,
      listing_type: seed.listingTypes[position % seed.listingTypes.length],
      position,
      price: Math.round(listing.price * (0.8 + (position % 5) / 10)),
      sold_quantity: (position * 37) % 500,
      average_time: ANSWER_TIMES[position % ANSWER_TIMES.length],
      seller: {
        nickname: seed.rivals[position % seed.rivals.length],
        seller_reputation: { level_id, power_seller_status },
      },
    };
  });
  return {
    data: { from: window.from, to: window.to, slicing, search: String(term.id), total_results: 1200 + term.id * 17 },
    search_url_offset: window.from,
    search: String(term.id),
  };
}
