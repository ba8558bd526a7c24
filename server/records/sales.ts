/*
 * Turns a stored sale into the order, payment and shipment records, and lists the filter options.
 * toSaleRecord and toShipmentRecord find the sale's listing or buyer in the profile by id, then
 * work out amounts, dates and texts from the sale's fields. contentIdOf decides which delivery
 * card applies, and toShipmentRecord sends its answer. The date helpers start from siteLocalIso
 * and rearrange its text, so they depend on its layout.
 */
import type { SiteId } from '../demo/accounts';
import { type DemoSale, isOpenSale, type ProfileSales } from '../demo/sales';
import { pictureUrl, toItemRecord } from './questions';
import { siteLocalIso, siteZonedIso } from './time';

// Sales as the server sends them. The sale's date is the site's local day and time written "27/07/2018 14:22h";
// the shipment's dates are ISO dates with the site's offset.

/** "27/07/2018 14:22h" of an instant, in the site's local time. */
export function saleClosedText(date: Date, siteId: SiteId): string {
  // The local text splits at the T: 2018-07-27T14:22:05 gives the day and the time, whose first
  // five characters leave out the seconds.
  const [day, time] = siteLocalIso(date, siteId).split('T');
  const [year, month, dayOfMonth] = day.split('-');
  return `${dayOfMonth}/${month}/${year} ${time.slice(0, 5)}h`;
}

/** "2024-12-17": the site's local day of an instant. */
export const siteDay = (date: Date, siteId: SiteId) => siteLocalIso(date, siteId).slice(0, 10);

/** An instant written in ISO form with the site's offset at that time. */
export function siteIso(date: Date, siteId: SiteId): string {
  const [day, time] = siteLocalIso(date, siteId).split('T');
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  // Asks for the whole hour just to learn the offset in force then. The return keeps the first 14
  // characters, up to the colon after the hour, puts in the real minutes and seconds, and adds
  // what follows from index 19, the offset. Both helpers must therefore keep their fixed-width
  // form.
  const zoned = siteZonedIso(year, month, dayOfMonth, Number(time.slice(0, 2)), siteId);
  return `${zoned.slice(0, 14)}${time.slice(3, 8)}${zoned.slice(19)}`;
}

/**
 * An unknown id falls back to the first listing, as buyerOfSale does for buyers, so the callers
 * expect both lists to hold at least one entry.
 */
export const listingOfSale = (profile: ProfileSales, sale: DemoSale) =>
  profile.listings.find((listing) => listing.id === sale.listingId) ?? profile.listings[0];

export const buyerOfSale = (profile: ProfileSales, sale: DemoSale) =>
  profile.buyers.find((buyer) => buyer.id === sale.buyerId) ?? profile.buyers[0];

