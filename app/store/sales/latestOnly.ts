import type { ForkEffect } from 'redux-saga/effects';

import { RESET_STATE } from '../ACTIONS';
import type { Action } from '../payload';
import { safeTakeLatest, type Worker } from '../safeEffects';

export type { Action };

/**
 * The latest action of the given types runs its worker and cancels the one still running; so does an account
 * change, which runs nothing: an answer asked for under the previous account never reaches the store.
 * `cancelledBy` are further types that only cancel (a refresh, the screen closing).
 */
export function latestOnly(types: string | string[], worker: Worker<Action>, cancelledBy: string[] = []): ForkEffect {
  const own = new Set([types].flat());
  return safeTakeLatest<Action>([...own, ...cancelledBy, RESET_STATE], function* runLatest(action) {
    if (own.has(action.type)) yield* worker(action) as Generator;
  });
}
