import { ApiError } from '@/core/http/ApiError';
import { missingOperation } from '@/core/mocks';
import { parseAnswer } from '@/core/schema';

import {
  CLOSED_SALES,
  DETALLE,
  OPEN_SALES,
  SALE_ORDERS,
  SALE_PAYMENTS,
  SALE_QUESTIONS,
  SALE_SHIPPING,
} from './fixtures';
import type { SalesServer } from './SalesApi';
import {
  type SaleId,
  SalePaymentsSchema,
  SaleQuestionsPageSchema,
  SaleSchema,
  type SalesFilters,
  SalesPageSchema,
  SalesSummarySchema,
  ShipmentSchema,
} from './salesRecords';

/** Each list is one page, the last: paging ends there. */
const lastPage = (objects: readonly unknown[]) => ({
  objects,
  meta: { limit: 15, next: null, offset: 0, previous: null, total_count: objects.length },
});

/** The record a keyed fixture holds for an order (its id as a number or as text), or a 404 as the server's. */
function ofOrder<T>(records: Readonly<Record<string, T>>, orderId: SaleId, what: string): Promise<T> {
  const key = String(orderId);
  if (Object.hasOwn(records, key)) return Promise.resolve(records[key]);
  return Promise.reject(
    new ApiError(`No fixture ${what} for sale ${key}`, {
      problem: 'CLIENT_ERROR',
      reason: 'invalid-request',
      status: 404,
    }),
  );
}

/**
 * The fixture twin of `SalesApi`: the same fifteen open or closed sales whatever the search, filters or page, and the
 * records of those sales; nothing reaches the server. The fixtures are read through the server answers' schemas,
 * so every answer is a fresh copy in the form the server class gives. Notes, filters, the export and the shipping
 * writes have no fixture answer.
 */
export class SalesApiMock implements SalesServer {
  fetchOpenedSales = async (_search?: string, _next?: string | null, _filters?: SalesFilters) =>
    parseAnswer(SalesPageSchema, lastPage(OPEN_SALES), 'sales page');

  fetchClosedSales = async (_search?: string, _next?: string | null, _filters?: SalesFilters) =>
    parseAnswer(SalesPageSchema, lastPage(CLOSED_SALES), 'sales page');

  fetchOrder = async (orderId: SaleId) => parseAnswer(SaleSchema, await ofOrder(SALE_ORDERS, orderId, 'order'), 'sale');

  fetchNotes = missingOperation('fetchNotes');

  fetchNotesByOrder = missingOperation('fetchNotesByOrder');

  saveNote = missingOperation('saveNote');

  updateNote = missingOperation('updateNote');

  deleteNote = missingOperation('deleteNote');

  fetchSaleDetailTabRequest = async (_dateFrom: string, _dateTo: string, _search: string | null) =>
    parseAnswer(SalesSummarySchema, DETALLE, 'sales summary');

  // The summary has no further page; a stray ask gets the same one, whose lines are all listed already.
  fetchSaleDetailMoreData = async (_next: string) => parseAnswer(SalesSummarySchema, DETALLE, 'sales summary page');

  fetchSalePayment = async (orderId: SaleId) =>
    parseAnswer(SalePaymentsSchema, await ofOrder(SALE_PAYMENTS, orderId, 'payments'), 'sale payments');

  fetchSaleShipping = async (orderId: SaleId) =>
    parseAnswer(ShipmentSchema, await ofOrder(SALE_SHIPPING, orderId, 'shipment'), 'shipment');

  fetchSaleQuestions = async (_fromId: number | undefined, _item: string) =>
    parseAnswer(SaleQuestionsPageSchema, SALE_QUESTIONS, 'buyer questions').objects;

  updateShippingStatus = missingOperation('updateShippingStatus');

  updateShippingInfo = missingOperation('updateShippingInfo');

  fetchSalesFilters = missingOperation('fetchSalesFilters');

  exportSales = missingOperation('exportSales');
}
