import type { ApiProblem, FailureReason } from '@/core/http/ApiError';
import type { ApiErrorResponse } from '@/core/http/ApiResponse';

/**
 * A slice holding the record of its last good answer: also while it loads again, and after a write over it that
 * failed (a write changes only the flags, and says why in `reason`).
 */
interface Held<T> {
  ok: boolean;
  loading: boolean;
  problem: ApiProblem | null;
  reason?: FailureReason;
  data?: T | null;
  originalError?: null;
  status?: undefined;
}

/**
 * A slice whose last read failed: the failure record, whose `data` is the failed answer's body, no record. While
 * it loads again its `ok` is true, as the loading steps set it.
 */
type Failed = Omit<ApiErrorResponse, 'data' | 'ok'> & { ok: boolean; data?: unknown };

/**
 * A small store's slice: the `ApiResponse` of its last request kept whole; `loading` is the store's own. What it
 * holds is read through `recordOf`: `originalError` tells a failed read from a record.
 */
export type RequestOutcome<T> = Held<T> | Failed;

/** A request not yet sent: nothing failed, nothing loaded. */
export const idleOutcome = <T>(): RequestOutcome<T> => ({ ok: true, problem: null, loading: false });

/** The record a slice holds: none before the first answer, nor after a failed read. */
export const recordOf = <T>(slice: RequestOutcome<T>): T | undefined =>
  slice.originalError ? undefined : (slice.data ?? undefined);
