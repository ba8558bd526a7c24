import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import dayjs from '@/core/i18n/dayjs';
import { parseAnswer, z } from '@/core/schema';
import { toURLSearchParams, urlParams } from '@/core/utils';

import {
  AvailableFiltersAnswerSchema,
  type AvailableSalesFilters,
  type Note,
  type NotesMap,
  NotesMapSchema,
  NotesSchema,
  type Sale,
  type SaleId,
  type SalePayments,
  SalePaymentsSchema,
  type SaleQuestion,
  SaleQuestionsPageSchema,
  SaleSchema,
  type SalesFilters,
  type SalesModel,
  type SalesPage,
  SalesPageSchema,
  type SalesSummary,
  SalesSummarySchema,
  type Shipment,
  ShipmentSchema,
} from './salesRecords';

export const SALES_DATE_FORMAT = 'DD-MM-YYYY';

/** The default range of the sales lists: the last 30 days, today included, read at each call. */
export function defaultSalesRange(today: Date = new Date()) {
  const end = dayjs(today);
  return {
    start_date: { label: '', value: end.subtract(29, 'day').format(SALES_DATE_FORMAT) },
    end_date: { label: '', value: end.format(SALES_DATE_FORMAT) },
  };
}

type Query = Record<string, string | boolean>;

/** Filter values the server takes as query parameters of their own, whatever the filter's key. */
export const SALES_FILTER_PARAMS: Readonly<Record<string, Query>> = {
  full_only: { fulfill_only: 'true' },
  flex_only: { flex_only: 'true' },
  'in_plp,in_hub,picked_up': { shipping_substatus__in: 'in_plp,in_hub,picked_up' },
  invoice_pending: { shipping_substatus__in: 'invoice_pending' },
  ready_for_pickup: { shipping_substatus__in: 'ready_for_pickup' },
  labels_ready_to_print: {
    shipping_status: 'ready_to_ship',
    shipping_substatus: 'ready_to_print',
    label_not_printed: true,
  },
};

/** The query parameters of the applied filters, key by key in their order; "null" restricts nothing. */
export function getFilters(filters: SalesFilters): Query {
  const query: Query = {};
  for (const [key, entry] of Object.entries(filters)) {
    const value = entry?.value;
    if (key === 'status' || typeof value !== 'string' || value === '' || value === 'null') continue;
    if (SALES_FILTER_PARAMS[value]) Object.assign(query, SALES_FILTER_PARAMS[value]);
    else if (key === 'shipping_status' && value === 'ready_to_ship') {
      Object.assign(query, { shipping_status: 'ready_to_ship', shipping_substatus: 'printed' });
    } else query[key] = value;
  }
  return query;
}

// Only digits (blanks around them aside) are an order, listing or pack number; "Infinity", "0x1F" or blanks are
// a buyer's name like any other text.
const ORDER_NUMBER = /^\d+$/;

/** The search's query parameter: a number goes as an order, listing or pack id, any other text as a buyer. */
export function searchParam(search: string | undefined): Query {
  if (!search) return {};
  const trimmed = search.trim();
  return ORDER_NUMBER.test(trimmed) ? { order_or_item_id_or_pack_id: trimmed } : { buyer_name_or_nickname: search };
}

/** The query of a first page of open or closed sales. */
export function orderListQuery(
  model: SalesModel,
  search?: string,
  filters?: SalesFilters,
  today: Date = new Date(),
): Query {
  return {
    order_by: '-closed',
    small_response: false,
    [model === 'open' ? 'open_only' : 'closed_only']: true,
    ...searchParam(search),
    ...getFilters(filters ?? defaultSalesRange(today)),
  };
}

const decode = (value: string) => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

/**
 * The query of a next-page address as parameters, decoded once: the client encodes them again on the way out,
 * so a search with blanks or a list of values asks what the first page asked.
 */
