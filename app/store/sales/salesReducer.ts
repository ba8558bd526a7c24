import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { defaultSalesRange } from '@/api/sales/SalesApi';
import type {
  AvailableSalesFilters,
  Note,
  NotesMap,
  Sale,
  SaleId,
  SalesFilters,
  SalesModel,
  SalesPage,
} from '@/api/sales/salesRecords';
import type { PageMeta } from '@/api/shared/page';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { combineParts } from '../shared/combineParts';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';

const { FILTERS, ORDERS, NOTES, EXPORT, OPENED, CLOSED } = ACTIONS.SALES;

const listFilter = () => ({
  firstTime: true,
  ...idleRequest(),
  appliedFilters: [] as unknown[],
  /** The search of the list shown (null without one), and its choice of open or closed sales. */
  filterQuery: null as string | null,
  model: null as SalesModel | null,
});

const orderList = (loading: boolean) => ({
  loading,
  refreshing: false,
  problem: null as FailureReason | null,
  meta: {} as PageMeta,
  data: [] as Sale[],
  moreData: idleRequest(),
  filter: listFilter(),
});

const salesTab = () => ({ firstTime: true, ...orderList(false) });

const outcome = () => ({ problem: null as FailureReason | null, success: false });

export const salesInitialState = {
  notes: {} as NotesMap,
  /** A note write (create, update or delete) is running. */
  loading: false,
  /** The notes of one sale are being loaded again. */
  fetching: false,
  create: outcome(),
  update: outcome(),
  delete: outcome(),
  export: { ...idleRequest(), success: false },
  /** The list the sales tab shows. */
  orders: orderList(true),
  /** The older open and closed lists: only the push refresh of a sale files into them, and nothing shows them. */
  tabs: {
    opened: salesTab(),
    closed: salesTab(),
    details: {
      firstTime: true,
      ...idleRequest(),
      dateFrom: null,
      dateTo: null,
      filter: null,
      data: [] as unknown[],
    },
  },
  filters: {
    ...idleRequest(),
    available: {} as AvailableSalesFilters,
    // The tab applies the range of its own first day when it opens; this one only stands until then.
    applied: defaultSalesRange() as SalesFilters,
  },
};

export type SalesState = typeof salesInitialState;
type OrderList = SalesState['orders'] & { firstTime?: boolean };

const firstPage = (list: OrderList) => {
  list.loading = true;
  list.problem = null;
  // A page asked for the list that was shown is dropped by the watcher: its spinner goes with it.
  list.moreData = idleRequest();
  if (list.firstTime !== undefined) list.firstTime = false;
};

const refreshList = (list: OrderList) => {
  list.data = [];
  list.problem = null;
  list.refreshing = true;
  list.moreData = idleRequest();
};

const takePage = (list: OrderList, page: Partial<SalesPage>) => {
  list.loading = false;
  list.refreshing = false;
  list.problem = null;
  if (page.meta) list.meta = page.meta;
  list.data = page.objects ?? [];
};

const failList = (list: OrderList, problem: FailureReason) => {
  Object.assign(list, failedRequest(problem), { refreshing: false });
};

const sameId = (a: SaleId, b: SaleId) => String(a) === String(b);

/** The list followed by the page's sales it does not hold yet. */
function appendPage(list: OrderList, page: Partial<SalesPage>) {
  list.data = appendNew(list.data, page.objects ?? [], (sale) => String(sale.id));
  if (page.meta) list.meta = page.meta;
  list.moreData = idleRequest();
}

/** The reducer steps the shown list and the two older lists share, by the last part of a type's path. */
function listStep(list: OrderList, step: string, action: UnknownAction): boolean {
  const page = payloadOf<SalesPage>(action);
  switch (step) {
    case 'FETCH':
    case 'INPUT_FILTER': {
      firstPage(list);
      const { model, inputFilterValue } = payloadOf<{ model: SalesModel; inputFilterValue: string }>(action);
      list.filter.model = model ?? null;
      list.filter.filterQuery = (step === 'INPUT_FILTER' && inputFilterValue) || null;
      if (step === 'INPUT_FILTER') list.data = [];
      return true;
    }
    case 'REFRESH':
      refreshList(list);
      return true;
    case 'SUCCESS':
      takePage(list, page);
      return true;
    case 'FAIL':
      failList(list, problemIn(action));
      return true;
    case 'MORE_FETCH':
      list.moreData = { loading: true, problem: null };
      return true;
    case 'MORE_SUCCESS':
      appendPage(list, page);
      return true;
    case 'MORE_FAIL':
      list.moreData = failedRequest(problemIn(action));
      return true;
    default:
      return false;
  }
}

