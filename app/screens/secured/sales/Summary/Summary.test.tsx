/*
 * Draws the summary screen over a store built from the app's own root reducer and checks what it
 * shows and stores. The saga given to that store does nothing, so a test plays the server itself
 * by dispatching the request and then its answer. Results are read from the reducer's state or by
 * test id. The stub of mergeOptions has to be in place before the render, because the screen
 * merges its top bar as it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { SalesSummarySchema } from '@/api/sales/salesRecords';
import { constants } from '@/core/constants';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { withNavigationProvider } from '@/platform/navigation';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { fetchSaleDetailTabRequest, fetchSaleDetailTabSuccess } from '@/store/sales/salesActions';

import Summary from './Summary';

const Screen = withNavigationProvider(Summary);

function renderSummary() {
  // The generator ends at once: a dispatched request reaches the reducers but starts no fetch.
  const store = configureStore(rootReducer, function* idle() {});
  render(
    <Provider store={store}>
      <Screen componentId="MELI_SALES_SUMMARY" />
    </Provider>,
  );
  return store;
}

describe('the sales summary', () => {
  // Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
  beforeEach(() => {
    vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  });
  afterEach(() => {
    // The clock and the stored site outlive a test, so both are put back here; otherwise the next
    // test would start on a frozen date.
    vi.useRealTimers();
    LocalStorage.delete(constants.KL_SITE_ID);
  });

  // 03:30 in London is already the 10th on the phone (in Buenos Aires as in London), still the 9th in Mexico City.
  it.each([
    ['Mexico City', 'MLM', '2024-05-10T03:30:00Z', { dateFrom: '2024-05-03', dateTo: '2024-05-09' }],
    ['Buenos Aires', 'MLA', '2024-05-10T03:30:00Z', { dateFrom: '2024-05-04', dateTo: '2024-05-10' }],
  ])("ends a preset on the site's day in %s, whatever the phone's zone", (_zone, site, now, range) => {
    // With Date alone faked, timers keep running for React and the components. At 03:30 UTC it is
    // 21:30 on the 9th in Mexico City and 00:30 on the 10th in Buenos Aires.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    LocalStorage.set(constants.KL_SITE_ID, site);
    const store = renderSummary();
    fireEvent.click(screen.getByTestId('date-range-field'));
    // By its text: a role query reads the computed style of every node of the calendar, seconds on a busy machine.
    fireEvent.click(within(screen.getByTestId('date-range-calendar')).getByText('Últimos 7 días'));
    // Both ends count: the 3rd to the 9th are seven days. A preset carries no search, hence the
    // null query.
    expect(store.getState().salesSummaryReducer.filterApplied).toEqual({ ...range, query: null });
  });

  // Parsing through the schema makes a fixture that no longer fits it throw here. The total is
  // independent of the titles, so summary(4, []) is a range with sales whose search matched
  // nothing.
  const summary = (totalSales: number, titles: string[]) =>
    z.parse(SalesSummarySchema, {
      total_sales: totalSales,
      total_quantity: totalSales,
      objects: titles.map((title) => ({ item: { item_id: `MLA-${title}`, title }, quantity: 1, unit_price: 100 })),
      meta: { next: null },
    });

  it.each([
    ['a range without sales', null, summary(0, []), 'No tuviste ventas en estas fechas.'],
    ['a search that matches no sold listing', 'Paraguas', summary(4, []), 'Ninguna publicación vendida coincide'],
  ])('%s says so, and how to see more', (_case, query, answer, text) => {
    const store = renderSummary();
    // Absent before the request, so the text found later must come from the answer.
    expect(screen.queryByTestId('summary-empty')).toBeNull();
    act(() => {
      store.dispatch(fetchSaleDetailTabRequest('2024-05-01', '2024-05-07', query));
      store.dispatch(fetchSaleDetailTabSuccess(answer));
    });
    expect(screen.getByTestId('summary-empty')).toHaveTextContent(text);
  });

  it('a range with sales shows its lines and no such text', () => {
    const store = renderSummary();
    act(() => {
      store.dispatch(fetchSaleDetailTabRequest('2024-05-01', '2024-05-07'));
      store.dispatch(fetchSaleDetailTabSuccess(summary(2, ['Mochila'])));
    });
    expect(screen.getAllByTestId('summary-line')).toHaveLength(1);
    expect(screen.queryByTestId('summary-empty')).toBeNull();
  });
});
