import type {
  BlockCandidateRecord,
  BlockedListsRecord,
  BlockedUserRecord,
  UnblockKind,
} from '@/api/blocked/blockedRecords';

import { ACTIONS, RESET_BLOCK_USER_SEARCH } from '../ACTIONS';

const { SEARCH_AN_USER, BLOCK_USER, BLOCKED, UNBLOCK } = ACTIONS.BLOCKED;

export const searchAnUserFetchRequest = (profileId: number | string, filterBy: string) => ({
  type: SEARCH_AN_USER.FETCH,
  payload: { profileId, filterBy },
});
export const searchAnUserFetchSuccess = (data: BlockCandidateRecord | null | undefined) => ({
  type: SEARCH_AN_USER.SUCCESS,
  payload: { data },
});
export const searchAnUserFetchFail = () => ({ type: SEARCH_AN_USER.FAIL });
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
export const blockUserFetchSuccess = () => ({ type: BLOCK_USER.SUCCESS });
export const blockUserFetchFail = () => ({ type: BLOCK_USER.FAIL });

export const blockedFetchRequest = () => ({ type: BLOCKED.FETCH });
export const blockedFetchSuccess = (data: BlockedListsRecord) => ({ type: BLOCKED.SUCCESS, payload: { data } });
export const blockedFetchFail = () => ({ type: BLOCKED.FAIL });

export const unblockFetchRequest = (user: BlockedUserRecord, type: UnblockKind) => ({
  type: UNBLOCK.FETCH,
  payload: { user, type },
});
export const unblockFetchSuccess = (user: BlockedUserRecord, type: UnblockKind) => ({
  type: UNBLOCK.SUCCESS,
  payload: { user, type },
});
export const unblockFetchFail = () => ({ type: UNBLOCK.FAIL });
