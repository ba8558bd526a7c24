import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import EmptyMessage from '@/components/common/EmptyMessage';
import PagedList, { END_THRESHOLD } from '@/components/common/PagedList';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import SummaryItem from '@/components/design_system/molecules/SummaryItem';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';
import { GoogleAnalyticsService, IntercomService, TrackerService } from '@/services';
import {
  listingsFetchRequest,
  listingsFetchRequestMoreData,
  listingsSomeFilterFetchRequest,
  listingsSortFetchRequest,
} from '@/store/listings/listingsActions';
import { DEFAULT_ORDER, type Listing } from '@/store/listings/listingsReducer';

import ListingItemPlaceHolder from './ListingItemPlaceHolder';
import { selectListingsList } from './listingsSelectors';

/** A search waits for this pause in typing, and needs more than `MIN_SEARCH` characters. */
export const SEARCH_WAIT_MS = 500;
export const MIN_SEARCH = 3;

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const keyOf = (listing: Listing) => listing.id;
const SMALL_GREEN = { size: 'small', color: Theme.Colors.Green } as const;
const renderItem = ({ item }: { item: Listing }) => <SummaryItem publication={item} />;

/** The seller's listings: the search field, the rows page by page, a pull to reload and the empty and error states. */
export default function MyListings() {
  const dispatch = useDispatch();
  const list = useSelector(selectListingsList);
  const { filter, next, loading, error, loadingMoreData, data, total_count } = list;
  const [inputText, setInputText] = useState(filter.filterBy ?? '');
  // Further pages wait until the seller has scrolled the list once.
  const ready = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const applied = useRef(filter);
  useEffect(() => {
    applied.current = filter;
  });

  useEffect(() => {
    if (list.firstTime) {
      dispatch(listingsFetchRequest(filter.orderBy, filter.filterBy, next));
      dispatch(listingsSortFetchRequest());
      GoogleAnalyticsService.trackView('Publicaciones');
      IntercomService.logEvent("Showed listing's list");
    }
    void TrackerService.sendTracker('mobile-changed-tab-listings-mylistings');
    return () => clearTimeout(timer.current);
    // Only when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field follows the search in force: a reload without search (a pull, "Volver") empties it.
  const [searchShown, setSearchShown] = useState(filter.filterBy);
  if (searchShown !== filter.filterBy) {
    setSearchShown(filter.filterBy);
    setInputText(filter.filterBy ?? '');
  }

  const search = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      dispatch(listingsSomeFilterFetchRequest(applied.current.orderBy, text));
    },
    [dispatch],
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
    dispatch(listingsSomeFilterFetchRequest(DEFAULT_ORDER, null));
  }, [dispatch]);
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
    dispatch(listingsFetchRequestMoreData(filter.orderBy, filter.filterBy, next));
  }, [dispatch, filter.orderBy, filter.filterBy, next]);
  const onEndReached = useCallback(() => {
    if (!ready.current || !next || next === askedNext.current) return;
    if (data.length < total_count && !busy && !loadingMoreData.error) loadMore();
  }, [next, data.length, total_count, busy, loadingMoreData.error, loadMore]);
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

  const empty = (
    <View style={styles.empty}>
      <EmptyMessage
        type="Info"
        text={inputText ? t.t('No encontramos publicaciones que coincidan con tu búsqueda.') : undefined}
      />
    </View>
  );

  return (
    <HasError error={error && !loading} retry={reload}>
      <View style={styles.screen} testID="my-listings">
        <View style={styles.search}>
          <SearchBar
            value={inputText}
            onChangeText={onChangeText}
            onClear={() => onChangeText('')}
            placeholder={t.t('Título o número de publicación.')}
            hidePlaceholderOnFocus
            inputExtraProps={{ testID: 'listings-search', accessibilityLabel: t.t('Título o número de publicación.') }}
          />
        </View>
        {loading && !loadingMoreData.loading ? (
          <View>
            {PLACEHOLDERS.map((index) => (
              <ListingItemPlaceHolder key={index} />
            ))}
          </View>
        ) : (
          <PagedList
            testID="listings-list"
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={onRefresh}
                tintColor={Theme.ColorsDS.BLUE_MAIN}
                colors={[Theme.ColorsDS.BLUE_MAIN]}
                testID="listings-refresh"
              />
            }
            onScroll={onScroll}
            scrollEventThrottle={200}
            onEndReached={onEndReached}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={empty}
            more={{
              error: loadingMoreData.error,
              errorText: t.t('No pudimos cargar más publicaciones.'),
              loading: !!next,
              onRetry: loadMore,
              testIDPrefix: 'listings',
              indicator: SMALL_GREEN,
              loadingStyle: styles.more,
            }}
          />
        )}
      </View>
    </HasError>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  search: { paddingHorizontal: 12, paddingVertical: Theme.Spacing.m },
  content: { paddingHorizontal: 12, paddingBottom: Theme.Spacing.m },
  more: { height: 108, paddingVertical: 0, justifyContent: 'center' },
  empty: { paddingTop: Theme.Spacing.l },
});
