/*
 * Checks the listings slices as pure functions: each case starts from a state, folds actions made
 * by the real action creators through a reducer and compares the result. No store, saga or request
 * takes part. The first group covers the paged list and, through the root reducer, the account
 * reset; the second the details, trends, charts and quality kept on a listing; the third the two
 * slices keyed by search term.
 */
import type { ListingRecord, SearchTerm } from '@/api/listings/listingRecords';

import { RESET_STATE } from '../ACTIONS';
import { rootReducer } from '../features';
import { evolutionReducer } from './evolutionReducer';
import {
  evolutionFetchFail,
  evolutionFetchRequest,
  evolutionFetchSuccess,
  listingChartsFetchFail,
  listingChartsFetchRequest,
  listingDetailFetchFail,
  listingDetailFetchRequest,
  listingDetailFetchSuccess,
  listingsFetchFail,
  listingsFetchFailMoreData,
  listingsFetchRequest,
  listingsFetchSuccess,
  listingsSomeFilterFetchRequest,
  listingTrendsAddFetchFail,
  listingTrendsAddFetchRequest,
  listingTrendsAddFetchSuccess,
  listingTrendsDeleteFail,
  listingTrendsDeleteFetchRequest,
  listingTrendsDeleteSuccess,
  listingTrendsFetchRequest,
  listingTrendsFetchSuccess,
  qualityFecthFail,
  qualityFecthRequest,
  qualityFecthSucess,
  searchTermFetchFail,
  searchTermFetchRequest,
  searchTermFetchSuccess,
} from './listingsActions';
import { type Listing, listingsInitialState, listingsReducer, type ListingsState } from './listingsReducer';
import { searchTermDetailReducer } from './searchTermDetailReducer';

/**
 * The cast lets a record with a few fields stand for a whole Listing; extra is spread last and so
 * wins over the defaults.
 */
const listing = (id: string, extra: Partial<Listing> = {}): Listing =>
  ({ id, title: `Publicación ${id}`, price: 100, sold_quantity: 1, ...extra }) as Listing;
/**
 * By default this is a last page, with next null. The total is 40 whatever the number of ids, so a
 * test can tell the reported total from the rows held.
 */
const page = (ids: string[], next: string | null = null, total = 40) => ({
  objects: ids.map((id) => listing(id)) as ListingRecord[],
  meta: { next, total_count: total },
});
const term = (id: number, terms = `término ${id}`, position = '5'): SearchTerm => ({ id, terms, position });

/**
 * Gives a state past its first load. The fields are spread last, so a case can set next or filter,
 * or even replace data.
 */
const withListings = (listings: Listing[], fields: Partial<ListingsState['tabs']['listings']> = {}): ListingsState => ({
  ...listingsInitialState,
  tabs: {
    ...listingsInitialState.tabs,
    listings: { ...listingsInitialState.tabs.listings, firstTime: false, data: listings, ...fields },
  },
});
/**
 * Folds the actions from left to right and returns the final state. The tests reuse a starting
 * state for several runs, which relies on the reducer leaving it unchanged.
 */
const run = (state: ListingsState, ...actions: { type: string }[]) => actions.reduce(listingsReducer, state);
const list = (state: ListingsState) => state.tabs.listings;
const ids = (state: ListingsState) => list(state).data.map((entry) => entry.id);