const listSteps = (group: typeof ORDERS | typeof OPENED | typeof CLOSED): Record<string, string> => ({
  [group.FETCH]: 'FETCH',
  [group.INPUT_FILTER]: 'INPUT_FILTER',
  [group.REFRESH]: 'REFRESH',
  [group.SUCCESS]: 'SUCCESS',
  [group.FAIL]: 'FAIL',
  [group.MORE_DATA.FETCH]: 'MORE_FETCH',
  [group.MORE_DATA.SUCCESS]: 'MORE_SUCCESS',
  [group.MORE_DATA.FAIL]: 'MORE_FAIL',
});
const ORDERS_STEPS = listSteps(ORDERS);
const OPENED_STEPS = listSteps(OPENED);
const CLOSED_STEPS = listSteps(CLOSED);

/** "27/07/2018 14:22h" or "27-07-2018" as "20180727", or "" for anything else. */
const dayKey = (text: string | null | undefined) => {
  const match = /^(\d{2})[/-](\d{2})[/-](\d{4})/.exec(text ?? '');
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
};

/**
 * Whether a sale the list does not hold belongs at its top: the list shows the sale's kind (open or closed),
 * without a search or a filter other than the dates, over a range that holds the sale's day.
 */
function belongsToShownList(state: SalesState, sale: Sale): boolean {
  const { orders, filters } = state;
  if (orders.loading || orders.refreshing || orders.filter.filterQuery) return false;
  if (orders.filter.model !== (sale.is_open === true ? 'open' : 'close')) return false;
  if (Object.keys(filters.applied).some((key) => key !== 'start_date' && key !== 'end_date')) return false;
  const day = dayKey(sale.closed);
  const from = dayKey(filters.applied.start_date?.value);
  const to = dayKey(filters.applied.end_date?.value);
  return day !== '' && (!from || day >= from) && (!to || day <= to);
}

// Field by field, so that clearing flags already clear leaves the very same state.
const clearNoteFlags = (draft: SalesState) => {
  draft.loading = false;
  draft.fetching = false;
  for (const write of [draft.create, draft.update, draft.delete]) {
    write.success = false;
    write.problem = null;
  }
};

// A write starts afresh: the failure of the last one of its kind goes, so that a retry tells only its own outcome.
const startNoteWrite = (kind: 'create' | 'update' | 'delete') => (draft: SalesState) => {
  draft.create.success = false;
  draft.update.success = false;
  draft.delete.success = false;
  draft[kind].problem = null;
  draft.loading = true;
};

/** The shown list and the two older lists: their first pages, refreshes and further pages. */
function listsReducer(state: SalesState, action: Action): SalesState {
  const { type } = action;
  if (!ORDERS_STEPS[type] && !OPENED_STEPS[type] && !CLOSED_STEPS[type]) return state;
  return produce(state, (draft) => {
    if (ORDERS_STEPS[type]) listStep(draft.orders, ORDERS_STEPS[type], action);
    if (OPENED_STEPS[type]) listStep(draft.tabs.opened, OPENED_STEPS[type], action);
    if (CLOSED_STEPS[type]) listStep(draft.tabs.closed, CLOSED_STEPS[type], action);
    // The older open list's answers also filled the shown list.
    if (type === OPENED.SUCCESS) listStep(draft.orders, 'SUCCESS', action);
    if (type === OPENED.FAIL) listStep(draft.orders, 'FAIL', action);
  });
}

/** The filter options of the shown list and the filters applied to it. */
function filtersReducer(state: SalesState, action: Action): SalesState {
  const { type } = action;
  switch (type) {
    case FILTERS.FETCH:
      return produce(state, (draft) => {
        draft.filters.loading = true;
      });
    case FILTERS.SUCCESS:
      return produce(state, (draft) => {
        draft.filters.loading = false;
        draft.filters.problem = null;
        draft.filters.available = payloadOf<{ filters: AvailableSalesFilters }>(action).filters ?? {};
      });
    case FILTERS.FAIL:
      return produce(state, (draft) => {
        Object.assign(draft.filters, failedRequest(problemIn(action)));
      });
    case FILTERS.APPLY:
    case FILTERS.CLEAN:
      return produce(state, (draft) => {
        firstPage(draft.orders);
        const { filters, model } = payloadOf<{ filters: SalesFilters; model: SalesModel }>(action);
        if (type === FILTERS.APPLY) {
          draft.orders.data = [];
          draft.orders.filter.model = model ?? null;
          draft.orders.filter.filterQuery = null;
        }
        draft.filters.applied = filters ?? {};
      });
    default:
      return state;
  }
}

