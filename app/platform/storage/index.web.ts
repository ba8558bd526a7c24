/*
 * Creates the browser's encrypted synchronous store, which holds no persisted data until load
 * resolves.
 */
import { createEncryptedStore } from './encryptedStore';
import type { SyncStore } from './types';

export { asyncStore } from './asyncStore';
export type { AsyncStore, StoredValue, SyncStore } from './types';

export const syncStore: SyncStore = createEncryptedStore();
