/*
 * Keeps whether a check is running and which site id is current. The state starts as checking, so
 * it reads true until the first `CHECK_END`.
 */
import type { UnknownAction } from 'redux';

import { SET_SITE_ID } from '../ACTIONS';

export interface StatusState {
  checking: boolean;
  /** Absent until the first "SET_SITE_ID". */
  siteId?: string;
}

export const statusInitialState: StatusState = { checking: true };

export const CHECK_START = 'CHECK_START';
export const CHECK_END = 'CHECK_END';

export const setSiteId = (siteId?: string) => ({ type: SET_SITE_ID, payload: siteId });

export function statusReducer(state: StatusState = statusInitialState, action: UnknownAction): StatusState {
  switch (action.type) {
    case CHECK_START:
      return { ...state, checking: true };
    case CHECK_END:
      return { ...state, checking: false };
    case SET_SITE_ID:
      // A payload that is not a string clears the site id, so `setSiteId()` without an argument
      // removes an earlier one.
      return { ...state, siteId: typeof action.payload === 'string' ? action.payload : undefined };
    default:
      return state;
  }
}
