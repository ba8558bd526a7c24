/*
 * Builds a loading skeleton from fixed-size shimmer blocks, a round one for the picture and bars
 * for the texts, with no data or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/design_system';
import { Theme } from '@/core/theme';

/**
 * `lines` only decides on the third bar: 2 gives two bars and 3 gives three, while a smaller
 * number still gives two.
 */
function SkeletonRow({ lines }: { lines: number }) {
  return (
    <View style={styles.row}>
      <ShimmerPlaceHolder width={40} height={40} style={styles.circle} />
      <View style={styles.bars}>
        <ShimmerPlaceHolder width={180} height={12} />
        <ShimmerPlaceHolder width={240} height={10} style={styles.gap} />
        {lines > 2 ? <ShimmerPlaceHolder width={120} height={10} style={styles.gap} /> : null}
      </View>
    </View>
  );
}

/** What a list item looks like while the notices load: two rows of moving placeholders. */
export default function NoticeBoxPlaceholder() {
  return (
    <View testID="notice-placeholder">
      <SkeletonRow lines={2} />
      <SkeletonRow lines={3} />
    </View>
  );
}

/**
 * The radius of 20 is half the 40 by 40 block, which makes it round, so the two change together.
 * `NoticeRow` uses the same picture width, margin and left padding, so texts start at the same
 * place once loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  circle: { borderRadius: 20, marginRight: Theme.Spacing.m },
  bars: { flex: 1 },
  gap: { marginTop: 8 },
});
