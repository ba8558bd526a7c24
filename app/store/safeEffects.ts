import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import { call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { FailureReason } from '@/core/http/ApiError';

import { failureTypeFor } from './actionLeaves';
import { reportError } from './reportError';
import { problemOf } from './shared/requestState';

export type Worker<A extends Action> = (action: A) => Iterator<unknown>;

export interface SafeOptions<A extends Action> {
  /**
   * The action that tells the slice a request failed unexpectedly. By default the failure type of the request's
   * group (`failureTypeFor`) carrying why it failed as payload; return null to send nothing.
   */
  failure?: (problem: FailureReason, action: A) => UnknownAction | null;
}

const defaultFailure = (problem: FailureReason, action: Action): UnknownAction | null => {
  const type = failureTypeFor(action.type);
  return type ? { type, payload: { problem } } : null;
};

/**
 * Runs a watcher's worker so that an error it lets escape is reported and becomes its kind's failure action,
 * instead of ending the feature's watcher (and, with it, every other one).
 */
export const guardWorker = <A extends Action>(worker: Worker<A>, options: SafeOptions<A> = {}) =>
  function* guardedWorker(action: A): Generator<unknown, void, unknown> {
    try {
      yield call(worker, action);
    } catch (error) {
      reportError(error);
      try {
        const problem = problemOf(error);
        const failure = options.failure ? options.failure(problem, action) : defaultFailure(problem, action);
        if (failure) yield put(failure);
      } catch (failureError) {
        reportError(failureError);
      }
    }
  };

/** The latest action of a kind replaces a request still in flight; the earlier result is dropped. */
export const safeTakeLatest = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: Worker<A>,
  options?: SafeOptions<A>,
): ForkEffect => takeLatest(pattern, guardWorker(worker, options));

/** Every action of a kind runs to its end, side by side. */
export const safeTakeEvery = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: Worker<A>,
  options?: SafeOptions<A>,
): ForkEffect => takeEvery(pattern, guardWorker(worker, options));

/**
 * The latest action of a kind replaces the request still in flight for the same key only (one slot per key, say
 * per record), so a request for one record never leaves another's waiting for good. An action of `cancelledBy`
 * only ends the request in flight for its key.
 */
export const safeTakeLatestBy = <A extends Action>(
  types: readonly string[],
  keyOf: (action: A) => string,
  worker: Worker<A>,
  cancelledBy: readonly string[] = [],
): ForkEffect =>
  fork(function* latestByKey(): Generator<unknown, void, unknown> {
    const guarded = guardWorker(worker);
    const running = new Map<string, Task>();
    for (;;) {
      const action = (yield take([...types, ...cancelledBy])) as A;
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.delete(key);
      if (types.includes(action.type)) running.set(key, (yield fork(guarded, action)) as Task);
    }
  });
