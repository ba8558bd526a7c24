// The orders of the seller's own web shop, as the server sends them. Only the fields the screens read are named;
// the rest travel along. An amount or count the server left out or sent unreadable stays absent (a dash), never 0.
import { pageOf } from '@/api/shared/page';
import {
  count,
  figure,
  id,
  keyed,
  list,
  optional,
  optionalShownText,
  optionalText,
  record,
  shownText,
  text,
  z,
} from '@/core/schema';

/** The parts of a delivery address, in the server's order; parts that are not texts drop out. */
const textsRecord = () =>
  z.pipe(
    z.catch(z.record(z.string(), z.unknown()), {}),
    z.transform((parts: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(parts).filter((part): part is [string, string] => typeof part[1] === 'string')),
    ),
  );

/** An item of an order; one without its name is left out. */
export const ShopItemSchema = keyed(
  record({
    picture: z.catch(record({ thumbnails: z.catch(record({ small: optionalText(), large: optionalText() }), {}) }), {
      thumbnails: {},
    }),
    item_name: text(),
    variant: list(record({ name: text(), value: text() })),
    unit_price: figure(),
    quantity: figure(),
  }),
  (item) => [item.item_name],
);
export type ShopItem = z.output<typeof ShopItemSchema>;

/** An order of the shop; one without its id cannot be read (a page leaves it out, the detail has none). */
export const ShopOrderSchema = keyed(
  record({
    id: id(),
    number: id(),
    /** The shop the order belongs to: its billing data is asked of that shop. */
    shop: id(),
    /** "28/03/2024 14:05:33": the site's day and time of the order. */
    created: text(),
    user_comment: optionalShownText(),
    sold_units: figure(),
    /** The items' amount, before a delivery cost the buyer pays. */
    gross_amount: figure(),
    total_amount: figure(),
    items: list(ShopItemSchema),
    payment: z.catch(record({ status: text(), id: id(), name: text() }), { status: '', id: '', name: '' }),
    shipping: z.catch(
      record({
        status: text(),
        /** "S": the buyer collects the order; "Z": the buyer pays the delivery; any other: delivered. */
        method: text(),
        name: text(),
        cost: figure(),
        cost_seller: figure(),
        /** "DD/MM/YYYY hh:mm:ss". */
        updated: text(),
        receiver: z.catch(record({ name: shownText(), phone: optionalText() }), { name: '' }),
        destination: textsRecord(),
      }),
      {
        status: '',
        method: '',
        name: '',
        cost: undefined,
        cost_seller: undefined,
        updated: '',
        receiver: { name: '' },
        destination: {},
      },
    ),
    buyer: z.catch(
      record({
        name: shownText(),
        phone: optionalText(),
        doc_type: optionalText(),
        doc_number: optionalText(),
        email: text(),
      }),
      { name: '', email: '' },
    ),
  }),
  (order) => [order.id],
);
export type ShopOrder = z.output<typeof ShopOrderSchema>;

export const ShopOrdersPageSchema = pageOf(ShopOrderSchema);
export type ShopOrdersPage = z.output<typeof ShopOrdersPageSchema>;

/** The detail answer: the order under `object` (an answer without it reads as no order). */
export const ShopOrderAnswerSchema = record({ object: optional(ShopOrderSchema) });
export type ShopOrderAnswer = z.output<typeof ShopOrderAnswerSchema>;

export const ShopBillingInfoSchema = record({
  full_name: text(),
  identity_number: text(),
  address_street: text(),
  address_number: text(),
  /** Flat or unit. */
  address_other: optionalText(),
  city: text(),
  postal_code: text(),
  state: text(),
});
export type ShopBillingInfo = z.output<typeof ShopBillingInfoSchema>;

export const ShopOrdersSummarySchema = record({
  /** 0: nothing to show. */
  total_sales: count(),
  total_quantity: figure(),
  /** Listings with sales. */
  publications: figure(),
  total_gross_amount: figure(),
});
export type ShopOrdersSummary = z.output<typeof ShopOrdersSummarySchema>;

/** The order list's filters; every value a text, in the order the query is written. */
export interface ShopOrderFilters {
  limit: string;
  offset: string;
  /** A payment code, or "default" for every payment state. */
  'payment-status_eq': string;
  /** A delivery code, or "default" for every delivery state. */
  'shipping-status_eq': string;
  /** "YYYY-MM-DD,YYYY-MM-DD": the first and the last day of creation. */
  created_range: string;
  /** The seller's search text; absent once cleared. */
  search?: string;
}