/** One sale as the order list and the single-order request send it. */
export function toSaleRecord(profile: ProfileSales, sale: DemoSale, origin: string, siteId: SiteId) {
  const listing = listingOfSale(profile, sale);
  const buyer = buyerOfSale(profile, sale);
  const item = toItemRecord(listing, origin);
  // Compared with undefined because 0 is a valid index. The same index picks the picture in the
  // record.
  const variation = sale.variation === undefined ? undefined : listing.variations[sale.variation];
  const total = sale.unitPrice * sale.quantity;
  // A seller discount takes the place of the receiver's amounts; they are not added up. The bonus
  // counts only for flex sales: 2 units at 1000 with a fee of 260, seller shipping of 150,
  // receiver shipping of 300 and a receiver discount of 100 give 1990 with flex and 1590 without.
  // The final rounding to cents removes floating-point residue.
  const bonus = sale.sellerDiscount > 0 ? sale.sellerDiscount : sale.receiverShippingCost + sale.receiverDiscount;
  return {
    id: sale.id,
    external_reference: sale.externalReference ?? '',
    picture_to_show: pictureUrl(origin, listing, sale.variation ?? 0),
    items: [
      {
        item: {
          id: item.id,
          title: item.title,
          thumbnail: item.secure_thumbnail,
          permalink: item.permalink,
          seller_custom_field: `SKU-${listing.id.slice(-4)}`,
          listing_type_text: listing.listing_type_text,
          has_free_shipping: listing.has_free_shipping,
          has_local_pick_up: sale.localPickUp,
          _has_mercadoenvios: sale.mercadoEnvios,
        },
        quantity: sale.quantity,
        unit_price: sale.unitPrice.toFixed(2),
        variations: variation
          ? variation.attributes.map(([name, value], index) => ({
              name,
              value_name: value,
              sku: index === 0 ? `VAR-${variation.id}` : '',
            }))
          : [],
      },
    ],
    buyer: {
      id: buyer.id,
      nickname: buyer.nickname,
      first_name: buyer.firstName,
      last_name: buyer.lastName,
      doc_type: profile.seed.docType,
      doc_number: buyer.docNumber,
      cell_phone: buyer.phone,
    },
    closed: saleClosedText(sale.closed, siteId),
    created: siteIso(sale.closed, siteId),
    is_open: isOpenSale(sale),
    mode: sale.mode,
    logistic_type: sale.logisticType,
    has_flex: sale.flex,
    has_turbo: sale.turbo,
    shipping_id: sale.shippingId,
    shipping_status: sale.status,
    shipping_substatus: sale.substatus,
    payment_status: sale.paymentStatus,
    mediations: sale.mediation ? [{ status: sale.mediation }] : [],
    total_amount: total.toFixed(2),
    seller_shipping_cost: sale.sellerShippingCost,
    total_fee: sale.fee,
    seller_discount: sale.sellerDiscount,
    receiver_shipping_cost: sale.receiverShippingCost,
    receiver_discount: sale.receiverDiscount,
    amount_to_cash: Math.round((total - sale.fee - sale.sellerShippingCost + (sale.flex ? bonus : 0)) * 100) / 100,
  };
}

/**
 * A payment status other than approved gives not_paid, whatever the single payments in the list
 * say.
 */
export function toPaymentsRecord(sale: DemoSale) {
  return {
    payments: sale.payments.map((payment) => ({
      id: payment.id,
      status: payment.status,
      payment_type: payment.type,
      transaction_amount: payment.amount,
    })),
    tags: sale.paymentStatus === 'approved' ? ['paid'] : ['not_paid'],
  };
}

/** The delivery card's kind of a shipment, as the server names it. */
export function contentIdOf(sale: DemoSale): string {
  // The order of the checks matters: to_be_agreed wins over the mode, and only a sale that passes
  // both mode branches reaches the status rules at the end.
  const { mode, status, substatus } = sale;
  if (status === 'to_be_agreed') return sale.mercadoEnvios ? 'with_to_be_agreed' : 'without_to_be_agreed';
  // There are just three answers here: delivered, cancelled or another remaining status gives
  // without_delivered.
  if (mode === 'custom' || mode === 'not_specified') {
    if (status === 'pending' || status === 'handling') return 'without_pending';
    if (status === 'shipped') return 'without_shipped';
    return 'without_delivered';
  }
  if (mode === 'me1') {
    if (status === 'pending' || status === 'handling') return 'me1_with_pending';
    if (status === 'shipped') return 'me1_shipped';
    return `me1_${status}`;
  }
  // An exceeded cost is tested before the payment, so a paid sale with cost_exceeded still gets
  // with_pending_cancel.
  if (status === 'pending') {
    if (substatus === 'cost_exceeded') return 'with_pending_cancel';
    return sale.paymentStatus === 'approved' ? 'with_pending_manufacturing' : 'with_pending';
  }
  if (status === 'ready_to_ship') return substatus === 'stale' ? 'with_pending_expired' : 'with_ready_to_ship';
  // Remaining statuses pass straight into the name, so delivered gives with_delivered and a newly
  // added status yields a new id.
  return `with_${status}`;
}

const HOUR = 3_600_000;

