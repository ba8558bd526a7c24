/*
 * Exercises the dashboard store through its real API layer against a mocked server, so the
 * requests sent, the reading of the answers and the state stored are checked together. A test puts
 * its answers in `answers`, keyed by path, calls a loader and looks at the slice; `seen` holds the
 * requests made. Where order matters, an answer is held back and released by hand, which shows the
 * state during a load and what happens to an outdated reply. Tests create their own store, while
 * the answers, the requests and the site are set anew before each one.
 */
import { http, HttpResponse } from 'msw';

import { colorsPalet } from '@/api/dashboard/shippingData';
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { MLA, mockServer } from '@/test/serverMock';

import { resetAccountStores } from '../accountStores';
import { createDashboardStore, figuresOf, ratio, todayQuestions, withRatios } from './useDashboardStore';

type Answer = () => Promise<Response> | Response;
let answers: Record<string, Answer> = {};
let seen: Request[] = [];

// An answer for a path, or for a path with one range start or number of days ("path#2024-05-01", "path#7").
const answerFor = (request: Request) => {
  const url = new URL(request.url);
  // Chart requests are told apart by `date_from` and shipping requests by `days`. A request with
  // neither looks for "path#null", finds nothing there and takes the plain path's answer.
  const asked = url.searchParams.get('date_from') ?? url.searchParams.get('days');
  return answers[`${url.pathname}#${asked}`] ?? answers[url.pathname];
};

mockServer(
  http.get(`${MLA}/api/*`, ({ request }) => {
    seen.push(request);
    const answer = answerFor(request);
    // A path without an answer gets a 404, so a loader that asks the wrong address fails its test
    // instead of passing unnoticed.
    return answer ? answer() : HttpResponse.json({}, { status: 404 });
  }),
);

/**
 * An answer held back until `release` is called, to order replies against each other; `asked` resolves once the
 * server has the request.
 */
function held(body: Record<string, unknown>) {
  let release = () => {};
  let received = () => {};
  const reply = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    received = resolve;
  });
  // The request is reported first and the reply waits for `release`. Releasing before the request
  // arrives works too: the promise is then already resolved and the body goes out directly.
  const answer = () => {
    received();
    return reply.then(() => HttpResponse.json(body));
  };
  return { answer, asked, release: () => release() };
}

beforeEach(() => {
  answers = {};
  seen = [];
  // Set anew each time because "today" follows the site's time zone, and one test below switches
  // to another site.
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
});

describe("today's questions", () => {
  // 2 p.m. of 10 May in Buenos Aires, whatever the phone's zone.
  const now = new Date('2024-05-10T17:00:00Z');

  // A map without today's date gives undefined, not 0, since the count isn't known; a real 0 stays
  // 0. What is not a map passes through unchanged.
  it.each([
    ['a map with today', { '2024-05-09': 4, '2024-05-10': 7 }, 7],
    ['a map with today as text', { '2024-05-10': '3' }, 3],
    ['a map without today', { '2024-05-09': 4 }, undefined],
    ['an empty map', {}, undefined],
    ['a count already', 5, 5],
    ['nothing', undefined, undefined],
    ['zero', 0, 0],
  ])('from %s is %s', (_case, questions, count) => {
    expect(todayQuestions(questions as never, now)).toBe(count);
  });

  it("counts by the site's day: late evening in Mexico City is already the next day in UTC", () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLM');
    // 04:00 UTC on 11 May is 22:00 on 10 May in Mexico City, so the count is the 2 of the 10th and
    // not the 9 of the 11th.
    const lateEvening = new Date('2024-05-11T04:00:00Z');
    expect(todayQuestions({ '2024-05-10': 2, '2024-05-11': 9 }, lateEvening)).toBe(2);
  });
});

