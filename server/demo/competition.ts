// Demo data of the competition: marketplace sellers known only by plainly invented dotted aliases, their listings,
// which of them each demo seller follows, and the seller's own listing mix. Activity, sales and charts are worked
// out from these records and the day (see state/competition.ts), so that every range has figures.

export interface DemoCompetitorListing {
  /** Site id and digits; the stand-in draws its picture from `colours`. */
  id: string;
  title: string;
  price: number;
  listing_type: 'gold_pro' | 'gold_special' | 'free';
  catalog_listing: boolean;
  shipping_tags: string[];
  colours: string[];
}

export interface DemoCompetitor {
  alias: string;
  is_official_store: boolean;
  reputation: string;
  listings: DemoCompetitorListing[];
  items_count: number;
  gold_pro_items_count: number;
  gold_special_items_count: number;
}

export interface DemoFollow {
  alias: string;
  custom_alias?: string;
  /** Days since the seller began following it. */
  followingDaysAgo: number;
  /** How many notices it has, one every seven hours back from now. */
  notices: number;
  /** Hours before the newest notice (a competitor quiet lately has its notices further back). */
  quietHours: number;
  /** How many of the newest notices the seller has not read. */
  unread: number;
}

export interface CompetitionSeed {
  competitors: DemoCompetitor[];
  followed: DemoFollow[];
  /** The seller's own listings with sales, for the listing-mix comparison. */
  me: {
    is_official_store: boolean;
    items_count: number;
    gold_pro_items_count: number;
    gold_special_items_count: number;
    reputation_level: string;
    reputation_medal: string;
  };
  /** The seller's own average ticket, for its daily billing. */
  averageTicket: number;
}
