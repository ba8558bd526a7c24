import { StyleSheet, View } from 'react-native';

import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

const CARDS = [0, 1];

/** Two placeholder cards shaped like the history's rows: picture, two lines, a question and an answer bubble. */
export default function LoadingSkeleton() {
  return (
    <View testID="question-history-loading">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.listing}>
            <ShimmerPlaceHolder width={42} height={42} />
            <View style={styles.lines}>
              <ShimmerPlaceHolder height={12} style={styles.line} />
              <ShimmerPlaceHolder height={12} style={[styles.line, styles.short]} />
            </View>
          </View>
          <ShimmerPlaceHolder height={48} style={styles.left} />
          <ShimmerPlaceHolder height={48} style={styles.right} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.ColorsDS.WHITE, padding: Theme.Spacing.m, marginBottom: 4 },
  listing: { flexDirection: 'row', marginBottom: Theme.Spacing.m },
  lines: { flex: 1, marginLeft: Theme.Spacing.s, justifyContent: 'center' },
  line: { width: '100%', marginBottom: Theme.Spacing.xs },
  short: { width: '60%' },
  left: { width: '70%', marginBottom: Theme.Spacing.s },
  right: { width: '70%', alignSelf: 'flex-end' },
});
