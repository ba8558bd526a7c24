/*
 * Keeps the values in a Map and signals writes through onChange, which is how the encrypted store
 * learns that it has something to persist. Nothing here outlives the run, so load and flush
 * resolve at once.
 */
import type { StoredValue, SyncStore } from './types';

/** The in-memory core of the synchronous store; `onChange` hears of every write. */
export function createMemoryStore(onChange: () => void = () => {}): SyncStore & {
  entries(): [string, StoredValue][];
  replaceAll(entries: Iterable<[string, StoredValue]>): void;
} {
  const values = new Map<string, StoredValue>();
  const read = <K extends 'string' | 'number' | 'boolean'>(key: string, kind: K) => {
    const value = values.get(key);
    return typeof value === kind ? value : undefined;
  };

  return {
    load: () => Promise.resolve(),
    flush: () => Promise.resolve(),
    set(key, value) {
      values.set(key, value);
      onChange();
    },
    getString: (key) => read(key, 'string') as string | undefined,
    getNumber: (key) => read(key, 'number') as number | undefined,
    getBoolean: (key) => read(key, 'boolean') as boolean | undefined,
    delete(key) {
      // Deleting an absent key changes nothing, so it triggers no persisting.
      if (values.delete(key)) onChange();
    },
    clearAll() {
      values.clear();
      onChange();
    },
    getAllKeys: () => [...values.keys()],
    entries: () => [...values.entries()],
    replaceAll(entries) {
      // Does not call onChange, so restoring data does not count as a write. For a repeated key
      // the later pair wins.
      values.clear();
      for (const [key, value] of entries) values.set(key, value);
    },
  };
}
