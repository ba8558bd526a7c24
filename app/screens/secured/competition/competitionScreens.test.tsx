/*
 * Mounts the competition screens on a real store with the competition saga running, then acts as
 * the user and checks texts, calls and state. The saga gets either a fake api made of mocks or the
 * real `CompetitionApi`, whose requests end at the mock server. Navigation and toasts are replaced
 * before each test, so leaving a screen or telling an outcome is seen as a call. The server's
 * answers sit in two variables shared by the tests and not reset between them, so a test that
 * depends on one sets it before mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CompetitionApi, type CompetitionServer } from '@/api/competition/CompetitionApi';
import {
  type TargetCharts,
  TargetChartsSchema,
  type TargetRecord,
  type TargetVersus,
  TargetVersusSchema,
} from '@/api/competition/competitionRecords';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { AlertHost } from '@/platform/alert';
import * as toasts from '@/screenWrappers/toasts';
import { ACTIONS } from '@/store/ACTIONS';
import { addNewTargetSuccess, pendingFetchSuccess } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';
import { createCompetitionSaga } from '@/store/competition/competitionSaga';
import { configureStore } from '@/store/configureStore';
import type { RootState } from '@/store/globalStore';

type Store = ReturnType<typeof configureStore>;
import { rootReducer } from '@/store/features';
import { createRootSaga, perAccount } from '@/store/rootSaga';
import { restorePlatform, setPlatform } from '@/test/platform';
import { MLA, mockServer } from '@/test/serverMock';

import AddCompetitorScreen from './add/AddCompetitorScreen';
import CustomAlias from './alias/CustomAlias';
import Charts from './comparison/Charts';
import Versus from './comparison/Versus';
import { detailOptions } from './competitionHooks';
import SellersScreen from './SellersScreen';

const ID = 'screen-1';
/**
 * The id 7 returns below in the series key `target-7`, the card's `competitor-7` and the unread
 * badge's `target`; change them together.
 */
const TARGET: TargetRecord = {
  id: 7,
  alias: 'MENTA.RAYO.VERDE',
  custom_alias: 'TALLER',
  is_official_store: false,
  reputation: 'green_gold',
  following_since: '2026-01-10T10:00:00',
  data_available_since: '2025-12-27',
};

/**
 * Tests reassign these two. The handlers call them through arrow functions, so the current value
 * is looked up on each request; handing over the function itself would fix the first answer for
 * good.
 */
let aliasAnswer: () => Promise<Response> = async () => HttpResponse.json({});
let followedAnswer: () => Response = () => HttpResponse.json([TARGET]);
mockServer(
  http.put(`${MLA}/competition/target/:id/`, () => aliasAnswer()),
  http.get(`${MLA}/competition/target/`, () => followedAnswer()),
);

/**
 * Builds new mocks on each call, so call counts start at zero in each test. Methods left as a bare
 * `vi.fn()` return undefined; a test whose screen needs their data passes an override, which wins
 * because it is spread last.
 */
function fakeServer(overrides: Partial<CompetitionServer> = {}): CompetitionServer {
  return {
    pendingFetchTargets: vi.fn(async () => [TARGET]),
    searchNewTarget: vi.fn(async () => [
      { id: '', alias: 'SOL.PINO.AZUL', is_official_store: false, reputation: 'red' },
    ]),
    addNewTarget: vi.fn(async () => undefined),
    customAlias: vi.fn(),
    pendingActivityFetchTarget: vi.fn(),
    pendingSalesFetchTarget: vi.fn(),
    getMoreItemsSales: vi.fn(),
    pendingChartsFetchTarget: vi.fn(),
    pendingVersusFetchTarget: vi.fn(),
    unfollowFetchTarget: vi.fn(),
    ...overrides,
  };
}

/**
 * Seeds the store with one followed competitor, lets `before` change that state, and only then
 * renders, so the screen's first draw already sees it. `AlertHost` is mounted beside the screen so
 * that alerts have somewhere to appear. The store is returned because it outlives an unmounted
 * screen.
 */