/** The shipment of a sale, with the texts the server prepares for the delivery card. */
export function toShipmentRecord(profile: ProfileSales, sale: DemoSale, siteId: SiteId) {
  const { texts, agency } = profile.seed;
  const buyer = buyerOfSale(profile, sale);
  const [street, city] = sale.address;
  // Means the parcel has left, so a failed delivery counts too. It decides whether date_shipped
  // and the tracking address are filled.
  const shipped = ['shipped', 'delivered', 'not_delivered'].includes(sale.status);
  const delivered = sale.status === 'delivered';
  // The time the seller chose for their own shipping, else the marketplace's: the same day by Flex, or three days.
  const speedHours = sale.speedHours ?? (sale.flex ? '12' : '72');
  // Shipped the day after the sale, it arrives within that time.
  const estimated = new Date(sale.closed.getTime() + (24 + Number(speedHours)) * HOUR);
  // Only custom sales can name their own method. For not_specified the value is still computed,
  // but the record sends an empty SHIPPING_METHOD and no option name.
  const method =
    sale.mode === 'custom' ? (sale.customMethod ?? texts.custom) : sale.flex ? texts.express : texts.standard;
  const tags = [
    ...(sale.paymentStatus === 'approved' ? ['paid'] : []),
    ...(delivered ? ['delivered'] : []),
    ...(sale.labelPrinted ? ['printed'] : []),
  ];
  // With a speed of 72, the estimate falls 96 hours after the sale. The speed is sent as text in
  // shipping_option but handed to texts.speed as a number. Fields left undefined, such as
  // lead_time without an option, drop out of the JSON.
  return {
    tags,
    // Shipped the day after the sale, or when the seller said so, whichever came first.
    date_shipped: shipped
      ? siteIso(new Date(Math.min(sale.closed.getTime() + 20 * HOUR, sale.shippingUpdated.getTime())), siteId)
      : null,
    content_data: {
      content_id: contentIdOf(sale),
      shipping_delayed_warning: sale.delayed,
      WITH_AGENCY: sale.withAgency,
      SHIPPING_METHOD: sale.mode === 'not_specified' ? '' : method,
      SHIPPING_ADDRESS: street,
      SHIPPING_CITY: city,
      AGENCY_DESCRIPTION: sale.withAgency ? agency.description : '',
      AGENCY_PHONE: sale.withAgency ? agency.phone : '',
      AGENCY_OPEN_HOURS: sale.withAgency ? agency.hours : '',
      SHIPPING_SPEED: texts.speed(Number(speedHours)),
      // The carrier's page follows the shipment once it has left.
      TRACKING_URL:
        sale.trackingNumber && shipped ? `https://seguimiento.example.com/envio/${sale.trackingNumber}` : '#',
      TRACKING_NUMBER: sale.trackingNumber ?? '',
      OBSERVATIONS: sale.observations ?? '',
      ADDITIONAL_INFO: texts.additionalInfo,
      RECEIVER_TEXT: texts.receiver,
      RECEIVER_NAME: `${buyer.firstName} ${buyer.lastName}`,
    },
    shipping: {
      id: sale.shippingId ?? undefined,
      mode: sale.mode === 'not_specified' ? 'custom' : sale.mode,
      status: sale.status,
      substatus: sale.substatus,
      date_created: siteIso(new Date(sale.closed.getTime() + 2 * HOUR), siteId),
      last_updated: siteIso(sale.shippingUpdated, siteId),
      destination: sale.mode === 'not_specified' ? undefined : { city },
      shipping_option: {
        name: sale.mode === 'not_specified' ? undefined : method,
        estimated_delivery_time: { date: siteIso(estimated, siteId) },
        speed: { shipping: speedHours },
      },
      receiver_address: {
        agency: sale.withAgency ? { description: agency.description } : undefined,
        receiver_phone: buyer.phone,
      },
      lead_time: sale.leadTimeOption ? { option_id: sale.leadTimeOption } : undefined,
    },
  };
}

/** The filter options the server offers, under its own three keys. */
export function toAvailableFilters(profile: ProfileSales) {
  // Each pair holds the label first and the value second; swapping them would show the values and
  // filter by the labels.
  const options = (list: readonly (readonly [string, string])[]) => ({
    filters: list.map(([label, value]) => ({ label, value })),
  });
  const { mediation, payment, shipping } = profile.seed.filters;
  return { filters: { mediation: options(mediation), payment: options(payment), shipping: options(shipping) } };
}
