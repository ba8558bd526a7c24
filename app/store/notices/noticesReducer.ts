import { placeholderReducer } from '../placeholders';

export const noticesInitialState = {
  firstTime: true,
  loading: false,
  loadingMore: false,
  error: false,
  meta: {} as Record<string, unknown>,
  notices: [] as unknown[],
};

export type NoticesState = typeof noticesInitialState;

export const noticesReducer = placeholderReducer<NoticesState>(noticesInitialState);
