/*
 * Answers the listings' request actions by calling the server interface and dispatching a success
 * or failure action for the reducers. Workers hand their call and its two outcomes to `settle`,
 * and the watchers decide which requests replace one another: by action type for the overview and
 * the list, by listing or search term for the rest. First and further pages of the list also share
 * a request counter, so pages of an older list are dropped. `createListingsSaga` binds the
 * watchers to one server interface, and the last line picks the one the app uses.
 */
import type { SearchTerm } from '@/api/listings/listingRecords';
import { ListingsApi, type ListingsServer } from '@/api/listings/ListingsApi';
import { ListingsApiMock } from '@/api/listings/ListingsApiMock';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { createRequestCounter } from '../requestCounter';
import { safeTakeLatest, safeTakeLatestBy } from '../safeEffects';
import { settle, unavailable } from '../shared/settle';
import {
  evolutionFetchFail,
  evolutionFetchSuccess,
  informationFailListings,
  informationSuccessListings,
  listingChartsFetchFail,
  listingChartsFetchSuccess,
  listingDetailFetchFail,
  listingDetailFetchSuccess,
  listingsFetchFail,
  listingsFetchFailMoreData,
  listingsFetchSuccess,
  listingsSortFetchFail,
  listingsSortFetchSuccess,
  listingSuggestionsFetchFail,
  listingSuggestionsFetchSuccess,
  listingTrendsAddFetchFail,
  listingTrendsAddFetchSuccess,
  listingTrendsDeleteFail,
  listingTrendsDeleteSuccess,
  listingTrendsFetchFail,
  listingTrendsFetchSuccess,
  qualityFecthFail,
  qualityFecthSucess,
  searchTermFetchFail,
  searchTermFetchSuccess,
} from './listingsActions';

const { INFORMATION, LISTINGS, LISTING_FILTERS, DETAILS } = ACTIONS.LISTING;

type Id = string | number;
/**
 * The fields of the different request payloads together; an action carries only some of them, so
 * the workers use defaults where they read them.
 */
type Fields = {
  data: { orderBy: string | null; filterBy: string | null; nextUrl: string | null };
  listingId: string;
  itemId: string;
  trendText: string;
  idTrend: Id;
  dateFrom: string;
  dateTo: string;
  initialData: SearchTerm;
  searchTermFrom: number | null;
  searchTermTo: number | null;
  searchId: Id;
};
const fields = (action: Action) => payloadOf<Fields>(action);

/** The listing a per-listing request is for: the payload itself or its `listingId`/`itemId`. */
const listingOf = (action: Action): string => {
  // Some requests, such as the one for details, carry the id as the whole payload, so this must be
  // tested before any field is read.
  if (typeof action.payload === 'string') return action.payload;
  const { listingId, itemId } = fields(action);
  // `listingId` wins when both are present. The result is also the slot key, so requests that name
  // no listing share the slot ''.
  return String(listingId ?? itemId ?? '');
};
/**
 * Positions requests bring the whole term in `initialData`, history requests just a `searchId`. As
 * a string, the key is the same for 5 and '5'.
 */
const termOf = (action: Action): string => String(fields(action).initialData?.id ?? fields(action).searchId ?? '');

/** The listings' overview: its figures and the sort options of the list. */
function* overviewWatchers(api: ListingsServer) {
  function* information() {
    yield* settle(() => api.informationFetchListings(), informationSuccessListings, informationFailListings);
  }

  function* sortOptions() {
    yield* settle(() => api.listingsSortFetchRequest(), listingsSortFetchSuccess, listingsSortFetchFail);
  }

  yield safeTakeLatest(INFORMATION.FETCH, information);
  // A refresh runs the same worker as a first fetch; the difference is in the reducer, which marks
  // `refreshing` for this action.
  yield safeTakeLatest(INFORMATION.REFRESH, information);
  yield safeTakeLatest(LISTING_FILTERS.FETCH, sortOptions);
}

/** The list: its first pages (a first load, a new order or search, a refresh) and its further pages. */
function* listWatchers(api: ListingsServer) {
  // Each new first page starts a new list: a page asked for an older one is dropped when it arrives, so it never
  // lands on the list shown.
  const tickets = createRequestCounter();

  function* listPage(action: Action) {
    const { orderBy = null, filterBy = null, nextUrl = null } = fields(action).data ?? {};
    // A request for more without a `nextUrl` goes out as a first page: no url, a new ticket and
    // the list's own failure action.
    const further = action.type === LISTINGS.FETCH_MORE_DATA && !!nextUrl;
    yield* settle(
      () => api.listingsFetchRequest(orderBy, filterBy, further ? nextUrl : null),
      listingsFetchSuccess,
      further ? listingsFetchFailMoreData : listingsFetchFail,
      further ? tickets.current('list') : tickets.start('list'),
    );
  }

  // These are three separate watchers, so it is the shared ticket that settles the order between,
  // say, a search and a further page.
  yield safeTakeLatest(LISTINGS.FETCH, listPage);
  yield safeTakeLatest(LISTINGS.FETCH_MORE_DATA, listPage);
  yield safeTakeLatest(LISTINGS.SOME_FILTER, listPage);
}