describe('the week ratios', () => {
  // The tail in 7.000000000000001 is floating-point arithmetic: 7 / 100 * 100 is not exactly 7,
  // and `toEqual` compares numbers exactly. The row of 0 visits, 3 questions and 1 sale shows that
  // a zero divisor affects just the shares over visits; sales over questions is still 1/3.
  it.each([
    [100, 7, 1, 7.000000000000001, 0.01, 1 / 7],
    [50, 2, 1, 4, 0.02, 0.5],
    [0, 0, 0, 0, 0, 0],
    [0, 3, 1, 0, 0, 1 / 3],
    [20, 0, 2, 0, 0.1, 0],
  ])(
    '%s visits, %s questions and %s sales give %s %%, %s and %s',
    (week_visits, week_questions, week_sales, questionsOverVisits, salesOverVisits, salesOverQuestions) => {
      expect(withRatios({ week_visits, week_questions, week_sales })).toEqual({
        week_visits,
        week_questions,
        week_sales,
        ratio_questions_over_visits: questionsOverVisits,
        ratio_sales_over_visits: salesOverVisits,
        ratio_sales_over_questions: salesOverQuestions,
      });
    },
  );

  it('never divides by zero', () => {
    expect([ratio(1, 0), ratio(0, 0), ratio(3, 4)]).toEqual([0, 0, 0.75]);
  });
});

describe('a loader', () => {
  it('keeps the figures while it loads, then stores the answer through its rule', async () => {
    const store = createDashboardStore();
    // The text '100' has to arrive as a number, and `extra` shows that fields without a use of
    // their own are kept. The rule then adds the ratios: 1 sale over 100 visits is 0.01.
    answers['/api/v2/mobile_user/week_performance/'] = () =>
      HttpResponse.json({ week_visits: '100', week_questions: 7, week_sales: 1, extra: 'kept' });
    await store.getState().getWeekPerformance();
    const first = store.getState().week_performance;
    expect(first).toMatchObject({ ok: true, loading: false, data: { week_visits: 100, extra: 'kept' } });
    expect(figuresOf(first)?.ratio_sales_over_visits).toBe(0.01);

    const { answer, asked, release } = held({ week_visits: 10, week_questions: 5, week_sales: 5 });
    answers['/api/v2/mobile_user/week_performance/'] = answer;
    const pending = store.getState().getWeekPerformance();
    // Once the server has the request, the loading step has certainly run, as the loader writes it
    // before it sends anything. The slice must still show the first answer's 100 visits.
    await asked;
    expect(store.getState().week_performance).toMatchObject({ loading: true, ok: true, data: { week_visits: 100 } });
    release();
    await pending;
    expect(figuresOf(store.getState().week_performance)?.ratio_sales_over_questions).toBe(1);
  });

  it('keeps no error body as figures while a failed slice loads again', async () => {
    const store = createDashboardStore();
    answers['/api/v2/mobile_user/user_reputation/'] = () => HttpResponse.json({ detail: 'caído' }, { status: 500 });
    await store.getState().getUserReputation();
    const again = held({ nickname: 'VENDEDOR_DEMO' });
    answers['/api/v2/mobile_user/user_reputation/'] = again.answer;
    const pending = store.getState().getUserReputation();
    await again.asked;
    // The loading step sets `ok` back to true. Had it left the failed answer's data in place, `{
    // detail: 'caído' }` could now pass for the reputation's figures.
    expect(store.getState().user_reputation).toMatchObject({ ok: true, loading: true });
    expect(figuresOf(store.getState().user_reputation)).toBeUndefined();
    again.release();
    await pending;
    // A rate the answer left out is not known: it shows as a dash, not as 0%.
    expect(figuresOf(store.getState().user_reputation)?.claims.rate).toBeUndefined();
  });

  it('stores a failure as it came, without its rule, and ignores what a retry button hands it', async () => {
    const store = createDashboardStore();
    answers['/api/v2/mobile_user/today_activity/'] = () => HttpResponse.json({ detail: 'caído' }, { status: 500 });
    // The cast is needed because the loader's type takes no argument, while a button's press
    // handler would pass its event. The event must not reach the API method as a parameter, and
    // the query below still carries its usual value.
    await (store.getState().getTodayActivity as (event: unknown) => Promise<void>)({ type: 'press' });
    expect(store.getState().today_activity).toMatchObject({ ok: false, loading: false, problem: 'SERVER_ERROR' });
    expect(new URL(seen[0].url).searchParams.get('small_response')).toBe('true');
  });

  // One body with a field for each kind of record serves all four loaders. Comparing the whole
  // list of paths also proves that a loader sends a single request.
  it.each([
    ['today_activity', 'getTodayActivity', '/api/v2/mobile_user/today_activity/'],
    ['user_reputation', 'getUserReputation', '/api/v2/mobile_user/user_reputation/'],
    ['mp_balance', 'getMpBalance', '/api/v2/profile/mercadopago_balance/'],
    ['avg_response_time', 'getAvgResponseTime', '/api/v2/question/average_response_time/'],
  ] as const)('%s is filled by %s from %s', async (slice, name, path) => {
    const store = createDashboardStore();
    answers[path] = () => HttpResponse.json({ nickname: 'VENDEDOR_DEMO', total_amount: 5, three_days: 60 });
    await store.getState()[name]();
    expect(store.getState()[slice]).toMatchObject({ ok: true, loading: false });
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([path]);
  });

  it('drops the profile metrics of the reputation', async () => {
    const store = createDashboardStore();
    // The rule removes `profile_metrics` before the answer is stored, while the rest goes through:
    // the rate '0.02' is read as the number 0.02.
    answers['/api/v2/mobile_user/user_reputation/'] = () =>
      HttpResponse.json({ nickname: 'VENDEDOR_DEMO', profile_metrics: { heavy: true }, claims: { rate: '0.02' } });
    await store.getState().getUserReputation();
    expect(store.getState().user_reputation.data).not.toHaveProperty('profile_metrics');
    expect(figuresOf(store.getState().user_reputation)?.claims.rate).toBe(0.02);
  });
});

