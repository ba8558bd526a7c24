import './copyOnWrite';

import type { Draft } from 'immer';
import type { StateCreator, StoreApi, UseBoundStore } from 'zustand';
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { registerAccountStoreReset } from './accountStores';
import { createRequestCounter, type RequestTicket } from './requestCounter';
import { storeInspectorBridge } from './storeInspectorBridge';

/**
 * The update a small store's operations receive: a partial record merged at the top level, or a function that
 * changes a working copy of the state in place; the app always merges; the step name names the change for the
 * inspector.
 */
export type SmallStoreSet<T> = (
  change: Partial<T> | ((draft: Draft<T>) => void),
  replace?: false,
  stepName?: string,
) => void;

export interface SmallStoreTools {
  /**
   * Counts a request of an operation. Before it applies its outcome, the operation asks the ticket whether it is
   * still the latest of its kind, and drops the outcome when it is not.
   */
  startRequest(operation: string): RequestTicket;
  /**
   * Counts a request that runs beside others of its kind (a write): only emptying the store (an account change)
   * drops its outcome.
   */
  startWrite(operation: string): RequestTicket;
}

export type SmallStoreCreator<T> = (set: SmallStoreSet<T>, get: () => T, tools: SmallStoreTools) => T;

export type SmallStoreApi<T> = Omit<StoreApi<T>, 'setState'> & {
  setState(change: Partial<T> | ((draft: Draft<T>) => void), replace?: false, stepName?: string): void;
};

export type SmallStore<T> = UseBoundStore<SmallStoreApi<T>>;

export interface SmallStoreOptions {
  /** The name the inspector shows; a few stores report without one. */
  name?: string;
  /**
   * The store holds one account's data: it returns to its initial record, and its requests in flight are
   * dropped, whenever the account's data is reset (sign-in, sign-out, account switch, impersonation). Its
   * operations take a ticket (`startRequest`, `startWrite`) for every request and apply the outcome only while the
   * ticket holds, so that an answer for the previous account never lands in the emptied store.
   */
  emptyOnAccountReset?: boolean;
}

/** The step name of the return to the initial record on an account reset. */
export const ACCOUNT_RESET_STEP = 'resetAccountData';

/**
 * Builds a small store, innermost first: the state function, the copy-on-write update layer, the inspector
 * bridge (development builds), the store itself. Returns the accessor, which also carries `getState`,
 * `setState` and `subscribe`.
 */
export function createSmallStore<T extends object>(
  creator: SmallStoreCreator<T>,
  { name, emptyOnAccountReset = false }: SmallStoreOptions = {},
): SmallStore<T> {
  const requests = createRequestCounter();
  const tools: SmallStoreTools = {
    startRequest: (operation) => requests.start(operation),
    startWrite: (operation) => requests.startOne(operation),
  };
  let initialState: T | undefined;

  const withUpdates = immer<T>((set, get) => {
    initialState = creator(set as unknown as SmallStoreSet<T>, get, tools);
    return initialState;
  }) as unknown as StateCreator<T>;

  const store = create<T>()(storeInspectorBridge(withUpdates, name)) as unknown as SmallStore<T>;

  if (emptyOnAccountReset) {
    registerAccountStoreReset(() => {
      requests.cancelAll();
      if (!initialState) return;
      const replaceState = store.setState as unknown as (state: T, replace: true, stepName: string) => void;
      replaceState(initialState, true, ACCOUNT_RESET_STEP);
    });
  }
  return store;
}
