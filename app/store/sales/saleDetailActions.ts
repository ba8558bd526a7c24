/*
 * Builds the actions around one opened sale: its order, payments, shipment and questions, and two
 * kinds of change to the shipment. The FETCH and UPDATE actions ask for work; the watcher in
 * orderDetailSaga reads the ids from their payload, calls the API and answers with the matching
 * SUCCESS or FAIL. Failures carry a FailureReason, not the thrown error. ORDER.CLEAR also cancels
 * running payment, shipment and question loads, while a shipment change keeps running.
 */
import type { Sale, SaleId, SalePayments, SaleQuestion, Shipment } from '@/api/sales/salesRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { ORDER, PAYMENT, SHIPPING, QUESTIONS } = ACTIONS.SALES.SALE_DETAIL;

export const fetchOrderById = (orderId: SaleId) => ({ type: ORDER.FETCH, payload: { orderId } });
export const fetchOrderByIdSuccess = (order: Sale) => ({ type: ORDER.SUCCESS, payload: { order } });
export const fetchOrderByIdFail = (problem: FailureReason) => ({ type: ORDER.FAIL, payload: { problem } });
/** Sent by the detail screen when it closes. */
export const clearOrder = () => ({ type: ORDER.CLEAR });
export const fetchSalePaymentRequest = (orderId: SaleId) => ({ type: PAYMENT.FETCH, payload: { orderId } });
/**
 * An undefined payments value is still a success: it means the API had none for this sale, and the
 * slice then holds null data with no problem.
 */
export const fetchSalePaymentSuccess = (orderId: SaleId, payments: SalePayments | undefined) => ({
  type: PAYMENT.SUCCESS,
  payload: { orderId, payments },
});
export const fetchSalePaymentFail = (problem: FailureReason) => ({ type: PAYMENT.FAIL, payload: { problem } });
export const fetchSaleShippingRequest = (orderId: SaleId) => ({ type: SHIPPING.FETCH, payload: { orderId } });
export const fetchSaleShippingSuccess = (shipment: Shipment | undefined) => ({
  type: SHIPPING.SUCCESS,
  payload: { shipment },
});
/**
 * Can follow SHIPPING.SUCCESS within one load, because the saga first hands over the shipment and
 * then fails if it lacks a shipping record. A failed status change sends it too, beside its own
 * failure action.
 */
export const fetchSaleShippingFail = (problem: FailureReason) => ({ type: SHIPPING.FAIL, payload: { problem } });
/** Marks the shipment with a status form (delivered, paid). */
export const updateShippingStatus = (order: Pick<Sale, 'id'>, status: string) => ({
  type: SHIPPING.UPDATE_STATUS.UPDATE,
  payload: { order, status },
});
/** Sends the fields of a shipping form. */
export const updateShippingInfo = (order: Pick<Sale, 'id'>, info: Record<string, string | number>) => ({
  type: SHIPPING.UPDATE_INFO.UPDATE,
  payload: { order, info },
});
/** The server took a change of the shipment; its reload follows. */
export const updateShippingStatusSuccess = () => ({ type: SHIPPING.UPDATE_STATUS.SUCCESS });
export const updateShippingStatusFail = (problem: FailureReason) => ({
  type: SHIPPING.UPDATE_STATUS.FAIL,
  payload: { problem },
});
export const updateShippingInfoSuccess = () => ({ type: SHIPPING.UPDATE_INFO.SUCCESS });
export const updateShippingInfoFail = (problem: FailureReason) => ({
  type: SHIPPING.UPDATE_INFO.FAIL,
  payload: { problem },
});
export const fetchSalesQuestions = (from_id: number | undefined, item: string) => ({
  type: QUESTIONS.FETCH,
  payload: { item, from_id },
});
export const fetchSalesQuestionsSuccess = (questions: SaleQuestion[]) => ({
  type: QUESTIONS.SUCCESS,
  payload: { questions },
});
export const fetchSalesQuestionsFail = (problem: FailureReason) => ({ type: QUESTIONS.FAIL, payload: { problem } });
