// The shape of the sales' demo data and the seed that turns one seller's data set into a profile's sales. Plainly
// fake: buyers are the _DEMO buyers of the seller's questions, documents and phones are made-up digits, addresses
// are invented streets of the site's cities, tracking pages are example.com ones.
//
// One record per sale holds its whole life: a shipping change, a printed label or a note changes it in place, and
// every route (list, detail, shipment, summary) reads the same record.

import type { DemoBuyer, DemoListing, DemoQuestion } from './questions';

/** The label shown and the value sent of one filter option. */
export type DemoFilterOption = readonly [label: string, value: string];

/** One seller's sales data set, in its site's language: what every profile of that site starts with. */
export interface SalesSeed {
  /** First and last names given to the buyers of the questions, in turn. */
  firstNames: readonly string[];
  lastNames: readonly string[];
  /** The document kind of the site's buyers ("DNI", "CPF", "RFC"). */
  docType: string;
  /** A made-up phone number of the site for buyer `index`. */
  phone: (index: number) => string;
  /** Invented street addresses and their cities, in turn. */
  addresses: readonly (readonly [street: string, city: string])[];
  /** Carrier branches for pick-up at an agency. */
  agency: { description: string; phone: string; hours: string };
  /** The texts of the delivery card the server writes. */
  texts: {
    standard: string;
    express: string;
    custom: string;
    /** A delivery time in hours, as the shipping form names it (the same day, or days). */
    speed: (hours: number) => string;
    receiver: string;
    additionalInfo: string;
    observations: string;
  };
  /** Notes some sales start with. */
  notes: readonly string[];
  /** The marketplace's fee on a sale, and what a free shipment costs the seller, in the site's currency. */
  feeRate: number;
  shippingCost: number;
  /** The three filter groups the server offers, labels in the site's language. */
  filters: {
    mediation: readonly DemoFilterOption[];
    payment: readonly DemoFilterOption[];
    shipping: readonly DemoFilterOption[];
  };
}

export type DemoMode = 'me1' | 'me2' | 'custom' | 'not_specified';

export interface DemoPayment {
  id: number;
  status: string;
  type: string;
  amount: number;
}

export interface DemoNote {
  id: number;
  note: string;
  updated: Date;
}

export interface DemoSale {
  id: number | string;
  /** The seller's own reference, on some sales. */
  externalReference?: string;
  listingId: string;
  quantity: number;
  unitPrice: number;
  /** Index of the listing's variation sold, when it has variations. */
  variation?: number;
  buyerId: number;
  closed: Date;
  mode: DemoMode;
  logisticType: string;
  flex: boolean;
  turbo: boolean;
  /** The listing offers the marketplace's shipping and local pick-up. */
  mercadoEnvios: boolean;
  localPickUp: boolean;
  shippingId: number | null;
  status: string;
  substatus: string | null;
  paymentStatus: string;
  payments: DemoPayment[];
  mediation?: string;
  labelPrinted: boolean;
  /** Delivery through a carrier's branch. */
  withAgency: boolean;
  /** The carrier's code of an ME1 shipment, in the lead time's option id. */
  leadTimeOption?: number;
  trackingNumber?: string;
  observations?: string;
  /** The type of shipment the seller wrote for their own shipping, and its delivery time in hours. */
  customMethod?: string;
  speedHours?: string;
  sellerShippingCost: number;
  fee: number;
  sellerDiscount: number;
  receiverShippingCost: number;
  receiverDiscount: number;
  address: readonly [street: string, city: string];
  delayed: boolean;
  /** The shipment's last change: when it was marked delivered, printed or given its shipping information. */
  shippingUpdated: Date;
}

/** The sales of one marketplace profile. */
export interface ProfileSales {
  /** Newest first. */
  sales: DemoSale[];
  /** Order id (as text) to the sale's notes, in the server's order. */
  notes: Map<string, DemoNote[]>;
  nextNoteId: number;
  nextSaleId: number;
  nextShippingId: number;
  /** The buyers, with the names and documents of the sales. */
  buyers: DemoSaleBuyer[];
  listings: DemoListing[];
  seed: SalesSeed;
}

