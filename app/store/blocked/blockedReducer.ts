/*
 * Keeps two independent parts: the search for a user to block, with the block itself, and the
 * lists of blocked users, with the unblock. Each part has its own loading flag and problem, and
 * the nested block and unblock marks are kept apart from them, so one request's outcome does not
 * overwrite another's. A fetch action clears the old problem, which is why the success cases for
 * search and lists leave it alone.
 */
import type { UnknownAction } from 'redux';

import type {
  BlockCandidateRecord,
  BlockedListsRecord,
  BlockedUserRecord,
  UnblockKind,
} from '@/api/blocked/blockedRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, RESET_BLOCK_USER_SEARCH } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemIn } from '../shared/requestState';

const { SEARCH_AN_USER, BLOCK_USER, BLOCKED, UNBLOCK } = ACTIONS.BLOCKED;

export const blockedInitialState = {
  blockAnUser: {
    loading: false,
    /** The last search failed: the sheet shows an error, not "not found". A new search clears it. */
    problem: null as FailureReason | null,
    data: {} as Partial<BlockCandidateRecord>,
    block: { blocking: false, problem: null as FailureReason | null },
  },
  blockedUsers: {
    loading: false,
    problem: null as FailureReason | null,
    data: {} as Partial<BlockedListsRecord>,
    unblock: { unblocking: false, problem: null as FailureReason | null },
  },
};

export type BlockedState = typeof blockedInitialState;

type Action = UnknownAction & { payload?: unknown };

export function blockedReducer(state: BlockedState = blockedInitialState, action: Action): BlockedState {
  // Read before the switch, so it runs for every action in the store. The type joins the fields of
  // several actions; which of them are really there depends on the action type.
  const payload = payloadOf<{
    data: BlockCandidateRecord & BlockedListsRecord;
    user: BlockedUserRecord;
    type: UnblockKind;
  }>(action);
  const { blockAnUser, blockedUsers } = state;
  switch (action.type) {
    case SEARCH_AN_USER.FETCH:
      return { ...state, blockAnUser: { ...blockAnUser, loading: true, problem: null } };
    // A search that found nobody ends as an empty record with no problem, and that is how "not
    // found" differs from a failure.
    case SEARCH_AN_USER.SUCCESS:
      return {
        ...state,
        blockAnUser: { ...blockAnUser, loading: false, data: payload.data ?? {} },
      };
    case SEARCH_AN_USER.FAIL:
      return { ...state, blockAnUser: { ...blockAnUser, loading: false, problem: problemIn(action) } };
    case RESET_BLOCK_USER_SEARCH:
      // Leaves `loading` and the block marks as they are; only the result and its problem go.
      return { ...state, blockAnUser: { ...blockAnUser, data: {}, problem: null } };
    case BLOCK_USER.FETCH:
      // The found user stays in `data` while the block runs and after it ends.
      return { ...state, blockAnUser: { ...blockAnUser, block: { blocking: true, problem: null } } };
    case BLOCK_USER.SUCCESS:
      return { ...state, blockAnUser: { ...blockAnUser, block: { blocking: false, problem: null } } };
    case BLOCK_USER.FAIL:
      return { ...state, blockAnUser: { ...blockAnUser, block: { blocking: false, problem: problemIn(action) } } };
    case BLOCKED.FETCH:
      return {
        ...state,
        // An unblock in flight keeps its marks across a reload: its own outcome still has to be told.
        blockedUsers: { loading: true, problem: null, data: {}, unblock: blockedUsers.unblock },
      };
    case BLOCKED.SUCCESS:
      return {
        ...state,
        blockedUsers: { ...blockedUsers, loading: false, data: payload.data ?? {} },
      };
    case BLOCKED.FAIL:
      // The fetch already emptied the lists, so after a failed load they stay empty and do not
      // show old entries.
      return { ...state, blockedUsers: { ...blockedUsers, loading: false, problem: problemIn(action) } };
    case UNBLOCK.FETCH:
      return { ...state, blockedUsers: { ...blockedUsers, unblock: { unblocking: true, problem: null } } };
    case UNBLOCK.SUCCESS: {
      // Every kind other than 'questions' edits the permanent list.
      const list = payload.type === 'questions' ? 'questions' : 'permanent';
      const userId = payload.user?.id;
      const held = blockedUsers.data[list];
      // A list that is not loaded stays absent instead of becoming an empty one. Otherwise only
      // the chosen list is replaced: taking id 1 out of permanent entries 1 and 2 leaves 2, and a
      // user in both lists stays in the other.
      const data =
        held === undefined
          ? blockedUsers.data
          : { ...blockedUsers.data, [list]: held.filter((entry) => entry.id !== userId) };
      return { ...state, blockedUsers: { ...blockedUsers, data, unblock: { unblocking: false, problem: null } } };
    }
    case UNBLOCK.FAIL:
      return {
        ...state,
        blockedUsers: { ...blockedUsers, unblock: { unblocking: false, problem: problemIn(action) } },
      };
    default:
      return state;
  }
}
