/*
 * Loads one shop's order totals for a date range into a slice that passes from idle through
 * loading to the answer, with a ticket per request deciding whether that answer is still written.
 */
import { type ShopId, shopOrdersApi } from '@/api/shopOrders/shopOrdersApi';
import type { ShopOrdersSummary } from '@/api/shopOrders/shopOrdersRecords';

import { createSmallStore } from '../createSmallStore';
import { idleSlice, loadingSlice, type ResponseSlice } from './responseSlice';

export interface ShopSummaryState {
  summary: ResponseSlice<ShopOrdersSummary>;
  getSummary: (range: { date_from: string; date_to: string }, shopId: ShopId | null | undefined) => Promise<void>;
  clearData: () => void;
}

/** The own shop's totals of a range; only the latest range's answer lands, and none after a clearing. */
export const useShopSummaryStore = createSmallStore<ShopSummaryState>(
  (set, get, { startRequest }) => ({
    summary: idleSlice(),

    async getSummary(range, shopId) {
      // Leaves before taking a ticket, so a call without a shop neither changes the summary nor
      // outdates a load in flight.
      if (shopId === undefined || shopId === null || shopId === '') return;
      const ticket = startRequest('getSummary');
      set({ summary: loadingSlice(get().summary) }, false, 'getSummaryLoading');
      const response = await shopOrdersApi.getSummary(range, shopId);
      if (!ticket.isLatest()) return;
      set({ summary: response }, false, `getSummary${response.ok ? 'Ok' : 'Error'}`);
    },

    clearData() {
      // Takes a ticket without sending anything, so a load in flight is no longer the latest.
      startRequest('getSummary');
      set({ summary: idleSlice() }, false, 'getSummaryClear');
    },
  }),
  { emptyOnAccountReset: true },
);
