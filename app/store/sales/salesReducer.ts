import dayjs from 'dayjs';

import { placeholderReducer } from '../placeholders';

const DATE_FORMAT = 'DD-MM-YYYY';

const listFilter = () => ({
  firstTime: true,
  loading: false,
  error: false,
  appliedFilters: [] as unknown[],
  filterQuery: null,
});

const orderList = (loading: boolean) => ({
  loading,
  refreshing: false,
  error: false,
  meta: {} as Record<string, unknown>,
  data: [] as unknown[],
  moreData: { loading: false, error: false },
  filter: listFilter(),
});

const salesTab = () => ({ firstTime: true, ...orderList(false) });

// Built once when the app loads: a reset brings back this same default range, also after midnight.
const today = dayjs();

export const salesInitialState = {
  notes: {} as Record<string, unknown[]>,
  loading: false,
  fetching: false,
  create: { error: false, success: false },
  update: { error: false, success: false },
  delete: { error: false, success: false },
  export: { error: false, success: false, loading: false },
  orders: orderList(true),
  tabs: {
    opened: salesTab(),
    closed: salesTab(),
    details: {
      firstTime: true,
      loading: false,
      error: false,
      dateFrom: null,
      dateTo: null,
      filter: null,
      data: [] as unknown[],
    },
  },
  filters: {
    loading: false,
    error: false,
    available: {} as Record<string, unknown>,
    applied: {
      end_date: { label: '', value: today.format(DATE_FORMAT) },
      start_date: { label: '', value: today.subtract(29, 'day').format(DATE_FORMAT) },
    } as Record<string, unknown>,
  },
};

export type SalesState = typeof salesInitialState;

export const salesReducer = placeholderReducer<SalesState>(salesInitialState);
