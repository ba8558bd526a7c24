import { call, delay, put, race, take } from 'redux-saga/effects';

import { SalesApi, type SalesServer } from '@/api/sales/SalesApi';
import { SalesApiMock } from '@/api/sales/SalesApiMock';
import type {
  Note,
  NotesMap,
  Sale,
  SaleId,
  SalesFilters,
  SalesModel,
  SalesPage,
  SalesSummary,
} from '@/api/sales/salesRecords';
import { chooseServer } from '@/core/mocks';

import { ACTIONS, RESET_STATE, RESET_STATE_SALES } from '../ACTIONS';
import { payloadOf } from '../payload';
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

const missing = (operation: string) => new Error(`${operation} is not available`);

/** The watcher over a given server interface (tests hand in fakes). */
export function createSalesSaga(api: SalesServer) {
  const fetchList = (model: SalesModel | undefined, search?: string, next?: string | null, filters?: SalesFilters) =>
    model === 'close' ? api.fetchClosedSales(search, next, filters) : api.fetchOpenedSales(search, next, filters);

  function* askNotes(page: SalesPage) {
    const ids = page.objects.map((sale) => Number(sale.id)).filter((orderId) => Number.isSafeInteger(orderId));
    if (ids.length > 0) yield put(fetchOrdersNotes(ids));
  }

  function* fetchSalesFilters() {
    try {
      if (!api.fetchSalesFilters) throw missing('fetchSalesFilters');
      const filters: Awaited<ReturnType<NonNullable<SalesServer['fetchSalesFilters']>>> = yield call(
        api.fetchSalesFilters,
      );
      yield put(fetchSalesFiltersSuccess(filters));
    } catch {
      yield put(fetchSalesFiltersFail());
    }
  }

  // The first page of the shown list: from the filters and the search (`applyFilters`), or the plain fetch with
  // no search and no filters, the default range (`fetchOrdersSales`). One latest-only watcher serves the three
  // types, so that only the latest of them fills the list.
  function* firstPage(action: Action, plain: boolean) {
    const { model, inputFilterValue, filters } = payloadOf<ListRequest>(action);
    try {
      const page: SalesPage = yield call(
        fetchList,
        model,
        plain ? undefined : inputFilterValue,
        null,
        plain ? undefined : filters,
      );
      yield* askNotes(page);
      yield put(fetchOrdersSuccess(page));
    } catch (error) {
      yield put(plain ? fetchOrdersFail(error) : fetchOpenedFail(error));
    }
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

  function* fetchMoreDataOrders(action: Action) {
    const { model, filter, next } = payloadOf<ListRequest>(action);
    try {
      const { page }: { page?: SalesPage } = yield race({
        page: call(fetchList, model, filter, next ?? null),
        dropped: take(SHOWN_RESTARTS),
      });
      if (!page) return;
      yield* askNotes(page);
      yield put(fetchMoreDataOrdersSuccess(page));
    } catch (error) {
      yield put(fetchMoreDataOrdersFail(error));
    }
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

  const olderFirstPage = (model: SalesModel) =>
    function* olderList(action: Action) {
      const { inputFilterValue, filters } = payloadOf<ListRequest>(action);
      try {
        const page: SalesPage = yield call(fetchList, model, inputFilterValue, null, filters);
        yield* askNotes(page);
        yield put(older[model].success(page));
      } catch (error) {
        yield put(older[model].fail(error));
      }
    };

  const olderFurtherPage = (model: SalesModel) =>
    function* olderMore(action: Action) {
      const { filter, next } = payloadOf<ListRequest>(action);
      try {
        const page: SalesPage = yield call(fetchList, model, filter, next ?? null);
        yield* askNotes(page);
        yield put(older[model].moreSuccess(page));
      } catch (error) {
        yield put(older[model].moreFail(error));
      }
    };

  const oneSale = (
    success: (order: Sale) => Action,
    fail: (error: unknown, orderId: SaleId, open?: unknown) => Action,
  ) =>
    function* refetchSale(action: Action) {
      const { orderId, open } = payloadOf<{ orderId: SaleId; open?: unknown }>(action);
      try {
        const order: Sale = yield call(api.fetchOrder, orderId as SaleId);
        yield put(success(order));
      } catch (error) {
        yield put(fail(error, orderId as SaleId, open));
      }
    };

  const fetchOpenedSales = olderFirstPage('open');
  const fetchClosedSales = olderFirstPage('close');
  const fetchMoreDataOpened = olderFurtherPage('open');
  const fetchMoreDataClosed = olderFurtherPage('close');
  // The push refresh of one sale: into the shown list, or into the older open and closed lists.
  const updateOrdersSales = oneSale(updateOrdersSuccess, updateOrdersFail);
  const updateOpenedSales = oneSale(updateOpenedSuccess, updateOpenedFail);

  function* fetchNotes(action: Action) {
    try {
      if (!api.fetchNotes) throw missing('fetchNotes');
      const notes: NotesMap = yield call(api.fetchNotes, action.payload as number[]);
      yield put(fetchOrdersNotesSuccess(notes));
    } catch (error) {
      yield put(fetchOrdersNotesFail(error));
    }
  }

  function* fetchNotesByOrderId(action: Action) {
    const { order_id, type } = payloadOf<{ order_id: SaleId; type?: string }>(action);
    try {
      if (!api.fetchNotesByOrder) throw missing('fetchNotesByOrder');
      yield delay(NOTES_RELOAD_DELAY_MS);
      const notes: Note[] = yield call(api.fetchNotesByOrder, order_id as SaleId);
      yield put(fetchNotesByOrderSuccess({ notes, order_id: order_id as SaleId }));
      if (type === 'create') yield put(createNoteSuccess());
      if (type === 'update') yield put(updateNoteSuccess());
    } catch (error) {
      yield put(fetchNotesByOrderFail(error));
    }
  }

  // A note write counts as done on any answer in the 2xx range, an empty one included.
  function* saveNote(action: Action) {
    const fields = payloadOf<{ order_id: SaleId; note: string }>(action);
    try {
      if (!api.saveNote) throw missing('saveNote');
      yield call(api.saveNote, { order_id: fields.order_id as SaleId, note: String(fields.note ?? '') });
      yield put(fetchNotesByOrder({ order_id: fields.order_id as SaleId }));
      yield put(createNoteSuccess());
    } catch (error) {
      yield put(createNoteFailure(error));
    }
  }

  function* updateNote(action: Action) {
    const fields = payloadOf<{ order_id: SaleId; note_id: number; note: string }>(action);
    try {
      if (!api.updateNote) throw missing('updateNote');
      yield call(api.updateNote, {
        order_id: fields.order_id as SaleId,
        note_id: fields.note_id as number,
        note: String(fields.note ?? ''),
      });
      yield put(fetchNotesByOrder({ order_id: fields.order_id as SaleId }));
      yield put(updateNoteSuccess());
    } catch (error) {
      yield put(updateNoteFailure(error));
    }
  }

  function* deleteNote(action: Action) {
    const fields = payloadOf<{ order_id: SaleId; note_id: number }>(action);
    try {
      if (!api.deleteNote) throw missing('deleteNote');
      const request = { order_id: fields.order_id as SaleId, note_id: fields.note_id as number };
      yield call(api.deleteNote, request);
      yield put(deleteNoteSuccess(request));
    } catch (error) {
      yield put(deleteNoteFailure(error));
    }
  }

  function* exportSales(action: Action) {
    try {
      if (!api.exportSales) throw missing('exportSales');
      const body: unknown = yield call(
        api.exportSales,
        action.payload as { email: string; date_from: string; date_to: string },
      );
      yield put(requestOrderExportSuccess(body));
    } catch (error) {
      yield put(requestOrderExportFail(error));
    }
  }

  function* fetchSaleDetailTabRequest(action: Action) {
    const { dateFrom, dateTo, query } = payloadOf<{ dateFrom: string; dateTo: string; query: string | null }>(action);
    try {
      const data: SalesSummary = yield call(api.fetchSaleDetailTabRequest, dateFrom ?? '', dateTo ?? '', query ?? null);
      yield put(fetchSaleDetailTabSuccess(data));
    } catch (error) {
      yield put(fetchSaleDetailTabFail(error));
    }
  }

  // A page of the summary asked before a new range or search never lands on it.
  function* fetchSaleDetailMoreData(action: Action) {
    try {
      const { page }: { page?: SalesSummary } = yield race({
        page: call(api.fetchSaleDetailMoreData, String(action.payload ?? '')),
        dropped: take([DETAIL.FETCH, DETAIL.RESET, RESET_STATE]),
      });
      if (page) yield put(fetchSalesDetailMoreDataSuccess(page));
    } catch (error) {
      yield put(fetchSalesDetailMoreDataFail(error));
    }
  }

  return function* salesWatcher() {
    yield latestOnly(FILTERS.FETCH, fetchSalesFilters);
    yield latestOnly(SHOWN_FIRST_PAGES, shownFirstPage, [ORDERS.REFRESH, FILTERS.CLEAN, RESET_STATE_SALES]);
    yield latestOnly(ORDERS.MORE_DATA.FETCH, fetchMoreDataOrders);
    yield latestOnly(ORDERS.UPDATE.FETCH, updateOrdersSales);
    yield latestOnly(OPENED.UPDATE.FETCH, updateOpenedSales);
    yield latestOnly([OPENED.FETCH, OPENED.INPUT_FILTER], fetchOpenedSales);
    yield latestOnly(OPENED.MORE_DATA.FETCH, fetchMoreDataOpened);
    yield latestOnly([CLOSED.FETCH, CLOSED.INPUT_FILTER], fetchClosedSales);
    yield latestOnly(CLOSED.MORE_DATA.FETCH, fetchMoreDataClosed);
    yield latestOnly(DETAIL.FETCH, fetchSaleDetailTabRequest, [DETAIL.RESET]);
    yield latestOnly(DETAIL.MORE_DATA.FETCH, fetchSaleDetailMoreData);
    yield latestOnly(NOTES.FETCH, fetchNotes, [RESET_STATE_SALES]);
    yield latestOnly(NOTES.FETCH_BY_ORDER, fetchNotesByOrderId);
    yield latestOnly(NOTES.CREATE, saveNote);
    yield latestOnly(NOTES.UPDATE, updateNote);
    yield latestOnly(NOTES.DELETE, deleteNote);
    yield latestOnly(EXPORT.FETCH, exportSales);
  };
}

export const salesSaga = createSalesSaga(
  chooseServer<SalesServer>(
    () => new SalesApiMock(),
    () => new SalesApi(),
  ),
);
