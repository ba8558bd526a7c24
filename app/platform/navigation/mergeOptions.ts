import type { Options } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lays `over` onto `under`, record by record; lists (buttons) and plain values replace whole. */
export function mergeDeep<T extends Record<string, unknown>>(under: T, over: T | undefined): T {
  if (!over) return under;
  const merged: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const previous = merged[key];
    merged[key] = isRecord(previous) && isRecord(value) ? mergeDeep(previous, value) : value;
  }
  return merged as T;
}

export const combineOptions = (...layers: (Options | undefined)[]): Options =>
  layers.reduce<Options>((merged, layer) => mergeDeep(merged, layer), {});

/** Rewrites the value at a dotted path, when the options hold one there. */
export function processOptionAt(options: Options, path: string[], rewrite: (value: unknown) => unknown): Options {
  const [key, ...rest] = path;
  const record = options as Record<string, unknown>;
  if (!(key in record)) return options;
  const value = record[key];
  if (rest.length === 0) return { ...record, [key]: rewrite(value) } as Options;
  if (!isRecord(value)) return options;
  return { ...record, [key]: processOptionAt(value as Options, rest, rewrite) } as Options;
}
