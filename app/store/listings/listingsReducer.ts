import { type Draft, produce } from 'immer';

import type {
  ListingCharts,
  ListingDetails,
  ListingDetailsAnswer,
  ListingFilter,
  ListingQuality,
  ListingRecord,
  ListingsInfo,
  ListingSuggestions,
  SearchTerm,
} from '@/api/listings/listingRecords';
import type { PageMeta } from '@/api/shared/page';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { combineParts } from '../shared/combineParts';
import { failedRequest, type RequestFlags } from '../shared/requestFlags';

const { INFORMATION, LISTINGS, LISTING_FILTERS, DETAILS } = ACTIONS.LISTING;

/** A listing as the slice holds it: the server's record and what its detail screen loaded for it. */
export interface Listing extends ListingRecord {
  details?: RequestFlags & Partial<ListingDetails>;
  suggestions?: RequestFlags & { data: ListingSuggestions | [] };
  trends?: RequestFlags & { data: string[]; add: { adding: boolean; error: boolean } };
  charts?: RequestFlags & { data?: ListingCharts | Record<string, never> };
  /** `data` null: the server has no quality record for the listing. */
  quality?: RequestFlags & { data: ListingQuality | null };
}

export const DEFAULT_ORDER = '-sold_quantity';

export const listingsInitialState = {
  tabs: {
    information: {
      firstTime: true,
      loading: false,
      error: false,
      refreshing: false,
      data: {} as ListingsInfo | Record<string, never>,
    },
    listings: {
      firstTime: true,
      loading: false,
      error: false,
      refreshing: false,
      data: [] as Listing[],
      filter: { orderBy: DEFAULT_ORDER, filterBy: '' as string | null },
      next: '' as string | null,
      total_count: 0,
      loadingMoreData: { loading: false, error: false },
    },
  },
  filters: { loading: false, error: false, data: [] as ListingFilter[] },
};

export type ListingsState = typeof listingsInitialState;

type ListRequest = { data: { orderBy: string | null; filterBy: string | null; nextUrl: string | null } };

/** Applies `change` to the first listing held with that id; without one, the slice stays as it is. */
function onListing(state: ListingsState, listingId: unknown, change: (listing: Draft<Listing>) => void): ListingsState {
  const index = state.tabs.listings.data.findIndex((listing) => listing.id === listingId);
  if (index < 0) return state;
  return produce(state, (draft) => {
    change(draft.tabs.listings.data[index]);
  });
}

function listReducer(state: ListingsState, action: Action): ListingsState {
  const list = state.tabs.listings;
  switch (action.type) {
    case LISTINGS.FETCH: {
      const { orderBy, filterBy } = payloadOf<ListRequest>(action).data ?? {};
      return produce(state, (draft) => {
        const target = draft.tabs.listings;
        target.firstTime = false;
        target.loading = true;
        target.error = false;
        if (orderBy) target.filter.orderBy = orderBy;
        if (filterBy) target.filter.filterBy = filterBy;
      });
    }
    case LISTINGS.SOME_FILTER: {
      const { orderBy, filterBy = null } = payloadOf<ListRequest>(action).data ?? {};
      return produce(state, (draft) => {
        const target = draft.tabs.listings;
        target.firstTime = false;
        target.loading = true;
        target.error = false;
        target.data = [];
        target.next = '';
        target.loadingMoreData = { loading: false, error: false };
        if (orderBy) target.filter.orderBy = orderBy;
        target.filter.filterBy = filterBy;
      });
    }
    case LISTINGS.FETCH_MORE_DATA:
      return produce(state, (draft) => {
        draft.tabs.listings.loadingMoreData = { loading: true, error: false };
      });
    case LISTINGS.SUCCESS: {
      const { data = [], meta = {} } = payloadOf<{ data: ListingRecord[]; meta: PageMeta }>(action);
      const listings = appendNew(list.data, data, (listing) => listing.id);
      return produce(state, (draft) => {
        const target = draft.tabs.listings;
        target.loading = false;
        target.refreshing = false;
        target.error = false;
        target.loadingMoreData = { loading: false, error: false };
        target.next = meta.next ?? '';
        target.total_count = meta.total_count ?? listings.length;
        target.data = listings as Draft<Listing>[];
      });
    }
    case LISTINGS.FAIL:
      return produce(state, (draft) => {
        Object.assign(draft.tabs.listings, failedRequest(), { refreshing: false });
      });
    case LISTINGS.FAIL_MORE_DATA:
      // The pages held stay; only the further page failed.
      return produce(state, (draft) => {
        Object.assign(draft.tabs.listings, { loading: false, refreshing: false, error: false });
        draft.tabs.listings.loadingMoreData = failedRequest();
      });
    default:
      return state;
  }
}

function informationReducer(state: ListingsState, action: Action): ListingsState {
  const set = (fields: Partial<ListingsState['tabs']['information']>) =>
    produce(state, (draft) => {
      Object.assign(draft.tabs.information, fields);
    });
  switch (action.type) {
    case INFORMATION.FETCH:
      return set({ firstTime: false, loading: true });
    case INFORMATION.SUCCESS:
      return set({ loading: false, refreshing: false, data: (action.payload ?? {}) as ListingsInfo });
    case INFORMATION.FAIL:
      return set({ ...failedRequest(), refreshing: false });
    case INFORMATION.REFRESH:
      return set({ loading: true, error: false, refreshing: true });
    default:
      return state;
  }
}

