/*
 * Draws one tab as a touchable label with the underline as a separate view below it. It keeps no
 * state: the parent says which tab is active and handles the press. The parent must also supply
 * the surrounding `tablist` role, since only the `tab` role is set here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '@/core/theme';

import Text from '../design_system/atoms/Text';

/**
 * An omitted `active` counts as not selected.
 */
type Props = { label?: string; active?: boolean; onPress?: () => void };

/** One tab label; the active one is semibold with a blue underline. */
export default function Tab({ label, active, onPress }: Props) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="tab"
        accessibilityState={{ selected: !!active }}
      >
        <Text size="ms" type={active ? 'Semibold' : 'Regular'} numberOfLines={1} allowFontScaling={false}>
          {label}
        </Text>
      </TouchableOpacity>
      {active ? <View testID="tab-underline" style={styles.underline} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  touch: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  underline: {
    height: 2,
    backgroundColor: Theme.ColorsDS.BLUE_MAIN,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
