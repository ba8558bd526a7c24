// The questions' search answers are kept per search, one account's at a time: the store empties them all when the
// account's data is reset. Kept apart from the server interface so that the reset needs none of its schemas.
const searchCaches = new Set<Map<unknown, unknown>>();

/** Empties every search cache; the store calls it when the account's data is reset. */
export function clearSearchCaches(): void {
  for (const cache of searchCaches) cache.clear();
}

/**
 * Caches a search's answers by its first argument. Only successes are kept: a failed search is asked again the
 * next time. Every cache is emptied by `clearSearchCaches`, so one account never sees another's.
 */
export function memoizeSuccesses<K, V>(search: (key: K) => Promise<V>): ((key: K) => Promise<V>) & { clear(): void } {
  const cache = new Map<K, Promise<V>>();
  const memoized = (key: K) => {
    const held = cache.get(key);
    if (held) return held;
    const pending = search(key);
    cache.set(key, pending);
    pending.catch(() => {
      if (cache.get(key) === pending) cache.delete(key);
    });
    return pending;
  };
  searchCaches.add(cache);
  return Object.assign(memoized, { clear: () => cache.clear() });
}
