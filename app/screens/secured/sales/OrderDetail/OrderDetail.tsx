/*
 * Loads one sale into the store and draws it from there. Mounting, or a change of orderId,
 * dispatches the requests for the order and its payments; the answers come back through
 * orderDetailReducer, and the screen shows a skeleton, an error or the cards accordingly. Cleanup
 * clears that shared slice, so one sale does not show through into the next. The header menu can
 * work earlier than the body, because it accepts the list's copy of the sale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Sale, SaleId, Shipment } from '@/api/sales/salesRecords';
import Spacing from '@/components/design_system/atoms/Spacing';
import Toast from '@/components/design_system/molecules/Toast';
import HasError from '@/components/design_system/organims/HasError';
import { canRetry } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useSetTitle, useTrackScreenView } from '@/hooks';
import { clipboard } from '@/platform/clipboard';
import { TrackerService } from '@/services/TrackerService';
import { ACTIONS } from '@/store/ACTIONS';
import type { RootState } from '@/store/globalStore';
import {
  fetchOrderById,
  fetchSalePaymentRequest,
  fetchSaleShippingRequest,
  updateShippingStatus,
} from '@/store/sales/saleDetailActions';

import BuyerInfo from './BuyerInfo';
import LoadingDetail from './LoadingDetail';
import OrderInfo from './OrderInfo';
import Payments from './Payments';
import Shipping from './Shipping/Shipping';
import { useHeaderButton } from './useHeaderButton';

type Props = {
  componentId: string;
  orderId: SaleId;
  /** The list's copy, for the menu while the sale loads. */
  orderFromList?: Sale;
  /** Opened from a conversation: its "Mensajes" goes back to it. */
  fromMessage?: boolean;
  fromPush?: boolean;
};

export const COPIED_NOTE_MS = 1000;

/**
 * Stands in until shipment data has arrived, so Shipping receives an object with a tags list
 * instead of undefined.
 */
const NO_SHIPMENT: Shipment = { tags: [] };

const selectDetail = (state: RootState) => state.orderDetailReducer;
/**
 * The strict comparison makes a missing user, missing permissions or any value other than true
 * count as not staff.
 */
const selectStaff = (state: RootState) => state.authReducer.user?.permissions?.has_impersonate_access === true;

/** One marketplace sale: its item and amounts, the buyer, the payments and the delivery. */
export default function OrderDetail({ componentId, orderId, orderFromList, fromMessage = false }: Props) {
  const dispatch = useDispatch();
  // Needed beside useSelector because a handler has to read the state at the moment of the press,
  // while selected values date from the last render.
  const store = useStore<RootState>();
  const { loading, problem, order, payments, shipment } = useSelector(selectDetail);
  const isKLStaff = useSelector(selectStaff);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The fetched order wins over the list's copy. This value serves the menu and the copied number;
  // the body below waits for order itself.
  const sale = order ?? orderFromList ?? null;

  useSetTitle(t.t('Detalle de venta'));
  useTrackScreenView('Order Detail');
  useHeaderButton(componentId, sale, fromMessage);

  // Used by the effect and by the retry button, so a retry asks for both again. It changes with
  // orderId, which is what makes the effect run again for another sale.
  const load = useCallback(() => {
    dispatch(fetchOrderById(orderId));
    dispatch(fetchSalePaymentRequest(orderId));
  }, [dispatch, orderId]);

  useEffect(() => {
    void TrackerService.sendTracker('viewed-order-detail');
  }, []);

  useEffect(() => {
    load();
    // A new sale shown in the same screen starts from the loading state; leaving drops the sale.
    return () => {
      dispatch({ type: ACTIONS.SALES.SALE_DETAIL.ORDER.CLEAR });
    };
  }, [dispatch, load]);

  // Stops a pending timer on leaving, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const copyNumber = () => {
    if (!sale) return;
    // Copying comes before the check below, so a second press while the note shows still writes
    // the clipboard but starts no second timer.
    void clipboard.setString(String(sale.id));
    if (copied) return;
    setCopied(true);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
  };

  // Loading is checked first, so a retry shows the skeleton as soon as the state says so. The next
  // check also catches having neither a problem nor an order, and the cards after it can rely on
  // order being set.
  if (loading) return <LoadingDetail />;
  if (problem || !order) {
    return (
      <View style={styles.screen}>
        <HasError error problem={problem} retry={canRetry(problem) ? load : undefined} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="sale-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderInfo order={order} onPressOrderId={copyNumber} />
        <Spacing />
        <BuyerInfo buyer={order.buyer} />
        <Spacing />
        <Payments data={payments.data?.payments} />
        <Spacing />
        <Shipping
          orderShipment={{ ...shipment, data: shipment.data ?? NO_SHIPMENT }}
          order={order}
          getShipping={() => dispatch(fetchSaleShippingRequest(order.id))}
          updateShippingStatus={(status) => {
            // One press: a change still on its way takes no second one, whatever the watcher would do with it.
            if (selectDetail(store.getState()).shippingChange.sending) return;
            dispatch(updateShippingStatus(order, status));
          }}
          shippingId={order.shipping_id}
          isKLStaff={isKLStaff}
        />
        <Spacing />
      </ScrollView>
      <Toast visible={copied} label={t.t('Se copió el número de operación')} style={styles.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHTER },
  content: { padding: Theme.Spacing.m },
  toast: { position: 'absolute', left: Theme.Spacing.m, right: Theme.Spacing.m, bottom: 60 },
});
