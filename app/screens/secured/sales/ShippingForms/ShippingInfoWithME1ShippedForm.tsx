/*
 * Asks for one of two outcomes, delivered or not delivered, and hands `ShippingFormSheet` a
 * function that builds the `status` body from the current choice through `me1ShippedInfo`.
 */
import { useState } from 'react';

import type { Sale } from '@/api/sales/salesRecords';
import t from '@/core/i18n';

import { me1ShippedInfo } from './shippingForms';
import { DeliveryStatusChoice, ShippingFormSheet } from './ShippingFormSheet';

type Props = { componentId: string; order: Pick<Sale, 'id'>; shipment_id: unknown };

/** Whether a shipment on its way in ME1 arrived. */
export default function ShippingInfoWithME1ShippedForm({ componentId, order, shipment_id }: Props) {
  // Plain state rather than a draft: a form mounted again is back at `delivered`, and saving
  // without touching the choice sends that status.
  const [status, setStatus] = useState<'delivered' | 'not_delivered'>('delivered');
  return (
    <ShippingFormSheet
      componentId={componentId}
      order={order}
      testID="shipping-form-me1-shipped"
      info={() => me1ShippedInfo(shipment_id, status)}
    >
      {() => (
        <DeliveryStatusChoice
          value={status}
          onChange={setStatus}
          options={[
            { value: 'delivered', label: t.t('Entregado') },
            { value: 'not_delivered', label: t.t('No entregado') },
          ]}
        />
      )}
    </ShippingFormSheet>
  );
}
