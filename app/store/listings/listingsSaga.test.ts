/*
 * Drives the listings saga through a configured store, against a server whose answers are mostly
 * released by hand, and checks what ends up in the state. Each case builds its own store with
 * `setUp`, dispatches requests, settles the recorded calls in an order it chooses and flushes
 * before reading the result. Choosing that order is how late, replaced and failed answers are put
 * to the test. Cases about a single listing load the list first, because such answers land only on
 * a row the list holds.
 */
import type { ListingRecord, ListingsPage } from '@/api/listings/listingRecords';
import type { ListingsServer } from '@/api/listings/ListingsApi';
import { ApiError } from '@/core/http/ApiError';
import { deferred } from '@/test/deferred';

import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga, perAccount } from '../rootSaga';
import {
  evolutionFetchRequest,
  informationRefreshListings,
  listingChartsFetchRequest,
  listingDetailFetchRequest,
  listingsFetchRequest,
  listingsFetchRequestMoreData,
  listingsRefreshListings,
  listingsSomeFilterFetchRequest,
  listingSuggestionsFetchRequest,
  listingTrendsDeleteFetchRequest,
} from './listingsActions';
import { createListingsSaga } from './listingsSaga';

/**
 * Its `reason` is what the reducers store as `problem`, so the cases below expect 'no-connection'.
 */
const OFFLINE = new ApiError('The server could not be reached', { problem: 'UNKNOWN_ERROR', reason: 'no-connection' });

/**
 * The total is 40 whatever the number of ids, as for a list with more pages than the one given.
 */
const page = (ids: string[], next: string | null = null): ListingsPage => ({
  objects: ids.map((id) => ({ id, title: id }) as ListingRecord),
  meta: { next, total_count: 40 },
});

/**
 * `extra` is spread last, so a case can replace a server method or take it away by passing
 * undefined.
 */
function setUp(extra: Partial<ListingsServer> = {}) {
  const calls: Record<string, ReturnType<typeof deferred<unknown>>[]> = {};
  const waiting =
    (name: string) =>
    (...args: unknown[]) => {
      const wait = deferred<unknown>();
      // The key is the name and the arguments without null and undefined, but empty strings stay:
      // ('-sold_quantity', '', null) gives 'list:-sold_quantity,' and with 'p2' it gives
      // 'list:-sold_quantity,,p2'. Repeated calls queue under one key in the order they were made.
      (calls[`${name}:${args.filter((arg) => arg !== null && arg !== undefined).join(',')}`] ??= []).push(wait);
      return wait.promise;
    };
  const api = {
    listingsFetchRequest: vi.fn(waiting('list')),
    listingDetailFetchRequest: vi.fn(waiting('details')),
    listingChartsFetchRequest: vi.fn(waiting('charts')),
    evolutionFetchRequest: vi.fn(waiting('history')),
    deleteSearchTerm: vi.fn(waiting('delete')),
    ...extra,
  } as unknown as ListingsServer;
  const store = configureStore(rootReducer, createRootSaga([['listingsSaga', perAccount(createListingsSaga(api))]]));
  const state = () => store.getState().listingsReducer.tabs.listings;
  const entry = (id: string) => state().data.find((listing) => listing.id === id);
  // A zero timeout runs after the pending promise callbacks, so settled answers have passed
  // through the saga into the store by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const loadList = async (ids: string[], next: string | null = null) => {
    store.dispatch(listingsFetchRequest('-sold_quantity', ''));
    // Read right after the dispatch, with no wait between: the saga has to call the server
    // synchronously, or there is no entry to resolve here.
    calls['list:-sold_quantity,'].at(-1)!.resolve(page(ids, next));
    await flush();
  };
  return { api, store, state, entry, calls, flush, loadList };
}

