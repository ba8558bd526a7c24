import type { output, ZodMiniType } from 'zod/mini';

import { crashReports } from '@/platform/crashReports';

import { ApiError } from './http/ApiError';
import { type ApiResponse, failedResponse } from './http/ApiResponse';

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

/**
 * A request's `ApiResponse` with its answer read through the schema: an answer that does not fit is a failure of
 * reason "bad-data". A refusal's body is read through `refusal` when one is given (null when it does not fit), else
 * it stays as it came. Either schema may still be loading (its module loads with the first answer it reads): it
 * loads beside the request. Never rejects.
 */
export async function parseResponse<S extends ZodMiniType, R extends ZodMiniType | undefined = undefined>(
  pending: Promise<ApiResponse>,
  schema: S | Promise<S>,
  what: string,
  refusal?: R | Promise<R>,
): Promise<ApiResponse<output<S>, R extends ZodMiniType ? output<R> : unknown>> {
  type Refusal = R extends ZodMiniType ? output<R> : unknown;
  let read: [ApiResponse, S, R | undefined];
  try {
    read = await Promise.all([pending, schema, refusal]);
  } catch (error) {
    // A schema whose module could not load: the answer cannot be read, and the caller still gets its record.
    return failedResponse(error) as ApiResponse<never, Refusal>;
  }
  const [response, reader, refusalReader] = read;
  if (!response.ok) {
    if (!refusalReader || response.data === null) return response as ApiResponse<never, Refusal>;
    return { ...response, data: (parse(refusalReader, response.data, `${what} refusal`) ?? null) as Refusal };
  }
  const data = parse(reader, response.data, what);
  if (data !== undefined) return { ...response, data };
  // What came is no refusal's body: the failure holds none.
  return { ...failedResponse(ApiError.badData(`The ${what} could not be read`, response.data)), data: null };
}
