/*
 * Turns competition request actions into server calls, and each outcome into a success or failure
 * action. createCompetitionSaga closes over a server interface and returns the watcher, which
 * starts one listener per request type side by side. A worker reads its arguments from the action,
 * then hands settle the call and the two action creators; it keeps the id or alias it read, so
 * that an outcome is filed under the competitor it was asked for. List, search, follow and
 * unfollow have one slot each, while the detail requests are keyed by targetOf.
 */
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import {
  CompetitionApi,
  type CompetitionServer,
  type SalesPageQuery,
  type SearchKind,
  type TargetId,
} from '@/api/competition/CompetitionApi';
import type { ActivityFilters } from '@/api/competition/competitionRecords';

import { ACTIONS } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeLatest, safeTakeLatestBy } from '../safeEffects';
import { settle } from '../shared/settle';
import {
  addNewTargetFail,
  addNewTargetSuccess,
  fetchMoreSalesCompetitorFail,
  fetchMoreSalesCompetitorSuccess,
  pendingActivityFetchFail,
  pendingActivityFetchSuccess,
  pendingChartsFetchFail,
  pendingChartsFetchSuccess,
  pendingFetchFail,
  pendingFetchSuccess,
  pendingSalesFetchFail,
  pendingSalesFetchSuccess,
  pendingVersusFetchFail,
  pendingVersusFetchSuccess,
  searchNewTargetFail,
  searchNewTargetSuccess,
  type SellerToFollow,
  unfollowFetchFail,
  unfollowFetchSuccess,
} from './competitionActions';

const { TARGET, DETAIL, UNFOLLOW } = ACTIONS.COMPETITION;

/**
 * The payload stays unknown because its shape differs by request; each worker states the shape it
 * expects when it reads it.
 */
type Action = UnknownAction & { payload?: unknown };

/** The competitor an action is for: `payload.targetId`, or the payload itself (the comparison request). */
const targetOf = (action: Action): string => {
  const payload = action.payload;
  // typeof null is also 'object', hence the separate null check before targetId is read. A payload
  // of { targetId: 7 } and a bare payload of 7 both give 7 here.
  const id = payload !== null && typeof payload === 'object' ? (payload as { targetId?: TargetId }).targetId : payload;
  // Made a string so that 7 and '7' name the same slot; as raw keys they would count as two
  // competitors and their requests would not replace each other.
  return String(id);
};

/** The competitor and days a sales or chart request is for ("" for what it leaves out). */
const rangeOf = (action: Action): { targetId: TargetId; dateFrom: string; dateTo: string } => {
  // The defaults stand in for undefined only; a null in the payload would pass through as null.
  const {
    targetId = '',
    dateFrom = '',
    dateTo = '',
  } = payloadOf<{
    targetId: TargetId;
    dateFrom: string;
    dateTo: string;
  }>(action);
  return { targetId, dateFrom, dateTo };
};

