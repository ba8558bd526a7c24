import { placeholderReducer } from '../placeholders';

export const blockedInitialState = {
  blockAnUser: {
    loading: false,
    error: false,
    data: {} as Record<string, unknown>,
    block: { blocking: false, error: false },
  },
  blockedUsers: {
    loading: false,
    error: false,
    data: {} as Record<string, unknown>,
    unblock: { unblocking: false, error: false },
  },
};

export type BlockedState = typeof blockedInitialState;

export const blockedReducer = placeholderReducer<BlockedState>(blockedInitialState);
