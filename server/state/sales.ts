import type { DemoAccount, SiteId } from '../demo/accounts';
import {
  DEMO_SALES_COUNT,
  type DemoNote,
  type DemoSale,
  isOpenSale,
  type ProfileSales,
  seedSales,
} from '../demo/sales';
import { demoSellerOf } from '../demo/sellers';
import { buyerOfSale, listingOfSale, siteDay } from '../records/sales';
import { isFilledText } from '../textRules';
import type { ServerState } from '.';
import { questionsOf } from './questions';

// What the sales routes do to a profile's sales. Each profile's share is seeded from its site's demo seller on
// first use, with the buyers and listings of its questions.

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** The first order id of a profile's demo sales. */
export const firstSaleIdOf = (profileId: number) => 3_000_000_000 + profileId * 100;

/** The sales of the account's marketplace profile, seeded on first use. */
export function salesOf(state: ServerState, account: ProfileOf): ProfileSales {
  let sales = state.sales.get(account.profileId);
  if (!sales) {
    const questions = questionsOf(state, account);
    sales = seedSales(
      demoSellerOf(account.siteId).sales,
      questions.listings,
      questions.buyers,
      firstSaleIdOf(account.profileId),
      new Date(),
      DEMO_SALES_COUNT,
      // A sale's buyer asked about it before buying, never after.
      questions.questions,
    );
    state.sales.set(account.profileId, sales);
  }
  return sales;
}

/** The sale with that id (as the server writes it, or as its text); another profile's sale is not found. */
export const findSale = (profile: ProfileSales, id: unknown): DemoSale | undefined =>
  profile.sales.find((sale) => String(sale.id) === String(id));

type Query = Record<string, string | undefined>;

const flag = (value: string | undefined) => value === 'true';
const filled = (value: string | undefined): value is string => !!value && value !== 'null';

/** "17-12-2024" as "2024-12-17", or null for anything else. */
function isoDay(text: string | undefined): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

const ORDER_NUMBER = /^\d+$/;

/** The profile's sales as the order list filters them, newest first. */
export function filterSales(profile: ProfileSales, query: Query, siteId: SiteId): DemoSale[] {
  const from = isoDay(query.start_date);
  const to = isoDay(query.end_date);
  const substates = filled(query.shipping_substatus__in) ? query.shipping_substatus__in.split(',') : null;
  const number = query.order_or_item_id_or_pack_id?.trim();
  const text = query.buyer_name_or_nickname?.trim().toLowerCase();
  return profile.sales
    .filter((sale) => {
      if (flag(query.open_only) && !isOpenSale(sale)) return false;
      if (flag(query.closed_only) && isOpenSale(sale)) return false;
      const day = siteDay(sale.closed, siteId);
      if (from && day < from) return false;
      if (to && day > to) return false;
      if (filled(query.payment_status)) {
        const wanted = query.payment_status === 'none' ? 'to_be_agreed' : null;
        if (wanted ? sale.status !== wanted : sale.paymentStatus !== query.payment_status) return false;
      }
      if (filled(query.mediations__status) && sale.mediation !== query.mediations__status) return false;
      if (filled(query.shipping_status) && sale.status !== query.shipping_status) return false;
      if (filled(query.shipping_substatus) && sale.substatus !== query.shipping_substatus) return false;
      if (substates && !substates.includes(sale.substatus ?? '')) return false;
      if (flag(query.label_not_printed) && sale.labelPrinted) return false;
      if (flag(query.fulfill_only) && sale.logisticType !== 'fulfillment') return false;
      if (flag(query.flex_only) && !sale.flex) return false;
      if (number && ORDER_NUMBER.test(number)) {
        const listingDigits = sale.listingId.replace(/^[A-Z]+/, '');
        if (String(sale.id) !== number && listingDigits !== number) return false;
      }
      if (text) {
        const buyer = buyerOfSale(profile, sale);
        const listing = listingOfSale(profile, sale);
        const haystack = [buyer.nickname, `${buyer.firstName} ${buyer.lastName}`, listing.title, listing.id]
          .join('\n')
          .toLowerCase();
        if (!haystack.includes(text)) return false;
      }
      return true;
    })
    .sort((a, b) => b.closed.getTime() - a.closed.getTime());
}

export const notesOfSale = (profile: ProfileSales, sale: DemoSale): DemoNote[] =>
  profile.notes.get(String(sale.id)) ?? [];

/** The longest note a sale takes, as the app's note form tells the seller. */
export const MAX_NOTE_LENGTH = 2000;

/** A new note of a sale, last in its list. */
export function addNote(profile: ProfileSales, sale: DemoSale, text: string, now: Date = new Date()): DemoNote {
  const note = { id: profile.nextNoteId++, note: text, updated: now };
  profile.notes.set(String(sale.id), [...notesOfSale(profile, sale), note]);
  return note;
}

/** Changes a note of the sale; false when the sale has no such note. */
export function editNote(profile: ProfileSales, sale: DemoSale, noteId: number, text: string, now = new Date()) {
  const note = notesOfSale(profile, sale).find((entry) => entry.id === noteId);
  if (!note) return false;
  note.note = text;
  note.updated = now;
  return true;
}

/** Removes a note of the sale; false when the sale has no such note. */
export function removeNote(profile: ProfileSales, sale: DemoSale, noteId: number): boolean {
  const notes = notesOfSale(profile, sale);
  if (!notes.some((entry) => entry.id === noteId)) return false;
  profile.notes.set(
    String(sale.id),
    notes.filter((entry) => entry.id !== noteId),
  );
  return true;
}

