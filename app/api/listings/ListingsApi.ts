/*
 * Sends the listings requests and turns the raw answers into checked records. A typical read
 * fetches unknown data through `HttpClient`, has `bodyOf` refuse an empty answer, and hands the
 * rest to a schema; charts are then sorted, and histories are built by `positionHistory` instead
 * of a schema. `fetchQuality` treats an empty answer as a valid result, and `deleteSearchTerm`
 * returns the client's answer unread. The class keeps no state, so its calls need no order among
 * themselves. `ListingsServer` is the contract it shares with the fixture twin.
 */
import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { isOwnServerAddress } from '@/core/http/HttpService';
import { parseAnswer, z } from '@/core/schema';

import {
  type ChartPoint,
  type ListingCharts,
  ListingChartsSchema,
  type ListingDetailsAnswer,
  ListingDetailsAnswerSchema,
  type ListingFilters,
  ListingFiltersAnswerSchema,
  type ListingQuality,
  ListingQualitySchema,
  type ListingsInfo,
  ListingsInfoSchema,
  type ListingsPage,
  ListingsPageSchema,
  type ListingSuggestions,
  ListingSuggestionsSchema,
  positionHistory,
  type PositioningDetail,
  PositioningDetailSchema,
  type SearchTerm,
  SearchTermSchema,
  sortFirstSeries,
  TrendsSchema,
} from './listingRecords';

type Id = string | number;

// Ids go into paths encoded, whatever they hold.
const segment = (value: Id) => encodeURIComponent(String(value));

/**
 * Both paths end in a slash, so an encoded id is appended directly. The listings path also builds
 * the `item` reference sent with a new term.
 */
const LISTINGS_PATH = '/api/v2/item/';
const SEARCHES_PATH = '/api/v2/item_search/';

/** An empty answer is a failure for every read: there is nothing to show. */
function bodyOf(data: unknown): unknown {
  // Tests for these three values and not for falsiness: 0, false, [] and {} go on to the schema,
  // which decides whether they fit.
  if (data === null || data === undefined || data === '') throw ApiError.badData('The answer was empty', data);
  return data;
}

/** What the listings watcher calls; tests and the fixture twin hand in their own. */
export interface ListingsServer {
  informationFetchListings(): Promise<ListingsInfo>;
  /**
   * A non-empty `nextUrl` wins: the order and search are then ignored, because the address already
   * carries them.
   */
  listingsFetchRequest(orderBy: string | null, filterBy: string | null, nextUrl: string | null): Promise<ListingsPage>;
  listingsSortFetchRequest(): Promise<ListingFilters>;
  // A listing's own records; the fixture twin answers none for a listing it has no records of.
  listingDetailFetchRequest(listingId: string): Promise<ListingDetailsAnswer | undefined>;
  listingSuggestionsFetchRequest(listingId: string): Promise<ListingSuggestions | undefined>;
  listingChartsFetchRequest(listingId: string, dateFrom: string, dateTo: string): Promise<ListingCharts | undefined>;
  listingTrendsFetchRequest(listingId: string): Promise<string[] | undefined>;
  listingTrendsAddFetchRequest(listingId: string, terms: string): Promise<SearchTerm>;
  /**
   * The window applies when both bounds are numbers; with one missing, the request goes out
   * without either.
   */
  searchTermFetchRequest(searchId: Id, from?: number | null, to?: number | null): Promise<PositioningDetail>;
  /** Absent on the fixture twin: the watcher's call then fails. */
  deleteSearchTerm?(searchId: Id): Promise<unknown>;
  evolutionFetchRequest(searchId: Id): Promise<ChartPoint[]>;
  /** Null for an empty answer: the listing has no quality record yet. */
  fetchQuality(listingId: string): Promise<ListingQuality | null>;
}

/** The listings' server interface; every promise rejects on failure. */
export class ListingsApi implements ListingsServer {
  informationFetchListings = async (): Promise<ListingsInfo> => {
    const { data } = await HttpClient.get<unknown>('/api/v2/listing_info/info/');
    return parseAnswer(ListingsInfoSchema, bodyOf(data), 'listings information');
  };

  listingsFetchRequest = async (
    orderBy: string | null,
    filterBy: string | null,
    nextUrl: string | null,
  ): Promise<ListingsPage> => {
    // Null and '' both mean the first page.
    if (nextUrl) {
      // The next address carries its whole query; the session goes only to the server's own addresses.
      if (!isOwnServerAddress(nextUrl)) throw ApiError.badData('The next page is not on the server', nextUrl);
      // No `params` here: the address already has `small_response`, and adding it again would send
      // it twice.
      const { data } = await HttpClient.get<unknown>(nextUrl);
      return parseAnswer(ListingsPageSchema, bodyOf(data), 'listings page');
    }
    // A null order or search is left out of the query, while an empty search is sent as an empty
    // `filter_by`.
    const { data } = await HttpClient.get<unknown>(LISTINGS_PATH, {
      params: { small_response: false, order_by: orderBy, filter_by: filterBy },
    });
    return parseAnswer(ListingsPageSchema, bodyOf(data), 'listings page');
  };

