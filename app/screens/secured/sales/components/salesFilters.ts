import { defaultSalesRange } from '@/api/sales/SalesApi';
import type { SalesFilters, SalesModel } from '@/api/sales/salesRecords';
import t from '@/core/i18n';
import type { EventAction } from '@/services/analyticsEvents';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

/** The open or closed choice, beside the filters. */
export type SalesStatus = { label: string; value: SalesModel };

/** The two choices of the sheet, their labels as terms. */
const SALES_STATUS_OPTIONS: readonly SalesStatus[] = [
  { label: 'Ventas abiertas', value: 'open' },
  { label: 'Ventas cerradas', value: 'close' },
];

/**
 * The two choices translated when asked, in the language in use: an account of another site, signed in later in the
 * same run, reads them in its own.
 */
export const salesStatusOptions = (): SalesStatus[] =>
  SALES_STATUS_OPTIONS.map((option) => ({ ...option, label: t.t(option.label) }));

/** The default marketplace filters: open sales of the last 30 days, today included, read when asked. */
export function emptyValues(today: Date = new Date()) {
  const { start_date, end_date } = defaultSalesRange(today);
  return {
    status: salesStatusOptions()[0],
    mediations__status: { label: '', value: undefined as string | undefined },
    payment_status: { label: '', value: undefined as string | undefined },
    shipping_status: { label: '', value: undefined as string | undefined },
    end_date,
    start_date,
  };
}

/** Only the default range: what the tab applies when it opens and after a refresh. */
export const defaultDates = (): SalesFilters => {
  const { start_date, end_date } = emptyValues();
  return { start_date, end_date };
};

/**
 * Whether the list is narrower than the seller's open sales of the default range (a search, a filter, another
 * range, the closed sales): an empty list then says that nothing matches, not that there are no sales.
 */
export function narrowsSales(applied: SalesFilters, model: SalesModel, search: string): boolean {
  if (search !== '' || model !== 'open') return true;
  const defaults: SalesFilters = defaultDates();
  const keys = Object.keys(applied) as (keyof SalesFilters)[];
  return keys.length !== 2 || keys.some((key) => applied[key]?.value !== defaults[key]?.value);
}

/**
 * The number the filter glyph shows: the applied filters, the two dates counting as one, plus one for the open or
 * closed choice.
 */
export function filterCounter(applied: SalesFilters): number {
  const keys = Object.keys(applied);
  const range = keys.includes('start_date') && keys.includes('end_date') ? 1 : 0;
  return keys.length - range + 1;
}

export const SALES_FILTER_EVENTS = {
  mediations__status: {
    null: 'reclamos_todos',
    claim_opened: 'reclamos_abiertos',
    claim_closed: 'reclamos_cerrados',
    dispute_opened: 'disputa_abierta',
    dispute_closed: 'disputa_cerrada',
  },
  payment_status: {
    null: 'cobros_todos',
    none: 'cobros_convenir',
    approved: 'cobros_cobrado',
    pending: 'cobros_pendiente',
    rejected: 'cobros_rechazado',
    cancelled: 'cobros_cancelado',
    in_process: 'cobros_proceso',
    refunded: 'cobros_devuelto',
    charged_back: 'cobros_contracargo',
    authorized: 'cobros_autorizado',
  },
  shipping_status: {
    null: 'envios_todos',
    to_be_agreed: 'envios_convenir',
    labels_ready_to_print: 'envios_etiquetas',
    ready_to_ship: 'envios_listo',
    pending: 'envios_pendiente',
    shipped: 'envios_camino',
    delivered: 'envios_entregado',
    not_delivered: 'envios_noentregado',
    not_verified: 'envios_noverificado',
    ready_for_pickup: 'envios_listopararecoleccion',
    'in_plp,in_hub,picked_up': 'envios_encentrodedistribucion',
    invoice_pending: 'envios_agregardatosfisclaes',
    flex_only: 'envios_flex',
    full_only: 'envios_full',
  },
} as const satisfies Record<string, Record<string, EventAction<'Ventas'>>>;

/** Reports applied filters to analytics: one event per filter, then one for a date range. */
export function triggerTrackingEvents(filters: SalesFilters): void {
  for (const key of ['mediations__status', 'payment_status', 'shipping_status'] as const) {
    const entry = filters[key];
    if (!entry) continue;
    const table: Record<string, EventAction<'Ventas'>> = SALES_FILTER_EVENTS[key];
    const value = String(entry.value);
    // A value the table lacks still reports the filter, without an action.
    GoogleAnalyticsService.trackCustomEvent('Ventas', Object.hasOwn(table, value) ? table[value] : undefined);
  }
  if (filters.end_date && filters.start_date) GoogleAnalyticsService.trackCustomEvent('Ventas', 'input_fechas');
}
