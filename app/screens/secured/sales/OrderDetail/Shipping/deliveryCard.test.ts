/*
 * Pins down what the delivery card shows and offers for each kind of shipment, without rendering
 * anything. `shipmentOf` builds a shipment through the real schema from one full set of defaults,
 * and each case changes only the fields it is about. The first group checks the ordered parts from
 * `deliveryParts` and the carrier digits; the second checks the menu entries, the form behind each
 * entry, the label caption and the delivered form text. Since the defaults fill nearly every
 * field, a row absent from an expected list was left out by a rule and not for lack of data.
 */
import { type Sale, SaleSchema, type Shipment, ShipmentSchema } from '@/api/sales/salesRecords';
import t from '@/core/i18n';
import { z } from '@/core/schema';

import {
  deliveredForm,
  deliveryParts,
  getLabelsForMenuAndroid,
  getTransportista,
  labelButton,
  menuChoice,
} from './deliveryCard';

// The date case expects a Spanish month name, so the site is chosen before any case runs.
beforeAll(() => t.changeLanguage('MLA'));

/**
 * `content_id` is absent on purpose: `shipmentOf` adds it for each case. `RECEIVER_TEXT` keeps its
 * colon so that its removal can be checked.
 */
const content = {
  shipping_delayed_warning: false,
  WITH_AGENCY: false,
  SHIPPING_METHOD: 'Estándar a domicilio',
  SHIPPING_ADDRESS: 'Calle Falsa 123',
  SHIPPING_CITY: 'Ciudad Demo',
  SHIPPING_SPEED: '48 a 72 horas',
  TRACKING_URL: 'https://seguimiento.example.com/envio/DEMO1',
  TRACKING_NUMBER: 'DEMO1',
  OBSERVATIONS: 'Frágil',
  ADDITIONAL_INFO: 'Timbre 2B',
  RECEIVER_TEXT: 'Recibe:',
  RECEIVER_NAME: 'Juana Demo',
};

/**
 * Later spreads win, so `shipping` and `extra` override the defaults. The merge is shallow:
 * passing `receiver_address: {}` removes the default phone, and `id: undefined` removes the id.
 * Spreading a missing `extra.content` or `extra.shipment` adds nothing.
 */
const shipmentOf = (
  contentId: string,
  shipping: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): Shipment =>
  z.parse(ShipmentSchema, {
    tags: ['paid'],
    date_shipped: '2018-11-02T10:00:00.000-03:00',
    content_data: { ...content, content_id: contentId, ...(extra.content as object) },
    shipping: {
      id: 42,
      mode: 'me2',
      status: 'shipped',
      substatus: null,
      date_created: '2018-11-02T09:00:00.000-03:00',
      last_updated: '2018-11-05T09:00:00.000-03:00',
      destination: { city: 'Ciudad Demo' },
      shipping_option: { name: 'Estándar', estimated_delivery_time: { date: '2018-11-06T12:00:00.000-03:00' } },
      receiver_address: { receiver_phone: '1155551000' },
      ...shipping,
    },
    ...(extra.shipment as object),
  });

/**
 * Reduces each part to one word or title, so a list shows both which parts appear and their order.
 * Buttons, notices and hints have no title and are named by their kind.
 */
const summary = (shipment: Shipment) =>
  deliveryParts(shipment).map((part) => (part.kind === 'row' || part.kind === 'text' ? part.title : part.kind));