/** A listing's detail, one slot per listing for each kind of its requests. */
function* detailWatchers(api: ListingsServer) {
  function* details(action: Action) {
    const listingId = listingOf(action);
    yield* settle(
      () => api.listingDetailFetchRequest(listingId),
      (answer) => listingDetailFetchSuccess(listingId, answer),
      (failure) => listingDetailFetchFail(listingId, failure),
    );
  }

  function* suggestions(action: Action) {
    const listingId = listingOf(action);
    yield* settle(
      () => api.listingSuggestionsFetchRequest(listingId),
      (answer) => listingSuggestionsFetchSuccess(listingId, answer),
      (failure) => listingSuggestionsFetchFail(listingId, failure),
    );
  }

  function* charts(action: Action) {
    // A date left out is sent as an empty string. The slot below depends on the listing and not on
    // the dates, so a new range replaces the one in flight.
    const { listingId = '', dateFrom = '', dateTo = '' } = fields(action);
    yield* settle(
      () => api.listingChartsFetchRequest(listingId, dateFrom, dateTo),
      (answer) => listingChartsFetchSuccess(listingId, answer),
      (failure) => listingChartsFetchFail(listingId, failure),
    );
  }

  function* quality(action: Action) {
    // The id goes back as `itemId`, the field the quality reducer looks the listing up by.
    const itemId = listingOf(action);
    yield* settle(
      () => api.fetchQuality(itemId),
      (answer) => qualityFecthSucess(itemId, answer),
      (failure) => qualityFecthFail(itemId, failure),
    );
  }

  // Each kind has its own watcher, so loading a listing's charts doesn't cancel its details, and
  // two listings don't cancel each other.
  yield safeTakeLatestBy([DETAILS.DETAILS.FETCH], listingOf, details);
  yield safeTakeLatestBy([DETAILS.SUGGESTIONS.FETCH], listingOf, suggestions);
  yield safeTakeLatestBy([DETAILS.CHARTS.FETCH], listingOf, charts);
  yield safeTakeLatestBy([DETAILS.QUALITY.FETCH], listingOf, quality);
}

/** A listing's search terms: the suggested ones, tracking one, dropping one, and a tracked one's positions. */
function* searchTermWatchers(api: ListingsServer) {
  function* trends(action: Action) {
    const listingId = listingOf(action);
    yield* settle(
      () => api.listingTrendsFetchRequest(listingId),
      (texts: string[] | undefined) => listingTrendsFetchSuccess(listingId, texts),
      (failure) => listingTrendsFetchFail(listingId, failure),
    );
  }

  function* addTrend(action: Action) {
    const { listingId = '', trendText = '' } = fields(action);
    yield* settle(
      () => api.listingTrendsAddFetchRequest(listingId, trendText),
      (trend: SearchTerm) => listingTrendsAddFetchSuccess(listingId, trend),
      (failure) => listingTrendsAddFetchFail(listingId, failure),
    );
  }

  function* deleteTrend(action: Action) {
    const { listingId = '', idTrend = '' } = fields(action);
    // The method is optional on the server interface. Without it the call gives undefined and
    // `unavailable` takes over, which ends as a failure; a returned promise is not nullish, so the
    // fallback is then left out.
    yield* settle(
      () => api.deleteSearchTerm?.(idTrend) ?? unavailable('Deleting a search term'),
      () => listingTrendsDeleteSuccess(listingId, idTrend),
      (failure) => listingTrendsDeleteFail(listingId, failure),
    );
  }

  function* positions(action: Action) {
    const { initialData, searchTermFrom, searchTermTo } = fields(action);
    // Without the term there is no id to ask for or to file an answer under. The reducer ignores
    // such a request too, so no entry is left loading.
    if (!initialData) return;
    yield* settle(
      () => api.searchTermFetchRequest(initialData.id, searchTermFrom, searchTermTo),
      (answer) => searchTermFetchSuccess(initialData.id, answer),
      (failure) => searchTermFetchFail(initialData.id, failure),
    );
  }

  function* history(action: Action) {
    const { searchId = '' } = fields(action);
    yield* settle(
      () => api.evolutionFetchRequest(searchId),
      (points) => evolutionFetchSuccess(searchId, points),
      (failure) => evolutionFetchFail(searchId, failure),
    );
  }

  yield safeTakeLatestBy([DETAILS.TRENDS.FETCH], listingOf, trends);
  yield safeTakeLatestBy([DETAILS.TRENDS.ADD.FETCH], listingOf, addTrend);
  // Keyed by the term and not by the listing, so two terms of one listing can be dropped at the
  // same time.
  yield safeTakeLatestBy([DETAILS.TRENDS.DELETE.FETCH], (action) => String(fields(action).idTrend ?? ''), deleteTrend);
  yield safeTakeLatestBy([DETAILS.SEARCH_TERM_DETAIL.FETCH], termOf, positions);
  yield safeTakeLatestBy([DETAILS.EVOLUTION.FETCH], termOf, history);
}

/** The watcher over a given server interface (tests and the fixture twin hand in their own): its parts' watchers. */
export function createListingsSaga(api: ListingsServer) {
  // Each part only sets up its watchers and then returns, which is what lets the next one start.
  return function* listingsSaga() {
    yield* overviewWatchers(api);
    yield* listWatchers(api);
    yield* detailWatchers(api);
    yield* searchTermWatchers(api);
  };
}

/**
 * Chosen once, when the module loads; a later change of mode has no effect on this saga.
 */
export const listingsSaga = createListingsSaga(__MOCKS__ ? new ListingsApiMock() : new ListingsApi());
