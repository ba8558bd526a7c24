import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

type Props = {
  label: string;
  rigthComponent?: ReactNode;
  onPress?: () => void;
  /** The row does not react to taps (its right-hand control does). */
  disableTouch?: boolean;
  style?: { label?: StyleProp<TextStyle> };
  testID?: string;
};

/** A settings row: the label takes the free width, the control sits at the right, a divider runs below. */
export function SettingsItem({ label, rigthComponent, onPress, disableTouch = false, style, testID }: Props) {
  const content = (
    <>
      <View style={styles.row}>
        <Text style={[styles.label, style?.label]}>{label}</Text>
        {rigthComponent}
      </View>
      <View style={styles.divider} />
    </>
  );
  // A row that takes no taps is no button: its control stays the one thing to operate.
  if (disableTouch) return <View testID={testID}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: Theme.Spacing.xs,
    paddingHorizontal: Theme.Spacing.m,
  },
  label: { flex: 1, paddingRight: Theme.Spacing.s },
  divider: { height: 1, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT, marginHorizontal: Theme.Spacing.m },
});
