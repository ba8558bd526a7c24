// The shape of the listings' demo data and the seed that turns one seller's data set into a profile's listings:
// the seller's demo listings first, then listings made up from the site's products, each with its figures,
// quality goals and tracked search terms. Plainly fake: invented products, nicknames ending in _DEMO, addresses
// under example.test.

import type { SiteId } from './accounts';
import type { DemoListing } from './questions';

/** One seller's listings data, in the site's language. */
export interface ListingsSeed {
  /** Products and words that tell them apart, combined into the made-up listings' titles. */
  products: readonly string[];
  variants: readonly string[];
  /** Listing types as labels ready to show. */
  listingTypes: readonly string[];
  /** A price step in the site's currency: made-up prices are whole multiples of it. */
  priceStep: number;
  /** The sort options' labels, in the order of `SORT_KEYS`. */
  sortLabels: readonly string[];
  /** The search field's placeholder the filters answer carries. */
  searchPlaceholder: string;
  /** The chart names: visits, sales, questions. */
  chartLabels: readonly [string, string, string];
  /** Quality levels from the lowest, each with its message. */
  qualityLevels: readonly (readonly [level: string, message: string])[];
  /** The quality goals by key, in their order. */
  goals: readonly (readonly [key: string, message: string, tooltip: string])[];
  /** Words of the most searched terms of a listing's category, appended to the product's first word. */
  trendWords: readonly string[];
  /** Nicknames of the other sellers in search results. */
  rivals: readonly string[];
}

/** A listing as the stand-in keeps it. */
export interface DemoListingRecord {
  id: string;
  title: string;
  price: number;
  buying_mode: string;
  listing_type_text: string;
  catalog_listing: boolean;
  sold_quantity: number;
  available_quantity: number;
  _visits: number;
  questions: number;
  health: number;
  colours: readonly string[];
  /** Keys of the goals met; the others are pending. */
  achieved: readonly string[];
  /** How many search terms it may track. */
  maxSearches: number;
  /** Minutes of its average answer time; 0 means not enough data. */
  answerMinutes: number;
  /** The most searched terms of its category. */
  trends: readonly string[];
}

/** A tracked search term as the stand-in keeps it. */
export interface DemoSearchTerm {
  id: number;
  listingId: string;
  terms: string;
  /** 1 to 50, or null when the listing is not among the first 50 results. */
  position: number | null;
  created: Date;
}

export interface ProfileListings {
  listings: DemoListingRecord[];
  terms: DemoSearchTerm[];
  nextTermId: number;
}

/** The sort keys the server offers: a listing field, "-" first for the highest first. */
export const SORT_KEYS = [
  '-sold_quantity',
  'sold_quantity',
  '-questions',
  'questions',
  '-_visits',
  '_visits',
  '-available_quantity',
  'available_quantity',
] as const;

/** Enough listings for several pages. */
export const DEMO_LISTING_COUNT = 42;
export const DEMO_RESULTS = 50;

const COLOURS = ['#3d5a80', '#e07a5f', '#81b29a', '#6d597a', '#ffb703', '#219ebc', '#b56576', '#588157'];

// Deterministic figures, so tests and screenshots see the same data on every start.
const spread = (index: number, step: number, modulo: number) => (index * step) % modulo;

/** The made-up listing ids of a site: its site id and digits, after the seller's own demo listings. */
export const madeUpListingId = (siteId: SiteId, index: number) => `${siteId}91${String(index).padStart(7, '0')}`;

function madeUpListing(siteId: SiteId, seed: ListingsSeed, index: number): Omit<DemoListingRecord, keyof Figures> {
  const product = seed.products[index % seed.products.length];
  const variant = seed.variants[Math.floor(index / seed.products.length) % seed.variants.length];
  return {
    id: madeUpListingId(siteId, index),
    title: `${product} Demo ${variant}`,
    price: seed.priceStep * (5 + spread(index, 37, 90)),
    listing_type_text: seed.listingTypes[index % seed.listingTypes.length],
    available_quantity: 1 + spread(index, 17, 60),
    colours: [COLOURS[index % COLOURS.length]],
  };
}

