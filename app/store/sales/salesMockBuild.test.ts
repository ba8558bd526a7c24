import { HttpResponse } from 'msw';

import { CLOSED_SALES, DETALLE, OPEN_SALES } from '@/api/sales/fixtures';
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
  it('list the open and closed sales, whose one page ends the list, and a further page adds nothing', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchOrdersRequest('open'));
    await flush();
    const shown = () => store.getState().salesReducer.orders;
    expect(shown().data.map((sale) => sale.id)).toEqual(OPEN_SALES.map((sale) => sale.id));
    expect(shown().meta.next).toBeNull();

    store.dispatch(fetchMoreDataOrders('', '/api/v2/order/?offset=15', 'open'));
    await flush();
    expect(shown().data).toHaveLength(15);

    store.dispatch({
      type: SALES.ORDERS.INPUT_FILTER,
      payload: { model: 'close', inputFilterValue: 'x', filters: {} },
    });
    await flush();
    expect(shown().data.map((sale) => sale.id)).toEqual(CLOSED_SALES.map((sale) => sale.id));
  });

  it('open a sale with its own order, payments and shipment, and a sale without fixtures in its error', async () => {
    const { store, seen, flush } = mockBuild();
    const [first] = OPEN_SALES;
    store.dispatch(fetchOrderById(first.id));
    store.dispatch(fetchSalePaymentRequest(first.id));
    store.dispatch(fetchSaleShippingRequest(first.id));
    await flush();
    const detail = () => store.getState().orderDetailReducer;
    expect(detail().order?.id).toBe(first.id);
    expect(detail().payments.data?.payments).toHaveLength(3);
    expect(detail().shipment.data?.shipping?.id).toBe(first.shipping_id);

    const other = OPEN_SALES[5];
    store.dispatch(fetchOrderById(other.id));
    store.dispatch(fetchSalePaymentRequest(other.id));
    store.dispatch(fetchSaleShippingRequest(other.id));
    await flush();
    expect(detail().order?.id).toBe(other.id);
    expect([detail().payments.problem, detail().shipment.problem]).not.toContain(null);
    expect(seen).toContain(SALES.SALE_DETAIL.SHIPPING.FAIL);

    store.dispatch(fetchOrderById(2999999999));
    await flush();
    expect(detail().order).toBeNull();
    expect(detail().problem).not.toBeNull();
  });

  it('give the summary its lines, and a further page that keeps its totals and lines', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchSaleDetailTabRequest('2024-05-01', '2024-05-14'));
    await flush();
    const summary = () => store.getState().salesSummaryReducer;
    expect(summary().data.objects).toHaveLength(DETALLE.objects.length);
    expect(summary().data.meta.next).toBeNull();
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
    store.dispatch(updateShippingStatus(first, 'shipped'));
    await flush();
    expect(seen).toEqual(
      expect.arrayContaining([
        SALES.NOTES.FAIL,
        SALES.FILTERS.FAIL,
        SALES.NOTES.FAIL_CREATE,
        SALES.EXPORT.FAIL,
        SALES.SALE_DETAIL.SHIPPING.FAIL,
      ]),
    );
    const sales = store.getState().salesReducer;
    expect([sales.filters.problem, sales.create.problem, sales.export.problem]).not.toContain(null);
    expect(sales.orders.data).toHaveLength(15);
  });
});
