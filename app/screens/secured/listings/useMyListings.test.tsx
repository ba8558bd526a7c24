/*
 * Drives the listings hook against a store whose state never changes, and compares the actions it
 * dispatches with those expected. The open helper lays the given fields over the listings tab's
 * initial state, renders the hook and hands it back with the growing list of sent actions. Since
 * no request is ever answered, the loading flags and rows stay as each test set them.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { GoogleAnalyticsService, IntercomService, TrackerService } from '@/services';
import {
  listingsFetchRequest,
  listingsFetchRequestMoreData,
  listingsSortFetchRequest,
} from '@/store/listings/listingsActions';
import { DEFAULT_ORDER, type Listing, listingsInitialState } from '@/store/listings/listingsReducer';

import { useMyListings } from './useMyListings';

/**
 * A link sends the hook down its further-page path; null makes it ask for a first page.
 */
const NEXT = '/api/v2/listings/?offset=20';
type List = Partial<typeof listingsInitialState.tabs.listings>;
const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `MLA${index}` }) as Listing);

function open(list: List = {}) {
  const sent: UnknownAction[] = [];
  const state = {
    listingsReducer: {
      ...listingsInitialState,
      tabs: { ...listingsInitialState.tabs, listings: { ...listingsInitialState.tabs.listings, ...list } },
    },
  };
  const store = createStore((held = state, action: UnknownAction) => {
    // Redux's own start-up action begins with "@@" and would otherwise head the list.
    if (!action.type.startsWith('@@')) sent.push(action);
    return held;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useMyListings(), { wrapper }), sent };
}

/** A scroll event that leaves `left` of the list's height below the window. */
const scrolledTo = (left: number) =>
  ({
    nativeEvent: {
      contentOffset: { y: 1000 - 500 - left },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

// Building the hook reports the tab whatever the state, so each test needs this stub to keep from
// calling the real tracker.
beforeEach(() => vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue());
afterEach(() => vi.restoreAllMocks());

describe('useMyListings', () => {
  it.each([
    ['the first since sign-in loads the list and its orders, and reports both', true],
    ['a later one reads what the slice holds', false],
  ])('building the list: %s; each reports the tab to the server', (_case, firstTime) => {
    const view = vi.spyOn(GoogleAnalyticsService, 'trackView');
    const chat = vi.spyOn(IntercomService, 'logEvent');
    const { rerender, sent } = open({ firstTime, next: null });
    // A second drawing must send nothing more: the first load belongs to the mount alone.
    rerender();
    expect(sent).toEqual(firstTime ? [listingsFetchRequest(DEFAULT_ORDER, '', null), listingsSortFetchRequest()] : []);
    expect(view).toHaveBeenCalledTimes(firstTime ? 1 : 0);
    expect(chat).toHaveBeenCalledTimes(firstTime ? 1 : 0);
    expect(TrackerService.sendTracker).toHaveBeenCalledWith('mobile-changed-tab-listings-mylistings');
  });

  it('asks a further page only after the first scroll, once per link, and again by the retry', () => {
    const { result, sent } = open({ firstTime: false, next: NEXT, data: rows(20), total_count: 40 });
    // No scroll has happened yet, so the end told here is dropped.
    act(() => result.current.onEndReached());
    expect(sent).toEqual([]);
    act(() => result.current.onScroll(scrolledTo(100)));
    // The store still shows nothing loading, so only the link the hook remembers keeps the scroll
    // and the end from asking for the same page twice.
    act(() => result.current.onEndReached());
    const more = listingsFetchRequestMoreData(DEFAULT_ORDER, '', NEXT);
    expect(sent).toEqual([more]);
    act(() => result.current.loadMore());
    expect(sent).toEqual([more, more]);
  });

  it.each([
    ['every row is held', { data: rows(40), total_count: 40 }],
    [
      'the last further page failed',
      { data: rows(20), total_count: 40, loadingMoreData: { loading: false, problem: 'server-error' as const } },
    ],
  ])('asks no further page when %s', (_case, list) => {
    const { result, sent } = open({ firstTime: false, next: NEXT, ...list });
    act(() => result.current.onScroll(scrolledTo(100)));
    act(() => result.current.onEndReached());
    // With 40 of 40 rows nothing is left to ask; with 20 of 40 it is the recorded problem that
    // holds paging back.
    expect(sent).toEqual([]);
  });
});
