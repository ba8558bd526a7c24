// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { readOnlyGuard } from '../session';
import { routeTestServer, SESSION } from './routeTestServer';
import { salesExportRoutes } from './salesExport';

let app: FastifyInstance;
beforeEach(async () => {
  app = await routeTestServer(async (scope) => {
    // The guard has to be registered before the routes, because Fastify applies a hook only to
    // routes added after it. The 403 below depends on this.
    await scope.register(readOnlyGuard);
    await scope.register(salesExportRoutes);
  });
});
afterEach(() => app.close());

/**
 * Sends the seller's session unless told otherwise; an empty headers object makes a request
 * without one.
 */
const send = (payload: unknown, headers: Record<string, string> = SESSION) =>
  app.inject({ method: 'POST', url: '/api/v1/orders_export/', headers, payload: payload as object });

const REQUEST = {
  email: 'vendedor@example.com',
  date_from: '2024-03-01',
  date_to: '2024-03-31',
  compact: 'true',
  order_by: '-closed',
  sale_detail_export: 'true',
};

describe('the sales export', () => {
  it('records the request for the seller and answers that it is being prepared', async () => {
    const answer = await send(REQUEST);
    expect(answer.statusCode).toBe(202);
    // Comparing the whole list shows that exactly one entry was added, and that extra fields such
    // as `compact` and `order_by` are not recorded.
    expect(app.state.salesExports).toEqual([
      {
        profileId: 5001,
        email: 'vendedor@example.com',
        dateFrom: '2024-03-01',
        dateTo: '2024-03-31',
        requestedAt: expect.any(Date),
      },
    ]);
  });

  it.each([
    ['no address', { ...REQUEST, email: '' }, 'email'],
    ['no address at all', { ...REQUEST, email: 'nadie' }, 'email'],
    ['an address with markup in it', { ...REQUEST, email: '<script>@x.com' }, 'email'],
    ['a day of another form', { ...REQUEST, date_from: '01-03-2024' }, 'date_from'],
  ])('refuses %s and records nothing', async (_case, body, field) => {
    const answer = await send(body);
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toContain(field);
    // A refusal must come before the push, so the list is still empty.
    expect(app.state.salesExports).toEqual([]);
  });

  it('needs a session, and refuses a read-only one', async () => {
    expect((await send(REQUEST, {})).statusCode).toBe(401);
    // Marks the token read-only after the 401 case, so the same request as before now meets the
    // write guard.
    app.state.readOnlySessions.add('demo-token');
    expect((await send(REQUEST)).statusCode).toBe(403);
    expect(app.state.salesExports).toEqual([]);
  });
});
