/*
 * Runs the shop's sales tab: it loads orders into a shared store, and reads loading, error and
 * applied filters back from it to choose between placeholder, error and list. Every request made
 * here goes through load, which adds the shop's id. The search text is kept locally so the bar
 * answers at once, while requests wait for a pause in typing, a submit or a clear. The tab also
 * sets its top bar button and handles its press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ShopOrderFilters } from '@/api/shopOrders/shopOrdersRecords';
import Loading from '@/components/common/orders/Loading';
import SearchBarSales from '@/components/common/orders/SearchBarSales';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { RootState } from '@/store/globalStore';
import { useShopOrdersStore } from '@/store/shopOrders/useShopOrdersStore';

import List from './List';
import { shopFilterCounter } from './shopTags';
import { useOpenFilters } from './useOpenFilters';

/**
 * The pause after the last keystroke, in milliseconds, before a typed search is sent.
 */
export const SEARCH_WAIT_MS = 1000;

const selectShopId = (state: RootState) => state.authReducer.user?.shopId;

/** The own shop's summary button, as the sales screen's top bar shows it on this tab. */
export const shopSummaryButtons = () => [{ id: 'resumen_shop', text: t.t('Resumen'), color: Theme.ColorsDS.BLUE_MAIN }];

type Props = { componentId: string };

/** The own shop's orders: search, filters, list, refresh and paging. */
export default function SalesShop({ componentId }: Props) {
  const shopId = useSelector(selectShopId);
  const orders = useShopOrdersStore((state) => state.orders);
  const loadingMore = useShopOrdersStore((state) => state.loadingMore);
  const applied = useShopOrdersStore((state) => state.appliedFilters);
  const getOrders = useShopOrdersStore((state) => state.getOrders);
  // The store keeps the search of an earlier visit: the bar shows it, so the list never looks unfiltered.
  const [textFilter, setTextFilter] = useState(() => useShopOrdersStore.getState().appliedFilters.search ?? '');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Does nothing until the user's shop id is known. Its identity changes with that id, which the
  // loading effect relies on.
  const load = useCallback(
    (filters?: Partial<ShopOrderFilters>) => {
      if (shopId !== undefined && shopId !== null) void getOrders({ shopId, filters });
    },
    [getOrders, shopId],
  );

  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: shopSummaryButtons() } });
  }, [componentId]);

  // Loads on mount and again when the shop id arrives or changes.
  useEffect(() => {
    load();
  }, [load]);

  // Cancels a waiting search on unmount, so it can't ask for orders after the tab is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  useNavigationButtonPress((event) => {
    // The id must match the one given in shopSummaryButtons, or the press is ignored.
    if (event.buttonId !== 'resumen_shop') return;
    void Navigation.push(componentId, {
      component: { name: ScreenIds.SHOP_SALES_SUMMARY, options: { topBar: { title: { text: t.t('Resumen') } } } },
    });
  }, componentId);

  const dropSearch = () => load({ search: undefined });

  const onChangeText = (text: string) => {
    setTextFilter(text);
    // Each keystroke cancels the one before, so typing "mesa" quickly sends one request, not four.
    clearTimeout(searchTimer.current);
    // Emptying the field is not delayed: the unfiltered list is asked for at once.
    if (text === '') {
      dropSearch();
      return;
    }
    searchTimer.current = setTimeout(() => {
      // Typing searches from four characters on. With one to three the timer ends without a
      // request and the list stays as it was.
      if (text.length > 3) load({ search: text });
    }, SEARCH_WAIT_MS);
  };

  const onClear = () => {
    // Without this, a search still waiting would run after the clear and filter the list again.
    clearTimeout(searchTimer.current);
    setTextFilter('');
    dropSearch();
  };

  const onSubmitEditing = () => {
    // Submitting accepts three characters, one fewer than typing, so "sol" is searched only when
    // submitted. The timer is then stopped to avoid sending the same search twice.
    if (textFilter.length <= 2) return;
    clearTimeout(searchTimer.current);
    load({ search: textFilter });
  };

  const openFilters = useOpenFilters(load);

  if (shopId === undefined || shopId === null || shopId === '') return null;

  // The placeholder replaces the list for a new load, but not while a further page loads, so the
  // rows already shown stay in place.
  return (
    <View style={styles.tab} testID="sales-shop">
      <HasError error={!orders.ok} retry={() => load()}>
        <SearchBarSales
          placeholder={t.t('Nombre, venta o título')}
          value={textFilter}
          onChangeText={onChangeText}
          onClear={onClear}
          onSubmitEditing={onSubmitEditing}
          onPressFilter={openFilters}
          filterCounter={shopFilterCounter(applied)}
          testIDPrefix="shop"
        />
        {orders.loading && !loadingMore ? <Loading /> : <List shopId={shopId} componentId={componentId} />}
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.WHITE },
});
