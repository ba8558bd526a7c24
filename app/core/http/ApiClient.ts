import type { AxiosRequestConfig } from 'axios';

import { type ApiError, type ApiProblem, type FailureReason, toApiError } from './ApiError';
import { HttpClient } from './HttpClient';

export { ApiError, type ApiProblem, type FailureReason, resolveErrorType } from './ApiError';

export type ApiOkResponse<T> = {
  ok: true;
  data: T;
  problem: null;
  loading: boolean;
  originalError: null;
};

export type ApiErrorResponse<E> = {
  ok: false;
  /** The failed response's body; null without a response or with an empty body. */
  data: E | null;
  problem: ApiProblem;
  reason: FailureReason;
  loading: boolean;
  /** The failure, to throw on where a caller rejects. */
  originalError: ApiError;
  /** Absent when no response came. */
  status?: number;
};

export type ApiResponse<T = unknown, E = unknown> = ApiOkResponse<T> | ApiErrorResponse<E>;

export type ApiRequestOptions = AxiosRequestConfig;
type Params = NonNullable<AxiosRequestConfig['params']>;

function failure<E>(error: unknown): ApiErrorResponse<E> {
  const failed = toApiError(error);
  const record: ApiErrorResponse<E> = {
    ok: false,
    loading: false,
    data: (failed.data as E | undefined) || null,
    problem: failed.problem,
    reason: failed.reason,
    originalError: failed,
  };
  if (failed.status !== undefined) record.status = failed.status;
  return record;
}

async function send<T, E>(request: () => Promise<{ data: T }>): Promise<ApiResponse<T, E>> {
  try {
    const { data } = await request();
    return { ok: true, data, problem: null, loading: false, originalError: null };
  } catch (error) {
    return failure<E>(error);
  }
}

/** Requests through `HttpClient` that never reject: every outcome is an `ApiResponse`. */
export const ApiClient = {
  /** Without a parameter map the request carries none, whatever the options hold. */
  get<T = unknown, E = unknown>(url: string, params?: Params, options: ApiRequestOptions = {}) {
    const { params: _replaced, ...rest } = options;
    return send<T, E>(() => HttpClient.get<T>(url, params === undefined ? rest : { ...rest, params }));
  },
  post<T = unknown, E = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T, E>(() => HttpClient.post<T>(url, body, options));
  },
  put<T = unknown, E = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T, E>(() => HttpClient.put<T>(url, body, options));
  },
  patch<T = unknown, E = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T, E>(() => HttpClient.patch<T>(url, body, options));
  },
  delete<T = unknown, E = unknown>(url: string, options?: ApiRequestOptions) {
    return send<T, E>(() => HttpClient.delete<T>(url, options));
  },
  head<T = unknown, E = unknown>(url: string, options?: ApiRequestOptions) {
    return send<T, E>(() => HttpClient.head<T>(url, options));
  },
};
