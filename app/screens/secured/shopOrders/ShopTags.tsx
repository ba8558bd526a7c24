import { StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import { colorValue } from '@/components/design_system/tokens';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { paymentChip, shippingChip, type ShopChip } from './shopTags';

function Chip({ chip, testID }: { chip: ShopChip; testID: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: colorValue(chip.background) }]} testID={testID}>
      <Text size="s" color={chip.color} numberOfLines={1}>
        {chip.label ? t.t(chip.label) : ''}
      </Text>
    </View>
  );
}

/** The payment state of an own-shop order. */
export function PaymentTagShop({ paymentStatus }: { paymentStatus?: string }) {
  return <Chip chip={paymentChip(paymentStatus)} testID="shop-payment-tag" />;
}

/** The delivery state of an own-shop order; nothing while its delivery is being created. */
export function ShippingTagShop({ statusId }: { statusId?: string }) {
  const chip = shippingChip(statusId);
  return chip ? <Chip chip={chip} testID="shop-shipping-tag" /> : null;
}

const styles = StyleSheet.create({
  chip: {
    height: 23,
    minWidth: 24,
    flexShrink: 1,
    justifyContent: 'center',
    paddingHorizontal: Theme.Spacing.xs,
    marginRight: Theme.Spacing.xs,
    borderRadius: 12,
  },
});
