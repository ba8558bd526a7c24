/*
 * Writes the figures row under a card's rule, in one of two layouts chosen by isSales. A sale
 * shows unit price by quantity and the total; a listing shows units sold, units available and its
 * price.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { countText, formatMoney } from '@/core/utils';

/**
 * The meaning of quantity depends on the layout: units bought in a sale, stock left in a listing.
 * The sale layout ignores sales_quantity and isClassified, and the listing layout ignores
 * unit_price.
 */
type Props = {
  amount?: number;
  unit_price?: number | string;
  quantity?: number;
  sales_quantity?: number;
  isSales?: boolean;
  isClassified?: boolean;
};

export default function Bottom({
  amount,
  unit_price,
  quantity,
  sales_quantity,
  isSales = true,
  isClassified = false,
}: Props) {
  if (isSales) {
    return (
      <View style={styles.row}>
        <Text size="ms">
          {formatMoney(unit_price)}
          <Text size="ms" color="GREY_MEDIUM">{` x ${countText('unidad', quantity)}`}</Text>
        </Text>
        <Text size="ms" type="Semibold">{`${t.t('Total')}  ${formatMoney(amount)}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text size="ms" color="GREY_MEDIUM">
        {`${countText('venta', sales_quantity)} - ${countText('disponible', quantity)}`}
      </Text>
      <Text size="ms" type="Semibold">
        {isClassified ? t.t('Precio a convenir') : formatMoney(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
