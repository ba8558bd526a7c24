import { missingOperation } from '@/core/mocks';
import { parseAnswer } from '@/core/schema';

import { CLOSED_SALES, DETALLE, OPEN_SALES, SALE_ONLY, SALE_PAYMENTS, SALE_QUESTIONS, SALE_SHIPPING } from './fixtures';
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

/** Each list is one page that always announces another, which brings the same sales again. */
const everyPage = (objects: readonly unknown[]) => ({
  objects,
  meta: { limit: 15, next: 'next_url', offset: 0, previous: null, total_count: 0 },
});

/** The record a keyed fixture holds for an order (its id as a number or as text); none for another order. */
const ofOrder = <T>(records: Readonly<Record<string, T>>, orderId: SaleId): T | undefined =>
  Object.hasOwn(records, String(orderId)) ? records[String(orderId)] : undefined;

/**
 * The fixture twin of `SalesApi`: the same fifteen open or closed sales whatever the search, filters or page, one
 * order for any sale, and the payments and shipments of the first three; nothing reaches the server, and a shipping
 * change is taken without changing anything. The fixtures are read through the server answers' schemas, so every
 * answer is a fresh copy in the form the server class gives. Notes, filters and the export have no fixture answer.
 */
export class SalesApiMock implements SalesServer {
  fetchOpenedSales = async (_search?: string, _next?: string | null, _filters?: SalesFilters) =>
    parseAnswer(SalesPageSchema, everyPage(OPEN_SALES), 'sales page');

  fetchClosedSales = async (_search?: string, _next?: string | null, _filters?: SalesFilters) =>
    parseAnswer(SalesPageSchema, everyPage(CLOSED_SALES), 'sales page');

  fetchOrder = async (_orderId: SaleId) => parseAnswer(SaleSchema, SALE_ONLY, 'sale');

  fetchNotes = missingOperation('fetchNotes');

  fetchNotesByOrder = missingOperation('fetchNotesByOrder');

  saveNote = missingOperation('saveNote');

  updateNote = missingOperation('updateNote');

  deleteNote = missingOperation('deleteNote');

  fetchSaleDetailTabRequest = async (_dateFrom: string, _dateTo: string, _search: string | null) =>
    parseAnswer(SalesSummarySchema, DETALLE, 'sales summary');

  // The summary has no further page: a stray ask is answered with nothing to add.
  fetchSaleDetailMoreData = async (_next: string): Promise<true> => true;

  fetchSalePayment = async (orderId: SaleId) => {
    const stored = ofOrder(SALE_PAYMENTS, orderId);
    return stored && parseAnswer(SalePaymentsSchema, stored, 'sale payments');
  };

  fetchSaleShipping = async (orderId: SaleId) => {
    const stored = ofOrder(SALE_SHIPPING, orderId);
    return stored && parseAnswer(ShipmentSchema, stored, 'shipment');
  };

  fetchSaleQuestions = async (_fromId: number | undefined, _item: string) =>
    parseAnswer(SaleQuestionsPageSchema, SALE_QUESTIONS, 'buyer questions').objects;

  updateShippingStatus = async (_orderId: SaleId, _form: string): Promise<true> => true;

  updateShippingInfo = async (_orderId: SaleId, _fields: Record<string, string | number>): Promise<true> => true;

  fetchSalesFilters = missingOperation('fetchSalesFilters');

  exportSales = missingOperation('exportSales');
}
