import { select } from 'redux-saga/effects';

import { BlockedUsersApi, type BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import { pageLinkFrom, type QuestionId, type QuestionsPage } from '@/api/questions/questionRecords';
import { QuestionsApi, type QuestionsServer, type ShippingQuery } from '@/api/questions/QuestionsApi';
import { QuestionsApiMock } from '@/api/questions/QuestionsApiMock';
import { chooseServer } from '@/core/mocks';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { createRequestCounter } from '../requestCounter';
import { safeTakeLatest } from '../safeEffects';
import { settle } from '../shared/settle';
import {
  blockUserFail,
  blockUserSuccess,
  deletedQuestionFail,
  deletedQuestionSuccess,
  historicFetchFail,
  historicFetchSuccess,
  historicQuestionsFetchComboFiltersFail,
  historicQuestionsFetchComboFiltersSuccess,
  pendingFetchFail,
  pendingFetchSuccess,
  replyQuestionFail,
  replyQuestionSuccess,
  resetDeletedState,
  shippingFetchFail,
  shippingFetchSuccess,
  updateQuestionsFail,
  updateQuestionsSuccess,
} from './questionsActions';
import type { QuestionsState } from './questionsReducer';

const { PENDING, HISTORIC, DELETE, REPLY, BLOCK_USER } = ACTIONS.QUESTIONS;

const fields = (action: Action) => payloadOf<Record<string, unknown>>(action);
// A feature's watcher reads its own slice only, so it needs nothing of the whole state's type.
const appliedFilters = (state: { questionsReducer: QuestionsState }) =>
  state.questionsReducer.tabs.historic.filter.applied;
const heldPending = (state: { questionsReducer: QuestionsState }) => state.questionsReducer.tabs.pending.data.length;

/** A request the server interface does not offer here: it fails as a request would. */
const unavailable = (operation: string) => Promise.reject(new Error(`${operation} is not available`));

/** The watcher over given server interfaces (tests hand in fakes). */
export function createQuestionsSaga(api: QuestionsServer, blockedApi: BlockedUsersServer) {
  return function* questionsWatcher() {
    // Each first-page load of a list ("pending", "history") starts a new load; a further page asked under an
    // older one is dropped when it arrives, so it never lands on a refreshed or re-filtered list.
    const loads = createRequestCounter();

    function* pendingFirstPage(action: Action) {
      const { force } = fields(action);
      loads.start('pending');
      yield* settle(
        () => api.pendingFetchQuestions(null),
        (page: QuestionsPage) => pendingFetchSuccess(page, force as boolean | undefined),
        pendingFetchFail,
      );
    }

    function* pendingFurtherPage(action: Action) {
      const load = loads.current('pending');
      const next = String(fields(action).next ?? '');
      // The next page starts after the server's rows the list holds now, whatever left or joined it.
      const held: number = yield select(heldPending);
      yield* settle(
        () => api.pendingFetchQuestions(next ? pageLinkFrom(next, held) : null),
        (page: QuestionsPage) => pendingFetchSuccess(page, false, next),
        pendingFetchFail,
        load,
      );
    }

    function* shipping(action: Action) {
      yield* settle(
        () => api.shippingFetch(action.payload as ShippingQuery),
        (info: unknown) => shippingFetchSuccess(fields(action).questionId, info),
        shippingFetchFail,
      );
    }

    function* updateQuestion(action: Action) {
      yield* settle(
        () => api.updateQuestions(action.payload as QuestionId),
        updateQuestionsSuccess,
        () => updateQuestionsFail(),
      );
    }

    function* historyFirstPage(action: Action) {
      loads.start('history');
      const applied: Record<string, string> = yield select(appliedFilters);
      const force = action.type === HISTORIC.FETCH ? (fields(action).force as boolean | undefined) : true;
      yield* settle(
        () => api.historicFetchQuestions(null, applied),
        (page: unknown) => historicFetchSuccess(page, force),
        historicFetchFail,
      );
    }

    function* historyFurtherPage(action: Action) {
      const load = loads.current('history');
      const nextUrl = String(fields(action).nextUrl ?? '');
      const applied: Record<string, string> = yield select(appliedFilters);
      yield* settle(
        () => api.historicFetchQuestions(nextUrl || null, applied),
        (page: unknown) => historicFetchSuccess(page, false, nextUrl),
        historicFetchFail,
        load,
      );
    }

    function* deleteQuestion(action: Action) {
      yield* settle(
        () => api.deleteQuestion(action.payload as QuestionId),
        (id: QuestionId) => deletedQuestionSuccess(id),
        deletedQuestionFail,
      );
    }

    function* resetDelete() {
      // Built and dropped, as it always was: the reducer already reset the record on the request itself.
      resetDeletedState();
      yield undefined;
    }

    function* reply(action: Action) {
      const { questionId, answer } = fields(action);
      yield* settle(
        () => api.replyQuestion(questionId as QuestionId, String(answer ?? '')),
        () => replyQuestionSuccess(questionId as QuestionId),
        replyQuestionFail,
      );
    }

    function* block(action: Action) {
      const buyerId = Number(fields(action).profileToBlock);
      yield* settle(
        () => blockedApi.blockUserFetchRequest(buyerId, false, true),
        () => blockUserSuccess(buyerId),
        () => blockUserFail(),
      );
    }

    function* operators() {
      yield* settle(
        () => api.fetchComboFilter?.() ?? unavailable('The operators filter'),
        (list: string[]) => historicQuestionsFetchComboFiltersSuccess(list),
        () => historicQuestionsFetchComboFiltersFail(),
      );
    }

    yield safeTakeLatest(PENDING.FETCH, pendingFirstPage);
    yield safeTakeLatest(PENDING.SHIPPING.FETCH, shipping);
    yield safeTakeLatest(PENDING.UPDATE.FETCH, updateQuestion);
    yield safeTakeLatest(HISTORIC.FETCH, historyFirstPage);
    yield safeTakeLatest(HISTORIC.MORE_DATA, historyFurtherPage);
    yield safeTakeLatest(HISTORIC.REFRESH, historyFirstPage);
    yield safeTakeLatest(DELETE.FETCH, deleteQuestion);
    yield safeTakeLatest(DELETE.RESET, resetDelete);
    yield safeTakeLatest(REPLY.POST, reply);
    yield safeTakeLatest(PENDING.MORE_DATA.FETCH, pendingFurtherPage);
    yield safeTakeLatest(BLOCK_USER.POST, block);
    yield safeTakeLatest(HISTORIC.FILTER.BY_SEARCHBAR, historyFirstPage);
    yield safeTakeLatest(HISTORIC.FILTER.FETCH_COMBO_FILTERS, operators);
    yield safeTakeLatest(HISTORIC.FILTER.APPLY_COMBO_FILTERS, historyFirstPage);
  };
}

const questionsServer = chooseServer<QuestionsServer>(
  () => new QuestionsApiMock(),
  () => new QuestionsApi(),
);

export const questionsSaga = createQuestionsSaga(questionsServer, new BlockedUsersApi());
