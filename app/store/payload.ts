// Server answers and action payloads are not trusted to be complete: a reducer reads them through these, so a
// missing list counts as empty and a missing record as an empty one, instead of throwing mid-dispatch.

export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const recordOf = <T extends object = Record<string, unknown>>(value: unknown): Partial<T> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
