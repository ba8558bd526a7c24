/*
 * Draws grey placeholder shapes where the listing card, the date and the message bubbles will
 * appear. It takes no props and loads nothing; the window width is its one input.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spacing } from '@/components/design_system';
import ShimmerPlaceHolder from '@/components/design_system/molecules/ShimmerPlaceHolder';
import { Theme } from '@/core/theme';

const { ColorsDS } = Theme;
/**
 * Each entry is one bubble's share of the window width, and the number of entries sets how many
 * bubbles are drawn. In a window 400 wide, 0.8 gives a bubble of 320.
 */
const BUBBLE_WIDTHS = [0.8, 0.6, 0.4, 0.7, 0.6];

/** The detail's shape while the question loads: the listing card, the date and five bubbles. */
export default function QuestionDetailSkeleton() {
  // The hook renders again when the window changes size, so the bubbles follow a rotation or a
  // resized browser.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="question-detail-skeleton">
      <View style={styles.card}>
        <ShimmerPlaceHolder stopAutoRun width={42} height={42} />
        <Spacing horizontal />
        <View style={styles.lines}>
          <ShimmerPlaceHolder stopAutoRun width={116} height={12} />
          <Spacing spacing="l" />
          <ShimmerPlaceHolder stopAutoRun height={12} style={styles.full} />
          <Spacing spacing="xs" />
          <ShimmerPlaceHolder stopAutoRun width={98} height={12} />
          <Spacing spacing="m" />
          <ShimmerPlaceHolder stopAutoRun height={12} style={styles.seventy} />
        </View>
      </View>
      <Spacing />
      <View style={styles.centre}>
        <ShimmerPlaceHolder stopAutoRun width={98} height={12} />
      </View>
      <Spacing />
      {BUBBLE_WIDTHS.map((share, index) => {
        // Indexes 0, 2 and 4 go left, 1 and 3 go right, which imitates two people taking turns.
        const right = index % 2 === 1;
        return (
          <View key={index}>
            {index > 0 && <Spacing spacing="s" />}
            <View style={[styles.bubble, { width: width * share }, right ? styles.right : styles.left]}>
              <ShimmerPlaceHolder
                stopAutoRun
                width={12}
                height={12}
                style={[styles.tail, right ? styles.tailRight : styles.tailLeft]}
              />
              <ShimmerPlaceHolder
                stopAutoRun
                height={70}
                style={[styles.body, right ? styles.bodyRight : styles.bodyLeft]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tail is a 12 by 12 square turned by 45 degrees. Its margin of -6 pulls the body over half of
 * it, so a corner sticks out. On the right side row-reverse puts the tail at the other end, which
 * is why its negative margin changes sides too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsDS.WHITE },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: Theme.Spacing.m,
    marginTop: Theme.Spacing.s,
    padding: Theme.Spacing.s,
    height: 116,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorsDS.GREY_MAIN_LIGHT,
  },
  lines: { width: '60%' },
  full: { width: '100%' },
  seventy: { width: '70%' },
  centre: { alignItems: 'center' },
  bubble: { height: 71, marginHorizontal: Theme.Spacing.m, flexDirection: 'row' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end', flexDirection: 'row-reverse' },
  tail: { marginTop: 16, transform: [{ rotate: '45deg' }] },
  tailLeft: { marginRight: -6 },
  tailRight: { marginLeft: -6 },
  body: { flex: 1, borderRadius: 4 },
  bodyLeft: {},
  bodyRight: {},
});
