// The shipments of a period as the shipping card draws them: "custom" and "not_specified" merged into one entry,
// a colour per shipping mode, and the ring's slices.
import t from '@/core/i18n';
import { formatCount, formatPercent } from '@/core/utils/numbers';

import type {
  ShippingAnswer,
  ShippingDataRecord,
  ShippingModeAnswer,
  ShippingModeEntry,
  ShippingPieSlice,
} from './dashboardRecords';

/** The colour of each shipping mode. */
export const colorsPalet: Readonly<Record<string, string>> = {
  me: '#236DA9',
  me1: '#A0D0F6',
  flex: '#3C9881',
  full: '#FFCC59',
  local_pick_up: '#FFA184',
  not_specified: '#F36C00',
  custom: '#F36C00',
};

/** A mode the app does not know yet still gets a slice and a row, in a neutral grey. */
export const UNKNOWN_MODE_COLOR = '#727272';

const colorOf = (mode: string) => (Object.hasOwn(colorsPalet, mode) ? colorsPalet[mode] : UNKNOWN_MODE_COLOR);

const MERGED_MODES = new Set(['custom', 'not_specified']);

// Shares are sums of the server's own rounded shares: two decimals keep float noise out of the label.
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

// A sum with a part the server left out is not known.
const plus = (first: number | undefined, second: number | undefined) =>
  first === undefined || second === undefined ? undefined : first + second;

/**
 * The modes "custom" and "not_specified" become one last entry "not_specified", named after the last of them,
 * with their figures added up and its average ticket worked out again from the sums. When they add up to no
 * shipment at all, the list stays as it came.
 */
export function fixStructureData(shippings: readonly ShippingModeAnswer[]): ShippingModeAnswer[] {
  const merged = shippings
    .filter((entry) => MERGED_MODES.has(entry.shipping_mode))
    .reduce<ShippingModeAnswer>(
      (sum, entry) => ({
        ...sum,
        name: entry.name,
        count: sum.count + entry.count,
        percentage: sum.percentage + entry.percentage,
        amount_to_cash: plus(sum.amount_to_cash, entry.amount_to_cash),
        seller_shipping_cost: plus(sum.seller_shipping_cost, entry.seller_shipping_cost),
      }),
      {
        shipping_mode: 'not_specified',
        name: '',
        count: 0,
        percentage: 0,
        amount_to_cash: 0,
        avg_ticket: 0,
        seller_shipping_cost: 0,
      },
    );
  if (merged.count === 0) return [...shippings];
  const { amount_to_cash } = merged;
  return [
    ...shippings.filter((entry) => !MERGED_MODES.has(entry.shipping_mode)),
    {
      ...merged,
      percentage: twoDecimals(merged.percentage),
      avg_ticket: amount_to_cash === undefined ? undefined : amount_to_cash / merged.count,
    },
  ];
}

/** One slice per entry: its name, its count, and the label text "12,50% - 1.234 envíos" as the site writes it. */
export function getGraphicsData(shippings: readonly ShippingModeEntry[]): ShippingPieSlice[] {
  const shipments = t.t('envíos');
  return shippings.map((entry) => ({
    value: `${formatPercent(entry.percentage)} - ${formatCount(entry.count)} ${shipments}`,
    x: entry.name,
    y: entry.count,
    color: entry.color,
  }));
}

/** The record the shipping card reads, from the server's answer. */
export function toShippingData(answer: ShippingAnswer): ShippingDataRecord {
  const shippings = fixStructureData(answer.shippings).map((entry) => ({
    ...entry,
    color: colorOf(entry.shipping_mode),
  }));
  return {
    ...answer,
    shippings,
    graphic: getGraphicsData(shippings),
    colors: shippings.map((entry) => entry.color),
  };
}
