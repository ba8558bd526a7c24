// The marketplace sales and what comes with them (notes, payments, the shipment, the buyer's earlier questions, the
// summary and the filter options), as the server sends them. Only the fields the app reads are named; the rest
// travel along.
import { amount } from '@/api/shared/amount';
import { PageMetaSchema, pageOf } from '@/api/shared/page';
import {
  entries,
  figure,
  flag,
  id,
  keyed,
  list,
  nullableText,
  optional,
  optionalFlag,
  optionalShownText,
  optionalText,
  record,
  shownString,
  shownText,
  text,
  z,
} from '@/core/schema';

/** The listing of a sold line. */
export const SoldListingSchema = record({
  /** Site id and digits, such as MLA900000001. */
  id: text(),
  title: text(),
  thumbnail: optionalText(),
  permalink: optionalText(),
  /** The seller's own SKU. */
  seller_custom_field: optionalText(),
  /** A term naming the listing type. */
  listing_type_text: optionalText(),
  has_free_shipping: flag(),
  has_local_pick_up: flag(),
  _has_mercadoenvios: flag(),
});

export const SaleVariationSchema = record({ name: text(), value_name: text(), sku: optionalText() });

export const SaleLineSchema = record({
  /** Absent when the server could not give the listing: the row draws a placeholder. */
  item: optional(SoldListingSchema),
  /** Absent when the server sent no count that can be read: the line writes the dash, never 0 units. */
  quantity: figure(),
  unit_price: amount(),
  variations: list(SaleVariationSchema),
});

export const SaleBuyerSchema = record({
  id: z.catch(z.optional(z.number()), undefined),
  nickname: text(),
  first_name: optionalShownText(),
  last_name: optionalShownText(),
  doc_type: optionalText(),
  doc_number: optionalText(),
  cell_phone: optionalText(),
});
export type SaleBuyer = z.output<typeof SaleBuyerSchema>;

export type SaleId = number | string;

/** A sale; one without its id cannot be read (a page leaves it out). */
export const SaleSchema = keyed(
  record({
    id: id(),
    external_reference: optionalText(),
    picture_to_show: optionalText(),
    items: list(SaleLineSchema),
    buyer: z.catch(SaleBuyerSchema, { nickname: '' }),
    /** "27/07/2018 14:22h": the site's local day and time of the sale. */
    closed: text(),
    is_open: optionalFlag(),
    /** "me1", "me2" (the marketplace's shipping) or "custom" (the seller's own). */
    mode: text(),
    logistic_type: optionalText(),
    has_flex: flag(),
    has_turbo: flag(),
    shipping_id: z.catch(z.optional(z.nullable(z.number())), undefined),
    shipping_status: text(),
    shipping_substatus: nullableText(),
    payment_status: text(),
    total_amount: amount(),
    seller_shipping_cost: amount(),
    total_fee: amount(),
    seller_discount: amount(),
    receiver_shipping_cost: amount(),
    receiver_discount: amount(),
    amount_to_cash: amount(),
  }),
  (sale) => [sale.id],
);
export type Sale = z.output<typeof SaleSchema>;

export const SalesPageSchema = pageOf(SaleSchema);
export type SalesPage = z.output<typeof SalesPageSchema>;

export const NoteSchema = record({ id: z.catch(z.number(), 0), note: text(), date_last_updated: text() });
export type Note = z.output<typeof NoteSchema>;

/** A sale's notes; one without its text is left out. */
export const NotesSchema = list(keyed(NoteSchema, (note) => [note.note]));

/** Order id (as text) to that sale's notes, in the server's order. */
export const NotesMapSchema = z.pipe(
  z.catch(z.record(z.string(), z.unknown()), {}),
  z.transform((map: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(map).map(([orderId, notes]) => [orderId, z.parse(NotesSchema, notes)])),
  ),
);
export type NotesMap = Record<string, Note[]>;

export const SalePaymentSchema = record({
  id: id(),
  status: text(),
  payment_type: text(),
  transaction_amount: amount(),
});
export type SalePayment = z.output<typeof SalePaymentSchema>;

/** A sale's payments; one without its id is left out. */
export const SalePaymentsSchema = record({
  payments: list(keyed(SalePaymentSchema, (payment) => [payment.id])),
  tags: list(z.string()),
});
export type SalePayments = z.output<typeof SalePaymentsSchema>;

