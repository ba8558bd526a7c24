import { produce, type WritableDraft } from 'immer';

import type { SearchKind, TargetId } from '@/api/competition/CompetitionApi';
import type {
  ActivityFilters,
  NoticesPage,
  SaleLinesPage,
  TargetCharts,
  TargetNotice,
  TargetRecord,
  TargetSales,
  TargetSearchItem,
  TargetVersus,
} from '@/api/competition/competitionRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { combineParts } from '../shared/combineParts';
import { failedRequest, idleRequest, problemIn } from '../shared/requestState';
import type { SellerToFollow } from './competitionActions';

const { TARGET, DETAIL, UNFOLLOW } = ACTIONS.COMPETITION;

export interface ActivityState {
  firstTime: boolean;
  /** The first page is in flight. */
  loading: boolean;
  /** A further page is in flight. */
  loadingMoreData: boolean;
  /** The first page failed: nothing to show but the error. */
  problem: FailureReason | null;
  /** A further page failed: the loaded notices stay, with a retry of that page. */
  moreError: boolean;
  /** The filters of the latest request, `total_count` from the latest reply. */
  filters: ActivityFilters;
  data: TargetNotice[];
}

export interface SalesState {
  loading?: boolean;
  loadingMoreData?: boolean;
  problem?: FailureReason | null;
  /** A further page failed: the loaded lines stay, with a retry of that page. */
  moreError?: boolean;
  /** null after a reset, [] while the first page loads or after its failure. */
  data: TargetSales | [] | null;
}

export interface RequestState<T> {
  loading: boolean;
  problem: FailureReason | null;
  /** {} while a request runs and after a failure. */
  data: T | Record<string, never>;
}

/** A followed competitor with the sub-states its detail's tabs load. */
export type Target = TargetRecord & {
  activity?: ActivityState | null;
  sales?: SalesState;
  charts?: RequestState<TargetCharts>;
  versus?: RequestState<TargetVersus>;
};

export type SearchResult = (TargetRecord | TargetSearchItem) & { following: boolean };

export const competitionInitialState = {
  /** No followed-list request was sent yet. */
  firstTime: true,
  ...idleRequest(),
  data: [] as Target[],
  unfollow: { unfollowing: false, problem: null as FailureReason | null },
  search: { ...idleRequest(), data: [] as SearchResult[], by: 'item' as SearchKind },
  follow: { ...idleRequest(), ok: false },
};

export type CompetitionState = typeof competitionInitialState;

export const isTargetSales = (data: SalesState['data'] | undefined): data is TargetSales =>
  !!data && !Array.isArray(data);

const sameId = (a: TargetId, b: unknown) => a !== '' && String(a) === String(b);

/** Runs `change` on the competitor with that id; a competitor that left the list changes nothing. */
function onTarget(state: CompetitionState, targetId: unknown, change: (target: WritableDraft<Target>) => void) {
  if (!state.data.some((target) => sameId(target.id, targetId))) return state;
  return produce(state, (draft) => {
    for (const target of draft.data) if (sameId(target.id, targetId)) change(target);
  });
}

