import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Rect } from 'react-native-svg';

import ChartFrame from './ChartFrame';
import type {
  BarDataset,
  ChartDescription,
  GrowAnimation,
  LegendSettings,
  MarkerSettings,
  NumberSigns,
  XAxisSettings,
  YAxisSettings,
} from './chartTypes';
import {
  barRects,
  categoryX,
  columnLabel,
  drawable,
  hitColumns,
  labelIndexes,
  markerLines,
  plotArea,
  seriesScale,
  tickLabel,
  valuesKey,
} from './geometry';
import { useChartWidth } from './useChartWidth';
import { useGrowth } from './useGrowth';

export interface BarChartProps {
  /** One or more series; entry i of each stands at position i, later series over earlier ones. */
  datasets: readonly BarDataset[];
  height: number;
  /** The parent's width when absent. */
  width?: number;
  /** Category axis: `labels[i]` under position i. */
  xAxis?: XAxisSettings;
  yAxis?: YAxisSettings;
  animation?: GrowAnimation;
  marker?: MarkerSettings;
  /** The signs of the axis labels and of default markers. */
  numberSigns?: NumberSigns;
  /** A legend of the named series under the chart; none unless enabled. */
  legend?: LegendSettings;
  description?: ChartDescription;
  accessibilityLabel?: string;
  testID?: string;
}

/** Bars from a y axis starting at 0; a tap on a position highlights its bar and shows its marker. */
export default function BarChart({
  datasets,
  height,
  width: fixedWidth,
  xAxis = {},
  yAxis = {},
  animation,
  marker,
  numberSigns,
  legend,
  description,
  accessibilityLabel,
  testID,
}: BarChartProps) {
  const [width, onLayout] = useChartWidth(fixedWidth);
  const [selected, setSelected] = useState<number | null>(null);
  // New values (not merely a new array of the same ones) grow again and clear the tap.
  const drawing = valuesKey(datasets);
  const [shown, setShown] = useState(drawing);
  if (shown !== drawing) {
    setShown(drawing);
    setSelected(null);
  }
  const growth = useGrowth(animation, drawing);
  const count = Math.max(0, ...datasets.map((dataset) => dataset.values.length));
  const scale = useMemo(() => seriesScale(datasets, yAxis.labelCount), [datasets, yAxis.labelCount]);
  const plot = plotArea(
    width,
    height,
    scale.ticks.map((tick) => tickLabel(tick, scale.decimals, numberSigns)),
    yAxis.textSize,
  );
  const labels = xAxis.labels ?? [];
  const xTicks = labelIndexes(Math.min(count, labels.length), xAxis.labelCount).map((index) => ({
    x: categoryX(index, count, plot),
    label: labels[index],
  }));
  const grown = datasets.map((dataset) =>
    dataset.values.map((entry) => ({ ...entry, y: drawable(entry.y) ? entry.y * growth : entry.y })),
  );
  const rects = barRects(grown, count, plot, scale.top);
  const centres = Array.from({ length: count }, (_, index) => categoryX(index, count, plot));

  // The tapped position shows the bar drawn on top there.
  const topDataset =
    selected === null ? -1 : datasets.findLastIndex((dataset) => drawable(dataset.values[selected]?.y));
  const topRect = rects.find((rect) => rect.index === selected && rect.dataset === topDataset);
  const shownMarker =
    topRect && selected !== null
      ? {
          anchor: { x: topRect.x + topRect.width / 2, y: topRect.y },
          lines: markerLines(datasets[topDataset].values[selected], marker?.digits, numberSigns).map((text) => ({
            text,
          })),
        }
      : null;

  return (
    <View onLayout={onLayout} style={{ height }} testID={testID}>
      {width > 0 ? (
        <ChartFrame
          width={width}
          height={height}
          plot={plot}
          scale={scale}
          xTicks={xTicks}
          xAxis={xAxis}
          yAxis={yAxis}
          columns={hitColumns(centres, plot).map((column, index) => ({
            ...column,
            label: columnLabel(datasets, index, labels[index], marker?.digits, numberSigns),
          }))}
          onPressColumn={(index) => setSelected((current) => (current === index ? null : index))}
          marker={shownMarker}
          markerSettings={marker}
          numberSigns={numberSigns}
          legend={legend}
          series={datasets}
          description={description}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {rects.map((rect) => {
            const { color, highlightColor } = datasets[rect.dataset];
            const tapped = rect.index === selected && rect.dataset === topDataset;
            return (
              <Rect
                key={`${rect.dataset}-${rect.index}`}
                testID={testID ? `${testID}-bar-${rect.index}` : undefined}
                x={rect.x}
                y={rect.y}
                width={rect.width}
                height={rect.height}
                fill={tapped ? (highlightColor ?? color) : color}
              />
            );
          })}
        </ChartFrame>
      ) : null}
    </View>
  );
}
