/*
 * Checks the sales reducer as a pure function: a starting state and an action go in, and the part
 * of the next state that matters is compared. Most cases are table rows holding a name, a state,
 * an action and the expected outcome, built with the small helpers below. The groups cover the
 * list, the filters and export, the notes, and the refresh of one sale by a push. The last group
 * goes through rootReducer instead, because a reset is judged by its effect on several slices.
 */
import type { UnknownAction } from 'redux';

import { type Sale, SaleSchema } from '@/api/sales/salesRecords';
import { z } from '@/core/schema';

import { ACTIONS, RESET_STATE, RESET_STATE_SALES } from '../ACTIONS';
import { rootReducer } from '../features';
import {
  applyFilters,
  cleanFilters,
  createNote,
  createNoteSuccess,
  deleteNote,
  deleteNoteFailure,
  deleteNoteSuccess,
  fetchMoreDataOrders,
  fetchMoreDataOrdersFail,
  fetchMoreDataOrdersSuccess,
  fetchNotesByOrder,
  fetchNotesByOrderFail,
  fetchNotesByOrderSuccess,
  fetchOpenedFail,
  fetchOrdersFail,
  fetchOrdersInputFilterRequest,
  fetchOrdersNotesSuccess,
  fetchOrdersRequest,
  fetchOrdersRequestRefresh,
  fetchOrdersSuccess,
  fetchSalesFiltersFail,
  fetchSalesFiltersSuccess,
  requestOrderExport,
  requestOrderExportFail,
  requestOrderExportSuccess,
  updateLocalShippingStatus,
  updateNote,
  updateNoteFailure,
  updateOpenedSuccess,
  updateOrdersSuccess,
} from './salesActions';
import { salesInitialState, salesReducer, type SalesState } from './salesReducer';

/**
 * Parsing through SaleSchema gives the test sales the shape the app works with. The given fields
 * are spread last, so they override the default closing day and the 'pending' shipment state. Ids
 * may be numbers or text, which some cases below rely on.
 */
const sale = (id: number | string, fields: Record<string, unknown> = {}): Sale =>
  z.parse(SaleSchema, { id, closed: '01/12/2024 10:00h', shipping_status: 'pending', ...fields });
/**
 * With next left at null the page announces no further one; 'p2' stands for a page that does.
 */
const page = (ids: (number | string)[], next: string | null = null) => ({
  objects: ids.map((id) => sale(id)),
  meta: { next },
});

/**
 * Sets loading to false because a fresh slice starts with loading true, which would hide whether
 * an action switched it on. The orders are rebuilt after rest is spread, so orders given in rest
 * would be lost; pass them as fields.
 */
const withOrders = (fields: Partial<SalesState['orders']>, rest: Partial<SalesState> = {}): SalesState => ({
  ...salesInitialState,
  ...rest,
  orders: { ...salesInitialState.orders, loading: false, ...fields },
});

const ids = (state: SalesState) => state.orders.data.map((entry) => entry.id);
/**
 * Filter days are written with dashes, a sale's closing day with slashes and an hour. The default
 * sale, closed 01/12/2024, lies inside this range of 18 November to 17 December.
 */
const range = { start_date: { label: '', value: '18-11-2024' }, end_date: { label: '', value: '17-12-2024' } };

