/*
 * Checks the competitors' reducer by folding short lists of actions over a prepared state and
 * comparing one picked part of the result. Requests and answers are both plain actions, so nothing
 * is fetched and the order of actions in a row is the scenario itself, late answers included. The
 * prepared states are shared between cases, which works because the reducer returns new objects
 * instead of changing the ones it gets. Separate checks cover the marking of search results,
 * actions that change nothing, the account reset through the root reducer, and answers without
 * data.
 */
import type { ActivityFilters, NoticesPage, TargetRecord, TargetSales } from '@/api/competition/competitionRecords';

import { RESET_STATE } from '../ACTIONS';
import { rootReducer } from '../features';
import {
  addNewTargetSuccess,
  fetchMoreSalesCompetitor,
  fetchMoreSalesCompetitorFail,
  fetchMoreSalesCompetitorSuccess,
  pendingActivityFetchFail,
  pendingActivityFetchRequest,
  pendingActivityFetchSuccess,
  pendingChartsFetchFail,
  pendingChartsFetchRequest,
  pendingChartsFetchSuccess,
  pendingFetchFail,
  pendingFetchRequest,
  pendingFetchSuccess,
  pendingSalesFetchFail,
  pendingSalesFetchRequest,
  pendingSalesFetchSuccess,
  pendingVersusFetchRequest,
  pendingVersusFetchSuccess,
  refreshTargets,
  resetSalesCompetitorData,
  searchNewTarget,
  searchNewTargetClean,
  searchNewTargetFail,
  searchNewTargetSuccess,
  sellerActivityClean,
  targetsLoadingMoreDataFetchRequest,
  unfollowFetchFail,
  unfollowFetchRequest,
  unfollowFetchSuccess,
  unfollowStoreClear,
  updateCustomAlias,
} from './competitionActions';
import {
  competitionInitialState,
  competitionReducer,
  type CompetitionState,
  markFollowing,
  type Target,
} from './competitionReducer';

/**
 * `extra` is spread last, so it can add sub-states or override the defaults.
 */
const target = (id: number, alias: string, extra: Partial<Target> = {}): Target => ({
  id,
  alias,
  is_official_store: false,
  reputation: 'green',
  ...extra,
});

/**
 * Offset 0 asks for a first page; rows override it with 20 for a further one. The reducer stores
 * this object in the state but writes `total_count` through an immer draft, so the constant keeps
 * its 0 for the next case.
 */
const FILTERS: ActivityFilters = {
  date_from: '2026-03-01',
  date_to: '2026-03-14',
  limit: 20,
  offset: 0,
  notice_category: 'price',
  total_count: 0,
};

/**
 * Only the title varies, because the cases tell notices apart by it.
 */
const notice = (title: string) => ({
  notice_category: 'price',
  notice_type: '',
  date: '2026-03-10T10:00:00',
  item: { thumbnail: '', title },
  data: { old_value: 10, new_value: 12 },
});

/**
 * `total` is the size of the whole feed and not of this page: two titles still report 40, which
 * lets a case prove that `total_count` comes from the reply and not from counting notices.
 */
const noticesPage = (offset: number, titles: string[], total = 40): NoticesPage => ({
  meta: { offset, total_count: total },
  objects: titles.map(notice),
});

/**
 * The range's totals are fixed and do not add up from the lines: one line of amount 1 still comes
 * with `total_amount` 30. A case can therefore tell whether paging left the totals alone.
 */
const sales = (offset: number, titles: string[], total = 25): TargetSales => ({
  meta: { offset, total_count: total },
  objects: titles.map((title) => ({
    title,
    thumbnail: '',
    listing_type: 'gold_pro',
    unit_price: 1,
    quantity: 1,
    amount: 1,
  })),
  total_quantity: 3,
  publications_with_sales_quantity: 2,
  total_amount: 30,
  avg: 10,
  date_from: '2026-03-01',
  date_to: '2026-03-14',
});

/**
 * Everything but the list keeps its initial value, so `firstTime` is still true and no request is
 * in flight.
 */
const withTargets = (...targets: Target[]): CompetitionState => ({ ...competitionInitialState, data: targets });
const A = target(1, 'MENTA.RAYO.VERDE');
const B = target(2, 'NUBE.FARO.LIMA');
/**
 * Gives undefined for a tab that was never asked for and null for one that was closed; the cases
 * rely on that difference.
 */
