import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

const { Spacing } = Theme;

type Props = { color: string; side: 'left' | 'right' };

/** The pointer of a chat bubble: a square of the bubble's colour turned 45°, drawn first so the text lies over it. */
export default function BubbleTail({ color, side }: Props) {
  return <View style={[styles.tail, { backgroundColor: color }, side === 'right' ? styles.right : styles.left]} />;
}

const size = Spacing.s;
// A square turned 45° overhangs its box by half of what its diagonal adds; the tail shows 6 outside the bubble.
const offset = -6 + (size * Math.SQRT2 - size) / 2;

const styles = StyleSheet.create({
  tail: { position: 'absolute', top: Spacing.s, width: size, height: size, transform: [{ rotate: '45deg' }] },
  right: { right: offset },
  left: { left: offset },
});