describe('the delivery card by kind of shipment', () => {
  // Each case gives the `content_id`, the shipping fields that differ from the defaults, and the
  // expected order. The default tags are ['paid'], so the hints and buttons held back by a
  // 'delivered' tag can appear throughout. With 'with_pending', the 'pending' status drops
  // 'Enviado el', while 'with_pending_expired' keeps it because its status is 'ready_to_ship'.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['with_to_be_agreed', { status: 'to_be_agreed' }, ['deliveredButton', 'notice']],
    ['without_to_be_agreed', { status: 'to_be_agreed', mode: 'custom' }, ['deliveredButton', 'notice']],
    [
      'with_pending',
      { status: 'pending' },
      ['hint', 'Tipo de envío', 'Tiempo de entrega', 'Llega el', 'Código de seguimiento', 'Recibe', 'Teléfono'],
    ],
    [
      'with_pending_expired',
      { status: 'ready_to_ship', substatus: 'stale' },
      [
        'hint',
        'Enviado el',
        'Tipo de envío',
        'Tiempo de entrega',
        'Llega el',
        'Código de seguimiento',
        'Recibe',
        'Teléfono',
      ],
    ],
    [
      'with_pending_cancel',
      { status: 'pending', substatus: 'cost_exceeded' },
      ['Tipo de envío', 'Tiempo de entrega', 'Llega el', 'Código de seguimiento', 'Recibe', 'Teléfono'],
    ],
    ['with_ready_to_ship', { status: 'ready_to_ship' }, ['Tipo de envío', 'Recibe', 'Teléfono']],
    [
      'without_pending',
      { status: 'pending', mode: 'custom' },
      [
        'Tipo de envío',
        'Tiempo de entrega',
        'Llega el',
        'Código de seguimiento',
        'Dirección de entrega',
        'Ciudad',
        'Información adicional',
        'Recibe',
        'Teléfono',
      ],
    ],
    [
      'without_shipped',
      { status: 'shipped', mode: 'custom' },
      [
        'notice',
        'deliveredButton',
        'Enviado el',
        'Tipo de envío',
        'Tiempo de entrega',
        'Llega el',
        'Código de seguimiento',
        'Observaciones',
        'Dirección de entrega',
        'Ciudad',
        'Información adicional',
      ],
    ],
    [
      'without_delivered',
      { status: 'delivered', mode: 'custom' },
      [
        'Entregado el',
        'Enviado el',
        'Tipo de envío',
        'Tiempo de entrega',
        'Código de seguimiento',
        'Dirección de entrega',
        'Ciudad',
        'Información adicional',
      ],
    ],
    [
      'me1_with_pending',
      { status: 'pending', mode: 'me1' },
      [
        'Tipo de envío',
        'Tiempo de entrega',
        'Llega el',
        'Código de seguimiento',
        'Información adicional',
        'Recibe',
        'Teléfono',
      ],
    ],
    [
      'me1_shipped',
      { status: 'shipped', mode: 'me1' },
      [
        'Enviado el',
        'Tipo de envío',
        'Tiempo de entrega',
        'Llega el',
        'Código de seguimiento',
        'Información adicional',
        'Recibe',
        'Teléfono',
      ],
    ],
  ])('%s', (contentId, shipping, parts) => {
    // Parsing makes a case fail here if its fields no longer fit the schema, before any part is
    // compared.
    const shipment = shipmentOf(contentId, shipping);
    expect(summary(shipment)).toEqual(parts);
  });

  it('a delivered shipment shows no button nor notice; its date reads in the site words', () => {
    // The kind stays 'without_shipped', which would normally give a notice and a button; it is the
    // 'delivered' tag that removes them, while the status adds the delivery date.
    const shipment = shipmentOf(
      'without_shipped',
      { status: 'delivered', mode: 'custom' },
      { shipment: { tags: ['delivered'] } },
    );
    const parts = deliveryParts(shipment);
    expect(parts.some((part) => part.kind === 'deliveredButton' || part.kind === 'notice')).toBe(false);
    // The date comes from `last_updated`, 2018-11-05, and stands first because the delivered row
    // is added ahead of the other facts.
    expect(parts[0]).toEqual({ kind: 'row', title: 'Entregado el', value: '5 de noviembre de 2018' });
  });

  it('an agency pick-up shows the agency, and its arrival as "not available" without a date', () => {
    // The replaced `shipping_option` keeps its name but loses the estimated date. The name is what
    // lets 'Enviado el' appear in the agency rows, and the lost date is what turns the arrival
    // into a text.
    const shipment = shipmentOf(
      'with_shipped',
      { receiver_address: { agency: { id: 1 } }, shipping_option: { name: 'Estándar' } },
      { content: { WITH_AGENCY: true, AGENCY_DESCRIPTION: 'Sucursal Demo', AGENCY_PHONE: '0800 555 0101' } },
    );
    const parts = deliveryParts(shipment);
    // 'Teléfono' appears twice: first the agency's, from the content, then the receiver's.
    // Overriding `receiver_address` dropped the receiver's number, yet its row stays, with the
    // unavailable term as value.
    expect(summary(shipment)).toEqual([
      'Tipo de envío',
      'Dirección de entrega',
      'Ciudad',
      'Sucursal',
      'Teléfono',
      'Información adicional',
      'Enviado el',
      'Llega el',
      'Código de seguimiento',
      'Recibe',
      'Teléfono',
    ]);
    expect(parts.find((part) => part.kind === 'row' && part.title === 'Sucursal')).toMatchObject({
      value: 'Sucursal Demo',
    });
  });

  it.each([
    ['https://seguimiento.example.com/envio/DEMO1', { web: 'https://seguimiento.example.com/envio/DEMO1' }],
    ['#', undefined],
  ])('the tracking code with the address %s links %j', (url, link) => {
    // The code itself is shown in both cases; '#' stands for having no page to open, so only the
    // link disappears.
    const parts = deliveryParts(shipmentOf('with_shipped', {}, { content: { TRACKING_URL: url } }));
    const tracking = parts.find((part) => part.kind === 'row' && part.title === 'Código de seguimiento');
    expect(tracking).toMatchObject({ value: 'DEMO1' });
    // The `in` check narrows the union, since some kinds of part have no `link` field, and it also
    // makes a missing field compare as undefined.
    expect(tracking && 'link' in tracking ? tracking.link : undefined).toEqual(link);
  });

  it('the receiver row drops the colon of the server text; a missing phone says so', () => {
    // The empty address removes the default phone, so the last row falls back to a term that the
    // card has to translate.
    const parts = deliveryParts(shipmentOf('with_shipped', { receiver_address: {} }));
    expect(parts.at(-2)).toMatchObject({ title: 'Recibe', value: 'Juana Demo' });
    expect(parts.at(-1)).toMatchObject({ title: 'Teléfono', value: 'Teléfono no disponible', valueIsTerm: true });
  });

  it('without a destination and not to be agreed, there are no rows to draw (the card checks)', () => {
    // The early return answers here, as there is neither content nor shipping. The card's own
    // destination check is not exercised by this case.
    expect(deliveryParts({ tags: [] })).toEqual([]);
  });

  it.each([
    ['the carrier of a five-digit option', { lead_time: { option_id: 51730 } }, '73'],
    ['no lead time', {}, ''],
  ])('%s', (_case, shipping, carrier) => {
    // For 51730 the text positions 2 and 3 are '7' and '3'. Without a lead time the result is an
    // empty text and not an error.
    expect(getTransportista(shipmentOf('me1_shipped', { mode: 'me1', ...shipping }).shipping)).toBe(carrier);
  });
});

