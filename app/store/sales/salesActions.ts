/*
 * Builds the actions for the sales list, its filters and notes, the export, the older open and
 * closed lists, and the sales summary. A request action is picked up by a watcher, which answers
 * with a success or a failure action, and the reducers change state from these. Failures put the
 * FailureReason under payload.problem. Success payloads differ in shape: pages, the notes map and
 * the summary are the payload itself, while a single sale or the filter options are wrapped under
 * a key, so a reducer case must match its creator.
 */
import type {
  AvailableSalesFilters,
  Note,
  NotesMap,
  Sale,
  SaleId,
  SalesFilters,
  SalesModel,
  SalesPage,
  SalesSummary,
} from '@/api/sales/salesRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, RESET_STATE_SALES } from '../ACTIONS';

/**
 * ORDERS serves the list on screen, while OPENED and CLOSED serve the two older lists. The
 * creators come in parallel sets, so a change to one payload usually concerns its siblings too.
 */
const { FILTERS, ORDERS, NOTES, EXPORT, OPENED, CLOSED, DETAIL } = ACTIONS.SALES;

// Filters
export const fetchSalesFilters = () => ({ type: FILTERS.FETCH });
export const fetchSalesFiltersSuccess = (filters: AvailableSalesFilters) => ({
  type: FILTERS.SUCCESS,
  payload: { filters },
});
export const fetchSalesFiltersFail = (problem: FailureReason) => ({ type: FILTERS.FAIL, payload: { problem } });
/** The filters chosen, loaded with the search the field shows (none by default). */
export const applyFilters = (filters: SalesFilters, model: SalesModel, inputFilterValue?: string) => ({
  type: FILTERS.APPLY,
  payload: inputFilterValue ? { filters, model, inputFilterValue } : { filters, model },
});
/**
 * Differs from applyFilters in what the reducer does with the rows: cleaning keeps them while the
 * list is marked as loading, applying empties them. Nothing here loads by itself, so the list
 * stays in its loading state until a load ends.
 */
export const cleanFilters = (filters: SalesFilters, model: SalesModel) => ({
  type: FILTERS.CLEAN,
  payload: { filters, model },
});

// The sales list
export const fetchOrdersRequest = (model: SalesModel) => ({ type: ORDERS.FETCH, payload: { model } });
/**
 * The page is the whole payload, with its rows in objects and its paging in meta.next. It replaces
 * the rows; a page without meta leaves the earlier paging in place.
 */
export const fetchOrdersSuccess = (page: SalesPage) => ({ type: ORDERS.SUCCESS, payload: page });
export const fetchOrdersFail = (problem: FailureReason) => ({ type: ORDERS.FAIL, payload: { problem } });
/**
 * Carries no model or filters, unlike the other requests for this list, so a handler has to take
 * them from elsewhere.
 */
export const fetchOrdersRequestRefresh = () => ({ type: ORDERS.REFRESH });
export const fetchOrdersInputFilterRequest = (inputFilterValue: string, filters: SalesFilters, model: SalesModel) => ({
  type: ORDERS.INPUT_FILTER,
  payload: { inputFilterValue, filters, model },
});
export const fetchMoreDataOrders = (filter: string, next: string, model: SalesModel) => ({
  type: ORDERS.MORE_DATA.FETCH,
  payload: { filter, next, model },
});
/**
 * Appends rather than replaces, skipping sales the list already holds: rows 1, 2 with a page of 2,
 * 3 become 1, 2, 3.
 */
export const fetchMoreDataOrdersSuccess = (page: SalesPage) => ({ type: ORDERS.MORE_DATA.SUCCESS, payload: page });
/**
 * Kept apart from fetchOrdersFail so that the rows and meta.next survive and the same page can be
 * asked for again.
 */
export const fetchMoreDataOrdersFail = (problem: FailureReason) => ({
  type: ORDERS.MORE_DATA.FAIL,
  payload: { problem },
});
// A push reads a sale again through the messaging feature's creator of this name, not this one.
/** @public */
export const updateOrdersFetch = (orderId: SaleId, open?: unknown) => ({
  type: ORDERS.UPDATE.FETCH,
  payload: { orderId, open },
});
/**
 * Puts the sale at the top of the list and drops its earlier row, so it appears once.
 */
