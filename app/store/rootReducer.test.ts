/*
 * Pins down how the root reducer lays out, starts and resets the slices of the global store. The
 * first block compares the key order with the slices that the start-up and the features declare.
 * The second drives the full rootReducer with initial and loaded states, and the last builds small
 * reducers to test createRootReducer by itself. Many checks use toBe, because a reset or an
 * unhandled action must give back the very same records, not equal copies.
 */
import type { UnknownAction } from 'redux';

import { SentryService } from '../services/SentryService';
import { ACTIONS, RESET_STATE, RESET_STATE_SALES } from './ACTIONS';
import { authInitialState } from './auth/authReducer';
import { statusInitialState } from './auth/statusReducer';
import { configureStore } from './configureStore';
import { dashboardInitialState } from './dashboard/dashboardReducer';
import { FEATURES, rootReducer, type RootState, SLICE_ORDER, type SliceKey } from './features';
import { createRootReducer, startUpReducers } from './rootReducer';
import { createRootSaga } from './rootSaga';
import { salesInitialState } from './sales/salesReducer';
import { settingsInitialState } from './settings/settingsReducer';

const KEYS: readonly SliceKey[] = SLICE_ORDER;

/**
 * Written out here rather than taken from KEPT_ON_RESET, so a change to that list shows up as a
 * failing test.
 */
const KEPT = ['authReducer', 'settingsReducer', 'statusReducer'];

/**
 * No feature watchers are passed in, so the state changes only through the actions a test
 * dispatches.
 */
const newStore = () => configureStore(rootReducer, createRootSaga([]));

// Every slice replaced by a record of "loaded" data, as after a session of use.
const loadedState = (initial: RootState) =>
  Object.fromEntries(Object.keys(initial).map((key) => [key, { loaded: key }])) as unknown as RootState;

describe("the store's slices", () => {
  // Kept as a list with its repeats, so that a key declared by two features can be found below.
  const declared = [startUpReducers, ...FEATURES.map((feature) => feature.slices)].flatMap((slices) =>
    Object.keys(slices),
  );

  it('keys each slice once, by the start-up or by one feature, and orders every key declared and no other, the session first', () => {
    expect(KEYS[0]).toBe('authReducer');
    // indexOf gives the first place of a key, so whatever passes this filter is a repeat.
    expect(declared.filter((key, index) => declared.indexOf(key) !== index)).toEqual([]);
    expect(KEYS.filter((key, index) => KEYS.indexOf(key) !== index)).toEqual([]);
    // Sorted on both sides, because only membership counts here; the declared list runs feature by
    // feature, not in the store's order.
    expect([...KEYS].sort()).toEqual([...declared].sort());
  });

  it.each(FEATURES.map((feature) => [Object.keys(feature.slices).join(', '), feature] as const))(
    'keeps the slices of one feature in its own order: %s',
    (_, feature) => {
      const places = Object.keys(feature.slices).map((key) => KEYS.indexOf(key as SliceKey));
      // The places must already ascend, but they need not be adjacent: slices of other features
      // may stand between them.
      expect(places).toEqual([...places].sort((a, b) => a - b));
    },
  );
});

