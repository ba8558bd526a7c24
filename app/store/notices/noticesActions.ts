import type { NoticesPage } from '@/api/notices/noticeRecords';

import { ACTIONS } from '../ACTIONS';

const { FETCH, MORE } = ACTIONS.NOTICES;

/** The first page; a refresh (pull to refresh, the error view's retry) says so. */
export const fetchRequest = (refreshing: boolean) => ({ type: FETCH.INIT, payload: { refreshing } });
export const fetchSuccess = (page: NoticesPage) => ({ type: FETCH.SUCCESS, payload: page });
export const fetchFail = (error: unknown) => ({ type: FETCH.FAILURE, payload: error });

/** The page a `next` link names. */
export const fetchMoreNotices = (next: string) => ({ type: MORE.FETCH.INIT, payload: { next } });
export const fetchMoreNoticesSuccess = (page: NoticesPage) => ({ type: MORE.FETCH.SUCCESS, payload: page });
export const fetchMoreNoticesFailure = (error: unknown) => ({ type: MORE.FETCH.FAILURE, payload: error });
