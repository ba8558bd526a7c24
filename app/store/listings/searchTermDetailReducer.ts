/*
 * Keeps one entry per tracked search term with the results around its position. A request creates
 * or replaces the entry, and its answer or failure updates it; an answer for a term with no entry
 * is ignored.
 */
import type { UnknownAction } from 'redux';

import type { PositioningDetail, SearchTerm } from '@/api/listings/listingRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';

const { SEARCH_TERM_DETAIL } = ACTIONS.LISTING.DETAILS;

export interface SearchTermEntry {
  initialData?: SearchTerm;
  loading: boolean;
  problem: FailureReason | null;
  /** Empty while a window is asked for and after a failure. */
  data: PositioningDetail | Record<string, never>;
}

export const searchTermDetailInitialState = { searches: {} as Record<string, SearchTermEntry> };

export type SearchTermDetailState = typeof searchTermDetailInitialState;

type Action = UnknownAction & { payload?: unknown };

/** The marketplace results around a tracked term's position, by the term's id. */
export function searchTermDetailReducer(
  state: SearchTermDetailState = searchTermDetailInitialState,
  action: Action,
): SearchTermDetailState {
  const payload = payloadOf<{ initialData: SearchTerm; searchId: string | number; data: PositioningDetail }>(action);
  // Copies the state and the map, leaving other terms' entries as they are. Keys are strings, so
  // ids 7 and '7' reach the same entry.
  const put = (key: unknown, entry: SearchTermEntry) => ({
    ...state,
    searches: { ...state.searches, [String(key)]: entry },
  });
  const held = (key: unknown) => state.searches[String(key)];
  switch (action.type) {
    case SEARCH_TERM_DETAIL.FETCH:
      if (!payload.initialData) return state;
      // Replaces the whole entry, so results of the previous window are gone while the new one
      // loads.
      return put(payload.initialData.id, { initialData: payload.initialData, loading: true, problem: null, data: {} });
    case SEARCH_TERM_DETAIL.SUCCESS: {
      const entry = held(payload.searchId);
      // Spreading the held entry keeps `initialData`, which the answer doesn't bring.
      return entry ? put(payload.searchId, { ...entry, ...idleRequest(), data: payload.data ?? {} }) : state;
    }
    case SEARCH_TERM_DETAIL.FAIL: {
      const entry = held(payload.searchId);
      return entry ? put(payload.searchId, { ...entry, ...failedRequest(problemIn(action)), data: {} }) : state;
    }
    default:
      return state;
  }
}
