import type { AxiosError } from 'axios';

/** The request wrapper's three problem codes. */
export type ApiProblem = 'CLIENT_ERROR' | 'SERVER_ERROR' | 'UNKNOWN_ERROR';

/**
 * Why a request failed, for callers that act on it:
 * - "timeout": no answer within the time-out;
 * - "no-connection": no answer at all (offline, server unreachable);
 * - "not-signed-in": 401, the server takes no session from this request;
 * - "refused": 403, the session may not do this;
 * - "invalid-request": any other 4xx, the server refused what was sent;
 * - "server-error": 5xx;
 * - "bad-data": an answer came, but not of the shape its record needs.
 */
export type FailureReason =
  'timeout' | 'no-connection' | 'not-signed-in' | 'refused' | 'invalid-request' | 'server-error' | 'bad-data';

export function resolveErrorType(status: number): ApiProblem {
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function reasonOfStatus(status: number): FailureReason {
  if (status === 401) return 'not-signed-in';
  if (status === 403) return 'refused';
  if (status >= 400 && status <= 499) return 'invalid-request';
  return 'server-error';
}

interface ApiErrorFields {
  problem: ApiProblem;
  reason: FailureReason;
  status?: number;
  /** The failed answer's body, as it came (the server's own message, when it sends one). */
  data?: unknown;
  /** The request, without its query: the client's own error (headers, session) is never kept. */
  method?: string;
  url?: string;
  cause?: unknown;
}

/** The one failure every server operation rejects with. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly problem: ApiProblem;
  readonly reason: FailureReason;
  declare readonly status?: number;
  declare readonly data?: unknown;
  declare readonly method?: string;
  declare readonly url?: string;

  constructor(message: string, { problem, reason, cause, ...known }: ApiErrorFields) {
    super(message, cause === undefined ? undefined : { cause });
    this.problem = problem;
    this.reason = reason;
    // Absent, not undefined, when unknown: a failure without an answer has no status at all.
    for (const [field, value] of Object.entries(known)) {
      if (value !== undefined) Object.defineProperty(this, field, { value, enumerable: true });
    }
  }

  /** The server answered with a failure status. */
  static answered(status: number, data?: unknown, request: { method?: string; url?: string } = {}): ApiError {
    return new ApiError(`The server answered ${status}`, {
      problem: resolveErrorType(status),
      reason: reasonOfStatus(status),
      status,
      data,
      ...request,
    });
  }

  /** An answer that came with success but cannot be read as its record. */
  static badData(message: string, data?: unknown): ApiError {
    return new ApiError(message, { problem: 'UNKNOWN_ERROR', reason: 'bad-data', data });
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// The client's own mark on its failures, read as the client does; the error type stays light for the start-up
// script, which holds the request rules but not the client.
const isClientError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** Whatever a request rejected with, as an `ApiError`; one already is comes back as it is. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isClientError(error)) {
    const request = { method: error.config?.method?.toUpperCase(), url: error.config?.url?.split('?')[0] };
    const response = error.response;
    if (response) return ApiError.answered(response.status, response.data, request);
    const timedOut = TIMEOUT_CODES.has(error.code ?? '');
    return new ApiError(timedOut ? 'The server did not answer in time' : 'The server could not be reached', {
      problem: 'UNKNOWN_ERROR',
      reason: timedOut ? 'timeout' : 'no-connection',
      ...request,
    });
  }
  const message = error instanceof Error ? error.message : 'The request failed';
  return new ApiError(message, { problem: 'UNKNOWN_ERROR', reason: 'no-connection', cause: error });
}

/** The failure's reason, when the value is a failed request at all. */
export const failureReason = (error: unknown): FailureReason | undefined =>
  error instanceof ApiError ? error.reason : undefined;

/**
 * Whether asking again may end otherwise. Not when the server refused the request itself (no session, no right to
 * it, a request it does not take): a retry would only be refused again.
 */
export const canRetry = (reason: FailureReason | null | undefined): boolean =>
  reason !== 'not-signed-in' && reason !== 'refused' && reason !== 'invalid-request';
