import { placeholderReducer } from '../placeholders';

export interface StatusState {
  checking: boolean;
  /** Absent until the first "SET_SITE_ID". */
  siteId?: string;
}

export const statusInitialState: StatusState = { checking: true };

export const statusReducer = placeholderReducer<StatusState>(statusInitialState);
