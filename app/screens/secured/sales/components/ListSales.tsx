import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Sale } from '@/api/sales/salesRecords';
import EmptyState from '@/components/common/orders/EmptyState';
import NoMatch from '@/components/common/orders/NoMatch';
import PagedList from '@/components/common/PagedList';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';
import type { RootState } from '@/store/globalStore';
import { fetchMoreDataOrders } from '@/store/sales/salesActions';

import OrderItem from './OrderItem';
import { narrowsSales, type SalesStatus } from './salesFilters';

type Props = { textFilter: string; onRefresh: () => void; status: SalesStatus; componentId: string };

const selectOrders = (state: RootState) => state.salesReducer.orders;
export const filtersAppliedSelector = (state: RootState) => state.salesReducer.filters.applied;

const keyOf = (_sale: Sale, index: number) => String(index);

// A sale's card is tall and costly to draw: one at a time keeps the frame that lays out and paints each batch within
// a frame's time on a slow phone, so that scrolling keeps its frames; the window still stays ahead of a fast scroll.
const CARDS_PER_BATCH = 1;

/** The marketplace sales, virtualised, with pull to refresh, paging at the end and its empty states. */
export default function ListSales({ textFilter, onRefresh, status, componentId }: Props) {
  const dispatch = useDispatch();
  const { data, meta, loading, refreshing, moreData } = useSelector(selectOrders);
  const applied = useSelector(filtersAppliedSelector);
  const next = meta?.next;

  const open = useCallback(
    (order: Sale) =>
      void Navigation.push(componentId, {
        component: { name: ScreenIds.ORDER_DETAIL, passProps: { orderFromList: order, orderId: order.id } },
      }),
    [componentId],
  );
  const renderItem = useCallback(({ item }: { item: Sale }) => <OrderItem order={item} onPress={open} />, [open]);

  const loadMore = useCallback(() => {
    if (next) dispatch(fetchMoreDataOrders('', next, status.value));
  }, [dispatch, next, status.value]);
  // A failed page waits for its retry instead of being asked again at every scroll.
  const onEndReached = useCallback(() => {
    if (!moreData.loading && !moreData.problem && !refreshing) loadMore();
  }, [loadMore, moreData.loading, moreData.problem, refreshing]);

  const empty = refreshing ? null : narrowsSales(applied, status.value, textFilter) ? (
    <NoMatch title={t.t('No encontramos ventas que coincidan con tu búsqueda.')} testID="sales-no-match" />
  ) : (
    <EmptyState>
      <Text size="ms">{t.t('¡Tomate un descanso!')}</Text>
      <Text size="ms">{t.t('No tenés ventas abiertas para gestionar.')}</Text>
    </EmptyState>
  );

  return (
    <PagedList
      testID="sales-list"
      maxToRenderPerBatch={CARDS_PER_BATCH}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Theme.ColorsDS.BLUE_MAIN}
          colors={[Theme.ColorsDS.BLUE_MAIN]}
          testID="sales-refresh"
        />
      }
      onEndReached={onEndReached}
      ListEmptyComponent={empty}
      more={{
        error: moreData.problem !== null,
        errorText: t.t('No pudimos cargar más ventas.'),
        // Shown while a further page exists, before the end asks for it.
        loading: !!next && !loading,
        onRetry: loadMore,
        testIDPrefix: 'sales',
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.Spacing.m },
});
