import { type ApiError, type ApiProblem, type FailureReason, toApiError } from './ApiError';

/** A request answered with a success status: its body as the client parsed it (an empty body stays empty). */
export interface ApiOkResponse<T> {
  ok: true;
  data: T;
  problem: null;
  /** Always false as a request gives it; a store sets its own slice's `loading` while it waits. */
  loading: boolean;
  originalError: null;
}

/** A request that failed, with or without an answer. */
export interface ApiErrorResponse<E = unknown> {
  ok: false;
  loading: boolean;
  /** The failed answer's body; null without an answer, or with an empty (false-like) body. */
  data: E | null;
  problem: ApiProblem;
  /** Why it failed, as a screen tells it (through `failureText`). */
  reason: FailureReason;
  /** The failure as the client gave it, its status and body included: to read, or to throw on. */
  originalError: ApiError;
  /** Absent when no answer came. */
  status?: number;
}

/** What every request through `ApiClient` ends with: it never rejects. */
export type ApiResponse<T = unknown, E = unknown> = ApiOkResponse<T> | ApiErrorResponse<E>;

export const okResponse = <T>(data: T): ApiOkResponse<T> => ({
  ok: true,
  data,
  problem: null,
  loading: false,
  originalError: null,
});

/** The failure record of whatever a request failed with. */
export function failedResponse(error: unknown): ApiErrorResponse {
  const failure = toApiError(error);
  const response: ApiErrorResponse = {
    ok: false,
    loading: false,
    data: failure.data || null,
    problem: failure.problem,
    reason: failure.reason,
    originalError: failure,
  };
  if (failure.status !== undefined) response.status = failure.status;
  return response;
}

/** The answer's data; a failure is thrown on, as the error the client gave. */
export function dataOf<T>(response: ApiResponse<T, unknown>): T {
  if (!response.ok) throw response.originalError;
  return response.data;
}
