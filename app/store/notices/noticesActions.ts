import type { NoticesPage } from '@/api/notices/noticeRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { FETCH, MORE } = ACTIONS.NOTICES;

/** The first page; a refresh (pull to refresh, the error view's retry) says so. */
export const fetchRequest = (refreshing: boolean) => ({ type: FETCH.INIT, payload: { refreshing } });
export const fetchSuccess = (page: NoticesPage) => ({ type: FETCH.SUCCESS, payload: page });
export const fetchFail = (problem: FailureReason) => ({ type: FETCH.FAILURE, payload: { problem } });

/** The page a `next` link names. */
export const fetchMoreNotices = (next: string) => ({ type: MORE.FETCH.INIT, payload: { next } });
export const fetchMoreNoticesSuccess = (page: NoticesPage) => ({ type: MORE.FETCH.SUCCESS, payload: page });
export const fetchMoreNoticesFailure = (problem: FailureReason) => ({ type: MORE.FETCH.FAILURE, payload: { problem } });