describe('the listings list', () => {
  it.each<[string, ListingsState, { type: string }[], Partial<ListingsState['tabs']['listings']>]>([
    [
      'a first load with no order or search keeps those in force',
      listingsInitialState,
      [listingsFetchRequest('', '')],
      { firstTime: false, loading: true, filter: { orderBy: '-sold_quantity', filterBy: '' } },
    ],
    [
      'a new order with no search stores both, the search as none',
      withListings([listing('MLA1')], { filter: { orderBy: '-_visits', filterBy: 'mate' } }),
      [listingsSomeFilterFetchRequest('-sold_quantity', null)],
      { loading: true, data: [], next: '', filter: { orderBy: '-sold_quantity', filterBy: null } },
    ],
    [
      'a failed further page keeps the pages and marks only the further page',
      withListings([listing('MLA1'), listing('MLA2')], { next: 'p2' }),
      [listingsFetchFailMoreData('server-error')],
      { problem: null, loading: false, loadingMoreData: { loading: false, problem: 'server-error' } },
    ],
    [
      'a failed first page keeps what it held',
      withListings([listing('MLA1')]),
      [listingsFetchFail('timeout')],
      { problem: 'timeout', loading: false },
    ],
  ])('%s', (_case, state, actions, expected) => {
    // The match covers just the fields a row names; the rest of the list's state is not compared.
    expect(list(run(state, ...actions))).toMatchObject(expected);
  });

  it('appends pages without a listing it already holds', () => {
    // MLA2 comes again on the second page and MLA3 stands twice within it, so both kinds of repeat
    // are covered: five rows received, three kept, in order of first arrival.
    const state = run(
      listingsInitialState,
      listingsFetchRequest('-sold_quantity', ''),
      listingsFetchSuccess(page(['MLA1', 'MLA2'], 'p2')),
      listingsFetchSuccess(page(['MLA2', 'MLA3', 'MLA3'])),
    );
    expect(ids(state)).toEqual(['MLA1', 'MLA2', 'MLA3']);
    // The second page's null next is stored as an empty string, and the total is the reported 40,
    // not the 3 rows held.
    expect(list(state)).toMatchObject({ next: '', total_count: 40, loading: false });
  });

  it('empties everything but the kept slices on an account change', () => {
    const loaded = rootReducer(undefined, listingsFetchSuccess(page(['MLA1'])));
    // Term 1 is requested in both term slices, so each has an entry for the reset to remove.
    const withEntries = [searchTermFetchRequest(term(1)), evolutionFetchRequest(1)].reduce(rootReducer, loaded);
    const reset = rootReducer(withEntries, { type: RESET_STATE });
    // Asks for the initial object itself, not an equal copy.
    expect(reset.listingsReducer).toBe(listingsInitialState);
    // Another account's terms are not this account's.
    expect(reset.searchTermDetailReducer.searches).toEqual({});
    expect(reset.evolutionReducer.evolutions).toEqual({});
  });
});

