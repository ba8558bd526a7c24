/*
 * Loads one order into the detail store and shows it as loading, failed or complete. The effect
 * asks for the order, the store keeps the outcome, and this component reads it back and gives each
 * card its part. Billing is the exception: it loads its own data through the same store, once an
 * order with an id is on screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ShopId } from '@/api/shopOrders/shopOrdersApi';
import { HasError } from '@/components/design_system';
import { canRetry } from '@/core/http/ApiError';
import { Theme } from '@/core/theme';
import type { RootState } from '@/store/globalStore';
import { recordOf } from '@/store/shared/requestOutcome';
import { useShopOrderDetailStore } from '@/store/shopOrders/useShopOrderDetailStore';

import Billing from './Billing';
import { BuyerInfo, Payment, Shipping } from './Cards';
import Loading from './Loading';
import Summary from './OrderSummary';
import UserComment from './UserComment';

/**
 * Gives undefined without a user or a shop; the request is still made of the store, and its
 * failure shows the error state.
 */
const selectShopId = (state: RootState) => state.authReducer.user?.shopId;

/** One order of the own shop: the buyer's message, the items and amounts, and the buyer, payment, delivery and billing. */
export default function Details({ orderId }: { orderId: ShopId }) {
  const shopId = useSelector(selectShopId);
  const order = useShopOrderDetailStore((state) => state.order);
  const getOrderById = useShopOrderDetailStore((state) => state.getOrderById);
  const cleanDetail = useShopOrderDetailStore((state) => state.cleanDetail);
  // The server wraps the order in `object`, so an answer without it leaves nothing to show and
  // counts as an error below.
  const shown = recordOf(order)?.object;

  // The cleanup runs on leaving and also before the next order or shop is asked for, so a former
  // order is not left in the store.
  useEffect(() => {
    void getOrderById(orderId, shopId);
    return cleanDetail;
  }, [orderId, shopId, getOrderById, cleanDetail]);

  if (order.loading) return <Loading />;

  // The retry is passed only for failures worth repeating: a 500 gets one, a 404 does not.
  return (
    <View style={styles.screen} testID="shop-detail">
      <HasError
        error={!order.ok || !shown}
        retry={canRetry(order.reason) ? () => void getOrderById(orderId, shopId) : undefined}
      >
        {shown ? (
          <ScrollView bounces={false} testID="shop-detail-scroll">
            {shown.user_comment ? <UserComment user_comment={shown.user_comment} /> : null}
            <View style={styles.cards}>
              <Summary summary={shown} />
              <BuyerInfo buyer={shown.buyer} />
              <Payment payment={{ ...shown.payment, total_amount: shown.total_amount }} />
              <Shipping shipping={shown.shipping} />
              {shown.id ? <Billing /> : null}
            </View>
          </ScrollView>
        ) : null}
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  cards: { padding: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.WHITE },
});