const activityOf = (state: CompetitionState, id = 1) => state.data.find((entry) => entry.id === id)?.activity;
const salesOf = (state: CompetitionState, id = 1) => state.data.find((entry) => entry.id === id)?.sales;

/**
 * Each action gets the state the previous one left, from left to right. With no actions the start
 * state itself comes back.
 */
const run = (state: CompetitionState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => competitionReducer(current, action), state);

/**
 * The request has to come first, because an answer with nothing in flight is dropped. The result
 * holds two notices at offset 0 with a total of 40, enough for a further page to be appended or to
 * fail. B is there as a neighbour that the actions do not address.
 */
const activityLoaded = run(
  withTargets(A, B),
  pendingActivityFetchRequest(1, FILTERS),
  pendingActivityFetchSuccess(1, noticesPage(0, ['a', 'b'])),
);
/**
 * Holds one line of 25 at offset 0, so a further page at offset 10 counts as past the held ones.
 */
const salesLoaded = run(
  withTargets(A, B),
  pendingSalesFetchRequest(1, '2026-03-01', '2026-03-14'),
  pendingSalesFetchSuccess(1, sales(0, ['s1'])),
);

describe('competitionReducer', () => {
  // A row is its name, start state, actions, pick function and expected value; `unknown` lets each
  // row pick a different shape. Take the failed further page: the request at offset 20 sets
  // `loadingMoreData` and keeps both notices, so the failure turns into `moreError` with `problem`
  // null. On an empty feed the same failure would become `problem`. In the list row, A, B, A gives
  // ids 1 and 2, because the second A repeats a key already seen.
  it.each<[string, CompetitionState, { type: string }[], (state: CompetitionState) => unknown, unknown]>([
    [
      'a list request empties the list and keeps an earlier error',
      { ...withTargets(A), problem: 'server-error' },
      [pendingFetchRequest()],
      (s) => [s.data, s.loading, s.problem, s.firstTime],
      [[], true, 'server-error', false],
    ],
    [
      'two list answers: the list holds the last once',
      withTargets(),
      [pendingFetchRequest(), pendingFetchSuccess([A, B, A])],
      (s) => s.data.map((t) => t.id),
      [1, 2],
    ],
    [
      'a failed list is the error',
      withTargets(),
      [pendingFetchRequest(), pendingFetchFail('timeout')],
      (s) => [s.loading, s.problem, s.data],
      [false, 'timeout', []],
    ],
    [
      'a follow appends the seller until the next list',
      withTargets(A),
      [addNewTargetSuccess({ alias: 'NUBE.FARO.LIMA', is_official_store: false, reputation: 'red' })],
      (s) => [s.data.map((t) => t.alias), s.follow.ok],
      [['MENTA.RAYO.VERDE', 'NUBE.FARO.LIMA'], true],
    ],
    [
      'a saved alias shows on the competitor',
      withTargets(A, B),
      [updateCustomAlias(2, 'TALLER')],
      (s) => s.data[1].custom_alias,
      'TALLER',
    ],
    [
      'an action for a competitor not in the list changes nothing',
      withTargets(A),
      [updateCustomAlias(9, 'X'), pendingActivityFetchRequest(9, FILTERS)],
      (s) => s,
      withTargets(A),
    ],
    [
      'a failed search keeps the earlier results',
      withTargets(A),
      [
        searchNewTarget('seller', 'a.b.c'),
        searchNewTargetSuccess([target(0, 'A.B.C')], 'seller'),
        searchNewTarget('item', 'x'),
        searchNewTargetFail('server-error'),
      ],
      (s) => [s.search.data.length, s.search.problem, s.search.by],
      [1, 'server-error', 'seller'],
    ],
    [
      'leaving the add screen cleans the search and the follow',
      withTargets(A),
      [
        searchNewTargetSuccess([target(0, 'A.B.C')], 'seller'),
        addNewTargetSuccess({ alias: 'A.B.C', is_official_store: false, reputation: '' }),
        searchNewTargetClean(),
      ],
      (s) => [s.search.data, s.follow],
      [[], { loading: false, problem: null, ok: false }],
    ],
    [
      'a first page replaces, a further page appends',
      activityLoaded,
      [
        pendingActivityFetchRequest(1, { ...FILTERS, offset: 20 }),
        pendingActivityFetchSuccess(1, noticesPage(20, ['c'])),
      ],
      (s) => [activityOf(s)?.data.map((n) => n.item.title), activityOf(s)?.filters.total_count],
      [['a', 'b', 'c'], 40],
    ],
    [
      'a reply at offset 0 replaces even when a further page was asked',
      activityLoaded,
      [
        pendingActivityFetchRequest(1, { ...FILTERS, offset: 20 }),
        pendingActivityFetchSuccess(1, noticesPage(0, ['z'])),
      ],
      (s) => activityOf(s)?.data.map((n) => n.item.title),
      ['z'],
    ],
    [
      'a failed first page is the error, filters kept',
      withTargets(A),
      [pendingActivityFetchRequest(1, FILTERS), pendingActivityFetchFail(1, 'server-error')],
      (s) => [activityOf(s)?.problem, activityOf(s)?.data, activityOf(s)?.filters.notice_category],
      ['server-error', [], 'price'],
    ],
    [
      'a failed further page keeps the notices and offers its retry',
      activityLoaded,
      [pendingActivityFetchRequest(1, { ...FILTERS, offset: 20 }), pendingActivityFetchFail(1, 'server-error')],
      (s) => [
        activityOf(s)?.problem,
        activityOf(s)?.moreError,
        activityOf(s)?.data.length,
        activityOf(s)?.filters.offset,
      ],
      [null, true, 2, 20],
    ],
    [
      'a page answered after the tab closed is dropped',
      activityLoaded,
      [
        pendingActivityFetchRequest(1, { ...FILTERS, offset: 20 }),
        sellerActivityClean(1),
        pendingActivityFetchSuccess(1, noticesPage(20, ['late'])),
        pendingActivityFetchFail(1, 'server-error'),
      ],
      (s) => activityOf(s),
      null,
    ],
    [
      'a late activity answer with no request in flight is dropped',
      activityLoaded,
      [pendingActivityFetchSuccess(1, noticesPage(20, ['late']))],
      (s) => activityOf(s)?.data.length,
      2,
    ],
    ['a reset empties the sales', salesLoaded, [resetSalesCompetitorData(1)], (s) => salesOf(s), { data: null }],
    [
      'a range answered after the reset is dropped',
      withTargets(A),
      [
        pendingSalesFetchRequest(1, 'a', 'b'),
        resetSalesCompetitorData(1),
        pendingSalesFetchSuccess(1, sales(0, ['late'])),
      ],
      (s) => salesOf(s),
      { data: null },
    ],
    [
      'a failed range empties the sales',
      withTargets(A),
      [pendingSalesFetchRequest(1, 'a', 'b'), pendingSalesFetchFail(1, 'server-error')],
      (s) => salesOf(s),
      { loading: false, problem: 'server-error', data: [] },
    ],
    [
      'a further page appends its lines and takes its meta',
      salesLoaded,
      [
        fetchMoreSalesCompetitor(1, { offset: 10, date_from: 'a', date_to: 'b' }),
        fetchMoreSalesCompetitorSuccess(1, {
          meta: { offset: 10, total_count: 25 },
          objects: sales(10, ['s2']).objects,
        }),
      ],
      (s) => {
        // The cast holds because this row starts from loaded sales; in other states `data` can be
        // null or an empty array.
        const d = salesOf(s)?.data as TargetSales;
        // Paging replaces `objects` and `meta` only: the offset moves from 0 to 10 while
        // `total_amount` stays at 30 from the first page.
        return [d.objects.map((o) => o.title), d.meta.offset, d.total_amount];
      },
      [['s1', 's2'], 10, 30],
    ],
    [
      'a further page of the previous range is dropped after a new range',
      salesLoaded,
      [
        fetchMoreSalesCompetitor(1, { offset: 10, date_from: 'a', date_to: 'b' }),
        pendingSalesFetchRequest(1, 'c', 'd'),
        fetchMoreSalesCompetitorSuccess(1, { meta: { offset: 10, total_count: 25 }, objects: [] }),
        fetchMoreSalesCompetitorFail(1, 'server-error'),
      ],
      (s) => salesOf(s),
      { loading: true, problem: null, data: [] },
    ],
    [
      'a failed further page keeps the lines and offers its retry',
      salesLoaded,
      [
        fetchMoreSalesCompetitor(1, { offset: 10, date_from: 'a', date_to: 'b' }),
        fetchMoreSalesCompetitorFail(1, 'server-error'),
      ],
      (s) => [salesOf(s)?.problem, salesOf(s)?.moreError, (salesOf(s)?.data as TargetSales).objects.length],
      [null, true, 1],
    ],
    [
      'charts: a failure empties them',
      withTargets(A),
      [pendingChartsFetchRequest(1, 'a', 'b'), pendingChartsFetchFail(1, 'server-error')],
      (s) => s.data[0].charts,
      { loading: false, problem: 'server-error', data: {} },
    ],
    [
      'charts: an answer with no request in flight is dropped',
      withTargets(A),
      [pendingChartsFetchSuccess(1, { gmv: {}, unit_sold: {}, total_metrics: {} })],
      (s) => s.data[0].charts,
      undefined,
    ],
    [
      'the comparison request finds its competitor by the payload itself',
      withTargets(A, B),
      [pendingVersusFetchRequest(2), pendingVersusFetchSuccess(2, { targets: [] })],
      (s) => s.data[1].versus,
      { loading: false, problem: null, data: { targets: [] } },
    ],
    [
      'an unfollow drops every competitor of that alias and keeps the others',
      withTargets(A, { ...B, sales: { data: null } }, { ...A, id: 3 }),
      [unfollowFetchRequest(A.alias), unfollowFetchSuccess(A.alias)],
      (s) => [s.data, s.unfollow],
      [[{ ...B, sales: { data: null } }], { unfollowing: false, problem: null }],
    ],
    [
      'a failed unfollow',
      withTargets(A),
      [unfollowFetchRequest(A.alias), unfollowFetchFail('server-error')],
      (s) => [s.data.length, s.unfollow],
      [1, { unfollowing: false, problem: 'server-error' }],
    ],
  ])('%s', (_case, state, actions, pick, expected) => {
    // `toEqual` compares content and not identity, so a row that expects no change proves equal
    // values, not that the same object came back.
    expect(pick(run(state, ...actions))).toEqual(expected);
  });

  // The presence of `seller` decides which alias counts. In the third row the result's own alias
  // is followed but its seller's is not, so the answer is false.
  it.each([
    ['a seller with a followed alias', { alias: 'MENTA.RAYO.VERDE' }, true],
    ['a listing whose seller is followed', { title: 'Mate', seller: { alias: 'MENTA.RAYO.VERDE' } }, true],
    [
      'a listing of an unfollowed seller whose title reads like an alias',
      { alias: 'MENTA.RAYO.VERDE', seller: { alias: 'OTRO.VENDEDOR.DEMO' } },
      false,
    ],
    ['another seller', { alias: 'OTRO.VENDEDOR.DEMO' }, false],
  ])('a search result counts as followed: %s', (_case, result, following) => {
    // The results carry just the fields the marking reads, hence the cast. Only A is followed, so
    // its alias is the single one that can match.
    expect(markFollowing([result as TargetRecord], [A])[0].following).toBe(following);
  });

  // No part of the reducer has a case for these types, so each falls through to its default
  // branch.
  it.each([
    ['a refresh of the list', refreshTargets()],
    ['a further page of the list', targetsLoadingMoreDataFetchRequest()],
    ['a reset of the unfollow', unfollowStoreClear()],
  ])('leaves the competitors as they are on %s, which no screen sends', (_case, action) => {
    // `toBe` asks for the very same object, which is stricter than equal content: a needless copy
    // of the state would fail here.
    expect(competitionReducer(activityLoaded, action)).toBe(activityLoaded);
  });

  it('takes part in the account reset: no competitor of the previous account stays', () => {
    // An undefined state makes the root reducer start from its initial slices. The list answer
    // needs no request before it, because the followed list, unlike the detail tabs, does not
    // check for one in flight.
    const before = rootReducer(rootReducer(undefined, { type: 'init' }), pendingFetchSuccess([A, B]));
    // Shows that there is something to lose; otherwise the check after the reset could pass on a
    // list that was never filled.
    expect(before.competitionReducer.data).toHaveLength(2);
    // Compares the whole slice, so the search, the follow, the unfollow and `firstTime` must be
    // back at their start too, not just the list.
    expect(rootReducer(before, { type: RESET_STATE }).competitionReducer).toEqual(competitionInitialState);
  });

  it('never throws on an answer missing its payload', () => {
    const state = activityLoaded;
    // The creators are called only for their `type` strings; the payload they build is thrown
    // away.
    for (const type of [
      pendingActivityFetchSuccess(1, undefined as never).type,
      pendingSalesFetchSuccess(1, undefined as never).type,
    ]) {
      // The id matches a listed competitor, so the change callback really runs and has to return
      // at its own check for absent data. An unknown id would end earlier and prove nothing.
      expect(() => competitionReducer(state, { type, payload: { targetId: 1 } })).not.toThrow();
    }
  });
});
