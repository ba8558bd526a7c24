import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/design_system';

// Bars from the top down, as a conversation looks: side, width and height.
const BARS: readonly ['left' | 'right', number, number][] = [
  ['right', 145, 15],
  ['right', 245, 20],
  ['left', 145, 15],
  ['left', 225, 20],
  ['right', 145, 15],
  ['right', 245, 20],
  ['left', 245, 15],
  ['right', 145, 20],
  ['right', 245, 15],
];

/** The chat while its first page loads: bars stacked from the bottom, on either side. */
export default function PlaceHolderChat() {
  return (
    <View style={styles.area} testID="chat-loading">
      {BARS.map(([side, width, height], index) => (
        <View key={index} style={[styles.bar, side === 'right' ? styles.right : styles.left]}>
          <Shimmer width={width} height={height} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 20, gap: 20 },
  bar: { borderRadius: 4, overflow: 'hidden' },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
});
