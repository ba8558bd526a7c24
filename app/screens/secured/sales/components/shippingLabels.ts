/*
 * Turns a sale's shipping fields into a label term and a pair of chip colours. The shipping state
 * picks an entry of the label table; a plain string is the answer, while a nested entry needs a
 * key worked out from the substate, payment, mode and first item. Both lookups accept states they
 * don't know: the label becomes an empty string, on which Status draws no chip, and the colours
 * fall back to the default pair.
 */
import type { Sale } from '@/api/sales/salesRecords';

/** The label term of each shipping state, alone or by the key its sale picks (translated where shown). */
export const SHIPPING_STATUS_LABELS: Readonly<Record<string, string | Readonly<Record<string, string>>>> = {
  to_be_agreed: { me_and_lp: 'Lo retira', default: 'Entrega a convenir' },
  pending: {
    me_and_cost_exceeded: 'Etiqueta anulada',
    wo_me: 'Pendiente',
    me: 'Cobro requerido',
    me1: 'Pendiente',
    manufacturing: 'En elaboración',
  },
  ready_to_ship: {
    ready_to_print: 'Etiqueta lista para imprimir',
    printed: 'Listo para enviar',
    in_warehouse: 'En centro de distribución',
    dropped_off: 'En camino',
    ready_to_pack: 'Procesando en la bodega',
    in_packing_list: 'Enviado',
    stale: 'Etiqueta vencida',
    invoice_pending: 'Agregar datos fiscales',
    ready_for_pickup: 'Listo para recolección',
    authorized_by_carrier: 'En camino',
    in_sub_status_list: 'En centro de distribución',
    default: 'Listo para enviar',
  },
  shipped: { waiting_for_withdrawal: 'Listo para retirar en sucursal', default: 'En camino' },
  delivered: 'Entregado',
  handling: 'En manejo',
  not_delivered: 'No entregado',
  cancelled: { default: 'Cancelado', closed_by_user: 'Entrega a convenir' },
};

/**
 * These substates serve as their own keys under ready_to_ship. One added here also needs a label
 * there, or the sale ends up with an empty label instead of the default one.
 */
const READY_TO_SHIP_SUBSTATES = new Set([
  'authorized_by_carrier',
  'ready_to_print',
  'printed',
  'dropped_off',
  'in_warehouse',
  'ready_to_pack',
  'in_packing_list',
  'stale',
  'invoice_pending',
  'ready_for_pickup',
]);
/**
 * These three share a single label, so they map to in_sub_status_list rather than to keys of their
 * own.
 */
const DISTRIBUTION_SUBSTATES = new Set(['in_plp', 'in_hub', 'picked_up']);

type LabelFields = Pick<Sale, 'mode' | 'shipping_status' | 'shipping_substatus' | 'payment_status' | 'items'>;

/**
 * Called just for states whose entry is nested; the keys returned must match those of that entry.
 */
function labelKey(sale: LabelFields): string {
  // The first item speaks for the whole sale; with no items or no listing, item is undefined and
  // the checks below treat it as lacking _has_mercadoenvios.
  const item = sale.items[0]?.item;
  const substatus = sale.shipping_substatus ?? '';
  switch (sale.shipping_status) {
    case 'to_be_agreed':
      // Both flags are needed: local pick-up without _has_mercadoenvios still gives "Entrega a
      // convenir".
      return item?._has_mercadoenvios && item.has_local_pick_up ? 'me_and_lp' : 'default';
    case 'pending':
      // The order of these checks decides the label. A sale with _has_mercadoenvios, cost_exceeded
      // and an unapproved payment stops at the second one, and mode matters only once the payment
      // is approved.
      if (!item?._has_mercadoenvios) return 'wo_me';
      if (substatus === 'cost_exceeded') return 'me_and_cost_exceeded';
      if (sale.payment_status !== 'approved') return 'me';
      return sale.mode === 'me1' ? 'me1' : 'manufacturing';
    case 'ready_to_ship':
      if (READY_TO_SHIP_SUBSTATES.has(substatus)) return substatus;
      return DISTRIBUTION_SUBSTATES.has(substatus) ? 'in_sub_status_list' : 'default';
    case 'shipped':
      return substatus === 'waiting_for_withdrawal' ? substatus : 'default';
    case 'cancelled':
      return substatus === 'closed_by_user' ? substatus : 'default';
    default:
      return 'default';
  }
}

/** The label term of a sale's shipping state, untranslated; "" for a state the table lacks. */
export function useGenerateLabel(sale: LabelFields): string {
  const entry = SHIPPING_STATUS_LABELS[sale.shipping_status];
  if (entry === undefined) return '';
  // A nested entry without the chosen key also ends in the empty label.
  return typeof entry === 'string' ? entry : (entry[labelKey(sale)] ?? '');
}

type ChipColors = { background: string; text: string };

/** Background and text of the status chip, by shipping state; `default` for every other state. */
const SHIPPING_STATUS_COLORS = {
  not_delivered: { background: 'RED_LIGHTER', text: 'RED_MAIN' },
  cancelled: { background: 'RED_LIGHTER', text: 'RED_MAIN' },
  delivered: { background: 'GREEN_LIGHTER', text: 'GREEN_DARK' },
  to_be_agreed: { background: 'GREY_LIGHTER', text: 'GREY_DARK' },
  default: { background: 'YELLOW_LIGHTER', text: 'YELLOW_DARKER' },
} as const satisfies Record<string, ChipColors>;

/** The chip's colours of a shipping state: its own entry of the table, or the default one. */
export function shippingStatusColors(status: string): ChipColors {
  // The wider type lets any string index the table, whose own type admits just the listed states.
  const table: Readonly<Record<string, ChipColors>> = SHIPPING_STATUS_COLORS;
  // The own-key check keeps a status such as "constructor" from returning an inherited member
  // instead of colours.
  return Object.hasOwn(table, status) ? table[status] : SHIPPING_STATUS_COLORS.default;
}
