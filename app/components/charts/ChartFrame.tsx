/*
 * Holds the state and the surroundings that the bar and line charts share. A chart calls
 * useChartFrame first, which measures the width, derives the scale and plot, and keeps the tapped
 * position and the growth. The chart uses these to work out its positions, its marker and its
 * series, and hands them all back to ChartFrame with the same frame object. ChartFrame draws axes,
 * grid and labels around the series and lays press areas on top. A press calls toggle, which
 * changes the selection in the hook and so makes the chart render again with a new marker.
 */
import { type ReactNode, type RefObject, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { Theme } from '@/core/theme';

import type { ChartEntry, ChartSettings, MarkerSettings } from './chartTypes';
import { dashes } from './dashes';
import {
  hitColumns,
  markerPosition,
  type Plot,
  plotArea,
  type Point,
  type Positions,
  seriesScale,
  tickLabel,
  valuesKey,
  yPosition,
  type YScale,
} from './geometry';
import { useChartWidth } from './useChartWidth';
import { useGrowth } from './useGrowth';

export interface MarkerLine {
  text: string;
  /** A dot of the series' colour before the text, where several series share the marker. */
  color?: string;
}

/**
 * The anchor uses the drawing's own coordinates, from its top left corner, because the marker is
 * placed absolutely in the view that the Svg fills.
 */
export interface ShownMarker {
  anchor: Point;
  lines: MarkerLine[];
}

/** What a chart knows of its frame: its width, its plot and scale, the tapped position and how far it has grown. */
export interface ChartFrameState {
  /** The chart's settings and its series (for the legend). */
  settings: ChartSettings & { datasets: readonly { label?: string; color: string }[] };
  width: number;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The view whose width the chart takes. */
  box: RefObject<View | null>;
  plot: Plot;
  scale: YScale;
  /** The tapped position; null when none is. */
  selected: number | null;
  /** A tap on a position selects it, a second one clears it. */
  toggle: (index: number) => void;
  /** 0 to 1: how far the values have grown from the axis. */
  growth: number;
  /** The entries of the longest series. */
  count: number;
}

/** A bar or line chart's frame: new values (not a new array of the same ones) grow again and clear the tap. */
export function useChartFrame(
  settings: ChartSettings & { datasets: readonly { values: readonly ChartEntry[]; label?: string; color: string }[] },
): ChartFrameState {
  const { datasets, width: fixedWidth, height, yAxis = {}, animation, numberSigns } = settings;
  const [width, onLayout, box] = useChartWidth(fixedWidth);
  const [selected, setSelected] = useState<number | null>(null);
  // The key stands for the values themselves, so a parent that passes an equal array on every
  // render neither restarts the growth nor loses the tap.
  const drawing = valuesKey(datasets);
  const [shown, setShown] = useState(drawing);
  // Setting state while rendering makes React run the hook again before anything is drawn, so new
  // values never appear with the old selection, which might point past the end of a shorter
  // series. setShown is what ends this: without it the condition would hold on every pass.
  if (shown !== drawing) {
    setShown(drawing);
    setSelected(null);
  }
  const growth = useGrowth(animation, drawing);
  // The scale comes from the full values, not the grown ones, so the axis stays still while bars
  // and lines rise. A new datasets array with equal values only costs a recalculation.
  const scale = useMemo(() => seriesScale(datasets, yAxis.labelCount), [datasets, yAxis.labelCount]);
  // The scale has to be ready first, because the plot is laid out from the text of its tick
  // labels.
  const plot = plotArea(
    width,
    height,
    scale.ticks.map((tick) => tickLabel(tick, scale.decimals, numberSigns)),
    yAxis.textSize,
  );
  // Working from the current selection lets one function do both jobs: from null, a tap on 2 gives
  // 2, another on 2 gives null, and one on 3 instead gives 3.
  const toggle = (index: number) => setSelected((current) => (current === index ? null : index));
  // Series of 3 and 5 entries give 5. The leading 0 covers an empty datasets list, where Math.max
  // would otherwise give -Infinity.
  const count = Math.max(0, ...datasets.map((dataset) => dataset.values.length));
  return { settings, width, onLayout, box, plot, scale, selected, toggle, growth, count };
}

interface Props {
  frame: ChartFrameState;
  /** The positions along the x axis, each with a press area around it, and the labelled ones. */
  positions: Pick<Positions, 'centres' | 'xTicks'>;
  /** What a screen reader says of a position. */
  columnLabel: (index: number) => string;
  marker: ShownMarker | null;
  /** The series, drawn over the grid and under the press areas. */
  children: ReactNode;
}

const GRID = '#EEEEEE';
/**
 * Also colours the axis lines, the description, the legend and the marker's background, so a
 * change here reaches beyond the labels.
 */
const TEXT = '#292828';

/**
 * The axes, grid and labels of a bar or line chart, a press area over each position, and the tap marker; nothing
 * until the chart's width is known.
 */
export default function ChartFrame(props: Props) {
  // The outer view is mounted even at width 0, since it is the one being measured; leaving it out
  // until then would mean no layout event and no chart.
  const { onLayout, box, settings } = props.frame;
  return (
    <View ref={box} onLayout={onLayout} style={{ height: settings.height }} testID={settings.testID}>
      {props.frame.width > 0 ? <Frame {...props} /> : null}
    </View>
  );
}

/**
 * Order decides what lies on top: first the Svg with grid, axes, labels and series, then the press
 * areas, the description and finally the marker. The legend stands below, outside the chart's
 * height.
 */
function Frame({ frame, positions, columnLabel, marker, children }: Props) {
  const { settings, width, plot, scale, toggle } = frame;
  const { xTicks } = positions;
  // A column's index is its position's index in centres. The same number goes to columnLabel and
  // toggle, so the order must not change in between.
  const columns = hitColumns(positions.centres, plot).map((column, index) => ({
    ...column,
    label: columnLabel(index),
  }));
  const {
    datasets: series,
    height,
    xAxis = {},
    yAxis = {},
    marker: markerSettings = {},
    numberSigns,
    legend,
    description,
    accessibilityLabel,
    testID,
  } = settings;
  const font = Theme.Fonts.Default;
  const xText = { size: xAxis.textSize ?? 10, color: xAxis.textColor ?? TEXT, font: xAxis.fontFamily ?? font };
  const yText = { size: yAxis.textSize ?? 10, color: yAxis.textColor ?? TEXT, font: yAxis.fontFamily ?? font };
  const bottom = plot.top + plot.height;
  const right = plot.left + plot.width;
  // An empty text is turned into undefined so that the ?? below falls back to accessibilityLabel;
  // ?? alone would keep the empty string.
  const described = description?.text ? description.text : undefined;
  // Series without a label are left out, and the label serves as the key of its legend entry, so
  // labels should differ within a chart.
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
                  <Line
                    key={`y${tick}`}
                    x1={plot.left}
                    x2={right}
                    y1={y}
                    y2={y}
                    stroke={yAxis.gridColor ?? GRID}
                    {...dashes(yAxis.gridDashedLine)}
                  />
                );
              })}
          {xAxis.drawGridLines === false
            ? null
            : xTicks.map(({ x }) => (
                <Line
                  key={`x${x}`}
                  x1={x}
                  x2={x}
                  y1={plot.top}
                  y2={bottom}
                  stroke={xAxis.gridColor ?? GRID}
                  {...dashes(xAxis.gridDashedLine)}
                />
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
          {(xAxis.drawLabels === false ? [] : xTicks).map(({ x, label }) => (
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
            onPress={() => toggle(index)}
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
  // The size survives a move from one position straight to another, as the marker stays mounted;
  // it is corrected when the new text is laid out. Clearing the tap unmounts the marker, so the
  // next one is measured unseen again.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Moving the marker to its place can report a layout too. Comparing sizes avoids storing an
    // equal box and rendering once more for nothing.
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };
  // Drawn unseen once to measure itself, then centred over its anchor.
  const position = box ? markerPosition(marker.anchor, box, chart) : { x: 0, y: 0 };
  // The marker takes no touches, so a press on it reaches the column underneath.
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

/**
 * The columns, description and marker are absolute inside the view of the chart's size, so none of
 * them pushes the legend down.
 */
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