describe('the chart loaders', () => {
  it('send their range as sent, and keep only the answer to the latest range', async () => {
    const store = createDashboardStore();
    // The older range is asked first but answered last. Its `week_sales` of 1 would overwrite the
    // newer 5 if the loader stored replies in order of arrival.
    const older = held({ sales: { '2024-05-01': 1 }, week_sales: 1, week_before: 0 });
    answers['/api/v2/mobile_user/get_sales/#2024-05-01'] = older.answer;
    answers['/api/v2/mobile_user/get_sales/#2024-04-01'] = () =>
      HttpResponse.json({ sales: { '2024-04-01': '9', '2024-04-02': 'x' }, week_sales: 5, week_before: 4 });

    const first = store.getState().getSalesChart('2024-05-01', '2024-05-14');
    // Makes sure the older request is on its way before the newer call makes it outdated; awaiting
    // `first` at the end lets the late reply run through the loader before the state is checked.
    await older.asked;
    await store.getState().getSalesChart('2024-04-01', '2024-04-30');
    older.release();
    await first;
    expect(store.getState().sales_chart).toMatchObject({
      ok: true,
      loading: false,
      data: { sales: { '2024-04-01': 9, '2024-04-02': 0 }, week_sales: 5 },
    });
    // The range is written when a load starts, so it belongs to the call made last, the same one
    // whose answer is kept. In the figures above, the text '9' became 9 and the unreadable 'x'
    // became 0.
    expect(store.getState().chart_ranges).toEqual({ sales_chart: '2024-04-01/2024-04-30' });
  });

  it.each([
    ['getOrderItemsChart', 'order_items_chart', '/api/v2/mobile_user/get_order_items/'],
    ['getQuestionsChart', 'questions_chart', '/api/v2/mobile_user/get_questions/'],
    ['getVisitsChart', 'visits_chart', '/api/v2/mobile_user/get_visits/'],
    ['getGmvChart', 'gmv_chart', '/api/v2/mobile_user/get_gmv/'],
    ['getPerformanceRatioChart', 'performance_ratio_chart', '/api/v2/mobile_user/get_performance_ratios/'],
  ] as const)('%s fills %s from %s', async (name, slice, path) => {
    const store = createDashboardStore();
    // The same body is given to all five loaders, so this checks the wiring of name, slice and
    // path, not the figures read from it.
    answers[path] = () => HttpResponse.json({ '2024-05-01': 3, performance_ratios: { '2024-05-01': [0.1, 'x'] } });
    await store.getState()[name]('2024-05-01', '2024-05-02');
    expect(store.getState()[slice].ok).toBe(true);
    expect(new URL(seen[0].url).searchParams.get('date_to')).toBe('2024-05-02');
  });

  it('reads a day of ratios as three values, a missing one a gap', async () => {
    const store = createDashboardStore();
    // A ratio that can't be read stays null, a gap in the line, where an unreadable sales count
    // becomes 0. A day that isn't a list at all, 'none', turns into three gaps.
    answers['/api/v2/mobile_user/get_performance_ratios/'] = () =>
      HttpResponse.json({ performance_ratios: { '2024-05-01': ['0.05', 0.01, null], '2024-05-02': 'none' } });
    await store.getState().getPerformanceRatioChart('2024-05-01', '2024-05-02');
    expect(figuresOf(store.getState().performance_ratio_chart)?.performance_ratios).toEqual({
      '2024-05-01': [0.05, 0.01, null],
      '2024-05-02': [null, null, null],
    });
  });
});

