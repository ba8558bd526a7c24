import { select } from 'redux-saga/effects';

import { BlockedUsersApi, type BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import {
  type HistoricQuestionRecord,
  pageLinkFrom,
  type QuestionId,
  type QuestionsPage,
} from '@/api/questions/questionRecords';
import {
  QuestionsApi,
  type QuestionsServer,
  type ShippingInfoRecord,
  type ShippingQuery,
} from '@/api/questions/QuestionsApi';
import { QuestionsApiMock } from '@/api/questions/QuestionsApiMock';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { createRequestCounter } from '../requestCounter';
import { safeTakeLatest } from '../safeEffects';
import { settle, unavailable } from '../shared/settle';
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

/** The pending questions: the first page, the further ones, a question read again, and a sale's shipping. */
function* pendingWatchers(api: QuestionsServer) {
  // Each first page starts a new load; a further page asked under an older one is dropped when it arrives, so it
  // never lands on a refreshed list.
  const loads = createRequestCounter();

  function* pendingFirstPage(action: Action) {
    const { force } = fields(action);
    loads.start('list');
    yield* settle(
      () => api.pendingFetchQuestions(null),
      (page: QuestionsPage) => pendingFetchSuccess(page, force as boolean | undefined),
      pendingFetchFail,
    );
  }

  function* pendingFurtherPage(action: Action) {
    const load = loads.current('list');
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
      (info: ShippingInfoRecord) => shippingFetchSuccess(fields(action).questionId, info),
      shippingFetchFail,
    );
  }

  function* updateQuestion(action: Action) {
    yield* settle(
      () => api.updateQuestions(action.payload as QuestionId),
      updateQuestionsSuccess,
      (problem) => updateQuestionsFail(problem),
    );
  }

  yield safeTakeLatest(PENDING.FETCH, pendingFirstPage);
  yield safeTakeLatest(PENDING.MORE_DATA.FETCH, pendingFurtherPage);
  yield safeTakeLatest(PENDING.SHIPPING.FETCH, shipping);
  yield safeTakeLatest(PENDING.UPDATE.FETCH, updateQuestion);
}

/** The history: its first pages (a load, a refresh, a search, the filters applied), further pages and filters. */
function* historyWatchers(api: QuestionsServer) {
  // As for the pending list: a further page asked before a refresh or a new filter is dropped.
  const loads = createRequestCounter();

  function* historyFirstPage(action: Action) {
    loads.start('list');
    const applied: Record<string, string> = yield select(appliedFilters);
    const force = action.type === HISTORIC.FETCH ? (fields(action).force as boolean | undefined) : true;
    yield* settle(
      () => api.historicFetchQuestions(null, applied),
      (page: QuestionsPage<HistoricQuestionRecord>) => historicFetchSuccess(page, force),
      historicFetchFail,
    );
  }

  function* historyFurtherPage(action: Action) {
    const load = loads.current('list');
    const nextUrl = String(fields(action).nextUrl ?? '');
    const applied: Record<string, string> = yield select(appliedFilters);
    yield* settle(
      () => api.historicFetchQuestions(nextUrl || null, applied),
      (page: QuestionsPage<HistoricQuestionRecord>) => historicFetchSuccess(page, false, nextUrl),
      historicFetchFail,
      load,
    );
  }

  function* operators() {
    yield* settle(
      () => api.fetchComboFilter?.() ?? unavailable('The operators filter'),
      (list: string[]) => historicQuestionsFetchComboFiltersSuccess(list),
      (problem) => historicQuestionsFetchComboFiltersFail(problem),
    );
  }

  yield safeTakeLatest(HISTORIC.FETCH, historyFirstPage);
  yield safeTakeLatest(HISTORIC.MORE_DATA, historyFurtherPage);
  yield safeTakeLatest(HISTORIC.REFRESH, historyFirstPage);
  yield safeTakeLatest(HISTORIC.FILTER.BY_SEARCHBAR, historyFirstPage);
  yield safeTakeLatest(HISTORIC.FILTER.FETCH_COMBO_FILTERS, operators);
  yield safeTakeLatest(HISTORIC.FILTER.APPLY_COMBO_FILTERS, historyFirstPage);
}

/** What the seller does to a pending question: delete it, answer it, block its buyer from asking. */
function* answerWatchers(api: QuestionsServer, blockedApi: BlockedUsersServer) {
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
      (problem) => blockUserFail(problem),
    );
  }

  yield safeTakeLatest(DELETE.FETCH, deleteQuestion);
  yield safeTakeLatest(DELETE.RESET, resetDelete);
  yield safeTakeLatest(REPLY.POST, reply);
  yield safeTakeLatest(BLOCK_USER.POST, block);
}

/** The watcher over given server interfaces (tests hand in fakes): its parts' watchers. */
export function createQuestionsSaga(api: QuestionsServer, blockedApi: BlockedUsersServer) {
  return function* questionsWatcher() {
    yield* pendingWatchers(api);
    yield* historyWatchers(api);
    yield* answerWatchers(api, blockedApi);
  };
}

const questionsServer = __MOCKS__ ? new QuestionsApiMock() : new QuestionsApi();

export const questionsSaga = createQuestionsSaga(questionsServer, new BlockedUsersApi());
