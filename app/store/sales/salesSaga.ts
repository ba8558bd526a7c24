import { call, delay, put, race, take } from 'redux-saga/effects';

import { SalesApi, type SalesServer } from '@/api/sales/SalesApi';
import { SalesApiMock } from '@/api/sales/SalesApiMock';
import type { Note, Sale, SaleId, SalesFilters, SalesModel, SalesPage, SalesSummary } from '@/api/sales/salesRecords';
import type { FailureReason } from '@/core/http/ApiError';
import { runtime } from '@/platform/runtime';

import { ACTIONS, RESET_STATE, RESET_STATE_SALES } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemOf } from '../shared/requestState';
import { settle, unavailable } from '../shared/settle';
import { type Action, latestOnly } from './latestOnly';
import {
  createNoteFailure,
  createNoteSuccess,
  deleteNoteFailure,
  deleteNoteSuccess,
  fetchClosedFail,
  fetchClosedSuccess,
  fetchMoreDataClosedFail,
  fetchMoreDataClosedSuccess,
  fetchMoreDataOpenedFail,
  fetchMoreDataOpenedSuccess,
  fetchMoreDataOrdersFail,
  fetchMoreDataOrdersSuccess,
  fetchNotesByOrder,
  fetchNotesByOrderFail,
  fetchNotesByOrderSuccess,
  fetchOpenedFail,
  fetchOpenedSuccess,
  fetchOrdersFail,
  fetchOrdersNotes,
  fetchOrdersNotesFail,
  fetchOrdersNotesSuccess,
  fetchOrdersSuccess,
  fetchSaleDetailTabFail,
  fetchSaleDetailTabSuccess,
  fetchSalesDetailMoreDataFail,
  fetchSalesDetailMoreDataSuccess,
  fetchSalesFiltersFail,
  fetchSalesFiltersSuccess,
  requestOrderExportFail,
  requestOrderExportSuccess,
  updateNoteFailure,
  updateNoteSuccess,
  updateOpenedFail,
  updateOpenedSuccess,
  updateOrdersFail,
  updateOrdersSuccess,
} from './salesActions';

const { FILTERS, ORDERS, NOTES, EXPORT, OPENED, CLOSED, DETAIL } = ACTIONS.SALES;

/** The notes of one sale are asked a moment after a write, once the server has taken it. */
export const NOTES_RELOAD_DELAY_MS = 1700;

type ListRequest = {
  model?: SalesModel;
  inputFilterValue?: string;
  filters?: SalesFilters;
  filter?: string;
  next?: string;
};

// Every first page of the shown list; each one, a refresh, a clean of the filters or the tab closing makes the
// page still loading for the list that was shown an answer to an older request.
const SHOWN_FIRST_PAGES = [FILTERS.APPLY, ORDERS.INPUT_FILTER, ORDERS.FETCH];
const SHOWN_RESTARTS = [...SHOWN_FIRST_PAGES, ORDERS.REFRESH, FILTERS.CLEAN, RESET_STATE, RESET_STATE_SALES];

/** The notes of the page's sales are asked with it. */
function fetchNotesOrder(page: SalesPage): Action[] {
  const ids = page.objects.map((sale) => Number(sale.id)).filter((orderId) => Number.isSafeInteger(orderId));
  return ids.length > 0 ? [fetchOrdersNotes(ids)] : [];
}

const listOf =
  (api: SalesServer) =>
  (model: SalesModel | undefined, search?: string, next?: string | null, filters?: SalesFilters) =>
    model === 'close' ? api.fetchClosedSales(search, next, filters) : api.fetchOpenedSales(search, next, filters);

/** A sale read again (its push): into the shown list, or into the older open and closed lists. */
const oneSale = (
  api: SalesServer,
  success: (order: Sale) => Action,
  fail: (problem: FailureReason, orderId: SaleId, open?: unknown) => Action,
) =>
  function* refetchSale(action: Action) {
    const { orderId, open } = payloadOf<{ orderId: SaleId; open?: unknown }>(action);
    yield* settle(
      () => api.fetchOrder(orderId as SaleId),
      success,
      (problem) => fail(problem, orderId as SaleId, open),
    );
  };

