/*
 * Calls two reducers, the sale detail's and the sales summary's, directly with a state and an
 * action, without a store or a saga. A table row gives a starting state, an action and the part of
 * the next state to expect; the summary rows add the titles of the lines left. Apart from a few
 * literal actions, the actions come from the action creators, so a row covers the payload a
 * creator builds together with the way the reducer reads it. Rows share their starting states,
 * which relies on the reducers not changing the state they are given.
 */
import type { UnknownAction } from 'redux';

import { type Sale, SaleSchema, type SalesSummary, SalesSummarySchema } from '@/api/sales/salesRecords';
import { z } from '@/core/schema';

import { ACTIONS } from '../ACTIONS';
import { orderDetailInitialState, orderDetailReducer, type OrderDetailState } from './orderDetailReducer';
import {
  clearOrder,
  fetchOrderById,
  fetchOrderByIdFail,
  fetchOrderByIdSuccess,
  fetchSalePaymentFail,
  fetchSalePaymentRequest,
  fetchSalePaymentSuccess,
  fetchSaleShippingRequest,
  fetchSaleShippingSuccess,
  fetchSalesQuestions,
  fetchSalesQuestionsFail,
  fetchSalesQuestionsSuccess,
  updateShippingInfo,
  updateShippingInfoFail,
  updateShippingInfoSuccess,
  updateShippingStatus,
  updateShippingStatusFail,
} from './saleDetailActions';
import {
  fetchSaleDetailTabFail,
  fetchSaleDetailTabRefresh,
  fetchSaleDetailTabRequest,
  fetchSaleDetailTabSuccess,
  fetchSalesDetailMoreData,
  fetchSalesDetailMoreDataFail,
  fetchSalesDetailMoreDataSuccess,
  resetSummaySales,
  updateLocalShippingStatus,
} from './salesActions';
import { salesSummaryInitialState, salesSummaryReducer, type SalesSummaryState } from './salesSummaryReducer';

/**
 * Parsed through the schema, so a sale here has the shape the schema gives back and not that of a
 * hand-written literal. Two calls with the same id are separate objects: rows that expect sale(5)
 * compare by value, not by reference.
 */
const sale = (id: number): Sale => z.parse(SaleSchema, { id, closed: '01/12/2024 10:00h' });
/**
 * The reducer stores a shipment without looking inside it, so this partial one is enough; the
 * casts to never where it is used get it past the full Shipment type.
 */
const shipment = { tags: ['paid'], shipping: { id: 4, mode: 'me2', status: 'shipped', substatus: null } };
/**
 * The payments record has its own payments key beside the tags. The slice keeps the record whole,
 * so the list itself ends up at payments.data.payments.
 */
const payments = {
  payments: [{ id: 1, status: 'approved', payment_type: 'ticket', transaction_amount: 10 }],
  tags: [],
};
/**
 * One question makes the shortest list the slice keeps as a list; an empty list is turned into
 * null.
 */
const question = { text: '¿Hay stock?', created: '2024-12-01T10:00:00', answer_text: 'Sí', answer_created: '' };

