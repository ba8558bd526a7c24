/*
 * Draws a fixed placeholder for the sales list, built from bars into a card and from cards into a
 * column. It takes no props and holds no state, so whoever renders it decides when it gives way to
 * the list. Scrolling is off because there is nothing to read further down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

import Separator from './Separator';

const Bar = ({ width, height = 12 }: { width: number; height?: number }) => (
  <ShimmerPlaceHolder width={width} height={height} autoRun={false} />
);

/** A card of still bars shaped like a sale row. */
function RowPlaceholder() {
  return (
    <Card>
      <View style={styles.row}>
        <Bar width={44} height={44} />
        <Spacing spacing="s" horizontal />
        <View style={styles.bars}>
          <Bar width={218} />
          <Bar width={131} />
          <Bar width={100} />
        </View>
      </View>
      <Spacing spacing="s" />
      <Separator />
      <Spacing spacing="s" />
      <View style={styles.ends}>
        <Bar width={100} />
        <Bar width={145} />
      </View>
    </Card>
  );
}

/** The sales list while its first page loads: five placeholder rows. */
export default function Loading() {
  // The spacing goes before each row but the first, so five rows get four gaps and no stray space
  // at the top.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="sales-loading" scrollEnabled={false}>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index}>
          {index > 0 ? <Spacing /> : null}
          <RowPlaceholder />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `bars` matches the 44 of the picture bar: three bars of 12 take 36, and the remaining 8 become
 * two gaps of 4.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m },
  row: { flexDirection: 'row' },
  bars: { flex: 1, justifyContent: 'space-between', height: 44 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
