import { useRef, useState } from 'react';

import { downloadShippingLabel, LabelError, labelShipmentId } from '@/api/sales/shippingLabel';
import t from '@/core/i18n';
import { showAlertStaff } from '@/core/utils';
import { files } from '@/platform/files';
import { transfer } from '@/platform/transfer';
import type { ToastConfig } from '@/screenWrappers/toasts';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

type Options = {
  shippingId: unknown;
  shipmentId: unknown;
  isKLStaff: boolean;
  /** After a label was shown: the shipment is loaded again (it may now count as printed). */
  onDone: () => void;
  showToast: (toast: ToastConfig) => void;
};

const FAILED = '¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.';
const EMPTY = 'La etiqueta llegó vacía. Volvé a descargarla en unos minutos.';

/** The label button's download: one at a time, refused to staff, an error toast that says why when it fails. */
export function useShippingLabel({ shippingId, shipmentId, isKLStaff, onDone, showToast }: Options) {
  const [loadingPrint, setLoadingPrint] = useState(false);
  // Set at the press itself: a second tap arrives before the disabled button is drawn.
  const busy = useRef(false);
  const fail = (error?: unknown) => {
    const empty = error instanceof LabelError && error.reason === 'empty';
    showToast({ type: 'error', message: t.t(empty ? EMPTY : FAILED) });
  };

  const downloadShippingFilePDF = () => {
    if (busy.current || showAlertStaff(isKLStaff)) return;
    const id = labelShipmentId(shippingId, shipmentId);
    if (!id) {
      fail();
      return;
    }
    busy.current = true;
    setLoadingPrint(true);
    downloadShippingLabel({ files, transfer }, id).then(
      (type) => {
        busy.current = false;
        setLoadingPrint(false);
        GoogleAnalyticsService.trackCustomEvent('Ventas', type === 'zip' ? 'shipping_label_ZIP' : 'shipping_label_PDF');
        GoogleAnalyticsService.trackEvent('See_shipping_label');
        onDone();
      },
      (error: unknown) => {
        busy.current = false;
        setLoadingPrint(false);
        fail(error);
      },
    );
  };

  return { loadingPrint, downloadShippingFilePDF };
}
