/*
 * Lays out the conversation list and leaves its state and requests to useConversationList. Every
 * render picks one view in a fixed order: closed section, failure, then the search bar above
 * either placeholders or the list. Taps, typing, the switch, pulls and scrolling all go back to
 * functions from the hook, whose new state brings the next render.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { Conversation } from '@/api/messaging/messagingRecords';
import EmptyList from '@/components/common/EmptyList';
import EmptyMessage from '@/components/common/EmptyMessage';
import { HasError, SearchBar, Text, Touchable } from '@/components/design_system';
import { canRetry } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';

import DontPermissionsMessage from './OrdersList/DontPermissionsMessage';
import MessageListItem from './OrdersList/MessageListItem';
import MessageListItemPlaceholder from './OrdersList/MessageListItemPlaceholder';
import OrdersListOnlyReadedFilter from './OrdersList/OrdersListOnlyReadedFilter';
import { useConversationList } from './useConversationList';

type Props = { componentId: string };

/**
 * Plain indexes serve as keys, since these rows never move or change.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 13 }, (_, index) => index);
// Read once: the empty state stands lower on taller screens.
const EMPTY_OFFSET = Dimensions.get('screen').height * 0.15;

/**
 * Keyed by the order, not by the conversation's own id, and turned into a string as FlatList
 * expects. Two rows with the same order id would clash.
 */
const keyOf = (conversation: Conversation) => String(conversation.order.id);

/** The seller's post-sale conversations: search, the unread switch, paging, and a tap opens one. */
export default function OrdersScreen({ componentId }: Props) {
  const {
    data,
    loading,
    error,
    problem,
    next,
    moreError,
    denied,
    onlyUnread,
    filterText,
    search,
    toggleUnread,
    refresh,
    retry,
    loadMore,
    scrolled,
    open,
  } = useConversationList(componentId);
  // Stays the same function while open does, which together with the memoised row keeps unchanged
  // rows from being drawn again. It stands above the early returns because hooks must run on every
  // render.
  const renderItem = useCallback(
    ({ item }: { item: Conversation }) => <MessageListItem item={item} onPress={open} />,
    [open],
  );

  // Tested before the error, so a closed section never offers a retry.
  if (denied) return <DontPermissionsMessage />;
  // A new attempt sets loading, which takes the error view away and shows the placeholders. The
  // retry is passed only for problems that canRetry accepts.
  if (error && !loading) return <HasError error problem={problem} retry={canRetry(problem) ? retry : undefined} />;

  // Built once for both branches, so the switch stays in view while the list is replaced by
  // placeholders.
  const header = <OrdersListOnlyReadedFilter only_unread={onlyUnread} onChange={toggleUnread} />;
  // The search bar sits outside the loading branch, so it stays mounted, and keeps its focus,
  // while a search swaps the list. The empty view goes by the text in the field: with "" it is
  // EmptyList, set 15% of the screen height down (120 on a screen 800 high), otherwise the message
  // about filters. The end counts as reached one list height early, so loadMore runs before the
  // last row shows.
  return (
    <View style={styles.screen} testID="conversations">
      <View style={styles.search}>
        <SearchBar
          value={filterText}
          onChangeText={search}
          onClear={() => search('')}
          placeholder={t.t('Buscar por usuario, publicación u operación.')}
          hidePlaceholderOnFocus
          inputExtraProps={{ testID: 'conversations-search', accessibilityLabel: t.t('Buscar') }}
        />
      </View>
      {loading ? (
        <View testID="conversations-loading">
          {header}
          {PLACEHOLDER_ROWS.map((row) => (
            <MessageListItemPlaceholder key={row} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="conversations-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            filterText === '' ? (
              <View style={[styles.empty, { marginTop: EMPTY_OFFSET }]}>
                <EmptyList />
              </View>
            ) : (
              <View style={styles.noResults}>
                <EmptyMessage type="Info" text={t.t('No existen resultados para los filtros aplicados')} />
              </View>
            )
          }
          ListFooterComponent={<Footer next={next} failed={moreError} onRetry={loadMore} />}
          // A pull shows the placeholders in place of the list, so the list itself never shows it refreshing.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={Theme.Colors.Green} />}
          onScroll={scrolled}
          scrollEventThrottle={100}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

/** Under the rows while the server has more: a spinner, or a way to ask again when the page failed. */
function Footer({ next, failed, onRetry }: { next?: string | null; failed: boolean; onRetry: () => void }) {
  // No next page means no footer at all. After a failed page, the button calls the same loadMore
  // that scrolling does.
  if (!next) return null;
  return (
    <View style={styles.footer} testID="conversations-more">
      {failed ? (
        <Touchable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
          <Text color="BLUE_MAIN" size="ms">
            {t.t('Reintentar')}
          </Text>
        </Touchable>
      ) : (
        <ActivityIndicator color={Theme.Colors.Green} accessibilityLabel={t.t('Cargando')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  search: { padding: Theme.Spacing.s, backgroundColor: Theme.ColorsDS.WHITE },
  empty: { flex: 1 },
  noResults: { margin: Theme.Spacing.m },
  footer: { padding: Theme.Spacing.m, alignItems: 'center' },
  retry: { padding: Theme.Spacing.xs },
});
