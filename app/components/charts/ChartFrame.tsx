import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { Theme } from '@/core/theme';

import type {
  ChartDescription,
  LegendSettings,
  MarkerSettings,
  NumberSigns,
  XAxisSettings,
  YAxisSettings,
} from './chartTypes';
import { markerPosition, type Plot, type Point, tickLabel, yPosition, type YScale } from './geometry';

export interface MarkerLine {
  text: string;
  /** A dot of the series' colour before the text, where several series share the marker. */
  color?: string;
}

export interface ShownMarker {
  anchor: Point;
  lines: MarkerLine[];
}

interface Props {
  width: number;
  height: number;
  plot: Plot;
  scale: YScale;
  xTicks: readonly { x: number; label: string }[];
  xAxis?: XAxisSettings;
  yAxis?: YAxisSettings;
  /** The press area of each position, left to right, with what a screen reader says of it. */
  columns: readonly { left: number; width: number; label: string }[];
  onPressColumn: (index: number) => void;
  marker: ShownMarker | null;
  markerSettings?: MarkerSettings;
  numberSigns?: NumberSigns;
  /** Drawn under the chart when enabled, one entry per named series. */
  legend?: LegendSettings;
  series?: readonly { label?: string; color: string }[];
  /** Written in the chart's corner; what a screen reader says of the chart, before `accessibilityLabel`. */
  description?: ChartDescription;
  accessibilityLabel?: string;
  /** The prefix of the test ids of the press areas and the marker. */
  testID?: string;
  /** The series, drawn over the grid and under the press areas. */
  children: ReactNode;
}

const GRID = '#EEEEEE';
const TEXT = '#292828';

/** The axes, grid and labels of a bar or line chart, a press area over each position, and the tap marker. */
export default function ChartFrame({
  width,
  height,
  plot,
  scale,
  xTicks,
  xAxis = {},
  yAxis = {},
  columns,
  onPressColumn,
  marker,
  markerSettings = {},
  numberSigns,
  legend,
  series = [],
  description,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const font = Theme.Fonts.Default;
  const xText = { size: xAxis.textSize ?? 10, color: xAxis.textColor ?? TEXT, font: xAxis.fontFamily ?? font };
  const yText = { size: yAxis.textSize ?? 10, color: yAxis.textColor ?? TEXT, font: yAxis.fontFamily ?? font };
  const bottom = plot.top + plot.height;
  const right = plot.left + plot.width;
  const described = description?.text ? description.text : undefined;
  const named = legend?.enabled ? series.filter((entry) => entry.label) : [];
  return (
    <View>
      <View style={{ width, height }} accessibilityLabel={described ?? accessibilityLabel}>
        <Svg width={width} height={height}>
          {yAxis.drawGridLines === false
            ? null
            : scale.ticks.map((tick) => {
                const y = yPosition(tick, plot, scale.top);
                return (
                  <Line key={`y${tick}`} x1={plot.left} x2={right} y1={y} y2={y} stroke={yAxis.gridColor ?? GRID} />
                );
              })}
          {xAxis.drawGridLines === false
            ? null
            : xTicks.map(({ x }) => (
                <Line key={`x${x}`} x1={x} x2={x} y1={plot.top} y2={bottom} stroke={xAxis.gridColor ?? GRID} />
              ))}
          <Line x1={plot.left} x2={right} y1={bottom} y2={bottom} stroke={TEXT} strokeWidth={0.5} />
          <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={bottom} stroke={TEXT} strokeWidth={0.5} />
          {scale.ticks.map((tick) => (
            <SvgText
              key={`yl${tick}`}
              x={plot.left - 4}
              y={yPosition(tick, plot, scale.top) + yText.size / 3}
              fontSize={yText.size}
              fontFamily={yText.font}
              fill={yText.color}
              textAnchor="end"
            >
              {tickLabel(tick, scale.decimals, numberSigns)}
            </SvgText>
          ))}
          {xTicks.map(({ x, label }) => (
            <SvgText
              key={`xl${x}`}
              x={x}
              y={bottom + xText.size + 4}
              fontSize={xText.size}
              fontFamily={xText.font}
              fill={xText.color}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ))}
          <G>{children}</G>
        </Svg>
        {columns.map((column, index) => (
          <Pressable
            key={`hit${index}`}
            testID={testID ? `${testID}-column-${index}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={column.label}
            onPress={() => onPressColumn(index)}
            style={[styles.column, { left: column.left, top: plot.top, width: column.width, height: plot.height }]}
          />
        ))}
        {described ? (
          <Text
            style={[styles.description, { fontFamily: font }]}
            testID={testID ? `${testID}-description` : undefined}
          >
            {described}
          </Text>
        ) : null}
        {marker ? <Marker marker={marker} settings={markerSettings} chart={{ width, height }} testID={testID} /> : null}
      </View>
      {named.length > 0 ? (
        <View style={styles.legend} testID={testID ? `${testID}-legend` : undefined}>
          {named.map((entry) => (
            <View key={entry.label} style={styles.legendEntry}>
              <View style={[styles.swatch, { backgroundColor: entry.color }]} />
              <Text style={[styles.legendText, { fontFamily: font }]}>{entry.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Marker({
  marker,
  settings,
  chart,
  testID,
}: {
  marker: ShownMarker;
  settings: MarkerSettings;
  chart: { width: number; height: number };
  testID?: string;
}) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };
  // Drawn unseen once to measure itself, then centred over its anchor.
  const position = box ? markerPosition(marker.anchor, box, chart) : { x: 0, y: 0 };
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      testID={testID ? `${testID}-marker` : undefined}
      style={[
        styles.marker,
        { backgroundColor: settings.markerColor ?? TEXT, left: position.x, top: position.y, opacity: box ? 1 : 0 },
      ]}
    >
      {marker.lines.map((line, index) => (
        <View key={index} style={styles.markerLine}>
          {line.color ? <View style={[styles.dot, { backgroundColor: line.color }]} /> : null}
          <Text style={[styles.markerText, { color: settings.textColor ?? Theme.ColorsDS.WHITE }]}>{line.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute' },
  description: { position: 'absolute', right: 4, bottom: 2, fontSize: 10, color: TEXT },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingTop: 6 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { fontSize: 10, color: TEXT },
  marker: { position: 'absolute', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, alignItems: 'center' },
  markerLine: { flexDirection: 'row', alignItems: 'center' },
  markerText: { fontFamily: Theme.Fonts.Default, fontSize: 12, textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
});
