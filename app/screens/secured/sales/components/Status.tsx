import { StyleSheet, View } from 'react-native';

import type { Sale } from '@/api/sales/salesRecords';
import Text from '@/components/design_system/atoms/Text';
import { colorValue, sharedStyle } from '@/components/design_system/tokens';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { shippingStatusColors, useGenerateLabel } from './shippingLabels';

type Props = { order: Pick<Sale, 'mode' | 'shipping_status' | 'shipping_substatus' | 'payment_status' | 'items'> };

/** The shipping-status chip of a sale. */
export default function Status({ order }: Props) {
  const label = useGenerateLabel(order);
  // A state the server added after this version has no label: no chip rather than an empty one.
  if (!label) return null;
  const colours = shippingStatusColors(order.shipping_status);
  return (
    <View
      testID="shipping-status"
      style={[styles.chip, sharedStyle({ backgroundColor: colorValue(colours.background) })]}
    >
      <Text size="s" color={colours.text} numberOfLines={1} ellipsizeMode="tail">
        {t.t(label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 23,
    flexShrink: 1,
    justifyContent: 'center',
    paddingHorizontal: Theme.Spacing.xs,
    borderRadius: Theme.Spacing.xxs,
  },
});
