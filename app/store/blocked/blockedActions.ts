/*
 * Builds the actions for finding a user to block, blocking, listing the blocked and unblocking.
 * The fetch actions start the workers in the saga, which answer with the success and fail ones;
 * the reducer handles all of them.
 */
import type {
  BlockCandidateRecord,
  BlockedListsRecord,
  BlockedUserRecord,
  UnblockKind,
} from '@/api/blocked/blockedRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, RESET_BLOCK_USER_SEARCH } from '../ACTIONS';

const { SEARCH_AN_USER, BLOCK_USER, BLOCKED, UNBLOCK } = ACTIONS.BLOCKED;

export const searchAnUserFetchRequest = (profileId: number | string, filterBy: string) => ({
  type: SEARCH_AN_USER.FETCH,
  payload: { profileId, filterBy },
});
/**
 * A search that finds nobody is still a success: null or undefined data becomes an empty record in
 * the reducer.
 */
export const searchAnUserFetchSuccess = (data: BlockCandidateRecord | null | undefined) => ({
  type: SEARCH_AN_USER.SUCCESS,
  payload: { data },
});
export const searchAnUserFetchFail = (problem: FailureReason) => ({ type: SEARCH_AN_USER.FAIL, payload: { problem } });
export const resetBlockUserSearch = () => ({ type: RESET_BLOCK_USER_SEARCH });

export const blockUserFetchRequest = (
  userId: number,
  blockPermanent: boolean,
  blockQuestion: boolean,
  nickname: string,
) => ({
  type: BLOCK_USER.FETCH,
  payload: { userId, blockPermanent, blockQuestion, nickname },
});
/**
 * Carries no user: the saga tells the questions group about a blocked buyer in a separate action.
 */
export const blockUserFetchSuccess = () => ({ type: BLOCK_USER.SUCCESS });
export const blockUserFetchFail = (problem: FailureReason) => ({ type: BLOCK_USER.FAIL, payload: { problem } });

export const blockedFetchRequest = () => ({ type: BLOCKED.FETCH });
export const blockedFetchSuccess = (data: BlockedListsRecord) => ({ type: BLOCKED.SUCCESS, payload: { data } });
export const blockedFetchFail = (problem: FailureReason) => ({ type: BLOCKED.FAIL, payload: { problem } });

export const unblockFetchRequest = (user: BlockedUserRecord, type: UnblockKind) => ({
  type: UNBLOCK.FETCH,
  payload: { user, type },
});
/**
 * Repeats the user and kind of the request, because the reducer needs both to pick the list and
 * the entry to remove.
 */
export const unblockFetchSuccess = (user: BlockedUserRecord, type: UnblockKind) => ({
  type: UNBLOCK.SUCCESS,
  payload: { user, type },
});
export const unblockFetchFail = (problem: FailureReason) => ({ type: UNBLOCK.FAIL, payload: { problem } });
