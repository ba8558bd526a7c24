import type { UnknownAction } from 'redux';

import { NoticesApi, type NoticesServer } from '@/api/notices/NoticesApi';
import { NoticesApiMock } from '@/api/notices/NoticesApiMock';

import { ACTIONS, RESET_STATE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { createRequestCounter } from '../requestCounter';
import { safeTakeEvery, safeTakeLatest } from '../safeEffects';
import { settle } from '../shared/settle';
import { fetchFail, fetchMoreNoticesFailure, fetchMoreNoticesSuccess, fetchSuccess } from './noticesActions';

const { FETCH, MORE } = ACTIONS.NOTICES;

/** The watcher over a given server interface (tests hand in fakes). */
export function createNoticesSaga(api: NoticesServer) {
  return function* noticesWatcher() {
    // Each first load (and each account change) starts a new list: whatever answers an older one is dropped, so
    // a late page never lands on a refreshed list or on another account's.
    const loads = createRequestCounter();

    function* firstPage() {
      yield* settle(() => api.fetchNotices(null), fetchSuccess, fetchFail, loads.start('list'));
    }

    function* furtherPage(action: UnknownAction) {
      yield* settle(
        () => api.fetchNotices(payloadOf<{ next: string }>(action).next ?? null),
        fetchMoreNoticesSuccess,
        fetchMoreNoticesFailure,
        loads.current('list'),
      );
    }

    function* accountReset() {
      loads.cancelAll();
      yield undefined;
    }

    yield safeTakeLatest(FETCH.INIT, firstPage);
    yield safeTakeEvery(MORE.FETCH.INIT, furtherPage);
    yield safeTakeLatest(RESET_STATE, accountReset);
  };
}

export const noticesSaga = createNoticesSaga(__MOCKS__ ? new NoticesApiMock() : new NoticesApi());
