/*
 * Draws a static layout of grey bars in three cards, taking no props and holding no state. Bar is
 * the basic shape, Pair sets two of them at opposite edges, and Loading arranges both with fixed
 * widths.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Separator from '@/components/common/orders/Separator';
import { Card, ShimmerPlaceHolder, Spacing } from '@/components/design_system';
import { Theme } from '@/core/theme';

/**
 * The bottom margin sits on a wrapping view, so bars stack evenly whatever their height; 12 is the
 * default and one bar asks for 23.
 */
const Bar = ({ width, height = 12 }: { width: number; height?: number }) => (
  <View style={styles.bar}>
    <ShimmerPlaceHolder width={width} height={height} autoRun={false} />
  </View>
);

/**
 * Stands for a label and its amount on one line, pushed apart by the row's space-between.
 */
const Pair = ({ left, right }: { left: number; right: number }) => (
  <View style={styles.pair}>
    <Bar width={left} />
    <Bar width={right} />
  </View>
);

/** The order detail while its order loads: the shapes of the order, buyer and payment cards. */
export default function Loading() {
  // In the two mapped lists the width is also the React key, so widths within one list must
  // differ, as 150, 200, 120 and 90 do.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="shop-detail-loading">
      <View>
        <Card>
          <View style={styles.pair}>
            <ShimmerPlaceHolder width={44} height={44} autoRun={false} />
            <View style={styles.texts}>
              <Bar width={180} />
              <Bar width={120} />
              <Bar width={90} />
            </View>
          </View>
          <Separator />
          <Spacing spacing="s" />
          <Pair left={80} right={70} />
          <Pair left={140} right={60} />
          <Separator />
          <Spacing spacing="s" />
          <Pair left={60} right={90} />
        </Card>
      </View>
      <Spacing />
      <View>
        <Card>
          {[150, 200, 120, 90].map((width) => (
            <Bar key={width} width={width} />
          ))}
        </Card>
      </View>
      <Spacing />
      <View>
        <Card>
          <Bar width={130} />
          <Bar width={100} height={23} />
          <Separator />
          <Spacing spacing="s" />
          {[120, 170, 110].map((width) => (
            <Bar key={width} width={width} />
          ))}
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * The pair style also lays out the picture row, where texts takes the width left beside the 44
 * wide square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m },
  bar: { marginBottom: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flex: 1, marginLeft: Theme.Spacing.s },
});
