import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { useOnMount } from '@/hooks';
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

import { filtersAppliedSelector } from './components/ListSales';
import { defaultDates, emptyValues, type SalesStatus } from './components/salesFilters';

export const SEARCH_WAIT_MS = 1000;

// What the screen itself draws from the list's state: a page that arrives redraws the list, not the whole screen.
const selectListStatus = (state: RootState) => {
  const { loading, problem, refreshing } = state.salesReducer.orders;
  return { loading, error: problem !== null, refreshing };
};
const selectSummaryAccess = (state: RootState) => state.authReducer.user?.permissions?.has_sales_detail_access === true;

/** The summary button of the marketplace tab, for users who may open the summary. */
export const summaryButtons = (allowed: boolean) =>
  allowed ? [{ id: 'resumen', text: t.t('Resumen'), color: Theme.ColorsDS.BLUE_MAIN }] : [];

// A tapped sale notification can put a new sales screen in place of the one shown: the one leaving must not
// empty the list of the one arriving.
let tabsShown = 0;

/**
 * The marketplace sales tab's work besides drawing: the opening (filters, the first load, its reports, the summary
 * button) and the reset when the last sales screen goes, the search after its pause, the filter sheet, refreshing.
 */
export function useSalesMeli(componentId: string) {
  const dispatch = useDispatch();
  const orders = useSelector(selectListStatus, shallowEqual);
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

  // Only the first appearance loads.
  useOnMount(() => {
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
  });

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

  return {
    orders,
    applied,
    status,
    textFilter,
    broken,
    onChangeText,
    onClear,
    onSubmitEditing,
    openFilters,
    refresh,
  };
}
