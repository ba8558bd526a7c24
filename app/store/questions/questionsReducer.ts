import { produce } from 'immer';

import type {
  HistoricQuestionRecord,
  QuestionId,
  QuestionRecord,
  QuestionsPage,
} from '@/api/questions/questionRecords';
import { sameQuestionId } from '@/api/questions/questionRecords';
import type { PageMeta } from '@/api/shared/page';
import type { FailureReason } from '@/core/http/ApiError';
import { parseServerTime } from '@/core/utils/serverTime';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { combineParts } from '../shared/combineParts';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';
import { CLEAR_SHIPPING_INFO } from './questionsActions';

const { PENDING, HISTORIC, DELETE, REPLY, BLOCK_USER } = ACTIONS.QUESTIONS;

export const questionsInitialState = {
  tabs: {
    pending: {
      firstTime: true,
      ...idleRequest(),
      data: [] as QuestionRecord[],
      meta: {} as PageMeta,
      linkToPublication: '',
      replyStatus: idleRequest(),
    },
    historic: {
      firstTime: true,
      ...idleRequest(),
      data: [] as (HistoricQuestionRecord | QuestionRecord)[],
      nextUrl: null as string | null,
      loadingMoreData: idleRequest(),
      refreshing: false,
      filter: {
        ...idleRequest(),
        operators: [] as unknown[],
        applied: {} as Record<string, unknown>,
      } as {
        loading: boolean;
        problem: FailureReason | null;
        operators: unknown[];
        applied: Record<string, unknown>;
        appliedFilters?: unknown[];
        filterQuery?: unknown;
      },
    },
  },
  delete: { ...idleRequest(), deleted: false },
  shippingStatus: { ...idleRequest(), info: null } as Record<string, unknown>,
  tags: [] as unknown[],
  item: { loading: true, problem: null as FailureReason | null, pictures: [] as unknown[] },
  errorUpdate: undefined as boolean | undefined,
};

export type QuestionsState = typeof questionsInitialState;

/** When the server asked it: its list is newest first. Null when the time cannot be read. */
const askedAt = (question: QuestionRecord): number | null => parseServerTime(question.created)?.valueOf() ?? null;

/**
 * Where a question not listed yet goes among the listed ones, in the server's order (newest first): before the
 * first one asked earlier. -1 when it goes after all of them: past a page not loaded yet, it comes with that page.
 */
function placeOf(list: QuestionRecord[], question: QuestionRecord): number {
  const asked = askedAt(question);
  if (asked === null) return 0;
  return list.findIndex((entry) => {
    const listed = askedAt(entry);
    return listed !== null && listed < asked;
  });
}

/**
 * Folds one question read again into the lists once the pending list has answered: an answered or deleted
 * question leaves the pending list at once and heads (or replaces its entry in) the history; a new unanswered
 * one takes its place in the server's order, or, when it goes after every listed one while a further page is
 * still to come, arrives with that page; one already listed stays as it is.
 */
function mergeQuestion(state: QuestionsState, question: QuestionRecord): QuestionsState {
  const { pending, historic } = state.tabs;
  const next = pending.meta?.next;
  if (pending.firstTime || next === undefined) return state;
  const pendingIndex = pending.data.findIndex((entry) => sameQuestionId(entry.id, question.id));
  if (question.status === 'UNANSWERED') {
    if (pendingIndex >= 0) return state;
    const place = placeOf(pending.data, question);
    if (place < 0 && next !== null) return state;
    return produce(state, (draft) => {
      draft.tabs.pending.data.splice(place < 0 ? pending.data.length : place, 0, question);
    });
  }
  return produce(state, (draft) => {
    if (pendingIndex >= 0) draft.tabs.pending.data.splice(pendingIndex, 1);
    const historicIndex = historic.data.findIndex((entry) => sameQuestionId(entry.id, question.id));
    if (historicIndex >= 0) draft.tabs.historic.data[historicIndex] = question;
    else draft.tabs.historic.data.unshift(question);
  });
}

