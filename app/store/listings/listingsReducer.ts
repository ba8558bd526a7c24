/*
 * Keeps the state behind the listings screens: the overview figures, the paged list with its order
 * and filter, the sort options and what was loaded for single listings. The exported reducer joins
 * several parts over one shared state; each handles its own action types and returns the state it
 * was given for others. A fetch action marks a request as loading, and a success or failure action
 * settles it. Detail answers are written onto the list row with the matching id, so the list must
 * hold that row before they can land.
 */
import { type Draft, produce } from 'immer';

import type {
  ListingCharts,
  ListingDetails,
  ListingDetailsAnswer,
  ListingFilters,
  ListingQuality,
  ListingRecord,
  ListingsInfo,
  ListingSuggestions,
  SearchTerm,
} from '@/api/listings/listingRecords';
import type { PageMeta } from '@/api/shared/page';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { appendNew } from '../shared/appendNew';
import { combineParts } from '../shared/combineParts';
import { failedRequest, idleRequest, problemIn, type RequestState } from '../shared/requestState';

const { INFORMATION, LISTINGS, LISTING_FILTERS, DETAILS } = ACTIONS.LISTING;

/** A listing as the slice holds it: the server's record and what its detail screen loaded for it. */
export interface Listing extends ListingRecord {
  details?: RequestState & Partial<ListingDetails>;
  suggestions?: RequestState & { data: ListingSuggestions | [] };
  /**
   * `data` holds the suggested terms; `add` follows the request to track one of them, apart from
   * the loading of the suggestions themselves.
   */
  trends?: RequestState & { data: string[]; add: { adding: boolean; problem: FailureReason | null } };
  /**
   * `data` is an empty object while loading and absent after a failure.
   */
  charts?: RequestState & { data?: ListingCharts | Record<string, never> };
  /** `data` null: the server has no quality record for the listing. */
  quality?: RequestState & { data: ListingQuality | null };
}

export const DEFAULT_ORDER = '-sold_quantity';

/**
 * Both tabs keep `loading` and `problem` beside their data, while `loadingMoreData` is a nested
 * pair, so a further page can load or fail without changing the status of the list itself.
 * `firstTime` stays true until a fetch, or for the list a new search, is dispatched.
 */
export const listingsInitialState = {
  tabs: {
    information: {
      firstTime: true,
      ...idleRequest(),
      refreshing: false,
      data: {} as ListingsInfo | Record<string, never>,
    },
    listings: {
      firstTime: true,
      ...idleRequest(),
      refreshing: false,
      data: [] as Listing[],
      filter: { orderBy: DEFAULT_ORDER, filterBy: '' as string | null },
      next: '' as string | null,
      total_count: 0,
      loadingMoreData: idleRequest(),
    },
  },
  filters: { ...idleRequest(), data: [] as ListingFilters },
};

export type ListingsState = typeof listingsInitialState;

type ListRequest = { data: { orderBy: string | null; filterBy: string | null; nextUrl: string | null } };