/** The texts the server prepares for the delivery card. */
export const ShipmentContentSchema = record({
  content_id: text(),
  shipping_delayed_warning: flag(),
  WITH_AGENCY: flag(),
  SHIPPING_METHOD: optionalText(),
  SHIPPING_ADDRESS: optionalText(),
  SHIPPING_CITY: optionalText(),
  AGENCY_DESCRIPTION: optionalText(),
  AGENCY_PHONE: optionalText(),
  AGENCY_OPEN_HOURS: optionalText(),
  SHIPPING_SPEED: optionalText(),
  TRACKING_URL: optionalText(),
  TRACKING_NUMBER: optionalText(),
  OBSERVATIONS: optionalText(),
  ADDITIONAL_INFO: optionalText(),
  RECEIVER_TEXT: optionalText(),
  RECEIVER_NAME: optionalText(),
});
export type ShipmentContent = z.output<typeof ShipmentContentSchema>;

export const ShippingRecordSchema = record({
  id: z.catch(z.optional(z.number()), undefined),
  mode: text(),
  status: optionalText(),
  substatus: nullableText(),
  date_created: optionalText(),
  last_updated: optionalText(),
  destination: z.catch(z.unknown(), undefined),
  shipping_option: optional(
    record({
      name: optionalText(),
      estimated_delivery_time: optional(record({ date: optionalText() })),
      speed: optional(record({ shipping: z.catch(z.optional(z.union([z.string(), z.number()])), undefined) })),
    }),
  ),
  receiver_address: optional(record({ agency: z.catch(z.unknown(), undefined), receiver_phone: optionalText() })),
  lead_time: optional(record({ option_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined) })),
});

export const ShipmentSchema = record({
  tags: list(z.string()),
  date_shipped: optionalText(),
  content_data: optional(ShipmentContentSchema),
  shipping: optional(ShippingRecordSchema),
});
export type Shipment = z.output<typeof ShipmentSchema>;

/** An earlier question of the buyer on the sold listing. */
export const SaleQuestionSchema = record({
  text: shownText(),
  created: text(),
  answer_text: z.catch(z.optional(z.nullable(shownString())), undefined),
  answer_created: z.catch(z.optional(z.nullable(z.string())), undefined),
});
export type SaleQuestion = z.output<typeof SaleQuestionSchema>;

/** The buyer's earlier questions; one without its text is left out. */
export const SaleQuestionsPageSchema = record({
  objects: entries(keyed(SaleQuestionSchema, (question) => [question.text])),
});

export const SalesSummaryLineSchema = record({
  item: z.catch(
    record({
      item_id: text(),
      title: text(),
      listing_type: optionalText(),
      permalink: optionalText(),
      secure_thumbnail: optionalText(),
    }),
    { item_id: '', title: '' },
  ),
  external_reference: optionalText(),
  total_amount: amount(),
  /** Absent when the server sent no count that can be read: the line writes the dash, never 0 units. */
  quantity: figure(),
  unit_price: amount(),
});
export type SalesSummaryLine = z.output<typeof SalesSummaryLineSchema>;

export const SalesSummarySchema = record({
  /** 0: nothing to show. */
  total_sales: z.catch(z.number(), 0),
  total_quantity: figure(),
  listings_with_sales_quantity: figure(),
  total_amount: figure(),
  avg_ticket: figure(),
  objects: list(SalesSummaryLineSchema),
  meta: z.catch(PageMetaSchema, {}),
});
export type SalesSummary = z.output<typeof SalesSummarySchema>;

/** One option of a filter: the label shown and the value sent ("null" restricts nothing). */
export const FilterOptionSchema = record({ label: text(), value: text() });
export type FilterOption = z.output<typeof FilterOptionSchema>;

/** Filter key to its options, under the keys the filter sheet reads ("mediations__status", ...). */
export type AvailableSalesFilters = Record<string, { filters: FilterOption[] }>;

export const AvailableFiltersAnswerSchema = record({
  filters: z.record(z.string(), z.catch(record({ filters: list(FilterOptionSchema) }), { filters: [] })),
});

/** The applied marketplace filters: per filter key the option chosen; dates as "DD-MM-YYYY". */
export type SalesFilterKey = 'mediations__status' | 'payment_status' | 'shipping_status' | 'start_date' | 'end_date';
export type SalesFilters = Partial<Record<SalesFilterKey | 'status', { label: string; value?: string | null }>>;

/** The open or the closed sales. */
export type SalesModel = 'open' | 'close';
