/*
 * Runs the sales tab hook against a store whose state never changes and records the actions it
 * dispatches. That isolates what the hook itself decides: when it searches, when it resets the
 * sales and what it hands to the filter sheet. Timer cases use fake time, so the one-second pause
 * is stepped through exactly.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { SalesFilters } from '@/api/sales/salesRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { fetchOrdersInputFilterRequest, resetSalesState } from '@/store/sales/salesActions';

import { SEARCH_WAIT_MS, useSalesMeli } from './useSalesMeli';

const APPLIED: SalesFilters = {
  start_date: { label: '10/04/2024', value: '2024-04-10' },
  end_date: { label: '10/05/2024', value: '2024-05-10' },
};

/**
 * Each call builds its own store, but callers may pass one array to collect the actions of several
 * tabs in order of dispatch.
 */
function openTab(sent: UnknownAction[] = []) {
  const state = {
    authReducer: { user: { permissions: {} } },
    salesReducer: { orders: { loading: false, error: false, refreshing: false }, filters: { applied: APPLIED } },
  };
  const store = createStore((held = state, action: UnknownAction) => {
    // Redux's own start-up actions have types beginning with "@@"; leaving them out keeps the
    // record to what the hook sent.
    if (!action.type.startsWith('@@')) sent.push(action);
    return held;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useSalesMeli('Sales'), { wrapper }), sent };
}

beforeEach(() => vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {}));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useSalesMeli', () => {
  // The hook counts mounted tabs at module level, so the count spans both stores: 1, 2, then 1
  // after the first unmount, which must not reset, and 0 after the second, which must.
  it('empties the sales only when the last sales screen goes, not when a new one took its place', () => {
    const sent: UnknownAction[] = [];
    const leaving = openTab(sent);
    const arriving = openTab(sent);
    leaving.unmount();
    expect(sent).not.toContainEqual(resetSalesState());
    arriving.unmount();
    expect(sent.filter((action) => action.type === resetSalesState().type)).toHaveLength(1);
  });

  // The timer searches for texts longer than three letters, so "ABC" stays unsent even after the
  // full pause.
  it.each([
    ['four letters, after the pause', 'ABCD', SEARCH_WAIT_MS, true],
    ['four letters, before the pause', 'ABCD', SEARCH_WAIT_MS - 1, false],
    ['three letters', 'ABC', SEARCH_WAIT_MS, false],
  ])('searches %s, and reports it: %s', (_case, text, waited, searches) => {
    vi.useFakeTimers();
    const { result, sent } = openTab();
    // Empties the array in place, since the reducer keeps pushing to this same one; the opening's
    // actions would otherwise spoil the exact comparison.
    sent.length = 0;
    act(() => result.current.onChangeText(text));
    act(() => vi.advanceTimersByTime(waited));
    expect(sent).toEqual(searches ? [fetchOrdersInputFilterRequest(text, APPLIED, 'open')] : []);
    expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledTimes(searches ? 1 : 0);
  });

  // The search key accepts three letters where the timer needs four. Submitting cancels the
  // pending timer, so letting the whole pause pass afterwards adds no second request for "ABCDE".
  it('searches at once on the keyboard’s search key from three letters on, and never twice for one text', () => {
    vi.useFakeTimers();
    const { result, sent } = openTab();
    act(() => result.current.onChangeText('AB'));
    act(() => result.current.onSubmitEditing());
    act(() => result.current.onChangeText('ABCDE'));
    sent.length = 0;
    act(() => result.current.onSubmitEditing());
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(sent).toEqual([fetchOrdersInputFilterRequest('ABCDE', APPLIED, 'open')]);
  });

  // The sheet's props come from a ref refreshed after each render; typing in its own act lets that
  // effect run before the sheet opens.
  it('opens the filter sheet with the choice and the search in force, and reports the icon', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    const { result } = openTab();
    act(() => result.current.onChangeText('AB'));
    act(() => result.current.openFilters());
    expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledWith('Ventas', 'icono_filtros');
    expect(showModal).toHaveBeenCalledWith({
      component: {
        name: ScreenIds.BOTTOM_SHEET_SALES_FILTER,
        passProps: expect.objectContaining({ status: result.current.status, search: 'AB' }),
      },
    });
  });
});
