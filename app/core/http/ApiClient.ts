import type { AxiosRequestConfig } from 'axios';

import { type ApiResponse, failedResponse, okResponse } from './ApiResponse';
import { HttpClient } from './HttpClient';

/** @public */
export { resolveErrorType } from './ApiError';
export type { ApiResponse } from './ApiResponse';

/** The options of `HttpClient`: headers, and for `delete` its parameter map. */
export type ApiRequestOptions = AxiosRequestConfig;
type Params = NonNullable<AxiosRequestConfig['params']>;

async function send<T>(request: () => Promise<{ data: T }>): Promise<ApiResponse<T>> {
  try {
    return okResponse((await request()).data);
  } catch (error) {
    // The client's response rules (the maintenance redirect among them) have run by now.
    return failedResponse(error);
  }
}

/** Requests through `HttpClient` and its rules that never reject: every outcome is an `ApiResponse`. */
export const ApiClient = {
  /** The map replaces any parameters inside the options; without one the request carries no parameter map. */
  get<T = unknown>(url: string, params?: Params, options: ApiRequestOptions = {}) {
    const { params: _replaced, ...rest } = options;
    return send<T>(() => HttpClient.get<T>(url, params === undefined ? rest : { ...rest, params }));
  },
  post<T = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(() => HttpClient.post<T>(url, body, options));
  },
  put<T = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(() => HttpClient.put<T>(url, body, options));
  },
  patch<T = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(() => HttpClient.patch<T>(url, body, options));
  },
  delete<T = unknown>(url: string, options?: ApiRequestOptions) {
    return send<T>(() => HttpClient.delete<T>(url, options));
  },
  head<T = unknown>(url: string, options?: ApiRequestOptions) {
    return send<T>(() => HttpClient.head<T>(url, options));
  },
};
