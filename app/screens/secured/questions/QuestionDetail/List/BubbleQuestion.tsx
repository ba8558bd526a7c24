import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import { usePopOverContext } from './PopOver';

const { ColorsDS, Spacing } = Theme;

type Props = { text: string; time: string; side?: string };

/** A question or an answer of the thread: the buyer's on the left, the seller's on the right; a long press copies it. */
export default function BubbleQuestion({ text, time, side }: Props) {
  const showPopOver = usePopOverContext();
  const bubble = useRef<View>(null);
  const right = side === 'right';
  const colour = right ? ColorsDS.BLUE_LIGHTER : ColorsDS.GREY_LIGHTER;
  return (
    <Pressable
      style={[styles.row, right ? styles.end : styles.start]}
      onLongPress={() => showPopOver(bubble.current, text)}
      testID="thread-bubble"
    >
      <View
        ref={bubble}
        style={[styles.bubble, { backgroundColor: colour }, right ? styles.contentEnd : styles.contentStart]}
      >
        <View style={[styles.tail, { backgroundColor: colour }, right ? styles.tailRight : styles.tailLeft]} />
        <Text>{text}</Text>
        <Text color="GREY_MEDIUM" size="ss">
          {time}
        </Text>
      </View>
    </Pressable>
  );
}

const tail = Spacing.s;
// A square turned 45° overhangs its box by half of what its diagonal adds; the tail shows 6 outside the bubble.
const tailOffset = -6 + (tail * Math.SQRT2 - tail) / 2;

export const bubbleStyles = StyleSheet.create({
  tail: { position: 'absolute', top: Spacing.s, width: tail, height: tail, transform: [{ rotate: '45deg' }] },
  tailRight: { right: tailOffset },
  tailLeft: { left: tailOffset },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  bubble: {
    marginHorizontal: Spacing.xs,
    marginVertical: Spacing.s / 2,
    padding: Spacing.s,
    borderRadius: Spacing.xxs,
    maxWidth: '85%',
  },
  contentEnd: { alignItems: 'flex-end' },
  contentStart: { alignItems: 'flex-start' },
  ...bubbleStyles,
});
