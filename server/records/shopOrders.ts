/*
 * Turns a shop's order into the plain records sent to a client: the order itself and the buyer's
 * billing data. Both work out the buyer from the order's buyer number, so name and document number
 * agree between them, and both read the address from the same place in the shop's destinations.
 * The records are built anew on each call, and the shop and order are only read.
 */
import type { SiteId } from '../demo/accounts';
import type { DemoListing } from '../demo/questions';
import { type DemoShop, type DemoShopOrder, grossOf } from '../demo/shopOrders';
import { pictureUrl } from './questions';
import { siteLocalIso } from './time';

// Own-shop orders as the server sends them. Times are the site's local day and time, "DD/MM/YYYY hh:mm:ss".

/** "28/03/2024 14:05:33" of an instant, in the site's local time. */
export function shopTimeText(date: Date, siteId: SiteId): string {
  // The text is taken apart and put in a new order, never parsed back into a Date, which could
  // bring in the machine's own zone.
  const [day, time] = siteLocalIso(date, siteId).split('T');
  const [year, month, dayOfMonth] = day.split('-');
  return `${dayOfMonth}/${month}/${year} ${time}`;
}

/**
 * An id that matches no listing gets the shop's first one, so a shop needs at least one listing:
 * the caller reads the title without a check.
 */
const listingOf = (shop: DemoShop, id: string): DemoListing =>
  shop.listings.find((listing) => listing.id === id) ?? shop.listings[0];

export const buyerOf = (shop: DemoShop, order: DemoShopOrder) => {
  const { seed } = shop;
  // The remainder wraps the buyer number round the list of names. With 10 first and 10 last names,
  // buyer 12 takes first name 2 and last name 6 (36 % 10).
  const first = seed.firstNames[order.buyer % seed.firstNames.length];
  const last = seed.lastNames[(order.buyer * 3) % seed.lastNames.length];
  // The same buyer number gives the same buyer each time. Buyer 5 has document 30,000,000 +
  // 6,172,835 = "36172835"; the slice holds larger sums to eight digits. In the e-mail, NFD parts
  // accents from their letters so that the replace can drop them.
  return {
    name: `${first} ${last}`,
    phone: seed.phone(order.buyer),
    doc_type: seed.docType,
    doc_number: String(30_000_000 + order.buyer * 1_234_567).slice(0, 8),
    email: `${first}.${last}.${order.buyer}@example.com`
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase(),
  };
};

/** One order as the list and the detail send it. */
export function toShopOrderRecord(shop: DemoShop, order: DemoShopOrder, origin: string, siteId: SiteId) {
  const buyer = buyerOf(shop, order);
  const destination = shop.seed.destinations[order.destination];
  // Collected orders send an empty destination.
  const collect = order.delivery[0] === 'S';
  const gross = grossOf(order);
  return {
    id: order.id,
    number: order.number,
    shop: shop.id,
    created: shopTimeText(order.created, siteId),
    user_comment: order.comment ?? '',
    sold_units: order.items.reduce((sum, item) => sum + item.quantity, 0),
    gross_amount: gross,
    total_amount: Math.round((gross + order.deliveryCost) * 100) / 100,
    items: order.items.map((item) => {
      const listing = listingOf(shop, item.listingId);
      // Compared with undefined because 0 is a valid variation. Without one, the variant list is
      // empty and picture 0 is used.
      const variation = item.variation === undefined ? undefined : listing.variations[item.variation];
      const picture = pictureUrl(origin, listing, item.variation ?? 0);
      return {
        item_name: listing.title,
        picture: { thumbnails: { small: picture, large: picture } },
        variant: (variation?.attributes ?? []).map(([name, value]) => ({ name, value })),
        unit_price: item.unitPrice,
        quantity: item.quantity,
      };
    }),
    payment: { id: order.paymentId, status: order.paymentStatus, name: order.payment },
    shipping: {
      status: order.shippingStatus,
      method: order.delivery[0],
      name: order.delivery[1],
      cost: order.deliveryCost,
      cost_seller: order.sellerDeliveryCost,
      updated: shopTimeText(order.updated, siteId),
      // Some buyers who collect give no phone.
      receiver: { name: buyer.name, phone: collect && order.buyer % 2 === 0 ? '' : buyer.phone },
      destination: collect ? {} : destination,
    },
    buyer,
  };
}

/** The billing data the buyer gave, or null when none. */
export function toBillingRecord(shop: DemoShop, order: DemoShopOrder) {
  if (!order.billing) return null;
  const buyer = buyerOf(shop, order);
  // The billing address is the order's destination, even for a collected order, whose own record
  // leaves it out.
  const address = shop.seed.destinations[order.destination];
  const record: Record<string, string> = {
    full_name: buyer.name,
    identity_number: buyer.doc_number,
    address_street: address.street,
    address_number: address.number,
    city: address.city,
    postal_code: address.zip,
    state: address.state,
  };
  if (address.floor) record.address_other = address.floor;
  return record;
}
