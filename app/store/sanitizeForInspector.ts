// What the inspector receives is a copy of a store's state in which request errors keep what helps debugging
// (message, code, status, the server's answer) and lose what must not leave the app: the request itself, with
// its authorization header.

type ErrorLike = {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  isAxiosError?: unknown;
  config?: unknown;
  request?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isRequestError = (value: unknown): value is ErrorLike =>
  value instanceof Error || (isRecord(value) && value.isAxiosError === true);

export function sanitizeForInspector<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();

  const visit = (node: unknown): unknown => {
    if (node === null || typeof node !== 'object') return node;
    if (seen.has(node)) return seen.get(node);

    if (isRequestError(node)) {
      const { name, message, code, status, response } = node;
      const copy: Record<string, unknown> = { name, message };
      if (code !== undefined) copy.code = code;
      if (status !== undefined) copy.status = status;
      seen.set(node, copy);
      if (isRecord(response)) copy.response = { status: response.status, data: visit(response.data) };
      return copy;
    }

    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      seen.set(node, copy);
      for (const item of node) copy.push(visit(item));
      return copy;
    }

    if (!isPlainObject(node)) return node;
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const [key, item] of Object.entries(node)) copy[key] = visit(item);
    return copy;
  };

  return visit(value) as T;
}
