import type { ShopOrderFilters } from '@/api/shopOrders/shopOrdersRecords';
import { initialFilters } from '@/store/shopOrders/useShopOrdersStore';

/** A chip: its label (a term) and its colours (`ColorsDS` names). */
export type ShopChip = { label: string; color: string; background: string };

const underWay = (label: string): ShopChip => ({ label, color: 'YELLOW_DARK', background: 'YELLOW_LIGHTER' });
const done = (label: string): ShopChip => ({ label, color: 'GREEN_DARK', background: 'GREEN_LIGHTER' });
const failed = (label: string): ShopChip => ({ label, color: 'RED_MAIN', background: 'RED_LIGHTER' });

/** Yellow: still under way; green: finished; red: failed or reversed. */
export const SHOP_PAYMENT_TAGS: Readonly<Record<string, ShopChip>> = {
  P: underWay('Pendiente de cobro'),
  PD: done('Cobrado'),
  R: failed('Rechazado'),
  RF: failed('Dinero devuelto'),
  PR: failed('Parcialmente devuelto'),
  CB: failed('Con contracargo'),
  C: failed('Cancelado'),
  IM: underWay('En mediación'),
  AU: underWay('Cobro autorizado'),
};

export const SHOP_SHIPPING_TAGS: Readonly<Record<string, ShopChip>> = {
  NEW: underWay('Creando tu envío'),
  PNG: underWay('Pendiente de entrega'),
  PR: underWay('En preparación'),
  RP: underWay('Listo para retirar'),
  RS: underWay('Listo para enviar'),
  DC: underWay('En centro de distribución'),
  SPD: underWay('En camino'),
  D: done('Entregado'),
  R: failed('Devuelto'),
  ND: failed('No entregado'),
  CLD: failed('Cancelado'),
};

/** A code the tables lack: an empty chip of the colours of a state under way. */
export const UNKNOWN_CHIP: ShopChip = underWay('');

// Only the table's own codes: a code such as "toString" names no chip.
const chipOf = (table: Readonly<Record<string, ShopChip>>, code: string | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : UNKNOWN_CHIP;

/** The chip of a payment code. */
export const paymentChip = (code: string | undefined): ShopChip => chipOf(SHOP_PAYMENT_TAGS, code);

/** The chip of a delivery code; none for an order whose delivery is still being created. */
export const shippingChip = (code: string | undefined): ShopChip | null =>
  code === 'NEW' ? null : chipOf(SHOP_SHIPPING_TAGS, code);

export type FilterOption = { value: string; label: string };

/** The payment states the filter sheet offers, in its order; "default" is every state. */
export const paymentsFilters: readonly FilterOption[] = [
  { value: 'default', label: 'Todos los cobros' },
  { value: 'P', label: 'Pendiente de cobro' },
  { value: 'AU', label: 'Cobro autorizado' },
  { value: 'PD', label: 'Cobrado' },
  { value: 'R', label: 'Rechazado' },
  { value: 'PR', label: 'Parcialmente devuelto' },
  { value: 'RF', label: 'Dinero devuelto' },
  { value: 'IM', label: 'En mediación' },
  { value: 'CB', label: 'Con contracargo' },
  { value: 'C', label: 'Cancelado' },
];

/** The delivery states the filter sheet offers, in its order (an order being created is not one of them). */
export const shippingFilters: readonly FilterOption[] = [
  { value: 'default', label: 'Todos los envíos' },
  { value: 'PNG', label: 'Pendiente de entrega' },
  { value: 'PR', label: 'En preparación' },
  { value: 'RS', label: 'Listo para enviar' },
  { value: 'RP', label: 'Listo para retirar' },
  { value: 'DC', label: 'En centro de distribución' },
  { value: 'SPD', label: 'En camino' },
  { value: 'D', label: 'Entregado' },
  { value: 'R', label: 'Devuelto' },
  { value: 'ND', label: 'No entregado' },
  { value: 'CLD', label: 'Cancelado' },
];

const labelOf = (options: readonly FilterOption[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

/** The labels (terms) of the chosen payment and delivery options. */
export function useGetSubtitles({
  paymentFilterSelected,
  shippingFilterSelected,
}: {
  paymentFilterSelected: string;
  shippingFilterSelected: string;
}) {
  return {
    paymentSubtitle: labelOf(paymentsFilters, paymentFilterSelected),
    shippingSubtitle: labelOf(shippingFilters, shippingFilterSelected),
  };
}

const FILTER_KEYS = ['payment-status_eq', 'shipping-status_eq', 'created_range'] as const;

/** How many of the three filters differ from the defaults (0 to 3). */
export const shopFilterCounter = (applied: ShopOrderFilters): number =>
  FILTER_KEYS.filter((key) => applied[key] !== initialFilters[key]).length;

/** Whether the sheet's three filters stand at their defaults. */
export const atDefaults = (values: ShopOrderFilters) => shopFilterCounter(values) === 0;

/** "28/03/2024 14:05:33" as "28/03/2024 14:05 h"; a text without a time shows as it came. */
export function formatCreatedTime(created: string | undefined): string {
  const text = (created ?? '').trim();
  const at = text.indexOf(' ');
  if (at < 0) return text;
  const [hours, minutes] = text.slice(at + 1).split(':');
  if (!hours || minutes === undefined) return text;
  return `${text.slice(0, at)} ${hours}:${minutes} h`;
}
