import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';

import { RESET_STATE } from './ACTIONS';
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
 * Runs a feature's watcher for one account at a time. Every list and record a feature loads belongs to the account
 * that asked for it: the account change ("RESET_STATE": sign-in, sign-out, account switch, impersonation) ends the
 * watcher together with every request it has in flight, so that no answer for the previous account lands in the new
 * account's slices, and starts it afresh, before any screen of the new account can ask it for anything. Feature
 * watchers need nothing of their own for it (the root watcher runs them all this way); the screens of the new
 * account are new screens under the new root, which load what they show.
 */
export const perAccount = (watcher: Watcher): Watcher =>
  function* watcherPerAccount(): Generator<unknown, void, unknown> {
    for (;;) {
      const task = (yield fork(watcher)) as Task;
      yield take(RESET_STATE);
      yield cancel(task);
    }
  };

/**
 * The root watcher's list: each name in WATCHER_ORDER, a start-up watcher as it is, a feature's as a stand-in that
 * runs it (per account) once `loaded` gives the features' watchers. The stand-ins wait on one promise, so they start the
 * features' watchers in their order.
 */
export function orderedWatchers(loaded: () => Promise<Readonly<Record<string, Watcher>>>): NamedWatcher[] {
  return WATCHER_ORDER.map((name) => {
    const startUp = startUpWatchers[name];
    if (startUp) return [name, startUp];
    function* whenLoaded(): Generator<unknown, void, Readonly<Record<string, Watcher>>> {
      const watchers = yield call(loaded);
      const watcher = watchers[name];
      if (watcher) yield call(perAccount(watcher));
    }
    return [name, whenLoaded];
  });
}