/** The shown list: its filter options, its first page, its further pages and a sale read again. */
function* shownListWatchers(api: SalesServer) {
  const fetchList = listOf(api);

  function* fetchSalesFilters() {
    yield* settle(
      () => api.fetchSalesFilters?.() ?? unavailable('fetchSalesFilters'),
      fetchSalesFiltersSuccess,
      (problem) => fetchSalesFiltersFail(problem),
    );
  }

  // The first page of the shown list: from the filters and the search (`applyFilters`), or the plain fetch with
  // no search and no filters, the default range (`fetchOrdersSales`). One latest-only watcher serves the three
  // types, so that only the latest of them fills the list.
  function* firstPage(action: Action, plain: boolean) {
    const { model, inputFilterValue, filters } = payloadOf<ListRequest>(action);
    yield* settle(
      () => (plain ? fetchList(model, undefined, null) : fetchList(model, inputFilterValue, null, filters)),
      (page: SalesPage) => [...fetchNotesOrder(page), fetchOrdersSuccess(page)],
      plain ? fetchOrdersFail : fetchOpenedFail,
    );
  }

  function* applyFilters(action: Action) {
    yield* firstPage(action, false);
  }

  function* fetchOrdersSales(action: Action) {
    yield* firstPage(action, true);
  }

  function* shownFirstPage(action: Action) {
    yield* action.type === ORDERS.FETCH ? fetchOrdersSales(action) : applyFilters(action);
  }

  // A further page joins the list in the task after the one that read it: reading the page and drawing its cards
  // are two short tasks, so the scrolling that asked for it keeps its frames.
  function* readFurtherPage(model: SalesModel | undefined, filter: string | undefined, next: string | null) {
    const page: SalesPage = yield call(fetchList, model, filter, next);
    yield call(runtime.nextTask);
    return page;
  }

  function* fetchMoreDataOrders(action: Action) {
    const { model, filter, next } = payloadOf<ListRequest>(action);
    try {
      const { page }: { page?: SalesPage } = yield race({
        page: call(readFurtherPage, model, filter, next ?? null),
        dropped: take(SHOWN_RESTARTS),
      });
      if (!page) return;
      for (const notes of fetchNotesOrder(page)) yield put(notes);
      yield put(fetchMoreDataOrdersSuccess(page));
    } catch (error) {
      yield put(fetchMoreDataOrdersFail(problemOf(error)));
    }
  }

  const updateOrdersSales = oneSale(api, updateOrdersSuccess, updateOrdersFail);

  yield latestOnly(FILTERS.FETCH, fetchSalesFilters);
  yield latestOnly(SHOWN_FIRST_PAGES, shownFirstPage, [ORDERS.REFRESH, FILTERS.CLEAN, RESET_STATE_SALES]);
  yield latestOnly(ORDERS.MORE_DATA.FETCH, fetchMoreDataOrders);
  yield latestOnly(ORDERS.UPDATE.FETCH, updateOrdersSales);
}

// The older open and closed lists: the same requests, their own success and failure types.
const older = {
  open: {
    success: fetchOpenedSuccess,
    fail: fetchOpenedFail,
    moreSuccess: fetchMoreDataOpenedSuccess,
    moreFail: fetchMoreDataOpenedFail,
  },
  close: {
    success: fetchClosedSuccess,
    fail: fetchClosedFail,
    moreSuccess: fetchMoreDataClosedSuccess,
    moreFail: fetchMoreDataClosedFail,
  },
} as const;

/** The older open and closed lists: their first and further pages, and a sale read again. */
function* olderListWatchers(api: SalesServer) {
  const fetchList = listOf(api);

  const olderFirstPage = (model: SalesModel) =>
    function* olderList(action: Action) {
      const { inputFilterValue, filters } = payloadOf<ListRequest>(action);
      yield* settle(
        () => fetchList(model, inputFilterValue, null, filters),
        (page: SalesPage) => [...fetchNotesOrder(page), older[model].success(page)],
        older[model].fail,
      );
    };

  const olderFurtherPage = (model: SalesModel) =>
    function* olderMore(action: Action) {
      const { filter, next } = payloadOf<ListRequest>(action);
      yield* settle(
        () => fetchList(model, filter, next ?? null),
        (page: SalesPage) => [...fetchNotesOrder(page), older[model].moreSuccess(page)],
        older[model].moreFail,
      );
    };

  const updateOpenedSales = oneSale(api, updateOpenedSuccess, updateOpenedFail);
  const fetchOpenedSales = olderFirstPage('open');
  const fetchClosedSales = olderFirstPage('close');
  const fetchMoreDataOpened = olderFurtherPage('open');
  const fetchMoreDataClosed = olderFurtherPage('close');

  yield latestOnly(OPENED.UPDATE.FETCH, updateOpenedSales);
  yield latestOnly([OPENED.FETCH, OPENED.INPUT_FILTER], fetchOpenedSales);
  yield latestOnly(OPENED.MORE_DATA.FETCH, fetchMoreDataOpened);
  yield latestOnly([CLOSED.FETCH, CLOSED.INPUT_FILTER], fetchClosedSales);
  yield latestOnly(CLOSED.MORE_DATA.FETCH, fetchMoreDataClosed);
}