type Figures = Pick<
  DemoListingRecord,
  | 'buying_mode'
  | 'catalog_listing'
  | 'sold_quantity'
  | '_visits'
  | 'questions'
  | 'health'
  | 'achieved'
  | 'maxSearches'
  | 'answerMinutes'
  | 'trends'
>;

function figuresOf(seed: ListingsSeed, index: number, title: string): Figures {
  const sold = spread(index + 3, 53, 260);
  const visits = sold * 21 + spread(index, 131, 900) + 40;
  const achievedCount = 1 + spread(index, 5, seed.goals.length);
  const word = title.split(' ')[0].toLowerCase();
  return {
    // One listing without a price to agree on, another in the catalogue.
    buying_mode: index === 9 ? 'classified' : 'buy_it_now',
    catalog_listing: index % 11 === 7,
    sold_quantity: sold,
    _visits: visits,
    questions: Math.round(visits / (18 + (index % 7))),
    health: 35 + spread(index, 29, 66),
    achieved: seed.goals.slice(0, achievedCount).map(([key]) => key),
    maxSearches: 3 + (index % 3),
    answerMinutes: index % 8 === 4 ? 0 : 6 + spread(index, 47, 230),
    trends: seed.trendWords.map((extra) => `${word} ${extra}`),
  };
}

/** The seller's listings as the stand-in keeps them: its own demo listings, then made-up ones. */
export function demoListings(siteId: SiteId, seed: ListingsSeed, own: readonly DemoListing[]): DemoListingRecord[] {
  return Array.from({ length: DEMO_LISTING_COUNT }, (_, index) => {
    const base =
      index < own.length
        ? {
            id: own[index].id,
            title: own[index].title,
            price: own[index].price,
            listing_type_text: own[index].listing_type_text,
            available_quantity: own[index].available_quantity,
            colours: own[index].colours,
          }
        : madeUpListing(siteId, seed, index);
    const figures = figuresOf(seed, index, base.title);
    return { ...base, ...figures, price: figures.buying_mode === 'classified' ? 0 : base.price };
  });
}

/** The terms tracked when a profile starts: two for most listings, one of them past the first 50 now and then. */
export function seedTerms(listings: readonly DemoListingRecord[], now: Date): DemoSearchTerm[] {
  let id = 1;
  return listings.flatMap((listing, index) =>
    listing.trends.slice(0, index % 4 === 3 ? 0 : 2).map((terms, nth) => ({
      id: id++,
      listingId: listing.id,
      terms,
      position: nth === 1 && index % 5 === 2 ? null : 1 + spread(index + nth, 13, 30),
      created: new Date(now.getTime() - (index + 10) * 86_400_000),
    })),
  );
}

export function seedProfileListings(siteId: SiteId, seed: ListingsSeed, own: readonly DemoListing[]): ProfileListings {
  const listings = demoListings(siteId, seed, own);
  const terms = seedTerms(listings, new Date());
  return { listings, terms, nextTermId: terms.length + 1 };
}

/** Where a newly tracked term stands: a position made up from its text, past the first 50 for long texts. */
export function positionOfNewTerm(terms: string): number | null {
  const sum = [...terms].reduce((total, mark) => total + mark.charCodeAt(0), 0);
  return terms.length > 40 ? null : 1 + (sum % 40);
}

/** A term's position over the last days, oldest first; some days have none ("None"). */
export function positionHistoryOf(term: DemoSearchTerm, today: Date, days = 30): [string, string][] {
  return Array.from({ length: days }, (_, back) => {
    const day = new Date(today.getTime() - (days - back) * 86_400_000);
    const key = day.toISOString().slice(0, 10);
    const gap = (back + term.id) % 7 === 3;
    const base = term.position ?? 50;
    const drift = ((back * 7 + term.id * 3) % 9) - 4;
    return [key, gap ? 'None' : String(Math.min(50, Math.max(1, base + drift)))];
  });
}
