/*
 * Checks the marketplace filter sheet from outside, with a real store whose root saga gets an
 * empty list. `mount` fills in the available and applied filters and draws the sheet; a test then
 * closes it by the backdrop, the back key or the clear button. What counts afterwards is the
 * dispatched actions, the tracked events and the calls of `setStatus`. A load therefore shows as
 * the action that asks for it, not as fetched orders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import * as toasts from '@/screenWrappers/toasts';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { TrackerService } from '@/services/TrackerService';
import { ACTIONS } from '@/store/ACTIONS';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { applyFilters, fetchSalesFiltersSuccess } from '@/store/sales/salesActions';

import { defaultDates, salesStatusOptions } from '../components/salesFilters';
import BottomSheetFilterSales from './BottomSheetFilterSales';

/**
 * Turns pairs of label and value into the shape the store keeps for each group of options, an
 * object with a `filters` array.
 */
const options = (pairs: [string, string][]) => ({ filters: pairs.map(([label, value]) => ({ label, value })) });

/**
 * With no arguments the form starts at its defaults, so there is nothing to clear or apply. Other
 * arguments stand for filters that were applied before the sheet opened.
 */
function mount(status = salesStatusOptions()[0], applied = defaultDates(), search?: string) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    fetchSalesFiltersSuccess({
      mediations__status: options([
        ['Todos', 'null'],
        ['Reclamos abiertos', 'claim_opened'],
      ]),
      payment_status: options([
        ['Todos', 'null'],
        ['Cobrado', 'approved'],
      ]),
      shipping_status: options([['Todos', 'null']]),
    }),
  );
  // This and the dispatch above run before the recorder is in place, so `seen` holds just what the
  // sheet itself dispatches.
  store.dispatch(applyFilters(applied, status.value));
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Records each action and still passes it on, so the reducers run and a test can read the
  // resulting state. It has to be in place before the render, where the component picks up the
  // store's dispatch.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const setStatus = vi.fn();
  render(
    <Provider store={store}>
      <BottomSheetFilterSales
        componentId="BOTTOM_SHEET_SALES_FILTER"
        status={status}
        setStatus={setStatus}
        search={search}
      />
    </Provider>,
  );
  return { store, seen, setStatus };
}

/** The sales events reported (the date field reports its own category as it shows). */
function tracked() {
  // Call `tracked` before mounting so the spy is in place; the function it returns reads the calls
  // made up to that moment.
  const spy = vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
  return () => spy.mock.calls.filter(([category]) => category === 'Ventas');
}

beforeEach(() => {
  vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('BOTTOM_SHEET_SALES_FILTER');
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
});

