// The orders of a demo seller's own web shop. Plainly fake: buyers with invented names, example.com addresses,
// made-up documents and phones, invented streets of the site's cities. The shop sells the seller's listings.
//
// One record per order; the routes read it as the server sends it (records/shopOrders.ts).

import type { DemoListing } from './questions';

/** A delivery method of the shop: "S" the buyer collects, "Z" the buyer pays the delivery, others delivered. */
export type ShopDelivery = readonly [method: string, name: string];

/** One seller's own-shop data set, in its site's language and currency. */
export interface ShopSeed {
  /** Buyers' first and last names, in turn. */
  firstNames: readonly string[];
  lastNames: readonly string[];
  /** The identity document the buyers give ("DNI", "CPF", "RFC"). */
  docType: string;
  /** A made-up phone number of the site for buyer `index`. */
  phone: (index: number) => string;
  /** The payment methods, as the server names them. */
  payments: readonly string[];
  /** The method paid when the buyer collects the order, where the shop has one. */
  payOnCollection?: string;
  /** Collect in the shop ("S"), delivered with the cost to the buyer ("Z"), delivered by the seller. */
  deliveries: readonly [collect: ShopDelivery, buyerPays: ShopDelivery, sellerDelivers: ShopDelivery];
  /** Invented addresses: the parts of a delivery address in the server's order (empty parts are left out). */
  destinations: readonly Readonly<Record<string, string>>[];
  /** Messages buyers leave with an order, some about its delivery; one is long enough to be folded. */
  comments: readonly { text: string; aboutDelivery?: boolean }[];
  /** What a delivery costs the buyer, and the seller's share on some orders. */
  deliveryCost: number;
  sellerDeliveryCost: number;
  /** The own shop's price of a listing: a share of its marketplace price. */
  priceShare: number;
}

export const SHOP_PAYMENT_CODES = ['PD', 'P', 'AU', 'R', 'RF', 'PR', 'CB', 'C', 'IM'] as const;
export const SHOP_SHIPPING_CODES = ['NEW', 'PNG', 'PR', 'RP', 'RS', 'DC', 'SPD', 'D', 'R', 'ND', 'CLD'] as const;

type ShopState = readonly [
  payment: (typeof SHOP_PAYMENT_CODES)[number],
  delivery: (typeof SHOP_SHIPPING_CODES)[number],
];

// Payment and delivery states that go together, taken in turn: nothing leaves unpaid (an authorised payment may
// wait for its delivery), a refused or cancelled payment cancels the delivery, money goes back after a return,
// and a partial refund, a chargeback or a mediation come after the delivery, or its failure.
const DELIVERED_STATES: readonly ShopState[] = [
  ['PD', 'NEW'],
  ['P', 'NEW'],
  ['PD', 'PNG'],
  ['AU', 'PNG'],
  ['PD', 'PR'],
  ['PD', 'RS'],
  ['PD', 'DC'],
  ['PD', 'SPD'],
  ['PD', 'D'],
  ['R', 'CLD'],
  ['PR', 'D'],
  ['CB', 'D'],
  ['RF', 'R'],
  ['IM', 'ND'],
  ['C', 'CLD'],
  ['PD', 'D'],
];
// A collected order is never on its way: it waits to be collected (and may be paid then) or was.
const COLLECTED_STATES: readonly ShopState[] = [
  ['PD', 'RP'],
  ['PD', 'D'],
  ['P', 'RP'],
  ['AU', 'NEW'],
  ['PD', 'NEW'],
  ['C', 'CLD'],
];

export interface DemoShopItem {
  listingId: string;
  variation?: number;
  quantity: number;
  unitPrice: number;
}

export interface DemoShopOrder {
  id: number;
  number: number;
  created: Date;
  items: DemoShopItem[];
  paymentStatus: string;
  paymentId: number;
  payment: string;
  shippingStatus: string;
  delivery: ShopDelivery;
  /** What the buyer pays for the delivery. */
  deliveryCost: number;
  /** What the delivery costs the seller. */
  sellerDeliveryCost: number;
  /** The last delivery update. */
  updated: Date;
  buyer: number;
  comment?: string;
  destination: number;
  /** The buyer gave billing data. */
  billing: boolean;
}

/** The own shop of one account. */
export interface DemoShop {
  id: number;
  orders: DemoShopOrder[];
  listings: readonly DemoListing[];
  seed: ShopSeed;
}

/** How many orders a demo shop starts with, over the last 60 days. */
export const DEMO_SHOP_ORDERS = 48;

const DAY = 86_400_000;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A fresh shop's orders, newest first: every payment and delivery state, a few items some, billing data some. */
export function seedShop(
  shop: { id: number; seed: ShopSeed; listings: readonly DemoListing[] },
  now: Date = new Date(),
  count: number = DEMO_SHOP_ORDERS,
): DemoShop {
  const { seed, listings } = shop;
  const orders: DemoShopOrder[] = [];
  const turns = { collected: 0, delivered: 0 };
  const inPerson = seed.comments.filter((comment) => !comment.aboutDelivery);
  for (let index = 0; index < count; index += 1) {
    const created = new Date(
      now.getTime() - 60 * DAY * (index / count) ** 1.3 - 35 * 60_000 - (index % 5) * 53 * 60_000,
    );
    // One, two, or now and then four or five items.
    const itemCount = index % 9 === 4 ? 4 + (index % 2) : 1 + (index % 3 === 1 ? 1 : 0);
    const items = Array.from({ length: itemCount }, (_, position) => {
      const listing = listings[(index + position * 2) % listings.length];
      return {
        listingId: listing.id,
        variation: listing.variations.length > 0 ? (index + position) % listing.variations.length : undefined,
        quantity: 1 + ((index + position) % 4 === 3 ? 1 : 0),
        unitPrice: round2(listing.price * seed.priceShare),
      };
    });
    const delivery = seed.deliveries[index % 3];
    const collected = delivery[0] === 'S';
    const [paymentStatus, shippingStatus] = collected
      ? COLLECTED_STATES[turns.collected++ % COLLECTED_STATES.length]
      : DELIVERED_STATES[turns.delivered++ % DELIVERED_STATES.length];
    // A comment about the delivery is left with an order that is delivered.
    const comments = collected ? inPerson : seed.comments;
    orders.push({
      id: shop.id * 1000 + count - index,
      number: 2000 + count - index,
      created,
      items,
      paymentStatus,
      paymentId: 70_000_000 + shop.id * 100 + index,
      payment:
        collected && paymentStatus === 'P' && seed.payOnCollection
          ? seed.payOnCollection
          : seed.payments[index % seed.payments.length],
      shippingStatus,
      delivery,
      deliveryCost: delivery === seed.deliveries[1] ? seed.deliveryCost : 0,
      sellerDeliveryCost: delivery === seed.deliveries[2] && index % 2 === 0 ? seed.sellerDeliveryCost : 0,
      // Some days after the order, never later than now.
      updated: new Date(Math.min(created.getTime() + (index % 4) * DAY, now.getTime() - 5 * 60_000)),
      buyer: index,
      comment: index % 4 === 0 ? comments[(index / 4) % comments.length].text : undefined,
      destination: index % seed.destinations.length,
      billing: index % 3 !== 2,
    });
  }
  return { id: shop.id, orders, listings, seed };
}

/** The order's items' amount, before any delivery cost. */
export const grossOf = (order: DemoShopOrder) =>
  round2(order.items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0));
