import { createMemoryStore } from './memoryStore';
import type { SyncStore } from './types';

export { asyncStore } from './asyncStore';
export type { AsyncStore, StoredValue, SyncStore } from './types';

// Runtimes without the browser's crypto keep the data for the run only.
export const syncStore: SyncStore = createMemoryStore();
