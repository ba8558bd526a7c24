import { ApiError, type FailureReason } from '@/core/http/ApiError';
import { type ApiResponse, failedResponse } from '@/core/http/ApiResponse';

import { idleOutcome, type RequestOutcome } from '../shared/requestOutcome';

/** The last request's `ApiResponse` kept whole, as the own-shop screens read it. */
export type ResponseSlice<T> = RequestOutcome<T>;

export const idleSlice = <T>(loading = false): ResponseSlice<T> => ({ ...idleOutcome<T>(), loading });

/** A request starts: the answer shown so far stays (a failure's body is no answer to show). */
export const loadingSlice = <T>(slice: ResponseSlice<T>): ResponseSlice<T> =>
  slice.originalError ? idleSlice(true) : { ...slice, loading: true, ok: true, problem: null, reason: undefined };

/** A request that could not be made, or an answer without what it is for: a failure of that reason. */
export const failedSlice = (reason: FailureReason): ResponseSlice<never> =>
  failedResponse(new ApiError('The request could not be made', { problem: 'UNKNOWN_ERROR', reason }));

/** "ok" or "error", as the step names end. */
export const outcome = (response: ApiResponse) => (response.ok ? 'ok' : 'error');
