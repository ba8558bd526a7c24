/*
 * Draws a fixed column of placeholder rows from constants alone, without props or state.
 */
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

/**
 * Built once, outside the component; the indices serve as row keys.
 */
const ROWS = Array.from({ length: 9 }, (_, index) => index);

/** Nine still placeholder rows shaped like the list's rows. */
export default function LoadingList() {
  // The bars' widths double as their keys, so the three must stay distinct.
  return (
    <View testID="pending-questions-loading">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerPlaceHolder width={42} height={42} stopAutoRun />
          <View style={styles.column}>
            {(['85%', '100%', '55%'] as const).map((width) => (
              <ShimmerPlaceHolder key={width} height={12} stopAutoRun style={[styles.bar, { width }]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 4 below each row equals the gap between the real list's rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.WHITE, marginBottom: 4 },
  column: { width: '70%', marginLeft: Theme.Spacing.m },
  bar: { marginBottom: Theme.Spacing.s },
});