export const updateOrdersSuccess = (order: Sale) => ({ type: ORDERS.UPDATE.SUCCESS, payload: { order } });
/**
 * Repeats the orderId and open of the request beside the problem, so that a handler can tell which
 * sale failed.
 */
export const updateOrdersFail = (problem: FailureReason, orderId: SaleId, open?: unknown) => ({
  type: ORDERS.UPDATE.FAIL,
  payload: { problem, orderId, open },
});
/**
 * Sent by the detail saga once a shipment has loaded, so the list row follows without a reload.
 * The row is found by an exact id match: '5' does not reach a sale whose id is 5, and an unknown
 * id changes nothing.
 */
export const updateLocalShippingStatus = (orderId: SaleId, status: string | undefined, sub_status: string | null) => ({
  type: ORDERS.LOCAL_SHIPPING,
  payload: { orderId, status, sub_status },
});

// Notes
export const fetchOrdersNotes = (orderIds: number[]) => ({ type: NOTES.FETCH, payload: orderIds });
/**
 * Merged by sale id: the sales named in the map get their new notes, the others keep theirs.
 */
export const fetchOrdersNotesSuccess = (notes: NotesMap) => ({ type: NOTES.SUCCESS, payload: notes });
export const fetchOrdersNotesFail = (problem: FailureReason) => ({ type: NOTES.FAIL, payload: { problem } });
/**
 * Marks the slice as fetching, not as loading, which is the flag for a running write.
 */
export const fetchNotesByOrder = (payload: { order_id: SaleId; type?: 'create' | 'update' }) => ({
  type: NOTES.FETCH_BY_ORDER,
  payload,
});
export const fetchNotesByOrderSuccess = (payload: { notes: Note[]; order_id: SaleId }) => ({
  type: NOTES.SUCCESS_BY_ORDER,
  payload,
});
/**
 * Clears more than its own flag: fetching, loading and an earlier creation problem are reset as
 * well, while the notes stay.
 */
export const fetchNotesByOrderFail = (problem: FailureReason) => ({ type: NOTES.FAIL_BY_ORDER, payload: { problem } });
export const clearNotesActions = () => ({ type: NOTES.CLEAR });
/**
 * Starting a write clears the earlier success flags, and of the problems only the one for
 * creating, so a failed update stays visible.
 */
export const createNote = (payload: { order_id: SaleId; note: string }) => ({ type: NOTES.CREATE, payload });
export const createNoteSuccess = () => ({ type: NOTES.CREATE_SUCCESS });
export const createNoteFailure = (problem: FailureReason) => ({ type: NOTES.FAIL_CREATE, payload: { problem } });
export const updateNote = (payload: { order_id: SaleId; note_id: number; note: string }) => ({
  type: NOTES.UPDATE,
  payload,
});
export const updateNoteSuccess = () => ({ type: NOTES.UPDATE_SUCCESS });
export const updateNoteFailure = (problem: FailureReason) => ({ type: NOTES.FAIL_UPDATE, payload: { problem } });
export const deleteNote = (payload: { order_id: SaleId; note_id: number }) => ({ type: NOTES.DELETE, payload });
/**
 * Needs both ids because the reducer removes the note locally instead of waiting for a reload.
 */
export const deleteNoteSuccess = (payload: { order_id: SaleId; note_id: number }) => ({
  type: NOTES.DELETE_SUCCESS,
  payload,
});
export const deleteNoteFailure = (problem: FailureReason) => ({ type: NOTES.FAIL_DELETE, payload: { problem } });

// Export
export const requestOrderExport = (payload: { email: string; date_from: string; date_to: string }) => ({
  type: EXPORT.FETCH,
  payload,
});
export const requestOrderExportSuccess = (body: unknown) => ({ type: EXPORT.SUCCESS, payload: body });
export const requestOrderExportFail = (problem: FailureReason) => ({ type: EXPORT.FAIL, payload: { problem } });

// The push refresh of one sale, and the older open and closed lists it files it into
export const updateOpenedFetch = (orderId: SaleId, open?: unknown) => ({
  type: OPENED.UPDATE.FETCH,
  payload: { orderId, open },
});
/**
 * The sale's is_open decides which older list it goes to the top of, and it leaves the other one.
 * The list on screen takes it too: in place if listed, otherwise only when it fits what is shown.
 */
