import { ApiError } from '@/core/http/ApiError';
import { parseAnswer } from '@/core/schema';

import {
  INFO,
  LISTING_CHARTS,
  LISTING_DETAIL,
  LISTING_IDS,
  LISTING_QUALITY,
  LISTING_SEARCH_DETAIL,
  LISTING_SEARCH_EVOLUTION,
  LISTING_SUGGESTIONS,
  LISTING_TRENDS,
  LISTINGS,
  SORT_FILTER,
} from './fixtures';
import { ListingSuggestionsSchema, PositioningDetailSchema, type SearchTerm } from './listingRecords';
import type { ListingsServer } from './ListingsApi';

/** The answer of a listing the fixtures lack: a failure, as the server's 404, so its step shows its error. */
function ofListing<T>(records: Record<string, T>, listingId: string): Promise<T> {
  if (Object.hasOwn(records, listingId)) return Promise.resolve(records[listingId]);
  return Promise.reject(
    new ApiError(`No fixture for listing ${listingId}`, {
      problem: 'CLIENT_ERROR',
      reason: 'invalid-request',
      status: 404,
    }),
  );
}

/** The id every added term gets: the twin keeps nothing, so the terms it adds are not kept either. */
export const ADDED_TERM_ID = 4567874;

/**
 * The fixture twin of `ListingsApi`: the one page of ten listings whatever the sort, search or page asked, and the
 * records of each of those listings; nothing reaches the server.
 */
export class ListingsApiMock implements ListingsServer {
  informationFetchListings = async () => INFO;

  listingsFetchRequest = async (_orderBy: string | null, _filterBy: string | null, _nextUrl: string | null) => LISTINGS;

  listingsSortFetchRequest = async () => SORT_FILTER.filters;

  listingDetailFetchRequest = (listingId: string) => ofListing(LISTING_DETAIL, listingId);

  // The advice and the results page are kept as the server sends them, and read as its answers are.
  listingSuggestionsFetchRequest = async (listingId: string) =>
    parseAnswer(ListingSuggestionsSchema, await ofListing(LISTING_SUGGESTIONS, listingId), 'listing suggestions');

  listingChartsFetchRequest = (listingId: string, _dateFrom: string, _dateTo: string) =>
    ofListing(LISTING_CHARTS, listingId);

  listingTrendsFetchRequest = (listingId: string) => ofListing(LISTING_TRENDS, listingId);

  listingTrendsAddFetchRequest = async (listingId: string, terms: string): Promise<SearchTerm> => ({
    active: true,
    created: '2024-05-14T13:47:54',
    days_active: 0,
    id: ADDED_TERM_ID,
    item: `/api/v2/item/${LISTING_IDS.includes(listingId) ? listingId : LISTING_IDS[0]}/`,
    modified: '2024-05-14T13:47:55',
    position: '+50',
    resource_uri: `/api/v2/item_search/${ADDED_TERM_ID}/`,
    terms,
  });

  searchTermFetchRequest = async (_searchId: number | string, _from?: number | null, _to?: number | null) =>
    parseAnswer(PositioningDetailSchema, LISTING_SEARCH_DETAIL, 'search positions');

  deleteSearchTerm = async (searchId: number | string) => searchId;

  evolutionFetchRequest = async (_searchId: number | string) => LISTING_SEARCH_EVOLUTION;

  fetchQuality = async (_listingId: string) => LISTING_QUALITY;
}
