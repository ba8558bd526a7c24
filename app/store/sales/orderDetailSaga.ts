import { call, put } from 'redux-saga/effects';

import { SalesApi, type SalesServer } from '@/api/sales/SalesApi';
import { SalesApiMock } from '@/api/sales/SalesApiMock';
import type { Sale, SaleId, SalePayments, SaleQuestion, Shipment } from '@/api/sales/salesRecords';
import { removeLabels } from '@/api/sales/shippingLabel';
import { files } from '@/platform/files';

import { registerAccountStoreReset } from '../accountStores';
import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemOf } from '../shared/requestState';
import { type Action, latestOnly } from './latestOnly';
import {
  fetchOrderByIdFail,
  fetchOrderByIdSuccess,
  fetchSalePaymentFail,
  fetchSalePaymentSuccess,
  fetchSaleShippingFail,
  fetchSaleShippingRequest,
  fetchSaleShippingSuccess,
  fetchSalesQuestionsFail,
  fetchSalesQuestionsSuccess,
  updateShippingInfoFail,
  updateShippingInfoSuccess,
  updateShippingStatusFail,
  updateShippingStatusSuccess,
} from './saleDetailActions';
import { updateLocalShippingStatus } from './salesActions';

const { ORDER, PAYMENT, SHIPPING, QUESTIONS } = ACTIONS.SALES.SALE_DETAIL;

// A shipping label is the account's: none is left behind a sign-out or an account switch, also one kept by an
// earlier run in which no sale detail has been opened yet.
registerAccountStoreReset(() => {
  removeLabels(files).catch(() => {});
});

type OrderRequest = { orderId: SaleId };

/** The sale-detail watcher over a given server interface (tests hand in fakes). */
export function createOrderDetailSaga(api: SalesServer) {
  function* fetchOrderById(action: Action) {
    const { orderId } = payloadOf<OrderRequest>(action);
    try {
      const order: Sale = yield call(api.fetchOrder, orderId as SaleId);
      yield put(fetchOrderByIdSuccess(order));
    } catch (error) {
      yield put(fetchOrderByIdFail(problemOf(error)));
    }
  }

  function* fetchOrderPayments(action: Action) {
    const { orderId } = payloadOf<OrderRequest>(action);
    try {
      const payments: SalePayments | undefined = yield call(api.fetchSalePayment, orderId as SaleId);
      yield put(fetchSalePaymentSuccess(orderId as SaleId, payments));
    } catch (error) {
      yield put(fetchSalePaymentFail(problemOf(error)));
    }
  }

  function* fetchOrderShipping(action: Action) {
    const { orderId } = payloadOf<OrderRequest>(action);
    try {
      const shipment: Shipment | undefined = yield call(api.fetchSaleShipping, orderId as SaleId);
      yield put(fetchSaleShippingSuccess(shipment));
      // The list's row takes the shipment's state; no shipment, or one without its record, cannot give one.
      if (!shipment?.shipping) throw new Error('The shipment has no shipping record');
      const { status, substatus } = shipment.shipping;
      yield put(updateLocalShippingStatus(orderId as SaleId, status, substatus));
    } catch (error) {
      yield put(fetchSaleShippingFail(problemOf(error)));
    }
  }

  // The change is told apart from the reload that follows it, so that a form waits for the server's answer and
  // keeps its fields when the change fails.
  function* updateShippingStatus(action: Action) {
    const { order, status } = payloadOf<{ order: Pick<Sale, 'id'>; status: string }>(action);
    try {
      if (!order) throw new Error('No sale to change');
      yield call(api.updateShippingStatus, order.id, String(status ?? ''));
      yield put(updateShippingStatusSuccess());
      yield put(fetchSaleShippingRequest(order.id));
    } catch (error) {
      yield put(updateShippingStatusFail(problemOf(error)));
      // Marked from the card itself: the card says it failed.
      yield put(fetchSaleShippingFail(problemOf(error)));
    }
  }

  function* updateShippingInfo(action: Action) {
    const { order, info } = payloadOf<{ order: Pick<Sale, 'id'>; info: Record<string, string | number> }>(action);
    try {
      if (!order) throw new Error('No sale to change');
      yield call(api.updateShippingInfo, order.id, info ?? {});
      yield put(updateShippingInfoSuccess());
      yield put(fetchSaleShippingRequest(order.id));
    } catch (error) {
      yield put(updateShippingInfoFail(problemOf(error)));
    }
  }

  function* fetchSaleQuestions(action: Action) {
    const { from_id, item } = payloadOf<{ from_id?: number; item: string }>(action);
    try {
      const questions: SaleQuestion[] = yield call(api.fetchSaleQuestions, from_id, item ?? '');
      yield put(fetchSalesQuestionsSuccess(questions));
    } catch (error) {
      yield put(fetchSalesQuestionsFail(problemOf(error)));
    }
  }

  return function* orderDetailWatcher() {
    // Closing the screen drops the loads still running for it.
    yield latestOnly(ORDER.FETCH, fetchOrderById, [ORDER.CLEAR]);
    yield latestOnly(PAYMENT.FETCH, fetchOrderPayments, [ORDER.CLEAR]);
    yield latestOnly(SHIPPING.FETCH, fetchOrderShipping, [ORDER.CLEAR]);
    yield latestOnly(SHIPPING.UPDATE_STATUS.UPDATE, updateShippingStatus);
    yield latestOnly(SHIPPING.UPDATE_INFO.UPDATE, updateShippingInfo);
    yield latestOnly(QUESTIONS.FETCH, fetchSaleQuestions, [ORDER.CLEAR]);
  };
}

export const orderDetailSaga = createOrderDetailSaga(__MOCKS__ ? new SalesApiMock() : new SalesApi());
