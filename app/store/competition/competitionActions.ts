/*
 * Builds the plain action objects that drive the competitors' part of the store: the followed
 * list, the search, following and unfollowing, and the tabs of one competitor's detail. The
 * reducer picks a transition by `type` and finds the competitor through the id in the payload.
 * Creators keep no state and check nothing, so payload shape is a contract: some payloads wrap
 * named fields, others are the bare value. Order matters for the detail tabs, where an answer
 * counts only while its request is still marked as in flight.
 */
import type { SalesPageQuery, SearchKind, TargetId } from '@/api/competition/CompetitionApi';
import type {
  ActivityFilters,
  NoticesPage,
  SaleLinesPage,
  SearchSeller,
  TargetCharts,
  TargetRecord,
  TargetSales,
  TargetSearchItem,
  TargetVersus,
} from '@/api/competition/competitionRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

/**
 * Read once at module load, so `ACTIONS` must be built by then. The reducer takes the same groups,
 * which keeps sent and matched strings identical.
 */
const { TARGET, DETAIL, UNFOLLOW } = ACTIONS.COMPETITION;

/** A seller to follow: a seller found by alias, or the seller of a listing found by title. */
export type SellerToFollow = (TargetRecord | SearchSeller) & { following_since?: string };

/**
 * The reducer empties the list at once, and the loaded tabs go with it because they live inside
 * the list's entries.
 */
export const pendingFetchRequest = () => ({ type: TARGET.FETCH });
// The list's refresh, its further pages and the unfollow's reset have their types and creators; no screen sends
// them yet, and the slice and the watcher leave them alone.
/** @public */
export const refreshTargets = () => ({ type: TARGET.REFRESH });
/** @public */
export const targetsLoadingMoreDataFetchRequest = () => ({ type: TARGET.MORE_DATA });
/** @public */
export const unfollowStoreClear = () => ({ type: UNFOLLOW.CLEAR });
/**
 * The payload is the bare array; the reducer drops entries whose id was already seen.
 */
export const pendingFetchSuccess = (targets: TargetRecord[]) => ({ type: TARGET.SUCCESS, payload: targets });
export const pendingFetchFail = (problem: FailureReason) => ({ type: TARGET.FAIL, payload: { problem } });

export const addNewTarget = (seller: SellerToFollow) => ({ type: TARGET.ADD.FETCH, payload: { seller } });
/**
 * A seller without an id is stored with `''` and told apart by alias; actions by id cannot reach
 * it until a list answer brings its id.
 */
export const addNewTargetSuccess = (newTarget: SellerToFollow) => ({
  type: TARGET.ADD.SUCCESS,
  payload: { newTarget },
});
export const addNewTargetFail = (problem: FailureReason, target: SellerToFollow) => ({
  type: TARGET.ADD.FAIL,
  payload: { problem, target },
});

export const updateCustomAlias = (targetId: TargetId, customAlias: string) => ({
  type: TARGET.UPDATE_LOCAL_CUSTOM_ALIAS,
  payload: { targetId, customAlias },
});

/**
 * Earlier results and their kind stay in the state until a new answer arrives.
 */
export const searchNewTarget = (searchBy: SearchKind, value: string) => ({
  type: TARGET.SEARCH.FETCH,
  payload: { searchBy, value },
});
/** `searchBy`: the kind of the search that found them, so that they are drawn by it. */
export const searchNewTargetSuccess = (searchResult: (TargetRecord | TargetSearchItem)[], searchBy: SearchKind) => ({
  type: TARGET.SEARCH.SUCCESS,
  payload: { searchResult, searchBy },
});
export const searchNewTargetFail = (problem: FailureReason) => ({ type: TARGET.SEARCH.FAIL, payload: { problem } });
export const searchNewTargetClean = () => ({ type: TARGET.SEARCH.CLEAN });

/**
 * `filters.offset` picks the mode: 0 empties the feed for a first page, while 20 keeps the notices
 * and marks a further page.
 */
