import { placeholderReducer } from '../placeholders';

export const salesSummaryInitialState = {
  error: false,
  loading: false,
  loadingMore: false,
  loadingList: false,
  filterApplied: { dateFrom: '', dateTo: '', query: null as string | null },
  data: {
    total_amount: 0,
    total_quantity: 0,
    total_sales: 0,
    avg_ticket: 0,
    listings_with_sales_quantity: 0,
    objects: [] as unknown[],
    meta: { limit: 0, next: null as string | null, offset: 0, previous: null as string | null },
  },
};

export type SalesSummaryState = typeof salesSummaryInitialState;

export const salesSummaryReducer = placeholderReducer<SalesSummaryState>(salesSummaryInitialState);
