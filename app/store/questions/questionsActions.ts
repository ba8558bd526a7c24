import type {
  HistoricQuestionRecord,
  QuestionId,
  QuestionRecord,
  QuestionsPage,
} from '@/api/questions/questionRecords';
import type { ShippingInfo } from '@/api/questions/QuestionsApi';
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

/** The re-read of one question; the push service and the question detail send it with the id alone. */
export const updateQuestionsRequest = (id: QuestionId) => ({ type: PENDING.UPDATE.FETCH, payload: id });
export const updateQuestionsSuccess = (question: QuestionRecord) => ({
  type: PENDING.UPDATE.SUCCESS,
  payload: { question },
});
export const updateQuestionsFail = (problem: FailureReason) => ({ type: PENDING.UPDATE.FAIL, payload: { problem } });

export const shippingFetchSuccess = (questionId: unknown, shippingInfo: ShippingInfo) => ({
  type: PENDING.SHIPPING.SUCCESS,
  payload: { questionId, shippingInfo },
});
export const shippingFetchFail = (problem: FailureReason) => ({ type: PENDING.SHIPPING.FAIL, payload: { problem } });

export const historicFetchSuccess = (
  data: QuestionsPage<HistoricQuestionRecord>,
  force?: boolean,
  nextUrl?: string,
) => ({
  type: HISTORIC.SUCCESS,
  payload: nextUrl === undefined ? { data, force } : { data, force, nextUrl },
});
export const historicFetchFail = (problem: FailureReason) => ({ type: HISTORIC.FAIL, payload: { problem } });
export const historicQuestionsFetchComboFiltersSuccess = (list: string[]) => ({
  type: HISTORIC.FILTER.FETCH_COMBO_FILTERS_SUCCESS,
  payload: list,
});
export const historicQuestionsFetchComboFiltersFail = (problem: FailureReason) => ({
  type: HISTORIC.FILTER.FETCH_COMBO_FILTERS_FAIL,
  payload: { problem },
});

export const deletedQuestionSuccess = (id: QuestionId) => ({ type: DELETE.SUCCESS, payload: id });
export const deletedQuestionFail = (problem: FailureReason) => ({ type: DELETE.FAIL, payload: { problem } });
export const resetDeletedState = () => ({ type: DELETE.RESET });

export const replyQuestionSuccess = (questionId: QuestionId) => ({ type: REPLY.SUCCESS, payload: { questionId } });
export const replyQuestionFail = (problem: FailureReason) => ({ type: REPLY.FAIL, payload: { problem } });

export const blockUser = (profileToBlock: number) => ({ type: BLOCK_USER.POST, payload: { profileToBlock } });
/** A buyer was blocked from asking: the server has removed their pending questions (`buyerId`: their `from_id`). */
export const blockUserSuccess = (buyerId?: number) => ({ type: BLOCK_USER.SUCCESS, payload: { buyerId } });
export const blockUserFail = (problem: FailureReason) => ({ type: BLOCK_USER.FAIL, payload: { problem } });
