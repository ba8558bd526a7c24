/*
 * Runs `settle` outside any store and looks at two things: the actions it puts, in order, and the
 * boolean it returns. The first table covers answers and the ways a request can fail; the second
 * covers outcomes that arrive after their ticket was overtaken.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { ApiError } from '@/core/http/ApiError';

import { createRequestCounter } from '../requestCounter';
import { settle } from './settle';

const ok = (value: string) => ({ type: 'OK', payload: value });
/**
 * The failure is kept as text, so the expected actions can be compared without the same error
 * object.
 */
const failed = (problem: string, failure: unknown) => ({
  type: 'FAILED',
  payload: { problem, failure: String(failure) },
});

/** What `settle` sent, and whether it said an answer landed. */
async function run(...args: Parameters<typeof settle<string>>) {
  // `runSaga` hands every `put` to this `dispatch`, and its promise resolves to the generator's
  // return value.
  const sent: UnknownAction[] = [];
  const landed = await runSaga(
    { dispatch: (action: UnknownAction) => sent.push(action) },
    settle<string>,
    ...args,
  ).toPromise<boolean>();
  return { sent, landed };
}

describe('settle', () => {
  it.each([
    ['an answer sends its action', () => Promise.resolve('a'), ok, [ok('a')], true],
    [
      'an answer may send several, in order',
      () => 'b',
      (value: string) => [ok(value), { type: 'THEN' }],
      [ok('b'), { type: 'THEN' }],
      true,
    ],
    [
      'a rejected request sends why it failed',
      () => Promise.reject(ApiError.answered(403)),
      ok,
      [failed('refused', 'ApiError: The server answered 403')],
      false,
    ],
    [
      'a request that throws at once sends the failure',
      () => {
        throw new Error('no such request');
      },
      ok,
      [failed('bad-data', 'Error: no such request')],
      false,
    ],
    [
      'an answer that cannot be read sends the failure',
      () => 'c',
      () => {
        // The request succeeded but reading it throws, inside the same `try`, so it ends as a
        // failure and `landed` stays false.
        throw new Error('unreadable');
      },
      [failed('bad-data', 'Error: unreadable')],
      false,
    ],
  ])('%s', async (_, request, success, expected, answered) => {
    const { sent, landed } = await run(request, success, failed);
    expect(sent).toEqual(expected);
    expect(landed).toBe(answered);
  });

  it.each([
    ['an answer', () => Promise.resolve('late')],
    ['a failure', () => Promise.reject(new Error('late'))],
  ])('drops %s that comes once its ticket no longer holds', async (_, request) => {
    const tickets = createRequestCounter();
    const ticket = tickets.start('list');
    const running = run(request, ok, failed, ticket);
    // A second start under the same key makes the first ticket stale while its request is still
    // running.
    tickets.start('list');
    expect(await running).toEqual({ sent: [], landed: false });
  });
});
