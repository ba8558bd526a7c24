import { StyleSheet, View } from 'react-native';

import type { ShopOrder } from '@/api/shopOrders/shopOrdersRecords';
import { Card, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { shopAmount } from '../shopAmount';
import ListItems from './ListItems';

/** Whether the buyer paid a delivery of its own: only then the card shows the subtotal before it. */
export const buyerPaysDelivery = (shipping: ShopOrder['shipping']) =>
  shipping.method === 'Z' && (shipping.cost ?? 0) > 0;

function Row({ title, value, semibold, color }: { title: string; value: string; semibold?: boolean; color?: string }) {
  const type = semibold ? 'Semibold' : 'Regular';
  return (
    <View style={styles.row}>
      <Text size="ms" type={type} color={color}>
        {title}
      </Text>
      <Text size="ms" type={type} color={color}>
        {value}
      </Text>
    </View>
  );
}

const Line = ({ dark }: { dark?: boolean }) => (
  <View style={[styles.line, { backgroundColor: dark ? Theme.ColorsDS.GREY_MAIN : Theme.ColorsDS.GREY_LIGHT }]} />
);

/** The subtotal and the delivery the buyer paid. */
export function SubTotal({ subtotal, shipCost }: { subtotal?: number; shipCost: string }) {
  return (
    <View testID="shop-detail-subtotal">
      <Row title={t.t('Subtotal')} value={shopAmount(subtotal)} />
      <Row title={t.t('Envío a cargo del comprador')} value={shipCost} color="GREY_DARK" />
    </View>
  );
}

/** The delivery cost the seller bears, taken off the total. */
export function ShippingCostSeller({ cost }: { cost: number }) {
  return (
    <View testID="shop-detail-seller-cost">
      <Row title={t.t('Costo de envío a tu cargo')} value={`-${shopAmount(cost)}`} color="YELLOW_DARKER" />
    </View>
  );
}

/** The order card: its items, the subtotal and delivery when the buyer paid one, the total and the seller's cost. */
export default function Summary({ summary }: { summary: ShopOrder }) {
  const { shipping } = summary;
  return (
    <View>
      <Card testID="shop-detail-summary">
        <ListItems items={summary.items} />
        <Spacing spacing="s" />
        <Line dark />
        <Spacing spacing="s" />
        {buyerPaysDelivery(shipping) ? (
          <>
            <SubTotal subtotal={summary.gross_amount} shipCost={shopAmount(shipping.cost)} />
            <Spacing spacing="xs" />
            <Line />
            <Spacing spacing="s" />
          </>
        ) : null}
        <Row title={t.t('Total')} value={shopAmount(summary.total_amount)} semibold />
        {shipping.cost_seller !== undefined && shipping.cost_seller > 0 ? (
          <>
            <Spacing spacing="s" />
            <Line />
            <Spacing spacing="s" />
            <ShippingCostSeller cost={shipping.cost_seller} />
          </>
        ) : null}
      </Card>
      <Spacing />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  line: { height: 1 },
});
