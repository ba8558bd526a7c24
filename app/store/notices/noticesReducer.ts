import type { UnknownAction } from 'redux';

import type { Notice, NoticesPage } from '@/api/notices/noticeRecords';
import type { PageMeta } from '@/api/questions/questionRecords';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';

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
  /** The last load, or the last further page, failed. */
  error: boolean;
  /** The `meta` of the last page received. */
  meta: PageMeta;
  notices: Notice[];
}

export const noticesInitialState: NoticesState = {
  firstTime: true,
  loading: false,
  loadingMore: false,
  error: false,
  meta: {},
  notices: [],
};

/** The notices of a page that the list does not hold yet (by id), in the page's order. */
function withoutHeld(held: Notice[], page: Notice[]): Notice[] {
  const seen = new Set(held.map((notice) => String(notice.id)));
  return page.filter((notice) => {
    const key = String(notice.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function noticesReducer(state: NoticesState = noticesInitialState, action: UnknownAction): NoticesState {
  switch (action.type) {
    case FETCH.INIT:
      // A further page still in flight answers the list being replaced: the watcher drops it.
      return {
        ...state,
        firstTime: false,
        loading: true,
        error: false,
        loadingMore: false,
        refreshing: payloadOf<{ refreshing: boolean }>(action).refreshing === true,
      };
    case FETCH.SUCCESS: {
      const page = action.payload as NoticesPage;
      return { ...state, loading: false, refreshing: false, meta: page.meta, notices: withoutHeld([], page.objects) };
    }
    case FETCH.FAILURE:
      return { ...state, loading: false, refreshing: false, error: true };
    case MORE.FETCH.INIT:
      return { ...state, loadingMore: true };
    case MORE.FETCH.SUCCESS: {
      const page = action.payload as NoticesPage;
      return {
        ...state,
        loadingMore: false,
        error: false,
        meta: page.meta,
        notices: [...state.notices, ...withoutHeld(state.notices, page.objects)],
      };
    }
    case MORE.FETCH.FAILURE:
      return { ...state, loadingMore: false, error: true };
    default:
      return state;
  }
}
