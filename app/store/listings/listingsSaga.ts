import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import type { SearchTerm } from '@/api/listings/listingRecords';
import { ListingsApi, type ListingsServer } from '@/api/listings/ListingsApi';
import { ListingsApiMock } from '@/api/listings/ListingsApiMock';
import { chooseServer } from '@/core/mocks';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeLatest, safeTakeLatestBy } from '../safeEffects';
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

type Action = UnknownAction & { payload?: unknown };
type Id = string | number;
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
  if (typeof action.payload === 'string') return action.payload;
  const { listingId, itemId } = fields(action);
  return String(listingId ?? itemId ?? '');
};
const termOf = (action: Action): string => String(fields(action).initialData?.id ?? fields(action).searchId ?? '');

/** The watcher over a given server interface (tests and the fixture twin hand in their own). */
export function createListingsSaga(api: ListingsServer) {
  return function* listingsSaga() {
    // Each new first page (a first load, a new order or search, a refresh) starts a new list: a page asked for an
    // older one is dropped when it arrives, so it never lands on the list shown.
    let listGeneration = 0;

    function* information() {
      try {
        const info: Awaited<ReturnType<ListingsServer['informationFetchListings']>> = yield call(
          api.informationFetchListings,
        );
        yield put(informationSuccessListings(info));
      } catch (failure) {
        yield put(informationFailListings(failure));
      }
    }

    function* sortOptions() {
      try {
        const filters: Awaited<ReturnType<ListingsServer['listingsSortFetchRequest']>> = yield call(
          api.listingsSortFetchRequest,
        );
        yield put(listingsSortFetchSuccess(filters));
      } catch (failure) {
        yield put(listingsSortFetchFail(failure));
      }
    }

    function* listPage(action: Action) {
      const { orderBy = null, filterBy = null, nextUrl = null } = fields(action).data ?? {};
      const further = action.type === LISTINGS.FETCH_MORE_DATA && !!nextUrl;
      if (!further) listGeneration += 1;
      const generation = listGeneration;
      try {
        const page: Awaited<ReturnType<ListingsServer['listingsFetchRequest']>> = yield call(
          api.listingsFetchRequest,
          orderBy,
          filterBy,
          further ? nextUrl : null,
        );
        if (generation === listGeneration) yield put(listingsFetchSuccess(page));
      } catch (failure) {
        if (generation !== listGeneration) return;
        yield put(further ? listingsFetchFailMoreData(failure) : listingsFetchFail(failure));
      }
    }

    function* details(action: Action) {
      const listingId = listingOf(action);
      try {
        const answer: Awaited<ReturnType<ListingsServer['listingDetailFetchRequest']>> = yield call(
          api.listingDetailFetchRequest,
          listingId,
        );
        yield put(listingDetailFetchSuccess(listingId, answer));
      } catch (failure) {
        yield put(listingDetailFetchFail(listingId, failure));
      }
    }

    function* suggestions(action: Action) {
      const listingId = listingOf(action);
      try {
        const answer: Awaited<ReturnType<ListingsServer['listingSuggestionsFetchRequest']>> = yield call(
          api.listingSuggestionsFetchRequest,
          listingId,
        );
        yield put(listingSuggestionsFetchSuccess(listingId, answer));
      } catch (failure) {
        yield put(listingSuggestionsFetchFail(listingId, failure));
      }
    }

    function* trends(action: Action) {
      const listingId = listingOf(action);
      try {
        const texts: string[] = yield call(api.listingTrendsFetchRequest, listingId);
        yield put(listingTrendsFetchSuccess(listingId, texts));
      } catch (failure) {
        yield put(listingTrendsFetchFail(listingId, failure));
      }
    }

    function* addTrend(action: Action) {
      const { listingId = '', trendText = '' } = fields(action);
      try {
        const trend: SearchTerm = yield call(api.listingTrendsAddFetchRequest, listingId, trendText);
        yield put(listingTrendsAddFetchSuccess(listingId, trend));
      } catch (failure) {
        yield put(listingTrendsAddFetchFail(listingId, failure));
      }
    }

    function* deleteTrend(action: Action) {
      const { listingId = '', idTrend = '' } = fields(action);
      try {
        if (!api.deleteSearchTerm) throw new Error('Deleting a search term is not available');
        yield call(api.deleteSearchTerm, idTrend);
        yield put(listingTrendsDeleteSuccess(listingId, idTrend));
      } catch (failure) {
        yield put(listingTrendsDeleteFail(listingId, failure));
      }
    }

    function* charts(action: Action) {
      const { listingId = '', dateFrom = '', dateTo = '' } = fields(action);
      try {
        const answer: Awaited<ReturnType<ListingsServer['listingChartsFetchRequest']>> = yield call(
          api.listingChartsFetchRequest,
          listingId,
          dateFrom,
          dateTo,
        );
        yield put(listingChartsFetchSuccess(listingId, answer));
      } catch (failure) {
        yield put(listingChartsFetchFail(listingId, failure));
      }
    }

    function* positions(action: Action) {
      const { initialData, searchTermFrom, searchTermTo } = fields(action);
      if (!initialData) return;
      try {
        const answer: Awaited<ReturnType<ListingsServer['searchTermFetchRequest']>> = yield call(
          api.searchTermFetchRequest,
          initialData.id,
          searchTermFrom,
          searchTermTo,
        );
        yield put(searchTermFetchSuccess(initialData.id, answer));
      } catch (failure) {
        yield put(searchTermFetchFail(initialData.id, failure));
      }
    }

    function* history(action: Action) {
      const { searchId = '' } = fields(action);
      try {
        const points: Awaited<ReturnType<ListingsServer['evolutionFetchRequest']>> = yield call(
          api.evolutionFetchRequest,
          searchId,
        );
        yield put(evolutionFetchSuccess(searchId, points));
      } catch (failure) {
        yield put(evolutionFetchFail(searchId, failure));
      }
    }

    function* quality(action: Action) {
      const itemId = listingOf(action);
      try {
        const answer: Awaited<ReturnType<ListingsServer['fetchQuality']>> = yield call(api.fetchQuality, itemId);
        yield put(qualityFecthSucess(itemId, answer));
      } catch (failure) {
        yield put(qualityFecthFail(itemId, failure));
      }
    }

    yield safeTakeLatest(INFORMATION.FETCH, information);
    yield safeTakeLatest(INFORMATION.REFRESH, information);
    yield safeTakeLatest(LISTING_FILTERS.FETCH, sortOptions);
    yield safeTakeLatest(LISTINGS.FETCH, listPage);
    yield safeTakeLatest(LISTINGS.FETCH_MORE_DATA, listPage);
    yield safeTakeLatest(LISTINGS.SOME_FILTER, listPage);
    // One slot per listing, or per search term, for each kind of the detail's requests.
    yield safeTakeLatestBy([DETAILS.DETAILS.FETCH], listingOf, details);
    yield safeTakeLatestBy([DETAILS.SUGGESTIONS.FETCH], listingOf, suggestions);
    yield safeTakeLatestBy([DETAILS.TRENDS.FETCH], listingOf, trends);
    yield safeTakeLatestBy([DETAILS.TRENDS.ADD.FETCH], listingOf, addTrend);
    yield safeTakeLatestBy([DETAILS.CHARTS.FETCH], listingOf, charts);
    yield safeTakeLatestBy([DETAILS.SEARCH_TERM_DETAIL.FETCH], termOf, positions);
    yield safeTakeLatestBy([DETAILS.EVOLUTION.FETCH], termOf, history);
    yield safeTakeLatestBy(
      [DETAILS.TRENDS.DELETE.FETCH],
      (action) => String(fields(action).idTrend ?? ''),
      deleteTrend,
    );
    yield safeTakeLatestBy([DETAILS.QUALITY.FETCH], listingOf, quality);
  };
}

export const listingsSaga = createListingsSaga(
  chooseServer<ListingsServer>(
    () => new ListingsApiMock(),
    () => new ListingsApi(),
  ),
);
