import { placeholderReducer } from '../placeholders';

export const automessagingInitialState = {
  firstTime: true,
  loading: false,
  error: false,
  errorSave: false,
  id: null as number | string | null,
  data: [] as unknown[],
};

export type AutomessagingState = typeof automessagingInitialState;

export const automessagingReducer = placeholderReducer<AutomessagingState>(automessagingInitialState);
