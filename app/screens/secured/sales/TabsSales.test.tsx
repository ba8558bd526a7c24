/*
 * Mounts the sales screen for accounts with different permissions and checks which body it draws
 * and which top bar buttons it sets. The user enters through setContext, as raw permissions,
 * before the render. The buttons are read back from the recorded mergeOptions calls, in the order
 * they were made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';

import TabsSales from './TabsSales';

/**
 * The context is dispatched first because the first draw already picks the body from the user. The
 * cast lets a test give just the permissions it needs.
 */
function mount(permissions: Record<string, unknown>) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(setContext({ user: { permissions }, token: '1:t' } as never));
  render(
    <Provider store={store}>
      <TabsSales componentId="Sales" />
    </Provider>,
  );
}

/**
 * One list of button ids per merge. A merge without rightButtons reads as an empty list, the same
 * as one that clears them.
 */
const rightButtons = (merge: { mock: { calls: unknown[][] } }) =>
  merge.mock.calls.map((call) =>
    ((call[1] as { topBar: { rightButtons?: { id: string }[] } }).topBar.rightButtons ?? []).map((button) => button.id),
  );

// Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
beforeEach(() => {
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
describe('TabsSales', () => {
  it.each([
    ['a marketplace account alone', { has_meli: true }, 'sales-meli', false],
    ['an own shop alone', { has_meli: false, shop_id: 31 }, 'sales-shop', false],
    ['both', { has_meli: true, shop_id: 31 }, 'sales-meli', true],
  ])('%s', (_case, permissions, body, tabs) => {
    mount(permissions);
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(!!screen.queryByTestId('sales-tabs')).toBe(tabs);
  });

  it.each([
    // The shop tab also sets its own button when it first shows.
    ['with', true, [['resumen'], ['resumen_shop'], ['resumen_shop'], ['resumen']]],
    ['without', false, [['resumen_shop'], ['resumen_shop'], []]],
  ])('%s the summary permission, the tabs set their buttons', (_case, access, expected) => {
    // Takes hold of the spy before mounting, so that merges made during the first draw are
    // counted.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
    mount({ has_meli: true, shop_id: 31, has_sales_detail_access: access });
    expect(screen.getByRole('tab', { name: 'Mercado Libre' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Tienda' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Mercado Libre' }));
    // With the permission: the mount, the press on Tienda, the shop's own first showing, the press
    // back. Without it the mount merges nothing, and the press back sends an empty list that
    // removes the shop's button.
    expect(rightButtons(merge)).toEqual(expected);
  });
});
