/*
 * Checks the older dashboard's path from the server's JSON to the store: the transforms as plain
 * functions, the API class against a mocked server, the reducer on its own, and the saga inside a
 * real store with a fake API. The mocked server picks its answer by the end of the path and notes
 * each URL in `seen`, which is emptied before each test, so a test can tell what was asked and
 * with which parameters. The saga tests bypass that server and decide themselves when an answer
 * arrives.
 */
import { http, HttpResponse } from 'msw';

import {
  asPercentText,
  LegacyDashboardApi,
  type LegacyDashboardServer,
  transformDataCharts,
} from '@/api/dashboard/legacyDashboard';
import { ApiError } from '@/core/http/ApiError';
import { MLA, mockServer } from '@/test/serverMock';

import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import {
  fetchDashboardGeneral,
  fetchDashboardGeneralFail,
  fetchDashboardGeneralSuccess,
  fetchDashboardGraficos,
  fetchDashboardGraficosFail,
  fetchDashboardGraficosSuccess,
  fetchDashboardMetrics,
  fetchDashboardMetricsSuccess,
} from './dashboardActions';
import { dashboardInitialState, dashboardReducer, type DashboardState } from './dashboardReducer';
import { createDashboardSaga } from './dashboardSaga';

/**
 * Numbers and numeric text are mixed on purpose of the checks below: sales of 2 and '4' must add
 * up to 6, not to the text "24", and gmv of '100.5' and 200 to 300.5.
 */
const CHARTS = {
  sales: { '2024-05-01': 2, '2024-05-02': '4' },
  gmv: { '2024-05-01': '100.5', '2024-05-02': 200 },
  order_items: { '2024-05-01': 3, '2024-05-02': 5 },
  questions: { '2024-05-01': 10, '2024-05-02': 20 },
  visits: { '2024-05-01': 100, '2024-05-02': 200 },
  performance_ratios: { '2024-05-01': [0.1, 0.02, 0.2], '2024-05-02': ['0.1', 0.02, 0.2] },
};

let seen: URL[] = [];
mockServer(
  http.get(`${MLA}/api/v2/*`, ({ request }) => {
    const url = new URL(request.url);
    seen.push(url);
    if (url.pathname.endsWith('/user_charts/')) return HttpResponse.json(CHARTS);
    if (url.pathname.endsWith('/user_dashboard/')) return HttpResponse.json({ ratio_questions_over_visits: 0.15 });
    // Paths that match none of the endings fall through to one body with both `total_amount` and
    // `three_days`, so it can serve more than one kind of request.
    if (url.pathname.endsWith('/metrics/'))
      return HttpResponse.json({ claims: { rate: 0.1234 }, delayed_handling_time: { rate: 0 } });
    return HttpResponse.json({ total_amount: 10, three_days: 60 });
  }),
);

beforeEach(() => {
  seen = [];
});

describe('the older transforms', () => {
  // A rate is multiplied by 100 and written with two decimals, 0.1234 as '12.34', and numeric text
  // is read as a number first. Zero and null come back as they are, not as '0.00'.
  it.each([
    [0.15, '15.00'],
    [0, 0],
    [0.1234, '12.34'],
    ['0.5', '50.00'],
    [null, null],
  ])('write the rate %j as %j', (rate, text) => {
    expect(asPercentText(rate)).toBe(text);
  });

  it('make six charts with their figures, the averages over the period asked', () => {
    const { graphics, totals } = transformDataCharts(CHARTS, 30);
    expect(totals).toEqual({ visits: 300, questions: 30, sales: 6 });
    expect(graphics.map((chart) => chart.label)).toEqual([
      'Ventas',
      'Unidades vendidas',
      'Preguntas',
      'Visitas',
      'Dinero transaccionado',
      'Performance',
    ]);
    // Over the 30 days asked, 6 sales average 0.2 a day, which rounds to 0. The average ticket is
    // not rounded: 300.5 of gmv over 6 sales.
    expect(graphics[0].extra_data).toEqual([
      { label: 'Total', value: 6 },
      { label: 'Promedio de ventas / dia', value: 0 },
      { label: 'Ticket promedio', value: 300.5 / 6, typeValue: 'money' },
    ]);
    // The three ratios of each day are turned into three series, one per ratio, each with a point
    // per day; the text '0.1' ends up as a number.
    expect(graphics[5].data.values.map((series) => series.map((point) => point.y))).toEqual([
      [0.1, 0.1],
      [0.02, 0.02],
      [0.2, 0.2],
    ]);
    // Without a period the average is taken over 14 days: 300 visits / 14 is about 21.4, so 21.
    expect(transformDataCharts(CHARTS, null).graphics[3].extra_data[1].value).toBe(Math.round(300 / 14));
  });

  it.each(['sales', 'gmv', 'order_items', 'questions', 'visits'])(
    'cannot total a chart whose %s has no day, so the load fails',
    (empty) => {
      // The computed key comes last in `body`, so it replaces the good day of the chart under test
      // with an empty map and leaves the other four filled.
      const day = { '2024-05-01': 5 };
      const body = { sales: day, gmv: day, order_items: day, questions: day, visits: day, [empty]: {} };
      expect(() => transformDataCharts(body, 7)).toThrow();
    },
  );
});