/** The list without a second entry of a competitor it already holds (by id, or by alias for a fresh follow). */
function distinct(targets: Target[]): Target[] {
  const seen = new Set<string>();
  return targets.filter((target) => {
    const key = target.id !== '' ? `id:${String(target.id)}` : `alias:${target.alias}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const resultAlias = (result: TargetRecord | TargetSearchItem): string =>
  'seller' in result ? (result as TargetSearchItem).seller.alias : (result as TargetRecord).alias;

/** Each result with `following`: whether a followed competitor has its alias (a listing's: its seller's). */
export function markFollowing(results: (TargetRecord | TargetSearchItem)[], followed: Target[]): SearchResult[] {
  const aliases = new Set(followed.map((target) => target.alias));
  return results.map((result) => ({ ...result, following: aliases.has(resultAlias(result)) }));
}

/** The followed competitors: the list and an alias set here. */
function followedReducer(state: CompetitionState, action: Action): CompetitionState {
  switch (action.type) {
    case TARGET.FETCH:
      return { ...state, firstTime: false, loading: true, data: [] };
    case TARGET.SUCCESS:
      return { ...state, ...idleRequest(), data: distinct((action.payload as Target[]) ?? []) };
    case TARGET.FAIL:
      return { ...state, ...failedRequest(problemIn(action)) };
    case TARGET.UPDATE_LOCAL_CUSTOM_ALIAS: {
      const { targetId, customAlias } = payloadOf<{ targetId: TargetId; customAlias: string }>(action);
      return onTarget(state, targetId, (target) => {
        target.custom_alias = customAlias ?? '';
      });
    }
    default:
      return state;
  }
}

/** Following a competitor found by the search: it joins the list at once. */
function followReducer(state: CompetitionState, action: Action): CompetitionState {
  switch (action.type) {
    case TARGET.ADD.FETCH:
      return { ...state, follow: { loading: true, problem: null, ok: false } };
    case TARGET.ADD.SUCCESS: {
      const { newTarget } = payloadOf<{ newTarget: SellerToFollow }>(action);
      const added = { id: '', ...newTarget } as Target;
      return { ...state, follow: { ...idleRequest(), ok: true }, data: distinct([...state.data, added]) };
    }
    case TARGET.ADD.FAIL:
      return { ...state, follow: { ...state.follow, ...failedRequest(problemIn(action)) } };
    default:
      return state;
  }
}

/** The search for a competitor to follow; cleaning it forgets the follow too. */
function searchReducer(state: CompetitionState, action: Action): CompetitionState {
  switch (action.type) {
    case TARGET.SEARCH.FETCH:
      return { ...state, search: { ...state.search, loading: true, problem: null } };
    case TARGET.SEARCH.SUCCESS: {
      const { searchResult, searchBy } = payloadOf<{
        searchResult: (TargetRecord | TargetSearchItem)[];
        searchBy: SearchKind;
      }>(action);
      const data = markFollowing(searchResult ?? [], state.data);
      return { ...state, search: { ...idleRequest(), data, by: searchBy ?? state.search.by } };
    }
    case TARGET.SEARCH.FAIL:
      return { ...state, search: { ...state.search, ...failedRequest(problemIn(action)) } };
    case TARGET.SEARCH.CLEAN:
      return { ...state, search: competitionInitialState.search, follow: competitionInitialState.follow };
    default:
      return state;
  }
}

/** Leaving a competitor: it leaves the list once the server says so. */
function unfollowReducer(state: CompetitionState, action: Action): CompetitionState {
  switch (action.type) {
    case UNFOLLOW.FETCH:
      return { ...state, unfollow: { unfollowing: true, problem: null } };
    case UNFOLLOW.SUCCESS:
      return {
        ...state,
        unfollow: { unfollowing: false, problem: null },
        data: state.data.filter((target) => target.alias !== action.payload),
      };
    case UNFOLLOW.FAIL:
      return { ...state, unfollow: { unfollowing: false, problem: problemIn(action) } };
    default:
      return state;
  }
}

// Every answer for a competitor lands only while its sub-state still waits for it: an answer to a request whose
// sub-state was dropped since (the activity tab closed, the sales reset on opening the detail, a new range) is
// dropped, never folded into what replaced it.

/** A competitor's activity feed, a page at a time; a failed further page keeps the notices with a retry. */
function activityReducer(state: CompetitionState, action: Action): CompetitionState {
  const { targetId } = payloadOf<{ targetId: TargetId }>(action);
  switch (action.type) {
    case DETAIL.ACTIVITY.FETCH: {
      const { filters } = payloadOf<{ filters: ActivityFilters }>(action);
      if (!filters) return state;
      const further = filters.offset > 0;
      return onTarget(state, targetId, (target) => {
        target.activity = {
          firstTime: false,
          loading: !further,
          loadingMoreData: further,
          problem: null,
          moreError: false,
          filters,
          data: further ? (target.activity?.data ?? []) : [],
        };
      });
    }
    case DETAIL.ACTIVITY.SUCCESS: {
      const page = payloadOf<{ data: NoticesPage }>(action).data;
      return onTarget(state, targetId, (target) => {
        const activity = target.activity;
        if (!page || !activity || !(activity.loading || activity.loadingMoreData)) return;
        // The reply's own offset decides: a first page replaces the feed whatever was asked.
        activity.data = page.meta.offset === 0 ? page.objects : [...activity.data, ...page.objects];
        activity.filters.total_count = page.meta.total_count;
        Object.assign(activity, { firstTime: false, loading: false, loadingMoreData: false });
        Object.assign(activity, { problem: null, moreError: false });
      });
    }
    case DETAIL.ACTIVITY.FAIL:
      return onTarget(state, targetId, (target) => {
        const activity = target.activity;
        if (!activity || !(activity.loading || activity.loadingMoreData)) return;
        const further = activity.loadingMoreData && activity.data.length > 0;
        Object.assign(activity, { firstTime: false, loading: false, loadingMoreData: false });
        activity.problem = further ? null : problemIn(action);
        activity.moreError = further;
        if (!further) activity.data = [];
      });
    case DETAIL.ACTIVITY.CLEAN:
      return onTarget(state, targetId, (target) => {
        target.activity = null;
      });
    default:
      return state;
  }
}

/** A competitor's sales over a range: the first page of its lines. */
function salesReducer(state: CompetitionState, action: Action): CompetitionState {
  const { targetId, data } = payloadOf<{ targetId: TargetId; data: TargetSales }>(action);
  switch (action.type) {
    case DETAIL.SALES.RESET:
      return onTarget(state, targetId, (target) => {
        target.sales = { data: null };
      });
    case DETAIL.SALES.FETCH:
      return onTarget(state, targetId, (target) => {
        target.sales = { loading: true, problem: null, data: [] };
      });
    case DETAIL.SALES.SUCCESS:
      return onTarget(state, targetId, (target) => {
        if (!data || !target.sales?.loading) return;
        target.sales = { ...idleRequest(), data };
      });
    case DETAIL.SALES.FAIL:
      return onTarget(state, targetId, (target) => {
        if (!target.sales?.loading) return;
        target.sales = { ...failedRequest(problemIn(action)), data: [] };
      });
    default:
      return state;
  }
}

/** The further pages of a competitor's sale lines; a failed one keeps the lines with a retry. */
function salesPagingReducer(state: CompetitionState, action: Action): CompetitionState {
  const { targetId, items } = payloadOf<{ targetId: TargetId; items: SaleLinesPage }>(action);
  switch (action.type) {
    case DETAIL.SALES_ITEMS.FETCH:
      return onTarget(state, targetId, (target) => {
        if (!target.sales || !isTargetSales(target.sales.data)) return;
        Object.assign(target.sales, { loading: false, loadingMoreData: true, problem: null, moreError: false });
      });
    case DETAIL.SALES_ITEMS.SUCCESS:
      return onTarget(state, targetId, (target) => {
        const sales = target.sales;
        if (!items || !sales?.loadingMoreData || !isTargetSales(sales.data)) return;
        // Only a page past the ones held joins them.
        if (items.meta.offset > sales.data.meta.offset) {
          sales.data.objects = [...sales.data.objects, ...items.objects];
          sales.data.meta = items.meta;
        }
        Object.assign(sales, { loading: false, loadingMoreData: false, problem: null, moreError: false });
      });
    case DETAIL.SALES_ITEMS.FAIL:
      return onTarget(state, targetId, (target) => {
        const sales = target.sales;
        if (!sales?.loadingMoreData) return;
        Object.assign(sales, { loading: false, loadingMoreData: false, moreError: true });
      });
    default:
      return state;
  }
}

type OneRequestKey = 'charts' | 'versus';

/**
 * A competitor's tab that one request fills (its charts, the comparison with the seller). `targetOf` reads whom
 * a request is for.
 */
const oneRequestReducer =
  <K extends OneRequestKey>(
    key: K,
    types: { FETCH: string; SUCCESS: string; FAIL: string },
    targetOf: (action: Action) => unknown,
  ) =>
  (state: CompetitionState, action: Action): CompetitionState => {
    const { targetId, data } = payloadOf<{ targetId: TargetId; data: NonNullable<Target[K]>['data'] }>(action);
    switch (action.type) {
      case types.FETCH:
        return onTarget(state, targetOf(action), (target) => {
          target[key] = { loading: true, problem: null, data: {} };
        });
      case types.SUCCESS:
        return onTarget(state, targetId, (target) => {
          if (!data || !target[key]?.loading) return;
          target[key] = { ...idleRequest(), data } as WritableDraft<Target>[K];
        });
      case types.FAIL:
        return onTarget(state, targetId, (target) => {
          if (!target[key]?.loading) return;
          target[key] = { ...failedRequest(problemIn(action)), data: {} };
        });
      default:
        return state;
    }
  };

export const competitionReducer = combineParts(
  competitionInitialState,
  followedReducer,
  followReducer,
  searchReducer,
  activityReducer,
  salesReducer,
  salesPagingReducer,
  oneRequestReducer('charts', DETAIL.CHARTS, (action) => payloadOf<{ targetId: TargetId }>(action).targetId),
  // The comparison is asked by the competitor's id alone.
  oneRequestReducer('versus', DETAIL.VERSUS, (action) => action.payload),
  unfollowReducer,
);
