import { ApiError } from './http/ApiError';

/**
 * An operation a fixture twin does not offer: it rejects at once, before any request, so the watcher step that
 * calls it ends in its failure action as it would after a failed request.
 */
export function missingOperation(name: string): (...args: unknown[]) => Promise<never> {
  return () =>
    Promise.reject(
      new ApiError(`${name} has no fixture answer`, { problem: 'CLIENT_ERROR', reason: 'invalid-request' }),
    );
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * A fixture as the twins hand it out: the same object on every call. Development and test builds freeze it, so
 * that code mutating a server answer fails there instead of changing what later calls get.
 */
export function fixture<T>(value: T): T {
  return __DEV__ ? deepFreeze(value) : value;
}
