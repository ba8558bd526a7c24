/*
 * Starts the rate prompt with a fixed date, emptied storage and a mocked promoter endpoint, then
 * checks whether a review was requested and which date was stored. init returns before the check
 * has finished, so a test that expects a prompt waits for the request and then for the review
 * call. The endpoint's reply and request counter are shared, and reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { AuthApi } from '../api/auth/AuthApi';
import { LocalStorage } from '../core/storage/LocalStorage';
import { inAppReview } from '../platform/review';
import { MLA, mockServer } from '../test/serverMock';
import { RateAppService } from './RateAppService';

let promoterReply: () => Response = () => HttpResponse.json({ is_promoter: true });
let promoterChecks = 0;

mockServer(
  http.get(`${MLA}/api/v2/account/is_promoter/`, () => {
    promoterChecks += 1;
    return promoterReply();
  }),
);

const NOW = new Date('2024-06-30T12:00:00-03:00');
let requestReview: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  LocalStorage.clearAll();
  promoterChecks = 0;
  promoterReply = () => HttpResponse.json({ is_promoter: true });
  requestReview = vi.spyOn(inAppReview, 'requestReview');
  // The spy has no replacement body, so the real check still sends its request; it sits on the
  // prototype because the service creates its AuthApi on import.
  vi.spyOn(AuthApi.prototype, 'isPromoter');
});
afterEach(() => vi.useRealTimers());

const daysAgo = (days: number) => JSON.stringify(new Date(NOW.getTime() - days * 86_400_000).toISOString());
const TODAY = '2024-06-30T15:00';
/** The stored date and time, to the minute. */
const storedDate = (key: string) => (JSON.parse(LocalStorage.getString(key) ?? '""') as string).slice(0, 16);
const settle = () => vi.waitFor(() => expect(promoterChecks).toBeGreaterThan(0));
// Whether a prompt is due is decided as the service starts: the promoter check is asked then or not at all.
const promoterAsked = () => vi.mocked(AuthApi.prototype.isPromoter).mock.calls.length;

describe('rate-app prompt', () => {
  it('asks a promoter on the first signed-in start and stores today under that account', async () => {
    RateAppService.init(1001);
    await settle();
    await vi.waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(requestReview).toHaveBeenCalledWith(
      expect.objectContaining({ preferInApp: true, openAppStoreIfInAppFails: false }),
    );
    // The date is written before the review is requested, so it is there once that call is seen;
    // 12:00 at -03:00 is stored as 15:00 UTC.
    expect(storedDate('SHOW_RATE_MODAL_COUNT_1001')).toBe(TODAY);
  });

  it.each([
    [90, false],
    [91, true],
  ])('%i days after the last prompt asks again: %s', async (days, asks) => {
    // init needs a whole-day difference greater than 90: 90 > 90 is false, 91 > 90 is true.
    LocalStorage.set('SHOW_RATE_MODAL_COUNT_1001', daysAgo(days));
    RateAppService.init(1001);
    if (asks) {
      await settle();
      await vi.waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    } else {
      // A due prompt calls isPromoter before init returns, so no wait is needed to see that it was
      // not called.
      expect(promoterAsked()).toBe(0);
      expect(LocalStorage.getString('SHOW_RATE_MODAL_COUNT_1001')).toBe(daysAgo(days));
    }
  });

  it('keeps a window per account: a prompt for one does not hold back another', async () => {
    LocalStorage.set('SHOW_RATE_MODAL_COUNT_1001', daysAgo(1));
    RateAppService.init(2002);
    await settle();
    await vi.waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(LocalStorage.getString('SHOW_RATE_MODAL_COUNT_1001')).toBe(daysAgo(1));
    expect(storedDate('SHOW_RATE_MODAL_COUNT_2002')).toBe(TODAY);
  });

  it.each([
    ['is not a promoter', () => HttpResponse.json({ is_promoter: false })],
    ['cannot be checked', () => HttpResponse.json({}, { status: 500 })],
  ])('asks an account that %s nothing, stores nothing, and checks again next start', async (_name, reply) => {
    promoterReply = reply;
    RateAppService.init(1001);
    await settle();
    // A refused check returns before a date is stored, so the second start finds no value and
    // takes the first-start path again.
    RateAppService.init(1001);
    await vi.waitFor(() => expect(promoterChecks).toBe(2));
    expect(requestReview).not.toHaveBeenCalled();
    expect(LocalStorage.getString('SHOW_RATE_MODAL_COUNT_1001')).toBeUndefined();
  });

  it('does not ask when the stored value is not a date', async () => {
    // The key exists, so this is not a first start, and without a valid date init returns before
    // the check.
    LocalStorage.set('SHOW_RATE_MODAL_COUNT_1001', 'not a date');
    RateAppService.init(1001);
    expect(promoterAsked()).toBe(0);
  });
});
