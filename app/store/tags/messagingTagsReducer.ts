import { placeholderReducer } from '../placeholders';

export const messagingTagsInitialState = {
  loading: false,
  error: false,
  sortError: false,
  data: [] as unknown,
  create: { loading: false, error: null as unknown, success: null as unknown },
  update: { loading: false, error: null as unknown, success: null as unknown },
  delete: { id: null as number | string | null, error: false, loading: false },
};

export type MessagingTagsState = typeof messagingTagsInitialState;

export const messagingTagsReducer = placeholderReducer<MessagingTagsState>(messagingTagsInitialState);
