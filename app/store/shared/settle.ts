import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import type { FailureReason } from '@/core/http/ApiError';

import type { RequestTicket } from '../requestCounter';
import { problemOf } from './requestState';

/**
 * Runs a request and sends its outcome: the actions its answer makes, or the failure action of why it failed (and,
 * for the few that show the server's own words, of what it failed with). With a ticket, an outcome that comes once
 * the ticket no longer holds is dropped. Tells whether an answer landed, for the steps that follow one.
 */
export function* settle<T>(
  request: () => Promise<T> | T,
  success: (value: T) => UnknownAction | readonly UnknownAction[],
  fail: (problem: FailureReason, failure: unknown) => UnknownAction,
  ticket?: RequestTicket,
): Generator<unknown, boolean, unknown> {
  let outcome: UnknownAction | readonly UnknownAction[];
  let answered = false;
  try {
    const value = (yield call(request)) as T;
    outcome = success(value);
    answered = true;
  } catch (error) {
    outcome = fail(problemOf(error), error);
  }
  if (ticket && !ticket.isLatest()) return false;
  for (const action of [outcome].flat()) yield put(action);
  return answered;
}

/** A request the server interface does not offer here: it fails as a request would. */
export const unavailable = (operation: string) => Promise.reject(new Error(`${operation} is not available`));