export const pendingActivityFetchRequest = (targetId: TargetId, filters: ActivityFilters) => ({
  type: DETAIL.ACTIVITY.FETCH,
  payload: { targetId, filters },
});
export const pendingActivityFetchSuccess = (targetId: TargetId, data: NoticesPage) => ({
  type: DETAIL.ACTIVITY.SUCCESS,
  payload: { targetId, data },
});
export const pendingActivityFetchFail = (targetId: TargetId, problem: FailureReason) => ({
  type: DETAIL.ACTIVITY.FAIL,
  payload: { targetId, problem },
});
/**
 * Drops the whole sub-state, so a page still in flight finds nothing waiting and is ignored.
 */
export const sellerActivityClean = (targetId: TargetId) => ({ type: DETAIL.ACTIVITY.CLEAN, payload: { targetId } });

export const resetSalesCompetitorData = (targetId: TargetId) => ({ type: DETAIL.SALES.RESET, payload: { targetId } });
/**
 * Replaces the sales entirely, which also discards a further page of the previous range that is
 * still in flight.
 */
export const pendingSalesFetchRequest = (targetId: TargetId, dateFrom: string, dateTo: string) => ({
  type: DETAIL.SALES.FETCH,
  payload: { targetId, dateFrom, dateTo },
});
export const pendingSalesFetchSuccess = (targetId: TargetId, data: TargetSales) => ({
  type: DETAIL.SALES.SUCCESS,
  payload: { targetId, data },
});
export const pendingSalesFetchFail = (targetId: TargetId, problem: FailureReason) => ({
  type: DETAIL.SALES.FAIL,
  payload: { targetId, problem },
});

/**
 * Ignored unless a first page is loaded, since further lines need existing ones to join.
 */
export const fetchMoreSalesCompetitor = (targetId: TargetId, nextUrl: SalesPageQuery) => ({
  type: DETAIL.SALES_ITEMS.FETCH,
  payload: { targetId, nextUrl },
});
/**
 * Lines join only when their offset exceeds the held one: 10 after 0 is appended, a second 10 is
 * not.
 */
export const fetchMoreSalesCompetitorSuccess = (targetId: TargetId, items: SaleLinesPage) => ({
  type: DETAIL.SALES_ITEMS.SUCCESS,
  payload: { targetId, items },
});
export const fetchMoreSalesCompetitorFail = (targetId: TargetId, problem: FailureReason) => ({
  type: DETAIL.SALES_ITEMS.FAIL,
  payload: { targetId, problem },
});

export const pendingChartsFetchRequest = (targetId: TargetId, dateFrom: string, dateTo: string) => ({
  type: DETAIL.CHARTS.FETCH,
  payload: { targetId, dateFrom, dateTo },
});
export const pendingChartsFetchSuccess = (targetId: TargetId, data: TargetCharts) => ({
  type: DETAIL.CHARTS.SUCCESS,
  payload: { targetId, data },
});
export const pendingChartsFetchFail = (targetId: TargetId, problem: FailureReason) => ({
  type: DETAIL.CHARTS.FAIL,
  payload: { targetId, problem },
});

/** The payload is the competitor's id itself. */
export const pendingVersusFetchRequest = (targetId: TargetId) => ({ type: DETAIL.VERSUS.FETCH, payload: targetId });
/**
 * Unlike its request, the answer wraps the id, because the data travels beside it.
 */
export const pendingVersusFetchSuccess = (targetId: TargetId, data: TargetVersus) => ({
  type: DETAIL.VERSUS.SUCCESS,
  payload: { targetId, data },
});
export const pendingVersusFetchFail = (targetId: TargetId, problem: FailureReason) => ({
  type: DETAIL.VERSUS.FAIL,
  payload: { targetId, problem },
});

/** The payload is the competitor's alias itself. */
export const unfollowFetchRequest = (alias: string) => ({ type: UNFOLLOW.FETCH, payload: alias });
/**
 * The alias must equal the stored one exactly; each entry that carries it leaves the list.
 */
export const unfollowFetchSuccess = (alias: string) => ({ type: UNFOLLOW.SUCCESS, payload: alias });
export const unfollowFetchFail = (problem: FailureReason) => ({ type: UNFOLLOW.FAIL, payload: { problem } });
