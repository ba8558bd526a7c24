import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';

import { HttpClient } from './HttpClient';

export type ApiProblem = 'CLIENT_ERROR' | 'SERVER_ERROR' | 'UNKNOWN_ERROR';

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
  loading: boolean;
  /** The client's error as it came: callers may throw it on. */
  originalError: AxiosError<E> | Error;
  /** Absent when no response came. */
  status?: number;
};

export type ApiResponse<T = unknown, E = unknown> = ApiOkResponse<T> | ApiErrorResponse<E>;

export type ApiRequestOptions = AxiosRequestConfig;
type Params = NonNullable<AxiosRequestConfig['params']>;

export function resolveErrorType(status: number): ApiProblem {
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function failure<E>(error: unknown): ApiErrorResponse<E> {
  const response = axios.isAxiosError<E>(error) ? error.response : undefined;
  const record: ApiErrorResponse<E> = {
    ok: false,
    loading: false,
    data: response?.data || null,
    problem: resolveErrorType(response?.status ?? 0),
    originalError: error as AxiosError<E> | Error,
  };
  if (response) record.status = response.status;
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