export interface DemoSaleBuyer extends DemoBuyer {
  firstName: string;
  lastName: string;
  docNumber: string;
  phone: string;
}

/** How many sales a demo profile starts with, over the last 90 days. */
export const DEMO_SALES_COUNT = 75;

type Scenario = Partial<
  Pick<
    DemoSale,
    | 'mode'
    | 'logisticType'
    | 'flex'
    | 'turbo'
    | 'mercadoEnvios'
    | 'localPickUp'
    | 'status'
    | 'substatus'
    | 'paymentStatus'
    | 'mediation'
    | 'withAgency'
    | 'delayed'
  >
> & { status: string };

// Every shipping state and sub-state the list's chips and labels tell apart, open sales first. The sales take them
// in turn, newest first, so the last 30 days hold mostly open sales and every kind shows within the 90 days.
const SCENARIOS: readonly Scenario[] = [
  { status: 'ready_to_ship', substatus: 'ready_to_print' },
  { status: 'pending', paymentStatus: 'pending' },
  { status: 'ready_to_ship', substatus: 'ready_to_print', flex: true },
  { status: 'ready_to_ship', substatus: 'printed' },
  { status: 'ready_to_ship', substatus: 'in_warehouse', logisticType: 'fulfillment' },
  { status: 'to_be_agreed', mode: 'not_specified', mercadoEnvios: false },
  { status: 'pending', mode: 'me1' },
  { status: 'shipped', substatus: null, withAgency: true },
  { status: 'ready_to_ship', substatus: 'dropped_off' },
  { status: 'pending', mode: 'custom', mercadoEnvios: false },
  { status: 'ready_to_ship', substatus: 'ready_to_pack', logisticType: 'fulfillment' },
  { status: 'ready_to_ship', substatus: 'ready_to_print', delayed: true, mediation: 'claim_opened' },
  { status: 'to_be_agreed', localPickUp: true },
  { status: 'ready_to_ship', substatus: 'in_packing_list' },
  { status: 'shipped', substatus: 'waiting_for_withdrawal', withAgency: true },
  { status: 'ready_to_ship', substatus: 'stale' },
  // The payment is still being reviewed: nothing leaves before it is approved.
  { status: 'pending', paymentStatus: 'in_process' },
  { status: 'ready_to_ship', substatus: 'invoice_pending' },
  { status: 'shipped', substatus: null, turbo: true },
  { status: 'ready_to_ship', substatus: 'ready_for_pickup' },
  { status: 'pending', substatus: 'cost_exceeded' },
  { status: 'ready_to_ship', substatus: 'authorized_by_carrier', flex: true },
  { status: 'shipped', mode: 'me1', substatus: null },
  { status: 'ready_to_ship', substatus: 'in_hub' },
  { status: 'handling' },
  { status: 'ready_to_ship', substatus: 'picked_up', mediation: 'dispute_opened' },
  { status: 'shipped', mode: 'custom', mercadoEnvios: false },
  { status: 'ready_to_ship', substatus: 'in_plp' },
  { status: 'ready_to_ship', substatus: null },
  { status: 'delivered' },
  { status: 'delivered', logisticType: 'fulfillment', mediation: 'claim_closed' },
  { status: 'not_delivered', paymentStatus: 'refunded' },
  { status: 'cancelled', paymentStatus: 'cancelled' },
  { status: 'delivered', mode: 'custom', mercadoEnvios: false },
  { status: 'cancelled', substatus: 'closed_by_user', paymentStatus: 'rejected' },
  { status: 'delivered', mode: 'me1', paymentStatus: 'charged_back', mediation: 'dispute_closed' },
  { status: 'delivered', flex: true },
];