describe('LegacyDashboardApi', () => {
  it('asks the charts with only the parameters that have a value', async () => {
    await new LegacyDashboardApi().fetchDashboardGraficos(null, '2024-05-01', '2024-05-02');
    const [url] = seen;
    expect(url.searchParams.has('time')).toBe(false);
    expect(url.searchParams.get('date_from')).toBe('2024-05-01');
  });

  // The denied permission leaves `avgResponseTime` as an empty record instead of a missing field.
  // The week's figures are the chart totals, 300 visits, 30 questions and 6 sales, taken from a
  // chart request over 7 days.
  it('joins four loads into the general record; without the questions permission it asks for three', async () => {
    const general = await new LegacyDashboardApi().fetchDashboardGeneral(false);
    expect(general).toMatchObject({
      ratio_questions_over_visits: '15.00',
      mpBalance: { total_amount: 10 },
      avgResponseTime: {},
      week_visits: 300,
      week_questions: 30,
      week_sales: 6,
    });
    // Sorted before comparing, so the check doesn't depend on the order in which the requests
    // arrive.
    expect(seen.map((url) => url.pathname).sort()).toEqual([
      '/api/v2/mobile_user/user_charts/',
      '/api/v2/mobile_user/user_dashboard/',
      '/api/v2/profile/mercadopago_balance/',
    ]);
    expect(seen.find((url) => url.pathname.endsWith('/user_charts/'))?.searchParams.get('time')).toBe('7');
  });

  it('reads the metrics rates as percentages', async () => {
    expect(await new LegacyDashboardApi().fetchDashboardMetrics()).toMatchObject({
      claims: { rate: '12.34' },
      delayed_handling_time: { rate: 0 },
    });
  });
});

