import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components/design_system';
import { Theme } from '@/core/theme';

import { QuantityItem } from './QuantityItem';

interface Props {
  icon: string;
  label: string;
  quantity?: number;
  onPress: () => void;
  /** The finger is down: what the row opens can start loading before the press ends. */
  onPressIn?: () => void;
  active: boolean;
  iconSize?: number;
  testID?: string;
}

/** One row of the side menu: glyph, label and, when something is pending, its count. */
export function SideMenuItem({ icon, label, quantity, onPress, onPressIn, active, iconSize = 20, testID }: Props) {
  return (
    <Touchable
      onPress={onPress}
      onPressIn={onPressIn}
      activeOpacity={0.8}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.glyph}>
        <Icon name={icon} size={iconSize} color={Theme.ColorsDS.GREY_DARK} />
      </View>
      <Text type={active ? 'Semibold' : 'Regular'} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      {quantity ? <QuantityItem quantity={quantity} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.Spacing.m, paddingVertical: 12 },
  glyph: { width: 32 },
  label: { flex: 1 },
});
