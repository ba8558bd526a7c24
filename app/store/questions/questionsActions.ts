import type { QuestionId, QuestionRecord, QuestionsPage } from '@/api/questions/questionRecords';
import type { ShippingQuery } from '@/api/questions/QuestionsApi';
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
export const loadMorePendingQuestionsSuccess = (data: unknown) => ({
  type: PENDING.MORE_DATA.SUCCESS,
  payload: { data },
});
export const loadMorePendingQuestionsFail = (problem: FailureReason) => ({
  type: PENDING.MORE_DATA.FAIL,
  payload: { problem },
});

/** The re-read of one question; the push service and the question detail send it with the id alone. */
export const updateQuestionsRequest = (id: QuestionId) => ({ type: PENDING.UPDATE.FETCH, payload: id });
export const updateQuestionsSuccess = (question: QuestionRecord) => ({
  type: PENDING.UPDATE.SUCCESS,
  payload: { question },
});
export const updateQuestionsFail = (problem: FailureReason) => ({ type: PENDING.UPDATE.FAIL, payload: { problem } });

export const shippingFetch = (zipCode: ShippingQuery['zipCode'], units: ShippingQuery['units'], itemId: string) => ({
  type: PENDING.SHIPPING.FETCH,
  payload: { zipCode, units, itemId },
});
export const shippingFetchSuccess = (questionId: unknown, shippingInfo: unknown) => ({
  type: PENDING.SHIPPING.SUCCESS,
  payload: { questionId, shippingInfo },
});
export const shippingFetchFail = (problem: FailureReason) => ({ type: PENDING.SHIPPING.FAIL, payload: { problem } });
export const insertShippingInfo = (info: unknown) => ({ type: PENDING.SHIPPING.INSERT_INFO, payload: { info } });

export const historicFetchRequest = (force?: boolean) => ({ type: HISTORIC.FETCH, payload: { force } });
export const historicFetchSuccess = (data: unknown, force?: boolean, nextUrl?: string) => ({
  type: HISTORIC.SUCCESS,
  payload: nextUrl === undefined ? { data, force } : { data, force, nextUrl },
});
export const historicFetchFail = (problem: FailureReason) => ({ type: HISTORIC.FAIL, payload: { problem } });
export const historicLoadingMoreDataFetchRequest = (nextUrl: string) => ({
  type: HISTORIC.MORE_DATA,
  payload: { nextUrl },
});
export const historicRefreshQuestions = () => ({ type: HISTORIC.REFRESH, payload: { force: true } });
export const historicQuestionsFilterBySearchBar = (q: string) => ({
  type: HISTORIC.FILTER.BY_SEARCHBAR,
  payload: { q },
});
export const historicQuestionsFetchComboFilters = () => ({ type: HISTORIC.FILTER.FETCH_COMBO_FILTERS });
export const historicQuestionsFetchComboFiltersSuccess = (list: unknown) => ({
  type: HISTORIC.FILTER.FETCH_COMBO_FILTERS_SUCCESS,
  payload: list,
});
export const historicQuestionsFetchComboFiltersFail = (problem: FailureReason) => ({
  type: HISTORIC.FILTER.FETCH_COMBO_FILTERS_FAIL,
  payload: { problem },
});
export const historicQuestionsApplyComboFilters = (fields: Record<string, unknown>) => ({
  type: HISTORIC.FILTER.APPLY_COMBO_FILTERS,
  payload: fields,
});

export const deletedQuestionRequest = (id: QuestionId) => ({ type: DELETE.FETCH, payload: id });
export const deletedQuestionSuccess = (id: QuestionId) => ({ type: DELETE.SUCCESS, payload: id });
export const deletedQuestionFail = (problem: FailureReason) => ({ type: DELETE.FAIL, payload: { problem } });
export const resetDeletedState = () => ({ type: DELETE.RESET });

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

export const questionsActions = {
  pendingFetchRequest,
  pendingFetchSuccess,
  pendingFetchFail,
  loadMorePendingQuestions,
  loadMorePendingQuestionsSuccess,
  loadMorePendingQuestionsFail,
  updateQuestionsSuccess,
  updateQuestionsFail,
  shippingFetch,
  shippingFetchSuccess,
  shippingFetchFail,
  insertShippingInfo,
  historicFetchRequest,
  historicFetchSuccess,
  historicFetchFail,
  historicLoadingMoreDataFetchRequest,
  historicRefreshQuestions,
  historicQuestionsFilterBySearchBar,
  historicQuestionsFetchComboFilters,
  historicQuestionsFetchComboFiltersSuccess,
  historicQuestionsFetchComboFiltersFail,
  historicQuestionsApplyComboFilters,
  deletedQuestionRequest,
  deletedQuestionSuccess,
  deletedQuestionFail,
  resetDeletedState,
  replyQuestion,
  replyQuestionSuccess,
  replyQuestionFail,
  blockUser,
  blockUserSuccess,
  blockUserFail,
};