function mount(element: ReactElement, api = fakeServer(), before: (store: Store) => void = () => {}) {
  const store = configureStore(
    rootReducer,
    createRootSaga([['competitionSaga', perAccount(createCompetitionSaga(api))]]),
  );
  store.dispatch(pendingFetchSuccess([TARGET]));
  before(store);
  const view = render(
    <Provider store={store}>
      {element}
      <AlertHost />
    </Provider>,
  );
  return { ...view, store, api };
}

/**
 * A zero-delay timer runs after the promise callbacks already queued, so saga steps over the
 * in-memory fakes finish, and `act` applies the resulting renders. Tests that wait for the mock
 * server use `waitFor` or `findBy` instead, as a request may take longer than one turn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The assertions match exact texts, so the language must be set before the first screen is drawn.
beforeAll(() => t.changeLanguage('MLA'));

let pop: ReturnType<typeof vi.spyOn>;
const toast = vi.fn<(config: toasts.ToastConfig) => void>();
// The spies are set again for each test because `restoreAllMocks` removes them afterwards. `toast`
// is one mock shared by the whole file, so its recorded calls are cleared here; otherwise "not
// called" could fail on an earlier test's toast.
beforeEach(() => {
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  toast.mockClear();
  vi.spyOn(toasts, 'useWithToast').mockReturnValue(toast);
});
afterEach(() => vi.restoreAllMocks());

describe('adding a competitor', () => {
  // The old outcome is put in the slice before the screen mounts. The screen must tell only a
  // follow that ends during its own visit, or it would announce the wrong competitor and close at
  // once.
  it('says nothing of a follow made on an earlier visit, and tells the one made on this one', async () => {
    const showToast = vi.fn();
    // An earlier follow's outcome still in the slice (as if the screen had closed without cleaning).
    const { api } = mount(<AddCompetitorScreen componentId={ID} showToast={showToast} />, fakeServer(), (store) =>
      store.dispatch(addNewTargetSuccess({ alias: 'OTRO.DEMO.SELLER', is_official_store: false, reputation: '' })),
    );
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();

    fireEvent.change(screen.getByTestId('competitor-search'), { target: { value: 'sol.pino.azul' } });
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await settle();
    // The kind comes from the text's shape: three runs joined by dots make it a seller search, in
    // lower case too.
    expect(api.searchNewTarget).toHaveBeenCalledWith('seller', 'sol.pino.azul');
    fireEvent.click(screen.getByRole('button', { name: 'Seguir' }));
    await settle();
    // The follow is sent by alias, the only identifier at hand: the search result's `id` is empty.
    expect(api.addNewTarget).toHaveBeenCalledWith('SOL.PINO.AZUL');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      message: '¡Listo! Comenzaste a seguir a SOL.PINO.AZUL.',
    });
    // One call over the whole visit shows that the leftover follow was not announced later either.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(ID);
    expect(api.pendingFetchTargets).toHaveBeenCalledTimes(1);
  });
});

describe('the alias editor', () => {
  // The saved alias belongs to the store and must arrive even with the editor gone, while the
  // toast and the closing belong to the editor. A pop after leaving could close whichever screen
  // is then on top.
  it('keeps a save that ends after the editor was left: the list takes it, nothing is told or closed', async () => {
    let answer: (() => void) | undefined;
    // Holds the response open: `answer` is assigned only when the PUT reaches the handler, and
    // calling it releases the reply. The save goes to the mock server here, not to the fake api's
    // `customAlias`.
    aliasAnswer = () => new Promise((resolve) => (answer = () => resolve(HttpResponse.json({}))));
    const { store, unmount } = mount(<CustomAlias componentId={ID} sellerId={7} />);
    fireEvent.change(screen.getByTestId('custom-alias-input'), { target: { value: 'rival 2' } });
    // The field shows the filtered value, not the typed one: `rival 2` loses its space and is
    // upper-cased to `RIVAL2`.
    expect(screen.getByTestId('custom-alias-input')).toHaveValue('RIVAL2');
    expect(screen.getByTestId('alias-preview')).toHaveTextContent('MENTA.RAYO.VERDE_RIVAL2');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The request must have arrived before the editor is unmounted. Until then `answer` is
    // undefined, and the optional call below would release nothing.
    await waitFor(() => expect(answer).toBeDefined());
    unmount();
    act(() => answer?.());
    await waitFor(() => expect(store.getState().competitionReducer.data[0].custom_alias).toBe('RIVAL2'));
    expect(toast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('a refused save keeps the typed value and says so', async () => {
    aliasAnswer = async () => HttpResponse.json({}, { status: 400 });
    const { store } = mount(<CustomAlias componentId={ID} sellerId={7} />);
    fireEvent.change(screen.getByTestId('custom-alias-input'), { target: { value: 'RIVAL3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Ocurrió un error. Volvé a intentarlo.')).toBeInTheDocument();
    expect(screen.getByTestId('custom-alias-input')).toHaveValue('RIVAL3');
    // The list changes only on success, so after the 400 the store still holds the old alias while
    // the field keeps the new one for another try.
    expect(store.getState().competitionReducer.data[0].custom_alias).toBe('TALLER');
    expect(pop).not.toHaveBeenCalled();
  });

  // `filterCustomAlias` lets an empty text through instead of restoring the previous alias, so
  // this state can be reached by deleting, and the button has to block the save.
  it('an emptied field is an error, and "Guardar" stays disabled', () => {
    mount(<CustomAlias componentId={ID} sellerId={7} />);
    fireEvent.change(screen.getByTestId('custom-alias-input'), { target: { value: '' } });
    expect(screen.getByText('El campo no puede quedar vacio.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  });
});

describe('the comparison tabs with records missing', () => {
  // Each record has the competitor's key `target-7` but no `me`, so there is nothing to compare it
  // with.
  const CHARTS_WITHOUT_ME: TargetCharts = {
    gmv: { 'target-7': { '2026-01-02': 5 } },
    unit_sold: { 'target-7': { '2026-01-02': 1 } },
    total_metrics: { 'target-7': { unit_sold: 1, gmv: 5, average_ticket: 5 } },
  };

  it('charts without the seller’s totals show the error with a retry that asks again', async () => {
    const api = fakeServer({
      pendingChartsFetchTarget: vi.fn(async () => CHARTS_WITHOUT_ME),
      pendingVersusFetchTarget: vi.fn(async (): Promise<TargetVersus> => ({ targets: [] })),
    });
    mount(<Charts target={TARGET} />, api);
    await settle();
    expect(screen.getByText('No pudimos comparar las ventas de este período.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The first call comes from mounting and the second from the retry.
    expect(api.pendingChartsFetchTarget).toHaveBeenCalledTimes(2);
    // The retry asks for the same competitor, starting at the target's `data_available_since`. The
    // end day is checked only as a string.
    expect(api.pendingChartsFetchTarget).toHaveBeenLastCalledWith(7, '2025-12-27', expect.any(String));
  });

  it.each([
    ['no competitor entry', { me: undefined, targets: [] }],
    ['no seller', { targets: [{ alias: 'A.B.C' }] }],
  ])('the listing mix with %s shows the error with a retry', async (_case, answer) => {
    // The cast gives the screen an incomplete answer directly, without `TargetVersusSchema`, so
    // the missing parts reach the component as they are.
    const api = fakeServer({ pendingVersusFetchTarget: vi.fn(async () => answer as TargetVersus) });
    mount(<Versus target={TARGET} />, api);
    await settle();
    expect(screen.getByText('No pudimos comparar las publicaciones.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(api.pendingVersusFetchTarget).toHaveBeenCalledTimes(2));
  });
});

describe('competitor figures the server left out or sent unreadable', () => {
  // A missing figure must not read as zero. The seller's `items_count` is null, so even the known
  // 3 Premium listings have no total to be a share of, and both shares show the dash along with
  // the count.
  it('the listing mix writes the dash for a missing count and for the shares made of it', async () => {
    const versus = {
      me: { nickname: 'VENDEDOR_DEMO', items_count: null, gold_pro_items_count: 3, gold_special_items_count: 'x' },
      targets: [
        { alias: 'MENTA.RAYO.VERDE', items_count: 1200, gold_pro_items_count: 300, gold_special_items_count: 900 },
      ],
    };
    // Parsing with the real schema is part of the test: null and `x` must come through as missing
    // figures instead of making the whole answer fail.
    const api = fakeServer({ pendingVersusFetchTarget: vi.fn(async () => z.parse(TargetVersusSchema, versus)) });
    mount(<Versus target={TARGET} />, api);
    await settle();
    expect(screen.getByTestId('versus-me').textContent).toBe(
      'VENDEDOR_DEMO–Con ventaTipos de publicación–Premium–Clásica',
    );
    expect(screen.getByTestId('versus-target').textContent).toContain('1.200Con venta');
    // 300 of 1200 listings is 25%, so the competitor's column still shows its figures beside the
    // seller's dashes.
    expect(screen.getByTestId('versus-target').textContent).toContain('25%Premium');
  });

  // Covers three ways for a figure to be missing: unreadable text (`x`), null, and a key that is
  // absent, as the competitor's `average_ticket` is.
  it('the sales totals write the dash without a sign for a missing figure', async () => {
    const charts = {
      gmv: { me: { '2026-01-02': 5 }, 'target-7': { '2026-01-02': 5 } },
      unit_sold: { me: { '2026-01-02': 1 }, 'target-7': { '2026-01-02': 1 } },
      total_metrics: {
        me: { unit_sold: 'x', gmv: null, average_ticket: 12500 },
        'target-7': { unit_sold: 7000, gmv: 150000 },
      },
    };
    const api = fakeServer({ pendingChartsFetchTarget: vi.fn(async () => z.parse(TargetChartsSchema, charts)) });
    mount(<Charts target={TARGET} />, api);
    await settle();
    const me = screen.getByTestId('totals-me').textContent;
    expect(me).toContain('–Facturación');
    expect(me).toContain('–Unidades vendidas');
    expect(me).toContain('$12.500Ticket promedio');
    expect(screen.getByTestId('totals-target').textContent).toContain('–Ticket promedio');
    expect(screen.getByTestId('totals-target').textContent).toContain('7.000Unidades vendidas');
    // Looks at both columns at once: a missing amount may not keep its currency or plus sign
    // before the dash, nor turn into `$0`.
    expect(`${me}${screen.getByTestId('totals-target').textContent}`).not.toMatch(/\$–|\+–|\$0/);
  });
});

describe('the followed competitors', () => {
  // The store already holds `TARGET` when the screen mounts, so the empty state can only come from
  // the fetched answer, and the failure has to show despite the seeded list.
  it.each([
    ['an empty list', async () => [], 'Empezá a seguir competidores'],
    [
      'a failed list',
      async () => {
        throw new Error('offline');
      },
      'Ocurrió un error inesperado. Por favor intentalo nuevamente.',
    ],
  ])('%s shows its own state', async (_case, pendingFetchTargets, text) => {
    vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
    mount(<SellersScreen componentId={ID} />, fakeServer({ pendingFetchTargets: vi.fn(pendingFetchTargets) }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // These answers arrive with status 200, so the status alone does not reveal the failure; the
  // body has to be checked. In the last case no row can be read, which counts as a failed list and
  // not as an empty one.
  it.each<[string, () => Response]>([
    [
      'a page of HTML',
      () => new HttpResponse('<html>Mantenimiento</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a record where the list belongs', () => HttpResponse.json({ objects: [TARGET] })],
    ['null', () => HttpResponse.json(null)],
    ['a list of follows without their id or alias', () => HttpResponse.json([{ alias: 'SIN.ID' }, { id: 8 }, {}])],
  ])(
    'a list answered with %s shows the error with its retry, never the invitation to follow',
    async (_case, failure) => {
      vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
      followedAnswer = failure;
      // Uses the real `CompetitionApi` so that its reading of the response is tested too. The
      // seeded list is emptied first: with no competitors in the store, a failure mistaken for "no
      // follows" would show the invitation.
      mount(<SellersScreen componentId={ID} />, new CompetitionApi(), (store) =>
        store.dispatch(pendingFetchSuccess([])),
      );
      expect(
        await screen.findByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.'),
      ).toBeInTheDocument();
      expect(screen.queryByText('Empezá a seguir competidores')).not.toBeInTheDocument();
      // The handler reads this variable when a request comes in, so swapping it before the tap is
      // enough for the retry to receive a good list.
      followedAnswer = () => HttpResponse.json([TARGET]);
      fireEvent.click(screen.getByText('Volver'));
      expect(await screen.findByTestId('competitor-7')).toHaveTextContent('MENTA.RAYO.VERDE_TALLER');
    },
  );

  // One readable record is enough to draw the list; the unreadable ones are dropped singly, unlike
  // the case above where none can be read.
  it('draws the follows it can read and leaves out those without an id or an alias', async () => {
    vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
    followedAnswer = () => HttpResponse.json([{ alias: 'SIN.ID' }, TARGET, { id: 8, alias: null }, {}]);
    mount(<SellersScreen componentId={ID} />, new CompetitionApi(), (store) => store.dispatch(pendingFetchSuccess([])));
    expect(await screen.findByTestId('competitor-7')).toBeInTheDocument();
    // Comparing the full set of cards shows that the record with id 8 and a null alias got none.
    expect(screen.getAllByTestId(/^competitor-/).map((card) => card.dataset.testid)).toEqual(['competitor-7']);
  });

  // The badges are filed by account, so the key is read from the store's own profile id and turned
  // into text. The count of 120 is above 99 and is drawn as `+99`.
  it('draws each competitor with its unread count, and a tap opens its detail under its name', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
    mount(<SellersScreen componentId={ID} />, fakeServer(), (store) =>
      store.dispatch({
        type: ACTIONS.SETTINGS.BADGES.SUCCESS,
        payload: {
          badges: {
            multiaccounts_badges: {
              // The signed-in account's own entry.
              [String((store.getState() as RootState).authReducer.user.profileId)]: {
                id: 0,
                'competition-detail_quantity': [{ target: 7, count: 120 }],
              },
            },
          },
        },
      }),
    );
    const card = await screen.findByTestId('competitor-7');
    expect(card).toHaveTextContent('MENTA.RAYO.VERDE_TALLER');
    expect(card).toHaveTextContent('+99');
    fireEvent.click(card);
    // The new screen's title is passed along with the push, and it must be the same joined name
    // that the card shows.
    expect(push).toHaveBeenCalledWith(
      ID,
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'CompetenciaDetail',
          options: expect.objectContaining({
            topBar: expect.objectContaining({ title: { text: 'MENTA.RAYO.VERDE_TALLER' } }),
          }),
        }),
      }),
    );
  });
});

describe('the competitor detail’s top bar', () => {
  // `setPlatform` changes state that outlives a test, so it is put back after each case.
  afterEach(restorePlatform);

  it.each([
    ['ios', [{ id: 'show_action_sheet_menu', accessibilityLabel: 'Más opciones' }]],
    [
      'android',
      [
        { id: 'unfollow', text: 'Dejar de seguir', showAsAction: 'never' },
        { id: 'edit_alias', text: 'Editar alias', showAsAction: 'never' },
      ],
    ],
    [
      'web',
      [
        { id: 'unfollow', text: 'Dejar de seguir', showAsAction: 'never' },
        { id: 'edit_alias', text: 'Editar alias', showAsAction: 'never' },
      ],
    ],
  ])('on %s offers unfollowing and the alias as %o', (os, buttons) => {
    // The platform has to be set before `detailOptions` runs, since the buttons are chosen during
    // that call.
    setPlatform(os);
    const options = detailOptions({ ...TARGET, custom_alias: 'TALLER' } as Target);
    // `objectContaining` allows extra properties on a button, but the array must still match in
    // length and order.
    expect(options.topBar?.rightButtons).toEqual(buttons.map((button) => expect.objectContaining(button)));
  });
});
