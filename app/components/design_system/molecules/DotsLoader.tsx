/*
 * Draws a row of dots that swell to twice their size and shrink back in an endless loop, each
 * starting 500 ms after the one before. DotsLoader resolves the colour and passes the start delay
 * down; a Dot owns its animated scale and the effect that runs it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colorValue } from '../tokens';

type Props = { sizeDots?: number; color?: string };

function Dot({ size, color, delay }: { size: number; color?: string; delay: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The delay stands outside the loop, so it is waited once and the offset holds: the third dot
    // starts at 1000 ms, halfway through the first dot's 2000 ms pulse.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 2, duration: 1000, useNativeDriver: false }),
          Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: false }),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [scale, delay]);
  return (
    <Animated.View
      testID="dots-loader-dot"
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, transform: [{ scale }] },
      ]}
    />
  );
}

/** Three pulsing dots, the pulse travelling from left to right. */
export default function DotsLoader({ sizeDots = 20, color = 'GREY_MEDIUM' }: Props) {
  const fill = colorValue(color);
  return (
    <View style={styles.row} accessibilityRole="progressbar">
      {[0, 1, 2].map((n) => (
        <Dot key={n} size={sizeDots} color={fill} delay={n * 500} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { margin: 4 },
});