type Fields = {
  /** A page of the list the action names: pending questions, or the history's. */
  data: unknown;
  question: QuestionRecord;
  questionId: QuestionId;
  force: boolean;
  silent: boolean;
  next: string | null;
  nextUrl: string;
  shippingInfo: Record<string, unknown>;
  buyerId: unknown;
  e: unknown;
  info: unknown;
  q: unknown;
};
const fieldsOf = (action: Action) => payloadOf<Fields>(action);

/** A question's key in a list: the server writes its id as a number or as its text. */
const questionKey = (question: { id: unknown }) => Number(question.id);

/** The pending questions: the first page and the further ones, which join by id. */
function pendingReducer(state: QuestionsState, action: Action): QuestionsState {
  const payload = fieldsOf(action);
  switch (action.type) {
    case PENDING.FETCH:
      return produce(state, (draft) => {
        draft.tabs.pending.firstTime = false;
        draft.tabs.pending.loading = payload.silent !== true;
      });
    case PENDING.SUCCESS: {
      const page = payload.data as QuestionsPage;
      // A further page counts only as the one after the list held now; one of an older load is dropped.
      if ('next' in payload && payload.next !== state.tabs.pending.meta?.next) return state;
      const held = state.tabs.pending.data;
      const data = payload.force === true ? page.objects : appendNew(held, page.objects, questionKey);
      // Copied by hand: a page put into a draft is walked through, record by record, for drafts inside it, which
      // for a long page is a pause of its own before the list can draw.
      const pending = { ...state.tabs.pending, firstTime: false, ...idleRequest(), meta: page.meta, data };
      return { ...state, tabs: { ...state.tabs, pending } };
    }
    case PENDING.FAIL:
      return produce(state, (draft) => {
        Object.assign(draft.tabs.pending, { firstTime: false, ...failedRequest(problemIn(action)) });
      });
    default:
      return state;
  }
}

/** A question read again (a push, a return from its detail) folds into the lists. */
function readAgainReducer(state: QuestionsState, action: Action): QuestionsState {
  switch (action.type) {
    case PENDING.UPDATE.FETCH:
      return { ...state, errorUpdate: false };
    case PENDING.UPDATE.SUCCESS: {
      const { question } = fieldsOf(action);
      return question === undefined || question.id === '' ? state : mergeQuestion(state, question);
    }
    case PENDING.UPDATE.FAIL:
      return { ...state, errorUpdate: true };
    default:
      return state;
  }
}

/** The shipping of the sale a question was asked about. */
function shippingReducer(state: QuestionsState, action: Action): QuestionsState {
  const payload = fieldsOf(action);
  switch (action.type) {
    case PENDING.SHIPPING.FETCH:
      return { ...state, shippingStatus: { ...state.shippingStatus, loading: true } };
    case PENDING.SHIPPING.SUCCESS:
      return { ...state, shippingStatus: { loading: false, ...payload.shippingInfo } };
    case PENDING.SHIPPING.FAIL:
      return { ...state, shippingStatus: { loading: false, error: payload.e } };
    case PENDING.SHIPPING.INSERT_INFO:
      return { ...state, shippingStatus: { info: payload.info } };
    case CLEAR_SHIPPING_INFO:
      return { ...state, shippingStatus: questionsInitialState.shippingStatus };
    default:
      return state;
  }
}

/** The history's pages: a first page, a further one, a refresh; a failed further page keeps the rows. */
function historyReducer(state: QuestionsState, action: Action): QuestionsState {
  const payload = fieldsOf(action);
  switch (action.type) {
    case HISTORIC.FETCH:
      return produce(state, (draft) => {
        draft.tabs.historic.firstTime = false;
        draft.tabs.historic.loading = true;
      });
    case HISTORIC.SUCCESS: {
      const page = payload.data as QuestionsPage<HistoricQuestionRecord>;
      if ('nextUrl' in payload && payload.nextUrl !== state.tabs.historic.nextUrl) return state;
      const held = state.tabs.historic.data;
      return produce(state, (draft) => {
        const tab = draft.tabs.historic;
        Object.assign(tab, { ...idleRequest(), refreshing: false, nextUrl: page.meta.next ?? null });
        tab.loadingMoreData = idleRequest();
        tab.data = payload.force === true ? page.objects : appendNew(held, page.objects, questionKey);
      });
    }
    case HISTORIC.FAIL:
      return produce(state, (draft) => {
        const tab = draft.tabs.historic;
        const further = state.tabs.historic.loadingMoreData.loading;
        tab.loading = false;
        tab.refreshing = false;
        tab.problem = further ? null : problemIn(action);
        tab.loadingMoreData = further ? failedRequest(problemIn(action)) : idleRequest();
      });
    case HISTORIC.MORE_DATA:
      return produce(state, (draft) => {
        draft.tabs.historic.loadingMoreData = { loading: true, problem: null };
      });
    case HISTORIC.REFRESH:
      return produce(state, (draft) => {
        const tab = draft.tabs.historic;
        Object.assign(tab, { data: [], nextUrl: null, ...idleRequest(), refreshing: true });
        tab.loadingMoreData = idleRequest();
        Object.assign(tab.filter, { ...idleRequest(), appliedFilters: [], filterQuery: null });
      });
    default:
      return state;
  }
}

