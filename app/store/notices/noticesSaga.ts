import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { NoticesApi, type NoticesPage, type NoticesServer } from '@/api/notices/NoticesApi';
import { NoticesApiMock } from '@/api/notices/NoticesApiMock';
import { chooseServer } from '@/core/mocks';

import { ACTIONS, RESET_STATE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeEvery, safeTakeLatest } from '../safeEffects';
import { fetchFail, fetchMoreNoticesFailure, fetchMoreNoticesSuccess, fetchSuccess } from './noticesActions';

const { FETCH, MORE } = ACTIONS.NOTICES;

/** The watcher over a given server interface (tests hand in fakes). */
export function createNoticesSaga(api: NoticesServer) {
  return function* noticesWatcher() {
    // Each first load (and each account change) starts a new list: whatever answers an older one is dropped, so
    // a late page never lands on a refreshed list or on another account's.
    let load = 0;

    function* firstPage() {
      load += 1;
      const mine = load;
      try {
        const page: NoticesPage = yield call(api.fetchNotices, null);
        if (mine === load) yield put(fetchSuccess(page));
      } catch (failure) {
        if (mine === load) yield put(fetchFail(failure));
      }
    }

    function* furtherPage(action: UnknownAction) {
      const mine = load;
      try {
        const page: NoticesPage = yield call(api.fetchNotices, payloadOf<{ next: string }>(action).next ?? null);
        if (mine === load) yield put(fetchMoreNoticesSuccess(page));
      } catch (failure) {
        if (mine === load) yield put(fetchMoreNoticesFailure(failure));
      }
    }

    function* accountReset() {
      load += 1;
      yield undefined;
    }

    yield safeTakeLatest(FETCH.INIT, firstPage);
    yield safeTakeEvery(MORE.FETCH.INIT, furtherPage);
    yield safeTakeLatest(RESET_STATE, accountReset);
  };
}

export const noticesSaga = createNoticesSaga(
  chooseServer<NoticesServer>(
    () => new NoticesApiMock(),
    () => new NoticesApi(),
  ),
);
