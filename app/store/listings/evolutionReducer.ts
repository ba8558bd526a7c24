/*
 * Keeps one entry per search id: a request creates or replaces it as loading and empty, and the
 * success or failure for that id then settles it. Changes are made on copies, so the entries of
 * other terms keep their identity between states.
 */
import type { UnknownAction } from 'redux';

import type { ChartPoint } from '@/api/listings/listingRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';

const { EVOLUTION } = ACTIONS.LISTING.DETAILS;

export interface EvolutionEntry {
  loading: boolean;
  problem: FailureReason | null;
  /** Empty while asked for and after a failure. */
  data: ChartPoint[];
}

export const evolutionInitialState = { evolutions: {} as Record<string, EvolutionEntry> };

export type EvolutionState = typeof evolutionInitialState;

type Action = UnknownAction & { payload?: unknown };

/** Each tracked term's position history, by the term's id. */
export function evolutionReducer(state: EvolutionState = evolutionInitialState, action: Action): EvolutionState {
  const { searchId, data } = payloadOf<{ searchId: string | number; data: ChartPoint[] }>(action);
  // Runs before the switch, so an action without a search id returns the same state object; an id
  // of 0 still passes.
  if (searchId === undefined || searchId === null) return state;
  const key = String(searchId);
  const entry = state.evolutions[key];
  const put = (next: EvolutionEntry) => ({ ...state, evolutions: { ...state.evolutions, [key]: next } });
  switch (action.type) {
    case EVOLUTION.FETCH:
      return put({ loading: true, problem: null, data: [] });
    case EVOLUTION.SUCCESS:
      // An answer without an entry, such as one arriving after a reset, is dropped rather than
      // creating one.
      return entry ? put({ ...entry, ...idleRequest(), data: data ?? [] }) : state;
    case EVOLUTION.FAIL:
      return entry ? put({ ...entry, ...failedRequest(problemIn(action)), data: [] }) : state;
    default:
      return state;
  }
}