describe('the marketplace filter sheet', () => {
  it('closed without a change applies nothing and reports nothing', async () => {
    const track = tracked();
    const { seen } = mount();
    expect(screen.getByTestId('filters-clear')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // Waiting for the dismissal makes the checks for "nothing happened" run after the closing, not
    // before it had a chance to dispatch.
    await waitFor(() => expect(Navigation.dismissModal).toHaveBeenCalledWith('BOTTOM_SHEET_SALES_FILTER'));
    expect(seen).toEqual([]);
    expect(track()).toEqual([]);
    expect(TrackerService.sendTracker).not.toHaveBeenCalled();
  });

  it('choosing closed sales reports the dates, the choice and the server event, and loads them', async () => {
    const track = tracked();
    const { seen, setStatus } = mount();
    // The section has to be opened first, because the options of a closed one are not in the page.
    fireEvent.click(screen.getByText('Estados'));
    fireEvent.click(screen.getByText('Ventas cerradas'));
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(seen.map((action) => action.type)).toEqual([ACTIONS.SALES.FILTERS.APPLY]));
    expect(seen[0].payload).toEqual({ filters: defaultDates(), model: 'close' });
    expect(setStatus).toHaveBeenCalledWith({ label: 'Ventas cerradas', value: 'close' });
    // The first event comes from the dates among the applied filters, the second from the status,
    // which is no longer 'open'.
    expect(track()).toEqual([
      ['Ventas', 'input_fechas'],
      ['Ventas', 'ventas_cerradas'],
    ]);
    expect(TrackerService.sendTracker).toHaveBeenCalledWith('filtered-orders');
  });

  it('closed by the back key applies nothing, even with a change or a range without its end', async () => {
    const track = tracked();
    // The backdrop would be refused with this range. The back key is let through, since validation
    // applies to the backdrop alone.
    const { seen, setStatus } = mount(salesStatusOptions()[0], {
      start_date: defaultDates().start_date,
      end_date: { label: '', value: '' },
    });
    fireEvent.click(screen.getByText('Estados'));
    fireEvent.click(screen.getByText('Ventas cerradas'));
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(Navigation.dismissModal).toHaveBeenCalledWith('BOTTOM_SHEET_SALES_FILTER'));
    expect(seen).toEqual([]);
    expect(setStatus).not.toHaveBeenCalled();
    expect(track()).toEqual([]);
  });

  // The two routes carry the search differently: applying passes it along with the filters, while
  // clearing requests a search load in place of the plain one because the text is not empty.
  it.each([
    ['applied', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop')), ACTIONS.SALES.FILTERS.APPLY],
    ['cleared', () => fireEvent.click(screen.getByText('Limpiar filtros')), ACTIONS.SALES.ORDERS.INPUT_FILTER],
  ])('filters %s load the list with the search the field shows', async (_case, close, load) => {
    const { seen } = mount(
      salesStatusOptions()[0],
      { ...defaultDates(), payment_status: { label: 'Cobrado', value: 'approved' } },
      'COMPRADOR',
    );
    fireEvent.click(screen.getByText('Estados'));
    fireEvent.click(screen.getByText('Ventas cerradas'));
    close();
    await waitFor(() => expect(seen.map((action) => action.type)).toContain(load));
    expect(seen.find((action) => action.type === load)?.payload).toMatchObject({ inputFilterValue: 'COMPRADOR' });
  });

  it('keeps the "every claim" option as a filter of its own', async () => {
    const track = tracked();
    const { seen } = mount();
    fireEvent.click(screen.getByText('Reclamos'));
    fireEvent.click(screen.getByText('Todos'));
    expect(screen.getByTestId('filters-clear')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].payload).toMatchObject({ filters: { mediations__status: { label: 'Todos', value: 'null' } } });
    // Looks at the first event because the one for open or closed sales is reported after those of
    // the filters.
    expect(track()[0]).toEqual(['Ventas', 'reclamos_todos']);
  });

  it('opens one section at a time', () => {
    mount();
    fireEvent.click(screen.getByText('Reclamos'));
    expect(screen.getByText('Reclamos abiertos')).toBeVisible();
    fireEvent.click(screen.getByText('Cobros'));
    expect(screen.getByText('Cobrado')).toBeVisible();
    // The options of the closed section are gone from the page, not just hidden.
    expect(screen.queryByText('Reclamos abiertos')).toBeNull();
  });

  it('"Limpiar filtros" goes back to open sales of the default range without a filter event', async () => {
    const track = tracked();
    const { seen, setStatus, store } = mount(salesStatusOptions()[1], {
      ...defaultDates(),
      payment_status: { label: 'Cobrado', value: 'approved' },
    });
    fireEvent.click(screen.getByText('Limpiar filtros'));
    await waitFor(() => expect(Navigation.dismissModal).toHaveBeenCalled());
    // The order matters: the applied filters are reset before the list is requested again. With no
    // search text the plain fetch is used.
    expect(seen.map((action) => action.type)).toEqual([ACTIONS.SALES.FILTERS.CLEAN, ACTIONS.SALES.ORDERS.FETCH]);
    expect(seen[1].payload).toEqual({ model: 'open' });
    expect(setStatus).toHaveBeenCalledWith({ label: 'Ventas abiertas', value: 'open' });
    expect(store.getState().salesReducer.filters.applied).toEqual(defaultDates());
    // Clearing closes the sheet from code and not by the backdrop, so the step that reports events
    // returns early.
    expect(track()).toEqual([]);
  });

  it('stays open on a range without its end, with the toast', () => {
    const showToast = vi.fn();
    // The component gets its toast function while rendering, so the spy has to be set before
    // `mount`.
    vi.spyOn(toasts, 'useWithToast').mockReturnValue(showToast);
    // An empty end value fails the form's one rule, which is what keeps the sheet open.
    mount(salesStatusOptions()[0], { start_date: defaultDates().start_date, end_date: { label: '', value: '' } });
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Ingresá el rango de fechas.' });
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
  });
});
