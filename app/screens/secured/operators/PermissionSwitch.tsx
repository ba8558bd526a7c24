/*
 * Lays out a permission's name and its switch on one line. The switch holds no state of its own
 * here: it shows value and reports a change, and the parent has to pass the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Left out, it counts as false. When true it greys the name as well as blocking the switch, so
   * both look inactive.
   */
  disabled?: boolean;
  testID?: string;
};

/** One permission of an operator: its name, and the switch that grants it. */
export default function PermissionSwitch({ label, value, onValueChange, disabled = false, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text color={disabled ? 'GREY_MEDIUM' : 'GREY_DARK'} style={styles.label}>
        {label}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.Spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  label: { flex: 1, marginRight: Theme.Spacing.s },
});