/** Applies `change` to the first listing held with that id; without one, the slice stays as it is. */
function onListing(state: ListingsState, listingId: unknown, change: (listing: Draft<Listing>) => void): ListingsState {
  // The comparison is strict, so a number never matches a string id. An answer for a row that has
  // left the list, say after a new search emptied it, returns the same state object.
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
        target.problem = null;
        // Empty and null values leave the held order and filter as they are. The rows are kept as
        // well, so the answer is merged with them.
        if (orderBy) target.filter.orderBy = orderBy;
        if (filterBy) target.filter.filterBy = filterBy;
      });
    }
    case LISTINGS.SOME_FILTER: {
      // A missing filter becomes null, while '' stays ''.
      const { orderBy, filterBy = null } = payloadOf<ListRequest>(action).data ?? {};
      return produce(state, (draft) => {
        const target = draft.tabs.listings;
        target.firstTime = false;
        target.loading = true;
        target.problem = null;
        // Emptied before the answer comes, because SUCCESS adds to the rows held: without this,
        // results of the old search would stay among the new ones.
        target.data = [];
        target.next = '';
        target.loadingMoreData = idleRequest();
        if (orderBy) target.filter.orderBy = orderBy;
        // Set without a check, unlike the order: a search that names no filter has to clear the
        // earlier one.
        target.filter.filterBy = filterBy;
      });
    }
    case LISTINGS.FETCH_MORE_DATA:
      return produce(state, (draft) => {
        draft.tabs.listings.loadingMoreData = { loading: true, problem: null };
      });
    case LISTINGS.SUCCESS: {
      const { data = [], meta = {} } = payloadOf<{ data: ListingRecord[]; meta: PageMeta }>(action);
      // First and further pages arrive by this same action. With MLA1 and MLA2 held, a page with
      // MLA3 gives three rows; after a new search the held list is empty, so the page becomes the
      // whole list.
      const listings = appendNew(list.data, data, (listing) => listing.id);
      return produce(state, (draft) => {
        const target = draft.tabs.listings;
        target.loading = false;
        target.refreshing = false;
        target.problem = null;
        target.loadingMoreData = idleRequest();
        // A null `next` becomes '', which the saga treats as having no further page to ask for.
        target.next = meta.next ?? '';
        // The server's total also counts listings not loaded yet: 40 with two rows held stays 40.
        // The number of held rows stands in only when the total is missing; a total of 0 is kept.
        target.total_count = meta.total_count ?? listings.length;
        target.data = listings as Draft<Listing>[];
      });
    }
    case LISTINGS.FAIL:
      return produce(state, (draft) => {
        // Rows and filter are left alone. After a failed new search the list is still empty, since
        // the request itself cleared it.
        Object.assign(draft.tabs.listings, failedRequest(problemIn(action)), { refreshing: false });
      });
    case LISTINGS.FAIL_MORE_DATA:
      // The pages held stay; only the further page failed.
      return produce(state, (draft) => {
        // The list's own `problem` is cleared, so the rows on show don't read as being in error;
        // the failure goes into `loadingMoreData`.
        Object.assign(draft.tabs.listings, { loading: false, refreshing: false, problem: null });
        draft.tabs.listings.loadingMoreData = failedRequest(problemIn(action));
      });
    default:
      return state;
  }
}

function informationReducer(state: ListingsState, action: Action): ListingsState {
  // Overwrites just the fields given, so REFRESH leaves the old figures in `data` until new ones
  // arrive.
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
      return set({ ...failedRequest(problemIn(action)), refreshing: false });
    case INFORMATION.REFRESH:
      return set({ loading: true, problem: null, refreshing: true });
    default:
      return state;
  }
}

function filtersReducer(state: ListingsState, action: Action): ListingsState {
  switch (action.type) {
    case LISTING_FILTERS.FETCH:
      // The old options go as soon as new ones are asked for. FAIL keeps what is held, so a failed
      // load ends with an empty list.
      return { ...state, filters: { loading: true, problem: null, data: [] } };
    case LISTING_FILTERS.SUCCESS:
      return {
        ...state,
        filters: { ...state.filters, loading: false, data: (action.payload ?? []) as ListingFilters },
      };
    case LISTING_FILTERS.FAIL:
      return { ...state, filters: { ...state.filters, ...failedRequest(problemIn(action)) } };
    default:
      return state;
  }
}

