import type { ShopId } from '@/api/shopOrders/shopOrdersApi';
import { shopOrdersApi } from '@/api/shopOrders/shopOrdersApi';
import type { ShopOrderFilters, ShopOrdersPage } from '@/api/shopOrders/shopOrdersRecords';
import { dayText } from '@/core/utils';

import { createSmallStore } from '../createSmallStore';
import { appendNew } from '../shared/appendNew';
import { recordOf } from '../shared/requestOutcome';
import { idleSlice, loadingSlice, outcome, type ResponseSlice } from './responseSlice';

export const SHOP_PAGE_SIZE = 10;

const lastDays = (days: number, today = new Date()) => {
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
  return `${dayText(first)},${dayText(today)}`;
};

/**
 * The list's default filters: every state and the 30 days that end today, computed once when the store first
 * loads and kept for the run (the tab's filter counter and the sheet compare with this very range).
 */
export const initialFilters: Readonly<ShopOrderFilters> = Object.freeze({
  limit: String(SHOP_PAGE_SIZE),
  offset: '0',
  'payment-status_eq': 'default',
  'shipping-status_eq': 'default',
  created_range: lastDays(30),
});

export interface GetOrdersRequest {
  shopId: ShopId | null | undefined;
  /** Merged into the applied filters; a key given without a value stays and is no longer sent. */
  filters?: Partial<ShopOrderFilters>;
  /** The next page, appended to the rows shown. */
  requestMoreData?: boolean;
  /** A pull to refresh. */
  requestRefreshing?: boolean;
}

export interface ShopOrdersState {
  orders: ResponseSlice<ShopOrdersPage>;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last further page failed: the rows stay and the list offers to ask for it again. */
  moreError: boolean;
  appliedFilters: ShopOrderFilters;
  getOrders: (request: GetOrdersRequest) => Promise<void>;
}

const stepOf = ({ requestMoreData, requestRefreshing }: GetOrdersRequest) =>
  requestMoreData ? 'LoadMoreData' : requestRefreshing ? 'Refreshing' : 'Loading';

/**
 * The own shop's order list with its filters and paging. Only the latest load writes: a search, filter, refresh or
 * account change makes every load still in flight an answer to an older question.
 */
export const useShopOrdersStore = createSmallStore<ShopOrdersState>(
  (set, get, { startRequest }) => ({
    orders: idleSlice(),
    refreshing: false,
    loadingMore: false,
    moreError: false,
    appliedFilters: { ...initialFilters },

    async getOrders(request) {
      const { shopId, filters, requestMoreData = false, requestRefreshing = false } = request;
      if (shopId === undefined || shopId === null || shopId === '') return;
      const ticket = startRequest('getOrders');
      const shownOffset = get().appliedFilters.offset;
      set(
        (draft) => {
          if (filters && Object.keys(filters).length > 0) Object.assign(draft.appliedFilters, filters);
          // Every load but a further page starts again from the first page.
          if (!requestMoreData) draft.appliedFilters.offset = '0';
          draft.loadingMore = requestMoreData;
          draft.refreshing = requestRefreshing;
          draft.moreError = false;
          draft.orders = loadingSlice(draft.orders as ResponseSlice<ShopOrdersPage>);
        },
        false,
        `getOrders_${stepOf(request)}`,
      );
      const response = await shopOrdersApi.getOrders({ shopId, filters: get().appliedFilters });
      if (!ticket.isLatest()) return;
      set(
        (draft) => {
          draft.loadingMore = false;
          draft.refreshing = false;
          if (requestMoreData && !response.ok) {
            // The rows stay; the offset goes back to theirs, so asking again asks for the same page.
            draft.orders.loading = false;
            draft.moreError = true;
            draft.appliedFilters.offset = shownOffset;
            return;
          }
          if (requestMoreData && response.ok) {
            const shown = recordOf<ShopOrdersPage>(draft.orders)?.objects ?? [];
            const objects = appendNew(shown, response.data.objects, (order) => String(order.id));
            draft.orders = { ...response, data: { ...response.data, objects } };
            return;
          }
          draft.orders = response;
        },
        false,
        `getOrders_${outcome(response)}`,
      );
    },
  }),
  { emptyOnAccountReset: true },
);
