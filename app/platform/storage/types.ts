export type StoredValue = string | number | boolean;

/**
 * The synchronous key/value store. Reads and writes act on memory at once; where the platform
 * persists, it does so in the background. Each value keeps the kind it was written with and is
 * read back only by the getter of that kind.
 */
export interface SyncStore {
  /** Loads the persisted data; awaited once before the app's entry runs. Safe to call again. */
  load(): Promise<void>;
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
  /** Resolves once every write made so far has been persisted. */
  flush(): Promise<void>;
}

/** The asynchronous key/value store: texts only. */
export interface AsyncStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
