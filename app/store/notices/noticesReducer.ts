import type { UnknownAction } from 'redux';

import type { Notice, NoticesPage } from '@/api/notices/noticeRecords';
import type { PageMeta } from '@/api/shared/page';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { problemIn } from '../shared/requestState';

const { FETCH, MORE } = ACTIONS.NOTICES;

export interface NoticesState {
  /** False once the first load has started. */
  firstTime: boolean;
  /** A first load, refresh or retry is running. */
  loading: boolean;
  /** The running or last load was asked as a refresh. */
  refreshing?: boolean;
  /** A further page is being loaded. */
  loadingMore: boolean;
  /** Why the last first load, refresh or retry failed (null: it did not). */
  problem: FailureReason | null;
  /** Why the last further page failed: the list stays, and that page can be asked again. */
  moreProblem: FailureReason | null;
  /** The `meta` of the last page received. */
  meta: PageMeta;
  notices: Notice[];
}

export const noticesInitialState: NoticesState = {
  firstTime: true,
  loading: false,
  loadingMore: false,
  problem: null,
  moreProblem: null,
  meta: {},
  notices: [],
};

const noticeKey = (notice: Notice) => String(notice.id);

export function noticesReducer(state: NoticesState = noticesInitialState, action: UnknownAction): NoticesState {
  switch (action.type) {
    case FETCH.INIT:
      // A further page still in flight answers the list being replaced: the watcher drops it.
      return {
        ...state,
        firstTime: false,
        loading: true,
        problem: null,
        moreProblem: null,
        loadingMore: false,
        refreshing: payloadOf<{ refreshing: boolean }>(action).refreshing === true,
      };
    case FETCH.SUCCESS: {
      const page = action.payload as NoticesPage;
      return {
        ...state,
        loading: false,
        refreshing: false,
        meta: page.meta,
        notices: appendNew([], page.objects, noticeKey),
      };
    }
    case FETCH.FAILURE:
      return { ...state, loading: false, refreshing: false, problem: problemIn(action) };
    case MORE.FETCH.INIT:
      return { ...state, loadingMore: true, moreProblem: null };
    case MORE.FETCH.SUCCESS: {
      const page = action.payload as NoticesPage;
      return {
        ...state,
        loadingMore: false,
        moreProblem: null,
        meta: page.meta,
        notices: appendNew(state.notices, page.objects, noticeKey),
      };
    }
    case MORE.FETCH.FAILURE:
      return { ...state, loadingMore: false, moreProblem: problemIn(action) };
    default:
      return state;
  }
}
