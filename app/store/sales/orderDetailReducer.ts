import { placeholderReducer } from '../placeholders';

export const orderDetailInitialState = {
  loading: true,
  error: false,
  order: null as unknown,
  previousQuestions: { loading: false, error: false, questions: null as unknown[] | null },
  payments: { loading: false, error: false, data: null as unknown },
  shipment: { loading: false, error: false, data: null as unknown },
};

export type OrderDetailState = typeof orderDetailInitialState;

export const orderDetailReducer = placeholderReducer<OrderDetailState>(orderDetailInitialState);
