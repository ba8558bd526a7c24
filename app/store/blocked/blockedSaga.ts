/*
 * Carries out the four blocking requests against a given server interface: search, block, list and
 * unblock. Every worker catches its own errors and turns them into the fail action of its group,
 * so no `failure` option is needed at registration. The reducer gets what it needs from the answer
 * or from the request's own fields, passed on with the success.
 */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import type {
  BlockCandidateRecord,
  BlockedListsRecord,
  BlockedUserRecord,
  UnblockKind,
} from '@/api/blocked/blockedRecords';
import { BlockedUsersApi, type BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import { BlockedUsersApiMock } from '@/api/blocked/BlockedUsersApiMock';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeLatest } from '../safeEffects';
import { problemOf } from '../shared/requestState';
import {
  blockedFetchFail,
  blockedFetchSuccess,
  blockUserFetchFail,
  blockUserFetchSuccess,
  searchAnUserFetchFail,
  searchAnUserFetchSuccess,
  unblockFetchFail,
  unblockFetchSuccess,
} from './blockedActions';

const { SEARCH_AN_USER, BLOCK_USER, BLOCKED, UNBLOCK } = ACTIONS.BLOCKED;

// A buyer blocked from asking: the pending list drops their questions, told through the questions' own group.
const questionsBlocked = (buyerId: number) => ({ type: ACTIONS.QUESTIONS.BLOCK_USER.SUCCESS, payload: { buyerId } });

type Action = UnknownAction & { payload?: unknown };
const fields = (action: Action) => payloadOf<Record<string, unknown>>(action);

/** The watcher over a given server interface (tests hand in a fake). */
export function createBlockedSaga(api: BlockedUsersServer) {
  function* search(action: Action) {
    const { profileId, filterBy } = fields(action);
    try {
      // A missing filter is sent as an empty string. The profile id is only cast, not converted.
      const found: BlockCandidateRecord | null | undefined = yield call(
        api.searchAnUserFetchRequest,
        profileId as number,
        String(filterBy ?? ''),
      );
      yield put(searchAnUserFetchSuccess(found));
    } catch (error) {
      yield put(searchAnUserFetchFail(problemOf(error)));
    }
  }

  function* block(action: Action) {
    const { userId, blockPermanent, blockQuestion, nickname } = fields(action);
    try {
      // The id is converted, so '15' goes out as 15. Both flags must be exactly true: a missing or
      // merely truthy value counts as false.
      yield call(
        api.blockUserFetchRequest,
        Number(userId),
        blockPermanent === true,
        blockQuestion === true,
        nickname as string,
      );
      yield put(blockUserFetchSuccess());
      // Sent only once the server has accepted the block, so a failed one leaves the pending
      // questions alone. A block without the questions flag sends nothing here.
      if (blockQuestion === true) yield put(questionsBlocked(Number(userId)));
    } catch (error) {
      yield put(blockUserFetchFail(problemOf(error)));
    }
  }

  function* lists() {
    try {
      // The answer is stored as it came; the reducer's fetch case has already emptied the old
      // lists.
      const data: BlockedListsRecord = yield call(api.blockedFetchRequest);
      yield put(blockedFetchSuccess(data));
    } catch (error) {
      yield put(blockedFetchFail(problemOf(error)));
    }
  }

  function* unblock(action: Action) {
    const user = fields(action).user as BlockedUserRecord;
    const kind = fields(action).type as UnblockKind;
    try {
      // The server gets the id, the kind and the nickname, while the success below carries the
      // whole user, whose id the reducer uses to filter the list.
      yield call(api.unblockFetchRequest, user.id, kind, user.nickname);
      yield put(unblockFetchSuccess(user, kind));
    } catch (error) {
      yield put(unblockFetchFail(problemOf(error)));
    }
  }

  return function* blockedWatcher() {
    yield safeTakeLatest(SEARCH_AN_USER.FETCH, search);
    yield safeTakeLatest(BLOCK_USER.FETCH, block);
    yield safeTakeLatest(BLOCKED.FETCH, lists);
    yield safeTakeLatest(UNBLOCK.FETCH, unblock);
  };
}

/**
 * The choice between mock and real server is made once, when the module loads.
 */
export const blockedSaga = createBlockedSaga(__MOCKS__ ? new BlockedUsersApiMock() : new BlockedUsersApi());
