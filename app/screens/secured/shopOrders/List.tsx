import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ShopId } from '@/api/shopOrders/shopOrdersApi';
import type { ShopOrder } from '@/api/shopOrders/shopOrdersRecords';
import EmptyState from '@/components/common/orders/EmptyState';
import NoMatch from '@/components/common/orders/NoMatch';
import PagedList from '@/components/common/PagedList';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';
import { recordOf } from '@/store/shared/requestOutcome';
import { initialFilters, SHOP_PAGE_SIZE, useShopOrdersStore } from '@/store/shopOrders/useShopOrdersStore';

import OrderItemShop from './OrderItemShop';
import { shopFilterCounter } from './shopTags';

type Props = { shopId: ShopId; componentId: string };

const keyOf = (order: ShopOrder, index: number) => String(order.id || index);

/** Whether the server has orders after the last page shown. */
export function hasMorePages(meta: { offset?: number; limit?: number; total_count?: number } | undefined) {
  return (meta?.offset ?? 0) + (meta?.limit ?? 0) < (meta?.total_count ?? 0);
}

/** The own shop's orders, virtualised, with pull to refresh, paging by offset and its empty states. */
export default function List({ shopId, componentId }: Props) {
  const orders = useShopOrdersStore((state) => state.orders);
  const refreshing = useShopOrdersStore((state) => state.refreshing);
  const loadingMore = useShopOrdersStore((state) => state.loadingMore);
  const moreError = useShopOrdersStore((state) => state.moreError);
  const applied = useShopOrdersStore((state) => state.appliedFilters);
  const getOrders = useShopOrdersStore((state) => state.getOrders);
  const page = recordOf(orders);
  const rows = page?.objects ?? [];

  const open = useCallback(
    (order: ShopOrder) =>
      void Navigation.push(componentId, {
        component: {
          name: ScreenIds.ORDER_DETAIL_SHOP,
          passProps: { orderId: order.id },
          options: { topBar: { title: { text: t.t('Detalle de venta') } } },
        },
      }),
    [componentId],
  );
  const renderItem = useCallback(
    ({ item }: { item: ShopOrder }) => <OrderItemShop item={item} onPress={open} />,
    [open],
  );

  const loadMore = () =>
    void getOrders({
      shopId,
      filters: { offset: String(Number(applied.offset) + SHOP_PAGE_SIZE) },
      requestMoreData: true,
    });
  // A failed page waits for its retry instead of being asked again at every scroll.
  const onEndReached = () => {
    if (orders.loading || refreshing || loadingMore || moreError || !hasMorePages(page?.meta)) return;
    loadMore();
  };
  // Back to the default states and dates; the search stays.
  const refresh = () => void getOrders({ shopId, filters: initialFilters, requestRefreshing: true });

  // A search or a filter that matches nothing is told apart from a shop without sales.
  const empty =
    applied.search || shopFilterCounter(applied) > 0 ? (
      <NoMatch title={t.t('No hay resultados para los filtros aplicados.')} testID="shop-no-match" />
    ) : (
      <EmptyState>
        <Text size="ms">{t.t('Por ahora no tenés ventas.')}</Text>
        <Text size="ms">{t.t('Pero tenemos herramientas para cambiarlo.')}</Text>
      </EmptyState>
    );

  return (
    <PagedList
      testID="shop-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentStyle={styles.content}
      // The tab shows its own placeholder while a refresh runs.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} testID="shop-refresh" />}
      onEndReached={onEndReached}
      ListEmptyComponent={empty}
      more={{
        error: moreError,
        errorText: t.t('No pudimos cargar más ventas.'),
        loading: loadingMore,
        onRetry: loadMore,
        testIDPrefix: 'shop',
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.Spacing.m },
});
