/*
 * Checks which label term and which chip colours a sale's shipping fields lead to. Sales go
 * through SaleSchema rather than being written as bare objects, so the label function gets what
 * parsing yields. The label table walks the branches of the key choice, including the pairs where
 * two conditions hold and the earlier one must win. Labels are compared as untranslated Spanish
 * terms.
 */
import { type Sale, SaleSchema } from '@/api/sales/salesRecords';
import { z } from '@/core/schema';

import { shippingStatusColors, useGenerateLabel } from './shippingLabels';

type Case = [
  status: string,
  substatus: string | null,
  fields: { mode?: string; payment?: string; me?: boolean; pickUp?: boolean },
  label: string,
];

/**
 * Without overrides the sale is me2, approved, has _has_mercadoenvios set and has no local
 * pick-up. A row therefore names just the fields that steer it: pending with {} passes every
 * earlier check and reads "En elaboración".
 */
const saleOf = (status: string, substatus: string | null, fields: Case[2]): Sale =>
  z.parse(SaleSchema, {
    id: 1,
    mode: fields.mode ?? 'me2',
    shipping_status: status,
    shipping_substatus: substatus,
    payment_status: fields.payment ?? 'approved',
    items: [
      {
        item: {
          id: 'MLA1',
          title: 'x',
          _has_mercadoenvios: fields.me ?? true,
          has_local_pick_up: fields.pickUp ?? false,
        },
      },
    ],
  });

describe('the label of a shipping state', () => {
  // Some rows guard the order of the checks. A pending sale with cost_exceeded reads "Etiqueta
  // anulada" even while its payment is pending, but "Pendiente" once me is false, because that
  // check comes first. The something_new row shows an unknown substate falling back to the state's
  // default label.
  it.each<Case>([
    ['to_be_agreed', null, { pickUp: true }, 'Lo retira'],
    ['to_be_agreed', null, { pickUp: true, me: false }, 'Entrega a convenir'],
    ['to_be_agreed', null, {}, 'Entrega a convenir'],
    ['pending', 'cost_exceeded', { payment: 'pending' }, 'Etiqueta anulada'],
    ['pending', null, { me: false }, 'Pendiente'],
    ['pending', 'cost_exceeded', { me: false }, 'Pendiente'],
    ['pending', null, { payment: 'pending' }, 'Cobro requerido'],
    ['pending', null, { mode: 'me1' }, 'Pendiente'],
    ['pending', null, {}, 'En elaboración'],
    ['ready_to_ship', 'ready_to_print', {}, 'Etiqueta lista para imprimir'],
    ['ready_to_ship', 'printed', {}, 'Listo para enviar'],
    ['ready_to_ship', 'in_warehouse', {}, 'En centro de distribución'],
    ['ready_to_ship', 'dropped_off', {}, 'En camino'],
    ['ready_to_ship', 'ready_to_pack', {}, 'Procesando en la bodega'],
    ['ready_to_ship', 'in_packing_list', {}, 'Enviado'],
    ['ready_to_ship', 'stale', {}, 'Etiqueta vencida'],
    ['ready_to_ship', 'invoice_pending', {}, 'Agregar datos fiscales'],
    ['ready_to_ship', 'ready_for_pickup', {}, 'Listo para recolección'],
    ['ready_to_ship', 'authorized_by_carrier', {}, 'En camino'],
    ['ready_to_ship', 'in_plp', {}, 'En centro de distribución'],
    ['ready_to_ship', 'in_hub', {}, 'En centro de distribución'],
    ['ready_to_ship', 'picked_up', {}, 'En centro de distribución'],
    ['ready_to_ship', 'something_new', {}, 'Listo para enviar'],
    ['ready_to_ship', null, {}, 'Listo para enviar'],
    ['shipped', 'waiting_for_withdrawal', {}, 'Listo para retirar en sucursal'],
    ['shipped', null, {}, 'En camino'],
    ['delivered', null, {}, 'Entregado'],
    ['handling', null, {}, 'En manejo'],
    ['not_delivered', null, {}, 'No entregado'],
    ['cancelled', null, {}, 'Cancelado'],
    ['cancelled', 'closed_by_user', {}, 'Entrega a convenir'],
    ['a_state_of_tomorrow', null, {}, ''],
  ])('%s / %s %j reads "%s"', (status, substatus, fields, label) => {
    // Despite its prefix, useGenerateLabel calls no React hook, so it can run here outside a
    // component.
    expect(useGenerateLabel(saleOf(status, substatus, fields))).toBe(label);
  });

  // The item entry exists but holds no listing, so the optional reads must lead to the wo_me label
  // instead of throwing.
  it('reads a sale whose listing the server left out', () => {
    const sale = z.parse(SaleSchema, { id: 1, shipping_status: 'pending', items: [{}] });
    expect(useGenerateLabel(sale)).toBe('Pendiente');
  });

  // shipped has no colours of its own and takes the default pair. constructor is a name every
  // plain object inherits, so that row fails if the lookup stops checking for own keys.
  it.each([
    ['not_delivered', 'RED_LIGHTER', 'RED_MAIN'],
    ['cancelled', 'RED_LIGHTER', 'RED_MAIN'],
    ['delivered', 'GREEN_LIGHTER', 'GREEN_DARK'],
    ['to_be_agreed', 'GREY_LIGHTER', 'GREY_DARK'],
    ['shipped', 'YELLOW_LIGHTER', 'YELLOW_DARKER'],
    ['constructor', 'YELLOW_LIGHTER', 'YELLOW_DARKER'],
  ])('%s is drawn %s with %s', (status, background, text) => {
    expect(shippingStatusColors(status)).toEqual({ background, text });
  });
});
