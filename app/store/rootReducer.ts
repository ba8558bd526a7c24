import './copyOnWrite';

import type { Reducer, UnknownAction } from 'redux';
import { combineReducers } from 'redux';

import { RESET_STATE, RESET_STATE_SALES } from './ACTIONS';
import { authReducer } from './auth/authReducer';
import { statusReducer } from './auth/statusReducer';
import { automessagingReducer } from './automessaging/automessagingReducer';
import { blockedReducer } from './blocked/blockedReducer';
import { competitionReducer } from './competition/competitionReducer';
import { dashboardReducer } from './dashboard/dashboardReducer';
import { evolutionReducer } from './listings/evolutionReducer';
import { listingsReducer } from './listings/listingsReducer';
import { searchTermDetailReducer } from './listings/searchTermDetailReducer';
import { ordersReducer } from './messaging/ordersReducer';
import { noticesReducer } from './notices/noticesReducer';
import { operatorsReducer } from './operators/operatorsReducer';
import { questionsReducer } from './questions/questionsReducer';
import { reportError } from './reportError';
import { orderDetailReducer } from './sales/orderDetailReducer';
import { salesReducer } from './sales/salesReducer';
import { salesSummaryReducer } from './sales/salesSummaryReducer';
import { settingsReducer } from './settings/settingsReducer';
import { messagingTagsReducer } from './tags/messagingTagsReducer';
import { questionTagsReducer } from './tags/questionTagsReducer';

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
 *
 * Folders: auth (authReducer, statusReducer, authSaga), settings (settingsReducer, SettingsSaga), automessaging,
 * blocked, competition, dashboard (dashboardReducer under the key `dashboard`), listings (listingsReducer,
 * searchTermDetailReducer, evolutionReducer, listingsSaga), messaging (ordersReducer, messagesSaga), tags (the
 * older quick answers: questionTagsReducer, messagingTagsReducer and their two watchers), notices, operators,
 * questions, sales (salesReducer, orderDetailReducer, salesSummaryReducer, salesSaga, orderDetailSaga).
 *
 * A feature plugs in by replacing its placeholder file in place, keeping the export's name; the keys below and
 * the watchers' order in rootSaga.ts do not move. Reducers here need not handle "RESET_STATE" or
 * "RESET_STATE_SALES": the root reducer puts a slice back to the record it started with (see RESETS). A reducer
 * returns its very state for an action it does not handle, and reads payloads through payload.ts.
 */
export const sliceReducers = {
  authReducer,
  automessagingReducer,
  blockedReducer,
  competitionReducer,
  dashboard: dashboardReducer,
  listingsReducer,
  searchTermDetailReducer,
  evolutionReducer,
  ordersReducer,
  messagingTagsReducer,
  noticesReducer,
  operatorsReducer,
  questionsReducer,
  questionTagsReducer,
  salesReducer,
  orderDetailReducer,
  settingsReducer,
  statusReducer,
  salesSummaryReducer,
};

type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

// The session, the site and the account settings are set by the session flows around a reset; every other slice
// holds one account's data and must not show under the next account.
export const KEPT_ON_RESET: readonly SliceKey[] = ['authReducer', 'settingsReducer', 'statusReducer'];

export const RESETS: Readonly<Record<string, readonly SliceKey[]>> = {
  [RESET_STATE]: (Object.keys(sliceReducers) as SliceKey[]).filter((key) => !KEPT_ON_RESET.includes(key)),
  [RESET_STATE_SALES]: ['salesReducer'],
};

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

export const rootReducer = createRootReducer<RootState>(sliceReducers, RESETS);
