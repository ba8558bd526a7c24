/*
 * Checks the pure functions behind the forms: which body each combination of fields gives, when
 * saving is allowed, and how the delivery times read in two languages. The cases call the
 * functions directly, with no sheet and no store. The language is the one thing they share, since
 * the labels are looked up through the global `t`.
 */
import t from '@/core/i18n';

import {
  me1PendingInfo,
  me1PendingSavable,
  me1ShippedInfo,
  shippingSpeedOptions,
  withoutMeError,
  withoutMeInfo,
  withoutMeStart,
} from './shippingForms';

// The last case of the delivery times leaves the language on `MLB`, so it is set back here.
afterAll(() => t.changeLanguage('MLA'));

describe('the shipping forms', () => {
  // Each row is a case name, the form's fields and the full body expected. The rows cover both
  // branches of `me1PendingInfo`: the tracking variant or `shipped` gives `shipping-info`, and
  // `delivered` in the state variant gives `status`.
  it.each<[string, Parameters<typeof me1PendingInfo>[0], Record<string, string>]>([
    [
      'a tracking code of ME1',
      {
        shipmentId: 42,
        mode: 'me1',
        choice: 'shipped',
        trackingVariant: true,
        shippingMethod: '',
        trackingNumber: 'AB12',
      },
      {
        action: 'shipping-info',
        shipment_id: '42',
        shipping_method: 'me1',
        tracking_number: 'AB12',
        shipping_speed: '12',
      },
    ],
    [
      'an empty tracking code is sent empty',
      { shipmentId: 42, mode: 'me1', choice: 'shipped', trackingVariant: true, shippingMethod: '', trackingNumber: '' },
      { action: 'shipping-info', shipment_id: '42', shipping_method: 'me1', tracking_number: '', shipping_speed: '12' },
    ],
    [
      '"on its way" of ME1 has no tracking code',
      {
        shipmentId: 42,
        mode: 'me1',
        choice: 'shipped',
        trackingVariant: false,
        shippingMethod: '',
        trackingNumber: 'x',
      },
      { action: 'shipping-info', shipment_id: '42', shipping_method: 'me1', tracking_number: '', shipping_speed: '12' },
    ],
    [
      '"on its way" of the seller\'s own shipping sends its type',
      {
        shipmentId: 7,
        mode: 'custom',
        choice: 'shipped',
        trackingVariant: false,
        shippingMethod: 'Moto',
        trackingNumber: '',
      },
      { action: 'shipping-info', shipment_id: '7', shipping_method: 'Moto', tracking_number: '', shipping_speed: '12' },
    ],
    [
      '"delivered" of ME1',
      {
        shipmentId: 42,
        mode: 'me1',
        choice: 'delivered',
        trackingVariant: false,
        shippingMethod: '',
        trackingNumber: '',
      },
      { action: 'status', shipment_id: '42', shipping_status: 'delivered', shipping_method: 'me1' },
    ],
    [
      '"delivered" of the seller\'s own shipping has no method',
      {
        shipmentId: 7,
        mode: 'custom',
        choice: 'delivered',
        trackingVariant: false,
        shippingMethod: 'Moto',
        trackingNumber: '',
      },
      { action: 'status', shipment_id: '7', shipping_status: 'delivered' },
    ],
  ])('the ME1 pending form: %s', (_case, fields, body) => {
    // The whole body is compared, so a method sent along with the seller's own "delivered" would
    // fail its row, as would the leftover code `x` in "on its way".
    expect(me1PendingInfo(fields)).toEqual(body);
  });

  // ME1 needs no type, while the seller's own shipping needs one with more than spaces in it:
  // three spaces count as blank.
  it.each([
    ['me1', '', true],
    ['custom', '', false],
    ['custom', '   ', false],
    ['custom', 'Moto', true],
  ])('ME1 pending, mode %s with type %j can be saved: %s', (mode, method, savable) => {
    expect(me1PendingSavable(mode, method)).toBe(savable);
  });

  // Both outcomes give the same body except for `shipping_status`.
  it.each([['delivered'], ['not_delivered']] as const)('the ME1 shipped form sends %s', (status) => {
    expect(me1ShippedInfo(42, status)).toEqual({
      action: 'status',
      shipment_id: '42',
      shipping_method: 'me1',
      shipping_status: status,
    });
  });

  it('outside Mercado Envíos: starts from the shipment, needs a type, sends its fields in order', () => {
    // The cast lets the record carry just the fields under test. `TRACKING_NUMBER` is left out on
    // purpose of the expectation below: a missing field starts as an empty string, not undefined.
    const start = withoutMeStart(
      { content_id: 'without_pending', SHIPPING_METHOD: 'Moto', OBSERVATIONS: 'Frágil' } as never,
      '48',
    );
    expect(start).toEqual({
      shipping_method: 'Moto',
      tracking_number: '',
      shipping_speed: '48',
      observations: 'Frágil',
    });
    expect(withoutMeError(start)).toBeNull();
    expect(withoutMeError({ ...start, shipping_method: ' ' })).toBe('Completá el campo con un tipo de envío.');
    // One character over the limit of 500, so the cut made while building the body shows.
    const body = withoutMeInfo({ ...start, observations: 'x'.repeat(501) }, 7);
    // `Object.keys` follows the order in which the fields were written and arrays compare by
    // position, so moving a field in `withoutMeInfo` fails here. Comparing the body as an object
    // would not notice.
    expect(Object.keys(body)).toEqual([
      'shipping_method',
      'tracking_number',
      'shipping_speed',
      'observations',
      'shipment_id',
      'action',
    ]);
    expect(body.observations).toHaveLength(500);
    expect(body).toMatchObject({ shipment_id: '7', action: 'shipping-info', shipping_speed: '48' });
  });

  it.each([
    ['MLA', 'Entrega en el día', '1 día', '20 días'],
    ['MLB', 'Entrega no mesmo dia', '1 dia', '20 dias'],
  ])('the delivery times on %s', async (site, sameDay, one, twenty) => {
    // Must finish before the options are built, because the labels are translated at the call.
    await t.changeLanguage(site);
    const options = shippingSpeedOptions();
    // The same day plus 1 to 20 days makes 21 entries; entry `n` from 1 on is worth 24 × n hours,
    // so the last one is 480.
    expect(options).toHaveLength(21);
    expect(options[0]).toEqual({ label: sameDay, value: '12' });
    expect(options[1]).toEqual({ label: one, value: '24' });
    expect(options[20]).toEqual({ label: twenty, value: '480' });
  });
});
