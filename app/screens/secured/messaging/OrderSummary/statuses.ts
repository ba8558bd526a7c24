/*
 * Turns an order's raw payment and shipping codes into the text and colour of two pills. Payment
 * is a flat table lookup, while shipping goes through two switches over the same status and
 * substatus, one for the words and one for the colour. The two switches do not check each other,
 * so a shipping status added to one needs its case in the other too. Nothing here keeps state: the
 * results depend on the arguments, the theme and the translations.
 */
import type { ConversationOrder } from '@/api/messaging/messagingRecords';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** A pill's colour kind, or a colour itself (the platform's accent), or "" for none. */
export type PillKind = 'success' | 'warning' | 'danger' | '' | string;

/**
 * A status absent from this table gets the accent colour in getPaymentStatus, not an empty kind.
 */
const PAYMENT_KINDS: Record<string, PillKind> = {
  approved: 'success',
  authorized: 'success',
  refunded: 'success',
  pending: 'warning',
  in_mediation: 'warning',
  in_process: 'warning',
  rejected: 'danger',
  cancelled: 'danger',
};

/** The payment pill: the state in the site's words ("Cobro a convenir" without one) and its colour. */
export function getPaymentStatus(paymentStatus: string | null | undefined) {
  // Null, undefined and "" share one label; other strings serve as the translation key themselves,
  // so 'approved' is looked up as t.t('approved').
  const paymentStatusText =
    typeof paymentStatus === 'string' && paymentStatus !== '' ? t.t(paymentStatus) : t.t('Cobro a convenir');
  // Null alone is tested first and gives 'success'; undefined, "" and unknown codes end at the
  // accent colour.
  const paymentStatusBgColor =
    paymentStatus === null
      ? 'success'
      : ((paymentStatus ? PAYMENT_KINDS[paymentStatus] : undefined) ?? Theme.SystemLooks.accent);
  return { paymentStatusText, paymentStatusBgColor };
}

const READY_AT_CARRIER = new Set(['authorized_by_carrier', 'in_plp', 'in_hub', 'ready_for_pickup', 'picked_up']);

/**
 * Within a status the first matching test wins, so the order of the lines matters: a pending
 * Mercado Envíos order with cost_exceeded reads "Etiqueta anulada" even when its payment is not
 * approved. A missing or unknown status gives "".
 */
function shippingText(order: Partial<ConversationOrder>): string {
  const items = order.items;
  const mercadoEnvios = items?.has_mercadoenvios === true;
  const sub = order.shipping_substatus;
  switch (order.shipping_status) {
    case 'to_be_agreed':
      return mercadoEnvios && items?.has_local_pick_up ? t.t('Lo retira') : t.t('Entrega a convenir');
    case 'pending':
      if (!mercadoEnvios) return t.t('Pendiente');
      if (sub === 'cost_exceeded') return t.t('Etiqueta anulada');
      if (order.payment_status !== 'approved') return t.t('Cobro requerido');
      if (order.mode === 'me1') return t.t('Pendiente');
      return t.t('En elaboración');
    case 'ready_to_ship':
      if (sub === 'printed') return t.t('Etiqueta impresa');
      if (sub === 'stale') return t.t('Etiqueta vencida');
      if (sub === 'invoice_pending') return t.t('Agregar datos fiscales');
      if (sub && READY_AT_CARRIER.has(sub)) return t.t('En centro de distribución');
      return t.t('Listo para enviar');
    case 'shipped':
      return sub === 'waiting_for_withdrawal' ? t.t('Listo para retirar en sucursal') : t.t('En camino');
    case 'delivered':
      return t.t('Entregado');
    case 'not_delivered':
      return t.t('No entregado');
    case 'not_verified':
      return t.t('No verificado');
    case 'cancelled':
      // The same word on every site.
      return 'Cancelado';
    default:
      return '';
  }
}

/**
 * The substatus can colour a pill whose status has no case here: 'not_verified' gives "", but with
 * cost_exceeded it gives 'danger'.
 */
function shippingKind(order: Partial<ConversationOrder>): PillKind {
  const sub = order.shipping_substatus;
  switch (order.shipping_status) {
    case 'delivered':
      return 'success';
    case 'to_be_agreed':
    case 'shipped':
      return 'warning';
    case 'pending':
      return sub === 'cost_exceeded' ? 'danger' : 'warning';
    case 'ready_to_ship':
      return sub === 'stale' || sub === 'invoice_pending' ? 'danger' : 'warning';
    case 'not_delivered':
    case 'cancelled':
      return 'danger';
    default:
      return sub === 'cost_exceeded' ? 'danger' : '';
  }
}

/** The shipping pill: the state in the site's words and its colour kind. */
export function getShippingStatus(order: Partial<ConversationOrder>) {
  return { shippingStatusText: shippingText(order), shippingStatusBgColor: shippingKind(order) };
}
