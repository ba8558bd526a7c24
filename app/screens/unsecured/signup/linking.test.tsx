/*
 * Tests how the linking page's message is read, how progress records merge, when and how often the
 * import is polled, and what the linking error view reports. The polling tests mount the real hook
 * against a mocked HTTP endpoint and move a fake clock by whole intervals. A shared call counter
 * then shows whether a request was made, and each test sets its own list of answers.
 */
import { act, render, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { AmplitudeService } from '@/services/AmplitudeService';
import { MLA, mockServer } from '@/test/serverMock';

import { isProcessingDone, mergeProcessing, POLL_INTERVAL_MS, readLinkingMessage, useProcessingPoll } from './linking';
import { EmailAlreadyExist } from './SecondStep';

describe('the linking page message', () => {
  it.each([
    ['processing', '{"case":"processing"}', { case: 'processing' }],
    [
      'an account already linked',
      '{"case":"already_linked_account","email":"vendedor@example.com","other":1}',
      { case: 'failed', email: 'vendedor@example.com' },
    ],
    ['another case', '{"case":"cancelled"}', { case: 'failed', email: '' }],
    ['a text that is not JSON', 'processing', { case: 'failed', email: '' }],
    ['a JSON list', '["processing"]', { case: 'failed', email: '' }],
    ['a non-text message', { case: 'processing' }, { case: 'failed', email: '' }],
  ])('reads %s', (_case, data, outcome) => {
    // The base address carries a trailing slash that the message origin lacks; they match because
    // the base is reduced to its origin first.
    expect(readLinkingMessage({ data, origin: MLA }, `${MLA}/`)).toEqual(outcome);
  });

  it.each([
    ['another host', 'https://evil.test'],
    ['another scheme', 'http://mla.kovrel.test'],
    ['an opaque origin', 'null'],
  ])('ignores a message from %s', (_case, origin) => {
    // The body alone would mean success, so `null` here comes from the origin, and it differs from
    // a failed linking.
    expect(readLinkingMessage({ data: '{"case":"processing"}', origin }, MLA)).toBeNull();
  });
});

describe('the processing record', () => {
  it('never moves a bar back and ignores fields that are missing', () => {
    const previous = { processed_items: 0.5, processed_orders: 0.2, processed_questions: 0 };
    expect(mergeProcessing(previous, { processing_data: { processed_items: 0.3, processed_orders: 0.6 } })).toEqual({
      processed_items: 0.5,
      processed_orders: 0.6,
      processed_questions: 0,
    });
    // `toBe` asks for the very same object: an answer without `processing_data` makes no copy.
    expect(mergeProcessing(previous, {})).toBe(previous);
  });

  it.each([
    [[0.5, 1, 1], false],
    [[0.996, 1, 1], true],
    [[1, 1, 1], true],
  ])('%j is done: %s', ([a, b, c], done) => {
    // 0.996 becomes 99.6 and rounds to 100, so it counts as done; 0.5 gives 50 and does not.
    expect(isProcessingDone({ processed_items: a, processed_orders: b, processed_questions: c })).toBe(done);
  });
});

describe('useProcessingPoll', () => {
  let answers: (() => Response)[] = [];
  let calls = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  mockServer(
    http.get(`${MLA}/still_processing/`, async () => {
      calls += 1;
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The first call gets the first answer, and calls past the end of the list repeat the last
      // one, so an extra poll shows up in `calls`.
      const answer = answers[Math.min(calls - 1, answers.length - 1)]();
      inFlight -= 1;
      return answer;
    }),
  );
  // The answers' schemas load with the first answer: loaded here, before the fake clock stops time.
  beforeAll(() => import('@/api/signup/signUpRecords'));
  beforeEach(() => {
    calls = 0;
    mostInFlight = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const data = (a: number, b: number, c: number) => () =>
    HttpResponse.json({ processing_data: { processed_items: a, processed_orders: b, processed_questions: c } });

  async function advance(ms: number) {
    // The async timer call lets the request's promises settle as time moves, and `act` applies the
    // resulting state updates before the assertions.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('waits until active, stops once every bar shows 100 % and reports failures', async () => {
    answers = [() => HttpResponse.json({}, { status: 500 }), data(0.5, 1, 1), data(0.996, 1, 1)];
    const failures = vi.fn();
    const { result, rerender } = renderHook(({ active }) => useProcessingPoll(active, failures), {
      initialProps: { active: false },
    });
    // Two intervals pass while inactive, and no request goes out because the effect returns before
    // it sets a timer.
    await advance(POLL_INTERVAL_MS * 2);
    expect(calls).toBe(0);

    rerender({ active: true });
    await advance(POLL_INTERVAL_MS);
    // The first request comes one interval after activation. Its status 500 is reported once and
    // leaves the record unfinished, so the next poll is still scheduled.
    expect(failures).toHaveBeenCalledTimes(1);
    await advance(POLL_INTERVAL_MS);
    expect(result.current.processed_items).toBe(0.5);
    await advance(POLL_INTERVAL_MS);
    expect(result.current.processed_items).toBe(0.996);
    // The third answer rounds to 100 % in every field, so five more intervals add no call.
    await advance(POLL_INTERVAL_MS * 5);
    expect(calls).toBe(3);
    expect(mostInFlight).toBe(1);
  });

  it('stops when the page goes away', async () => {
    answers = [data(0.1, 0.1, 0.1)];
    const { unmount } = renderHook(() => useProcessingPoll(true, () => {}));
    await advance(POLL_INTERVAL_MS);
    expect(calls).toBe(1);
    unmount();
    // At 10 % the poll would go on; unmounting clears the pending timer, so the count stays at
    // one.
    await advance(POLL_INTERVAL_MS * 4);
    expect(calls).toBe(1);
  });
});

describe('the linking error view', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'with the address it is linked to',
      'vendedor@example.com',
      ['web_view_error_cuenta_existente_paso_2', { email: 'vendedor@example.com' }],
    ],
    ['without an address', '', ['web_view_error_generico_paso_2']],
  ])('reports its showing %s', (_case, email, event) => {
    const track = vi.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
    render(<EmailAlreadyExist email={email} onRetryMeliLoginRequest={() => {}} onLogoutRequest={() => {}} />);
    // Comparing the whole call list proves a single event, and without an address it carries no
    // properties argument.
    expect(track.mock.calls).toEqual([event]);
  });
});
