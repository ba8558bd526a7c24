/*
 * Checks the general settings endpoints by injecting requests into a server built anew for each
 * test. The helpers read the single settings record and patch it by its id, and the tests read it
 * again after each save. Comparing the whole record before and after a refused save shows that no
 * part of it was applied.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { openSession } from './shellState';

const SELLER = { authorization: 'Basic 1001:demo-token' };
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

type GeneralSettings = {
  id: number;
  minimum_stock_value: number;
  reputation_changed: boolean;
  general_settings_labels: [string, { label: string; value: boolean }][];
};

/**
 * The route answers a list that holds just the session's own record, hence the first element.
 */
const readGeneral = async (headers = SELLER) =>
  ((await app.inject({ url: '/api/v2/general_settings/', headers })).json() as { objects: GeneralSettings[] })
    .objects[0];

const saveGeneral = (id: number, payload: object, headers: Record<string, string> = SELLER) =>
  app.inject({ method: 'PATCH', url: `/api/v2/general_settings/${id}/`, headers, payload });

describe('general settings of the stand-in server', () => {
  it('saves the switches and the low-stock value, the labels following the switches', async () => {
    const record = await readGeneral();
    expect(record.general_settings_labels.map(([key]) => key)).toEqual([
      'item_position_changed',
      'reputation_changed',
      'item_on_hold',
      'last_item_in_stock',
    ]);
    // Sends the whole record back, old labels included. The route takes only the switches and the
    // low-stock value from it, so the changed label read below was set by the server.
    const saved = await saveGeneral(record.id, { ...record, reputation_changed: false, minimum_stock_value: 7 });
    expect(saved.statusCode).toBe(200);
    const again = await readGeneral();
    expect(again).toMatchObject({ reputation_changed: false, minimum_stock_value: 7 });
    expect(again.general_settings_labels[1][1].value).toBe(false);
  });

  // 1000 is the first whole number past the upper limit; 'yes' fails because a switch must be a
  // real boolean.
  it.each([
    ['a low-stock value above 999', { minimum_stock_value: 1000 }],
    ['a switch that is no flag', { item_on_hold: 'yes' }],
  ])('refuses %s', async (_case, change) => {
    const record = await readGeneral();
    expect((await saveGeneral(record.id, change)).statusCode).toBe(400);
    expect(await readGeneral()).toEqual(record);
  });

  it("refuses another seller's record, and every save under a read-only session", async () => {
    const record = await readGeneral();
    expect((await saveGeneral(5999, { reputation_changed: false })).statusCode).toBe(404);
    const readOnly = { authorization: `Basic ${openSession(app.state, 1001, { readOnly: true })}` };
    expect((await saveGeneral(record.id, { reputation_changed: false }, readOnly)).statusCode).toBe(403);
    expect(await readGeneral()).toEqual(record);
  });
});
