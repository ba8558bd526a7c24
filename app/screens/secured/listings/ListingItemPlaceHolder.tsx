import { StyleSheet, View } from 'react-native';

import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

/** One placeholder row of the listings while a first page loads. */
export default function ListingItemPlaceHolder() {
  return (
    <View style={styles.row} testID="listing-placeholder">
      <View style={styles.line}>
        <ShimmerPlaceHolder width={62} height={62} />
        <View style={styles.texts}>
          <ShimmerPlaceHolder width={250} height={12} />
          <ShimmerPlaceHolder width={200} height={12} style={styles.gap} />
          <ShimmerPlaceHolder width={190} height={10} style={styles.gap} />
          <ShimmerPlaceHolder width={120} height={10} style={styles.gap} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bars and gaps add up to 74 points, well inside the fixed height of 135. On a narrow screen
 * the text column may shrink, and `overflow` clips the 250-wide bar instead of letting it stick
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: 135,
    justifyContent: 'center',
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_LIGHT,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row' },
  texts: { marginLeft: 12, flexShrink: 1, overflow: 'hidden' },
  gap: { marginTop: 10 },
});
