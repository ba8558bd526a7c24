import { produce, type WritableDraft } from 'immer';
import type { UnknownAction } from 'redux';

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

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import type { SellerToFollow } from './competitionActions';

const { TARGET, DETAIL, UNFOLLOW } = ACTIONS.COMPETITION;

export interface ActivityState {
  firstTime: boolean;
  /** The first page is in flight. */
  loading: boolean;
  /** A further page is in flight. */
  loadingMoreData: boolean;
  /** The first page failed: nothing to show but the error. */
  error: boolean;
  /** A further page failed: the loaded notices stay, with a retry of that page. */
  moreError: boolean;
  /** The filters of the latest request, `total_count` from the latest reply. */
  filters: ActivityFilters;
  data: TargetNotice[];
}

export interface SalesState {
  loading?: boolean;
  loadingMoreData?: boolean;
  error?: boolean;
  /** A further page failed: the loaded lines stay, with a retry of that page. */
  moreError?: boolean;
  /** null after a reset, [] while the first page loads or after its failure. */
  data: TargetSales | [] | null;
}

export interface RequestState<T> {
  loading: boolean;
  error: boolean;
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
  loading: false,
  error: false,
  data: [] as Target[],
  unfollow: { unfollowing: false, error: false },
  search: { loading: false, error: false, data: [] as SearchResult[], by: 'item' as SearchKind },
  follow: { loading: false, error: false, ok: false },
};

export type CompetitionState = typeof competitionInitialState;

type Action = UnknownAction & { payload?: unknown };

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

