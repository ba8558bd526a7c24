import type { FastifyRequest } from 'fastify';

// The server's paged lists: `limit` and `offset` in the query, `meta.next` and `meta.previous` as whole addresses
// that repeat the request's own query (without the session's parameters), null at either end.

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export function whole(value: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

/** A paged list: `objects` and `meta`, whose `next` and `previous` are whole addresses, null at either end. */
export function page<T>(request: FastifyRequest, records: T[], defaultLimit: number) {
  const query = request.query as Query;
  const limit = Math.max(1, whole(query.limit, defaultLimit, 100));
  const offset = whole(query.offset, 0);
  const link = (at: number) => {
    const url = new URL(request.url, originOf(request));
    for (const name of ['small_response', 'impersonate_key']) url.searchParams.delete(name);
    url.searchParams.set('limit', String(limit));
    url.searchParams.set('offset', String(at));
    return url.toString();
  };
  return {
    meta: {
      limit,
      offset,
      total_count: records.length,
      next: offset + limit < records.length ? link(offset + limit) : null,
      previous: offset > 0 ? link(Math.max(0, offset - limit)) : null,
    },
    objects: records.slice(offset, offset + limit),
  };
}
