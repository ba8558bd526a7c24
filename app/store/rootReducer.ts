import type { Reducer, UnknownAction } from 'redux';
import { combineReducers } from 'redux';

import { RESET_STATE, RESET_STATE_SALES } from './ACTIONS';
import { authReducer } from './auth/authReducer';
import { statusReducer } from './auth/statusReducer';
import { reportError } from './reportError';
import type { Watcher } from './rootSaga';
import { settingsReducer } from './settings/settingsReducer';

/*
 * Where a feature's share of the global store lives
 * -------------------------------------------------
 * Each feature keeps its slice reducer, action creators and watcher in its own folder below app/store/, one file
 * per export, named after it:
 *
 *   app/store/<feature>/<sliceKey>.ts     the reducer (and its initial record), e.g. questions/questionsReducer.ts
 *   app/store/<feature>/<feature>Actions.ts   its action creators
 *   app/store/<feature>/<watcher>.ts      its watcher, e.g. questions/questionsSaga.ts
 *   app/store/<feature>/use<Name>Store.ts its small stores, if any
 *   app/store/<feature>/<feature>Feature.ts   its slices and watchers, which features.ts gathers
 *
 * The store starts with the three slices the start-up needs (below). Every signed-in feature joins FEATURES in
 * features.ts, which loads with the secured flow: its slices join the store then, in their place of the store's
 * key order, and its watchers start in their place of the root watcher's order (rootSaga.ts). A feature that replaces a placeholder
 * keeps the export's name; the slice keys and the watchers' order do not move. Reducers here need not handle
 * "RESET_STATE" or "RESET_STATE_SALES": the root reducer puts a slice back to the record it started with (see
 * resetsOf). A reducer returns its very state for an action it does not handle, and reads payloads through
 * payload.ts.
 */
export const startUpReducers = { authReducer, settingsReducer, statusReducer };

/**
 * A signed-in feature's share of the global store, declared in its own folder (<feature>Feature.ts): its slices
 * under their keys and its watchers under their names, each in the feature's own order. features.ts gathers them.
 */
export interface FeatureStore {
  slices: Readonly<Record<string, (state: never, action: UnknownAction) => unknown>>;
  watchers: Readonly<Record<string, Watcher>>;
}

// The session, the site and the account settings are set by the session flows around a reset; every other slice
// holds one account's data and must not show under the next account.
export const KEPT_ON_RESET: readonly (keyof typeof startUpReducers)[] = [
  'authReducer',
  'settingsReducer',
  'statusReducer',
];

/** The whole-slice resets over a set of slices: "RESET_STATE" empties every account slice among them. */
export function resetsOf<K extends string>(keys: readonly K[]): Readonly<Record<string, readonly K[]>> {
  return {
    [RESET_STATE]: keys.filter((key) => !(KEPT_ON_RESET as readonly string[]).includes(key)),
    [RESET_STATE_SALES]: keys.filter((key) => key === 'salesReducer'),
  };
}

// A reducer that throws on an unexpected payload keeps its slice as it was instead of breaking the dispatch.
const guarded =
  <S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> =>
  (state, action) => {
    if (state === undefined) return reducer(state, action);
    try {
      return reducer(state, action);
    } catch (error) {
      reportError(error);
      return state;
    }
  };

/**
 * Combines slice reducers in their key order and applies the whole-slice resets. Every store made from one root
 * reducer starts from the same initial records, and a reset brings back those very records.
 */
export function createRootReducer<S extends object>(
  reducers: { [K in keyof S]: Reducer<S[K], UnknownAction> },
  resets: Readonly<Record<string, readonly (keyof S)[]>>,
): Reducer<S, UnknownAction, Partial<S>> {
  const combined = combineReducers(
    Object.fromEntries(
      Object.entries(reducers as Record<string, Reducer<unknown, UnknownAction>>).map(([key, reducer]) => [
        key,
        guarded(reducer),
      ]),
    ),
  ) as unknown as Reducer<S, UnknownAction, Partial<S>>;
  let initialRecords: S | undefined;
  const initial = () => (initialRecords ??= combined(undefined, { type: '@@kovrel/INIT' }));

  return (state, action) => {
    if (state === undefined) return initial();
    const next = combined(state, action);
    const keys = resets[action.type];
    if (!keys) return next;
    const records = initial();
    let reset: S | undefined;
    for (const key of keys) {
      if (next[key] === records[key]) continue;
      reset ??= { ...next };
      reset[key] = records[key];
    }
    return reset ?? next;
  };
}

/** The root reducer over a set of slices, in the order given, with the whole-slice resets over them. */
export const rootReducerOf = <S extends object>(reducers: { [K in keyof S]: Reducer<S[K], UnknownAction> }) =>
  createRootReducer<S>(reducers, resetsOf(Object.keys(reducers) as (keyof S & string)[]));
