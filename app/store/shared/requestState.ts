import { type FailureReason, failureReason } from '@/core/http/ApiError';

import { type Action, payloadOf } from '../payload';

/** Whether a slice's request runs, and why its last run failed (null: it did not). */
export interface RequestState {
  loading: boolean;
  problem: FailureReason | null;
}

/** A request that is not running and did not fail. */
export const idleRequest = (): RequestState => ({ loading: false, problem: null });

/** The state of a request that ended in failure: where the slices fold a failure into the record it is for. */
export const failedRequest = (problem: FailureReason): RequestState => ({ loading: false, problem });

/**
 * Why a watcher's request failed, whatever it rejected with. A failure that is no failed request (the watcher's
 * own, say an answer it could not use) counts as an answer that could not be read.
 */
export const problemOf = (failure: unknown): FailureReason => failureReason(failure) ?? 'bad-data';

/** Why the failure action says its request failed: every failure action carries its reason as `problem`. */
export const problemIn = (action: Action): FailureReason =>
  payloadOf<{ problem: FailureReason }>(action).problem ?? 'bad-data';
