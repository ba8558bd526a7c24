/*
 * Checks the dashboard screen, its cards and its load function against a mock server, with the
 * real dashboard store in between. The GET handler records each URL in `asked` and answers from
 * `answers`, a test's own replies, or else from `ANSWERS`. Tests render, call `settled` with the
 * number of requests they expect, and then read the cards or the URLs. Animation frames are faked,
 * so a test has to advance one before the screen draws its cards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { resetAccountStores } from '@/store/accountStores';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { useDashboardStore } from '@/store/dashboard/useDashboardStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { MLA, mockServer } from '@/test/serverMock';

import Dashboard, { loadDashboard } from './Dashboard';
import { Loader } from './DashboardCards';
import { initialRange } from './Evolution/DateFilter';
import { getMedal, reputationPeriod } from './Reputation';
import ResponseTime from './ResponseTime';
import Shipping from './Shipping';

/**
 * Tests empty this list by assigning a new one, so that a later `settled` counts just the requests
 * made from then on.
 */
let asked: URL[] = [];
/**
 * A reply here wins over `ANSWERS` for its path. It is a function because each request needs a
 * fresh `Response`, whose body can be read once.
 */
let answers: Record<string, () => Response> = {};

/**
 * The figures the cards are checked against. `today_activity` leaves out most of its figures, and
 * the first shipping row has no `seller_shipping_cost`, so that the dash for an absent value is
 * exercised.
 */
const ANSWERS: Record<string, unknown> = {
  '/api/v2/mobile_user/today_activity/': { today_orders: 3 },
  '/api/v2/mobile_user/user_reputation/': {
    nickname: 'VENDEDOR_DEMO',
    medal: 'silver',
    is_official_store: true,
    completed_transactions: 1,
    claims: { rate: 0.03 },
    can_sell: true,
    can_list: false,
  },
  '/api/v2/mobile_user/week_performance/': { week_visits: 100, week_questions: 7, week_sales: 1 },
  '/api/v2/profile/mercadopago_balance/': { total_amount: 1234, available_balance: 1000, unavailable_balance: 234 },
  '/api/v2/question/average_response_time/': { three_days: 840, weekly: 1500, monthly: 4000 },
  '/api/v4/profile_shipping_chart_data/': {
    total_shippings: 12,
    total_shippings_cost: 2001,
    shippings: [
      { shipping_mode: 'me', name: 'Mercado Envíos', count: 3, percentage: 25, amount_to_cash: 1500, avg_ticket: 500 },
      {
        shipping_mode: 'flex',
        name: 'Flex',
        count: 9,
        percentage: 75,
        amount_to_cash: 1500.5,
        seller_shipping_cost: -4,
      },
    ],
  },
  '/api/v2/mobile_user/get_sales/': { sales: {}, week_sales: 0, week_before: 0 },
};

mockServer(
  http.get(`${MLA}/api/*`, ({ request }) => {
    const url = new URL(request.url);
    asked.push(url);
    const answer = answers[url.pathname];
    // A path without an entry gets an empty object, not an error; it still stands in `asked`, so
    // the exact counts and path lists catch it.
    return answer ? answer() : HttpResponse.json((ANSWERS[url.pathname] ?? {}) as object);
  }),
  http.post(`${MLA}/api/v3/event/track/`, () => HttpResponse.json({})),
);

/**
 * Paths come in the order the requests arrived, which may vary for parallel loads; compare them
 * sorted.
 */
const paths = () => asked.map((url) => url.pathname);

/** The props a sheet was shown with. */
const sheetProps = <P,>(show: { mock: { calls: unknown[][] } }, call: number) =>
  (show.mock.calls[call][0] as { component: { passProps: P } }).component.passProps;
// A load marks its slice as loading when it asks: once the requests counted have been asked and no slice is loading,
// every answer has been taken in, however slowly the cards drew and the answers came.
const loadingSlices = () =>
  Object.entries(useDashboardStore.getState()).filter(
    ([, slice]) => typeof slice === 'object' && slice !== null && 'loading' in slice && slice.loading,
  );
const settled = async (count: number) => {
  await waitFor(
    () => {
      // The count is exact, so one request too many fails as surely as one too few.
      expect(asked).toHaveLength(count);
      expect(loadingSlices()).toEqual([]);
    },
    { timeout: 5000 },
  );
  // Lets React apply the updates still queued after the last answer, so that the next assertion
  // reads the final drawing.
  await act(async () => {});
};

