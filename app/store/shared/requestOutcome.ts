import { type ApiError, type ApiProblem, type FailureReason, toApiError } from '@/core/http/ApiError';

/**
 * A request's outcome as a small store keeps it whole: the record it read, or why it failed; before the first
 * request, no record at all.
 */
export type RequestOutcome<T> =
  | { ok: true; data: T; problem: null; loading: boolean }
  | { ok: true; data?: undefined; problem: null; loading: boolean }
  | {
      ok: false;
      data: null;
      problem: ApiProblem;
      reason: FailureReason;
      /** Absent when no answer came. */
      status?: number;
      failure: ApiError;
      loading: boolean;
    };

/** A request not yet sent: nothing failed, nothing loaded. */
export const idleOutcome = <T>(): RequestOutcome<T> => ({ ok: true, problem: null, loading: false });

export function failedOutcome<T>(error: unknown): RequestOutcome<T> {
  const failure = toApiError(error);
  const outcome: RequestOutcome<T> = {
    ok: false,
    data: null,
    problem: failure.problem,
    reason: failure.reason,
    failure,
    loading: false,
  };
  if (failure.status !== undefined) outcome.status = failure.status;
  return outcome;
}

/** Runs a server operation (a record, or a rejection with its `ApiError`) into the outcome a store keeps. */
export async function outcomeOf<T>(request: Promise<T>): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, data: await request, problem: null, loading: false };
  } catch (error) {
    return failedOutcome<T>(error);
  }
}