  listingsSortFetchRequest = async (): Promise<ListingFilters> => {
    const { data } = await HttpClient.get<unknown>(`${LISTINGS_PATH}listing_filters_to_display/`);
    // The answer wraps the descriptors in an object; callers get the bare list, the form
    // `sortOptionsOf` takes.
    return parseAnswer(ListingFiltersAnswerSchema, bodyOf(data), 'listing filters').filters;
  };

  listingDetailFetchRequest = async (listingId: string): Promise<ListingDetailsAnswer> => {
    const { data } = await HttpClient.get<unknown>(`/api/v2/listing_info/${segment(listingId)}/details/`, {
      params: { small_response: false },
    });
    return parseAnswer(ListingDetailsAnswerSchema, bodyOf(data), 'listing details');
  };

  listingSuggestionsFetchRequest = async (listingId: string): Promise<ListingSuggestions> => {
    const { data } = await HttpClient.get<unknown>(`${LISTINGS_PATH}${segment(listingId)}/suggestions/`, {
      params: { small_response: false },
    });
    return parseAnswer(ListingSuggestionsSchema, bodyOf(data), 'listing suggestions');
  };

  listingChartsFetchRequest = async (listingId: string, dateFrom: string, dateTo: string): Promise<ListingCharts> => {
    const { data } = await HttpClient.get<unknown>(`/api/v2/listing_charts/${segment(listingId)}/`, {
      params: { date_from: dateFrom, date_to: dateTo },
    });
    // Parsing comes first, so the sort works on checked points whose values are already numbers or
    // undefined. Just the first series of each chart is put in day order.
    return sortFirstSeries(parseAnswer(ListingChartsSchema, bodyOf(data), 'listing charts'));
  };

  listingTrendsFetchRequest = async (listingId: string): Promise<string[]> => {
    const { data } = await HttpClient.get<unknown>(`${LISTINGS_PATH}${segment(listingId)}/trends/`);
    return z.parse(TrendsSchema, bodyOf(data));
  };

  listingTrendsAddFetchRequest = async (listingId: string, terms: string): Promise<SearchTerm> => {
    // The server wants the listing as its resource path, such as `/api/v2/item/MLA1/`, not as a
    // bare id. The term it answers with carries the id that `deleteSearchTerm` and the history and
    // position requests need.
    const { data } = await HttpClient.post<unknown>(SEARCHES_PATH, {
      item: `${LISTINGS_PATH}${segment(listingId)}/`,
      terms,
    });
    return parseAnswer(SearchTermSchema, bodyOf(data), 'search term');
  };

  searchTermFetchRequest = async (
    searchId: Id,
    from?: number | null,
    to?: number | null,
  ): Promise<PositioningDetail> => {
    // Checks the type, not truthiness, so a bound of 0 counts. 5 and 8 give `from=5&to=8`; 5 and
    // null give an empty object, which adds nothing to the parameters.
    const window = typeof from === 'number' && typeof to === 'number' ? { from, to } : {};
    const { data } = await HttpClient.get<unknown>('/api/v2/listing_info/positioning_detail/', {
      params: { id: searchId, ...window },
    });
    return parseAnswer(PositioningDetailSchema, bodyOf(data), 'positioning detail');
  };

  deleteSearchTerm = async (searchId: Id): Promise<unknown> =>
    HttpClient.delete(`${SEARCHES_PATH}${segment(searchId)}/`);

  evolutionFetchRequest = async (searchId: Id): Promise<ChartPoint[]> => {
    const { data } = await HttpClient.get<unknown>(`${SEARCHES_PATH}${segment(searchId)}/evolution/`);
    // `positionHistory` reads a body that is no record as a history without points, so the empty
    // answer has to be refused before it, or a failure would look like a term with no history.
    return positionHistory(bodyOf(data));
  };

  fetchQuality = async (listingId: string): Promise<ListingQuality | null> => {
    const { data } = await HttpClient.get<unknown>(`${LISTINGS_PATH}${segment(listingId)}/health`);
    // Anything that is not an object counts as no record. This also guards the `in` tests below,
    // which throw on a plain text or number.
    if (data === null || data === undefined || data === '' || typeof data !== 'object') return null;
    const quality = parseAnswer(ListingQualitySchema, data, 'listing quality');
    // Looks for the keys in the raw body: `{ other: 1 }` passes the schema but gives null, while a
    // body with one of the two goal maps, even an empty one, counts as an answer.
    const answered = 'achieved_goals' in data || 'pending_goals' in data;
    return answered ? quality : null;
  };
}