export interface SummaryLine {
  listingId: string;
  quantity: number;
  amount: number;
  unitPrice: number;
  externalReference: string;
}

/** The sales of a range of site days ("YYYY-MM-DD", both included) by listing, biggest amount first. */
export function summarise(profile: ProfileSales, from: string, to: string, siteId: SiteId, search?: string) {
  const inRange = profile.sales.filter((sale) => {
    const day = siteDay(sale.closed, siteId);
    return day >= from && day <= to && sale.status !== 'cancelled';
  });
  const byListing = new Map<string, SummaryLine>();
  for (const sale of inRange) {
    const line = byListing.get(sale.listingId) ?? {
      listingId: sale.listingId,
      quantity: 0,
      amount: 0,
      unitPrice: sale.unitPrice,
      externalReference: sale.externalReference ?? '',
    };
    line.quantity += sale.quantity;
    line.amount = Math.round((line.amount + sale.unitPrice * sale.quantity) * 100) / 100;
    byListing.set(sale.listingId, line);
  }
  const wanted = search?.trim().toLowerCase();
  const lines = [...byListing.values()]
    .filter((line) => {
      if (!wanted) return true;
      const listing = profile.listings.find((entry) => entry.id === line.listingId);
      return `${listing?.title ?? ''}\n${line.listingId}`.toLowerCase().includes(wanted);
    })
    .sort((a, b) => b.amount - a.amount);
  const amount = inRange.reduce((sum, sale) => sum + sale.unitPrice * sale.quantity, 0);
  return {
    lines,
    totals: {
      total_sales: inRange.length,
      total_quantity: inRange.reduce((sum, sale) => sum + sale.quantity, 0),
      listings_with_sales_quantity: byListing.size,
      total_amount: Math.round(amount * 100) / 100,
      avg_ticket: inRange.length ? Math.round((amount / inRange.length) * 100) / 100 : 0,
    },
  };
}

export type ShippingChange = { ok: true } | { ok: false; reason: string };

/** Marks a sale delivered, as the delivery card's button asks; a closed sale cannot be. */
export function markDelivered(sale: DemoSale): ShippingChange {
  if (!isOpenSale(sale)) return { ok: false, reason: 'The sale is closed.' };
  sale.status = 'delivered';
  sale.substatus = null;
  sale.shippingUpdated = new Date();
  return { ok: true };
}

const SHIPPING_SPEEDS = new Set(['12', ...Array.from({ length: 20 }, (_, day) => String(24 * (day + 1)))]);
export const MAX_OBSERVATIONS = 500;

/**
 * Takes a shipping form: shipping information of a shipment outside the marketplace's shipping or in ME1 (which
 * then counts as shipped), or its delivery state. Only the sale's own shipment, only those modes.
 */
export function updateShipping(sale: DemoSale, form: Record<string, string | undefined>): ShippingChange {
  if (String(sale.shippingId ?? '') !== (form.shipment_id ?? '')) {
    return { ok: false, reason: 'The shipment is not this sale’s.' };
  }
  if (sale.mode === 'me2') return { ok: false, reason: 'Shipments of Mercado Envíos are updated by the carrier.' };
  if (form.action === 'status') {
    if (form.shipping_status !== 'delivered' && form.shipping_status !== 'not_delivered') {
      return { ok: false, reason: 'Unknown shipping status.' };
    }
    sale.status = form.shipping_status;
    sale.substatus = null;
    sale.shippingUpdated = new Date();
    return { ok: true };
  }
  if (form.action !== 'shipping-info') return { ok: false, reason: 'Unknown action.' };
  if (sale.mode === 'custom' || sale.mode === 'not_specified') {
    if (!isFilledText(form.shipping_method)) return { ok: false, reason: 'A shipping method is required.' };
    if ((form.observations ?? '').length > MAX_OBSERVATIONS) return { ok: false, reason: 'Observations are too long.' };
    if (form.shipping_speed && !SHIPPING_SPEEDS.has(form.shipping_speed))
      return { ok: false, reason: 'Unknown speed.' };
    sale.customMethod = form.shipping_method.trim();
    sale.observations = form.observations ?? '';
    if (form.shipping_speed) sale.speedHours = form.shipping_speed;
  }
  sale.trackingNumber = form.tracking_number?.trim() || sale.trackingNumber;
  if (sale.status === 'pending' || sale.status === 'handling' || sale.status === 'to_be_agreed') {
    sale.status = 'shipped';
    sale.substatus = null;
  }
  sale.shippingUpdated = new Date();
  return { ok: true };
}

/** The sales of the shipments asked, all the profile's own, or null when one is not. */
export function salesOfShipments(profile: ProfileSales, ids: readonly string[]): DemoSale[] | null {
  const sales = ids.map((id) =>
    profile.sales.find((sale) => sale.shippingId !== null && String(sale.shippingId) === id),
  );
  return sales.every((sale): sale is DemoSale => sale !== undefined) ? sales : null;
}

/** A downloaded label counts as printed: a sale waiting for its label is now ready to ship. */
export function printLabel(sale: DemoSale): void {
  sale.labelPrinted = true;
  if (sale.status === 'ready_to_ship' && sale.substatus === 'ready_to_print') {
    sale.substatus = 'printed';
    sale.shippingUpdated = new Date();
  }
}