describe('the menu and the buttons of the delivery card', () => {
  // 'constructor' is a property that plain objects inherit, so a bare lookup in the menu table
  // would return a function instead of an empty list.
  it.each([
    ['me1_with_pending', ['Agregar código de seguimiento', 'Cambiar estado']],
    ['without_pending', ['Agregar información de envío', 'Cambiar estado']],
    ['me1_shipped', ['Cambiar estado']],
    ['without_shipped', ['Agregar información de envío']],
    ['with_shipped', []],
    ['constructor', []],
  ])('%s offers %j', (contentId, entries) => {
    expect(getLabelsForMenuAndroid(contentId)).toEqual(entries);
  });

  // The indexes follow the entry order checked just above; the two tables have to change together.
  // The last case asks for a second entry where the menu has one, and gets null.
  it.each([
    ['me1_with_pending', 0, { form: 'me1Pending', showComboSelect: false }],
    ['me1_with_pending', 1, { form: 'me1Pending', showComboSelect: true }],
    ['without_pending', 0, { form: 'withoutMe' }],
    ['without_pending', 1, { form: 'me1Pending', showComboSelect: true }],
    ['me1_shipped', 0, { form: 'me1Shipped' }],
    ['without_shipped', 0, { form: 'withoutMe' }],
    ['me1_shipped', 1, null],
  ])('%s entry %i opens %j', (contentId, index, choice) => {
    expect(menuChoice(contentId, index)).toEqual(choice);
  });

  // Only the id is given by default, so a case without sale fields has neither a logistic type nor
  // a printed substatus.
  const sale = (fields: Record<string, unknown>): Sale => z.parse(SaleSchema, { id: 1, ...fields });

  // Each null case breaks one condition of an otherwise printable label. 'printed already' sets
  // the substatus on the sale as well as on the shipment, because the caption is chosen from the
  // sale's.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['ready to ship', {}, { status: 'ready_to_ship', substatus: 'ready_to_print' }, 'Ver etiqueta'],
    [
      'printed already',
      { shipping_substatus: 'printed' },
      { status: 'ready_to_ship', substatus: 'printed' },
      'Reimprimir etiqueta',
    ],
    ['a fulfilment sale', { logistic_type: 'fulfillment' }, { status: 'ready_to_ship' }, null],
    ['a stale label', {}, { status: 'ready_to_ship', substatus: 'stale' }, null],
    ['a voided label', {}, { status: 'ready_to_ship', substatus: 'cost_exceeded' }, null],
    ['on its way', {}, { status: 'shipped' }, null],
    ['no shipment id', {}, { status: 'ready_to_ship', id: undefined }, null],
  ])('the label button: %s', (_case, saleFields, shipping, caption) => {
    // The `content_id` is the same in every case, since the label depends on the status, the
    // substatus and the id, not on the kind.
    expect(labelButton(sale(saleFields), shipmentOf('with_ready_to_ship', shipping))).toBe(caption);
  });

  // `delivered=true` is sent in both cases; the tags decide only the paid part, and no tags means
  // unpaid.
  it.each([
    [['paid'], 'paid=true&delivered=true'],
    [[], 'paid=false&delivered=true'],
  ])('"Marcar como entregado" with the tags %j sends %s', (tags, form) => {
    expect(deliveredForm({ tags })).toBe(form);
  });
});