describe('the sale-detail slice', () => {
  // Every loaded part is filled, so a row can show both what an action clears and what it leaves
  // alone. The shipping change stays idle here; rows about one being sent or having failed spread
  // this state and override that field.
  const loaded: OrderDetailState = {
    ...orderDetailInitialState,
    loading: false,
    order: sale(5),
    previousQuestions: { loading: false, problem: null, questions: [question] },
    payments: { loading: false, problem: null, data: payments },
    shipment: { loading: false, problem: null, data: shipment as never },
  };

  it.each<[string, OrderDetailState, UnknownAction, Partial<OrderDetailState>]>([
    ['a fresh slice is loading', orderDetailInitialState, { type: '@@none' }, { loading: true, order: null }],
    ['a load empties the sale', loaded, fetchOrderById(6), { order: null, loading: true, problem: null }],
    ['the sale arrives', orderDetailInitialState, fetchOrderByIdSuccess(sale(6)), { order: sale(6), loading: false }],
    [
      'the sale fails',
      loaded,
      fetchOrderByIdFail('server-error'),
      { order: null, problem: 'server-error', loading: false },
    ],
    [
      'closing drops the sale and the questions, keeping payments and shipment',
      loaded,
      clearOrder(),
      {
        order: null,
        loading: true,
        previousQuestions: { loading: false, problem: null, questions: null },
        payments: loaded.payments,
        shipment: loaded.shipment,
      },
    ],
    ['payments load', loaded, fetchSalePaymentRequest(5), { payments: { loading: true, problem: null, data: null } }],
    [
      'payments arrive whole',
      orderDetailInitialState,
      fetchSalePaymentSuccess(5, payments),
      { payments: { loading: false, problem: null, data: payments } },
    ],
    [
      'payments fail',
      loaded,
      fetchSalePaymentFail('server-error'),
      { payments: { loading: false, problem: 'server-error', data: null } },
    ],
    [
      'the shipment loads afresh',
      loaded,
      fetchSaleShippingRequest(5),
      { shipment: { loading: true, problem: null, data: null } },
    ],
    [
      'the shipment arrives',
      orderDetailInitialState,
      fetchSaleShippingSuccess(shipment as never),
      { shipment: { loading: false, problem: null, data: shipment as never } },
    ],
    [
      'a status change keeps the shipment shown while it loads',
      loaded,
      updateShippingStatus(sale(5), 'paid=true&delivered=true'),
      { shipment: { loading: true, problem: null, data: shipment as never } },
    ],
    [
      'a shipping form does the same',
      loaded,
      updateShippingInfo(sale(5), { action: 'status' }),
      { shipment: { loading: true, problem: null, data: shipment as never } },
    ],
    [
      'questions load',
      loaded,
      fetchSalesQuestions(80, 'MLA1'),
      { previousQuestions: { loading: true, problem: null, questions: null } },
    ],
    [
      'one question is a list of one',
      orderDetailInitialState,
      fetchSalesQuestionsSuccess([question]),
      { previousQuestions: { loading: false, problem: null, questions: [question] } },
    ],
    [
      'no questions is null',
      loaded,
      fetchSalesQuestionsSuccess([]),
      { previousQuestions: { loading: false, problem: null, questions: null } },
    ],
    [
      'a reply without questions is null',
      loaded,
      { type: ACTIONS.SALES.SALE_DETAIL.QUESTIONS.SUCCESS, payload: {} },
      { previousQuestions: { loading: false, problem: null, questions: null } },
    ],
    [
      'failed questions',
      loaded,
      fetchSalesQuestionsFail('server-error'),
      { previousQuestions: { loading: false, problem: 'server-error', questions: null } },
    ],
    [
      'a change on its way is told to the form that sent it',
      loaded,
      updateShippingInfo(sale(5), { action: 'shipping-info' }),
      { shippingChange: { sending: true, problem: null } },
    ],
    [
      'the server took the change: the reload follows',
      { ...loaded, shippingChange: { sending: true, problem: null } },
      updateShippingInfoSuccess(),
      { shippingChange: { sending: false, problem: null } },
    ],
    [
      'a failed form keeps the shipment shown and tells the form',
      { ...loaded, shipment: { ...loaded.shipment, loading: true }, shippingChange: { sending: true, problem: null } },
      updateShippingInfoFail('server-error'),
      {
        shipment: { loading: false, problem: null, data: shipment as never },
        shippingChange: { sending: false, problem: 'server-error' },
      },
    ],
    [
      'a new change clears the failure of the last one',
      { ...loaded, shippingChange: { sending: false, problem: 'server-error' } },
      updateShippingStatus(sale(5), 'paid=true&delivered=true'),
      { shippingChange: { sending: true, problem: null } },
    ],
    [
      'a failed status change is told too',
      { ...loaded, shippingChange: { sending: true, problem: null } },
      updateShippingStatusFail('server-error'),
      { shippingChange: { sending: false, problem: 'server-error' } },
    ],
    [
      'closing forgets the change',
      { ...loaded, shippingChange: { sending: false, problem: 'server-error' } },
      clearOrder(),
      { shippingChange: { sending: false, problem: null } },
    ],
    [
      'a shipment load brings its state to the sale shown',
      loaded,
      updateLocalShippingStatus(5, 'ready_to_ship', 'printed'),
      { order: { ...sale(5), shipping_status: 'ready_to_ship', shipping_substatus: 'printed' } },
    ],
    [
      "another sale's shipment leaves the sale shown",
      loaded,
      updateLocalShippingStatus('5', 'ready_to_ship', 'printed'),
      { order: sale(5) },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Only the fields a row names are compared, at every depth, so a field that must survive has
    // to be listed. The closing row does this with payments and shipment. Arrays are the
    // exception: they must also agree in length.
    expect(orderDetailReducer(state, action)).toMatchObject(expected);
  });
});

describe('the sales summary slice', () => {
  // Builds a summary with one line per title. The item id comes from the title, so the same title
  // in two summaries means the same listing: 'B' is MLA-B in both. The totals are set apart from
  // the lines: totals 3 gives total_sales 3 and total_amount 300 even when the page holds the
  // single line 'C'.
  const summary = (lines: string[], next: string | null, totals = 1): SalesSummary =>
    z.parse(SalesSummarySchema, {
      total_sales: totals,
      total_amount: totals * 100,
      objects: lines.map((title) => ({ item: { item_id: `MLA-${title}`, title }, quantity: 1, unit_price: 100 })),
      meta: { next },
    });
  // Two lines, a total of 2 and a next page 'p2', the cursor the paging rows ask for. The two
  // search rows repeat these same dates, so the search text is all that sets them apart from the
  // range already applied.
  const shown: SalesSummaryState = {
    ...salesSummaryInitialState,
    filterApplied: { dateFrom: '2024-12-01', dateTo: '2024-12-17', query: null },
    data: summary(['A', 'B'], 'p2', 2),
  };
  // Keeps the order of the lines, so the expected titles also say where an appended page goes.
  const titles = (state: SalesSummaryState) => state.data.objects.map((line) => line.item.title);

  // The fifth column lists every title left after the action. Loads come in three kinds with a
  // flag each: loading for a full load, which empties the lines, loadingList for a search, which
  // keeps them, and loadingMore for a page. A failed page sets moreError and leaves problem null,
  // whereas a failed load sets problem. In the append row A, B and a page with C give A, B, C,
  // while the total of 3 and the missing next page are taken from the page.
  it.each<[string, SalesSummaryState, UnknownAction, Partial<SalesSummaryState>, string[]]>([
    [
      'a full load shows the empty summary',
      shown,
      fetchSaleDetailTabRequest('2024-11-01', '2024-11-30'),
      {
        loading: true,
        loadingList: false,
        filterApplied: { dateFrom: '2024-11-01', dateTo: '2024-11-30', query: null },
      },
      [],
    ],
    [
      'an empty search is a full load',
      shown,
      fetchSaleDetailTabRequest('2024-12-01', '2024-12-17', ''),
      { loading: true, loadingList: false },
      [],
    ],
    [
      'a search keeps the totals while the lines load',
      shown,
      fetchSaleDetailTabRequest('2024-12-01', '2024-12-17', 'Cafetera'),
      { loading: false, loadingList: true },
      ['A', 'B'],
    ],
    [
      'the summary arrives',
      { ...shown, loading: true },
      fetchSaleDetailTabSuccess(summary(['C'], null)),
      { loading: false },
      ['C'],
    ],
    [
      'a failed load keeps the lines',
      shown,
      fetchSaleDetailTabFail('server-error'),
      { problem: 'server-error' },
      ['A', 'B'],
    ],
    ['a page loads', shown, fetchSalesDetailMoreData('p2'), { loadingMore: true }, ['A', 'B']],
    [
      'a page is appended and brings its totals and paging',
      { ...shown, loadingMore: true },
      fetchSalesDetailMoreDataSuccess(summary(['C'], null, 3)),
      { loadingMore: false, data: expect.objectContaining({ total_sales: 3, meta: { next: null } }) },
      ['A', 'B', 'C'],
    ],
    [
      'a failed page keeps the lines and the screen, and offers the page again',
      { ...shown, loadingMore: true },
      fetchSalesDetailMoreDataFail('server-error'),
      { loadingMore: false, problem: null, moreError: true },
      ['A', 'B'],
    ],
    [
      'asking the page again clears its failure',
      { ...shown, moreError: true },
      fetchSalesDetailMoreData('p2'),
      { loadingMore: true, moreError: false },
      ['A', 'B'],
    ],
    [
      'a page that repeats a listing shown adds only the others',
      { ...shown, loadingMore: true },
      fetchSalesDetailMoreDataSuccess(summary(['B', 'C'], null, 3)),
      { loadingMore: false },
      ['A', 'B', 'C'],
    ],
    ['leaving resets it', shown, resetSummaySales(), salesSummaryInitialState, []],
    ['the refresh nothing sends leaves it', shown, fetchSaleDetailTabRefresh(), shown, ['A', 'B']],
    ['so does its search type', shown, { type: ACTIONS.SALES.DETAIL.INPUT_FILTER }, shown, ['A', 'B']],
  ])('%s', (_case, state, action, expected, lines) => {
    const next = salesSummaryReducer(state, action);
    // For the last two rows the expected value is the whole starting state, so any field changed
    // by those actions would fail here.
    expect(next).toMatchObject(expected);
    // An exact comparison, in order and length, which the partial match above does not make for
    // the lines unless a row names them. It is what catches a listing added twice: the page B, C
    // after A, B must give A, B, C and not A, B, B, C.
    expect(titles(next)).toEqual(lines);
  });

  // The row for leaving compares the result with the initial state constant, so it would pass
  // whatever that constant held. This test writes the values out, and so pins the constant too.
  it('the reset gives the empty summary with no next page and empty dates', () => {
    // The starting state has both dates set, 'p2' as its next page and a total of 2, so each of
    // these has to change for the match to hold.
    expect(salesSummaryReducer(shown, resetSummaySales())).toMatchObject({
      filterApplied: { dateFrom: '', dateTo: '', query: null },
      data: { meta: { next: null }, total_sales: 0 },
    });
  });
});
