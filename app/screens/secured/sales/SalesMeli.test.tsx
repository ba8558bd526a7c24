/*
 * Runs the sales tab against the real store, reducers and sales saga, with only the server calls
 * replaced. `renderTab` takes a queue of answers, one for each sales request in the order they are
 * made, and returns the mocks, the store and a log of dispatched action types. A test then lets
 * the pending work finish with `settle`, or by advancing fake timers when the search wait matters,
 * and checks the screen and the arguments sent to the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { SalesServer } from '@/api/sales/SalesApi';
import { type SalesPage, SalesPageSchema } from '@/api/sales/salesRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { ACTIONS, RESET_STATE_SALES } from '@/store/ACTIONS';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { fetchMoreDataOrders } from '@/store/sales/salesActions';
import { createSalesSaga } from '@/store/sales/salesSaga';

import SalesMeli from './SalesMeli';
import { SEARCH_WAIT_MS } from './useSalesMeli';

/**
 * Ids count up from 2000, so a page of 2 holds sales 2000 and 2001. `extra` appends raw sales that
 * go through the same schema, for incomplete records. A null `next` marks the last page.
 */
const salePage = (count: number, next: string | null, extra: Record<string, unknown>[] = []): SalesPage =>
  z.parse(SalesPageSchema, {
    objects: [
      ...Array.from({ length: count }, (_, index) => ({
        id: 2000 + index,
        closed: '02/11/2018 09:46h',
        mode: 'me2',
        shipping_status: 'ready_to_ship',
        shipping_substatus: 'ready_to_print',
        items: [{ item: { id: 'MLA1', title: `Publicación ${index}` }, quantity: 1, unit_price: '1500.00' }],
        buyer: { nickname: `COMPRADOR_${index}_DEMO`, first_name: 'Juana', last_name: 'Demo' },
      })),
      ...extra,
    ],
    meta: { next },
  });

/**
 * `permissions` is laid over the two that every test gets, so a test names just what it adds.
 */