/** The history's filters: the search, the operators to filter by and the ones applied. */
function historyFilterReducer(state: QuestionsState, action: Action): QuestionsState {
  switch (action.type) {
    case HISTORIC.FILTER.BY_SEARCHBAR:
      return produce(state, (draft) => {
        draft.tabs.historic.loading = true;
        draft.tabs.historic.problem = null;
        draft.tabs.historic.filter.applied.q = fieldsOf(action).q;
      });
    case HISTORIC.FILTER.FETCH_COMBO_FILTERS:
      return produce(state, (draft) => {
        draft.tabs.historic.filter.loading = true;
        draft.tabs.historic.filter.problem = null;
      });
    case HISTORIC.FILTER.FETCH_COMBO_FILTERS_SUCCESS:
      return produce(state, (draft) => {
        const operators = action.payload as string[];
        Object.assign(draft.tabs.historic.filter, { ...idleRequest(), operators });
      });
    case HISTORIC.FILTER.APPLY_COMBO_FILTERS:
      return produce(state, (draft) => {
        draft.tabs.historic.loading = true;
        draft.tabs.historic.problem = null;
        Object.assign(draft.tabs.historic.filter.applied, fieldsOf(action));
      });
    default:
      return state;
  }
}

/** What leaves the pending list: a deleted question, an answered one, every one of a buyer blocked from asking. */
function leavingReducer(state: QuestionsState, action: Action): QuestionsState {
  const { questionId, buyerId } = fieldsOf(action);
  const pending = state.tabs.pending.data;
  switch (action.type) {
    case DELETE.FETCH:
      return { ...state, delete: { ...state.delete, loading: true } };
    case DELETE.SUCCESS:
      return produce(state, (draft) => {
        draft.tabs.pending.loading = false;
        draft.tabs.pending.data = pending.filter((entry) => !sameQuestionId(entry.id, action.payload));
        draft.delete = { ...state.delete, loading: false, deleted: true };
      });
    case DELETE.FAIL:
      return { ...state, delete: { ...state.delete, ...failedRequest(problemIn(action)) } };
    case DELETE.RESET:
      return { ...state, delete: questionsInitialState.delete };
    case REPLY.POST:
      return produce(state, (draft) => {
        draft.tabs.pending.replyStatus = { loading: true, problem: null };
      });
    case REPLY.SUCCESS:
      return produce(state, (draft) => {
        draft.tabs.pending.replyStatus = idleRequest();
        draft.tabs.pending.data = pending.filter((entry) => !sameQuestionId(entry.id, questionId));
      });
    case REPLY.FAIL:
      return produce(state, (draft) => {
        draft.tabs.pending.replyStatus = failedRequest(problemIn(action));
      });
    case BLOCK_USER.SUCCESS:
      // Blocking a buyer from asking removes every pending question of theirs, on the server as here.
      if (!pending.some((entry) => sameQuestionId(entry.from_id, buyerId))) return state;
      return produce(state, (draft) => {
        draft.tabs.pending.data = pending.filter((entry) => !sameQuestionId(entry.from_id, buyerId));
      });
    default:
      return state;
  }
}

export const questionsReducer = combineParts(
  questionsInitialState,
  pendingReducer,
  readAgainReducer,
  shippingReducer,
  historyReducer,
  historyFilterReducer,
  leavingReducer,
);
