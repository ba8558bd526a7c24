/*
 * Runs the sales watchers against SalesApiMock over a real store, to show how a mock build behaves
 * without a server. The tests dispatch request actions, flush the watchers and then read the
 * slices, or the seen list of actions where only the outcome matters. A recording server stands by
 * throughout, so that a call which slips past the fixtures shows up as a failure after the test.
 */
import { HttpResponse } from 'msw';

import { CLOSED_SALES, DETALLE, OPEN_SALES, SALE_ONLY } from '@/api/sales/fixtures';
import { SalesApiMock } from '@/api/sales/SalesApiMock';
import { recordingServer } from '@/test/serverMock';
import { watcherStore } from '@/test/watcherStore';

import { ACTIONS } from '../ACTIONS';
import { createOrderDetailSaga } from './orderDetailSaga';
import {
  fetchOrderById,
  fetchSalePaymentRequest,
  fetchSaleShippingRequest,
  updateShippingStatus,
} from './saleDetailActions';
import {
  createNote,
  fetchMoreDataOrders,
  fetchOrdersRequest,
  fetchSaleDetailTabRequest,
  fetchSalesDetailMoreData,
  fetchSalesFilters,
  requestOrderExport,
} from './salesActions';
import { createSalesSaga } from './salesSaga';

/**
 * Answers any request with an empty object, so a stray call would succeed quietly; the check after
 * each test is what reveals it. Comparing path names makes the failure message list the paths that
 * were called.
 */
const recorded = recordingServer(() => HttpResponse.json({}));
afterEach(() => expect(recorded.seen.map((request) => request.url.pathname)).toEqual([]));

const { SALES } = ACTIONS;

/** The sales watchers of a mock build over a real store, with every action they send. */
const mockBuild = () =>
  watcherStore([
    ['salesSaga', createSalesSaga(new SalesApiMock())],
    ['orderDetailSaga', createOrderDetailSaga(new SalesApiMock())],
  ]);

describe('the sales watchers over the fixture twin', () => {
  it('list the open and closed sales, whose page always announces another, and a further page adds nothing', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchOrdersRequest('open'));
    await flush();
    const shown = () => store.getState().salesReducer.orders;
    expect(shown().data.map((sale) => sale.id)).toEqual(OPEN_SALES.map((sale) => sale.id));
    expect(shown().meta.next).toBe('next_url');

    // The twin's further page brings no new rows, so the list still has its 15 sales afterwards.
    store.dispatch(fetchMoreDataOrders('', 'next_url', 'open'));
    await flush();
    expect(shown().data).toHaveLength(15);

    store.dispatch({
      type: SALES.ORDERS.INPUT_FILTER,
      payload: { model: 'close', inputFilterValue: 'x', filters: {} },
    });
    await flush();
    expect(shown().data.map((sale) => sale.id)).toEqual(CLOSED_SALES.map((sale) => sale.id));
  });

  it('open any sale as the one stored order with its shipment; payments only for the first three', async () => {
    const { store, seen, flush } = mockBuild();
    const detail = () => store.getState().orderDetailReducer;
    const [first] = OPEN_SALES;
    // The shipment is asked for only after the first flush, because it uses the id of the order
    // that was stored, not the id that was opened. The fallback to orderId applies when no order
    // has loaded.
    const open = async (orderId: number) => {
      store.dispatch(fetchOrderById(orderId));
      store.dispatch(fetchSalePaymentRequest(orderId));
      await flush();
      store.dispatch(fetchSaleShippingRequest(detail().order?.id ?? orderId));
      await flush();
    };
    await open(first.id);
    expect(detail().order).toMatchObject({ id: SALE_ONLY.id, is_open: false });
    expect(detail().payments.data?.payments).toHaveLength(3);
    expect(detail().shipment.data?.shipping?.id).toBe(first.shipping_id);

    // Index 5 is the sixth sale, beyond the three with payments. Its missing payments count as a
    // success: null data, no problem and no loading left. The shipment is still found, since the
    // request goes out under the stored order's id.
    await open(OPEN_SALES[5].id);
    expect(detail().order?.id).toBe(SALE_ONLY.id);
    expect(detail().payments).toMatchObject({ data: null, problem: null, loading: false });
    expect(detail().shipment.data?.shipping?.id).toBe(first.shipping_id);

    // Asked for under its own id, the same sale has no usable shipment, and the load ends in
    // SHIPPING.FAIL with a problem in the slice.
    store.dispatch(fetchSaleShippingRequest(OPEN_SALES[5].id));
    await flush();
    expect(seen).toContain(SALES.SALE_DETAIL.SHIPPING.FAIL);
    expect(detail().shipment.problem).not.toBeNull();
  });

  it('take a shipping change and show the same shipment again', async () => {
    const { store, seen, flush } = mockBuild();
    const [first] = OPEN_SALES;
    store.dispatch(fetchSaleShippingRequest(first.id));
    await flush();
    // Kept to compare with the reload that the saga sends after a successful change. The twin
    // accepts 'shipped' without storing it, so the reloaded shipment equals this one.
    const before = store.getState().orderDetailReducer.shipment.data;
    store.dispatch(updateShippingStatus(first, 'shipped'));
    await flush();
    expect(seen).toContain(SALES.SALE_DETAIL.SHIPPING.UPDATE_STATUS.SUCCESS);
    expect(store.getState().orderDetailReducer.shipment.data).toEqual(before);
  });

  it('give the summary its lines, and a further page with nothing to add', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchSaleDetailTabRequest('2024-05-01', '2024-05-14'));
    await flush();
    const summary = () => store.getState().salesSummaryReducer;
    expect(summary().data.objects).toHaveLength(DETALLE.objects.length);
    expect(summary().data.meta.next).toBeNull();
    // The further page adds no objects and must leave the totals of the first answer as they were.
    store.dispatch(fetchSalesDetailMoreData('/api/v4/orders/sales_summary/?offset=21'));
    await flush();
    expect(summary()).toMatchObject({ loadingMore: false, moreError: false });
    expect(summary().data).toMatchObject({ total_sales: DETALLE.total_sales, total_amount: DETALLE.total_amount });
    expect(summary().data.objects).toHaveLength(DETALLE.objects.length);
  });

  it('end each step whose operation the twin lacks in its failure action, before any request', async () => {
    const { store, seen, flush } = mockBuild();
    const [first] = OPEN_SALES;
    store.dispatch(fetchOrdersRequest('open'));
    store.dispatch(fetchSalesFilters());
    store.dispatch(createNote({ order_id: first.id, note: 'Nota de ejemplo' }));
    store.dispatch(
      requestOrderExport({ email: 'reportes@example.com', date_from: '01-05-2024', date_to: '14-05-2024' }),
    );
    await flush();
    // No notes load is dispatched above, so NOTES.FAIL comes from a step the watchers start
    // themselves. arrayContaining ignores order and further actions, as the four steps run side by
    // side.
    expect(seen).toEqual(
      expect.arrayContaining([SALES.NOTES.FAIL, SALES.FILTERS.FAIL, SALES.NOTES.FAIL_CREATE, SALES.EXPORT.FAIL]),
    );
    const sales = store.getState().salesReducer;
    expect([sales.filters.problem, sales.create.problem, sales.export.problem]).not.toContain(null);
    // The failed notes do not take the list down with them: the 15 sales remain.
    expect(sales.orders.data).toHaveLength(15);
  });
});
