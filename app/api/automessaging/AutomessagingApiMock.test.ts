/*
 * Checks the fixture twin of the automatic messages' client, and the stored settings it answers
 * with. The twin's load stays local while its save still sends a PATCH, so a recording server
 * catches that request and the tests read its method, path and body. The last block pins the
 * stored settings themselves: their order, texts, day limits and frozen state.
 */
import { HttpResponse } from 'msw';

import { recordingServer } from '@/test/serverMock';

import { AutomessagingApiMock } from './AutomessagingApiMock';
import { AUTOMESSAGINGS } from './fixtures';

const recorded = recordingServer(() => HttpResponse.json({ id: AUTOMESSAGINGS.id }));

describe('AutomessagingApiMock', () => {
  const twin = new AutomessagingApiMock();
  // A request without a body reads as null here, since `JSON.parse('')` would throw.
  const sent = () => recorded.seen.map(({ method, url, body }) => [method, url.pathname, JSON.parse(body || 'null')]);

  it('answers the stored settings without any request', async () => {
    expect(await twin.fetchAutomessaging()).toBe(AUTOMESSAGINGS);
    expect(recorded.seen).toEqual([]);
  });

  it('sends a save to the server: switches by key, texts as typed under its own names, the path without a slash', async () => {
    // The hole in the pattern skips the third kind, the withdrawal one, so its fields must be
    // absent from the body below.
    const [creation, shipped, , delivered, reminder] = AUTOMESSAGINGS.data;
    await expect(twin.saveAutomessaging(AUTOMESSAGINGS.id, [creation, shipped, delivered, reminder])).resolves.toEqual({
      id: AUTOMESSAGINGS.id,
    });
    // A text's name comes from the key with its first "on" replaced: `on_product_was_delivered`
    // gives `text_product_was_delivered`, not the entry's `text_key`, and the "on" that ends
    // `on_order_creation` stays. The empty text goes out as '' and not as the example.
    expect(sent()).toEqual([
      [
        'PATCH',
        `/api/v2/automessaging_settings/${AUTOMESSAGINGS.id}`,
        {
          on_order_creation: true,
          text_order_creation: '',
          on_product_shipped: false,
          text_product_shipped: shipped.value,
          on_product_was_delivered: true,
          text_product_was_delivered: delivered.value,
          order_reminder: true,
          text_order_reminder: reminder.value,
          order_reminder_days: 5,
        },
      ],
    ]);
  });

  it('fails as the server refuses it', async () => {
    recorded.reply = () => HttpResponse.json({ detail: 'no' }, { status: 404 });
    await expect(twin.saveAutomessaging(AUTOMESSAGINGS.id, AUTOMESSAGINGS.data)).rejects.toMatchObject({ status: 404 });
  });

  it('saves without touching what it was given', async () => {
    // The spread copies can be written to, unlike the frozen stored entries, so a save that
    // changed one would show up against the clone.
    const entries = AUTOMESSAGINGS.data.map((entry) => ({ ...entry, value: 'Otro texto' }));
    const copy = structuredClone(entries);
    await twin.saveAutomessaging(AUTOMESSAGINGS.id, entries);
    expect(entries).toEqual(copy);
  });
});

describe('AUTOMESSAGINGS', () => {
  it('holds the five kinds in their order, with their switches and texts', () => {
    expect(AUTOMESSAGINGS.data.map(({ key, text_key, label, enabled }) => [key, text_key, label, enabled])).toEqual([
      ['on_order_creation', 'text_order_creation', 'Compra realizada', true],
      ['on_product_shipped', 'text_product_shipped', 'Producto en camino', false],
      ['on_waiting_for_withdrawal', 'text_waiting_for_withdrawal', 'Listo en sucursal', true],
      ['on_product_was_delivered', 'text_product_delivered', 'Producto entregado', true],
      ['order_reminder', 'text_order_reminder', 'Recordatorio de compra', true],
    ]);
    expect(AUTOMESSAGINGS.data.map((entry) => entry.value === '')).toEqual([true, false, false, false, false]);
  });

  it('gives days only to the reminder, whose help names them', () => {
    const withDays = AUTOMESSAGINGS.data.filter((entry) => entry.days !== undefined);
    expect(withDays.map(({ key, days, min_days, max_days }) => [key, days, min_days, max_days])).toEqual([
      ['order_reminder', 5, 2, 21],
    ]);
    expect(withDays[0].help).toContain('{{ days }}');
  });

  it('has examples that start "Ej: " and use the message tokens, two stored texts with the tracking code', () => {
    expect(AUTOMESSAGINGS.data.every((entry) => entry.placeholder.startsWith('Ej: '))).toBe(true);
    // The examples are joined because a token has to appear in at least one of them, not in each.
    const examples = AUTOMESSAGINGS.data.map((entry) => entry.placeholder).join(' ');
    for (const token of ['@COMPRADOR', '@SEGUIMIENTO', '@CALIFICACION']) expect(examples).toContain(token);
    expect(AUTOMESSAGINGS.data.filter((entry) => entry.value.includes('@SEGUIMIENTO'))).toHaveLength(2);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(AUTOMESSAGINGS)).toBe(true);
    expect(AUTOMESSAGINGS.data.every((entry) => Object.isFrozen(entry))).toBe(true);
    // Modules run in strict mode, where writing to a property of a frozen object throws; the cast
    // only serves the type checker.
    expect(() => {
      (AUTOMESSAGINGS.data as { enabled: boolean }[])[0].enabled = false;
    }).toThrow(TypeError);
  });
});