/** A sale read again on its push, and the shipping state its detail reads: into the lists that hold it. */
function pushReducer(state: SalesState, action: Action): SalesState {
  switch (action.type) {
    case ORDERS.UPDATE.SUCCESS:
      return produce(state, (draft) => {
        const { order } = payloadOf<{ order: Sale }>(action);
        if (!order) return;
        draft.orders.data = [order, ...draft.orders.data.filter((sale) => !sameId(sale.id, order.id))];
      });
    case ORDERS.LOCAL_SHIPPING:
      return produce(state, (draft) => {
        const { orderId, status, sub_status } = payloadOf<{
          orderId: SaleId;
          status?: string;
          sub_status: string | null;
        }>(action);
        const sale = draft.orders.data.find((entry) => entry.id === orderId);
        if (!sale) return;
        sale.shipping_status = status ?? '';
        sale.shipping_substatus = sub_status ?? null;
      });
    case OPENED.UPDATE.SUCCESS:
      return produce(state, (draft) => {
        const { order } = payloadOf<{ order: Sale }>(action);
        if (!order) return;
        const { opened, closed } = draft.tabs;
        opened.data = opened.data.filter((sale) => !sameId(sale.id, order.id));
        closed.data = closed.data.filter((sale) => !sameId(sale.id, order.id));
        (order.is_open === true ? opened : closed).data.unshift(order);
        // The list on screen follows the push too: a listed sale is shown as it is now, a new one joins the top
        // of the list it belongs to.
        const listed = draft.orders.data.findIndex((sale) => sameId(sale.id, order.id));
        if (listed >= 0) draft.orders.data[listed] = order;
        else if (belongsToShownList(draft, order)) draft.orders.data.unshift(order);
      });
    default:
      return state;
  }
}

/** The sales' notes and the writes of a sale's notes. */
function notesReducer(state: SalesState, action: Action): SalesState {
  switch (action.type) {
    case NOTES.SUCCESS:
      return produce(state, (draft) => {
        Object.assign(draft.notes, payloadOf<NotesMap>(action));
      });
    case NOTES.FETCH_BY_ORDER:
      return produce(state, (draft) => {
        draft.fetching = true;
      });
    case NOTES.SUCCESS_BY_ORDER:
      return produce(state, (draft) => {
        const { notes, order_id } = payloadOf<{ notes: Note[]; order_id: SaleId }>(action);
        if (order_id !== undefined) draft.notes[String(order_id)] = [...(notes ?? [])];
        draft.fetching = false;
      });
    case NOTES.FAIL_BY_ORDER:
    case NOTES.CLEAR:
      return produce(state, clearNoteFlags);
    case NOTES.CREATE:
      return produce(state, startNoteWrite('create'));
    case NOTES.UPDATE:
      return produce(state, startNoteWrite('update'));
    case NOTES.DELETE:
      return produce(state, startNoteWrite('delete'));
    case NOTES.CREATE_SUCCESS:
      return produce(state, (draft) => {
        draft.create = { success: true, problem: null };
        draft.loading = false;
      });
    case NOTES.FAIL_CREATE:
      return produce(state, (draft) => {
        draft.create.problem = problemIn(action);
        draft.loading = false;
      });
    case NOTES.UPDATE_SUCCESS:
      return produce(state, (draft) => {
        draft.update = { success: true, problem: null };
        draft.loading = false;
      });
    case NOTES.FAIL_UPDATE:
      return produce(state, (draft) => {
        draft.update.problem = problemIn(action);
        draft.loading = false;
      });
    case NOTES.DELETE_SUCCESS:
      return produce(state, (draft) => {
        const { order_id, note_id } = payloadOf<{ order_id: SaleId; note_id: number }>(action);
        draft.delete = { success: true, problem: null };
        draft.loading = false;
        const key = String(order_id);
        if (draft.notes[key]) draft.notes[key] = draft.notes[key].filter((note) => note.id !== note_id);
      });
    case NOTES.FAIL_DELETE:
      return produce(state, (draft) => {
        draft.delete.problem = problemIn(action);
        draft.loading = false;
      });
    default:
      return state;
  }
}

/** The export of the sales by e-mail. */
function exportReducer(state: SalesState, action: Action): SalesState {
  switch (action.type) {
    case EXPORT.FETCH:
      return produce(state, (draft) => {
        draft.export = { loading: true, problem: null, success: false };
      });
    case EXPORT.SUCCESS:
      return produce(state, (draft) => {
        draft.export = { ...idleRequest(), success: true };
      });
    case EXPORT.FAIL:
      return produce(state, (draft) => {
        draft.export = { ...failedRequest(problemIn(action)), success: false };
      });
    case EXPORT.RESET:
      return produce(state, (draft) => {
        draft.export = { ...idleRequest(), success: false };
      });
    default:
      return state;
  }
}

export const salesReducer = combineParts(
  salesInitialState,
  listsReducer,
  filtersReducer,
  pushReducer,
  notesReducer,
  exportReducer,
);
