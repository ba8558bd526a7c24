/*
 * Draws one compact card in skeleton form: a square beside two text bars, a thin rule, and a last
 * bar under it. It has no props or state, so a list that wants several placeholders renders it
 * several times.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

/** The shimmering placeholder of one sold-line card (the sales summary, the competitors' sales). */
export default function LoadingItem() {
  // The 44 by 44 square and its gap have fixed sizes, and the column of bars takes the rest of the
  // row. The second bar is held to 100 so that it reads as a shorter line than the first.
  return (
    <Card paddingSize="s">
      <View style={styles.row}>
        <ShimmerPlaceHolder width={44} height={44} />
        <Spacing spacing="s" horizontal />
        <View style={styles.lines}>
          <ShimmerPlaceHolder />
          <Spacing spacing="xs" />
          <ShimmerPlaceHolder width={100} />
        </View>
      </View>
      <Spacing spacing="s" />
      <View style={styles.rule} />
      <Spacing spacing="s" />
      <ShimmerPlaceHolder />
    </Card>
  );
}

/**
 * `lines` needs `flex: 1` because a row sizes its children by content: without it the bar given no
 * width would have no definite space to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
});
