import type { output, ZodMiniType } from 'zod/mini';

import { crashReports } from '@/platform/crashReports';

import { ApiError } from './http/ApiError';

type Issue = { path?: ReadonlyArray<PropertyKey | { key: PropertyKey }> };

/**
 * Reads a value through its schema; never throws. A value that does not fit at all (no record where a record
 * belongs) gives `undefined` and is reported to the crash reports by `what`, without the value itself. It runs the
 * schema's own check, so that a module can read through a schema without loading the schema library itself.
 */
export function parse<S extends ZodMiniType>(schema: S, value: unknown, what: string): output<S> | undefined {
  const checked = schema['~standard'].validate(value);
  // Our schemas are synchronous; an asynchronous one would be a fault of its own, read as no value.
  if (checked instanceof Promise) return undefined;
  if (!checked.issues) return checked.value as output<S>;
  try {
    const paths = checked.issues.map(
      (issue: Issue) =>
        (issue.path ?? []).map((part) => String(typeof part === 'object' ? part.key : part)).join('.') || '(root)',
    );
    crashReports.captureMessage(`Bad data: ${what}`, { paths });
  } catch {
    // Reporting never changes what the caller gets.
  }
  return undefined;
}

/** For an operation that rejects on failure: the parsed answer, or an `ApiError` of reason "bad-data". */
export function parseAnswer<S extends ZodMiniType>(schema: S, value: unknown, what: string): output<S> {
  const parsed = parse(schema, value, what);
  if (parsed === undefined) throw ApiError.badData(`The ${what} could not be read`, value);
  return parsed;
}
