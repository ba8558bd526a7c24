/*
 * Holds the automatic messages last loaded, together with separate error marks for loading and
 * saving. Both kinds of request share the one `loading` flag, so the flag alone does not tell
 * which is running. Each handled action also turns `firstTime` off for good.
 */
import type { UnknownAction } from 'redux';

import type { AutomessageEntry, AutomessageSettings } from '@/api/automessaging/automessagingRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { problemIn } from '../shared/requestState';

const { AUTOMESSAGING } = ACTIONS;

export const automessagingInitialState = {
  firstTime: true,
  /** A load or a save is running. */
  loading: false,
  /** The last load failed, and why. */
  error: false,
  problem: null as FailureReason | null,
  /** The last save failed, and why. */
  errorSave: false,
  saveProblem: null as FailureReason | null,
  id: null as number | string | null,
  data: [] as AutomessageEntry[],
};

export type AutomessagingState = typeof automessagingInitialState;

export function automessagingReducer(
  state: AutomessagingState = automessagingInitialState,
  action: UnknownAction & { payload?: unknown },
): AutomessagingState {
  switch (action.type) {
    case AUTOMESSAGING.FETCH:
      // The save error stays during a load, as do the id and kinds on show.
      return { ...state, firstTime: false, loading: true, error: false, problem: null };
    case AUTOMESSAGING.SUCCESS: {
      // An answer without a payload or a proper list ends as id null and an empty list, so readers
      // can rely on `data` being an array.
      const settings = (action.payload ?? {}) as Partial<AutomessageSettings>;
      return {
        ...state,
        firstTime: false,
        loading: false,
        error: false,
        problem: null,
        id: settings.id ?? null,
        data: Array.isArray(settings.data) ? settings.data : [],
      };
    }
    // Dropping the id as well means a later save with it is refused until a load succeeds.
    case AUTOMESSAGING.FAIL:
      return {
        ...state,
        firstTime: false,
        loading: false,
        error: true,
        problem: problemIn(action),
        errorSave: false,
        saveProblem: null,
        id: null,
        data: [],
      };
    case AUTOMESSAGING.SAVE:
      return { ...state, firstTime: false, loading: true, errorSave: false, saveProblem: null };
    case AUTOMESSAGING.SAVE_SUCCCESS:
      return {
        ...state,
        firstTime: false,
        loading: false,
        error: false,
        problem: null,
        errorSave: false,
        saveProblem: null,
      };
    case AUTOMESSAGING.SAVE_FAIL:
      // The id and kinds stay as last loaded, so the save can be tried again.
      return { ...state, firstTime: false, loading: false, errorSave: true, saveProblem: problemIn(action) };
    default:
      return state;
  }
}
