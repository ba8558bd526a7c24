/*
 * Runs the sales and order-detail sagas against the app's root reducer with a fake server, and
 * checks what the store holds after requests overlap, fail or succeed. A test dispatches an
 * action, settles the matching entry of `asked` when it chooses, awaits `flush` and then reads the
 * state. Because list answers wait for the test, an older request can be answered after a newer
 * one, which is how stale pages are provoked. The two sagas share one fake server and one store,
 * so a shipment loaded for the detail can be seen in the sales list as well.
 */
import type { SalesServer } from '@/api/sales/SalesApi';
import { type Sale, SaleSchema, type SalesPage } from '@/api/sales/salesRecords';
import { ApiError } from '@/core/http/ApiError';
import { z } from '@/core/schema';
import { files } from '@/platform/files';
import { deferred } from '@/test/deferred';

import { resetAccountStores } from '../accountStores';
import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import { createOrderDetailSaga } from './orderDetailSaga';
import {
  fetchOrderById,
  fetchSaleShippingRequest,
  updateShippingInfo,
  updateShippingStatus,
} from './saleDetailActions';
import {
  applyFilters,
  cleanFilters,
  createNote,
  fetchClosedInputFilterRequest,
  fetchClosedRequest,
  fetchClosedRequestRefresh,
  fetchMoreDataClosed,
  fetchMoreDataOpened,
  fetchMoreDataOrders,
  fetchOpenedInputFilterRequest,
  fetchOpenedRequest,
  fetchOpenedRequestRefresh,
  fetchOrdersInputFilterRequest,
  fetchOrdersRequest,
  fetchOrdersRequestRefresh,
  fetchSaleDetailTabRequest,
  fetchSalesDetailMoreData,
  fetchSalesFilters,
  requestOrderExport,
  resetSalesState,
  updateNote,
  updateOpenedFetch,
  updateOrdersFetch,
} from './salesActions';
import { createSalesSaga, NOTES_RELOAD_DELAY_MS } from './salesSaga';

/**
 * Parsing through `SaleSchema` gives the tests rows in the shape the schema yields. `fields` is
 * spread last, so it can override the defaults: `sale(31, { is_open: true })` keeps the date and
 * the pending shipping but is an open sale.
 */
const sale = (id: number, fields: Record<string, unknown> = {}): Sale =>
  z.parse(SaleSchema, { id, closed: '01/12/2024 10:00h', shipping_status: 'pending', ...fields });
/**
 * A `next` of null stands for the last page; a text such as 'p2' is the cursor that a further page
 * is then asked with.
 */
const page = (ids: number[], next: string | null = null): SalesPage => ({
  objects: ids.map((id) => sale(id)),
  meta: { next },
});

