/*
 * Holds what a sale's detail screen shows: the sale, the buyer's earlier questions, the payments,
 * the shipment and the shipping change being sent. Each has its own progress and problem fields,
 * so the loads can finish in any order without disturbing one another. A request action marks its
 * part as busy, and a success or failure settles it. Answers are stored as they arrive; the local
 * shipping case alone compares an order id with the sale shown.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { Sale, SalePayments, SaleQuestion, Shipment } from '@/api/sales/salesRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';

const { ORDER, PAYMENT, SHIPPING, QUESTIONS } = ACTIONS.SALES.SALE_DETAIL;
const { LOCAL_SHIPPING } = ACTIONS.SALES.ORDERS;

/**
 * Called once per part, so payments and shipment do not share an object. The cast keeps the type
 * of data wider than null.
 */
const part = <T>() => ({ ...idleRequest(), data: null as T | null });

export const orderDetailInitialState = {
  /** The sale is being loaded: a detail screen starts in its loading state. */
  loading: true,
  problem: null as FailureReason | null,
  order: null as Sale | null,
  /** The buyer's earlier questions on the sold listing: a list of at least one, or null. */
  previousQuestions: { ...idleRequest(), questions: null as SaleQuestion[] | null },
  payments: part<SalePayments>(),
  shipment: part<Shipment>(),
  /** A shipping change on its way to the server: a form waits for it, and stays open with its fields on failure. */
  shippingChange: { sending: false, problem: null as FailureReason | null },
};

/**
 * Taken from the initial value, so a new field that starts as null needs a cast there, or no other
 * value can be assigned to it.
 */
export type OrderDetailState = typeof orderDetailInitialState;

export function orderDetailReducer(
  state: OrderDetailState = orderDetailInitialState,
  action: UnknownAction,
): OrderDetailState {
  switch (action.type) {
    // The old sale goes at once, so sale 5 is not shown while sale 6 loads.
    case ORDER.FETCH:
      return { ...state, order: null, problem: null, loading: true };
    case ORDER.SUCCESS:
      return { ...state, order: payloadOf<{ order: Sale }>(action).order ?? null, problem: null, loading: false };
    case ORDER.FAIL:
      return { ...state, order: null, problem: problemIn(action), loading: false };
    case ORDER.CLEAR:
      // A draft suits the nested change: the questions' loading and problem fields, the payments
      // and the shipment stay as they were. Loading returns to true, as in the initial state,
      // ready for the next sale opened.
      return produce(state, (draft) => {
        draft.order = null;
        draft.loading = true;
        draft.previousQuestions.questions = null;
        draft.shippingChange = { sending: false, problem: null };
      });
    case PAYMENT.FETCH:
      return { ...state, payments: { loading: true, problem: null, data: null } };
    case PAYMENT.SUCCESS:
      return {
        ...state,
        payments: {
          ...idleRequest(),
          data: payloadOf<{ payments: SalePayments }>(action).payments ?? null,
        },
      };
    case PAYMENT.FAIL:
      return { ...state, payments: { ...failedRequest(problemIn(action)), data: null } };
    case SHIPPING.FETCH:
      return { ...state, shipment: { loading: true, problem: null, data: null } };
    case SHIPPING.SUCCESS:
      return {
        ...state,
        shipment: { ...idleRequest(), data: payloadOf<{ shipment: Shipment }>(action).shipment ?? null },
      };
    case SHIPPING.FAIL:
      return { ...state, shipment: { ...failedRequest(problemIn(action)), data: null } };
    case SHIPPING.UPDATE_STATUS.UPDATE:
    case SHIPPING.UPDATE_INFO.UPDATE:
      // Unlike a shipment load, this keeps the data, so the card still has something to show while
      // the change is sent. The failure of an earlier change is cleared.
      return {
        ...state,
        shipment: { ...state.shipment, loading: true, problem: null },
        shippingChange: { sending: true, problem: null },
      };
    case SHIPPING.UPDATE_STATUS.SUCCESS:
    case SHIPPING.UPDATE_INFO.SUCCESS:
      // The shipment's loading flag, set when the change was sent, is left on; the next shipment
      // load settles it.
      return { ...state, shippingChange: { sending: false, problem: null } };
    case SHIPPING.UPDATE_STATUS.FAIL:
      return { ...state, shippingChange: { sending: false, problem: problemIn(action) } };
    // The form says what failed; the card keeps the shipment as it was.
    case SHIPPING.UPDATE_INFO.FAIL:
      return {
        ...state,
        shipment: { ...state.shipment, loading: false },
        shippingChange: { sending: false, problem: problemIn(action) },
      };
    // Every shipment load hands its state to the sale shown too, so the detail reads as the shipment now is.
    case LOCAL_SHIPPING: {
      const { orderId, status, sub_status } = payloadOf<{
        orderId: unknown;
        status?: string;
        sub_status?: string | null;
      }>(action);
      // Strict comparison on an id of unknown type: '5' does not match 5. Returning the same state
      // object means nothing looks changed to subscribers.
      if (!state.order || state.order.id !== orderId) return state;
      return {
        ...state,
        order: { ...state.order, shipping_status: status ?? '', shipping_substatus: sub_status ?? null },
      };
    }
    case QUESTIONS.FETCH:
      return { ...state, previousQuestions: { loading: true, problem: null, questions: null } };
    case QUESTIONS.SUCCESS: {
      const questions = payloadOf<{ questions: SaleQuestion[] }>(action).questions;
      // An empty list, or a payload with no list at all, becomes null, so a reader that finds a
      // list can count on a first question.
      return {
        ...state,
        previousQuestions: {
          ...idleRequest(),
          questions: Array.isArray(questions) && questions.length > 0 ? questions : null,
        },
      };
    }
    case QUESTIONS.FAIL:
      return { ...state, previousQuestions: { ...failedRequest(problemIn(action)), questions: null } };
    default:
      return state;
  }
}