/** The sales summary of a range: its first page and its further pages. */
function* summaryWatchers(api: SalesServer) {
  function* fetchSaleDetailTabRequest(action: Action) {
    const { dateFrom, dateTo, query } = payloadOf<{ dateFrom: string; dateTo: string; query: string | null }>(action);
    yield* settle(
      () => api.fetchSaleDetailTabRequest(dateFrom ?? '', dateTo ?? '', query ?? null),
      fetchSaleDetailTabSuccess,
      fetchSaleDetailTabFail,
    );
  }

  // A page of the summary asked before a new range or search never lands on it.
  function* fetchSaleDetailMoreData(action: Action) {
    try {
      const { page }: { page?: SalesSummary | true } = yield race({
        page: call(api.fetchSaleDetailMoreData, String(action.payload ?? '')),
        dropped: take([DETAIL.FETCH, DETAIL.RESET, RESET_STATE]),
      });
      if (page) yield put(fetchSalesDetailMoreDataSuccess(page));
    } catch (error) {
      yield put(fetchSalesDetailMoreDataFail(problemOf(error)));
    }
  }

  yield latestOnly(DETAIL.FETCH, fetchSaleDetailTabRequest, [DETAIL.RESET]);
  yield latestOnly(DETAIL.MORE_DATA.FETCH, fetchSaleDetailMoreData);
}

/** The sales' notes: those of a page's sales, one sale's again after a write, and the writes. */
function* notesWatchers(api: SalesServer) {
  function* fetchNotes(action: Action) {
    yield* settle(
      () => api.fetchNotes?.(action.payload as number[]) ?? unavailable('fetchNotes'),
      fetchOrdersNotesSuccess,
      fetchOrdersNotesFail,
    );
  }

  function* fetchNotesByOrderId(action: Action) {
    const { order_id, type } = payloadOf<{ order_id: SaleId; type?: string }>(action);
    const orderId = order_id as SaleId;
    if (api.fetchNotesByOrder) yield delay(NOTES_RELOAD_DELAY_MS);
    yield* settle(
      () => api.fetchNotesByOrder?.(orderId) ?? unavailable('fetchNotesByOrder'),
      (notes: Note[]) => [
        fetchNotesByOrderSuccess({ notes, order_id: orderId }),
        ...(type === 'create' ? [createNoteSuccess()] : []),
        ...(type === 'update' ? [updateNoteSuccess()] : []),
      ],
      fetchNotesByOrderFail,
    );
  }

  // A note write counts as done on any answer in the 2xx range, an empty one included.
  function* saveNote(action: Action) {
    const fields = payloadOf<{ order_id: SaleId; note: string }>(action);
    const order_id = fields.order_id as SaleId;
    yield* settle(
      () => api.saveNote?.({ order_id, note: String(fields.note ?? '') }) ?? unavailable('saveNote'),
      () => [fetchNotesByOrder({ order_id }), createNoteSuccess()],
      createNoteFailure,
    );
  }

  function* updateNote(action: Action) {
    const fields = payloadOf<{ order_id: SaleId; note_id: number; note: string }>(action);
    const request = {
      order_id: fields.order_id as SaleId,
      note_id: fields.note_id as number,
      note: String(fields.note ?? ''),
    };
    yield* settle(
      () => api.updateNote?.(request) ?? unavailable('updateNote'),
      () => [fetchNotesByOrder({ order_id: request.order_id }), updateNoteSuccess()],
      updateNoteFailure,
    );
  }

  function* deleteNote(action: Action) {
    const fields = payloadOf<{ order_id: SaleId; note_id: number }>(action);
    const request = { order_id: fields.order_id as SaleId, note_id: fields.note_id as number };
    yield* settle(
      () => api.deleteNote?.(request) ?? unavailable('deleteNote'),
      () => deleteNoteSuccess(request),
      deleteNoteFailure,
    );
  }

  yield latestOnly(NOTES.FETCH, fetchNotes, [RESET_STATE_SALES]);
  yield latestOnly(NOTES.FETCH_BY_ORDER, fetchNotesByOrderId);
  yield latestOnly(NOTES.CREATE, saveNote);
  yield latestOnly(NOTES.UPDATE, updateNote);
  yield latestOnly(NOTES.DELETE, deleteNote);
}

/** The export of the sales of a range, sent by e-mail. */
function* exportWatchers(api: SalesServer) {
  function* exportSales(action: Action) {
    yield* settle(
      () =>
        api.exportSales?.(action.payload as { email: string; date_from: string; date_to: string }) ??
        unavailable('exportSales'),
      requestOrderExportSuccess,
      requestOrderExportFail,
    );
  }

  yield latestOnly(EXPORT.FETCH, exportSales);
}

/** The watcher over a given server interface (tests hand in fakes): each part's watchers, in this order. */
export function createSalesSaga(api: SalesServer) {
  return function* salesWatcher() {
    yield* shownListWatchers(api);
    yield* olderListWatchers(api);
    yield* summaryWatchers(api);
    yield* notesWatchers(api);
    yield* exportWatchers(api);
  };
}

export const salesSaga = createSalesSaga(__MOCKS__ ? new SalesApiMock() : new SalesApi());
