/*
 * Holds the state shape, action creators and reducer shared by the questions' and messages'
 * quick-answer lists. Starting a first load, create, update or delete sets that kind's loading
 * mark; the outcome action clears it and either changes the held page or records a reason. Each
 * kind has its own marks, so a failed write leaves those of the others as they were. Creators,
 * saga and reducer of a list must be given the same group, since the reducer matches on that
 * group's type strings.
 */
import type { UnknownAction } from 'redux';

import type { QuickAnswerRecord, QuickAnswersPage } from '@/api/quickAnswers/quickAnswerRecords';
import type { ChangedTag, NewTag } from '@/api/tags/createTagsApi';
import type { FailureReason } from '@/core/http/ApiError';

import type { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemIn } from '../shared/requestState';

/**
 * Both groups have the same keys and differ in their type strings, so one factory can serve
 * either.
 */
export type TagsGroup = (typeof ACTIONS)['QUESTIONS_TAGS'] | (typeof ACTIONS)['MESSAGING_TAGS'];

/**
 * success turns true on the success action and false again when the next write of that kind starts
 * or fails.
 */
type WriteMarks = { loading: boolean; problem: FailureReason | null; success: boolean };

export interface TagsState {
  loading: boolean;
  problem: FailureReason | null;
  /** An empty list until a page is held; after a reorder only {objects}. */
  data: never[] | Partial<QuickAnswersPage>;
  create: WriteMarks;
  update: WriteMarks;
  /**
   * The id is set when a deletion starts and goes back to null on either outcome.
   */
  delete: { id: number | string | null; problem: FailureReason | null; loading: boolean };
  /** The last reorder failed on the server (the new order stays). */
  sortError: boolean;
  /** Why it failed. */
  sortProblem: FailureReason | null;
  /**
   * This and the scroll mark are absent from the initial state and set only by a reducer made with
   * literals on.
   */
  filterTags?: unknown;
  yScrollPosition?: unknown;
}

export const initialTagsState = (): TagsState => ({
  loading: false,
  problem: null,
  data: [],
  create: { loading: false, problem: null, success: false },
  update: { loading: false, problem: null, success: false },
  delete: { id: null, problem: null, loading: false },
  sortError: false,
  sortProblem: null,
});

/** The action creators of one older quick-answer list. */
export const createTagsActions = (group: TagsGroup) => ({
  fetch: () => ({ type: group.FETCH.INIT }),
  fetchSuccess: (tags: QuickAnswersPage) => ({ type: group.FETCH.SUCCESS, payload: { tags } }),
  fetchFailure: (problem: FailureReason) => ({ type: group.FETCH.FAIL, payload: { problem } }),
  fetchMore: (next: string) => ({ type: group.FETCH.MORE.FETCH, payload: { next } }),
  fetchMoreSuccess: (tags: QuickAnswersPage) => ({ type: group.FETCH.MORE.SUCCESS, payload: { tags } }),
  create: (record: NewTag) => ({ type: group.CREATE.INIT, payload: record }),
  createSuccess: (record: QuickAnswerRecord) => ({ type: group.CREATE.SUCCESS, payload: record }),
  createFailure: (problem: FailureReason) => ({ type: group.CREATE.FAIL, payload: { problem } }),
  update: (record: ChangedTag) => ({ type: group.UPDATE.INIT, payload: record }),
  updateSuccess: (record: QuickAnswerRecord) => ({ type: group.UPDATE.SUCCESS, payload: record }),
  // The record that was sent travels along as data, but the reducer stores only the problem.
  updateFailure: (data: unknown, problem: FailureReason) => ({ type: group.UPDATE.FAIL, payload: { problem, data } }),
  remove: (id: number | string) => ({ type: group.DELETE.INIT, payload: id }),
  removeSuccess: (id: number | string) => ({ type: group.DELETE.SUCCESS, payload: id }),
  removeFailure: (problem: FailureReason) => ({ type: group.DELETE.FAIL, payload: { problem } }),
  sort: (list: QuickAnswerRecord[]) => ({ type: group.SORT.INIT, payload: list }),
  sortSuccess: (page: { objects: QuickAnswerRecord[] }) => ({ type: group.SORT.SUCCESS, payload: page }),
  sortFailure: (problem: FailureReason) => ({ type: group.SORT.FAIL, payload: { problem } }),
});

