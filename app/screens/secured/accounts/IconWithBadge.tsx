/*
 * Draws an icon, greyed when disabled, and lays a red pill with the count over its corner when the
 * quantity is above zero.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';
import { quantityText } from '@/core/utils';

/** A count's glyph with a red pill while something is pending. */
export function IconWithBadge({ icon, quantity, disabled }: { icon: string; quantity: number; disabled: boolean }) {
  return (
    <View style={styles.box}>
      <Icon name={icon} size={20} color={disabled ? Theme.ColorsDS.GREY_MAIN_LIGHT : Theme.ColorsDS.GREY_DARK} />
      {quantity > 0 ? (
        <View style={styles.pill}>
          <Text type="Semibold" size="xs" color="WHITE">
            {quantityText(quantity)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill is positioned absolutely, so its appearance does not move the icon. Its minimum width
 * equals its height and the radius is half of that, so short text gives a circle and longer text
 * stretches it sideways.
 */
const styles = StyleSheet.create({
  box: { marginLeft: 14 },
  pill: {
    position: 'absolute',
    top: -10,
    left: 10,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Theme.ColorsDS.RED_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
