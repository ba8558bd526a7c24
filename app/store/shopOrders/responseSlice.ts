import type { ApiProblem, FailureReason } from '@/core/http/ApiError';

import type { RequestOutcome } from '../shared/requestOutcome';

/** The last request's outcome kept whole, as the own-shop screens read it. */
export interface ResponseSlice<T> {
  loading: boolean;
  ok: boolean;
  problem: ApiProblem | null;
  /** Why the last request failed; absent while none has. */
  reason?: FailureReason;
  /** The answer; null on a failure. */
  data?: T | null;
  status?: number;
}

export const idleSlice = <T>(loading = false): ResponseSlice<T> => ({ loading, ok: true, problem: null });

/** A request starts: the answer shown so far stays. */
export const loadingSlice = <T>({ reason: _reason, ...slice }: ResponseSlice<T>): ResponseSlice<T> => ({
  ...slice,
  loading: true,
  ok: true,
  problem: null,
});

/** The slice of a finished request. */
export function sliceOf<T>(response: RequestOutcome<T>): ResponseSlice<T> {
  const slice: ResponseSlice<T> = {
    loading: false,
    ok: response.ok,
    problem: response.problem,
    data: response.ok ? response.data : null,
  };
  if (!response.ok) slice.reason = response.reason;
  if (!response.ok && response.status !== undefined) slice.status = response.status;
  return slice;
}

/** A request that could not be made, or an answer without what it is for: a failure of that reason. */
export const failedSlice = <T>(reason: FailureReason): ResponseSlice<T> => ({
  loading: false,
  ok: false,
  problem: 'UNKNOWN_ERROR',
  reason,
  data: null,
});

/** "ok" or "error", as the step names end. */
export const outcome = (response: RequestOutcome<unknown>) => (response.ok ? 'ok' : 'error');