describe('the shipping loader', () => {
  it('asks for 1 day by default and remembers the period asked', async () => {
    const store = createDashboardStore();
    answers['/api/v4/profile_shipping_chart_data/'] = () =>
      HttpResponse.json({ total_shippings: 3, shippings: [{ shipping_mode: 'me', name: 'ME', count: 3 }] });
    await store.getState().getShippingData();
    await store.getState().getShippingData(30);
    // The second call's 30 days are what `shipping_days` must hold afterwards, so that a refresh
    // can ask for the same period. The colour is looked up by shipping mode, one for each shipment
    // group.
    const [first, second] = seen;
    expect(new URL(first.url).searchParams.get('days')).toBe('1');
    expect(new URL(second.url).searchParams.get('days')).toBe('30');
    expect(store.getState().shipping_days).toBe(30);
    expect(store.getState().shipping_data.data).toMatchObject({ colors: [colorsPalet.me], total_shippings: 3 });
  });

  it('keeps only the answer of the period chosen last', async () => {
    const store = createDashboardStore();
    const week = held({ total_shippings: 7, shippings: [] });
    answers['/api/v4/profile_shipping_chart_data/#7'] = week.answer;
    answers['/api/v4/profile_shipping_chart_data/#30'] = () =>
      HttpResponse.json({ total_shippings: 30, shippings: [] });
    // Same race as with the charts, here between periods: the 7-day reply comes in after the
    // 30-day one and must be dropped, or the total would read 7.
    const first = store.getState().getShippingData(7);
    await week.asked;
    await store.getState().getShippingData(30);
    week.release();
    await first;
    expect(figuresOf(store.getState().shipping_data)?.total_shippings).toBe(30);
  });

  it('stores a failure with no shipments', async () => {
    const store = createDashboardStore();
    // The error body has a `shippings` field of the wrong type, so the check also covers a failure
    // whose body resembles a real answer: none of it may come out as figures.
    answers['/api/v4/profile_shipping_chart_data/'] = () => HttpResponse.json({ shippings: 'no' }, { status: 502 });
    await store.getState().getShippingData(7);
    expect(store.getState().shipping_data).toMatchObject({ ok: false, problem: 'SERVER_ERROR' });
    expect(figuresOf(store.getState().shipping_data)).toBeUndefined();
  });
});

describe('an account change', () => {
  it('empties the store and drops the answers still on their way', async () => {
    const store = createDashboardStore();
    answers['/api/v2/profile/mercadopago_balance/'] = () => HttpResponse.json({ total_amount: 10 });
    // A good balance is loaded first, so that there is something for the reset to empty; the
    // second request is then left open across the reset.
    await store.getState().getMpBalance();
    const late = held({ total_amount: 99 });
    answers['/api/v2/profile/mercadopago_balance/'] = late.answer;
    const pending = store.getState().getMpBalance();
    await late.asked;

    // The reset reaches this store although the test created it, because `createDashboardStore`
    // asks for `emptyOnAccountReset`. The slice returns to its idle form at once, without waiting
    // for the open request.
    resetAccountStores();
    expect(store.getState().mp_balance).toEqual({ ok: true, problem: null, loading: false });
    late.release();
    await pending;
    // The late 99 belongs to the former account. By now its loader has finished, so an undefined
    // `data` means the reply was dropped and is not merely still to come.
    expect(store.getState().mp_balance.data).toBeUndefined();
  });
});
