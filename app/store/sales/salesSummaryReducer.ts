import type { UnknownAction } from 'redux';

import type { SalesSummary, SalesSummaryLine } from '@/api/sales/salesRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { problemIn } from '../shared/requestState';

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
  problem: null as FailureReason | null,
  /** A full load (no search text): the empty summary shows meanwhile. */
  loading: false,
  /** A search load: the totals stay shown while the lines load. */
  loadingList: false,
  loadingMore: false,
  /** The last further page failed: the lines stay and the screen offers to ask for it again. */
  moreError: false,
  /** The last load asked: dates as "YYYY-MM-DD", the search text or null. */
  filterApplied: { dateFrom: '', dateTo: '', query: null as string | null },
  data: emptySummary(),
};

export type SalesSummaryState = typeof salesSummaryInitialState;

/** A line's listing: one already listed is listed once only; a line without one always shows. */
const lineKey = (line: SalesSummaryLine) => line.item.item_id || null;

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
        moreError: false,
        problem: null,
        data: search ? state.data : emptySummary(),
      };
    }
    case DETAIL.SUCCESS:
      return {
        ...state,
        loading: false,
        loadingMore: false,
        loadingList: false,
        problem: null,
        data: { ...emptySummary(), ...payloadOf<SalesSummary>(action) },
      };
    case DETAIL.FAIL:
      return { ...state, loading: false, loadingMore: false, loadingList: false, problem: problemIn(action) };
    case DETAIL.MORE_DATA.FETCH:
      return { ...state, loadingMore: true, moreError: false, problem: null };
    case DETAIL.MORE_DATA.SUCCESS: {
      // A page that is no record (the fixture twin's `true`) adds nothing and keeps the paging as it was.
      const page: Partial<SalesSummary> =
        action.payload !== null && typeof action.payload === 'object' ? (action.payload as SalesSummary) : {};
      return {
        ...state,
        loadingMore: false,
        problem: null,
        data: {
          ...state.data,
          ...page,
          objects: appendNew(state.data.objects, page.objects ?? [], lineKey),
        },
      };
    }
    case DETAIL.MORE_DATA.FAIL:
      // The lines shown stay: only the page is missing.
      return { ...state, loadingMore: false, moreError: true };
    case DETAIL.RESET:
      return salesSummaryInitialState;
    default:
      return state;
  }
}
