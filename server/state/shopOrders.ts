import type { DemoAccount, SiteId } from '../demo/accounts';
import { demoSellerOf } from '../demo/sellers';
import { type DemoShop, type DemoShopOrder, grossOf, seedShop } from '../demo/shopOrders';
import { siteDay } from '../records/sales';
import { buyerOf } from '../records/shopOrders';
import type { ServerState } from '.';
import { questionsOf } from './questions';

// What the own-shop routes do to a shop's orders. A shop is seeded from its owner's site on first use, selling
// the listings of its owner's questions.

/** The account's own shop, seeded on first use; null when the account has none. */
export function shopOf(state: ServerState, account: DemoAccount): DemoShop | null {
  if (!account.shop) return null;
  let shop = state.shopOrders.get(account.shop.id);
  if (!shop) {
    shop = seedShop({
      id: account.shop.id,
      seed: demoSellerOf(account.siteId).shop,
      listings: questionsOf(state, account).listings,
    });
    state.shopOrders.set(account.shop.id, shop);
  }
  return shop;
}

export const findShopOrder = (shop: DemoShop, id: unknown): DemoShopOrder | undefined =>
  shop.orders.find((order) => String(order.id) === String(id));

type Query = Record<string, string | undefined>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "2024-03-02,2024-03-31" as its two days, or null when it is not such a range. */
export function rangeOf(text: string | undefined): [string, string] | null {
  const [from, to, ...rest] = (text ?? '').split(',');
  return rest.length === 0 && DAY.test(from ?? '') && DAY.test(to ?? '') ? [from, to] : null;
}

const chosen = (value: string | undefined) => !!value && value !== 'default';

/** The orders the list's filters let through, newest first. */
export function filterShopOrders(shop: DemoShop, query: Query, siteId: SiteId): DemoShopOrder[] {
  const range = rangeOf(query.created_range);
  const search = query.search?.trim().toLowerCase();
  return shop.orders.filter((order) => {
    if (chosen(query['payment-status_eq']) && order.paymentStatus !== query['payment-status_eq']) return false;
    if (chosen(query['shipping-status_eq']) && order.shippingStatus !== query['shipping-status_eq']) return false;
    if (range) {
      const day = siteDay(order.created, siteId);
      if (day < range[0] || day > range[1]) return false;
    }
    if (search) {
      const titles = order.items.map((item) => shop.listings.find((listing) => listing.id === item.listingId)?.title);
      const haystack = [buyerOf(shop, order).name, String(order.number), ...titles].join('\n').toLowerCase();
      if (!haystack.includes(search)) return false;
    }
    return true;
  });
}

/** The totals of the orders created between two site days, both included. */
export function summariseShop(shop: DemoShop, from: string, to: string, siteId: SiteId) {
  const orders = shop.orders.filter((order) => {
    const day = siteDay(order.created, siteId);
    return day >= from && day <= to && order.paymentStatus !== 'C';
  });
  const listings = new Set(orders.flatMap((order) => order.items.map((item) => item.listingId)));
  return {
    total_sales: orders.length,
    total_quantity: orders.reduce(
      (sum, order) => sum + order.items.reduce((units, item) => units + item.quantity, 0),
      0,
    ),
    publications: listings.size,
    total_gross_amount: Math.round(orders.reduce((sum, order) => sum + grossOf(order), 0) * 100) / 100,
  };
}
