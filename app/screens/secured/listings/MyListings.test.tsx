/*
 * Runs the list component against the real reducers and sagas, with only the listings server and
 * the tracker replaced. Each test queues the server's answers, drives the list by typing, clicking
 * or dispatching, and then checks the arguments of the requests and what is on screen. Loads
 * settle under real timers first; the tests of the typing pause switch to fake timers only after
 * that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { ListingRecord, ListingsPage } from '@/api/listings/listingRecords';
import type { ListingsServer } from '@/api/listings/ListingsApi';
import { TrackerService } from '@/services';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { listingsSomeFilterFetchRequest } from '@/store/listings/listingsActions';
import { createListingsSaga } from '@/store/listings/listingsSaga';
import { createRootSaga } from '@/store/rootSaga';

import MyListings from './MyListings';
import { SEARCH_WAIT_MS } from './useMyListings';

/**
 * Builds a server page with only the fields these tests need; a null `next` marks the last page.
 */
const page = (ids: number[], next: string | null = null): ListingsPage => ({
  objects: ids.map((id) => ({ id: `MLA${id}`, title: `Publicación ${id}`, price: 100 }) as ListingRecord),
  meta: { next, total_count: 40 },
});

/**
 * Answers are used up in order, one per request, starting with the load that follows mounting.
 * Once the queue is empty a request gets an empty page, so a test lists only the answers it cares
 * about.
 */
function renderList(answers: ((...args: unknown[]) => Promise<ListingsPage>)[]) {
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
  const api = {
    listingsFetchRequest: vi.fn((...args: unknown[]) => (answers.shift() ?? (async () => page([])))(...args)),
    listingsSortFetchRequest: vi.fn(async () => []),
  } as unknown as ListingsServer & { listingsFetchRequest: ReturnType<typeof vi.fn> };
  const store = configureStore(rootReducer, createRootSaga([['listingsSaga', createListingsSaga(api)]]));
  render(
    <Provider store={store}>
      <MyListings />
    </Provider>,
  );
  return { api, store };
}

/**
 * A zero-delay timeout lets pending promises and the renders they cause finish. It needs real
 * timers: under fake ones the timeout would not fire and the test would hang.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The answers a test asked for under fake timers land before it ends, as the seller would see them.
const landAnswers = () => act(() => vi.runOnlyPendingTimersAsync());
const field = () => screen.getByTestId('listings-search') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('MyListings', () => {
  // Real timers come back even after a test that failed halfway, otherwise the next test's
  // `settle` would wait forever.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('searches only past three characters, once per pause, in the order in force', async () => {
    const { api, store } = renderList([async () => page([1, 2])]);
    await settle();
    // Sets an order other than the default, so the final assertion shows that the search keeps it.
    act(() => void store.dispatch(listingsSomeFilterFetchRequest('-_visits', null)));
    await settle();
    vi.useFakeTimers();
    // Forgets the requests made so far but keeps the queued behaviour, so the exact list compared
    // below holds only what typing caused.
    api.listingsFetchRequest.mockClear();
    // Three characters ask nothing even after two full waits. The fourth starts a wait, the fifth
    // restarts it one millisecond before its end, and only a full wait after `auric` sends the
    // single request.
    type('aur');
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS * 2));
    expect(api.listingsFetchRequest).not.toHaveBeenCalled();
    type('auri');
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    type('auric');
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(api.listingsFetchRequest).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(api.listingsFetchRequest.mock.calls).toEqual([['-_visits', 'auric', null]]);
    await landAnswers();
  });

  it('clearing the field reloads at once without a search', async () => {
    const { api } = renderList([async () => page([1])]);
    await settle();
    vi.useFakeTimers();
    type('auriculares');
    act(() => vi.advanceTimersByTime(SEARCH_WAIT_MS));
    // No time passes between clearing and the check, which proves that an empty field skips the
    // pause.
    type('');
    expect(api.listingsFetchRequest.mock.calls.at(-1)).toEqual(['-sold_quantity', '', null]);
    await landAnswers();
  });

  it('a reload from the error state empties the field and goes back to the default order', async () => {
    const { api, store } = renderList([
      async () => page([1]),
      async () => {
        throw new Error('offline');
      },
    ]);
    await settle();
    act(() => void store.dispatch(listingsSomeFilterFetchRequest('-questions', 'auriculares')));
    await settle();
    // The function itself is passed: the lookup throws when the field is absent, so this shows
    // that the error state has replaced the whole list, search field included.
    expect(field).toThrow();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    // Both the order `-questions` and the search are dropped, and the search argument is null
    // here, not an empty text.
    expect(api.listingsFetchRequest.mock.calls.at(-1)).toEqual(['-sold_quantity', null, null]);
    expect(field().value).toBe('');
    expect(store.getState().listingsReducer.tabs.listings.filter).toEqual({
      orderBy: '-sold_quantity',
      filterBy: null,
    });
  });

  it('a failed further page keeps the rows and offers a retry that asks the same page', async () => {
    const { api, store } = renderList([
      async () => page([1, 2], 'https://mla.kovrel.test/api/v2/item/?offset=10'),
      async () => {
        throw new Error('offline');
      },
      async () => page([3]),
    ]);
    await settle();
    // Taken from the store so that the retry is compared with the value the store really holds.
    const next = store.getState().listingsReducer.tabs.listings.next!;
    act(() => {
      store.dispatch({
        type: 'LISTING_LISTINGS_FETCH_MORE_DATA',
        payload: { data: { orderBy: '-sold_quantity', filterBy: '', nextUrl: next } },
      });
    });
    await settle();
    expect(screen.getByText('Publicación 2')).toBeTruthy();
    expect(screen.getByTestId('listings-more-error').textContent).toContain('No pudimos cargar más publicaciones.');
    fireEvent.click(screen.getByText('Reintentar'));
    await settle();
    // The retry repeats order, search and page unchanged; the third queued answer then appears as
    // a new row.
    expect(api.listingsFetchRequest.mock.calls.at(-1)).toEqual(['-sold_quantity', '', next]);
    expect(screen.getByText('Publicación 3')).toBeTruthy();
  });
});
