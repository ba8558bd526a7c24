/*
 * Drives the evolution card against a mock server and checks which chart requests leave, in which
 * order and for which dates, then checks the figures under the charts and the picked range as
 * plain functions. The handler writes each request into `asked`, and `settled` waits until the
 * expected number has left and no chart slice of the dashboard store is loading. The card tests
 * therefore read as steps: press a tab or pick a range, settle on the running total, look at the
 * newest entries. The store and both records are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { constants } from '@/core/constants';
import dayjs from '@/core/i18n/dayjs';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { resetAccountStores } from '@/store/accountStores';
import { useDashboardStore } from '@/store/dashboard/useDashboardStore';
import { MLA, mockServer } from '@/test/serverMock';

import { pickedRange } from './DateFilter';
import Evolution from './Evolution';
import { footerText } from './EvolutionCharts';
import { moneyFooters, performanceFooters, salesFooters } from './evolutionFigures';

// A Wednesday: the initial range is the fourteen days that end on Tuesday.
const NOW = new Date(2024, 4, 22, 15, 30);
/**
 * Days are written relative to the fixed clock: `day(-1)` is 2024-05-21 and `day(-14)` is
 * 2024-05-08.
 */
const day = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD');

const CHART = '/api/v2/mobile_user/';
let asked: string[] = [];
let failing = new Set<string>();

/**
 * Keyed by the last segment of the request's path. Some figures are strings, such as '5' and
 * '10.60', so the card's tests also cover amounts that arrive as text.
 */
const bodies: Record<string, unknown> = {
  get_sales: { sales: { [day(-2)]: 2, [day(-1)]: 4 }, week_sales: 6, week_before: 0, gmv_per_sale: 1500 },
  get_order_items: { [day(-2)]: 3, [day(-1)]: '5' },
  get_questions: { questions: { [day(-1)]: 7 }, week_questions: 7, before_week: 0 },
  get_visits: { visits: { [day(-1)]: 70 }, week_visits: 70, week_before_visits: 0 },
  get_gmv: { gmv: { [day(-2)]: '10.60', [day(-1)]: '20.70' } },
  get_performance_ratios: {
    performance_ratios: { [day(-1)]: [0.1, 0.0163, 2] },
    period_questions_visits: 0.1,
    period_sales_visits: 0.02,
    period_sales_questions: 2,
  },
};

mockServer(
  http.get(`${MLA}${CHART}:chart/`, ({ request, params }) => {
    const url = new URL(request.url);
    const chart = String(params.chart);
    // Recorded before the failure check, so a request answered with a 500 counts in `settled` like
    // any other.
    asked.push(`${chart} ${url.searchParams.get('date_from')}/${url.searchParams.get('date_to')}`);
    if (failing.has(chart)) return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json(bodies[chart] as object);
  }),
);

beforeEach(() => {
  // Only `Date` is faked: the real timers keep running, which `waitFor` and the mocked answers
  // depend on.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
  // A range left loaded by an earlier test would keep the card from asking for it, and the counts
  // would come out too low.
  resetAccountStores();
  asked = [];
  failing = new Set();
});
afterEach(() => vi.useRealTimers());

/**
 * Both ends are included: 2024-05-08/2024-05-21 is fourteen days.
 */
const initial = `${day(-14)}/${day(-1)}`;
const tab = (index: number) => act(() => fireEvent.click(screen.getByTestId(`evolution-tab-${index}`)));
const CHART_SLICES = [
  'sales_chart',
  'order_items_chart',
  'questions_chart',
  'visits_chart',
  'gmv_chart',
  'performance_ratio_chart',
] as const;
/**
 * Reads the store afresh at each call, so that repeated tries by `waitFor` see the current flags.
 */
