// The periods the cards offer, with what choosing each sends.

import type { EventAction } from '@/services/analyticsEvents';

export type ResponseTimePeriod = 'three_days' | 'weekly' | 'monthly';

/**
 * The action is the analytics event the sheet reports when the option is tapped. The first entry
 * doubles as the fallback of optionOf, so the order decides more than the display.
 */
export const RESPONSE_TIME_PERIODS: readonly {
  value: ResponseTimePeriod;
  label: string;
  action: EventAction<'Indicadores'>;
}[] = [
  { value: 'three_days', label: '3 días', action: '3Dias_radio' },
  { value: 'weekly', label: '7 días', action: '7Dias_radio' },
  { value: 'monthly', label: '30 días', action: '30Dias_radio' },
];

export type ShippingPeriod = 'today' | 'weekly' | 'monthly';

/**
 * The days are what the card's request is made with: 'weekly' leads to getShippingData(7).
 */
export const SHIPPING_PERIODS: readonly { value: ShippingPeriod; label: string; days: number }[] = [
  { value: 'today', label: 'Hoy', days: 1 },
  { value: 'weekly', label: 'Últimos 7 días', days: 7 },
  { value: 'monthly', label: 'Últimos 30 días', days: 30 },
];

/**
 * These values are also field names: ListDetails reads entry[selected], so each must match an
 * amount on a shipping entry.
 */
export type ShippingValueType = 'amount_to_cash' | 'avg_ticket' | 'seller_shipping_cost';

/**
 * The labels are Spanish source texts, which the card passes through t.t before showing them.
 */
export const SHIPPING_VALUE_TYPES: readonly { value: ShippingValueType; label: string }[] = [
  { value: 'amount_to_cash', label: 'Dinero transaccionado' },
  { value: 'avg_ticket', label: 'Ticket promedio' },
  { value: 'seller_shipping_cost', label: 'Envío a tu cargo' },
];

/** The entry of a table for a value; the first one for a value it lacks. */
export const optionOf = <T extends { value: string }>(table: readonly T[], value: string | undefined): T =>
  table.find((option) => option.value === value) ?? table[0];