export function nextPageParams(next: string): Query {
  return Object.fromEntries(Object.entries(urlParams(next)).map(([key, value]) => [decode(key), decode(value ?? '')]));
}

const ORDERS_PATH = '/api/v2/order/';
const orderPath = (orderId: SaleId, rest = '') => `${ORDERS_PATH}${encodeURIComponent(String(orderId))}/${rest}`;

/** A whole answer, for the writes whose callers look at more than the body. */
export type WriteReply = { status: number; data: unknown };

/** What the sales and sale-detail watchers call; the fixture twin lacks the optional ones. */
export interface SalesServer {
  fetchOpenedSales(search?: string, next?: string | null, filters?: SalesFilters): Promise<SalesPage>;
  fetchClosedSales(search?: string, next?: string | null, filters?: SalesFilters): Promise<SalesPage>;
  fetchOrder(orderId: SaleId): Promise<Sale>;
  fetchNotes?(orderIds: number[]): Promise<NotesMap>;
  fetchNotesByOrder?(orderId: SaleId): Promise<Note[]>;
  saveNote?(fields: { order_id: SaleId; note: string }): Promise<WriteReply>;
  updateNote?(fields: { order_id: SaleId; note_id: number; note: string }): Promise<unknown>;
  deleteNote?(fields: { order_id: SaleId; note_id: number }): Promise<unknown>;
  fetchSaleDetailTabRequest(dateFrom: string, dateTo: string, search: string | null): Promise<SalesSummary>;
  /** True: the fixture twin's answer, a page with nothing to add. */
  fetchSaleDetailMoreData(next: string): Promise<SalesSummary | true>;
  // Nothing for a sale the fixture twin has no record of.
  fetchSalePayment(orderId: SaleId): Promise<SalePayments | undefined>;
  fetchSaleShipping(orderId: SaleId): Promise<Shipment | undefined>;
  fetchSaleQuestions(fromId: number | undefined, item: string): Promise<SaleQuestion[]>;
  // True: the fixture twin takes a change without keeping it.
  updateShippingStatus(orderId: SaleId, form: string): Promise<WriteReply | true>;
  updateShippingInfo(orderId: SaleId, fields: Record<string, string | number>): Promise<WriteReply | true>;
  fetchSalesFilters?(): Promise<AvailableSalesFilters>;
  exportSales?(fields: { email: string; date_from: string; date_to: string }): Promise<unknown>;
}

const FORM_PLAIN = 'application/x-www-form-urlencoded';

/** The marketplace sales' server interface; every promise rejects with an `ApiError` on failure. */
export class SalesApi implements SalesServer {
  private async list(model: SalesModel, search: string, next: string | null, filters?: SalesFilters) {
    const { data } = next
      ? await HttpClient.get<unknown>(ORDERS_PATH, { params: nextPageParams(next) })
      : await HttpClient.get<unknown>(ORDERS_PATH, { params: orderListQuery(model, search, filters) });
    return parseAnswer(SalesPageSchema, data, 'sales page');
  }

  fetchOpenedSales = (search = '', next: string | null = null, filters?: SalesFilters) =>
    this.list('open', search, next, filters);

  fetchClosedSales = (search = '', next: string | null = null, filters?: SalesFilters) =>
    this.list('close', search, next, filters);

  fetchOrder = async (orderId: SaleId): Promise<Sale> => {
    const { data } = await HttpClient.get<unknown>(orderPath(orderId), { params: { small_response: false } });
    return parseAnswer(SaleSchema, data, 'sale');
  };

  fetchNotes = async (orderIds: number[]): Promise<NotesMap> => {
    const ids = orderIds.filter((orderId) => Number.isSafeInteger(orderId)).join(',');
    const { data } = await HttpClient.get<unknown>(`${ORDERS_PATH}notes/?order_ids=${ids}`);
    return z.parse(NotesMapSchema, data);
  };

