import { asyncStore, syncStore } from '@/platform/storage';

import { constants } from '../constants';

// Secrets stay in the encrypted store only.
const KEPT_OUT_OF_ASYNC_COPY: ReadonlySet<string> = new Set([constants.KL_SESSION_TOKEN, constants.KL_IMPERSONATE_KEY]);

export type LocalStorageValue = string | number | boolean | object | null;

function copyToAsyncStore(key: string, value: LocalStorageValue): void {
  if (KEPT_OUT_OF_ASYNC_COPY.has(key)) return;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  // Nothing reads the copy back here, so nobody waits for it or hears of its failure.
  asyncStore.setItem(key, text).catch(() => {});
}

/**
 * The app's persistent key/value data: synchronous reads and writes, loaded before start-up. A stored record is
 * read through its schema with `getStoredObject` (storedObject.ts), which keeps the schema library out of the
 * start-up script that this module is part of.
 */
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
