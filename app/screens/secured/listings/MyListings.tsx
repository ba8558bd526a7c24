/*
 * Lays out the listings screen from the values and handlers of a single hook, which owns the
 * search text, the loading and the paging. A failure replaces everything, a first load or reload
 * shows placeholders under the search field, and otherwise the paged list is drawn. Failures of a
 * further page stay in the list's footer, so the rows already loaded remain visible.
 */
import { StyleSheet, View } from 'react-native';

import EmptyMessage from '@/components/common/EmptyMessage';
import PagedList from '@/components/common/PagedList';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import SummaryItem from '@/components/design_system/molecules/SummaryItem';
import HasError from '@/components/design_system/organims/HasError';
import { canRetry } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';
import type { Listing } from '@/store/listings/listingsReducer';

import ListingItemPlaceHolder from './ListingItemPlaceHolder';
import { useMyListings } from './useMyListings';

/**
 * One entry per placeholder row; the values serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
const keyOf = (listing: Listing) => listing.id;
/**
 * Kept outside the component, like `keyOf` and `renderItem`, so the list receives the same
 * reference on every render.
 */
const SMALL_GREEN = { size: 'small', color: Theme.Colors.Green } as const;
const renderItem = ({ item }: { item: Listing }) => <SummaryItem publication={item} />;

/** The seller's listings: the search field, the rows page by page, a pull to reload and the empty and error states. */
export default function MyListings() {
  const {
    data,
    loading,
    error,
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
  } = useMyListings();

  // Only a typed search gets the no-match text; without one the message component is given no
  // text.
  const empty = (
    <View style={styles.empty}>
      <EmptyMessage
        type="Info"
        text={inputText ? t.t('No encontramos publicaciones que coincidan con tu búsqueda.') : undefined}
      />
    </View>
  );

  // An error is held back while a load runs, so a retry shows placeholders instead of the old
  // failure, and the button is left out when the problem cannot be retried. The search field sits
  // outside the loading branch and so stays mounted while results change. A further page does not
  // bring the placeholders back. The footer's `loading` means that a next page exists, not that a
  // request is running. `refreshing` stays false because the placeholders show a reload's
  // progress.
  return (
    <HasError error={error && !loading} problem={problem} retry={canRetry(problem) ? reload : undefined}>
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
              error: loadingMoreData.problem !== null,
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

/**
 * The fixed height of `more` gives the footer's indicator a steady space at the end of the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  search: { paddingHorizontal: 12, paddingVertical: Theme.Spacing.m },
  content: { paddingHorizontal: 12, paddingBottom: Theme.Spacing.m },
  more: { height: 108, paddingVertical: 0, justifyContent: 'center' },
  empty: { paddingTop: Theme.Spacing.l },
});