/** A fake server whose list answers wait until the test gives them, in the order they were asked. */
function setUp(overrides: Partial<SalesServer> = {}) {
  // Both list mocks write here, so an index is the order of the call across open and closed sales
  // together, not within one of them.
  const asked: {
    model: 'open' | 'close';
    search?: string;
    next?: string | null;
    answer: ReturnType<typeof deferred<SalesPage>>;
  }[] = [];
  // The mock records search and cursor only. The filters arrive as a third argument, which tests
  // check through `toHaveBeenCalledWith` instead.
  const list = (model: 'open' | 'close') =>
    vi.fn((search?: string, next?: string | null) => {
      // The entry is pushed during the call itself, so a test can use `asked[0]` straight after
      // its dispatch, with no flush in between.
      const answer = deferred<SalesPage>();
      asked.push({ model, search, next, answer });
      return answer.promise;
    });
  // The other operations answer at once with a plausible default. `overrides` is spread last, so a
  // test can replace an operation, or take it away by giving undefined, since a spread copies
  // undefined values too.
  const api = {
    fetchOpenedSales: list('open'),
    fetchClosedSales: list('close'),
    fetchOrder: vi.fn(async (orderId: number | string) => sale(Number(orderId), { is_open: true })),
    fetchNotes: vi.fn(async (orderIds: number[]) =>
      Object.fromEntries(
        orderIds.map((orderId) => [String(orderId), [{ id: orderId, note: `Nota ${orderId}`, date_last_updated: '' }]]),
      ),
    ),
    fetchNotesByOrder: vi.fn(async () => [{ id: 9, note: 'Recargada', date_last_updated: '' }]),
    saveNote: vi.fn(async () => ({ status: 201, data: '' })),
    updateNote: vi.fn(async () => ''),
    deleteNote: vi.fn(async () => ''),
    fetchSalesFilters: vi.fn(async () => ({})),
    exportSales: vi.fn(async () => ''),
    fetchSaleDetailTabRequest: vi.fn(),
    fetchSaleDetailMoreData: vi.fn(),
    fetchSalePayment: vi.fn(async () => ({ payments: [], tags: [] })),
    fetchSaleShipping: vi.fn(async () => ({ tags: [], shipping: { mode: 'me2', status: 'shipped', substatus: null } })),
    fetchSaleQuestions: vi.fn(async () => []),
    updateShippingStatus: vi.fn(async () => ({ status: 200, data: '' })),
    updateShippingInfo: vi.fn(async () => ({ status: 200, data: '' })),
    ...overrides,
  } as unknown as SalesServer & Record<string, ReturnType<typeof vi.fn>>;
  // Both sagas must run here: the order-detail one also changes rows that the sales reducer holds.
  const store = configureStore(
    rootReducer,
    createRootSaga([
      ['salesSaga', createSalesSaga(api)],
      ['orderDetailSaga', createOrderDetailSaga(api)],
    ]),
  );
  // A function rather than a value, because the reducers return a new state on a change and a
  // stored one would go stale.
  const sales = () => store.getState().salesReducer;
  const shown = () => sales().orders.data.map((entry) => entry.id);
  // An answer, and the task a further page waits for before it joins the list.
  const flush = async () => {
    // One timer turn lets the pending promise steps run, the second covers the further page's
    // extra task. It needs real timers: under fake ones these timeouts would not fire by
    // themselves and the await would hang.
    for (let task = 0; task < 2; task += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, store, sales, shown, asked, flush };
}

/**
 * Holds nothing but the two dates, which the reducer does not count as a narrowing filter. The
 * default sale day fits inside: 20241118 <= 20241201 <= 20241217.
 */
const range = { start_date: { label: '', value: '18-11-2024' }, end_date: { label: '', value: '17-12-2024' } };

describe('salesSaga: only the latest request writes the list', () => {
  // `asked[0]` is the filter load and `asked[1]` the search. A first page replaces the rows, so if
  // the older answer were still taken the list would end as 1, 2 instead of 5.
  it('a filter load answered after a newer search is dropped', async () => {
    const { store, shown, asked, flush } = setUp();
    store.dispatch(applyFilters(range, 'open'));
    store.dispatch(fetchOrdersInputFilterRequest('DEMO', range, 'open'));
    asked[1].answer.resolve(page([5]));
    await flush();
    asked[0].answer.resolve(page([1, 2]));
    await flush();
    expect(shown()).toEqual([5]);
    expect(asked[1]).toMatchObject({ model: 'open', search: 'DEMO', next: null });
  });

  // Each row is an action that must make the pending first page worthless, whether it asks for a
  // new page itself or just ends the work.
  it.each([
    ['a refresh', fetchOrdersRequestRefresh()],
    ['a clean of the filters', cleanFilters({}, 'open')],
    ['the tab closing', resetSalesState()],
    ['an account change', { type: RESET_STATE }],
  ])('%s drops the page still loading', async (_case, action) => {
    const { store, shown, asked, flush } = setUp();
    store.dispatch(applyFilters(range, 'close'));
    store.dispatch(action);
    // Only the first request is answered; one that the second action may have started stays
    // pending, so a row in the list could only come from the page that had to be dropped.
    asked[0].answer.resolve(page([1, 2]));
    await flush();
    expect(shown()).toEqual([]);
  });

  // A dropped page brings neither success nor failure, so nothing would end its spinner later. The
  // reducer therefore sets `moreData` back to idle as soon as the new first page is asked.
  it('a new first page drops a further page still loading, and its spinner', async () => {
    const { store, shown, sales, asked, flush } = setUp();
    store.dispatch(applyFilters(range, 'open'));
    asked[0].answer.resolve(page([1, 2], 'p2'));
    await flush();
    store.dispatch(fetchMoreDataOrders('', 'p2', 'open'));
    expect(sales().orders.moreData.loading).toBe(true);
    store.dispatch(fetchOrdersInputFilterRequest('DEMO', range, 'open'));
    expect(sales().orders.moreData.loading).toBe(false);
    asked[2].answer.resolve(page([7]));
    await flush();
    // The late further page is `asked[1]`. If it still joined, the list would read 7, 3, 4.
    asked[1].answer.resolve(page([3, 4]));
    await flush();
    expect(asked[1]).toMatchObject({ next: 'p2', search: '' });
    expect(shown()).toEqual([7]);
  });

  // A failed further page writes `moreData` and nothing else, so the rows and the cursor stay and
  // the same 'p2' can be asked again.
  it('a further page is appended and a failed one keeps the rows for a retry', async () => {
    const { store, shown, sales, asked, flush } = setUp();
    store.dispatch(fetchOrdersRequest('close'));
    asked[0].answer.resolve(page([1, 2], 'p2'));
    await flush();
    store.dispatch(fetchMoreDataOrders('', 'p2', 'close'));
    asked[1].answer.reject(ApiError.answered(500));
    await flush();
    expect(sales().orders.moreData).toEqual({ loading: false, problem: 'server-error' });
    store.dispatch(fetchMoreDataOrders('', 'p2', 'close'));
    // Sale 2 is repeated on purpose: appending skips ids the list already holds, so 1, 2 followed
    // by 2, 3 gives 1, 2, 3 and not a double row.
    asked[2].answer.resolve(page([2, 3], null));
    await flush();
    expect(shown()).toEqual([1, 2, 3]);
    expect(asked.map((entry) => entry.model)).toEqual(['close', 'close', 'close']);
  });

  // Covers the short gap in which the further page has been answered but has not yet been
  // appended, because the append waits for one more task.
  it('a further page read just before the list is asked again never joins it', async () => {
    const { store, shown, asked, flush } = setUp();
    store.dispatch(fetchOrdersRequest('close'));
    asked[0].answer.resolve(page([1, 2], 'p2'));
    await flush();
    store.dispatch(fetchMoreDataOrders('', 'p2', 'close'));
    asked[1].answer.resolve(page([3], null));
    // Yields for a single microtask turn, far less than `flush`, so that the new request is
    // dispatched before the waiting page can join.
    await Promise.resolve();
    store.dispatch(fetchOrdersRequest('close'));
    await flush();
    // A plain fetch keeps the old rows until its answer comes, unlike a search, which empties the
    // list at once. So 1, 2 are expected here, without the 3.
    expect(shown()).toEqual([1, 2]);
    asked[2].answer.resolve(page([4], null));
    await flush();
    expect(shown()).toEqual([4]);
  });

  // The saga passes undefined for the filters rather than working out a range itself. The call
  // happens during the dispatch, so no flush is needed.
  it('a plain fetch asks the default range, with no search and no filters', async () => {
    const { api, store } = setUp();
    store.dispatch(fetchOrdersRequest('open'));
    expect(api.fetchOpenedSales).toHaveBeenCalledWith(undefined, null, undefined);
  });

  it('asks the notes of each page by number and shows them with the rows', async () => {
    const { api, store, sales, asked, flush } = setUp();
    store.dispatch(applyFilters(range, 'open'));
    asked[0].answer.resolve(page([11, 12]));
    await flush();
    // The ids go out as numbers, while the notes come back in a map keyed by text, which is why
    // the next check compares strings.
    expect(api.fetchNotes).toHaveBeenCalledWith([11, 12]);
    expect(Object.keys(sales().notes)).toEqual(['11', '12']);
  });

  // Both ways of loading must end in the same failure step; otherwise the list would keep
  // `loading` true after the error.
  it.each([
    ['a failed list load by filters', applyFilters(range, 'open')],
    ['a failed plain load', fetchOrdersRequest('open')],
  ])('%s turns the tab into its error state', async (_case, action) => {
    const { store, sales, asked, flush } = setUp();
    store.dispatch(action);
    asked[0].answer.reject(ApiError.answered(500));
    await flush();
    expect(sales().orders).toMatchObject({ loading: false, problem: 'server-error' });
  });
});

describe('salesSaga: writes and the rest', () => {
  // Later tests depend on `flush`, which would wait forever if the fake timers of one test stayed
  // in place.
  afterEach(() => vi.useRealTimers());

  it('a note change succeeds on an empty answer and the notes reload a moment later', async () => {
    // Installed before the dispatch, so that the saga's reload delay runs on the fake clock.
    vi.useFakeTimers();
    const { api, store, sales } = setUp();
    store.dispatch(updateNote({ order_id: 11, note_id: 9, note: 'Embalado' }));
    // Advancing by zero settles the promises without reaching the delay. The state in between
    // shows the write finished (`loading` false) and the reload still to come (`fetching` true).
    await vi.advanceTimersByTimeAsync(0);
    expect(sales()).toMatchObject({ loading: false, fetching: true, update: { success: true, problem: null } });
    expect(api.fetchNotesByOrder).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(NOTES_RELOAD_DELAY_MS);
    expect(api.fetchNotesByOrder).toHaveBeenCalledWith(11);
    expect(sales()).toMatchObject({ fetching: false, notes: { '11': [{ id: 9, note: 'Recargada' }] } });
  });

  it('a failed note creation says so and ends the spinner', async () => {
    const { store, sales, flush } = setUp({ saveNote: vi.fn(async () => Promise.reject(ApiError.answered(500))) });
    store.dispatch(createNote({ order_id: 11, note: 'x' }));
    await flush();
    expect(sales()).toMatchObject({ loading: false, create: { problem: 'server-error', success: false } });
  });

  // The fake answers with an empty string, so success must follow from the call resolving and not
  // from the answer being truthy.
  it('the export succeeds on an empty answer', async () => {
    const { store, sales, flush } = setUp();
    store.dispatch(
      requestOrderExport({ email: 'vendedor@example.com', date_from: '2024-12-01', date_to: '2024-12-17' }),
    );
    await flush();
    expect(sales().export).toEqual({ loading: false, problem: null, success: true });
  });

  // Undefined here removes the two operations from the fake server. Each request must still reach
  // its failure step, since otherwise its loading flag would never be cleared.
  it('an operation the server interface lacks ends in its failure', async () => {
    const { store, sales, flush } = setUp({ fetchSalesFilters: undefined, exportSales: undefined });
    store.dispatch(fetchSalesFilters());
    store.dispatch(requestOrderExport({ email: 'a@example.com', date_from: '', date_to: '' }));
    await flush();
    expect(sales().filters.problem).toBe('bad-data');
    expect(sales().export.problem).toBe('bad-data');
  });

  // The fake `fetchOrder` returns an open sale, which is what sends it to `opened`. The shown list
  // does not take it, as it still counts as loading in the initial state.
  it('the push refresh files the sale into the older open list', async () => {
    const { api, store, sales, flush } = setUp();
    store.dispatch(updateOpenedFetch(31, true));
    await flush();
    expect(api.fetchOrder).toHaveBeenCalledWith(31);
    expect(sales().tabs.opened.data.map((entry) => entry.id)).toEqual([31]);
  });

  it('a summary page asked before a new range never lands on it', async () => {
    const pageAnswer = deferred<unknown>();
    const { store, flush } = setUp({
      fetchSaleDetailTabRequest: vi.fn(async () => ({
        total_sales: 1,
        objects: [{ item: { title: 'Nuevo' } }],
        meta: {},
      })) as never,
      fetchSaleDetailMoreData: vi.fn(() => pageAnswer.promise) as never,
    });
    // The further page is asked first and answered last, so its 'Viejo' line would follow 'Nuevo'
    // if the new range did not cancel it.
    store.dispatch(fetchSalesDetailMoreData('p2'));
    store.dispatch(fetchSaleDetailTabRequest('2024-11-01', '2024-11-30'));
    await flush();
    pageAnswer.resolve({ objects: [{ item: { title: 'Viejo' } }], meta: {} });
    await flush();
    const lines = store.getState().salesSummaryReducer.data.objects.map((line) => line.item.title);
    expect(lines).toEqual(['Nuevo']);
  });
});

describe('salesSaga: the older open and closed lists', () => {
  // The last column is the argument list of the server call: search, cursor, filters. A plain load
  // leaves search and filters undefined; a search passes its text and range through unchanged.
  it.each<[string, { type: string }, 'opened' | 'closed', string, unknown[]]>([
    ['the open list', fetchOpenedRequest(), 'opened', 'fetchOpenedSales', [undefined, null, undefined]],
    [
      'the open list searched',
      fetchOpenedInputFilterRequest('mate', range),
      'opened',
      'fetchOpenedSales',
      ['mate', null, range],
    ],
    ['the closed list', fetchClosedRequest(), 'closed', 'fetchClosedSales', [undefined, null, undefined]],
    [
      'the closed list searched',
      fetchClosedInputFilterRequest('mate', range),
      'closed',
      'fetchClosedSales',
      ['mate', null, range],
    ],
  ])('%s is asked, fills its own list and asks its notes', async (_case, action, tab, call, args) => {
    const { api, store, sales, asked, flush } = setUp();
    store.dispatch(action);
    // Read before the answer arrives: the reducer clears `firstTime` when the page is asked, not
    // when it is filled.
    expect(sales().tabs[tab]).toMatchObject({ loading: true, firstTime: false });
    asked[0].answer.resolve(page([21, 22], 'n2'));
    await flush();
    expect(api[call]).toHaveBeenCalledWith(...args);
    expect(sales().tabs[tab]).toMatchObject({ loading: false, meta: { next: 'n2' } });
    expect(sales().tabs[tab].data.map((entry) => entry.id)).toEqual([21, 22]);
    expect(api.fetchNotes).toHaveBeenCalledWith([21, 22]);
  });

  it.each<[string, { type: string }, { type: string }, 'opened' | 'closed']>([
    ['open', fetchOpenedRequest(), fetchMoreDataOpened('', 'n2'), 'opened'],
    ['closed', fetchClosedRequest(), fetchMoreDataClosed('', 'n2'), 'closed'],
  ])('a further page of the %s list joins it', async (_case, first, further, tab) => {
    const { store, sales, asked, flush } = setUp();
    store.dispatch(first);
    asked[0].answer.resolve(page([21], 'n2'));
    await flush();
    store.dispatch(further);
    expect(asked[1]).toMatchObject({ search: '', next: 'n2' });
    asked[1].answer.resolve(page([22]));
    await flush();
    expect(sales().tabs[tab].data.map((entry) => entry.id)).toEqual([21, 22]);
  });

  // Checked right after the dispatch, with the new page unanswered: the rows go at once and
  // `refreshing` stays true until an answer or a failure comes.
  it.each<[string, { type: string }, { type: string }, 'opened' | 'closed']>([
    ['open', fetchOpenedRequest(), fetchOpenedRequestRefresh(), 'opened'],
    ['closed', fetchClosedRequest(), fetchClosedRequestRefresh(), 'closed'],
  ])('a refresh of the %s list empties it and marks it refreshing', async (_case, first, refresh, tab) => {
    const { store, sales, asked, flush } = setUp();
    store.dispatch(first);
    asked[0].answer.resolve(page([21]));
    await flush();
    store.dispatch(refresh);
    expect(sales().tabs[tab]).toMatchObject({ data: [], refreshing: true });
  });

  // This path puts the sale on top without asking whether it fits the list's filters or whether
  // the list is loading, unlike the push refresh of the older lists.
  it('a sale read again by its own request heads the shown list', async () => {
    const { api, store, shown, flush } = setUp();
    store.dispatch(updateOrdersFetch(31, true));
    await flush();
    expect(api.fetchOrder).toHaveBeenCalledWith(31);
    expect(shown()).toEqual([31]);
  });
});

describe('orderDetailSaga', () => {
  // Row 6 starts as 'pending' and turns 'shipped' in place, keeping its position. The reducer
  // finds it by strict equality, so the id must be the same number the row has.
  it('a loaded shipment gives its state to the row of the list', async () => {
    const { store, shown, sales, asked, flush } = setUp();
    store.dispatch(applyFilters(range, 'open'));
    asked[0].answer.resolve(page([5, 6]));
    await flush();
    store.dispatch(fetchSaleShippingRequest(6));
    await flush();
    expect(shown()).toEqual([5, 6]);
    expect(sales().orders.data[1]).toMatchObject({ shipping_status: 'shipped', shipping_substatus: null });
    expect(store.getState().orderDetailReducer.shipment).toMatchObject({ loading: false, problem: null });
  });

  // The call itself resolves; the failure comes from the answer having no `shipping` record.
  it('a shipment without its record ends in the error box', async () => {
    const { store, flush } = setUp({ fetchSaleShipping: vi.fn(async () => ({ tags: [] })) as never });
    store.dispatch(fetchSaleShippingRequest(6));
    await flush();
    expect(store.getState().orderDetailReducer.shipment).toMatchObject({ loading: false, problem: 'bad-data' });
  });

  // The action carries the whole sale, but the server is given just its id and the form text as it
  // was written.
  it('marking a sale delivered sends the form and loads the shipment again', async () => {
    const { api, store, flush } = setUp();
    store.dispatch(updateShippingStatus(sale(6), 'paid=true&delivered=true'));
    await flush();
    expect(api.updateShippingStatus).toHaveBeenCalledWith(6, 'paid=true&delivered=true');
    expect(api.fetchSaleShipping).toHaveBeenCalledWith(6);
  });

  // The last column says whether the shipment is loaded again: a form that was taken leads to a
  // reload, a refused one does not.
  it.each([
    ['taken', async () => ({ status: 200, data: '' }), { sending: false, problem: null }, true],
    [
      'refused',
      async () => Promise.reject(ApiError.answered(400)),
      { sending: false, problem: 'invalid-request' },
      false,
    ],
  ])('a shipping form the server has %s is told apart from the reload', async (_case, answer, change, reloads) => {
    const { api, store, flush } = setUp({ updateShippingInfo: vi.fn(answer) as never });
    store.dispatch(fetchSaleShippingRequest(6));
    await flush();
    const shown = store.getState().orderDetailReducer.shipment.data;
    // Forgets the call made by the first load but keeps the fake answer, so the count below is 1
    // or 0 for the reload alone.
    vi.mocked(api.fetchSaleShipping).mockClear();
    store.dispatch(updateShippingInfo(sale(6), { action: 'shipping-info', shipping_method: 'Moto' }));
    // Read before the flush, while the form is still on its way.
    expect(store.getState().orderDetailReducer.shippingChange).toEqual({ sending: true, problem: null });
    await flush();
    expect(api.updateShippingInfo).toHaveBeenCalledWith(6, { action: 'shipping-info', shipping_method: 'Moto' });
    expect(store.getState().orderDetailReducer.shippingChange).toEqual(change);
    expect(api.fetchSaleShipping).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // A refused form leaves the card as it was, not in its error box.
    if (!reloads)
      expect(store.getState().orderDetailReducer.shipment).toEqual({ loading: false, problem: null, data: shown });
  });

  // Sale 2 is answered first and sale 1 after it, so the outdated answer comes last and would win
  // if the earlier request were not cancelled.
  it('only the latest sale asked is shown', async () => {
    const answers: Record<number, ReturnType<typeof deferred<Sale>>> = { 1: deferred(), 2: deferred() };
    const { store, flush } = setUp({ fetchOrder: vi.fn((orderId: number) => answers[orderId].promise) as never });
    store.dispatch(fetchOrderById(1));
    store.dispatch(fetchOrderById(2));
    answers[2].resolve(sale(2));
    answers[1].resolve(sale(1));
    await flush();
    expect(store.getState().orderDetailReducer.order).toMatchObject({ id: 2 });
  });

  // The spy stands in for the real deletion, so no stored file is touched and the prefixes asked
  // for can be read back.
  it('an account change deletes every shipping label kept, those still arriving too', async () => {
    const removeAll = vi.spyOn(files, 'removeAll').mockResolvedValue();
    resetAccountStores();
    // Other features forget their own files on the same signal.
    const labelPrefixes = () =>
      removeAll.mock.calls.map(([prefix]) => prefix).filter((prefix) => prefix.startsWith('labels'));
    // Polls until both deletions have been asked for, as they may start after the reset returns.
    // The order counts too: the kept labels come before those still arriving.
    await vi.waitFor(() => expect(labelPrefixes()).toEqual(['labels/', 'labels-arriving/']));
    removeAll.mockRestore();
  });
});