// Every answer for a competitor lands only while its sub-state still waits for it: an answer to a request whose
// sub-state was dropped since (the activity tab closed, the sales reset on opening the detail, a new range) is
// dropped, never folded into what replaced it.
export function competitionReducer(
  state: CompetitionState = competitionInitialState,
  action: Action,
): CompetitionState {
  const perTarget = payloadOf<{ targetId: TargetId }>(action);
  switch (action.type) {
    case TARGET.FETCH:
      return { ...state, firstTime: false, loading: true, data: [] };
    case TARGET.SUCCESS:
      return { ...state, loading: false, error: false, data: distinct((action.payload as Target[]) ?? []) };
    case TARGET.FAIL:
      return { ...state, loading: false, error: true };

    case TARGET.ADD.FETCH:
      return { ...state, follow: { loading: true, error: false, ok: false } };
    case TARGET.ADD.SUCCESS: {
      const { newTarget } = payloadOf<{ newTarget: SellerToFollow }>(action);
      const added = { id: '', ...newTarget } as Target;
      return { ...state, follow: { loading: false, error: false, ok: true }, data: distinct([...state.data, added]) };
    }
    case TARGET.ADD.FAIL:
      return { ...state, follow: { ...state.follow, loading: false, error: true } };

    case TARGET.UPDATE_LOCAL_CUSTOM_ALIAS: {
      const { customAlias } = payloadOf<{ customAlias: string }>(action);
      return onTarget(state, perTarget.targetId, (target) => {
        target.custom_alias = customAlias ?? '';
      });
    }

    case TARGET.SEARCH.FETCH:
      return { ...state, search: { ...state.search, loading: true, error: false } };
    case TARGET.SEARCH.SUCCESS: {
      const { searchResult, searchBy } = payloadOf<{
        searchResult: (TargetRecord | TargetSearchItem)[];
        searchBy: SearchKind;
      }>(action);
      return {
        ...state,
        search: {
          loading: false,
          error: false,
          data: markFollowing(searchResult ?? [], state.data),
          by: searchBy ?? state.search.by,
        },
      };
    }
    case TARGET.SEARCH.FAIL:
      return { ...state, search: { ...state.search, loading: false, error: true } };
    case TARGET.SEARCH.CLEAN:
      return {
        ...state,
        search: competitionInitialState.search,
        follow: competitionInitialState.follow,
      };

    case DETAIL.ACTIVITY.FETCH: {
      const { filters } = payloadOf<{ filters: ActivityFilters }>(action);
      if (!filters) return state;
      const further = filters.offset > 0;
      return onTarget(state, perTarget.targetId, (target) => {
        target.activity = {
          firstTime: false,
          loading: !further,
          loadingMoreData: further,
          error: false,
          moreError: false,
          filters,
          data: further ? (target.activity?.data ?? []) : [],
        };
      });
    }
    case DETAIL.ACTIVITY.SUCCESS: {
      const page = payloadOf<{ data: NoticesPage }>(action).data;
      return onTarget(state, perTarget.targetId, (target) => {
        const activity = target.activity;
        if (!page || !activity || !(activity.loading || activity.loadingMoreData)) return;
        // The reply's own offset decides: a first page replaces the feed whatever was asked.
        activity.data = page.meta.offset === 0 ? page.objects : [...activity.data, ...page.objects];
        activity.filters.total_count = page.meta.total_count;
        activity.firstTime = false;
        activity.loading = false;
        activity.loadingMoreData = false;
        activity.error = false;
        activity.moreError = false;
      });
    }
    case DETAIL.ACTIVITY.FAIL:
      return onTarget(state, perTarget.targetId, (target) => {
        const activity = target.activity;
        if (!activity || !(activity.loading || activity.loadingMoreData)) return;
        const further = activity.loadingMoreData && activity.data.length > 0;
        activity.firstTime = false;
        activity.loading = false;
        activity.loadingMoreData = false;
        activity.error = !further;
        activity.moreError = further;
        if (!further) activity.data = [];
      });
    case DETAIL.ACTIVITY.CLEAN:
      return onTarget(state, perTarget.targetId, (target) => {
        target.activity = null;
      });

    case DETAIL.SALES.RESET:
      return onTarget(state, perTarget.targetId, (target) => {
        target.sales = { data: null };
      });
    case DETAIL.SALES.FETCH:
      return onTarget(state, perTarget.targetId, (target) => {
        target.sales = { loading: true, error: false, data: [] };
      });
    case DETAIL.SALES.SUCCESS: {
      const { data } = payloadOf<{ data: TargetSales }>(action);
      return onTarget(state, perTarget.targetId, (target) => {
        if (!data || !target.sales?.loading) return;
        target.sales = { loading: false, error: false, data };
      });
    }
    case DETAIL.SALES.FAIL:
      return onTarget(state, perTarget.targetId, (target) => {
        if (!target.sales?.loading) return;
        target.sales = { loading: false, error: true, data: [] };
      });
    case DETAIL.SALES_ITEMS.FETCH:
      return onTarget(state, perTarget.targetId, (target) => {
        if (!target.sales || !isTargetSales(target.sales.data)) return;
        target.sales.loading = false;
        target.sales.loadingMoreData = true;
        target.sales.error = false;
        target.sales.moreError = false;
      });
    case DETAIL.SALES_ITEMS.SUCCESS: {
      const { items } = payloadOf<{ items: SaleLinesPage }>(action);
      return onTarget(state, perTarget.targetId, (target) => {
        const sales = target.sales;
        if (!items || !sales?.loadingMoreData || !isTargetSales(sales.data)) return;
        // Only a page past the ones held joins them.
        if (items.meta.offset > sales.data.meta.offset) {
          sales.data.objects = [...sales.data.objects, ...items.objects];
          sales.data.meta = items.meta;
        }
        sales.loading = false;
        sales.loadingMoreData = false;
        sales.error = false;
        sales.moreError = false;
      });
    }
    case DETAIL.SALES_ITEMS.FAIL:
      return onTarget(state, perTarget.targetId, (target) => {
        const sales = target.sales;
        if (!sales?.loadingMoreData) return;
        sales.loading = false;
        sales.loadingMoreData = false;
        sales.moreError = true;
      });

    case DETAIL.CHARTS.FETCH:
      return onTarget(state, perTarget.targetId, (target) => {
        target.charts = { loading: true, error: false, data: {} };
      });
    case DETAIL.CHARTS.SUCCESS: {
      const { data } = payloadOf<{ data: TargetCharts }>(action);
      return onTarget(state, perTarget.targetId, (target) => {
        if (!data || !target.charts?.loading) return;
        target.charts = { loading: false, error: false, data };
      });
    }
    case DETAIL.CHARTS.FAIL:
      return onTarget(state, perTarget.targetId, (target) => {
        if (!target.charts?.loading) return;
        target.charts = { loading: false, error: true, data: {} };
      });

    case DETAIL.VERSUS.FETCH:
      return onTarget(state, action.payload, (target) => {
        target.versus = { loading: true, error: false, data: {} };
      });
    case DETAIL.VERSUS.SUCCESS: {
      const { data } = payloadOf<{ data: TargetVersus }>(action);
      return onTarget(state, perTarget.targetId, (target) => {
        if (!data || !target.versus?.loading) return;
        target.versus = { loading: false, error: false, data };
      });
    }
    case DETAIL.VERSUS.FAIL:
      return onTarget(state, perTarget.targetId, (target) => {
        if (!target.versus?.loading) return;
        target.versus = { loading: false, error: true, data: {} };
      });

    case UNFOLLOW.FETCH:
      return { ...state, unfollow: { unfollowing: true, error: false } };
    case UNFOLLOW.SUCCESS:
      return {
        ...state,
        unfollow: { unfollowing: false, error: false },
        data: state.data.filter((target) => target.alias !== action.payload),
      };
    case UNFOLLOW.FAIL:
      return { ...state, unfollow: { unfollowing: false, error: true } };
    default:
      return state;
  }
}
