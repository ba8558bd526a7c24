import { placeholderReducer } from '../placeholders';

// The post-sale conversations, under their historic key.
export const ordersInitialState = {
  firstTime: true,
  loading: false,
  refreshing: false,
  error: false,
  meta: {} as Record<string, unknown>,
  tags: [] as unknown[],
  data: [] as unknown[],
  chat: { current: null as unknown, loading: false, areThereMoreMessages: true, messages: null as unknown },
};

export type OrdersState = typeof ordersInitialState;

export const ordersReducer = placeholderReducer<OrdersState>(ordersInitialState);
