/*
 * Draws a fixed skeleton: a heading bar, one row of two half-width tiles, then two full-width
 * tiles stacked below. It takes no props and holds no state, so the caller decides when to show it
 * and when to swap in the real card.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';

/**
 * Both props are bar widths, not contents: `label` sizes the thin upper bar and `value` the
 * 24-high bar below it, so 120 and 80 draw a long caption over a shorter figure.
 */
function Tile({ label, value }: { label: number; value: number }) {
  return (
    <View style={styles.tile}>
      <Card paddingSize="s">
        <ShimmerPlaceHolder width={label} />
        <Spacing spacing="xs" />
        <ShimmerPlaceHolder width={value} height={24} />
      </Card>
    </View>
  );
}

/** The activity card while its range loads. */
export default function LoadingCard() {
  return (
    <View testID="activity-loading">
      <Card>
        <ShimmerPlaceHolder />
        <Spacing spacing="s" />
        <View style={styles.row}>
          <Tile label={120} value={80} />
          <Spacing spacing="xs" horizontal />
          <Tile label={120} value={60} />
        </View>
        <Spacing spacing="xs" />
        <Tile label={80} value={180} />
        <Spacing spacing="xs" />
        <Tile label={110} value={180} />
      </Card>
    </View>
  );
}

/**
 * `flex: 1` on the tile is what makes the two tiles of the row share its width equally, whatever
 * the widths of the bars inside them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