const CLOSED_STATES = new Set(['delivered', 'not_delivered', 'cancelled']);
export const isOpenSale = (sale: DemoSale) => !CLOSED_STATES.has(sale.status);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The buyers of the seller's questions, with names, documents and phones of the site. */
export function saleBuyersOf(seed: SalesSeed, buyers: readonly DemoBuyer[]): DemoSaleBuyer[] {
  return buyers.map((buyer, index) => ({
    ...buyer,
    firstName: seed.firstNames[index % seed.firstNames.length],
    lastName: seed.lastNames[(index * 3) % seed.lastNames.length],
    docNumber: String(20_000_000 + index * 1_234_567).slice(0, 8),
    phone: seed.phone(index),
  }));
}

/** A sale of a listing to a buyer, closed at a time, in the given scenario; amounts follow the listing's price. */
export function demoSale(
  fields: {
    id: number | string;
    shippingId: number;
    listing: DemoListing;
    buyerId: number;
    closed: Date;
    quantity: number;
    index: number;
  },
  scenario: Scenario,
  seed: SalesSeed,
  now: Date = new Date(),
): DemoSale {
  const { listing, index } = fields;
  const mode = scenario.mode ?? (listing.shipping_mode === 'me1' ? 'me1' : 'me2');
  const mercadoEnvios = scenario.mercadoEnvios ?? mode !== 'not_specified';
  const total = round2(listing.price * fields.quantity);
  const flex = scenario.flex ?? false;
  const free = listing.has_free_shipping && mode === 'me2';
  const paymentStatus = scenario.paymentStatus ?? 'approved';
  const fee = round2(total * seed.feeRate);
  const sellerShippingCost = free && !flex ? seed.shippingCost : 0;
  const sellerDiscount = flex && index % 2 === 0 ? round2(seed.shippingCost / 2) : 0;
  const receiverShippingCost = flex && sellerDiscount === 0 ? seed.shippingCost : 0;
  const receiverDiscount = receiverShippingCost > 0 ? round2(seed.shippingCost / 4) : 0;
  const payments: DemoPayment[] = [
    {
      id: 90_000_000 + index * 3,
      status: paymentStatus,
      type: ['credit_card', 'account_money', 'ticket'][index % 3],
      amount: total,
    },
  ];
  // Some buyers paid in two parts.
  if (index % 9 === 4 && paymentStatus === 'approved') {
    const first = round2(total * 0.4);
    payments.splice(
      0,
      1,
      { id: 90_000_000 + index * 3, status: 'approved', type: 'debit_card', amount: first },
      { id: 90_000_001 + index * 3, status: 'approved', type: 'account_money', amount: round2(total - first) },
    );
  }
  return {
    id: fields.id,
    externalReference: index % 6 === 2 ? `PED-${String(1000 + index)}` : undefined,
    listingId: listing.id,
    quantity: fields.quantity,
    unitPrice: listing.price,
    variation: listing.variations.length > 0 ? index % listing.variations.length : undefined,
    buyerId: fields.buyerId,
    closed: fields.closed,
    mode,
    logisticType:
      scenario.logisticType ?? (listing.logistic_type === 'fulfillment' ? 'cross_docking' : listing.logistic_type),
    flex,
    turbo: scenario.turbo ?? false,
    mercadoEnvios,
    localPickUp: scenario.localPickUp ?? false,
    shippingId: mode === 'not_specified' ? null : fields.shippingId,
    status: scenario.status,
    substatus: scenario.substatus ?? null,
    paymentStatus,
    payments,
    mediation: scenario.mediation,
    labelPrinted: scenario.substatus === 'printed',
    withAgency: scenario.withAgency ?? false,
    leadTimeOption: mode === 'me1' ? 51_730 + (index % 5) * 100 : undefined,
    trackingNumber: ['ready_to_ship', 'shipped', 'delivered', 'not_delivered'].includes(scenario.status)
      ? `DEMO${String(700_000 + index * 7)}`
      : undefined,
    observations: mode === 'custom' && scenario.status !== 'pending' ? seed.texts.observations : undefined,
    sellerShippingCost,
    fee,
    sellerDiscount,
    receiverShippingCost,
    receiverDiscount,
    address: seed.addresses[index % seed.addresses.length],
    delayed: scenario.delayed ?? false,
    // Delivered some days after the sale, never later than now.
    shippingUpdated: new Date(
      Math.min(fields.closed.getTime() + (scenario.status === 'delivered' ? 72 : 3) * HOUR, now.getTime()),
    ),
  };
}

