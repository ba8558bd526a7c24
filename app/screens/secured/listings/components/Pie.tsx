import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Text from '@/components/design_system/atoms/Text';
import { Theme } from '@/core/theme';
import { formatDecimal, formatPercent, NO_FIGURE, readFigure } from '@/core/utils';
import { useOnMount } from '@/hooks';
import { prefersReducedMotion } from '@/platform/reducedMotion';

const TRACK = 'rgb(213,249,240,0.9)';
const ARC = Theme.ColorsDS.KL_GREEN_DARK;
const TOP = -Math.PI / 2;
const MARGIN = 4;

const pointAt = (centre: number, radius: number, angle: number) =>
  `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;

/**
 * A circle's arc from `start` through `sweep` radians, clockwise: a move to its first point and the arc to its last.
 * A whole turn is drawn as two halves, as one arc cannot start and end on the same point.
 */
export function createPath(centre: number, radius: number, start: number, sweep: number): string {
  const turn = Math.max(0, Math.min(sweep, 2 * Math.PI));
  if (turn === 0) return '';
  if (turn >= 2 * Math.PI - 1e-6) {
    const half = start + Math.PI;
    return `M ${pointAt(centre, radius, start)} A ${radius} ${radius} 0 1 1 ${pointAt(centre, radius, half)} A ${radius} ${radius} 0 1 1 ${pointAt(centre, radius, start)}`;
  }
  const large = turn > Math.PI ? 1 : 0;
  return `M ${pointAt(centre, radius, start)} A ${radius} ${radius} 0 ${large} 1 ${pointAt(centre, radius, start + turn)}`;
}

type Props = { percentage?: number; radius?: number };

/**
 * The quality score as a ring that fills clockwise from the top, once, when it is first shown; a score the server
 * did not send reads as the dash, over an empty ring.
 */
export default function Pie({ percentage, radius = 150 }: Props) {
  const known = readFigure(percentage) !== null;
  const share = known ? Math.max(0, Math.min(100, Number(percentage))) : 0;
  const target = (share * 360) / 100;
  const [degrees, setDegrees] = useState(() => (prefersReducedMotion() ? target : 0));
  // The arc fills once; a later score changes the number only.
  useOnMount(() => {
    if (prefersReducedMotion()) return undefined;
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: step }) => setDegrees(step));
    Animated.timing(value, {
      toValue: target,
      duration: 500,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    }).start();
    return () => value.removeListener(listener);
  });
  const stroke = 0.08 * radius;
  const centre = radius / 2 + MARGIN;
  const ringRadius = radius / 2;
  const side = radius + MARGIN * 2;
  return (
    <View
      style={[styles.box, { width: side, height: side }]}
      testID="quality-ring"
      accessibilityLabel={known ? formatPercent(share) : NO_FIGURE}
    >
      <Svg width={side} height={side}>
        <Path d={createPath(centre, ringRadius, TOP, 2 * Math.PI)} stroke={TRACK} strokeWidth={stroke} fill="none" />
        <Path
          d={createPath(centre, ringRadius, TOP, (degrees * Math.PI) / 180)}
          stroke={ARC}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.middle}>
          <Text type="Semibold" style={styles.value}>
            {known ? formatDecimal(share) : NO_FIGURE}
          </Text>
        </View>
        {known ? (
          <View style={[styles.badge, { left: side - MARGIN - 15, top: centre - 15 }]}>
            <Text type="Semibold" style={styles.badgeText}>
              %
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 36, color: ARC, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ARC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.ColorsDS.WHITE, fontSize: 17, fontWeight: 'bold' },
});
