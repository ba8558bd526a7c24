/*
 * Builds the plain actions that link the screens, the listings watchers and the slices: a request
 * names what to load, and its success or failure carries the answer or the reason back. Nothing is
 * fetched or stored here. Answers about a single listing or search term repeat the id they were
 * asked for, because requests for different ones can overlap and the reducers need that id to find
 * the entry to change.
 */
import type {
  ChartPoint,
  ListingCharts,
  ListingDetailsAnswer,
  ListingFilters,
  ListingQuality,
  ListingsInfo,
  ListingsPage,
  ListingSuggestions,
  PositioningDetail,
  SearchTerm,
} from '@/api/listings/listingRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { INFORMATION, LISTINGS, LISTING_FILTERS, DETAILS } = ACTIONS.LISTING;

/**
 * Term ids come as numbers or text; evolutionReducer turns them into text before using them as
 * keys.
 */
type Id = string | number;

/** The list's order, search and next address; an argument not given is null. */
const listRequest = (type: string) => (orderBy?: string | null, filterBy?: string | null, nextUrl?: string | null) => ({
  type,
  payload: { data: { orderBy: orderBy ?? null, filterBy: filterBy ?? null, nextUrl: nextUrl ?? null } },
});

export const informationFetchListings = () => ({ type: INFORMATION.FETCH });
export const informationSuccessListings = (info: ListingsInfo) => ({ type: INFORMATION.SUCCESS, payload: info });
export const informationFailListings = (problem: FailureReason) => ({ type: INFORMATION.FAIL, payload: { problem } });
// Asks the overview again; no screen sends it.
/** @public */
export const informationRefreshListings = () => ({ type: INFORMATION.REFRESH });

/**
 * A call with ('', '') keeps both empty strings, since only null and undefined become null. The
 * difference matters to the list: on a first load '' leaves the order in force, while SOME_FILTER
 * with a null search stores the search as null.
 */
export const listingsFetchRequest = listRequest(LISTINGS.FETCH);
export const listingsFetchRequestMoreData = listRequest(LISTINGS.FETCH_MORE_DATA);
export const listingsSomeFilterFetchRequest = listRequest(LISTINGS.SOME_FILTER);
// A refresh of the list that nothing takes: no screen sends it, and the slice and the watcher leave it alone.
/** @public */
export const listingsRefreshListings = listRequest(LISTINGS.REFRESH);
export const listingsFetchSuccess = (page: ListingsPage) => ({
  type: LISTINGS.SUCCESS,
  payload: { data: page.objects, meta: page.meta },
});
export const listingsFetchFail = (problem: FailureReason) => ({ type: LISTINGS.FAIL, payload: { problem } });
/**
 * Has a type of its own, so that a failed further page marks loadingMoreData and leaves the list's
 * own problem null.
 */
export const listingsFetchFailMoreData = (problem: FailureReason) => ({
  type: LISTINGS.FAIL_MORE_DATA,
  payload: { problem },
});

export const listingsSortFetchRequest = () => ({ type: LISTING_FILTERS.FETCH });
export const listingsSortFetchSuccess = (filters: ListingFilters) => ({
  type: LISTING_FILTERS.SUCCESS,
  payload: filters,
});
export const listingsSortFetchFail = (problem: FailureReason) => ({ type: LISTING_FILTERS.FAIL, payload: { problem } });

/**
 * The request's payload is the bare listing id, whereas its answers wrap the id in an object; a
 * consumer must read the two differently.
 */
export const listingDetailFetchRequest = (listingId: string) => ({ type: DETAILS.DETAILS.FETCH, payload: listingId });
export const listingDetailFetchSuccess = (listingId: string, data: ListingDetailsAnswer | undefined) => ({
  type: DETAILS.DETAILS.SUCCESS,
  payload: { listingId, data },
});
export const listingDetailFetchFail = (listingId: string, problem: FailureReason) => ({
  type: DETAILS.DETAILS.FAIL,
  payload: { listingId, problem },
});

// A listing's suggestions; no screen asks for them, their watcher runs.
/** @public */
export const listingSuggestionsFetchRequest = (listingId: string) => ({
  type: DETAILS.SUGGESTIONS.FETCH,
  payload: listingId,
});
export const listingSuggestionsFetchSuccess = (listingId: string, data: ListingSuggestions | undefined) => ({
  type: DETAILS.SUGGESTIONS.SUCCESS,
  payload: { listingId, data },
});
export const listingSuggestionsFetchFail = (listingId: string, problem: FailureReason) => ({
  type: DETAILS.SUGGESTIONS.FAIL,
  payload: { listingId, problem },
});

export const listingTrendsFetchRequest = (listingId: string) => ({ type: DETAILS.TRENDS.FETCH, payload: listingId });
/**
 * The trends are bare texts without ids, so a chip can be matched by its text alone.
 */
