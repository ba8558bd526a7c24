/*
 * Sends the competition requests and turns the answers into the records that the schemas describe.
 * Reads go through `HttpClient` and then `parseAnswer`, while saving an alias and unfollowing go
 * through `ApiClient`, whose failures come back as a value instead of a rejection. The class holds
 * no state, but its calls build on one another: an id from the followed list opens the
 * per-competitor paths, and the first sales load sets the range that later pages continue.
 */
import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { dataOf } from '@/core/http/ApiResponse';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import {
  type ActivityFilters,
  FollowedListSchema,
  ItemResultsSchema,
  type NoticesPage,
  NoticesPageSchema,
  type SaleLinesPage,
  SaleLinesPageSchema,
  SellerResultsSchema,
  type TargetCharts,
  TargetChartsSchema,
  type TargetRecord,
  type TargetSales,
  TargetSalesSummarySchema,
  type TargetSearchItem,
  type TargetVersus,
  TargetVersusSchema,
} from './competitionRecords';

export type SearchKind = 'seller' | 'item';
export type TargetId = TargetRecord['id'];

/** The page of sale lines asked for. */
export interface SalesPageQuery {
  /**
   * The first load asks with offset 0, so this is for the pages after it.
   */
  offset: number;
  date_from: string;
  date_to: string;
}

/**
 * Shared by the first sales load and the later pages: with two different sizes, pages could
 * overlap or leave lines out.
 */
const SALES_PAGE_SIZE = 10;

/**
 * The id is escaped so that it stays one path segment: "a/b" becomes "a%2Fb". `rest` must bring
 * its own final slash, as in `targetPath(7, 'notices/')`, which gives
 * "/competition/target/7/notices/". An empty id would leave an empty segment, so a seller found by
 * alias cannot be used here until it is followed.
 */
const targetPath = (targetId: TargetId, rest = '') =>
  `/competition/target/${encodeURIComponent(String(targetId))}/${rest}`;

/** What the competition watcher and the alias editor call; every promise rejects with an `ApiError` on failure. */
export interface CompetitionServer {
  pendingFetchTargets(): Promise<TargetRecord[]>;
  /**
   * The kind asked for decides which record comes back, but the type does not tie the two
   * together: callers must narrow by `searchBy`.
   */
  searchNewTarget(searchBy: SearchKind, value: string): Promise<(TargetRecord | TargetSearchItem)[]>;
  addNewTarget(alias: string): Promise<void>;
  /** Never rejects: the save's `ApiResponse` tells how it ended. */
  customAlias(custom_alias: string, targetId: TargetId): Promise<ApiResponse>;
  pendingActivityFetchTarget(targetId: TargetId, params: ActivityFilters): Promise<NoticesPage>;
  pendingSalesFetchTarget(targetId: TargetId, date_from: string, date_to: string): Promise<TargetSales>;
  getMoreItemsSales(targetId: TargetId, page: SalesPageQuery): Promise<SaleLinesPage>;
  pendingChartsFetchTarget(targetId: TargetId, date_from: string, date_to: string): Promise<TargetCharts>;
  /**
   * Takes a single id, despite the plural that the query parameter's name calls for.
   */
  pendingVersusFetchTarget(target_ids: TargetId): Promise<TargetVersus>;
  unfollowFetchTarget(alias: string): Promise<true>;
}

/** The competition's server interface. Its paths carry no "/api/v2" prefix. */
export class CompetitionApi implements CompetitionServer {
  pendingFetchTargets = async (): Promise<TargetRecord[]> => {
    const { data } = await HttpClient.get<unknown>('/competition/target/', { params: { small_response: true } });
    return parseAnswer(FollowedListSchema, data, 'followed competitors');
  };

  searchNewTarget = async (searchBy: SearchKind, value: string): Promise<(TargetRecord | TargetSearchItem)[]> => {
    // This test and the one that picks the schema below must agree, since each path is read with
    // its own record shape.
    const { data } = await HttpClient.get<unknown>(`/competition/${searchBy === 'seller' ? 'seller' : 'item'}/`, {
      params: { search: value },
    });
    return searchBy === 'seller'
      ? parseAnswer(SellerResultsSchema, data, 'seller results')
      : parseAnswer(ItemResultsSchema, data, 'listing results');
  };

  addNewTarget = async (alias: string): Promise<void> => {
    // The answer is not read, so the new follow's id is known only after `pendingFetchTargets`
    // runs again.
    await HttpClient.post('/competition/seller/follow/', { alias });
  };

  customAlias = (custom_alias: string, targetId: TargetId): Promise<ApiResponse> =>
    ApiClient.put(targetPath(targetId), { custom_alias });

  pendingActivityFetchTarget = async (targetId: TargetId, params: ActivityFilters): Promise<NoticesPage> => {
    // Every field of the filters goes into the query, `total_count` included, so a field added to
    // `ActivityFilters` is sent as well.
    const { data } = await HttpClient.get<unknown>(targetPath(targetId, 'notices/'), { params: { ...params } });
    return parseAnswer(NoticesPageSchema, data, 'competitor notices');
  };

  pendingSalesFetchTarget = async (targetId: TargetId, date_from: string, date_to: string): Promise<TargetSales> => {
    const range = { date_from, date_to };
    // Both requests run at once and both must succeed: if either fails, the whole load rejects and
    // no half-filled sales appear.
    const [detail, summary] = await Promise.all([
      HttpClient.get<unknown>(targetPath(targetId, 'sales_detail/'), {
        params: { limit: SALES_PAGE_SIZE, offset: 0, ...range },
      }),
      HttpClient.get<unknown>(targetPath(targetId, 'sales_summary/'), { params: range }),
    ]);
    // The order of the spreads matters because unnamed server fields travel along: the range comes
    // last, so the dates kept are the ones asked for.
    return {
      ...parseAnswer(SaleLinesPageSchema, detail.data, 'competitor sale lines'),
      ...parseAnswer(TargetSalesSummarySchema, summary.data, 'competitor sales summary'),
      ...range,
    };
  };

  getMoreItemsSales = async (targetId: TargetId, page: SalesPageQuery): Promise<SaleLinesPage> => {
    // Brings lines only, without the summary. The dates must be those of the first load, or the
    // offset would point into a different list.
    const { data } = await HttpClient.get<unknown>(targetPath(targetId, 'sales_detail/'), {
      params: { limit: SALES_PAGE_SIZE, offset: page.offset, date_from: page.date_from, date_to: page.date_to },
    });
    return parseAnswer(SaleLinesPageSchema, data, 'competitor sale lines');
  };

  pendingChartsFetchTarget = async (targetId: TargetId, date_from: string, date_to: string) => {
    // "multi_chart" stands where other paths hold the id, so the competitor goes in the query
    // instead.
    const { data } = await HttpClient.get<unknown>('/competition/target/multi_chart/', {
      params: { target_ids: targetId, date_from, date_to },
    });
    return parseAnswer(TargetChartsSchema, data, 'competitor charts');
  };

  pendingVersusFetchTarget = async (target_ids: TargetId) => {
    const { data } = await HttpClient.get<unknown>('/competition/target/summary/', { params: { target_ids } });
    return parseAnswer(TargetVersusSchema, data, 'competitor listing mix');
  };

  /** Rejects with the failure the server's answer gave, so that its reason reaches the list. */
  unfollowFetchTarget = async (alias: string): Promise<true> => {
    // `ApiClient` resolves even when the request fails; without `dataOf`, a refused unfollow would
    // still return true.
    dataOf(await ApiClient.post('/competition/seller/unfollow/', { alias }));
    return true;
  };
}
