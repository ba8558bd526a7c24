/*
 * Draws a fixed placeholder with the outline of a seller card: two bars on the first row, one bar
 * below, and a bordered box in the button's place. It takes no props and reads no state, so
 * repeated copies look the same.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder, Spacing } from '@/components/design_system';
import { Theme } from '@/core/theme';

/** The seller card's placeholder. */
export default function LoadingSellerCard() {
  return (
    <View style={styles.card} testID="loading-seller-card">
      <View style={styles.row}>
        <ShimmerPlaceHolder width={200} height={16} />
        <ShimmerPlaceHolder width={80} height={16} />
      </View>
      <Spacing spacing="s" />
      <ShimmerPlaceHolder width={240} height={16} />
      <Spacing spacing="s" />
      <View style={styles.button}>
        <ShimmerPlaceHolder width={80} height={16} />
      </View>
    </View>
  );
}

/**
 * The button box has its own height, so the 16-high bar inside does not shrink it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: Theme.ColorsDS.GREY_LIGHT, borderRadius: 4, padding: Theme.Spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_LIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