// These cases fix which actions empty the rows: applying filters, searching and refreshing do,
// while cleaning the filters and loading a further page keep them. They also keep the first load's
// flags apart from those in moreData.
describe('the sales list', () => {
  it.each<[string, SalesState, UnknownAction, Partial<SalesState['orders']>]>([
    [
      'applying filters empties the list and loads',
      withOrders({ data: [sale(1)], moreData: { loading: true, problem: null } }),
      applyFilters(range, 'open'),
      { loading: true, data: [], moreData: { loading: false, problem: null } },
    ],
    [
      'cleaning the filters keeps the list and loads',
      withOrders({ data: [sale(1)] }),
      cleanFilters(range, 'open'),
      { loading: true, data: [sale(1)] },
    ],
    [
      'a plain fetch clears the error',
      withOrders({ problem: 'server-error' }),
      fetchOrdersRequest('open'),
      { loading: true, problem: null },
    ],
    [
      'a search empties the list and loads',
      withOrders({ data: [sale(1)] }),
      fetchOrdersInputFilterRequest('DEMO', range, 'open'),
      { loading: true, data: [] },
    ],
    [
      'a refresh empties the list and marks it refreshing',
      withOrders({ data: [sale(1)], problem: 'server-error' }),
      fetchOrdersRequestRefresh(),
      { refreshing: true, data: [], problem: null },
    ],
    [
      'a first page replaces the list and its paging',
      withOrders({ data: [sale(1)], loading: true, refreshing: true, problem: 'server-error' }),
      fetchOrdersSuccess(page([2, 3], 'p2')),
      { loading: false, refreshing: false, problem: null, data: [sale(2), sale(3)], meta: { next: 'p2' } },
    ],
    [
      'a page without paging keeps the paging',
      withOrders({ meta: { next: 'p2' } }),
      fetchOrdersSuccess({ objects: [sale(4)] } as never),
      { meta: { next: 'p2' }, data: [sale(4)] },
    ],
    [
      'a failed first page marks the error',
      withOrders({ loading: true, refreshing: true }),
      fetchOrdersFail('server-error'),
      { loading: false, refreshing: false, problem: 'server-error' },
    ],
    [
      'a failed search or filter load marks the error too',
      withOrders({ loading: true }),
      fetchOpenedFail('server-error'),
      { loading: false, problem: 'server-error' },
    ],
    [
      'a further page marks only its own load',
      withOrders({ data: [sale(1)] }),
      fetchMoreDataOrders('', 'p2', 'open'),
      { data: [sale(1)], loading: false, moreData: { loading: true, problem: null } },
    ],
    [
      'a further page is appended without the sales the list holds',
      withOrders({ data: [sale(1), sale(2)], meta: { next: 'p2' }, moreData: { loading: true, problem: null } }),
      fetchMoreDataOrdersSuccess(page([2, 3], null)),
      { data: [sale(1), sale(2), sale(3)], meta: { next: null }, moreData: { loading: false, problem: null } },
    ],
    [
      'a failed further page keeps the rows and the paging, so it can be asked again',
      withOrders({ data: [sale(1)], meta: { next: 'p2' }, moreData: { loading: true, problem: null } }),
      fetchMoreDataOrdersFail('server-error'),
      { data: [sale(1)], meta: { next: 'p2' }, problem: null, moreData: { loading: false, problem: 'server-error' } },
    ],
    [
      'a sale read again goes first, once',
      withOrders({ data: [sale(1), sale(2)] }),
      updateOrdersSuccess(sale(2, { shipping_status: 'shipped' })),
      { data: [sale(2, { shipping_status: 'shipped' }), sale(1)] },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toMatchObject ignores keys the row does not name, but an array must agree in length. An
    // expected data of [] therefore proves the list was emptied, and an extra row would fail the
    // case.
    expect(salesReducer(state, action).orders).toMatchObject(expected);
  });

  // The row is found by comparing ids strictly. For the list 5, 6 the id 6 changes only the second
  // entry, while the text '5' changes none, just like the absent 7.
  it.each<[string, (number | string)[], number | string, (string | null)[]]>([
    ['the first sale of the list', [5, 6], 5, ['shipped', 'pending']],
    ['a sale further down', [5, 6], 6, ['pending', 'shipped']],
    ['an id the list lacks', [5, 6], 7, ['pending', 'pending']],
    ['the id as text against a number', [5, 6], '5', ['pending', 'pending']],
  ])('the shipment state of %s reaches its row', (_case, listed, orderId, expected) => {
    // Every listed sale starts as 'pending', so a 'shipped' in the result can only come from the
    // action.
    const state = withOrders({ data: listed.map((id) => sale(id)) });
    const next = salesReducer(state, updateLocalShippingStatus(orderId, 'shipped', null));
    expect(next.orders.data.map((entry) => entry.shipping_status)).toEqual(expected);
  });

  it('a search keeps the applied filters; applying filters replaces them', () => {
    const applied = salesReducer(salesInitialState, applyFilters(range, 'open'));
    const searched = salesReducer(applied, fetchOrdersInputFilterRequest('DEMO', range, 'open'));
    expect(searched.filters.applied).toBe(applied.filters.applied);
    // New filters replace the old ones as a whole and are not merged: after payment_status is
    // applied, start_date and end_date are gone.
    const filtered = salesReducer(
      searched,
      applyFilters({ payment_status: { label: 'Cobrado', value: 'approved' } }, 'close'),
    );
    expect(filtered.filters.applied).toEqual({ payment_status: { label: 'Cobrado', value: 'approved' } });
  });

  // Cleaning only marks the list as loading. Whoever sends it must also see that a load runs,
  // since it takes a success or a failure to end that state.
  it('cleaning the filters alone leaves the list loading until a load follows', () => {
    const next = salesReducer(withOrders({ data: [sale(1)] }), cleanFilters({}, 'open'));
    expect(next.orders.loading).toBe(true);
    expect(next.filters.applied).toEqual({});
  });

  it('a fresh slice is loading, empty, over the last 30 days', () => {
    const { orders, filters } = salesInitialState;
    expect(orders).toMatchObject({ loading: true, data: [] });
    // Only the two keys are checked, because the days themselves depend on when the tests run.
    expect(Object.keys(filters.applied)).toEqual(['start_date', 'end_date']);
  });
});

// Every row starts from the initial slice, so the expected values show what a single action
// changes. The export's loading, problem and success are always given together, as starting,
// ending, failing and resetting must leave no flag of an earlier run behind.
describe('the filters and the export', () => {
  it.each<[string, UnknownAction, Partial<SalesState>]>([
    [
      'the options arrive',
      fetchSalesFiltersSuccess({ payment_status: { filters: [{ label: 'Todos', value: 'null' }] } }),
      {
        filters: {
          ...salesInitialState.filters,
          available: { payment_status: { filters: [{ label: 'Todos', value: 'null' }] } },
        },
      },
    ],
    [
      'the options fail',
      fetchSalesFiltersFail('server-error'),
      { filters: { ...salesInitialState.filters, problem: 'server-error' } },
    ],
    [
      'the export starts',
      requestOrderExport({ email: 'a@example.com', date_from: '', date_to: '' }),
      { export: { loading: true, problem: null, success: false } },
    ],
    ['the export ends', requestOrderExportSuccess(''), { export: { loading: false, problem: null, success: true } }],
    [
      'the export fails',
      requestOrderExportFail('server-error'),
      { export: { loading: false, problem: 'server-error', success: false } },
    ],
    [
      'the export is reset',
      { type: ACTIONS.SALES.EXPORT.RESET },
      { export: { loading: false, problem: null, success: false } },
    ],
  ])('%s', (_case, action, expected) => {
    expect(salesReducer(salesInitialState, action)).toMatchObject(expected);
  });
});

describe('the notes', () => {
  // The text defaults to the id, which keeps notes distinguishable when a case compares whole
  // lists.
  const note = (id: number, text = `Nota ${id}`) => ({ id, note: text, date_last_updated: '2024-12-01T10:00:00Z' });
  // The map's keys are text while the actions carry order_id as a number; property access turns 11
  // into '11', so both name the same entry. Two sales are present so that a case can show the
  // other one stays untouched.
  const withNotes: SalesState = { ...salesInitialState, notes: { '11': [note(1), note(2)], '12': [note(3)] } };

  // Two flags are kept apart here: fetching belongs to the reload of one sale's notes, loading to
  // a running write. Each write also has its own success and problem. Starting one clears its own
  // old problem, so the same failure can be reported again, but leaves the problem of another kind
  // of write.
  it.each<[string, SalesState, UnknownAction, Partial<SalesState>]>([
    [
      'a notes map replaces the sales it names and keeps the others',
      withNotes,
      fetchOrdersNotesSuccess({ '11': [note(4)] }),
      { notes: { '11': [note(4)], '12': [note(3)] } },
    ],
    ['a reload of one sale marks fetching', withNotes, fetchNotesByOrder({ order_id: 11 }), { fetching: true }],
    [
      'the reload replaces that sale',
      { ...withNotes, fetching: true },
      fetchNotesByOrderSuccess({ notes: [note(5)], order_id: 12 }),
      { fetching: false, notes: { '11': [note(1), note(2)], '12': [note(5)] } },
    ],
    [
      'a failed reload clears every flag and keeps the notes',
      { ...withNotes, fetching: true, loading: true, create: { problem: 'server-error', success: false } },
      fetchNotesByOrderFail('server-error'),
      { fetching: false, loading: false, create: { problem: null, success: false }, notes: withNotes.notes },
    ],
    [
      'a write clears the successes and marks loading',
      { ...withNotes, create: { success: true, problem: null }, delete: { success: true, problem: null } },
      createNote({ order_id: 11, note: 'x' }),
      { loading: true, create: { success: false, problem: null }, delete: { success: false, problem: null } },
    ],
    [
      'a retried creation starts without the failure of the last one',
      {
        ...withNotes,
        create: { success: false, problem: 'server-error' },
        update: { success: false, problem: 'server-error' },
      },
      createNote({ order_id: 11, note: 'x' }),
      { loading: true, create: { success: false, problem: null }, update: { success: false, problem: 'server-error' } },
    ],
    [
      'a retried deletion too, so that its failure is told again',
      { ...withNotes, delete: { success: false, problem: 'server-error' } },
      deleteNote({ order_id: 11, note_id: 1 }),
      { loading: true, delete: { success: false, problem: null } },
    ],
    [
      'a note created',
      { ...withNotes, loading: true },
      createNoteSuccess(),
      { loading: false, create: { success: true, problem: null } },
    ],
    [
      'a failed change keeps its error',
      { ...withNotes, loading: true },
      updateNoteFailure('server-error'),
      { loading: false, update: { success: false, problem: 'server-error' } },
    ],
    [
      'a deletion removes the note locally',
      { ...withNotes, loading: true },
      deleteNoteSuccess({ order_id: 11, note_id: 1 }),
      { loading: false, delete: { success: true, problem: null }, notes: { '11': [note(2)], '12': [note(3)] } },
    ],
    [
      'a failed deletion keeps the note',
      { ...withNotes, loading: true },
      deleteNoteFailure('server-error'),
      { loading: false, delete: { success: false, problem: 'server-error' }, notes: withNotes.notes },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(salesReducer(state, action)).toMatchObject(expected);
  });

  // The %j in the title prints the action as JSON, which tells the two runs apart in the report.
  it.each([updateNote({ order_id: 11, note_id: 1, note: 'y' }), deleteNote({ order_id: 11, note_id: 1 })])(
    '%j marks a write as running',
    (action) => {
      expect(salesReducer(withNotes, action).loading).toBe(true);
    },
  );
});

describe('the push refresh of one sale', () => {
  // The columns after the name are is_open of the refreshed sale, then the ids expected in the
  // open and in the closed list.
  it.each<[string, boolean, (number | string)[], (number | string)[]]>([
    ['an open sale goes first of the open list and leaves the closed one', true, [7, 1], [2]],
    ['a closed sale goes first of the closed list', false, [1], [7, 2]],
  ])('%s', (_case, isOpen, opened, closed) => {
    // Sale 7 is in both lists at the start, as a number in the open one and as text in the closed
    // one. Unlike the local shipment update, this refresh has to treat 7 and '7' as the same sale,
    // or the closed list would keep a stale copy.
    const state: SalesState = {
      ...withOrders({ data: [sale(1)] }),
      tabs: {
        ...salesInitialState.tabs,
        opened: { ...salesInitialState.tabs.opened, data: [sale(1), sale(7)] },
        closed: { ...salesInitialState.tabs.closed, data: [sale('7'), sale(2)] },
      },
    };
    const next = salesReducer(state, updateOpenedSuccess(sale(7, { is_open: isOpen })));
    // For an open sale 7 the open list goes from 1, 7 to 7, 1 and the closed list from '7', 2 to
    // 2. For a closed one the open list keeps 1 and the closed list becomes 7, 2, now with the
    // numeric id.
    expect(next.tabs.opened.data.map((entry) => entry.id)).toEqual(opened);
    expect(next.tabs.closed.data.map((entry) => entry.id)).toEqual(closed);
  });

  // Replays a sequence of actions from the initial slice, so the applied filters and the model are
  // set the way the app sets them. It starts with open sales 1 and 2 over the range; further
  // actions are applied after that.
  const shownOpen = (...actions: UnknownAction[]) =>
    [applyFilters(range, 'open'), fetchOrdersSuccess(page([1, 2])), ...actions].reduce(salesReducer, salesInitialState);
  // An open sale that is not listed yet and whose day, 10 December 2024, lies inside the range. It
  // meets every condition for joining the list, so each case below can break just one of them.
  const today = (fields: Record<string, unknown> = {}) =>
    sale(9, { is_open: true, closed: '10/12/2024 11:00h', ...fields });

  // An unlisted sale joins the top only if it is open, its day is in the range, and neither a
  // search nor a further filter is on screen, since the reducer is not expected to judge whether
  // it matches those. A day of 10/01/2025 falls after 17-12-2024 and stays out. A sale already
  // listed is updated without moving.
  it.each<[string, SalesState, Sale, (number | string)[]]>([
    ['a new open sale joins the top of the open sales', shownOpen(), today(), [9, 1, 2]],
    ['a listed sale is shown as it is now, where it stands', shownOpen(), sale(2, { is_open: true }), [1, 2]],
    ['a closed one stays out of the open sales', shownOpen(), today({ is_open: false }), [1, 2]],
    ['a day outside the range stays out', shownOpen(), today({ closed: '10/01/2025 11:00h' }), [1, 2]],
    [
      'a search on screen keeps it out',
      shownOpen(fetchOrdersInputFilterRequest('DEMO', range, 'open'), fetchOrdersSuccess(page([1]))),
      today(),
      [1],
    ],
    [
      'a filter on screen keeps it out',
      [
        applyFilters({ ...range, payment_status: { label: 'Cobrado', value: 'approved' } }, 'open'),
        fetchOrdersSuccess(page([1])),
      ].reduce(salesReducer, salesInitialState),
      today(),
      [1],
    ],
  ])('%s', (_case, state, order, shown) => {
    const next = salesReducer(state, updateOpenedSuccess(order));
    expect(ids(next)).toEqual(shown);
  });

  // Sale 2 stands second in the list, hence index 1. Comparing the whole entry shows that the row
  // is replaced by the refreshed sale, not only kept in its position.
  it('a listed sale takes its new state in place', () => {
    const moved = sale(2, { is_open: true, shipping_status: 'shipped' });
    expect(salesReducer(shownOpen(), updateOpenedSuccess(moved)).orders.data[1]).toEqual(moved);
  });
});

describe('resets', () => {
  // An undefined state makes the reducers return their initial values, and the made-up action type
  // matches no case.
  const fresh = () => rootReducer(undefined, { type: '@@test/INIT' });

  it.each([RESET_STATE, RESET_STATE_SALES])('%s brings the whole slice back to its start', (type) => {
    const used = rootReducer(fresh(), fetchOrdersSuccess(page([1, 2])));
    // Makes sure the slice really differs from its start; otherwise the comparison after the reset
    // would pass even if the reset did nothing.
    expect(used.salesReducer.orders.data).toHaveLength(2);
    const reset = rootReducer(used, { type });
    expect(reset.salesReducer).toEqual(fresh().salesReducer);
  });

  // The two resets differ in reach. RESET_STATE_SALES concerns the list's slice, so an order that
  // is open stays loaded; RESET_STATE clears what belongs to the account, and the order becomes
  // null.
  it('the tab closing leaves the sale detail and the summary as they are; an account change empties them', () => {
    const used = rootReducer(fresh(), { type: ACTIONS.SALES.SALE_DETAIL.ORDER.SUCCESS, payload: { order: sale(9) } });
    expect(rootReducer(used, { type: RESET_STATE_SALES }).orderDetailReducer.order).toMatchObject({ id: 9 });
    // Both resets are applied to the same used state, not one after the other, so the first cannot
    // influence this result.
    expect(rootReducer(used, { type: RESET_STATE }).orderDetailReducer.order).toBeNull();
  });
});