describe('root reducer', () => {
  it("starts with every slice in the store's key order, each its initial record", () => {
    const state = newStore().getState();
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state.authReducer).toBe(authInitialState);
    expect(state.dashboard).toBe(dashboardInitialState);
    expect(state.salesReducer).toBe(salesInitialState);
    expect(state.settingsReducer).toBe(settingsInitialState);
    expect(state.statusReducer).toBe(statusInitialState);
    expect(state.statusReducer).not.toHaveProperty('siteId');
    expect(state.questionsReducer.tabs.pending).toMatchObject({ firstTime: true, loading: false, data: [] });
  });

  it('gives every store made from it the same initial records', () => {
    const first = newStore().getState();
    const second = newStore().getState();
    // The stores share one rootReducer, which builds its initial records once and hands out the
    // same ones afterwards.
    for (const key of KEYS) expect(second[key]).toBe(first[key]);
  });

  it.each(KEYS.map((key) => [key, KEPT.includes(key)] as const))(
    '"RESET_STATE" on loaded data: %s kept = %s',
    (key, kept) => {
      const initial = newStore().getState();
      const loaded = loadedState(initial);
      // Called without a store, so the made-up records can be passed straight in as the current
      // state.
      const next = rootReducer(loaded, { type: RESET_STATE });
      expect(next[key]).toBe(kept ? loaded[key] : initial[key]);
    },
  );

  it('keeps the key order through a reset', () => {
    const initial = newStore().getState();
    expect(Object.keys(rootReducer(loadedState(initial), { type: RESET_STATE }))).toEqual(KEYS);
  });

  it('"RESET_STATE" right after start-up leaves the state as it started', () => {
    const store = newStore();
    const before = store.getState();
    store.dispatch({ type: RESET_STATE });
    expect(store.getState()).toEqual(before);
    // The reset skips a slice that already holds its initial record, so even the identity of each
    // record stays.
    for (const key of KEYS) expect(store.getState()[key]).toBe(before[key]);
  });

  it('"RESET_STATE_SALES" resets only the sales slice', () => {
    const initial = newStore().getState();
    const loaded = loadedState(initial);
    const next = rootReducer(loaded, { type: RESET_STATE_SALES });
    for (const key of KEYS) expect(next[key]).toBe(key === 'salesReducer' ? initial.salesReducer : loaded[key]);
  });

  it.each([['SOMETHING_NOBODY_HANDLES'], [ACTIONS.QUESTIONS.PENDING.MORE_DATA.FETCH], [ACTIONS.SALES.NOTES.CLEAR]])(
    'leaves the very same state for %s while no feature handles it',
    (type) => {
      const store = newStore();
      const before = store.getState();
      store.dispatch({ type });
      // Holds because combineReducers returns the previous state object when no slice changed.
      expect(store.getState()).toBe(before);
    },
  );
});

describe('createRootReducer', () => {
  type Counter = { count: number };
  // Grows with each record built from nothing, so a record rebuilt at a reset would differ from
  // the first one.
  let made = 0;
  // Builds a new record each time it has no state, as a reducer reading the clock would.
  const counter = (state: Counter | undefined = { count: (made += 1) * 100 }, action: UnknownAction): Counter =>
    action.type === 'ADD' ? { count: state.count + 1 } : state;
  const fragile = (state: Counter = { count: 0 }, action: UnknownAction): Counter => {
    if (action.type !== 'ADD') return state;
    // A payload without items makes the next line read length of undefined, which throws a
    // TypeError.
    const { items } = action.payload as { items: number[] };
    return { count: state.count + items.length };
  };

  it('resets to the very record the store started with', () => {
    const reducer = createRootReducer({ counter, other: counter }, { RESET: ['counter'] });
    const store = configureStore(reducer, createRootSaga([]));
    const started = store.getState().counter;
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });
    const other = store.getState().other;
    store.dispatch({ type: 'RESET' });
    // The two additions raised both counts by 2. RESET lists only counter, so other keeps its
    // raised record.
    expect(store.getState().counter).toBe(started);
    expect(store.getState().other).toBe(other);
  });

  it('keeps a slice whose reducer throws, reports it and lets the other slices change', () => {
    const report = vi.spyOn(SentryService, 'captureException');
    const reducer = createRootReducer({ fragile, counter }, {});
    const store = configureStore(reducer, createRootSaga([]));
    const before = store.getState();
    // One dispatch reaches both reducers: fragile throws and keeps its old record, while counter
    // still goes up by 1.
    expect(() => store.dispatch({ type: 'ADD', payload: {} })).not.toThrow();
    expect(store.getState().fragile).toBe(before.fragile);
    expect(store.getState().counter.count).toBe(before.counter.count + 1);
    expect(report).toHaveBeenCalledWith(expect.any(TypeError));
  });
});
