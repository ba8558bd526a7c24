/*
 * Runs a real form against the real reducer and order detail saga, with only the server faked, to
 * check the guard against double sends from the press down to the request. The answer is held
 * back, so the change stays on its way while the calls are counted.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { SalesServer } from '@/api/sales/SalesApi';
import t from '@/core/i18n';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { createOrderDetailSaga } from '@/store/sales/orderDetailSaga';
import { deferred } from '@/test/deferred';

import ShippingInfoWithME1ShippedForm from './ShippingInfoWithME1ShippedForm';

beforeAll(() => t.changeLanguage('MLA'));

describe('a shipping form’s send', () => {
  it('sends one change for two presses of "Guardar" in one task, before the form is drawn waiting', async () => {
    const answer = deferred<{ status: number; data: string }>();
    const server = {
      updateShippingInfo: vi.fn(() => answer.promise),
      fetchSaleShipping: vi.fn(async () => ({ tags: [], shipping: { id: 4, mode: 'me1', status: 'delivered' } })),
    };
    const store = configureStore(
      rootReducer,
      createRootSaga([['orderDetailSaga', createOrderDetailSaga(server as unknown as SalesServer)]]),
    );
    render(
      <Provider store={store}>
        <ShippingInfoWithME1ShippedForm componentId="SHIPPING_FORM" order={{ id: 3000500100 }} shipment_id={4} />
      </Provider>,
    );

    const save = screen.getByText('Guardar');
    // Both clicks share one `act`, so the form isn't redrawn between them and its `sending` flag
    // is still old at the second. Only the read from the store at the press can stop it.
    act(() => {
      save.click();
      save.click();
    });
    expect(server.updateShippingInfo).toHaveBeenCalledTimes(1);
    expect(server.updateShippingInfo).toHaveBeenCalledWith(3000500100, {
      action: 'status',
      shipment_id: '4',
      shipping_method: 'me1',
      shipping_status: 'delivered',
    });
    // Lets the held request finish inside `act`, so the updates that follow it are applied before
    // the test ends.
    await act(async () => answer.resolve({ status: 200, data: '' }));
  });
});
