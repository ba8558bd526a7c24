import { type ApiError, type ApiProblem, type FailureReason, toApiError } from '@/core/http/ApiError';

interface Answered<T> {
  ok: true;
  data: T;
  problem: null;
  loading: boolean;
}

interface NotYetAsked {
  ok: true;
  data?: undefined;
  problem: null;
  loading: boolean;
}

interface Failed {
  ok: false;
  data: null;
  problem: ApiProblem;
  reason: FailureReason;
  /** Absent when no answer came. */
  status?: number;
  failure: ApiError;
  loading: boolean;
}

/** How a finished request ended: the record it read, or why it failed. */
export type SettledOutcome<T> = Answered<T> | Failed;

/** A request's outcome as a small store keeps it whole; before the first request, no record at all. */
export type RequestOutcome<T> = SettledOutcome<T> | NotYetAsked;

/** A request not yet sent: nothing failed, nothing loaded. */
export const idleOutcome = <T>(): RequestOutcome<T> => ({ ok: true, problem: null, loading: false });

export function failedOutcome(error: unknown): Failed {
  const failure = toApiError(error);
  const outcome: Failed = {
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
export async function outcomeOf<T>(request: Promise<T>): Promise<SettledOutcome<T>> {
  try {
    return { ok: true, data: await request, problem: null, loading: false };
  } catch (error) {
    return failedOutcome(error);
  }
}