// Just the two frame functions are faked: `waitFor` and the `findBy` queries poll with real timers
// and would stall if those were faked too.
beforeEach(() => {
  // Animation frames are driven by the test: the cards wait for the screen's first frame, not for the machine.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // Set again for each test because some switch the site, which changes the reputation period.
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
  resetAccountStores();
  asked = [];
  answers = {};
  vi.spyOn(GoogleAnalyticsService, 'trackView').mockImplementation(() => {});
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
  vi.spyOn(IntercomService, 'logEvent').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

/** The screen once its first frame has been painted and its cards drawn. */
async function renderDashboard(permissions: Record<string, boolean>) {
  const store = configureStore(rootReducer, createRootSaga([]));
  // The permissions must be in the store before the first drawing, as they decide whether the
  // balance card appears. The cast lets the test give just the fields it needs.
  store.dispatch(setContext({ user: { permissions }, token: '1001:demo-token' } as never));
  render(
    <Provider store={store}>
      <Dashboard />
    </Provider>,
  );
  // The cards are held back until this frame; without it the wait below would time out.
  act(() => vi.advanceTimersToNextFrame());
  await screen.findByTestId('evolution');
}

describe('the dashboard screen', () => {
  // Renders by hand instead of through `renderDashboard`, which would already have advanced the
  // frame whose before and after are compared here.
  it('asks every indicator with its first drawing and draws the cards once that frame is on the screen', async () => {
    const store = configureStore(rootReducer, createRootSaga([]));
    store.dispatch(setContext({ user: { permissions: { has_dashboard_access: true } }, token: '1001:t' } as never));
    render(
      <Provider store={store}>
        <Dashboard />
      </Provider>,
    );
    // Read right after `render`, with no wait between: the loads have to start with the first
    // drawing, not with the frame that brings the cards.
    expect(
      loadingSlices()
        .map(([name]) => name)
        .sort(),
    ).toEqual(
      [
        'avg_response_time',
        'mp_balance',
        'sales_chart',
        'shipping_data',
        'today_activity',
        'user_reputation',
        'week_performance',
      ].sort(),
    );
    expect(screen.queryByTestId('evolution')).toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    expect(await screen.findByTestId('evolution')).toBeInTheDocument();
    // Takes in the pending answers, so that none of them updates the store after the test has
    // ended.
    await settled(7);
    expect(screen.getByTestId('today-activity')).toBeInTheDocument();
  });

  it('loads six indicators at once and reports the visit once; the balance shows only with its permission', async () => {
    await renderDashboard({ has_dashboard_access: true, has_mercado_pago_access: false });
    await settled(7);
    // The balance is asked even without its permission; the permission only decides whether the
    // card is drawn, as checked below.
    expect(paths().sort()).toEqual(
      [
        '/api/v2/mobile_user/today_activity/',
        '/api/v2/mobile_user/user_reputation/',
        '/api/v2/mobile_user/week_performance/',
        '/api/v2/profile/mercadopago_balance/',
        '/api/v2/question/average_response_time/',
        '/api/v4/profile_shipping_chart_data/',
        '/api/v2/mobile_user/get_sales/',
      ].sort(),
    );
    // A new screen starts the shipping card from today, which is sent as `days=1`.
    expect(asked.find((url) => url.pathname.includes('shipping'))?.searchParams.get('days')).toBe('1');
    expect(screen.queryByTestId('mercado-pago')).toBeNull();
    expect(GoogleAnalyticsService.trackView).toHaveBeenCalledWith('Indicadores');
    expect(IntercomService.logEvent).toHaveBeenCalledWith("Showed indicadores's data");

    const today = within(screen.getByTestId('today-activity'));
    expect(today.getByText('3')).toBeInTheDocument();
    // Figures the answer left out show a dash, not a zero.
    expect(today.getAllByText('–')).toHaveLength(3);
    expect(today.queryByText('$0')).toBeNull();

    // From 100 visits, 7 questions and 1 sale: 7/100 is 7%, 1/100 is 1%, and 1/7 is 0.142857,
    // written with two decimals and a comma as `14,29%`.
    const performance = within(screen.getByTestId('performance'));
    expect(performance.getByText('7%')).toBeInTheDocument();
    expect(performance.getByText('1%')).toBeInTheDocument();
    expect(performance.getByText('14,29%')).toBeInTheDocument();
  });

  it.each([
    ['null', { week_visits: null, week_questions: null, week_sales: null }, ['–', '–', '–']],
    ['unreadable', { week_visits: 'abc', week_questions: 7, week_sales: 1 }, ['–', '7', '1']],
  ])('writes the performance ratios of %s counts as the dash, never 0%%', async (_case, week, counts) => {
    // Set before rendering, since the requests leave with the first drawing.
    answers['/api/v2/mobile_user/week_performance/'] = () => HttpResponse.json(week);
    await renderDashboard({ has_dashboard_access: true });
    await settled(7);
    const performance = screen.getByTestId('performance');
    // Reads the element right after the label, so a card that puts anything between a label and
    // its value breaks this helper.
    const ratio = (label: string) => within(performance).getByText(label).nextSibling?.textContent;
    expect(['Visitas', 'Preguntas', 'Ventas'].map(ratio)).toEqual(counts);
    // Both ratios divide by the visits, which cannot be read in either case. `Ventas / Preguntas`
    // is not listed because in the second case both its counts are readable.
    expect(['Preguntas / Visitas', 'Ventas / Visitas'].map(ratio)).toEqual(['–', '–']);
    expect(performance.textContent).not.toContain('0%');
  });

  it('shows the balance to a user with its permission', async () => {
    await renderDashboard({ has_dashboard_access: true, has_mercado_pago_access: true });
    await settled(7);
    const balance = within(screen.getByTestId('mercado-pago'));
    // The available 1000 and the unavailable 234 add up to the total of 1234; the thousands are
    // parted by a dot on this site.
    for (const amount of ['$1.234', '$1.000', '$234']) expect(balance.getByText(amount)).toBeInTheDocument();
  });

  it('shows the reputation with its pictures, what the seller may do and its period', async () => {
    await renderDashboard({ has_dashboard_access: true });
    await settled(7);
    const reputation = within(screen.getByTestId('reputation'));
    expect(reputation.getByText('VENDEDOR_DEMO')).toBeInTheDocument();
    expect(reputation.getByTestId('official-store')).toBeInTheDocument();
    expect(reputation.getByTestId('reputation-medal')).toBeInTheDocument();
    // `can_sell` is true and `can_list` false, so the first permission has its line and the second
    // has none.
    expect(reputation.getByText('Podés recibir compras')).toBeInTheDocument();
    expect(reputation.queryByText('Podés realizar nuevas publicaciones')).toBeNull();
    expect(reputation.getByText('Operación')).toBeInTheDocument();
    expect(reputation.getByText('3%')).toBeInTheDocument();
    // One completed sale is under the limit of 50 for `MLA`, which gives the long period.
    expect(reputation.getByText('Información en base a los últimos 365 días')).toBeInTheDocument();
  });

  it('shows a failed card with its retry while the others stand, and the retry loads that card alone', async () => {
    answers['/api/v2/mobile_user/week_performance/'] = () => HttpResponse.json({}, { status: 500 });
    await renderDashboard({ has_dashboard_access: true });
    // The failed request counts as well: it was asked, and its slice stops loading like the
    // others.
    await settled(7);
    const performance = within(screen.getByTestId('performance'));
    expect(performance.getByText('No pudimos cargar tu información')).toBeInTheDocument();
    expect(screen.getByTestId('today-activity')).toBeInTheDocument();
    // With the override gone the retry gets the usual answer; emptying `asked` next makes the
    // count of 1 below cover the retry alone.
    delete answers['/api/v2/mobile_user/week_performance/'];
    asked = [];
    fireEvent.click(performance.getByText('Reintentar'));
    await settled(1);
    expect(paths()).toEqual(['/api/v2/mobile_user/week_performance/']);
    expect(within(screen.getByTestId('performance')).getByText('7%')).toBeInTheDocument();
  });

  it('refreshes the shipping card for the period it shows, and a new screen starts again from today with the sales', async () => {
    // Leaves the store on a period of 30 days, which the refresh has to keep and the new screen
    // has to drop.
    await useDashboardStore.getState().getShippingData(30);
    asked = [];
    loadDashboard(true);
    // Six and not seven: called with `true`, the load leaves out the evolution's sales.
    await settled(6);
    expect(asked.find((url) => url.pathname.includes('shipping'))?.searchParams.get('days')).toBe('30');
    expect(paths()).not.toContain('/api/v2/mobile_user/get_sales/');
    asked = [];
    loadDashboard();
    await settled(7);
    expect(asked.find((url) => url.pathname.includes('shipping'))?.searchParams.get('days')).toBe('1');
    // A new screen asks the evolution's first page with the indicators, for the range the card starts from.
    const sales = asked.find((url) => url.pathname.endsWith('/get_sales/'));
    const { from, to } = initialRange();
    expect([sales?.searchParams.get('date_from'), sales?.searchParams.get('date_to')]).toEqual([from, to]);
  });
});

describe('the whole-dashboard skeleton', () => {
  it('stands for the cards in their order, the evolution last', () => {
    render(<Loader />);
    // The selector takes each test id ending in `-loader`. The outer `dashboard-loader` ends so
    // too, but `querySelectorAll` returns descendants only, in document order, which is the order
    // compared.
    const skeletons = [...screen.getByTestId('dashboard-loader').querySelectorAll('[data-testid$="-loader"]')].map(
      (node) => node.getAttribute('data-testid'),
    );
    expect(skeletons).toEqual([
      'activity-loader',
      'reputation-loader',
      'performance-loader',
      'mp-loader',
      'response-loader',
      'evolution-loader',
    ]);
  });
});

// The rows pin both sides of each site's limit: up to 50 sales on `MLA`, 40 on `MLM` and 60 on
// `MLB` give 365 days, and one more gives 60.
describe('the reputation period', () => {
  it.each([
    ['MLA', 50, '365'],
    ['MLA', 51, '60'],
    ['MLA', 1234, '60'],
    ['MLM', 41, '60'],
    ['MLM', 40, '365'],
    ['MLB', 60, '365'],
    ['MLB', 61, '60'],
  ])('on %s with %s completed sales covers the last %s days', (site, completed, days) => {
    // The sentence stays in Spanish even for `MLB`: the site argument picks the limit, while the
    // language comes from `t`.
    expect(reputationPeriod(completed, site)).toBe(`Información en base a los últimos ${days} días`);
  });

  it.each([
    ['MLB', 61, 'Informações com base nos últimos 60 dias'],
    ['MLB', 60, 'Informações com base nos últimos 365 dias'],
    ['MLM', 41, 'Información en base a los últimos 60 días'],
  ])('reads as one sentence in the language of %s (%s completed sales)', async (site, completed, sentence) => {
    // `changeLanguage` alters the shared `t`, so its fields are kept here and put back in
    // `finally`, even when the assertion fails; otherwise later tests would look for Spanish texts
    // in another language.
    const before = { translations: t.translations, searcher: t.searcher, site: t.site };
    await t.changeLanguage(site);
    try {
      expect(reputationPeriod(completed, site)).toBe(sentence);
    } finally {
      Object.assign(t, before);
    }
  });

  // Without a site argument the function reads the stored one at each call. The same 45 sales are
  // over the limit of 40 on `MLM` and under the 60 on `MLB`, so the answer changes with the site.
  it('follows the site of the account in use when drawn', () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLM');
    expect(reputationPeriod(45)).toContain('60');
    LocalStorage.set(constants.KL_SITE_ID, 'MLB');
    expect(reputationPeriod(45)).toContain('365');
  });

  // `silver` maps to the picture without a suffix, unlike the other two.
  it.each([
    ['gold', 'MedallaMercadoLiderGold'],
    ['platinum', 'MedallaMercadoLiderPlatinum'],
    ['silver', 'MedallaMercadoLider'],
  ])('gives the medal %s its picture', async (medal, picture) => {
    const { Images } = await import('@/assets/img');
    expect(getMedal(medal)).toBe(Images[picture as keyof typeof Images]);
  });
});

describe('the response-time card', () => {
  // Writes a finished load straight into the store, so the card can be drawn without any request.
  const withTimes = (data: Record<string, number>) =>
    useDashboardStore.setState({ avg_response_time: { ok: true, data, problem: null, loading: false } as never });

  it('shows the chosen period without asking the server again', async () => {
    // The overlay is mocked and no sheet opens: the test takes the props it was given and calls
    // `setSelected` as the sheet would.
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('sheet');
    withTimes({ three_days: 840, weekly: 1500, monthly: 4000 });
    render(<ResponseTime />);
    // The averages are in seconds: 840 is 14 minutes. The monthly 4000 chosen below is 1 hour, 6
    // minutes and 40 seconds, shown as `01:06m` with the seconds dropped.
    expect(screen.getByText('00:14m')).toBeInTheDocument();
    expect(screen.getByTestId('response-time-rating')).toHaveTextContent(
      'Tu tiempo promedio de respuesta es excelente.',
    );

    fireEvent.click(screen.getByTestId('response-time-period'));
    const passProps = sheetProps<{ setSelected: (value: string) => void }>(show, 0);
    expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledWith('Indicadores', 'Tiempo_input');
    act(() => passProps.setSelected('monthly'));
    expect(screen.getByText('01:06m')).toBeInTheDocument();
    expect(screen.getByText('30 días')).toBeInTheDocument();
    expect(screen.getByTestId('response-time-rating')).toHaveTextContent('alto.');
    // All three averages came in one answer, so changing the period only picks another of them.
    expect(asked).toEqual([]);
  });

  it('has too little data when any period lacks its average, and then offers no period', () => {
    // A 0 counts as a missing average, and one is enough to hide the figure and the period
    // selector although the other two have values.
    withTimes({ three_days: 0, weekly: 1500, monthly: 4000 });
    render(<ResponseTime />);
    expect(screen.getByText('Aún no tenemos datos suficientes para calcular tu promedio.')).toBeInTheDocument();
    expect(screen.queryByTestId('response-time-period')).toBeNull();
  });
});

describe('the shipping card', () => {
  it('reloads the chosen period, shows the chosen kind of amount without a request, and retries its own period', async () => {
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('sheet');
    // Loaded before the card is drawn, so that its figures are there at the first drawing.
    await useDashboardStore.getState().getShippingData(1);
    render(<Shipping />);
    expect(screen.getByTestId('shipping-total')).toHaveTextContent('12');
    expect(screen.getByTestId('shipping-cost')).toHaveTextContent('$2.001');
    const rows = within(screen.getByTestId('shipping-rows'));
    expect(rows.getByText('$1.500')).toBeInTheDocument();
    // Cents are written only when there are some: 1500 gives `$1.500` and 1500.5 gives
    // `$1.500,50`.
    expect(rows.getByText('$1.500,50')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('shipping-kind'));
    const kind = sheetProps<{ setSelected: (value: string) => void }>(show, 0);
    asked = [];
    // The `flex` row has a cost of -4 and the other row has none, which gives one `$0` and one
    // dash.
    act(() => kind.setSelected('seller_shipping_cost'));
    // A cost below 0 shows as $0; one the server left out as the dash.
    expect(within(screen.getByTestId('shipping-rows')).getAllByText('$0')).toHaveLength(1);
    expect(within(screen.getByTestId('shipping-rows')).getAllByText('–')).toHaveLength(1);
    expect(asked).toEqual([]);

    answers['/api/v4/profile_shipping_chart_data/'] = () => HttpResponse.json({}, { status: 500 });
    fireEvent.click(screen.getByTestId('shipping-period'));
    // The second overlay shown on the same spy, after the one for the kind, hence index 1. Its
    // `setSelected` also takes the days, which go into the request.
    const period = sheetProps<{ setSelected: (value: string, days: number) => void }>(show, 1);
    act(() => period.setSelected('weekly', 7));
    await waitFor(() => expect(screen.getByText('No pudimos cargar tu información')).toBeInTheDocument());
    expect(asked.at(-1)?.searchParams.get('days')).toBe('7');
    delete answers['/api/v4/profile_shipping_chart_data/'];
    fireEvent.click(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByTestId('shipping-total')).toBeInTheDocument());
    // The retry asks the 7 days of the load that failed, not the 1 day the card began with.
    expect(asked.at(-1)?.searchParams.get('days')).toBe('7');
    expect(screen.getByText('Últimos 7 días')).toBeInTheDocument();
  });

  it('shows the empty state, whose period can still be changed', async () => {
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('sheet');
    answers['/api/v4/profile_shipping_chart_data/'] = () => HttpResponse.json({ empty: true, shippings: [] });
    await useDashboardStore.getState().getShippingData(1);
    render(<Shipping />);
    expect(screen.getByText('Todavía no hiciste ningún envío.')).toBeInTheDocument();
    // The selector has to remain in the empty state: it is how a seller with no shipments today
    // reaches a longer period.
    fireEvent.click(screen.getByTestId('shipping-period'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        component: expect.objectContaining({ name: 'BOTTOM_SHEET_SHIPPING_FILTER' }),
      }),
    );
  });
});