export const listingTrendsFetchSuccess = (listingId: string, data: string[] | undefined) => ({
  type: DETAILS.TRENDS.SUCCESS,
  payload: { listingId, data },
});
export const listingTrendsFetchFail = (listingId: string, problem: FailureReason) => ({
  type: DETAILS.TRENDS.FAIL,
  payload: { listingId, problem },
});

export const listingTrendsAddFetchRequest = (listingId: string, trendText: string) => ({
  type: DETAILS.TRENDS.ADD.FETCH,
  payload: { listingId, trendText },
});
/**
 * Carries the created term whole: the slice appends it to the details' searches and uses its text
 * to remove the matching chips from the trends.
 */
export const listingTrendsAddFetchSuccess = (listingId: string, trend: SearchTerm) => ({
  type: DETAILS.TRENDS.ADD.SUCCESS,
  payload: { listingId, trend },
});
export const listingTrendsAddFetchFail = (listingId: string, problem: FailureReason) => ({
  type: DETAILS.TRENDS.ADD.FAIL,
  payload: { listingId, problem },
});

export const listingTrendsDeleteFetchRequest = (listingId: string, idTrend: Id) => ({
  type: DETAILS.TRENDS.DELETE.FETCH,
  payload: { listingId, idTrend },
});
export const listingTrendsDeleteSuccess = (listingId: string, idTrend: Id) => ({
  type: DETAILS.TRENDS.DELETE.SUCCESS,
  payload: { listingId, idTrend },
});
/**
 * Names the listing but not the term: the details keep their terms while the delete runs, so
 * nothing has to be put back.
 */
export const listingTrendsDeleteFail = (listingId: string, problem: FailureReason) => ({
  type: DETAILS.TRENDS.DELETE.FAIL,
  payload: { listingId, problem },
});

export const listingChartsFetchRequest = (listingId: string, dateFrom: string, dateTo: string) => ({
  type: DETAILS.CHARTS.FETCH,
  payload: { listingId, dateFrom, dateTo },
});
export const listingChartsFetchSuccess = (listingId: string, data: ListingCharts | undefined) => ({
  type: DETAILS.CHARTS.SUCCESS,
  payload: { listingId, data },
});
export const listingChartsFetchFail = (listingId: string, problem: FailureReason) => ({
  type: DETAILS.CHARTS.FAIL,
  payload: { listingId, problem },
});

/**
 * Takes the whole term rather than its id, so the slice can keep it as initialData beside the
 * results; term 1 lands under searches['1']. A bound left out becomes null, while 0 would stay 0.
 */
export const searchTermFetchRequest = (
  initialData: SearchTerm,
  searchTermFrom?: number | null,
  searchTermTo?: number | null,
) => ({
  type: DETAILS.SEARCH_TERM_DETAIL.FETCH,
  payload: { initialData, searchTermFrom: searchTermFrom ?? null, searchTermTo: searchTermTo ?? null },
});
/**
 * The searchId must be that of the requested term: an answer for a term never asked is dropped.
 */
export const searchTermFetchSuccess = (searchId: Id, data: PositioningDetail) => ({
  type: DETAILS.SEARCH_TERM_DETAIL.SUCCESS,
  payload: { searchId, data },
});
export const searchTermFetchFail = (searchId: Id, problem: FailureReason) => ({
  type: DETAILS.SEARCH_TERM_DETAIL.FAIL,
  payload: { searchId, problem },
});

/**
 * Starts the history anew: the slice replaces the entry with an empty loading one, so earlier
 * points are gone until the answer comes.
 */
export const evolutionFetchRequest = (searchId: Id) => ({ type: DETAILS.EVOLUTION.FETCH, payload: { searchId } });
export const evolutionFetchSuccess = (searchId: Id, data: ChartPoint[]) => ({
  type: DETAILS.EVOLUTION.SUCCESS,
  payload: { searchId, data },
});
export const evolutionFetchFail = (searchId: Id, problem: FailureReason) => ({
  type: DETAILS.EVOLUTION.FAIL,
  payload: { searchId, problem },
});

export const qualityFecthRequest = (itemId: string) => ({ type: DETAILS.QUALITY.FETCH, payload: { itemId } });
/**
 * A null healthDetail is a valid answer: the slice ends as loaded, with data null and no problem.
 */
export const qualityFecthSucess = (itemId: string, healthDetail: ListingQuality | null) => ({
  type: DETAILS.QUALITY.SUCCESS,
  payload: { itemId, healthDetail },
});
export const qualityFecthFail = (itemId: string, problem: FailureReason) => ({
  type: DETAILS.QUALITY.FAIL,
  payload: { itemId, problem },
});
