/*
 * Pins the text and kind that payment and shipping states map to, and how a kind becomes a colour.
 * The tables go through `getPaymentStatus` and `getShippingStatus` directly, with no rendering,
 * and depend on the site language set before each test.
 */
import type { ConversationOrder } from '@/api/messaging/messagingRecords';
import { changeLanguage } from '@/core/i18n';
import { Theme } from '@/core/theme';

import { getPaymentStatus, getShippingStatus } from './statuses';
import { pillColour } from './StatusPill';

// The web takes the Android look: its accent is the green.
const ACCENT = Theme.Colors.Green;

// Needed before each test because one of them switches to MLB, and the texts expected elsewhere
// are those of MLA.
beforeEach(() => changeLanguage('MLA'));

describe('the payment pill', () => {
  // Null and undefined share a text but not a kind: null gives the name "success", undefined the
  // accent colour itself. Both end up green on screen, yet they are different values here.
  it.each([
    ['approved', 'Cobrado', 'success'],
    ['pending', 'Pendiente', 'warning'],
    ['rejected', 'Rechazado', 'danger'],
    ['charged_back', 'Contracargo', ACCENT],
    [null, 'Cobro a convenir', 'success'],
    [undefined, 'Cobro a convenir', ACCENT],
    ['', 'Cobro a convenir', ACCENT],
  ])('%o reads %o on %o', (status, text, colour) => {
    expect(getPaymentStatus(status)).toEqual({ paymentStatusText: text, paymentStatusBgColor: colour });
  });

  it('reads a state it has no term for as it came, on the accent, and reports the missing term', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getPaymentStatus('some_new_state')).toEqual({
      paymentStatusText: 'some_new_state',
      paymentStatusBgColor: ACCENT,
    });
    // The second argument is a string, so the missing term is looked for as a fragment of it.
    expect(warn).toHaveBeenCalledWith('missing', expect.stringContaining('"term": "some_new_state"'));
  });
});

describe('the shipping pill', () => {
  // `extra` is spread after the defaults, so it can replace the approved payment; `items` goes
  // last and is always an object.
  const order = (
    shipping_status: string | undefined,
    shipping_substatus: string | null = null,
    extra: Partial<ConversationOrder> = {},
    items: Record<string, unknown> = {},
  ) =>
    ({
      shipping_status,
      shipping_substatus,
      payment_status: 'approved',
      ...extra,
      items,
    }) as Partial<ConversationOrder>;

  // The first two rows differ only in `has_mercadoenvios`, which changes the text but not the
  // kind. In the last row the substatus alone sets the kind while the text stays empty, and a pill
  // with an empty label draws nothing.
  it.each([
    [order('pending', 'cost_exceeded'), 'Pendiente', 'danger'],
    [order('pending', 'cost_exceeded', {}, { has_mercadoenvios: true }), 'Etiqueta anulada', 'danger'],
    [order('pending', null, { payment_status: 'pending' }, { has_mercadoenvios: true }), 'Cobro requerido', 'warning'],
    [order('pending', null, { mode: 'me1' }, { has_mercadoenvios: true }), 'Pendiente', 'warning'],
    [order('pending', null, {}, { has_mercadoenvios: true }), 'En elaboración', 'warning'],
    [order('to_be_agreed', null, {}, { has_mercadoenvios: true, has_local_pick_up: true }), 'Lo retira', 'warning'],
    [order('to_be_agreed'), 'Entrega a convenir', 'warning'],
    [order('ready_to_ship', 'stale'), 'Etiqueta vencida', 'danger'],
    [order('ready_to_ship', 'printed'), 'Etiqueta impresa', 'warning'],
    [order('ready_to_ship', 'in_hub'), 'En centro de distribución', 'warning'],
    [order('shipped', 'waiting_for_withdrawal'), 'Listo para retirar en sucursal', 'warning'],
    [order('delivered'), 'Entregado', 'success'],
    [order('cancelled'), 'Cancelado', 'danger'],
    [order('not_verified'), 'No verificado', ''],
    [order(undefined, 'cost_exceeded'), '', 'danger'],
  ])('%o reads %o on %o', (given, text, kind) => {
    expect(getShippingStatus(given)).toEqual({ shippingStatusText: text, shippingStatusBgColor: kind });
  });

  it('writes "Cancelado" on every site', () => {
    changeLanguage('MLB');
    expect(getShippingStatus(order('cancelled')).shippingStatusText).toBe('Cancelado');
    // Proves that the switch of site took effect; without it, the unchanged "Cancelado" would show
    // nothing.
    expect(getShippingStatus(order('delivered')).shippingStatusText).not.toBe('Entregado');
  });

  it.each([
    ['success', Theme.Colors.Green],
    ['#123456', '#123456'],
    ['', undefined],
    ['purple', undefined],
  ])('a pill of kind %o is drawn on %o', (kind, colour) => {
    // "purple" is neither a known kind nor a hex colour, so it gets no background, the same as an
    // empty kind.
    expect(pillColour(kind)).toBe(colour);
  });
});
