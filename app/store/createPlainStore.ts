import type { StateCreator, StoreApi, UseBoundStore } from 'zustand';
import { create } from 'zustand';

import { storeInspectorBridge } from './storeInspectorBridge';

/** A plain store's update: a partial record merged at the top level, or a function of the state giving one. */
export type PlainStoreSet<T> = (
  change: Partial<T> | ((state: T) => Partial<T>),
  replace?: false,
  stepName?: string,
) => void;

/**
 * A store without the copy-on-write update layer, for the few stores that only ever merge records (the start-up's:
 * they load before the copy-on-write library does). Given a name, or asked to `report`, it reports its changes to
 * the inspector as the small stores do (without a name when it has none); otherwise it reports nothing.
 */
export function createPlainStore<T extends object>(
  creator: (set: PlainStoreSet<T>, get: () => T) => T,
  { name, report = name !== undefined }: { name?: string; report?: boolean } = {},
): UseBoundStore<StoreApi<T>> {
  const initializer = creator as unknown as StateCreator<T>;
  return create<T>()(report ? storeInspectorBridge(initializer, name) : initializer);
}
