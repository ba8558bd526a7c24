import type { Saga } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { authSaga } from './auth/authSaga';
import { reportError } from './reportError';
import { SettingsSaga } from './settings/SettingsSaga';

export type Watcher = () => Iterator<unknown>;
export type NamedWatcher = readonly [string, Watcher];

/** The root watcher's order: every watcher by name, the start-up ones and the signed-in features' alike. */
export const WATCHER_ORDER = [
  'authSaga',
  'automessagingSaga',
  'blockedSaga',
  'competitionSaga',
  'dashboardSaga',
  'listingsSaga',
  'messagesSaga',
  'messagingTagsSaga',
  'noticesSaga',
  'operatorsSaga',
  'questionsSaga',
  'questionTagsSaga',
  'salesSaga',
  'orderDetailSaga',
  'SettingsSaga',
] as const;

/** The watchers the start-up needs; the others come with the features (features.ts). */
export const startUpWatchers: Readonly<Record<string, Watcher>> = { authSaga, SettingsSaga };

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
export const createRootSaga = (watchers: readonly NamedWatcher[]): Saga =>
  function* rootSaga() {
    yield all(watchers.map(([, watcher]) => fork(keptAlive(watcher))));
  };

/**
 * The root watcher's list: each name in WATCHER_ORDER, a start-up watcher as it is, a feature's as a stand-in that
 * runs it once `loaded` gives the features' watchers. The stand-ins wait on one promise, so they start the
 * features' watchers in their order.
 */
export function orderedWatchers(loaded: () => Promise<Readonly<Record<string, Watcher>>>): NamedWatcher[] {
  return WATCHER_ORDER.map((name) => {
    const startUp = startUpWatchers[name];
    if (startUp) return [name, startUp];
    function* whenLoaded(): Generator<unknown, void, Readonly<Record<string, Watcher>>> {
      const watchers = yield call(loaded);
      const watcher = watchers[name];
      if (watcher) yield call(watcher);
    }
    return [name, whenLoaded];
  });
}
