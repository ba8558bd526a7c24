/*
 * Draws a fixed-size block and, while it may run, loops one animated value from 0 to 1 that is
 * mapped to the band's sideways position. The effect and the early return test the same two
 * conditions, so the loop runs just when the band is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { prefersReducedMotion } from '@/platform/reducedMotion';

type Props = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** false holds the shine still. */
  autoRun?: boolean;
  stopAutoRun?: boolean;
};

const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;
const SWEEP_MS = 1000;

/** A grey placeholder block with a light band sweeping across it, the brick of loading skeletons. */
export default function ShimmerPlaceHolder({
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  style,
  autoRun = true,
  stopAutoRun = false,
}: Props) {
  // stopAutoRun wins over autoRun.
  const running = autoRun && !stopAutoRun;
  // Passed as an initialiser, so the preference is read on mounting and a later change is not
  // picked up.
  const [reducedMotion] = useState(prefersReducedMotion);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running || reducedMotion) return undefined;
    const sweep = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [running, reducedMotion, position]);
  // A still block needs no animated layer: skeletons of many blocks draw faster.
  if (!running || reducedMotion)
    return <View testID="shimmer-placeholder" style={[styles.block, { width, height }, style]} />;
  // At the default width of 200 the band is 100 wide and moves from -200 to 200, outside the
  // clipped block at both ends, so the jump back to the start is not seen.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="shimmer-placeholder" style={[styles.block, { width, height }, style]}>
      <Animated.View style={[styles.shine, { width: width / 2, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.ColorsDS.GREY_LIGHT, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
});