// Between a load's start and its answer the list holds no page at all.
const heldObjects = (state: TagsState): QuickAnswerRecord[] =>
  Array.isArray(state.data) ? [] : ((state.data as Partial<QuickAnswersPage>).objects ?? []);

// A write that lands while no page is held starts one, so the list stays usable.
const withObjects = (state: TagsState, objects: QuickAnswerRecord[]): TagsState['data'] => ({
  ...(Array.isArray(state.data) ? {} : state.data),
  objects,
});

/** The reducer of one older quick-answer list; the questions list also keeps its filter and scroll marks. */
export function createTagsReducer(group: TagsGroup, initialState: TagsState, { literals }: { literals: boolean }) {
  // Redux passes an undefined state at start, which the default turns into initialState.
  return (state: TagsState = initialState, action: UnknownAction): TagsState => {
    const payload = (action as { payload?: unknown }).payload;
    switch (action.type) {
      case group.FETCH.INIT:
        // The old page goes at once, so heldObjects reads as empty until an answer arrives.
        return { ...state, loading: true, problem: null, data: [] };
      case group.FETCH.SUCCESS:
        return { ...state, loading: false, data: payloadOf<{ tags: QuickAnswersPage }>(action).tags ?? {} };
      case group.FETCH.MORE.SUCCESS: {
        const page = payloadOf<{ tags: QuickAnswersPage }>(action).tags ?? { objects: [] };
        // The new page's meta replaces the old one while the entries are joined: held [1] and a
        // page of [2] give [1, 2]. objects must come after the spread, or the new page's own
        // entries would replace the list.
        return { ...state, data: { ...page, objects: [...heldObjects(state), ...page.objects] } };
      }
      case group.FETCH.FAIL:
        return { ...state, loading: false, problem: problemIn(action) };
      case group.CREATE.INIT:
        return { ...state, create: { loading: true, problem: null, success: false } };
      case group.CREATE.SUCCESS:
        // The new entry goes last and the held page's other members, such as meta, are kept.
        return {
          ...state,
          data: withObjects(state, [...heldObjects(state), payload as QuickAnswerRecord]),
          create: { loading: false, problem: null, success: true },
        };
      case group.CREATE.FAIL:
        return { ...state, create: { loading: false, problem: problemIn(action), success: false } };
      case group.UPDATE.INIT:
        return { ...state, update: { loading: true, problem: null, success: false } };
      case group.UPDATE.SUCCESS: {
        const record = payload as QuickAnswerRecord;
        // The record is swapped in place, so the order holds; an id that isn't held changes no
        // entry.
        return {
          ...state,
          data: withObjects(
            state,
            heldObjects(state).map((held) => (held.id === record.id ? record : held)),
          ),
          update: { loading: false, problem: null, success: true },
        };
      }
      case group.UPDATE.FAIL:
        return { ...state, update: { loading: false, problem: problemIn(action), success: false } };
      case group.DELETE.INIT:
        return { ...state, delete: { id: payload as number | string, problem: null, loading: true } };
      case group.DELETE.SUCCESS:
        // Ids are compared strictly: removing 1 from [1, 2, 3] leaves [2, 3], and an id that isn't
        // held removes nothing.
        return {
          ...state,
          data: withObjects(
            state,
            heldObjects(state).filter((held) => held.id !== payload),
          ),
          delete: { id: null, problem: null, loading: false },
        };
      case group.DELETE.FAIL:
        // The entry is still in the list, as only the success action takes it out.
        return { ...state, delete: { id: null, problem: problemIn(action), loading: false } };
      case group.SORT.INIT:
        return { ...state, sortError: false, sortProblem: null };
      case group.SORT.SUCCESS:
        // The list in the action replaces what was held, so entries left out of it are gone.
        return {
          ...state,
          data: { objects: payloadOf<QuickAnswersPage>(action).objects ?? [] },
          sortError: false,
          sortProblem: null,
        };
      case group.SORT.FAIL:
        return { ...state, sortError: true, sortProblem: problemIn(action) };
      // This type and the next belong to no group, so both reducers receive them; with literals
      // off the same state object comes back.
      case 'FILTER_TAGS':
        return literals ? { ...state, filterTags: payload } : state;
      case 'SET_SCROLL_Y_POSITION':
        return literals ? { ...state, yScrollPosition: payload } : state;
      // The start of a further load lands here too, so the held page stays as it is while the next
      // one is fetched.
      default:
        return state;
    }
  };
}
