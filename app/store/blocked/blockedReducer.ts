import type { UnknownAction } from 'redux';

import type {
  BlockCandidateRecord,
  BlockedListsRecord,
  BlockedUserRecord,
  UnblockKind,
} from '@/api/blocked/blockedRecords';

import { ACTIONS, RESET_BLOCK_USER_SEARCH } from '../ACTIONS';
import { payloadOf } from '../payload';

const { SEARCH_AN_USER, BLOCK_USER, BLOCKED, UNBLOCK } = ACTIONS.BLOCKED;

export const blockedInitialState = {
  blockAnUser: {
    loading: false,
    /** The last search failed: the sheet shows an error, not "not found". A new search clears it. */
    error: false,
    data: {} as Partial<BlockCandidateRecord>,
    block: { blocking: false, error: false },
  },
  blockedUsers: {
    loading: false,
    error: false,
    data: {} as Partial<BlockedListsRecord>,
    unblock: { unblocking: false, error: false },
  },
};

export type BlockedState = typeof blockedInitialState;

type Action = UnknownAction & { payload?: unknown };

export function blockedReducer(state: BlockedState = blockedInitialState, action: Action): BlockedState {
  const payload = payloadOf<{
    data: BlockCandidateRecord & BlockedListsRecord;
    user: BlockedUserRecord;
    type: UnblockKind;
  }>(action);
  const { blockAnUser, blockedUsers } = state;
  switch (action.type) {
    case SEARCH_AN_USER.FETCH:
      return { ...state, blockAnUser: { ...blockAnUser, loading: true, error: false } };
    case SEARCH_AN_USER.SUCCESS:
      return {
        ...state,
        blockAnUser: { ...blockAnUser, loading: false, data: payload.data ?? {} },
      };
    case SEARCH_AN_USER.FAIL:
      return { ...state, blockAnUser: { ...blockAnUser, loading: false, error: true } };
    case RESET_BLOCK_USER_SEARCH:
      return { ...state, blockAnUser: { ...blockAnUser, data: {}, error: false } };
    case BLOCK_USER.FETCH:
      return { ...state, blockAnUser: { ...blockAnUser, block: { blocking: true, error: false } } };
    case BLOCK_USER.SUCCESS:
      return { ...state, blockAnUser: { ...blockAnUser, block: { blocking: false, error: false } } };
    case BLOCK_USER.FAIL:
      return { ...state, blockAnUser: { ...blockAnUser, block: { blocking: false, error: true } } };
    case BLOCKED.FETCH:
      return {
        ...state,
        // An unblock in flight keeps its marks across a reload: its own outcome still has to be told.
        blockedUsers: { loading: true, error: false, data: {}, unblock: blockedUsers.unblock },
      };
    case BLOCKED.SUCCESS:
      return {
        ...state,
        blockedUsers: { ...blockedUsers, loading: false, data: payload.data ?? {} },
      };
    case BLOCKED.FAIL:
      return { ...state, blockedUsers: { ...blockedUsers, loading: false, error: true } };
    case UNBLOCK.FETCH:
      return { ...state, blockedUsers: { ...blockedUsers, unblock: { unblocking: true, error: false } } };
    case UNBLOCK.SUCCESS: {
      const list = payload.type === 'questions' ? 'questions' : 'permanent';
      const userId = payload.user?.id;
      const held = blockedUsers.data[list];
      const data =
        held === undefined
          ? blockedUsers.data
          : { ...blockedUsers.data, [list]: held.filter((entry) => entry.id !== userId) };
      return { ...state, blockedUsers: { ...blockedUsers, data, unblock: { unblocking: false, error: false } } };
    }
    case UNBLOCK.FAIL:
      return { ...state, blockedUsers: { ...blockedUsers, unblock: { unblocking: false, error: true } } };
    default:
      return state;
  }
}
