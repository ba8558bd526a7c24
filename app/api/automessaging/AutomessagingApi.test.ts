/*
 * Checks the automatic messages' client in two steps: first `saveBody` on its own, then the
 * client's load and save against a recording server that answers with id 7 and the five kinds.
 * Requests are read back from `server.seen` in the order they were sent, and a test changes the
 * answer by replacing `server.reply`.
 */
import { HttpResponse } from 'msw';

import { entry, FIVE_KINDS } from '@/test/automessagingFixtures';
import { recordingServer } from '@/test/serverMock';

import { AutomessagingApi, saveBody } from './AutomessagingApi';

const server = recordingServer(() => HttpResponse.json({ id: 7, data: FIVE_KINDS }));
const api = new AutomessagingApi();

describe('saveBody', () => {
  it.each([
    [
      'a message of its own',
      entry('on_order_creation', 'text_order_creation', { value: 'Hola' }),
      {
        on_order_creation: true,
        text_order_creation: 'Hola',
      },
    ],
    [
      'an empty message: its example',
      entry('on_product_shipped', 'text_product_shipped', { enabled: false }),
      {
        on_product_shipped: false,
        text_product_shipped: 'Ejemplo de on_product_shipped',
      },
    ],
    [
      'days 5',
      entry('order_reminder', 'text_order_reminder', { days: 5, value: 'x' }),
      {
        order_reminder: true,
        text_order_reminder: 'x',
        order_reminder_days: 5,
      },
    ],
    [
      'days 0: no days field',
      entry('order_reminder', 'text_order_reminder', { days: 0, value: 'x' }),
      {
        order_reminder: true,
        text_order_reminder: 'x',
      },
    ],
  ])('%s', (_, kind, body) => {
    // Days 5 adds `order_reminder_days: 5`, while days 0 is falsy and adds no key; a stray
    // `order_reminder_days: 0` would fail the comparison.
    expect(saveBody([kind])).toEqual(body);
  });

  it('holds only the kinds given', () => {
    expect(Object.keys(saveBody(FIVE_KINDS.slice(0, 1)))).toEqual(['on_order_creation', 'text_order_creation']);
    expect(saveBody([])).toEqual({});
  });
});

describe('AutomessagingApi', () => {
  it('reads the settings, and a save goes to their id', async () => {
    const settings = await api.fetchAutomessaging();
    expect(server.seen[0].url.pathname).toBe('/api/v2/automessaging_settings/custom_response/');
    expect(settings.data.map((kind) => kind.key)).toEqual(FIVE_KINDS.map((kind) => kind.key));
    // The id comes from the load, so the 7 of the answer has to reappear in the save's path; one
    // kind is passed, so the body holds just its two fields.
    await api.saveAutomessaging(settings.id, settings.data.slice(0, 1));
    expect(server.seen[1]).toMatchObject({ method: 'PATCH' });
    expect(server.seen[1].url.pathname).toBe('/api/v2/automessaging_settings/7/');
    expect(JSON.parse(server.seen[1].body)).toEqual({
      on_order_creation: true,
      text_order_creation: '¡Gracias por tu compra!',
    });
  });

  it('an answer without a body fails the load', async () => {
    // The status is a success, so the rejection has to come from the empty body.
    server.reply = () => new HttpResponse(null, { status: 200 });
    await expect(api.fetchAutomessaging()).rejects.toMatchObject({ reason: 'bad-data' });
  });
});
