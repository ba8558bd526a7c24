import { type ShopId, shopOrdersApi } from '@/api/shopOrders/shopOrdersApi';
import type { ShopBillingInfo, ShopOrderAnswer } from '@/api/shopOrders/shopOrdersRecords';

import { createSmallStore } from '../createSmallStore';
import { recordOf } from '../shared/requestOutcome';
import { failedSlice, idleSlice, loadingSlice, outcome, type ResponseSlice } from './responseSlice';

export interface ShopOrderDetailState {
  order: ResponseSlice<ShopOrderAnswer>;
  billingInfo: ResponseSlice<ShopBillingInfo>;
  getOrderById: (orderId: ShopId, shopId: ShopId | null | undefined) => Promise<void>;
  /** The billing data of the order shown. */
  getBillingInfoById: () => Promise<void>;
  cleanDetail: () => void;
}

const filled = (value: unknown): value is ShopId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * One own-shop order and its billing data. Only the latest load of each writes, and nothing asked for an order
 * lands once another is shown or the detail was cleaned.
 */
export const useShopOrderDetailStore = createSmallStore<ShopOrderDetailState>(
  (set, get, { startRequest }) => ({
    // A detail starts in its loading state: its first drawing comes before its request.
    order: idleSlice(true),
    billingInfo: idleSlice(true),

    async getOrderById(orderId, shopId) {
      const ticket = startRequest('getOrderById');
      // Without a shop (or an order) to ask there is nothing to load: the screen says so instead of staying blank.
      if (!filled(shopId) || !filled(orderId)) {
        set({ order: failedSlice('invalid-request') }, false, 'getOrderById_error');
        return;
      }
      set({ order: loadingSlice(get().order) }, false, 'getOrderByIdLoading');
      const response = await shopOrdersApi.getOrderById(orderId, shopId);
      // An answer without its order cannot be shown.
      const order = response.ok && !response.data.object ? failedSlice('bad-data') : response;
      if (!ticket.isLatest()) return;
      set({ order }, false, `getOrderById_${order.ok ? 'ok' : 'error'}`);
    },

    async getBillingInfoById() {
      const order = recordOf(get().order)?.object;
      if (!order || !filled(order.id) || !filled(order.shop)) return;
      const ticket = startRequest('getBillingInfoById');
      set({ billingInfo: loadingSlice(get().billingInfo) }, false, 'getBillingInfoByIdLoading');
      // The order's own shop, which may be another than the signed-in user's.
      const response = await shopOrdersApi.getBillingInfoById(order.id, order.shop);
      if (!ticket.isLatest() || recordOf(get().order)?.object?.id !== order.id) return;
      set({ billingInfo: response }, false, `getBillingInfoById_${outcome(response)}`);
    },

    cleanDetail() {
      startRequest('getOrderById');
      startRequest('getBillingInfoById');
      // The billing data goes too: the next order's card must not show this one's for a moment.
      set({ order: idleSlice(true), billingInfo: idleSlice(true) }, false, 'cleanDetail');
    },
  }),
  { emptyOnAccountReset: true },
);
