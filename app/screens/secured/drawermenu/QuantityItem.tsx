/*
 * Shows a row's count in a small outlined box, its wording left to `quantityText`; `SideMenuItem`
 * draws it only for a count other than zero.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';
import { quantityText } from '@/core/utils';

/** The count box of a side-menu row. */
export function QuantityItem({ quantity }: { quantity: number }) {
  return (
    <View style={styles.box}>
      <Text type="Semibold" size="s" color="RED_MAIN">
        {quantityText(quantity)}
      </Text>
    </View>
  );
}

/**
 * Fixed, so every count takes the same room.
 */
const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 20,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.RED_MAIN,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