/**
 * The fields of all the detail actions together; a single action fills only some, hence the
 * fallbacks where they are read. Quality actions name their listing by `itemId`.
 */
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
  // A detail request carries the bare listing id as its payload, while its answers carry an object
  // with `listingId`.
  const byPayload = action.payload;
  switch (action.type) {
    case DETAILS.DETAILS.FETCH:
      return onListing(state, byPayload, (listing) => {
        listing.details = { loading: true, problem: null };
      });
    case DETAILS.DETAILS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        const { details } = (payload.data ?? {}) as Partial<ListingDetailsAnswer>;
        // `idleRequest()` comes last so that nothing in the answer can override `loading` and
        // `problem`.
        listing.details = { ...details, ...idleRequest() };
      });
    case DETAILS.DETAILS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.details = { ...failedRequest(problemIn(action)) };
      });
    case DETAILS.TRENDS.DELETE.FETCH:
      return onListing(state, payload.listingId, (listing) => {
        // Unlike a fresh fetch, this keeps the held detail in place while the term is being
        // dropped.
        listing.details = { ...listing.details, loading: true, problem: null };
      });
    case DETAILS.TRENDS.DELETE.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        // Ids are compared as strings, so '4' removes the term with id 4. With no `searches` held
        // the result is undefined, and the next line then adds no such key.
        const searches = listing.details?.searches?.filter((term) => String(term.id) !== String(payload.idTrend));
        listing.details = { ...listing.details, ...(searches ? { searches } : {}), ...idleRequest() };
      });
    case DETAILS.TRENDS.DELETE.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.details = { ...listing.details, ...failedRequest(problemIn(action)) };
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
        listing.suggestions = { loading: true, problem: null, data: [] };
      });
    case DETAILS.SUGGESTIONS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        listing.suggestions = { ...idleRequest(), data: (payload.data as ListingSuggestions | undefined) ?? [] };
      });
    case DETAILS.SUGGESTIONS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        // The empty `data` is a fallback for a listing with no suggestions slot; held fields
        // override it, and the failure fields override both.
        listing.suggestions = { data: [], ...listing.suggestions, ...failedRequest(problemIn(action)) };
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
        listing.trends = { loading: true, problem: null, data: [], add: { adding: false, problem: null } };
      });
    case DETAILS.TRENDS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        // Carries over the state of a tracking request that may still be running, so arriving
        // suggestions don't end its `adding` mark.
        const add = listing.trends?.add ?? { adding: false, problem: null };
        listing.trends = { ...idleRequest(), data: (payload.data ?? []) as string[], add };
      });
    case DETAILS.TRENDS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        const { data = [], add = { adding: false, problem: null } } = listing.trends ?? {};
        listing.trends = { ...failedRequest(problemIn(action)), data, add };
      });
    case DETAILS.TRENDS.ADD.FETCH:
      return onListing(state, payload.listingId, (listing) => {
        // The spread order matters: defaults for a listing whose suggestions were not loaded, then
        // what is held, then the new `add`, which must win over the held one.
        listing.trends = {
          ...idleRequest(),
          data: [],
          ...listing.trends,
          add: { adding: true, problem: null },
        };
      });
    case DETAILS.TRENDS.ADD.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        const trend = payload.trend;
        if (listing.trends) {
          listing.trends.add = { adding: false, problem: null };
          // The tracked term leaves the suggestions by exact text: tracking 'mate' turns ['mate',
          // 'termo'] into ['termo'].
          listing.trends.data = listing.trends.data.filter((text) => text !== trend?.terms);
        }
        // The term now joins the tracked ones. The held detail is spread after `idleRequest()`, so
        // a detail still loading keeps its mark; a listing without detail gets one with just this
        // term.
        if (trend)
          listing.details = {
            ...idleRequest(),
            ...listing.details,
            searches: [...(listing.details?.searches ?? []), trend],
          };
      });
    case DETAILS.TRENDS.ADD.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        if (listing.trends) listing.trends.add = { adding: false, problem: problemIn(action) };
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
        // Emptied on each request, so charts of the previous date range don't show under the new
        // one.
        listing.charts = { loading: true, problem: null, data: {} };
      });
    case DETAILS.CHARTS.SUCCESS:
      return onListing(state, payload.listingId, (listing) => {
        listing.charts = { ...idleRequest(), data: (payload.data as ListingCharts | undefined) ?? {} };
      });
    case DETAILS.CHARTS.FAIL:
      return onListing(state, payload.listingId, (listing) => {
        listing.charts = failedRequest(problemIn(action));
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
        listing.quality = { loading: true, problem: null, data: null };
      });
    case DETAILS.QUALITY.SUCCESS:
      return onListing(state, payload.itemId, (listing) => {
        // No record settles as null with `problem` null, which tells it apart from a failure.
        listing.quality = { ...idleRequest(), data: payload.healthDetail ?? null };
      });
    case DETAILS.QUALITY.FAIL:
      return onListing(state, payload.itemId, (listing) => {
        listing.quality = { data: null, ...listing.quality, ...failedRequest(problemIn(action)) };
      });
    default:
      return state;
  }
}

/**
 * The parts work on the whole slice rather than on a key each, which lets trendsReducer write a
 * tracked term into the `details` that detailsReducer fills.
 */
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