function renderTab(answers: (() => Promise<SalesPage>)[], permissions: Record<string, unknown> = {}) {
  // Open and closed sales draw from the same queue. Once it is empty, further requests get an
  // empty last page, so a test need not queue an answer for a reload whose rows it does not check.
  const next = () => (answers.shift() ?? (() => Promise.resolve(salePage(0, null))))();
  const api = {
    fetchOpenedSales: vi.fn((..._args: unknown[]) => next()),
    fetchClosedSales: vi.fn((..._args: unknown[]) => next()),
    fetchNotes: vi.fn(async () => ({ '2001': [{ id: 1, note: 'Embalar con cuidado', date_last_updated: '' }] })),
    fetchSalesFilters: vi.fn(async () => ({})),
  } as unknown as SalesServer & Record<'fetchOpenedSales' | 'fetchClosedSales', ReturnType<typeof vi.fn>>;
  const store = configureStore(rootReducer, createRootSaga([['salesSaga', createSalesSaga(api)]]));
  store.dispatch(
    setContext({
      user: { permissions: { has_sales_access: true, has_meli: true, ...permissions } },
      token: '1:t',
    } as never),
  );
  const seen: string[] = [];
  // Wrapped after the context is set, so that action is not logged, and before the render, because
  // `useDispatch` hands components the `store.dispatch` in place when they render.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <SalesMeli componentId="Sales" />
    </Provider>,
  );
  return { api, store, view, seen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` flushes the React
 * updates they cause. Under fake timers it would never resolve, so those tests advance the clock
 * instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const type = (text: string) => fireEvent.change(screen.getByTestId('sales-search'), { target: { value: text } });

describe('SalesMeli', () => {
  // Also runs after a failed test, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('loads open sales of the default range with the filter options, shows the rows and their notes', async () => {
    const { api } = renderTab([() => Promise.resolve(salePage(3, null))]);
    expect(screen.getByTestId('sales-loading')).toBeTruthy();
    await settle();
    expect(api.fetchSalesFilters).toHaveBeenCalled();
    // The first load passes no search text and no next page, and its filters hold just the two
    // dates of the default range.
    const [search, next, filters] = api.fetchOpenedSales.mock.calls[0];
    expect([search, next]).toEqual([undefined, null]);
    expect(Object.keys(filters as object)).toEqual(['start_date', 'end_date']);
    expect(screen.getByText('Publicación 1')).toBeTruthy();
    // The note comes from the `fetchNotes` mock, which is keyed by sale id and has an entry for
    // 2001.
    expect(screen.getByTestId('sale-2001')).toHaveTextContent('Embalar con cuidado');
    expect(screen.getByTestId('sale-2001')).toHaveTextContent('02/11/2018');
    expect(screen.getByTestId('sale-2001')).toHaveTextContent('Operación #2001');
    expect(screen.getByTestId('sales-filter-counter')).toHaveTextContent('2');
  });

  it('opens a sale with the list copy and its id', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('SaleDetail');
    renderTab([() => Promise.resolve(salePage(2, null))]);
    await settle();
    fireEvent.click(screen.getByTestId('sale-2001'));
    expect(push).toHaveBeenCalledWith('Sales', {
      component: {
        name: 'SaleDetail',
        passProps: { orderId: 2001, orderFromList: expect.objectContaining({ id: 2001 }) },
      },
    });
  });

  // The line is an empty object with no `item`, so one incomplete sale must cost neither the page
  // nor the other rows.
  it('draws a sale the server sent without its listing, with a placeholder, instead of the error state', async () => {
    renderTab([() => Promise.resolve(salePage(1, null, [{ id: 77, closed: '01/12/2024 10:00h', items: [{}] }]))]);
    await settle();
    expect(screen.queryByTestId('has-error')).toBeNull();
    expect(screen.getByTestId('sale-77')).toHaveTextContent('Publicación no disponible');
  });

  // Typing alone needs four letters, the search key three. `abc` therefore gives 0 searches
  // without the key and 1 with it.
  it.each([
    ['three letters and a wait send nothing', 'abc', false, 0],
    ['four letters and a wait search', 'abcd', false, 1],
    ['three letters and the search key search at once', 'abc', true, 1],
    ['two letters and the search key send nothing', 'ab', true, 0],
  ])('%s', async (_case, text, submit, searches) => {
    // Switched on before the render, so that every timer the tab starts is a fake one.
    vi.useFakeTimers();
    const { api } = renderTab([() => Promise.resolve(salePage(2, null))]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    type(text);
    if (submit) fireEvent.keyDown(screen.getByTestId('sales-search'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS));
    // The first call is the load at mount and is dropped. Comparing the whole list also catches a
    // second search, for instance one from the wait after the key has already sent the text.
    const searched = api.fetchOpenedSales.mock.calls.slice(1).map((call) => call[0]);
    expect(searched).toEqual(Array(searches).fill(text));
  });

  it('four letters typed fast and then deleted send one empty search, and none for the letters', async () => {
    vi.useFakeTimers();
    const { api } = renderTab([() => Promise.resolve(salePage(2, null))]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    type('abcd');
    type('');
    // Twice the wait leaves room for a late search for the deleted letters to show up. The empty
    // text is sent although it is shorter than four letters, since it brings back the unfiltered
    // list.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS * 2));
    expect(api.fetchOpenedSales.mock.calls.slice(1).map((call) => call[0])).toEqual(['']);
  });

  it('a refresh drops the search and the filters and loads the default range again', async () => {
    const { api, seen, store } = renderTab([() => Promise.resolve(salePage(2, null))]);
    await settle();
    // A filter beyond the default range is applied first, so the refresh has something to drop.
    act(() => {
      store.dispatch({
        type: ACTIONS.SALES.FILTERS.APPLY,
        payload: { filters: { payment_status: { label: 'Cobrado', value: 'approved' } }, model: 'open' },
      });
    });
    await settle();
    type('Juana');
    // The pull comes right after typing, while the text has not yet been searched by the wait.
    act(pull);
    await settle();
    expect(seen).toEqual(expect.arrayContaining([ACTIONS.SALES.FILTERS.CLEAN, ACTIONS.SALES.ORDERS.REFRESH]));
    expect(screen.getByTestId('sales-search')).toHaveValue('');
    // Only the last request counts here, as applying the filter may have caused its own.
    // `payment_status` must be gone from it, leaving the two dates.
    const last = api.fetchOpenedSales.mock.calls.at(-1)!;
    expect(Object.keys(last[2] as object)).toEqual(['start_date', 'end_date']);
    expect(screen.getByTestId('sales-filter-counter')).toHaveTextContent('2');
  });

  it('a failed load shows the error state, whose button loads again', async () => {
    const { api } = renderTab([() => Promise.reject(new Error('offline')), () => Promise.resolve(salePage(1, null))]);
    await settle();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(screen.getByTestId('sale-2000')).toBeTruthy();
    // One failed load and one from the button; a third would mean the tab retried by itself.
    expect(api.fetchOpenedSales).toHaveBeenCalledTimes(2);
  });

  it('a failed further page keeps the rows and offers a retry', async () => {
    const { api, store } = renderTab([
      () => Promise.resolve(salePage(2, 'http://x/?offset=20')),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(salePage(0, null, [{ id: 9, closed: '', items: [{ item: { title: 'Otra' } }] }])),
    ]);
    await settle();
    expect(screen.getByTestId('sales-more')).toBeTruthy();
    // What the list sends when its end comes into view.
    act(() => void store.dispatch(fetchMoreDataOrders('', 'http://x/?offset=20', 'open')));
    await settle();
    expect(screen.getByTestId('sales-more-error')).toBeTruthy();
    expect(screen.getByTestId('sale-2001')).toBeTruthy();
    fireEvent.click(screen.getByText('Reintentar'));
    await settle();
    // Call 0 is the first page, call 1 the failed further page and call 2 the retry, which must
    // ask for the same `next` address rather than start over.
    expect(api.fetchOpenedSales.mock.calls[2]).toEqual(['', 'http://x/?offset=20', undefined]);
    // A further page joins the rows in the task after its answer.
    expect(await screen.findByTestId('sale-9')).toBeTruthy();
    expect(screen.getByTestId('sale-2001')).toBeTruthy();
    // The joined page has a null `next`, so nothing more is offered.
    expect(screen.queryByTestId('sales-more')).toBeNull();
  });

  it('offers the summary only with its permission, and opens it', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
    renderTab([() => Promise.resolve(salePage(1, null))], { has_sales_detail_access: true });
    await settle();
    expect(merge).toHaveBeenCalledWith('Sales', {
      topBar: { rightButtons: [expect.objectContaining({ id: 'resumen', text: 'Resumen' })] },
    });
    // Forgets the calls of the first render but keeps the spy, so the check below sees only what
    // happens from here on.
    merge.mockClear();
    renderTab([() => Promise.resolve(salePage(1, null))]);
    await settle();
    expect(merge).not.toHaveBeenCalled();
  });

  it('starts the slice afresh when it closes', async () => {
    const { view, seen } = renderTab([() => Promise.resolve(salePage(1, null))]);
    await settle();
    view.unmount();
    // The reset must be the last action logged, because anything dispatched after it would write
    // into the fresh slice.
    expect(seen.at(-1)).toBe(RESET_STATE_SALES);
  });
});

/** The pull of the list, as a mouse drags it down from its top. */
function pull() {
  // The press lands on the control, while the move and release go to `window`, where the drag is
  // followed. From 10 to 300 is a pull of 290 pixels down.
  const control = screen.getByTestId('sales-refresh');
  fireEvent.pointerDown(control, { pointerType: 'mouse', button: 0, clientY: 10 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 300 });
}