describe("a listing's detail", () => {
  const held = withListings([listing('MLA1'), listing('MLA2')]);
  const first = (state: ListingsState) => list(state).data[0];

  it.each<[string, { type: string }[], Partial<Listing>]>([
    ['details loading', [listingDetailFetchRequest('MLA1')], { details: { loading: true, problem: null } }],
    [
      'details loaded',
      [
        listingDetailFetchRequest('MLA1'),
        listingDetailFetchSuccess('MLA1', { details: { max_search_quantity: 3, searches: [term(1)] } as never }),
      ],
      { details: { loading: false, problem: null, max_search_quantity: 3, searches: [term(1)] } },
    ],
    [
      'details failed',
      [listingDetailFetchRequest('MLA1'), listingDetailFetchFail('MLA1', 'server-error')],
      { details: { loading: false, problem: 'server-error' } },
    ],
    [
      'charts failed, without data',
      [listingChartsFetchRequest('MLA1', 'a', 'b'), listingChartsFetchFail('MLA1', 'server-error')],
      { charts: { loading: false, problem: 'server-error' } },
    ],
    [
      'quality loaded empty',
      [qualityFecthRequest('MLA1'), qualityFecthSucess('MLA1', null)],
      { quality: { loading: false, problem: null, data: null } },
    ],
    [
      'quality failed',
      [qualityFecthRequest('MLA1'), qualityFecthFail('MLA1', 'server-error')],
      { quality: { loading: false, problem: 'server-error', data: null } },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares the whole listing: the base fields must survive and no other section may gain a
    // defined value. The failed charts row thus also shows that no chart data appears.
    expect(first(run(held, ...actions))).toEqual({ ...listing('MLA1'), ...expected });
  });

  it('leaves the slice untouched for a listing it no longer holds', () => {
    // Both actions name MLA9, which the held state lacks. Getting the same object back means that
    // a subscriber comparing by reference sees no change.
    expect(run(held, listingDetailFetchSuccess('MLA9', { details: {} as never }), qualityFecthRequest('MLA9'))).toBe(
      held,
    );
  });

  it('adds a tracked term: the chip of its text leaves, every time it stands there, and the term goes last', () => {
    // The details arrive without a request before them, so the answer alone must be enough to fill
    // a held listing.
    const state = run(
      held,
      listingDetailFetchSuccess('MLA1', { details: { max_search_quantity: 5, searches: [term(1)] } as never }),
      listingTrendsFetchRequest('MLA1'),
      listingTrendsFetchSuccess('MLA1', ['mate', 'mate', 'termo']),
      listingTrendsAddFetchRequest('MLA1', 'mate'),
    );
    expect(first(state).trends?.add).toEqual({ adding: true, problem: null });
    // Success and failure both branch from the same running state. On success ['mate', 'mate',
    // 'termo'] shrinks to ['termo'], matched by the new term's text, and term 2 goes after term 1.
    const added = run(state, listingTrendsAddFetchSuccess('MLA1', term(2, 'mate')));
    expect(first(added).trends).toMatchObject({ data: ['termo'], add: { adding: false, problem: null } });
    expect(first(added).details?.searches?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(first(run(state, listingTrendsAddFetchFail('MLA1', 'server-error'))).trends?.add).toEqual({
      adding: false,
      problem: 'server-error',
    });
  });

  it('deletes exactly the term of that id, keeping the details while it runs and after a failure', () => {
    const state = run(
      held,
      listingDetailFetchSuccess('MLA1', {
        details: { max_search_quantity: 5, searches: [term(1), term(2), term(3)] } as never,
      }),
      listingTrendsDeleteFetchRequest('MLA1', 2),
    );
    expect(first(state).details).toMatchObject({ loading: true, max_search_quantity: 5 });
    // Terms 1, 2 and 3 without id 2 leave 1 and 3, in their old order.
    expect(
      first(run(state, listingTrendsDeleteSuccess('MLA1', 2))).details?.searches?.map((entry) => entry.id),
    ).toEqual([1, 3]);
    expect(first(run(state, listingTrendsDeleteFail('MLA1', 'server-error'))).details).toMatchObject({
      loading: false,
      problem: 'server-error',
      searches: [term(1), term(2), term(3)],
    });
  });
});

describe('the slices by search term', () => {
  // In the first row the window from 1 has loaded, yet data is {} again after the second request:
  // old results must not show under the new bounds. The last row expects undefined because no
  // entry may be created by an answer.
  it.each<[string, { type: string }[], unknown]>([
    [
      'a window asked again drops the one shown',
      [
        searchTermFetchRequest(term(1), 1, 4),
        searchTermFetchSuccess(1, { data: { from: 1 } } as never),
        searchTermFetchRequest(term(1), 5, 8),
      ],
      { initialData: term(1), loading: true, problem: null, data: {} },
    ],
    [
      'a failed window is empty',
      [searchTermFetchRequest(term(1)), searchTermFetchFail(1, 'server-error')],
      { initialData: term(1), loading: false, problem: 'server-error', data: {} },
    ],
    ['an answer for a term never asked is dropped', [searchTermFetchSuccess(1, { data: {} } as never)], undefined],
  ])('positions: %s', (_case, actions, expected) => {
    // The explicit undefined counts as reduce's initial value, so the first action is still
    // applied as an action and the reducer falls back on its default state. The lookup uses '1'
    // for the numeric id 1.
    expect(actions.reduce(searchTermDetailReducer, undefined as never).searches['1']).toEqual(expected);
  });

  // Unlike the positions, an entry here has no initialData, since its request carries the id
  // alone, and its empty data is an array rather than an object.
  it.each<[string, { type: string }[], unknown]>([
    ['loading', [evolutionFetchRequest(1)], { loading: true, problem: null, data: [] }],
    [
      'loaded',
      [evolutionFetchRequest(1), evolutionFetchSuccess(1, [{ x: '2026-12-01', y: 4 }])],
      { loading: false, problem: null, data: [{ x: '2026-12-01', y: 4 }] },
    ],
    [
      'failed',
      [evolutionFetchRequest(1), evolutionFetchFail(1, 'server-error')],
      { loading: false, problem: 'server-error', data: [] },
    ],
  ])('history: %s', (_case, actions, expected) => {
    expect(actions.reduce(evolutionReducer, undefined as never).evolutions['1']).toEqual(expected);
  });
});
