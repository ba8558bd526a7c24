import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

/** A row still loading: a circle and two bars, still (placeholders here do not animate). */
export default function MessageListItemPlaceholder() {
  return (
    <View style={styles.row} testID="conversation-placeholder">
      <View style={styles.circle} />
      <View style={styles.body}>
        <View style={[styles.bar, styles.long]} />
        <View style={[styles.bar, styles.short]} />
      </View>
    </View>
  );
}

const grey = Theme.ColorsDS.GREY_LIGHT;

/**
 * The circle's 48 and the row's paddings repeat those of MessageListItem by hand; change them
 * together, or the content shifts when the real rows take over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.s,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: grey },
  body: { flex: 1, marginLeft: Theme.Spacing.s, gap: Theme.Spacing.xs },
  bar: { height: 12, borderRadius: 2, backgroundColor: grey },
  long: { width: '80%' },
  short: { width: '40%' },
});