describe('dashboardReducer', () => {
  // A slice with a username already loaded, so that the failure case can show that the figures
  // outlive it.
  const loaded: DashboardState = {
    ...dashboardInitialState,
    general: { ...dashboardInitialState.general, loading: false, username: 'VENDEDOR_DEMO' },
  };

  it.each([
    ['a chart load', dashboardInitialState, fetchDashboardGraficos(30), { graficos: { loading: true, problem: null } }],
    [
      'its answer',
      dashboardInitialState,
      fetchDashboardGraficosSuccess([]),
      { graficos: { data: [], firstTime: false, loading: false, problem: null } },
    ],
    [
      'its failure',
      dashboardInitialState,
      fetchDashboardGraficosFail('timeout'),
      { graficos: { firstTime: false, loading: false, problem: 'timeout' } },
    ],
    [
      'a general answer',
      dashboardInitialState,
      fetchDashboardGeneralSuccess({ username: 'VENDEDOR_DEMO', medal: 'gold' }),
      { general: { username: 'VENDEDOR_DEMO', medal: 'gold', loading: false, problem: null } },
    ],
    [
      'a general failure',
      loaded,
      fetchDashboardGeneralFail('server-error'),
      { general: { username: 'VENDEDOR_DEMO', firstTime: null, loading: false, problem: 'server-error' } },
    ],
    [
      'the metrics',
      loaded,
      fetchDashboardMetricsSuccess({ claims: { rate: '1.00' } }),
      { general: { metrics: { claims: { rate: '1.00' } }, loading: false } },
    ],
    ['a metrics load', loaded, fetchDashboardMetrics(), { general: { loading: true, problem: null } }],
  ])('folds %s', (_case, state, action, expected) => {
    // `toMatchObject` compares just the fields listed, so each case names those its action must
    // change or keep.
    expect(dashboardReducer(state, action)).toMatchObject(expected);
  });

  it('stamps a general load with the local time and its offset', () => {
    const { general } = dashboardReducer(dashboardInitialState, fetchDashboardGeneral());
    expect(general.firstTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(general.loading).toBe(true);
  });

  it('leaves the slice as it is for an action it does not handle', () => {
    // `toBe` asks for the very same object: an equal copy would fail, as it would look like a
    // change to whoever compares references.
    expect(dashboardReducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  });
});

describe('dashboardSaga', () => {
  // Each test supplies its own general load; the other two answer at once with empty data. `flush`
  // waits for a zero timer, which fires after the promise callbacks already queued, so an answer
  // that is ready has gone through the saga by then.
  function setUp(general: LegacyDashboardServer['fetchDashboardGeneral']) {
    const api: LegacyDashboardServer = {
      fetchDashboardGeneral: vi.fn(general),
      fetchDashboardGraficos: vi.fn(async () => []),
      fetchDashboardMetrics: vi.fn(async () => ({})),
    };
    const store = configureStore(rootReducer, createRootSaga([['dashboardSaga', createDashboardSaga(api)]]));
    return { api, store, flush: () => new Promise((resolve) => setTimeout(resolve, 0)) };
  }

  it('loads the general figures after an impersonation even though the slice is reset meanwhile', async () => {
    // `answer` does nothing until the fake is called and hands over its `resolve`. The saga must
    // therefore have reached the call before `answer` is used below, or the load would stay open.
    let answer: (value: Awaited<ReturnType<LegacyDashboardServer['fetchDashboardGeneral']>>) => void = () => {};
    const { api, store, flush } = setUp(() => new Promise((resolve) => (answer = resolve)));
    store.dispatch(fetchDashboardGeneral());
    // The reset arrives while the load is open. It empties the slice but must not cancel the
    // running saga, whose success action then fills the fresh slice.
    store.dispatch({ type: RESET_STATE });
    expect(store.getState().dashboard).toEqual(dashboardInitialState);
    answer({
      username: 'VENDEDOR_DEMO',
      mpBalance: {},
      avgResponseTime: {},
      week_visits: 1,
      week_questions: 0,
      week_sales: 0,
    });
    await flush();
    // The action was created without an argument, yet the server interface gets `true`: a
    // permission that isn't given counts as granted.
    expect(api.fetchDashboardGeneral).toHaveBeenCalledWith(true);
    expect(store.getState().dashboard.general).toMatchObject({ username: 'VENDEDOR_DEMO', loading: false });
  });

  it('turns a failure into its failure action and keeps listening', async () => {
    const { api, store, flush } = setUp(async () => {
      throw ApiError.answered(503);
    });
    store.dispatch(fetchDashboardGeneral(false));
    await flush();
    expect(store.getState().dashboard.general.problem).toBe('server-error');
    // This second load shows that the error thrown above ended neither the root saga nor the
    // watcher. The trailing `false` expected below is a fixed argument of the saga, not part of
    // the action.
    store.dispatch(fetchDashboardGraficos(30, '2024-05-01', '2024-05-30'));
    await flush();
    expect(api.fetchDashboardGraficos).toHaveBeenCalledWith(30, '2024-05-01', '2024-05-30', false);
    expect(store.getState().dashboard.graficos).toMatchObject({ data: [], loading: false });
  });
});
