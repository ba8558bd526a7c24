import type { ShipmentContent } from '@/api/sales/salesRecords';
import t from '@/core/i18n';
import { countText, isBlank } from '@/core/utils';

export type ShippingInfo = Record<string, string>;

/** The delivery times: the same day, then 1 to 20 days in hours; each label a term, with its count of days. */
const SHIPPING_SPEED_OPTIONS: readonly { label: string; value: string; count?: number }[] = [
  { label: 'Entrega en el día', value: '12' },
  ...Array.from({ length: 20 }, (_, index) => ({ label: 'día', value: String(24 * (index + 1)), count: index + 1 })),
];

/** The delivery times with their labels in the language in use. */
export const shippingSpeedOptions = (): { label: string; value: string }[] =>
  SHIPPING_SPEED_OPTIONS.map(({ label, value, count }) => ({
    label: count === undefined ? t.t(label) : countText(label, count),
    value,
  }));

export const MAX_OBSERVATIONS = 500;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The ME1 pending form's body: shipping information (a tracking code, or "on its way"), or "delivered". */
export function me1PendingInfo(fields: {
  shipmentId: unknown;
  mode: string | undefined;
  choice: 'shipped' | 'delivered';
  trackingVariant: boolean;
  shippingMethod: string;
  trackingNumber: string;
}): ShippingInfo {
  const custom = fields.mode === 'custom';
  if (fields.trackingVariant || fields.choice === 'shipped') {
    return {
      action: 'shipping-info',
      shipment_id: text(fields.shipmentId),
      shipping_method: custom ? fields.shippingMethod : 'me1',
      tracking_number: fields.trackingVariant ? fields.trackingNumber : '',
      shipping_speed: '12',
    };
  }
  const info: ShippingInfo = { action: 'status', shipment_id: text(fields.shipmentId), shipping_status: 'delivered' };
  if (fields.mode === 'me1') info.shipping_method = 'me1';
  return info;
}

/** "Guardar" of the ME1 pending form: the seller's own shipping needs its type written. */
export const me1PendingSavable = (mode: string | undefined, shippingMethod: string) =>
  mode !== 'custom' || !isBlank(shippingMethod);

/** The ME1 shipped form's body. */
export const me1ShippedInfo = (shipmentId: unknown, status: 'delivered' | 'not_delivered'): ShippingInfo => ({
  action: 'status',
  shipment_id: text(shipmentId),
  shipping_method: 'me1',
  shipping_status: status,
});

export type WithoutMeValues = {
  shipping_method: string;
  tracking_number: string;
  shipping_speed: string;
  observations: string;
};

/** The starting values of the form outside Mercado Envíos, from what the shipment says. */
export const withoutMeStart = (content: ShipmentContent | undefined, speed: string | undefined): WithoutMeValues => ({
  shipping_method: content?.SHIPPING_METHOD ?? '',
  tracking_number: content?.TRACKING_NUMBER ?? '',
  shipping_speed: speed ?? '',
  observations: content?.OBSERVATIONS ?? '',
});

/** Its one rule: the type of shipment is required; the message term when it fails. */
export const withoutMeError = (values: WithoutMeValues): string | null =>
  isBlank(values.shipping_method) ? 'Completá el campo con un tipo de envío.' : null;

/** Its body, fields in the order the server reads them. */
export const withoutMeInfo = (values: WithoutMeValues, shipmentId: unknown): ShippingInfo => ({
  shipping_method: values.shipping_method,
  tracking_number: values.tracking_number,
  shipping_speed: values.shipping_speed,
  observations: values.observations.slice(0, MAX_OBSERVATIONS),
  shipment_id: text(shipmentId),
  action: 'shipping-info',
});
