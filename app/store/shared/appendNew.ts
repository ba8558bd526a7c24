/**
 * `held` followed by the records of `page` that it does not hold yet, by `keyOf`: of two with one key the first
 * wins, and a record without a key (null) is always new. `held` itself when the page brings nothing new.
 */
export function appendNew<T>(held: T[], page: readonly T[], keyOf: (record: T) => string | number | null): T[] {
  const keys = new Set(held.map(keyOf));
  const fresh = page.filter((record) => {
    const key = keyOf(record);
    if (key === null) return true;
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return fresh.length > 0 ? [...held, ...fresh] : held;
}
