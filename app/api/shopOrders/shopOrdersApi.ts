import { ApiClient } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';
import { encodeRFC3986, queryText } from '@/core/utils';

import {
  ShopBillingInfoSchema,
  ShopOrderAnswerSchema,
  type ShopOrderFilters,
  ShopOrdersPageSchema,
  ShopOrdersSummarySchema,
} from './shopOrdersRecords';

export type ShopId = number | string;

/** "default" stands for every state: such an entry, and one without a value, is not sent. */
export function stringifyParams(filters: Partial<ShopOrderFilters> = {}): string {
  return queryText(
    Object.fromEntries(Object.entries(filters).map(([key, value]) => [key, value === 'default' ? undefined : value])),
  );
}

// Ids go into paths as digits and letters only, so no id can change the path it is part of.
const segment = (value: ShopId) => encodeURIComponent(String(value));
const ordersPath = (shopId: ShopId) => `/api/v4/shop/${segment(shopId)}/shop_orders_api/shop_orders/`;

/** The own shop's four reads; none rejects, each resolves with its `ApiResponse`, read through its schema. */
export const shopOrdersApi = {
  getOrders({ shopId, filters }: { shopId: ShopId; filters?: Partial<ShopOrderFilters> }) {
    return parseResponse(
      ApiClient.get(`${ordersPath(shopId)}?${stringifyParams(filters)}`),
      ShopOrdersPageSchema,
      'shop orders',
    );
  },

  getOrderById(orderId: ShopId, shopId: ShopId) {
    return parseResponse(
      ApiClient.get(`${ordersPath(shopId)}${segment(orderId)}/`),
      ShopOrderAnswerSchema,
      'shop order',
    );
  },

  getSummary({ date_from, date_to }: { date_from: string; date_to: string }, shopId: ShopId) {
    // Days ("YYYY-MM-DD") come out of the encoding as they went in; anything else cannot reach the query's form.
    const days = `date_from=${encodeRFC3986(date_from)}&date_to=${encodeRFC3986(date_to)}`;
    return parseResponse(
      ApiClient.get(`${ordersPath(shopId)}order_summary?${days}`),
      ShopOrdersSummarySchema,
      'shop summary',
    );
  },

  getBillingInfoById(orderId: ShopId, shopId: ShopId) {
    return parseResponse(
      ApiClient.get(`${ordersPath(shopId)}${segment(orderId)}/billing_info/`),
      ShopBillingInfoSchema,
      'shop billing info',
    );
  },
};
