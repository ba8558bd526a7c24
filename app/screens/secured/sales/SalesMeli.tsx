import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import {
  applyFilters,
  cleanFilters,
  fetchOrdersInputFilterRequest,
  fetchOrdersRequestRefresh,
  fetchSalesFilters,
  resetSalesState,
} from '@/store/sales/salesActions';

import ListSales, { filtersAppliedSelector } from './components/ListSales';
import Loading from './components/Loading';
import { defaultDates, emptyValues, filterCounter, type SalesStatus } from './components/salesFilters';
import SearchBarSales from './components/SearchBarSales';

export const SEARCH_WAIT_MS = 1000;

const selectOrders = (state: RootState) => state.salesReducer.orders;
const selectSummaryAccess = (state: RootState) => state.authReducer.user?.permissions?.has_sales_detail_access === true;

/** The summary button of the marketplace tab, for users who may open the summary. */
export const summaryButtons = (allowed: boolean) =>
  allowed ? [{ id: 'resumen', text: t.t('Resumen'), color: Theme.ColorsDS.BLUE_MAIN }] : [];

type Props = { componentId: string };

// A tapped sale notification can put a new sales screen in place of the one shown: the one leaving must not
// empty the list of the one arriving.
let tabsShown = 0;

/** The marketplace account's open or closed sales: search, filters, list, refresh and paging. */
export default function SalesMeli({ componentId }: Props) {
  const dispatch = useDispatch();
  const orders = useSelector(selectOrders);
  const applied = useSelector(filtersAppliedSelector);
  const summaryAllowed = useSelector(selectSummaryAccess);
  const [textFilter, setTextFilter] = useState('');
  const [status, setStatus] = useState<SalesStatus>(() => emptyValues().status);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest values for the timer and the sheet, which outlive a render.
  const current = useRef({ applied, status, textFilter });
  useEffect(() => {
    current.current = { applied, status, textFilter };
  });

  useEffect(() => {
    tabsShown += 1;
    dispatch(fetchSalesFilters());
    dispatch(applyFilters(defaultDates(), 'open'));
    GoogleAnalyticsService.trackView('Ventas');
    IntercomService.logEvent('Showed open sales');
    if (summaryAllowed) Navigation.mergeOptions(componentId, { topBar: { rightButtons: summaryButtons(true) } });
    return () => {
      clearTimeout(searchTimer.current);
      tabsShown -= 1;
      // Leaving the sales screen starts the next visit afresh.
      if (tabsShown === 0) dispatch(resetSalesState());
    };
    // Only the first appearance loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNavigationButtonPress((event) => {
    if (event.buttonId !== 'resumen') return;
    GoogleAnalyticsService.trackCustomEvent('Ventas', 'ventas_resumen');
    void Navigation.push(componentId, { component: { name: ScreenIds.MELI_SALES_SUMMARY } });
  }, componentId);

  const search = useCallback(
    (text: string) =>
      dispatch(fetchOrdersInputFilterRequest(text, current.current.applied, current.current.status.value)),
    [dispatch],
  );

  const onChangeText = (text: string) => {
    setTextFilter(text);
    clearTimeout(searchTimer.current);
    if (text === '') {
      search('');
      return;
    }
    searchTimer.current = setTimeout(() => {
      if (text.length > 3) {
        search(text);
        GoogleAnalyticsService.trackCustomEvent('Ventas', 'ventas_buscador');
      }
    }, SEARCH_WAIT_MS);
  };

  const onClear = () => {
    clearTimeout(searchTimer.current);
    setTextFilter('');
    search('');
  };

  const onSubmitEditing = () => {
    if (textFilter.length <= 2) return;
    clearTimeout(searchTimer.current);
    search(textFilter);
  };

  const openFilters = () => {
    GoogleAnalyticsService.trackCustomEvent('Ventas', 'icono_filtros');
    void Navigation.showModal({
      component: {
        name: ScreenIds.BOTTOM_SHEET_SALES_FILTER,
        passProps: { status: current.current.status, setStatus, search: current.current.textFilter },
      },
    });
  };

  // A refresh drops the search and every filter but the open or closed choice; the load follows the refreshing.
  const refresh = useCallback(() => {
    clearTimeout(searchTimer.current);
    setTextFilter('');
    dispatch(cleanFilters({}, current.current.status.value));
    dispatch(fetchOrdersRequestRefresh());
  }, [dispatch]);

  useEffect(() => {
    if (orders.refreshing) dispatch(applyFilters(defaultDates(), current.current.status.value));
  }, [dispatch, orders.refreshing]);

  // A sale the server sent without its listing is drawn with a placeholder: only a failed load is an error.
  const broken = !orders.loading && orders.error;

  return (
    <View style={styles.tab} testID="sales-meli">
      <HasError error={broken} retry={refresh}>
        <SearchBarSales
          placeholder={t.t('Buscar por usuario o publicación')}
          value={textFilter}
          onChangeText={onChangeText}
          onClear={onClear}
          onSubmitEditing={onSubmitEditing}
          onPressFilter={openFilters}
          filterCounter={filterCounter(applied)}
        />
        {orders.loading ? (
          <Loading />
        ) : (
          <ListSales textFilter={textFilter} onRefresh={refresh} status={status} componentId={componentId} />
        )}
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.WHITE },
});