describe('listingsSaga', () => {
  it('drops a further page that arrives after a new search, and a first page of an older order', async () => {
    const { store, state, calls, flush, loadList } = setUp();
    await loadList(['MLA1', 'MLA2'], 'p2');
    // This page belongs to the first list. The two searches that follow each start a new one, so
    // both this page and the '-_visits' answer are out of date when they arrive.
    store.dispatch(listingsFetchRequestMoreData('-sold_quantity', '', 'p2'));
    store.dispatch(listingsSomeFilterFetchRequest('-_visits', null));
    store.dispatch(listingsSomeFilterFetchRequest('-questions', null));
    calls['list:-sold_quantity,,p2'][0].resolve(page(['MLA3']));
    calls['list:-_visits'][0].resolve(page(['MLA7']));
    await flush();
    // Two answers have come in, yet the list is still empty and loading, because it waits for the
    // '-questions' page alone.
    expect(state()).toMatchObject({ loading: true, data: [] });
    calls['list:-questions'][0].resolve(page(['MLA9']));
    await flush();
    expect(state().data.map((listing) => listing.id)).toEqual(['MLA9']);
    expect(state().filter).toEqual({ orderBy: '-questions', filterBy: null });
  });

  // Columns: title, whether a further page is asked for, the expected list status and the number
  // of rows left. Two rows survive a failed further page; a failed search leaves none, as asking
  // for it emptied the list.
  it.each([
    ['a further page fails: the rows stay and only the further page is marked', true, { problem: null }, 2],
    ['a new search fails: the list is in error', false, { problem: 'no-connection' }, 0],
  ])('%s', async (_case, further, expected, rows) => {
    const { store, state, calls, flush, loadList } = setUp();
    await loadList(['MLA1', 'MLA2'], 'p2');
    if (further) store.dispatch(listingsFetchRequestMoreData('-sold_quantity', '', 'p2'));
    else store.dispatch(listingsSomeFilterFetchRequest('-sold_quantity', 'mate'));
    calls[further ? 'list:-sold_quantity,,p2' : 'list:-sold_quantity,mate'][0].reject(OFFLINE);
    await flush();
    expect(state()).toMatchObject({
      loading: false,
      ...expected,
      loadingMoreData: { loading: false, problem: further ? 'no-connection' : null },
    });
    expect(state().data).toHaveLength(rows);
  });

  it("gives each listing its own slot: a second listing's details never leave the first's loading", async () => {
    const { store, entry, calls, flush, loadList } = setUp();
    await loadList(['MLA1', 'MLA2']);
    store.dispatch(listingDetailFetchRequest('MLA1'));
    store.dispatch(listingDetailFetchRequest('MLA2'));
    calls['details:MLA1'][0].resolve({ details: { max_search_quantity: 3, searches: [] } });
    calls['details:MLA2'][0].reject(OFFLINE);
    // One listing succeeds and the other fails within the same flush, which would show an answer
    // written to the wrong row.
    await flush();
    expect(entry('MLA1')?.details).toMatchObject({ loading: false, problem: null, max_search_quantity: 3 });
    // An exact match, unlike the line before: a failed first load leaves nothing but the request
    // pair.
    expect(entry('MLA2')?.details).toEqual({ loading: false, problem: 'no-connection' });
  });

  it('folds only the latest charts of one listing: a new range replaces the one in flight', async () => {
    const { store, entry, calls, flush, loadList } = setUp();
    await loadList(['MLA1']);
    store.dispatch(listingChartsFetchRequest('MLA1', '2026-12-01', '2026-12-14'));
    store.dispatch(listingChartsFetchRequest('MLA1', '2026-12-10', '2026-12-14'));
    // The newer range is answered first and the older one after it, so an older answer that was
    // still taken in would overwrite 'nuevo' with 'viejo'.
    calls['charts:MLA1,2026-12-10,2026-12-14'][0].resolve({ charts: [{ label: 'nuevo', data: { values: [] } }] });
    calls['charts:MLA1,2026-12-01,2026-12-14'][0].resolve({ charts: [{ label: 'viejo', data: { values: [] } }] });
    await flush();
    expect(entry('MLA1')?.charts).toMatchObject({ loading: false, data: { charts: [{ label: 'nuevo' }] } });
  });

  it('answers two terms’ histories side by side', async () => {
    // No list is loaded here: histories live in their own reducer by term id, not on a listing's
    // row.
    const { store, calls, flush } = setUp();
    store.dispatch(evolutionFetchRequest(1));
    store.dispatch(evolutionFetchRequest(2));
    // Answered in reverse order, with 3 for term 2 and 9 for term 1, so a mix-up between terms
    // would show in the values.
    calls['history:2'][0].resolve([{ x: '2026-12-01', y: 3 }]);
    calls['history:1'][0].resolve([{ x: '2026-12-01', y: 9 }]);
    await flush();
    const { evolutions } = store.getState().evolutionReducer;
    expect(evolutions['1']).toMatchObject({ loading: false, data: [{ y: 9 }] });
    expect(evolutions['2']).toMatchObject({ loading: false, data: [{ y: 3 }] });
  });

  it('fails a delete when the server interface has none, and keeps answering', async () => {
    const { store, entry, calls, flush, loadList } = setUp({ deleteSearchTerm: undefined });
    await loadList(['MLA1']);
    store.dispatch(listingTrendsDeleteFetchRequest('MLA1', 4));
    await flush();
    // The missing method ends as an ordinary failure on the listing's details rather than as an
    // error that stops the saga.
    expect(entry('MLA1')?.details).toMatchObject({ loading: false, problem: 'bad-data' });
    // A second request on the same listing shows that the watchers still run, and its success
    // clears the earlier problem.
    store.dispatch(listingDetailFetchRequest('MLA1'));
    calls['details:MLA1'][0].resolve({ details: { max_search_quantity: 1 } });
    await flush();
    expect(entry('MLA1')?.details).toMatchObject({ loading: false, problem: null });
  });

  it('drops what was asked under the previous account', async () => {
    const { store, state, calls, flush } = setUp();
    store.dispatch(listingsFetchRequest('-sold_quantity', ''));
    // The reset comes while the list request is in flight, so the answer below belongs to the
    // account before it.
    store.dispatch({ type: RESET_STATE });
    calls['list:-sold_quantity,'][0].resolve(page(['MLA1']));
    await flush();
    // The request had set `firstTime` to false; true here means the state was reset and the late
    // page did not touch it.
    expect(state()).toMatchObject({ firstTime: true, data: [] });
  });

  it("asks the overview again and a listing's suggestions, and leaves the list alone on its refresh", async () => {
    const suggestions = { score: '80', suggestions: [{ id: 1, message: 'Sumá fotos', action: 'pictures' }] };
    const { api, store, entry, flush, loadList } = setUp({
      informationFetchListings: vi.fn(async () => ({ listing_info: { total_listings: 42 } })),
      listingSuggestionsFetchRequest: vi.fn(async () => suggestions),
    } as Partial<ListingsServer>);
    await loadList(['MLA1']);
    store.dispatch(informationRefreshListings());
    // Checked before the flush, while the answer can't have been handled yet, so the loading marks
    // are still visible.
    expect(store.getState().listingsReducer.tabs.information).toMatchObject({ loading: true, refreshing: true });
    store.dispatch(listingSuggestionsFetchRequest('MLA1'));
    await flush();
    expect(api.informationFetchListings).toHaveBeenCalledOnce();
    expect(api.listingSuggestionsFetchRequest).toHaveBeenCalledWith('MLA1');
    expect(entry('MLA1')?.suggestions).toMatchObject({ loading: false, data: suggestions });
    const before = store.getState().listingsReducer;
    store.dispatch(listingsRefreshListings('-sold_quantity', null, null));
    await flush();
    // Compared by identity: the refresh action must not even produce an equal copy of the slice.
    // The single list call counted below is the one `loadList` made.
    expect(store.getState().listingsReducer).toBe(before);
    expect(api.listingsFetchRequest).toHaveBeenCalledOnce();
  });
});
