import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Conversation } from '@/api/messaging/messagingRecords';
import { TAG_MODEL_KEY } from '@/api/quickAnswers/quickAnswersApi';
import EmptyMessage from '@/components/common/EmptyMessage';
import { HasError, SearchBar, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { useNavigationButtonPress } from '@/platform/navigation';
import { RefreshControl } from '@/platform/refreshControl';
import EmptyList from '@/screens/secured/questions/pendingQuestionsList/EmptyList';
import { openQuickAnswers } from '@/screens/secured/questions/QuickAnswers/QuickAnswers';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import { fetchMoreOrders, fetchOrders } from '@/store/messaging/messagingActions';

import DontPermissionsMessage from './OrdersList/DontPermissionsMessage';
import MessageListItem from './OrdersList/MessageListItem';
import MessageListItemPlaceholder from './OrdersList/MessageListItemPlaceholder';
import OrdersListOnlyReadedFilter from './OrdersList/OrdersListOnlyReadedFilter';

type Props = { componentId: string };

/** A search runs from four characters on, or when the field is emptied. */
export const searchesFor = (text: string) => text.length > 3 || text === '';

const PLACEHOLDER_ROWS = Array.from({ length: 13 }, (_, index) => index);
// Read once: the empty state stands lower on taller screens.
const EMPTY_OFFSET = Dimensions.get('screen').height * 0.15;

const selectUser = (state: RootState) => state.authReducer.user;
const selectOrders = (state: RootState) => state.ordersReducer;
const keyOf = (conversation: Conversation) => String(conversation.order.id);

/** The seller's post-sale conversations: search, the unread switch, paging, and a tap opens one. */
export default function OrdersScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, loading, error, meta, moreError } = useSelector(selectOrders);
  // Set at the list's first scroll: loading more waits for it. A ref, since the scroll that reaches the end
  // may be that very first one.
  const ready = useRef(false);
  const [onlyUnread, setOnlyUnread] = useState(false);
  const [filterText, setFilterText] = useState('');
  const allowed = user?.permissions?.has_messaging_access === true;
  const denied = !!user && !allowed;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    GoogleAnalyticsService.trackView('Mensajes');
    IntercomService.logEvent('Showed mensajes');
    LocalStorage.set(TAG_MODEL_KEY, 'messages');
    if (allowed) dispatch(fetchOrders(false, null));
    // Only the first mount loads; a later change of the user is a new session, which mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNavigationButtonPress((event) => {
    if (event.buttonId !== 'add') return;
    void openQuickAnswers(componentId, 'messages');
  }, componentId);

  const search = useCallback(
    (text: string) => {
      setFilterText(text);
      if (searchesFor(text)) dispatch(fetchOrders(onlyUnread, null, text));
    },
    [dispatch, onlyUnread],
  );
  const toggleUnread = useCallback(
    (value: boolean) => {
      setOnlyUnread(value);
      dispatch(fetchOrders(value, null));
    },
    [dispatch],
  );
  const refresh = useCallback(
    () => dispatch(fetchOrders(onlyUnread, true, filterText)),
    [dispatch, onlyUnread, filterText],
  );
  const retry = useCallback(() => dispatch(fetchOrders(onlyUnread, null)), [dispatch, onlyUnread]);
  const next = meta?.next;
  const loadMore = useCallback(() => {
    if (ready.current && next && !loading) dispatch(fetchMoreOrders(onlyUnread, next));
  }, [dispatch, next, loading, onlyUnread]);
  const scrolled = useCallback(() => {
    ready.current = true;
  }, []);
  const open = useCallback(
    (conversation: Conversation) => {
      void Navigation.push(componentId, {
        component: {
          name: 'OrderScreen',
          passProps: { orderId: conversation.order.id, buyername: conversation.order.buyer?.nickname },
        },
      });
    },
    [componentId],
  );
  const renderItem = useCallback(
    ({ item }: { item: Conversation }) => <MessageListItem item={item} onPress={open} />,
    [open],
  );

  if (denied) return <DontPermissionsMessage />;
  if (error && !loading) return <HasError error retry={retry} />;

  const header = <OrdersListOnlyReadedFilter only_unread={onlyUnread} onChange={toggleUnread} />;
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
        <ActivityIndicator color={Theme.Colors.Green} />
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
