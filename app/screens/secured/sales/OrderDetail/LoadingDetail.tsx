/*
 * Draws the outline of a sale detail in placeholder bars: a first card with a square block beside
 * three lines, then three cards of plain bars. The widths are constants and no data is read, so it
 * can be shown before anything about the sale is known.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

import Separator from '../../../../components/common/orders/Separator';

/**
 * A bar brings its own gap below it, so callers stack bars without spacing them. autoRun={false}
 * keeps the shimmer from starting by itself.
 */
const Bar = ({ width = 200 }: { width?: number }) => (
  <>
    <ShimmerPlaceHolder width={width} height={12} autoRun={false} />
    <Spacing spacing="xs" />
  </>
);

/**
 * The index can serve as key because each list of widths is a constant: bars are not added,
 * removed or reordered between renders.
 */
const Bars = ({ widths }: { widths: number[] }) => (
  <Card>
    {widths.map((width, index) => (
      <Bar key={index} width={width} />
    ))}
  </Card>
);

/** The sale detail while its sale loads: cards of still bars. */
export default function LoadingDetail() {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="sale-detail-loading">
      <Card>
        <View style={styles.row}>
          <ShimmerPlaceHolder width={44} height={44} autoRun={false} />
          <Spacing spacing="s" horizontal />
          <View>
            <Bar width={200} />
            <Bar width={150} />
            <Bar width={100} />
          </View>
        </View>
        <Separator />
        <Spacing spacing="xs" />
        <Bar width={250} />
        <Bar width={180} />
      </Card>
      <Spacing />
      <Bars widths={[140, 220, 200, 160, 180, 120]} />
      <Spacing />
      <Bars widths={[140, 200, 160, 120]} />
      <Spacing />
      <Bars widths={[140, 220, 180]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.Spacing.m },
  row: { flexDirection: 'row', marginBottom: Theme.Spacing.xs },
});
