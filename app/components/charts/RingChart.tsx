import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { RingSlice } from './chartTypes';
import { centredPosition, nextActiveSlice, type Point, ringArcs } from './geometry';
import { useChartWidth } from './useChartWidth';

export interface RingChartProps {
  /** Each slice as large as its `y` among the others, clockwise from the top. */
  slices: readonly RingSlice[];
  height: number;
  /** The parent's width when absent. */
  width?: number;
  innerRadius: number;
  /** The outer radius; the largest that leaves a margin of 50 around the ring when absent. */
  radius?: number;
  /** Degrees left empty between two slices. */
  padAngle?: number;
  /** What the label of slice `index` shows; it is centred on the middle of its slice while that slice is active. */
  renderLabel?: (index: number) => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A ring of slices. One slice at a time shows its label: a tap on a slice shows it when none shows, a tap on
 * any slice while one shows hides it, and so does a tap beside the ring.
 */
export default function RingChart({
  slices,
  height,
  width: fixedWidth,
  innerRadius,
  radius,
  padAngle = 0,
  renderLabel,
  accessibilityLabel,
  testID,
}: RingChartProps) {
  const [width, onLayout, box] = useChartWidth(fixedWidth);
  const [active, setActive] = useState<number | null>(null);
  const drawing = JSON.stringify(slices);
  const [shown, setShown] = useState(drawing);
  if (shown !== drawing) {
    setShown(drawing);
    setActive(null);
  }
  const outerRadius = radius ?? Math.max(innerRadius + 10, Math.min(width, height) / 2 - 50);
  const arcs = ringArcs(
    slices.map((slice) => slice.y),
    { cx: width / 2, cy: height / 2, outerRadius, innerRadius, padAngle },
  );
  const activeArc = active === null ? null : arcs[active];
  return (
    <View
      ref={box}
      onLayout={onLayout}
      style={{ height }}
      testID={testID}
      // Read as one picture with its description: a label is allowed on an image, not on a plain box.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Rect
            testID={testID ? `${testID}-background` : undefined}
            x={0}
            y={0}
            width={width}
            height={height}
            fill="transparent"
            onPress={() => setActive(null)}
          />
          {arcs.map((arc, index) =>
            arc ? (
              <Path
                key={index}
                testID={testID ? `${testID}-slice-${index}` : undefined}
                d={arc.path}
                fill={slices[index].color}
                onPress={() => setActive((current) => nextActiveSlice(current, index))}
              />
            ) : null,
          )}
        </Svg>
      ) : null}
      {activeArc && renderLabel && active !== null ? (
        <Label point={activeArc.labelPoint} chart={{ width, height }}>
          {renderLabel(active)}
        </Label>
      ) : null}
    </View>
  );
}

function Label({
  point,
  chart,
  children,
}: {
  point: Point;
  chart: { width: number; height: number };
  children: ReactNode;
}) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };
  // Drawn unseen once to measure itself, then centred on the slice.
  const position = box ? centredPosition(point, box, chart) : { x: 0, y: 0 };
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.label, { left: position.x, top: position.y, opacity: box ? 1 : 0 }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ label: { position: 'absolute' } });