function filtersReducer(state: ListingsState, action: Action): ListingsState {
  switch (action.type) {
    case LISTING_FILTERS.FETCH:
      return { ...state, filters: { loading: true, error: false, data: [] } };
    case LISTING_FILTERS.SUCCESS:
      return {
        ...state,
        filters: { ...state.filters, loading: false, data: (action.payload ?? []) as ListingFilter[] },
      };
    case LISTING_FILTERS.FAIL:
      return { ...state, filters: { ...state.filters, ...failedRequest() } };
    default:
      return state;
  }
}

type PerListing = {
  listingId: string;
  itemId: string;
  data: unknown;
  trend: SearchTerm;
  idTrend: string | number;
  healthDetail: ListingQuality | null;
};

/** A listing's detail, with its tracked search terms; dropping one of them. */
function detailsReducer(state: ListingsState, action: Action): ListingsState {
  const payload = payloadOf<PerListing>(action);
  const byPayload = action.payload;
  switch (action.type) {
    case DETAILS.DETAILS.FETCH:
      return onListing(state, byPayload, (listing) => {
        listing.details = { loading: true, error: false };
      });
    case DETAILS.DETAILS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        const { details } = (payload.data ?? {}) as Partial<ListingDetailsAnswer>;
        listing.details = { ...details, loading: false, error: false };
      });
    case DETAILS.DETAILS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.details = { ...failedRequest() };
      });
    case DETAILS.TRENDS.DELETE.FETCH:
      return onListing(state, payload.listingId, (listing) => {
        listing.details = { ...listing.details, loading: true, error: false };
      });
    case DETAILS.TRENDS.DELETE.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        const searches = listing.details?.searches?.filter((term) => String(term.id) !== String(payload.idTrend));
        listing.details = { ...listing.details, ...(searches ? { searches } : {}), loading: false, error: false };
      });
    case DETAILS.TRENDS.DELETE.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.details = { ...listing.details, ...failedRequest() };
      });
    default:
      return state;
  }
}

/** A listing's suggestions. */
function suggestionsReducer(state: ListingsState, action: Action): ListingsState {
  const payload = payloadOf<PerListing>(action);
  const byPayload = action.payload;
  switch (action.type) {
    case DETAILS.SUGGESTIONS.FETCH:
      return onListing(state, byPayload, (listing) => {
        listing.suggestions = { loading: true, error: false, data: [] };
      });
    case DETAILS.SUGGESTIONS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        listing.suggestions = { loading: false, error: false, data: payload.data as ListingSuggestions };
      });
    case DETAILS.SUGGESTIONS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.suggestions = { data: [], ...listing.suggestions, ...failedRequest() };
      });
    default:
      return state;
  }
}

/** The search terms suggested for a listing, and tracking one of them. */
function trendsReducer(state: ListingsState, action: Action): ListingsState {
  const payload = payloadOf<PerListing>(action);
  const byPayload = action.payload;
  switch (action.type) {
    case DETAILS.TRENDS.FETCH:
      return onListing(state, byPayload, (listing) => {
        listing.trends = { loading: true, error: false, data: [], add: { adding: false, error: false } };
      });
    case DETAILS.TRENDS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        const add = listing.trends?.add ?? { adding: false, error: false };
        listing.trends = { loading: false, error: false, data: (payload.data ?? []) as string[], add };
      });
    case DETAILS.TRENDS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        const { data = [], add = { adding: false, error: false } } = listing.trends ?? {};
        listing.trends = { ...failedRequest(), data, add };
      });
    case DETAILS.TRENDS.ADD.FETCH:
      return onListing(state, payload.listingId, (listing) => {
        listing.trends = {
          loading: false,
          error: false,
          data: [],
          ...listing.trends,
          add: { adding: true, error: false },
        };
      });
    case DETAILS.TRENDS.ADD.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        const trend = payload.trend;
        if (listing.trends) {
          listing.trends.add = { adding: false, error: false };
          listing.trends.data = listing.trends.data.filter((text) => text !== trend?.terms);
        }
        if (trend)
          listing.details = {
            loading: false,
            error: false,
            ...listing.details,
            searches: [...(listing.details?.searches ?? []), trend],
          };
      });
    case DETAILS.TRENDS.ADD.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        if (listing.trends) listing.trends.add = { adding: false, error: true };
      });
    default:
      return state;
  }
}

/** A listing's charts. */
function chartsReducer(state: ListingsState, action: Action): ListingsState {
  const payload = payloadOf<PerListing>(action);
  switch (action.type) {
    case DETAILS.CHARTS.FETCH:
      return onListing(state, payload.listingId, (listing) => {
        listing.charts = { loading: true, error: false, data: {} };
      });
    case DETAILS.CHARTS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        listing.charts = { loading: false, error: false, data: payload.data as ListingCharts };
      });
    case DETAILS.CHARTS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.charts = failedRequest();
      });
    default:
      return state;
  }
}

/** A listing's quality record. */
function qualityReducer(state: ListingsState, action: Action): ListingsState {
  const payload = payloadOf<PerListing>(action);
  switch (action.type) {
    case DETAILS.QUALITY.FETCH:
      return onListing(state, payload.itemId, (listing) => {
        listing.quality = { loading: true, error: false, data: null };
      });
    case DETAILS.QUALITY.SUCCESS:
      return onListing(state, payload.itemId, (listing) => {
        listing.quality = { loading: false, error: false, data: payload.healthDetail ?? null };
      });
    case DETAILS.QUALITY.FAIL:
      return onListing(state, payload.itemId, (listing) => {
        listing.quality = { data: null, ...listing.quality, ...failedRequest() };
      });
    default:
      return state;
  }
}

export const listingsReducer = combineParts(
  listingsInitialState,
  listReducer,
  informationReducer,
  filtersReducer,
  detailsReducer,
  suggestionsReducer,
  trendsReducer,
  chartsReducer,
  qualityReducer,
);
