import { parse, type z } from '../schema';
import { LocalStorage } from './LocalStorage';

/** The stored JSON text read through its schema; nothing when absent, empty, not JSON or not of its shape. */
export function getStoredObject<S extends z.ZodMiniType>(key: string, schema: S): z.output<S> | undefined {
  const text = LocalStorage.getString(key);
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return parse(schema, value, `stored ${key}`);
}
