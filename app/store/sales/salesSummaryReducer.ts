import type { UnknownAction } from 'redux';

import type { SalesSummary } from '@/api/sales/salesRecords';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';

const { DETAIL } = ACTIONS.SALES;

const emptySummary = (): SalesSummary => ({
  total_amount: 0,
  total_quantity: 0,
  total_sales: 0,
  avg_ticket: 0,
  listings_with_sales_quantity: 0,
  objects: [],
  meta: { limit: 0, next: null, offset: 0, previous: null },
});

export const salesSummaryInitialState = {
  error: false,
  /** A full load (no search text): the empty summary shows meanwhile. */
  loading: false,
  /** A search load: the totals stay shown while the lines load. */
  loadingList: false,
  loadingMore: false,
  /** The last load asked: dates as "YYYY-MM-DD", the search text or null. */
  filterApplied: { dateFrom: '', dateTo: '', query: null as string | null },
  data: emptySummary(),
};

export type SalesSummaryState = typeof salesSummaryInitialState;

type SummaryRequest = { dateFrom: string; dateTo: string; query: string | null };

export function salesSummaryReducer(
  state: SalesSummaryState = salesSummaryInitialState,
  action: UnknownAction,
): SalesSummaryState {
  switch (action.type) {
    case DETAIL.FETCH: {
      const request = payloadOf<SummaryRequest>(action);
      const filterApplied = {
        dateFrom: request.dateFrom ?? '',
        dateTo: request.dateTo ?? '',
        query: request.query ?? null,
      };
      const search = typeof request.query === 'string' && request.query !== '';
      return {
        ...state,
        filterApplied,
        loading: !search,
        loadingList: search,
        loadingMore: false,
        error: false,
        data: search ? state.data : emptySummary(),
      };
    }
    case DETAIL.SUCCESS:
      return {
        ...state,
        loading: false,
        loadingMore: false,
        loadingList: false,
        error: false,
        data: { ...emptySummary(), ...payloadOf<SalesSummary>(action) },
      };
    case DETAIL.FAIL:
      return { ...state, loading: false, loadingMore: false, loadingList: false, error: true };
    case DETAIL.MORE_DATA.FETCH:
      return { ...state, loadingMore: true, error: false };
    case DETAIL.MORE_DATA.SUCCESS: {
      const page = payloadOf<SalesSummary>(action);
      return {
        ...state,
        loadingMore: false,
        error: false,
        data: { ...state.data, ...page, objects: [...state.data.objects, ...(page.objects ?? [])] },
      };
    }
    case DETAIL.MORE_DATA.FAIL:
      return { ...state, loadingMore: false, error: true };
    case DETAIL.RESET:
      return salesSummaryInitialState;
    default:
      return state;
  }
}
