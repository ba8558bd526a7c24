import { parseAnswer } from '@/core/schema';

import {
  DETAIL_LISTING_IDS,
  DETAIL_LISTING_TITLE,
  INFO,
  LISTING_CHARTS,
  LISTING_DETAIL,
  LISTING_QUALITY,
  LISTING_SEARCH_DETAIL,
  LISTING_SEARCH_EVOLUTION,
  LISTING_SUGGESTIONS,
  LISTING_TRENDS,
  LISTINGS,
  SORT_FILTER,
} from './fixtures';
import {
  ListingChartsSchema,
  ListingQualitySchema,
  ListingsPageSchema,
  ListingSuggestionsSchema,
  positionHistory,
  PositioningDetailSchema,
  type SearchTerm,
  sortFirstSeries,
} from './listingRecords';
import type { ListingsServer } from './ListingsApi';

/** The record a per-listing fixture holds for a listing; none for a listing it lacks. */
const ofListing = <T>(records: Readonly<Record<string, T>>, listingId: string): T | undefined =>
  Object.hasOwn(records, listingId) ? records[listingId] : undefined;

/** The id every added term gets: the twin keeps nothing, so the terms it adds are not kept either. */
export const ADDED_TERM_ID = 4567874;

/**
 * The fixture twin of `ListingsApi`: the same first page of ten listings whatever the sort, search or page asked,
 * the records of ten listings of their own (none of the page's), and the same search results, history and quality
 * for any term or listing. Nothing reaches the server; it cannot delete a tracked term.
 */
export class ListingsApiMock implements ListingsServer {
  informationFetchListings = async () => INFO;

  // The page, the advice, the charts, the results page and the quality are kept as the server sends them, and read
  // as its answers are.
  listingsFetchRequest = async (_orderBy: string | null, _filterBy: string | null, _nextUrl: string | null) =>
    parseAnswer(ListingsPageSchema, LISTINGS, 'listings page');

  listingsSortFetchRequest = async () => SORT_FILTER.filters;

  listingDetailFetchRequest = async (listingId: string) => ofListing(LISTING_DETAIL, listingId);

  listingSuggestionsFetchRequest = async (listingId: string) => {
    const stored = ofListing(LISTING_SUGGESTIONS, listingId);
    return stored && parseAnswer(ListingSuggestionsSchema, stored, 'listing suggestions');
  };

  listingChartsFetchRequest = async (listingId: string, _dateFrom: string, _dateTo: string) => {
    const stored = ofListing(LISTING_CHARTS, listingId);
    return stored === undefined
      ? undefined
      : sortFirstSeries(parseAnswer(ListingChartsSchema, stored, 'listing charts'));
  };

  listingTrendsFetchRequest = async (listingId: string) => ofListing(LISTING_TRENDS, listingId);

  listingTrendsAddFetchRequest = async (_listingId: string, terms: string): Promise<SearchTerm> => ({
    active: true,
    created: '2018-09-11T13:47:54',
    days_active: 147,
    id: ADDED_TERM_ID,
    item: `/api/v2/item/${DETAIL_LISTING_IDS[0]}/`,
    item_title: DETAIL_LISTING_TITLE,
    modified: '2018-09-11T13:47:55',
    position: '+50',
    resource_uri: '/api/v2/item_search/18/',
    terms,
  });

  searchTermFetchRequest = async (_searchId: number | string, _from?: number | null, _to?: number | null) =>
    parseAnswer(PositioningDetailSchema, LISTING_SEARCH_DETAIL, 'search positions');

  // A day without a position stays without one: a chart draws it as a gap, not as position 0.
  evolutionFetchRequest = async (_searchId: number | string) => positionHistory(LISTING_SEARCH_EVOLUTION);

  fetchQuality = async (_listingId: string) => parseAnswer(ListingQualitySchema, LISTING_QUALITY, 'listing quality');
}