/** The watcher over a given server interface (tests hand in a fake). */
export function createCompetitionSaga(api: CompetitionServer) {
  return function* competitionSaga() {
    function* list() {
      // The arrow calls the function as a method of api, which keeps its `this`; handing over the
      // bare method would lose it.
      yield* settle(() => api.pendingFetchTargets(), pendingFetchSuccess, pendingFetchFail);
    }

    function* search(action: Action) {
      // searchBy is read once and used for both the call and the success action, so the results
      // are stored under the kind that was searched, even if the user has since switched to
      // another.
      const { searchBy = 'item', value = '' } = payloadOf<{ searchBy: SearchKind; value: string }>(action);
      yield* settle(
        () => api.searchNewTarget(searchBy, value),
        (results) => searchNewTargetSuccess(results, searchBy),
        searchNewTargetFail,
      );
    }

    // The server needs only the alias, but the whole seller travels on to both outcomes: its
    // answer is ignored, and the success action supplies the record that joins the list.
    function* follow(action: Action) {
      const { seller } = payloadOf<{ seller: SellerToFollow }>(action);
      // Leaves before settle, so neither a success nor a failure action follows an action without
      // a seller.
      if (!seller) return;
      yield* settle(
        () => api.addNewTarget(seller.alias),
        () => addNewTargetSuccess(seller),
        (problem) => addNewTargetFail(problem, seller),
      );
    }

    function* activity(action: Action) {
      const { targetId = '', filters } = payloadOf<{ targetId: TargetId; filters: ActivityFilters }>(action);
      // Without filters no request is made and no outcome is dispatched; an empty filters object
      // still counts as given.
      if (!filters) return;
      yield* settle(
        () => api.pendingActivityFetchTarget(targetId, filters),
        (page) => pendingActivityFetchSuccess(targetId, page),
        (error) => pendingActivityFetchFail(targetId, error),
      );
    }

    function* sales(action: Action) {
      const { targetId, dateFrom, dateTo } = rangeOf(action);
      yield* settle(
        () => api.pendingSalesFetchTarget(targetId, dateFrom, dateTo),
        (data) => pendingSalesFetchSuccess(targetId, data),
        (error) => pendingSalesFetchFail(targetId, error),
      );
    }

    function* salesItems(action: Action) {
      const { targetId = '', nextUrl } = payloadOf<{ targetId: TargetId; nextUrl: SalesPageQuery }>(action);
      // No next page query means nothing to load, so the items already shown stay as they are.
      if (!nextUrl) return;
      yield* settle(
        () => api.getMoreItemsSales(targetId, nextUrl),
        (items) => fetchMoreSalesCompetitorSuccess(targetId, items),
        (error) => fetchMoreSalesCompetitorFail(targetId, error),
      );
    }

    function* charts(action: Action) {
      const { targetId, dateFrom, dateTo } = rangeOf(action);
      yield* settle(
        () => api.pendingChartsFetchTarget(targetId, dateFrom, dateTo),
        (data) => pendingChartsFetchSuccess(targetId, data),
        (error) => pendingChartsFetchFail(targetId, error),
      );
    }

    function* versus(action: Action) {
      // This request carries the id as the payload itself, the case that the second branch of
      // targetOf covers.
      const targetId = action.payload as TargetId;
      yield* settle(
        () => api.pendingVersusFetchTarget(targetId),
        (data) => pendingVersusFetchSuccess(targetId, data),
        (error) => pendingVersusFetchFail(targetId, error),
      );
    }

    function* unfollow(action: Action) {
      // The fallback comes before String, which would otherwise turn a missing payload into the
      // alias 'undefined' or 'null'.
      const alias = String(action.payload ?? '');
      yield* settle(
        () => api.unfollowFetchTarget(alias),
        () => unfollowFetchSuccess(alias),
        unfollowFetchFail,
      );
    }

    // Each keyed listener has its own slots, so the sales and charts of competitor 7 load side by
    // side though both use the key '7'. The last array names actions that end a slot without
    // starting a new request: a page of further sales items stops when a new range is asked for,
    // since its items belong to the old range.
    yield all([
      safeTakeLatest(TARGET.FETCH, list),
      safeTakeLatest(TARGET.SEARCH.FETCH, search),
      safeTakeLatest(TARGET.ADD.FETCH, follow),
      safeTakeLatest(UNFOLLOW.FETCH, unfollow),
      // One slot per competitor and kind: closing the activity tab, resetting the sales or asking for a new range
      // also ends what was in flight for them.
      safeTakeLatestBy([DETAIL.ACTIVITY.FETCH], targetOf, activity, [DETAIL.ACTIVITY.CLEAN]),
      safeTakeLatestBy([DETAIL.SALES.FETCH], targetOf, sales, [DETAIL.SALES.RESET]),
      safeTakeLatestBy([DETAIL.SALES_ITEMS.FETCH], targetOf, salesItems, [DETAIL.SALES.RESET, DETAIL.SALES.FETCH]),
      safeTakeLatestBy([DETAIL.CHARTS.FETCH], targetOf, charts),
      safeTakeLatestBy([DETAIL.VERSUS.FETCH], targetOf, versus),
    ]);
  };
}

/**
 * Built once, when the module loads, around the real server interface.
 */
export const competitionSaga = createCompetitionSaga(new CompetitionApi());
