import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { END_THRESHOLD } from '@/components/common/PagedList';
import { useOnMount } from '@/hooks';
import { GoogleAnalyticsService, IntercomService, TrackerService } from '@/services';
import { DEFAULT_ORDER } from '@/store/listings/listingsReducer';

import { selectListingsList } from './listingsSelectors';
import { useListingsSenders } from './listingsSenders';

/** A search waits for this pause in typing, and needs more than `MIN_SEARCH` characters. */
export const SEARCH_WAIT_MS = 500;
export const MIN_SEARCH = 3;

/**
 * The listings list's work besides drawing: the first load and its reports, the search after its pause, the field
 * that follows the search in force, reloading, and paging once the list has been scrolled.
 */
export function useMyListings() {
  const {
    _listingsFetchRequest,
    _listingsFetchRequestMoreData,
    _listingsSomeFilterFetchRequest,
    _listingsSortFetchRequest,
  } = useListingsSenders();
  const list = useSelector(selectListingsList);
  const { filter, next, loading, problem, loadingMoreData, data, total_count } = list;
  const [inputText, setInputText] = useState(filter.filterBy ?? '');
  // Further pages wait until the seller has scrolled the list once.
  const ready = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const applied = useRef(filter);
  useEffect(() => {
    applied.current = filter;
  });

  // A page of the order and search given: a further one with the server's link, else the first.
  const getListings = useCallback(
    (orderBy?: string | null, filterBy?: string | null, nextUrl?: string | null) =>
      nextUrl
        ? _listingsFetchRequestMoreData(orderBy, filterBy, nextUrl)
        : _listingsFetchRequest(orderBy, filterBy, nextUrl),
    [_listingsFetchRequest, _listingsFetchRequestMoreData],
  );
  const getFilters = _listingsSortFetchRequest;
  // The list afresh from its first page, in that order and with that search.
  const filterListings = _listingsSomeFilterFetchRequest;

  // Only when the list is built.
  useOnMount(() => {
    if (list.firstTime) {
      getListings(filter.orderBy, filter.filterBy, next);
      getFilters();
      GoogleAnalyticsService.trackView('Publicaciones');
      IntercomService.logEvent("Showed listing's list");
    }
    void TrackerService.sendTracker('mobile-changed-tab-listings-mylistings');
    return () => clearTimeout(timer.current);
  });

  // The field follows the search in force: a reload without search (a pull, "Volver") empties it.
  const [searchShown, setSearchShown] = useState(filter.filterBy);
  if (searchShown !== filter.filterBy) {
    setSearchShown(filter.filterBy);
    setInputText(filter.filterBy ?? '');
  }

  const search = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      filterListings(applied.current.orderBy, text);
    },
    [filterListings],
  );

  const onChangeText = (text: string) => {
    setInputText(text);
    clearTimeout(timer.current);
    if (text === '') {
      search('');
      return;
    }
    timer.current = setTimeout(() => {
      if (text.length > MIN_SEARCH) search(text);
    }, SEARCH_WAIT_MS);
  };

  const busy = loading || loadingMoreData.loading;
  const reload = useCallback(() => {
    clearTimeout(timer.current);
    filterListings(DEFAULT_ORDER, null);
  }, [filterListings]);
  const onRefresh = useCallback(() => {
    if (!busy) reload();
  }, [busy, reload]);

  // The scroll handler and the list both tell the end, and both before the store's answer reaches this drawing:
  // a page's link is asked for once, and again only by the retry. A new first page starts the count afresh.
  const askedNext = useRef<string | null>(null);
  useEffect(() => {
    if (loading) askedNext.current = null;
  }, [loading]);
  const loadMore = useCallback(() => {
    if (!next) return;
    askedNext.current = next;
    getListings(filter.orderBy, filter.filterBy, next);
  }, [getListings, filter.orderBy, filter.filterBy, next]);
  const onEndReached = useCallback(() => {
    if (!ready.current || !next || next === askedNext.current) return;
    if (data.length < total_count && !busy && !loadingMoreData.problem) loadMore();
  }, [next, data.length, total_count, busy, loadingMoreData.problem, loadMore]);
  // The first scroll may itself reach the end: it asks then, as the list will not tell the end again.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      ready.current = true;
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left <= layoutMeasurement.height * END_THRESHOLD) onEndReached();
    },
    [onEndReached],
  );

  return {
    data,
    loading,
    error: problem !== null,
    problem,
    next,
    loadingMoreData,
    inputText,
    onChangeText,
    reload,
    onRefresh,
    loadMore,
    onEndReached,
    onScroll,
  };
}
