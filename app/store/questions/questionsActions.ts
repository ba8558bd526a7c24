import type {
  HistoricQuestionRecord,
  QuestionId,
  QuestionRecord,
  QuestionsPage,
} from '@/api/questions/questionRecords';
import type { ShippingInfoRecord, ShippingQuery } from '@/api/questions/QuestionsApi';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { PENDING, HISTORIC, DELETE, REPLY, BLOCK_USER } = ACTIONS.QUESTIONS;

export const CLEAR_SHIPPING_INFO = 'CLEAR_SHIPPING_INFO';

export const pendingFetchRequest = (force?: boolean, silent?: boolean) => ({
  type: PENDING.FETCH,
  payload: { force, silent },
});
/** `next`: the link a further page was asked with; absent for a first page. */
export const pendingFetchSuccess = (data: QuestionsPage, force?: boolean, next?: string) => ({
  type: PENDING.SUCCESS,
  payload: next === undefined ? { data, force } : { data, force, next },
});
export const pendingFetchFail = (problem: FailureReason) => ({ type: PENDING.FAIL, payload: { problem } });

export const loadMorePendingQuestions = (next: string) => ({ type: PENDING.MORE_DATA.FETCH, payload: { next } });
// A further page's own outcome types; the first page's success and failure serve it.
/** @public */
export const loadMorePendingQuestionsSuccess = (data: QuestionsPage) => ({
  type: PENDING.MORE_DATA.SUCCESS,
  payload: { data },
});
/** @public */
export const loadMorePendingQuestionsFail = (error: FailureReason) => ({
  type: PENDING.MORE_DATA.FAIL,
  payload: { error },
});

/** The re-read of one question; the push service and the question detail send it with the id alone. */
export const updateQuestionsRequest = (id: QuestionId) => ({ type: PENDING.UPDATE.FETCH, payload: id });
export const updateQuestionsSuccess = (question: QuestionRecord) => ({
  type: PENDING.UPDATE.SUCCESS,
  payload: { question },
});
export const updateQuestionsFail = (problem: FailureReason) => ({ type: PENDING.UPDATE.FAIL, payload: { problem } });

// The shipping quote of a question's listing through the watcher; the composer asks the server itself.
/** @public */
export const shippingFetch = (zipCode: ShippingQuery['zipCode'], units: ShippingQuery['units'], itemId: string) => ({
  type: PENDING.SHIPPING.FETCH,
  payload: { zipCode, units, itemId },
});
export const shippingFetchSuccess = (questionId: unknown, shippingInfo: ShippingInfoRecord) => ({
  type: PENDING.SHIPPING.SUCCESS,
  payload: { questionId, shippingInfo },
});
export const shippingFetchFail = (problem: FailureReason) => ({ type: PENDING.SHIPPING.FAIL, payload: { problem } });
/** @public */
export const insertShippingInfo = (info: unknown) => ({ type: PENDING.SHIPPING.INSERT_INFO, payload: { info } });

// The older history of the global store: its watchers run, though the history screen keeps its own store.
/** @public */
export const historicFetchRequest = (force?: boolean) => ({ type: HISTORIC.FETCH, payload: { force } });

export const historicFetchSuccess = (
  data: QuestionsPage<HistoricQuestionRecord>,
  force?: boolean,
  nextUrl?: string,
) => ({
  type: HISTORIC.SUCCESS,
  payload: nextUrl === undefined ? { data, force } : { data, force, nextUrl },
});
export const historicFetchFail = (problem: FailureReason) => ({ type: HISTORIC.FAIL, payload: { problem } });
/** @public */
export const historicLoadingMoreDataFetchRequest = (nextUrl: string) => ({
  type: HISTORIC.MORE_DATA,
  payload: { nextUrl },
});
/** @public */
export const historicRefreshQuestions = () => ({ type: HISTORIC.REFRESH, payload: { force: true } });
/** @public */
export const historicQuestionsFilterBySearchBar = (q: string) => ({
  type: HISTORIC.FILTER.BY_SEARCHBAR,
  payload: { q },
});
/** @public */
export const historicQuestionsFetchComboFilters = () => ({ type: HISTORIC.FILTER.FETCH_COMBO_FILTERS });
export const historicQuestionsFetchComboFiltersSuccess = (list: string[]) => ({
  type: HISTORIC.FILTER.FETCH_COMBO_FILTERS_SUCCESS,
  payload: list,
});
export const historicQuestionsFetchComboFiltersFail = (problem: FailureReason) => ({
  type: HISTORIC.FILTER.FETCH_COMBO_FILTERS_FAIL,
  payload: { problem },
});

/** @public */
export const historicQuestionsApplyComboFilters = (fields: Record<string, unknown>) => ({
  type: HISTORIC.FILTER.APPLY_COMBO_FILTERS,
  payload: fields,
});

// The question detail deletes through its own store; this is the global store's road.
/** @public */
export const deletedQuestionRequest = (id: QuestionId) => ({ type: DELETE.FETCH, payload: id });
export const deletedQuestionSuccess = (id: QuestionId) => ({ type: DELETE.SUCCESS, payload: id });
export const deletedQuestionFail = (problem: FailureReason) => ({ type: DELETE.FAIL, payload: { problem } });
export const resetDeletedState = () => ({ type: DELETE.RESET });

// The question detail answers through its own store; this is the global store's road.
/** @public */
export const replyQuestion = (questionId: QuestionId, answer: string) => ({
  type: REPLY.POST,
  payload: { questionId, answer },
});
export const replyQuestionSuccess = (questionId: QuestionId) => ({ type: REPLY.SUCCESS, payload: { questionId } });
export const replyQuestionFail = (problem: FailureReason) => ({ type: REPLY.FAIL, payload: { problem } });

export const blockUser = (profileToBlock: number) => ({ type: BLOCK_USER.POST, payload: { profileToBlock } });
/** A buyer was blocked from asking: the server has removed their pending questions (`buyerId`: their `from_id`). */
export const blockUserSuccess = (buyerId?: number) => ({ type: BLOCK_USER.SUCCESS, payload: { buyerId } });
export const blockUserFail = (problem: FailureReason) => ({ type: BLOCK_USER.FAIL, payload: { problem } });
