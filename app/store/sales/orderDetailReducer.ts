import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { Sale, SalePayments, SaleQuestion, Shipment } from '@/api/sales/salesRecords';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';

const { ORDER, PAYMENT, SHIPPING, QUESTIONS } = ACTIONS.SALES.SALE_DETAIL;
const { LOCAL_SHIPPING } = ACTIONS.SALES.ORDERS;

const part = <T>() => ({ loading: false, error: false, data: null as T | null });

export const orderDetailInitialState = {
  /** The sale is being loaded: a detail screen starts in its loading state. */
  loading: true,
  error: false,
  order: null as Sale | null,
  /** The buyer's earlier questions on the sold listing: a list of at least one, or null. */
  previousQuestions: { loading: false, error: false, questions: null as SaleQuestion[] | null },
  payments: part<SalePayments>(),
  shipment: part<Shipment>(),
  /** A shipping change on its way to the server: a form waits for it, and stays open with its fields on failure. */
  shippingChange: { sending: false, error: false },
};

export type OrderDetailState = typeof orderDetailInitialState;

export function orderDetailReducer(
  state: OrderDetailState = orderDetailInitialState,
  action: UnknownAction,
): OrderDetailState {
  switch (action.type) {
    case ORDER.FETCH:
      return { ...state, order: null, error: false, loading: true };
    case ORDER.SUCCESS:
      return { ...state, order: payloadOf<{ order: Sale }>(action).order ?? null, error: false, loading: false };
    case ORDER.FAIL:
      return { ...state, order: null, error: true, loading: false };
    case ORDER.CLEAR:
      return produce(state, (draft) => {
        draft.order = null;
        draft.loading = true;
        draft.previousQuestions.questions = null;
        draft.shippingChange = { sending: false, error: false };
      });
    case PAYMENT.FETCH:
      return { ...state, payments: { loading: true, error: false, data: null } };
    case PAYMENT.SUCCESS:
      return {
        ...state,
        payments: {
          loading: false,
          error: false,
          data: payloadOf<{ payments: SalePayments }>(action).payments ?? null,
        },
      };
    case PAYMENT.FAIL:
      return { ...state, payments: { loading: false, error: true, data: null } };
    case SHIPPING.FETCH:
      return { ...state, shipment: { loading: true, error: false, data: null } };
    case SHIPPING.SUCCESS:
      return {
        ...state,
        shipment: { loading: false, error: false, data: payloadOf<{ shipment: Shipment }>(action).shipment ?? null },
      };
    case SHIPPING.FAIL:
      return { ...state, shipment: { loading: false, error: true, data: null } };
    case SHIPPING.UPDATE_STATUS.UPDATE:
    case SHIPPING.UPDATE_INFO.UPDATE:
      return {
        ...state,
        shipment: { ...state.shipment, loading: true, error: false },
        shippingChange: { sending: true, error: false },
      };
    case SHIPPING.UPDATE_STATUS.SUCCESS:
    case SHIPPING.UPDATE_INFO.SUCCESS:
      return { ...state, shippingChange: { sending: false, error: false } };
    case SHIPPING.UPDATE_STATUS.FAIL:
      return { ...state, shippingChange: { sending: false, error: true } };
    // The form says what failed; the card keeps the shipment as it was.
    case SHIPPING.UPDATE_INFO.FAIL:
      return {
        ...state,
        shipment: { ...state.shipment, loading: false },
        shippingChange: { sending: false, error: true },
      };
    // Every shipment load hands its state to the sale shown too, so the detail reads as the shipment now is.
    case LOCAL_SHIPPING: {
      const { orderId, status, sub_status } = payloadOf<{
        orderId: unknown;
        status?: string;
        sub_status?: string | null;
      }>(action);
      if (!state.order || state.order.id !== orderId) return state;
      return {
        ...state,
        order: { ...state.order, shipping_status: status ?? '', shipping_substatus: sub_status ?? null },
      };
    }
    case QUESTIONS.FETCH:
      return { ...state, previousQuestions: { loading: true, error: false, questions: null } };
    case QUESTIONS.SUCCESS: {
      const questions = payloadOf<{ questions: SaleQuestion[] }>(action).questions;
      return {
        ...state,
        previousQuestions: {
          loading: false,
          error: false,
          questions: Array.isArray(questions) && questions.length > 0 ? questions : null,
        },
      };
    }
    case QUESTIONS.FAIL:
      return { ...state, previousQuestions: { loading: false, error: true, questions: null } };
    default:
      return state;
  }
}
