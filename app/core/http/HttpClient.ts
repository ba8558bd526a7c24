import axios from 'axios';

import { httpTimeoutMs } from '../buildSettings';
import { toApiError } from './ApiError';
import { attachClient } from './clientRules';

type QueryValue = string | number | boolean | null | undefined;

/** Query text: null and absent values are left out, booleans written as "true"/"false", empty text as `name=`. */
export function serializeParams(params: Record<string, QueryValue | QueryValue[]>): string {
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      if (value === null || value === undefined) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** The one HTTP client of the app; its request and response rules are installed by `HttpService.init`. */
export const HttpClient = axios.create({
  // A request that hangs fails like one that got no answer.
  timeout: httpTimeoutMs(),
  paramsSerializer: { serialize: (params) => serializeParams(params) },
  // The session goes in a header, never in a cookie: no cross-site token cookie to read, and reading one (through
  // the browser's asynchronous cookie store) would hold every request back until a busy thread frees up.
  xsrfCookieName: '',
});

// Every failed request rejects with one shape, whoever sent it.
HttpClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toApiError(error)));
// The common rules (HttpService.init) go on it as soon as both are there.
attachClient(HttpClient);
