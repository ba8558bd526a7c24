/*
 * Draws the placeholder shown while the history loads. Each card stacks a picture with two text
 * lines and then a left and a right bubble, all built from shimmer blocks whose animation is held
 * still. The sizes are fixed numbers, so a change to the real rows has to be repeated here by
 * hand.
 */
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

/**
 * Serves as both the number of cards and their React keys.
 */
const CARDS = [0, 1];
const { Spacing } = Theme;

/** A still bubble: a turned square as its tail, under a body that overlaps it; the answer's reads right to left. */
function Bubble({ width, side }: { width: number; side: 'left' | 'right' }) {
  // The tail comes first so that the body, drawn later, covers its inner half. The right side
  // reverses the row direction instead of the children, which keeps that drawing order.
  return (
    <View style={[styles.bubble, side === 'right' && styles.bubbleRight]} testID={`skeleton-bubble-${side}`}>
      <ShimmerPlaceHolder width={12} height={12} stopAutoRun style={styles.tail} />
      <ShimmerPlaceHolder width={width} height={70} stopAutoRun style={styles.body} />
    </View>
  );
}

/** Two still placeholder cards shaped like the history's rows: picture and two lines, a question and an answer. */
export default function LoadingSkeleton() {
  return (
    <View testID="question-history-loading">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.listing}>
            <ShimmerPlaceHolder width={42} height={42} stopAutoRun style={styles.picture} />
            <View>
              <ShimmerPlaceHolder width={209} height={12} stopAutoRun style={styles.title} />
              <ShimmerPlaceHolder width={98} height={12} stopAutoRun style={styles.text} />
            </View>
          </View>
          <Bubble width={126} side="left" />
          <Bubble width={196} side="right" />
        </View>
      ))}
    </View>
  );
}

/**
 * The body's margin of -6 pulls its edge over the middle of the 12-wide tail. Turned by 45
 * degrees, the tail's half diagonal is about 8.5, and that much sticks out as the bubble's point.
 * Change the tail's width and this margin together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: Spacing.xxs,
    padding: Spacing.s,
    marginBottom: Spacing.xs,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  listing: { flexDirection: 'row', marginBottom: 16 },
  picture: { borderRadius: 2, marginRight: Spacing.xs },
  title: { marginBottom: Spacing.s },
  text: { marginBottom: Spacing.xs },
  bubble: { flexDirection: 'row', height: 71 },
  bubbleRight: { flexDirection: 'row-reverse' },
  tail: { marginTop: 16, transform: [{ rotate: '45deg' }] },
  body: { borderRadius: 4, marginHorizontal: -6 },
});
