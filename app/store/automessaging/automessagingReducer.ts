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
  /** Why the last load failed. */
  problem: null as FailureReason | null,
  /** Why the last save failed. */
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
      return { ...state, firstTime: false, loading: true, problem: null };
    case AUTOMESSAGING.SUCCESS: {
      const settings = (action.payload ?? {}) as Partial<AutomessageSettings>;
      return {
        ...state,
        firstTime: false,
        loading: false,
        problem: null,
        id: settings.id ?? null,
        data: Array.isArray(settings.data) ? settings.data : [],
      };
    }
    case AUTOMESSAGING.FAIL:
      return {
        ...state,
        firstTime: false,
        loading: false,
        problem: problemIn(action),
        saveProblem: null,
        id: null,
        data: [],
      };
    case AUTOMESSAGING.SAVE:
      return { ...state, firstTime: false, loading: true, saveProblem: null };
    case AUTOMESSAGING.SAVE_SUCCCESS:
      return { ...state, firstTime: false, loading: false, problem: null, saveProblem: null };
    case AUTOMESSAGING.SAVE_FAIL:
      return { ...state, firstTime: false, loading: false, saveProblem: problemIn(action) };
    default:
      return state;
  }
}