/**
 * The buyer of a sale: the one its place gives, unless that buyer asked about the listing after the sale closed
 * (the sale lists the buyer's questions as asked before it); then the next buyer who did not.
 */
function buyerOfNewSale(
  buyers: readonly DemoSaleBuyer[],
  first: number,
  listingId: string,
  closed: Date,
  asked: readonly Pick<DemoQuestion, 'buyerId' | 'listingId' | 'created'>[],
): DemoSaleBuyer {
  const askedLater = (buyer: DemoSaleBuyer) =>
    asked.some(
      (question) => question.buyerId === buyer.id && question.listingId === listingId && question.created > closed,
    );
  for (let step = 0; step < buyers.length; step += 1) {
    const buyer = buyers[(first + step) % buyers.length];
    if (!askedLater(buyer)) return buyer;
  }
  return buyers[first % buyers.length];
}

/** A fresh profile's sales, newest first, spread over the last 90 days (closer together lately). */
export function seedSales(
  seed: SalesSeed,
  listings: readonly DemoListing[],
  buyers: readonly DemoBuyer[],
  firstSaleId: number,
  now: Date = new Date(),
  count: number = DEMO_SALES_COUNT,
  asked: readonly Pick<DemoQuestion, 'buyerId' | 'listingId' | 'created'>[] = [],
): ProfileSales {
  const saleBuyers = saleBuyersOf(seed, buyers);
  // Shipment ids of the profile's own range, as its order ids are.
  const firstShippingId = 40_000_000_000 + (firstSaleId % 1_000_000_000) * 10;
  const sales: DemoSale[] = [];
  for (let index = 0; index < count; index += 1) {
    const daysBack = 89 * (index / Math.max(1, count - 1)) ** 1.5;
    const closed = new Date(now.getTime() - daysBack * DAY - (index % 7) * 47 * 60_000 - 20 * 60_000);
    // A few are the orders of a pack: the server names them by a longer text.
    const id = index % 25 === 7 ? `${firstSaleId + index}000` : firstSaleId + index;
    const listing = listings[(index * 5) % listings.length];
    sales.push(
      demoSale(
        {
          id,
          shippingId: firstShippingId + index,
          listing,
          buyerId: buyerOfNewSale(saleBuyers, index * 3, listing.id, closed, asked).id,
          closed,
          quantity: 1 + (index % 4 === 3 ? 2 : 0) + (index % 11 === 5 ? 1 : 0),
          index,
        },
        SCENARIOS[index % SCENARIOS.length],
        seed,
        now,
      ),
    );
  }
  const notes = new Map<string, DemoNote[]>();
  let nextNoteId = 1;
  sales.forEach((sale, index) => {
    if (index % 4 !== 1) return;
    const note = seed.notes[((index / 4) % seed.notes.length) | 0];
    notes.set(String(sale.id), [{ id: nextNoteId++, note, updated: new Date(sale.closed.getTime() + 3_600_000) }]);
  });
  return {
    sales,
    notes,
    nextNoteId,
    nextSaleId: firstSaleId + count,
    nextShippingId: firstShippingId + count,
    buyers: saleBuyers,
    listings: listings.map((listing) => ({ ...listing })),
    seed,
  };
}

/** A sale the buyer has just made: open, label to print, first in the list. */
export function newDemoSale(profile: ProfileSales, now: Date = new Date()): DemoSale {
  const index = profile.sales.length;
  const sale = demoSale(
    {
      id: profile.nextSaleId++,
      shippingId: profile.nextShippingId++,
      listing: profile.listings[index % profile.listings.length],
      buyerId: profile.buyers[index % profile.buyers.length].id,
      closed: now,
      quantity: 1,
      index,
    },
    { status: 'ready_to_ship', substatus: 'ready_to_print' },
    profile.seed,
    now,
  );
  profile.sales.unshift(sale);
  return sale;
}