  fetchNotesByOrder = async (orderId: SaleId): Promise<Note[]> => {
    const { data } = await HttpClient.get<unknown>(orderPath(orderId, 'notes/'));
    return z.parse(NotesSchema, data);
  };

  saveNote = async ({ order_id, note }: { order_id: SaleId; note: string }): Promise<WriteReply> => {
    const { status, data } = await HttpClient.post(orderPath(order_id, 'notes/'), toURLSearchParams({ note }), {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return { status, data };
  };

  updateNote = async ({ order_id, note_id, note }: { order_id: SaleId; note_id: number; note: string }) => {
    const { data } = await HttpClient.put(orderPath(order_id, 'notes/'), toURLSearchParams({ note, note_id }), {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return data;
  };

  deleteNote = async ({ order_id, note_id }: { order_id: SaleId; note_id: number }) => {
    const { data } = await HttpClient.delete(orderPath(order_id, 'notes/'), { data: { note_id } });
    return data;
  };

  fetchSaleDetailTabRequest = async (dateFrom: string, dateTo: string, search: string | null) => {
    const { data } = await HttpClient.get<unknown>('/api/v4/orders/sales_summary/', {
      params: { date_from: dateFrom, date_to: dateTo, search },
    });
    return parseAnswer(SalesSummarySchema, data, 'sales summary');
  };

  fetchSaleDetailMoreData = async (next: string) => {
    const { data } = await HttpClient.get<unknown>(next);
    return parseAnswer(SalesSummarySchema, data, 'sales summary page');
  };

  fetchSalePayment = async (orderId: SaleId): Promise<SalePayments> => {
    const { data } = await HttpClient.get<unknown>(orderPath(orderId, 'payments/'), {
      params: { small_response: false },
    });
    return parseAnswer(SalePaymentsSchema, data, 'sale payments');
  };

  fetchSaleShipping = async (orderId: SaleId): Promise<Shipment> => {
    const { data } = await HttpClient.get<unknown>(orderPath(orderId, 'shipping/'), {
      params: { small_response: true },
    });
    return parseAnswer(ShipmentSchema, data, 'shipment');
  };

  fetchSaleQuestions = async (fromId: number | undefined, item: string): Promise<SaleQuestion[]> => {
    const { data } = await HttpClient.get<unknown>('/api/v2/all_questions/', { params: { from_id: fromId, item } });
    return parseAnswer(SaleQuestionsPageSchema, data, 'buyer questions').objects;
  };

  updateShippingStatus = async (orderId: SaleId, form: string): Promise<WriteReply> => {
    const { status, data } = await HttpClient.post(orderPath(orderId, 'status/'), form, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return { status, data };
  };

  updateShippingInfo = async (orderId: SaleId, fields: Record<string, string | number>): Promise<WriteReply> => {
    const { status, data } = await HttpClient.put(orderPath(orderId, 'shipping/'), toURLSearchParams(fields), {
      headers: { 'Content-Type': FORM_PLAIN },
    });
    return { status, data };
  };

  fetchSalesFilters = async (): Promise<AvailableSalesFilters> => {
    const { status, data } = await HttpClient.get<unknown>(`${ORDERS_PATH}available_filters/`, {
      params: { new_filters: true },
    });
    const answer = z.safeParse(AvailableFiltersAnswerSchema, data);
    if (status !== 200 || !answer.success) throw ApiError.badData('The sales filters could not be read', data);
    // The server's "mediation", "payment" and "shipping" are the sheet's three keys.
    return Object.fromEntries(
      Object.entries(answer.data.filters).map(([key, options]) => [
        key === 'mediation' ? 'mediations__status' : `${key}_status`,
        options,
      ]),
    );
  };

  exportSales = async ({ email, date_from, date_to }: { email: string; date_from: string; date_to: string }) => {
    const { data } = await HttpClient.post('/api/v1/orders_export/', {
      date_from,
      date_to,
      compact: 'true',
      email,
      order_by: '-closed',
      sale_detail_export: 'true',
    });
    return data;
  };
}
