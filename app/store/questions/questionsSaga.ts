import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { BlockedUsersApi, type BlockedUsersServer } from '@/api/blocked/BlockedUsersApi';
import { pageLinkFrom, type QuestionId, type QuestionsPage } from '@/api/questions/questionRecords';
import { QuestionsApi, type QuestionsServer, type ShippingQuery } from '@/api/questions/QuestionsApi';
import { QuestionsApiMock } from '@/api/questions/QuestionsApiMock';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeLatest } from '../safeEffects';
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

type Action = UnknownAction & { payload?: unknown };
const fields = (action: Action) => payloadOf<Record<string, unknown>>(action);
// A feature's watcher reads its own slice only, so it needs nothing of the whole state's type.
const appliedFilters = (state: { questionsReducer: QuestionsState }) =>
  state.questionsReducer.tabs.historic.filter.applied;
const heldPending = (state: { questionsReducer: QuestionsState }) => state.questionsReducer.tabs.pending.data.length;

/** The watcher over given server interfaces (tests hand in fakes). */
export function createQuestionsSaga(api: QuestionsServer, blockedApi: BlockedUsersServer) {
  return function* questionsWatcher() {
    // Each first-page load of a list starts a new load; a further page asked under an older one is dropped when
    // it arrives, so it never lands on a refreshed or re-filtered list.
    let pendingLoad = 0;
    let historyLoad = 0;

    function* pendingFirstPage(action: Action) {
      pendingLoad += 1;
      const { force } = fields(action);
      try {
        const page: QuestionsPage = yield call(api.pendingFetchQuestions, null);
        yield put(pendingFetchSuccess(page, force as boolean | undefined));
      } catch (failure) {
        yield put(pendingFetchFail(failure));
      }
    }

    function* pendingFurtherPage(action: Action) {
      const load = pendingLoad;
      const next = String(fields(action).next ?? '');
      // The next page starts after the server's rows the list holds now, whatever left or joined it.
      const held: number = yield select(heldPending);
      try {
        const page: QuestionsPage = yield call(api.pendingFetchQuestions, next ? pageLinkFrom(next, held) : null);
        if (load === pendingLoad) yield put(pendingFetchSuccess(page, false, next));
      } catch (failure) {
        if (load === pendingLoad) yield put(pendingFetchFail(failure));
      }
    }

    function* shipping(action: Action) {
      try {
        const info: unknown = yield call(api.shippingFetch, action.payload as ShippingQuery);
        yield put(shippingFetchSuccess(fields(action).questionId, info));
      } catch (failure) {
        yield put(shippingFetchFail(failure));
      }
    }

    function* updateQuestion(action: Action) {
      try {
        const question: Awaited<ReturnType<QuestionsServer['updateQuestions']>> = yield call(
          api.updateQuestions,
          action.payload as QuestionId,
        );
        yield put(updateQuestionsSuccess(question));
      } catch {
        yield put(updateQuestionsFail());
      }
    }

    function* historyFirstPage(action: Action) {
      historyLoad += 1;
      const applied: Record<string, string> = yield select(appliedFilters);
      try {
        const page: unknown = yield call(api.historicFetchQuestions, null, applied);
        const force = action.type === HISTORIC.FETCH ? (fields(action).force as boolean | undefined) : true;
        yield put(historicFetchSuccess(page, force));
      } catch (failure) {
        yield put(historicFetchFail(failure));
      }
    }

    function* historyFurtherPage(action: Action) {
      const load = historyLoad;
      const nextUrl = String(fields(action).nextUrl ?? '');
      const applied: Record<string, string> = yield select(appliedFilters);
      try {
        const page: unknown = yield call(api.historicFetchQuestions, nextUrl || null, applied);
        if (load === historyLoad) yield put(historicFetchSuccess(page, false, nextUrl));
      } catch (failure) {
        if (load === historyLoad) yield put(historicFetchFail(failure));
      }
    }

    function* deleteQuestion(action: Action) {
      try {
        const id: QuestionId = yield call(api.deleteQuestion, action.payload as QuestionId);
        yield put(deletedQuestionSuccess(id));
      } catch (failure) {
        yield put(deletedQuestionFail(failure));
      }
    }

    function* resetDelete() {
      // Built and dropped, as it always was: the reducer already reset the record on the request itself.
      resetDeletedState();
      yield undefined;
    }

    function* reply(action: Action) {
      const { questionId, answer } = fields(action);
      try {
        yield call(api.replyQuestion, questionId as QuestionId, String(answer ?? ''));
        yield put(replyQuestionSuccess(questionId as QuestionId));
      } catch (failure) {
        yield put(replyQuestionFail(failure));
      }
    }

    function* block(action: Action) {
      const buyerId = Number(fields(action).profileToBlock);
      try {
        yield call(blockedApi.blockUserFetchRequest, buyerId, false, true);
        yield put(blockUserSuccess(buyerId));
      } catch {
        yield put(blockUserFail());
      }
    }

    function* operators() {
      try {
        if (!api.fetchComboFilter) throw new Error('The operators filter is not available');
        const list: string[] = yield call(api.fetchComboFilter);
        yield put(historicQuestionsFetchComboFiltersSuccess(list));
      } catch {
        yield put(historicQuestionsFetchComboFiltersFail());
      }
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

const questionsServer = __MOCKS__ ? new QuestionsApiMock() : new QuestionsApi();

export const questionsSaga = createQuestionsSaga(questionsServer, new BlockedUsersApi());