const loadingSlices = () => CHART_SLICES.filter((slice) => useDashboardStore.getState()[slice].loading);
// A load marks its slice as loading when it asks, so once no slice is, every request asked so far has been
// answered: the count is final, however slowly the answers came.
const settled = async (count: number) => {
  const idle = () => {
    expect(asked).toHaveLength(count);
    expect(loadingSlices()).toEqual([]);
  };
  await waitFor(idle, { timeout: 5000 });
  // Nothing more follows: what the answers drew has run its effects, and a further load would show as loading.
  await act(async () => {});
  // Checked a second time because effects flushed just above may have started another request,
  // which would raise the count or leave a slice loading.
  idle();
};
// The presets are found by their text: a role query reads every node's computed style, which jsdom works out anew
// over the whole style sheet once the calendar has been drawn, most of each test's time and far more when busy.
const pickRange = (preset: string) => {
  // The calendar has to be opened first; the preset's text is then looked up inside it alone.
  fireEvent.click(screen.getByTestId('date-range-field'));
  fireEvent.click(within(screen.getByTestId('date-range-calendar')).getByText(preset));
};
const lastWeek = () => pickRange('Últimos 7 días');

describe('the evolution card', () => {
  it('loads only the page shown, once per range, and a new range reloads the page shown at once', async () => {
    render(<Evolution />);
    await settled(1);
    expect(asked).toEqual([`get_sales ${initial}`]);
    expect(await screen.findByTestId('evolution-bar-chart')).toBeInTheDocument();

    tab(1);
    await settled(2);
    // Sales and units both hold the initial range by now, so going back and forth leaves the count
    // at two.
    tab(0);
    tab(1);
    await settled(2);
    expect(asked[1]).toBe(`get_order_items ${initial}`);

    tab(2);
    await settled(3);
    // The range changes while the questions page is shown: only that page asks at once. Sales
    // waits until its tab is pressed, which makes the fifth request.
    lastWeek();
    await settled(4);
    expect(asked[3]).toBe(`get_questions ${day(-7)}/${day(-1)}`);
    tab(0);
    await settled(5);
    expect(asked[4]).toBe(`get_sales ${day(-7)}/${day(-1)}`);
    // The range already set loads nothing.
    lastWeek();
    await settled(5);
  });

  it('asks nothing for the page whose range was asked ahead, and loads it again for a new range', async () => {
    // Started before the card is drawn, as the dashboard screen does on opening. The sales page
    // must recognise that load as its own range, so the count stays at one.
    void useDashboardStore.getState().getSalesChart(day(-14), day(-1));
    render(<Evolution />);
    await settled(1);
    expect(asked).toEqual([`get_sales ${initial}`]);
    expect(await screen.findByTestId('evolution-bar-chart')).toBeInTheDocument();
    lastWeek();
    await settled(2);
    expect(asked[1]).toBe(`get_sales ${day(-7)}/${day(-1)}`);
  });

  it('loads the sales and the money for the money page, and the sales page then needs nothing', async () => {
    render(<Evolution />);
    await settled(1);
    // The money page asks for two charts, which takes the count from one to three: the sales are
    // asked again although the sales page had them for the same range.
    tab(4);
    await settled(3);
    expect(asked.slice(1)).toEqual([`get_sales ${initial}`, `get_gmv ${initial}`]);
    tab(0);
    await settled(3);
  });

  it('keeps the money page in step with the sales of its own range, whichever page asked for them last', async () => {
    render(<Evolution />);
    await settled(1);
    tab(4);
    await settled(3);
    tab(0);
    lastWeek();
    // The running count: three for the initial range, a fourth for the week's sales, a fifth for
    // the week's questions and a sixth for the questions of the fourteen days. The store's sales
    // are then still the week's, so opening the money page has to ask for sales and money
    // together, making eight.
    await settled(4);
    tab(2);
    await settled(5);
    // Back on the first range through the calendar: the fourteen days again.
    pickRange('Últimos 14 días');
    await settled(6);
    tab(4);
    await settled(8);
    expect(asked.slice(6)).toEqual([`get_sales ${initial}`, `get_gmv ${initial}`]);
  });

  it('shows no average ticket on the money page while the sales of its range failed', async () => {
    failing.add('get_sales');
    render(<Evolution />);
    await settled(1);
    tab(4);
    await settled(3);
    // Looked up within page 4 because the other pages stay mounted and may show figures with the
    // same test id. The money alone gives 10.60 + 20.70 = 31.30, shown as $31, and 15.65 a day,
    // shown as $16.
    const money = within(screen.getByTestId('evolution-pager-page-4'));
    expect(money.getAllByTestId('footer-value').map((value) => value.textContent)).toEqual(['$31', '$16', '–']);
  });

  it('shows a failed page with its retry, which leaving and coming back does not repeat', async () => {
    failing.add('get_visits');
    render(<Evolution />);
    await settled(1);
    tab(3);
    await settled(2);
    expect(await screen.findByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeInTheDocument();
    // A failed load still counts as this range's load: returning to the tab asks nothing, and only
    // the button sends the third request.
    tab(0);
    tab(3);
    await settled(2);
    failing.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await settled(3);
    expect(asked[2]).toBe(`get_visits ${initial}`);
  });
});

describe('the evolution figures', () => {
  it('total the money with its cents dropped, average it per day rounded, and divide it by the sales', () => {
    // The total is 31.30, drawn as $31; over two days it is 15.65, drawn as $16. The ticket
    // divides the uncut total by two sales, 1 + 1 from the two week counts, and keeps its cents:
    // $15,65. Dividing the cut $31 would give 15,50.
    const money = moneyFooters(
      { gmv: { [day(-2)]: 10.6, [day(-1)]: 20.7 } },
      { sales: {}, week_sales: 1, week_before: 1, gmv_per_sale: 0 },
    );
    expect(money.map(({ value, type }) => footerText(value, type))).toEqual(['$31', '$16', '$15,65']);
  });

  it('leave no average over a range without days, and no ticket without the sales of the range', () => {
    // With no days there is nothing to divide by: the average is null, drawn as a dash, while the
    // totals stay at a real 0.
    expect(salesFooters({ sales: {}, week_sales: 0, week_before: 0, gmv_per_sale: 0 }).map((f) => f.value)).toEqual([
      0,
      null,
      0,
    ]);
    const money = moneyFooters({ gmv: { [day(-1)]: 5 } });
    expect(money.map(({ value, type }) => footerText(value, type))).toEqual(['$5', '$5', '–']);
    expect(salesFooters(undefined).map(({ value, type }) => footerText(value, type))).toEqual(['–', '–', '–']);
  });

  it('write the performance averages whole from 1 on and as decimals below', () => {
    // The line numbers matter as well: 0 to 2 pick the legend drawn beside each figure, and a
    // footer draws none outside that range.
    const footers = performanceFooters({
      performance_ratios: {},
      period_questions_visits: 0.25,
      period_sales_visits: 3,
      period_sales_questions: 1.5,
    });
    expect(footers.map(({ value, type }) => footerText(value, type))).toEqual(['0,25', '3', '1,50']);
    expect(footers.map((footer) => footer.lineNumber)).toEqual([0, 1, 2]);
  });

  it('group a total of 1234 on every site by the site', () => {
    expect(footerText(1234)).toBe('1.234');
    // The site is switched halfway through the test, so the signs must be read at each call rather
    // than once on import. The next test's setup puts MLA back.
    LocalStorage.set(constants.KL_SITE_ID, 'MLM');
    expect(footerText(1234.5, 'currency')).toBe('$1,234.50');
  });
});

describe('a picked range', () => {
  it.each([
    [new Date(2024, 4, 20), new Date(2024, 4, 10), { from: '2024-05-10', to: '2024-05-20' }],
    [new Date(2024, 4, 1), new Date(2024, 4, 2), { from: '2024-05-01', to: '2024-05-02' }],
  ])('from %s and %s is sorted', (first, second, range) => {
    // The current range is blank here, so it can't equal the picked one and the result is never
    // null. Sorting the texts sorts the days, because year, month and day are zero-padded in that
    // order.
    expect(pickedRange(first, second, { from: '', to: '' })).toEqual(range);
  });

  it('is nothing new when it is the range already set', () => {
    expect(
      pickedRange(new Date(2024, 4, 1), new Date(2024, 4, 2), { from: '2024-05-01', to: '2024-05-02' }),
    ).toBeNull();
  });
});
