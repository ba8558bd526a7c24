import type { Saga } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { authSaga } from './auth/authSaga';
import { automessagingSaga } from './automessaging/automessagingSaga';
import { blockedSaga } from './blocked/blockedSaga';
import { competitionSaga } from './competition/competitionSaga';
import { dashboardSaga } from './dashboard/dashboardSaga';
import { listingsSaga } from './listings/listingsSaga';
import { messagesSaga } from './messaging/messagesSaga';
import { noticesSaga } from './notices/noticesSaga';
import { operatorsSaga } from './operators/operatorsSaga';
import { questionsSaga } from './questions/questionsSaga';
import { reportError } from './reportError';
import { orderDetailSaga } from './sales/orderDetailSaga';
import { salesSaga } from './sales/salesSaga';
import { SettingsSaga } from './settings/SettingsSaga';
import { messagingTagsSaga } from './tags/messagingTagsSaga';
import { questionTagsSaga } from './tags/questionTagsSaga';

export type Watcher = () => Iterator<unknown>;

/** The feature watchers, in the order the root watcher starts them. */
export const featureWatchers: readonly (readonly [string, Watcher])[] = [
  ['authSaga', authSaga],
  ['automessagingSaga', automessagingSaga],
  ['blockedSaga', blockedSaga],
  ['competitionSaga', competitionSaga],
  ['dashboardSaga', dashboardSaga],
  ['listingsSaga', listingsSaga],
  ['messagesSaga', messagesSaga],
  ['messagingTagsSaga', messagingTagsSaga],
  ['noticesSaga', noticesSaga],
  ['operatorsSaga', operatorsSaga],
  ['questionsSaga', questionsSaga],
  ['questionTagsSaga', questionTagsSaga],
  ['salesSaga', salesSaga],
  ['orderDetailSaga', orderDetailSaga],
  ['SettingsSaga', SettingsSaga],
];

// A watcher's own body failing (its workers are guarded by the safe effects) must not take the others down with
// it: it is reported and started again, a few times at most so that one failing at once cannot spin.
const MAX_RESTARTS = 3;

const keptAlive = (watcher: Watcher) =>
  function* keptAliveWatcher(): Generator<unknown, void, unknown> {
    for (let restarts = 0; ; restarts += 1) {
      try {
        yield call(watcher);
        return;
      } catch (error) {
        reportError(error);
        if (restarts >= MAX_RESTARTS) return;
      }
    }
  };

/** Starts each watcher as an attached child, without waiting for it, in the order given. */
export const createRootSaga = (watchers: readonly (readonly [string, Watcher])[]): Saga =>
  function* rootSaga() {
    yield all(watchers.map(([, watcher]) => fork(keptAlive(watcher))));
  };

export const rootSaga = createRootSaga(featureWatchers);