export const updateOpenedSuccess = (order: Sale) => ({ type: OPENED.UPDATE.SUCCESS, payload: { order } });
export const updateOpenedFail = (problem: FailureReason, orderId: SaleId, open?: unknown) => ({
  type: OPENED.UPDATE.FAIL,
  payload: { problem, orderId, open },
});
// The older lists' own requests: their watchers and reducer cases run, though no screen sends them.
/** @public */
export const fetchOpenedRequest = () => ({ type: OPENED.FETCH });
/** @public */
export const fetchOpenedRequestRefresh = () => ({ type: OPENED.REFRESH });
export const fetchOpenedSuccess = (page: SalesPage) => ({ type: OPENED.SUCCESS, payload: page });
/**
 * Also marks the problem on the main orders list and ends its loading, not only on the older open
 * list.
 */
export const fetchOpenedFail = (problem: FailureReason) => ({ type: OPENED.FAIL, payload: { problem } });
/** @public */
export const fetchOpenedInputFilterRequest = (inputFilterValue: string, filters: SalesFilters) => ({
  type: OPENED.INPUT_FILTER,
  payload: { inputFilterValue, filters },
});
/** @public */
export const fetchMoreDataOpened = (filter: string, next: string) => ({
  type: OPENED.MORE_DATA.FETCH,
  payload: { filter, next },
});
export const fetchMoreDataOpenedSuccess = (page: SalesPage) => ({ type: OPENED.MORE_DATA.SUCCESS, payload: page });
export const fetchMoreDataOpenedFail = (problem: FailureReason) => ({
  type: OPENED.MORE_DATA.FAIL,
  payload: { problem },
});
/** @public */
export const fetchClosedRequest = () => ({ type: CLOSED.FETCH });
/** @public */
export const fetchClosedRequestRefresh = () => ({ type: CLOSED.REFRESH });
export const fetchClosedSuccess = (page: SalesPage) => ({ type: CLOSED.SUCCESS, payload: page });
export const fetchClosedFail = (problem: FailureReason) => ({ type: CLOSED.FAIL, payload: { problem } });
/** @public */
export const fetchClosedInputFilterRequest = (q: string, filters: SalesFilters) => ({
  type: CLOSED.INPUT_FILTER,
  payload: { inputFilterValue: q, filters },
});
/** @public */
export const fetchMoreDataClosed = (filter: string, next: string) => ({
  type: CLOSED.MORE_DATA.FETCH,
  payload: { filter, next },
});
export const fetchMoreDataClosedSuccess = (page: SalesPage) => ({ type: CLOSED.MORE_DATA.SUCCESS, payload: page });
export const fetchMoreDataClosedFail = (problem: FailureReason) => ({
  type: CLOSED.MORE_DATA.FAIL,
  payload: { problem },
});

// The sales summary
export const fetchSaleDetailTabRequest = (dateFrom: string, dateTo: string, query: string | null = null) => ({
  type: DETAIL.FETCH,
  payload: { dateFrom, dateTo, query },
});
export const fetchSaleDetailTabSuccess = (summary: SalesSummary) => ({ type: DETAIL.SUCCESS, payload: summary });
export const fetchSaleDetailTabFail = (problem: FailureReason) => ({ type: DETAIL.FAIL, payload: { problem } });
/**
 * The payload is the bare next value, not an object with a next key as in the other requests for a
 * further page.
 */
export const fetchSalesDetailMoreData = (next: string) => ({ type: DETAIL.MORE_DATA.FETCH, payload: next });
/** `true`: a page with nothing to add (the fixture twin's answer). */
export const fetchSalesDetailMoreDataSuccess = (page: SalesSummary | true) => ({
  type: DETAIL.MORE_DATA.SUCCESS,
  payload: page,
});
export const fetchSalesDetailMoreDataFail = (problem: FailureReason) => ({
  type: DETAIL.MORE_DATA.FAIL,
  payload: { problem },
});
export const resetSummaySales = () => ({ type: DETAIL.RESET });
/** The summary's refresh: the slice and its watchers leave it alone. */
export const fetchSaleDetailTabRefresh = () => ({ type: DETAIL.REFRESH });

/** Sent by the sales tab when it closes: the slice starts afresh. */
export const resetSalesState = () => ({ type: RESET_STATE_SALES });
