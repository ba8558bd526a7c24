import { asyncStore, syncStore } from '@/platform/storage';

import { constants } from '../constants';
// The schema's types only: a stored record is read through the schema's own check, so that this module, which
// the start-up script needs, does not carry the schema library.
import type { z } from '../schema';
import { parse } from '../schemaParse';

// Secrets stay in the encrypted store only.
const KEPT_OUT_OF_ASYNC_COPY: ReadonlySet<string> = new Set([constants.KL_SESSION_TOKEN, constants.KL_IMPERSONATE_KEY]);

export type LocalStorageValue = string | number | boolean | object | null;

function copyToAsyncStore(key: string, value: LocalStorageValue): void {
  if (KEPT_OUT_OF_ASYNC_COPY.has(key)) return;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  // Nothing reads the copy back here, so nobody waits for it or hears of its failure.
  asyncStore.setItem(key, text).catch(() => {});
}

/** The app's persistent key/value data: synchronous reads and writes, loaded before start-up. */
export const LocalStorage = {
  set(key: string, value: LocalStorageValue): void {
    copyToAsyncStore(key, value);
    syncStore.set(key, typeof value === 'object' ? JSON.stringify(value) : value);
  },

  getString(key: string): string | undefined {
    return syncStore.getString(key);
  },

  getBoolean(key: string): boolean | undefined {
    return syncStore.getBoolean(key);
  },

  getNumber(key: string): number | undefined {
    return syncStore.getNumber(key);
  },

  /** The stored JSON text read through its schema; nothing when absent, empty, not JSON or not of its shape. */
  getObject<S extends z.ZodMiniType>(key: string, schema: S): z.output<S> | undefined {
    const text = syncStore.getString(key);
    if (!text) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    return parse(schema, value, `stored ${key}`);
  },

  /** Removes the key from the synchronous store; its asynchronous copy stays. */
  delete(key: string): void {
    syncStore.delete(key);
  },

  clearAll(): void {
    syncStore.clearAll();
  },

  getAllKeys(): string[] {
    return syncStore.getAllKeys();
  },
};
